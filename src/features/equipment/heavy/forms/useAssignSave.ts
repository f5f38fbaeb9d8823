import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useRef, useState } from 'react';

import { getErrorMessage } from '@/core/api/errors';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { httpClient, sendWrite } from '@/core/api/httpClient';
import { EditEquipmentEntry } from '@/core/navigation/entryModes';
import { generateQuickGuid } from '@/core/utils';

import { EquipmentRoutes } from '../../routes';
import type { HeavyEquipmentParams } from '../types';

/**
 * The marker a saved assignment hands the screen that opened its form: the details view reads its periods
 * again, the management page and the sites view their sites.
 */
export function markerFor(
  opener: { name: string; params?: object } | undefined,
): 'refreshWorkSites' | 'refreshWorkPeriods' {
  const entry = (opener?.params as HeavyEquipmentParams | undefined)?.editEquipmentEntryPoint;
  return opener?.name === EquipmentRoutes.EditEquipment &&
    entry === EditEquipmentEntry.LOCATION_AND_SITE_DETAILS
    ? 'refreshWorkPeriods'
    : 'refreshWorkSites';
}

/**
 * Sends one assignment at a time. An accepted one is told in green, resets the form and returns to the
 * screen that opened the form with its reload marker; anything else is told in red and keeps the choice.
 * The form leaves its saving state whatever the answer.
 */
export function useAssignSave(params: HeavyEquipmentParams) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const [saving, setSaving] = useState(false);
  const sending = useRef(false);

  const save = async (path: string, body: object, onSaved: () => void) => {
    if (sending.current) return;
    sending.current = true;
    setSaving(true);
    try {
      const reply = await sendWrite(httpClient.post(path, body));
      // No reply: the session ended while the assignment was on its way; nothing is shown.
      if (!reply) return;
      onSaved();
      showSuccessMessage(typeof reply.message === 'string' ? reply.message : '');
      const state = navigation.getState();
      const opener = state && state.index > 0 ? state.routes[state.index - 1] : undefined;
      if (!opener) {
        if (navigation.canGoBack()) navigation.goBack();
        return;
      }
      navigation.dispatch(
        StackActions.popTo(
          opener.name,
          { ...params, [markerFor(opener)]: generateQuickGuid() },
          { merge: true },
        ),
      );
    } catch (error) {
      showErrorMessage(getErrorMessage(error));
    } finally {
      sending.current = false;
      setSaving(false);
    }
  };

  return { saving, save };
}
