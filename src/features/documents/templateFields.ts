/* Turning picked dates and typed times into template-field values of the folder search. */
import type { SelectionValue } from '@/core/api/documentFields';
import type { TemplateFieldValue } from '@/core/api/documents';
import { dayjs, deviceTimeZone, formatMinDate, formatTime, generateQuickGuid } from '@/core/utils';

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
  const day = dayjs(now).tz(deviceTimeZone()).startOf('day');
  return day.add(hours, 'hour').add(minutes, 'minute').toISOString();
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
