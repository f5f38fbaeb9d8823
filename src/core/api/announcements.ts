/* A project's announcements, with close, lock and unlock, and the company's announcement categories. */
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
import {
  type MutationSuccessCallback,
  type QueryHookOptions,
  type QueryKeyFactory,
  type Reply,
} from '@/core/api/query';
import type { ApiResponse } from '@/core/api/types';

export interface DocumentCategory {
  uuid: string;
  title?: string;
  name?: string;
  name_ar?: string;
}

export interface CreateCategoryBody {
  title: string;
  company_uuid: string;
}

export interface DuplicateAnnouncementBody {
  announcement_uuid: string;
}

export interface CloseAnnouncementBody {
  uuid: string;
  [field: string]: unknown;
}

const ANNOUNCEMENTS = 'announcements';

export const announcementsKeys = {
  all: [ANNOUNCEMENTS] as const,
  lists: () => [ANNOUNCEMENTS, 'list'] as const,
  list: (companyId: string, filters?: DocumentListFilters) =>
    [ANNOUNCEMENTS, 'list', companyId, filters] as const,
  details: () => [ANNOUNCEMENTS, 'detail'] as const,
  detail: (uuid: string) => [ANNOUNCEMENTS, 'detail', uuid] as const,
  categories: () => [ANNOUNCEMENTS, 'category'] as const,
  category: (companyId: string) => [ANNOUNCEMENTS, 'category', companyId] as const,
} satisfies QueryKeyFactory;

export const announcementsEndpoints = {
  getAnnouncements: (companyId: string, filters?: DocumentListFilters): Reply<CommunicationDocument[]> =>
    apiClient.get(apiPath`/company/announcements/search/${companyId}`, {
      params: documentSearchParams(filters),
    }),
  getAnnouncementById: (uuid: string): Reply<CommunicationDocument> =>
    apiClient.get(apiPath`/company/announcement/${uuid}`),
  createAnnouncement: (body: CreateDocumentBody): Reply<CommunicationDocument> =>
    apiClient.post('/company/announcement', body),
  duplicateAnnouncement: (body: DuplicateAnnouncementBody): Reply<CommunicationDocument> =>
    apiClient.post('/company/clone-announcement', body),
  updateAnnouncement: (uuid: string, body: UpdateDocumentBody): Reply<CommunicationDocument> =>
    apiClient.patch(apiPath`/company/announcement/${uuid}`, body),
  deleteAnnouncement: (uuid: string): Reply<CommunicationDocument> =>
    apiClient.delete(apiPath`/company/announcement/${uuid}`),
  closeAnnouncement: (uuid: string, body: CloseAnnouncementBody): Reply<CommunicationDocument> =>
    apiClient.patch(apiPath`/company/announcement/close/${uuid}`, body),
  lockAnnouncement: (uuid: string, body: LockBody): Reply<CommunicationDocument> =>
    apiClient.patch(apiPath`/company/announcement/lock/${uuid}`, body),
  // The back end unlocks on the lock path; the body's `is_locked` tells which.
  unlockAnnouncement: (uuid: string, body: LockBody): Reply<CommunicationDocument> =>
    apiClient.patch(apiPath`/company/announcement/lock/${uuid}`, body),
  createAnnouncementCategory: (body: CreateCategoryBody): Reply<DocumentCategory> =>
    apiClient.post('/company/announcement-category', body),
  getAnnouncementCategories: (companyId: string): Reply<DocumentCategory[]> =>
    apiClient.get(apiPath`/company/announcement-categories/search/${companyId}` + '?per_page=-1'),
};

const hooks = documentHooks<DocumentListFilters, CreateDocumentBody, DuplicateAnnouncementBody>(
  announcementsKeys,
  {
    search: announcementsEndpoints.getAnnouncements,
    byId: announcementsEndpoints.getAnnouncementById,
    create: announcementsEndpoints.createAnnouncement,
    duplicate: announcementsEndpoints.duplicateAnnouncement,
    update: announcementsEndpoints.updateAnnouncement,
    remove: announcementsEndpoints.deleteAnnouncement,
  },
);

export const useAnnouncementsList = hooks.useList;
export const useAnnouncement = hooks.useDetail;
export const useCreateAnnouncement = hooks.useCreate;
export const useDuplicateAnnouncement = hooks.useDuplicate;
export const useUpdateAnnouncement = hooks.useUpdate;
export const useDeleteAnnouncement = hooks.useDelete;

export function useCloseAnnouncement(onSuccess?: MutationSuccessCallback<DocumentReply>) {
  return useDocumentStateChange(
    announcementsKeys,
    announcementsEndpoints.closeAnnouncement,
    'uuid',
    onSuccess,
  );
}

export function useLockAnnouncement(onSuccess?: MutationSuccessCallback<DocumentReply>) {
  return useDocumentStateChange(
    announcementsKeys,
    announcementsEndpoints.lockAnnouncement,
    'uuid',
    onSuccess,
  );
}

export function useUnlockAnnouncement(onSuccess?: MutationSuccessCallback<DocumentReply>) {
  return useDocumentStateChange(
    announcementsKeys,
    announcementsEndpoints.unlockAnnouncement,
    'uuid',
    onSuccess,
  );
}

export function useAnnouncementCategoriesList(
  companyId: string,
  options?: QueryHookOptions<ApiResponse<DocumentCategory[]>>,
) {
  return useQuery({
    queryKey: announcementsKeys.category(companyId),
    queryFn: () => announcementsEndpoints.getAnnouncementCategories(companyId),
    ...options,
  });
}

/** Refreshes the category list of the company the record names, and nothing else. */
export function useCreateAnnouncementCategory() {
  return useEntryWrite(
    (body: CreateCategoryBody) => announcementsEndpoints.createAnnouncementCategory(body),
    (body) => announcementsKeys.category(textOf(body, 'company_uuid')),
    'invalidate',
  );
}
