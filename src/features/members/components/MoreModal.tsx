/*
 * Offers one entry that removes the holding named by `selectedItem`. A press sends the removal
 * without asking first, and either outcome shows its message and closes the sheet. `running`
 * guards the sending, while `removal.loading` only drives the spinner and the busy state.
 */
import { useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { appStrings } from '@/core/i18n';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { colors, ThemeText, wp } from '@/ui/theme';

import { membersPaths } from '../api';

export interface MoreModalProps {
  visible: boolean;
  closeModal: () => void;
  /** The holding to remove. */
  selectedItem: string;
}

/** A position's sheet: removing the member from it, at once; one request per press while it runs. */
export function MoreModal({ visible, closeModal, selectedItem }: MoreModalProps) {
  const toast = useToastMessage();
  // A second press while the removal runs sends nothing.
  const running = useRef(false);
  const removal = useAxiosAction(
    membersPaths.removePosition,
    {
      // The toast is skipped when the reply has no message; the sheet closes either way.
      onFinishSuccess: (body) => {
        if (body.message) toast.showSuccessMessage(body.message);
        closeModal();
      },
      // A failure closes the sheet too, so trying again means opening it anew.
      onFinishError: (text) => {
        toast.showErrorMessage(text);
        closeModal();
      },
    },
    undefined,
    'MemberPositionMoreModal',
  );
  return (
    <SheetFrame visible={visible} onClose={closeModal} testID="position-more-sheet">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={appStrings.removedFromPosition}
        accessibilityState={{ busy: removal.loading }}
        onPress={() => {
          // An empty `selectedItem` is turned away before the flag is set, since nothing would
          // then reset it.
          if (running.current || !selectedItem) return;
          running.current = true;
          // `finally` clears the flag after success and failure alike; otherwise one failed
          // removal would block later ones while the component stays mounted.
          void removal.handlers.remove(selectedItem).finally(() => {
            running.current = false;
          });
        }}
        style={styles.entry}
      >
        {removal.loading ? (
          <ActivityIndicator size="small" color={colors.light.red} />
        ) : (
          <ThemeText size="3.6" lightColor={colors.light.red}>
            {appStrings.removedFromPosition}
          </ThemeText>
        )}
      </Pressable>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  entry: {
    width: wp(90),
    alignSelf: 'center',
    height: wp(13),
    justifyContent: 'center',
    marginBottom: wp(6),
  },
});
