/* A project's submittals, with close, lock and unlock, and the company's submittal types. */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/core/api/apiClient';
import {
  documentHooks,
  documentSearchParams,
  textOf,
  useDocumentStateChange,
  useEntryWrite,
  type CommunicationDocument,
  type CreateDocumentBody,
  type DocumentListFilters,
  type DocumentReply,
  type LockBody,
  type UpdateDocumentBody,
} from '@/core/api/communicationDocuments';
import { apiPath } from '@/core/api/path';
import type { MutationSuccessCallback, QueryHookOptions, QueryKeyFactory, Reply } from '@/core/api/query';
import type { ApiResponse } from '@/core/api/types';

/** The submittal search's own filters beside the title search; each stays out of the query while unset. */
export interface SubmittalFilters extends DocumentListFilters {
  /** A submittal status (lookup list 131). */
  status_uuid?: string;
  /** A priority (lookup list 26). */
  priority_uuid?: string;
  /** The final due date falls on or after this day, "YYYY-MM-DD". */
  from_date?: string;
  /** The final due date falls on or before this day, "YYYY-MM-DD". */
  to_date?: string;
}

export interface SubmittalType {
  uuid: string;
  title?: string;
  name?: string;
  name_ar?: string;
}

export interface CreateSubmittalTypeBody {
  title: string;
  company_uuid: string;
}

export interface DuplicateSubmittalBody {
  submittal_uuid: string;
}

export interface CloseSubmittalBody {
  uuid: string;
  [field: string]: unknown;
}

const SUBMITTALS = 'submittals';

export const submittalsKeys = {
  all: [SUBMITTALS] as const,
  lists: () => [SUBMITTALS, 'list'] as const,
  list: (companyId: string, filters?: SubmittalFilters) => [SUBMITTALS, 'list', companyId, filters] as const,
  details: () => [SUBMITTALS, 'detail'] as const,
  detail: (uuid: string) => [SUBMITTALS, 'detail', uuid] as const,
  types: () => [SUBMITTALS, 'types'] as const,
  type: (companyId: string) => [SUBMITTALS, 'types', companyId] as const,
} satisfies QueryKeyFactory;

export const submittalsEndpoints = {
  getSubmittals: (companyId: string, filters?: SubmittalFilters): Reply<CommunicationDocument[]> =>
    apiClient.get(apiPath`/company/submittals/search/${companyId}`, {
      params: documentSearchParams(filters),
    }),
  getSubmittalById: (uuid: string): Reply<CommunicationDocument> =>
    apiClient.get(apiPath`/company/submittal/${uuid}`),
  createSubmittal: (body: CreateDocumentBody): Reply<CommunicationDocument> =>
    apiClient.post('/company/submittal', body),
  duplicateSubmittal: (body: DuplicateSubmittalBody): Reply<CommunicationDocument> =>
    apiClient.post('/company/clone-submittal', body),
  updateSubmittal: (uuid: string, body: UpdateDocumentBody): Reply<CommunicationDocument> =>
    apiClient.patch(apiPath`/company/submittal/${uuid}`, body),
  deleteSubmittal: (uuid: string): Reply<CommunicationDocument> =>
    apiClient.delete(apiPath`/company/submittal/${uuid}`),
  closeSubmittal: (uuid: string, body: CloseSubmittalBody): Reply<CommunicationDocument> =>
    apiClient.patch(apiPath`/company/submittal/close/${uuid}`, body),
  lockSubmittal: (uuid: string, body: LockBody): Reply<CommunicationDocument> =>
    apiClient.patch(apiPath`/company/submittal/lock/${uuid}`, body),
  unlockSubmittal: (uuid: string, body: LockBody): Reply<CommunicationDocument> =>
    apiClient.patch(apiPath`/company/submittal/lock/${uuid}`, body),
  listSubmittalTypes: (companyId: string): Reply<SubmittalType[]> =>
    apiClient.get(apiPath`/company/submittal-types/search/${companyId}` + '?per_page=-1'),
  createSubmittalType: (body: CreateSubmittalTypeBody): Reply<SubmittalType> =>
    apiClient.post('/company/submittal-type', body),
};

const hooks = documentHooks<SubmittalFilters, CreateDocumentBody, DuplicateSubmittalBody>(submittalsKeys, {
  search: submittalsEndpoints.getSubmittals,
  byId: submittalsEndpoints.getSubmittalById,
  create: submittalsEndpoints.createSubmittal,
  duplicate: submittalsEndpoints.duplicateSubmittal,
  update: submittalsEndpoints.updateSubmittal,
  remove: submittalsEndpoints.deleteSubmittal,
});

export const useSubmittalsList = hooks.useList;
export const useSubmittal = hooks.useDetail;
export const useCreateSubmittal = hooks.useCreate;
export const useDuplicateSubmittal = hooks.useDuplicate;
export const useUpdateSubmittal = hooks.useUpdate;
export const useDeleteSubmittal = hooks.useDelete;

export function useCloseSubmittal(onSuccess?: MutationSuccessCallback<DocumentReply>) {
  return useDocumentStateChange(submittalsKeys, submittalsEndpoints.closeSubmittal, 'uuid', onSuccess);
}

export function useLockSubmittal(onSuccess?: MutationSuccessCallback<DocumentReply>) {
  return useDocumentStateChange(submittalsKeys, submittalsEndpoints.lockSubmittal, 'uuid', onSuccess);
}

export function useUnlockSubmittal(onSuccess?: MutationSuccessCallback<DocumentReply>) {
  return useDocumentStateChange(submittalsKeys, submittalsEndpoints.unlockSubmittal, 'uuid', onSuccess);
}

export function useSubmittalTypesList(
  companyId: string,
  options?: QueryHookOptions<ApiResponse<SubmittalType[]>>,
) {
  return useQuery({
    queryKey: submittalsKeys.type(companyId),
    queryFn: () => submittalsEndpoints.listSubmittalTypes(companyId),
    ...options,
  });
}

/** Refreshes the type list of the company the record names. */
export function useCreateSubmittalType() {
  return useEntryWrite(
    (body: CreateSubmittalTypeBody) => submittalsEndpoints.createSubmittalType(body),
    (body) => submittalsKeys.type(textOf(body, 'company_uuid')),
    'invalidate',
  );
}
