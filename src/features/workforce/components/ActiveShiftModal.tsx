/*
 * Shows the shifts one member has on one day and lets a shift be taken off that day after a
 * question. Pressing remove on a row puts that row's `shift_date_uuid` into the `removal` state,
 * which opens the question; accepting it sends the delete through `removing`. Both outcomes put
 * `removal` back to idle, but only success closes the sheet and calls `refetch`. The rows are
 * drawn straight from the `shift` prop, with no local copy, so a removed shift leaves the list
 * only when the parent passes new data. Adding is left entirely to the parent through
 * `addNewShift`.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { appStrings } from '@/core/i18n';
import { formatAs } from '@/core/utils/formatters';
import { displayWallTime } from '@/core/utils/time';
import { Icon } from '@/ui/icons/Icon';
import { Avatar, RemoveModal } from '@/ui/kit';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import type { DayShifts, ScheduleRowMember } from '../schedule';
import { SHIFT_CHOICES } from '../shifts';

/**
 * `visible` and `shift` are both owned by the parent; the sheet only asks for changes through its
 * callbacks.
 */
export interface ActiveShiftModalProps {
  visible: boolean;
  /**
   * Called when the sheet itself is closed and also after a successful removal, so it must be fine
   * to call it without a user gesture.
   */
  closeModal: () => void;
  /**
   * Null or undefined still renders the sheet, with an empty name, a title without a date, no rows
   * and no add button.
   */
  shift: DayShifts | null | undefined;
  /** Offers adding and removing; off for past days and incomplete members. */
  showRemove: boolean;
  /**
   * Gets the date of the shown day and its member. The sheet does not close itself here, so the
   * parent decides what happens to it.
   */
  addNewShift: (date: string, member: ScheduleRowMember) => void;
  /** Reloads the grid after a removal. */
  refetch: () => void;
}

/** A member's shifts of one day; each can be taken off that day. */
export function ActiveShiftModal({
  visible,
  closeModal,
  shift,
  showRemove,
  addNewShift,
  refetch,
}: ActiveShiftModalProps) {
  const toast = useToastMessage();
  // `status` decides whether the question is open and `uuid` which entry it is about. They live in
  // one object so that they change in the same update: opening sets both, and closing clears both.
  const [removal, setRemoval] = useState<{ status: 'IDEL' | 'REMOVE'; uuid: string }>({
    status: 'IDEL',
    uuid: '',
  });
  // Built on the path alone; the id of the entry is passed later to `handlers.remove`, so this one
  // action serves every row.
  const removing = useAxiosAction(
    SHIFT_CHOICES.shiftDayPath,
    {
      // The question is reset before the sheet closes because this state can outlive a hidden
      // sheet: a left-over 'REMOVE' would bring the old question up at the next opening. The
      // parent's reload comes after that, and the toast is shown only if the reply has a message.
      onFinishSuccess: (body) => {
        setRemoval({ status: 'IDEL', uuid: '' });
        closeModal();
        refetch();
        if (body.message) toast.showSuccessMessage(body.message);
      },
      onFinishError: (text) => {
        // A failed removal closes the question but leaves the sheet open with its rows, so another
        // try starts again from the row's remove button.
        setRemoval({ status: 'IDEL', uuid: '' });
        toast.showErrorMessage(text);
      },
    },
    undefined,
    'ActiveShiftModal',
  );

  // Undefined both without a shift and when the shift has no member, which is why each use below
  // has a fallback. The add button needs both values, as it passes them on to `addNewShift`.
  const member = shift?.employeeItem;
  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      backdropOpacity={0.3}
      closeDuration={500}
      testID="day-shifts-sheet"
      overlay={
        <RemoveModal
          visible={removal.status === 'REMOVE'}
          question={appStrings.areYouSureToRemoveShift}
          acceptTitle={appStrings.remove}
          loading={removing.loading}
          accept={() => {
            // An entry without its shift date's id has nothing to remove.
            if (removal.uuid && !removing.loading) void removing.handlers.remove(removal.uuid);
          }}
          close={() => setRemoval({ status: 'IDEL', uuid: '' })}
        />
      }
    >
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.person}>
          <Avatar profile={member?.profile_picture} name={member?.name} size="4" />
          <ThemeText font="ReadexPro-Medium" numberOfLines={1} style={styles.name}>
            {member?.name ?? ''}
          </ThemeText>
          {showRemove && shift && member ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${appStrings.addShiftFor} ${member.name ?? ''}`}
              onPress={() => addNewShift(shift.date, member)}
              style={styles.add}
            >
              <Icon name="add" size={wp(5.5)} color={colors.light.white} />
            </Pressable>
          ) : null}
        </View>
        <ThemeText font="ReadexPro-SemiBold" size="3.6">
          {`${appStrings.shiftsDateTitle} ${shift ? formatAs('date', shift.date) : ''}`}
        </ThemeText>
        {(shift?.shifts ?? []).map((entry) => (
          <View key={entry.uuid} style={[styles.entry, GLOBAL_STYLES.border]} testID="day-shift">
            <View style={styles.entryTexts}>
              <ThemeText font="ReadexPro-Medium">{entry.shift.shift?.name ?? ''}</ThemeText>
              <ThemeText size="3">
                {`${appStrings.fromTitle} `}
                <ThemeText size="3" lightColor={colors.light.red}>
                  {displayWallTime(entry.shift.shift?.starts_at)}
                </ThemeText>
                {` ${appStrings.toTitle} `}
                <ThemeText size="3" lightColor={colors.light.red}>
                  {displayWallTime(entry.shift.shift?.ends_at)}
                </ThemeText>
              </ThemeText>
            </View>
            {showRemove && entry.shift_date_uuid ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${appStrings.remove} ${entry.shift.shift?.name ?? ''}`}
                onPress={() => setRemoval({ status: 'REMOVE', uuid: entry.shift_date_uuid ?? '' })}
                style={styles.remove}
              >
                <Icon name="close" size={wp(4)} color={colors.light.white} />
                <ThemeText size="3" lightColor={colors.light.white}>
                  {appStrings.remove}
                </ThemeText>
              </Pressable>
            ) : null}
          </View>
        ))}
      </ScrollView>
    </SheetFrame>
  );
}

/**
 * Sizes go through `wp`, so related values have to change together: the add button is a circle
 * only because its radius, 4.5, is half of its width and height of 9.
 */
const styles = StyleSheet.create({
  body: { width: wp(90), alignSelf: 'center', paddingBottom: wp(8), gap: wp(3) },
  person: { flexDirection: 'row', alignItems: 'center', gap: wp(3) },
  name: { flex: 1 },
  add: {
    width: wp(9),
    height: wp(9),
    borderRadius: wp(4.5),
    backgroundColor: colors.light.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: wp(3),
    borderRadius: wp(2),
    backgroundColor: colors.light.white,
  },
  entryTexts: { flex: 1, gap: wp(1) },
  remove: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(1),
    paddingHorizontal: wp(2.5),
    height: wp(8),
    borderRadius: wp(1.5),
    backgroundColor: colors.light.red,
  },
});
