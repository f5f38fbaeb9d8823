/* The folder metadata form: its values as read from a folder, and the body its save sends. */
import { LookupType } from '@/core/api/lookups';
import { bool, id, optional, orNull, record, text as readText, type Reader } from '@/core/api/read';
import type { StringKey } from '@/core/i18n';
import type { RefusedFieldTable } from '@/ui/kit';

import type { FolderMetadataRecord } from './types';

export interface FolderFormValues {
  name: string;
  details: string;
  version: string;
  status: string;
  priority: string;
  confidentiality_level: string;
  approval: string;
  submission_method: string;
  issuing_authority: string;
  engineering_discipline: string;
  template: string;
  flag_for_inheritance: boolean;
}

/** The choices of the form that come from a system list, each with its own list. */
export type ListChoice = Exclude<
  keyof FolderFormValues,
  'name' | 'details' | 'version' | 'template' | 'flag_for_inheritance'
>;

export const LIST_CHOICES: readonly { field: ListChoice; list: LookupType; label: StringKey }[] = [
  { field: 'status', list: LookupType.DocumentMetadata133, label: 'folderFormStatus' },
  { field: 'priority', list: LookupType.Priority, label: 'folderFormPriority' },
  {
    field: 'confidentiality_level',
    list: LookupType.DocumentMetadata134,
    label: 'folderFormConfidentiality',
  },
  { field: 'approval', list: LookupType.DocumentMetadata135, label: 'folderFormApproval' },
  { field: 'submission_method', list: LookupType.DocumentMetadata136, label: 'folderFormSubmission' },
  { field: 'issuing_authority', list: LookupType.DocumentMetadata137, label: 'folderFormAuthority' },
  { field: 'engineering_discipline', list: LookupType.DocumentMetadata138, label: 'folderFormDiscipline' },
];

export const EMPTY_FOLDER_FORM: FolderFormValues = {
  name: '',
  details: '',
  version: '',
  status: '',
  priority: '',
  confidentiality_level: '',
  approval: '',
  submission_method: '',
  issuing_authority: '',
  engineering_discipline: '',
  template: '',
  flag_for_inheritance: true,
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const optionalText = optional(orNull(readText));
const optionalChoice = optional(
  orNull(record({ uuid: optional(orNull(id)), name: optionalText }, { keepOthers: true })),
);

/** The folder as its edit form reads it; a choice or text of the wrong type reads as missing. */
export const readFolderMetadataRecord: Reader<FolderMetadataRecord> = record(
  {
    uuid: id,
    name: optionalText,
    description: optionalText,
    version: optionalText,
    status: optionalChoice,
    priority: optionalChoice,
    approval: optionalChoice,
    issuing_authority: optionalChoice,
    engineering_discipline: optionalChoice,
    confidentiality_level: optionalChoice,
    submision_method: optionalChoice,
    document_template: optionalChoice,
    file_inheritance: optional(orNull(bool)),
  },
  { keepOthers: true },
);

export function folderFormValues(record: FolderMetadataRecord | null | undefined): FolderFormValues {
  if (!record) return EMPTY_FOLDER_FORM;
  return {
    name: text(record.name),
    details: text(record.description),
    version: text(record.version),
    status: text(record.status?.uuid),
    priority: text(record.priority?.uuid),
    confidentiality_level: text(record.confidentiality_level?.uuid),
    approval: text(record.approval?.uuid),
    submission_method: text(record.submision_method?.uuid),
    issuing_authority: text(record.issuing_authority?.uuid),
    engineering_discipline: text(record.engineering_discipline?.uuid),
    template: text(record.document_template?.uuid),
    // A folder that never set the flag passes its metadata on.
    flag_for_inheritance: typeof record.file_inheritance === 'boolean' ? record.file_inheritance : true,
  };
}

/** The body of the PATCH, in the order the back end expects; an empty choice is sent as empty text. */
/** The form's field each field of the patch stands for. */
export const FOLDER_REFUSED: RefusedFieldTable<FolderFormValues> = [
  'name',
  'version',
  ['description', 'details'],
  ...LIST_CHOICES.map(({ field }): [string, ListChoice] => [`${field}_uuid`, field]),
  ['document_template_uuid', 'template'],
  ['file_inheritance', 'flag_for_inheritance'],
];

export function folderPatchBody(values: FolderFormValues) {
  return {
    name: values.name,
    version: values.version,
    status_uuid: values.status,
    priority_uuid: values.priority,
    description: values.details,
    confidentiality_level_uuid: values.confidentiality_level,
    approval_uuid: values.approval,
    submission_method_uuid: values.submission_method,
    issuing_authority_uuid: values.issuing_authority,
    engineering_discipline_uuid: values.engineering_discipline,
    document_template_uuid: values.template,
    file_inheritance: values.flag_for_inheritance,
  };
}
