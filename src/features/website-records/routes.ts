/** The route names of the company's website records. */
export const WebsiteRecordRoutes = Object.freeze({
  AdminWebsiteCertificaties: 'AdminWebsiteCertificaties',
  AdminAddNewCertificate: 'AdminAddNewCertificate',
  AdminEditCertificate: 'AdminEditCertificate',
  AdminWebsiteItemDetails: 'AdminWebsiteItemDetails',
  // The one-file document kinds.
  AdminWebsiteSafeties: 'AdminWebsiteSafeties',
  AdminAddNewSafety: 'AdminAddNewSafety',
  AdminEditSafety: 'AdminEditSafety',
  AdminWebsiteEthics: 'AdminWebsiteEthics',
  AdminAddNewEthic: 'AdminAddNewEthic',
  AdminWebsiteControlSystems: 'AdminWebsiteControlSystems',
  AdminAddNewControlSystem: 'AdminAddNewControlSystem',
  AdminEditControlSystem: 'AdminEditControlSystem',
  AdminWebsiteQualityControls: 'AdminWebsiteQualityControls',
  AdminAddNewQualityControl: 'AdminAddNewQualityControl',
  AdminEditQualityControl: 'AdminEditQualityControl',
  AdminWebsiteCategories: 'AdminWebsiteCategories',
  AdminAddNewCategory: 'AdminAddNewCategory',
  AdminEditCategory: 'AdminEditCategory',
  AdminWebsiteCompanyContributions: 'AdminWebsiteCompanyContributions',
  AdminAddNewCompanyContribution: 'AdminAddNewCompanyContribution',
  // The place records: warehouses, production lines and affiliate companies.
  AdminWebsiteWarehouses: 'AdminWebsiteWarehouses',
  AdminAddNewWarehouse: 'AdminAddNewWarehouse',
  AdminEditWarehouse: 'AdminEditWarehouse',
  AdminWebsiteProductionLines: 'AdminWebsiteProductionLines',
  AdminAddNewProductionLine: 'AdminAddNewProductionLine',
  AdminEditProductionLine: 'AdminEditProductionLine',
  AdminWebsiteSubsidiaries: 'AdminWebsiteSubsidiaries',
  AdminAddNewSubsidiary: 'AdminAddNewSubsidiary',
  AdminEditSubsidiary: 'AdminEditSubsidiary',
  // The clients, the gallery and the company's profile covers.
  AdminWebsiteClients: 'AdminWebsiteClients',
  AdminAddNewClient: 'AdminAddNewClient',
  AdminEditClient: 'AdminEditClient',
  AWGalleryCategories: 'AWGalleryCategories',
  AWAddGalleryCategory: 'AWAddGalleryCategory',
  AWGallery: 'AWGallery',
  AddCompanyProfileCovers: 'AddCompanyProfileCovers',
  // The applicants to a job, and the website's contact messages.
  AdminWebsiteApplicants: 'AdminWebsiteApplicants',
  AdminAddNewApplier: 'AdminAddNewApplier',
  AdminWebsiteContacts: 'AdminWebsiteContacts',
} as const);

/**
 * The role context the administration hands on, passed on whole; each screen reads its own keys and the
 * record lists their reload markers (`refetchCertificates` and the like).
 */
export interface WebsiteRecordParams {
  companyUUID?: string;
  /** The applicants' list is keyed by its job. */
  jobUUID?: string;
  /** The certificate an edit form opens. */
  certificateUUID?: string;
  /** The place record an edit form opens. */
  warehouseUUID?: string;
  productionLineUUID?: string;
  subsidiaryUUID?: string;
  /** The record the details screen reads: a known record path and one id. */
  itemURL?: string;
  /** The record a one-file document form edits, each kind under its own name. */
  safetyUUID?: string;
  ethicUUID?: string;
  controlSystemUUID?: string;
  controlUUID?: string;
  categoryUUID?: string;
  contributionUUID?: string;
  /** The client an edit form opens. */
  clientUUID?: string;
  /** The gallery category whose pictures are shown, and its name for the header. */
  galleryCategoryUUID?: string;
  galleryCategoryName?: string;
  [key: string]: unknown;
}
