/* Manpower: a project's manpower contracts, a contract's menu, information, logs and summaries, by route
 * name. */
import type { ScreenLoaders } from '@/ui/navigation';

/** The manpower screens of the signed-in stack, each fetched the first time it opens. */
export const manpowerScreens = {
  PMManpowerList: () => import('./screens/PMManpowerList').then((m) => m.PMManpowerList),
  PMManpowerManagement: () => import('./screens/PMManpowerMenu').then((m) => m.PMManpowerMenu),
  PMManpowerDetails: () => import('./screens/PMManpowerDetails').then((m) => m.PMManpowerDetails),
  PMManpowerManagment: () => import('./screens/PMManpowerStatistics').then((m) => m.PMManpowerStatistics),
  PMManpowerLogs: () => import('./screens/PMManpowerLogs').then((m) => m.PMManpowerLogs),
  PMManpowerInfo: () => import('./screens/PMManpowerInfo').then((m) => m.PMManpowerInfo),
  // A contract's work groups, worksites, notes, linked purchase orders, attachments and scope of work.
  PMManpowerTaskForce: () =>
    import('./contract/screens/PMManpowerTaskForce').then((m) => m.PMManpowerTaskForce),
  PMManpowerWorksite: () => import('./contract/screens/PMManpowerWorksite').then((m) => m.PMManpowerWorksite),
  PMManpowerNotes: () => import('./contract/screens/PMManpowerNotes').then((m) => m.PMManpowerNotes),
  PMManpowerLinkedPOs: () =>
    import('./contract/screens/PMManpowerLinkedPOs').then((m) => m.PMManpowerLinkedPOs),
  PMManpowerAttachments: () =>
    import('./contract/screens/PMManpowerAttachments').then((m) => m.PMManpowerAttachments),
  PMManpowerScopeOfWork: () =>
    import('./contract/screens/PMManpowerScopeOfWork').then((m) => m.PMManpowerScopeOfWork),
} satisfies ScreenLoaders;

export { ManpowerRoutes, type ManpowerParamList, type ManpowerRoute } from './routes';
export type { ManpowerContract } from './types';

/* Outsourced workers: a project's list of them, a worker's menu and its logs, work sites, timesheets and
 * to-do lists, by route name. */
export const outsourcingScreens = {
  PMWorkTeamServicesPurchase: () =>
    import('./outsourcing/screens/PMWorkTeamServicesPurchase').then((m) => m.PMWorkTeamServicesPurchase),
  PMOutsourcingManagement: () =>
    import('./outsourcing/screens/PMOutsourcingManagement').then((m) => m.PMOutsourcingManagement),
  PMOutsourceLogs: () => import('./outsourcing/screens/PMOutsourceLogs').then((m) => m.PMOutsourceLogs),
  PMOutsourceWorksite: () =>
    import('./outsourcing/screens/PMOutsourceWorksite').then((m) => m.PMOutsourceWorksite),
  PMOutsourceTimesheets: () =>
    import('./outsourcing/screens/PMOutsourceTimesheets').then((m) => m.PMOutsourceTimesheets),
  PMOutsourceTodos: () => import('./outsourcing/screens/PMOutsourceTodos').then((m) => m.PMOutsourceTodos),
} satisfies ScreenLoaders;

export { OutsourcingRoutes, type OutsourcingParamList, type OutsourcingRoute } from './outsourcing/routes';
export type { OutsourcedWorker } from './outsourcing/types';
