import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { appStrings } from '@/core/i18n';
import { Icon } from '@/ui/icons/Icon';
import {
  ErrorLabel,
  FormButton,
  FormTextInput,
  HeaderActionButton,
  HeaderActionLink,
  InputLabel,
  Page,
} from '@/ui/kit';
import { colors, wp } from '@/ui/theme';

export interface InfoFormFrameProps {
  title: string;
  back: () => void;
  save: () => void;
  saving: boolean;
  /** The save control: a text link, or the filled header button. */
  saveAs: 'link' | 'button';
  testID: string;
  children?: ReactNode;
  /** Sheets and pickers drawn over the form. */
  sheets?: ReactNode;
  /** What a refused save said that no field of the form shows, under the fields. */
  refusal?: string;
}

/** A company form: the back button with its title, the save control at the other end, and its fields. */
export function InfoFormFrame({
  title,
  back,
  save,
  saving,
  saveAs,
  testID,
  children,
  sheets,
  refusal,
}: InfoFormFrameProps) {
  const control =
    saveAs === 'link' ? (
      <HeaderActionLink
        name={appStrings.save}
        action={save}
        loading={saving}
        size="3.6%"
        fontColor={colors.light.primary}
      />
    ) : (
      <HeaderActionButton name={appStrings.save} action={save} loading={saving} />
    );
  return (
    <>
      <Page back={back} screenName={title} rightComponent={control}>
        <ScrollView
          testID={testID}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          {children}
          <ErrorLabel name={refusal} />
        </ScrollView>
      </Page>
      {sheets}
    </>
  );
}

export interface InfoTextFieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  onBlur: () => void;
  error?: string;
  keyboardType?: KeyboardTypeOptions;
}

/** A typed field: its label above, its message below once it was touched. */
export function InfoTextField({ label, value, onChange, onBlur, error, keyboardType }: InfoTextFieldProps) {
  return (
    <View style={styles.field}>
      <InputLabel title={label} />
      <FormTextInput
        value={value}
        onChange={onChange}
        onBlur={onBlur}
        placeholder={label}
        accessibilityLabel={label}
        keyboardType={keyboardType}
      />
      <ErrorLabel name={error} />
    </View>
  );
}

export interface InfoPickerFieldProps {
  label: string;
  /** The chosen row's name; the label shows in grey while nothing is chosen. */
  chosen: string;
  onPress: () => void;
  error?: string;
}

/** A picker button under its label, showing the chosen row's name and a down chevron. */
export function InfoPickerField({ label, chosen, onPress, error }: InfoPickerFieldProps) {
  return (
    <View style={styles.field}>
      <InputLabel title={label} />
      <FormButton
        title={chosen || label}
        active={chosen !== ''}
        onPress={onPress}
        icon={<Icon name="chevron-down" size={wp(4.5)} color={colors.light.gray_5} />}
      />
      <ErrorLabel name={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { width: wp(90), alignSelf: 'center', paddingTop: wp(4), paddingBottom: wp(12) },
  field: { width: '100%', marginBottom: wp(1) },
});
