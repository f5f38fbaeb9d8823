/* The records the general-information editors read, each read once where it enters. */
import { id, isObject, list, record, text, withDefault, type Reader } from '@/core/api/read';
import { readUploadedFile, type UploadedFile } from '@/core/api/uploadTypes';

/** A lookup row as the records embed it; its name is shown by language. */
export interface NamedLookup {
  uuid: string;
  name: string;
  name_ar: string;
}

const words = withDefault(text, '');
/** Numbers (a job number, a postal code) may come as numbers or texts. */
const numberText: Reader<string> = withDefault(id, '');

export const readNamedLookup: Reader<NamedLookup> = record({
  uuid: withDefault(id, ''),
  name: words,
  name_ar: words,
});
const optionalLookup: Reader<NamedLookup | null> = (value) => readNamedLookup(value) ?? null;
const file: Reader<UploadedFile | null> = (value) => readUploadedFile(value) ?? null;

/** The branch as the branch editor reads it from `branchDetails`. */
export interface BranchRecord {
  uuid: string;
  name: string;
  bio: string;
  phone_number: string;
  email: string;
  /** The chosen lines of business, in record order. */
  line_of_business: { line_of_buisness: { uuid: string } }[];
  type: { uuid: string } | null;
}

/** A company member's record as the member file shows it and the member forms change it. */
export interface MemberFileRecord {
  uuid: string;
  name: string;
  nationality: NamedLookup | null;
  national_number: string;
  /** A date-only text (`ApiDate`). */
  birth_date: string;
  address: string;
  country: NamedLookup | null;
  city: NamedLookup | null;
  postal_code: string;
  contact_name: string;
  contact_email: string;
  contact_phone: string;
  contact_relative_relation: string;
  member_allow_using_system: NamedLookup | null;
  member_allow_transport_and_travel: NamedLookup | null;
  member_clothing_size: NamedLookup | null;
  employment_number: string;
  profile_picture: UploadedFile | null;
}

export const readMemberFile: Reader<MemberFileRecord> = record({
  uuid: id,
  name: words,
  nationality: optionalLookup,
  national_number: numberText,
  birth_date: words,
  address: words,
  country: optionalLookup,
  city: optionalLookup,
  postal_code: numberText,
  contact_name: words,
  contact_email: words,
  contact_phone: numberText,
  contact_relative_relation: words,
  member_allow_using_system: optionalLookup,
  member_allow_transport_and_travel: optionalLookup,
  member_clothing_size: optionalLookup,
  employment_number: numberText,
  profile_picture: file,
});

/** The company's general information ("/company/general-info/"). */
export interface CompanyGeneralInfo {
  uuid: string;
  name: string;
  name_ar: string;
  nationality: NamedLookup | null;
  company_type: NamedLookup | null;
  /** A date-only text; its year is the establishment year. */
  establishment_date: string;
  logo: UploadedFile | null;
}

export const readCompanyGeneralInfo: Reader<CompanyGeneralInfo> = record({
  uuid: id,
  name: words,
  name_ar: words,
  nationality: optionalLookup,
  company_type: optionalLookup,
  establishment_date: words,
  logo: file,
});

/** The company's contact details ("/company/contact-info/"). */
export interface CompanyContactInfo {
  phone_number: string;
  email: string;
  website_url: string;
  facebook_url: string;
  twitter_url: string;
}

export const readCompanyContactInfo: Reader<CompanyContactInfo> = (value) => {
  const row = isObject(value) ? value : {};
  return {
    phone_number: numberText(row.phone_number) ?? '',
    email: words(row.email) ?? '',
    website_url: words(row.website_url) ?? '',
    facebook_url: words(row.facebook_url) ?? '',
    twitter_url: words(row.twitter_url) ?? '',
  };
};

/** The branch record handed in `branchDetails`; a field of the wrong kind counts as missing. */
export function readBranch(value: unknown): BranchRecord {
  const row = isObject(value) ? value : {};
  const links = list((link: unknown) => {
    if (!isObject(link) || !isObject(link.line_of_buisness)) return undefined;
    const uuid = id(link.line_of_buisness.uuid);
    return uuid ? { line_of_buisness: { uuid } } : undefined;
  })(row.line_of_business);
  const typeUUID = isObject(row.type) ? id(row.type.uuid) : undefined;
  return {
    uuid: numberText(row.uuid) ?? '',
    name: words(row.name) ?? '',
    bio: words(row.bio) ?? '',
    phone_number: numberText(row.phone_number) ?? '',
    email: words(row.email) ?? '',
    line_of_business: links ?? [],
    type: typeUUID ? { uuid: typeUUID } : null,
  };
}
