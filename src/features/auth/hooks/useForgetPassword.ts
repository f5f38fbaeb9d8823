/*
 * Requests a reset code and hands the flow on to the verification step. The phone then travels in
 * the route parameters, where the later steps read it, so this hook keeps no state of its own. A
 * reply that is not done leaves the form open without a message.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { authFlowApi, isDone, localPhone, wirePhone } from '@/core/api/authFlow';
import type { AuthFlowParamList } from '@/core/api/authFlowTypes';
import { getErrorMessage } from '@/core/api/errors';
import { useFlowRequests } from '@/core/api/hooks/useFlowRequests';
import { VerifyEntryPoint } from '@/core/navigation';
import type { SayRefusal } from '@/ui/kit';

import type { ForgetPasswordForm } from '../flowValidation';

/**
 * Sends a code to the account's phone and opens "VerifyOTP" for the reset. The form keeps its values; a
 * refused number is said by `sayRefusal`, at the form's field.
 */
export function useForgetPassword(sayRefusal: SayRefusal) {
  const navigation = useNavigation<NativeStackNavigationProp<AuthFlowParamList>>();
  const { currentDevice, showErrorMessage } = useFlowRequests();

  return useCallback(
    async (values: ForgetPasswordForm) => {
      // Country 966 with 500000001 gives 966500000001; `wirePhone` puts the "+" in front for the
      // request, while the route carries the number without it.
      const phone = localPhone(values.country, values.phone);
      try {
        const sent = await authFlowApi.sendUserCode({ phone_number: wirePhone(phone), ...currentDevice() });
        if (!sent || !isDone(sent.status)) return;
        navigation.navigate('VerifyOTP', {
          phone,
          flag: values.countryCode,
          entryPoint: VerifyEntryPoint.FORGET_PASSWORD,
        });
      } catch (error) {
        // The toast is only for failures `sayRefusal` did not take, so one refusal is not said
        // twice.
        if (!sayRefusal(error)) showErrorMessage(getErrorMessage(error));
      }
    },
    [currentDevice, navigation, sayRefusal, showErrorMessage],
  );
}
