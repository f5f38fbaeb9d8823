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
  const { showSussessMessage, showErrorMessage } = useToastMessage();
  const [confirmation, setConfirmation] = useState<Confirmation>({ state: 'IDEL' });
  // The category the question was accepted for: the row that leaves the list when the removal is done.
  const removing = useRef<string | null>(null);
  const action = useAxiosAction(
    transportationPaths.removeCategory,
    {
      onFinishSuccess: (body) => {
        const uuid = removing.current;
        removing.current = null;
        setConfirmation({ state: 'IDEL' });
        if (uuid) removeItem(uuid);
        showSussessMessage(typeof body.message === 'string' ? body.message : '');
        closeModal();
      },
      onFinishError: (text) => {
        removing.current = null;
        setConfirmation({ state: 'IDEL' });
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

  const confirmRemove = () => {
    if (catUUID) setConfirmation({ state: 'REMOVE', uuid: catUUID });
  };

  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      openDuration={isIOS ? 500 : 300}
      handle={{ stripHeight: '10%', barHeight: '1.2%' }}
      bottomSpace={sheetBottomSpace('3%')}
      testID="category-sheet"
      overlay={
        <RemoveModal
          visible={confirmation.state === 'REMOVE'}
          question={appStrings.removeCategoryAsk}
          acceptTitle={appStrings.remove}
          accept={accept}
          close={() => setConfirmation({ state: 'IDEL' })}
          loading={action.loading}
        />
      }
    >
      <View style={styles.entries}>
        <Pressable accessibilityRole="button" onPress={navigateToEdit} style={styles.row}>
          <ThemeText size="3.8" weight="500">
            {appStrings.editCategoryLabel}
          </ThemeText>
        </Pressable>
        <View style={styles.divider} />
        <Pressable accessibilityRole="button" disabled={!catUUID} onPress={confirmRemove} style={styles.row}>
          <ThemeText size="3.8" weight="500" lightColor={colors.light.red900}>
            {appStrings.removeCategoryLabel}
          </ThemeText>
        </Pressable>
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  entries: { width: '100%' },
  row: { width: '100%', paddingVertical: wp(4), paddingHorizontal: wp(6) },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: wp(6),
    backgroundColor: colors.light.gray_e,
  },
});
