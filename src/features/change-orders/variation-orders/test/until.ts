import { act } from '@testing-library/react-native';

import { WAIT_LIMIT_MS } from '@test/helpers/waitLimit';

const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Waits until `check` passes (returns without throwing, and neither `false` nor `null`: a finder of a row
 * that is not drawn yet says so with `null`). The waiting happens in short
 * acts, so replies of the fake back end that land meanwhile redraw inside act and each act's effects
 * (a sheet's closing timer) run before the next.
 */
export async function until(check: () => unknown, timeoutMs = WAIT_LIMIT_MS): Promise<void> {
  const started = performance.now();
  for (;;) {
    await pause(20);
    try {
      const held = check();
      if (held !== false && held !== null) return;
      if (performance.now() - started > timeoutMs) throw new Error('The awaited condition never held');
    } catch (error) {
      if (performance.now() - started > timeoutMs) throw error;
    }
  }
}

/** Lets replies that may be on their way land, so that "nothing was sent" is not read too early. */
export async function settle(ms = 120): Promise<void> {
  await pause(ms);
}
