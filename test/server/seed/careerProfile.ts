/* The demo member's career profile: lookups shown by name, date-only texts, records with and without files. */
const FILES = 'https://files.kelvaro.test/career';

/**
 * The shape of each file slot in the career records. A slot that may lack a file is typed as this
 * or null, so readers have to handle null before using the path.
 */
export interface CareerSeedFile {
  uuid: string;
  file_path: string;
  original_name: string;
}

/**
 * Joins the name to the FILES base as it stands, without URL encoding, so "cover.png" gives a path
 * ending in "/career/cover.png". A name with spaces or reserved characters would go into the path
 * unescaped.
 */
const careerFile = (uuid: string, name: string): CareerSeedFile => ({
  uuid,
  file_path: `${FILES}/${name}`,
  original_name: name,
});

/**
 * Reaches the CV row through careerFile, so this one text is both its original_name and the last
 * part of its file_path.
 */
export const CAREER_CV_NAME = 'sara-haddad-cv.pdf';
export const CAREER_CERTIFICATE_PICTURE = 'safety-certificate.png';

/**
 * Builds new objects on each call, so a change made to one seed does not show in the next. Several
 * keys ending in "_uuid" hold a whole object and not an id: qualification_file_uuid,
 * certificate_file_uuid and curriculum_vitae_file_uuid hold a file, contract_type_uuid a lookup
 * row.
 */
export function createCareerSeed() {
  return {
    general: {
      uuid: 'cg-0001',
      name: 'Sara Haddad',
      about_me_content: 'Site engineer with six years on residential towers.',
      email: 'demo@kelvaro.test',
      national_number: '1098765432',
      nationality: { uuid: 'lk-1-1', name: 'Saudi', name_ar: 'سعودي' },
      birth_date: '1990-05-17',
      residence_place: { uuid: 'cp-city-0001', name: 'Riyadh', name_ar: 'الرياض' },
      profile_picture: null as CareerSeedFile | null,
      cover_picture: careerFile('cp-file-cover', 'cover.png') as CareerSeedFile | null,
    },
    positions: [
      { uuid: 'pos-0001', position: { uuid: 'cp-lk-pos-1', name: 'Site engineer', name_ar: 'مهندس موقع' } },
      {
        uuid: 'cp-pref-pos-2',
        position: { uuid: 'cp-lk-pos-2', name: 'Project manager', name_ar: 'مدير مشروع' },
      },
    ],
    contracts: [
      { uuid: 'ctr-0001', contract: { uuid: 'cp-lk-ctr-1', name: 'Full time', name_ar: 'دوام كامل' } },
    ],
    qualifications: [
      {
        uuid: 'qal-0001',
        institution_name: 'King Saud University',
        education_level: { uuid: 'cp-lk-edu-1', name: 'Bachelor', name_ar: 'بكالوريوس' },
        academic_specialization: 'Civil engineering',
        entry_date: '2015-09-01',
        graduation_date: '2019-06-30',
        qualification_file_uuid: careerFile('cp-file-qal-1', 'degree.pdf') as CareerSeedFile | null,
      },
      {
        uuid: 'cp-qal-0002',
        institution_name: 'Riyadh Technical College',
        education_level: { uuid: 'cp-lk-edu-2', name: 'Diploma', name_ar: 'دبلوم' },
        academic_specialization: 'Land surveying',
        entry_date: '2012-09-01',
        graduation_date: '2014-06-15',
        qualification_file_uuid: null as CareerSeedFile | null,
      },
    ],
    experiences: [
      {
        uuid: 'exp-0001',
        workplace_name: 'Tower A site',
        position: 'Site engineer',
        contract_type_uuid: { uuid: 'cp-lk-ctr-1', name: 'Full time', name_ar: 'دوام كامل' },
        from_date: '2019-08-01',
        end_date: '2021-12-31',
        experience_file_uuid: null as CareerSeedFile | null,
      },
    ],
    certificates: [
      {
        uuid: 'cer-0001',
        name: 'Safety level 2',
        field: 'Occupational safety',
        issue_date: '2020-03-05',
        certificate_file_uuid: careerFile(
          'cp-file-cer-1',
          CAREER_CERTIFICATE_PICTURE,
        ) as CareerSeedFile | null,
      },
    ],
    cvs: [{ uuid: 'cv-0001', curriculum_vitae_file_uuid: careerFile('cp-file-cv-1', CAREER_CV_NAME) }],
    /** Set to make the cover update answer HTTP 200 with a failing body `status_code`. */
    coverPictureRefused: false,
  };
}

/**
 * Follows the function's return value, so the casts there decide what may be assigned later.
 * Without "as CareerSeedFile | null", a slot seeded with null would not accept a file.
 */
export type CareerSeed = ReturnType<typeof createCareerSeed>;
