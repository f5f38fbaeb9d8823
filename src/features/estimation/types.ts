import type { RouteContext } from '@/core/navigation/types';

/** The route parameters of the estimate hub's screens. */
export interface EstimationRouteParams extends RouteContext {
  /** The estimate open in the details screen. */
  estimateUUID?: string;
  /** Its title, shown until the estimate is loaded. */
  estimateName?: string;
  /** A fresh value makes the hub list load its first page again. */
  refetchEstimates?: string;
}

/** The route parameters of the estimate's settings screens. */
export interface EstimationSettingsParams extends EstimationRouteParams {
  /** A fresh value makes a settings list load its first page again. */
  refetchList?: string;
}
