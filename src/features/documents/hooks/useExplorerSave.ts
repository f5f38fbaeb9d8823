import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { getErrorMessage } from '@/core/api/errors';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { sendWrite, type SharedReply } from '@/core/api/httpClient';
import type { SayRefusal } from '@/ui/kit';
import { useIfStillFocused } from '@/ui/navigation/useIfStillFocused';

/**
 * Sends a document or folder write from a form above the project's explorer. On success the form is
 * emptied, the reply's message shown, and the explorer is brought back, its listing read again by the write;
 * a failure is shown and the form keeps what was typed: a refusal by `sayRefusal` (at the form's fields),
 * anything else, or a refusal it does not say, in red.
 */
export function useExplorerSave(params: object, sayRefusal?: SayRefusal) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const ifStillFocused = useIfStillFocused();
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const [saving, setSaving] = useState(false);

  // Set before the request goes, so a second press while the first is on its way sends nothing.
  const inFlight = useRef(false);

  const send = async (request: () => SharedReply, onSaved: () => void) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSaving(true);
    try {
      const reply = await sendWrite(request());
      setSaving(false);
      if (!reply) return;
      onSaved();
      showSuccessMessage(reply.message ?? '');
      ifStillFocused(() => navigation.navigate('AllProjectDocuments', { ...params }, { merge: true }));
    } catch (error) {
      setSaving(false);
      if (!sayRefusal?.(error)) showErrorMessage(getErrorMessage(error));
    } finally {
      inFlight.current = false;
    }
  };
  return { saving, send };
}
