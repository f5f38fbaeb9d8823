import { useState } from 'react';
import { Controller, type Control, type FieldPathByValue, type FieldValues } from 'react-hook-form';
import type { KeyboardTypeOptions } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { ContactCompanyRecord } from '@/core/api/contacts';
import { appStrings } from '@/core/i18n';
import { joinPhone } from '@/core/utils/phoneEntry';
import type { PickedCountry } from '@/platform/countryPicker';
import {
  ChevronArrow,
  ErrorLabel,
  fieldErrorText,
  FormButton,
  FormDetailsInput,
  FormTextInput,
  TitleLabel,
} from '@/ui/kit';
import { PhoneRow } from '@/ui/kit/PhoneRow';
import { colors, wp } from '@/ui/theme';

import { CompaniesModal } from './CompaniesModal';

/** The country of a phone field, kept beside the form values so a reset leaves it in place. */
export interface PhoneCountry {
  /** The dial code, digits only. */
  country: string;
  countryCode: string;
}

export const SAUDI_ARABIA: PhoneCountry = { country: '966', countryCode: 'SA' };

export function usePhoneCountry() {
  const [phoneCountry, setPhoneCountry] = useState<PhoneCountry>(SAUDI_ARABIA);
  const onCountry = (picked: PickedCountry) =>
    setPhoneCountry({ country: picked.callingCode, countryCode: picked.cca2 });
  return { ...phoneCountry, onCountry };
}

/**
 * The number as the contact forms send it: the dial code followed directly by the digits as typed, with no
 * "+" and no conversion of Arabic-Indic digits.
 */
export const phoneValue = (country: string, typed: string) => joinPhone(country, typed);

interface FieldProps<T extends FieldValues> {
  control: Control<T>;
  name: FieldPathByValue<T, string>;
  label: string;
  keyboardType?: KeyboardTypeOptions;
  details?: boolean;
  /** A caption above the field. */
  caption?: boolean;
}

/** A text field of a contact form, with why it was refused under it: by the form's rules or the back end. */
export function ContactTextField<T extends FieldValues>({
  control,
  name,
  label,
  keyboardType,
  details = false,
  caption = false,
}: FieldProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <View style={styles.field}>
          {caption ? <TitleLabel name={label} /> : null}
          {details ? (
            <FormDetailsInput
              value={field.value as string}
              onChange={field.onChange}
              onBlur={field.onBlur}
              placeholder={label}
              accessibilityLabel={label}
            />
          ) : (
            <FormTextInput
              value={field.value as string}
              onChange={field.onChange}
              onBlur={field.onBlur}
              placeholder={label}
              accessibilityLabel={label}
              keyboardType={keyboardType}
            />
          )}
          <ErrorLabel name={fieldErrorText(fieldState.error)} />
        </View>
      )}
    />
  );
}

/** The phone field with its country: the flag opens the country list. */
export function ContactPhoneField<T extends FieldValues>({
  control,
  name,
  phoneCountry,
}: {
  control: Control<T>;
  name: FieldPathByValue<T, string>;
  phoneCountry: ReturnType<typeof usePhoneCountry>;
}) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <PhoneRow
          testID="contact-phone"
          value={field.value as string}
          onChange={field.onChange}
          onBlur={field.onBlur}
          country={phoneCountry.country}
          countryCode={phoneCountry.countryCode}
          onCountry={phoneCountry.onCountry}
          placeholder={appStrings.phoneNumber}
          error={fieldErrorText(fieldState.error)}
        />
      )}
    />
  );
}

export interface PickButtonProps {
  /** The chosen value's name; the placeholder shows in grey without one. */
  value?: string;
  placeholder: string;
  onPress: () => void;
  disabled?: boolean;
  error?: string;
}

/** A picker button of a form: the chosen value, or the placeholder in grey, and a chevron. */
export function PickButton({ value, placeholder, onPress, disabled, error }: PickButtonProps) {
  return (
    <View style={styles.field}>
      <FormButton
        title={value || placeholder}
        active={!!value}
        onPress={onPress}
        disabled={disabled}
        backColor={disabled ? colors.light.backgroundGray : colors.light.white}
        icon={<ChevronArrow />}
      />
      <ErrorLabel name={error} />
    </View>
  );
}

type ChosenCompany = Pick<ContactCompanyRecord, 'uuid' | 'name'> | null;

/** The person's contact company: a picker button and the check-box picker it opens. */
export function CompanyChoice({
  companyUUID,
  value,
  onChange,
  locked = false,
}: {
  companyUUID: string | undefined;
  value: ChosenCompany;
  onChange: (company: ChosenCompany) => void;
  /** The person always belongs to this company: the button cannot be pressed. */
  locked?: boolean;
}) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <PickButton
        value={value?.name}
        placeholder={appStrings.chooseCompany}
        onPress={() => setOpen(true)}
        disabled={locked}
      />
      {locked ? null : (
        <CompaniesModal
          visible={open}
          closeModal={() => setOpen(false)}
          companyUUID={companyUUID}
          selectedItem={value}
          confirm={(company) => {
            onChange(company ? { uuid: company.uuid, name: company.name } : null);
            setOpen(false);
          }}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({ field: { width: wp(90), alignSelf: 'center', marginBottom: wp(2) } });
