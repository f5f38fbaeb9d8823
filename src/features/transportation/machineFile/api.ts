/*
 * A machine's own file: its documents, its preventive maintenance dates and its photos. Paths, bodies
 * and readers; every inserted id is one encoded path segment, and a path built from a missing id is
 * empty, so the list hook never asks for it.
 */
import { apiPath, queryString } from '@/core/api/path';
import {
  id,
  list,
  num,
  oneOf,
  optional,
  orNull,
  record,
  text,
  withDefault,
  type Reader,
} from '@/core/api/read';
import type { UploadedFile } from '@/core/api/uploadTypes';
import { formatMinDate } from '@/core/utils';

import type { TransportationRouteParams } from '../types';

const TRD = '/departments/transportation-department';
const withId = (build: (value: string) => string) => (value: string | null | undefined) =>
  value ? build(value) : '';

export const machineFilePaths = {
  /** The document types: lookup list 20, asked without a query. */
  documentTypes: '/system/lookups/20',
  /** A machine's documents, paged. */
  documents: withId((machine) => TRD + apiPath`/equipment/documents/${machine}`),
  /** Creating a document, and the collection its removal is sent to, followed by "/" and its uuid. */
  documentCollection: `${TRD}/equipment/document`,
  /** One document: read and updated. */
  document: withId((uuid) => TRD + apiPath`/equipment/document/${uuid}`),
  /** A machine's preventive maintenance dates, paged. */
  schedules: withId((machine) => TRD + apiPath`/equipment/maintenances/${machine}`),
  /** Adding a date, and the collection its removal is sent to, followed by "/" and its uuid. */
  scheduleCollection: `${TRD}/equipment/maintenance`,
  /** One maintenance date. */
  schedule: withId((uuid) => TRD + apiPath`/equipment/maintenance/${uuid}`),
  /** Linking an uploaded photo to a machine, and the collection a photo's removal is sent to. */
  imageCollection: `${TRD}/equipment/image`,
} as const;

/** A later page's query; the first page sends none, so the back end's page size applies. */
export const pageQuery = (page?: number) => (page === undefined ? '' : queryString([['page', page]]));

type Text = string | null | undefined;

/** The type of a document: its row of lookup list 20. */
export interface DocumentType {
  uuid?: Text;
  prefix?: Text;
  name?: Text;
  name_ar?: Text;
}

/** One document (a card) of a machine. Its attached files come back in `files`, as they were uploaded. */
export interface EquipmentDocument {
  uuid: string;
  title?: Text;
  type?: DocumentType | null;
  issued_at?: Text;
  expires_at?: Text;
  issuer_organization_name?: Text;
  files: UploadedFile[];
}

/** One planned preventive maintenance of a machine. */
export interface MaintenanceSchedule {
  uuid: string;
  reference_number?: Text;
  occurs_at?: Text;
  description?: Text;
  entry_user?: { name?: Text } | null;
  /** Counted by the back end. */
  remaining_days?: number | null;
}

/** One photo of a machine: the photo record's uuid and its stored file. */
export interface EquipmentImage {
  uuid: string;
  file: UploadedFile;
}

const optionalText = optional(orNull(text));

const readUploadedFile: Reader<UploadedFile> = record(
  { uuid: id, file_path: withDefault(text, ''), original_name: withDefault(text, '') },
  { keepOthers: true },
);

/** A list of which only the readable rows are kept; anything but a list reads as none. */
const rowsOrNone = <T>(row: Reader<T>): Reader<T[]> => withDefault(list(row), []);

export const readEquipmentDocument: Reader<EquipmentDocument> = record(
  {
    uuid: id,
    title: optionalText,
    type: optional(
      orNull(
        record(
          { uuid: optionalText, prefix: optionalText, name: optionalText, name_ar: optionalText },
          { keepOthers: true },
        ),
      ),
    ),
    issued_at: optionalText,
    expires_at: optionalText,
    issuer_organization_name: optionalText,
    files: rowsOrNone(readUploadedFile),
  },
  { keepOthers: true },
);
export const readEquipmentDocuments: Reader<EquipmentDocument[]> = list(readEquipmentDocument);

export const readMaintenanceSchedule: Reader<MaintenanceSchedule> = record(
  {
    uuid: id,
    reference_number: optional(orNull(oneOf(text, (value) => num(value)?.toString()))),
    occurs_at: optionalText,
    description: optionalText,
    entry_user: optional(orNull(record({ name: optionalText }, { keepOthers: true }))),
    remaining_days: optional(orNull(num)),
  },
  { keepOthers: true },
);
export const readMaintenanceSchedules: Reader<MaintenanceSchedule[]> = list(readMaintenanceSchedule);

/** The photos of a machine's detail reply; a photo without its id or file is left out. */
export const readEquipmentImages: Reader<EquipmentImage[]> = rowsOrNone(
  record({ uuid: id, file: readUploadedFile }, { keepOthers: true }),
);

/**
 * A day as the back end stores it, "YYYY-MM-DD 00:00:00": the calendar day the value falls on in the
 * device's zone. A picked instant gives the day the device showed; a text without a zone (the back end's
 * own) keeps the day it names, so an untouched date goes back unchanged. Empty when unreadable.
 */
export function apiDay(value: string | null | undefined): string {
  if (!value) return '';
  const day = formatMinDate(value);
  return day ? `${day} 00:00:00` : '';
}

/** The context of every write of a machine's file, in the order the back end reads it. */
export function machineOwners(params: TransportationRouteParams) {
  return {
    company_uuid: params.companyUUID,
    branch_uuid: params.branchUUID,
    department_uuid: params.departmentUUID,
    equipment_uuid: params.equipment?.uuid,
  };
}
