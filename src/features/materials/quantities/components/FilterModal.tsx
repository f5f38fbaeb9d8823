import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import { Icon } from '@/ui/icons/Icon';
import { ChevronArrow, FormButton, FullButton, InputLabel, ListModal } from '@/ui/kit';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { colors, ThemeText, wp } from '@/ui/theme';

import type { QuantityChoice, QuantityFilter } from '../types';

export interface FilterModalProps {
  visible: boolean;
  /** The screen's filter: the sheet starts from its choice. */
  values: QuantityFilter;
  /** The field's label above the picker button. */
  label: string;
  choices: readonly QuantityChoice[];
  loading?: boolean;
  /** Why the choices could not be read; the picker says so, with `onRetry`. */
  failure?: string | null;
  onRetry?: () => void;
  /** How a choice is named on the picker button; by layout direction unless told otherwise. */
  nameOf?: (choice: QuantityChoice) => string;
  /** The picker button ends in a down chevron. */
  chevron?: boolean;
  closeModal: () => void;
  /** Given the sheet's choice (empty for all); the screen takes it and closes the sheet. */
  confirmFilter: (type: string) => void;
  testID?: string;
}

const byLayout = (choice: QuantityChoice) => checkNameWithLang(choice) ?? '';

/**
 * The filter sheet of a quantity screen: one picker (a site, a log type or a warehouse), applied or
 * cleared. Mounted only while open, so each opening starts from the screen's filter.
 */
export function FilterModal({
  visible,
  values,
  label,
  choices,
  loading = false,
  failure,
  onRetry,
  nameOf = byLayout,
  chevron = false,
  closeModal,
  confirmFilter,
  testID = 'quantity-filter-sheet',
}: FilterModalProps) {
  const [type, setType] = useState(values.type);
  const [picking, setPicking] = useState(false);
  const chosen = type ? choices.find((choice) => choice.uuid === type) : undefined;
  const rows = useMemo(() => choices.map(({ uuid, name, name_ar }) => ({ uuid, name, name_ar })), [choices]);

  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      backdropOpacity={0.3}
      closeDuration={500}
      testID={testID}
    >
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.heading}>
          <Icon type="MaterialCommunityIcons" name="filter-outline" size={20} color={colors.light.text} />
          <ThemeText size="4" style={styles.headingText}>
            {appStrings.searchFilter}
          </ThemeText>
        </View>
        <InputLabel title={label} />
        <FormButton
          title={type ? (chosen ? nameOf(chosen) : '') : appStrings.selectLabel}
          active={!!type}
          icon={chevron ? <ChevronArrow showMore={false} size={16} color={colors.light.gray} /> : undefined}
          onPress={() => setPicking(true)}
        />
        <FullButton
          title={appStrings.applySearchFilters}
          style={styles.apply}
          onPress={() => confirmFilter(type)}
        />
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            setType('');
            confirmFilter('');
          }}
          style={styles.clear}
        >
          <ThemeText size="3.5" lightColor={colors.light.red}>
            {appStrings.clearLabel}
          </ThemeText>
        </Pressable>
      </ScrollView>
      <ListModal
        visible={picking}
        list={rows}
        selectedItem={type}
        loading={loading}
        failure={failure}
        onRetry={onRetry}
        closeModal={() => setPicking(false)}
        selectItem={(uuid) => {
          setType(uuid);
          setPicking(false);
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
