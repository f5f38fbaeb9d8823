/*
 * Draws a filter sheet whose edits stay in local state until apply. Typing and date picks replace
 * one field of the copy at a time, and apply passes the whole copy to `confirmFilter`. Clear only
 * empties the copy, so the caller hears of it at the next apply. Neither action calls
 * `closeModal`, which is wired to the frame's own closing.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { formatMinDate } from '@/core/utils';
import { Icon } from '@/ui/icons/Icon';
import { FormTextInput, RangeDateFilter, TitleLabel, type RangeSelection, type RangeSide } from '@/ui/kit';
import { FilterSheetActions } from '@/ui/kit/FilterSheetActions';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { colors, ThemeText, wp } from '@/ui/theme';

import type { EmployeeListFilter, FilterResult } from './types';

export interface FilterModalProps {
  visible: boolean;
  values: EmployeeListFilter;
  closeModal: () => void;
  /**
   * Receives all three fields even when a section is hidden: with `showSearch` false, `search`
   * goes back as it came in, or empty after a clear.
   */
  confirmFilter: (result: FilterResult) => void;
  /** False hides the search text. */
  showSearch?: boolean;
  /** False hides the period. */
  showRangeDate?: boolean;
}

/**
 * The filter sheet of a member's list: a search text and a period. It works on its own copy, made from
 * `values` each time it opens, and hands the three fields back on apply; the days go back as "YYYY-MM-DD".
 */
export function FilterModal({
  visible,
  values,
  closeModal,
  confirmFilter,
  showSearch = true,
  showRangeDate = true,
}: FilterModalProps) {
  // `useState` reads `values` only when the component mounts; newer `values` reach the copy only
  // through a fresh mount.
  const [copy, setCopy] = useState<FilterResult>({
    search: values.search,
    fromDate: values.fromDate,
    toDate: values.toDate,
  });
  // One state serves both date pickers, so at most one is open; null means neither.
  const [picker, setPicker] = useState<RangeSide | null>(null);

  const pick = (selection: RangeSelection) => {
    setPicker(null);
    // The key that is present tells which end was picked: a selection holding `fromDate` replaces
    // only that field, and anything else is taken as the `toDate` end.
    if ('fromDate' in selection) setCopy((c) => ({ ...c, fromDate: formatMinDate(selection.fromDate) }));
    else setCopy((c) => ({ ...c, toDate: formatMinDate(selection.toDate) }));
  };

  return (
    <SheetFrame visible={visible} onClose={closeModal} avoidKeyboard testID="employee-list-filter">
      <View style={styles.body}>
        <View style={styles.title}>
          <Icon name="filter" size={18} color={colors.light.text} />
          <ThemeText size="3.8" weight="500">
            {appStrings.empFilterTitle}
          </ThemeText>
        </View>
        {showSearch ? (
          <>
            <TitleLabel name={appStrings.searchFilter} />
            <FormTextInput
              value={copy.search}
              onChange={(search) => setCopy((c) => ({ ...c, search }))}
              placeholder={appStrings.empSearchPlaceholder}
              accessibilityLabel={appStrings.empSearchPlaceholder}
            />
          </>
        ) : null}
        {showRangeDate ? (
          <>
            <TitleLabel name={appStrings.periodLabel} />
            <RangeDateFilter
              state={copy}
              open={setPicker}
              fromVisible={picker === 'FROM'}
              toVisible={picker === 'TO'}
              selectDate={pick}
              close={() => setPicker(null)}
              cWidth="90"
              btnWidth="44"
            />
          </>
        ) : null}
        <FilterSheetActions
          onApply={() => confirmFilter(copy)}
          onClear={() => setCopy({ search: '', fromDate: '', toDate: '' })}
        />
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { width: wp(90), alignSelf: 'center', gap: wp(2), paddingBottom: wp(4) },
  title: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
});
