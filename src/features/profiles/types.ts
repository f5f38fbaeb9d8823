import type { UploadedFile } from '@/core/api/uploadTypes';

/** A lookup record (education level, position, contract type): only `name` is shown, in both languages. */
export interface CareerLookup {
  uuid: string;
  name: string;
  name_ar: string;
}

/** One preferred position; its own `uuid` names the preference, `position` only keys the row. */
export interface WorkerPreferencePosition {
  uuid: string;
  position: CareerLookup;
}

/** One preferred contract type; its own `uuid` names the preference, `contract` only keys the row. */
export interface WorkerPreferenceContract {
  uuid: string;
  contract: CareerLookup;
}

export interface WorkerQualification {
  uuid: string;
  institution_name: string;
  education_level: CareerLookup | null;
  academic_specialization: string;
  /** Date-only texts ("YYYY-MM-DD"), shown as calendar dates. */
  entry_date: string;
  graduation_date: string;
  qualification_file_uuid: UploadedFile | null;
}

export interface WorkerExperience {
  uuid: string;
  workplace_name: string;
  position: string;
  contract_type_uuid: CareerLookup | null;
  from_date: string;
  end_date: string;
  experience_file_uuid: UploadedFile | null;
}

export interface WorkerCertificate {
  uuid: string;
  name: string;
  field: string;
  issue_date: string;
  certificate_file_uuid: UploadedFile | null;
}

export interface WorkerCv {
  uuid: string;
  curriculum_vitae_file_uuid: UploadedFile | null;
}

/** The member's general record as the career profile tab shows it. */
export interface CareerGeneralData {
  name: string;
  /** The about-me text (`about_me_content`). */
  about: string;
  email: string;
  national_number: string;
  /** The nationality's name. */
  nationality: string;
  /** A date-only text. */
  birth_date: string;
  /** The place of residence's name (`residence_place`). */
  residence: string;
  profile_picture: UploadedFile | null;
  cover_picture: UploadedFile | null;
}

/** Which picture `pickImage` changes. */
export type PictureKind = 'PROFILE' | 'COVER';
