/*
 * The spoken names of calendar day buttons.
 *
 * A day button shows little (a day number, a short weekday, a marker); its accessible name begins with
 * exactly what it shows, so a member who operates the phone by voice can say what they see, and goes on
 * with the full date, which a screen reader says after it.
 */
import { appStrings, type AppLanguage } from '@/core/i18n';

import type { CalendarDay } from './time';

const LOCALES: Readonly<Record<AppLanguage, string>> = { en: 'en-GB', ar: 'ar' };
const SEPARATORS: Readonly<Record<AppLanguage, string>> = { en: ', ', ar: '، ' };

interface NameFormats {
  weekday: Intl.DateTimeFormat;
  month: Intl.DateTimeFormat;
}

const formats = new Map<AppLanguage, NameFormats>();

function formatsOf(language: AppLanguage): NameFormats {
  let found = formats.get(language);
  if (!found) {
    // Named in UTC from a UTC noon, so the device's zone can never move the day.
    const options = { timeZone: 'UTC' } as const;
    found = {
      weekday: new Intl.DateTimeFormat(LOCALES[language], { ...options, weekday: 'long' }),
      month: new Intl.DateTimeFormat(LOCALES[language], { ...options, month: 'long' }),
    };
    formats.set(language, found);
  }
  return found;
}

/**
 * "Monday 12 December 2026" ("الاثنين 12 ديسمبر 2026" in Arabic): the weekday and month named in the app's
 * language, the day and year in the digits the calendars show.
 */
export function fullDayName(day: CalendarDay, language: AppLanguage = appStrings.getLanguage()): string {
  const noon = new Date(Date.UTC(day.year, day.month - 1, day.day, 12));
  const { weekday, month } = formatsOf(language);
  return `${weekday.format(noon)} ${day.day} ${month.format(noon)} ${day.year}`;
}

/**
 * A day button's accessible name: what it shows, its full date, then what else it means (a day off, its
 * counts), each left out when empty: "12, Monday 12 December 2026, Day off".
 */
export function dayButtonLabel(
  shown: string,
  day: CalendarDay,
  ...notes: readonly (string | false | null | undefined)[]
): string {
  const language = appStrings.getLanguage();
  return [shown.trim(), fullDayName(day, language), ...notes]
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .join(SEPARATORS[language]);
}
