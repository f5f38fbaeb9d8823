import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useState } from 'react';

import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { httpClient } from '@/core/api/httpClient';
import { getErrorMessage, generateQuickGuid } from '@/core/utils';
import type { AttendanceParams, PunchRequest } from '@/ui/portal/types';

import { PUNCH_PATH } from '../api';

/**
 * Sends the punch of a break or leave form and, once it is recorded, goes back to the screen below with
 * the form's parameters and a fresh `refetchShift`, so that screen reads the day again. A refusal says why
 * in red and leaves the form as it was.
 */
export function usePunchForm(params: AttendanceParams) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { showSussessMessage, showErrorMessage } = useToastMessage();
  const [sending, setSending] = useState(false);

  const send = async (body: PunchRequest): Promise<boolean> => {
    setSending(true);
    try {
      const reply = await httpClient.post(PUNCH_PATH, body);
      setSending(false);
      if (reply?.status !== 200 && reply?.status !== 201) return false;
      showSussessMessage((reply.data as { message?: string } | undefined)?.message ?? '');
      const state = navigation.getState();
      const below = state?.routes[(state.index ?? 0) - 1]?.name;
      if (below) {
        navigation.dispatch(
          StackActions.popTo(below, { ...params, refetchShift: generateQuickGuid() }, { merge: true }),
        );
      }
      return true;
    } catch (error) {
      setSending(false);
      showErrorMessage(getErrorMessage(error));
      return false;
    }
  };

  return { sending, send };
}
