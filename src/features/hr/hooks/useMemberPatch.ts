import { useRef, useState } from 'react';

import { getErrorMessage } from '@/core/api/errors';
import { useToastMessage } from '@/core/api/hooks';
import { httpClient } from '@/core/api/httpClient';
import { memberPaths } from '@/core/api/members';
import { writeOutcome } from '@/core/api/read';
import { appStrings } from '@/core/i18n';

/**
 * One partial change of a member's file: only the keys given are sent. A success shows the reply's
 * message in green and calls `onSaved`; a refusal shows the back end's reason in red and keeps the dialog.
 */
export function useMemberPatch(memberUUID: string | undefined, onSaved: () => void) {
  const toast = useToastMessage();
  const [sending, setSending] = useState(false);
  const busy = useRef(false);
  const save = async (body: Record<string, string>) => {
    const path = memberPaths.file(memberUUID);
    if (!path || busy.current) return;
    busy.current = true;
    setSending(true);
    try {
      const outcome = writeOutcome(await httpClient.patch(path, body));
      if (outcome.ended) return;
      if (!outcome.accepted) {
        toast.showErrorMessage(outcome.message || appStrings.hrSaveFailed);
        return;
      }
      if (outcome.message) toast.showSussessMessage(outcome.message);
      onSaved();
    } catch (error) {
      toast.showErrorMessage(getErrorMessage(error));
    } finally {
      busy.current = false;
      setSending(false);
    }
  };
  return { sending, save };
}
