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

/** The route parameters of the cost-box screens and forms. */
export interface CostBoxRouteParams extends RouteContext {
  /** A fresh value makes the box list load again. */
  refetchBoxes?: string;
  /** The box the form edits; absent for a new box. */
  box?: import('./costBoxApi').CostBoxRecord;
  boxUUID?: string;
  boxName?: string;
  /** A fresh value makes the folders screen load again. */
  refetchFolders?: string;
  /** The folder a new folder or item goes in; absent at the top of the box. */
  folderUUID?: string;
  /** The folder the form renames. */
  category?: import('./costBoxApi').CostBoxFolderRecord;
  /** The item the form edits, or the details show. */
  itemUUID?: string;
  /** The key of the screen a form returns to. */
  returnKey?: string;
}

/** The route parameters of the project estimate screens. */
export interface ProjectEstimateRouteParams extends RouteContext {
  projectName?: string;
  /** The key of the screen that opened the project's estimate screen. */
  openerKey?: string;
}

/** The route parameters of the estimate's settings screens. */
export interface EstimationSettingsParams extends EstimationRouteParams {
  /** A fresh value makes a settings list load its first page again. */
  refetchList?: string;
}
