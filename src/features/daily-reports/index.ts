/* Daily reports: a project's report by day and site, its log forms, signing a report, one
 * record's details, the uncertified records and the reports shared with a stakeholder, by route name. */
import type { ScreenLoaders } from '@/ui/navigation';

export const dailyReportsScreens = {
  DailyReport: () => import('./screens/DailyReport').then((m) => m.DailyReport),
  DRCreateReportItem: () => import('./screens/DRCreateReportItem').then((m) => m.SiteEngCreateReportItem),
  GlobalReportAddSignature: () =>
    import('./screens/GlobalReportAddSignature').then((m) => m.GlobalReportAddSignature),
  DailyLogDetails: () => import('./screens/DailyLogDetails').then((m) => m.DailyLogDetails),
  DailyReportUnapprovedLogs: () =>
    import('./screens/DailyReportUnapprovedLogs').then((m) => m.DailyReportUnapprovedLogs),
  DRStackholderList: () => import('./screens/DRStakeholderList').then((m) => m.DRStakeholderList),
  // The same record form under the name the site engineer's punch returns to.
  SiteEngCreateReportItem: () =>
    import('./screens/DRCreateReportItem').then((m) => m.SiteEngCreateReportItem),
} satisfies ScreenLoaders;
