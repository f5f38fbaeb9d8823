import type { DocumentInfoField, DocumentInfoSheetKind } from '@/ui/documents/documentInfo';
import { DocumentInfoModal, type DocumentInfoWrite } from '@/ui/documents/DocumentInfoModal';
import type { CommunicationDocument, DocumentKind } from '@/ui/items/communication/types';

import { DETAILS, editorField, type EditorField, type FieldKey, type FormField } from '../details';
import { fieldUpdateBody, typedFieldValues } from '../fieldForm';
import { KIND_HOOKS } from '../hooks/detailsHooks';

export interface UpdateItemInfoModalProps {
  kind: DocumentKind;
  /** The document being edited. */
  item?: CommunicationDocument;
  visible: boolean;
  /** The field to edit, one the kind offers. */
  type: FieldKey;
  closeModal: () => void;
  /** Call logs: the number as the document holds it. */
  phone?: string | null;
}

/** Where the document holds each value of the form; the details under the kind's own name. */
const heldAs = (kind: DocumentKind): Record<FormField, string> => ({
  title: 'title',
  id: 'internal_id',
  details: DETAILS[kind].detailsFrom,
  phone: 'phone',
  drawing_number: 'drawing_number',
  location: 'text_location',
  spec_section: 'spec_section',
});

function communicationInfo(kind: DocumentKind): DocumentInfoSheetKind<FieldKey> {
  const wire = heldAs(kind);
  const field = ({ value, title, placeholder, multiline }: EditorField): DocumentInfoField => ({
    field: value,
    wire: wire[value],
    heading: title,
    placeholder,
    ...(multiline ? { multiline } : {}),
  });
  return {
    testID: 'field-editor-sheet',
    // Only the kind's own fields: the screen opens the sheet for a row of the kind.
    fields: Object.fromEntries(DETAILS[kind].editor.map((entry) => [entry.key, field(entry)])) as Record<
      FieldKey,
      DocumentInfoField
    >,
    namedBy: 'heading',
    titleFirst: 'commTitleNeeded',
  };
}

const COMMUNICATION_INFO = Object.fromEntries(
  Object.keys(DETAILS).map((kind) => [kind, communicationInfo(kind as DocumentKind)]),
) as Record<DocumentKind, DocumentInfoSheetKind<FieldKey>>;

/**
 * Edits one field of a document and saves every field of the kind's form in one update through the
 * kind's query hook, so what the sheet does not show goes back as it stands.
 */
export function UpdateItemInfoModal({
  kind,
  item,
  visible,
  type,
  closeModal,
  phone,
}: UpdateItemInfoModalProps) {
  const update = KIND_HOOKS[kind].useUpdate(item?.uuid ?? '');
  const write: DocumentInfoWrite<CommunicationDocument> = async (form) => {
    try {
      const reply = await update.mutateAsync(
        fieldUpdateBody(kind, typedFieldValues(kind, item, phone, form)),
      );
      return { body: reply, message: reply.message };
    } catch {
      // Said once by the query cache's failure step.
      return undefined;
    }
  };
  if (!editorField(kind, type)) return null;
  return (
    <DocumentInfoModal
      kind={COMMUNICATION_INFO[kind]}
      record={{ ...item, uuid: item?.uuid ?? '', phone: phone ?? null }}
      type={type}
      visible={visible}
      closeModal={closeModal}
      write={write}
    />
  );
}
