import { type AppLanguage, appStrings } from './appStrings';

/**
 * The word "day" as it follows a count. Arabic agrees the noun with the number's last two digits: one
 * "يوم", two "يومان", three to ten the plural "أيام", eleven to ninety-nine the accusative "يومًا", and a
 * round hundred (or nought) the singular again. English has "day" for one and "days" for the rest.
 */
export function dayWord(count: number, language: AppLanguage = appStrings.getLanguage()): string {
  const whole = Math.abs(Math.trunc(count));
  if (language === 'ar') {
    const lastTwo = whole % 100;
    if (lastTwo === 2) return 'يومان';
    if (lastTwo >= 3 && lastTwo <= 10) return 'أيام';
    if (lastTwo >= 11) return 'يومًا';
    return 'يوم';
  }
  return whole === 1 ? 'day' : 'days';
}
