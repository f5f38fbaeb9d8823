/*
 * What the infraction and accident forms add to the record form: their values, rules and own body keys.
 * The day is sent as the device's calendar day; a key whose value is missing is left out of the body.
 */
import * as yup from 'yup';

import type { UploadedFile } from '@/core/api/uploadTypes';
import { formatMinDate } from '@/core/utils';
import { fieldRequired, requiredText } from '@/ui/kit/formRules';

import type { RecordTextField } from '../history/RecordFormFrame';
import type { TransportationEmployee } from '../staff/types';

/** The values the incident forms hold beside the place and the typed fields. */
export interface IncidentExtraValues {
  /** The day it happened, as a date-time text; empty until chosen. */
  date: string;
  driver: TransportationEmployee | null;
  details: string;
  /** The accident's issue type (a lookup 19 row's uuid); the infraction has none. */
  type?: string;
  /** The attached files, in the order they were attached. */
  files: UploadedFile[];
}

const driverRecord = yup.object({ user_uuid: yup.string().trim().required(fieldRequired) }).nullable();

/** The infraction's one typed field, sent right after the place keys. */
export const INFRACTION_FIELDS: readonly RecordTextField[] = [
  { name: 'name', label: 'trInfractionNameLabel', bodyKey: 'name', reading: false },
];

export const INFRACTION_DEFAULTS: IncidentExtraValues = { date: '', driver: null, details: '', files: [] };
export const ACCIDENT_DEFAULTS: IncidentExtraValues = { ...INFRACTION_DEFAULTS, type: '' };

/** The driver is optional on an infraction. */
export const infractionShape = {
  date: requiredText(),
  details: requiredText(),
  driver: driverRecord.default(null),
};

/** An accident needs its type and its driver. */
export const accidentShape = {
  date: requiredText(),
  details: requiredText(),
  type: requiredText(),
  driver: driverRecord.required(fieldRequired).default(null),
};

/** The day as the device's time zone reads it, at midnight: "YYYY-MM-DD 00:00:00". */
export function occurredAt(date: string): string {
  return `${formatMinDate(date)} 00:00:00`;
}

/** Leaves out every key whose value is missing or empty text, keeping the order of the rest. */
function present(body: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(body).filter(([, value]) => value !== undefined && value !== null && value !== ''),
  );
}

const fileUuids = (files: readonly UploadedFile[] | undefined) => (files ?? []).map((file) => file.uuid);

/** The infraction's keys after its name: the driver when one is chosen, the day, details and files. */
export function infractionBody(values: IncidentExtraValues): Record<string, unknown> {
  return present({
    driver_uuid: values.driver?.user_uuid,
    occurred_at: occurredAt(values.date),
    details: values.details,
    files_uuids: fileUuids(values.files),
  });
}

/** The accident's keys after the place: its type, driver, day, details and files. */
export function accidentBody(values: IncidentExtraValues): Record<string, unknown> {
  return present({
    issue_type_uuid: values.type,
    driver_uuid: values.driver?.user_uuid,
    occurred_at: occurredAt(values.date),
    details: values.details,
    files_uuids: fileUuids(values.files),
  });
}
