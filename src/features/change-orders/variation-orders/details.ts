/*
 * The full details of a variation order, section by section: what each row shows of the record and how,
 * and which form each pencil opens. The screen reads the record itself, by the same GET as the summary
 * ("/departments/projects-department/change-order/" and the uuid), when it opens and on each new
 * `refetchChangeOrder`; the record it last read is the `changeOrder` handed to the forms.
 */
import { appStrings, type StringKey } from '@/core/i18n';
import {
  UpdateVariationOrderDetailsEntry,
  type UpdateVariationOrderDetailsEntryValue,
} from '@/core/navigation';
import { checkNameWithLang, formatAmountAs } from '@/core/utils';
import { formatDays } from '@/core/utils/measures';

import { formatDay, formatStamp, RECORD_TIME_FORM } from './formats';
import type { ChangeListEntry, VariationOrderChoice, VariationOrderRecord } from './types';

/** How a row writes its field. */
export type DetailsRowFormat =
  /** The text as it stands. */
  | 'TEXT'
  /** "0,0.[00]", a blank and the project's currency. */
  | 'MONEY'
  /** A whole number, a blank and `day`. */
  | 'DAYS'
  /** "YYYY-MM-DD" in the device's zone. */
  | 'DATE'
  /** The weekday, the date and the time. */
  | 'TIME'
  /** A system-list row by its name in the current language. */
  | 'CHOICE'
  /** The entries' texts, one a line. */
  | 'ENTRIES'
  /** A member by name. */
  | 'MEMBER';

export interface DetailsRow {
  field: keyof VariationOrderRecord & string;
  /** A strings key, a fixed text, or none for a row without a label. */
  title?: { key: StringKey } | { text: string };
  format: DetailsRowFormat;
}

export interface DetailsSection {
  id: string;
  title: StringKey;
  /** The form the section's pencil opens; a section without one has no pencil. */
  edit?: UpdateVariationOrderDetailsEntryValue;
  rows: readonly DetailsRow[];
}

export const VARIATION_ORDER_DETAILS: readonly DetailsSection[] = [
  {
    id: 'main',
    title: 'mainInformationLabel',
    rows: [
      { field: 'title', title: { key: 'titleLabel' }, format: 'TEXT' },
      { field: 'reference_code', title: { key: 'identifierLabel' }, format: 'TEXT' },
      { field: 'total_value', title: { key: 'variationOrderValue' }, format: 'MONEY' },
      { field: 'created_at', title: { key: 'creationDate' }, format: 'TIME' },
      { field: 'creator', title: { key: 'creator' }, format: 'MEMBER' },
    ],
  },
  {
    id: 'source',
    title: 'sourceOfChangeTitle',
    edit: UpdateVariationOrderDetailsEntry.SOURCE_OF_CHANGE,
    rows: [{ field: 'execution_entity_type', format: 'CHOICE' }],
  },
  {
    id: 'agency',
    title: 'executingAgencyOfChangeTitle',
    edit: UpdateVariationOrderDetailsEntry.MATTER_CHANGE_TYPE,
    rows: [{ field: 'execution_agency', format: 'CHOICE' }],
  },
  {
    id: 'reasons',
    title: 'reasonsOfChangeTitle',
    edit: UpdateVariationOrderDetailsEntry.REASON_OF_THE_CHANGE,
    rows: [{ field: 'change_order_reasons', format: 'ENTRIES' }],
  },
  {
    id: 'types',
    title: 'typesOfChangeTitle',
    edit: UpdateVariationOrderDetailsEntry.MATTER_Of_CHANGE,
    rows: [{ field: 'change_order_types', format: 'ENTRIES' }],
  },
  {
    id: 'temporal',
    title: 'temporalInformation',
    edit: UpdateVariationOrderDetailsEntry.TEMPORAL_INFORMATION,
    rows: [
      { field: 'remainaing_days', title: { key: 'executionTime' }, format: 'DAYS' },
      { field: 'release_date', title: { key: 'voIssuanceDate' }, format: 'DATE' },
      { field: 'approval_date', title: { key: 'voApprovalDate' }, format: 'DATE' },
    ],
  },
  {
    // The execution date has no form of its own: it is shown as the back end keeps it.
    id: 'execution',
    title: 'executionDateTitle',
    rows: [{ field: 'execution_date', format: 'DATE' }],
  },
];

const isChoice = (value: unknown): value is VariationOrderChoice =>
  typeof value === 'object' && value !== null && typeof (value as { uuid?: unknown }).uuid === 'string';

/** A row's label in the current language; empty for a row without one. */
export function rowTitle(row: DetailsRow): string {
  if (!row.title) return '';
  return 'key' in row.title ? String(appStrings[row.title.key]) : row.title.text;
}

/** A row's value as the section writes it; empty when the record lacks the field. */
export function rowValue(record: VariationOrderRecord, row: DetailsRow, currency?: string): string {
  const value: unknown = record[row.field];
  if (value === undefined || value === null || value === '') return '';
  switch (row.format) {
    case 'TEXT':
      return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
    case 'MONEY': {
      return formatAmountAs('upToTwo', value, currency);
    }
    case 'DAYS':
      return formatDays(value, 0);
    case 'DATE':
      return formatDay(value);
    case 'TIME':
      return formatStamp(value, RECORD_TIME_FORM);
    case 'CHOICE':
      return isChoice(value) ? (checkNameWithLang(value) ?? '') : '';
    case 'ENTRIES':
      return Array.isArray(value)
        ? (value as ChangeListEntry[]).map((entry) => entry.content).join('\n')
        : '';
    case 'MEMBER':
      return typeof (value as { name?: unknown }).name === 'string' ? (value as { name: string }).name : '';
  }
}
