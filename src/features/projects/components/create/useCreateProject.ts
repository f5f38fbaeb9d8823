import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { getErrorMessage } from '@/core/api/errors';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { httpClient, sendWrite } from '@/core/api/httpClient';
import { projectsPaths } from '@/core/api/projects';
import { id, record } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { generateQuickGuid } from '@/core/utils';
import type { ProjectRouteParams } from '@/ui/project/types';

import {
  assignCreatorBody,
  createProjectBody,
  type CreateProjectContext,
  type CreateProjectValues,
} from './createProject';

const LIST_ROUTE = 'Projects';

/**
 * The create form's submit: creates the project, then makes the member a member of it. When the project
 * was made and only the assignment failed, the next submit retries the assignment of that same project,
 * so a second try never leaves a second project behind. Resolves true once both are written.
 */
export function useCreateProject(params: ProjectRouteParams) {
  const navigation = useNavigation();
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  // The project already created on an earlier try, with the create reply's message.
  const created = useRef<{ uuid: string; message: string } | null>(null);

  return useCallback(
    async (values: CreateProjectValues): Promise<boolean> => {
      const context = params as CreateProjectContext;
      try {
        if (!created.current) {
          const reply = await sendWrite(
            httpClient.post(projectsPaths.createProject, createProjectBody(values, context)),
            record({ uuid: id }, { keepOthers: true }),
          );
          // No reply: the session ended while the project was on its way; nothing is shown.
          if (!reply) return false;
          const uuid = reply.data?.uuid;
          if (!uuid) {
            showErrorMessage(reply.message || appStrings.unexpectedReply);
            return false;
          }
          created.current = { uuid, message: reply.message ?? '' };
        }
        const assigned = await sendWrite(
          httpClient.post(projectsPaths.projectEmployee, assignCreatorBody(created.current.uuid, context)),
        );
        if (!assigned) return false;
        const { message } = created.current;
        created.current = null;
        if (message) showSuccessMessage(message);
        // Back to the list below, which reloads on the new marker; a second list is never stacked.
        navigation.dispatch(
          StackActions.popTo(
            LIST_ROUTE,
            { ...params, refreshProjects: generateQuickGuid() },
            { merge: true },
          ),
        );
        return true;
      } catch (error) {
        showErrorMessage(getErrorMessage(error));
        return false;
      }
    },
    [navigation, params, showErrorMessage, showSuccessMessage],
  );
}
