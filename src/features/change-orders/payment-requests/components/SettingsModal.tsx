/*
 * Offers the removal of one payment request in a sheet, with a confirmation laid over it. Pressing
 * the row only opens the question; accepting it sends the request through `remove`, and the two
 * callbacks of the action then decide what closes. A success closes both layers and tells the
 * owner, while a failure closes the question alone, so the removal can be tried again from the
 * sheet.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { appStrings } from '@/core/i18n';
import { Icon } from '@/ui/icons/Icon';
import { RemoveModal } from '@/ui/kit';
import { SheetFrame, sheetBottomSpace } from '@/ui/kit/SheetFrame';
import { colors, ThemeText, wp } from '@/ui/theme';

import { paymentRequestPaths } from '../paths';

export interface SettingsModalProps {
  visible: boolean;
  closeModal: () => void;
  /** After a removal, with the uuid the reply names as removed (none when it names none). */
  goBack?: (uuid?: string) => void;
  /** The request to remove. */
  uuid: string;
}

/** The settings of one payment request: its removal, after a confirmation. */
export function SettingsModal({ visible, closeModal, goBack, uuid }: SettingsModalProps) {
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  // Whether the confirmation is open. It lives outside the sheet's own drawing, so both callbacks
  // have to set it back.
  const [asking, setAsking] = useState(false);
  // A ref changes at once, while `removal.loading` reaches the buttons only with the next render.
  // A second quick tap in between is stopped by this.
  const sending = useRef(false);
  const removal = useAxiosAction<{ uuid?: string }>(
    paymentRequestPaths.record,
    {
      onFinishSuccess: (body) => {
        setAsking(false);
        closeModal();
        // Runs after the sheet has been told to close. The uuid comes from the reply, not from the
        // `uuid` prop, and may be undefined.
        goBack?.(body.data?.uuid);
        showSuccessMessage(body.message ?? '');
      },
      // The sheet stays open here and `goBack` is not called, because the request still exists.
      onFinishError: (message) => {
        setAsking(false);
        showErrorMessage(message);
      },
    },
    undefined,
    'PaymentRequestSettingsModal',
  );

  // Lets one removal run at a time; further calls return without sending anything.
  const remove = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      await removal.handlers.remove(uuid);
    } finally {
      // Released in `finally`, so even a call that throws leaves the next attempt possible.
      sending.current = false;
    }
  };

  // Must stay below the hooks: React needs the same hooks to run on every render, whether the
  // sheet is visible or not.
  if (!visible) return null;
  return (
    <SheetFrame
      visible
      onClose={closeModal}
      bottomSpace={sheetBottomSpace('5%')}
      closeDuration={0}
      testID="payment-request-settings"
      overlay={
        <RemoveModal
          visible={asking}
          question={appStrings.askRemoveItem}
          acceptTitle={appStrings.remove}
          accept={() => void remove()}
          close={() => setAsking(false)}
          loading={removal.loading}
        />
      }
    >
      <View style={styles.body}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={appStrings.remove}
          accessibilityState={{ disabled: removal.loading }}
          disabled={removal.loading}
          onPress={() => setAsking(true)}
          style={styles.row}
        >
          <Icon name="trash-outline" size={22} color={colors.light.red900} />
          <ThemeText size="3.5" lightColor={colors.light.red900}>
            {appStrings.remove}
          </ThemeText>
        </Pressable>
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: wp(5) },
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(3), paddingVertical: wp(3.5) },
});
