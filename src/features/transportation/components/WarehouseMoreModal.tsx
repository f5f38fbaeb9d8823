import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { appStrings } from '@/core/i18n';
import { RemoveModal } from '@/ui/kit';
import { SheetFrame, sheetBottomSpace } from '@/ui/kit/SheetFrame';
import { colors, isIOS, ThemeText, wp } from '@/ui/theme';

import { transportationPaths } from '../api';

type Confirmation = { state: 'IDEL' } | { state: 'REMOVE'; uuid: string };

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
  const { showErrorMessage } = useToastMessage();
  const [confirmation, setConfirmation] = useState<Confirmation>({ state: 'IDEL' });
  const removing = useRef<string | null>(null);
  const action = useAxiosAction(
    transportationPaths.removeWarehouse,
    {
      onFinishSuccess: () => {
        const uuid = removing.current;
        removing.current = null;
        setConfirmation({ state: 'IDEL' });
        closeModal();
        if (uuid) removeItem(uuid);
      },
      onFinishError: (text) => {
        removing.current = null;
        showErrorMessage(text);
      },
    },
    undefined,
    'MoreModal',
  );

  const accept = () => {
    if (confirmation.state !== 'REMOVE' || removing.current) return;
    removing.current = confirmation.uuid;
    void action.handlers.remove(confirmation.uuid);
  };

  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      openDuration={isIOS ? 500 : 300}
      handle={{ stripHeight: '10%', barHeight: '1.2%' }}
      bottomSpace={sheetBottomSpace('3%')}
      testID="warehouse-sheet"
      overlay={
        <RemoveModal
          visible={confirmation.state === 'REMOVE'}
          question={appStrings.removeWarehouseAsk}
          acceptTitle={appStrings.remove}
          accept={accept}
          close={() => setConfirmation({ state: 'IDEL' })}
          loading={action.loading}
        />
      }
    >
      <View style={styles.entries}>
        <Pressable accessibilityRole="button" onPress={navigateToWarehouse} style={styles.row}>
          <ThemeText size="3.8" weight="500">
            {appStrings.equipmentInsideWarehouseTitle}
          </ThemeText>
        </Pressable>
        <View style={styles.divider} />
        <Pressable accessibilityRole="button" onPress={navigateToInfo} style={styles.row}>
          <ThemeText size="3.8" weight="500">
            {appStrings.warehouseInformationTitle}
          </ThemeText>
        </Pressable>
        <View style={styles.divider} />
        <Pressable
          accessibilityRole="button"
          disabled={!warehouseUUID}
          onPress={() => warehouseUUID && setConfirmation({ state: 'REMOVE', uuid: warehouseUUID })}
          style={styles.row}
        >
          <ThemeText size="3.8" weight="500" lightColor={colors.light.red900}>
            {appStrings.removeWarehouseLabel}
          </ThemeText>
        </Pressable>
      </View>
    </SheetFrame>
  );
}

/** The warehouses list's row sheet, under the name its list knows it by. */
export const MoreModal = WarehouseMoreModal;

const styles = StyleSheet.create({
  entries: { width: '100%' },
  row: { width: '100%', paddingVertical: wp(4), paddingHorizontal: wp(6) },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: wp(6),
    backgroundColor: colors.light.gray_e,
  },
});
