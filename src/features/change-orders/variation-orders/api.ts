/*
 * The variation orders' paths. The back end calls them change orders: one record and its own writes lie
 * under "/departments/projects-department/change-order", the project's list and figures under
 * ".../change-orders/", and the department's reasons and types under "/departments/".
 */
import { apiPath, pathSegment, queryString } from '@/core/api/path';

const ONE = '/departments/projects-department/change-order';

/** The list's query: the search text and the status code ("-1" for none), after the page when paging. */
export function listQuery(search: string, status: number | undefined, page?: number): string {
  const filter = [
    ['query_string', search],
    ['status', status ?? '-1'],
  ] as const;
  return queryString(page === undefined ? filter : [['page', page], ...filter]);
}

export const variationOrderPaths = {
  /** The collection a row is removed from (the kit adds the row's uuid) and created in. */
  collection: ONE,
  list: (projectUUID: string, search: string, status: number | undefined, page?: number) =>
    `${apiPath`/departments/projects-department/change-orders/search/${projectUUID}`}${listQuery(search, status, page)}`,
  chart: (projectUUID: string) =>
    apiPath`/departments/projects-department/change-orders/chart/${projectUUID}`,
  one: (uuid: string) => `${ONE}/${pathSegment(uuid)}`,
  executionEntity: (uuid: string) => `${ONE}/execution-entity/${pathSegment(uuid)}`,
  /** The executing agency's write; the agency comes back as the record's `execution_agency`. */
  executionAgency: (uuid: string) => `${ONE}/execution-agency/${pathSegment(uuid)}`,
  temporalInformation: (uuid: string) => `${ONE}/temporal-information/${pathSegment(uuid)}`,
  /** Attaching chosen reasons and types of change to a variation order. */
  attachReasons: `${ONE}/reasons`,
  attachTypes: `${ONE}/types`,
  lookup: (id: number) => apiPath`/system/lookups/${id}`,
  reasons: (departmentUUID: string) => apiPath`/departments/reasons/${departmentUUID}`,
  types: (departmentUUID: string) => apiPath`/departments/types/${departmentUUID}`,
  reason: '/departments/reason',
  type: '/departments/type',
} as const;

/** System list 43: the sources of a change. */
export const SOURCE_LOOKUP = 43;
/** System list 40: the executing agencies the agency form offers (the project types). */
export const AGENCY_LOOKUP = 40;
