import { dayjs } from '@/core/utils/dayjs';

/** What a card shows for a date the record does not have. */
export const MISSING_DATE = '—';

// The day a text is written for: its leading "YYYY-MM-DD", whatever time may follow.
const WRITTEN_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * A career date as a calendar date in the given format ("YYYY", "MM/YYYY", "DD-MM-YYYY"). The back end
 * writes these as days, not instants, so the day written is shown in every time zone; a missing or
 * unreadable date shows `MISSING_DATE`, never today.
 */
export function calendarDate(value: string | null | undefined, format: string): string {
  const written = (value ?? '').trim();
  if (written === '') return MISSING_DATE;
  const day = WRITTEN_DAY.exec(written);
  const parsed = day ? dayjs.utc(`${day[1]}-${day[2]}-${day[3]}`) : dayjs.utc(written);
  return parsed.isValid() ? parsed.format(format) : MISSING_DATE;
}
