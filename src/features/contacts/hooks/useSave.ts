import { useRef, useState } from 'react';

import { getErrorMessage } from '@/core/api/errors';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import type { SharedReply } from '@/core/api/httpClient';
import { writeOutcome } from '@/core/api/read';
import { appStrings } from '@/core/i18n';

/**
 * Sends one write of a form at a time. An accepted reply (200 or 201 and no failing `status_code`) shows
 * its message in green and runs `onSaved`; anything else shows the reason in red and keeps the form, but a
 * write the ended session left unanswered shows nothing.
 */
export function useSave(onFailure?: (error: unknown) => void) {
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const [saving, setSaving] = useState(false);
  const sending = useRef(false);
  const save = async (send: () => SharedReply, onSaved: () => void) => {
    if (sending.current) return;
    sending.current = true;
    setSaving(true);
    try {
      const outcome = writeOutcome(await send());
      sending.current = false;
      setSaving(false);
      // No reply: the session has ended and the sign-in screen is on its way; nothing to say here.
      if (outcome.ended) return;
      if (!outcome.accepted) {
        showErrorMessage(outcome.message ?? appStrings.unexpectedReply);
        return;
      }
      onSaved();
      showSuccessMessage(outcome.message ?? '');
    } catch (error) {
      sending.current = false;
      setSaving(false);
      onFailure?.(error);
      showErrorMessage(getErrorMessage(error));
    }
  };
  return { saving, save };
}
