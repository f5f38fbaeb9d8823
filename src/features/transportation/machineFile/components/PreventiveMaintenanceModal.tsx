import { appStrings } from '@/core/i18n';

import { RecordRemovalSheet } from '../../history/RecordRemovalSheet';
import { machineFilePaths } from '../api';

export interface PreventiveMaintenanceModalProps {
  visible: boolean;
  closeModal: () => void;
  /** The maintenance date the sheet is about. */
  uuid?: string;
  /** Drops the removed date from the list. */
  removeItem: (uuid: string) => void;
}

/** The sheet of one preventive maintenance date: its removal, after a question. */
export function PreventiveMaintenanceModal(props: PreventiveMaintenanceModalProps) {
  return (
    <RecordRemovalSheet
      {...props}
      removePath={machineFilePaths.scheduleCollection}
      label={appStrings.remove}
      question={appStrings.removePreventiveMaintenanceAsk}
      closeQuestionOnFailure
    />
  );
}
