/*
 * The decisions of the work-log screens, written down as data: a log's subject and quantity, which
 * record types the list filters by, how the store's list takes a write, the details' header and body,
 * the budget-link bodies, and the progress-amount sheet's layout, start values and update step.
 */
import type { DailyReportCertification } from '@/core/api/reports';
import type { StringKey } from '@/core/i18n';
import { convertArabicToEnglish, formatNumber } from '@/core/utils';

import type { BudgetLine, WorkLog, WorklogEstimate, WorklogFilter, WorklogProject } from './types';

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
  return '---';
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
export function worklogQuantity(record: WorkLog, hoursLabel: string): string {
  if (counts(record.hours)) return `${record.hours} ${hoursLabel}`;
  if (counts(record.amount)) return String(record.amount);
  if (counts(record.workers_count) && counts(record.hour_per_worker))
    return `${twoDecimals(Number(record.workers_count) * Number(record.hour_per_worker))} ${hoursLabel}`;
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

// ---------------------------------------------------------------------------------------------------------
// The budget link
// ---------------------------------------------------------------------------------------------------------

export const byCostBoxItems = (project: WorklogProject | null | undefined) =>
  project?.cost_impact?.prefix === 'BY_COST_BOX_ITEMS';

/** The line a work log counts against: an estimate item, else a sub-item, else a cost-box item. */
export const linkedLine = (record: WorkLog): BudgetLine | undefined =>
  record.cost_estimation_item_uuid ??
  record.cost_estimation_sub_item ??
  record.cost_box_folder_item ??
  undefined;

export const lineTitle = (line: BudgetLine | null | undefined) => line?.title || line?.name || '';

/** The estimate line a work log's progress amount is set against: its item, else its sub-item. */
export const linkedEstimateLine = (record: WorkLog): BudgetLine | undefined =>
  record.cost_estimation_item_uuid ?? record.cost_estimation_sub_item ?? undefined;

/** A record update: the fields given, without the empty ones. */
export type WorklogUpdateBody = Partial<
  Record<
    | 'cost_estimation_item_uuid'
    | 'cost_estimation_subitem_uuid'
    | 'cost_box_folder_item_uuid'
    | 'progress_basis_amount'
    | 'type_uuid',
    string
  >
>;

const compact = (body: Record<string, string | undefined>): WorklogUpdateBody =>
  Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined && value !== ''));

/** An estimate line picked: a sub-item of a STANDARD estimate, an item of the others. */
export function estimateLineBody(
  estimate: WorklogEstimate | null | undefined,
  line: BudgetLine,
  record: WorkLog,
): WorklogUpdateBody {
  const field =
    estimate?.hierarchy?.prefix === 'STANDARD' ? 'cost_estimation_subitem_uuid' : 'cost_estimation_item_uuid';
  return compact({ [field]: line.uuid, type_uuid: record.type_uuid?.uuid });
}

export const costBoxLineBody = (line: BudgetLine, record: WorkLog, withType: boolean): WorklogUpdateBody =>
  compact({ cost_box_folder_item_uuid: line.uuid, type_uuid: withType ? record.type_uuid?.uuid : undefined });

// ---------------------------------------------------------------------------------------------------------
// The progress-amount sheet
// ---------------------------------------------------------------------------------------------------------

export type AmountKind = 'quantity' | 'percent' | 'amount';

/**
 * The sheet, top to bottom: the estimate line the amount counts against (a picker over the estimate),
 * the three inputs (the amount shows the estimate's currency), then the cost-box item (a list of the
 * estimate's cost box, offered when it has one). Typing in one input empties the other two, since the
 * record holds one progress amount.
 */
export const PROGRESS_COST_LAYOUT = {
  line: { title: 'budgetItem' },
  inputs: [
    { kind: 'quantity', title: 'worklogQuantityInput' },
    { kind: 'percent', title: 'worklogPercentInput', suffix: '%' },
    { kind: 'amount', title: 'worklogAmountInput', suffix: 'currency' },
  ],
  costBox: { title: 'costBoxItem' },
} as const satisfies {
  line: { title: StringKey };
  inputs: readonly { kind: AmountKind; title: StringKey; suffix?: string }[];
  costBox: { title: StringKey };
};

export interface ProgressCostValues {
  quantity: string;
  percent: string;
  amount: string;
  item?: BudgetLine;
}

/** The sheet opens on the record's estimate line with empty inputs; the current amount shows beside them. */
export const progressCostStart = (record: WorkLog): ProgressCostValues => ({
  quantity: '',
  percent: '',
  amount: '',
  item: linkedEstimateLine(record),
});

/** The update step: a change is sent this long after the last keystroke, the latest value only. */
export const PROGRESS_COST_PAUSE_MS = 700;

/** A typed amount as the back end takes it, or nothing when it is not a number. */
export function readAmount(typed: string): string | undefined {
  const value = convertArabicToEnglish(typed).trim().replace(/٫/g, '.');
  return value !== '' && /^-?\d+(\.\d+)?$/.test(value) ? value : undefined;
}

/**
 * The body of an amount: against a sub-item when the estimate is STANDARD or the record counts against a
 * sub-item, else against an item. Without a line or a number there is nothing to send.
 */
export function amountBody(
  estimate: WorklogEstimate | null | undefined,
  values: ProgressCostValues,
  typed: string,
  record: WorkLog,
): WorklogUpdateBody | undefined {
  const amount = readAmount(typed);
  const line = values.item;
  if (!amount || !line?.uuid) return undefined;
  const sub =
    estimate?.hierarchy?.prefix === 'STANDARD' ||
    (!estimate?.hierarchy && record.cost_estimation_sub_item?.uuid === line.uuid);
  return compact({
    [sub ? 'cost_estimation_subitem_uuid' : 'cost_estimation_item_uuid']: line.uuid,
    progress_basis_amount: amount,
    type_uuid: record.type_uuid?.uuid,
  });
}
