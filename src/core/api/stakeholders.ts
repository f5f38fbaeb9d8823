/*
 * A company's stakeholder cooperations: the companies that cooperate on its projects, page by page; and
 * the spectator writes that name a cooperation.
 */

import { apiClient } from '@/core/api/apiClient';
import { declareWrites } from '@/core/api/changedReads';
import { apiPath } from '@/core/api/path';
import {
  DEFAULT_PAGE_SIZE,
  FIRST_PAGE,
  numberedPaging,
  type InfiniteQueryHookOptions,
  type QueryKeyFactory,
  type Reply,
} from '@/core/api/query';
import { useInfiniteQuery } from '@/core/api/query/screenQueries';
import {
  anyValue,
  id,
  isObject,
  list,
  optional,
  type Reader,
  reads,
  record,
  text,
  withDefault,
  writes,
  num,
  oneOf,
  orNull,
} from '@/core/api/read';
import type { ApiResponse } from '@/core/api/types';
import type { UploadedFile } from '@/core/api/uploadTypes';

// ---------------------------------------------------------------------------------------------------------
// Records
// ---------------------------------------------------------------------------------------------------------

/** A row of the cooperation-type lookup list (system list 67). */
export interface CooperationTypeRecord {
  uuid: string;
  code: number | string;
  prefix?: string | null;
  name: string;
  name_ar?: string | null;
}
/** The kind of a stakeholder, as lookup list 67 names it. */
export type CooperationType = CooperationTypeRecord;

/** Where a cooperation stands; only the prefix "AUTHORIZED" is told apart. */
export interface AccessStatus {
  uuid?: string;
  prefix?: string | null;
  name?: string | null;
  name_ar?: string | null;
}

/** A phone or e-mail entry of a contact or a contact company. */
interface ContactEntries {
  phone?: string | null;
  phones?: { uuid?: string; phone?: string | null }[] | null;
  email?: string | null;
  emails?: { uuid?: string; email?: string | null }[] | null;
}

/**
 * One cooperation of a project: a contact company of the directory that cooperates on it, with its type,
 * contact person and legal attribute, as the stakeholders search, an offer and a creation send it.
 */
export interface StakeholderCooperation {
  uuid: string;
  cooperation_type?: CooperationTypeRecord | null;
  /** When the cooperation was made, a date-time text. */
  created_at?: string | null;
  access_status?: AccessStatus | null;
  /** The company under which the offer was accepted on the receiving side; absent before that. */
  cooperated_company?: { uuid?: string; name?: string | null; logo?: Partial<UploadedFile> | null } | null;
  /** The company that keeps the cooperation, as the receiving side reads it. */
  stakeholder_company?: { uuid?: string; name?: string | null; code?: string | number | null } | null;
  contact_as_company?: ({ uuid?: string; name?: string | null } & ContactEntries) | null;
  /** The contact that stands for the cooperation; `company_uuid` is the company that keeps it. */
  contact?: ({ uuid?: string; company_uuid?: string | null; name?: string | null } & ContactEntries) | null;
  legal_attribute?: { uuid?: string; name?: string | null } | null;
  legal_capacity?: string | null;
  /** The project the row was loaded for; the store stamps it on every row. */
  project_uuid?: string | null;
  rate?: number | string | null;
  rate_description?: string | null;
}

/** The prefix of a cooperation whose statement was accepted. */
export const AUTHORIZED_ACCESS = 'AUTHORIZED';

/**
 * An authorized stakeholder: its access is "AUTHORIZED" and the company that accepted has an identity.
 * Only these are offered by the share, spectator and signature pickers.
 */
export function isAuthorizedStakeholder(
  row: Pick<StakeholderCooperation, 'access_status' | 'cooperated_company'> | null | undefined,
): boolean {
  return row?.access_status?.prefix === AUTHORIZED_ACCESS && !!row.cooperated_company?.uuid;
}

/** Search filters; `page` and `perPage` drive the paging, every other field is sent as it stands. */
export interface StakeholdersFilter {
  page?: number;
  perPage?: number;
  [field: string]: string | number | undefined;
}

export interface CreateStakeholderBody {
  spectatable_type_uuid: string;
  spectatable_uuid: string;
  cooperation_uuid: string;
  access_type_uuid?: string;
  [field: string]: string | undefined;
}

export type StakeholdersPage = ApiResponse<StakeholderCooperation[]>;

// ---------------------------------------------------------------------------------------------------------
// Readers: a wrong-typed field reads as missing, a row without its uuid is dropped
// ---------------------------------------------------------------------------------------------------------

const cooperationTypeRecordFields = {
  uuid: id,
  code: withDefault(oneOf<number | string>(num, text), ''),
  prefix: optional(orNull(text)),
  name: withDefault(text, ''),
  name_ar: optional(orNull(text)),
};
export const readCooperationTypeRecord: Reader<CooperationTypeRecord> = record(cooperationTypeRecordFields, {
  keepOthers: true,
});
const stakeholderCooperationFields = {
  uuid: id,
  cooperation_type: optional(orNull(readCooperationTypeRecord)),
  created_at: optional(orNull(text)),
};
export const readStakeholderCooperation: Reader<StakeholderCooperation> = record(
  stakeholderCooperationFields,
  { keepOthers: true },
);

// ---------------------------------------------------------------------------------------------------------
// Keys
// ---------------------------------------------------------------------------------------------------------

const STAKEHOLDERS = ['stackholders'] as const; // The value keeps the spelling links, the back end or stored data carry.

export const stakeholdersKeys = {
  all: STAKEHOLDERS,
  lists: () => [...STAKEHOLDERS, 'list'] as const,
  list: (companyUUID: string, filter: StakeholdersFilter = {}) =>
    [...STAKEHOLDERS, 'list', companyUUID, filter] as const,
  /** The paged list; the page size is part of the key. */
  infinite: (companyUUID: string, filter: StakeholdersFilter = {}, pageSize: number = DEFAULT_PAGE_SIZE) =>
    [...STAKEHOLDERS, 'list', 'infinite', companyUUID, filter, pageSize] as const,
} satisfies QueryKeyFactory;

// ---------------------------------------------------------------------------------------------------------
// Endpoints
// ---------------------------------------------------------------------------------------------------------

/** The filter's own fields, then the page and the page size it asks for. */
export function stakeholdersQuery(filter?: StakeholdersFilter) {
  const { page, perPage, ...rest } = filter ?? {};
  return { ...rest, page: page || FIRST_PAGE, per_page: perPage || DEFAULT_PAGE_SIZE };
}

export const stakeholdersEndpoints = {
  getStakeholders: (companyUUID: string, filter?: StakeholdersFilter): Reply<StakeholderCooperation[]> =>
    apiClient.get(apiPath`/company/stakeholder-cooperations/search/${companyUUID}`, {
      params: stakeholdersQuery(filter),
      ...reads(list(readStakeholderCooperation)),
    }),
  createStakeholder: (body: CreateStakeholderBody): Reply<unknown> =>
    apiClient.post('/company/shared/spectator', body, writes(anyValue)),
  removeStakeholder: (uuid: string): Reply<unknown> =>
    apiClient.delete(apiPath`/company/shared/spectator/${uuid}`, writes(anyValue)),
};

/** Paths of a project's cooperation writes and of the lists its screens read. */
export const cooperationPaths = {
  /** Sends the cooperation statement (the offer) for a listed cooperation. */
  offer: '/company/user-cooperation-offer',
  /** Adds a stakeholder to a project. */
  create: '/company/cooperation',
  rate: (cooperationUUID: string) => apiPath`/company/cooperation/rate/${cooperationUUID}`,
  /** Every legal attribute the company keeps; nothing is asked without the company. */
  legalAttributes: (companyUUID: string | undefined) =>
    companyUUID ? apiPath`/company/admin/legal-attributes/search/${companyUUID}` + '?per_page=-1' : '',
  /** The checklists shared with a cooperating company, at the back end's page size. */
  sharedChecklists: (companyUUID: string | undefined, page?: number) =>
    companyUUID
      ? apiPath`/departments/projects-department/project/check-lists-by-cooperation-company/search/${companyUUID}` +
        (page ? `?page=${page}` : '')
      : '',
} as const;

// What the cooperation writes change: the company's cooperations, as the query cache, the list hooks and
// the store hold them; a rating's reply is the cooperation as it now stands. A cooperation added or
// cancelled is put in or taken out of the store's rows by its screen, which keeps the pages read so far:
// reading the last page again would drop the row added after it. A spectator named by a cooperation is
// one of an item's watchers, declared with them.
const SEARCH = '/company/stakeholder-cooperations/search/';
const LISTS = { key: stakeholdersKeys.lists() };

export const stakeholderWrites = declareWrites('stakeholders', [
  { method: 'POST', path: cooperationPaths.create, changes: () => [LISTS] },
  { method: 'DELETE', path: `${cooperationPaths.offer}/:uuid`, changes: () => [LISTS] },
  // The screen that sends an offer puts the reply's cooperation in its rows.
  { method: 'POST', path: cooperationPaths.offer, changes: () => [LISTS] },
  {
    method: 'PATCH',
    path: '/company/cooperation/rate/:uuid',
    changes: () => [LISTS, { path: SEARCH, record: true }],
  },
]);

/** The cooperation as it stands after an offer: the `cooperation` inside the answer's `data`. */
export const readOfferedCooperation: Reader<StakeholderCooperation> = (value) =>
  isObject(value) ? readStakeholderCooperation(value.cooperation) : undefined;

// ---------------------------------------------------------------------------------------------------------
// Hooks
// ---------------------------------------------------------------------------------------------------------

/** The company's cooperations, page by page; the caller's options are laid over the paging. */
export function useStakeholdersList(
  companyUUID: string,
  filter: StakeholdersFilter = {},
  pageSize: number = DEFAULT_PAGE_SIZE,
  options?: InfiniteQueryHookOptions<StakeholdersPage>,
) {
  return useInfiniteQuery({
    queryKey: stakeholdersKeys.infinite(companyUUID, filter, pageSize),
    queryFn: ({ pageParam }) =>
      stakeholdersEndpoints.getStakeholders(companyUUID, { ...filter, page: pageParam, perPage: pageSize }),
    ...numberedPaging,
    ...options,
  });
}
