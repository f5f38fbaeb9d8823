import { useCallback } from 'react';

import { getErrorMessage } from '@/core/api/errors';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { httpClient } from '@/core/api/httpClient';
import { writeOutcome } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import type { SayRefusal } from '@/ui/kit';

/**
 * Posts a company form through the shared client. An accepted reply (200 or 201, no failing body
 * `status_code`) resolves with its message; any other says in red why, the back end's message first, and
 * resolves with none; given the form's `sayRefusal`, a refusal is said as the form says it (its fields at
 * the fields), what it does not say in red. A session that ended on the way shows nothing.
 */
export function useCompanyWrite() {
  const { showErrorMessage } = useToastMessage();
  return useCallback(
    async (path: string, body: object, sayRefusal?: SayRefusal): Promise<{ message?: string } | null> => {
      try {
        const outcome = writeOutcome(await httpClient.post(path, body));
        if (outcome.accepted) return { message: outcome.message };
        if (!outcome.ended) showErrorMessage(outcome.message ?? appStrings.unexpectedReply);
      } catch (error) {
        if (!sayRefusal?.(error)) showErrorMessage(getErrorMessage(error));
      }
      return null;
    },
    [showErrorMessage],
  );
}
