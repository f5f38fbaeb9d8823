/*
 * Takes the password in a bottom sheet and uses it to end the account. A press goes through the
 * one-write guard, then the schema, then the request, and the reply is sorted into ended, refused
 * or accepted. Only an accepted reply empties the form, closes the sheet and clears the session,
 * in that order. A refusal or an error leaves the sheet open with the typed password, so the
 * person can correct it and press again.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { object, string } from 'yup';

import { getErrorMessage } from '@/core/api/errors';
import { useEye } from '@/core/api/hooks/useEye';
import { useOneWrite } from '@/core/api/hooks/useOneWrite';
import { writeOutcome } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { useAuth } from '@/features/auth';
import { useAppDispatch } from '@/store';
import { clearUser } from '@/store/user';
import { ErrorLabel, FormTextInput, shownFieldError, useFieldRefusals } from '@/ui/kit';
import { EyeButton } from '@/ui/kit/EyeButton';
import { FlowButton } from '@/ui/kit/FlowButton';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { colors, wp } from '@/ui/theme';

import { accountApi } from '../api';
import { dropAuthorizationHeader } from '../sessionHeader';
import { showTextBanner } from './banners';

export interface ConfirmModalProps {
  visible: boolean;
  closeModal: () => void;
}

interface RemovalForm {
  password: string;
}

/**
 * The message is a function, so the text is looked up when the check fails and not when the module
 * loads; a plain string would stay in the language of that first load.
 */
const schema = object({ password: string().required(() => appStrings.fieldRequired) });

/** The sheet that asks for the password and removes the account; on success the person is signed out. */
export function ConfirmModal({ visible, closeModal }: ConfirmModalProps) {
  const { signOut } = useAuth();
  const dispatch = useAppDispatch();
  const [eye, { toggleShow }] = useEye('OFF');
  // The form's checks run before the removal, so the guard wraps both: a press during them sends nothing.
  const { busy, run } = useOneWrite();
  const {
    control,
    handleSubmit,
    reset,
    setError,
    clearErrors,
    subscribe,
    formState: { isSubmitted },
  } = useForm<RemovalForm>({
    defaultValues: { password: '' },
    resolver: yupResolver(schema),
    mode: 'onTouched',
  });
  // Sorts a failed request: a refusal naming the password goes to that field through setError, and
  // the rest is shown as a red banner.
  const refusals = useFieldRefusals<RemovalForm>(
    ['password'],
    { setError, clearErrors, subscribe },
    {
      rest: 'toast',
      showError: (text) => showTextBanner(text, colors.light.red),
    },
  );
  // Anything but 'ON' hides the password, so the field starts hidden.
  const masked = eye !== 'ON';
  // Changes the button's colour only. A press on an empty field still runs the schema, which then
  // shows the required message.
  const filled = useWatch({ control, name: 'password' }) !== '';

  const remove = async ({ password }: RemovalForm) => {
    try {
      const reply = await accountApi.terminate({ password });
      const outcome = writeOutcome(reply);
      // No reply: the session ended and the sign-in screen is coming; nothing is shown over it.
      if (outcome.ended) return;
      if (!outcome.accepted) {
        showTextBanner(outcome.message ?? appStrings.unexpectedReply, colors.light.red);
        return;
      }
      // The form belongs to this component and not to the sheet, so without the reset the password
      // could still be there when the sheet is opened again.
      reset({ password: '' });
      showTextBanner(outcome.message ?? '', colors.light.success);
      closeModal();
      // Not awaited, so the user record and the authorization header go at once. It is still
      // called first, before either of them is cleared.
      void signOut();
      dispatch(clearUser());
      dropAuthorizationHeader();
    } catch (error) {
      // A false answer from say means the error has not been shown yet, so the general message
      // takes over.
      if (!refusals.say(error)) showTextBanner(getErrorMessage(error), colors.light.red);
    }
  };

  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      closeDuration={500}
      avoidKeyboard
      testID="remove-account-sheet"
    >
      <View style={styles.body}>
        <Controller
          control={control}
          name="password"
          render={({ field, fieldState }) => {
            const error = shownFieldError(fieldState, isSubmitted);
            return (
              <View>
                <FormTextInput
                  value={field.value}
                  onChange={(text) => field.onChange(text.trim())}
                  onBlur={field.onBlur}
                  placeholder={appStrings.loginPasswordInput}
                  secureTextEntry={masked}
                  right={<EyeButton masked={masked} onPress={toggleShow} color={colors.light.primary} />}
                />
                <ErrorLabel name={error} />
              </View>
            );
          }}
        />
        <FlowButton
          title={appStrings.removeAccountTitle}
          onPress={() => void run(handleSubmit(remove))}
          loading={busy}
          color={filled ? colors.light.red : colors.light.placeholder}
          style={styles.button}
          testID="remove-account-submit"
        />
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: wp(5), paddingBottom: wp(8) },
  button: { marginTop: wp(4) },
});
