import { appStrings } from '@/core/i18n';

import { transportationPaths } from '../api';
import { RecordRemovalSheet } from '../history/RecordRemovalSheet';

export interface MoreModalProps {
  visible: boolean;
  closeModal: () => void;
  /** The uuid of the row's category. */
  catUUID?: string;
  navigateToEdit: () => void;
  /** Drops the removed category from the list. */
  removeItem: (uuid: string) => void;
}

/**
 * The sheet of one category: rename it, or remove it after a question. A removal the back end confirmed
 * drops the confirmed row (the one asked about, whatever the reply names), says so and closes the sheet;
 * a refusal says why and leaves the sheet open. Without a category nothing is sent.
 */
export function MoreModal({ visible, closeModal, catUUID, navigateToEdit, removeItem }: MoreModalProps) {
  return (
    <RecordRemovalSheet
      visible={visible}
      closeModal={closeModal}
      uuid={catUUID}
      removeItem={removeItem}
      removePath={transportationPaths.removeCategory}
      label={appStrings.removeCategoryLabel}
      question={appStrings.removeCategoryAsk}
      entries={[{ label: appStrings.editCategoryLabel, onPress: navigateToEdit }]}
      dropAskedRow
      closeQuestionOnFailure
      testID="category-sheet"
    />
  );
}
