import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { Icon } from '@/ui/icons/Icon';
import { FormTextInput, InputLabel } from '@/ui/kit';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import type { JoinRequestFilterValues } from '../types';

export interface JoinRequestsFilterProps {
  visible: boolean;
  closeModal: () => void;
  companyUUID?: string;
  values: JoinRequestFilterValues;
  confirmFilter: (values: JoinRequestFilterValues) => void;
}

const EMPTY: JoinRequestFilterValues = { name: '', email: '', phone: '' };

/** The join requests' filter: a name, an e-mail and a phone, on its own copy until applied. */
export function JoinRequestsFilter({ visible, closeModal, values, confirmFilter }: JoinRequestsFilterProps) {
  const [copy, setCopy] = useState<JoinRequestFilterValues>(values);
  const set = (key: keyof JoinRequestFilterValues) => (value: string) =>
    setCopy((c) => ({ ...c, [key]: value }));

  return (
    <SheetFrame visible={visible} onClose={closeModal} avoidKeyboard testID="join-requests-filter">
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.title}>
          <Icon name="filter" size={18} color={colors.light.text} />
          <ThemeText size="3.8" weight="500">
            {appStrings.searchFilter}
          </ThemeText>
        </View>
        <InputLabel title={appStrings.byName} />
        <FormTextInput
          value={copy.name}
          onChange={set('name')}
          placeholder={appStrings.byName}
          accessibilityLabel={appStrings.byName}
        />
        <InputLabel title={appStrings.email} />
        <FormTextInput
          value={copy.email}
          onChange={set('email')}
          placeholder={appStrings.email}
          accessibilityLabel={appStrings.email}
          keyboardType="email-address"
        />
        <InputLabel title={appStrings.phoneNumber} />
        <FormTextInput
          value={copy.phone}
          onChange={set('phone')}
          placeholder={appStrings.phoneNumber}
          accessibilityLabel={appStrings.phoneNumber}
          keyboardType="phone-pad"
        />
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              setCopy(EMPTY);
              confirmFilter(EMPTY);
            }}
            style={[styles.button, GLOBAL_STYLES.border]}
          >
            <ThemeText size="3.4">{appStrings.clearLabel}</ThemeText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => confirmFilter(copy)}
            style={[styles.button, styles.apply]}
          >
            <ThemeText size="3.4" lightColor={colors.light.white}>
              {appStrings.applySearchFilters}
            </ThemeText>
          </Pressable>
        </View>
      </ScrollView>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { width: wp(90), alignSelf: 'center', paddingBottom: wp(8), gap: wp(1.5) },
  title: { flexDirection: 'row', alignItems: 'center', gap: wp(2), marginBottom: wp(2) },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: wp(3), marginTop: wp(4) },
  button: {
    minWidth: wp(24),
    height: wp(10),
    borderRadius: wp(2),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: wp(4),
  },
  apply: { backgroundColor: colors.light.text },
});
