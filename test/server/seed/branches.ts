/*
 * The company's branches as the administration keeps them: Horizon Consultants starts with its own
 * information incomplete (no branch can be created there), the branch company of the tests is complete
 * and holds two branches, one of them with its working week.
 */
import { PRINT_STYLES } from './names';

/** A company whose own information is complete, with two branches. */
export const BX_COMPANY = 'bx-co-0001';
export const BX_BRANCH = 'bx-br-0001';
export const BX_BRANCH_NAME = 'BX Dammam branch';
export const BX_PLAIN_BRANCH = 'bx-br-0002';
export const BX_PLAIN_BRANCH_NAME = 'BX Khobar branch';
/** An address whose save the back end answers with HTTP 200 and a refusing body. */
export const BX_REFUSED_TOWN = 'BX refused town';

const country = { uuid: 'lk-2-1', name: 'Saudi Arabia', name_ar: 'السعودية' };
const city = { uuid: 'lk-3-1', name: 'Riyadh', name_ar: 'الرياض' };
const timeZone = { uuid: 'lk-59-1', name: 'Asia/Riyadh (UTC+3)', name_ar: 'آسيا/الرياض' };

export interface BxUpload {
  uuid: string;
  file_path: string;
  original_name?: string;
}

export interface BxWorkingDay {
  uuid: string;
  day: { uuid: string; name: string; name_ar: string };
  starts_at: string | null;
  ends_at: string | null;
}

/** One branch row of "/branch/branches/" and "/branch/branch/". */
export interface BxBranch {
  uuid: string;
  company_uuid: string;
  name: string;
  name_en: string;
  name_ar?: string;
  about: string;
  phone_number: string;
  email: string;
  fax: string;
  branch_address: string;
  branch_address_en: string;
  country: typeof country | null;
  city: typeof city | null;
  time_zone: typeof timeZone | null;
  type: { uuid: string } | null;
  latitude: number | null;
  longitude: number | null;
  postal_code: string;
  print_style: { uuid: string } | null;
  main_logo_color: string;
  secondary_logo_color: string;
  font_color: string;
  profile_picture: BxUpload | null;
  cover_picture: BxUpload | null;
  working_hours: BxWorkingDay[];
  is_active: boolean;
  location_info?: Record<string, string>;
}

const day = (code: number, name: string, name_ar: string, starts: string | null, ends: string | null) => ({
  uuid: `bx-wd-${code}`,
  day: { uuid: `lk-12-${code}`, name, name_ar },
  starts_at: starts,
  ends_at: ends,
});

export function bxBranch(overrides: Partial<BxBranch> & Pick<BxBranch, 'uuid' | 'name'>): BxBranch {
  return {
    company_uuid: BX_COMPANY,
    name_en: overrides.name,
    about: '',
    phone_number: '',
    email: '',
    fax: '',
    branch_address: '',
    branch_address_en: '',
    country: null,
    city: null,
    time_zone: null,
    type: null,
    latitude: null,
    longitude: null,
    postal_code: '',
    print_style: null,
    main_logo_color: '',
    secondary_logo_color: '',
    font_color: '',
    profile_picture: null,
    cover_picture: null,
    working_hours: [],
    is_active: false,
    ...overrides,
  };
}

/** The rows the branch lists serve, beside the store's own. */
export function createBxBranchRows(): BxBranch[] {
  return [
    bxBranch({
      uuid: BX_BRANCH,
      name: BX_BRANCH_NAME,
      name_en: 'BX Dammam branch',
      about: 'Our eastern office',
      phone_number: '+966512345678',
      email: 'dammam@bx.test',
      fax: '0138001234',
      branch_address: 'طريق الملك فهد',
      branch_address_en: 'King Fahd Road',
      country,
      city,
      time_zone: timeZone,
      type: { uuid: 'gi-lk-8-1' },
      latitude: 26.4207,
      longitude: 50.0888,
      postal_code: '32241',
      print_style: { uuid: 'lk-57-2' },
      main_logo_color: '#112233',
      secondary_logo_color: '#445566',
      font_color: '#000000',
      cover_picture: { uuid: 'bx-up-cover', file_path: 'https://files.kelvaro.test/bx/cover.png' },
      working_hours: [
        day(1, 'Sunday', 'الأحد', '1990-01-01 08:00:00', '1990-01-01 16:00:00'),
        day(2, 'Monday', 'الاثنين', '1990-01-01 08:00:00', null),
        day(6, 'Friday', 'الجمعة', null, null),
      ],
    }),
    bxBranch({ uuid: BX_PLAIN_BRANCH, name: BX_PLAIN_BRANCH_NAME }),
  ];
}

/** The activation step's failures to come. */
export function createBranchesSeed() {
  return {
    /** How many of the next activations fail. */
    failingActivations: 0,
    /** Activation requests made, by their uuid: the branch each names. */
    activationRequests: {} as Record<string, string>,
  };
}

/** The branch types (8) the general-information seed serves; the print styles (57) and time zones (59). */
export const BRANCH_LOOKUPS = {
  57: PRINT_STYLES.map(([name, name_ar], i) => ({
    uuid: `lk-57-${i + 1}`,
    code: i + 1,
    prefix: `PRINT_${i + 1}`,
    name,
    name_ar,
  })),
  59: [
    { uuid: 'lk-59-1', code: 1, prefix: 'Asia/Riyadh', name: 'Asia/Riyadh (UTC+3)', name_ar: 'آسيا/الرياض' },
    {
      uuid: 'lk-59-2',
      code: 2,
      prefix: 'Africa/Cairo',
      name: 'Africa/Cairo (UTC+2)',
      name_ar: 'أفريقيا/القاهرة',
    },
  ],
};
