/*
 * Gives each kind of career record its own card while sharing one frame. A card picks the record's
 * name, file and text lines and passes them to CardFrame together with the section's actions.
 * CardFrame decides from the file's address whether the download and preview controls appear and
 * can be pressed, then hands everything to CardControls. The cards keep no state; edit mode,
 * running removals and downloads all arrive through the actions.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UploadedFile } from '@/core/api/uploadTypes';
import { checkNameWithLang } from '@/core/utils/names';
import { Icon } from '@/ui/kit';
import { colors, ThemeText, wp } from '@/ui/theme';

import { calendarDate } from '../dates';
import type { WorkerCertificate, WorkerCv, WorkerExperience, WorkerQualification } from '../types';
import { CardControls } from './CardControls';

/** What every career card takes besides its record. */
export interface CareerCardActions {
  /**
   * Optional for the cards, while CardControls requires a value; CardFrame fills in false.
   */
  showRemove?: boolean;
  remove: () => void;
  /**
   * A removal is running; one flag covers the whole section, so every card's trash control is
   * disabled together.
   */
  loading: boolean;
  showPDF: () => void;
  download: () => void;
  /**
   * Also shared by the section: one download puts the spinner on each card that draws file
   * controls.
   */
  downloadLoading: boolean;
}

/** A file whose address is known can be downloaded and previewed. */
export function hasAddress(file: UploadedFile | null | undefined): file is UploadedFile {
  // False for null, undefined and a file whose path is empty. A true result also narrows the type
  // to UploadedFile for the caller.
  return !!file?.file_path;
}

interface FrameProps extends CareerCardActions {
  testID: string;
  /**
   * Not drawn by the frame; it goes into the spoken names of the controls, so a screen reader can
   * tell one card's buttons from another's.
   */
  name: string;
  file: UploadedFile | null;
  /** CV cards draw their file controls even without an address (then disabled). */
  alwaysFileControls?: boolean;
  /**
   * Drawn above the row that holds the controls, at full card width; null when the card has just
   * that row.
   */
  lines: ReactNode;
  /**
   * Shares its row with the controls and takes the width they leave.
   */
  lastLine: ReactNode;
}

/**
 * The rest properties carry the callbacks and loading flags unchanged to CardControls, so a new
 * action added to CareerCardActions passes through here without being named.
 */
function CardFrame({
  testID,
  name,
  file,
  alwaysFileControls = false,
  lines,
  lastLine,
  showRemove = false,
  ...actions
}: FrameProps) {
  // Decides both visibility and readiness. Without an address most cards hide the file controls,
  // since false || false is false; a CV card sets alwaysFileControls and gets true || false, so
  // they are drawn but disabled.
  const ready = hasAddress(file);
  return (
    <View testID={testID} style={styles.card}>
      {lines}
      <View style={styles.last}>
        <View style={styles.lastText}>{lastLine}</View>
        <CardControls
          {...actions}
          name={name}
          showRemove={showRemove}
          showFileControls={alwaysFileControls || ready}
          fileReady={ready}
        />
      </View>
    </View>
  );
}

/**
 * Text is cut to a single line so that a long value cannot make a card taller. The strong form
 * marks the record's title and the plain one its details.
 */
function Line({ children, strong = false }: { children: ReactNode; strong?: boolean }) {
  return (
    <ThemeText
      numberOfLines={1}
      size={strong ? '3.8' : '3.3'}
      font={strong ? 'ReadexPro-SemiBold' : 'ReadexPro-Regular'}
      weight={strong ? '600' : '400'}
      lightColor={strong ? colors.light.text : colors.light.gray_5}
      style={styles.line}
    >
      {children}
    </ThemeText>
  );
}

/**
 * Despite its name, qualification_file_uuid holds the file record and not an id, which is why it
 * can go straight to the frame.
 */
export function QualificationCard({
  qualification,
  ...actions
}: CareerCardActions & { qualification: WorkerQualification }) {
  // Both dates are asked for in the 'year' form and joined by a bare hyphen, so results of 2015
  // and 2019 read 2015-2019.
  const years = `${calendarDate(qualification.entry_date, 'year')}-${calendarDate(qualification.graduation_date, 'year')}`;
  return (
    <CardFrame
      {...actions}
      testID={`qualification-${qualification.uuid}`}
      name={qualification.institution_name}
      file={qualification.qualification_file_uuid}
      lines={
        <>
          <Line strong>{qualification.institution_name}</Line>
          <View style={styles.pair}>
            <Line>{checkNameWithLang(qualification.education_level) ?? ''}</Line>
            <View style={styles.narrow}>
              <Line>{qualification.academic_specialization}</Line>
            </View>
          </View>
        </>
      }
      lastLine={<Line>{years}</Line>}
    />
  );
}

/**
 * contract_type_uuid likewise holds a lookup with names, not an id; its line is blank when no name
 * is found.
 */
export function ExperienceCard({ item, ...actions }: CareerCardActions & { item: WorkerExperience }) {
  // Uses the default form of calendarDate, unlike the qualification card, and sets spaces around
  // the hyphen.
  const months = `${calendarDate(item.from_date)} - ${calendarDate(item.end_date)}`;
  return (
    <CardFrame
      {...actions}
      testID={`experience-${item.uuid}`}
      name={item.workplace_name}
      file={item.experience_file_uuid}
      lines={
        <>
          <Line strong>{item.workplace_name}</Line>
          <Line>{item.position}</Line>
          <Line>{checkNameWithLang(item.contract_type_uuid) ?? ''}</Line>
        </>
      }
      lastLine={<Line>{months}</Line>}
    />
  );
}

export function ScientificCourseCard({ item, ...actions }: CareerCardActions & { item: WorkerCertificate }) {
  return (
    <CardFrame
      {...actions}
      testID={`course-${item.uuid}`}
      name={item.name}
      file={item.certificate_file_uuid}
      lines={
        <>
          <Line strong>{item.name}</Line>
          <Line>{item.field}</Line>
        </>
      }
      lastLine={<Line>{calendarDate(item.issue_date)}</Line>}
    />
  );
}

/**
 * The one card with no lines of its own above the controls: icon and file name sit in the last
 * line beside them.
 */
export function CVCard({ item, ...actions }: CareerCardActions & { item: WorkerCv }) {
  // A CV has no title, so its file's original name serves as both the visible text and the spoken
  // name; without a file both are ''.
  const name = item.curriculum_vitae_file_uuid?.original_name ?? '';
  return (
    <CardFrame
      {...actions}
      testID={`cv-${item.uuid}`}
      name={name}
      file={item.curriculum_vitae_file_uuid}
      alwaysFileControls
      lines={null}
      lastLine={
        <View style={styles.cvRow}>
          <View style={styles.cvIcon}>
            <Icon
              type="MaterialCommunityIcons"
              name="file-document-outline"
              size={wp(6)}
              color={colors.light.primary}
            />
          </View>
          <View style={styles.narrow}>
            <Line>{name}</Line>
          </View>
        </View>
      }
    />
  );
}

/**
 * lastText takes the free width, which keeps the controls at the end of the row however short the
 * text is. narrow caps a text at wp(60) so that it is cut before it crowds its neighbours.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    paddingVertical: wp(2.5),
    borderBottomWidth: 0.8,
    borderBottomColor: colors.light.gray_e,
  },
  line: { marginTop: wp(0.5) },
  pair: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  narrow: { maxWidth: wp(60) },
  last: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  lastText: { flex: 1 },
  cvRow: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  cvIcon: {
    width: wp(11),
    height: wp(11),
    borderRadius: wp(2),
    backgroundColor: colors.light.gray_e,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
