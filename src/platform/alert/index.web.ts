import type { SystemAlert } from './types';

/*
 * react-native-web's Alert does nothing. The browser's own dialogs stand in: one button (or none) is a
 * plain alert; with more, "OK" in the confirm dialog presses the first button that is not a cancel
 * button, and "Cancel" presses the cancel button when there is one.
 */
export const systemAlert = {
  show(title, message, buttons = []) {
    const text = message ? `${title}\n\n${message}` : title;
    if (typeof window === 'undefined') return;
    if (buttons.length <= 1) {
      window.alert(text);
      buttons[0]?.onPress?.();
      return;
    }
    const cancel = buttons.find((b) => b.style === 'cancel');
    const accept = buttons.find((b) => b.style !== 'cancel') ?? buttons[0];
    if (window.confirm(text)) accept?.onPress?.();
    else cancel?.onPress?.();
  },
} satisfies SystemAlert;

export type { AlertButton, SystemAlert } from './types';
