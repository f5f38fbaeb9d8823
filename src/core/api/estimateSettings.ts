/*
 * The estimate's settings and the sub-items of a group: the estimate's own fields, value type and files;
 * the branch taxes; the templates; the technical descriptions of its items; and the writes of one
 * sub-item. Every id goes into the path as one encoded segment.
 */
import { apiPath, queryString } from '@/core/api/path';

const HUB = '/company/estimate-hub';

/** A list's address for a page after the first. */
export const pageOf = (path: string, page: number) => `${path}${queryString([['page', page]])}`;

export const estimateSettingsPaths = {
  /** PATCH: the estimate's title, project type and size and expected end date. */
  estimate: (estimateUUID?: string) => apiPath`/company/estimate-hub/estimation/${estimateUUID}`,
  /** PATCH: the project value type the estimate's totals are set against. */
  settings: (estimateUUID?: string) => apiPath`/company/estimate-hub/estimation/settings/${estimateUUID}`,
  attachments: (estimateUUID?: string) =>
    apiPath`/company/estimate-hub/estimation/attachments/${estimateUUID}`,
  /** POST attaches uploaded files; DELETE adds the attachment row's uuid. */
  attachmentBase: `${HUB}/estimation/attachment`,
  /** The company's taxes, page by page. */
  taxes: (companyUUID?: string) => apiPath`/branch/taxes/${companyUUID}`,
  /** POST creates a tax; DELETE adds its uuid. */
  taxBase: '/branch/tax',
  tax: (taxUUID?: string) => apiPath`/branch/tax/${taxUUID}`,
  /** The company's templates, page by page. */
  templates: (companyUUID?: string) => apiPath`/company/estimate-hub/templates/${companyUUID}`,
  template: (templateUUID?: string) => apiPath`/company/estimate-hub/template/${templateUUID}`,
  descriptions: (estimateUUID?: string) =>
    apiPath`/company/estimate-hub/estimation/item/specifics/${estimateUUID}`,
  /** PATCH with the technical description's uuid saves its notes; DELETE with the described item's uuid removes it. */
  description: (uuid?: string) => apiPath`/company/estimate-hub/estimation/item/specific/${uuid}`,
  /** POST attaches; DELETE adds the file row's uuid. */
  descriptionAttachment: `${HUB}/estimation/item/specific/attachment`,
  descriptionImage: `${HUB}/estimation/item/specific/image`,
  /** Flag, classification and removal writes of a sub-item; each adds the sub-item's uuid. */
  subItemPrimeCost: `${HUB}/estimation/item/subitem/prime-cost`,
  subItemComplete: `${HUB}/estimation/item/subitem/complete`,
  subItemRequestForQuote: `${HUB}/estimation/item/subitem/request-for-quote`,
  subItemClassification: `${HUB}/estimation/item/subitem/classification`,
};
