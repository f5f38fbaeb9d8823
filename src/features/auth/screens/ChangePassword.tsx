/*
 * Draws the two password fields of a reset and joins them to the schema and to `useResetPassword`.
 * A press validates first, and `change` is called only with values that pass. The phone comes from
 * the route, and the hook uses it to find the proof. Each field has its own eye, so showing one
 * leaves the other masked.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';

import type { AuthFlowParamList } from '@/core/api/authFlowTypes';
import { useEye } from '@/core/api/hooks/useEye';
import { appStrings } from '@/core/i18n';
import { useLanguage } from '@/core/i18n/language/useLanguage';
import { EyeButton } from '@/ui/kit/EyeButton';
import { FlowButton } from '@/ui/kit/FlowButton';
import { FlowField } from '@/ui/kit/FlowField';

import { PasswordFrame } from '../components/PasswordFrame';
import { changePasswordSchema, type ChangePasswordForm } from '../flowValidation';
import { useResetPassword } from '../hooks/useResetPassword';

const EMPTY: ChangePasswordForm = { password: '', confirmPassword: '' };

/** The new password of a reset. */
export function ChangePassword() {
  // Called for the redraw alone; the returned language is not needed.
  useLanguage();
  const { params } = useRoute<RouteProp<AuthFlowParamList, 'ChangePassword'>>();
  const [eye, { toggleShow }] = useEye('OFF');
  const [confirmEye, { toggleShow: toggleConfirm }] = useEye('OFF');
  // `change` resolves only once the request has ended, so `isSubmitting` keeps the button loading
  // that long. `onTouched` validates from the first blur, while the fields get `isSubmitted` as
  // `showErrors`.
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
  // Kept stable because a new function on each render would rebuild the callback inside
  // `useResetPassword`. The reset also sets `isSubmitted` back to false.
  const clearForm = useCallback(() => reset(EMPTY), [reset]);
  const change = useResetPassword(params.phone, clearForm);
  const masked = eye !== 'ON';
  const confirmMasked = confirmEye !== 'ON';

  return (
    <PasswordFrame title={appStrings.changePasswordTitle} label={appStrings.changePasswordLabel}>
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
    </PasswordFrame>
  );
}
