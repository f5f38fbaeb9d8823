/* Variation orders: the project's list and figures, one order's summary, menu and details, and their forms. */
import type { ScreenLoaders } from '@/ui/navigation';

/**
 * Every route of the feature, by name. The pricing items, the progress reports and the attachments are
 * opened from the menu once their screens are part of the app; until then their entries stay disabled.
 */
export const VARIATION_ORDER_ROUTES = [
  'PMVariationOrders',
  'PMAddVariationOrder',
  'PMVariationOrderDetails',
  'PMVariationOrderOpen',
  'PMVariationOrderFullDetails',
  'UpdateVariationOrderDetails',
  'PMVariationOrdersPricing',
  'PMVariationOrdersNewItem',
  'PMChangeOrderItemDetails',
  'PMVariationOrdersProgressReports',
  'PMVariationOrdersNewProgressReport',
  'PMChangeOrderReportDetails',
  'PMChangeOrdersAttachments',
  'PMAddNewChangeOrderAttachment',
  'PMEditChangeOrderAttachment',
  'PMChangeOrderAttachmentDetails',
] as const;

/** Screens of the signed-in stack, each fetched the first time it opens. */
export const variationOrdersScreens = {
  PMVariationOrders: () => import('./screens/PMVariationOrders').then((m) => m.PMVariationOrders),
  PMAddVariationOrder: () => import('./screens/PMAddVariationOrder').then((m) => m.PMAddVariationOrder),
  PMVariationOrderDetails: () =>
    import('./screens/PMVariationOrderDetails').then((m) => m.PMVariationOrderDetails),
  PMVariationOrderOpen: () => import('./screens/PMVariationOrderOpen').then((m) => m.PMVariationOrderOpen),
  PMVariationOrderFullDetails: () =>
    import('./screens/PMVariationOrderFullDetails').then((m) => m.PMVariationOrderFullDetails),
  UpdateVariationOrderDetails: () =>
    import('./screens/UpdateVariationOrderDetails').then((m) => m.UpdateVariationOrderDetails),
} satisfies ScreenLoaders;
