/* The e-mail share of one task: the back end sends the message with this subject and greeting as they stand. */
import type { CreateWatchersBody } from '@/core/api/itemFeatures';
import { spectatorOf, type ShareSelection } from '@/ui/items/sharing';

export const TASK_SHARE_SUBJECT = 'Kelvaro Share Task';
export const TASK_SHARE_CONTENT =
  '<p> Hello </p><p> You have been shared Task. Click the link to view the Task. </p><p> Thanks </p>';

/** The share of the task with the picked targets, in the order picked (none still sends the request). */
export function buildTaskShareBody(
  taskUUID: string,
  selection: readonly ShareSelection[],
  classTypeUUID: string,
  userAccountTypeUUID: string,
): CreateWatchersBody {
  return {
    spectatable_type_uuid: classTypeUUID,
    user_account_type_uuid: userAccountTypeUUID,
    spectatable_uuid: taskUUID,
    email_subject: TASK_SHARE_SUBJECT,
    email_content: TASK_SHARE_CONTENT,
    spectators: selection.map(spectatorOf),
  };
}
