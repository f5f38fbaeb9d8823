/*
 * Collects a phone number and its country, validates them with the yup schema and hands the form
 * to the sender returned by useForgetPassword. The country is not typed: PhoneRow reports a pick,
 * setValue stores it in two form values, and useWatch feeds them back to the row. Refusals take
 * the opposite path, from the sender through refusals.say to the phone field or a toast.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useForm, useWatch } from 'react-hook-form';

import { appStrings } from '@/core/i18n';
import { useLanguage } from '@/core/i18n/language/useLanguage';
import { FlowButton } from '@/ui/kit/FlowButton';
import { PhoneRow } from '@/ui/kit/PhoneRow';
import { shownFieldError, useFieldRefusals } from '@/ui/kit/showRefusedFields';

import { PasswordFrame } from '../components/PasswordFrame';
import { forgetPasswordSchema, type ForgetPasswordForm } from '../flowValidation';
import { useForgetPassword } from '../hooks/useForgetPassword';

/**
 * country and countryCode describe the same country, as a calling code and a two-letter code (966
 * with SA), so a change to one needs the matching change to the other.
 */
const START: ForgetPasswordForm = { phone: '', country: '966', countryCode: 'SA' };

/** A forgotten password: a code goes to the phone number of the account. */
export function ForgetPassword() {
  useLanguage();
  const {
    control,
    handleSubmit,
    setValue,
    setError,
    clearErrors,
    subscribe,
    formState: { isSubmitting, isSubmitted },
  } = useForm<ForgetPasswordForm>({
    defaultValues: START,
    resolver: yupResolver(forgetPasswordSchema),
    mode: 'onTouched',
  });
  // A refusal that names phone_number lands on the form's phone field; the two names differ, hence
  // the pair.
  const refusals = useFieldRefusals<ForgetPasswordForm>(
    [['phone_number', 'phone']],
    { setError, clearErrors, subscribe },
    {
      rest: 'toast',
    },
  );
  const sendCode = useForgetPassword(refusals.say);
  const country = useWatch({ control, name: 'country' });
  const countryCode = useWatch({ control, name: 'countryCode' });

  return (
    <PasswordFrame title={appStrings.resetPasswordTitle} label={appStrings.resetPasswordLabel}>
      <Controller
        control={control}
        name="phone"
        render={({ field, fieldState }) => {
          const error = shownFieldError(fieldState, isSubmitted);
          return (
            <PhoneRow
              value={field.value}
              onChange={(text) => field.onChange(text.trim())}
              onBlur={field.onBlur}
              country={country}
              countryCode={countryCode}
              onCountry={(picked) => {
                // Both halves are set in one handler so the row never keeps the flag of one
                // country with the calling code of another. Neither call asks for validation, so a
                // pick alone does not raise an error.
                setValue('countryCode', picked.cca2);
                setValue('country', picked.callingCode);
              }}
              placeholder={appStrings.signupInputPhone}
              maxLength={10}
              error={error}
            />
          );
        }}
      />
      <FlowButton
        title={appStrings.resetPasswordButton}
        onPress={handleSubmit(sendCode)}
        loading={isSubmitting}
        testID="forget-submit"
      />
    </PasswordFrame>
  );
}
