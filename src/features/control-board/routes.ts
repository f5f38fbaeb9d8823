import type { RouteContext } from '@/core/navigation/types';

import type { WorkLog } from './types';

type WithContext<T> = RouteContext & T;

/** The work-log screens of a project by route name; each hands its parameters on. */
// A type, not an interface, so the navigator's param-list constraint accepts it.
export type WorklogsParamList = {
  PMWorklogList: WithContext<object>;
  /** `employeeItem`: the work log shown, replaced after each write. */
  PMWorklogDetails: WithContext<{ employeeItem?: WorkLog }>;
  PMWorklogLinkedItems: WithContext<{ employeeItem?: WorkLog }>;
  PMWorklogApprovals: WithContext<{ employeeItem?: WorkLog }>;
};

export type WorklogsRoute = keyof WorklogsParamList;

export const WorklogRoutes = {
  PMWorklogList: 'PMWorklogList',
  PMWorklogDetails: 'PMWorklogDetails',
  PMWorklogLinkedItems: 'PMWorklogLinkedItems',
  PMWorklogApprovals: 'PMWorklogApprovals',
} as const satisfies Record<WorklogsRoute, WorklogsRoute>;
