/* The company's call logs: the paged search, one call log and its writes. Closing goes through the update. */
import {
  declareDocumentWrites,
  documentEndpoints,
  documentHooks,
  documentKeys,
  type CreateDocumentBody,
  type DocumentListFilters,
} from '@/core/api/communicationDocuments';

/** Call logs are listed company-wide: their search names no project. */
export type CalllogFilters = Omit<DocumentListFilters, 'project_uuid'>;

export type CreateCalllogBody = Omit<CreateDocumentBody, 'project_uuid'>;

export interface DuplicateCalllogBody {
  call_log_uuid: string;
}

const CALLLOGS = 'calllogs';

export const calllogsKeys = documentKeys<CalllogFilters>(CALLLOGS);

const PATHS = {
  search: '/company/call-logs/search',
  one: '/company/call-log',
  clone: '/company/clone-call-log',
};
const common = documentEndpoints<CalllogFilters, CreateCalllogBody, DuplicateCalllogBody>(PATHS);

// Call logs close through their update: they have no state paths.
export const calllogWrites = declareDocumentWrites(CALLLOGS, { keys: calllogsKeys, paths: PATHS });

export const calllogsEndpoints = {
  getCalllogs: common.search,
  getCalllogById: common.byId,
  createCalllog: common.create,
  duplicateCalllog: common.duplicate,
  updateCalllog: common.update,
  deleteCalllog: common.remove,
};

const hooks = documentHooks(calllogsKeys, common);

export const useCalllogsList = hooks.useList;
export const useCalllog = hooks.useDetail;
export const useCreateCalllog = hooks.useCreate;
export const useDuplicateCalllog = hooks.useDuplicate;
export const useUpdateCalllog = hooks.useUpdate;
export const useDeleteCalllog = hooks.useDelete;
