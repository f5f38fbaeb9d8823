import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { getErrorMessage } from '@/core/api/errors';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { httpClient } from '@/core/api/httpClient';
import { projectsPaths } from '@/core/api/projects';
import type { ApiResponse } from '@/core/api/types';
import { appStrings } from '@/core/i18n';
import { generateQuickGuid } from '@/core/utils';
import type { ProjectRouteParams } from '@/ui/project/types';

import {
  assignCreatorBody,
  createProjectBody,
  isWritten,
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
  const { showSussessMessage, showErrorMessage } = useToastMessage();
  // The project already created on an earlier try, with the create reply's message.
  const created = useRef<{ uuid: string; message: string } | null>(null);

  return useCallback(
    async (values: CreateProjectValues): Promise<boolean> => {
      const context = params as CreateProjectContext;
      try {
        if (!created.current) {
          const reply = await httpClient.post<ApiResponse<{ uuid?: string }>>(
            projectsPaths.createProject,
            createProjectBody(values, context),
          );
          const uuid = reply.data?.data?.uuid;
          if (!isWritten(reply.status) || typeof uuid !== 'string' || !uuid) {
            showErrorMessage(reply.data?.message || appStrings.unexpectedReply);
            return false;
          }
          created.current = { uuid, message: reply.data?.message ?? '' };
        }
        const assigned = await httpClient.post<ApiResponse<unknown>>(
          projectsPaths.projectEmployee,
          assignCreatorBody(created.current.uuid, context),
        );
        if (!isWritten(assigned.status)) {
          showErrorMessage(assigned.data?.message || appStrings.unexpectedReply);
          return false;
        }
        const { message } = created.current;
        created.current = null;
        if (message) showSussessMessage(message);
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
    [navigation, params, showErrorMessage, showSussessMessage],
  );
}
