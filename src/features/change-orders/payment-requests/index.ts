/* Payment requests: the project's lists and one request's document, by route name. */
import type { ScreenLoaders } from '@/ui/navigation';

/** Screens of the signed-in stack, each fetched the first time it opens. */
export const paymentRequestsScreens = {
  PMPaymentRequests: () => import('./screens/PMPaymentRequests').then((m) => m.PMPaymentRequests),
  PMPaymentRequest: () => import('./screens/PMPaymentRequest').then((m) => m.PMPaymentRequest),
} satisfies ScreenLoaders;
