/*
 * Readers of the lobby's replies. Entries are handed on whole (to the store and the role screens), so
 * they keep the fields these readers do not check; the fields the lobby draws are corrected here.
 */
import { bool, id, list, optional, record, text, withDefault, type Reader } from '@/core/api/read';
import type { ApiResponse } from '@/core/api/types';
import type { EnterpriseRecord } from '@/ui/hub/types';

const readPicture = record({ file_path: text }, { keepOthers: true });

const readKind = record(
  {
    uuid: withDefault(id, ''),
    name: withDefault(text, ''),
    name_ar: optional(text),
    prefix: text,
  },
  { keepOthers: true },
);

const readMember = record({
  uuid: optional(id),
  name: withDefault(text, ''),
  profile_picture: optional(readPicture),
});

const readCompany = record(
  {
    uuid: id,
    name: withDefault(text, ''),
    logo: optional(readPicture),
    covers: optional(list(record({ uuid: optional(id), file: readPicture }))),
    company_account_type: optional(readKind),
    members: optional(list(readMember)),
  },
  { keepOthers: true },
);

/** One lobby row; a row without its id or its company is left out. */
export const readEnterpriseRecord = record(
  {
    uuid: id,
    is_approved: withDefault(bool, false),
    is_rejected: withDefault(bool, false),
    company: readCompany,
  },
  { keepOthers: true },
) as Reader<EnterpriseRecord>;

export const readEnterpriseRecords = list(readEnterpriseRecord);

/** Thrown when a reply has no list of rows at all; the screen shows it with a retry. */
export class UnreadableReplyError extends Error {
  constructor() {
    super('The server sent an unexpected answer');
    this.name = 'UnreadableReplyError';
  }
}

/** The lobby reply with only readable rows; a reply with no list is a failure. */
export function readLobbyReply<T>(reply: ApiResponse<T[]>): ApiResponse<T[]> {
  const rows = readEnterpriseRecords((reply as { data?: unknown } | null | undefined)?.data);
  if (rows === undefined) throw new UnreadableReplyError();
  return { ...reply, data: rows as unknown as T[] };
}
