/*
 * Draws a sheet for narrowing the timesheet list by day, name and work site. Edits go into a local
 * copy through one merging helper, and the copy's `model` field also decides which picker lies
 * over the sheet: the date picker or the site list. Choosing in a picker stores the value and
 * closes the picker in the same change. The caller receives a filter only through `confirmFilter`,
 * from the apply or the clear button, and it alone decides when the sheet is visible.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { formatAs } from '@/core/utils/formatters';
import { dateTimePicker } from '@/platform/dateTimePicker';
import { Icon } from '@/ui/icons/Icon';
import { FormButton, FormTextInput, ListModal, TitleLabel } from '@/ui/kit';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { colors, ThemeText, wp } from '@/ui/theme';
import { EMPTY_FILTER } from '@/ui/timesheets/rules';
import type { TimesheetFilter } from '@/ui/timesheets/types';

export interface FilterSite {
  uuid: string;
  name?: string | null;
}

export interface FilterModalProps {
  visible: boolean;
  values: TimesheetFilter;
  sites: readonly FilterSite[];
  loadingSites?: boolean;
  /** Why the sites could not be read; the picker says so, with `retrySites`. */
  sitesFailure?: string | null;
  retrySites?: () => void;
  closeModal: () => void;
  /**
   * Receives the whole copy, its `model` field included.
   */
  confirmFilter: (filter: TimesheetFilter) => void;
}

/**
 * What clearing goes back to: `EMPTY_FILTER` with neither picker open.
 */
const CLOSED: TimesheetFilter = { ...EMPTY_FILTER, model: 'HIDE' };
/**
 * Uses the local date parts, because `toISOString` converts to UTC and can give the neighbouring
 * day. Months count from 0, so for 5 March `getMonth()` is 2, which becomes 3 and is padded to
 * "03".
 */
const dayOf = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
/**
 * "2024-03-05" splits into 2024, 3 and 5 and becomes local noon on 5 March; at noon a clock change
 * around midnight cannot move the day. Text that does not start with three nonzero numbers opens
 * the picker at today.
 */
const pickerDay = (day: string) => {
  const [year, month, date] = day.split('-').map(Number);
  return year && month && date ? new Date(year, month - 1, date, 12) : new Date();
};

/**
 * The list's filter sheet: a day, a name and a work site. It works on its own copy, which takes the
 * list's filter whenever that one's name, day or site changes to something; the list's filter changes
 * only when the copy is applied or cleared.
 */
export function FilterModal({
  visible,
  values,
  sites,
  loadingSites,
  sitesFailure,
  retrySites,
  closeModal,
  confirmFilter,
}: FilterModalProps) {
  const { DateTimePickerModal } = dateTimePicker;
  const [copy, setCopy] = useState<TimesheetFilter>(CLOSED);
  // The separators keep neighbouring values from running together. A new `values` object with
  // equal contents gives the same key, so a rerender of the parent does not overwrite edits in
  // progress.
  const key = `${values.name}\u0000${values.date}\u0000${values.site}`;
  const [seenKey, setSeenKey] = useState(key);
  // Setting state during render makes React render again at once. `seenKey` must be updated here
  // as well, or the condition would stay true and the render would loop.
  if (key !== seenKey) {
    setSeenKey(key);
    // A filter that has become empty is not copied, so what the user has typed stays; `model` is
    // reset so that taking a filter never opens a picker.
    if (values.name || values.date || values.site) setCopy({ ...values, model: 'HIDE' });
  }
  const change = (changes: Partial<TimesheetFilter>) => setCopy((current) => ({ ...current, ...changes }));
  // Empty while the sites are still loading, or when the chosen one is not among them or has no
  // name.
  const siteName = sites.find((site) => site.uuid === copy.site)?.name ?? '';

  return (
    <SheetFrame visible={visible} onClose={closeModal} avoidKeyboard testID="timesheet-filter">
      <View style={styles.body}>
        <View style={styles.title}>
          <Icon name="filter" size={18} color={colors.light.text} />
          <ThemeText size="3.8" weight="500">
            {appStrings.searchFilter}
          </ThemeText>
        </View>
        <TitleLabel name={appStrings.dateCaption} />
        <FormButton
          title={formatAs('date', copy.date) || appStrings.selectLabel}
          active={!!copy.date}
          onPress={() => change({ model: 'DATES' })}
          icon={<Icon name="calendar-outline" size={18} color={colors.light.gray_b} />}
        />
        <TitleLabel name={appStrings.employeeName} />
        <FormTextInput
          value={copy.name}
          onChange={(name) => change({ name })}
          placeholder={appStrings.byName}
          accessibilityLabel={appStrings.employeeName}
        />
        <TitleLabel name={appStrings.workSiteLabel} />
        <FormButton
          title={copy.site ? siteName : appStrings.workSiteLabel}
          active={!!copy.site}
          onPress={() => change({ model: 'SITES' })}
          icon={<Icon name="location-outline" size={18} color={colors.light.gray_b} />}
        />
        <Pressable accessibilityRole="button" onPress={() => confirmFilter(copy)} style={styles.apply}>
          <ThemeText size="3.5" lightColor={colors.light.white}>
            {appStrings.applySearchFilters}
          </ThemeText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // `CLOSED` is passed on directly, since `copy` keeps its old value until the next
            // render. The copy is reset here by hand because the sync above skips an empty filter.
            setCopy(CLOSED);
            confirmFilter(CLOSED);
          }}
          style={styles.clear}
        >
          <ThemeText size="3.3" lightColor={colors.light.red}>
            {appStrings.clearLabel}
          </ThemeText>
        </Pressable>
      </View>
      <DateTimePickerModal
        visible={copy.model === 'DATES'}
        mode="date"
        value={pickerDay(copy.date)}
        onConfirm={(date) => change({ date: dayOf(date), model: 'HIDE' })}
        onCancel={() => change({ model: 'HIDE' })}
        confirmLabel={appStrings.confirm}
        cancelLabel={appStrings.cancel}
      />
      <ListModal
        visible={copy.model === 'SITES'}
        closeModal={() => change({ model: 'HIDE' })}
        list={sites.map((site) => ({ uuid: site.uuid, name: site.name ?? '' }))}
        loading={loadingSites}
        failure={sitesFailure}
        onRetry={retrySites}
        selectedItem={copy.site}
        selectItem={(site) => change({ site, model: 'HIDE' })}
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
