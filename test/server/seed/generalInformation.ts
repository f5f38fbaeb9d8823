/* The general-information editors: branch and member lookup lists, a company's file and a member's file. */
import type { SeedUpload } from './uploads';

/**
 * Builds one lookup entry whose uuid joins the list number and the code, so `row(60, 2, …)` gets
 * `gi-lk-60-2`. A code must therefore be unique within its list, while different lists may reuse
 * it.
 */
const row = (list: number, code: number, prefix: string, name: string, name_ar: string) => ({
  uuid: `gi-lk-${list}-${code}`,
  code,
  prefix,
  name,
  name_ar,
});

/** Branch types (8), lines of business (11), and the member file's one-choice lists (60 to 62). */
export const GENERAL_INFO_LOOKUPS = {
  8: [row(8, 1, 'MAIN', 'Main branch', 'فرع رئيسي'), row(8, 2, 'SUB', 'Sub branch', 'فرع فرعي')],
  11: [
    row(11, 1, 'BUILD', 'Building works', 'أعمال البناء'),
    row(11, 2, 'ROADS', 'Roads and bridges', 'الطرق والجسور'),
    row(11, 3, 'MEP', 'Electromechanical works', 'الأعمال الكهروميكانيكية'),
  ],
  60: [row(60, 1, 'ALLOWED', 'Allowed', 'مسموح'), row(60, 2, 'NOT_ALLOWED', 'Not allowed', 'غير مسموح')],
  61: [
    row(61, 1, 'AVAILABLE', 'Available to travel', 'متاح للسفر'),
    row(61, 2, 'LOCAL', 'Local only', 'محلي فقط'),
  ],
  62: [row(62, 1, 'M', 'Medium', 'متوسط'), row(62, 2, 'L', 'Large', 'كبير')],
};

/**
 * The uuids and the name that createGeneralInformationSeed gives its first company and its one
 * member. Taking them from here keeps a lookup by constant in step with the seeded records.
 */
export const GI_COMPANY = 'gi-co-0001';
export const GI_MEMBER = 'gi-mem-0001';
export const GI_MEMBER_NAME = 'Omar Nasser';
/** An address another account holds: the career save answers it with HTTP 200 and a refusing body. */
export const GI_TAKEN_EMAIL = 'taken@kelvaro.test';

/**
 * Null stands for a choice not made, so a reader must check for it before taking a name.
 */
type Named = { uuid: string; name: string; name_ar: string } | null;

/**
 * One company's file. The fields that may be null keep their key, whereas `code` may be missing
 * altogether.
 */
export interface GiCompany {
  uuid: string;
  name: string;
  name_ar: string;
  nationality: Named;
  company_type: Named;
  establishment_date: string | null;
  /** The company's join code. */
  code?: string;
  /**
   * Just the three upload fields named here are kept, and null means that the company has no logo.
   */
  logo: Pick<SeedUpload, 'uuid' | 'file_path' | 'original_name'> | null;
  /**
   * The keys are open, so the compiler won't catch a misspelled one. Both seeded companies carry
   * the same five, with null for a detail not given.
   */
  contact: Record<string, string | null>;
}

/**
 * Each call builds new arrays and records, so changes to one seed don't reach the next. The
 * exception is the member's two lookup choices, which point at the entries of GENERAL_INFO_LOOKUPS
 * itself: assign another entry to the field, because editing it in place would change the list for
 * every seed.
 */
export function createGeneralInformationSeed() {
  const companies: GiCompany[] = [
    {
      uuid: GI_COMPANY,
      name: 'Gulf Frame Contracting',
      name_ar: 'الخليج للمقاولات',
      nationality: { uuid: 'lk-1-1', name: 'Saudi', name_ar: 'سعودي' },
      company_type: { uuid: 'gi-ct-1', name: 'Limited company', name_ar: 'شركة ذات مسؤولية محدودة' },
      establishment_date: null,
      code: 'GFC001',
      logo: null,
      contact: {
        phone_number: '+966500000001',
        email: 'info@gulfframe.test',
        website_url: 'https://gulfframe.test',
        facebook_url: null,
        twitter_url: null,
      },
    },
    // The demo company, so that its profile opens from the administration as Horizon Consultants' does.
    {
      uuid: 'co-0001',
      name: 'Kelvaro Builders',
      name_ar: 'كيلفارو للبناء',
      nationality: { uuid: 'lk-1-1', name: 'Saudi', name_ar: 'سعودي' },
      company_type: { uuid: 'gi-ct-1', name: 'Limited company', name_ar: 'شركة ذات مسؤولية محدودة' },
      establishment_date: '2009-03-15',
      code: 'KLV001',
      logo: {
        uuid: 'f-logo-0001',
        file_path: 'https://files.kelvaro.test/logos/co-0001.png',
        original_name: 'kelvaro.png',
      },
      contact: {
        phone_number: '+966112345678',
        email: 'info@kelvaro.test',
        website_url: null,
        facebook_url: null,
        twitter_url: null,
      },
    },
  ];
  // The record type is inferred from this literal, and the casts widen it: without them
  // `contact_email` could hold nothing but null, and `employment_number` could not be cleared.
  // Lookup choices go by position, not code: `[62][1]` is the entry with code 2, Large.
  const members = [
    {
      uuid: GI_MEMBER,
      name: GI_MEMBER_NAME,
      nationality: { uuid: 'lk-1-1', name: 'Saudi', name_ar: 'سعودي' },
      national_number: '1122334455',
      birth_date: '1988-11-02',
      address: 'King Fahd Road, Al Olaya district, building 4411, second floor, office 12',
      country: { uuid: 'lk-2-1', name: 'Saudi Arabia', name_ar: 'السعودية' },
      city: { uuid: 'lk-3-1', name: 'Riyadh', name_ar: 'الرياض' },
      postal_code: '12211',
      contact_name: 'Huda Nasser',
      contact_email: null as string | null,
      contact_phone: '+966500000099',
      contact_relative_relation: 'Sister',
      member_allow_using_system: GENERAL_INFO_LOOKUPS[60][0] as Named,
      member_allow_transport_and_travel: null as Named,
      member_clothing_size: GENERAL_INFO_LOOKUPS[62][1] as Named,
      employment_number: '1001' as string | null,
      profile_picture: null as Pick<SeedUpload, 'uuid' | 'file_path' | 'original_name'> | null,
    },
  ];
  return { companies, members };
}
