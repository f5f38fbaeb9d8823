/*
 * The decisions of one record's screen, written down as data: who may certify a record, which
 * certification a member may withdraw, which form edits each record type, and the fields each type shows.
 */
import type { DailyReportCertification, DailyReportRecord } from '@/core/api/reports';
import { CreateReportItemEntry, type CreateReportItemEntryValue } from '@/core/navigation';

import { recordAmount, recordDetails, recordTitle } from '../cards/recordText';

export type RecordCertification = DailyReportCertification;

/** The signed-in person, as the store keeps the profile. */
export interface CertifyingMember {
  uuid?: string | null;
  email?: string | null;
}

/**
 * What the member's company does on the report: builders manage it, consultants follow and certify it,
 * owners only follow it.
 */
export type RecordRole = 'manager' | 'consultant' | 'investor';

export interface CertificationAnswers {
  /** Somebody certified the record: it is then neither edited nor archived. */
  certified: boolean;
  /** The `accredit` button may show. */
  mayCertify: boolean;
  /** The member's own certification, the only one they may withdraw. */
  withdrawable?: RecordCertification;
  /** The edit and bin icons may show. */
  mayChange: boolean;
}

const sameText = (a: string | null | undefined, b: string | null | undefined) =>
  !!a && !!b && a.trim().toLowerCase() === b.trim().toLowerCase();

/** Whether a certification was given by the signed-in person: their user id where sent, else their e-mail. */
export function isOwnCertification(entry: RecordCertification, member: CertifyingMember): boolean {
  const userUUID = entry.user_uuid ?? entry.member?.user_uuid;
  if (userUUID && member.uuid) return userUUID === member.uuid;
  return sameText(entry.member?.email, member.email);
}

/** The certifications of a record that are rows with an id; anything else the back end sends is ignored. */
export function certificationsOf(record: DailyReportRecord | undefined): RecordCertification[] {
  const list = record?.certifications;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is RecordCertification =>
      typeof entry === 'object' && entry !== null && typeof (entry as { uuid?: unknown }).uuid === 'string',
  );
}

/**
 * The three answers the record's header depends on. A record counts as certified once anybody certified
 * it (the report's lock asks no more). A member certifies a record nobody certified yet and withdraws only
 * their own certification; owners do neither, and only builders edit and archive. A locked report takes
 * no change at all. Without a known signed-in person there is no answer, and no button shows.
 */
export function certificationAnswers(
  record: DailyReportRecord | undefined,
  member: CertifyingMember | undefined,
  role: RecordRole,
  reportLocked = false,
): CertificationAnswers | undefined {
  if (!record?.uuid || !member || (!member.uuid && !member.email)) return undefined;
  const entries = certificationsOf(record);
  const certified = entries.length > 0;
  const writes = role !== 'investor' && !reportLocked;
  const own = entries.find((entry) => isOwnCertification(entry, member));
  return {
    certified,
    mayCertify: writes && !certified,
    withdrawable: writes && certified ? own : undefined,
    mayChange: writes && role === 'manager' && !certified,
  };
}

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

/** The initials of a certifier's role: the first letter of each word, upper-cased. */
export function roleInitials(roleName: string | null | undefined): string {
  return (roleName ?? '')
    .split(' ')
    .filter((word) => word.length > 0)
    .map((word) => word.charAt(0))
    .join('')
    .toUpperCase();
}

/** The strings key of a field's title and the value it shows. */
export type RecordFieldKey =
  'recordFieldName' | 'recordFieldAmount' | 'recordFieldDegree' | 'recordFieldDetails' | 'recordFieldSite';

export interface RecordField {
  title: RecordFieldKey;
  value: string;
  icon:
    'person-outline' | 'calculator-outline' | 'sunny-outline' | 'document-text-outline' | 'location-outline';
}

type FieldKind = 'name' | 'amount' | 'degree' | 'details';

/** Which fields each type lists, in this order; every type adds its work site when it has one. */
export const RECORD_FIELDS: Readonly<Record<string, readonly FieldKind[]>> = {
  WEATHER: ['degree'],
  COMPLETED_WORKS: ['details', 'amount'],
  TIMECARD: ['name', 'amount'],
  MANPOWER: ['name', 'amount'],
  EQUIPMENTS: ['name', 'amount'],
  OUTSOURCE: ['name', 'amount'],
  MATERIALS: ['name', 'amount'],
  TRANSPORTATION: ['name', 'amount'],
  LATENESS: ['name', 'amount'],
  SAFETY: ['details'],
  LABORATORY_TESTS: ['details'],
  CONSULTANT_NOTES: ['details'],
  NOTESS: ['details'],
};

const FIELD: Record<FieldKind, (record: DailyReportRecord) => RecordField> = {
  name: (record) => ({ title: 'recordFieldName', icon: 'person-outline', value: recordTitle(record) }),
  amount: (record) => ({
    title: 'recordFieldAmount',
    icon: 'calculator-outline',
    value: recordAmount(record),
  }),
  degree: (record) => ({
    title: 'recordFieldDegree',
    icon: 'sunny-outline',
    value: record.degree === null || record.degree === undefined ? '' : `${String(record.degree)}°`,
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
