import type { UploadedFile } from '@/core/api/uploadTypes';
import { appStrings } from '@/core/i18n';
import { convertArabicToEnglish, joinPhone } from '@/core/utils';

import { PLACE_PHONE_PATTERN } from './places';

/** An e-mail address: a name, "@", dotted labels and a last run of at least two letters or digits. */
export const APPLICANT_EMAIL_PATTERN = /^[A-Za-z0-9_.-]+@(?:[A-Za-z0-9-]+\.)+[A-Za-z0-9]{2,}$/;

/** What the application form holds. */
export interface ApplicantValues {
  name: string;
  /** The LinkedIn account. */
  location: string;
  email: string;
  /** As typed, without the calling code. */
  phone: string;
  /** The chosen country's calling code, digits only. */
  country: string;
  countryCode: string;
  /** The one file the form holds: a new pick replaces it. */
  files: UploadedFile[];
}

export const EMPTY_APPLICATION: ApplicantValues = {
  name: '',
  location: '',
  email: '',
  phone: '',
  country: '966',
  countryCode: 'SA',
  files: [],
};

/** The phone in ASCII digits: Arabic-Indic digits are read before any rule looks at the number. */
export const applicantPhone = (phone: string) => convertArabicToEnglish(phone).trim();

/**
 * The first broken rule of each field, in the order the form checks them. The e-mail is read without
 * the blanks a keyboard adds, and the phone in ASCII digits.
 */
export function applicantErrors(values: ApplicantValues): Partial<Record<keyof ApplicantValues, string>> {
  const errors: Partial<Record<keyof ApplicantValues, string>> = {};
  if (!values.name.trim()) errors.name = appStrings.fieldRequired;
  const phone = applicantPhone(values.phone);
  if (!phone) errors.phone = appStrings.fieldRequired;
  else if (!PLACE_PHONE_PATTERN.test(phone)) errors.phone = appStrings.enterValidPhoneNumber;
  if (!values.location.trim()) errors.location = appStrings.fieldRequired;
  const email = values.email.trim();
  if (!email) errors.email = appStrings.emailRequired;
  else if (!APPLICANT_EMAIL_PATTERN.test(email)) errors.email = appStrings.validEmail;
  return errors;
}

/** The application as the website's endpoint takes it; the file only when the form holds one. */
export function applicationBody(values: ApplicantValues, companyUUID: string, jobUUID: string) {
  const body: Record<string, string> = {
    company_uuid: companyUUID,
    job_uuid: jobUUID,
    name: values.name.trim(),
    linkedin_account: values.location.trim(),
    email: values.email.trim(),
    phone: joinPhone(values.country, applicantPhone(values.phone)),
  };
  const file = values.files[0];
  if (file) body.file_uuid = file.uuid;
  return body;
}
