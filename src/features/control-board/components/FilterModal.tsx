/*
 * Edits a draft of the work log filter and hands it to the caller when a button is pressed. The
 * draft also holds which picker is open, so one state object drives both the calendar and the type
 * list. Choosing a day or a type writes the value and closes its picker in a single update. Two
 * requests feed the sheet: the lookup rows behind the type list and the project's daily reports
 * behind the calendar's marks.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { LookupType, useLookupModel } from '@/core/api/lookups';
import { apiPath } from '@/core/api/path';
import { list } from '@/core/api/read';
import { readSiteDailyReport, type SiteDailyReport } from '@/core/api/reports';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang, formatDeviceDate } from '@/core/utils';
import { dayKey, dayOfDate } from '@/core/utils/time';
import { Icon } from '@/ui/icons/Icon';
import { DatePickerModal, FormButton, ListModal, lookupSheet, TitleLabel } from '@/ui/kit';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { colors, ThemeText, wp } from '@/ui/theme';

import { WORKLOG_TYPE_PREFIXES } from '../rules';
import type { WorklogFilter, WorklogFilterCopy } from '../types';

/**
 * Built once at module level, so the reader passed to the request is the same function on each
 * render.
 */
const readDailyReports = list(readSiteDailyReport);

export interface FilterModalProps {
  visible: boolean;
  values: WorklogFilter;
  /**
   * Without it the reports path below is an empty string.
   */
  projectUUID?: string;
  closeModal: () => void;
  /**
   * Gets just the two filter fields; the draft's picker state stays inside the sheet. Neither
   * button calls closeModal, so hiding the sheet after a confirm is up to the owner of this
   * callback.
   */
  confirmFilter: (values: Pick<WorklogFilter, 'date_from' | 'type'>) => void;
}

/**
 * An empty string means nothing chosen for that field, and HIDE means neither picker is open.
 */
const EMPTY_COPY: WorklogFilterCopy = { model: 'HIDE', date_from: '', type: '' };

/**
 * The work logs' filter sheet: a report day, marked on the calendar where the project has a report, and a
 * record type. It works on its own copy, which starts from the list's filter when one is set.
 */
export function FilterModal({ visible, values, projectUUID, closeModal, confirmFilter }: FilterModalProps) {
  // The initializer runs on mount only, so a later change of the values prop does not reach a
  // mounted sheet. Either field being set is enough to copy the filter, and the picker state is
  // forced to HIDE so that the sheet starts with both pickers closed.
  const [copy, setCopy] = useState<WorklogFilterCopy>(() =>
    values.date_from || values.type ? { ...values, model: 'HIDE' } : EMPTY_COPY,
  );
  // Merges into the latest draft rather than the rendered one, so updates queued in the same event
  // build on each other instead of dropping a field.
  const change = (changes: Partial<WorklogFilterCopy>) => setCopy((current) => ({ ...current, ...changes }));

  const typeLookup = useLookupModel(LookupType.DailyReportRecordType, [], [...WORKLOG_TYPE_PREFIXES]);
  const types = typeLookup.lookups;
  const reports = useAxios<SiteDailyReport[]>(
    projectUUID
      ? '/departments/projects-department/site-engineers/daily-reports/search/' +
          apiPath`${projectUUID}` +
          '?per_page=-1'
      : '',
    { read: readDailyReports },
    'WorklogFilterModal',
  );
  // Until reports arrive the list is empty, and the calendar opens without marks.
  const redPoints = (reports.data ?? []).map((report) => report.initiated_at);
  // Undefined while the lookup rows lack the chosen uuid. The button then shows the select label,
  // yet stays active because that follows the uuid.
  const chosenType = types.find((row) => row.uuid === copy.type);

  return (
    <SheetFrame visible={visible} onClose={closeModal} backdropOpacity={0.3} testID="worklog-filter">
      <View style={styles.body}>
        <View style={styles.title}>
          <Icon name="filter" size={18} color={colors.light.text} />
          <ThemeText size="3.8" weight="500">
            {appStrings.searchFilter}
          </ThemeText>
        </View>
        <TitleLabel name={appStrings.date.toUpperCase()} />
        <FormButton
          title={copy.date_from ? formatDeviceDate(copy.date_from, 'date') : appStrings.selectLabel}
          active={!!copy.date_from}
          onPress={() => change({ model: 'FROM' })}
          icon={<Icon name="calendar-outline" size={18} color={colors.light.gray_b} />}
        />
        <TitleLabel name={appStrings.logType.toUpperCase()} />
        <FormButton
          title={chosenType ? (checkNameWithLang(chosenType) ?? '') : appStrings.selectLabel}
          active={!!copy.type}
          onPress={() => change({ model: 'TYPES' })}
          icon={<Icon name="chevron-down" size={18} color={colors.light.gray_b} />}
        />
        <Pressable
          accessibilityRole="button"
          onPress={() => confirmFilter({ date_from: copy.date_from, type: copy.type })}
          style={styles.apply}
        >
          <ThemeText size="3.5" lightColor={colors.light.white}>
            {appStrings.applySearchFilters}
          </ThemeText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // The draft has to be emptied along with the caller's filter; otherwise a sheet that
            // stays mounted would still show the old day and type.
            setCopy(EMPTY_COPY);
            // Passes literal empty strings, because the state update above is not visible in this
            // render's copy.
            confirmFilter({ date_from: '', type: '' });
          }}
          style={styles.clear}
        >
          <ThemeText size="3.3" lightColor={colors.light.red900}>
            {appStrings.clearLabel}
          </ThemeText>
        </Pressable>
      </View>
      <DatePickerModal
        visible={copy.model === 'FROM'}
        maxDate={new Date()}
        initialDate={copy.date_from || undefined}
        redPoints={redPoints}
        // The calendar's day is its date value's own fields, never that value read as an instant.
        onDateSelected={(day) => change({ date_from: dayKey(dayOfDate(day)), model: 'HIDE' })}
        onClose={() =>
          setCopy((current) => (current.model === 'FROM' ? { ...current, model: 'HIDE' } : current))
        }
      />
      <ListModal
        visible={copy.model === 'TYPES'}
        closeModal={() => change({ model: 'HIDE' })}
        {...lookupSheet(typeLookup)}
        selectedItem={copy.type}
        selectItem={(type) => change({ type, model: 'HIDE' })}
      />
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: wp(4), paddingBottom: wp(8), gap: wp(2) },
  title: { flexDirection: 'row', alignItems: 'center', gap: wp(2), marginBottom: wp(2) },
  apply: {
    marginTop: wp(4),
    height: wp(12),
    borderRadius: wp(2),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.light.blue,
  },
  clear: { alignSelf: 'center', padding: wp(2) },
});
