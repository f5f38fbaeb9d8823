import type { QueryClient } from '@tanstack/react-query';

import { actUntil } from '@test/helpers/actUntil';
import { hasUnansweredRequests } from '@test/server/inFlight';

/**
 * Waits until the fake back end has answered every request it took and, given the query client, until that
 * client has read every reply, so a test may then check that a late reply changed nothing.
 */
export async function repliesRead(client?: QueryClient): Promise<void> {
  await actUntil(() => !hasUnansweredRequests());
  if (client) await actUntil(() => client.isFetching() + client.isMutating() === 0);
}
