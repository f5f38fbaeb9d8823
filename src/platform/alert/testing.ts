/*
 * Stands in for the system alert in tests: `show` only adds to a shared list, and no button's
 * handler runs until a test presses it by its label.
 */
import type { AlertButton, SystemAlert } from './types';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

/** Records every alert; `press` presses a button of the last one by its label. */
export const fake = {
  alerts: [] as ShownAlert[],
  last(): ShownAlert | undefined {
    return fake.alerts[fake.alerts.length - 1];
  },
  press(label: string) {
    const alert = fake.last();
    if (!alert) throw new Error('No alert is shown');
    // An alert shown without buttons still answers to "OK", and pressing it does nothing.
    const buttons = alert.buttons.length ? alert.buttons : [{ text: 'OK' }];
    const button = buttons.find((b) => b.text === label);
    if (!button) {
      throw new Error(
        `The alert "${alert.title}" has no button "${label}" (${buttons.map((b) => b.text).join(', ')})`,
      );
    }
    // The alert stays in the list after the press; only `reset` empties it.
    button.onPress?.();
  },
  reset() {
    fake.alerts = [];
  },
};

export const systemAlert = {
  show(title, message, buttons = []) {
    fake.alerts.push({ title, message, buttons });
  },
} satisfies SystemAlert;
