import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { appStrings } from '@/core/i18n';
import { Container } from '@/ui/kit';
import { colors, isIOS, ThemeText, wp } from '@/ui/theme';

import { FlowButton } from '../components/FlowButton';
import { PasswordHeader } from '../components/PasswordHeader';
import { PhoneRow } from '../components/PhoneRow';
import { forgetPasswordSchema, type ForgetPasswordForm } from '../flowValidation';
import { useForgetPassword } from '../hooks/useForgetPassword';
import { useLanguage } from '../language/useLanguage';

const START: ForgetPasswordForm = { phone: '', country: '966', countryCode: 'SA' };

/** A forgotten password: a code goes to the phone number of the account. */
export function ForgetPassword() {
  useLanguage();
  const sendCode = useForgetPassword();
  const {
    control,
    handleSubmit,
    setValue,
    formState: { isSubmitting, isSubmitted },
  } = useForm<ForgetPasswordForm>({
    defaultValues: START,
    resolver: yupResolver(forgetPasswordSchema),
    mode: 'onTouched',
  });
  const country = useWatch({ control, name: 'country' });
  const countryCode = useWatch({ control, name: 'countryCode' });

  return (
    <Container style={styles.frame}>
      <KeyboardAvoidingView behavior={isIOS ? 'padding' : undefined} style={styles.fill}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <PasswordHeader />
          <ThemeText
            size="5.5%"
            font="ReadexPro-Bold"
            weight="700"
            accessibilityRole="header"
            style={styles.title}
          >
            {appStrings.resetPasswordTitle}
          </ThemeText>
          <ThemeText
            size="3.4%"
            font="ReadexPro-Regular"
            weight="400"
            lightColor={colors.light.gray_5}
            style={styles.label}
          >
            {appStrings.resetPasswordLabel}
          </ThemeText>
          <Controller
            control={control}
            name="phone"
            render={({ field, fieldState }) => {
              // Read on every drawing: the form kit only reports changes of what was read.
              const error = fieldState.error?.message;
              return (
                <PhoneRow
                  value={field.value}
                  onChange={(text) => field.onChange(text.trim())}
                  onBlur={field.onBlur}
                  country={country}
                  countryCode={countryCode}
                  onCountry={(picked) => {
                    setValue('countryCode', picked.cca2);
                    setValue('country', picked.callingCode);
                  }}
                  placeholder={appStrings.signupInputPhone}
                  maxLength={10}
                  error={fieldState.isTouched || isSubmitted ? error : undefined}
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
        </ScrollView>
      </KeyboardAvoidingView>
    </Container>
  );
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'flex-start' },
  fill: { flex: 1, width: '100%' },
  content: { flexGrow: 1, alignItems: 'center', paddingBottom: wp(8) },
  title: { marginTop: wp(8) },
  label: { width: wp(85), textAlign: 'center', marginTop: wp(2), marginBottom: wp(6) },
});
