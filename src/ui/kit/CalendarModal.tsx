/*
 * Shows a sheet with a scrolling list of months in which two taps choose a span of days. The
 * caller passes compact day texts in, the component keeps the working range as dashed texts, and
 * the full list of days goes out. Each tap runs through nextDayRange, whose result decides what
 * follows: report, ask to close, or wait for a second tap. Visibility belongs to the caller, so
 * the sheet never hides itself.
 */
import { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CalendarListProps, DateData } from 'react-native-calendars';
import type { MarkedDates } from 'react-native-calendars/src/types';

import { appStrings } from '@/core/i18n';
import { formatMonth, weekdayLetter } from '@/core/utils/formatters';
import { lazyComponent } from '@/platform/lazyComponent';
import { colors, ThemeText, wp } from '@/ui/theme';

import { BackButton } from './BackButton';
import { daysOfRange, fromCompactDay, nextDayRange, selectableDays, type DayRange } from './calendarRange';
import { SheetFrame, sheetBottomSpace } from './SheetFrame';

export interface CalendarModalProps {
  visible?: boolean;
  closeModal?: () => void;
  /** Called with every day of the chosen range, as "YYYY-MM-DD", each time a range is completed. */
  selectDates?: (days: string[]) => void;
  /** The first and last day selected at first, "YYYYMMDD", or empty. */
  start?: string | null;
  end?: string | null;
}

// The calendar library (with its date and list libraries) is fetched the first time a calendar opens.
const CalendarList = lazyComponent(() =>
  import('react-native-calendars').then((m) => m.CalendarList as ComponentType<CalendarListProps>),
);

/**
 * Turns the caller's texts into a range that is safe to expand. An end without a start is dropped,
 * and so is an end before the start: "20240117" with "20240115" leaves only 17 January as the
 * first day.
 */
function initialRange(start?: string | null, end?: string | null): DayRange {
  const first = fromCompactDay(start);
  const last = fromCompactDay(end);
  if (!first) return {};
  // Dashed days have fixed-width parts from year to day, so comparing them as text orders them by
  // date.
  return last && last >= first ? { first, last } : { first };
}

function markRange(range: DayRange): MarkedDates {
  if (!range.first) return {};
  // A lone first day is marked as a period of one, where index 0 is also the last index, so it
  // gets both the starting and the ending edge.
  const days = range.last ? daysOfRange(range.first, range.last) : [range.first];
  const look = { color: colors.light.header_background, textColor: colors.light.white };
  return Object.fromEntries(
    days.map((day, i) => [day, { ...look, startingDay: i === 0, endingDay: i === days.length - 1 }]),
  );
}

const WEEKDAYS = [0, 1, 2, 3, 4, 5, 6];

/** The month a "yyyy-MM-dd" day of the calendar falls in, in the member's language. */
function monthOf(day: string | undefined): string {
  // Takes only the year and month digits, so "2024-05-07" gives 2024 and 5 without passing through
  // a Date, where a time zone could move the day. A missing day gives an empty heading.
  const match = /^(\d{4})-(\d{2})/.exec(day ?? '');
  return match ? formatMonth(Number(match[1]), Number(match[2])) : '';
}

/**
 * Draws the weekday letters under the month name, because the calendar's own day names are
 * switched off with hideDayNames. Each letter takes an equal seventh of the width.
 */
function MonthHeading({ month }: { month: string }) {
  return (
    <View style={styles.heading}>
      <ThemeText size="3.8%" weight="600" font="ReadexPro-SemiBold">
        {month}
      </ThemeText>
      <View style={styles.weekdays}>
        {WEEKDAYS.map((day) => (
          <ThemeText key={day} size="3%" lightColor={colors.light.gray} style={styles.weekday}>
            {weekdayLetter(day)}
          </ThemeText>
        ))}
      </View>
    </View>
  );
}

/** A bottom sheet with a range calendar that reports every day of the chosen range. */
export function CalendarModal({ visible = false, closeModal, selectDates, start, end }: CalendarModalProps) {
  const [range, setRange] = useState<DayRange>(() => initialRange(start, end));
  const [openedAs, setOpenedAs] = useState(visible);
  // The calendar opens on the caller's range.
  if (openedAs !== visible) {
    // State is set during rendering, so React draws again at once and the old range is not shown
    // on reopening. Storing the new visibility is what ends the repeat; without it the condition
    // would stay true on each pass. A change of start or end while the sheet is open does not
    // reset the range.
    setOpenedAs(visible);
    if (visible) setRange(initialRange(start, end));
  }

  // Worked out anew on every drawing.
  const { minDate, maxDate } = selectableDays();

  const pressDay = (day: DateData) => {
    // From a first day of 10 May, a tap on 12 May reports the 10th, 11th and 12th; a tap on the
    // 10th again clears the range and asks to close; a tap on the 8th makes that the new first day
    // and calls nothing.
    const next = nextDayRange(range, day.dateString);
    setRange(next);
    if (next.first && next.last) selectDates?.(daysOfRange(next.first, next.last));
    else if (!next.first) closeModal?.();
  };

  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      avoidKeyboard
      handle={false}
      header={
        <View style={styles.header}>
          <BackButton title={appStrings.selectWorkingDaysForThisShift} onPress={closeModal} />
        </View>
      }
      bottomSpace={sheetBottomSpace('2%')}
      style={styles.sheet}
      testID="calendar-sheet"
    >
      <View style={styles.calendar}>
        <CalendarList
          testID="range-calendar"
          current={range.first ?? minDate}
          pastScrollRange={0}
          futureScrollRange={11}
          minDate={minDate}
          maxDate={maxDate}
          markingType="period"
          markedDates={markRange(range)}
          onDayPress={pressDay}
          hideDayNames
          renderHeader={(date?: { toString(format: string): string }) => (
            <MonthHeading month={monthOf(date?.toString('yyyy-MM-dd'))} />
          )}
          calendarWidth={wp('90%')}
        />
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  sheet: { minHeight: wp('175%'), paddingTop: wp('6%'), paddingHorizontal: wp('5%') },
  header: { paddingBottom: wp('3%') },
  calendar: { height: wp('160%') },
  heading: { width: '100%', alignItems: 'center', paddingVertical: wp('2%') },
  weekdays: { flexDirection: 'row', width: '100%', marginTop: wp('2%') },
  weekday: { flex: 1, textAlign: 'center' },
});
