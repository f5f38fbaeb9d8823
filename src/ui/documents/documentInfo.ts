import type { StringKey } from '@/core/i18n';
import { convertArabicToEnglish } from '@/core/utils';
import type { NumberKind } from '@/ui/kit';

/** One plain field of a document that its information sheet edits. */
export interface DocumentInfoField {
  /** The form's name of the field. */
  field: string;
  /** The back end's name: in the record, in the body and in a refusal. */
  wire: string;
  /** The sheet's heading while it shows this field. */
  heading: StringKey;
  /** The input's hint; the kit's own "Details" or "Name" when none is given. */
  placeholder?: StringKey;
  /** A text of several lines: the details. */
  multiline?: boolean;
  /** A number, checked before it is sent and sent in Latin digits. */
  number?: NumberKind;
  keyboard?: 'decimal-pad' | 'numeric';
  /**
   * When the field goes out: with every save (the default, so what a sheet does not show goes back as
   * loaded), only from its own sheet, or only when it holds something.
   */
  sent?: 'always' | 'own' | 'filled';
}

/** A kind of document's information sheet: which fields, and how they are named. */
export interface DocumentInfoSheetKind<Type extends string> {
  testID: string;
  /** Each type of sheet and its field; the title is sent and checked with every save. */
  fields: Record<Type | 'TITLE', DocumentInfoField>;
  /** The input's accessible name: the sheet's heading, or the input's own hint. */
  namedBy: 'heading' | 'placeholder';
  /** Why a save stops on an empty title that the sheet does not show, and where it is said. */
  titleFirst: StringKey;
  titleFirstSaid?: 'sheet' | 'toast';
}

/** A kind whose save patches the record's own path. */
export interface DocumentInfoKind<Type extends string> extends DocumentInfoSheetKind<Type> {
  path: (uuid: string) => string;
}

export type DocumentInfoForm = Record<string, string>;

const textOf = (value: unknown) =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/** The form as the record holds it; a field the record lacks is the empty text. */
export function documentInfoForm<Type extends string>(
  kind: DocumentInfoSheetKind<Type>,
  record: object | null | undefined,
): DocumentInfoForm {
  const held = (record ?? {}) as Record<string, unknown>;
  const form: DocumentInfoForm = {};
  for (const { field, wire } of Object.values<DocumentInfoField>(kind.fields)) {
    form[field] = textOf(held[wire]);
  }
  return form;
}

/** The body of one save from the sheet of `type`, under the screen's own fields. */
export function documentInfoBody<Type extends string>(
  kind: DocumentInfoSheetKind<Type>,
  type: Type | 'TITLE',
  form: DocumentInfoForm,
  generalPostData: Record<string, unknown>,
): Record<string, unknown> {
  const body: Record<string, unknown> = { ...generalPostData };
  const shown = kind.fields[type];
  for (const entry of Object.values<DocumentInfoField>(kind.fields)) {
    const typed = form[entry.field] ?? '';
    const value = entry.number ? convertArabicToEnglish(typed) : typed;
    if (entry.sent === 'own' && entry !== shown) continue;
    if (entry.sent === 'filled' && value === '') continue;
    body[entry.wire] = value;
  }
  return body;
}

/** The headings of the title, details and ID every document has: "Bill Title", "PO ID". */
export interface PlainInfoWords {
  title: StringKey;
  details: StringKey;
  /** Also the ID input's hint. */
  id: StringKey;
}

/** The title, details and ID every document has, under its own headings. */
export function plainInfoFields(
  words: PlainInfoWords,
  idWire: string,
): Record<'TITLE' | 'DETAILS' | 'ID', DocumentInfoField> {
  return {
    TITLE: { field: 'title', wire: 'title', heading: words.title },
    DETAILS: { field: 'details', wire: 'description', heading: words.details, multiline: true },
    ID: { field: 'id', wire: idWire, heading: words.id, placeholder: words.id },
  };
}
