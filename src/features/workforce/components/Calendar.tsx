import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { dayButtonLabel } from '@/core/utils/dayLabel';
import type { CalendarDay } from '@/core/utils/time';
import { colors, ThemeText, wp } from '@/ui/theme';

import {
  buildMonthGrid,
  checkSourceModule,
  dayAction,
  WEEK_DAYS,
  type GridDay,
  type MemberCalendar,
  type PunchDay,
  type WorkCalendarPunch,
} from '../monthCalendar';

export interface CalendarProps {
  year: number;
  /** 1 to 12. */
  month: number;
  today: CalendarDay;
  memberCalendar: MemberCalendar;
  /** The member's punch days of the month. */
  calendar: readonly PunchDay[] | null | undefined;
  onPressDateWithShift: (day: { date: string; punches: WorkCalendarPunch[] }) => void;
  /** Absent when today's punch cannot be added from here; today's cell then does not react. */
  onPressAddShift?: (memberCalendar: MemberCalendar) => void;
}

const CELL = '14.28%';
const TEXT_MARKERS = { OFF: 'OFF', EX: 'EX', VAC: 'VAC' } as const;

function Marker({ day }: { day: GridDay }) {
  switch (day.marker) {
    case 'OFF':
    case 'EX':
    case 'VAC':
      return (
        <ThemeText size="2.4" lightColor={colors.light.gray_5}>
          {/* The trailing space keeps the marker and the number two words where a page reads them as one text. */}
          {TEXT_MARKERS[day.marker]}{' '}
        </ThemeText>
      );
    case 'ADD':
      return <ThemeText size="3.4">+</ThemeText>;
    case 'MISSED':
      return <View testID="missed-marker" style={styles.triangle} />;
    case 'DOT':
      return (
        <View
          testID={`dot-${day.firstSource ?? 'none'}`}
          style={[styles.dot, { backgroundColor: colors.light[checkSourceModule(day.firstSource)] }]}
        />
      );
    default:
      return <View style={styles.dotSpace} />;
  }
}

/** The words a day cell shows: its marker's text, if any, and its day number. */
function shownText(day: GridDay): string {
  const marker =
    day.marker === 'OFF' || day.marker === 'EX' || day.marker === 'VAC' ? TEXT_MARKERS[day.marker] : '';
  return `${marker} ${day.day.day}`;
}

/** The month grid of one work calendar of a member, Sunday first. */
export function Calendar({
  year,
  month,
  today,
  memberCalendar,
  calendar,
  onPressDateWithShift,
  onPressAddShift,
}: CalendarProps) {
  // Built again only when the month, the calendar or the punches change, not on every drawing of the card.
  const grid = useMemo(
    () => buildMonthGrid({ year, month, today, memberCalendar, punchDays: calendar }),
    [year, month, today, memberCalendar, calendar],
  );
  return (
    <View style={styles.grid} testID={`calendar-${memberCalendar.uuid ?? ''}`}>
      {WEEK_DAYS.map((code) => (
        <View key={code} style={styles.cell}>
          <ThemeText size="2.6" lightColor={colors.light.gray_5}>
            {code}
          </ThemeText>
        </View>
      ))}
      {Array.from({ length: grid.blanks }, (_, i) => (
        <View key={`blank-${i}`} style={styles.cell} />
      ))}
      {grid.days.map((day) => {
        const action = dayAction(day);
        const press =
          action === 'PUNCHES'
            ? () => onPressDateWithShift({ date: day.key, punches: day.punches })
            : action === 'ADD' && onPressAddShift
              ? () => onPressAddShift(memberCalendar)
              : undefined;
        return (
          <Pressable
            key={day.key}
            testID={`day-${day.key}`}
            accessibilityRole={press ? 'button' : undefined}
            // What the cell shows ("EX 20"), its full date, and what today's cell does when it adds a punch.
            accessibilityLabel={dayButtonLabel(
              shownText(day),
              day.day,
              action === 'ADD' && !!press && appStrings.attendanceAddTodayPunch,
            )}
            disabled={!press}
            onPress={press}
            style={styles.cell}
          >
            <Marker day={day} />
            <ThemeText size="3" lightColor={day.today ? colors.light.success : colors.light.gray}>
              {String(day.day.day)}
            </ThemeText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: '100%' },
  cell: {
    width: CELL,
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: wp(1),
  },
  dot: { width: wp(1.6), height: wp(1.6), borderRadius: wp(0.8), marginBottom: wp(0.6) },
  dotSpace: { width: wp(1.6), height: wp(1.6), marginBottom: wp(0.6) },
  triangle: {
    width: 0,
    height: 0,
    marginBottom: wp(0.6),
    borderLeftWidth: wp(1),
    borderRightWidth: wp(1),
    borderTopWidth: wp(1.4),
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: colors.light.red400,
  },
});
