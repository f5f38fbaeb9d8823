/**
 * Every route of the feature, by name; kept out of the index, which the start of the app carries. The
 * pricing items, the progress reports and the attachments are opened from the menu once their screens
 * are part of the app; until then their entries stay disabled.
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

export type VariationOrderRoute = (typeof VARIATION_ORDER_ROUTES)[number];
