/*
 * Edits which logs the project's daily site report contains. The stored settings are reduced to a
 * plain on or off for each flag, changed in a local copy, and sent as a whole on save.
 * `DAILY_LOG_FLAGS` decides what is sent, while the groups decide only where a flag is shown and
 * under which label, so a new flag has to be added to both. The data of the save goes to the
 * parent before the sheet closes.
 */
import { StyleSheet, View } from 'react-native';

import {
  DAILY_LOG_FLAGS,
  projectsPaths,
  type DailyLogFlag,
  type DailyReportSettings,
} from '@/core/api/projects';
import { appStrings } from '@/core/i18n';
import { TitleLabel } from '@/ui/kit';
import type { SettingsSheetInputs } from '@/ui/project/types';
import { wp } from '@/ui/theme';

import { ChoiceRow } from './ChoiceRows';
import { SettingsSheet } from './SettingsSheet';
import { useSettingsSave, useSheetValue } from './useSettingsSave';

/**
 * Holds a boolean for each flag without gaps, so reading one needs no fallback.
 */
type Flags = Record<DailyLogFlag, boolean>;

/** The logs in the groups the sheet shows them in; each label is a strings key or the back end's own text. */
const GROUPS: readonly { title: () => string; flags: readonly [DailyLogFlag, () => string][] }[] = [
  {
    // Titles and labels are functions so that the strings are read when the sheet is drawn, not
    // once when the module loads.
    title: () => appStrings.dailyLogsGeneral,
    flags: [
      ['show_weather_log', () => appStrings.weather],
      ['show_notes_log', () => appStrings.notes],
      ['show_attachments_log', () => appStrings.attachments],
      ['show_safety_log', () => appStrings.safetyReport],
      ['show_photos_log', () => appStrings.photosTitle],
      ['show_tomorrow_tasks_log', () => 'Tomorrow Tasks'],
    ],
  },
  {
    title: () => appStrings.dailyLogsResources,
    flags: [
      ['show_time_cards_log', () => appStrings.timecardsLabel],
      ['show_man_power_log', () => appStrings.manpowerTitle],
      ['show_equipment_log', () => appStrings.equipmentLabel],
      ['show_outsourcing_log', () => appStrings.outsourcingTitle],
      ['show_materials_log', () => appStrings.materialsLabel],
      ['show_delivery_log', () => appStrings.deliveryLabel],
      ['show_completed_works_log', () => appStrings.completedWorks],
    ],
  },
  {
    title: () => appStrings.dailyLogsQuality,
    flags: [
      ['show_laboratory_tests_log', () => appStrings.labTests],
      ['show_consultant_notes_log', () => appStrings.consultantNotes],
    ],
  },
];

/** The flags as the sheet starts them: a flag that is missing or not true starts off. */
export function dailyLogFlagsOf(settings: DailyReportSettings | null | undefined): Flags {
  // The loop runs over the known flags, not over the settings, so unknown keys are dropped. The
  // strict comparison turns null, 1 or "true" into off.
  return Object.fromEntries(DAILY_LOG_FLAGS.map((flag) => [flag, settings?.[flag] === true])) as Flags;
}

/** How many of the fifteen logs are on. */
export function dailyLogsOn(settings: DailyReportSettings | null | undefined): number {
  // Counts through the same strict reading the sheet uses, so the number matches its ticked boxes:
  // weather true and notes false gives 1, and null settings give 0.
  return Object.values(dailyLogFlagsOf(settings)).filter(Boolean).length;
}

export interface ConfigureDailyLogsModalProps extends SettingsSheetInputs {
  /**
   * When this is missing every box starts off, and saving then writes off for each log the member
   * did not turn on.
   */
  settings?: DailyReportSettings | null;
}

/** Turns each log of the project's daily site report on or off. */
export function ConfigureDailyLogsModal({
  visible,
  project,
  settings,
  updateData,
  closeModal,
}: ConfigureDailyLogsModalProps) {
  const [flags, setFlags] = useSheetValue(dailyLogFlagsOf(settings), visible);
  const { saving, save } = useSettingsSave();

  const submit = () => {
    if (!project.uuid) return;
    // All fifteen go every time, in the back end's order.
    const body = Object.fromEntries(DAILY_LOG_FLAGS.map((flag) => [flag, flags[flag]]));
    // The path needs the project's uuid, hence the check above. The sheet closes from the
    // callback, as the save is not awaited.
    void save(projectsPaths.reportSettings(project.uuid), body, (data) => {
      updateData(data);
      closeModal();
    });
  };

  // A press copies all flags and flips one, leaving the others as they were. Group titles double
  // as keys, so they must differ from each other.
  return (
    <SettingsSheet
      visible={visible}
      title={appStrings.dailyLogsSettingsLabel}
      closeModal={closeModal}
      onSave={submit}
      saving={saving}
    >
      {GROUPS.map((group) => (
        <View key={group.title()} style={styles.group}>
          <TitleLabel name={group.title()} size="3.5" />
          <View style={styles.grid}>
            {group.flags.map(([flag, label]) => (
              <View key={flag} style={styles.cell}>
                <ChoiceRow
                  square
                  label={label()}
                  chosen={flags[flag]}
                  onPress={() => setFlags({ ...flags, [flag]: !flags[flag] })}
                />
              </View>
            ))}
          </View>
        </View>
      ))}
    </SettingsSheet>
  );
}

/**
 * Half-width cells that wrap make two columns: six flags fill three rows, seven leave the fourth
 * half empty.
 */
const styles = StyleSheet.create({
  group: { marginBottom: wp(3) },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%' },
});
