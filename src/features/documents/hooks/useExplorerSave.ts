import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { AxiosResponse } from 'axios';
import { useState } from 'react';

import { getErrorMessage } from '@/core/api/errors';
import { useToastMessage } from '@/core/api/hooks';
import type { ApiResponse } from '@/core/api/types';
import { generateQuickGuid } from '@/core/utils';

/**
 * Sends a document or folder write from a form above the project's explorer. On success the form is
 * emptied, the reply's message shown, and the explorer is brought back with orders to read its folder again;
 * a failure is shown and the form keeps what was typed.
 */
export function useExplorerSave(params: object) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { showSussessMessage, showErrorMessage } = useToastMessage();
  const [saving, setSaving] = useState(false);

  const send = async (request: () => Promise<AxiosResponse<ApiResponse<unknown>>>, onSaved: () => void) => {
    setSaving(true);
    try {
      const reply = await request();
      setSaving(false);
      if (reply.status !== 200 && reply.status !== 201) return;
      onSaved();
      showSussessMessage(reply.data?.message ?? '');
      navigation.navigate(
        'AllProjectDocuments',
        { ...params, refetchCategoryId: generateQuickGuid() },
        { merge: true },
      );
    } catch (error) {
      setSaving(false);
      showErrorMessage(getErrorMessage(error));
    }
  };
  return { saving, send };
}
