/* Daily reports: a project's report by day and site, and signing a report, by route name. */
import type { ScreenLoaders } from '@/ui/navigation';

export const dailyReportsScreens = {
  DailyReport: () => import('./screens/DailyReport').then((m) => m.DailyReport),
  GlobalReportAddSignature: () =>
    import('./screens/GlobalReportAddSignature').then((m) => m.GlobalReportAddSignature),
} satisfies ScreenLoaders;
