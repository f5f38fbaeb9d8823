/* Change orders: the variation orders of a project. */
export { VARIATION_ORDER_ROUTES, variationOrdersScreens } from './variation-orders';
