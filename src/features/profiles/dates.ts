import { dayjs } from '@/core/utils/dayjs';
import { formatAs } from '@/core/utils/formatters';

/** What a card shows for a date the record does not have. */
export const MISSING_DATE = '—';

// The day a text is written for: its leading "YYYY-MM-DD", whatever time may follow.
const WRITTEN_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * A career date as a calendar date, or only its year. The back end writes these as days, not instants, so
 * the day written is shown in every time zone; a missing or unreadable date shows `MISSING_DATE`, never
 * today.
 */
export function calendarDate(value: string | null | undefined, shown: 'date' | 'year' = 'date'): string {
  const written = (value ?? '').trim();
  if (written === '') return MISSING_DATE;
  const day = WRITTEN_DAY.exec(written);
  const parsed = day ? dayjs.utc(`${day[1]}-${day[2]}-${day[3]}`) : dayjs.utc(written);
  if (!parsed.isValid()) return MISSING_DATE;
  return shown === 'year' ? String(parsed.year()) : formatAs('date', parsed);
}
