import { useState } from 'react';

import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';

/**
 * One list of a record's phones or e-mails: adding posts the new text with the record's key, removing
 * deletes one entry; after either the record is read again and the new text is emptied. A failure keeps
 * what was typed and says why in red.
 */
export function useEntries(
  path: string,
  field: 'phone' | 'email',
  owner: Record<string, string>,
  reread: () => void,
  component: string,
) {
  const { showSussessMessage, showErrorMessage } = useToastMessage();
  const [text, setText] = useState('');
  const action = useAxiosAction<unknown, Record<string, string>>(
    path,
    {
      onFinishSuccess: (body) => {
        showSussessMessage(body.message ?? '');
        setText('');
        reread();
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
