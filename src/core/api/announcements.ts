/* A project's announcements, with close, lock and unlock, and the company's announcement categories. */
import { apiClient } from '@/core/api/apiClient';
import {
  readDocumentCategory,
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
} from '@/core/api/communicationDocuments';
import type { MutationSuccessCallback, QueryKeyFactory, Reply } from '@/core/api/query';
import { list, reads, writes } from '@/core/api/read';

export interface DuplicateAnnouncementBody {
  announcement_uuid: string;
}

export interface CloseAnnouncementBody {
  uuid: string;
  [field: string]: unknown;
}

const ANNOUNCEMENTS = 'announcements';

// ---------------------------------------------------------------------------------------------------------
// Readers: a wrong-typed field reads as missing, a row without its uuid is dropped
// ---------------------------------------------------------------------------------------------------------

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

const ONE = '/company/announcement';
const common = documentEndpoints<DocumentListFilters, CreateDocumentBody, DuplicateAnnouncementBody>({
  search: '/company/announcements/search',
  one: ONE,
  clone: '/company/clone-announcement',
});
const states = stateEndpoints<CloseAnnouncementBody>(ONE);

export const announcementsEndpoints = {
  getAnnouncements: common.search,
  getAnnouncementById: common.byId,
  createAnnouncement: common.create,
  duplicateAnnouncement: common.duplicate,
  updateAnnouncement: common.update,
  deleteAnnouncement: common.remove,
  closeAnnouncement: states.close,
  lockAnnouncement: states.lock,
  // The back end unlocks on the lock path; the body's `is_locked` tells which.
  unlockAnnouncement: states.lock,
  createAnnouncementCategory: (body: CreateCategoryBody): Reply<DocumentCategory> =>
    apiClient.post('/company/announcement-category', body, writes(readDocumentCategory)),
  getAnnouncementCategories: (companyId: string): Reply<DocumentCategory[]> =>
    apiClient.get(
      wholeCompanyList('/company/announcement-categories/search', companyId),
      reads(list(readDocumentCategory)),
    ),
};

const hooks = documentHooks(announcementsKeys, common);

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

const categories = companyListHooks(announcementsKeys.category, {
  list: announcementsEndpoints.getAnnouncementCategories,
  create: announcementsEndpoints.createAnnouncementCategory,
});

export const useAnnouncementCategoriesList = categories.useList;
/** Refreshes the category list of the company the record names, and nothing else. */
export const useCreateAnnouncementCategory = categories.useCreate;
