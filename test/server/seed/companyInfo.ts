/*
 * The company's own information for Horizon Consultants, where the demo member keeps the administration:
 * its general record with the join code, its contact details, the company-type list (10) and the profile
 * the members see (logo and covers).
 */
import type { GiCompany } from './generalInformation';

/** Horizon Consultants (the companies seed's consultant company). */
export const CI_COMPANY = 'co-0004';
export const CI_COMPANY_CODE = 'HRZ004';
export const CI_COMPANY_NAME = 'Horizon Consultants';

/** The values of the permissions the back end writes in a position's `user_account_permissions`. */
export const CI_PERMISSIONS = {
  info: 'show-company-general-info',
  vision: 'show-company-vision-info',
  contact: 'show-company-contact-info',
  services: 'show-company-services',
} as const;

/** Company types (10). */
export const CI_COMPANY_TYPES = [
  { uuid: 'ci-ct-1', code: 1, prefix: 'LLC', name: 'Limited company', name_ar: 'شركة ذات مسؤولية محدودة' },
  { uuid: 'ci-ct-2', code: 2, prefix: 'JSC', name: 'Joint-stock company', name_ar: 'شركة مساهمة' },
];

export function createCompanyInfoSeed() {
  const general: GiCompany = {
    uuid: CI_COMPANY,
    name: CI_COMPANY_NAME,
    name_ar: 'هورايزن للاستشارات',
    nationality: { uuid: 'lk-1-1', name: 'Saudi', name_ar: 'سعودي' },
    company_type: { uuid: 'ci-ct-1', name: 'Limited company', name_ar: 'شركة ذات مسؤولية محدودة' },
    // The founding year is not entered yet: the branch list asks for it before a branch is opened.
    establishment_date: null,
    code: CI_COMPANY_CODE,
    logo: { uuid: 'ci-logo-1', file_path: '/storage/logos/ci-horizon.png', original_name: 'ci-horizon.png' },
    contact: {
      phone_number: '+966551234567',
      email: 'office@horizon.test',
      website_url: 'https://horizon.test',
      facebook_url: 'https://facebook.com/horizon',
      twitter_url: null,
    },
  };
  /** What "/company/company/" adds for the company beyond the lobby's record. */
  const profile = {
    uuid: CI_COMPANY,
    name: CI_COMPANY_NAME,
    code: CI_COMPANY_CODE,
    logo: { uuid: 'ci-logo-1', file_path: '/storage/logos/ci-horizon.png' },
    covers: [
      {
        uuid: 'ci-cover-1',
        file: { uuid: 'ci-cover-file-1', file_path: '/storage/covers/ci-horizon-1.png' },
      },
    ],
  };
  return { general, profiles: [profile] };
}
