/*
 * The demo company's document fields beyond the first three: one of each remaining kind, a list fed by a
 * system list, a system field, and the links that put them all on the first template.
 */
const type = (code: number, prefix: string, name: string, name_ar: string) => ({
  uuid: `lk-142-${code}`,
  code,
  prefix,
  name,
  name_ar,
});

export const SHEET_COUNT_FIELD = 'dfl-0101';
export const REVIEW_FIELD = 'dfl-0102';
export const DISCIPLINE_FIELD = 'dfl-0103';
export const PROJECT_FIELD = 'dfl-0104';
export const REVIEW_OPEN = 'dsv-0101';
export const REVIEW_CLOSED = 'dsv-0102';

const field = (uuid: string, companyUUID: string, name: string, extra: Record<string, unknown>) => ({
  uuid,
  company_uuid: companyUUID,
  name,
  description: null as string | null,
  default_value: null as string | null,
  is_required: false,
  allow_multiple_values: false,
  is_original: false,
  document_field_selection_values: [] as unknown[],
  ...extra,
});

export function demoDocumentFields(companyUUID: string) {
  return [
    field(SHEET_COUNT_FIELD, companyUUID, 'Sheet count', {
      type: type(4, 'NUMBER', 'Number', 'رقم'),
    }),
    field(REVIEW_FIELD, companyUUID, 'Review status', {
      type: type(5, 'LIST', 'List', 'قائمة'),
      document_field_selection_values: [
        { uuid: REVIEW_OPEN, value: 'Open', description: 'Under review', is_default: true },
        { uuid: REVIEW_CLOSED, value: 'Closed', description: 'Review done', is_default: false },
      ],
    }),
    field(DISCIPLINE_FIELD, companyUUID, 'Discipline', {
      type: type(5, 'LIST', 'List', 'قائمة'),
      related_table_name: 'system_lookups',
      selection_lookup_number: 138,
    }),
    // Supplied by the system; its name is one the route's context stands for.
    field(PROJECT_FIELD, companyUUID, 'Project', {
      type: type(1, 'TEXT', 'Text', 'نص'),
      is_original: true,
    }),
  ];
}

/** The links that put the date and time fields and the demo fields on a template, in this order. */
export function demoTemplateLinks(templateUUID: string, fields: readonly { uuid: string }[]) {
  const on = ['dfl-0002', 'dfl-0003', SHEET_COUNT_FIELD, REVIEW_FIELD, DISCIPLINE_FIELD, PROJECT_FIELD];
  return on.flatMap((uuid, i) => {
    const found = fields.find((f) => f.uuid === uuid);
    return found
      ? [
          {
            uuid: `dtf-01${String(i + 1).padStart(2, '0')}`,
            document_field: found,
            document_template_uuid: templateUUID,
            show_in_preview: i === 0,
          },
        ]
      : [];
  });
}

/** The template values of documents written through the document forms, by document uuid. */
export function createDocumentTemplateValuesSeed() {
  return {} as Record<string, { document_template_uuid: string; document_template_fields: unknown[] }>;
}
