import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { Icon } from '@/ui/icons/Icon';
import { FilterTextInput, TitleLabel } from '@/ui/kit';
import { SheetFrame, sheetBottomSpace } from '@/ui/kit/SheetFrame';
import { colors, ThemeText, wp } from '@/ui/theme';

/** The materials list's filter: whether its sheet is open, and the name searched for. */
export interface MaterialSearch {
  model: 'HIDE' | 'SHOW';
  name: string;
}

export const EMPTY_MATERIAL_SEARCH: MaterialSearch = { model: 'HIDE', name: '' };

export interface FilterModalProps {
  visible: boolean;
  values: MaterialSearch;
  closeModal: () => void;
  /** Called with the name to search for; the caller closes the sheet. */
  confirmFilter: (name: string, model: MaterialSearch['model']) => void;
}

/** The project materials' filter sheet: a name, applied or cleared. It starts from the name in force. */
export function FilterModal({ visible, values, closeModal, confirmFilter }: FilterModalProps) {
  const [name, setName] = useState(values.name);

  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      avoidKeyboard
      bottomSpace={sheetBottomSpace('5%')}
      style={styles.sheet}
      testID="material-filter-sheet"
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
          testID="material-name-filter"
          search={name}
          setSearch={setName}
          placeholder={appStrings.byName}
        />
        <Pressable
          accessibilityRole="button"
          onPress={() => confirmFilter(name, 'HIDE')}
          style={styles.apply}
        >
          <ThemeText size="3.8" lightColor={colors.light.white}>
            {appStrings.applySearchFilters}
          </ThemeText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            setName('');
            confirmFilter('', 'HIDE');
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
