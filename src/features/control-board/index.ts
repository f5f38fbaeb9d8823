/* The project's control board and progress: its work logs, a log's details, linked items and
 * certifications, by route name. */
import type { ScreenLoaders } from '@/ui/navigation';

import type { WorklogsRoute } from './routes';

// The start carries these loaders: one chunk for the four screens, and their names once.
const ROUTES = ['PMWorklogList', 'PMWorklogDetails', 'PMWorklogLinkedItems', 'PMWorklogApprovals'] as const;

export const controlBoardScreens = Object.fromEntries(
  ROUTES.map((name) => [name, () => import('./screens').then((screens) => screens[name])]),
) as Record<
  WorklogsRoute,
  () => Promise<(typeof import('./screens'))[WorklogsRoute]>
> satisfies ScreenLoaders;

export type { WorklogsParamList, WorklogsRoute } from './routes';
