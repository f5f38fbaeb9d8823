/* Change orders: the variation orders of a project. */
export { variationOrdersScreens } from './variation-orders';
// A project's change orders and one change order's screen.
export { changeOrderScreens } from './change-orders';
// Payment requests.
export { paymentRequestsScreens } from './payment-requests';
