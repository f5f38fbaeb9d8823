/*
 * The decisions of the work-log screens, written down as data: a log's subject and quantity, which
 * record types the list filters by, how the store's list takes a write, the details' header and body,
 * the budget-link bodies, and the progress-amount sheet's layout, start values and update step.
 */
import type { DailyReportCertification } from '@/core/api/reports';
import { type StringKey } from '@/core/i18n';
import { formatDuration, formatNumber } from '@/core/utils';

import type { WorkLog, WorklogFilter } from './types';

/** The record types the list can be narrowed to, in the lookup's own order. */
export const WORKLOG_TYPE_PREFIXES = [
  'TIMECARD',
  'COMPLETED_WORKS',
  'OUTSOURCE',
  'EQUIPMENTS',
  'MATERIALS',
  'TRANSPORTATION',
  'MANPOWER',
] as const;

export const EMPTY_WORKLOG_FILTER: WorklogFilter = { model: 'HIDE', date_from: '', type: '' };

/** Where a work log is removed: the path followed by "/" and the log's uuid. */
export const WORKLOG_RECORD_PATH = '/departments/projects-department/site-engineers/daily-report/record';
export const WORKLOG_LINK_PATH = `${WORKLOG_RECORD_PATH}/linked-item`;
/** The class type the back end files a work log's links under (lookup list 76). */
export const WORKLOG_CLASS_PREFIX = 'SITE_DAILY_REPORT_RECORD';

const present = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

/** The subject of a work log that names none of the fields above. */
export const NO_SUBJECT = '---';

/**
 * What a work log is about: its details (an empty text counts), else its equipment, else its material,
 * else the contractor of its manpower contract, else "---".
 */
export function worklogSubject(record: WorkLog): string {
  if (present(record.details)) return String(record.details);
  if (record.equipment)
    return `${record.equipment.manufacturer ?? ''} - ${record.equipment.plate_number ?? ''}`;
  if (present(record.material?.name)) return record.material.name;
  const contract = record.manpower_contract_uuid;
  if (contract) {
    const name = contract.cooperations?.[0]?.cooperation?.contact_as_company?.name;
    if (present(name)) return name;
  }
  return NO_SUBJECT;
}

const counts = (value: unknown): value is number | string =>
  value !== null &&
  value !== undefined &&
  value !== '' &&
  Number(value) !== 0 &&
  !Number.isNaN(Number(value));

/** A number with thousands separators and at most two decimals, none when they are zeros ("0,0.[00]"). */
export const upToTwoDecimals = (value: number | string) =>
  formatNumber(value, '0,0.00')
    .replace(/\.00$/, '')
    .replace(/(\.\d)0$/, '$1');

// Products of decimals drift (3 × 0.1 is 0.30000000000000004): two decimals are all a reader needs.
const twoDecimals = (value: number) => Math.round(value * 100) / 100;

/**
 * The quantity of a work log: its hours, else its amount as sent, else workers times hours per worker,
 * else its quantity with thousands separators; a zero or empty value counts as absent.
 */
export function worklogQuantity(record: WorkLog): string {
  const hours = (count: number | string) => formatDuration(count, 'hours');
  if (counts(record.hours)) return hours(record.hours);
  if (counts(record.amount)) return String(record.amount);
  if (counts(record.workers_count) && counts(record.hour_per_worker))
    return hours(twoDecimals(Number(record.workers_count) * Number(record.hour_per_worker)));
  if (counts(record.quantity)) return upToTwoDecimals(record.quantity);
  return '';
}

// ---------------------------------------------------------------------------------------------------------
// The store's list after a write: the rows keep their order and the paging stays, but for the total after
// a removal.
// ---------------------------------------------------------------------------------------------------------

export const replaceRow = (rows: readonly WorkLog[], record: WorkLog): WorkLog[] =>
  rows.map((row) => (row.uuid === record.uuid ? { ...row, ...record, project_uuid: row.project_uuid } : row));

export const withCertification = (record: WorkLog, entry: DailyReportCertification): WorkLog => ({
  ...record,
  certifications: [...(Array.isArray(record.certifications) ? record.certifications : []), entry],
});

export const withRaisedLinkCount = (record: WorkLog): WorkLog => ({
  ...record,
  linked_items_count: Number(record.linked_items_count ?? 0) + 1,
});

// ---------------------------------------------------------------------------------------------------------
// The details screen
// ---------------------------------------------------------------------------------------------------------

/** The details' header: the log's type over the project's tracking path, and the writes beside it. */
export const DETAILS_HEADER = {
  /** The type's name in the member's language; the subject follows in the body. */
  title: 'type',
  subTitle: ['projectTracking', 'worklogTitle'],
  /** Certify, while the member may (see the daily reports' certification rules); then remove. */
  actions: ['certify', 'remove'],
} as const satisfies { title: 'type'; subTitle: readonly StringKey[]; actions: readonly string[] };

/** A row of the details' body: its title, what it shows and what a press opens. */
export interface DetailsRow {
  id: 'subject' | 'quantity' | 'site' | 'reporter' | 'date' | 'reference';
  title: StringKey;
}

/** The body, top to bottom: the log's fields, then the controls of its budget link, links and approvals. */
export const DETAILS_BODY = {
  fields: [
    { id: 'subject', title: 'worklogSubject' },
    { id: 'quantity', title: 'quantityTitle' },
    { id: 'site', title: 'recordFieldSite' },
    { id: 'reporter', title: 'worklogReporter' },
    { id: 'date', title: 'worklogLoggedAt' },
    { id: 'reference', title: 'logLabel' },
  ] as const satisfies readonly DetailsRow[],
  /** Each opens its sheet or screen: the budget link, the progress amount, the links, the approvals. */
  controls: ['budget', 'amount', 'linked', 'approvals'],
  /** The record's files follow, each opening in the full-screen viewer. */
  files: true,
} as const;

// The budget link and the progress amount are shared with the daily log's record.
export * from '@/ui/worklogs/progressRules';
