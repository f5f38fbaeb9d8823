/* The sharing lists' rows, read once where they enter: a malformed row is dropped, a wrong field is missing. */
import { id, list, optional, orNull, record, text, type Reader } from '@/core/api/read';

import type { ShareRecord } from './HistoryModal';
import type { ShareTarget } from './sharing';

const optionalText = optional(orNull(text));

const readCompanyRef = optional(
  orNull(record({ uuid: optional(orNull(id)), name: optionalText }, { keepOthers: true })),
);

const readEmails = optional(orNull(list(record({ email: optionalText }))));

/** An employee, contact or stakeholder the item can be shared with; chosen rows are handed on whole. */
export const readShareTargets: Reader<ShareTarget[]> = list(
  record(
    {
      uuid: id,
      user_uuid: optionalText,
      name: optionalText,
      email: optionalText,
      emails: readEmails,
      cooperated_company: readCompanyRef,
      contact_as_company: readCompanyRef,
      contact: optional(
        orNull(record({ name: optionalText, email: optionalText, emails: readEmails }, { keepOthers: true })),
      ),
      access_status: optional(orNull(record({ prefix: optionalText }, { keepOthers: true }))),
    },
    { keepOthers: true },
  ),
);

/** Who the item is already shared with. */
export const readShareRecords: Reader<ShareRecord[]> = list(
  record({ uuid: id, name: optionalText, email: optionalText }),
);
