/*
 * The value rules of template fields: which fields a document form asks for, how each kind of field is
 * entered and held, and how picked dates and typed times become values (the document forms and the
 * folder search share them).
 */
import type { DocumentFieldRecord, SelectionValue } from '@/core/api/documentFields';
import type {
  DocumentTemplateFieldLink,
  DocumentTemplateRecord,
  TemplateFieldValue,
} from '@/core/api/documents';
import { LookupType, type LookupItem } from '@/core/api/lookups';
import {
  checkNameWithLang,
  convertArabicToEnglish,
  dayjs,
  deviceTimeZone,
  formatClockTime,
  formatMinDate,
  formatTime,
  generateQuickGuid,
  wireText,
} from '@/core/utils';

export const INVALID_TIME_MESSAGE = "Invalid time format. Expected format like '15:00' or '3:00 PM'";

const TIME = /^(\d{1,2}):(\d{2})\s*(AM|PM)?$/i;

/**
 * Today's date on the device at the typed time of day, as ISO 8601 text in UTC. Hours and minutes past
 * their range carry into the next hour or day, as calendar arithmetic does. Throws on any other text.
 */
export function convertTimeToISO(text: string | null | undefined, now: Date = new Date()): string {
  const match = TIME.exec((text ?? '').trim());
  if (!match) throw new Error(INVALID_TIME_MESSAGE);
  let hours = Number(match[1]);
  const minutes = Number(match[2]);
  const marker = match[3]?.toUpperCase();
  if (marker === 'PM' && hours < 12) hours += 12;
  if (marker === 'AM' && hours === 12) hours = 0;
  const zone = deviceTimeZone();
  // The wall clock of the day is built from its text, not by adding hours to midnight: a zone's value
  // does its arithmetic in the runtime's zone, an hour off on the day its clocks change.
  const total = hours * 60 + minutes;
  const today = wireText(dayjs(now).tz(zone), 'date');
  // Calendar days carry in UTC, which has no clock change.
  const day = wireText(dayjs.utc(today).add(Math.floor(total / 1440), 'day'), 'date');
  const two = (n: number) => String(n).padStart(2, '0');
  const clock = `${two(Math.floor((total % 1440) / 60))}:${two(total % 60)}`;
  return dayjs.tz(`${day} ${clock}`, zone).toISOString();
}

/** The field whose date or time is being picked. */
export interface PickedField {
  uuid: string;
}

/** The filter sheet's own copy of the explorer's filter. */
export interface FilterRecord {
  model: 'SHOW' | 'HIDE' | 'DATE' | 'TIME';
  data: TemplateFieldValue[];
  field_object_model?: PickedField;
}

function pickedRow(record: FilterRecord, picked: Date, value: (d: Date) => string): FilterRecord {
  const uuid = record.field_object_model?.uuid ?? '';
  return {
    ...record,
    // A field keeps one row: a new value replaces its old one at the end of the list.
    data: [
      ...record.data.filter((row) => row.field_uuid !== uuid),
      { field_uuid: uuid, field_value: value(picked), date: picked.toISOString() },
    ],
    model: 'HIDE',
    field_object_model: undefined,
  };
}

/** The date-picked step: "YYYY-MM-DD" on the device's calendar. */
export const pickDate = (record: FilterRecord, picked: Date) => pickedRow(record, picked, formatMinDate);

/** The time-picked step: "HH:mm A". */
export const pickTime = (record: FilterRecord, picked: Date) => pickedRow(record, picked, formatTime);

/** A list value typed on the device, marked by its own uuid until the back end stores it. */
export function newSelectionValue(record: {
  name: string;
  details?: string;
  is_default?: boolean;
}): SelectionValue {
  return {
    value: record.name,
    ...(record.details !== undefined ? { description: record.details } : {}),
    ...(record.is_default !== undefined ? { is_default: record.is_default } : {}),
    uuid: generateQuickGuid(),
  };
}

// ---------------------------------------------------------------------------------------------------------
// Document forms
// ---------------------------------------------------------------------------------------------------------

/** A field's value in a document form and on the wire. */
export type FieldValueEntry = TemplateFieldValue;

/** Field names the route's context and the uploaded file stand for; never asked for. Compared upper-cased. */
export const ContextFieldNames = ['COMPANY', 'BRANCH', 'DEPARTMENT', 'PROJECT', 'FILE'] as const;

/** How a field is entered. */
export type FieldInputKind = 'NUMBER' | 'LIST' | 'DATE' | 'TIME' | 'TEXT';

/**
 * The field-type prefixes (lookup 142) and the input each leads to. A prefix not listed is typed as
 * text. The back end compares these exactly.
 */
export const FIELD_INPUT_BY_PREFIX: Readonly<Record<string, FieldInputKind>> = {
  NUMBER: 'NUMBER',
  LIST: 'LIST',
  DATE: 'DATE',
  TIME: 'TIME',
  TEXT: 'TEXT',
};

/** The picker a document form has open: a list field's values, or the date or the time picker. */
export type FieldPicker = 'HIDE' | 'CUSTOM_LIST' | 'DATE_PICKER' | 'TIME_PICKER';

export const PICKER_OF_KIND: Readonly<Partial<Record<FieldInputKind, FieldPicker>>> = {
  LIST: 'CUSTOM_LIST',
  DATE: 'DATE_PICKER',
  TIME: 'TIME_PICKER',
};

/** The system lists a list field may take its values from; any other list gives it none. */
export const FIELD_VALUE_LOOKUPS = [
  LookupType.Priority,
  LookupType.DocumentMetadata133,
  LookupType.DocumentMetadata134,
  LookupType.DocumentMetadata135,
  LookupType.DocumentMetadata136,
  LookupType.DocumentMetadata137,
  LookupType.DocumentMetadata138,
] as const;

export type FieldValueLookups = Partial<Record<number, readonly LookupItem[]>>;

/** A value a list field offers: its own values carry `value`, a system list's rows `name`/`name_ar`. */
export type OfferedValue = SelectionValue & { name?: string | null; name_ar?: string | null };

export function fieldKind(field: DocumentFieldRecord | null | undefined): FieldInputKind {
  const prefix = field?.type?.prefix?.toUpperCase() ?? '';
  return FIELD_INPUT_BY_PREFIX[prefix] ?? 'TEXT';
}

const isContextField = (field: DocumentFieldRecord | null | undefined) =>
  (ContextFieldNames as readonly string[]).includes((field?.name ?? '').trim().toUpperCase());

/**
 * The template's fields that a document form asks for, in the template's order: those the context stands
 * for are left out, and a field fed by a system list takes that list's rows as its values.
 */
export function offeredFields(
  template: DocumentTemplateRecord | null | undefined,
  lookups: FieldValueLookups,
): DocumentTemplateFieldLink[] {
  return (template?.document_template_fields ?? []).flatMap((link) => {
    const field = link.document_field;
    if (!field?.uuid || isContextField(field)) return [];
    if (field.related_table_name !== 'system_lookups') return [link];
    const list = field.selection_lookup_number;
    const known = (FIELD_VALUE_LOOKUPS as readonly number[]).includes(list ?? -1);
    const rows = known ? (lookups[list!] ?? []) : [];
    const values: OfferedValue[] = rows.map((row) => ({
      uuid: row.uuid,
      name: row.name,
      name_ar: row.name_ar,
    }));
    return [{ ...link, document_field: { ...field, document_field_selection_values: values } }];
  });
}

/** Sets a field's value: its old entry goes, the new one is appended. */
export function setEntry(data: readonly FieldValueEntry[], entry: FieldValueEntry): FieldValueEntry[] {
  return [...data.filter((row) => row.field_uuid !== entry.field_uuid), entry];
}

export function removeEntry(data: readonly FieldValueEntry[], fieldUUID: string): FieldValueEntry[] {
  return data.filter((row) => row.field_uuid !== fieldUUID);
}

/**
 * The data after a number field's input changed to `text`: an emptied input, or text that is no number,
 * holds no entry (a blank is not a zero); Arabic-Indic digits count as digits.
 */
export function typedNumber(
  data: readonly FieldValueEntry[],
  fieldUUID: string,
  text: string,
): FieldValueEntry[] {
  const plain = convertArabicToEnglish(text)
    .replace(/\u066B/g, '.')
    .trim();
  const value = plain === '' ? NaN : Number(plain);
  if (!Number.isFinite(value)) return removeEntry(data, fieldUUID);
  return setEntry(data, { field_uuid: fieldUUID, field_value: value });
}

/** A text field's entry; an emptied input holds none. */
export function typedText(
  data: readonly FieldValueEntry[],
  fieldUUID: string,
  text: string,
): FieldValueEntry[] {
  return text === ''
    ? removeEntry(data, fieldUUID)
    : setEntry(data, { field_uuid: fieldUUID, field_value: text });
}

/** What an input opened on a stored value shows: a text as is, a number as its decimal text, else nothing. */
export function inputText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A picked list value: a field with several values gathers them (a second pick of one takes it out). */
export function pickedValue(
  data: readonly FieldValueEntry[],
  field: DocumentFieldRecord | null | undefined,
  valueUUID: string,
): FieldValueEntry[] {
  const uuid = field?.uuid ?? '';
  if (!field?.allow_multiple_values) return setEntry(data, { field_uuid: uuid, field_value: valueUUID });
  const held = data.find((row) => row.field_uuid === uuid)?.field_value;
  const list = Array.isArray(held) ? held : typeof held === 'string' && held ? [held] : [];
  const next = list.includes(valueUUID) ? list.filter((v) => v !== valueUUID) : [...list, valueUUID];
  return next.length === 0
    ? removeEntry(data, uuid)
    : setEntry(data, { field_uuid: uuid, field_value: next });
}

function valueText(field: DocumentFieldRecord, row: OfferedValue | undefined): string {
  if (!row) return '';
  if (field.is_original || field.related_table_name === 'system_lookups') return checkNameWithLang(row) ?? '';
  return row.value ?? '';
}

/** A list field's button text: the chosen values' texts, or the empty text when none is held. */
export function listTitle(field: DocumentFieldRecord, value: unknown): string {
  const rows = (field.document_field_selection_values ?? []) as OfferedValue[];
  const find = (uuid: unknown) => rows.find((row) => row.uuid === uuid);
  if (Array.isArray(value))
    return value.map((uuid) => valueText(field, find(uuid)) || String(uuid)).join(', ');
  if (typeof value === 'string' && value) return valueText(field, find(value));
  return '';
}

/** Where a date or time picker opens: the held moment, a stored time read back, else now. */
export function pickerStart(
  entry: FieldValueEntry | undefined,
  kind: FieldInputKind,
  now = new Date(),
): Date {
  if (entry?.date && !Number.isNaN(Date.parse(entry.date))) return new Date(entry.date);
  if (kind === 'TIME' && typeof entry?.field_value === 'string') {
    try {
      return new Date(convertTimeToISO(entry.field_value, now));
    } catch {
      // A stored time the parser cannot read opens on now rather than breaking the form.
    }
  }
  if (kind === 'DATE' && typeof entry?.field_value === 'string' && dayjs(entry.field_value).isValid())
    return dayjs(entry.field_value).toDate();
  return now;
}

/** A picked date or time as the field's entry. */
export function pickedMoment(
  data: readonly FieldValueEntry[],
  fieldUUID: string,
  kind: 'DATE' | 'TIME',
  picked: Date,
): FieldValueEntry[] {
  const text = kind === 'DATE' ? formatMinDate(picked) : formatTime(picked);
  return setEntry(data, { field_uuid: fieldUUID, field_value: text, date: picked.toISOString() });
}

/**
 * The shown text of a date or time entry: a date as stored, a time with its marker ("17:45 PM" as stored
 * reads "05:45 PM", in Arabic "05:45 م"); a time the parser cannot read shows nothing.
 */
export function momentText(entry: FieldValueEntry | undefined, kind: 'DATE' | 'TIME'): string {
  const value = entry?.field_value;
  if (typeof value !== 'string' || !value) return '';
  if (kind === 'TIME') {
    try {
      return formatClockTime(convertTimeToISO(value));
    } catch {
      return '';
    }
  }
  return value;
}

/** Only the entries of the chosen template's fields: another template's values are not sent. */
export function keepFieldsOf(
  data: readonly FieldValueEntry[],
  fields: readonly DocumentTemplateFieldLink[],
): FieldValueEntry[] {
  const uuids = new Set(fields.map((link) => link.document_field?.uuid));
  return data.filter((row) => uuids.has(row.field_uuid));
}

const hasValue = (value: unknown) =>
  Array.isArray(value) ? value.length > 0 : value !== null && value !== undefined && value !== '';

/** The uuids of required fields that hold no value. */
export function missingRequired(
  fields: readonly DocumentTemplateFieldLink[],
  data: readonly FieldValueEntry[],
): string[] {
  return fields
    .map((link) => link.document_field)
    .filter((field): field is DocumentFieldRecord => !!field?.is_required)
    .filter((field) => !hasValue(data.find((row) => row.field_uuid === field.uuid)?.field_value))
    .map((field) => field.uuid);
}
