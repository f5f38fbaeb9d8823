/* The bodies the career entry forms post: a day never picked and a file never uploaded stay out. */
import type { UploadedFile } from '@/core/api/uploadTypes';

/** A picked day ("YYYY-MM-DD") under its key; nothing for a day never picked. */
const day = (key: string, value: string) => (value ? { [key]: value } : {});
const fileUUID = (key: string, file: UploadedFile | null) => (file?.uuid ? { [key]: file.uuid } : {});
const chosen = (key: string, uuid: string) => (uuid ? { [key]: uuid } : {});

/**
 * A career entry's form: its values, and the place where the back end's refusal of the attached file is
 * said (the file is uploaded, not typed, so it is never a value of the form).
 */
export type WithAttachment<T> = T & { file?: string };

export interface CertificateValues {
  course: string;
  field: string;
  /** The picked day, "YYYY-MM-DD", or "". */
  issue_date: string;
}

export function certificateBody(values: CertificateValues, file: UploadedFile | null) {
  return {
    name: values.course,
    field: values.field,
    ...day('issue_date', values.issue_date),
    ...fileUUID('certificate_file_uuid', file),
  };
}

export interface QualificationValues {
  institution: string;
  specialization: string;
  /** The chosen education level's uuid, or "". */
  level: string;
  entryYear: string;
  graduation: string;
}

export function qualificationBody(values: QualificationValues, file: UploadedFile | null) {
  return {
    institution_name: values.institution,
    academic_specialization: values.specialization,
    ...day('entry_date', values.entryYear),
    ...day('graduation_date', values.graduation),
    ...chosen('education_level_uuid', values.level),
    ...fileUUID('qualification_file_uuid', file),
  };
}

export interface ExperienceValues {
  position: string;
  workplace: string;
  from: string;
  to: string;
  /** The chosen contract type's uuid, or "". */
  contractType: string;
}

export function experienceBody(values: ExperienceValues, file: UploadedFile | null) {
  return {
    position: values.position,
    workplace_name: values.workplace,
    ...day('from_date', values.from),
    ...day('end_date', values.to),
    ...chosen('contract_type_uuid', values.contractType),
    ...fileUUID('experience_file_uuid', file),
  };
}

export function cvBody(file: UploadedFile) {
  return { curriculum_vitae_file_uuid: file.uuid };
}
