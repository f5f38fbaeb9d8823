/*
 * A company's stakeholder cooperations: the companies that cooperate on its projects, page by page; and
 * the spectator writes that name a cooperation.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import { apiClient } from '@/core/api/apiClient';
import { apiPath } from '@/core/api/path';
import {
  DEFAULT_PAGE_SIZE,
  FIRST_PAGE,
  numberedPaging,
  type InfiniteQueryHookOptions,
  type QueryKeyFactory,
  type Reply,
} from '@/core/api/query';
import {
  anyValue,
  id,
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

/** A row of the cooperation-type lookup list. */
export interface CooperationTypeRecord {
  uuid: string;
  code: number | string;
  name: string;
  name_ar?: string | null;
}

/** One cooperation of the company, as its search sends it. */
export interface StakeholderCooperation {
  uuid: string;
  cooperation_type?: CooperationTypeRecord | null;
  /** When the cooperation was made, a date-time text. */
  created_at?: string | null;
  access_status?: { prefix?: string | null } | null;
  cooperated_company?: { uuid?: string; name?: string | null; logo?: Partial<UploadedFile> | null } | null;
  contact_as_company?: {
    uuid?: string;
    name?: string | null;
    email?: string | null;
    emails?: { email?: string | null }[] | null;
  } | null;
  /** The contact that stands for the cooperation; `company_uuid` is the company that keeps it. */
  contact?: {
    uuid?: string;
    company_uuid?: string | null;
    name?: string | null;
    email?: string | null;
    emails?: { email?: string | null }[] | null;
  } | null;
}

/** Search filters; `page` and `perPage` drive the paging, every other field is sent as it stands. */
export interface StackholdersFilter {
  page?: number;
  perPage?: number;
  [field: string]: string | number | undefined;
}

export interface CreateStackholderBody {
  spectatable_type_uuid: string;
  spectatable_uuid: string;
  cooperation_uuid: string;
  access_type_uuid?: string;
  [field: string]: string | undefined;
}

export type StackholdersPage = ApiResponse<StakeholderCooperation[]>;

// ---------------------------------------------------------------------------------------------------------
// Readers: a wrong-typed field reads as missing, a row without its uuid is dropped
// ---------------------------------------------------------------------------------------------------------

const cooperationTypeRecordFields = {
  uuid: id,
  code: withDefault(oneOf<number | string>(num, text), ''),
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

const STACKHOLDERS = ['stackholders'] as const;

export const stackholdersKeys = {
  all: STACKHOLDERS,
  lists: () => [...STACKHOLDERS, 'list'] as const,
  list: (companyUUID: string, filter: StackholdersFilter = {}) =>
    [...STACKHOLDERS, 'list', companyUUID, filter] as const,
  /** The paged list; the page size is part of the key. */
  infinite: (companyUUID: string, filter: StackholdersFilter = {}, pageSize: number = DEFAULT_PAGE_SIZE) =>
    [...STACKHOLDERS, 'list', 'infinite', companyUUID, filter, pageSize] as const,
} satisfies QueryKeyFactory;

// ---------------------------------------------------------------------------------------------------------
// Endpoints
// ---------------------------------------------------------------------------------------------------------

/** The filter's own fields, then the page and the page size it asks for. */
export function stackholdersQuery(filter?: StackholdersFilter) {
  const { page, perPage, ...rest } = filter ?? {};
  return { ...rest, page: page || FIRST_PAGE, per_page: perPage || DEFAULT_PAGE_SIZE };
}

export const stackholdersEndpoints = {
  getStackholders: (companyUUID: string, filter?: StackholdersFilter): Reply<StakeholderCooperation[]> =>
    apiClient.get(apiPath`/company/stakeholder-cooperations/search/${companyUUID}`, {
      params: stackholdersQuery(filter),
      ...reads(list(readStakeholderCooperation)),
    }),
  createStackholder: (body: CreateStackholderBody): Reply<unknown> =>
    apiClient.post('/company/shared/spectator', body, writes(anyValue)),
  removeStackholder: (uuid: string): Reply<unknown> =>
    apiClient.delete(apiPath`/company/shared/spectator/${uuid}`, writes(anyValue)),
};

// ---------------------------------------------------------------------------------------------------------
// Hooks
// ---------------------------------------------------------------------------------------------------------

/** The company's cooperations, page by page; the caller's options are laid over the paging. */
export function useStackholdersList(
  companyUUID: string,
  filter: StackholdersFilter = {},
  pageSize: number = DEFAULT_PAGE_SIZE,
  options?: InfiniteQueryHookOptions<StackholdersPage>,
) {
  return useInfiniteQuery({
    queryKey: stackholdersKeys.infinite(companyUUID, filter, pageSize),
    queryFn: ({ pageParam }) =>
      stackholdersEndpoints.getStackholders(companyUUID, { ...filter, page: pageParam, perPage: pageSize }),
    ...numberedPaging,
    ...options,
  });
}
