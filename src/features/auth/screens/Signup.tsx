/*
 * Gathers name, email, phone and password, and passes them to useSignup's function once the policy
 * is accepted and the schema is satisfied. Acceptance is not a form value: it arrives in the
 * route's parameters from the policy screen, and it enables the submit button. As this screen
 * stays in the stack while the policy is read, the typed values survive the trip. Refusals come
 * back through refusals.say to the matching field, or to a toast when no field matches.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';

import type { AuthFlowParamList } from '@/core/api/authFlowTypes';
import { useEye } from '@/core/api/hooks/useEye';
import { appStrings } from '@/core/i18n';
import { useLanguage } from '@/core/i18n/language/useLanguage';
import { BackButton, Container, shownFieldError, useFieldRefusals, type RefusedFieldTable } from '@/ui/kit';
import { EyeButton } from '@/ui/kit/EyeButton';
import { FlowButton } from '@/ui/kit/FlowButton';
import { FlowField } from '@/ui/kit/FlowField';
import { PhoneRow } from '@/ui/kit/PhoneRow';
import { colors, isIOS, ThemeText, wp } from '@/ui/theme';

import { signupSchema, type SignupForm } from '../flowValidation';
import { useSignup } from '../hooks/useSignup';

/**
 * The form starts on one country given in two forms, calling code 966 and country code SA. They
 * have to stay a pair, since the number is sent with the first and the flag follows the second.
 */
const START: SignupForm = { name: '', email: '', phone: '', password: '', country: '966', countryCode: 'SA' };
/**
 * Links the names in the back end's refusals to the form's fields. A plain string means that both
 * sides use the same name; a pair gives the back end's name first, then the form's. A field
 * missing here would have its refusal shown as a toast instead of under the input. It sits outside
 * the component, so its identity does not change between renders.
 */
const REFUSED_FIELDS: RefusedFieldTable<SignupForm> = [
  'name',
  'email',
  ['phone_number', 'phone'],
  'password',
];

/** Registration, first step: the account's details, checked by the back end before a code is sent. */
export function Signup() {
  useLanguage();
  const navigation = useNavigation<NativeStackNavigationProp<AuthFlowParamList>>();
  const { params } = useRoute<RouteProp<AuthFlowParamList, 'Signup'>>();
  // The parameters are undefined when the screen is first opened, which counts as not accepted.
  // The strict comparison lets nothing but a real true through, not a string such as 'true' that a
  // link might carry.
  const accepted = params?.activeSignup === true;
  const [eye, { toggleShow }] = useEye('OFF');
  // Unlike the sign-in screen, this one reads isSubmitting itself, so the whole form is drawn
  // again when a submission starts and ends. onTouched validates a field on its first blur and
  // from then on at each change.
  const {
    control,
    handleSubmit,
    setValue,
    setError,
    clearErrors,
    subscribe,
    formState: { isSubmitting, isSubmitted },
  } = useForm<SignupForm>({ defaultValues: START, resolver: yupResolver(signupSchema), mode: 'onTouched' });
  // The form's own setters are handed over so that a refusal becomes an ordinary field error,
  // shown by the same inputs that show validation errors.
  const refusals = useFieldRefusals(REFUSED_FIELDS, { setError, clearErrors, subscribe }, { rest: 'toast' });
  const signup = useSignup(refusals.say);
  // Hidden unless the eye is 'ON'; the field and its icon share this value so that they cannot
  // disagree.
  const masked = eye !== 'ON';
  // useWatch redraws the screen when a pick changes these values. They have no input registered
  // under their names, so the phone row would otherwise keep showing the old country.
  const country = useWatch({ control, name: 'country' });
  const countryCode = useWatch({ control, name: 'countryCode' });

  return (
    <Container>
      <KeyboardAvoidingView behavior={isIOS ? 'padding' : undefined} style={styles.fill}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.back}>
            <BackButton onPress={() => navigation.goBack()} />
          </View>
          <ThemeText
            size="6%"
            font="ReadexPro-Bold"
            weight="700"
            accessibilityRole="header"
            style={styles.title}
          >
            {appStrings.signupTitle}
          </ThemeText>

          <FlowField
            control={control}
            name="name"
            placeholder={appStrings.signupInputFullname}
            icon="person-outline"
            showErrors={isSubmitted}
          />
          <FlowField
            control={control}
            name="email"
            placeholder={appStrings.signupInputEmail}
            icon="mail-outline"
            trim
            showErrors={isSubmitted}
          />
          <Controller
            control={control}
            name="phone"
            render={({ field, fieldState }) => {
              // The phone row does not read the form itself as FlowField does, so its error is
              // worked out here and passed in. It is given isSubmitted too, the same flag the
              // other fields get as showErrors.
              const error = shownFieldError(fieldState, isSubmitted);
              return (
                <PhoneRow
                  value={field.value}
                  onChange={(text) => field.onChange(text.trim())}
                  onBlur={field.onBlur}
                  country={country}
                  countryCode={countryCode}
                  onCountry={(picked) => {
                    // Both values come from one pick and are written together: choosing Egypt
                    // stores EG and 20. The number already typed is left alone, and the schema is
                    // not run until the next validation.
                    setValue('countryCode', picked.cca2);
                    setValue('country', picked.callingCode);
                  }}
                  placeholder={appStrings.signupInputPhone}
                  error={error}
                />
              );
            }}
          />
          <FlowField
            control={control}
            name="password"
            placeholder={appStrings.signupInputPassword}
            icon="lock-closed-outline"
            secure={masked}
            trim
            showErrors={isSubmitted}
            trailing={<EyeButton masked={masked} onPress={toggleShow} />}
          />

          <View style={styles.terms}>
            <Pressable
              onPress={() => navigation.navigate('Terms')}
              accessibilityRole="link"
              style={styles.termsText}
            >
              <ThemeText size="3.3%" lightColor={colors.light.link}>
                {appStrings.agreeTerms}
              </ThemeText>
            </Pressable>
            <Switch
              value={accepted}
              // The policy is accepted on its own screen, never by the switch alone.
              onValueChange={() => navigation.navigate('Terms')}
              accessibilityLabel={appStrings.agreeTerms}
              trackColor={{ true: colors.light.primary, false: colors.light.gray_b }}
            />
          </View>

          <FlowButton
            title={appStrings.registerButton}
            onPress={handleSubmit(signup)}
            loading={isSubmitting}
            disabled={!accepted}
            testID="signup-submit"
          />

          <View style={styles.signin}>
            <ThemeText size="3.2%" font="ReadexPro-Regular" weight="400" lightColor={colors.light.gray_5}>
              {appStrings.alreadyhaveAccount}
            </ThemeText>
            <Pressable
              onPress={() => navigation.navigate('Login')}
              accessibilityRole="button"
              style={styles.link}
            >
              <ThemeText size="3.5%" font="ReadexPro-SemiBold" weight="600" lightColor={colors.light.primary}>
                {appStrings.signinButton}
              </ThemeText>
            </Pressable>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </Container>
  );
}

/**
 * content has no vertical centring, so this longer form starts at the top and scrolls. The start
 * margins and alignments follow the layout direction, which moves the back button to the right in
 * Arabic. termsText takes the free width so that long wording wraps beside the switch and does not
 * push it off the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  content: { flexGrow: 1, alignItems: 'center', paddingVertical: wp(6) },
  back: { alignSelf: 'flex-start', marginStart: wp(5), marginBottom: wp(4) },
  title: { marginBottom: wp(6) },
  terms: {
    width: wp(90),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: wp(6),
  },
  termsText: { flex: 1, paddingVertical: wp(1) },
  signin: { marginTop: wp(6), alignItems: 'center' },
  link: { marginTop: wp(2), padding: wp(1) },
});
