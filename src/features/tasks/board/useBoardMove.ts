import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { apiPath } from '@/core/api/path';

import { DROP_FIELD, type BoardGrouping } from './boardColumns';

/** Where a drop is sent: the task's board move, naming the one field of the grouping. */
export const boardMovePath = (taskUUID: string) => apiPath`/company/shared/task/${taskUUID}/board/move`;

/**
 * Gives a dropped task the value of its new column. Once the back end accepts, its message shows in green
 * (the board's tasks are read again with every list of them); a refusal shows its reason in red and the
 * card stays where it was. One move at a time.
 */
export function useBoardMove(grouping: BoardGrouping) {
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const change = useAxiosAction<unknown>(
    '',
    {
      onFinishSuccess: (reply) => showSuccessMessage(reply.message ?? ''),
      onFinishError: (text) => showErrorMessage(text),
    },
    undefined,
    'PMTasksBoard',
  );
  const move = (taskUUID: string, columnId: string) => {
    if (change.loading) return;
    void change.handlers.createWithCustomUrl({ [DROP_FIELD[grouping]]: columnId }, boardMovePath(taskUUID));
  };
  return { move, moving: change.loading };
}
