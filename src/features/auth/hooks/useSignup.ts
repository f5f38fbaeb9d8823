import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { authFlowApi, isDone, localPhone, wirePhone } from '@/core/api/authFlow';
import type { AuthFlowParamList } from '@/core/api/authFlowTypes';
import { getErrorMessage } from '@/core/api/errors';
import { replyMessage, useFlowRequests } from '@/core/api/hooks/useFlowRequests';
import { VerifyEntryPoint } from '@/core/navigation';
import type { SayRefusal } from '@/ui/kit';

import { flowSecrets } from '../flow/flowSecrets';
import type { SignupForm } from '../flowValidation';

/**
 * Sends the sign-up form: the back end checks the account's details, then a code goes to the phone and
 * "VerifyOTP" opens. The chosen password stays in memory for the flow. The form keeps its values; the
 * fields the back end refuses are said by `sayRefusal`, at the form's fields.
 */
export function useSignup(sayRefusal: SayRefusal) {
  const navigation = useNavigation<NativeStackNavigationProp<AuthFlowParamList>>();
  const { currentDevice, showErrorMessage } = useFlowRequests();

  return useCallback(
    async (values: SignupForm) => {
      const phone = localPhone(values.country, values.phone);
      const email = values.email.toLowerCase();
      const phone_number = wirePhone(phone);

      let checked;
      try {
        checked = await authFlowApi.validateRegistration({
          phone_number,
          name: values.name.trim(),
          email,
          password: values.password,
        });
      } catch (error) {
        if (!sayRefusal(error)) showErrorMessage(getErrorMessage(error));
        return;
      }
      if (!checked || !isDone(checked.status)) return;

      try {
        const sent = await authFlowApi.sendCode({ phone_number, ...currentDevice() });
        if (!sent || !isDone(sent.data?.status_code)) return;
        flowSecrets.keepSignupPassword(phone, values.password);
        navigation.navigate('VerifyOTP', {
          phone,
          flag: values.countryCode,
          entryPoint: VerifyEntryPoint.SIGNUP,
          name: values.name,
          email,
        });
      } catch (error) {
        showErrorMessage(replyMessage(error));
      }
    },
    [currentDevice, navigation, sayRefusal, showErrorMessage],
  );
}
