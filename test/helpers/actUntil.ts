import { act } from '@testing-library/react-native';

import { WAIT_LIMIT_MS } from '@test/helpers/waitLimit';

/** One short turn inside `act`: whatever landed in it (a reply, a timer) is drawn as the act ends. */
const turn = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Waits until something holds (a request was answered, a toast was asked for), then lets the screen's own
 * state updates that follow be applied before the test reads the screen.
 *
 * It looks in short acts rather than one long one: React applies the updates made inside an act only as
 * that act ends, so a condition that follows from a render (a toast shown by an effect once a reply is
 * drawn, a request sent once a form's read is in) could never hold inside a single act.
 */
export async function actUntil(condition: () => boolean, timeoutMs = WAIT_LIMIT_MS): Promise<void> {
  const started = performance.now();
  while (!condition()) {
    if (performance.now() - started > timeoutMs) throw new Error('The awaited condition never held');
    await turn(20);
  }
  await turn(0);
}
