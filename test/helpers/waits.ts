import type { QueryClient } from '@tanstack/react-query';
import type { Persistor } from 'redux-persist';

import { actUntil } from '@test/helpers/actUntil';
import { settleRequests } from '@test/helpers/screenTestBed';
import { WAIT_LIMIT_MS } from '@test/helpers/waitLimit';

/**
 * Waits until the fake back end has answered every request it took and, given the query client, until that
 * client has read every reply, so a test may then check that a late reply changed nothing.
 */
export async function repliesRead(client?: QueryClient): Promise<void> {
  await settleRequests();
  if (client) await actUntil(() => client.isFetching() + client.isMutating() === 0);
}

/** Resolves once the persistor has restored the saved store (its `bootstrapped` mark is set). */
export function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/** Polls `condition` (which may read storage) until it holds; fails after `limitMs`. */
export async function until(
  condition: () => boolean | Promise<boolean>,
  limitMs = WAIT_LIMIT_MS,
): Promise<void> {
  const started = performance.now();
  while (!(await condition())) {
    if (performance.now() - started > limitMs) throw new Error('The awaited condition never held');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
