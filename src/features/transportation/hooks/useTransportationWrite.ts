import { useRef, useState } from 'react';

import { getErrorMessage } from '@/core/api/errors';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import type { SharedReply } from '@/core/api/httpClient';
import { writeOutcome } from '@/core/api/read';
import { appStrings } from '@/core/i18n';

/**
 * Sends one write of a form at a time, through the shared client: an accepted reply (`writeOutcome`)
 * shows its message in green and runs `onSaved`; a refusal or a failure shows its reason in red and
 * leaves the form as typed; no reply at all (the session ended) shows nothing.
 */
export function useTransportationWrite() {
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const [saving, setSaving] = useState(false);
  const sending = useRef(false);

  const save = async (send: () => SharedReply, onSaved: () => void) => {
    if (sending.current) return;
    sending.current = true;
    setSaving(true);
    try {
      const outcome = writeOutcome(await send());
      if (outcome.ended) return;
      if (!outcome.accepted) {
        showErrorMessage(outcome.message || appStrings.unexpectedReply);
        return;
      }
      onSaved();
      showSuccessMessage(outcome.message ?? '');
    } catch (error) {
      showErrorMessage(getErrorMessage(error));
    } finally {
      sending.current = false;
      setSaving(false);
    }
  };

  return { saving, save };
}
