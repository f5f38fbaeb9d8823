import type { SprintRecord } from '@/core/api/sprints';
import { appStrings } from '@/core/i18n';

import { NewItemModal } from './NewItemModal';
import { CheckboxModal } from '../sidePanel/CheckboxModal';

export interface SprintsModalProps {
  visible: boolean;
  /** The sprints offered. */
  labels: readonly SprintRecord[];
  /** The sprints the task is in already. */
  selectedLabels: readonly string[];
  /** Called with an unselected sprint's uuid when it is tapped. */
  updateData: (uuid: string) => void;
  /** The host's write is running: no row takes a tap. */
  loader: boolean;
  /** The sprint being written. */
  uuid?: string;
  closeModal: () => void;
}

/** The sprints of the project for one task; choosing is left to the host, which keeps the picker open. */
export function SprintsModal({
  visible,
  labels,
  selectedLabels,
  updateData,
  loader,
  uuid,
  closeModal,
}: SprintsModalProps) {
  return (
    <CheckboxModal
      visible={visible}
      title={appStrings.sprintsLabel}
      list={labels}
      selectedList={selectedLabels}
      create={updateData}
      action_loading={loader}
      uuid={uuid}
      NewCheckBoxItem={NewItemModal}
      closeModal={closeModal}
      look="row"
      addTitle={appStrings.add_new_sprint}
      testID="sprints-picker"
    />
  );
}
