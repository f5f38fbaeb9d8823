/*
 * Where a machine is and how it leaves the register: the project and warehouse placement, its drivers,
 * the receiving centre of the machines projects send back, and the archive. Inserted ids are one encoded
 * path segment each; a path built from a missing id is empty, so nothing is asked for or written.
 */
import { apiPath, queryString, type PathValue } from '@/core/api/path';
import { id, list, num, optional, orNull, record, type Reader } from '@/core/api/read';
import type { RestorationDemand } from '@/ui/equipment';

import { NoFilterValue } from '../types';

const TRD = '/departments/transportation-department';

const withId = (build: (value: string) => string) => (value: string | null | undefined) =>
  value ? build(value) : '';

export const placementPaths = {
  /** Puts a machine on a project of the branch. */
  assignProject: `${TRD}/equipment/project/assign`,
  /** Moves one machine to another warehouse. */
  moveToWarehouse: withId((uuid) => TRD + apiPath`/equipment/warehouse/${uuid}`),
  /** Puts a driver on a machine for one site and working period. */
  assignDriver: `${TRD}/equipment/employee/assign`,
  /** The branch's restoration demands, paged. */
  demands: withId((branch) => TRD + apiPath`/equipment/restoration-demands/search/${branch}`),
  demandsCount: withId((branch) => TRD + apiPath`/equipment/restoration-demands/count/${branch}`),
  demand: withId((uuid) => TRD + apiPath`/equipment/restoration-demand/${uuid}`),
  acceptDemand: withId((uuid) => TRD + apiPath`/equipment/restoration-demand/accept/${uuid}`),
  relocateDemand: withId((uuid) => TRD + apiPath`/equipment/restoration-demand/relocate/${uuid}`),
  /** The collection an archiving is sent to, followed by "/" and the machine's uuid. */
  archive: `${TRD}/equipment`,
  archived: withId((department) => TRD + apiPath`/equipment/archived/equipments/search/${department}`),
  archivedCount: withId((department) => TRD + apiPath`/equipment/archived/equipments/count/${department}`),
} as const;

const pagePair = (page?: number): (readonly [string, PathValue])[] =>
  page === undefined ? [] : [['page', page]];

/** The receiving centre's query: a later page first, then the typed text, sent only when there is one. */
export function demandsQuery(search: string, page?: number): string {
  return queryString([...pagePair(page), ...(search === '' ? [] : [['search_query', search] as const])]);
}

/** The archive's query: a later page first, then the text, "-1" when it is empty. */
export function archivedQuery(search: string, page?: number): string {
  return queryString([...pagePair(page), ['search_query', search === '' ? NoFilterValue : search]]);
}

/** A demand with its uuid, kept whole: its card and the screens it is handed on to read the rest. */
export const readDemand = record({ uuid: id }, { keepOthers: true }) as Reader<
  RestorationDemand & { uuid: string }
>;
export const readDemandRows: Reader<(RestorationDemand & { uuid: string })[]> = list(readDemand);

/** The receiving centre's counter; a missing or unreadable one is 0. */
export const readDemandsCount: Reader<number> = (value) =>
  record({ demands_counter: optional(orNull(num)) })(value)?.demands_counter ?? 0;

/** The archive's counter; a missing or unreadable one is 0. */
export const readArchivedCount: Reader<number> = (value) =>
  record({ equipments_counter: optional(orNull(num)) })(value)?.equipments_counter ?? 0;

/** The relocation type whose target is a project; every other type sends the machine to a warehouse. */
export const PROJECT_RELOCATION_PREFIX = 'RLCT-PRJCT';
