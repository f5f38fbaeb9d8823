/* The project's control board and progress: its work logs, a log's details, linked items and
 * certifications, by route name. */
import type { ScreenLoaders } from '@/ui/navigation';

export const controlBoardScreens = {
  PMWorklogList: () => import('./screens/PMWorklogList').then((m) => m.PMWorklogList),
  PMWorklogDetails: () => import('./screens/PMWorklogDetails').then((m) => m.PMWorklogDetails),
  PMWorklogLinkedItems: () => import('./screens/PMWorklogLinkedItems').then((m) => m.PMWorklogLinkedItems),
  PMWorklogApprovals: () => import('./screens/PMWorklogApprovals').then((m) => m.PMWorklogApprovals),
} satisfies ScreenLoaders;

export type { WorklogsParamList, WorklogsRoute } from './routes';
