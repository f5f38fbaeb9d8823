/*
 * The companies ("organizations") of the signed-in member: the lobby list with pending join requests,
 * one company, the departments the member may enter, the member's roles, creating and joining a company,
 * and switching the active role. Beside them, the one project write of the query layer.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/core/api/apiClient';
import { declareWrites } from '@/core/api/changedReads';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { apiPath, queryString } from '@/core/api/path';
import { KEEP_NONE, STALE_AT_ONCE, type QueryHookOptions, type QueryKeyFactory } from '@/core/api/query';
import { useQuery } from '@/core/api/query/screenQueries';
import {
  anyValue,
  id,
  list,
  optional,
  orNull,
  type Reader,
  reads,
  readsIfAny,
  record,
  text,
  withDefault,
  writes,
} from '@/core/api/read';
import type { ApiResponse } from '@/core/api/types';
import { appStrings } from '@/core/i18n';

// ---------------------------------------------------------------------------------------------------------
// Records

/** A file the back end stores (a logo, a picture). */
export interface StoredFileRef {
  uuid?: string;
  file_path: string;
}

/** An entry of the lobby: a company membership, or a pending request to join one. */
export interface OrganizationEntry {
  /** Also the id with which a pending request is cancelled. */
  uuid: string;
  [field: string]: unknown;
}

/** One company's record. */
export interface CompanyRecord {
  uuid: string;
  name: string;
  logo?: StoredFileRef | null;
  [field: string]: unknown;
}

/** A department in which the member is authorized in a company. */
export interface AuthorizedDepartment {
  uuid: string;
  [field: string]: unknown;
}

/** One of the member's roles (account types) in a company. */
export interface OrganizationRole {
  uuid: string;
  [field: string]: unknown;
}

/** The company found by its code. */
export interface CompanySearchResult {
  uuid: string;
  name: string;
  logo?: StoredFileRef | null;
}

export interface CreateOrganizationBody {
  company_name: string;
  branch_name: string;
  company_sector_uuid: string;
  country_uuid: string;
  timezone_uuid: string;
  company_account_type_uuid: string;
  company_employees_count_rank_uuid: string;
  company_business_volume_rank_uuid: string;
  company_projects_count_rank_uuid: string;
}

export interface ChangeRoleBody {
  /** The uuid of the account type (role) to make active. */
  new_user_account_type_uuid: string;
}

export interface ChangeRoleReply {
  member: {
    /** The uuid of the role that is now active. */
    last_user_account_type_uuid: string;
    [field: string]: unknown;
  };
}

export interface JoinRequestBody {
  /** The company's code, in upper case. */
  code: string;
}

export type SetupCostProgressBody = Record<string, unknown>;

// ---------------------------------------------------------------------------------------------------------
// Readers: a row without its uuid is dropped; the lobby's cards read the rest of an entry themselves.

const readUuidRow = record({ uuid: id }, { keepOthers: true });
const readStoredFile: Reader<StoredFileRef> = record(
  { uuid: optional(id), file_path: withDefault(text, '') },
  { keepOthers: true },
);
const readCompanyRecord: Reader<CompanyRecord> = record(
  { uuid: id, name: withDefault(text, ''), logo: optional(orNull(readStoredFile)) },
  { keepOthers: true },
);
const readChangeRoleReply: Reader<ChangeRoleReply> = record(
  {
    member: record({ last_user_account_type_uuid: withDefault(id, '') }, { keepOthers: true }),
  },
  { keepOthers: true },
);
/** No company answers a code that names none. */
const readSearchResult: Reader<CompanySearchResult | null> = (value) =>
  value === null ? null : readCompanyRecord(value);

// ---------------------------------------------------------------------------------------------------------
// Keys. This family has no lists/details pair; its member names differ from the words in its keys.

const ORGANIZATIONS = ['organizations'] as const;

export const organizationsKeys = {
  all: ORGANIZATIONS,
  list: () => [...ORGANIZATIONS, 'list'] as const,
  companies_details: () => [...ORGANIZATIONS, 'company_details'] as const,
  company_details: (companyId: string) => [...ORGANIZATIONS, 'company_details', companyId] as const,
  company_permissions: () => [...ORGANIZATIONS, 'company_permission'] as const,
  company_permission: (companyId: string) => [...ORGANIZATIONS, 'company_permission', companyId] as const,
  org_roles: () => [...ORGANIZATIONS, 'org_role'] as const,
  org_role: (companyId: string) => [...ORGANIZATIONS, 'org_role', companyId] as const,
  companies: () => [...ORGANIZATIONS, 'company'] as const,
  company: (code: string) => [...ORGANIZATIONS, 'company', code] as const,
} satisfies QueryKeyFactory;

export const projectKeys = {
  all: ['project'] as const,
} satisfies QueryKeyFactory;

// ---------------------------------------------------------------------------------------------------------
// Endpoints

export const organizationsEndpoints = {
  getOrganizations: () => apiClient.get('/auth/enterprises', reads(list(readUuidRow))),
  getCompanyById: (companyId: string) =>
    apiClient.get(apiPath`/company/company/${companyId}`, reads(readCompanyRecord)),
  checkCompanyPermission: (companyId: string) =>
    apiClient.get(apiPath`/auth/authorized-departments/${companyId}`, reads(list(readUuidRow))),
  getOrgRoles: (companyId: string) =>
    apiClient.get(apiPath`/auth/permissions/simple/${companyId}`, reads(list(readUuidRow))),
  createOrganization: (body: CreateOrganizationBody) =>
    apiClient.post('/auth/register-enterprise', body, writes(readUuidRow)),
  changeRole: (body: ChangeRoleBody) =>
    apiClient.post('/auth/change-role', body, writes(readChangeRoleReply)),
  createJoinRequest: (body: JoinRequestBody) =>
    apiClient.post('/worker/join-request', body, writes(readUuidRow)),
  /** Cancels a pending join request; it does not remove a company. */
  deleteOrganization: (requestId: string) =>
    apiClient.delete(apiPath`/worker/join-request/${requestId}`, writes(readUuidRow)),
  // The typed code is percent-encoded, so "&" or "#" in it cannot add or cut query fields.
  searchCompanyByCode: (code: string) =>
    apiClient.get(`/company/search${queryString([['code', code]])}`, readsIfAny(readSearchResult)),
};

export const projectEndpoints = {
  setup_cost_progress: (projectId: string, body: SetupCostProgressBody) =>
    apiClient.put(
      apiPath`/guests/company/project/${projectId}/weight-progress-by-cost/setup`,
      body,
      writes(anyValue),
    ),
};

// ---------------------------------------------------------------------------------------------------------
// What each write changes

const COMPANY_LIST = [{ key: organizationsKeys.list() }];
/** A role switch changes which companies and roles the member is shown. */
const ROLE_SWITCH = [{ key: organizationsKeys.list() }, { key: organizationsKeys.org_roles() }];

export const organizationWrites = declareWrites('organizations', [
  { method: 'POST', path: '/auth/register-enterprise', changes: () => COMPANY_LIST },
  { method: 'POST', path: '/auth/change-role', changes: () => ROLE_SWITCH },
  { method: 'POST', path: '/worker/join-request', changes: () => COMPANY_LIST },
  { method: 'DELETE', path: '/worker/join-request/:request', changes: () => COMPANY_LIST },
  {
    method: 'PUT',
    path: '/guests/company/project/:project/weight-progress-by-cost/setup',
    // The project's own reads, whose progress the weights move.
    changes: ({ params }) => [{ path: apiPath`/guests/company/project/${params.project ?? ''}` }],
  },
]);

// ---------------------------------------------------------------------------------------------------------
// Queries

export function useOrganizationsList(options?: QueryHookOptions<ApiResponse<OrganizationEntry[]>>) {
  return useQuery({
    queryKey: organizationsKeys.list(),
    queryFn: () => organizationsEndpoints.getOrganizations(),
    ...options,
  });
}

export function useCompany(companyId: string, options?: QueryHookOptions<ApiResponse<CompanyRecord>>) {
  return useQuery({
    queryKey: organizationsKeys.company_details(companyId),
    queryFn: () => organizationsEndpoints.getCompanyById(companyId),
    ...options,
  });
}

/** The member's roles in a company, read afresh each time a screen starts using them and never kept. */
export function useOrgRoles(companyId: string, options?: QueryHookOptions<ApiResponse<OrganizationRole[]>>) {
  return useQuery({
    queryKey: organizationsKeys.org_role(companyId),
    queryFn: () => organizationsEndpoints.getOrgRoles(companyId),
    staleTime: STALE_AT_ONCE,
    gcTime: KEEP_NONE,
    ...options,
  });
}

export function useCheckCompanyPermission(
  companyId: string,
  options?: QueryHookOptions<ApiResponse<AuthorizedDepartment[]>>,
) {
  return useQuery({
    queryKey: organizationsKeys.company_permission(companyId),
    queryFn: () => organizationsEndpoints.checkCompanyPermission(companyId),
    ...options,
  });
}

export function useSearchCompanyByCode(
  code: string | null | undefined,
  options?: QueryHookOptions<ApiResponse<CompanySearchResult | null>>,
) {
  const text = code ?? '';
  return useQuery({
    queryKey: organizationsKeys.company(text),
    queryFn: () => organizationsEndpoints.searchCompanyByCode(text),
    ...options,
  });
}

// ---------------------------------------------------------------------------------------------------------
// Mutations. None takes a success callback: callers chain on `mutateAsync` and read the reply body.

// What each write changes is declared beside the paths (`organizationWrites`); the hooks only send.

export function useCreateOrganization() {
  return useMutation({
    mutationFn: (body: CreateOrganizationBody) => organizationsEndpoints.createOrganization(body),
  });
}

/** A role-switch reply that does not name the now active role. */
export class RoleSwitchReplyError extends Error {
  constructor() {
    super('The role-switch reply does not name the active role');
    this.name = 'RoleSwitchReplyError';
  }
}

/**
 * Switches the member's active role. The reply must name the now active role; one that does not is a
 * failure, so the caller never switches to an undefined role. This mutation brings its own failure
 * handler in place of the common one: the company list and the roles are read again as on success.
 */
export function useChangeOrgRole() {
  const queryClient = useQueryClient();
  const { showErrorMessage } = useToastMessage();
  return useMutation({
    mutationFn: async (body: ChangeRoleBody) => {
      const reply = await organizationsEndpoints.changeRole(body);
      const active = reply?.data?.member?.last_user_account_type_uuid;
      if (typeof active !== 'string' || active === '') throw new RoleSwitchReplyError();
      return reply;
    },
    onError: async (error) => {
      // A refused or failed request is left to the caller; a reply without the role is shown here,
      // since the caller only learns that the switch did not happen. That reply was accepted, and its
      // declaration has already marked the lists stale.
      if (error instanceof RoleSwitchReplyError) {
        showErrorMessage(appStrings.roleSwitchFailed);
        return;
      }
      await Promise.all(ROLE_SWITCH.map(({ key }) => queryClient.invalidateQueries({ queryKey: key })));
    },
  });
}

export function useCreateJoinRequest() {
  return useMutation({
    mutationFn: (body: JoinRequestBody) => organizationsEndpoints.createJoinRequest(body),
  });
}

export function useCancelOrganizationRequest() {
  return useMutation({
    mutationFn: (requestId: string) => organizationsEndpoints.deleteOrganization(requestId),
  });
}

/** Sets a project's progress weights by cost; no cached entry shows them. */
export function useSetupProjectCostProgress(projectId: string) {
  return useMutation({
    mutationFn: (body: SetupCostProgressBody) => projectEndpoints.setup_cost_progress(projectId, body),
  });
}
