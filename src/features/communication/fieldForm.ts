/* The values of a field editor: where each starts from in the document, and the update body they make. */
import type { UpdateDocumentBody } from '@/core/api/communicationDocuments';
import type { CommunicationDocument, DocumentKind } from '@/ui/items/communication/types';

import { DETAILS, type FormField } from './details';

/** A submittal's own fields keep the document's value as it is: null stays null, absent stays absent. */
type KeptValue = string | null | undefined;

export interface FieldFormValues {
  title: string;
  id: string;
  details: string;
  phone: string;
  drawing_number: KeptValue;
  location: KeptValue;
  spec_section: KeptValue;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const kept = (value: unknown): KeptValue => (typeof value === 'string' || value === null ? value : undefined);

/** The form as the document stands; the call log's phone comes from the opener. */
export function initialFieldValues(
  kind: DocumentKind,
  doc: CommunicationDocument | undefined,
  phone?: string | null,
): FieldFormValues {
  const record = doc ?? ({ uuid: '' } as CommunicationDocument);
  return {
    title: text(record.title),
    id: text(record.internal_id),
    details: text(record[DETAILS[kind].detailsFrom]),
    phone: text(phone),
    drawing_number: kept(record.drawing_number),
    location: kept(record.text_location),
    spec_section: kept(record.spec_section),
  };
}

/** Every value of the kind's form, whichever field the sheet shows, and nothing else. */
export function fieldUpdateBody(kind: DocumentKind, values: FieldFormValues): UpdateDocumentBody {
  const base: UpdateDocumentBody = {
    title: values.title,
    [DETAILS[kind].detailsAs]: values.details,
    internal_id: values.id,
  };
  if (kind === 'calllog') return { ...base, phone: values.phone };
  if (kind !== 'submittal') return base;
  const own: [string, KeptValue][] = [
    ['spec_section', values.spec_section],
    ['drawing_number', values.drawing_number],
    ['text_location', values.location],
  ];
  return {
    ...base,
    ...Object.fromEntries(own.filter(([, value]) => value !== undefined)),
  };
}

const KEPT = ['drawing_number', 'location', 'spec_section'] as const;

/**
 * The values of the editor's form over the document's: a submittal's own field left as it was loaded
 * goes back as the document holds it, null or absent, rather than as the empty text the form shows.
 */
export function typedFieldValues(
  kind: DocumentKind,
  doc: CommunicationDocument | undefined,
  phone: string | null | undefined,
  typed: Partial<Record<FormField, string>>,
): FieldFormValues {
  const held = initialFieldValues(kind, doc, phone);
  const values: FieldFormValues = { ...held, ...typed };
  for (const name of KEPT) {
    if ((typed[name] ?? '') === (held[name] ?? '')) values[name] = held[name];
  }
  return values;
}
