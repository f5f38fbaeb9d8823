/* The career records as the tab draws them, read once from the slice: a malformed row is dropped. */
import { id, isObject, list, oneOf, record, text, withDefault, type Reader } from '@/core/api/read';
import { readUploadedFile, type UploadedFile } from '@/core/api/uploadTypes';
import { checkNameWithLang } from '@/core/utils/names';

import type {
  CareerGeneralData,
  CareerLookup,
  WorkerCertificate,
  WorkerCv,
  WorkerExperience,
  WorkerPreferenceContract,
  WorkerPreferencePosition,
  WorkerQualification,
} from './types';

const words = withDefault(text, '');

const lookup: Reader<CareerLookup> = record({ uuid: withDefault(id, ''), name: words, name_ar: words });

/** A field that may hold a lookup record or its bare name; the name either way, a record's in the layout's language. */
const lookupName: Reader<string> = withDefault(
  oneOf<string>(text, (value) =>
    isObject(value) ? checkNameWithLang({ name: text(value.name), name_ar: text(value.name_ar) }) : undefined,
  ),
  '',
);

/** A file field: the attached file, or none when the field is empty or holds no usable file. */
const file: Reader<UploadedFile | null> = (value) => readUploadedFile(value) ?? null;

const optionalLookup: Reader<CareerLookup | null> = (value) => lookup(value) ?? null;

export const readPositions: Reader<WorkerPreferencePosition[]> = list(record({ uuid: id, position: lookup }));

export const readContracts: Reader<WorkerPreferenceContract[]> = list(record({ uuid: id, contract: lookup }));

export const readQualifications: Reader<WorkerQualification[]> = list(
  record({
    uuid: id,
    institution_name: words,
    education_level: optionalLookup,
    academic_specialization: words,
    entry_date: words,
    graduation_date: words,
    qualification_file_uuid: file,
  }),
);

export const readExperiences: Reader<WorkerExperience[]> = list(
  record({
    uuid: id,
    workplace_name: words,
    position: lookupName,
    contract_type_uuid: optionalLookup,
    from_date: words,
    end_date: words,
    experience_file_uuid: file,
  }),
);

export const readCertificates: Reader<WorkerCertificate[]> = list(
  record({ uuid: id, name: words, field: words, issue_date: words, certificate_file_uuid: file }),
);

export const readCvs: Reader<WorkerCv[]> = list(record({ uuid: id, curriculum_vitae_file_uuid: file }));

/** The general record; an absent one reads as empty fields and no pictures. */
export function readGeneralData(value: unknown): CareerGeneralData {
  const row = isObject(value) ? value : {};
  return {
    name: words(row.name) ?? '',
    about: words(row.about_me_content) ?? '',
    email: words(row.email) ?? '',
    national_number: withDefault(id, '')(row.national_number) ?? '',
    nationality: lookupName(row.nationality) ?? '',
    birth_date: words(row.birth_date) ?? '',
    residence: lookupName(row.residence_place) ?? '',
    profile_picture: file(row.profile_picture) ?? null,
    cover_picture: file(row.cover_picture) ?? null,
  };
}
