import { memberPaths } from '@/core/api/members';
import { readAhead } from '@/core/api/readAhead';

import { memberSearchPath } from './filters';
import type { HRRouteParams } from './routes';
import { INITIAL_MEMBER_FILTER } from './types';

/**
 * Sends the members list's first reads with the press that opens it: the member search (with a search
 * handed in, that one) and the members' statistics. The list takes these replies as it opens.
 */
export function readMembersAhead(params: Record<string, unknown>): void {
  const { companyUUID, search } = params as HRRouteParams;
  readAhead(memberSearchPath(companyUUID, search ?? INITIAL_MEMBER_FILTER));
  readAhead(memberPaths.statistics(companyUUID));
}
