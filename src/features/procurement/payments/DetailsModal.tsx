import { useRef } from 'react';

import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import type { ApiResponse } from '@/core/api/types';
import { appStrings } from '@/core/i18n';
import type { RichTextEditorHandle } from '@/platform/richTextEditor';
import { HeaderActionLink } from '@/ui/kit';
import { RichTextSheet } from '@/ui/kit/RichTextSheet';
import { colors, wp } from '@/ui/theme';

import type { BillPaymentRecord } from './paymentScreen';

export interface DetailsModalProps {
  visible: boolean;
  /** The record the HTML is written to. */
  url: string;
  updateData: (body: ApiResponse<BillPaymentRecord>) => void;
  /** The HTML the editor starts from. */
  val?: string | null;
  /** "INTERNAL" writes the internal details; anything else the description. */
  type: string;
  closeModal: () => void;
  generalPostData: Record<string, unknown>;
}

/** The body of a save: the HTML under the field its kind names, over the sheet's base body. */
export function descriptionBody(type: string, html: string, generalPostData: Record<string, unknown>) {
  return type === 'INTERNAL'
    ? { ...generalPostData, internal_details: html }
    : { ...generalPostData, description: html };
}

/** The rich-text editor of the payment's description; it stays open after a save. */
export function DetailsModal({
  visible,
  url,
  updateData,
  val = '',
  type,
  closeModal,
  generalPostData,
}: DetailsModalProps) {
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const editor = useRef<RichTextEditorHandle>(null);
  const save = useAxiosAction<BillPaymentRecord>(
    url,
    {
      onFinishSuccess: (body) => {
        updateData(body);
        showSuccessMessage(body.message ?? '');
      },
      onFinishError: showErrorMessage,
    },
    undefined,
    'PaymentDetailsModal',
  );
  const submit = async () => {
    if (save.loading) return;
    const html = (await editor.current?.getHTML()) ?? '';
    await save.handlers.update(descriptionBody(type, html, generalPostData));
  };
  return (
    <RichTextSheet
      visible={visible}
      onClose={closeModal}
      testID="payment-description-sheet"
      editorRef={editor}
      initialHtml={val || ''}
      height={wp(60)}
      action={
        <HeaderActionLink
          name={appStrings.save}
          loading={save.loading}
          disabled={save.loading}
          fontColor={colors.light.primary}
          action={() => void submit()}
        />
      }
    />
  );
}
