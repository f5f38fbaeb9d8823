/*
 * Shows a month grid in a modal and reports the day the user picks. The selected day and the shown
 * month are separate states: arrows and the year list move only the month, picking a day moves
 * only the selection, and "Today" moves both. An arrow press starts a slide and a shorter timer
 * that swaps the month while the grid is moving. Incoming dates pass through readDate and are
 * compared by local calendar day. Visibility belongs to the owner, so state survives hiding as
 * long as the component stays mounted.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Modal, Pressable, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { dayjs } from '@/core/utils/dayjs';
import { formatMonth, weekdayShortName } from '@/core/utils/formatters';
import { direction as layout } from '@/platform/direction';
import { choiceGroup, choiceState } from '@/ui/kit/choiceState';
import { ListModal } from '@/ui/kit/ListModal';
import { USE_NATIVE_DRIVER } from '@/ui/kit/useModalPresence';
import { colors, shadows, ThemeText, wp } from '@/ui/theme';

/** The weekday row, Sunday first. */
const WEEKDAYS = [0, 1, 2, 3, 4, 5, 6] as const;
/** How many years the year list offers, the current one first. */
export const YEAR_LIST_LENGTH = 31;
/** After a month arrow, the new month shows this much later. */
export const MONTH_SWITCH_MS = 150;
/** The day grid's slide. */
export const SLIDE_MS = 300;
/**
 * How far the grid travels sideways during a slide, before it is set back to its resting place.
 */
const SLIDE_DISTANCE = 100;
const CARD_COLOR = '#f9f9f9';
const DISABLED_FILL = '#e0e0e0';
const DISABLED_TEXT = '#999';

type DateInput = Date | string | number;

export interface DatePickerModalProps {
  visible?: boolean;
  /** Called to close; the picker never hides itself. */
  onClose?: () => void;
  /** Called with the picked day at 00:00 local time. */
  onDateSelected?: (day: Date) => void;
  /** The latest day that can be picked; every day when absent. */
  maxDate?: DateInput | null;
  /** The first selected day and shown month; a later set value becomes the selected day. */
  initialDate?: DateInput | null;
  /** Days that hold records: each date or date-time marks the local day it falls on. */
  redPoints?: readonly (DateInput | null | undefined)[] | null;
}

/**
 * Midnight on the 1st, local time. Holding the month this way keeps month steps free of day
 * overflow, such as 31 January plus one month landing in March.
 */
function startOfMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}

/**
 * Turns any accepted input into a Date, or null when it is absent or unreadable. The undefined
 * check matters because dayjs(undefined) means now, which would turn a missing limit into today.
 * The tests are explicit rather than a falsy check, so the number 0 still counts as a date.
 */
function readDate(value: DateInput | null | undefined): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const date = dayjs(value);
  return date.isValid() ? date.toDate() : null;
}

/**
 * Compares local year, month and day and ignores the time, so 5 July 23:30 and 5 July 00:00 match.
 */
function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The cells of a month's grid: blanks up to the first day's weekday, then the days 1 to the month's length. */
export function monthCells(month: Date): (number | null)[] {
  const first = startOfMonth(month);
  // Day 0 of the next month is the last day of this one. For February 2024 that gives 29; for
  // December the month index 12 rolls into the next January, and day 0 steps back to 31.
  const length = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
  const blanks: null[] = Array.from({ length: first.getDay() }, () => null);
  // With Sunday as 0, the first day's weekday is also the number of blanks. February 2024 starts
  // on a Thursday, so 4 blanks and 29 days make 33 cells. Nothing is added after the last day.
  return [...blanks, ...Array.from({ length }, (_, i) => i + 1)];
}

/** The month calendar in a modal window: one day up to a latest day, with marked days. */
export function DatePickerModal({
  visible = false,
  onClose,
  onDateSelected,
  maxDate,
  initialDate,
  redPoints,
}: DatePickerModalProps) {
  // Holds the time as well as the day when it starts from now or from a date-time, which does no
  // harm because the grid compares with sameDay. The initializer runs only at mount; later changes
  // of initialDate are handled below.
  const [selected, setSelected] = useState<Date>(() => readDate(initialDate) ?? new Date());
  const [shownMonth, setShownMonth] = useState<Date>(() => startOfMonth(readDate(initialDate) ?? new Date()));
  const [direction, setDirection] = useState<1 | -1>(1);
  const [yearListOpen, setYearListOpen] = useState(false);
  // Kept in state with an initializer so that a single animated value lasts for the component's
  // life; a new one on each drawing would cut a running slide loose.
  const [slide] = useState(() => new Animated.Value(0));
  // A set, since a second arrow press can add a timer before the first has fired. It sits in a ref
  // because changing it needs no redraw.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Only a change to a set value moves the selection; the shown month stays where the user left it.
  const initialTime = readDate(initialDate)?.getTime();
  // Compared as milliseconds because readDate gives a new Date on every drawing, and two Date
  // objects are never equal by identity. The seen value is updated during the drawing itself, so
  // the repeat pass finds no difference and stops. Clearing the prop is remembered too, so setting
  // the same date again afterwards selects it again.
  const [seenInitialTime, setSeenInitialTime] = useState(initialTime);
  if (initialTime !== seenInitialTime) {
    setSeenInitialTime(initialTime);
    if (initialTime !== undefined) setSelected(new Date(initialTime));
  }

  // Unmounting cancels month switches still waiting, so none sets state on a component that is
  // gone. The set is created once and only changed in place, so the copy taken here includes
  // timers added later.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const latest = readDate(maxDate);
  // Unreadable and missing points are dropped here, so the grid can compare each one without a
  // null check. The result is kept until the owner passes another array.
  const marked = useMemo(
    () => (redPoints ?? []).map(readDate).filter((date): date is Date => date !== null),
    [redPoints],
  );
  // Built once per mount from the current year: in 2024 it runs from 2024 down to 1994. The year
  // text serves as both uuid and name, so chooseYear can read the year straight from the id it
  // receives.
  const years = useMemo(() => {
    const current = new Date().getFullYear();
    return Array.from({ length: YEAR_LIST_LENGTH }, (_, i) => {
      const year = String(current - i);
      return { uuid: year, name: year };
    });
  }, []);

  const turnMonth = (step: 1 | -1) => {
    // The new month counts from the month shown at the press, so two quick presses move one month.
    const from = shownMonth;
    // Set before the slide so the grid leaves in the right direction: forward goes left, back goes
    // right. The value returns to 0 first so a slide starts from rest, and again at the end so the
    // new month settles in place.
    setDirection(step);
    slide.setValue(0);
    Animated.timing(slide, {
      toValue: 1,
      duration: SLIDE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(() => slide.setValue(0));
    // At 150 ms the 300 ms slide is half over, so the month changes while the grid is moving.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      // Date carries a month outside 0 to 11 into the neighbouring year: December 2024 plus 1 is
      // index 12, January 2025, and January minus 1 is index -1, the December before.
      setShownMonth(new Date(from.getFullYear(), from.getMonth() + step, 1));
    }, MONTH_SWITCH_MS);
    timers.current.add(timer);
  };

  // Builds the day at local midnight, then reports it before asking to close. The owner has to set
  // visible to false itself; without that the picker stays open with the new day selected.
  const pick = (day: number) => {
    const value = new Date(shownMonth.getFullYear(), shownMonth.getMonth(), day);
    setSelected(value);
    onDateSelected?.(value);
    onClose?.();
  };

  // One reading of the clock feeds both states, so the month and the selected day agree even at
  // midnight on the last day of a month.
  const showToday = () => {
    const now = new Date();
    setShownMonth(startOfMonth(now));
    setSelected(now);
  };

  // Goes to January because only a year was chosen. The selection is left alone, so no day is
  // reported until one is pressed.
  const chooseYear = (uuid: string) => {
    setShownMonth(new Date(Number(uuid), 0, 1));
    setYearListOpen(false);
  };

  // At full slide this is -100 for the next month and 100 for the previous one; at rest it is 0
  // either way.
  const translateX = slide.interpolate({ inputRange: [0, 1], outputRange: [0, -SLIDE_DISTANCE * direction] });

  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View testID="date-picker" style={[styles.card, shadows.medium]}>
          <View style={styles.header}>
            <Pressable
              onPress={() => turnMonth(-1)}
              accessibilityRole="button"
              accessibilityLabel={appStrings.previousMonthLabel}
              hitSlop={8}
            >
              <ThemeText size="5" lightColor={colors.light.newLink}>
                ←
              </ThemeText>
            </Pressable>
            <Pressable
              onPress={() => setYearListOpen((open) => !open)}
              accessibilityRole="button"
              accessibilityHint={appStrings.chooseYearLabel}
            >
              <ThemeText size="4" weight="700" font="ReadexPro-Bold" testID="date-picker-title">
                {formatMonth(shownMonth.getFullYear(), shownMonth.getMonth() + 1)}
              </ThemeText>
            </Pressable>
            <Pressable
              onPress={() => turnMonth(1)}
              accessibilityRole="button"
              accessibilityLabel={appStrings.nextMonthLabel}
              hitSlop={8}
            >
              <ThemeText size="5" lightColor={colors.light.newLink}>
                →
              </ThemeText>
            </Pressable>
          </View>

          <View style={[styles.row, layout.leftToRight]}>
            {WEEKDAYS.map((day) => (
              <View key={day} style={styles.cell}>
                <ThemeText size="3" lightColor={colors.light.gray_5}>
                  {weekdayShortName(day)}
                </ThemeText>
              </View>
            ))}
          </View>

          <Animated.View
            testID="date-grid"
            {...choiceGroup('radio')}
            style={[styles.row, layout.leftToRight, styles.grid, { transform: [{ translateX }] }]}
          >
            {monthCells(shownMonth).map((day, index) => {
              // Blanks have no day number, so the index makes their key, and the prefix keeps it
              // apart from the day keys.
              if (day === null) return <View key={`blank-${index}`} testID="blank-day" style={styles.cell} />;
              const date = new Date(shownMonth.getFullYear(), shownMonth.getMonth(), day);
              // With a limit of 17 July 10:00, the 17th at midnight is not later and stays open,
              // while the 18th is later and on another day, so it is disabled. Without a limit
              // nothing is disabled.
              const disabled = !!latest && date > latest && !sameDay(date, latest);
              const chosen = sameDay(date, selected);
              const dotted = marked.some((point) => sameDay(point, date));
              // The selected fill comes after the disabled one in the style list, so a selected
              // day past the limit still shows as selected, although it can't be pressed.
              return (
                <View key={day} style={styles.cell}>
                  <Pressable
                    testID={`day-${day}`}
                    onPress={() => pick(day)}
                    disabled={disabled}
                    {...choiceState('radio', chosen, { disabled })}
                    accessibilityLabel={String(day)}
                    style={[
                      styles.day,
                      disabled ? styles.dayDisabled : null,
                      chosen ? styles.daySelected : null,
                    ]}
                  >
                    <ThemeText
                      size="3.3"
                      weight={chosen ? '700' : '500'}
                      font={chosen ? 'ReadexPro-Bold' : 'ReadexPro-Medium'}
                      lightColor={chosen ? colors.light.white : disabled ? DISABLED_TEXT : colors.light.text}
                    >
                      {day}
                    </ThemeText>
                    {dotted ? <View testID="red-point" style={styles.dot} /> : null}
                  </Pressable>
                </View>
              );
            })}
          </Animated.View>

          <View style={styles.buttons}>
            <Pressable
              onPress={showToday}
              accessibilityRole="button"
              style={[styles.button, { backgroundColor: colors.light.header_background }]}
            >
              <ThemeText lightColor={colors.light.white}>Today</ThemeText>
            </Pressable>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              // The darker red keeps the white word readable (4.5:1).
              style={[styles.button, { backgroundColor: colors.light.red }]}
            >
              <ThemeText lightColor={colors.light.white}>Close</ThemeText>
            </Pressable>
          </View>
        </View>
        <ListModal
          visible={yearListOpen}
          closeModal={() => setYearListOpen(false)}
          list={years}
          selectedItem={String(shownMonth.getFullYear())}
          selectItem={chooseYear}
        />
      </View>
    </Modal>
  );
}

/**
 * Each cell takes a seventh of the width and the row wraps, so the blanks and days fall under
 * their weekdays. A cell is 10 high plus 1 of padding on each side, in wp units, so the minimum of
 * 60 holds five rows and months of four or five rows keep the card's height. A month with 6 blanks
 * and 30 days fills 36 cells and needs a sixth row, which makes the grid grow.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: wp(90),
    backgroundColor: CARD_COLOR,
    borderRadius: wp(4),
    padding: wp(3),
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(2),
    marginBottom: wp(3),
  },
  // The weekday row and the grid share one direction so the columns stay aligned in both layouts.
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  grid: { minHeight: wp(60) },
  cell: { width: `${100 / 7}%`, alignItems: 'center', justifyContent: 'center', paddingVertical: wp(1) },
  day: {
    width: wp(10),
    height: wp(10),
    borderRadius: wp(2),
    backgroundColor: colors.light.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayDisabled: { backgroundColor: DISABLED_FILL },
  daySelected: { backgroundColor: colors.light.newLink },
  dot: {
    position: 'absolute',
    bottom: wp(1),
    width: wp(1.2),
    height: wp(1.2),
    borderRadius: wp(0.6),
    backgroundColor: colors.light.red,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: wp(3), marginTop: wp(3) },
  button: { flex: 1, borderRadius: wp(2), paddingVertical: wp(2.5), alignItems: 'center' },
});
