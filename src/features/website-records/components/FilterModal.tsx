/*
 * Edits a private copy of the contact filter and hands it back only when it is applied. Opening
 * the sheet refreshes the copy from `values`, the inputs and the date picker change it, and
 * `confirmFilter` receives it with the search text trimmed. The same range check feeds the error
 * message and disables the apply button, so the two cannot disagree. Closing or clearing does not
 * call `confirmFilter`, so a cleared filter takes effect only once applied.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { formatMinDate } from '@/core/utils';
import { Icon } from '@/ui/icons/Icon';
import { ErrorLabel, FormTextInput, RangeDateFilter, type RangeSelection } from '@/ui/kit';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { TitleLabel } from '@/ui/kit/TitleLabel';
import { colors, ThemeText, wp } from '@/ui/theme';

/** The filter of the contact messages: a search text ("" for none) and two days ("" when unset). */
export interface ContactFilter {
  search: string;
  fromDate: string;
  toDate: string;
}

/**
 * Shared by reference when the copy is cleared. Edits here spread into a new object, so this
 * constant keeps its empty values; changing it in place would break that.
 */
export const NO_CONTACT_FILTER: ContactFilter = { search: '', fromDate: '', toDate: '' };

/** Whether a range is backwards: a to date before the from date. */
export function rangeIsBackwards(filter: ContactFilter): boolean {
  // The days are compared as text, so they must be written in a form that sorts by date, as
  // "2024-03-09" < "2024-03-10" does. A range with one side empty is open and passes, and so does
  // a single day used for both ends.
  return filter.fromDate !== '' && filter.toDate !== '' && filter.toDate < filter.fromDate;
}

export interface FilterModalProps {
  visible: boolean;
  values: ContactFilter;
  companyUUID?: string;
  closeModal: () => void;
  confirmFilter: (values: ContactFilter) => void;
}

/**
 * The filter sheet of the contact messages: the search text, then the two days, applied together. It
 * works on a copy, so leaving it keeps the filter; clearing empties the copy, and a to date before the
 * from date cannot be applied.
 */
export function FilterModal({ visible, values, closeModal, confirmFilter }: FilterModalProps) {
  const [copy, setCopy] = useState<ContactFilter>(values);
  const [picker, setPicker] = useState<'FROM' | 'TO' | null>(null);
  // Each opening starts from the filter as it stands.
  const [shown, setShown] = useState(visible);
  // State is set during rendering, so React renders again before the sheet is drawn with an old
  // copy. The second pass finds `shown` equal to `visible`, which ends the loop. Closing just
  // records the change, and a change of `values` while the sheet is open does not touch the copy.
  if (shown !== visible) {
    setShown(visible);
    if (visible) setCopy(values);
  }
  // A selection carries one of the two days, and the key it has tells which. The other day and the
  // search text are kept.
  const pick = (selection: RangeSelection) => {
    setPicker(null);
    setCopy((current) =>
      'fromDate' in selection
        ? { ...current, fromDate: formatMinDate(selection.fromDate) }
        : { ...current, toDate: formatMinDate(selection.toDate) },
    );
  };
  const backwards = rangeIsBackwards(copy);
  return (
    <SheetFrame visible={visible} onClose={closeModal} avoidKeyboard testID="contacts-filter">
      <View style={styles.body}>
        <View style={styles.title}>
          <Icon name="filter" size={18} color={colors.light.text} />
          <ThemeText size="3.8" weight="500">
            {appStrings.contactsFilterTitle}
          </ThemeText>
        </View>
        <TitleLabel name={appStrings.searchFilter} />
        <FormTextInput
          value={copy.search}
          onChange={(search) => setCopy((current) => ({ ...current, search }))}
          placeholder={appStrings.searchByLabel}
          accessibilityLabel={appStrings.searchByLabel}
        />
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
        <ErrorLabel name={backwards ? appStrings.toDateBeforeFromLabel : undefined} />
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: backwards }}
          disabled={backwards}
          onPress={() => confirmFilter({ ...copy, search: copy.search.trim() })}
          style={[styles.apply, backwards && styles.disabled]}
        >
          <ThemeText size="3.5" lightColor={colors.light.white}>
            {appStrings.applySearchFilters}
          </ThemeText>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => setCopy(NO_CONTACT_FILTER)} style={styles.clear}>
          <ThemeText size="3.3" lightColor={colors.light.red}>
            {appStrings.clearLabel}
          </ThemeText>
        </Pressable>
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { width: wp(90), alignSelf: 'center', gap: wp(2), paddingBottom: wp(4) },
  title: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  apply: {
    marginTop: wp(4),
    height: wp(11),
    borderRadius: wp(2),
    backgroundColor: colors.light.text,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.4 },
  clear: { alignItems: 'center', paddingVertical: wp(2) },
});
