/* The consultant company's staff archive and the full career profiles the administration reads. */
import { CONSULTANT_COMPANY } from './companies';
import { personName } from './names';

/**
 * Carries no trailing slash, because the helper below adds the one between this base and the file
 * name.
 */
const FILES = 'https://files.kelvaro.test/archive';

/**
 * The name becomes both the last path segment and the original name, so the two always agree. It
 * goes into the path unescaped, and the uuid is not part of the path: two files given the same
 * name would share one path.
 */
const file = (uuid: string, name: string) => ({ uuid, file_path: `${FILES}/${name}`, original_name: name });

export const ARCHIVE_COMPANY = CONSULTANT_COMPANY;
/** A member whose profile has something in every section and every kind of file. */
export const ARCHIVE_FULL_USER = 'sa-user-full';
/** A member whose lists are all present and empty. */
export const ARCHIVE_EMPTY_USER = 'sa-user-empty';
/** A member whose reply leaves the lists out. */
export const ARCHIVE_BARE_USER = 'sa-user-bare';
/**
 * Shared by the profile and the archive row, so the member reads the same in both.
 */
export const ARCHIVE_FULL_NAME = 'Amal Bakri';
export const ARCHIVE_CV_NAME = 'amal-bakri-cv.pdf';
export const ARCHIVE_CERTIFICATE = 'crane-certificate.jpg';

/**
 * Builds new objects on each call. The fields ending in `_file_uuid` hold a whole file record
 * (uuid, path, original name) or null, not a bare uuid; `contract_type_uuid` likewise holds a uuid
 * with its name.
 */
function fullProfile() {
  return {
    name: ARCHIVE_FULL_NAME,
    about_me_content: 'Crane operator and rigging supervisor.',
    phone_number: '+966500000111',
    email: 'amal.bakri@kelvaro.test',
    profile_picture: null,
    cover_picture: null,
    worker_preference_positions: [
      { uuid: 'sa-pref-pos-1', position: { uuid: 'sa-lk-pos-1', name: 'Rigging supervisor' } },
    ],
    worker_preference_contracts: [] as unknown[],
    worker_qualifications: [
      {
        uuid: 'sa-qal-1',
        institution_name: 'Dammam Technical Institute',
        education_level: { uuid: 'sa-lk-edu-1', name: 'Diploma' },
        academic_specialization: 'Heavy machinery',
        entry_date: '2010-09-01',
        graduation_date: '2012-06-30',
        qualification_file_uuid: file('sa-file-qal', 'diploma.PDF'),
      },
    ],
    worker_experiences: [
      {
        uuid: 'sa-exp-1',
        workplace_name: 'Port expansion site',
        position: 'Crane operator',
        contract_type_uuid: { uuid: 'sa-lk-ctr-1', name: 'Full time' },
        from_date: '2013-01-15',
        end_date: '2019-11-30',
        experience_file_uuid: file('sa-file-exp', 'reference-letter.docx'),
      },
      {
        uuid: 'sa-exp-2',
        workplace_name: 'Harbour warehouse',
        position: 'Rigger',
        contract_type_uuid: { uuid: 'sa-lk-ctr-2', name: 'Part time' },
        from_date: '2020-01-01',
        end_date: '2022-03-31',
        experience_file_uuid: null,
      },
    ],
    worker_certificates: [
      {
        uuid: 'sa-cer-1',
        name: 'Mobile crane licence',
        field: 'Lifting operations',
        issue_date: '2014-04-20',
        certificate_file_uuid: file('sa-file-cer', ARCHIVE_CERTIFICATE),
      },
    ],
    worker_cvs: [{ uuid: 'sa-cv-1', curriculum_vitae_file_uuid: file('sa-file-cv', ARCHIVE_CV_NAME) }],
  };
}

/**
 * The name is written out again in the archive rows, lowercase first letter included, so a change
 * here has to be made there too.
 */
function emptyProfile() {
  return {
    name: 'basma Odeh',
    about_me_content: '',
    phone_number: '',
    email: 'basma.odeh@kelvaro.test',
    profile_picture: null,
    cover_picture: null,
    worker_preference_positions: [],
    worker_preference_contracts: [],
    worker_qualifications: [],
    worker_experiences: [],
    worker_certificates: [],
    worker_cvs: [],
  };
}

/**
 * The six `worker_` keys are absent, so reading one gives undefined rather than an empty array,
 * while the plain fields are still present.
 */
function bareProfile() {
  return {
    name: 'Fadi Haddad',
    about_me_content: '',
    phone_number: '',
    email: '',
    profile_picture: null,
    cover_picture: null,
  };
}

/** The archive's rows: three members with profiles, then enough others for a second page. */
function archiveRows() {
  // The fourth row's user, "sa-user-ab", has no entry among the profiles, just like the generated
  // rows after it.
  const named = [
    { uuid: 'sa-arc-1', user: { uuid: ARCHIVE_FULL_USER, name: ARCHIVE_FULL_NAME, profile_picture: null } },
    { uuid: 'sa-arc-2', user: { uuid: ARCHIVE_EMPTY_USER, name: 'basma Odeh', profile_picture: null } },
    { uuid: 'sa-arc-3', user: { uuid: ARCHIVE_BARE_USER, name: 'Fadi Haddad', profile_picture: null } },
    {
      uuid: 'sa-arc-4',
      user: { uuid: 'sa-user-ab', name: 'Ali Al-Bakri', profile_picture: null },
    },
  ];
  // Index 0 to 13 gives uuids x1 to x14 and the names numbered 20 to 33. Just the first,
  // "sa-user-x1", has a profile picture.
  const others = Array.from({ length: 14 }, (_, i) => ({
    uuid: `sa-arc-x${i + 1}`,
    user: {
      uuid: `sa-user-x${i + 1}`,
      name: personName(i + 20),
      profile_picture: i === 0 ? file('sa-file-pic', 'former-member.png') : null,
    },
  }));
  // 4 named rows and 14 others make 18, the named ones first.
  return [...named, ...others];
}

/**
 * Archives are keyed by company and profiles by user uuid, so a row leads to its profile through
 * `user.uuid`, not its own uuid: "sa-arc-1" holds "sa-user-full", which finds the full profile,
 * while "sa-user-x1" finds undefined. Each call builds its rows and profiles anew, so changing one
 * seed leaves another untouched.
 */
export function createStaffArchiveSeed() {
  return {
    archives: { [ARCHIVE_COMPANY]: archiveRows() } as Record<string, ReturnType<typeof archiveRows>>,
    profiles: {
      [ARCHIVE_FULL_USER]: fullProfile(),
      [ARCHIVE_EMPTY_USER]: emptyProfile(),
      [ARCHIVE_BARE_USER]: bareProfile(),
    } as Record<string, Record<string, unknown>>,
  };
}
