/* The read-only sections of a member's career profile: the tab's cards, without add, edit or remove. */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDownloadFile } from '@/core/api/hooks/useDownloadFile';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import type { UploadedFile } from '@/core/api/uploadTypes';
import { appStrings } from '@/core/i18n';
import { systemAlert } from '@/platform/alert';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { colors, ThemeText, wp } from '@/ui/theme';

import { CVCard, ExperienceCard, QualificationCard, ScientificCourseCard } from '../components/cards';
import { sectionStyles } from '../components/CareerSection';
import { PositionCard } from '../components/JobsBody';
import type {
  WorkerCertificate,
  WorkerCv,
  WorkerExperience,
  WorkerPreferenceContract,
  WorkerPreferencePosition,
  WorkerQualification,
} from '../types';
import { previewKind, ViewModal } from './ViewModal';

/**
 * Fills the remove callback the shared cards take; nothing can be removed in this read-only view.
 */
const noop = () => undefined;

function Frame({ testID, title, children }: { testID: string; title: string; children: ReactNode }) {
  return (
    <View testID={testID} style={sectionStyles.frame}>
      <ThemeText
        accessibilityRole="header"
        size="4"
        font="ReadexPro-SemiBold"
        weight="600"
        style={styles.title}
      >
        {title}
      </ThemeText>
      {children}
    </View>
  );
}

function Empty({ text }: { text: string }) {
  return (
    <ThemeText size="3.3" lightColor={colors.light.gray_5} style={styles.empty}>
      {text}
    </ThemeText>
  );
}

/**
 * The two fields change together: SHOW comes with the file to preview, HIDE with null.
 */
interface Preview {
  model: 'HIDE' | 'SHOW';
  file: UploadedFile | null;
}

/**
 * One shared value serves as the first state and as the closed state, so closing also forgets the
 * file.
 */
const HIDDEN: Preview = { model: 'HIDE', file: null };

/**
 * One file section's preview and download: one download at a time in the section, an alert when it is
 * done, a red line when it fails. `toViewer` opens PDF files in the full-screen viewer.
 */
function useSectionFiles(downloaded: string, toViewer: boolean) {
  // The state belongs to one call of the hook, so each section has its own preview and its own
  // download.
  const [preview, setPreview] = useState<Preview>(HIDDEN);
  const { showErrorMessage } = useToastMessage();
  const routes = useOpenRoute();
  // There is one download for the whole section, not one per card. Its loading flag therefore
  // reaches every card of the section, whichever of them started it.
  const download = useDownloadFile({
    onFinishSuccess: () => systemAlert.show(downloaded, undefined, undefined),
    onFinishError: () => showErrorMessage(appStrings.fileDownloadFailedLabel),
  });
  // Builds the file props of one card, to be spread onto it. Removal is switched off here for
  // every file section at once, with loading fixed at false because no removal can be running.
  const actionsFor = (file: UploadedFile | null) => ({
    showRemove: false,
    remove: noop,
    loading: false,
    // A row without a file path does nothing when pressed. With toViewer set, a web file ending in
    // ".pdf" opens the ViewPDF route, while a ".png" opens in the sheet. Without toViewer the PDF
    // opens in the sheet as well, and a kind that cannot be previewed goes there too, where a text
    // says so.
    showPDF: () => {
      if (!file?.file_path) return;
      if (toViewer && previewKind(file) === 'pdf') routes.open('ViewPDF', { file });
      else setPreview({ model: 'SHOW', file });
    },
    download: () => void download.handlers.downloadFile(file?.file_path),
    downloadLoading: download.loading,
  });
  // One sheet serves all cards of the section, and the file in the state decides what it shows.
  const sheet = (
    <ViewModal visible={preview.model === 'SHOW'} file={preview.file} closeModal={() => setPreview(HIDDEN)} />
  );
  // A section needs both parts: the actions on each card and the sheet rendered once. Without the
  // sheet, showPDF would change the state and nothing would appear.
  return { actionsFor, sheet };
}

interface BodyProps {
  /**
   * While true, a section holds back its empty text, so an unfinished load is not shown as an
   * empty profile.
   */
  loading: boolean;
}

/**
 * Shows preferred positions and contract types as two groups under one title. A group with no rows
 * leaves out its subtitle too.
 */
export function JobsBody({
  POSITIONS,
  CONTRACT_TYPES,
  loading,
}: BodyProps & {
  POSITIONS?: readonly WorkerPreferencePosition[];
  CONTRACT_TYPES?: readonly WorkerPreferenceContract[];
}) {
  // The empty text needs both lists present, both of length 0, and loading finished. With
  // positions [] and contract types still undefined, only the section title shows.
  return (
    <Frame testID="jobs-section" title={appStrings.jobPreferencesTitle}>
      {POSITIONS && POSITIONS.length > 0 ? (
        <>
          <ThemeText size="3.4" lightColor={colors.light.gray_5} style={styles.subtitle}>
            {appStrings.preferredPositionTitle}
          </ThemeText>
          {POSITIONS.map((row) => (
            <PositionCard key={row.uuid} item={row.position} remove={noop} loading={false} />
          ))}
        </>
      ) : null}
      {CONTRACT_TYPES && CONTRACT_TYPES.length > 0 ? (
        <>
          <ThemeText size="3.4" lightColor={colors.light.gray_5} style={styles.subtitle}>
            {appStrings.preferredContractTypeTitle}
          </ThemeText>
          {CONTRACT_TYPES.map((row) => (
            <PositionCard key={row.uuid} item={row.contract} remove={noop} loading={false} />
          ))}
        </>
      ) : null}
      {POSITIONS && CONTRACT_TYPES && POSITIONS.length === 0 && CONTRACT_TYPES.length === 0 && !loading ? (
        <Empty text={appStrings.emptyPreferences} />
      ) : null}
    </Frame>
  );
}

/** Qualifications with their files, which open in the sheet and download like the other sections'. */
export function QualificationsBody({
  QUALIFICATIONS,
  loading,
}: BodyProps & { QUALIFICATIONS?: readonly WorkerQualification[] }) {
  // Passing false keeps PDF files in the sheet over the profile instead of leaving for the
  // full-screen viewer.
  const files = useSectionFiles(appStrings.careerFileDownloaded, false);
  // An undefined list draws neither cards nor the empty text, even when loading is false; only a
  // list that is present and empty counts as no qualifications.
  return (
    <Frame testID="qualifications-section" title={appStrings.qualificationsTitle}>
      {QUALIFICATIONS?.map((row) => (
        <QualificationCard
          key={row.uuid}
          qualification={row}
          {...files.actionsFor(row.qualification_file_uuid)}
        />
      ))}
      {QUALIFICATIONS && QUALIFICATIONS.length === 0 && !loading ? (
        <Empty text={appStrings.emptyQualifications} />
      ) : null}
      {files.sheet}
    </Frame>
  );
}

/**
 * Past experience with its files. The list is required here, so an empty array alone, once loading
 * is over, brings up the empty text; a caller that has no data yet must keep loading true.
 */
export function ExperienceBody({
  EXPERIENCES,
  loading,
}: BodyProps & { EXPERIENCES: readonly WorkerExperience[] }) {
  const files = useSectionFiles(appStrings.careerFileDownloaded, false);
  return (
    <Frame testID="experience-section" title={appStrings.experienceTitle}>
      {EXPERIENCES.map((row) => (
        <ExperienceCard key={row.uuid} item={row} {...files.actionsFor(row.experience_file_uuid)} />
      ))}
      {EXPERIENCES.length === 0 && !loading ? <Empty text={appStrings.emptyExperience} /> : null}
      {files.sheet}
    </Frame>
  );
}

/**
 * Courses with their certificate files. As with the qualifications, an undefined list is taken as
 * not known yet and shows the title alone.
 */
export function ScientificCoursesBody({
  COURSES,
  loading,
}: BodyProps & { COURSES?: readonly WorkerCertificate[] }) {
  const files = useSectionFiles(appStrings.careerFileDownloaded, false);
  return (
    <Frame testID="courses-section" title={appStrings.scientificCoursesTitle}>
      {COURSES?.map((row) => (
        <ScientificCourseCard key={row.uuid} item={row} {...files.actionsFor(row.certificate_file_uuid)} />
      ))}
      {COURSES && COURSES.length === 0 && !loading ? <Empty text={appStrings.emptyCourses} /> : null}
      {files.sheet}
    </Frame>
  );
}

/**
 * The CV files of the member. This is the one section that passes true for toViewer, so its PDFs
 * open full screen while pictures still use the sheet; it also announces a finished download with
 * its own text.
 */
export function CurriculumVitaeBody({ cvs, loading }: BodyProps & { cvs: readonly WorkerCv[] }) {
  const files = useSectionFiles(appStrings.fileDownloadedLabel, true);
  // The sheet stays rendered when there are no rows, since its visibility comes from the preview
  // state and not from the list.
  return (
    <Frame testID="cvs-section" title={appStrings.curriculumVitaeTitle}>
      {cvs.map((row) => (
        <CVCard key={row.uuid} item={row} {...files.actionsFor(row.curriculum_vitae_file_uuid)} />
      ))}
      {cvs.length === 0 && !loading ? <Empty text={appStrings.emptyCvs} /> : null}
      {files.sheet}
    </Frame>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: wp(2) },
  subtitle: { marginTop: wp(2), marginBottom: wp(1) },
  empty: { textAlign: 'center', alignSelf: 'center', paddingVertical: wp(3) },
});
