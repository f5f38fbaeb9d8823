/* Change orders: the variation orders of a project. */
export { variationOrdersScreens } from './variation-orders';
// Payment requests.
export { paymentRequestsScreens } from './payment-requests';
