import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { useOneWrite } from '@/core/api/hooks/useOneWrite';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { httpClient } from '@/core/api/httpClient';
import { getErrorMessage, generateQuickGuid } from '@/core/utils';
import type { SayRefusal } from '@/ui/kit';
import type { AttendanceParams, PunchRequest } from '@/ui/portal/types';

import { PUNCH_PATH } from '../api';

/**
 * Sends the punch of a break or leave form and, once it is recorded, goes back to the screen below with
 * the form's parameters and a fresh `refetchShift`, so that screen reads the day again. A refusal says why
 * in red and leaves the form as it was. `once` holds a whole submit (the form's checks, the place read,
 * the punch), so a second press sends nothing while the first is on its way. A form that says a refusal
 * at its fields passes `sayRefusal`; what it does not say is said in red as before.
 */
export function usePunchForm(params: AttendanceParams) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const { busy: sending, run: once } = useOneWrite();

  const send = async (body: PunchRequest, sayRefusal?: SayRefusal): Promise<boolean> => {
    try {
      const reply = await httpClient.post(PUNCH_PATH, body);
      if (reply?.status !== 200 && reply?.status !== 201) return false;
      showSuccessMessage((reply.data as { message?: string } | undefined)?.message ?? '');
      const state = navigation.getState();
      const below = state?.routes[(state.index ?? 0) - 1]?.name;
      if (below) {
        navigation.dispatch(
          StackActions.popTo(below, { ...params, refetchShift: generateQuickGuid() }, { merge: true }),
        );
      }
      return true;
    } catch (error) {
      if (!sayRefusal?.(error)) showErrorMessage(getErrorMessage(error));
      return false;
    }
  };

  return { sending, send, once };
}
