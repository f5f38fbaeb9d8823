/**
 * The company records its website shows, one store per kind. The consultant company holds two pages of
 * certificates (one of them without a reference code, one with "&" and "#" in its title, which a search
 * must keep whole); the other companies hold none.
 */
import { CONSULTANT_COMPANY } from './companies';
import { WEBSITE_CERTIFICATES, WEBSITE_SAFETY_PROCEDURES } from './names';

export const WR_COMPANY = CONSULTANT_COMPANY;
/** The consultant company's certificates: one page of 15 and two more. */
export const WR_CERTIFICATES = 17;
export const WR_CERTIFICATE = 'wr-cert-0001';
export const WR_CERTIFICATE_TITLE = 'ISO 9001 quality management';
/** A stored file of the first certificate. */
export const WR_CERTIFICATE_FILE = 'wr-cf-0001';
/** Its title holds "&" and "#". */
export const WR_SEARCHED_TITLE = 'Roads & Bridges licence #1';
/** Has no reference code. */
export const WR_UNREFERENCED = 'wr-cert-0003';

export interface SeedWebsiteFile {
  uuid: string;
  file_path: string;
  original_name: string;
}

/** A certificate's file: the link record and the uploaded file it holds. */
export interface SeedCertificationFile {
  uuid: string;
  file: SeedWebsiteFile;
}

export interface SeedCertificate {
  uuid: string;
  company_uuid: string;
  title: string;
  details: string;
  release_at: string | null;
  expired_at: string | null;
  reference_code?: string;
  created_at: string;
  certification_files: SeedCertificationFile[];
}

function certificate(n: number, title: string, overrides: Partial<SeedCertificate> = {}): SeedCertificate {
  const id = String(n).padStart(4, '0');
  return {
    uuid: `wr-cert-${id}`,
    company_uuid: WR_COMPANY,
    title,
    details: `${title}: issued to the company's head office.`,
    release_at: '2026-01-10',
    expired_at: '2028-01-09',
    reference_code: `WR-CRT-${id}`,
    created_at: `2026-02-${String(1 + (n % 27)).padStart(2, '0')} 08:30:00`,
    certification_files: [],
    ...overrides,
  };
}

export function createWebsiteRecordsSeed() {
  const certifications: SeedCertificate[] = [
    certificate(1, WR_CERTIFICATE_TITLE, {
      details:
        'Quality management system certified for design, supervision and construction management of buildings and infrastructure projects across the kingdom.',
      certification_files: [
        {
          uuid: WR_CERTIFICATE_FILE,
          file: {
            uuid: 'wr-up-0001',
            file_path: 'https://files.kelvaro.test/website/iso-9001.pdf',
            original_name: 'iso-9001.pdf',
          },
        },
      ],
    }),
    certificate(2, WR_SEARCHED_TITLE),
    certificate(3, 'Civil defence approval', { reference_code: undefined }),
    ...Array.from({ length: WR_CERTIFICATES - 3 }, (_, i) => certificate(i + 4, WEBSITE_CERTIFICATES[i]!)),
  ];
  return { certifications, documents: createOneFileDocuments(), nextId: 1 };
}

// The one-file document kinds. The consultant company holds two pages of health-and-safety systems
// (the first with a file), a few of each other kind with and without a file, and no staff ethics.
export type SeedOneFileKind =
  'safeties' | 'ethics' | 'controlSystems' | 'quality' | 'contributions' | 'categories';

export interface SeedOneFileDocument {
  uuid: string;
  company_uuid: string;
  title?: string;
  specialization?: string;
  details: string;
  release_at?: string | null;
  expired_at?: string | null;
  classification_level?: object | null;
  classification_obtained_date?: string | null;
  reference_code?: string;
  created_at: string;
  file: SeedWebsiteFile | null;
}

export const WR_SAFETIES = 17;
export const WR_SAFETY = 'wr-safeties-0001';
export const WR_SAFETY_TITLE = 'Fire safety plan';
/** The title of the second health-and-safety system: an edit to it is refused under a 200. */
export const WR_SAFETY_TAKEN_TITLE = 'Site safety rules';
export const WR_DOC_FILE: SeedWebsiteFile = {
  uuid: 'wr-up-doc-0001',
  file_path: 'https://files.kelvaro.test/website/policy.pdf',
  original_name: 'policy.pdf',
};
/** The classification levels (list 31). */
export const WR_LEVELS = [
  { uuid: 'lk-31-1', code: 1, prefix: 'FIRST', name: 'First grade', name_ar: 'الدرجة الأولى' },
  { uuid: 'lk-31-2', code: 2, prefix: 'SECOND', name: 'Second grade', name_ar: 'الدرجة الثانية' },
];

function oneFileDocument(
  key: SeedOneFileKind,
  n: number,
  title: string,
  withFile: boolean,
): SeedOneFileDocument {
  const id = String(n).padStart(4, '0');
  const base = {
    uuid: `wr-${key}-${id}`,
    company_uuid: WR_COMPANY,
    details: `${title}: kept by the head office.`,
    reference_code: `WR-DOC-${id}`,
    created_at: `2026-03-${String(1 + (n % 27)).padStart(2, '0')} 09:15:00`,
    file: withFile ? { ...WR_DOC_FILE } : null,
  };
  if (key === 'categories')
    return {
      ...base,
      specialization: title,
      classification_level: { ...WR_LEVELS[0] },
      classification_obtained_date: '2025-06-01',
    };
  return { ...base, title, release_at: '2026-01-10', expired_at: '2028-01-09' };
}

function createOneFileDocuments(): Record<SeedOneFileKind, SeedOneFileDocument[]> {
  return {
    safeties: [
      oneFileDocument('safeties', 1, WR_SAFETY_TITLE, true),
      oneFileDocument('safeties', 2, WR_SAFETY_TAKEN_TITLE, false),
      ...Array.from({ length: WR_SAFETIES - 2 }, (_, i) =>
        oneFileDocument('safeties', i + 3, WEBSITE_SAFETY_PROCEDURES[i]!, false),
      ),
    ],
    ethics: [],
    controlSystems: [
      oneFileDocument('controlSystems', 1, 'Cost control system', true),
      oneFileDocument('controlSystems', 2, 'Schedule control system', false),
    ],
    quality: [
      oneFileDocument('quality', 1, 'Quality manual', true),
      oneFileDocument('quality', 2, 'Inspection and test plan', false),
    ],
    contributions: [
      oneFileDocument('contributions', 1, 'Local hiring programme', true),
      oneFileDocument('contributions', 2, 'School renovation in Diriyah', false),
    ],
    categories: [
      oneFileDocument('categories', 1, 'Buildings', true),
      oneFileDocument('categories', 2, 'Roads and bridges', false),
    ],
  };
}
