/* The share of a report by e-mail; the back end sends the mails with this subject and greeting as they stand. */
import type { ShareMultiBody, SpectatorEntry } from '@/core/api/itemFeatures';
import { returnEmailFromContact } from '@/core/utils/contacts';
import type { ShareTarget } from '@/ui/items/sharing';

export const REPORT_SHARE_SUBJECT = 'Share Report';
export const REPORT_SHARE_CONTENT = '<p> Hello </p><p> Shared to you this report </p><p> Thanks </p>';

/** The first target decides for all: stakeholder companies by cooperation, contacts by e-mail. */
export function buildReportShareBody(
  reportUUID: string | undefined,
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
    spectators_collection: reportUUID
      ? [
          {
            spectatable_uuid: reportUUID,
            email_subject: REPORT_SHARE_SUBJECT,
            email_content: REPORT_SHARE_CONTENT,
            spectators,
          },
        ]
      : [],
  };
}
