import type { AxiosResponse } from 'axios';
import { useRef, useState } from 'react';

import { getErrorMessage } from '@/core/api/errors';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { writeOutcome } from '@/core/api/read';
import { appStrings } from '@/core/i18n';

/**
 * Sends one write of a form at a time. An accepted reply (200 or 201 and no failing `status_code`) shows
 * its message in green and runs `onSaved`; anything else shows the reason in red and keeps the form.
 */
export function useSave(onFailure?: (error: unknown) => void) {
  const { showSussessMessage, showErrorMessage } = useToastMessage();
  const [saving, setSaving] = useState(false);
  const sending = useRef(false);
  const save = async (send: () => Promise<AxiosResponse>, onSaved: () => void) => {
    if (sending.current) return;
    sending.current = true;
    setSaving(true);
    try {
      const outcome = writeOutcome(await send());
      sending.current = false;
      setSaving(false);
      if (!outcome.accepted) {
        showErrorMessage(outcome.message ?? appStrings.unexpectedReply);
        return;
      }
      onSaved();
      showSussessMessage(outcome.message ?? '');
    } catch (error) {
      sending.current = false;
      setSaving(false);
      onFailure?.(error);
      showErrorMessage(getErrorMessage(error));
    }
  };
  return { saving, save };
}
