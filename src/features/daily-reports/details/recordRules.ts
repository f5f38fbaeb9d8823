/*
 * The decisions of one record's screen, written down as data: who may certify a record, which
 * certification a member may withdraw, which form edits each record type, and the fields each type shows.
 */
import type { DailyReportRecord } from '@/core/api/reports';
import { CreateReportItemEntry, type CreateReportItemEntryValue } from '@/core/navigation';
import { formatDuration } from '@/core/utils/formatters';
import { checkNameWithLang } from '@/core/utils/names';
import { formatNumber } from '@/core/utils/numbers';

import { recordAmount, recordDetails, recordTitle } from '../cards/recordText';

// Who may certify a record, and the initials of a certifier's role, are shared with the work logs.
export {
  certificationAnswers,
  certificationsOf,
  isOwnCertification,
  roleInitials,
  type CertificationAnswers,
  type CertifyingMember,
  type RecordCertification,
  type RecordRole,
} from '@/ui/reports/certifications';

const E = CreateReportItemEntry;

/**
 * The form that edits a record of each type. Lateness is edited in its add form, which fills itself
 * from the record; equipment, notes, consultant notes and the report's files have no edit form.
 */
export const RECORD_EDIT_ENTRY: Readonly<Record<string, CreateReportItemEntryValue | null>> = {
  WEATHER: E.EDIT_WEATHER,
  COMPLETED_WORKS: E.EDIT_TODAY_PROGRESS,
  TIMECARD: E.EDIT_TIMECARD,
  MANPOWER: E.EDIT_MANPOWER,
  OUTSOURCE: E.EDIT_OUTSOURCE,
  MATERIALS: E.EDIT_MATERIALS,
  TRANSPORTATION: E.EDIT_TRANSPORTATION,
  SAFETY: E.EDIT_SAFETY,
  LABORATORY_TESTS: E.EDIT_LABORATORY_TESTS,
  LATENESS: E.LATENESS,
  EQUIPMENTS: null,
  NOTESS: null,
  CONSULTANT_NOTES: null,
  ATTACHMENT: null,
  IMAGE: null,
};

/** The edit form of a record type; none for a type without one or a prefix the table does not know. */
export function editEntryOf(prefix: string | null | undefined): CreateReportItemEntryValue | undefined {
  if (!prefix || !Object.prototype.hasOwnProperty.call(RECORD_EDIT_ENTRY, prefix)) return undefined;
  return RECORD_EDIT_ENTRY[prefix] ?? undefined;
}

/** The strings key of a field's title and the value it shows. */
export type RecordFieldKey =
  | 'recordFieldName'
  | 'recordFieldAmount'
  | 'recordFieldIdle'
  | 'recordFieldDegree'
  | 'recordFieldCondition'
  | 'recordFieldDetails'
  | 'recordFieldSite';

export interface RecordField {
  title: RecordFieldKey;
  value: string;
  icon:
    'person-outline' | 'calculator-outline' | 'sunny-outline' | 'document-text-outline' | 'location-outline';
}

type FieldKind = 'name' | 'amount' | 'idle' | 'degree' | 'condition' | 'details';

/** Which fields each type lists, in this order; every type adds its work site when it has one. */
export const RECORD_FIELDS: Readonly<Record<string, readonly FieldKind[]>> = {
  WEATHER: ['degree', 'condition'],
  COMPLETED_WORKS: ['details', 'amount'],
  TIMECARD: ['name', 'amount'],
  MANPOWER: ['name', 'amount'],
  EQUIPMENTS: ['name', 'amount', 'idle'],
  OUTSOURCE: ['name', 'amount'],
  MATERIALS: ['name', 'amount'],
  TRANSPORTATION: ['name', 'amount'],
  LATENESS: ['name', 'amount'],
  SAFETY: ['details'],
  LABORATORY_TESTS: ['details'],
  CONSULTANT_NOTES: ['details'],
  NOTESS: ['details'],
};

const isNumber = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));
const nameOf = (row: unknown) =>
  typeof row === 'object' && row !== null ? (checkNameWithLang(row as { name?: string | null }) ?? '') : '';

const FIELD: Record<FieldKind, (record: DailyReportRecord) => RecordField> = {
  name: (record) => ({ title: 'recordFieldName', icon: 'person-outline', value: recordTitle(record) }),
  amount: (record) => ({
    title: 'recordFieldAmount',
    icon: 'calculator-outline',
    value: recordAmount(record),
  }),
  idle: (record) => ({
    title: 'recordFieldIdle',
    icon: 'calculator-outline',
    value: isNumber(record.idle_hours) ? formatDuration(record.idle_hours, 'hours') : '',
  }),
  // The temperature in the unit the member chose, and the weather as they named it.
  degree: (record) => ({
    title: 'recordFieldDegree',
    icon: 'sunny-outline',
    value: isNumber(record.degree)
      ? [`${formatNumber(record.degree, '0,0.[00]')}°`, nameOf(record.measurement_unit)]
          .filter(Boolean)
          .join(' ')
      : '',
  }),
  condition: (record) => ({
    title: 'recordFieldCondition',
    icon: 'sunny-outline',
    value: nameOf(record.weather_status),
  }),
  details: (record) => ({
    title: 'recordFieldDetails',
    icon: 'document-text-outline',
    value: recordDetails(record),
  }),
};

/** The rows of a record's body; a field without a value is left out. Unknown types list their text. */
export function recordFields(record: DailyReportRecord): RecordField[] {
  const kinds = RECORD_FIELDS[record.type_uuid?.prefix ?? ''] ?? (['details'] as const);
  const rows = kinds.map((kind) => FIELD[kind](record));
  if (record.site?.name)
    rows.push({ title: 'recordFieldSite', icon: 'location-outline', value: record.site.name });
  return rows.filter((row) => row.value !== '');
}
