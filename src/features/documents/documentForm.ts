/* The edit form of a document: its values as read from the file row, and the body its save sends. */
import type { LookupType } from '@/core/api/lookups';
import type { StringKey } from '@/core/i18n';
import type { RefusedFieldTable } from '@/ui/kit';

import { LIST_CHOICES } from './folderForm';
import type { FieldValueEntry } from './templateFields';
import type { EmbeddedChoice } from './types';

/** The document's classifications, each a row of one system list. */
export type DocumentChoice =
  | 'status'
  | 'confidentiality_level'
  | 'approval'
  | 'submission_method'
  | 'issuing_authority'
  | 'engineering_discipline';

type DocumentChoiceEntry = { field: DocumentChoice; list: LookupType; label: StringKey };

/**
 * Which system list serves which classification: the folder form's own pairing less the priority, which
 * only a folder has, so a folder's and its documents' classifications read from the same rows.
 */
export const DOCUMENT_CHOICES: readonly DocumentChoiceEntry[] = LIST_CHOICES.filter(
  (choice): choice is DocumentChoiceEntry => choice.field !== 'priority',
);

export interface EditDocumentValues extends Record<DocumentChoice, string> {
  name: string;
  details: string;
  template: string;
  data: FieldValueEntry[];
}

/** A file row as the explorer lists it, with whatever metadata it carries. */
export interface EditableDocumentRow {
  uuid: string;
  name?: string | null;
  description?: string | null;
  status?: EmbeddedChoice | null;
  confidentiality_level?: EmbeddedChoice | null;
  approval?: EmbeddedChoice | null;
  /** The back end spells the submission method so. */
  submision_method?: EmbeddedChoice | null;
  issuing_authority?: EmbeddedChoice | null;
  engineering_discipline?: EmbeddedChoice | null;
  document_template?: EmbeddedChoice | null;
  document_template_uuid?: string | null;
  /** The values the document holds for its template's fields. */
  document_template_fields?: unknown;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Stored values that are entries of a field; anything else is left out. */
function storedEntries(value: unknown): FieldValueEntry[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((row) => {
    if (!row || typeof row !== 'object') return [];
    const entry = row as Record<string, unknown>;
    const uuid = text(entry.field_uuid);
    if (!uuid) return [];
    const raw = entry.field_value;
    const fieldValue =
      typeof raw === 'string' || typeof raw === 'number' || raw === null
        ? raw
        : Array.isArray(raw)
          ? raw.filter((v): v is string => typeof v === 'string')
          : null;
    return [
      { field_uuid: uuid, field_value: fieldValue, ...(text(entry.date) ? { date: text(entry.date) } : {}) },
    ];
  });
}

export function editDocumentValues(row: EditableDocumentRow | null | undefined): EditDocumentValues {
  return {
    name: text(row?.name),
    details: text(row?.description),
    status: text(row?.status?.uuid),
    confidentiality_level: text(row?.confidentiality_level?.uuid),
    approval: text(row?.approval?.uuid),
    submission_method: text(row?.submision_method?.uuid),
    issuing_authority: text(row?.issuing_authority?.uuid),
    engineering_discipline: text(row?.engineering_discipline?.uuid),
    template: text(row?.document_template?.uuid) || text(row?.document_template_uuid),
    data: storedEntries(row?.document_template_fields),
  };
}

/** Without a template the metadata is sent; with one, only the template and its fields' values. */
/** The form's field each field of the edit body stands for; a template's own fields are said together. */
export const DOCUMENT_REFUSED: RefusedFieldTable<EditDocumentValues> = [
  'name',
  ['description', 'details'],
  ...DOCUMENT_CHOICES.map(({ field }): [string, DocumentChoice] => [`${field}_uuid`, field]),
  ['document_template_uuid', 'template'],
];

export function editDocumentBody(values: EditDocumentValues, templateData: FieldValueEntry[]) {
  if (!values.template)
    return {
      name: values.name,
      description: values.details,
      status_uuid: values.status,
      confidentiality_level_uuid: values.confidentiality_level,
      approval_uuid: values.approval,
      submission_method_uuid: values.submission_method,
      issuing_authority_uuid: values.issuing_authority,
      engineering_discipline_uuid: values.engineering_discipline,
      document_template_uuid: '',
    };
  return { document_template_uuid: values.template, document_template_fields: templateData };
}
