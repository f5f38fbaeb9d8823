/*
 * The company's document fields: the values that documents of a template carry. Screens import these
 * hooks from this module.
 */
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/core/api/apiClient';
import { declareWrites, type ChangedRead } from '@/core/api/changedReads';
import type { StatusRecord } from '@/core/api/lookups';
import { apiPath } from '@/core/api/path';
import {
  REFUSAL_SAID_AT_FIELDS,
  useRemovingMutation,
  useReplacingMutation,
  useWrite,
  type QueryHookOptions,
  type QueryKeyFactory,
  type Reply,
} from '@/core/api/query';
import { useQuery } from '@/core/api/query/screenQueries';
import {
  bool,
  id,
  list,
  num,
  optional,
  type Reader,
  reads,
  record,
  text,
  writes,
  orNull,
} from '@/core/api/read';
import type { ApiResponse } from '@/core/api/types';

/** One value of a list field. */
export interface SelectionValue {
  uuid: string;
  value?: string | null;
  description?: string | null;
  is_default?: boolean | null;
}

/** A company document field as the back end returns it. */
export interface DocumentFieldRecord {
  uuid: string;
  name?: string | null;
  description?: string | null;
  /** A row of the field-type lookup; `prefix` "NUMBER" marks a numeric field. */
  type?: StatusRecord | null;
  default_value?: string | null;
  is_required?: boolean | null;
  allow_multiple_values?: boolean | null;
  /** Supplied by the system: listed as "SYSTEM" and offered no actions. */
  is_original?: boolean | null;
  /** Set once the field is stopped: it offers no actions. */
  stopped_at?: string | null;
  /** "system_lookups" when the values come from a lookup list, named by `selection_lookup_number`. */
  related_table_name?: string | null;
  selection_lookup_number?: number | null;
  document_field_selection_values?: SelectionValue[] | null;
}

export interface CreateDocumentFieldBody {
  company_uuid?: string;
  name: string;
  description?: string;
  type_uuid?: string;
  default_value?: string;
  is_required?: boolean;
  field_selection_values?: SelectionValue[];
  allow_multiple_values?: boolean;
}

export type UpdateDocumentFieldBody = Partial<CreateDocumentFieldBody>;

// ---------------------------------------------------------------------------------------------------------
// Readers: a wrong-typed field reads as missing, a row without its uuid is dropped
// ---------------------------------------------------------------------------------------------------------

const selectionValueFields = {
  uuid: id,
  value: optional(orNull(text)),
  description: optional(orNull(text)),
  is_default: optional(orNull(bool)),
};
export const readSelectionValue: Reader<SelectionValue> = record(selectionValueFields, { keepOthers: true });
const documentFieldRecordFields = {
  uuid: id,
  name: optional(orNull(text)),
  description: optional(orNull(text)),
  default_value: optional(orNull(text)),
  is_required: optional(orNull(bool)),
  allow_multiple_values: optional(orNull(bool)),
  is_original: optional(orNull(bool)),
  stopped_at: optional(orNull(text)),
  related_table_name: optional(orNull(text)),
  selection_lookup_number: optional(orNull(num)),
  document_field_selection_values: optional(orNull(list(readSelectionValue))),
};
export const readDocumentFieldRecord: Reader<DocumentFieldRecord> = record(documentFieldRecordFields, {
  keepOthers: true,
});

export const documentFieldKeys = {
  all: ['documentFields'] as const,
  lists: () => ['documentFields', 'list'] as const,
  list: (companyUUID: string) => ['documentFields', 'list', companyUUID] as const,
  details: () => ['documentFields', 'detail'] as const,
  detail: (uuid: string) => ['documentFields', 'detail', uuid] as const,
} satisfies QueryKeyFactory;

export const documentFieldEndpoints = {
  /** Every field in one page. */
  getDocumentFields: (companyUUID: string): Reply<DocumentFieldRecord[]> =>
    apiClient.get(
      apiPath`/company/document-fields/search/${companyUUID}` + '?per_page=-1',
      reads(list(readDocumentFieldRecord)),
    ),
  getDocumentFieldById: (uuid: string): Reply<DocumentFieldRecord> =>
    apiClient.get(apiPath`/company/document-field/${uuid}`, reads(readDocumentFieldRecord)),
  createDocumentField: (body: CreateDocumentFieldBody): Reply<DocumentFieldRecord> =>
    apiClient.post('/company/document-field', body, writes(readDocumentFieldRecord)),
  duplicateDocumentField: (uuid: string): Reply<DocumentFieldRecord> =>
    apiClient.patch(apiPath`/company/duplicate-document-field/${uuid}`, {}, writes(readDocumentFieldRecord)),
  updateDocumentField: (uuid: string, body: UpdateDocumentFieldBody): Reply<DocumentFieldRecord> =>
    apiClient.patch(apiPath`/company/document-field/${uuid}`, body, writes(readDocumentFieldRecord)),
  deleteDocumentField: (uuid: string): Reply<DocumentFieldRecord> =>
    apiClient.delete(apiPath`/company/document-field/${uuid}`, writes(readDocumentFieldRecord)),
};

export function useDocumentFieldList(
  companyUUID: string,
  options?: QueryHookOptions<ApiResponse<DocumentFieldRecord[]>>,
) {
  return useQuery({
    queryKey: documentFieldKeys.list(companyUUID),
    queryFn: () => documentFieldEndpoints.getDocumentFields(companyUUID),
    ...options,
  });
}

export function useDocumentField(uuid: string, options?: QueryHookOptions<ApiResponse<DocumentFieldRecord>>) {
  return useQuery({
    queryKey: documentFieldKeys.detail(uuid),
    queryFn: () => documentFieldEndpoints.getDocumentFieldById(uuid),
    ...options,
  });
}

// What each write changes is declared beside the paths (`documentFieldWrites`); the hooks only send.

const FIELD_LISTS: ChangedRead[] = [{ key: documentFieldKeys.lists() }];

export const documentFieldWrites = declareWrites('documentFields', [
  {
    method: 'POST',
    path: '/company/document-field',
    // The field list of the body's company (of the empty text when the body names none).
    changes: ({ body }) => [
      { key: documentFieldKeys.list(typeof body.company_uuid === 'string' ? body.company_uuid : '') },
    ],
  },
  { method: 'PATCH', path: '/company/duplicate-document-field/:field', changes: () => FIELD_LISTS },
  { method: ['PATCH', 'DELETE'], path: '/company/document-field/:field', changes: () => FIELD_LISTS },
]);

/** Its form says a refusal at its fields. */
export function useCreateDocumentField() {
  return useMutation({
    mutationFn: documentFieldEndpoints.createDocumentField,
    meta: REFUSAL_SAID_AT_FIELDS,
  });
}

/** Started with the field's uuid. */
export function useDuplicateDocumentField() {
  return useWrite(documentFieldEndpoints.duplicateDocumentField);
}

/** Its form says a refusal at its fields. */
export function useUpdateDocumentField(uuid: string) {
  return useReplacingMutation(
    (body: UpdateDocumentFieldBody) => documentFieldEndpoints.updateDocumentField(uuid, body),
    () => documentFieldKeys.detail(uuid),
    undefined,
    undefined,
    REFUSAL_SAID_AT_FIELDS,
  );
}

/** Started with the field's uuid. */
export function useDeleteDocumentField() {
  return useRemovingMutation(documentFieldEndpoints.deleteDocumentField, documentFieldKeys.detail, []);
}
