import { type AppLanguage, appStrings } from './appStrings';

/** The forms of a counted noun: English one and many; Arabic one, two, three to ten, eleven and more. */
interface CountedForms {
  en: [one: string, many: string];
  ar: [one: string, two: string, few: string, many: string];
}

/**
 * A noun as it follows a count. Arabic agrees the noun with the number's last two digits: one and a round
 * hundred (or nought) take the singular, two the dual, three to ten the plural, eleven to ninety-nine the
 * accusative singular. English has the singular for one and the plural for the rest.
 */
function countedWord(forms: CountedForms, count: number, language: AppLanguage): string {
  const whole = Math.abs(Math.trunc(Number.isFinite(count) ? count : 0));
  if (language === 'ar') {
    const [one, two, few, many] = forms.ar;
    const lastTwo = whole % 100;
    if (lastTwo === 2) return two;
    if (lastTwo >= 3 && lastTwo <= 10) return few;
    if (lastTwo >= 11) return many;
    return one;
  }
  return whole === 1 ? forms.en[0] : forms.en[1];
}

const DAY: CountedForms = { en: ['day', 'days'], ar: ['يوم', 'يومان', 'أيام', 'يومًا'] };
const HOUR: CountedForms = { en: ['hour', 'hours'], ar: ['ساعة', 'ساعتان', 'ساعات', 'ساعة'] };

/** The word "day" as it follows `count`, in the given language (the app's by default). */
export function dayWord(count: number, language: AppLanguage = appStrings.getLanguage()): string {
  return countedWord(DAY, count, language);
}

/** The word "hour" as it follows `count`, in the given language (the app's by default). */
export function hourWord(count: number, language: AppLanguage = appStrings.getLanguage()): string {
  return countedWord(HOUR, count, language);
}
