/* The project's control board and progress: its work logs, a log's details, linked items and
 * certifications, by route name, and the progress sheets that a daily log's record opens too. */
import { lazy } from 'react';

import type { ScreenLoaders } from '@/ui/navigation';

export const controlBoardScreens = {
  PMWorklogList: () => import('./screens/PMWorklogList').then((m) => m.PMWorklogList),
  PMWorklogDetails: () => import('./screens/PMWorklogDetails').then((m) => m.PMWorklogDetails),
  PMWorklogLinkedItems: () => import('./screens/PMWorklogLinkedItems').then((m) => m.PMWorklogLinkedItems),
  PMWorklogApprovals: () => import('./screens/PMWorklogApprovals').then((m) => m.PMWorklogApprovals),
} satisfies ScreenLoaders;

/** The budget-item and progress-amount sheets of a daily log's record, fetched the first time they draw. */
export const DailyLogProgressSheets = lazy(() =>
  import('./components/DailyLogProgressSheets').then((m) => ({ default: m.DailyLogProgressSheets })),
);

export type { DailyLogProgressSheetsProps } from './components/DailyLogProgressSheets';
export type { WorklogsParamList, WorklogsRoute } from './routes';
