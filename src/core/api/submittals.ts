/* A project's submittals, with close, lock and unlock, and the company's submittal types. */
import { apiClient } from '@/core/api/apiClient';
import {
  companyListHooks,
  documentEndpoints,
  documentHooks,
  stateEndpoints,
  useDocumentStateChange,
  wholeCompanyList,
  type CreateCategoryBody,
  type CreateDocumentBody,
  type DocumentCategory,
  type DocumentListFilters,
  type DocumentReply,
  readDocumentCategory,
} from '@/core/api/communicationDocuments';
import type { MutationSuccessCallback, QueryKeyFactory, Reply } from '@/core/api/query';
import { list, reads, writes } from '@/core/api/read';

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

export type SubmittalType = DocumentCategory;
export type CreateSubmittalTypeBody = CreateCategoryBody;

export interface DuplicateSubmittalBody {
  submittal_uuid: string;
}

export interface CloseSubmittalBody {
  uuid: string;
  [field: string]: unknown;
}

const SUBMITTALS = 'submittals';

// ---------------------------------------------------------------------------------------------------------
// Readers: a wrong-typed field reads as missing, a row without its uuid is dropped
// ---------------------------------------------------------------------------------------------------------

export const submittalsKeys = {
  all: [SUBMITTALS] as const,
  lists: () => [SUBMITTALS, 'list'] as const,
  list: (companyId: string, filters?: SubmittalFilters) => [SUBMITTALS, 'list', companyId, filters] as const,
  details: () => [SUBMITTALS, 'detail'] as const,
  detail: (uuid: string) => [SUBMITTALS, 'detail', uuid] as const,
  types: () => [SUBMITTALS, 'types'] as const,
  type: (companyId: string) => [SUBMITTALS, 'types', companyId] as const,
} satisfies QueryKeyFactory;

const ONE = '/company/submittal';
const common = documentEndpoints<SubmittalFilters, CreateDocumentBody, DuplicateSubmittalBody>({
  search: '/company/submittals/search',
  one: ONE,
  clone: '/company/clone-submittal',
});
const states = stateEndpoints<CloseSubmittalBody>(ONE);

export const submittalsEndpoints = {
  getSubmittals: common.search,
  getSubmittalById: common.byId,
  createSubmittal: common.create,
  duplicateSubmittal: common.duplicate,
  updateSubmittal: common.update,
  deleteSubmittal: common.remove,
  closeSubmittal: states.close,
  lockSubmittal: states.lock,
  unlockSubmittal: states.lock,
  listSubmittalTypes: (companyId: string): Reply<SubmittalType[]> =>
    apiClient.get(
      wholeCompanyList('/company/submittal-types/search', companyId),
      reads(list(readDocumentCategory)),
    ),
  createSubmittalType: (body: CreateSubmittalTypeBody): Reply<SubmittalType> =>
    apiClient.post('/company/submittal-type', body, writes(readDocumentCategory)),
};

const hooks = documentHooks(submittalsKeys, common);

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

const types = companyListHooks(submittalsKeys.type, {
  list: submittalsEndpoints.listSubmittalTypes,
  create: submittalsEndpoints.createSubmittalType,
});

export const useSubmittalTypesList = types.useList;
/** Refreshes the type list of the company the record names. */
export const useCreateSubmittalType = types.useCreate;
