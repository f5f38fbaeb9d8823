import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { getErrorMessage } from '@/core/api/errors';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { httpClient } from '@/core/api/httpClient';
import { apiPath } from '@/core/api/path';
import { writeOutcome } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { generateQuickGuid } from '@/core/utils';

/**
 * Saves fields of a member's file, one PATCH at a time. A save the back end confirmed says so and returns to
 * the member's file with its parameters and a fresh `refetchEmployee`, so it reads the member again; a
 * refusal or a failure says why in red and keeps the form as it is.
 */
export function useMemberFileSave() {
  const navigation = useNavigation();
  const params = useRoute().params ?? {};
  const toast = useToastMessage();
  const [sending, setSending] = useState(false);
  const busy = useRef(false);

  const save = async (memberUUID: string, body: Record<string, unknown>) => {
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    try {
      const outcome = writeOutcome(
        await httpClient.patch(apiPath`/admin-panel/company/member/${memberUUID}`, body),
      );
      if (outcome.ended) return;
      if (!outcome.accepted) {
        toast.showErrorMessage(outcome.message || appStrings.unexpectedReply);
        return;
      }
      if (outcome.message) toast.showSussessMessage(outcome.message);
      navigation.dispatch(
        StackActions.popTo(
          'GeneralInformation',
          { ...params, refetchEmployee: generateQuickGuid() },
          { merge: true },
        ),
      );
    } catch (error) {
      toast.showErrorMessage(getErrorMessage(error));
    } finally {
      busy.current = false;
      setSending(false);
    }
  };

  return { sending, save };
}
