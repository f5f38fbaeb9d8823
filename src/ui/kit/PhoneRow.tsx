import { useState } from 'react';
import {
  Controller,
  useWatch,
  type Control,
  type FieldValues,
  type Path,
  type PathValue,
  type UseFormSetValue,
} from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { CountryPicker, flagOf, type PickedCountry } from '@/platform/countryPicker';
import { Icon } from '@/ui/icons/Icon';
import { ErrorLabel } from '@/ui/kit/ErrorLabel';
import { FormTextInput } from '@/ui/kit/FormTextInput';
import { fieldName } from '@/ui/kit/rowRole';
import { colors, isRTL, ThemeText, wp } from '@/ui/theme';

export interface PhoneRowProps {
  value: string;
  onChange: (text: string) => void;
  onBlur?: () => void;
  /** The chosen country's calling code, digits only. */
  country: string;
  /** The chosen country's two-letter code. */
  countryCode: string;
  onCountry: (country: PickedCountry) => void;
  placeholder: string;
  maxLength?: number;
  error?: string;
  testID?: string;
}

/**
 * A phone number with its country: the phone icon, the calling code, the number and a flag button that
 * opens a searchable list of every country.
 */
export function PhoneRow({
  value,
  onChange,
  onBlur,
  country,
  countryCode,
  onCountry,
  placeholder,
  maxLength,
  error,
  testID,
}: PhoneRowProps) {
  const [choosing, setChoosing] = useState(false);
  return (
    <View style={styles.block}>
      <FormTextInput
        testID={testID}
        value={value}
        onChange={onChange}
        onBlur={onBlur}
        placeholder={placeholder}
        keyboardType="phone-pad"
        maxLength={maxLength}
        right={
          <View style={styles.trailing}>
            {/* Kept on one line: a long calling code must not push its dash onto a second line. */}
            <ThemeText
              size="3.3%"
              lightColor={colors.light.gray_5}
              testID="calling-code"
              numberOfLines={1}
              style={styles.code}
            >
              {`+${country}  -`}
            </ThemeText>
            <Pressable
              onPress={() => setChoosing(true)}
              accessibilityRole="button"
              {...fieldName(appStrings.chooseCountryLabel, flagOf(countryCode) ? '' : countryCode)}
              hitSlop={6}
            >
              <ThemeText size="5%">{flagOf(countryCode) || countryCode}</ThemeText>
            </Pressable>
            <Icon name="call-outline" size={18} color={colors.light.gray} />
          </View>
        }
      />
      <ErrorLabel name={error} />
      <CountryPicker
        visible={choosing}
        onClose={() => setChoosing(false)}
        onSelect={(picked) => {
          setChoosing(false);
          onCountry(picked);
        }}
        language={isRTL() ? 'ar' : 'en'}
        searchPlaceholder={appStrings.searchCountryLabel}
      />
    </View>
  );
}

/** The values a form with a phone and its country holds. */
export interface PhoneFormValues extends FieldValues {
  phone: string;
  /** The calling code, digits only. */
  country: string;
  countryCode: string;
}

export interface FormPhoneRowProps<T extends PhoneFormValues> {
  control: Control<T>;
  setValue: UseFormSetValue<T>;
  placeholder: string;
  error?: string;
}

/** The phone row bound to a form's `phone`, `country` and `countryCode`: a picked country sets both codes. */
export function FormPhoneRow<T extends PhoneFormValues>({
  control,
  setValue,
  placeholder,
  error,
}: FormPhoneRowProps<T>) {
  const [country, countryCode] = useWatch({
    control,
    name: ['country', 'countryCode'] as Path<T>[],
  }) as string[];
  const write = (name: 'country' | 'countryCode', value: string) =>
    setValue(name as Path<T>, value as PathValue<T, Path<T>>);
  return (
    <Controller
      control={control}
      name={'phone' as Path<T>}
      render={({ field }) => (
        <PhoneRow
          value={field.value as string}
          onChange={field.onChange}
          onBlur={field.onBlur}
          country={country ?? ''}
          countryCode={countryCode ?? ''}
          onCountry={(picked) => {
            write('countryCode', picked.cca2);
            write('country', picked.callingCode);
          }}
          placeholder={placeholder}
          error={error}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  code: { flexShrink: 0 },
  block: { marginBottom: wp(3) },
  trailing: { flexDirection: 'row', alignItems: 'center', gap: wp(1.5) },
});
