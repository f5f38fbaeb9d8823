/*
 * Prepares a company's document templates for a form by joining two reads: the templates
 * themselves and the system lists their fields may draw on. The lookups are gathered into one map
 * keyed by list type, and each template's fields are then worked out against that map. Both steps
 * are memoized, the second depending on the identity of the first's result.
 */
import { useMemo } from 'react';

import { readDocumentTemplateRecord } from '@/core/api/documents';
import { useAxios } from '@/core/api/hooks/useAxios';
import { LookupType, useLookupModel } from '@/core/api/lookups';
import { apiPath } from '@/core/api/path';
import { list } from '@/core/api/read';

import { offeredFields, type FieldValueLookups } from '../templateFields';

const readDocumentTemplateList = list(readDocumentTemplateRecord);

/** The system lists that list fields may draw on, read together (each from its one-day cache). */
export function useFieldValueLookups(): { lookups: FieldValueLookups; loading: boolean } {
  // Hooks must run in the same order on every render, so each list has its own call. A further
  // list needs a call here and an entry in the array, the map and the dependencies.
  const priority = useLookupModel(LookupType.Priority);
  const l133 = useLookupModel(LookupType.DocumentMetadata133);
  const l134 = useLookupModel(LookupType.DocumentMetadata134);
  const l135 = useLookupModel(LookupType.DocumentMetadata135);
  const l136 = useLookupModel(LookupType.DocumentMetadata136);
  const l137 = useLookupModel(LookupType.DocumentMetadata137);
  const l138 = useLookupModel(LookupType.DocumentMetadata138);
  const all = [priority, l133, l134, l135, l136, l137, l138];
  const lookups = useMemo<FieldValueLookups>(
    () => ({
      [LookupType.Priority]: priority.lookups,
      [LookupType.DocumentMetadata133]: l133.lookups,
      [LookupType.DocumentMetadata134]: l134.lookups,
      [LookupType.DocumentMetadata135]: l135.lookups,
      [LookupType.DocumentMetadata136]: l136.lookups,
      [LookupType.DocumentMetadata137]: l137.lookups,
      [LookupType.DocumentMetadata138]: l138.lookups,
    }),
    [priority.lookups, l133.lookups, l134.lookups, l135.lookups, l136.lookups, l137.lookups, l138.lookups],
  );
  // One list still loading is enough: six read and one pending gives true.
  return { lookups, loading: all.some((list) => list.loadingLookups) };
}

/**
 * Every template of the company with the fields a document form asks for (see `offeredFields`). Not
 * read while the company is unknown; a failed read leaves no template to choose.
 */
export function useCompanyTemplates(companyUUID: string | undefined, componentName: string) {
  const reply = useAxios(
    companyUUID ? apiPath`/company/document-templates/search/${companyUUID}` + '?per_page=-1' : '',
    { read: readDocumentTemplateList },
    componentName,
  );
  const { lookups, loading } = useFieldValueLookups();
  const rows = reply.data;
  // A reply that is not an array counts as no templates, and rows without a uuid are dropped. Each
  // template is copied, leaving the reply's own rows unchanged, and the fields are worked out
  // again when lookups arrive.
  const templates = useMemo(
    () =>
      (Array.isArray(rows) ? rows : [])
        .filter((template) => !!template?.uuid)
        .map((template) => ({ ...template, document_template_fields: offeredFields(template, lookups) })),
    [rows, lookups],
  );
  // Loading also waits for the lookups, while the error is that of the templates read alone.
  return { templates, loading: reply.loading || loading, error: reply.error };
}
