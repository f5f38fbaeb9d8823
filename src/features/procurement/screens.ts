// The three list routes in one module: they share everything they draw, so they travel in one chunk and
// the start carries one address for them.
export { PMBills } from './bills/PMBills';
export { PMPayments } from './payments/PMPayments';
export { PMPurchaseOrders } from './purchase-orders/PMPurchaseOrders';
