import type { DepartmentTaskRow } from '../types';
import { SettingsModal } from './SettingsModal';

export interface MoreModalProps {
  visible: boolean;
  closeModal: () => void;
  selectedTask: DepartmentTaskRow | null;
  /** Drops the row from the list on screen. */
  removeItem: (uuid: string) => void;
}

/**
 * The department list's actions on one task: duplicate it or remove it, whose row also leaves at once,
 * before the list is read again.
 */
export function MoreModal({ visible, closeModal, selectedTask, removeItem }: MoreModalProps) {
  const uuid = selectedTask?.uuid;
  return (
    <SettingsModal
      visible={visible && !!uuid}
      uuid={uuid}
      closeModal={closeModal}
      goBack={() => {
        if (uuid) removeItem(uuid);
      }}
    />
  );
}
