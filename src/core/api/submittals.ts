/* A project's submittals, with close, lock and unlock, and the company's submittal types. */
import {
  companyListEndpoints,
  companyListHooks,
  declareDocumentWrites,
  documentEndpoints,
  documentHooks,
  documentKeys,
  stateEndpoints,
  stateHooks,
  type CreateCategoryBody,
  type CreateDocumentBody,
  type DocumentCategory,
  type DocumentListFilters,
} from '@/core/api/communicationDocuments';
import type { QueryKeyFactory } from '@/core/api/query';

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

export const submittalsKeys = {
  ...documentKeys<SubmittalFilters>(SUBMITTALS),
  types: () => [SUBMITTALS, 'types'] as const,
  type: (companyId: string) => [SUBMITTALS, 'types', companyId] as const,
} satisfies QueryKeyFactory;

const ONE = '/company/submittal';
const PATHS = { search: '/company/submittals/search', one: ONE, clone: '/company/clone-submittal' };
const TYPE_PATHS = { search: '/company/submittal-types/search', one: '/company/submittal-type' };
const common = documentEndpoints<SubmittalFilters, CreateDocumentBody, DuplicateSubmittalBody>(PATHS);
const states = stateEndpoints<CloseSubmittalBody>(ONE);
const typeEndpoints = companyListEndpoints(TYPE_PATHS);

export const submittalWrites = declareDocumentWrites(SUBMITTALS, {
  keys: submittalsKeys,
  paths: PATHS,
  states: ['close', 'lock'],
  group: { ...TYPE_PATHS, key: submittalsKeys.type },
});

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
  listSubmittalTypes: typeEndpoints.list,
  createSubmittalType: typeEndpoints.create,
};

const hooks = documentHooks(submittalsKeys, common);

export const useSubmittalsList = hooks.useList;
export const useSubmittal = hooks.useDetail;
export const useCreateSubmittal = hooks.useCreate;
export const useDuplicateSubmittal = hooks.useDuplicate;
export const useUpdateSubmittal = hooks.useUpdate;
export const useDeleteSubmittal = hooks.useDelete;

const stateChanges = stateHooks(submittalsKeys, states, 'uuid');

export const useCloseSubmittal = stateChanges.useClose;
export const useLockSubmittal = stateChanges.useLock;
export const useUnlockSubmittal = stateChanges.useUnlock;

const types = companyListHooks(submittalsKeys.type, typeEndpoints);

export const useSubmittalTypesList = types.useList;
export const useCreateSubmittalType = types.useCreate;
