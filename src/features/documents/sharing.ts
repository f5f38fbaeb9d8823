/*
 * What is done to the rows of a folder's contents: sharing one row or a selection by e-mail, moving a
 * selection or one row into another folder, and narrowing the rows by their metadata. The back end sends
 * the e-mails with the subjects and HTML greetings given here, as they stand.
 */
import type { DocumentFolderRecord } from '@/core/api/documents';
import type { SpectatorEntry } from '@/core/api/itemFeatures';
import { LookupType } from '@/core/api/lookups';
import { apiPath } from '@/core/api/path';
import type { StringKey } from '@/core/i18n';
import type { ShareSelection } from '@/ui/items/sharing';
import { spectatorOf } from '@/ui/items/sharing';

import { isFileRow, type ExplorerRow } from './types';

/** A share target as the back end takes it: a stakeholder company, a contact's e-mail or a member. */
export { spectatorOf };

export const NEW_FOLDER_PATH = '/departments/project/document-folder/folder';
export const NEW_FOLDER_NAME = 'New Folder';
export const REMOVE_SELECTED_PATH = '/departments/project/document-folder/archive-multi-folders-and-files';
export const MOVE_FILES_PATH = '/departments/project/document-folder/move-files';
export const MOVE_FOLDERS_PATH = '/departments/project/document-folder/move-folders';
export const SHARE_MANY_PATH = '/company/shared/many-to-many-spectators';
export const SHARE_ONE_PATH = '/company/shared/spectators';
/** Where an uploaded file is recorded in its folder. */
export const RECORD_DOCUMENT_PATH = '/departments/project/document';

export type ShareKind = 'FILE' | 'FOLDER';
export type MoveKind = ShareKind;

/** A folder record with its sub-folders, files and path. */
export const folderPath = (uuid: string) => apiPath`/departments/project/document-folder/folder/${uuid}`;

/** Where one file or one folder is moved: the PATCH of that item's own record. */
export const moveOnePath = (kind: MoveKind, uuid: string) =>
  kind === 'FILE' ? apiPath`/departments/project/document/${uuid}` : folderPath(uuid);

/**
 * The folders one item can be moved into: the direct sub-folders of the folder shown. A folder is never
 * offered as its own target.
 */
export function moveTargets(
  kind: MoveKind,
  folders: readonly DocumentFolderRecord[] | null | undefined,
  itemUUID: string,
): DocumentFolderRecord[] {
  const rows = folders ?? [];
  return kind === 'FOLDER' ? rows.filter((row) => row.uuid !== itemUUID) : [...rows];
}

const MANY = {
  FILE: {
    subject: 'Share FILES',
    content: '<p> Hello </p><p> Shared to you this FILES </p><p> Thanks </p>',
  },
  FOLDER: {
    subject: 'Share FOLDERS',
    content: '<p> Hello </p><p> Shared to you this FOLDERS </p><p> Thanks </p>',
  },
} as const;

const ONE = {
  FILE: {
    subject: 'Kelvaro Share FILE',
    content:
      '<p> Hello </p><p> You have been shared FILE. Click the link to view the FILE. </p><p> Thanks </p>',
  },
  FOLDER: {
    subject: 'Kelvaro Share FOLDER',
    content:
      '<p> Hello </p><p> You have been shared FOLDER. Click the link to view the FOLDER. </p><p> Thanks </p>',
  },
} as const;

export interface ManyShareBody {
  spectatable_type_uuid: string;
  user_account_type_uuid: string;
  spectators_collection: {
    spectatable_uuid: string;
    email_subject: string;
    email_content: string;
    spectators: SpectatorEntry[];
  }[];
}

export interface OneShareBody {
  spectatable_type_uuid: string;
  user_account_type_uuid: string;
  spectatable_uuid: string;
  email_subject: string;
  email_content: string;
  spectators: SpectatorEntry[];
}

/** The selection split by kind, each in selection order. */
export function splitRows(rows: readonly ExplorerRow[]) {
  return { files: rows.filter(isFileRow), folders: rows.filter((row) => !isFileRow(row)) };
}

/** The share of several rows of one kind with the same targets. */
export function buildManyShareBody(
  kind: ShareKind,
  rows: readonly ExplorerRow[],
  targets: readonly ShareSelection[],
  classTypeUUID: string,
  userAccountTypeUUID: string,
): ManyShareBody {
  const spectators = targets.map(spectatorOf);
  return {
    spectatable_type_uuid: classTypeUUID,
    user_account_type_uuid: userAccountTypeUUID,
    spectators_collection: rows.map((row) => ({
      spectatable_uuid: row.uuid,
      email_subject: MANY[kind].subject,
      email_content: MANY[kind].content,
      spectators,
    })),
  };
}

/** The share of one file or folder. */
export function buildOneShareBody(
  kind: ShareKind,
  row: ExplorerRow,
  targets: readonly ShareSelection[],
  classTypeUUID: string,
  userAccountTypeUUID: string,
): OneShareBody {
  return {
    spectatable_type_uuid: classTypeUUID,
    user_account_type_uuid: userAccountTypeUUID,
    spectatable_uuid: row.uuid,
    email_subject: ONE[kind].subject,
    email_content: ONE[kind].content,
    spectators: targets.map(spectatorOf),
  };
}

/** One request of a share or a move: its kind and its body. */
export interface KindRequest<Body> {
  kind: ShareKind;
  body: Body;
}

/** The class-type uuids under which files and folders are shared. */
export interface ClassTypes {
  file: string;
  folder: string;
}

/**
 * The shares of a selection: one request per kind it holds, each with only its own rows, files first.
 * Nothing is sent to nobody: with no target there is no request.
 */
export function selectionShareRequests(
  selection: readonly ExplorerRow[],
  targets: readonly ShareSelection[],
  classTypes: ClassTypes,
  userAccountTypeUUID: string,
): KindRequest<ManyShareBody>[] {
  if (targets.length === 0) return [];
  const { files, folders } = splitRows(selection);
  const requests: KindRequest<ManyShareBody>[] = [];
  if (files.length > 0)
    requests.push({
      kind: 'FILE',
      body: buildManyShareBody('FILE', files, targets, classTypes.file, userAccountTypeUUID),
    });
  if (folders.length > 0)
    requests.push({
      kind: 'FOLDER',
      body: buildManyShareBody('FOLDER', folders, targets, classTypes.folder, userAccountTypeUUID),
    });
  return requests;
}

/** The share of one row under its own class, or nothing when no target was chosen. */
export function rowShareRequest(
  row: ExplorerRow,
  targets: readonly ShareSelection[],
  classTypes: ClassTypes,
  userAccountTypeUUID: string,
): KindRequest<OneShareBody> | undefined {
  if (targets.length === 0) return undefined;
  const kind: ShareKind = isFileRow(row) ? 'FILE' : 'FOLDER';
  const classType = kind === 'FILE' ? classTypes.file : classTypes.folder;
  return { kind, body: buildOneShareBody(kind, row, targets, classType, userAccountTypeUUID) };
}

export type MoveSelectionBody =
  | { project_document_folder_uuid: string; project_document_files: ExplorerRow[] }
  | { project_document_folder_uuid: string; project_document_folders: ExplorerRow[] };

/**
 * The moves of a selection into a folder: one request per kind it holds, in selection order. A folder is
 * not moved into itself.
 */
export function selectionMoveRequests(
  selection: readonly ExplorerRow[],
  targetUUID: string,
): KindRequest<MoveSelectionBody>[] {
  const { files, folders } = splitRows(selection);
  const moved = folders.filter((row) => row.uuid !== targetUUID);
  const requests: KindRequest<MoveSelectionBody>[] = [];
  if (files.length > 0)
    requests.push({
      kind: 'FILE',
      body: { project_document_folder_uuid: targetUUID, project_document_files: files },
    });
  if (moved.length > 0)
    requests.push({
      kind: 'FOLDER',
      body: { project_document_folder_uuid: targetUUID, project_document_folders: moved },
    });
  return requests;
}

/** How many files a folder row holds, as its card counts them. */
export const folderFileCount = (row: object) => {
  const files = (row as { files?: unknown }).files;
  return Array.isArray(files) ? files.length : 0;
};

/** The metadata filter: each value a chosen classification's uuid, or the empty text when unset. */
export interface MetadataFilter {
  engineering: string;
  status: string;
  priority: string;
  approval: string;
  issuing: string;
  method: string;
  confidential: string;
  model: 'SHOW' | 'HIDE';
}

export type MetadataKey = Exclude<keyof MetadataFilter, 'model'>;

export const EMPTY_METADATA_FILTER: MetadataFilter = {
  engineering: '',
  status: '',
  priority: '',
  approval: '',
  issuing: '',
  method: '',
  confidential: '',
  model: 'HIDE',
};

/** The filter's clear: every value empty and the sheet closed, in one record. */
export const clearedMetadataFilter = (): MetadataFilter => ({ ...EMPTY_METADATA_FILTER });

/** Each value of the filter: the system list it is chosen from and the classification of a row it tests. */
export const METADATA_CHOICES: readonly {
  key: MetadataKey;
  list: LookupType;
  label: StringKey;
  /** The row's classification record(s); the first one the row has is compared. */
  fields: readonly string[];
}[] = [
  { key: 'status', list: LookupType.DocumentMetadata133, label: 'folderFormStatus', fields: ['status'] },
  { key: 'priority', list: LookupType.Priority, label: 'folderFormPriority', fields: ['priority'] },
  {
    key: 'confidential',
    list: LookupType.DocumentMetadata134,
    label: 'folderFormConfidentiality',
    fields: ['confidentiality_level'],
  },
  {
    key: 'approval',
    list: LookupType.DocumentMetadata135,
    label: 'folderFormApproval',
    fields: ['approval'],
  },
  {
    key: 'method',
    list: LookupType.DocumentMetadata136,
    label: 'folderFormSubmission',
    // The back end spells it either way.
    fields: ['submision_method', 'submission_method'],
  },
  {
    key: 'issuing',
    list: LookupType.DocumentMetadata137,
    label: 'folderFormAuthority',
    fields: ['issuing_authority'],
  },
  {
    key: 'engineering',
    list: LookupType.DocumentMetadata138,
    label: 'folderFormDiscipline',
    fields: ['engineering_discipline'],
  },
];

export const isMetadataFilterActive = (filter: MetadataFilter) =>
  METADATA_CHOICES.some((choice) => filter[choice.key] !== '');

function classificationOf(row: object, fields: readonly string[]): string {
  const record = row as Record<string, unknown>;
  for (const field of fields) {
    const value = record[field];
    if (value && typeof value === 'object' && typeof (value as { uuid?: unknown }).uuid === 'string')
      return (value as { uuid: string }).uuid;
    // A row may carry the choice's uuid itself.
    if (typeof value === 'string' && value) return value;
    const own = record[`${field}_uuid`];
    if (typeof own === 'string' && own) return own;
  }
  return '';
}

/**
 * The rows whose classifications match every value set in the filter; a row without a classification
 * that is asked for does not match. With nothing set every row is kept.
 */
export function narrowByMetadata<Row extends object>(rows: readonly Row[], filter: MetadataFilter): Row[] {
  const wanted = METADATA_CHOICES.filter((choice) => filter[choice.key] !== '');
  if (wanted.length === 0) return [...rows];
  return rows.filter((row) =>
    wanted.every((choice) => classificationOf(row, choice.fields) === filter[choice.key]),
  );
}
