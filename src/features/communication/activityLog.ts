/* Reading an activity log: its addresses and how a row shows its time. */
import dayjs from 'dayjs';

import { pathSegment, queryValue } from '@/core/api/path';
import { id, list, optional, orNull, record, text, type Reader } from '@/core/api/read';
import { formatAs } from '@/core/utils/formatters';

/** Every page after the first asks for this many entries; the first takes the back end's default. */
export const LOG_PAGE_SIZE = 20;

export interface ActivityLogEntry {
  uuid: string;
  actor?: { name?: string | null; profile_picture?: { file_path?: string | null } | null } | null;
  event_name?: string | null;
  event_name_ar?: string | null;
  created_at?: string | null;
}

const optionalText = optional(orNull(text));

/** The entries of a log page; an entry without its uuid is dropped. */
export const readActivityLogEntries: Reader<ActivityLogEntry[]> = list(
  record(
    {
      uuid: id,
      actor: optional(
        orNull(
          record(
            {
              name: optionalText,
              profile_picture: optional(orNull(record({ file_path: optionalText }, { keepOthers: true }))),
            },
            { keepOthers: true },
          ),
        ),
      ),
      event_name: optionalText,
      event_name_ar: optionalText,
      created_at: optionalText,
    },
    { keepOthers: true },
  ),
);

/** The first page: the log's path, the company, then the document under the kind's query key. */
export function logFirstPage(path: string, param: string, companyUUID: string, listUUID: string): string {
  return `${path}${pathSegment(companyUUID)}?${param}=${queryValue(listUUID)}`;
}

export const logPage = (firstPage: string, page: number) =>
  `${firstPage}&page=${page}&per_page=${LOG_PAGE_SIZE}`;

/** When a log entry was made, in the device's time: its date, then its time with its marker. */
export function logTime(value: string | null | undefined): string {
  if (!value) return '';
  const time = dayjs(value);
  return formatAs('dateTime', time);
}
