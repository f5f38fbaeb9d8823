/*
 * Lets the signed-in person replace their phone number in two steps: a code is sent to the typed
 * number and checked, then the change goes out together with the password. The country and phone
 * fields are watched, so the typed number is rebuilt on every edit and compared with the numbers
 * the code hook remembers, sentTo and verifiedFor. Those comparisons decide which button is live
 * and whether an entered code is checked at all. After an accepted change the stored user is
 * patched, the form is emptied and the screen closes.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { isDone } from '@/core/api/authFlow';
import { getErrorMessage } from '@/core/api/errors';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { appStrings } from '@/core/i18n';
import { useLanguage } from '@/core/i18n/language/useLanguage';
import { useAppDispatch } from '@/store';
import { ErrorLabel, shownFieldError, useFieldRefusals, type RefusedFieldTable } from '@/ui/kit';
import { FlowButton } from '@/ui/kit/FlowButton';
import { FlowField } from '@/ui/kit/FlowField';
import { PhoneRow } from '@/ui/kit/PhoneRow';
import { colors, wp } from '@/ui/theme';

import { accountApi } from '../api';
import { AccountFormFrame } from '../components/AccountFormFrame';
import { CodeEntry } from '../components/CodeEntry';
import { useCodeConfirmation } from '../hooks/useCodeConfirmation';
import { patchSignedInUser } from '../userRecord';
import { changePhoneSchema, newNumberOf, type ChangePhoneForm } from '../validation';

/**
 * The two country fields describe one choice and must change together: 966 goes into the number,
 * SA goes to the phone row.
 */
const START: ChangePhoneForm = { phone: '', password: '', country: '966', countryCode: 'SA' };
/**
 * Ties names in a refusal to form fields: phone_number in the request is phone in the form, while
 * password is called the same on both sides.
 */
const REFUSED_FIELDS: RefusedFieldTable<ChangePhoneForm> = [['phone_number', 'phone'], 'password'];

/**
 * A new phone number, confirmed by a one-time code sent to it and by the password. The code holds for the
 * number it was sent to: the change sends that number, and a number edited afterwards needs a new code.
 */
export function ChangePhone() {
  useLanguage();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const code = useCodeConfirmation('new number');
  const {
    control,
    handleSubmit,
    getValues,
    setValue,
    setError,
    clearErrors,
    subscribe,
    reset,
    formState: { isSubmitted },
  } = useForm<ChangePhoneForm>({
    defaultValues: START,
    resolver: yupResolver(changePhoneSchema),
    mode: 'onTouched',
  });
  const refusals = useFieldRefusals(REFUSED_FIELDS, { setError, clearErrors, subscribe }, { rest: 'toast' });
  const country = useWatch({ control, name: 'country' });
  const countryCode = useWatch({ control, name: 'countryCode' });
  const phone = useWatch({ control, name: 'phone' });
  const typedNumber = newNumberOf(country, phone);
  // Tied to the number as well as to the code. If number A was verified and the field now reads B,
  // this turns false and the confirm button locks; typing A again makes it true without a new
  // code, as long as the hook still holds A.
  const verified = code.verified === 'TRUE' && code.verifiedFor === typedNumber;
  // Stays false until a code has been sent, so a fresh form shows no hint.
  const numberChanged = code.sentTo !== null && code.sentTo !== typedNumber;

  const verify = (digits: string) => {
    if (numberChanged) {
      showErrorMessage(appStrings.newNumberNeedsCode);
      return;
    }
    void code.verifyCode(digits, typedNumber);
  };

  const change = async () => {
    // The number the code was checked for, not one rebuilt from the fields. The null test below
    // also narrows its type for the request.
    const number = code.verifiedFor;
    if (!verified || number === null) return;
    code.setStatus('LOADING');
    try {
      const reply = await accountApi.changePhone({ phone_number: number, password: getValues('password') });
      code.setStatus('IDEL');
      // A missing reply, or one that is not done, stops here: the stored user is untouched and the
      // form keeps its values.
      if (!reply || !isDone(reply.status)) return;
      await dispatch(patchSignedInUser({ phone: number }));
      reset(START);
      showSuccessMessage(reply.data?.message ?? '');
      navigation.goBack();
    } catch (error) {
      code.setStatus('IDEL');
      if (!refusals.say(error)) showErrorMessage(getErrorMessage(error));
    }
  };

  // Sending goes through handleSubmit, so the schema must pass before a code is requested.
  // Confirming calls change directly, which reads the password as it stands at that moment.
  return (
    <AccountFormFrame title={appStrings.changePhoneTitle}>
      <Controller
        control={control}
        name="phone"
        render={({ field, fieldState }) => {
          const error = shownFieldError(fieldState, isSubmitted);
          return (
            <PhoneRow
              value={field.value}
              onChange={field.onChange}
              onBlur={field.onBlur}
              country={country}
              countryCode={countryCode}
              onCountry={(picked) => {
                // A new country alone alters the typed number, so a code sent before the pick no
                // longer counts.
                setValue('countryCode', picked.cca2);
                setValue('country', picked.callingCode);
              }}
              placeholder={appStrings.newPhoneNumber}
              error={error}
            />
          );
        }}
      />
      <FlowField
        control={control}
        name="password"
        placeholder={appStrings.passwordToConfirm}
        secure
        showErrors={isSubmitted}
      />
      <FlowButton
        title={appStrings.sendOTPToConfirm}
        onPress={handleSubmit(() => code.sendCode(typedNumber))}
        loading={code.sending}
        disabled={verified}
        color={colors.light.header_background}
        disabledColor={colors.light.header_background}
        testID="send-code"
      />
      {numberChanged ? <ErrorLabel name={appStrings.newNumberNeedsCode} /> : null}
      <CodeEntry onFilled={verify} />
      <FlowButton
        title={appStrings.confirmNewPhoneNumber}
        onPress={() => void change()}
        loading={code.status === 'LOADING'}
        disabled={!verified}
        color={colors.light.primary}
        disabledColor={colors.light.gray_e}
        style={styles.confirm}
        testID="confirm-change"
      />
    </AccountFormFrame>
  );
}

const styles = StyleSheet.create({
  confirm: { width: wp(67.5) },
});
