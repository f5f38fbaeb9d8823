import { act } from '@testing-library/react-native';

import { WAIT_LIMIT_MS } from '@test/helpers/waitLimit';

/**
 * Waits inside `act` until something outside React holds (a request was answered, a toast was asked for),
 * so the screen's own state updates that follow are applied before the test reads the screen.
 */
export async function actUntil(condition: () => boolean, timeoutMs = WAIT_LIMIT_MS): Promise<void> {
  await act(async () => {
    const started = performance.now();
    while (!condition()) {
      if (performance.now() - started > timeoutMs) throw new Error('The awaited condition never held');
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
