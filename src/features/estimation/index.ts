/* The company's estimate hub, by route name. */
import type { ScreenLoaders } from '@/ui/navigation';

/** Screens of the signed-in stack, each fetched the first time it opens. */
export const estimationScreens = {
  EstimationHubList: () => import('./screens/EstimationHubList').then((m) => m.EstimationHubList),
  CostEstimateCreate: () => import('./screens/CostEstimateCreate').then((m) => m.CostEstimateCreate),
  CostEstimationDetails: () => import('./screens/CostEstimationDetails').then((m) => m.CostEstimationDetails),
} satisfies ScreenLoaders;
