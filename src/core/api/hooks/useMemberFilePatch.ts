import { useRef, useState } from 'react';

import { getErrorMessage } from '@/core/api/errors';
import { httpClient } from '@/core/api/httpClient';
import { memberPaths } from '@/core/api/members';
import { writeOutcome } from '@/core/api/read';
import { appStrings } from '@/core/i18n';

import { useToastMessage } from './useToastMessage';

/**
 * Changes fields of a member's file, one PATCH at a time, sending only the keys given. A change the back end
 * confirmed shows its message in green and calls `onSaved`; a refusal shows the back end's reason (else
 * `failureText`) in red and a failure says why, both keeping the form as it is. No member, no request.
 */
export function useMemberFilePatch(
  onSaved: () => void,
  failureText: () => string = () => appStrings.unexpectedReply,
) {
  const toast = useToastMessage();
  const [sending, setSending] = useState(false);
  const busy = useRef(false);

  /** `onFailure` takes the place of the red toast of a failed request (a refusal its form says). */
  const save = async (
    memberUUID: string | undefined,
    body: Record<string, unknown>,
    onFailure?: (failure: unknown, text: string) => void,
  ) => {
    const path = memberPaths.file(memberUUID);
    if (!path || busy.current) return;
    busy.current = true;
    setSending(true);
    try {
      const outcome = writeOutcome(await httpClient.patch(path, body));
      if (outcome.ended) return;
      if (!outcome.accepted) {
        toast.showErrorMessage(outcome.message || failureText());
        return;
      }
      if (outcome.message) toast.showSuccessMessage(outcome.message);
      onSaved();
    } catch (error) {
      if (onFailure) onFailure(error, getErrorMessage(error));
      else toast.showErrorMessage(getErrorMessage(error));
    } finally {
      busy.current = false;
      setSending(false);
    }
  };

  return { sending, save };
}
