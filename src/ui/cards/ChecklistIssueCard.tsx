/*
 * Draws one issue of a checklist as a check button beside the details text, with an optional line
 * for assignee and due date. checkButtonState turns the record's uuid and status and the list's
 * running request into the button's state, so the card stores none itself. The button and the
 * details are separate press targets with separate off switches, and a running request blocks
 * both.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { formatAs } from '@/core/utils';
import { Icon } from '@/ui/icons/Icon';
import { colors, ThemeText, wp } from '@/ui/theme';

import { CardFrame, CheckButton, checkButtonState, InitialAvatar } from './conventions';
import type { ChecklistIssueRecord } from './types';

export interface ChecklistIssueCardProps {
  item?: ChecklistIssueRecord | null;
  /** The check button: the screen checks or unchecks the issue. */
  action?: () => void;
  /** A press on the details: the screen opens the issue's action sheet. */
  openModel?: () => void;
  /** A check or uncheck request of the list is running. */
  loading?: boolean;
  /**
   * Goes to checkButtonState with loading and this issue's own uuid; the card does not read it
   * elsewhere.
   */
  checkedUUID?: string | null;
  /**
   * The counterpart of checkedUUID for an uncheck request, passed on in the same way.
   */
  uncheckedUUID?: string | null;
  /** Turns the check button off. */
  disabled?: boolean;
  /** Turns the details press off. */
  disableActions?: boolean;
}

/** One issue of a checklist: its check button, its text, its assignee and its due date. */
export function ChecklistIssueCard({
  item,
  action,
  openModel,
  loading = false,
  checkedUUID,
  uncheckedUUID,
  disabled = false,
  disableActions = false,
}: ChecklistIssueCardProps) {
  // The whole list's loading flag goes in here, and it also disables the presses below. While one
  // issue is being checked, the rows given the same flag therefore stop reacting as well, not just
  // the one at work.
  const state = checkButtonState({
    uuid: item?.uuid,
    status: item?.status,
    loading,
    checkedUUID,
    uncheckedUUID,
  });
  // Decides three things below: whether the meta line exists, whether the avatar and name are
  // drawn, and whether the date gets its extra start margin. With neither a member nor a date the
  // meta line is left out, so its top margin leaves no gap.
  const member = item?.member;
  // The frame gets no onPress, so a tap on the assignee or the date triggers neither action nor
  // openModel.
  return (
    <CardFrame style={styles.row}>
      <CheckButton
        state={state}
        spinnerColor={colors.light.text}
        label={item?.details}
        mark={<Icon name="checkmark-sharp" size={17} color={colors.light.primary} />}
        onPress={action}
        disabled={loading || disabled}
        style={styles.check}
      />
      <View style={styles.body}>
        <Pressable
          onPress={openModel}
          disabled={loading || disableActions}
          accessibilityRole="button"
          accessibilityState={{ disabled: loading || disableActions }}
        >
          <ThemeText>{item?.details ?? ''}</ThemeText>
        </Pressable>
        {member || item?.duo_date ? (
          <View style={styles.meta}>
            {member ? (
              <View style={styles.member}>
                <InitialAvatar
                  uri={member.profile_picture?.file_path}
                  name={member.name}
                  size={6}
                  upperCase={false}
                  initialSize="2.8"
                />
                <ThemeText
                  size="3"
                  lightColor={colors.light.blue}
                  style={styles.underlined}
                  numberOfLines={1}
                >
                  {member.name ?? ''}
                </ThemeText>
              </View>
            ) : null}
            {item?.duo_date ? (
              <View testID="issue-due-date" style={[styles.due, member ? styles.dueAfterMember : null]}>
                <Icon
                  type="MaterialCommunityIcons"
                  name="progress-clock"
                  size={15}
                  color={colors.light.gray}
                />
                <ThemeText size="3" lightColor={colors.light.gray}>
                  {formatAs('date', item.duo_date)}
                </ThemeText>
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
    </CardFrame>
  );
}

/**
 * The meta line may wrap, so a date that does not fit beside a long name moves below it.
 * dueAfterMember is applied just when a member precedes the date; a date on its own starts at the
 * line's edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  check: {
    width: wp(6),
    height: wp(6),
    borderWidth: 1,
    borderColor: colors.light.text,
    borderRadius: wp(1),
    marginEnd: wp(3),
  },
  body: { flex: 1 },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: wp(2), flexWrap: 'wrap' },
  member: { flexDirection: 'row', alignItems: 'center', gap: wp(1.5), flexShrink: 1 },
  underlined: { textDecorationLine: 'underline' },
  due: { flexDirection: 'row', alignItems: 'center', gap: wp(1) },
  dueAfterMember: { marginStart: wp(10) },
});
