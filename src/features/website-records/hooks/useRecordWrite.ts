import { useCallback, useRef } from 'react';

import { getErrorMessage } from '@/core/api/errors';
import { httpClient } from '@/core/api/httpClient';
import { writeOutcome } from '@/core/api/read';
import { appStrings } from '@/core/i18n';

export type RecordWriteMethod = 'post' | 'patch';

/**
 * How a write ended: accepted with the reply's message, or refused with the text to show in red and the
 * failure itself, for a form to say the fields it names at those fields.
 */
export type RecordWriteOutcome =
  { accepted: true; message?: string } | { accepted: false; message: string; failure?: unknown };

/**
 * One write sent straight through the shared client and judged by `writeOutcome`: 200 or 201 and no
 * failing `status_code` in the body. A refusal carries the body's message, else the failure's text. A
 * write asked for while one is on its way is not sent.
 */
export function useRecordWrite() {
  const busy = useRef(false);
  return useCallback(
    async (method: RecordWriteMethod, path: string, body: object): Promise<RecordWriteOutcome> => {
      if (busy.current) return { accepted: false, message: '' };
      busy.current = true;
      try {
        const reply = await httpClient[method](path, body);
        // No reply: the session ended while the request ran, and the member is being signed out.
        if (!reply) return { accepted: false, message: '' };
        const outcome = writeOutcome(reply);
        if (outcome.accepted) return { accepted: true, message: outcome.message };
        return { accepted: false, message: outcome.message ?? appStrings.unexpectedReply };
      } catch (error) {
        return { accepted: false, message: getErrorMessage(error), failure: error };
      } finally {
        busy.current = false;
      }
    },
    [],
  );
}
