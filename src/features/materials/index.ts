/* Materials: the project's materials, by route name; the company catalogue's screens join as their own index. */
import type { ScreenLoaders } from '@/ui/navigation';

/** The project-material screens of the signed-in stack, each fetched the first time it opens. */
export const projectMaterialsScreens = {
  PMMaterialsList: () => import('./project/screens/PMMaterialsList').then((m) => m.PMMaterialsList),
  PMProjectAssignMaterial: () =>
    import('./project/screens/PMProjectAssignMaterial').then((m) => m.PMProjectAssignMaterial),
  PMMaterialManagement: () =>
    import('./project/screens/PMMaterialManagement').then((m) => m.PMMaterialManagement),
  // A project material's quantities, contracted items, logs and warehouse stock.
  PMMaterialWorkLocation: () =>
    import('./quantities/screens/siteQuantityScreens').then((m) => m.PMMaterialWorkLocation),
  PMMaterialDeliveredQty: () =>
    import('./quantities/screens/siteQuantityScreens').then((m) => m.PMMaterialDeliveredQty),
  PMMaterialConsumedQty: () =>
    import('./quantities/screens/siteQuantityScreens').then((m) => m.PMMaterialConsumedQty),
  PMMaterialContractedQty: () =>
    import('./quantities/screens/PMMaterialContractedQty').then((m) => m.PMMaterialContractedQty),
  PMMaterialLogs: () => import('./quantities/screens/PMMaterialLogs').then((m) => m.PMMaterialLogs),
  PMMaterialWarehouses: () =>
    import('./quantities/screens/PMMaterialWarehouses').then((m) => m.PMMaterialWarehouses),
} satisfies ScreenLoaders;
