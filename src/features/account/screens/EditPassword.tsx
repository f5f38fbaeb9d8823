/*
 * Changes the password of the signed-in person after a code sent to the phone in their stored
 * record has been verified. The form is validated when the code is requested; confirming later
 * reads the fields as they stand and leaves further checks to the server. The code hook holds the
 * sending, verifying and loading state that both buttons read. A successful change empties the
 * form but leaves the code verified, so the confirm button stays live.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { getErrorMessage } from '@/core/api/errors';
import { useEye } from '@/core/api/hooks/useEye';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { writeOutcome } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { useLanguage } from '@/core/i18n/language/useLanguage';
import { useAppSelector } from '@/store';
import { EyeButton } from '@/ui/kit/EyeButton';
import { FlowButton } from '@/ui/kit/FlowButton';
import { FlowField } from '@/ui/kit/FlowField';
import { colors, wp } from '@/ui/theme';

import { accountApi } from '../api';
import { AccountFormFrame } from '../components/AccountFormFrame';
import { CodeEntry } from '../components/CodeEntry';
import { useCodeConfirmation } from '../hooks/useCodeConfirmation';
import { editPasswordSchema, type EditPasswordForm } from '../validation';

const EMPTY: EditPasswordForm = { oldPassword: '', password: '', confirmPassword: '' };

/** A new password, confirmed by a one-time code sent to the person's own phone. */
export function EditPassword() {
  useLanguage();
  const phone = useAppSelector((state) => state.user.user?.phone);
  // The stored phone may be absent or of another type; the code calls below need a string, so
  // anything else becomes an empty one.
  const accountPhone = typeof phone === 'string' ? phone : '';
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const code = useCodeConfirmation('account phone');
  // One eye per field, so revealing one password leaves the other two masked. Any state but ON
  // means masked.
  const [oldEye, { toggleShow: toggleOld }] = useEye('OFF');
  const [newEye, { toggleShow: toggleNew }] = useEye('OFF');
  const [confirmEye, { toggleShow: toggleConfirm }] = useEye('OFF');
  const {
    control,
    handleSubmit,
    getValues,
    reset,
    formState: { isSubmitted },
  } = useForm<EditPasswordForm>({
    defaultValues: EMPTY,
    resolver: yupResolver(editPasswordSchema),
    mode: 'onTouched',
  });
  // No number is compared here, as the phone change does, because this form has no field that
  // could alter the number.
  const verified = code.verified === 'TRUE';

  // The form as it stands: it was checked when the code was asked for.
  const change = async () => {
    code.setStatus('LOADING');
    const { oldPassword, password, confirmPassword } = getValues();
    try {
      const reply = await accountApi.changePassword({
        new_password: password,
        new_password_confirmation: confirmPassword,
        password: oldPassword,
      });
      // Loading ends as soon as the reply is in, before any of the early returns below, so none of
      // them can leave the button spinning. The catch does the same for a failed request.
      code.setStatus('IDEL');
      const outcome = writeOutcome(reply);
      // No reply: the session ended and the sign-in screen is coming; nothing is shown over it.
      if (outcome.ended) return;
      // A refusal can arrive in a normal reply without throwing, so it is handled here as well as
      // in the catch. The fields are kept for another try.
      if (!outcome.accepted) {
        showErrorMessage(outcome.message ?? appStrings.unexpectedReply);
        return;
      }
      reset(EMPTY);
      showSuccessMessage(outcome.message ?? '');
    } catch (error) {
      code.setStatus('IDEL');
      showErrorMessage(getErrorMessage(error));
    }
  };

  // A plain function, not a component: called during render, it returns the element directly, so
  // the fields are not remounted as a component type recreated on each render would be.
  const field = (name: keyof EditPasswordForm, placeholder: string, eye: string, toggle: () => void) => (
    <FlowField
      control={control}
      name={name}
      placeholder={placeholder}
      secure={eye !== 'ON'}
      showErrors={isSubmitted}
      trailing={<EyeButton masked={eye !== 'ON'} onPress={toggle} />}
    />
  );

  return (
    <AccountFormFrame title={appStrings.changePasswordTitle}>
      {field('oldPassword', appStrings.password, oldEye, toggleOld)}
      {field('password', appStrings.newPassword, newEye, toggleNew)}
      {field('confirmPassword', appStrings.confirmNewPassword, confirmEye, toggleConfirm)}
      <FlowButton
        title={appStrings.sendOTPToConfirm}
        onPress={handleSubmit(() => code.sendCode(accountPhone))}
        loading={code.sending}
        disabled={verified}
        color={colors.light.header_background}
        disabledColor={colors.light.gray_e}
        testID="send-code"
      />
      <CodeEntry onFilled={(digits) => void code.verifyCode(digits, accountPhone)} />
      <FlowButton
        title={appStrings.confirmNewPassword}
        onPress={() => void change()}
        loading={code.status === 'LOADING'}
        disabled={!verified}
        color={colors.light.header_background}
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
