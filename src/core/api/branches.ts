/*
 * What the company's branch writes change: the branch written, the company's branch list (the store's)
 * and the branch pickers of other screens.
 */
import { declareWrites, type ChangedRead } from './changedReads';
import { apiPath } from './path';

const BRANCH_LISTS: ChangedRead[] = [{ path: '/branch/branches/' }, { path: '/branch/branches-list/' }];
const EVERY_BRANCH: ChangedRead = { path: '/branch/branch/' };
const theBranch = (branchId: string | undefined): ChangedRead =>
  branchId ? { path: apiPath`/branch/branch/${branchId}`, record: true } : EVERY_BRANCH;

export const branchWrites = declareWrites('branches', [
  { method: 'POST', path: '/new-branch/branch', changes: () => BRANCH_LISTS },
  {
    method: 'PATCH',
    path: '/new-branch/branch/:branch',
    changes: ({ params }) => [theBranch(params.branch), ...BRANCH_LISTS],
  },
  {
    method: 'PATCH',
    path: '/new-branch/:section/:branch',
    changes: ({ params }) => [theBranch(params.branch), ...BRANCH_LISTS],
  },
  // These name the branch in their body, or not at all.
  {
    method: ['POST', 'PATCH'],
    path: '/branch/:change',
    changes: ({ body }) => [
      theBranch(typeof body.branch_uuid === 'string' ? body.branch_uuid : undefined),
      ...BRANCH_LISTS,
    ],
  },
]);
