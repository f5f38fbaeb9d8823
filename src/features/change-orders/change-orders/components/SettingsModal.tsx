import { ActionsModal, type ActionSheetAction } from '@/ui/kit';

import { CHANGE_ORDERS_PATH } from '../document';
import type { ChangeOrderRecord } from '../types';

export interface SettingsModalProps {
  visible: boolean;
  closeModal: () => void;
  /** Called with the uuid of the change order removed. */
  goBack: (uuid: string) => void;
  /** The change order the sheet was opened for. */
  item: ChangeOrderRecord;
  /** Opens the change order; none when its screen cannot open. */
  open?: () => void;
}

/**
 * The actions on one change order of the list: open it, or remove it after a confirmation. A locked
 * change order promises no further change, so it cannot be removed.
 */
export function SettingsModal({ visible, closeModal, goBack, item, open }: SettingsModalProps) {
  const actions: ActionSheetAction[] = [];
  if (open) {
    actions.push({
      title: 'coEdit',
      type: 'EDIT',
      action: () => {
        closeModal();
        open();
      },
    });
  }
  if (item.is_closed !== true) {
    actions.push({
      title: 'coRemove',
      type: 'REMOVE',
      url: CHANGE_ORDERS_PATH,
      removedItemUUID: item.uuid,
      askQuestion: 'coRemoveAsk',
      removeActionItem: goBack,
    });
  }
  return <ActionsModal visible={visible} closeModal={closeModal} actions={actions} />;
}
