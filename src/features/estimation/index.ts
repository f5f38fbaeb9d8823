/* The company's estimate hub, by route name. */
import type { ScreenLoaders } from '@/ui/navigation';

const screens = () => import('./screens');

/** Screens of the signed-in stack, fetched together the first time one of them opens. */
export const estimationScreens = {
  EstimationHubList: () => screens().then((m) => m.EstimationHubList),
  CostEstimateCreate: () => screens().then((m) => m.CostEstimateCreate),
  CostEstimationDetails: () => screens().then((m) => m.CostEstimationDetails),
} satisfies ScreenLoaders;
