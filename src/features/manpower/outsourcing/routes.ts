import type { RouteContext } from '@/core/navigation/types';

import type { OutsourcedWorkerParams } from './types';

/** The outsourcing screens of a project by route name; each hands its parameters on. */
// A type, not an interface, so the navigator's param-list constraint accepts it.
export type OutsourcingParamList = {
  PMWorkTeamServicesPurchase: RouteContext;
  PMOutsourcingManagement: OutsourcedWorkerParams;
  PMOutsourceLogs: OutsourcedWorkerParams;
  PMOutsourceWorksite: OutsourcedWorkerParams;
  PMOutsourceTimesheets: OutsourcedWorkerParams;
  PMOutsourceTodos: OutsourcedWorkerParams;
};

export type OutsourcingRoute = keyof OutsourcingParamList;

export const OutsourcingRoutes = {
  /** The project's outsourced workers; the name is the route's own. */
  PMWorkTeamServicesPurchase: 'PMWorkTeamServicesPurchase',
  PMOutsourcingManagement: 'PMOutsourcingManagement',
  PMOutsourceLogs: 'PMOutsourceLogs',
  PMOutsourceWorksite: 'PMOutsourceWorksite',
  PMOutsourceTimesheets: 'PMOutsourceTimesheets',
  PMOutsourceTodos: 'PMOutsourceTodos',
} as const satisfies Record<OutsourcingRoute, OutsourcingRoute>;
