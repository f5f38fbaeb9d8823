import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appStrings, type StringKey } from '@/core/i18n';
import { dayButtonLabel } from '@/core/utils/dayLabel';
import { formatMonth, weekdayShortName } from '@/core/utils/formatters';
import { Icon } from '@/ui/kit';
import { colors, ThemeText, wp } from '@/ui/theme';

import {
  badgeKey,
  BADGE_COLOURS,
  CALENDAR_STATUSES,
  isDayOff,
  twoDigits,
  type CalendarStatus,
  type TasksByDay,
} from './calendar';

export interface TaskCalendarGridProps {
  /** The first day of the shown month, at local midnight. */
  month: Date;
  byDay: TasksByDay;
  offDays: readonly string[];
  /** "YYYY-MM-DD" of the highlighted cell. */
  highlighted?: string;
  changeMonth: (step: -1 | 1) => void;
  pressDay: (day: string) => void;
}

/** The language's short weekday names, Sunday first. */
const weekdayNames = (): string[] => [...Array(7).keys()].map((day) => weekdayShortName(day));

interface Cell {
  date: Date;
  inMonth: boolean;
}

/** The month's weeks, Sunday first, padded with the days of the months around it. */
function weeksOf(month: Date): Cell[][] {
  const first = new Date(month.getFullYear(), month.getMonth(), 1);
  const start = new Date(first.getFullYear(), first.getMonth(), 1 - first.getDay());
  const weeks: Cell[][] = [];
  for (let cursor = new Date(start); weeks.length < 6;) {
    const week: Cell[] = [];
    for (let i = 0; i < 7; i++) {
      week.push({ date: new Date(cursor), inMonth: cursor.getMonth() === month.getMonth() });
      cursor = new Date(cursor.getFullYear(), cursor.getMonth(), cursor.getDate() + 1);
    }
    weeks.push(week);
    if (cursor.getMonth() !== month.getMonth()) break;
  }
  return weeks;
}

const STATUS_NAMES: Readonly<Record<CalendarStatus, StringKey>> = {
  DONE: 'planningStatusDone',
  OPEN: 'planningStatusOpen',
  'IN-PROGRESS': 'planningStatusInProgress',
};

/** "Open: 2" for each counted status of one day, in the badges' order. */
function spokenCounts(byDay: TasksByDay, month: Date, day: string): string[] {
  const group = byDay.get(badgeKey(month, day));
  if (!group) return [];
  return CALENDAR_STATUSES.filter((status) => group[status].length > 0).map(
    (status) => `${appStrings[STATUS_NAMES[status]]}: ${group[status].length}`,
  );
}

/**
 * The counts of one day cell of the shown month; the day comes in two digits, as the keys hold it. They
 * are drawn over the cell beside its button, out of the accessibility tree: the button's name says them.
 */
export function renderEvents(byDay: TasksByDay, month: Date, day: string) {
  const group = byDay.get(badgeKey(month, day));
  if (!group) return null;
  return (
    <View
      style={styles.badges}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      {CALENDAR_STATUSES.filter((status) => group[status].length > 0).map((status) => (
        <View
          key={status}
          testID={`badge-${status}`}
          style={[styles.badge, { backgroundColor: BADGE_COLOURS[status] }]}
        >
          <ThemeText size="2.6" font="ReadexPro-Medium" weight="500">
            {String(group[status].length)}
          </ThemeText>
        </View>
      ))}
    </View>
  );
}

/** A month of the project's tasks: counts per status on each day, days off shaded. */
export const TaskCalendarGrid = memo(function TaskCalendarGrid({
  month,
  byDay,
  offDays,
  highlighted,
  changeMonth,
  pressDay,
}: TaskCalendarGridProps) {
  const title = formatMonth(month.getFullYear(), month.getMonth() + 1);
  return (
    <View style={styles.calendar} testID="task-calendar">
      <View style={styles.nav}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={appStrings.planningPreviousMonth}
          onPress={() => changeMonth(-1)}
          hitSlop={8}
        >
          <Icon name="chevron-back" pointing size={22} color={colors.light.text} />
        </Pressable>
        <ThemeText font="ReadexPro-Bold" weight="700" size="4" accessibilityRole="header">
          {title}
        </ThemeText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={appStrings.planningNextMonth}
          onPress={() => changeMonth(1)}
          hitSlop={8}
        >
          <Icon name="chevron-forward" pointing size={22} color={colors.light.text} />
        </Pressable>
      </View>
      <View style={styles.week}>
        {weekdayNames().map((name) => (
          <View key={name} style={styles.weekday}>
            <ThemeText size="3" lightColor={colors.light.gray}>
              {name}
            </ThemeText>
          </View>
        ))}
      </View>
      {weeksOf(month).map((week) => (
        <View key={week[0]!.date.toDateString()} style={styles.week}>
          {week.map(({ date, inMonth }) => {
            const dayText = twoDigits(date.getDate());
            const key = `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${dayText}`;
            const off = isDayOff(date.getDay(), offDays);
            const day = { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
            const counts = inMonth ? spokenCounts(byDay, month, dayText) : [];
            return (
              <View
                key={key}
                testID={`calendar-day-${key}`}
                style={[
                  styles.cell,
                  off ? styles.off : null,
                  highlighted === key ? styles.highlighted : null,
                ]}
              >
                <Pressable
                  accessibilityRole="button"
                  // Begins with the day number it shows; the badges' counts are said, not read from the cell.
                  accessibilityLabel={dayButtonLabel(
                    String(day.day),
                    day,
                    off && appStrings.planningDayOff,
                    ...counts,
                  )}
                  disabled={!inMonth}
                  onPress={() => pressDay(key)}
                  style={styles.dayButton}
                >
                  <ThemeText
                    size="3.2"
                    style={styles.dayNumber}
                    lightColor={inMonth ? colors.light.text : '#CECECE'}
                  >
                    {String(day.day)}
                  </ThemeText>
                </Pressable>
                {inMonth ? renderEvents(byDay, month, dayText) : null}
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
});

// The day number's line, fixed so the badges drawn over the cell can sit just under it.
const DAY_LINE = wp(4.6);

const styles = StyleSheet.create({
  calendar: { width: wp(94), alignSelf: 'center', marginTop: wp(3), backgroundColor: colors.light.white },
  nav: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: wp(3),
    paddingVertical: wp(3),
  },
  week: { flexDirection: 'row' },
  weekday: { flex: 1, alignItems: 'center', paddingVertical: wp(2) },
  cell: {
    flex: 1,
    minHeight: wp(18),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5E5E5',
  },
  dayButton: { flex: 1, alignItems: 'center', paddingTop: wp(1) },
  dayNumber: { lineHeight: DAY_LINE },
  off: { backgroundColor: '#F4F4F4' },
  highlighted: { borderColor: '#3B82F6', borderWidth: 2 },
  // Under the day number, where the cell's column used to put them.
  badges: {
    position: 'absolute',
    top: wp(1) + DAY_LINE + wp(1),
    left: 0,
    right: 0,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: wp(0.5),
  },
  badge: { minWidth: wp(4.5), paddingHorizontal: wp(1), borderRadius: wp(3), alignItems: 'center' },
});
