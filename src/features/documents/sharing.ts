/*
 * The share, move and removal bodies of the documents explorer. The back end sends the e-mails with the
 * subjects and HTML greetings given here, as they stand.
 */
import type { SpectatorEntry } from '@/core/api/itemFeatures';
import type { ShareSelection } from '@/features/checklists/components';
import { spectatorOf } from '@/features/checklists/sharing';

import { isFileRow, type ExplorerRow } from './types';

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
