/*
 * Checks the typed code, then branches on the entry point: a reset keeps its proof and goes on to
 * the new password, a sign-up runs straight into the registration. Both branches use the phone
 * from the route, as a request value and as the key into `flowSecrets`. `verify` is locked against
 * overlapping runs, while `resend` works outside that lock and tells its outcome by a boolean.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';

import { authFlowApi, isDone, wirePhone } from '@/core/api/authFlow';
import type { AuthFlowParamList, VerifyOTPParams } from '@/core/api/authFlowTypes';
import { useFlowRequests } from '@/core/api/hooks/useFlowRequests';
import { setToken } from '@/core/api/tokenStorage';
import { appStrings } from '@/core/i18n';
import { SuccessEntryPoint, VerifyEntryPoint } from '@/core/navigation';
import { useAppDispatch } from '@/store';
import { userReceived } from '@/store/user';

import { toUserRecord } from './useLogin';
import { flowSecrets } from '../flow/flowSecrets';

/**
 * The verification step of both flows. A reset's verified code yields the proof "ChangePassword" sends
 * back; a registration's verified code completes the account, whose record and token are kept before
 * "Success" opens, so the next start is signed in even if "Success" is never pressed.
 */
export function useVerifyCode({ phone, entryPoint, name, email }: VerifyOTPParams) {
  const navigation = useNavigation<NativeStackNavigationProp<AuthFlowParamList>>();
  const dispatch = useAppDispatch();
  const { currentDevice, showFailure, showErrorMessage, showSuccessMessage } = useFlowRequests();
  const [verifying, setVerifying] = useState(false);
  // `verifying` is for drawing and changes only with the next render; this ref changes at once, so
  // a second call made before that render is stopped too.
  const busy = useRef(false);

  const completeRegistration = useCallback(
    async (code: string) => {
      // `useSignup` kept the password under this same phone; name and email come as route
      // parameters, which the reset flow does not set. With one of the three missing, nothing is
      // sent.
      const password = flowSecrets.signupPassword(phone);
      if (!password || !name || !email) {
        showErrorMessage(appStrings.flowExpiredMessage);
        return;
      }
      // The code goes out a second time, now with the account's details. The name is trimmed here
      // because the route carries it as typed.
      const created = await authFlowApi.register({
        name: name.trim(),
        email,
        password,
        phone_number: wirePhone(phone),
        verification_code: code,
      });
      if (!created || !isDone(created.status)) return;
      const account = created.data?.data;
      if (!account?.token) {
        showErrorMessage(appStrings.unexpectedReply);
        return;
      }
      dispatch(userReceived(toUserRecord(account)));
      setToken(account.token);
      flowSecrets.keepSessionToken(account.token);
      navigation.navigate('Success', { enterPoint: SuccessEntryPoint.NEW_ACCOUNT });
    },
    [dispatch, email, name, navigation, phone, showErrorMessage],
  );

  const verify = useCallback(
    async (code: string) => {
      if (busy.current) return;
      busy.current = true;
      setVerifying(true);
      try {
        const checked = await authFlowApi.validateCode({
          verification_code: code,
          phone_number: wirePhone(phone),
        });
        if (!checked || !isDone(checked.status)) return;
        if (entryPoint === VerifyEntryPoint.FORGET_PASSWORD) {
          const proof = checked.data?.data?.token;
          if (!proof) {
            showErrorMessage(appStrings.unexpectedReply);
            return;
          }
          flowSecrets.keepResetProof(phone, proof);
          navigation.navigate('ChangePassword', { phone });
        } else if (entryPoint === VerifyEntryPoint.SIGNUP) {
          // Awaited inside the `try`, so a failed registration reaches `showFailure` and the lock
          // holds until it has ended.
          await completeRegistration(code);
        }
      } catch (error) {
        showFailure(error);
      } finally {
        // Runs after the early returns as well, so a refused code can be followed by another try.
        busy.current = false;
        setVerifying(false);
      }
    },
    [completeRegistration, entryPoint, navigation, phone, showErrorMessage, showFailure],
  );

  /** Sends the code again; true when it went out. */
  const resend = useCallback(async (): Promise<boolean> => {
    const body = { phone_number: wirePhone(phone), ...currentDevice() };
    try {
      // Each flow repeats the request that sent its first code.
      const sent =
        entryPoint === VerifyEntryPoint.SIGNUP
          ? await authFlowApi.sendCode(body)
          : await authFlowApi.sendUserCode(body);
      if (!sent || !isDone(sent.status)) return false;
      // With `||` an empty message also falls back to the default text, which `??` would let
      // through.
      showSuccessMessage(sent.data?.message || appStrings.codeSentAgain);
      return true;
    } catch (error) {
      showFailure(error);
      return false;
    }
  }, [currentDevice, entryPoint, phone, showFailure, showSuccessMessage]);

  return { verify, verifying, resend };
}
