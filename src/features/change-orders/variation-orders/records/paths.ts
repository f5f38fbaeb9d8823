/*
 * Paths of a variation order's pricing items, progress reports and attachments; all lie under the
 * change order's own path, as the back end names variation orders.
 */
import { apiPath, pathSegment, queryString } from '@/core/api/path';

const ONE = '/departments/projects-department/change-order';
const ALL = [['per_page', -1]] as const;

/** The query of a paged list: the page first when paging, then the list's own pairs. */
function paged(pairs: readonly (readonly [string, string | number])[], page?: number) {
  return queryString(page === undefined ? pairs : [['page', page], ...pairs]);
}

export const recordPaths = {
  /** The pricing list: `archived` 0 for the items in use, 1 for the archived ones. */
  items: (variationOrderUUID: string, archived: number, page?: number) =>
    `${ONE}/items/search/${pathSegment(variationOrderUUID)}${paged([['archived', archived]], page)}`,
  /** The report form's picker: the search text as typed (percent-encoded), no `archived`. */
  pickItems: (variationOrderUUID: string, search: string, page?: number) =>
    `${ONE}/items/search/${pathSegment(variationOrderUUID)}${paged([['search_query', search]], page)}`,
  /** Every item of the order at once, for the attachments' item pickers. */
  allItems: (variationOrderUUID: string) =>
    `${ONE}/items/${pathSegment(variationOrderUUID)}${queryString(ALL)}`,
  /** Created here; archived by the action sheet, which adds the row's uuid. */
  item: `${ONE}/item`,
  oneItem: (uuid: string) => `${ONE}/item/${pathSegment(uuid)}`,
  /** The project items a new item may concern. */
  projectItems: (projectUUID: string) =>
    `${ONE}/project-items/${pathSegment(projectUUID)}${queryString(ALL)}`,
  reports: (variationOrderUUID: string, page?: number) =>
    `${ONE}/reports/search/${pathSegment(variationOrderUUID)}${page === undefined ? '' : queryString([['page', page]])}`,
  /** Created here; removed by the action sheet, which adds the row's uuid. */
  report: `${ONE}/report`,
  oneReport: (uuid: string) => `${ONE}/report/${pathSegment(uuid)}`,
  /** The attachments list: `status` 1 for the active ones, 2 for the archived ones. */
  attachments: (variationOrderUUID: string, status: number, page?: number) =>
    `${ONE}/attachments/search/${pathSegment(variationOrderUUID)}${paged([['status', status]], page)}`,
  /** Created here; archived by the action sheet, which adds the row's uuid. */
  attachment: `${ONE}/attachment`,
  oneAttachment: (uuid: string) => `${ONE}/attachment/${pathSegment(uuid)}`,
  sites: (projectUUID: string) => `${apiPath`/departments/project/sites/${projectUUID}`}${queryString(ALL)}`,
} as const;
