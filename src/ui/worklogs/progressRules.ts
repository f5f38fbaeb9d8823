/*
 * The budget link and progress amount of a work log, written down as data: which line a log counts
 * against, the update bodies, and the progress-amount sheet's layout, start values and update step.
 */
import type { StringKey } from '@/core/i18n';
import { convertArabicToEnglish } from '@/core/utils';

import type { BudgetLine, WorkLog, WorklogEstimate, WorklogProject } from './types';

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
