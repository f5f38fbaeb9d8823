import { LookupType } from '@/core/api/lookups';
import { id, optional, orNull, record, type Reader } from '@/core/api/read';
import { readUploadedFile, type UploadedFile } from '@/core/api/uploadTypes';
import {
  certificatePaths,
  clientPaths,
  documentPaths,
  galleryPaths,
  readCertificate,
  type CertificateRecord,
} from '@/core/api/websiteRecords';
import { formatMinDate } from '@/core/utils';

import { WebsiteRecordRoutes, type WebsiteRecordParams } from '../routes';

/** A field of a document form and the record field it is read from and sent as. */
export interface DocumentField {
  name: 'name' | 'details' | 'start' | 'deadline' | 'level';
  /** Strings key of its label and placeholder. */
  labelKey: string;
  /** `level`: a pick among the rows of a system list (the classification levels unless `lookup` names one). */
  input: 'text' | 'details' | 'date' | 'level';
  lookup?: LookupType;
  /** The record's field it starts from and the body's field it is sent as. */
  recordField: string;
  /** Where the stored record holds the value, when not in `recordField` (a level's uuid, say). */
  startFrom?: (record: Record<string, unknown>) => string;
  required?: boolean;
}

/** A file of a form: an upload not yet sent, or a stored entry of a record (with the id a detach sends). */
export interface FormFile {
  /** The stored entry's own uuid; none for a file uploaded in this form and not sent yet. */
  entryUUID?: string;
  file: UploadedFile;
}

/**
 * How a kind's files travel: `links` sends every upload's uuid as a list on add and keeps a stored
 * record's files through attach and detach requests of their own; `single` sends the first file's uuid
 * as `file_uuid` on add and edit.
 */
export type FileMode =
  | { kind: 'links'; field: string; linkPath: string; ownerField: string }
  | {
      kind: 'single';
      field: 'file_uuid' | 'logo_uuid';
      /** A picture held is drawn as a small square with a trash button, and no other is picked meanwhile. */
      thumbnail?: boolean;
    }
  | { kind: 'none' };
/*
 * A `single` kind holds one file: a new pick replaces the held one. An edit always sends `file_uuid`, as
 * null once the stored file was taken off, so the record no longer keeps a file the form showed removed.
 */

/**
 * One kind of document record form: its routes, paths, fields, files and the parameters it reads and
 * sets. A new kind is one more record of this type.
 */
export interface DocumentFormKind<TRecord = Record<string, unknown>> {
  addRoute: string;
  editRoute: string;
  /** The route parameter that carries the edited record's uuid. */
  editParam: keyof WebsiteRecordParams & string;
  /** The list it returns to, and the marker it merges into the list's parameters. */
  listRoute: string;
  reloadParam: string;
  /** The singular path: POST adds; "/" and a uuid read (GET) and save (PATCH). */
  recordPath: string;
  addTitleKey: string;
  editTitleKey: string;
  /** The strings key of the list's title, shown under the form's. */
  listTitleKey: string;
  fields: readonly DocumentField[];
  files: FileMode;
  /** Reads a stored record for the edit form. */
  read: Reader<TRecord>;
  /** The stored record's files. */
  filesOf: (record: TRecord) => FormFile[];
  /** The strings keys of the files' label and their add button, when not the documents' own. */
  filesLabelKey?: string;
  addFileKey?: string;
  /** The kinds of file the picker offers, when not pictures and PDF files. */
  fileTypes?: readonly string[];
}

/** The values a document form holds. */
export interface DocumentValues {
  name: string;
  details: string;
  /** A date the picker gave (ISO text) or a stored "YYYY-MM-DD"; "" when none. */
  start: string;
  deadline: string;
  /** The chosen classification level's uuid; "" when none. */
  level: string;
  files: FormFile[];
}

export const EMPTY_VALUES: DocumentValues = {
  name: '',
  details: '',
  start: '',
  deadline: '',
  level: '',
  files: [],
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The form's start values from a stored record: each field from its record field. */
export function valuesOf<TRecord>(kind: DocumentFormKind<TRecord>, stored: TRecord | null): DocumentValues {
  if (!stored) return EMPTY_VALUES;
  const values = { ...EMPTY_VALUES, files: kind.filesOf(stored) };
  const fields = stored as unknown as Record<string, unknown>;
  for (const field of kind.fields)
    values[field.name] = field.startFrom ? field.startFrom(fields) : textOf(fields[field.recordField]);
  return values;
}

/** A chosen date as the back end takes it, "YYYY-MM-DD" in the device's zone; null when none was chosen. */
export function apiDateOf(value: string): string | null {
  if (!value) return null;
  return formatMinDate(value) || null;
}

/** The fields of the body: the company, then each field as its record field. */
export function fieldsBody(
  kind: DocumentFormKind<unknown>,
  values: DocumentValues,
  params: WebsiteRecordParams,
): Record<string, unknown> {
  const body: Record<string, unknown> = { company_uuid: params.companyUUID ?? '' };
  for (const field of kind.fields) {
    const value = values[field.name];
    body[field.recordField] = field.input === 'date' ? apiDateOf(value) : value;
  }
  return body;
}

/** The add body: the fields and the files as the kind sends them. */
export function addBody(
  kind: DocumentFormKind<unknown>,
  values: DocumentValues,
  params: WebsiteRecordParams,
): Record<string, unknown> {
  const body = fieldsBody(kind, values, params);
  if (kind.files.kind === 'links') body[kind.files.field] = values.files.map((entry) => entry.file.uuid);
  else if (kind.files.kind === 'single' && values.files[0])
    body[kind.files.field] = values.files[0].file.uuid;
  return body;
}

/** The edit body: a kind that links its files sends none, since each is stored as it is attached. */
export function editBody(
  kind: DocumentFormKind<unknown>,
  values: DocumentValues,
  params: WebsiteRecordParams,
): Record<string, unknown> {
  if (kind.files.kind !== 'single') return fieldsBody(kind, values, params);
  return { ...addBody(kind, values, params), [kind.files.field]: values.files[0]?.file.uuid ?? null };
}

/** The fields every document kind shares: a required title, details and the two dates. */
export const DOCUMENT_FIELDS: readonly DocumentField[] = [
  { name: 'name', labelKey: 'certificateTitleLabel', input: 'text', recordField: 'title', required: true },
  { name: 'details', labelKey: 'certificateDetailsLabel', input: 'details', recordField: 'details' },
  { name: 'start', labelKey: 'certificateReleaseLabel', input: 'date', recordField: 'release_at' },
  { name: 'deadline', labelKey: 'certificateExpiryLabel', input: 'date', recordField: 'expired_at' },
];

export const CERTIFICATE_FORM: DocumentFormKind<CertificateRecord> = {
  addRoute: WebsiteRecordRoutes.AdminAddNewCertificate,
  editRoute: WebsiteRecordRoutes.AdminEditCertificate,
  editParam: 'certificateUUID',
  listRoute: WebsiteRecordRoutes.AdminWebsiteCertificaties,
  reloadParam: 'refetchCertificates',
  recordPath: certificatePaths.record,
  addTitleKey: 'addCertificateLabel',
  editTitleKey: 'editCertificateLabel',
  listTitleKey: 'certificatesLabel',
  fields: DOCUMENT_FIELDS,
  files: {
    kind: 'links',
    field: 'certification_files',
    linkPath: certificatePaths.file,
    ownerField: 'certification_uuid',
  },
  read: readCertificate,
  filesOf: (record) =>
    record.certification_files.map((entry) => ({ entryUUID: entry.uuid, file: entry.file })),
};

// The one-file document kinds: a title, details, two dates and one file each, or, for the contract
// classifications, a specialization, a required level and the date it was obtained.

/** A one-file record as its edit form reads it; the other fields are kept for the form's starting values. */
export interface OneFileRecord {
  uuid: string;
  file?: UploadedFile | null;
  [field: string]: unknown;
}

export const readOneFileRecord: Reader<OneFileRecord> = record(
  { uuid: id, file: optional(orNull(readUploadedFile)) },
  { keepOthers: true },
);

const SINGLE_FILE: FileMode = { kind: 'single', field: 'file_uuid' };
const oneFileOf = (stored: OneFileRecord): FormFile[] => (stored.file ? [{ file: stored.file }] : []);

/** The fields of the one-file kinds that carry a title: those of the certificates under general labels. */
export const ONE_FILE_FIELDS: readonly DocumentField[] = [
  { name: 'name', labelKey: 'websiteDocTitleLabel', input: 'text', recordField: 'title', required: true },
  { name: 'details', labelKey: 'websiteDocDetailsLabel', input: 'details', recordField: 'details' },
  { name: 'start', labelKey: 'certificateReleaseLabel', input: 'date', recordField: 'release_at' },
  { name: 'deadline', labelKey: 'certificateExpiryLabel', input: 'date', recordField: 'expired_at' },
];

/** The uuid of a stored record's nested row (its level, its type), or "". */
const nestedUUID = (field: string) => (stored: Record<string, unknown>) => {
  const row = stored[field];
  if (!row || typeof row !== 'object') return '';
  const uuid = (row as { uuid?: unknown }).uuid;
  return typeof uuid === 'string' ? uuid : '';
};
const levelOf = nestedUUID('classification_level');

export const CLASSIFICATION_FIELDS: readonly DocumentField[] = [
  {
    name: 'name',
    labelKey: 'classificationSpecializationLabel',
    input: 'text',
    recordField: 'specialization',
    required: true,
  },
  {
    name: 'level',
    labelKey: 'classificationLevelLabel',
    input: 'level',
    recordField: 'classification_level_uuid',
    startFrom: levelOf,
    required: true,
  },
  {
    name: 'start',
    labelKey: 'classificationObtainedLabel',
    input: 'date',
    recordField: 'classification_obtained_date',
  },
  { name: 'details', labelKey: 'websiteDocDetailsLabel', input: 'details', recordField: 'details' },
];

function oneFileForm(
  kind: Omit<DocumentFormKind<OneFileRecord>, 'files' | 'read' | 'filesOf' | 'fields'> & {
    fields?: readonly DocumentField[];
  },
): DocumentFormKind<OneFileRecord> {
  return {
    fields: ONE_FILE_FIELDS,
    ...kind,
    files: SINGLE_FILE,
    read: readOneFileRecord,
    filesOf: oneFileOf,
  };
}

const R = WebsiteRecordRoutes;

export const SAFETY_FORM = oneFileForm({
  addRoute: R.AdminAddNewSafety,
  editRoute: R.AdminEditSafety,
  editParam: 'safetyUUID',
  listRoute: R.AdminWebsiteSafeties,
  reloadParam: 'refetchSafeties',
  recordPath: documentPaths.safety.record,
  addTitleKey: 'addSafetyLabel',
  editTitleKey: 'editSafetyLabel',
  listTitleKey: 'safetyAndHealthLabel',
});

/** One screen adds and edits: a present, non-empty `ethicUUID` edits. */
export const ETHIC_FORM = oneFileForm({
  addRoute: R.AdminAddNewEthic,
  editRoute: R.AdminAddNewEthic,
  editParam: 'ethicUUID',
  listRoute: R.AdminWebsiteEthics,
  reloadParam: 'refetchEthics',
  recordPath: documentPaths.ethic.record,
  addTitleKey: 'addEthicLabel',
  editTitleKey: 'editEthicLabel',
  listTitleKey: 'ethicsLabel',
});

export const CONTROL_SYSTEM_FORM = oneFileForm({
  addRoute: R.AdminAddNewControlSystem,
  editRoute: R.AdminEditControlSystem,
  editParam: 'controlSystemUUID',
  listRoute: R.AdminWebsiteControlSystems,
  reloadParam: 'refetchControlSystems',
  recordPath: documentPaths.controlSystem.record,
  addTitleKey: 'addControlSystemLabel',
  editTitleKey: 'editControlSystemLabel',
  listTitleKey: 'controlSystemsLabel',
});

export const QUALITY_CONTROL_FORM = oneFileForm({
  addRoute: R.AdminAddNewQualityControl,
  editRoute: R.AdminEditQualityControl,
  editParam: 'controlUUID',
  listRoute: R.AdminWebsiteQualityControls,
  reloadParam: 'refetchQualityControls',
  recordPath: documentPaths.quality.record,
  addTitleKey: 'addQualityControlLabel',
  editTitleKey: 'editQualityControlLabel',
  listTitleKey: 'qualityControlLabel',
});

/** One screen adds and edits: a present, non-empty `contributionUUID` edits. */
export const CONTRIBUTION_FORM = oneFileForm({
  addRoute: R.AdminAddNewCompanyContribution,
  editRoute: R.AdminAddNewCompanyContribution,
  editParam: 'contributionUUID',
  listRoute: R.AdminWebsiteCompanyContributions,
  reloadParam: 'refetchContributions',
  recordPath: documentPaths.contribution.record,
  addTitleKey: 'addContributionLabel',
  editTitleKey: 'editContributionLabel',
  listTitleKey: 'contributionsLabel',
});

export const CATEGORY_FORM = oneFileForm({
  addRoute: R.AdminAddNewCategory,
  editRoute: R.AdminEditCategory,
  editParam: 'categoryUUID',
  listRoute: R.AdminWebsiteCategories,
  reloadParam: 'refetchCategories',
  recordPath: documentPaths.category.record,
  addTitleKey: 'addContractCategoryLabel',
  editTitleKey: 'editContractCategoryLabel',
  listTitleKey: 'websiteCategoriesLabel',
  fields: CLASSIFICATION_FIELDS,
});

// The clients: a type of list 30, a name and a logo sent as `logo_uuid` (null once a stored logo is taken
// off, so the client no longer keeps a logo the form showed removed).

/** A client as its edit form reads it. */
export interface ClientRecord {
  uuid: string;
  logo?: UploadedFile | null;
  [field: string]: unknown;
}

export const readClientRecord: Reader<ClientRecord> = record(
  { uuid: id, logo: optional(orNull(readUploadedFile)) },
  { keepOthers: true },
);

export const CLIENT_FIELDS: readonly DocumentField[] = [
  {
    name: 'level',
    labelKey: 'clientType',
    input: 'level',
    lookup: LookupType.ClientTypes,
    recordField: 'client_type_uuid',
    startFrom: nestedUUID('client_type'),
    required: true,
  },
  { name: 'name', labelKey: 'clientName', input: 'text', recordField: 'name', required: true },
];

export const CLIENT_FORM: DocumentFormKind<ClientRecord> = {
  addRoute: R.AdminAddNewClient,
  editRoute: R.AdminEditClient,
  editParam: 'clientUUID',
  listRoute: R.AdminWebsiteClients,
  reloadParam: 'refetchClients',
  recordPath: clientPaths.record,
  addTitleKey: 'addNewClientLabel',
  editTitleKey: 'editClientLabel',
  listTitleKey: 'clientsLabel',
  fields: CLIENT_FIELDS,
  files: { kind: 'single', field: 'logo_uuid', thumbnail: true },
  read: readClientRecord,
  filesOf: (stored) => (stored.logo ? [{ file: stored.logo }] : []),
  filesLabelKey: 'wordOwnerImage',
  addFileKey: 'wordOwnerImage',
  fileTypes: ['image/*'],
};

/** A gallery category is added by its name alone; categories are never edited. */
export const GALLERY_CATEGORY_FORM: DocumentFormKind<OneFileRecord> = {
  addRoute: R.AWAddGalleryCategory,
  editRoute: R.AWAddGalleryCategory,
  editParam: 'galleryCategoryUUID',
  listRoute: R.AWGalleryCategories,
  reloadParam: 'refetchGalleryCategories',
  recordPath: galleryPaths.category,
  addTitleKey: 'adminAddNewCategoryLabel',
  editTitleKey: 'adminAddNewCategoryLabel',
  listTitleKey: 'galleryLabel',
  fields: [{ name: 'name', labelKey: 'label', input: 'text', recordField: 'name', required: true }],
  files: { kind: 'none' },
  read: readOneFileRecord,
  filesOf: () => [],
};
