import { useCallback } from 'react';
import type { FieldValues } from 'react-hook-form';

import { getErrorMessage } from '@/core/api/errors';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { httpClient } from '@/core/api/httpClient';
import { writeOutcome } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { sayRefusal, type RefusalPlaces } from '@/ui/kit';

/**
 * Posts a company form through the shared client. An accepted reply (200 or 201, no failing body
 * `status_code`) resolves with its message; any other says in red why, the back end's message first, and
 * resolves with none; given `refusals`, a refusal's fields are said at the form's fields, only the rest in
 * red; given a form's own `say` instead, a failure it said is not said again. A session that ended on the
 * way shows nothing.
 */
export function useCompanyWrite() {
  const { showErrorMessage } = useToastMessage();
  return useCallback(
    async <T extends FieldValues>(
      path: string,
      body: object,
      refusals?: RefusalPlaces<T> | ((failure: unknown) => boolean),
    ): Promise<{ message?: string } | null> => {
      try {
        const outcome = writeOutcome(await httpClient.post(path, body));
        if (outcome.accepted) return { message: outcome.message };
        if (!outcome.ended) showErrorMessage(outcome.message ?? appStrings.unexpectedReply);
      } catch (error) {
        if (typeof refusals === 'function') {
          if (!refusals(error)) showErrorMessage(getErrorMessage(error));
        } else if (refusals) {
          sayRefusal(error, refusals.setError, refusals.table, showErrorMessage, getErrorMessage(error));
        } else showErrorMessage(getErrorMessage(error));
      }
      return null;
    },
    [showErrorMessage],
  );
}
