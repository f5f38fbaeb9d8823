/* A member's whole career profile as the administration reads it, read once where it enters. */
import { optional, record, text, withDefault, type Reader } from '@/core/api/read';
import { readUploadedFile, type UploadedFile } from '@/core/api/uploadTypes';

import {
  readCertificates,
  readContracts,
  readCvs,
  readExperiences,
  readPositions,
  readQualifications,
} from '../read';
import type {
  WorkerCertificate,
  WorkerCv,
  WorkerExperience,
  WorkerPreferenceContract,
  WorkerPreferencePosition,
  WorkerQualification,
} from '../types';

/** The profile; a list the reply leaves out stays absent, which some sections show apart from an empty one. */
export interface FullCareerProfile {
  name: string;
  about_me_content: string;
  phone_number: string;
  email: string;
  profile_picture: UploadedFile | null;
  cover_picture: UploadedFile | null;
  worker_preference_positions?: WorkerPreferencePosition[];
  worker_preference_contracts?: WorkerPreferenceContract[];
  worker_qualifications?: WorkerQualification[];
  worker_experiences?: WorkerExperience[];
  worker_certificates?: WorkerCertificate[];
  worker_cvs?: WorkerCv[];
}

const words = withDefault(text, '');
const file: Reader<UploadedFile | null> = (value) => readUploadedFile(value) ?? null;

export const readFullCareerProfile: Reader<FullCareerProfile> = record({
  name: words,
  about_me_content: words,
  phone_number: words,
  email: words,
  profile_picture: file,
  cover_picture: file,
  worker_preference_positions: optional(readPositions),
  worker_preference_contracts: optional(readContracts),
  worker_qualifications: optional(readQualifications),
  worker_experiences: optional(readExperiences),
  worker_certificates: optional(readCertificates),
  worker_cvs: optional(readCvs),
});
