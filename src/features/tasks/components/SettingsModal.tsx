/*
 * Shows a sheet with two actions on one task, duplicating and removing, and runs the matching
 * mutation. Duplicating starts at once, while removing first raises a confirmation laid over the
 * sheet. The caller owns the visibility, so success is reported through closeModal and, after a
 * removal, goBack as well. A failed request runs neither, which leaves the sheet open for another
 * try.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { useDeleteTask, useDuplicateTask } from '@/core/api/tasks';
import { appStrings } from '@/core/i18n';
import { Icon, RemoveModal } from '@/ui/kit';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, ThemeText, wp } from '@/ui/theme';

export interface SettingsModalProps {
  visible: boolean;
  closeModal: () => void;
  /** Called after a removal with the uuid the reply names. */
  goBack?: (uuid?: string) => void;
  disableRemove?: boolean;
  uuid?: string;
}

/**
 * Narrows an untyped reply to its uuid. A null, a non-object or a uuid that is not a string gives
 * undefined instead of throwing.
 */
const uuidOf = (data: unknown) =>
  data && typeof data === 'object' && typeof (data as { uuid?: unknown }).uuid === 'string'
    ? (data as { uuid: string }).uuid
    : undefined;

/** A task's settings: duplicate it, or remove it after a confirmation. */
export function SettingsModal({
  visible,
  closeModal,
  goBack,
  disableRemove = false,
  uuid,
}: SettingsModalProps) {
  const { showSuccessMessage } = useToastMessage();
  const [confirming, setConfirming] = useState(false);
  const duplicate = useDuplicateTask();
  const remove = useDeleteTask();

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and the component stays mounted while hidden.
  if (!visible) return <View />;

  const onDuplicate = () =>
    duplicate.mutate(
      { task_uuid: uuid ?? '' },
      {
        onSuccess: (reply) => {
          showSuccessMessage(reply.message ?? '');
          closeModal();
        },
      },
    );

  // The confirmation stays up, with its loading state, until the reply arrives. On success the
  // dialog and the sheet close before goBack runs, because goBack may leave the screen that holds
  // them.
  const onRemove = () =>
    remove.mutate(uuid ?? '', {
      onSuccess: (reply) => {
        setConfirming(false);
        closeModal();
        // The uuid is undefined when the reply carries no data, so a caller that must know which
        // task went should use its own uuid, as MoreModal does.
        goBack?.(uuidOf(reply?.data));
        showSuccessMessage(reply?.message ?? '');
      },
    });

  // Blocks the press both while a removal is running and when the caller forbids it. The row is
  // dimmed just in the second case; in the first a spinner replaces the icon.
  const removeOff = remove.isPending || disableRemove;
  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      backdropOpacity={0.1}
      avoidKeyboard
      testID="task-settings-sheet"
      overlay={
        <RemoveModal
          visible={confirming}
          question={appStrings.askRemoveItem}
          acceptTitle={appStrings.remove}
          accept={onRemove}
          loading={remove.isPending}
          close={() => setConfirming(false)}
        />
      }
    >
      <View style={styles.rows}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={appStrings.duplicateLabel}
          accessibilityState={{ disabled: duplicate.isPending, busy: duplicate.isPending }}
          disabled={duplicate.isPending}
          onPress={onDuplicate}
          style={styles.row}
        >
          {duplicate.isPending ? (
            <Spinner color={colors.light.text} />
          ) : (
            <Icon name="duplicate-outline" size={22} color={colors.light.text} />
          )}
          <ThemeText style={styles.label}>{appStrings.duplicateLabel}</ThemeText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={appStrings.remove}
          accessibilityState={{ disabled: removeOff, busy: remove.isPending }}
          disabled={removeOff}
          onPress={() => setConfirming(true)}
          style={[styles.row, disableRemove && styles.dimmed]}
        >
          {remove.isPending ? (
            <Spinner color={colors.light.red} />
          ) : (
            <Icon name="trash-outline" size={22} color={colors.light.red} />
          )}
          <ThemeText lightColor={colors.light.red} style={styles.label}>
            {appStrings.remove}
          </ThemeText>
        </Pressable>
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  rows: { width: wp(100), paddingHorizontal: wp(5), paddingBottom: wp(8) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: wp(3.5) },
  label: { marginStart: wp(3) },
  dimmed: { opacity: 0.3 },
});
