/* The company's call logs: the paged search, one call log and its writes. Closing goes through the update. */
import { apiClient } from '@/core/api/apiClient';
import {
  documentHooks,
  documentSearchParams,
  type CommunicationDocument,
  type CreateDocumentBody,
  type DocumentListFilters,
  type UpdateDocumentBody,
} from '@/core/api/communicationDocuments';
import { apiPath } from '@/core/api/path';
import type { QueryKeyFactory, Reply } from '@/core/api/query';

/** Call logs are listed company-wide: their search names no project. */
export type CalllogFilters = Omit<DocumentListFilters, 'project_uuid'>;

export type CreateCalllogBody = Omit<CreateDocumentBody, 'project_uuid'>;

export interface DuplicateCalllogBody {
  call_log_uuid: string;
}

const CALLLOGS = 'calllogs';

export const calllogsKeys = {
  all: [CALLLOGS] as const,
  lists: () => [CALLLOGS, 'list'] as const,
  list: (companyId: string, filters?: CalllogFilters) => [CALLLOGS, 'list', companyId, filters] as const,
  details: () => [CALLLOGS, 'detail'] as const,
  detail: (uuid: string) => [CALLLOGS, 'detail', uuid] as const,
} satisfies QueryKeyFactory;

export const calllogsEndpoints = {
  getCalllogs: (companyId: string, filters?: CalllogFilters): Reply<CommunicationDocument[]> =>
    apiClient.get(apiPath`/company/call-logs/search/${companyId}`, { params: documentSearchParams(filters) }),
  getCalllogById: (uuid: string): Reply<CommunicationDocument> =>
    apiClient.get(apiPath`/company/call-log/${uuid}`),
  createCalllog: (body: CreateCalllogBody): Reply<CommunicationDocument> =>
    apiClient.post('/company/call-log', body),
  duplicateCalllog: (body: DuplicateCalllogBody): Reply<CommunicationDocument> =>
    apiClient.post('/company/clone-call-log', body),
  updateCalllog: (uuid: string, body: UpdateDocumentBody): Reply<CommunicationDocument> =>
    apiClient.patch(apiPath`/company/call-log/${uuid}`, body),
  deleteCalllog: (uuid: string): Reply<CommunicationDocument> =>
    apiClient.delete(apiPath`/company/call-log/${uuid}`),
};

const hooks = documentHooks<CalllogFilters, CreateCalllogBody, DuplicateCalllogBody>(calllogsKeys, {
  search: calllogsEndpoints.getCalllogs,
  byId: calllogsEndpoints.getCalllogById,
  create: calllogsEndpoints.createCalllog,
  duplicate: calllogsEndpoints.duplicateCalllog,
  update: calllogsEndpoints.updateCalllog,
  remove: calllogsEndpoints.deleteCalllog,
});

export const useCalllogsList = hooks.useList;
export const useCalllog = hooks.useDetail;
export const useCreateCalllog = hooks.useCreate;
export const useDuplicateCalllog = hooks.useDuplicate;
export const useUpdateCalllog = hooks.useUpdate;
export const useDeleteCalllog = hooks.useDelete;
