/*
 * Variation orders: the project's list and figures, one order's summary, menu and details, and their forms.
 * The feature's other routes (its pricing items, progress reports and attachments) are named in
 * `./routes` and join this index as their screens land; the menu shows their entries disabled until then.
 */
import type { ScreenLoader } from '@/ui/navigation';

import type { VariationOrderRoute } from './routes';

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
} satisfies Partial<Record<VariationOrderRoute, ScreenLoader>>;
