/* The project's control board and progress: its work logs, a log's details, linked items and
 * certifications, the dashboards, the board, the statistics and the progress overview, by route name. */
import type { ScreenLoaders } from '@/ui/navigation';

import type { WorklogsRoute } from './routes';

// The start carries these loaders: one chunk for the four screens, and their names once.
const ROUTES = ['PMWorklogList', 'PMWorklogDetails', 'PMWorklogLinkedItems', 'PMWorklogApprovals'] as const;

export const controlBoardScreens = {
  ...(Object.fromEntries(
    ROUTES.map((name) => [name, () => import('./screens').then((screens) => screens[name])]),
  ) as Record<WorklogsRoute, () => Promise<(typeof import('./screens'))[WorklogsRoute]>>),
  // The overview's screens, one chunk each.
  ProjectDashboards: () => import('./screens/ProjectDashboards').then((m) => m.ProjectDashboards),
  PMProjectControlBoard: () => import('./screens/PMProjectControlBoard').then((m) => m.PMProjectControlBoard),
  ProjectStats: () => import('./screens/ProjectStats').then((m) => m.ProjectStats),
  ProjectStatsDetails: () => import('./screens/ProjectStatsDetails').then((m) => m.ProjectStatsDetails),
  PMProgress: () => import('./screens/PMProgress').then((m) => m.PMProgress),
  // The project's site notes, opened from the board and from the overview.
  PMSiteNotes: () => import('./screens/PMSiteNotes').then((m) => m.PMSiteNotes),
} satisfies ScreenLoaders;

export type { WorklogsParamList, WorklogsRoute } from './routes';
