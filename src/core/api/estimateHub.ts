/*
 * The estimate hub: the company's estimates, their groups, items and sub-items, the templates and pricing
 * options of a new estimate, and the lists the item sheet picks from. Every id goes into the path as one
 * encoded segment and every query value is encoded.
 */
import { apiClient } from '@/core/api/apiClient';
import { apiPath, queryString } from '@/core/api/path';
import { projectsPaths } from '@/core/api/projects';
import { KEEP_ONE_MINUTE, STALE_FIVE_MINUTES, type QueryKeyFactory } from '@/core/api/query';
import { id, reads, record, type Reader } from '@/core/api/read';
import { readAhead } from '@/core/api/readAhead';
import type { ApiResponse } from '@/core/api/types';

/** A status record of the back end; screens branch on `prefix` only. */
export interface EstimateHierarchy {
  uuid?: string;
  code?: number | string;
  prefix?: 'LINEAR' | 'STANDARD' | 'BASIC' | string | null;
  name?: string | null;
  name_ar?: string | null;
}

/** A record the estimate points at by its `uuid` (a unit, a markup type, a classification, a lookup). */
export interface EstimateRef {
  uuid?: string | null;
  name?: string | null;
  name_ar?: string | null;
  title?: string | null;
  [field: string]: unknown;
}

/** Fields that items and sub-items share. Money values are the back end's and never computed here. */
interface EstimateEntryFields {
  uuid: string;
  title?: string | null;
  contractual_price?: number | string | null;
  amount?: number | string | null;
  unit_price?: number | string | null;
  weight?: number | string | null;
  markup?: EstimateRef | null;
  markup_value?: number | string | null;
  measurement_unit?: EstimateRef | null;
  cost_box_classification?: EstimateRef | null;
  is_prime_cost?: boolean | null;
  is_complete?: boolean | null;
  /** The wire name has a capital F. */
  is_request_For_quote?: boolean | null;
  total_progress_cost?: number | string | null;
  remaining_cost?: number | string | null;
  [field: string]: unknown;
}

/** One sub-item of a "STANDARD" item. */
export interface EstimationSubItem extends EstimateEntryFields {
  /** The parent item. */
  cost_estimation_item_uuid?: string | null;
}

/** One item of a group, or of the backlog of a "LINEAR" estimate. */
export interface EstimationItem extends EstimateEntryFields {
  /** The owning group; empty for a backlog item. Its place is decided by this field alone. */
  cost_estimation_group_uuid?: string | null;
  has_specifics?: boolean | null;
  subitems?: EstimationSubItem[] | null;
}

/** One group of a "STANDARD" or "BASIC" estimate. */
export interface EstimationGroup {
  uuid: string;
  title?: string | null;
  contractual_price?: number | string | null;
  items?: EstimationItem[] | null;
  [field: string]: unknown;
}

/** The currency of an estimate. */
export interface EstimateCurrency {
  uuid?: string;
  symbol?: string | null;
  symbol_ar?: string | null;
  [field: string]: unknown;
}

/**
 * One estimate of the hub. Hub and search rows carry a subset, so every field but `uuid` may be absent;
 * the totals card reads `profit`, `tax_price` and `contractual_price` of the whole record.
 */
export interface EstimationRecord {
  uuid?: string;
  title?: string | null;
  contractual_price?: number | string | null;
  profit?: number | string | null;
  tax_price?: number | string | null;
  currency?: EstimateCurrency | null;
  hierarchy?: EstimateHierarchy | null;
  groups?: EstimationGroup[] | null;
  backlog_items?: EstimationItem[] | null;
  /** Only `uuid` is read; a set `uuid` means the estimate is linked. */
  project?: { uuid?: string | null; [field: string]: unknown } | null;
  cost_box?: { uuid?: string; name?: string; name_ar?: string; title?: string } | null;
  project_value?: EstimateRef | null;
  project_type?: EstimateRef | null;
  project_size?: EstimateRef | null;
  expected_end_date?: string | null;
  created_at?: string | null;
  [field: string]: unknown;
}

/** One of the company's estimate templates, with the estimate it was made from. */
export interface EstimationTemplateRecord {
  uuid: string;
  original_cost_estimation?: {
    title?: string | null;
    hierarchy?: EstimateHierarchy | null;
    created_at?: string | null;
  } | null;
  [field: string]: unknown;
}

/** One tax of the company's branch; item lines send its `uuid` as `branch_tax_uuid`. */
export interface BranchTaxRecord {
  uuid: string;
  title?: string | null;
  percentage?: number | string | null;
  [field: string]: unknown;
}

/** A file row of an estimate item's technical description. */
export interface SpecificationFile {
  uuid: string;
  file: { uuid?: string; file_path?: string; original_name?: string; [field: string]: unknown };
}

/** The technical description of one estimate item: notes, attachments and images. */
export interface EstimationItemSpecification {
  uuid: string;
  item?: Pick<EstimationItem, 'uuid' | 'title'> | null;
  notes?: string | null;
  attachments?: SpecificationFile[] | null;
  images?: SpecificationFile[] | null;
  [field: string]: unknown;
}

/** The hub filter: a typed text and a link state ("" for every estimate). */
export interface EstimateHubFilter {
  search: string;
  status: EstimateLinkStatus | '';
}

/** The link states the hub's filter offers; the back end reads them as `has_project`. */
export type EstimateLinkStatus = 'LINKED' | 'NOT_LINKED';

export const NO_HUB_FILTER: EstimateHubFilter = { search: '', status: '' };

const HAS_PROJECT: Record<EstimateLinkStatus, number> = { LINKED: 1, NOT_LINKED: 0 };

const HUB = '/company/estimate-hub';

export const estimateHubPaths = {
  /** The company's estimates, paged. */
  estimations: (companyUUID?: string) => apiPath`/company/estimate-hub/estimations/${companyUUID}`,
  /** One whole estimate; its PATCH changes the estimate's own fields. */
  estimate: projectsPaths.estimate,
  /** The estimate linked to a project. */
  projectEstimate: projectsPaths.estimateCheck,
  /** Creating an estimate from scratch. */
  createEstimate: `${HUB}/estimation`,
  /** Creating an estimate as a copy of a template. */
  createFromTemplate: `${HUB}/template/reproduce`,
  /** Every template of the company. */
  templates: (companyUUID?: string) =>
    `${apiPath`/company/estimate-hub/templates/${companyUUID}`}${queryString([['per_page', -1]])}`,
  group: (groupUUID?: string) => apiPath`/company/estimate-hub/estimation/group/${groupUUID}`,
  /** POST creates a group; the rename and the removal add the group's uuid. */
  groupBase: `${HUB}/estimation/group`,
  /** POST creates an item; PATCH and DELETE add the item's uuid. */
  itemBase: `${HUB}/estimation/item`,
  item: (itemUUID?: string) => apiPath`/company/estimate-hub/estimation/item/${itemUUID}`,
  /** POST creates a sub-item; PATCH adds the sub-item's uuid. */
  subItemBase: `${HUB}/estimation/item/subitem`,
  subItem: (subItemUUID?: string) => apiPath`/company/estimate-hub/estimation/item/subitem/${subItemUUID}`,
  /** Flag and classification writes of an item; each adds the item's uuid. */
  itemPrimeCost: `${HUB}/estimation/item/prime-cost`,
  itemComplete: `${HUB}/estimation/item/complete`,
  itemRequestForQuote: `${HUB}/estimation/item/request-for-quote`,
  itemClassification: `${HUB}/estimation/item/classification`,
  /** POST with the item's uuid creates its technical-description entry. */
  itemSpecific: `${HUB}/estimation/item/specific`,
  /** Every tax of the company's branch. */
  branchTaxes: (companyUUID?: string) =>
    `${apiPath`/branch/taxes/${companyUUID}`}${queryString([['per_page', -1]])}`,
  /** The items of a cost box in short form. */
  costBoxItems: (boxUUID?: string) =>
    `${apiPath`/departments/projects-department/cost-box-items-minified/search/${boxUUID}`}${queryString([
      ['per_page', -1],
    ])}`,
};

/**
 * The hub list's address for a filter: `page` first on a later page, then the typed text (blanks alone
 * count as none) and the link state, each only when chosen.
 */
export function estimationsUrl(companyUUID: string | undefined, filter: EstimateHubFilter, page?: number) {
  const search = filter.search.trim() ? filter.search : '';
  return `${estimateHubPaths.estimations(companyUUID)}${queryString([
    ...(page === undefined ? [] : [['page', page] as const]),
    ...(search ? [['query_string', search] as const] : []),
    ...(filter.status ? [['has_project', HAS_PROJECT[filter.status]] as const] : []),
  ])}`;
}

/**
 * Sends the hub's first page as the finger lands on its tile, so its rows come while the hub draws its
 * first frame; `params` are those the tile opens the hub with. The hub's own read takes this reply.
 */
export function readEstimationsAhead(params: Record<string, unknown>): void {
  const companyUUID = typeof params.companyUUID === 'string' ? params.companyUUID : undefined;
  readAhead(estimationsUrl(companyUUID, NO_HUB_FILTER));
}

const ESTIMATES = ['estimates'] as const;

export const estimateKeys = {
  all: ESTIMATES,
  details: () => [...ESTIMATES, 'detail'] as const,
  detail: (uuid: string) => [...ESTIMATES, 'detail', uuid] as const,
} satisfies QueryKeyFactory;

/**
 * A whole estimate as it comes: it must name its `uuid`; the rest is read field by field where it enters
 * the store that holds the open estimate.
 */
const readWholeEstimate = record({ uuid: id }, { keepOthers: true }) as Reader<EstimationRecord>;

/**
 * One estimate read whole, before its details are opened: the hub reads the rows it shows, and the
 * details take the record from here as they open, so their first frame draws the groups. The entry is
 * handed over once and leaves the cache then, so the record is held in one place; one nobody opens
 * leaves it a minute after its read.
 */
export const estimateQuery = (uuid: string) => ({
  queryKey: estimateKeys.detail(uuid),
  queryFn: (): Promise<ApiResponse<EstimationRecord>> =>
    apiClient.get(estimateHubPaths.estimate(uuid), reads(readWholeEstimate)),
  staleTime: STALE_FIVE_MINUTES,
  gcTime: KEEP_ONE_MINUTE,
});
