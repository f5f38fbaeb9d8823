import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';

import { isDone } from '@/core/api/authFlow';
import { getErrorMessage } from '@/core/api/errors';
import { useOneWrite } from '@/core/api/hooks/useOneWrite';
import { writeOutcome } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { useLanguage } from '@/core/i18n/language/useLanguage';
import { useAppDispatch } from '@/store';
import { FlowButton } from '@/ui/kit/FlowButton';
import { FlowField } from '@/ui/kit/FlowField';
import { colors } from '@/ui/theme';

import { accountApi } from '../api';
import { AccountFormFrame } from '../components/AccountFormFrame';
import { showTextBanner } from '../components/banners';
import { patchSignedInUser } from '../userRecord';
import { changeEmailSchema, type ChangeEmailForm } from '../validation';

const EMPTY: ChangeEmailForm = { email: '', confirmEmail: '', password: '' };

/** A new e-mail address, confirmed by the password. */
export function ChangeEmail() {
  useLanguage();
  const dispatch = useAppDispatch();
  // The form's checks run before the change, so the guard wraps both: a press during them sends nothing.
  const { busy, run } = useOneWrite();
  const {
    control,
    handleSubmit,
    reset,
    formState: { isSubmitted },
  } = useForm<ChangeEmailForm>({
    defaultValues: EMPTY,
    resolver: yupResolver(changeEmailSchema),
    mode: 'onTouched',
  });

  const change = async (values: ChangeEmailForm) => {
    try {
      const reply = await accountApi.changeEmail({
        email: values.email,
        email_confirmation: values.confirmEmail,
        password: values.password,
      });
      const outcome = writeOutcome(reply);
      // No reply: the session ended and the sign-in screen is coming; nothing is shown over it.
      if (outcome.ended) return;
      if (!outcome.accepted || !isDone(reply?.data?.status_code)) {
        // An HTML page or a body that does not say done changed nothing; the member is told so.
        showTextBanner(outcome.message || appStrings.unexpectedReply, colors.light.red);
        return;
      }
      await dispatch(patchSignedInUser({ email: values.email }));
      reset(EMPTY);
      showTextBanner(outcome.message ?? '', colors.light.green);
    } catch (error) {
      showTextBanner(getErrorMessage(error), colors.light.red);
    }
  };

  return (
    <AccountFormFrame title={appStrings.changeEmailTitle}>
      <FlowField
        control={control}
        name="email"
        placeholder={appStrings.newEmail}
        keyboardType="email-address"
        trim
        showErrors={isSubmitted}
      />
      <FlowField
        control={control}
        name="confirmEmail"
        placeholder={appStrings.confirmNewEmail}
        keyboardType="email-address"
        trim
        showErrors={isSubmitted}
      />
      <FlowField
        control={control}
        name="password"
        placeholder={appStrings.passwordToConfirm}
        secure
        trim
        showErrors={isSubmitted}
      />
      <FlowButton
        title={appStrings.confirm}
        onPress={() => void run(handleSubmit(change))}
        loading={busy}
        color={colors.light.header_background}
        testID="change-email-submit"
      />
    </AccountFormFrame>
  );
}
