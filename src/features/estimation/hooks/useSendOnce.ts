import { useCallback, useRef, useState } from 'react';

import { getErrorMessage, UnexpectedReplyError } from '@/core/api/errors';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { httpClient } from '@/core/api/httpClient';
import { isObject, writeOutcome } from '@/core/api/read';

export type WriteMethod = 'post' | 'patch';

/**
 * Sends one write at a time and says how it went: the reply's `message` in a green toast on an accepted
 * write, which resolves to the reply's `data`; anything else shows the body's `message` (or the failure's
 * text) in red and resolves to nothing. A press while a write is on its way sends nothing.
 */
export function useSendOnce() {
  const [saving, setSaving] = useState(false);
  const busy = useRef(false);
  const { showSuccessMessage, showErrorMessage } = useToastMessage();

  const send = useCallback(
    async (method: WriteMethod, path: string, body: object): Promise<{ data: unknown } | undefined> => {
      if (busy.current) return undefined;
      busy.current = true;
      setSaving(true);
      try {
        const reply = await httpClient[method](path, body);
        const outcome = writeOutcome(reply);
        // No reply: the session ended while the write was on its way; nothing is shown.
        if (outcome.ended || !reply) return undefined;
        if (!outcome.accepted) {
          showErrorMessage(outcome.message ?? getErrorMessage(new UnexpectedReplyError(reply)));
          return undefined;
        }
        showSuccessMessage(outcome.message ?? '');
        return { data: isObject(reply.data) ? reply.data.data : undefined };
      } catch (error) {
        showErrorMessage(getErrorMessage(error));
        return undefined;
      } finally {
        busy.current = false;
        setSaving(false);
      }
    },
    [showErrorMessage, showSuccessMessage],
  );

  return { saving, send };
}
