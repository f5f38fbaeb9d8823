import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { LookupItem } from '@/core/api/lookups';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils/names';
import { RangeDateFilter } from '@/ui/kit';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, ThemeText, wp } from '@/ui/theme';

import { SheetButton } from './SheetButton';
import { EMPTY_TASK_FILTER, type ConfirmedFilter, type TaskFilterValues } from '../types';

interface ChoiceRow {
  uuid: string;
  name?: string | null;
  name_ar?: string | null;
}

export interface FilterModalProps {
  visible: boolean;
  closeModal: () => void;
  values: Partial<TaskFilterValues>;
  statusList: readonly LookupItem[];
  priorities: readonly LookupItem[];
  riskList: readonly LookupItem[];
  sprints: readonly ChoiceRow[];
  loading_status?: boolean;
  loading_priorities?: boolean;
  loading_risk?: boolean;
  loading_sprints?: boolean;
  show_sprint?: boolean;
  confirmFilter: (filter: ConfirmedFilter) => void;
}

type Choice = 'status' | 'priority' | 'risk' | 'sprint';

function pickFrom(values: Partial<TaskFilterValues>): TaskFilterValues {
  return { ...EMPTY_TASK_FILTER, ...values };
}

/** The task filter: one status, priority, risk and sprint (a second tap on a chip drops it) and two days. */
export function FilterModal({
  visible,
  closeModal,
  values,
  statusList,
  priorities,
  riskList,
  sprints,
  loading_status = false,
  loading_priorities = false,
  loading_risk = false,
  loading_sprints = false,
  show_sprint = false,
  confirmFilter,
}: FilterModalProps) {
  const [draft, setDraft] = useState<TaskFilterValues>(() => pickFrom(values));
  const [openedAs, setOpenedAs] = useState(visible);
  const [picker, setPicker] = useState<'HIDE' | 'FROM' | 'TO'>('HIDE');
  // Each opening starts from the caller's current filter.
  if (openedAs !== visible) {
    setOpenedAs(visible);
    if (visible) setDraft(pickFrom(values));
  }

  const toggle = (field: Choice, uuid: string) =>
    setDraft((d) => ({ ...d, [field]: d[field] === uuid ? '' : uuid }));

  const section = (field: Choice, title: string, rows: readonly ChoiceRow[], loading: boolean) => (
    <View style={styles.section} key={field}>
      <ThemeText font="ReadexPro-Medium" weight="500">
        {title}
      </ThemeText>
      {loading ? (
        <Spinner color={colors.light.primary} />
      ) : (
        <View style={styles.chips}>
          {rows.map((row) => {
            const chosen = draft[field] === row.uuid;
            const label = checkNameWithLang(row) ?? '';
            return (
              <Pressable
                key={row.uuid}
                accessibilityRole="button"
                accessibilityLabel={`${title}: ${label}`}
                accessibilityState={{ selected: chosen }}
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
      )}
    </View>
  );

  return (
    <SheetFrame visible={visible} onClose={closeModal} testID="task-filter-sheet">
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        {section('status', appStrings.taskStatusTitle, statusList, loading_status)}
        {section('priority', appStrings.taskPriorityTitle, priorities, loading_priorities)}
        {section('risk', appStrings.taskRiskTitle, riskList, loading_risk)}
        {show_sprint ? section('sprint', appStrings.taskSprintTitle, sprints, loading_sprints) : null}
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
