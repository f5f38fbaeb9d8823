/*
 * Exchanges the proof kept by the verification step for a new password and a signed-in account.
 * The proof is looked up by the phone from the route, so both steps must use the same form of the
 * number. The checks on the reply come before the first change, so an early return leaves the
 * form, the store and the stored token as they were.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { authFlowApi, isDone } from '@/core/api/authFlow';
import type { AuthFlowParamList } from '@/core/api/authFlowTypes';
import { useFlowRequests } from '@/core/api/hooks/useFlowRequests';
import { setToken } from '@/core/api/tokenStorage';
import { appStrings } from '@/core/i18n';
import { SuccessEntryPoint } from '@/core/navigation';
import { useAppDispatch } from '@/store';
import { userReceived } from '@/store/user';

import { flowSecrets } from '../flow/flowSecrets';
import type { ChangePasswordForm } from '../flowValidation';
import { toUserRecord } from './useLogin';

/**
 * Sets the new password of a reset with the proof of the verified code. On success the person's record
 * and session token are kept (so the next start is signed in) and "Success" opens; the form is emptied.
 */
export function useResetPassword(phone: string, clearForm: () => void) {
  const navigation = useNavigation<NativeStackNavigationProp<AuthFlowParamList>>();
  const dispatch = useAppDispatch();
  const { showFailure, showErrorMessage } = useFlowRequests();

  return useCallback(
    async (values: ChangePasswordForm) => {
      const proof = flowSecrets.resetProof(phone);
      if (!proof) {
        showErrorMessage(appStrings.flowExpiredMessage);
        return;
      }
      try {
        // The phone goes out as the route holds it, without the "+" that the code requests carry.
        const reply = await authFlowApi.resetPassword({
          phone_number: phone,
          token: proof,
          password: values.password,
        });
        // The status code inside the body decides: HTTP status 200 with `status_code` 202 stops
        // here without a message.
        if (!reply || !isDone(reply.data?.status_code)) return;
        const account = reply.data?.data;
        if (!account?.token) {
          showErrorMessage(appStrings.unexpectedReply);
          return;
        }
        clearForm();
        // `toUserRecord` drops the token, so it has to be kept separately by the next two calls.
        dispatch(userReceived(toUserRecord(account)));
        setToken(account.token);
        flowSecrets.keepSessionToken(account.token);
        navigation.navigate('Success', { enterPoint: SuccessEntryPoint.CHANGE_PASSWORD });
      } catch (error) {
        showFailure(error);
      }
    },
    [clearForm, dispatch, navigation, phone, showErrorMessage, showFailure],
  );
}
