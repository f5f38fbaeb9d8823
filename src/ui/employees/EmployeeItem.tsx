/*
 * Draws one pressable row for three workforce views, from either a member or an attendance record.
 * The record is first narrowed to find the member, then the view settles two strings: `detail`,
 * under the name, and `end`, at the far side. The markup draws each of them only when it is not
 * empty, so a view hides a part by leaving its string blank. The row holds no state; presses go
 * straight to the caller's handlers.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { formatAs } from '@/core/utils/formatters';
import { formatRate } from '@/core/utils/measures';
import { displayWallTime } from '@/core/utils/time';
import type { AttendanceRow, ProjectMemberRow, WorkforceViewStyle } from '@/ui/employees/workforceTypes';
import { Avatar } from '@/ui/kit';
import { contentName } from '@/ui/kit/rowRole';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { punchRowTime } from './PunchRow';

export interface EmployeeItemProps {
  /** A member row; an attendance row (with its member in `fullData`) in the attendance view. */
  item: ProjectMemberRow | AttendanceRow;
  view: WorkforceViewStyle;
  /** Shows the member's hourly rate (list and schedule) or the day's hours (attendance). */
  showRate?: boolean;
  project_uuid?: string;
  onPress?: () => void;
  onLongPress?: () => void;
}

/**
 * Both tests are needed: the view says how to draw the row, and `fullData` proves that the member
 * can be read from it. A row without `fullData` is drawn as a plain member even in the attendance
 * view.
 */
const isAttendance = (item: EmployeeItemProps['item'], view: WorkforceViewStyle): item is AttendanceRow =>
  view === 'ATTENDANCE' && 'fullData' in item;

/**
 * One row of a workforce list. List: the member, position and hourly rate. Work schedule: the member,
 * position and the month's shift days. Attendance: the member, the day, check-in and check-out as
 * written, and the hours worked.
 */
export function EmployeeItem({ item, view, showRate = false, onPress, onLongPress }: EmployeeItemProps) {
  const attendance = isAttendance(item, view) ? item : null;
  const member: ProjectMemberRow = attendance ? attendance.fullData : (item as ProjectMemberRow);
  const name = typeof member.name === 'string' ? member.name : '';
  const position = member.position?.name ?? '';
  // The position is the starting value; the attendance branch replaces it with the day and times.
  let detail = position;
  let end = '';
  if (attendance) {
    // A time that gives no text shows as `--:--`, so a day with a check-in of 08:00 and no
    // check-out keeps both places, as in `08:00 - --:--`.
    const checkIn = displayWallTime(attendance.check_in_at) || '--:--';
    const checkOut = displayWallTime(attendance.check_out_at) || '--:--';
    // A day that cannot be formatted is shown as it came.
    detail = `${formatAs('date', attendance.day) || (attendance.day ?? '')} | ${checkIn} - ${checkOut}`;
    end = showRate ? punchRowTime(attendance.working_hours) : '';
  } else if (view === 'WORK') {
    // A missing or non-numeric count becomes 0. It is kept as the text `0`, which is truthy, so
    // the end column still shows for a member without shifts; the number 0 would hide it.
    end = `${Number(member.shifts_count ?? 0) || 0}`;
  } else if (showRate) {
    end = formatRate(member.hourly_rate, { per: 'hour' });
  }
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      accessibilityRole="button"
      {...contentName(attendance ? `${name} ${attendance.day ?? ''}` : name)}
      testID="employee-item"
      style={({ pressed }) => [styles.row, GLOBAL_STYLES.border, pressed && styles.pressed]}
    >
      <Avatar profile={member.profile_picture} name={name} size="5" />
      <View style={styles.texts}>
        <ThemeText size="3.5" numberOfLines={1}>
          {name}
        </ThemeText>
        {detail ? (
          <ThemeText size="3" lightColor={colors.light.gray_5} numberOfLines={1}>
            {detail}
          </ThemeText>
        ) : null}
      </View>
      {end ? (
        <View style={styles.end}>
          {view === 'WORK' ? (
            <ThemeText size="2.8" lightColor={colors.light.gray_5}>
              {appStrings.workSchedule}
            </ThemeText>
          ) : null}
          <ThemeText size="3.3" lightColor={colors.light.primary}>
            {end}
          </ThemeText>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * `texts` takes the width left by the avatar and the end column, which keeps `end` at the row's
 * edge.
 */
const styles = StyleSheet.create({
  row: {
    width: wp(90),
    flexDirection: 'row',
    alignItems: 'center',
    padding: wp(3),
    marginTop: wp(2),
    alignSelf: 'center',
    backgroundColor: colors.light.white,
    borderRadius: wp(2),
  },
  pressed: { opacity: 0.8 },
  texts: { flex: 1, marginHorizontal: wp(3) },
  end: { alignItems: 'flex-end' },
});
