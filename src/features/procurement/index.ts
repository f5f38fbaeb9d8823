/* A project's purchase orders, bills and bill payments, by route name. */
import type { ScreenLoaders } from '@/ui/navigation';

/** Screens of the signed-in stack, each fetched the first time it opens. */
export const procurementScreens = {
  PMPurchaseOrders: () => import('./purchase-orders/PMPurchaseOrders').then((m) => m.PMPurchaseOrders),
  PMBills: () => import('./bills/PMBills').then((m) => m.PMBills),
  PMPayments: () => import('./payments/PMPayments').then((m) => m.PMPayments),
} satisfies ScreenLoaders;
