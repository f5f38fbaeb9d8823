import { dayjs } from '@/core/utils/dayjs';
import { wireText } from '@/core/utils/wire';

/** A range being chosen on the calendar, days as "YYYY-MM-DD". */
export interface DayRange {
  first?: string;
  last?: string;
}

/** The range after a tap on a day: a first tap starts, a later day completes, an earlier day restarts. */
export function nextDayRange(range: DayRange, day: string): DayRange {
  if (!range.first || range.last) return { first: day };
  if (day === range.first) return {};
  return day > range.first ? { first: range.first, last: day } : { first: day };
}

/** Every calendar day from `first` to `last`, both included, as "YYYY-MM-DD". */
export function daysOfRange(first: string, last: string): string[] {
  const days: string[] = [];
  const end = dayjs.utc(last);
  for (let day = dayjs.utc(first); !day.isAfter(end, 'day'); day = day.add(1, 'day')) {
    days.push(wireText(day, 'date'));
  }
  return days;
}

/** "YYYYMMDD" as "YYYY-MM-DD"; undefined for anything else. */
export function fromCompactDay(text: string | null | undefined): string | undefined {
  const match = /^(\d{4})(\d{2})(\d{2})$/.exec(text?.trim() ?? '');
  return match ? `${match[1]}-${match[2]}-${match[3]}` : undefined;
}

/**
 * The days that can be chosen: today up to the same day ten months ahead (that month's last day when it is
 * shorter), in the device's calendar.
 */
export function selectableDays(today: Date = new Date()): { minDate: string; maxDate: string } {
  const start = dayjs(today);
  return { minDate: wireText(start, 'date'), maxDate: wireText(start.add(10, 'month'), 'date') };
}
