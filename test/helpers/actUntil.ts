import { act } from '@testing-library/react-native';

import { WAIT_LIMIT_MS } from '@test/helpers/waitLimit';

/**
 * Waits until something holds (a request was answered, a toast was asked for), then lets the screen's own
 * state updates that follow be applied before the test reads the screen. The condition is read inside
 * `act`, so one that calls a handler (a list's end reached) updates the screen inside it too.
 *
 * It looks in short acts rather than one long one: React applies the updates made inside an act only as
 * that act ends, so a condition that follows from a render (a toast shown by an effect once a reply is
 * drawn, a request sent once a form's read is in) could never hold inside a single act.
 */
export async function actUntil(condition: () => boolean, timeoutMs = WAIT_LIMIT_MS): Promise<void> {
  const started = performance.now();
  for (;;) {
    let held = false;
    await act(async () => {
      held = condition();
      await new Promise((resolve) => setTimeout(resolve, held ? 0 : 20));
    });
    if (held) return;
    if (performance.now() - started > timeoutMs) throw new Error('The awaited condition never held');
  }
}
