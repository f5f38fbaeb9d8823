/*
 * The rules and bodies of the infraction and accident forms. The day is sent as the device's calendar
 * day; a key whose value is missing is left out of the body.
 */
import dayjs from 'dayjs';
import * as yup from 'yup';

import { appStrings } from '@/core/i18n';

import type { TransportationRouteParams } from '../types';
import type { AccidentValues, IncidentModal, InfractionValues } from './types';

const required = () => appStrings.fieldRequired;
const requiredText = () => yup.string().trim().required(required);
/** A site and a period are needed as soon as a project is chosen. */
const withProject = () =>
  yup.string().when('project', {
    is: (project: string | undefined) => !!project,
    then: (rule) => rule.required(required),
  });

const common = {
  date: requiredText(),
  details: requiredText(),
  project: yup.string(),
  location: withProject(),
  period: withProject(),
  files: yup.array().required(),
  model: yup.mixed<IncidentModal>().required(),
};

const driverRecord = yup
  .object({ user_uuid: yup.string().trim().required(required) })
  .nullable()
  .default(null);

export const infractionSchema = yup.object({
  ...common,
  name: requiredText(),
  driver: driverRecord,
});

export const accidentSchema = yup.object({
  ...common,
  type: requiredText(),
  driver: driverRecord.required(required),
});

/** The day as the device's time zone reads it, at midnight: "YYYY-MM-DD 00:00:00". */
export function occurredAt(date: string): string {
  return `${dayjs(date).format('YYYY-MM-DD')} 00:00:00`;
}

/** Leaves out every key whose value is missing or empty text, keeping the order of the rest. */
function present<T extends Record<string, unknown>>(body: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(body).filter(([, value]) => value !== undefined && value !== null && value !== ''),
  ) as Partial<T>;
}

/** The infraction's own keys, after the common body of the add forms. */
export function infractionFields(values: InfractionValues) {
  return present({
    name: values.name,
    driver_uuid: values.driver?.user_uuid,
    occurred_at: occurredAt(values.date),
    details: values.details,
    files_uuids: values.files.map((file) => file.uuid),
  });
}

/**
 * The accident's whole body: the four context keys, then the place keys from the form alone (the form
 * follows no context rule), then its own keys.
 */
export function accidentBody(values: AccidentValues, params: TransportationRouteParams) {
  return present({
    company_uuid: params.companyUUID,
    branch_uuid: params.branchUUID,
    department_uuid: params.departmentUUID,
    equipment_uuid: params.equipment?.uuid,
    project_uuid: values.project,
    site_uuid: values.location,
    site_working_period_uuid: values.period,
    issue_type_uuid: values.type,
    driver_uuid: values.driver?.user_uuid,
    occurred_at: occurredAt(values.date),
    details: values.details,
    files_uuids: values.files.map((file) => file.uuid),
  });
}
