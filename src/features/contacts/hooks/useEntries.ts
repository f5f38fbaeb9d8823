import { useState } from 'react';

import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';

/**
 * One list of a record's phones or e-mails: adding posts the new text with the record's key, removing
 * deletes one entry; after either the new text is emptied (the record reads again by itself). A failure keeps
 * what was typed and says why in red.
 */
export function useEntries(
  path: string,
  field: 'phone' | 'email',
  owner: Record<string, string>,
  component: string,
) {
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const [text, setText] = useState('');
  const action = useAxiosAction<unknown, Record<string, string>>(
    path,
    {
      onFinishSuccess: (body) => {
        showSuccessMessage(body.message ?? '');
        setText('');
      },
      onFinishError: showErrorMessage,
    },
    undefined,
    component,
  );
  return {
    text,
    setText,
    loading: action.loading,
    busyUUID: action.uuid,
    add: (value: string) => void action.handlers.create({ ...owner, [field]: value }),
    remove: (uuid: string) => void action.handlers.remove(uuid),
  };
}
