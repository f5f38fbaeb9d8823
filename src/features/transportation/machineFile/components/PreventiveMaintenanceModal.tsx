import { appStrings } from '@/core/i18n';

import { machineFilePaths } from '../api';
import { RemovalSheet } from './RemovalSheet';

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
    <RemovalSheet
      {...props}
      collection={machineFilePaths.scheduleCollection}
      entryLabel={appStrings.remove}
      question={appStrings.removePreventiveMaintenanceAsk}
      testID="schedule-sheet"
      componentName="PreventiveMaintenanceModal"
    />
  );
}
