import { apiPath, queryString } from '@/core/api/path';

const BASE = '/departments/projects-department/project';

/** The back end's paths of work groups and their memberships. */
export const WORK_GROUP_PATHS = {
  /** Collection path: create (POST); with a group's uuid, rename (PATCH), archive (DELETE) and details. */
  group: `${BASE}/work-group`,
  /** Collection path: connect (POST); with a membership's uuid, removal (DELETE). */
  membership: `${BASE}/work-group-employee`,
  /** One page of the project's groups, archived ones included. */
  projectGroups: (projectUUID: string, page?: number) =>
    apiPath`/departments/projects-department/project/work-groups/search/${projectUUID}` +
    queryString(
      page
        ? [
            ['page', page],
            ['archived', -1],
          ]
        : [['archived', -1]],
    ),
  /** Every membership of a group that is not archived, in one reply. */
  groupMembers: (groupUUID: string) =>
    apiPath`/departments/projects-department/project/work-group-employees/search/${groupUUID}` +
    queryString([
      ['archive', 0],
      ['per_page', -1],
    ]),
  /** One page of the project's employees; the first page is asked for without a query. */
  projectEmployees: (projectUUID: string, page?: number) =>
    apiPath`/departments/projects-department/project/search/all-employees/${projectUUID}` +
    (page ? queryString([['page', page]]) : ''),
  /**
   * One page of a project member's task forces (`memberProject`: the project membership), narrowed by a
   * search text sent as one encoded value; the first page is asked for without `page`.
   */
  memberGroups: (memberProject: string, search: string, page?: number) =>
    apiPath`/departments/projects-department/project/work-group/member-project-work-groups/search/${memberProject}` +
    queryString(
      page
        ? [
            ['page', page],
            ['query_string', search],
          ]
        : [['query_string', search]],
    ),
  /** One group's own record: its details (GET) and its rename (PATCH). */
  oneGroup: (groupUUID: string) => apiPath`/departments/projects-department/project/work-group/${groupUUID}`,
} as const;
