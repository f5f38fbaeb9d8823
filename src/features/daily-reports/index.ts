/* Daily reports: a project's report by day and site, its log forms and signing a report, by route name. */
import type { ScreenLoaders } from '@/ui/navigation';

export const dailyReportsScreens = {
  DailyReport: () => import('./screens/DailyReport').then((m) => m.DailyReport),
  DRCreateReportItem: () => import('./screens/DRCreateReportItem').then((m) => m.SiteEngCreateReportItem),
  GlobalReportAddSignature: () =>
    import('./screens/GlobalReportAddSignature').then((m) => m.GlobalReportAddSignature),
} satisfies ScreenLoaders;
