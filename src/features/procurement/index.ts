/* A project's purchase orders, bills and bill payments, by route name. */
import type { ScreenLoaders } from '@/ui/navigation';

const screens = () => import('./screens');

/** Screens of the signed-in stack, each fetched the first time it opens. */
export const procurementScreens = {
  PMPurchaseOrders: () => screens().then((m) => m.PMPurchaseOrders),
  PMBills: () => screens().then((m) => m.PMBills),
  PMPayments: () => screens().then((m) => m.PMPayments),
  PMPurchaseOrder: () => import('./purchase-orders/PMPurchaseOrder').then((m) => m.PMPurchaseOrder),
  PMPayment: () => import('./payments/PMPayment').then((m) => m.PMPayment),
  PMBill: () => import('./bills/PMBill').then((m) => m.PMBill),
} satisfies ScreenLoaders;
