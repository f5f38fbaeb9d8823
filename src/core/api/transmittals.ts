/* A project's transmittals, with close, lock and unlock. */
import { apiClient } from '@/core/api/apiClient';
import {
  documentHooks,
  documentSearchParams,
  useDocumentStateChange,
  type CommunicationDocument,
  type CreateDocumentBody,
  type DocumentListFilters,
  type DocumentReply,
  type LockBody,
  type UpdateDocumentBody,
} from '@/core/api/communicationDocuments';
import { apiPath } from '@/core/api/path';
import type { MutationSuccessCallback, QueryKeyFactory, Reply } from '@/core/api/query';

/** The two kinds of transmittals: sent by hand, or made by the system from other documents. */
export type TransmittalType = 'LIST' | 'AUTO_GENERATED';

export interface TransmittalFilters extends DocumentListFilters {
  /** Both kinds when absent. */
  transmittal_type?: TransmittalType;
}

export interface DuplicateTransmittalBody {
  transmittal_uuid: string;
}

/** Transmittals are named by `transmittal_uuid` when they are closed. */
export interface CloseTransmittalBody {
  transmittal_uuid: string;
  [field: string]: unknown;
}

const TRANSMITTALS = 'transmittals';

export const transmittalsKeys = {
  all: [TRANSMITTALS] as const,
  lists: () => [TRANSMITTALS, 'list'] as const,
  list: (companyId: string, filters?: TransmittalFilters) =>
    [TRANSMITTALS, 'list', companyId, filters] as const,
  details: () => [TRANSMITTALS, 'detail'] as const,
  detail: (uuid: string) => [TRANSMITTALS, 'detail', uuid] as const,
} satisfies QueryKeyFactory;

export const transmittalsEndpoints = {
  getTransmittals: (companyId: string, filters?: TransmittalFilters): Reply<CommunicationDocument[]> =>
    apiClient.get(apiPath`/company/transmittals/search/${companyId}`, {
      params: documentSearchParams(filters),
    }),
  getTransmittalById: (uuid: string): Reply<CommunicationDocument> =>
    apiClient.get(apiPath`/company/transmittal/${uuid}`),
  createTransmittal: (body: CreateDocumentBody): Reply<CommunicationDocument> =>
    apiClient.post('/company/transmittal', body),
  duplicateTransmittal: (body: DuplicateTransmittalBody): Reply<CommunicationDocument> =>
    apiClient.post('/company/clone-transmittal', body),
  updateTransmittal: (uuid: string, body: UpdateDocumentBody): Reply<CommunicationDocument> =>
    apiClient.patch(apiPath`/company/transmittal/${uuid}`, body),
  deleteTransmittal: (uuid: string): Reply<CommunicationDocument> =>
    apiClient.delete(apiPath`/company/transmittal/${uuid}`),
  closeTransmittal: (uuid: string, body: CloseTransmittalBody): Reply<CommunicationDocument> =>
    apiClient.patch(apiPath`/company/transmittal/close/${uuid}`, body),
  lockTransmittal: (uuid: string, body: LockBody): Reply<CommunicationDocument> =>
    apiClient.patch(apiPath`/company/transmittal/lock/${uuid}`, body),
  unlockTransmittal: (uuid: string, body: LockBody): Reply<CommunicationDocument> =>
    apiClient.patch(apiPath`/company/transmittal/lock/${uuid}`, body),
};

const hooks = documentHooks<TransmittalFilters, CreateDocumentBody, DuplicateTransmittalBody>(
  transmittalsKeys,
  {
    search: transmittalsEndpoints.getTransmittals,
    byId: transmittalsEndpoints.getTransmittalById,
    create: transmittalsEndpoints.createTransmittal,
    duplicate: transmittalsEndpoints.duplicateTransmittal,
    update: transmittalsEndpoints.updateTransmittal,
    remove: transmittalsEndpoints.deleteTransmittal,
  },
);

export const useTransmittalsList = hooks.useList;
export const useTransmittal = hooks.useDetail;
export const useCreateTransmittal = hooks.useCreate;
export const useDuplicateTransmittal = hooks.useDuplicate;
export const useUpdateTransmittal = hooks.useUpdate;
export const useDeleteTransmittal = hooks.useDelete;

export function useCloseTransmittal(onSuccess?: MutationSuccessCallback<DocumentReply>) {
  return useDocumentStateChange(
    transmittalsKeys,
    transmittalsEndpoints.closeTransmittal,
    'transmittal_uuid',
    onSuccess,
  );
}

export function useLockTransmittal(onSuccess?: MutationSuccessCallback<DocumentReply>) {
  return useDocumentStateChange(transmittalsKeys, transmittalsEndpoints.lockTransmittal, 'uuid', onSuccess);
}

export function useUnlockTransmittal(onSuccess?: MutationSuccessCallback<DocumentReply>) {
  return useDocumentStateChange(transmittalsKeys, transmittalsEndpoints.unlockTransmittal, 'uuid', onSuccess);
}
