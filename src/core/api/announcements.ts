/* A project's announcements, with close, lock and unlock, and the company's announcement categories. */
import {
  companyListEndpoints,
  companyListHooks,
  declareDocumentWrites,
  documentEndpoints,
  documentHooks,
  documentKeys,
  stateEndpoints,
  stateHooks,
  type CreateDocumentBody,
  type DocumentListFilters,
} from '@/core/api/communicationDocuments';
import type { QueryKeyFactory } from '@/core/api/query';

/**
 * The source of a copy is named in the body, under a field of its own rather than the `uuid` that
 * close and lock use.
 */
export interface DuplicateAnnouncementBody {
  announcement_uuid: string;
}

/**
 * The body type of both close and lock. `uuid` is the field name handed to `stateHooks`; the index
 * signature lets further fields through, such as the `is_locked` that tells a lock from an unlock.
 */
export interface CloseAnnouncementBody {
  uuid: string;
  [field: string]: unknown;
}

const ANNOUNCEMENTS = 'announcements';

export const announcementsKeys = {
  ...documentKeys(ANNOUNCEMENTS),
  // A prefix of `category('co-1')`, so matching by this key reaches the categories of every
  // company, while `category` narrows it to one.
  categories: () => [ANNOUNCEMENTS, 'category'] as const,
  category: (companyId: string) => [ANNOUNCEMENTS, 'category', companyId] as const,
} satisfies QueryKeyFactory;

const ONE = '/company/announcement';
const PATHS = { search: '/company/announcements/search', one: ONE, clone: '/company/clone-announcement' };
const CATEGORY_PATHS = {
  search: '/company/announcement-categories/search',
  one: '/company/announcement-category',
};
const common = documentEndpoints<DocumentListFilters, CreateDocumentBody, DuplicateAnnouncementBody>(PATHS);
const states = stateEndpoints<CloseAnnouncementBody>(ONE);
const categoryEndpoints = companyListEndpoints(CATEGORY_PATHS);

/**
 * Built from the same path constants as the endpoints, so a changed path moves request and
 * declaration together; a write whose path matches no declaration refreshes nothing. Unlock needs
 * no state of its own here, since it is sent on the lock path.
 */
export const announcementWrites = declareDocumentWrites(ANNOUNCEMENTS, {
  keys: announcementsKeys,
  paths: PATHS,
  states: ['close', 'lock'],
  group: { ...CATEGORY_PATHS, key: announcementsKeys.category },
});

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
  createAnnouncementCategory: categoryEndpoints.create,
  getAnnouncementCategories: categoryEndpoints.list,
};

const hooks = documentHooks(announcementsKeys, common);

export const useAnnouncementsList = hooks.useList;
export const useAnnouncement = hooks.useDetail;
export const useCreateAnnouncement = hooks.useCreate;
export const useDuplicateAnnouncement = hooks.useDuplicate;
export const useUpdateAnnouncement = hooks.useUpdate;
export const useDeleteAnnouncement = hooks.useDelete;

const stateChanges = stateHooks(announcementsKeys, states, 'uuid');

export const useCloseAnnouncement = stateChanges.useClose;
export const useLockAnnouncement = stateChanges.useLock;
export const useUnlockAnnouncement = stateChanges.useUnlock;

/**
 * Takes the `category` function itself, not a finished key, because the company id is not known
 * when the module loads.
 */
const categories = companyListHooks(announcementsKeys.category, categoryEndpoints);

export const useAnnouncementCategoriesList = categories.useList;
export const useCreateAnnouncementCategory = categories.useCreate;
