/* The workforce lists' rows, read once where they enter: a malformed row is dropped, a wrong field is missing. */
import { id, list, num, oneOf, optional, orNull, record, text, type Reader } from '@/core/api/read';

import type { AttendanceRecord, ProjectMemberRow } from './workforceTypes';

const optionalText = optional(orNull(text));
const coordinate = optional(orNull(oneOf<number | string>(num, text)));
const optionalImage = optional(orNull(record({ uuid: optional(orNull(id)) }, { keepOthers: true })));

/** One day of a member's attendance; handed on whole to the attendance sheets. */
export const readAttendanceRecord: Reader<AttendanceRecord> = record(
  {
    uuid: optional(id),
    day: optional(text),
    check_in_uuid: optional(orNull(id)),
    check_out_uuid: optional(orNull(id)),
    check_in_at: optionalText,
    check_out_at: optionalText,
    check_in_image: optionalImage,
    check_out_image: optionalImage,
    check_in_longitude: coordinate,
    check_in_latitude: coordinate,
    check_out_longitude: coordinate,
    check_out_latitude: coordinate,
    working_hours: coordinate,
    source_module: optional(
      orNull(
        record({ name: optionalText, name_ar: optionalText, prefix: optionalText }, { keepOthers: true }),
      ),
    ),
    site: optional(
      orNull(
        record(
          {
            uuid: optional(id),
            name: optionalText,
            points: optional(orNull(list(record({ uuid: optional(id) }, { keepOthers: true })))),
          },
          { keepOthers: true },
        ),
      ),
    ),
  },
  { keepOthers: true },
);

/** A member of the project with what the view style adds (the month's attendance). */
export const readProjectMemberRow: Reader<ProjectMemberRow> = record(
  {
    uuid: id,
    member_uuid: optional(id),
    name: optional(text),
    profile_picture: optional(orNull(record({ file_path: optionalText }))),
    position: optional(orNull(record({ name: optionalText }, { keepOthers: true }))),
    attendances: optional(orNull(list(readAttendanceRecord))),
  },
  { keepOthers: true },
);

export const readProjectMemberRows: Reader<ProjectMemberRow[]> = list(readProjectMemberRow);
