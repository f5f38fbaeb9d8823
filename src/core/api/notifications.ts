/* A project's notification log, page by page. */

import { apiClient } from '@/core/api/apiClient';
import { documentSearchParams, type DocumentListFilters } from '@/core/api/communicationDocuments';
import { apiPath } from '@/core/api/path';
import {
  DEFAULT_PAGE_SIZE,
  numberedPaging,
  type InfiniteQueryHookOptions,
  type QueryKeyFactory,
  type Reply,
} from '@/core/api/query';
import { useInfiniteQuery } from '@/core/api/query/screenQueries';
import { id, list, type Reader, reads, record } from '@/core/api/read';
import type { ApiResponse } from '@/core/api/types';

export interface NotificationFilters extends DocumentListFilters {
  /** The empty text for every kind of item. */
  notifiable_type_uuid?: string;
  /** "-1" for every recipient. */
  recipient_uuid?: string;
}

/**
 * Only uuid is checked by the reader. The index signature types the rest as unknown, so a consumer
 * must narrow a field before using it.
 */
export interface ProjectNotification {
  uuid: string;
  [field: string]: unknown;
}

const NOTIFICATIONS = 'notifications';

// ---------------------------------------------------------------------------------------------------------
// Readers: a wrong-typed field reads as missing, a row without its uuid is dropped
// ---------------------------------------------------------------------------------------------------------

const projectNotificationFields = { uuid: id };
export const readProjectNotification: Reader<ProjectNotification> = record(projectNotificationFields, {
  keepOthers: true,
});

export const notificationsKeys = {
  all: [NOTIFICATIONS] as const,
  // A prefix of the keys that list() builds, so invalidating it reaches the log of every project
  // under every filter set.
  lists: () => [NOTIFICATIONS, 'list'] as const,
  list: (projectId: string, filters?: NotificationFilters) =>
    [NOTIFICATIONS, 'list', projectId, filters] as const,
} satisfies QueryKeyFactory;

export const notificationsEndpoints = {
  getNotifications: (projectId: string, filters?: NotificationFilters): Reply<ProjectNotification[]> =>
    apiClient.get(apiPath`/departments/project/project-notification-recipients/search/${projectId}`, {
      params: documentSearchParams(filters),
      ...reads(list(readProjectNotification)),
    }),
};

/** The log is addressed by the project, not the company. */
export function useNotificationsList(
  projectId: string,
  filters?: NotificationFilters,
  pageSize: number = DEFAULT_PAGE_SIZE,
  options?: InfiniteQueryHookOptions<ApiResponse<ProjectNotification[]>>,
) {
  // The 'infinite' part keeps paged data apart from a plain entry under list(), since the two have
  // different shapes. pageSize belongs to the key because pages cut at 20 and at 50 rows cannot be
  // joined into one list. The caller's options are spread last and so win over everything set
  // here, key and paging included.
  return useInfiniteQuery({
    queryKey: [...notificationsKeys.list(projectId, filters), 'infinite', filters ?? {}, pageSize],
    // page and pageSize come after the spread filters, so a page carried in the filters cannot pin
    // each fetch to the same page.
    queryFn: ({ pageParam }) =>
      notificationsEndpoints.getNotifications(projectId, { ...filters, page: pageParam, pageSize }),
    ...numberedPaging,
    ...options,
  });
}
