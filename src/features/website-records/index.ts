/* The company's website records: their lists, their forms and the one details screen, by route name. */
import type { ScreenLoaders } from '@/ui/navigation';

/** Screens of the signed-in stack, each fetched the first time it opens. */
export const websiteRecordsScreens = {
  AdminWebsiteCertificaties: () =>
    import('./screens/AdminWebsiteCertificaties').then((m) => m.AdminWebsiteCertificaties),
  AdminAddNewCertificate: () =>
    import('./screens/AdminAddNewCertificate').then((m) => m.AdminAddNewCertificate),
  AdminEditCertificate: () => import('./screens/AdminEditCertificate').then((m) => m.AdminEditCertificate),
  AdminWebsiteItemDetails: () =>
    import('./screens/AdminWebsiteItemDetails').then((m) => m.AdminWebsiteItemDetails),
  // The place records: warehouses, production lines and affiliate companies.
  AdminWebsiteWarehouses: () => import('./screens/places').then((m) => m.AdminWebsiteWarehouses),
  AdminAddNewWarehouse: () => import('./screens/places').then((m) => m.AdminAddNewWarehouse),
  AdminEditWarehouse: () => import('./screens/places').then((m) => m.AdminEditWarehouse),
  AdminWebsiteProductionLines: () => import('./screens/places').then((m) => m.AdminWebsiteProductionLines),
  AdminAddNewProductionLine: () => import('./screens/places').then((m) => m.AdminAddNewProductionLine),
  AdminEditProductionLine: () => import('./screens/places').then((m) => m.AdminEditProductionLine),
  AdminWebsiteSubsidiaries: () => import('./screens/places').then((m) => m.AdminWebsiteSubsidiaries),
  AdminAddNewSubsidiary: () => import('./screens/places').then((m) => m.AdminAddNewSubsidiary),
  AdminEditSubsidiary: () => import('./screens/places').then((m) => m.AdminEditSubsidiary),
} satisfies ScreenLoaders;
