/*
 * Holds a draft project and log type, each chosen through its own list modal, and hands both over
 * together on apply or clear. Projects come from the parent, while log types come from a lookup
 * read here. One picker value decides which list modal is open, so the two cannot show at once.
 * Closing the sheet itself leaves the parent's filter as it was.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LookupType, useLookupModel } from '@/core/api/lookups';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import { Icon } from '@/ui/icons/Icon';
import { FormButton, FullButton, InputLabel, ListModal, lookupSheet } from '@/ui/kit';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { colors, ThemeText, wp } from '@/ui/theme';

import { LOG_TYPE_PREFIXES, type CatalogueLogFilter, type CompanyProject } from '../types';

export interface LogFilterModalProps {
  visible: boolean;
  /** The screen's filter: the sheet starts from its choices. */
  values: CatalogueLogFilter;
  projects: readonly CompanyProject[];
  loadingProjects: boolean;
  /**
   * Called when the sheet is dismissed; the draft choices are not passed along.
   */
  closeModal: () => void;
  /** Given the sheet's project and type (empty for all); the screen takes them and closes the sheet. */
  confirmFilter: (choice: { project: string; type: string }) => void;
}

type Picker = 'HIDE' | 'PROJECT' | 'TYPE';
/**
 * Keeps only rows with a usable uuid, because the uuid is the selection key and an empty one would
 * read as no choice. For example, rows with uuids 'a', null and '' come out as the single row 'a'.
 * It also narrows uuid to a plain string, and serves projects and log types alike.
 */
const named = <T extends { uuid?: string | null; name?: string | null; name_ar?: string | null }>(
  rows: readonly T[],
) => rows.flatMap(({ uuid, name, name_ar }) => (uuid ? [{ uuid, name, name_ar }] : []));

/**
 * The filter sheet of a catalogue material's logs: a project, then a log type, applied or cleared.
 * Mounted only while open, so each opening starts from the screen's filter.
 */
export function LogFilterModal({
  visible,
  values,
  projects,
  loadingProjects,
  closeModal,
  confirmFilter,
}: LogFilterModalProps) {
  // Seeded once from values; from then on the draft changes only through the pickers and the clear
  // button.
  const [project, setProject] = useState(values.project);
  const [type, setType] = useState(values.type);
  const [picker, setPicker] = useState<Picker>('HIDE');
  // The same cached lookup the screen reads for its bar.
  const typeLookup = useLookupModel(LookupType.DailyReportRecordType, [], LOG_TYPE_PREFIXES);
  // Kept apart from typeLookup, which is also passed whole to lookupSheet for the type picker.
  const types = typeLookup.lookups;
  // Memoised because named builds a new array on each call; opening a picker or choosing a row
  // would otherwise give the modals new lists.
  const projectRows = useMemo(() => named(projects), [projects]);
  const typeRows = useMemo(() => named(types), [types]);
  // A uuid with no matching row, as while the projects load, gives an empty title, yet the button
  // still counts as active because that depends on the uuid alone.
  const projectName = checkNameWithLang(projectRows.find((p) => p.uuid === project)) ?? '';
  const typeName = checkNameWithLang(typeRows.find((t) => t.uuid === type)) ?? '';

  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      backdropOpacity={0.3}
      closeDuration={500}
      testID="catalogue-logs-filter"
    >
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.heading}>
          <Icon type="MaterialCommunityIcons" name="filter-outline" size={20} color={colors.light.text} />
          <ThemeText size="4" style={styles.headingText}>
            {appStrings.searchFilter}
          </ThemeText>
        </View>
        <InputLabel title={appStrings.projectLabel} />
        <FormButton
          title={project ? projectName : appStrings.selectLabel}
          active={!!project}
          onPress={() => setPicker('PROJECT')}
        />
        <InputLabel title={appStrings.logType} />
        <FormButton
          title={type ? typeName : appStrings.selectLabel}
          active={!!type}
          onPress={() => setPicker('TYPE')}
        />
        <FullButton
          title={appStrings.applySearchFilters}
          style={styles.apply}
          onPress={() => confirmFilter({ project, type })}
        />
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            setProject('');
            setType('');
            // Uses literal empty strings since project and type keep their old values until the
            // next render.
            confirmFilter({ project: '', type: '' });
          }}
          style={styles.clear}
        >
          <ThemeText size="3.5" lightColor={colors.light.red}>
            {appStrings.clearLabel}
          </ThemeText>
        </Pressable>
      </ScrollView>
      <ListModal
        visible={picker === 'PROJECT'}
        list={projectRows}
        selectedItem={project}
        loading={loadingProjects}
        closeModal={() => setPicker('HIDE')}
        selectItem={(uuid) => {
          // Choosing a row both stores it and closes the picker, but the parent hears of it only
          // on apply.
          setProject(uuid);
          setPicker('HIDE');
        }}
      />
      <ListModal
        visible={picker === 'TYPE'}
        {...lookupSheet(typeLookup, typeRows)}
        selectedItem={type}
        closeModal={() => setPicker('HIDE')}
        selectItem={(uuid) => {
          setType(uuid);
          setPicker('HIDE');
        }}
      />
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: wp(4), paddingBottom: wp(8), gap: wp(1.5) },
  heading: { flexDirection: 'row', alignItems: 'center', gap: wp(2), marginBottom: wp(2) },
  headingText: { flex: 1 },
  apply: { marginTop: wp(4) },
  clear: { alignSelf: 'center', paddingVertical: wp(2) },
});
