/* The company's estimate hub, by route name. */
import type { ScreenLoaders } from '@/ui/navigation';

/**
 * A function rather than a plain import, so the module is asked for when a loader runs and not
 * when this index is read. Later calls get the module already loaded.
 */
const screens = () => import('./screens');
/**
 * A module of its own: opening the list or an estimate's details does not ask for it through these
 * loaders.
 */
const settings = () => import('./screens/settings');

/** Screens of the signed-in stack, fetched together the first time one of them opens. */
export const estimationScreens = {
  // Each loader resolves to the component itself, picked from the module by its export name, so an
  // export renamed there must be renamed here too.
  EstimationHubList: () => screens().then((m) => m.EstimationHubList),
  CostEstimateCreate: () => screens().then((m) => m.CostEstimateCreate),
  CostEstimationDetails: () => screens().then((m) => m.CostEstimationDetails),
  // A group and the estimate's settings.
  CostEstimationGroupDetails: () => settings().then((m) => m.CostEstimationGroupDetails),
  CostEstimationInformation: () => settings().then((m) => m.CostEstimationInformation),
  CostEstimationTaxList: () => settings().then((m) => m.CostEstimationTaxList),
  CostEstimationCreateTax: () => settings().then((m) => m.CostEstimationCreateTax),
  CostEstimationSpecificationList: () => settings().then((m) => m.CostEstimationSpecificationList),
  CostEstimationTemplateList: () => settings().then((m) => m.CostEstimationTemplateList),
} satisfies ScreenLoaders;

/**
 * The box screens and the project's estimate screens load apart, each group on the first opening
 * of one of its own.
 */
const costBoxScreens = () => import('./screens/costBoxScreens');
const projectEstimateScreens = () => import('./screens/projectEstimateScreens');

/** The projects department's cost boxes, and the estimate and box of a project. */
export const costBoxRouteScreens = {
  PMCostBoxes: () => costBoxScreens().then((m) => m.PMCostBoxes),
  PMCostBoxFolders: () => costBoxScreens().then((m) => m.PMCostBoxFolders),
  PMCostBoxDetails: () => costBoxScreens().then((m) => m.PMCostBoxDetails),
  PMAddCostBox: () => costBoxScreens().then((m) => m.PMAddCostBox),
  CostBoxCreateFolder: () => costBoxScreens().then((m) => m.CostBoxCreateFolder),
  CostBoxCreateFolderItem: () => costBoxScreens().then((m) => m.CostBoxCreateFolderItem),
  PMCostBoxFolderItemDetails: () => costBoxScreens().then((m) => m.PMCostBoxFolderItemDetails),
  // From here the entries come from the second module, though they share the route prefix of those
  // above.
  PMAssignEstimateToProject: () => projectEstimateScreens().then((m) => m.PMAssignEstimateToProject),
  PMProjectEstimate: () => projectEstimateScreens().then((m) => m.PMProjectEstimate),
  PMSpecificationsShared: () => projectEstimateScreens().then((m) => m.PMSpecificationsShared),
} satisfies ScreenLoaders;
