/* The four record sections of the career profile: one pattern, told by a table of kinds. */
import { appStrings } from '@/core/i18n';

import { CAREER_ENDPOINTS, canAddFrom } from '../editors/endpoints';
import type { WorkerCertificate, WorkerCv, WorkerExperience, WorkerQualification } from '../types';
import { CVCard, ExperienceCard, QualificationCard, ScientificCourseCard } from './cards';
import { CareerSection, type SectionKind } from './CareerSection';

// The alert after a download; the courses section has its own text.
const FILE_DOWNLOADED = 'File Downloaded';

/**
 * `canAddFrom` is false for qualifications while their `levels` source is `none`, even though a
 * create path exists, so `unavailable` is added to this kind. Giving the endpoint table a real
 * source removes it without a change here. `basePath` is the singular path; a removal adds the
 * record's uuid, as in `/worker/profile/qualification/qal-0001`.
 */
export const QUALIFICATIONS_KIND: SectionKind<WorkerQualification> = {
  testID: 'qualifications-section',
  // A function, so the string is read when the title is needed and not once when this module
  // loads.
  title: () => appStrings.qualificationsTitle,
  emptyText: () => appStrings.emptyQualifications,
  addRoute: 'Qualifications',
  // Off until the server offers the list of education levels.
  ...(canAddFrom(CAREER_ENDPOINTS.qualification)
    ? {}
    : { unavailable: () => appStrings.careerLevelsUnavailable }),
  basePath: '/worker/profile/qualification',
  removeQuestion: 'Are you sure to remove this qualification .?',
  downloadedTitle: () => FILE_DOWNLOADED,
  // Each record type keeps its file under a different key; this accessor lets the shared section
  // work without knowing it.
  fileOf: (record) => record.qualification_file_uuid,
  // The section supplies the actions and the card receives them as props, so their names must
  // match what the card accepts.
  card: (record, actions) => <QualificationCard qualification={record} {...actions} />,
};

/**
 * Needs no `unavailable` entry: its contract types come from a lookup and its create path is set.
 */
export const EXPERIENCE_KIND: SectionKind<WorkerExperience> = {
  testID: 'experience-section',
  title: () => appStrings.experienceTitle,
  emptyText: () => appStrings.emptyExperience,
  addRoute: 'Experience',
  basePath: '/worker/profile/experience',
  removeQuestion: 'Are you sure to remove this experience .?',
  downloadedTitle: () => FILE_DOWNLOADED,
  fileOf: (record) => record.experience_file_uuid,
  card: (record, actions) => <ExperienceCard item={record} {...actions} />,
};

export const COURSES_KIND: SectionKind<WorkerCertificate> = {
  testID: 'courses-section',
  title: () => appStrings.scientificCoursesTitle,
  emptyText: () => appStrings.emptyCourses,
  addRoute: 'ScientificCourses',
  basePath: '/worker/profile/certificate',
  removeQuestion: 'Are you sure to remove this certificate.?',
  // Read from the app strings, unlike the fixed text the other three kinds share, so the two can
  // differ in wording or case.
  downloadedTitle: () => appStrings.fileDownloadedLabel,
  fileOf: (record) => record.certificate_file_uuid,
  card: (record, actions) => <ScientificCourseCard item={record} {...actions} />,
};

/**
 * `alwaysPdf` fits what the CV form lets a user pick, `application/pdf` only, while the other
 * entry forms also take images.
 */
export const CVS_KIND: SectionKind<WorkerCv> = {
  testID: 'cvs-section',
  title: () => appStrings.curriculumVitaeTitle,
  emptyText: () => appStrings.emptyCvs,
  addRoute: 'CurriculumVitae',
  basePath: '/worker/profile/cv',
  removeQuestion: 'Are you sure to remove this cv.?',
  downloadedTitle: () => FILE_DOWNLOADED,
  fileOf: (record) => record.curriculum_vitae_file_uuid,
  alwaysPdf: true,
  card: (record, actions) => <CVCard item={record} {...actions} />,
};

interface BodyProps {
  /**
   * While true, an empty list must not yet be reported as empty: the section's empty text waits
   * until loading ends.
   */
  loading: boolean;
}

/**
 * Pairs the kind with its records and reload function, translating this body's own prop names into
 * the common ones. The records may be undefined, and are passed on as they are.
 */
export function QualificationsBody({
  QUALIFICATIONS,
  loading,
  refetchQualifications,
}: BodyProps & { QUALIFICATIONS?: readonly WorkerQualification[]; refetchQualifications: () => void }) {
  return (
    <CareerSection
      kind={QUALIFICATIONS_KIND}
      records={QUALIFICATIONS}
      loading={loading}
      refetch={refetchQualifications}
    />
  );
}

export function ExperienceBody({
  EXPERIENCES,
  loading,
  refetchExperiences,
}: BodyProps & { EXPERIENCES?: readonly WorkerExperience[]; refetchExperiences: () => void }) {
  return (
    <CareerSection
      kind={EXPERIENCE_KIND}
      records={EXPERIENCES}
      loading={loading}
      refetch={refetchExperiences}
    />
  );
}

/**
 * Certificates appear as courses on screen, so the `COURSES` records are reloaded through
 * `refetchCertificates`.
 */
export function ScientificCoursesBody({
  COURSES,
  loading,
  refetchCertificates,
}: BodyProps & { COURSES?: readonly WorkerCertificate[]; refetchCertificates: () => void }) {
  return (
    <CareerSection kind={COURSES_KIND} records={COURSES} loading={loading} refetch={refetchCertificates} />
  );
}

export function CurriculumVitaeBody({
  cvs,
  loading,
  refetchCvs,
}: BodyProps & { cvs?: readonly WorkerCv[]; refetchCvs: () => void }) {
  return <CareerSection kind={CVS_KIND} records={cvs} loading={loading} refetch={refetchCvs} />;
}
