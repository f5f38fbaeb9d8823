/* Materials: the project's materials and the company catalogue, by route name. */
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

/** The company catalogue's screens: its list, a material's hub, form, details, projects, vendors and logs. */
export const catalogueMaterialsScreens = {
  AdminMaterials: () => import('./catalogue/screens/AdminMaterials').then((m) => m.AdminMaterials),
  MaterialManagement: () =>
    import('./catalogue/screens/MaterialManagement').then((m) => m.MaterialManagement),
  AdminAddNewMaterial: () =>
    import('./catalogue/screens/AdminAddNewMaterial').then((m) => m.AdminAddNewMaterial),
  MaterialInfo: () => import('./catalogue/screens/MaterialInfo').then((m) => m.MaterialInfo),
  AdminMaterialByProjects: () =>
    import('./catalogue/screens/AdminMaterialByProjects').then((m) => m.AdminMaterialByProjects),
  AdminMaterialVendors: () =>
    import('./catalogue/screens/AdminMaterialVendors').then((m) => m.AdminMaterialVendors),
  AdminMaterialLogs: () => import('./catalogue/screens/AdminMaterialLogs').then((m) => m.AdminMaterialLogs),
} satisfies ScreenLoaders;
