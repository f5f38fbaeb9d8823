import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { dayButtonLabel } from '@/core/utils/dayLabel';
import { weekdayShortName } from '@/core/utils/formatters';
import {
  addDays,
  calendarDay,
  dayKey,
  localMidnight,
  sameDay,
  todayOnDevice,
  weekdayOf,
  type CalendarDay,
} from '@/core/utils/time';
import { Icon } from '@/ui/icons/Icon';
import { choiceGroup, choiceState } from '@/ui/kit/choiceState';
import { colors, GLOBAL_STYLES, isRTL, ThemeText, wp } from '@/ui/theme';

export interface DateStripPickerProps {
  /** 1-12; the device's current month by default. */
  month?: number;
  year?: number;
  /** The centre day of the strip; today's day of the month by default. */
  currentDay?: number;
  /** Called with the tapped day at local midnight. */
  onDateSelect?: (date: Date) => void;
}

// White text reads on it at 4.5:1 or better.
const ACCENT = '#4F46E5';
// Fixed English day names in both languages.
const OFFSETS = [-2, -1, 0, 1, 2];

/** The five days around `currentDay`: the base day is normalised first, then each offset taken in its month. */
export function stripDays(year: number, month: number, currentDay: number): CalendarDay[] {
  const base = calendarDay(year, month, currentDay);
  return OFFSETS.map((offset) => calendarDay(base.year, base.month, currentDay + offset));
}

/** Five day buttons with arrows that move the strip five days at a time. */
export function DateStripPicker({ month, year, currentDay, onDateSelect }: DateStripPickerProps) {
  const today = todayOnDevice();
  const y = year ?? today.year;
  const m = month ?? today.month;
  const d = currentDay ?? today.day;
  const [marked] = useState(() => calendarDay(y, m, d));
  const [selected, setSelected] = useState(marked);
  // The arrows' paging belongs to one centre: a new centre from the caller rebuilds the strip around it.
  const centre = `${y}-${m}-${d}`;
  const [paging, setPaging] = useState({ centre, offset: 0 });
  const offset = paging.centre === centre ? paging.offset : 0;
  const days = stripDays(y, m, d).map((day) => addDays(day, offset));
  const move = (count: number) => setPaging({ centre, offset: offset + count });
  // The row runs from the right in right-to-left, so each arrow keeps pointing away from the days.
  const rtl = isRTL();

  return (
    <View style={styles.row} testID="date-strip">
      <Pressable
        onPress={() => move(-5)}
        accessibilityRole="button"
        accessibilityLabel={appStrings.previousDays}
        style={styles.arrow}
      >
        <Icon name={rtl ? 'chevron-forward' : 'chevron-back'} size={wp(5)} color={colors.light.gray_5} />
      </Pressable>
      <View style={styles.days} {...choiceGroup('radio')}>
        {days.map((day) => {
          const isSelected = sameDay(day, selected);
          const isMarked = !isSelected && sameDay(day, marked);
          const textColor = isSelected ? colors.light.white : isMarked ? ACCENT : undefined;
          const weekday = weekdayShortName(weekdayOf(day));
          const number = String(day.day).padStart(2, '0');
          return (
            <Pressable
              key={dayKey(day)}
              testID={`strip-day-${dayKey(day)}`}
              {...choiceState('radio', isSelected)}
              // "Mon 05, Monday 5 February 2024": what the day shows, then its full date.
              accessibilityLabel={dayButtonLabel(`${weekday} ${number}`, day)}
              onPress={() => {
                setSelected(day);
                onDateSelect?.(localMidnight(day));
              }}
              style={[
                styles.cell,
                GLOBAL_STYLES.border,
                isMarked && { borderColor: ACCENT },
                isSelected && { backgroundColor: ACCENT, borderColor: ACCENT },
              ]}
            >
              <ThemeText size="3" lightColor={textColor ?? colors.light.gray_5}>
                {/* The trailing space keeps the weekday and the number two words where a page reads them as one text. */}
                {weekday}{' '}
              </ThemeText>
              <ThemeText
                size="3.8"
                font="ReadexPro-Bold"
                weight="700"
                lightColor={textColor ?? colors.light.text}
              >
                {number}
              </ThemeText>
            </Pressable>
          );
        })}
      </View>
      <Pressable
        onPress={() => move(5)}
        accessibilityRole="button"
        accessibilityLabel={appStrings.nextDays}
        style={styles.arrow}
      >
        <Icon name={rtl ? 'chevron-back' : 'chevron-forward'} size={wp(5)} color={colors.light.gray_5} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: wp(90),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'center',
  },
  arrow: { width: wp(7), alignItems: 'center' },
  // The same spacing as the arrows' from the days, so the strip reads as one row of seven.
  days: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: wp(1) },
  cell: {
    width: wp(14),
    height: wp(16),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.light.white,
  },
});
