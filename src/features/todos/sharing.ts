import type { ShareMultiBody, SpectatorEntry } from '@/core/api/itemFeatures';
import { returnEmailFromContact } from '@/core/utils/contacts';
import type { ShareTarget } from '@/ui/items/sharing';

// The back end sends these e-mails as they stand.
export const TODO_SHARE_SUBJECT = 'Share Todo';
export const TODO_SHARE_CONTENT = '<p> Hello </p><p> Shared to you this todos </p><p> Thanks </p>';

/** The share of the chosen lists; the first target decides whether all are contacts or cooperations. */
export function buildTodoShareBody(
  listUUIDs: readonly string[],
  targets: readonly ShareTarget[],
  classTypeUUID: string,
  userAccountTypeUUID: string,
): ShareMultiBody {
  const byCooperation = !!targets[0]?.cooperated_company;
  const spectators: SpectatorEntry[] = targets.map((target) =>
    byCooperation ? { cooperation_uuid: target.uuid } : { email: returnEmailFromContact(target) },
  );
  return {
    spectatable_type_uuid: classTypeUUID,
    user_account_type_uuid: userAccountTypeUUID,
    spectators_collection: listUUIDs.map((uuid) => ({
      spectatable_uuid: uuid,
      email_subject: TODO_SHARE_SUBJECT,
      email_content: TODO_SHARE_CONTENT,
      spectators,
    })),
  };
}
