import type { PathValue } from '@/core/api/path';
import {
  applicantPaths,
  certificatePaths,
  clientPaths,
  contactPaths,
  documentPaths,
  galleryPaths,
  NO_FILTER_VALUE,
  type WebsiteRecordRow,
} from '@/core/api/websiteRecords';

import {
  CATEGORY_FORM,
  CONTRIBUTION_FORM,
  CONTROL_SYSTEM_FORM,
  ETHIC_FORM,
  QUALITY_CONTROL_FORM,
  SAFETY_FORM,
  type DocumentFormKind,
  type OneFileRecord,
} from '../forms/kinds';
import { placePaths } from '../forms/places';
import { WebsiteRecordRoutes, type WebsiteRecordParams } from '../routes';

/** The route parameter a list is keyed by. */
export type ListOwnerParam = 'companyUUID' | 'jobUUID';

/** The query keys a list sends, in the order the back end reads them. */
export type ListQueryKey = 'page' | 'query_string' | 'from_date' | 'to_date';

/** The sheet a row's more button opens. */
export type ListMoreSheet = 'website' | 'actions' | 'none';

/**
 * The card a row is drawn with: `general` shows the title or else the name; `title` and `specialization`
 * show that field alone; `compact` is the title alone, a size smaller in medium weight; `place` always leads
 * with the name and shows a code even without one; `client` is a logo card of a two-column grid whose
 * press opens the row's sheet; `category` is a gallery category: its name and its day, opening its pictures.
 */
export type ListCard =
  | 'general'
  | 'title'
  | 'specialization'
  | 'compact'
  | 'place'
  | 'client'
  | 'category'
  | 'applicant'
  | 'contact';

/** The results line: the kit's (label, bar, total) or the label, ": " and the total, "0" when none. */
export type ListResults = 'kit' | 'colon';

/** What a place card shows in place of a missing reference code. */
export const PLACE_CODE_FALLBACK = 'AASAKS-ALAZ-AXA-AZZ';

/** A row as its kind's card draws it. */
export function cardRowOf<T extends WebsiteRecordRow>(kind: WebsiteListKind, row: T): T {
  if (kind.card !== 'place') return row;
  return { ...row, title: row.name ?? '', reference_code: row.reference_code || PLACE_CODE_FALLBACK };
}

/**
 * One kind of website record list: everything the list frame needs to search, page, reload and open a
 * kind's records. A new kind is one more record of this type.
 */
export interface WebsiteListKind {
  route: string;
  /** Strings keys of the header, the search field and the empty card. */
  titleKey: string;
  searchKey: string;
  emptyTitleKey: string;
  emptyDetailsKey: string;
  /** The plural search path, before the owner's id. */
  searchPath: string;
  owner: ListOwnerParam;
  /** Sent in this order; `page` only for the pages after the first. */
  queryKeys: readonly ListQueryKey[];
  /** What an empty search text is sent as. */
  emptySearch: string;
  /**
   * The list asks for its next page when less than this part of its visible length is left to see;
   * without it, at the list's default distance.
   */
  endThreshold?: number;
  results?: ListResults;
  pullToRefresh: boolean;
  card: ListCard;
  moreSheet: ListMoreSheet;
  /** The singular path a removal is sent to ("/" and the row's uuid follow). */
  removePath: string;
  /** The route parameter its forms set on their return. */
  reloadParam: string;
  /** The singular path a row's details are read from (a row press opens them); without it, the sheet. */
  itemPath?: string;
  addRoute: string;
  /** The edit form and the parameter it takes the row's uuid in. */
  edit: { route: string; param: keyof WebsiteRecordParams & string };
  /** The removal's question: a strings key. */
  removeQuestionKey: string;
  /** The dark header band, its title in white over the subtitle's keys joined by " - ". */
  darkHeader?: { subTitleKeys: readonly string[] };
  /** Rows are removed but never edited: the sheet offers the removal alone. */
  removeOnly?: boolean;
  /**
   * The header band holds a search bar that opens the filter sheet (the text and the dates), and a
   * counter box with this picture stands for the results line.
   */
  filterSheet?: { counterPicture: 'contacts' };
  /** A row press opens this route with the list's parameters and the row's own. */
  rowRoute?: { route: string; params: (row: WebsiteRecordRow) => Record<string, string> };
}

/** The chosen ends of a date range, as the back end takes them ("YYYY-MM-DD"), or "" when unset. */
export interface ListDates {
  from: string;
  to: string;
}

export const NO_DATES: ListDates = { from: '', to: '' };

/** The query of one page of a list, in the kind's key order. */
export function listQuery(
  kind: WebsiteListKind,
  search: string,
  page?: number,
  dates: ListDates = NO_DATES,
): (readonly [string, PathValue])[] {
  // An unset date goes as an empty value, never as the "no filter" text.
  const values: Record<ListQueryKey, PathValue> = {
    page,
    query_string: search === '' ? kind.emptySearch : search,
    from_date: dates.from,
    to_date: dates.to,
  };
  return kind.queryKeys
    .filter((key) => key !== 'page' || page !== undefined)
    .map((key) => [key, values[key]] as const);
}

export const CERTIFICATES_LIST: WebsiteListKind = {
  route: WebsiteRecordRoutes.AdminWebsiteCertificaties,
  titleKey: 'certificatesLabel',
  searchKey: 'searchByCertificateLabel',
  emptyTitleKey: 'emptyCertificatesTitle',
  emptyDetailsKey: 'emptyCertificatesDetails',
  searchPath: certificatePaths.search,
  owner: 'companyUUID',
  queryKeys: ['page', 'query_string'],
  emptySearch: NO_FILTER_VALUE,
  endThreshold: 0.2,
  pullToRefresh: true,
  card: 'general',
  moreSheet: 'website',
  removePath: certificatePaths.record,
  reloadParam: 'refetchCertificates',
  itemPath: certificatePaths.record,
  addRoute: WebsiteRecordRoutes.AdminAddNewCertificate,
  edit: { route: WebsiteRecordRoutes.AdminEditCertificate, param: 'certificateUUID' },
  removeQuestionKey: 'askRemoveItem',
};

// The place records: warehouses, production lines and affiliate companies.
const placeList = {
  searchKey: 'searchByLabel',
  owner: 'companyUUID',
  queryKeys: ['page', 'query_string'],
  emptySearch: NO_FILTER_VALUE,
  endThreshold: 0.2,
  pullToRefresh: true,
  card: 'place',
  moreSheet: 'website',
  removeQuestionKey: 'askRemoveItem',
} as const;

export const WAREHOUSES_LIST: WebsiteListKind = {
  ...placeList,
  route: WebsiteRecordRoutes.AdminWebsiteWarehouses,
  titleKey: 'warehousesLabel',
  emptyTitleKey: 'emptyWarehousesTitle',
  emptyDetailsKey: 'emptyWarehousesDetails',
  searchPath: placePaths.warehouses,
  removePath: placePaths.warehouse,
  reloadParam: 'refetchWarehouses',
  itemPath: placePaths.warehouse,
  addRoute: WebsiteRecordRoutes.AdminAddNewWarehouse,
  edit: { route: WebsiteRecordRoutes.AdminEditWarehouse, param: 'warehouseUUID' },
  removeQuestionKey: 'removeWarehouseAsk',
};

export const PRODUCTION_LINES_LIST: WebsiteListKind = {
  ...placeList,
  route: WebsiteRecordRoutes.AdminWebsiteProductionLines,
  titleKey: 'productionLinesLabel',
  emptyTitleKey: 'emptyProductionLinesTitle',
  emptyDetailsKey: 'emptyProductionLinesDetails',
  searchPath: placePaths.factories,
  removePath: placePaths.factory,
  reloadParam: 'refetchProductionLines',
  itemPath: placePaths.factory,
  addRoute: WebsiteRecordRoutes.AdminAddNewProductionLine,
  edit: { route: WebsiteRecordRoutes.AdminEditProductionLine, param: 'productionLineUUID' },
};

export const SUBSIDIARIES_LIST: WebsiteListKind = {
  ...placeList,
  route: WebsiteRecordRoutes.AdminWebsiteSubsidiaries,
  titleKey: 'subsidiariesLabel',
  emptyTitleKey: 'emptySubsidiariesTitle',
  emptyDetailsKey: 'emptySubsidiariesDetails',
  searchPath: placePaths.affiliates,
  removePath: placePaths.affiliate,
  reloadParam: 'refetchSubsidiaries',
  itemPath: placePaths.affiliate,
  addRoute: WebsiteRecordRoutes.AdminAddNewSubsidiary,
  edit: { route: WebsiteRecordRoutes.AdminEditSubsidiary, param: 'subsidiaryUUID' },
};

/** Every list kind of the website records, by route. */
export const WEBSITE_LISTS = {
  [WebsiteRecordRoutes.AdminWebsiteCertificaties]: CERTIFICATES_LIST,
  // The place records.
  [WebsiteRecordRoutes.AdminWebsiteWarehouses]: WAREHOUSES_LIST,
  [WebsiteRecordRoutes.AdminWebsiteProductionLines]: PRODUCTION_LINES_LIST,
  [WebsiteRecordRoutes.AdminWebsiteSubsidiaries]: SUBSIDIARIES_LIST,
} as const satisfies Record<string, WebsiteListKind>;

// The one-file document kinds: each searched with "-1" for an empty search but the contract
// classifications, which send the empty text, page without pull-to-refresh and at the default distance.
// A list takes its route, title, marker, record path and forms from its kind's form.
const R = WebsiteRecordRoutes;
const oneFileList = (
  form: DocumentFormKind<OneFileRecord>,
  searchPath: string,
  kind: Pick<WebsiteListKind, 'emptyTitleKey' | 'emptyDetailsKey'> & Partial<WebsiteListKind>,
): WebsiteListKind => ({
  route: form.listRoute,
  titleKey: form.listTitleKey,
  searchKey: 'searchByLabel',
  searchPath,
  owner: 'companyUUID',
  queryKeys: ['page', 'query_string'],
  emptySearch: NO_FILTER_VALUE,
  endThreshold: 0.2,
  pullToRefresh: true,
  card: 'title',
  moreSheet: 'website',
  removePath: form.recordPath,
  reloadParam: form.reloadParam,
  itemPath: form.recordPath,
  addRoute: form.addRoute,
  edit: { route: form.editRoute, param: form.editParam },
  removeQuestionKey: 'askRemoveItem',
  ...kind,
});

export const SAFETIES_LIST = oneFileList(SAFETY_FORM, documentPaths.safety.search, {
  emptyTitleKey: 'emptySafetiesTitle',
  emptyDetailsKey: 'emptySafetiesDetails',
});

export const ETHICS_LIST = oneFileList(ETHIC_FORM, documentPaths.ethic.search, {
  emptyTitleKey: 'emptyEthicsTitle',
  emptyDetailsKey: 'emptyEthicsDetails',
  moreSheet: 'actions',
});

export const CONTROL_SYSTEMS_LIST = oneFileList(CONTROL_SYSTEM_FORM, documentPaths.controlSystem.search, {
  emptyTitleKey: 'emptyControlSystemsTitle',
  emptyDetailsKey: 'emptyControlSystemsDetails',
});

export const QUALITY_CONTROLS_LIST = oneFileList(QUALITY_CONTROL_FORM, documentPaths.quality.search, {
  emptyTitleKey: 'qualityControlLabel',
  emptyDetailsKey: 'emptyControlSystemsDetails',
  results: 'colon',
});

export const CONTRIBUTIONS_LIST = oneFileList(CONTRIBUTION_FORM, documentPaths.contribution.search, {
  emptyTitleKey: 'emptyContributionsTitle',
  emptyDetailsKey: 'emptyContributionsDetails',
  card: 'compact',
});

export const CATEGORIES_LIST = oneFileList(CATEGORY_FORM, documentPaths.category.search, {
  emptyTitleKey: 'emptyContractCategoriesTitle',
  emptyDetailsKey: 'emptyContractCategoriesDetails',
  emptySearch: '',
  endThreshold: undefined,
  pullToRefresh: false,
  card: 'specialization',
});

// The clients, a grid of logo cards, and the gallery's categories, searched by text and dates.
export const CLIENTS_LIST: WebsiteListKind = {
  route: R.AdminWebsiteClients,
  titleKey: 'clientsLabel',
  searchKey: 'searchByLabel',
  emptyTitleKey: 'emptyClientsTitle',
  emptyDetailsKey: 'emptyClientsDetails',
  searchPath: clientPaths.search,
  owner: 'companyUUID',
  queryKeys: ['page', 'query_string'],
  emptySearch: NO_FILTER_VALUE,
  endThreshold: 0.2,
  pullToRefresh: true,
  card: 'client',
  moreSheet: 'website',
  removePath: clientPaths.record,
  reloadParam: 'refetchClients',
  addRoute: R.AdminAddNewClient,
  edit: { route: R.AdminEditClient, param: 'clientUUID' },
  removeQuestionKey: 'askRemoveItem',
  darkHeader: { subTitleKeys: ['systemAdministration', 'website'] },
};

export const GALLERY_CATEGORIES_LIST: WebsiteListKind = {
  route: R.AWGalleryCategories,
  titleKey: 'galleryLabel',
  searchKey: 'searchByLabel',
  emptyTitleKey: 'emptyGalleryCategoriesTitle',
  emptyDetailsKey: 'emptyGalleryCategoriesDetails',
  searchPath: galleryPaths.search,
  owner: 'companyUUID',
  queryKeys: ['page', 'query_string', 'from_date', 'to_date'],
  emptySearch: NO_FILTER_VALUE,
  endThreshold: 0.2,
  pullToRefresh: true,
  card: 'category',
  // Categories are neither renamed nor removed: the back end offers no path for either.
  moreSheet: 'none',
  removePath: galleryPaths.category,
  reloadParam: 'refetchGalleryCategories',
  addRoute: R.AWAddGalleryCategory,
  edit: { route: R.AWAddGalleryCategory, param: 'galleryCategoryUUID' },
  removeQuestionKey: 'askRemoveItem',
  rowRoute: {
    route: R.AWGallery,
    params: (row) => ({ galleryCategoryUUID: row.uuid, galleryCategoryName: row.name ?? '' }),
  },
};

/** Whether a kind filters by a date range. */
export const hasDates = (kind: WebsiteListKind) => kind.queryKeys.includes('from_date');

// The applicants of one job, and the messages of the website's contact form: removed from the row's more
// button, never edited.
export const APPLICANTS_LIST: WebsiteListKind = {
  route: R.AdminWebsiteApplicants,
  titleKey: 'applicantsLabel',
  searchKey: 'searchByLabel',
  emptyTitleKey: 'emptyApplicantsTitle',
  emptyDetailsKey: 'emptyApplicantsDetails',
  searchPath: applicantPaths.search,
  owner: 'jobUUID',
  queryKeys: ['page', 'query_string'],
  emptySearch: NO_FILTER_VALUE,
  endThreshold: 0.2,
  pullToRefresh: true,
  results: 'colon',
  card: 'applicant',
  moreSheet: 'website',
  removeOnly: true,
  removePath: applicantPaths.record,
  reloadParam: 'refetchApplicants',
  itemPath: applicantPaths.record,
  addRoute: R.AdminAddNewApplier,
  edit: { route: R.AdminAddNewApplier, param: 'jobUUID' },
  removeQuestionKey: 'askRemoveThisItem',
};

export const CONTACTS_LIST: WebsiteListKind = {
  route: R.AdminWebsiteContacts,
  titleKey: 'contactsLabel',
  searchKey: 'searchInContacts',
  emptyTitleKey: 'emptyContactsDetails',
  emptyDetailsKey: 'emptyContactsDetails',
  searchPath: contactPaths.list,
  owner: 'companyUUID',
  queryKeys: ['page', 'query_string', 'from_date', 'to_date'],
  emptySearch: NO_FILTER_VALUE,
  endThreshold: 0.2,
  pullToRefresh: true,
  card: 'contact',
  moreSheet: 'website',
  removeOnly: true,
  removePath: contactPaths.record,
  reloadParam: 'refetchContacts',
  itemPath: contactPaths.record,
  addRoute: '',
  edit: { route: R.AdminWebsiteItemDetails, param: 'itemURL' },
  removeQuestionKey: 'askRemoveThisItem',
  filterSheet: { counterPicture: 'contacts' },
};
