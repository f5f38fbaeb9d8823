/* The company forms' field rules and request bodies: pure, so each can be read alone. */
import type {
  CompanyContactInfoBody,
  CompanyContactRecord,
  CompanyGeneralInfoBody,
  CompanyInfoRecord,
} from '@/core/api/companyInfo';
import { convertArabicToEnglish } from '@/core/utils';

/**
 * The phone rule: an optional "+" with one or two digits and a blank, an optional "1", then three, three
 * and four digits with the usual separators. Digits are ASCII; Arabic-Indic digits are converted first.
 */
export const COMPANY_PHONE_PATTERN = /^(\+\d{1,2}\s?)?1?-?\.?\s?\(?\d{3}\)?[\s.-]?\d{3}[\s.-]?\d{4}$/;

/**
 * The e-mail rule: a local part of letters, digits, "_", "." and "-", the at sign, dotted labels, and a
 * last label of at least two letters or digits. Written `{2,}` rather than as repeated runs of two to
 * four, which accepts the same addresses without runaway backtracking on long input.
 */
export const COMPANY_EMAIL_PATTERN = /^[A-Za-z0-9_.-]+@(?:[A-Za-z0-9-]+\.)+[A-Za-z0-9]{2,}$/;

/** The phone as the back end compares it: Arabic-Indic digits written as ASCII digits. */
export const phoneAsSent = (phone: string) => convertArabicToEnglish(phone);

export const isCompanyPhone = (phone: string) => COMPANY_PHONE_PATTERN.test(phoneAsSent(phone));
export const isCompanyEmail = (email: string) => COMPANY_EMAIL_PATTERN.test(email);

// A date-only text, or the day at the front of a longer one.
const WRITTEN_DAY = /^(\d{4}-\d{2}-\d{2})/;

/** The calendar day a stored date names ("YYYY-MM-DD"), or "" when it names none. */
export function dayOf(value: string | null | undefined): string {
  return WRITTEN_DAY.exec((value ?? '').trim())?.[1] ?? '';
}

/** The local midnight of a day text, for the picker to open on; today when there is none. */
export function pickerDateOf(day: string, today: Date = new Date()): Date {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return today;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/** The day the picker's chosen instant falls on in the device's calendar. */
export function dayPicked(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${String(date.getFullYear())}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export interface CompanyInfoValues {
  nameAr: string;
  nameEn: string;
  nationalityUUID: string;
  type: string;
}

export function infoValuesOf(record: CompanyInfoRecord | null | undefined): CompanyInfoValues {
  return {
    nameAr: record?.name_ar ?? '',
    nameEn: record?.name ?? '',
    nationalityUUID: record?.nationality?.uuid ?? '',
    type: record?.company_type?.uuid ?? '',
  };
}

export function infoBody(companyUUID: string, values: CompanyInfoValues): CompanyGeneralInfoBody {
  return {
    company_uuid: companyUUID,
    name: values.nameEn,
    name_ar: values.nameAr,
    nationality_uuid: values.nationalityUUID,
    company_type_uuid: values.type,
  };
}

export interface CompanyContactValues {
  phone: string;
  email: string;
  website: string;
  facebook: string;
  twitter: string;
}

export function contactValuesOf(record: CompanyContactRecord | null | undefined): CompanyContactValues {
  return {
    phone: record?.phone_number ?? '',
    email: record?.email ?? '',
    website: record?.website_url ?? '',
    facebook: record?.facebook_url ?? '',
    twitter: record?.twitter_url ?? '',
  };
}

/** The phone goes in ASCII digits; the other fields as typed. */
export function contactBody(companyUUID: string, values: CompanyContactValues): CompanyContactInfoBody {
  return {
    company_uuid: companyUUID,
    phone_number: phoneAsSent(values.phone),
    email: values.email,
    website_url: values.website,
    facebook_url: values.facebook,
    twitter_url: values.twitter,
  };
}

/** The date's body: the names go back as loaded, so the save never renames the company. */
export function establishBody(
  companyUUID: string,
  record: CompanyInfoRecord | null | undefined,
  day: string,
): CompanyGeneralInfoBody {
  return {
    company_uuid: companyUUID,
    ...(record ? { name: record.name, name_ar: record.name_ar } : {}),
    establishment_date: day,
  };
}

/** A web address the profile may open: http or https only. */
export function isWebAddress(value: string | null | undefined): value is string {
  return /^https?:\/\/\S+$/i.test((value ?? '').trim());
}
