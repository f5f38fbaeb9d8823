import { appStrings } from '@/core/i18n';

import { RecordRemovalSheet } from '../../history/RecordRemovalSheet';
import { machineFilePaths } from '../api';

export interface MoreModalProps {
  visible: boolean;
  closeModal: () => void;
  /** The document the sheet is about. */
  uuid?: string;
  /** Drops the removed document from the list. */
  removeItem: (uuid: string) => void;
}

/** The sheet of one document: its removal, after a question; a refusal leaves the sheet open. */
export function MoreModal(props: MoreModalProps) {
  return (
    <RecordRemovalSheet
      {...props}
      removePath={machineFilePaths.documentCollection}
      label={appStrings.removeCardLabel}
      question={appStrings.removeCardAsk}
      closeQuestionOnFailure
    />
  );
}
