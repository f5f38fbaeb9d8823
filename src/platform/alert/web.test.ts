/*
 * Runs the browser alert against mocked window dialogs, checking which dialog opens, with what
 * text, and which button's handler runs. The real dialogs are put back after each test.
 */
import { systemAlert } from './index.web';

describe('system alert in the browser', () => {
  const original = { alert: window.alert, confirm: window.confirm };
  afterEach(() => Object.assign(window, original));

  // The third column is the confirm dialog's answer, null where only a plain alert opens; the last
  // lists the labels whose handlers must run.
  it.each([
    ['no buttons', [], null, 'alert', []],
    ['one button', ['OK'], null, 'alert', ['OK']],
    ['confirmed', ['Cancel', 'Delete'], true, 'confirm', ['Delete']],
    ['dismissed', ['Cancel', 'Delete'], false, 'confirm', ['Cancel']],
  ] as const)('%s', (_name, labels, answer, dialog, pressed) => {
    const seen: string[] = [];
    window.alert = jest.fn();
    window.confirm = jest.fn(() => answer === true);
    systemAlert.show(
      'Remove',
      'Remove this file?',
      labels.map((text) => ({
        text,
        style: text === 'Cancel' ? ('cancel' as const) : ('default' as const),
        onPress: () => seen.push(text),
      })),
    );
    expect(window[dialog]).toHaveBeenCalledWith('Remove\n\nRemove this file?');
    expect(seen).toEqual(pressed);
  });
});
