/* The company's website records: their lists, their forms and the one details screen, by route name. */
import type { ScreenLoaders } from '@/ui/navigation';

/** Screens of the signed-in stack, each fetched the first time it opens. */
export const websiteRecordsScreens = {
  // The key is the route name, so it must match WebsiteRecordRoutes letter for letter, here with
  // the spelling that CERTIFICATES_LIST also uses, although the module and its export are spelled
  // differently. Changing the key alone would leave navigation to that name without a screen.
  AdminWebsiteCertificaties: () =>
    import('./screens/AdminWebsiteCertificates').then((m) => m.AdminWebsiteCertificates),
  // The `import()` sits inside the arrow function, so building this table fetches no screen code.
  // The `then` picks the named export, so the loader resolves to the component and not to the
  // whole module.
  AdminAddNewCertificate: () =>
    import('./screens/AdminAddNewCertificate').then((m) => m.AdminAddNewCertificate),
  AdminEditCertificate: () => import('./screens/AdminEditCertificate').then((m) => m.AdminEditCertificate),
  // One screen serves several record kinds: the route's `itemURL` parameter says which record to
  // read, so a new kind needs no details loader of its own.
  AdminWebsiteItemDetails: () =>
    import('./screens/AdminWebsiteItemDetails').then((m) => m.AdminWebsiteItemDetails),
  // The one-file document kinds: their lists, and their forms.
  AdminWebsiteSafeties: () => import('./screens/documentLists').then((m) => m.AdminWebsiteSafeties),
  // The document lists share one module, so opening one of them loads the code of the others too,
  // and a later `import()` of the same path reuses the loaded module.
  AdminWebsiteEthics: () => import('./screens/documentLists').then((m) => m.AdminWebsiteEthics),
  AdminWebsiteControlSystems: () =>
    import('./screens/documentLists').then((m) => m.AdminWebsiteControlSystems),
  AdminWebsiteQualityControls: () =>
    import('./screens/documentLists').then((m) => m.AdminWebsiteQualityControls),
  AdminWebsiteCategories: () => import('./screens/documentLists').then((m) => m.AdminWebsiteCategories),
  AdminWebsiteCompanyContributions: () =>
    import('./screens/documentLists').then((m) => m.AdminWebsiteCompanyContributions),
  AdminAddNewSafety: () => import('./screens/documentForms').then((m) => m.AdminAddNewSafety),
  AdminEditSafety: () => import('./screens/documentForms').then((m) => m.AdminEditSafety),
  // Ethics and company contributions have one form route each in WebsiteRecordRoutes, so each has
  // a single form loader here.
  AdminAddNewEthic: () => import('./screens/documentForms').then((m) => m.AdminAddNewEthic),
  AdminAddNewControlSystem: () => import('./screens/documentForms').then((m) => m.AdminAddNewControlSystem),
  AdminEditControlSystem: () => import('./screens/documentForms').then((m) => m.AdminEditControlSystem),
  AdminAddNewQualityControl: () => import('./screens/documentForms').then((m) => m.AdminAddNewQualityControl),
  AdminEditQualityControl: () => import('./screens/documentForms').then((m) => m.AdminEditQualityControl),
  AdminAddNewCategory: () => import('./screens/documentForms').then((m) => m.AdminAddNewCategory),
  AdminEditCategory: () => import('./screens/documentForms').then((m) => m.AdminEditCategory),
  AdminAddNewCompanyContribution: () =>
    import('./screens/documentForms').then((m) => m.AdminAddNewCompanyContribution),
  // The place records: warehouses, production lines and affiliate companies.
  AdminWebsiteWarehouses: () => import('./screens/places').then((m) => m.AdminWebsiteWarehouses),
  // For the place records the lists and the forms come from the same module, so opening a form
  // from its list fetches nothing more.
  AdminAddNewWarehouse: () => import('./screens/places').then((m) => m.AdminAddNewWarehouse),
  AdminEditWarehouse: () => import('./screens/places').then((m) => m.AdminEditWarehouse),
  AdminWebsiteProductionLines: () => import('./screens/places').then((m) => m.AdminWebsiteProductionLines),
  AdminAddNewProductionLine: () => import('./screens/places').then((m) => m.AdminAddNewProductionLine),
  AdminEditProductionLine: () => import('./screens/places').then((m) => m.AdminEditProductionLine),
  AdminWebsiteSubsidiaries: () => import('./screens/places').then((m) => m.AdminWebsiteSubsidiaries),
  AdminAddNewSubsidiary: () => import('./screens/places').then((m) => m.AdminAddNewSubsidiary),
  AdminEditSubsidiary: () => import('./screens/places').then((m) => m.AdminEditSubsidiary),
  // The clients, the gallery and the company's profile covers.
  AdminWebsiteClients: () => import('./screens/clients').then((m) => m.AdminWebsiteClients),
  AdminAddNewClient: () => import('./screens/clients').then((m) => m.AdminAddNewClient),
  AdminEditClient: () => import('./screens/clients').then((m) => m.AdminEditClient),
  AWGalleryCategories: () => import('./screens/gallery').then((m) => m.AWGalleryCategories),
  // GALLERY_CATEGORIES_LIST names this route as both its add route and its edit route.
  AWAddGalleryCategory: () => import('./screens/gallery').then((m) => m.AWAddGalleryCategory),
  // A press on a gallery category's row opens this route with `galleryCategoryUUID` and
  // `galleryCategoryName`, the name falling back to an empty text.
  AWGallery: () => import('./screens/gallery').then((m) => m.AWGallery),
  AddCompanyProfileCovers: () =>
    import('./screens/AddCompanyProfileCovers').then((m) => m.AddCompanyProfileCovers),
  // The applicants to a job, opened with its `jobUUID`, and the website's contact messages.
  AdminWebsiteApplicants: () => import('./screens/applicants').then((m) => m.AdminWebsiteApplicants),
  AdminAddNewApplier: () => import('./screens/applicants').then((m) => m.AdminAddNewApplier),
  // The messages are removed but never edited, and CONTACTS_LIST leaves its add route empty, so
  // this kind needs no form loader.
  AdminWebsiteContacts: () => import('./screens/contacts').then((m) => m.AdminWebsiteContacts),
} satisfies ScreenLoaders;
