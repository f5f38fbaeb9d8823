/* Human resources' attendance and documents, read once where they enter. */
import { readMemberWorkCalendars, type MemberWorkCalendar } from '@/core/api/members';
import { id, list, num, oneOf, optional, orNull, record, text, type Reader } from '@/core/api/read';
import type { MemberAttendanceStatistics } from '@/ui/employees/types';
import type { AttendancePunchDay, MemberWithPunches } from '@/ui/employees/workforceTypes';

import type { MemberDocumentFile } from './attendance';

const optionalText = optional(orNull(text));
const optionalId = optional(id);
const asSent = optional(orNull(oneOf<number | string>(text, num)));
const figure = optional(orNull(oneOf<number | string>(num, text)));
const named = optional(orNull(record({ name: optionalText, prefix: optionalText }, { keepOthers: true })));

const readDay: Reader<AttendancePunchDay> = record(
  {
    uuid: optionalId,
    day: optionalText,
    check_in_uuid: optionalText,
    check_out_uuid: optionalText,
    check_in_at: optionalText,
    check_out_at: optionalText,
    working_hours: figure,
    leave_hours: figure,
    break_hours: figure,
    overtime_hours: figure,
    source_module: named,
  },
  { keepOthers: true },
);

/** A member row of the company's attendance search with its days. */
export const readMembersWithPunches: Reader<MemberWithPunches[]> = list(
  record(
    {
      uuid: optionalId,
      name: optionalText,
      profile_picture: optional(orNull(record({ file_path: optionalText }, { keepOthers: true }))),
      member_work_calendar_punches: optional(orNull(list(readDay))),
    },
    { keepOthers: true },
  ),
);

/** A company member with the calendars assigned to it. */
export interface MemberCalendarsRow {
  uuid: string;
  name?: string | null;
  user_uuid?: string | null;
  member_work_calendars?: MemberWorkCalendar[] | null;
}

export const readMemberCalendarsRows: Reader<MemberCalendarsRow[]> = list(
  record(
    {
      uuid: id,
      name: optionalText,
      user_uuid: optionalText,
      member_work_calendars: optional(orNull(readMemberWorkCalendars)),
    },
    { keepOthers: true },
  ),
);

/** A point of an attendance site assigned to the member; only its place is read. */
export interface PreparationSitePoint {
  uuid: string;
  longitude?: number | string | null;
  latitude?: number | string | null;
}

export const readPreparationSitePoints: Reader<PreparationSitePoint[]> = list(
  // Coordinates go on as the back end sent them, text or number.
  record({ uuid: id, longitude: asSent, latitude: asSent }),
);

export const readMemberDocuments: Reader<MemberDocumentFile[]> = list(
  record(
    {
      uuid: id,
      type: optional(
        orNull(
          record(
            {
              uuid: optionalId,
              code: optional(orNull(oneOf<number | string>(num, text))),
              name: optionalText,
            },
            { keepOthers: true },
          ),
        ),
      ),
      file: optional(orNull(record({ uuid: id, file_path: optionalText }, { keepOthers: true }))),
    },
    { keepOthers: true },
  ),
);

/** A member's attendance figures of a month, as the back end sent them (number or text). */
export const readMemberAttendanceStatistics: Reader<MemberAttendanceStatistics> = record({
  attendances_count: figure,
  leaves_count: figure,
  working_hours: figure,
  leave_hours: figure,
  break_hours: figure,
});
