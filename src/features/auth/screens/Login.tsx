/*
 * Signs in with one identifier field and a password, and links to the password reset and sign-up
 * screens. The button and the keyboard's return key both go through submit, which lets one attempt
 * run at a time and leaves validation to handleSubmit before useLogin's function gets the values.
 * That hook also receives a callback that empties the form. The submitting state is read in
 * LoginButton, apart from the rest of the form.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useForm, useFormState, type Control } from 'react-hook-form';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useEye } from '@/core/api/hooks/useEye';
import { appStrings } from '@/core/i18n';
import { useLanguage } from '@/core/i18n/language/useLanguage';
import { Container } from '@/ui/kit/Container';
import { EyeButton } from '@/ui/kit/EyeButton';
import { FlowField } from '@/ui/kit/FlowField';
import { colors, isIOS, ThemeText, wp } from '@/ui/theme';

import { SubmitButton } from '../components/SubmitButton';
import { useLogin } from '../hooks/useLogin';
import { loginSchema, type LoginForm } from '../validation';

/**
 * Serves both as the starting values and as the target of reset, so the cleared form is the same
 * as a new one.
 */
const EMPTY_FORM: LoginForm = { emailOrPhone: '', password: '' };

/** The first screen of the signed-out stack: sign in with an e-mail address or phone number and a password. */
export function Login() {
  useLanguage();
  const navigation = useNavigation();
  const [eye, { toggleShow }] = useEye('OFF');
  // react-hook-form tracks which formState properties are read. Taking just isSubmitted here means
  // that a change of isSubmitting does not redraw this component; reading it here as well would
  // undo the split with LoginButton.
  const {
    control,
    handleSubmit,
    reset,
    formState: { isSubmitted },
  } = useForm<LoginForm>({
    defaultValues: EMPTY_FORM,
    resolver: yupResolver(loginSchema),
    mode: 'onTouched',
  });

  // Besides emptying both fields, reset clears errors, touched marks and isSubmitted, so the
  // emptied form does not greet the user with "required" messages. useCallback keeps the
  // function's identity stable for the hook that receives it.
  const clearForm = useCallback(() => reset(EMPTY_FORM), [reset]);
  const login = useLogin(clearForm);
  // One sign-in at a time, whether started by the button or the return key.
  const submitting = useRef(false);
  const submit = () => {
    // A ref changes at once, while state would show its new value only after a render. Two presses
    // in the same moment therefore see true on the second one, which returns without starting
    // another request.
    if (submitting.current) return;
    submitting.current = true;
    // handleSubmit returns a promise that also settles when validation fails, so finally releases
    // the guard after an invalid form, a finished sign-in and a thrown error alike. Without that,
    // one invalid attempt would block every later one.
    void handleSubmit(login)().finally(() => {
      submitting.current = false;
    });
  };
  // The cast accepts any string, so the compiler does not check the route names passed in;
  // 'ForgetPassword' and 'Signup' must match the navigator's names exactly.
  const open = (route: string) => (navigation.navigate as (name: string) => void)(route);
  // The eye starts 'OFF', so the password starts hidden. The same value drives the field and the
  // icon, which keeps the two in step.
  const masked = eye !== 'ON';

  return (
    <Container>
      <KeyboardAvoidingView behavior={isIOS ? 'padding' : undefined} style={styles.fill}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ThemeText size="6%" font="ReadexPro-Bold" weight="700" accessibilityRole="header">
            {appStrings.loginTitle}
          </ThemeText>
          <ThemeText
            size="3.5%"
            font="ReadexPro-Regular"
            weight="400"
            lightColor={colors.light.gray_5}
            style={styles.caption}
          >
            {appStrings.loginCaption}
          </ThemeText>

          <FlowField
            control={control}
            name="emailOrPhone"
            trim
            testID="login-emailOrPhone"
            placeholder={appStrings.loginEmailInput}
            icon="mail-outline"
            showErrors={isSubmitted}
          />
          <FlowField
            control={control}
            name="password"
            trim
            testID="login-password"
            placeholder={appStrings.loginPasswordInput}
            icon="lock-closed-outline"
            secure={masked}
            showErrors={isSubmitted}
            trailing={<EyeButton masked={masked} onPress={toggleShow} testID="login-eye" />}
            returnKeyType="go"
            // The return key (Enter on the web) signs in, unless a sign-in is already under way.
            onSubmitEditing={submit}
          />

          <Pressable onPress={() => open('ForgetPassword')} accessibilityRole="link" style={styles.forget}>
            <ThemeText size="3.2%" lightColor={colors.light.link}>
              {appStrings.forgetPasswordButton}
            </ThemeText>
          </Pressable>

          <LoginButton control={control} onPress={submit} />

          <View style={styles.signup}>
            <ThemeText size="3.2%" font="ReadexPro-Regular" weight="400" lightColor={colors.light.gray_5}>
              {appStrings.haveAccount}
            </ThemeText>
            <Pressable onPress={() => open('Signup')} accessibilityRole="button" style={styles.signupButton}>
              <ThemeText size="3.5%" font="ReadexPro-SemiBold" weight="600" lightColor={colors.light.primary}>
                {appStrings.signupButton}
              </ThemeText>
            </Pressable>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </Container>
  );
}

/**
 * The sign-in button follows the form's submitting state on its own: a press redraws the button alone, and
 * the sign-in request goes out without waiting for the whole form to be drawn again.
 */
function LoginButton({ control, onPress }: { control: Control<LoginForm>; onPress: () => void }) {
  // Subscribes this small component to the form through control, so the spinner starts and stops
  // here while the fields stay as drawn.
  const { isSubmitting } = useFormState({ control });
  return (
    <SubmitButton
      title={appStrings.loginButton}
      loading={isSubmitting}
      onPress={onPress}
      testID="login-submit"
    />
  );
}

/**
 * flexGrow lets short content fill the screen and sit in the middle, while content taller than the
 * screen still scrolls; a fixed flex would not allow that. marginEnd follows the layout direction,
 * so the reset link changes sides in Arabic.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: wp(8) },
  caption: { marginTop: wp(2), marginBottom: wp(8), textAlign: 'center', width: wp(80) },
  forget: { alignSelf: 'flex-end', marginEnd: wp(5), marginBottom: wp(6) },
  signup: { marginTop: wp(8), alignItems: 'center' },
  signupButton: { marginTop: wp(2), padding: wp(1) },
});
