/*
 * Variation orders: the project's list and figures, one order's summary, menu and details, their forms,
 * and each order's pricing items, progress reports and attachments.
 */
import type { ScreenLoader } from '@/ui/navigation';

import type { VariationOrderRoute } from './routes';

/** Screens of the signed-in stack, each fetched the first time it opens. */
export const variationOrdersScreens = {
  // `satisfies` checks the names without widening them: a key that is no VariationOrderRoute fails
  // to compile, while Partial lets a route without a loader through. Each loader resolves to the
  // component itself, picked from its module by name, not to the module object.
  PMVariationOrders: () => import('./screens/PMVariationOrders').then((m) => m.PMVariationOrders),
  PMAddVariationOrder: () => import('./screens/PMAddVariationOrder').then((m) => m.PMAddVariationOrder),
  PMVariationOrderDetails: () =>
    import('./screens/PMVariationOrderDetails').then((m) => m.PMVariationOrderDetails),
  PMVariationOrderOpen: () => import('./screens/PMVariationOrderOpen').then((m) => m.PMVariationOrderOpen),
  // The same text stands in FULL_DETAILS_ROUTE, as PMVariationOrders does in LIST_ROUTE. Both are
  // plain string constants that nothing checks against these keys, so renaming either key means
  // changing its constant in useReturnTo too, or the forms pop to a name that is not registered
  // here.
  PMVariationOrderFullDetails: () =>
    import('./screens/PMVariationOrderFullDetails').then((m) => m.PMVariationOrderFullDetails),
  UpdateVariationOrderDetails: () =>
    import('./screens/UpdateVariationOrderDetails').then((m) => m.UpdateVariationOrderDetails),
  // Pricing items, progress reports and attachments.
  PMVariationOrdersPricing: () =>
    import('./screens/PMVariationOrdersPricing').then((m) => m.PMVariationOrdersPricing),
  PMVariationOrdersNewItem: () =>
    import('./screens/PMVariationOrdersNewItem').then((m) => m.PMVariationOrdersNewItem),
  PMChangeOrderItemDetails: () =>
    import('./screens/PMChangeOrderItemDetails').then((m) => m.PMChangeOrderItemDetails),
  // useReturnToList takes its target as a VariationOrderRoute, so a list named here can be popped
  // back to with a new marker merged into its parameters, and a misspelt name there is a compile
  // error.
  PMVariationOrdersProgressReports: () =>
    import('./screens/PMVariationOrdersProgressReports').then((m) => m.PMVariationOrdersProgressReports),
  PMVariationOrdersNewProgressReport: () =>
    import('./screens/PMVariationOrdersNewProgressReport').then((m) => m.PMVariationOrdersNewProgressReport),
  PMChangeOrderReportDetails: () =>
    import('./screens/PMChangeOrderReportDetails').then((m) => m.PMChangeOrderReportDetails),
  PMChangeOrdersAttachments: () =>
    import('./screens/PMChangeOrdersAttachments').then((m) => m.PMChangeOrdersAttachments),
  PMAddNewChangeOrderAttachment: () =>
    import('./screens/PMAddNewChangeOrderAttachment').then((m) => m.PMAddNewChangeOrderAttachment),
  PMEditChangeOrderAttachment: () =>
    import('./screens/PMEditChangeOrderAttachment').then((m) => m.PMEditChangeOrderAttachment),
  PMChangeOrderAttachmentDetails: () =>
    import('./screens/PMChangeOrderAttachmentDetails').then((m) => m.PMChangeOrderAttachmentDetails),
} satisfies Partial<Record<VariationOrderRoute, ScreenLoader>>;
