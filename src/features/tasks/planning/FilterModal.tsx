import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { FormTextInput, Icon, InputLabel } from '@/ui/kit';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { colors, ThemeText, wp } from '@/ui/theme';

import { SheetButton } from '../components/SheetButton';

/** A planning screen's search: the name searched for, and whether the sheet is open. */
export interface NameFilter {
  model: 'HIDE' | 'SHOW';
  name: string;
}

export const NO_NAME_FILTER: NameFilter = { model: 'HIDE', name: '' };

export interface FilterModalProps {
  visible: boolean;
  values: NameFilter;
  closeModal: () => void;
  /** Gets the new search, with the sheet closed. */
  confirmFilter: (values: NameFilter) => void;
}

/** The name search of the sprints, lists and goals: a name, applied or cleared. */
export function FilterModal({ visible, values, closeModal, confirmFilter }: FilterModalProps) {
  // Mounted only while open, so the caller's search fills the field at each opening.
  const [name, setName] = useState(values.name);
  const [callerName, setCallerName] = useState(values.name);
  if (values.name !== callerName) {
    setCallerName(values.name);
    if (values.name) setName(values.name);
  }

  return (
    <SheetFrame visible={visible} onClose={closeModal} avoidKeyboard testID="planning-filter-sheet">
      <View style={styles.body}>
        <View style={styles.title}>
          <Icon name="filter-outline" size={20} color={colors.light.text} />
          <ThemeText font="ReadexPro-Bold" weight="700" size="4">
            {appStrings.searchFilter}
          </ThemeText>
        </View>
        <InputLabel title={appStrings.byName} />
        <FormTextInput
          value={name}
          onChange={setName}
          placeholder={appStrings.byName}
          accessibilityLabel={appStrings.byName}
        />
        <SheetButton
          title={appStrings.applySearchFilters}
          onPress={() => confirmFilter({ name, model: 'HIDE' })}
        />
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            setName('');
            confirmFilter({ name: '', model: 'HIDE' });
          }}
          style={styles.clear}
        >
          <ThemeText font="ReadexPro-Medium" weight="500" size="3.5" lightColor={colors.light.red}>
            {appStrings.clearLabel}
          </ThemeText>
        </Pressable>
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { width: wp(100), paddingHorizontal: wp(5), paddingBottom: wp(8), gap: wp(3) },
  title: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  clear: { alignSelf: 'center', padding: wp(2) },
});
