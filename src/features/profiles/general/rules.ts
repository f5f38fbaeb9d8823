/* Field rules and request bodies of the general-information editors: pure, so each can be read alone. */
import { convertArabicToEnglish } from '@/core/utils';
import { deviceTimeZone } from '@/core/utils/dates';
import { dayjs } from '@/core/utils/dayjs';
import { wireText } from '@/core/utils/wire';
import { EMAIL_PATTERN } from '@/features/auth';

/** The e-mail rule is sign-in's own. */
export { EMAIL_PATTERN };

/** The phone rule of the branch editor; the back end compares numbers written this way. */
export const PHONE_PATTERN = /^(\+\d{1,2}\s?)?1?-?\.?\s?\(?\d{3}\)?[\s.-]?\d{3}[\s.-]?\d{4}$/;

/** Letters A-Z and spaces: the career name rule. */
export const ENGLISH_NAME = /^[A-Za-z ]+$/;

export const isEmail = (value: string) => EMAIL_PATTERN.test(value);

/** Arabic-Indic digits count as digits. */
export const isPhone = (value: string) => PHONE_PATTERN.test(convertArabicToEnglish(value.trim()));

// A date-only text, or the day at the front of a longer one.
const WRITTEN_DAY = /^(\d{4}-\d{2}-\d{2})/;

/** The calendar day a stored date names ("YYYY-MM-DD"), or "" when it names none. */
export function storedDay(value: unknown): string {
  if (typeof value !== 'string') return '';
  return WRITTEN_DAY.exec(value.trim())?.[1] ?? '';
}

/** The day a picked instant falls on in the device's own calendar. */
export function pickedDay(picked: Date): string {
  return wireText(dayjs(picked).tz(deviceTimeZone()), 'date');
}

/** The first of January of a year given as a number or a text of digits; none when it is no year. */
export function establishmentDate(year: number | string): string | undefined {
  const whole =
    typeof year === 'number' ? Math.trunc(year) : Number.parseInt(convertArabicToEnglish(year), 10);
  if (!Number.isFinite(whole) || whole < 1000 || whole > 9999) return undefined;
  return `${String(whole)}-01-01`;
}

/** The years the establishment sheet offers: this year back to 1900, newest first. */
export function establishmentYears(now: Date = new Date()): number[] {
  const last = now.getFullYear();
  return Array.from({ length: last - 1900 + 1 }, (_, i) => last - i);
}

/** Adds a uuid at the end of the list, or takes it out when it is there. */
export function toggled(list: readonly string[], uuid: string): string[] {
  return list.includes(uuid) ? list.filter((item) => item !== uuid) : [...list, uuid];
}

/** The member's identity form: every value as text, a date as "YYYY-MM-DD" or "" while none is set. */
export interface MemberIdentityValues {
  name: string;
  nationalityUUID: string;
  nationalNumber: string;
  birthDate: string;
}

/** The identity form's start from the member record read for it. */
export function memberIdentityValues(member: {
  name: string;
  nationality: { uuid: string } | null;
  national_number: string;
  birth_date: string;
}): MemberIdentityValues {
  return {
    name: member.name,
    nationalityUUID: member.nationality?.uuid ?? '',
    nationalNumber: member.national_number,
    birthDate: storedDay(member.birth_date),
  };
}

/** What the identity form sends: a value left empty goes as null, so the back end clears it. */
export function memberIdentityBody(values: MemberIdentityValues) {
  const number = values.nationalNumber.trim();
  return {
    name: values.name.trim(),
    nationality_uuid: values.nationalityUUID || null,
    national_number: number === '' ? null : number,
    birth_date: values.birthDate || null,
  };
}
