/** The route names of the company's website records. */
export const WebsiteRecordRoutes = Object.freeze({
  AdminWebsiteCertificaties: 'AdminWebsiteCertificaties',
  AdminAddNewCertificate: 'AdminAddNewCertificate',
  AdminEditCertificate: 'AdminEditCertificate',
  AdminWebsiteItemDetails: 'AdminWebsiteItemDetails',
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
  /** The record the details screen reads: a known record path and one id. */
  itemURL?: string;
  [key: string]: unknown;
}
