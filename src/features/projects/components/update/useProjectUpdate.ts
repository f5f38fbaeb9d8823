import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { getErrorMessage } from '@/core/api/errors';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { httpClient, sendWrite } from '@/core/api/httpClient';
import { projectsPaths } from '@/core/api/projects';
import { useAppDispatch, useAppSelector } from '@/store';
import { setProjectSuccess } from '@/store/app';
import type { ProjectRecord } from '@/ui/project/types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The save of a project form: one PATCH of the project's additional information. A success stores the
 * saved project for every project screen and goes one screen back; a failure keeps the form as typed.
 */
export function useProjectUpdate(projectUUID: string | undefined) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.app.project) as ProjectRecord | null;
  const { showSuccessMessage, showErrorMessage } = useToastMessage();

  return useCallback(
    async (body: Record<string, unknown>) => {
      if (!projectUUID) return;
      try {
        const reply = await sendWrite(
          httpClient.patch(projectsPaths.additionalInformation(projectUUID), body),
        );
        if (!reply) return;
        if (reply.message) showSuccessMessage(reply.message);
        const saved = reply.data;
        if (isRecord(saved)) {
          // Fields the reply leaves out are kept from the project already stored.
          const base = stored?.uuid === projectUUID ? stored : {};
          dispatch(setProjectSuccess({ project: { ...base, ...saved } }));
        }
        navigation.goBack();
      } catch (error) {
        showErrorMessage(getErrorMessage(error));
      }
    },
    [dispatch, navigation, projectUUID, showErrorMessage, showSuccessMessage, stored],
  );
}
