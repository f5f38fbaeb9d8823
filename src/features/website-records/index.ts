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
} satisfies ScreenLoaders;
