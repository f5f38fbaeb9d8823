import { yupResolver } from '@hookform/resolvers/yup';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { useEye } from '@/core/api/hooks/useEye';
import { appStrings } from '@/core/i18n';
import { Container } from '@/ui/kit';
import { colors, isIOS, ThemeText, wp } from '@/ui/theme';

import { EyeButton } from '../components/EyeButton';
import { FlowButton } from '../components/FlowButton';
import { FlowField } from '../components/FlowField';
import { PasswordHeader } from '../components/PasswordHeader';
import type { AuthFlowParamList } from '../flowTypes';
import { changePasswordSchema, type ChangePasswordForm } from '../flowValidation';
import { useResetPassword } from '../hooks/useResetPassword';
import { useLanguage } from '../language/useLanguage';

const EMPTY: ChangePasswordForm = { password: '', confirmPassword: '' };

/** The new password of a reset. */
export function ChangePassword() {
  useLanguage();
  const { params } = useRoute<RouteProp<AuthFlowParamList, 'ChangePassword'>>();
  const [eye, { toggleShow }] = useEye('OFF');
  const [confirmEye, { toggleShow: toggleConfirm }] = useEye('OFF');
  const {
    control,
    handleSubmit,
    reset,
    formState: { isSubmitting, isSubmitted },
  } = useForm<ChangePasswordForm>({
    defaultValues: EMPTY,
    resolver: yupResolver(changePasswordSchema),
    mode: 'onTouched',
  });
  const clearForm = useCallback(() => reset(EMPTY), [reset]);
  const change = useResetPassword(params.phone, clearForm);
  const masked = eye !== 'ON';
  const confirmMasked = confirmEye !== 'ON';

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
            {appStrings.changePasswordTitle}
          </ThemeText>
          <ThemeText
            size="3.4%"
            font="ReadexPro-Regular"
            weight="400"
            lightColor={colors.light.gray_5}
            style={styles.label}
          >
            {appStrings.changePasswordLabel}
          </ThemeText>
          <FlowField
            control={control}
            name="password"
            placeholder={appStrings.loginPasswordInput}
            icon="lock-closed-outline"
            secure={masked}
            contextMenuHidden
            showErrors={isSubmitted}
            trailing={<EyeButton masked={masked} onPress={toggleShow} />}
          />
          <FlowField
            control={control}
            name="confirmPassword"
            placeholder={appStrings.changeConfirmPasswordInput}
            icon="lock-closed-outline"
            secure={confirmMasked}
            contextMenuHidden
            showErrors={isSubmitted}
            trailing={<EyeButton masked={confirmMasked} onPress={toggleConfirm} />}
          />
          <FlowButton
            title={appStrings.changePasswordButton}
            onPress={handleSubmit(change)}
            loading={isSubmitting}
            testID="change-password-submit"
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
