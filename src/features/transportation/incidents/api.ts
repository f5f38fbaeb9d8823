/*
 * The paths and readers of a machine's infractions and issues. Every inserted id is one encoded path
 * segment; a path built from a missing id is empty, so the list hook never asks for it.
 */
import { apiPath, queryString } from '@/core/api/path';
import { id, list, optional, orNull, record, text, withDefault, type Reader } from '@/core/api/read';
import { HistoryEntry } from '@/core/navigation';

import type { TransportationRouteParams } from '../types';
import type { IncidentFile, InfractionRecord, IssueRecord } from './types';

const HISTORY = '/departments/transportation-department/equipment/history';
const MONITOR_HISTORY =
  '/departments/projects-department/equipment-monitor/project/site/working-period/equipment/history';

const withId = (build: (value: string) => string) => (value: string | null | undefined) =>
  value ? build(value) : '';

export const incidentPaths = {
  infractionsSearch: withId((equipment) => HISTORY + apiPath`/infractions/search/${equipment}`),
  /** The equipment monitor's infractions, by the machine's working period on the site. */
  monitorInfractionsSearch: withId((period) => MONITOR_HISTORY + apiPath`/infractions/search/${period}`),
  createInfraction: `${HISTORY}/infraction`,
  infraction: withId((uuid) => HISTORY + apiPath`/infraction/${uuid}`),
  issuesSearch: withId((equipment) => HISTORY + apiPath`/issues/search/${equipment}`),
  createIssue: `${HISTORY}/issue`,
  issue: withId((uuid) => HISTORY + apiPath`/issue/${uuid}`),
} as const;

/** The infraction list's path by viewer: the monitor's by working period, everyone else's by machine. */
export function infractionsPathOf(params: Pick<TransportationRouteParams, 'equipment' | 'historyEntry'>) {
  if (params.historyEntry === HistoryEntry.EQUIPMENT_MONITOR) {
    const period = params.equipment?.equipment_working_period_uuid;
    return incidentPaths.monitorInfractionsSearch(typeof period === 'string' ? period : undefined);
  }
  return incidentPaths.infractionsSearch(params.equipment?.uuid);
}

/** A dated list's query: a later page first, then both dates (empty text when unset). */
export function datedQuery(from: string, to: string, page?: number): string {
  return queryString([
    ...(page === undefined ? [] : ([['page', page]] as const)),
    ['search_from_date', from],
    ['search_to_date', to],
  ]);
}

const optionalText = optional(orNull(text));
const named = optional(orNull(record({ name: optionalText }, { keepOthers: true })));

const readFiles: Reader<IncidentFile[]> = list(
  record({ uuid: optionalText, file_path: optionalText, original_name: optionalText }),
);

const incidentFields = {
  uuid: id,
  reference_number: optionalText,
  created_at: optionalText,
  occurred_at: optionalText,
  details: optionalText,
  driver: named,
  project: named,
  site: named,
  site_working_period: optional(
    orNull(record({ name: optionalText, starts_at: optionalText, ends_at: optionalText })),
  ),
  entry_user: named,
  files: withDefault(readFiles, []),
};

export const readInfraction: Reader<InfractionRecord> = record(
  { ...incidentFields, name: optionalText },
  { keepOthers: true },
);
export const readIssue: Reader<IssueRecord> = record(
  {
    ...incidentFields,
    issue_type: optional(orNull(record({ name: optionalText, name_ar: optionalText }))),
  },
  { keepOthers: true },
);
export const readInfractionRows: Reader<InfractionRecord[]> = list(readInfraction);
export const readIssueRows: Reader<IssueRecord[]> = list(readIssue);
