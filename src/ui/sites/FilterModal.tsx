import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { Icon } from '@/ui/icons/Icon';
import { FilterTextInput, TitleLabel } from '@/ui/kit';
import { SheetFrame, sheetBottomSpace } from '@/ui/kit/SheetFrame';
import { colors, ThemeText, wp } from '@/ui/theme';

/** The work-site list's search state: whether the sheet is open, and the name filter. */
export interface SiteSearch {
  model: 'HIDE' | 'SHOW';
  name: string;
}

export const EMPTY_SITE_SEARCH: SiteSearch = { model: 'HIDE', name: '' };

export interface FilterModalProps {
  visible: boolean;
  values: SiteSearch;
  closeModal: () => void;
  /** The sheet never closes itself: the caller closes it when it takes the values. */
  confirmFilter: (values: SiteSearch) => void;
}

/** The work-site filter sheet: a name to search for, applied or cleared. */
export function FilterModal({ visible, values, closeModal, confirmFilter }: FilterModalProps) {
  const [copy, setCopy] = useState<SiteSearch>(values.name ? values : EMPTY_SITE_SEARCH);
  // A name handed in later (the caller's search changed) replaces the copy.
  const [copiedName, setCopiedName] = useState(values.name);
  if (values.name !== copiedName) {
    setCopiedName(values.name);
    if (values.name) setCopy(values);
  }

  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      avoidKeyboard
      bottomSpace={sheetBottomSpace('5%')}
      style={styles.sheet}
      testID="site-filter-sheet"
    >
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.heading}>
          <Icon name="filter" size={20} color={colors.light.text} />
          <ThemeText size="4" style={styles.headingText}>
            {appStrings.searchFilter}
          </ThemeText>
        </View>
        <TitleLabel name={appStrings.byName} />
        <FilterTextInput
          testID="site-name-filter"
          search={copy.name}
          setSearch={(name) => setCopy((c) => ({ ...c, name }))}
          placeholder={appStrings.byName}
        />
        <Pressable
          accessibilityRole="button"
          onPress={() => confirmFilter({ name: copy.name, model: copy.model })}
          style={styles.apply}
        >
          <ThemeText size="3.8" lightColor={colors.light.white}>
            {appStrings.applySearchFilters}
          </ThemeText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            setCopy(EMPTY_SITE_SEARCH);
            confirmFilter(EMPTY_SITE_SEARCH);
          }}
          style={styles.clear}
        >
          <ThemeText size="3.6" lightColor={colors.light.red900}>
            {appStrings.clearLabel}
          </ThemeText>
        </Pressable>
      </ScrollView>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  sheet: { maxHeight: wp(170) },
  body: { paddingHorizontal: wp(5), paddingTop: wp(3), gap: wp(3) },
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingText: { marginStart: wp(2) },
  apply: {
    marginTop: wp(3),
    paddingVertical: wp(3.5),
    borderRadius: wp(2),
    alignItems: 'center',
    backgroundColor: colors.light.primary,
  },
  clear: { alignSelf: 'center', padding: wp(2) },
});
