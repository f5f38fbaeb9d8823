/* A company branch as the administration reads and writes it: the typed record, its paths and bodies. */
import type { FieldPath } from 'react-hook-form';

import { apiPath } from '@/core/api/path';
import {
  anyRecord,
  bool,
  id,
  isObject,
  list,
  num,
  optional,
  orNull,
  record,
  text,
  withDefault,
  type Reader,
} from '@/core/api/read';
import { readUploadedFile, type UploadedFile } from '@/core/api/uploadTypes';
import { checkNameWithLang, convertArabicToEnglish, internationalPhone } from '@/core/utils';
import type { RefusedFieldTable } from '@/ui/kit';

import { isCompanyEmail, isCompanyPhone } from '../info/rules';

export { COMPANY_EMAIL_PATTERN as BRANCH_EMAIL_PATTERN } from '../info/rules';
export { COMPANY_PHONE_PATTERN as BRANCH_PHONE_PATTERN } from '../info/rules';

/** A lookup a branch names (country, city, time zone, print style): its uuid and, when sent, its names. */
export interface BranchLookupRef {
  uuid: string;
  name?: string;
  name_ar?: string;
}

/** One day of the branch's week; the back end's other fields of a row travel back unchanged. */
export interface WorkingHourRow {
  uuid: string;
  /** "1990-01-01 HH:mm:00", or null while the day has no time. */
  starts_at: string | null;
  ends_at: string | null;
  [field: string]: unknown;
}

/** Whether a branch may be published, as the branch record carries it under `operation_status`. */
export interface BranchOperationStatus {
  is_ready_for_operation: boolean;
  status: { is_general_info_completed: boolean };
}

export interface BranchRecord {
  uuid: string;
  name: string;
  name_en: string;
  about: string;
  phone_number: string;
  email: string;
  fax: string;
  branch_address: string;
  branch_address_en: string;
  country: BranchLookupRef | null;
  city: BranchLookupRef | null;
  time_zone: BranchLookupRef | null;
  print_style: BranchLookupRef | null;
  latitude: number | null;
  longitude: number | null;
  postal_code: string;
  main_logo_color: string;
  secondary_logo_color: string;
  font_color: string;
  profile_picture: UploadedFile | null;
  cover_picture: UploadedFile | null;
  working_hours: WorkingHourRow[];
  operation_status: BranchOperationStatus | null;
  /** The address details of "GeographicInfo", when the back end sends them. */
  location_info: Record<string, string> | null;
}

const words = withDefault(text, '');
// Phone, fax and postal codes come as texts or numbers.
const digitsText: Reader<string> = (value) =>
  typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
const lookupRef: Reader<BranchLookupRef> = record(
  { uuid: id, name: optional(text), name_ar: optional(text) },
  { keepOthers: true },
);
const nullable = <T>(reader: Reader<T>): Reader<T | null> => withDefault(orNull(reader), null);
const readWorkingRow: Reader<WorkingHourRow> = (value) => {
  if (!isObject(value)) return undefined;
  const uuid = id(value.uuid);
  if (!uuid) return undefined;
  const time = (field: unknown) => (typeof field === 'string' && field.trim() !== '' ? field : null);
  return { ...value, uuid, starts_at: time(value.starts_at), ends_at: time(value.ends_at) };
};
const readOperationStatus: Reader<BranchOperationStatus> = (value) => {
  if (!isObject(value)) return undefined;
  const status = isObject(value.status) ? value.status : {};
  return {
    is_ready_for_operation: bool(value.is_ready_for_operation) === true,
    status: { is_general_info_completed: bool(status.is_general_info_completed) === true },
  };
};
const readTexts: Reader<Record<string, string>> = (value) => {
  const row = anyRecord(value);
  if (!row) return undefined;
  return Object.fromEntries(Object.entries(row).map(([key, v]) => [key, digitsText(v) ?? '']));
};

/** A branch; a field of the wrong type reads as missing, a record without its uuid as none. */
export const readBranchRecord: Reader<BranchRecord> = record(
  {
    uuid: id,
    name: words,
    name_en: words,
    about: words,
    phone_number: withDefault(digitsText, ''),
    email: words,
    fax: withDefault(digitsText, ''),
    branch_address: words,
    branch_address_en: words,
    country: nullable(lookupRef),
    city: nullable(lookupRef),
    time_zone: nullable(lookupRef),
    print_style: nullable(lookupRef),
    latitude: nullable(num),
    longitude: nullable(num),
    postal_code: withDefault(digitsText, ''),
    main_logo_color: words,
    secondary_logo_color: words,
    font_color: words,
    profile_picture: nullable(readUploadedFile),
    cover_picture: nullable(readUploadedFile),
    working_hours: withDefault(list(readWorkingRow), []),
    operation_status: nullable(readOperationStatus),
    location_info: nullable(readTexts),
    // The branch's other fields (its type, lines of business, description) travel on to the
    // general-information editor.
  },
  { keepOthers: true },
);

/** The company's branches, as the store keeps them: malformed rows dropped. */
export function branchesOf(rows: readonly unknown[]): BranchRecord[] {
  return rows.flatMap((row) => {
    const branch = readBranchRecord(row);
    return branch ? [branch] : [];
  });
}

/** Every path the branch screens use; each inserted id is one encoded segment. */
export const branchPaths = {
  completeness: (companyUUID: string) => apiPath`/is-company-info-compeleted/${companyUUID}`,
  branch: (branchId: string) => apiPath`/branch/branch/${branchId}`,
  create: '/new-branch/branch',
  edit: (branchId: string) => apiPath`/new-branch/branch/${branchId}`,
  contact: (branchId: string) => apiPath`/new-branch/update-contact-info/${branchId}`,
  generalInfo: (branchId: string) => apiPath`/new-branch/update-general-info/${branchId}`,
  location: (branchId: string) => apiPath`/new-branch/update-location-info/${branchId}`,
  profilePicture: (branchId: string) => apiPath`/new-branch/update-profile-picture/${branchId}`,
  coverPicture: (branchId: string) => apiPath`/new-branch/update-cover-picture/${branchId}`,
  activateRequest: '/branch/activate-request',
  activate: '/branch/activate',
  workingDays: '/branch/workingdays',
  locationInfo: '/branch/location-info',
} as const;

/** The completeness answer: true only when the back end says so. */
export const readCompleteness: Reader<boolean> = (value) =>
  isObject(value) ? bool(value.complete_company_info) === true : undefined;

// ---- Rules shared by the whole-branch forms and the section editors ----

/** Phone, fax and postal-code digits as the rules check them and the back end receives them. */
export const asciiDigits = (value: string) => convertArabicToEnglish(value);
export const isBranchPhone = (phone: string) => isCompanyPhone(asciiDigits(phone));
export const isBranchEmail = (email: string) => isCompanyEmail(email);
export const isNumberText = (value: string) => /^\d+(\.\d+)?$/.test(asciiDigits(value).trim());
export const isLatitude = (value: number | null) =>
  value !== null && Number.isFinite(value) && Math.abs(value) <= 90;
export const isLongitude = (value: number | null) =>
  value !== null && Number.isFinite(value) && Math.abs(value) <= 180;

// ---- The whole-branch forms ----

/** A sheet the form has open; while a colour is chosen it names which one. */
export type ModalState = 'HIDE' | 'FONT' | 'MAIN' | 'SECOND';

export interface BranchFormValues {
  name: string;
  nameEn: string;
  branchType: string;
  /** The phone's dial code, digits only ("966"). */
  country: string;
  phone: string;
  fax: string;
  email: string;
  addressLocal: string;
  addressEn: string;
  countryUUID: string;
  cityUUID: string;
  postalCode: string;
  timezone: string;
  lat: number | null;
  long: number | null;
  printUUID: string;
  mainColor: string;
  secondaryColor: string;
  fontColor: string;
  profile: UploadedFile | null;
  cover: UploadedFile | null;
  about: string;
}

export const EMPTY_BRANCH_FORM: BranchFormValues = {
  name: '',
  nameEn: '',
  branchType: '',
  country: '966',
  phone: '',
  fax: '',
  email: '',
  addressLocal: '',
  addressEn: '',
  countryUUID: '',
  cityUUID: '',
  postalCode: '',
  timezone: '',
  lat: null,
  long: null,
  printUUID: '',
  mainColor: '',
  secondaryColor: '',
  fontColor: '',
  profile: null,
  cover: null,
  about: '',
};

/** The edit form's start: the loaded branch; its phone stays as stored, dial code and all. */
export function branchFormValuesOf(branch: BranchRecord): BranchFormValues {
  return {
    ...EMPTY_BRANCH_FORM,
    country: '',
    name: branch.name,
    nameEn: branch.name_en,
    phone: branch.phone_number,
    fax: branch.fax,
    email: branch.email,
    addressLocal: branch.branch_address,
    addressEn: branch.branch_address_en,
    countryUUID: branch.country?.uuid ?? '',
    cityUUID: branch.city?.uuid ?? '',
    postalCode: branch.postal_code,
    timezone: branch.time_zone?.uuid ?? '',
    lat: branch.latitude,
    long: branch.longitude,
    printUUID: branch.print_style?.uuid ?? '',
    mainColor: branch.main_logo_color,
    secondaryColor: branch.secondary_logo_color,
    fontColor: branch.font_color,
    profile: branch.profile_picture,
    cover: branch.cover_picture,
    about: branch.about,
  };
}

/** What the create and the edit send alike. */
function sharedBody(values: BranchFormValues) {
  return {
    name: values.name,
    name_en: values.nameEn,
    fax: asciiDigits(values.fax),
    email: values.email,
    branch_address: values.addressLocal,
    branch_address_en: values.addressEn,
    country_uuid: values.countryUUID,
    city_uuid: values.cityUUID,
    postal_code: asciiDigits(values.postalCode),
    time_zone: values.timezone,
    longitude: values.long,
    latitude: values.lat,
    print_style_uuid: values.printUUID,
    main_logo_color: values.mainColor,
    secondary_logo_color: values.secondaryColor,
    font_color: values.fontColor,
    logo_uuid: values.profile?.uuid ?? '',
    time_zone_uuid: values.timezone,
    about: values.about,
    profile_picture_uuid: values.profile?.uuid ?? '',
    cover_picture_uuid: values.cover?.uuid ?? '',
  };
}

/**
 * The form's field of each field of the whole branch body, as the back end names it; the pictures have no
 * place for a refusal and are said in red.
 */
export const BRANCH_REFUSED_FIELDS: RefusedFieldTable<BranchFormValues> = [
  'name',
  ['name_en', 'nameEn'],
  ['type_uuid', 'branchType'],
  ['phone_number', 'phone'],
  'fax',
  'email',
  ['branch_address', 'addressLocal'],
  ['branch_address_en', 'addressEn'],
  ['country_uuid', 'countryUUID'],
  ['city_uuid', 'cityUUID'],
  ['postal_code', 'postalCode'],
  ['time_zone', 'timezone'],
  ['time_zone_uuid', 'timezone'],
  ['latitude', 'lat'],
  ['longitude', 'long'],
  ['print_style_uuid', 'printUUID'],
  ['main_logo_color', 'mainColor'],
  ['secondary_logo_color', 'secondaryColor'],
  ['font_color', 'fontColor'],
  'about',
];

/** The entries of the whole branch's table for the fields a section editor draws. */
const drawnOf = (...fields: FieldPath<BranchFormValues>[]): RefusedFieldTable<BranchFormValues> =>
  BRANCH_REFUSED_FIELDS.filter((entry) => fields.includes(typeof entry === 'string' ? entry : entry[1]));

/**
 * The part of the whole branch's table each section editor draws: a refusal of a field it sends but does
 * not draw (the header editor sends the whole branch) is said under its fields.
 */
export const SECTION_REFUSED_FIELDS: Record<
  'info' | 'contact' | 'geo' | 'header',
  RefusedFieldTable<BranchFormValues>
> = {
  info: drawnOf('name', 'nameEn', 'about'),
  contact: drawnOf('phone', 'email', 'fax'),
  geo: drawnOf(
    'addressLocal',
    'addressEn',
    'countryUUID',
    'cityUUID',
    'postalCode',
    'timezone',
    'lat',
    'long',
  ),
  header: drawnOf('printUUID', 'mainColor', 'secondaryColor', 'fontColor'),
};

/** The phone with its dial code in front: "+", the code and every typed digit, a leading zero included. */
export function dialledPhone(values: BranchFormValues): string {
  return internationalPhone(
    asciiDigits(values.country).replace(/\D/g, ''),
    asciiDigits(values.phone).replace(/\D/g, ''),
  );
}

/** POST "/new-branch/branch": the phone is "+", the dial code and the digits, with nothing between. */
export function createBody(companyUUID: string, values: BranchFormValues) {
  return {
    company_uuid: companyUUID,
    type_uuid: values.branchType,
    phone_number: dialledPhone(values),
    ...sharedBody(values),
  };
}

/** PATCH "/new-branch/branch/" + id: the phone as it stands. */
export function editBody(values: BranchFormValues) {
  return { phone_number: asciiDigits(values.phone), ...sharedBody(values) };
}

// ---- Working hours ----

/** The day every working hour is written on. The back end compares the text, so it is kept exactly. */
export const WORKING_DAY_DATE = '1990-01-01';

const CLOCK = /(\d{1,2}):(\d{2})/;

/** "HH:mm" of a stored time, read as written (no zone moves it), or "" when it has none. */
export function clockOf(value: string | null): string {
  const match = value ? CLOCK.exec(value.split(/[ T]/)[1] ?? value) : null;
  if (!match) return '';
  return `${match[1]!.padStart(2, '0')}:${match[2]}`;
}

/** The fixed text a picked wall-clock time is held and sent as. */
export function fixedTimeOf(hours: number, minutes: number): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${WORKING_DAY_DATE} ${pad(hours)}:${pad(minutes)}:00`;
}

/** A stored time rewritten as "YYYY-MM-DD HH:mm:00" of its own date and clock; null when it has none. */
export function sentTimeOf(value: string | null): string | null {
  if (!value) return null;
  const clock = clockOf(value);
  if (!clock) return null;
  const date = /^(\d{4}-\d{2}-\d{2})/.exec(value)?.[1] ?? WORKING_DAY_DATE;
  return `${date} ${clock}:00`;
}

export function workingDaysBody(rows: readonly WorkingHourRow[]) {
  return {
    working_days: rows.map((row) => ({
      ...row,
      starts_at: sentTimeOf(row.starts_at),
      ends_at: sentTimeOf(row.ends_at),
    })),
  };
}

/** A row's day name in the layout's language, when the back end names it. */
export function dayNameOf(row: WorkingHourRow): string {
  const day = isObject(row.day) ? row.day : isObject(row.working_day) ? row.working_day : null;
  if (!day) return '';
  return checkNameWithLang({ name: text(day.name), name_ar: text(day.name_ar) }) ?? '';
}
