import { appStrings } from '@/core/i18n';

import { transportationPaths } from '../api';
import { RecordRemovalSheet } from '../history/RecordRemovalSheet';

export interface WarehouseMoreModalProps {
  visible: boolean;
  closeModal: () => void;
  /** The row's warehouse. */
  warehouseUUID?: string;
  navigateToWarehouse: () => void;
  navigateToInfo: () => void;
  /** Drops the removed warehouse from the list. */
  removeItem: (uuid: string) => void;
}

/**
 * The sheet of one warehouse: its machines, its information, or its removal after a question. A removal
 * the back end confirmed closes the question and the sheet, then drops the row asked about; a refusal
 * says why in red and leaves the question open. Without a warehouse nothing is sent.
 */
export function WarehouseMoreModal({
  visible,
  closeModal,
  warehouseUUID,
  navigateToWarehouse,
  navigateToInfo,
  removeItem,
}: WarehouseMoreModalProps) {
  return (
    <RecordRemovalSheet
      visible={visible}
      closeModal={closeModal}
      uuid={warehouseUUID}
      removeItem={removeItem}
      removePath={transportationPaths.removeWarehouse}
      label={appStrings.removeWarehouseLabel}
      question={appStrings.removeWarehouseAsk}
      entries={[
        { label: appStrings.equipmentInsideWarehouseTitle, onPress: navigateToWarehouse },
        { label: appStrings.warehouseInformationTitle, onPress: navigateToInfo },
      ]}
      dropAskedRow
      sayDone={false}
      testID="warehouse-sheet"
    />
  );
}

/** The warehouses list's row sheet, under the name its list knows it by. */
export const MoreModal = WarehouseMoreModal;
