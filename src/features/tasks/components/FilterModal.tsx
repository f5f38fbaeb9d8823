/*
 * Shows a sheet that edits a draft of the task filter apart from the caller's values. Chips and
 * date pickers change only the draft, which reaches the caller when the apply button passes it to
 * confirmFilter. Each opening rebuilds the draft, so changes that were not applied are lost. All
 * chip sections go through one renderer, and the sprints get a hand-built loading state so that
 * they fit it too.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { LookupModel } from '@/core/api/lookups';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils/names';
import { LookupChoices, RangeDateFilter, type LookupState } from '@/ui/kit';
import { choiceGroup, choiceState } from '@/ui/kit/choiceState';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { colors, ThemeText, wp } from '@/ui/theme';

import { SheetButton } from './SheetButton';
import { EMPTY_TASK_FILTER, type ConfirmedFilter, type TaskFilterValues } from '../types';

/**
 * The fields a chip needs, shared by lookup rows and sprints so that both can go through the same
 * section.
 */
interface ChoiceRow {
  uuid: string;
  name?: string | null;
  name_ar?: string | null;
}

export interface FilterModalProps {
  visible: boolean;
  closeModal: () => void;
  values: Partial<TaskFilterValues>;
  /** The three lookups whose rows the chips are; a list that could not be read says so in its section. */
  statuses: LookupModel;
  priorities: LookupModel;
  risks: LookupModel;
  sprints: readonly ChoiceRow[];
  loading_sprints?: boolean;
  /**
   * Hides only the section: a sprint already in values stays in the draft and is confirmed with
   * it.
   */
  show_sprint?: boolean;
  confirmFilter: (filter: ConfirmedFilter) => void;
}

/**
 * These names double as keys of the draft, since toggle writes to the field of the same name.
 */
type Choice = 'status' | 'priority' | 'risk' | 'sprint';

/**
 * Fields the caller leaves out take their empty value; the given ones win because they are spread
 * last.
 */
function pickFrom(values: Partial<TaskFilterValues>): TaskFilterValues {
  return { ...EMPTY_TASK_FILTER, ...values };
}

/** The task filter: one status, priority, risk and sprint (a second tap on a chip drops it) and two days. */
export function FilterModal({
  visible,
  closeModal,
  values,
  statuses,
  priorities,
  risks,
  sprints,
  loading_sprints = false,
  show_sprint = false,
  confirmFilter,
}: FilterModalProps) {
  // Covers a sheet that mounts already visible: openedAs then equals visible, so the reset below
  // does not run.
  const [draft, setDraft] = useState<TaskFilterValues>(() => pickFrom(values));
  const [openedAs, setOpenedAs] = useState(visible);
  const [picker, setPicker] = useState<'HIDE' | 'FROM' | 'TO'>('HIDE');
  // Each opening starts from the caller's current filter.
  if (openedAs !== visible) {
    // Setting state during render makes React render again before it shows anything, so the old
    // draft does not flash up. Without this line the condition would stay true and the renders
    // would loop.
    setOpenedAs(visible);
    // Only a change from hidden to visible resets the draft; new values that arrive while the
    // sheet is open do not overwrite the user's choices.
    if (visible) setDraft(pickFrom(values));
  }

  // The updater form reads the newest draft, so quick taps build on each other. With status 'a', a
  // tap on 'b' replaces it and a second tap on 'b' clears it.
  const toggle = (field: Choice, uuid: string) =>
    setDraft((d) => ({ ...d, [field]: d[field] === uuid ? '' : uuid }));

  // The rows come apart from the lookup state, because the sprints have rows but no lookup model
  // to take them from.
  const section = (field: Choice, title: string, rows: readonly ChoiceRow[], lookup: LookupState) => (
    <View style={styles.section} key={field}>
      <ThemeText font="ReadexPro-Medium" weight="500">
        {title}
      </ThemeText>
      <LookupChoices lookup={lookup}>
        <View style={styles.chips} {...choiceGroup('radio', title)}>
          {rows.map((row) => {
            const chosen = draft[field] === row.uuid;
            const label = checkNameWithLang(row) ?? '';
            return (
              <Pressable
                key={row.uuid}
                {...choiceState('radio', chosen)}
                accessibilityLabel={`${title}: ${label}`}
                onPress={() => toggle(field, row.uuid)}
                style={[styles.chip, chosen && styles.chosen]}
              >
                <ThemeText size="3.2" lightColor={chosen ? colors.light.white : colors.light.text}>
                  {label}
                </ThemeText>
              </Pressable>
            );
          })}
        </View>
      </LookupChoices>
    </View>
  );
  // The sprints are no lookup: they are on their way or read.
  const sprintRead: LookupState = {
    loadingLookups: loading_sprints,
    lookupsFailure: null,
    // With the failure fixed at null there is nothing to retry; the function only completes the
    // shape.
    retryLookups: () => undefined,
  };

  // Reset empties the draft and leaves the sheet open, so it counts only once applied. Applying
  // does not call closeModal; the caller hides the sheet through visible.
  return (
    <SheetFrame visible={visible} onClose={closeModal} testID="task-filter-sheet">
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        {section('status', appStrings.taskStatusTitle, statuses.lookups, statuses)}
        {section('priority', appStrings.taskPriorityTitle, priorities.lookups, priorities)}
        {section('risk', appStrings.taskRiskTitle, risks.lookups, risks)}
        {show_sprint ? section('sprint', appStrings.taskSprintTitle, sprints, sprintRead) : null}
        <View style={styles.section}>
          <ThemeText font="ReadexPro-Medium" weight="500">
            {appStrings.taskDatesTitle}
          </ThemeText>
          <RangeDateFilter
            state={draft}
            btnWidth="44"
            open={setPicker}
            fromVisible={picker === 'FROM'}
            toVisible={picker === 'TO'}
            selectDate={(picked) => {
              setPicker('HIDE');
              // Which picker is open lives in picker, so the model that comes with the picked day
              // is split off and kept out of the draft.
              const { model: _closed, ...day } = picked;
              setDraft((d) => ({ ...d, ...day }));
            }}
            close={() => setPicker('HIDE')}
          />
        </View>
        <View style={styles.buttons}>
          <SheetButton
            title={appStrings.resetFilterLabel}
            width={43}
            plain
            onPress={() => setDraft(EMPTY_TASK_FILTER)}
          />
          <SheetButton
            title={appStrings.applyFilterLabel}
            width={43}
            onPress={() => confirmFilter({ ...draft, model: 'HIDE' })}
          />
        </View>
      </ScrollView>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { width: wp(100), paddingHorizontal: wp(5) },
  section: { marginTop: wp(3), gap: wp(2) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: wp(2) },
  chip: {
    paddingHorizontal: wp(3),
    paddingVertical: wp(1.5),
    borderRadius: wp(4),
    borderWidth: 1,
    borderColor: colors.light.gray_b,
  },
  chosen: { backgroundColor: colors.light.primary, borderColor: colors.light.primary },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: wp(6) },
});
