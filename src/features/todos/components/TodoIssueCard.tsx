/*
 * Draws one to-do item as a row: a check box, its text and, where known, the member and due date.
 * The box's look comes from the item's own `checked_at` and from the request state shared by the
 * rows, so a pending request can spin in one row while locking the others. A press is handed to
 * the caller's `action`; the mark changes when a new `item` is passed down, not on the press
 * itself.
 */
import { Image, StyleSheet, View } from 'react-native';

import { fileAddress } from '@/core/api/fileAddress';
import type { TodoItemRecord } from '@/core/api/todoLists';
import { formatAs } from '@/core/utils';
import { CheckButton, isRowBusy } from '@/ui/cards/conventions';
import { Icon } from '@/ui/icons/Icon';
import { colors, ThemeText, wp } from '@/ui/theme';

export interface TodoIssueCardProps {
  item: TodoItemRecord;
  /** Called by the check box. */
  action: () => void;
  /** A check or uncheck request is pending. */
  loading: boolean;
  /**
   * This and `uncheckedUUID` say which item the pending request is about, so that one row can be
   * told from the rest. Both are plain strings, and the tests pass '' for "none".
   */
  checkedUUID: string;
  uncheckedUUID: string;
  disabled: boolean;
}

/** One item of a list: its check box, what is to be done, and who does it by when. */
export function TodoIssueCard({
  item,
  action,
  loading,
  checkedUUID,
  uncheckedUUID,
  disabled,
}: TodoIssueCardProps) {
  // `loading` alone does not make this row busy: with `loading` true and `checkedUUID`
  // 'tdi-other', the row 'tdi-1' stays still.
  const busy = isRowBusy({ uuid: item.uuid, loading, checkedUUID, uncheckedUUID });
  // Without an address the avatar falls back to the first letter of the name in upper case, so
  // 'sara' gives 'S'; a missing name gives an empty circle.
  const picture = fileAddress(item.member?.profile_picture?.file_path);
  const member = item.member;
  // Busy is tested before `checked_at`, so the spinner replaces the mark while the item's request
  // runs. The box is disabled on `loading` itself, which holds back presses in rows whose own
  // request is not the one running.
  return (
    <View style={styles.row} testID={`todo-item-${item.uuid}`}>
      <CheckButton
        state={busy ? 'busy' : item.checked_at ? 'checked' : 'empty'}
        mark={<Icon name="checkmark" size={16} color={colors.light.primary} />}
        spinnerColor={colors.light.primary}
        label={item.details}
        onPress={action}
        disabled={loading || disabled}
        style={styles.box}
      />
      <View style={styles.texts}>
        <ThemeText size="3.3">{item.details ?? ''}</ThemeText>
        {member || item.duo_date ? (
          <View style={styles.meta}>
            {member ? (
              <View style={styles.member}>
                {picture ? (
                  <Image source={{ uri: picture }} style={styles.avatar} />
                ) : (
                  <View style={[styles.avatar, styles.initial]}>
                    <ThemeText size="2.5">{(member.name ?? '').charAt(0).toUpperCase()}</ThemeText>
                  </View>
                )}
                <ThemeText size="3" lightColor={colors.light.link} style={styles.underlined}>
                  {member.name ?? ''}
                </ThemeText>
              </View>
            ) : null}
            {item.duo_date ? (
              <View style={[styles.due, member ? styles.dueAfterMember : null]} testID="todo-item-due">
                <Icon type="FontAwesome" name="clock-o" size={14} color={colors.light.gray} />
                <ThemeText size="3" lightColor={colors.light.gray}>
                  {formatAs('date', item.duo_date)}
                </ThemeText>
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `dueAfterMember` is added just when a member precedes the date; a date standing alone keeps to
 * the start of the line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: wp(3), paddingHorizontal: wp(4) },
  box: {
    width: wp(6),
    height: wp(6),
    borderWidth: 1,
    borderColor: colors.light.gray,
    borderRadius: wp(1),
  },
  texts: { flex: 1, gap: wp(1) },
  meta: { flexDirection: 'row', alignItems: 'center' },
  member: { flexDirection: 'row', alignItems: 'center', gap: wp(1.5) },
  avatar: { width: wp(5), height: wp(5), borderRadius: wp(2.5) },
  initial: { backgroundColor: colors.light.backgroundGray, alignItems: 'center', justifyContent: 'center' },
  underlined: { textDecorationLine: 'underline' },
  due: { flexDirection: 'row', alignItems: 'center', gap: wp(1) },
  dueAfterMember: { marginStart: wp(10) },
});
