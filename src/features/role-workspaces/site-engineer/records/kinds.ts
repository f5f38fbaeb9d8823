/**
 * The three kinds of records a site engineer keeps for a site's daily report: unregistered workers,
 * supplied materials and unregistered equipment. One table of data drives the one list and the one form.
 */
import { readLookupItem, type LookupItem } from '@/core/api/lookups';
import { id, list, optional, orNull, record, text, type Reader } from '@/core/api/read';
import { SITE_RECORD_PATHS, type SiteRecordKind, type SiteRecordPaths } from '@/core/api/siteRecords';
import { readUploadedFile, type UploadedFile } from '@/core/api/uploadTypes';
import type { StringKey } from '@/core/i18n';
import { convertArabicToEnglish } from '@/core/utils';

import { SiteEngRoute } from '../routes';

export type { SiteRecordKind } from '@/core/api/siteRecords';

const optionalText = optional(orNull(text));
/** A code or a price comes as a number or a text; either is kept as the text it reads. */
const numberOrText: Reader<string> = (value) =>
  typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : typeof value === 'string'
      ? value
      : undefined;

/** A file link of a saved record: the link's own uuid (used to remove it) and the uploaded file. */
export interface SiteRecordFile {
  uuid: string;
  file: UploadedFile;
}

export const readSiteRecordFile: Reader<SiteRecordFile> = record({ uuid: id, file: readUploadedFile });

const readCreator = record(
  {
    uuid: optional(orNull(id)),
    name: optionalText,
    profile_picture: optional(orNull(record({ file_path: optionalText }))),
  },
  { keepOthers: true },
);

const recordFields = {
  uuid: id,
  name: optionalText,
  created_at: optionalText,
  reference_code: optionalText,
  phone: optionalText,
  email: optionalText,
  number: optional(orNull(numberOrText)),
  classification: optional(orNull(readLookupItem)),
  measurement_unit: optional(orNull(readLookupItem)),
  price: optional(orNull(numberOrText)),
  details: optionalText,
  files: optional(orNull(list(readSiteRecordFile))),
  creator: optional(orNull(readCreator)),
};

/** One record of any of the three kinds, as the back end returns it: every field but `uuid` may be absent. */
export interface SiteRecord {
  uuid: string;
  name?: string | null;
  created_at?: string | null;
  reference_code?: string | null;
  /** Workers. */
  phone?: string | null;
  email?: string | null;
  /** Materials: the material's code. */
  number?: string | null;
  /** Materials: a material classification (lookup 50). */
  classification?: LookupItem | null;
  measurement_unit?: LookupItem | null;
  price?: string | null;
  details?: string | null;
  files?: SiteRecordFile[] | null;
  creator?: {
    uuid?: string | null;
    name?: string | null;
    profile_picture?: { file_path?: string | null } | null;
  } | null;
}

export type UnregisteredWorker = SiteRecord;
export type SuppliedMaterial = SiteRecord;
export type UnregisteredEquipment = SiteRecord;

export const readSiteRecord: Reader<SiteRecord> = record(recordFields);
export const readSiteRecords: Reader<SiteRecord[]> = list(readSiteRecord);
export const readSiteRecordFiles: Reader<SiteRecordFile[]> = list(readSiteRecordFile);

/** Which sheet of a form is open. */
export type ModalState = 'HIDE' | 'SHOW' | 'UNITS' | 'CATEGORIES';

/** A form's values: every value is text but the files attached while the record is new. */
export interface SiteRecordFormValues {
  title: string;
  phone: string;
  email: string;
  number: string;
  categoryUUID: string;
  /** The measurement unit's uuid. */
  unit: string;
  unitPrice: string;
  details: string;
  attachments: UploadedFile[];
}

export const EMPTY_VALUES: SiteRecordFormValues = {
  title: '',
  phone: '',
  email: '',
  number: '',
  categoryUUID: '',
  unit: '',
  unitPrice: '',
  details: '',
  attachments: [],
};

/** The route context a form writes into its bodies. */
export interface SiteRecordContext {
  companyUUID?: string;
  branchUUID?: string;
  departmentUUID?: string;
  projectUUID?: string;
  siteUUID?: string;
}

type TextField = 'title' | 'phone' | 'email' | 'number' | 'unitPrice' | 'details';

export interface FormField {
  name: TextField;
  placeholder: StringKey;
  required: boolean;
  keyboard?: 'decimal-pad' | 'phone-pad' | 'email-address';
}

export interface SiteRecordKindSpec {
  kind: SiteRecordKind;
  paths: SiteRecordPaths;
  listRoute: string;
  formRoute: string;
  /** The route parameter holding the record to edit. */
  recordParam: 'worker' | 'material' | 'equipment';
  /** The list's reload parameter. */
  reloadParam: 'refetchWorkers' | 'refetctMaterials' | 'refetchEquipment';
  texts: {
    back: StringKey;
    add: StringKey;
    /** The title line under the header; the materials list has a search box instead. */
    hint?: StringKey;
    search?: StringKey;
    emptyTitle: StringKey;
    emptyMessage: StringKey;
    /** A strings key or a fixed text. */
    removeQuestion: string;
  };
  /** The text inputs before the pickers, in order; the details area always comes last. */
  fields: readonly FormField[];
  /** Required unit; the workers' unit is optional and defaults to the hour. */
  unitRequired: boolean;
  /** The material form's classification picker. */
  hasCategory: boolean;
  createBody: (values: SiteRecordFormValues, context: SiteRecordContext) => Record<string, unknown>;
  updateBody: (values: SiteRecordFormValues, context: SiteRecordContext) => Record<string, unknown>;
}

/** Prices are sent with Western digits; everything else goes as typed. */
const price = (values: SiteRecordFormValues) => convertArabicToEnglish(values.unitPrice);
const fileUUIDs = (values: SiteRecordFormValues) => values.attachments.map((file) => file.uuid);
const head = (c: SiteRecordContext) => ({
  company_uuid: c.companyUUID,
  branch_uuid: c.branchUUID,
  department_uuid: c.departmentUUID,
  project_uuid: c.projectUUID,
});

/** The unit of work a worker is priced by when none is chosen. */
export const HOUR_UNIT_PREFIX = 'MSRMNT-HR';

export const SITE_RECORD_KINDS: Readonly<Record<SiteRecordKind, SiteRecordKindSpec>> = {
  workers: {
    kind: 'workers',
    paths: SITE_RECORD_PATHS.workers,
    listRoute: SiteEngRoute.UnregisterWorkers,
    formRoute: SiteEngRoute.AddWorker,
    recordParam: 'worker',
    reloadParam: 'refetchWorkers',
    texts: {
      back: 'settings',
      add: 'registerNewWorker',
      hint: 'unregisterWorkersTitle',
      emptyTitle: 'emptyWorkersTitle',
      emptyMessage: 'emptyWorkersDetails',
      removeQuestion: 'askToRemoveEmployee',
    },
    fields: [
      { name: 'title', placeholder: 'workerName', required: true },
      { name: 'phone', placeholder: 'phoneNumber', required: true, keyboard: 'phone-pad' },
      { name: 'email', placeholder: 'email', required: false, keyboard: 'email-address' },
      { name: 'unitPrice', placeholder: 'unitPrice', required: true, keyboard: 'decimal-pad' },
    ],
    unitRequired: false,
    hasCategory: false,
    createBody: (v, c) => ({
      ...head(c),
      site_uuid: c.siteUUID,
      name: v.title,
      phone: v.phone,
      email: v.email,
      details: v.details,
      measurement_unit_uuid: v.unit,
      price: price(v),
      files: fileUUIDs(v),
    }),
    updateBody: (v) => ({
      name: v.title,
      phone: v.phone,
      email: v.email,
      details: v.details,
      measurement_unit_uuid: v.unit,
      price: price(v),
    }),
  },
  materials: {
    kind: 'materials',
    paths: SITE_RECORD_PATHS.materials,
    listRoute: SiteEngRoute.SuppliedMaterials,
    formRoute: SiteEngRoute.AddMaterial,
    recordParam: 'material',
    reloadParam: 'refetctMaterials',
    texts: {
      back: 'materialSettings',
      add: 'seAddNewMaterial',
      search: 'searchByMaterialName',
      emptyTitle: 'emptyMaterialsTitle',
      emptyMessage: 'emptyMaterialsDetails',
      removeQuestion: 'Are you sure to remove material ?',
    },
    fields: [
      { name: 'title', placeholder: 'materialName', required: true },
      { name: 'number', placeholder: 'materialCodeLabel', required: true },
      { name: 'unitPrice', placeholder: 'unitPrice', required: true, keyboard: 'decimal-pad' },
    ],
    unitRequired: true,
    hasCategory: true,
    createBody: (v, c) => ({
      ...head(c),
      name: v.title,
      number: v.number,
      site_uuid: c.siteUUID,
      classification_uuid: v.categoryUUID,
      measurement_unit_uuid: v.unit,
      price: price(v),
      details: v.details,
      files: fileUUIDs(v),
    }),
    updateBody: (v, c) => ({
      name: v.title,
      number: v.number,
      site_uuid: c.siteUUID,
      classification_uuid: v.categoryUUID,
      measurement_unit_uuid: v.unit,
      price: price(v),
      details: v.details,
      ...(v.attachments[0] ? { files: v.attachments[0].uuid } : {}),
    }),
  },
  equipment: {
    kind: 'equipment',
    paths: SITE_RECORD_PATHS.equipment,
    listRoute: SiteEngRoute.UnregisterEquipment,
    formRoute: SiteEngRoute.AddUnregisteredEquipment,
    recordParam: 'equipment',
    reloadParam: 'refetchEquipment',
    texts: {
      back: 'unregisteredEquipment',
      add: 'registerNewEquipment',
      hint: 'unregisteredEquipmentHint',
      emptyTitle: 'emptyEquipmentTitle',
      emptyMessage: 'emptyEquipmentBody',
      removeQuestion: 'Are you sure to remove equipment ?',
    },
    fields: [
      { name: 'title', placeholder: 'equipmentName', required: true },
      { name: 'unitPrice', placeholder: 'unitPrice', required: true, keyboard: 'decimal-pad' },
    ],
    unitRequired: true,
    hasCategory: false,
    createBody: (v, c) => ({
      ...head(c),
      name: v.title,
      site_uuid: c.siteUUID,
      owner_type_uuid: null,
      measurement_unit_uuid: v.unit,
      price: price(v),
      details: v.details,
      files: fileUUIDs(v),
    }),
    updateBody: (v) => ({
      name: v.title,
      owner_type_uuid: null,
      measurement_unit_uuid: v.unit,
      price: price(v),
      details: v.details,
    }),
  },
};

/** A saved record as the form's values; a worker without a unit takes the hour. */
export function valuesOf(row: SiteRecord, defaultUnit: string): SiteRecordFormValues {
  return {
    ...EMPTY_VALUES,
    title: row.name ?? '',
    phone: row.phone ?? '',
    email: row.email ?? '',
    number: row.number ?? '',
    categoryUUID: row.classification?.uuid ?? '',
    unit: row.measurement_unit?.uuid ?? defaultUnit,
    unitPrice: row.price ?? '',
    details: row.details ?? '',
  };
}
