/* Change orders: a project's list (the owner's and the shared one) and one change order's screen. */
import type { ScreenLoaders } from '@/ui/navigation';

const lists = () => import('./screens/PMChangeOrders');

/** Screens of the signed-in stack, each fetched the first time it opens. */
export const changeOrderScreens = {
  PMChangeOrders: () => lists().then((m) => m.PMChangeOrders),
  PMChangeOrder: () => import('./screens/PMChangeOrder').then((m) => m.PMChangeOrder),
} satisfies ScreenLoaders;
