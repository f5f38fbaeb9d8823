import { appStrings } from '@/core/i18n';

import { machineFilePaths } from '../api';
import { RemovalSheet } from './RemovalSheet';

export interface MoreModalProps {
  visible: boolean;
  closeModal: () => void;
  /** The document the sheet is about. */
  uuid?: string;
  /** Drops the removed document from the list. */
  removeItem: (uuid: string) => void;
}

/** The sheet of one document: its removal, after a question. */
export function MoreModal(props: MoreModalProps) {
  return (
    <RemovalSheet
      {...props}
      collection={machineFilePaths.documentCollection}
      entryLabel={appStrings.removeCardLabel}
      question={appStrings.removeCardAsk}
      testID="document-sheet"
      componentName="MoreModal"
    />
  );
}
