/* The folder-like records any feature keeps under one back-end path of its own. */
import { id, num, optional, orNull, record, text, type Reader } from '@/core/api/read';

import type { AllProjectDocumentsParams } from './types';

/** The route parameters of the three folder-like record screens. */
export interface GeneralFolderParams extends AllProjectDocumentsParams {
  /** The forms: the collection's back-end path; the details screen: the record's own path. */
  folderURL?: string;
  /** The record the edit form works on. */
  folderUUID?: string;
  /** The details screen's title. */
  folderName?: string;
  /** A fresh value from a form coming back: the opening screen reads its records again. */
  refetchFolders?: string;
}

/** A folder-like record as the edit and details screens read it. */
export interface GeneralFolderRecord {
  uuid?: string;
  name?: string | null;
  details?: string | null;
  created_at?: string | null;
  reference_code?: string | null;
  checkList_count?: number | null;
  rebate_count?: number | null;
  punchList_count?: number | null;
  fine_count?: number | null;
  creator?: {
    uuid?: string | null;
    name?: string | null;
    profile_picture?: { file_path?: string | null } | null;
  } | null;
}

const optionalText = optional(orNull(text));
const optionalCount = optional(orNull(num));

/** A folder-like record read field by field: a count or text of the wrong type reads as missing. */
export const readGeneralFolderRecord: Reader<GeneralFolderRecord> = record({
  uuid: id,
  name: optionalText,
  details: optionalText,
  created_at: optionalText,
  reference_code: optionalText,
  checkList_count: optionalCount,
  rebate_count: optionalCount,
  punchList_count: optionalCount,
  fine_count: optionalCount,
  creator: optional(
    orNull(
      record(
        {
          uuid: optional(orNull(id)),
          name: optionalText,
          profile_picture: optional(orNull(record({ file_path: optionalText }))),
        },
        { keepOthers: true },
      ),
    ),
  ),
});

/**
 * Only a path of our own back end is used: it starts with a single "/", so the session's token is never
 * sent to another host by an address that came in through the route.
 */
export function backEndPath(folderURL: unknown): string | undefined {
  if (typeof folderURL !== 'string') return undefined;
  return /^\/(?!\/)[^\s\\?#]*$/.test(folderURL) ? folderURL.replace(/\/+$/, '') : undefined;
}

export interface GeneralFolderForm {
  title: string;
  details: string;
}

/** The body of both writes, in the order the back end expects. */
export function generalFolderBody(params: GeneralFolderParams, form: GeneralFolderForm) {
  return {
    company_uuid: params.companyUUID,
    branch_uuid: params.branchUUID,
    project_uuid: params.projectUUID,
    department_uuid: params.departmentUUID,
    name: form.title,
    details: form.details ?? '',
  };
}
