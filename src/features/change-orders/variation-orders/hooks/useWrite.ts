import { useCallback, useRef } from 'react';

import { getErrorMessage } from '@/core/api/errors';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { httpClient } from '@/core/api/httpClient';
import { writeOutcome } from '@/core/api/read';
import { appStrings } from '@/core/i18n';

export type WriteMethod = 'post' | 'patch';

/**
 * One write sent straight through the shared client: the reply's `message` in a green toast when the back
 * end accepted it, else its reason (or the failure's line) in a red one. Resolves to whether it was
 * accepted; a write asked for while one is on its way is not sent.
 */
export function useWrite() {
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const busy = useRef(false);
  return useCallback(
    async (method: WriteMethod, path: string, body: object): Promise<boolean> => {
      if (busy.current) return false;
      busy.current = true;
      try {
        const reply = await httpClient[method](path, body);
        // No reply: the session ended while the request ran and the member is being signed out.
        if (!reply) return false;
        const outcome = writeOutcome(reply);
        if (!outcome.accepted) {
          showErrorMessage(outcome.message ?? appStrings.unexpectedReply);
          return false;
        }
        if (outcome.message) showSuccessMessage(outcome.message);
        return true;
      } catch (error) {
        showErrorMessage(getErrorMessage(error));
        return false;
      } finally {
        busy.current = false;
      }
    },
    [showErrorMessage, showSuccessMessage],
  );
}
