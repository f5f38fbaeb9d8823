import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { isObject } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { RemoveModal } from '@/ui/kit/RemoveModal';
import { SheetFrame, sheetBottomSpace } from '@/ui/kit/SheetFrame';
import { colors, isIOS, ThemeText, wp } from '@/ui/theme';

export interface AdminWebsiteMoreModalProps {
  visible?: boolean;
  /** Asks the caller to hide the sheet: the backdrop, a downward swipe, and a done removal. */
  closeModal?: () => void;
  /** The uuid of the row the sheet acts on. */
  selectedItem?: string | null;
  /** The path of the row's kind, without the uuid ("/company/warehouse"). */
  removeURL?: string;
  /** Offers Remove; after a done removal it gets the removed row's uuid. */
  removeItem?: (uuid: string) => void;
  /** Offers Edit. */
  editPress?: () => void;
  removeItemQuestion?: string;
}

type ConfirmState = 'IDEL' | 'REMOVE';

/** The uuid a reply's `data` names, or "" when it names none. */
function replyUUID(data: unknown): string {
  return isObject(data) && typeof data.uuid === 'string' ? data.uuid : '';
}

/**
 * The more-actions sheet of a list row: Edit hands over to the caller; Remove asks first, then deletes
 * the row on the back end, tells the caller which row went and closes. A refusal is shown in red and
 * leaves the sheet open, so the user can try again.
 */
export function AdminWebsiteMoreModal({
  visible = false,
  closeModal,
  selectedItem,
  removeURL = '',
  removeItem,
  editPress,
  removeItemQuestion,
}: AdminWebsiteMoreModalProps) {
  const [confirm, setConfirm] = useState<ConfirmState>('IDEL');
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  // The row the running removal was sent for: the caller may change `selectedItem` meanwhile.
  const sentFor = useRef('');

  // The hook calls the callbacks of the latest render.
  const action = useAxiosAction(
    removeURL,
    {
      onFinishSuccess: (body: { data?: unknown; message?: unknown }) => {
        setConfirm('IDEL');
        closeModal?.();
        removeItem?.(replyUUID(body.data) || sentFor.current);
        if (typeof body.message === 'string' && body.message) showSuccessMessage(body.message);
      },
      onFinishError: (text: string) => {
        setConfirm('IDEL');
        showErrorMessage(text);
      },
    },
    selectedItem ?? '',
    'AdminWebsiteMoreModal',
  );

  const accept = () => {
    // Without a row there is nothing to remove; one removal at a time.
    if (!selectedItem || action.loading) return;
    sentFor.current = selectedItem;
    void action.handlers.remove(selectedItem);
  };

  const question = (
    <RemoveModal
      visible={confirm === 'REMOVE'}
      question={removeItemQuestion ?? appStrings.askRemoveItem}
      acceptTitle={appStrings.remove}
      accept={accept}
      close={() => setConfirm('IDEL')}
      loading={action.loading}
    />
  );

  const rows: { key: string; label: string; onPress: () => void }[] = [];
  if (editPress) rows.push({ key: 'edit', label: appStrings.edit, onPress: editPress });
  if (removeItem) rows.push({ key: 'remove', label: appStrings.remove, onPress: () => setConfirm('REMOVE') });

  return (
    <>
      <SheetFrame
        visible={visible}
        onClose={closeModal}
        // The question opens over the open sheet, from the sheet's own window.
        overlay={visible ? question : null}
        backdropOpacity={0.3}
        openDuration={isIOS ? 500 : 300}
        closeDuration={500}
        bottomSpace={sheetBottomSpace('3%')}
        testID="website-more-sheet"
      >
        {rows.map((row, index) => (
          <View key={row.key}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <Pressable
              testID={`website-more-${row.key}`}
              accessibilityRole="button"
              accessibilityLabel={row.label}
              onPress={row.onPress}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            >
              <ThemeText size="3.8%" lightColor={colors.light.text}>
                {row.label}
              </ThemeText>
            </Pressable>
          </View>
        ))}
      </SheetFrame>
      {visible ? null : question}
    </>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', paddingVertical: wp(4), paddingHorizontal: wp(6), alignItems: 'flex-start' },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: wp(6),
    backgroundColor: colors.light.gray_e,
  },
  pressed: { opacity: 0.6 },
});
