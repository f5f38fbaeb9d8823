import { useCallback, useRef, useState } from 'react';

import { getErrorMessage } from '@/core/api/errors';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { httpClient, sendWrite } from '@/core/api/httpClient';
import { Log } from '@/core/utils';

/** Any success status counts: a 204 or a 202 has saved the change as surely as a 200. */
export function isSaved(status: unknown): boolean {
  return typeof status === 'number' && status >= 200 && status < 300;
}

/**
 * One PATCH of a settings sheet at a time: the reply's message in a green toast and its `data` handed on,
 * or the failure's line in a red toast with the sheet left as it is.
 */
export function useSettingsSave() {
  const [saving, setSaving] = useState(false);
  const running = useRef(false);
  const { showSuccessMessage, showErrorMessage } = useToastMessage();

  const save = useCallback(
    async (path: string, body: object, onSaved: (data: unknown) => void, logStatusAs?: string) => {
      if (running.current) return;
      running.current = true;
      setSaving(true);
      try {
        const sent = httpClient.patch(path, body);
        if (logStatusAs) void sent.then((reply) => Log(reply?.status, logStatusAs)).catch(() => {});
        const reply = await sendWrite(sent);
        if (reply) {
          if (reply.message) showSuccessMessage(reply.message);
          onSaved(reply.data);
        }
      } catch (error) {
        showErrorMessage(getErrorMessage(error));
      } finally {
        running.current = false;
        setSaving(false);
      }
    },
    [showErrorMessage, showSuccessMessage],
  );

  return { saving, save };
}

/**
 * A sheet's working value: it starts from `initial` at every opening and again whenever the value it
 * comes from changes (`source`, compared by content) while the sheet is open.
 */
export function useSheetValue<T>(initial: T, visible: boolean, source: unknown = initial) {
  const key = JSON.stringify(source ?? null);
  const [value, setValue] = useState<T>(initial);
  const [seen, setSeen] = useState({ visible, key });
  if (seen.visible !== visible || seen.key !== key) {
    setSeen({ visible, key });
    setValue(initial);
  }
  return [value, setValue] as const;
}
