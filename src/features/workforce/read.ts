/* The work staff's records, read once where they enter: a malformed row is dropped, a wrong field is missing. */
import { id, list, num, oneOf, optional, orNull, record, text, type Reader } from '@/core/api/read';
import type {
  BreakType,
  MemberWithPunches,
  MemberWorkingInfo,
  ScheduleMember,
  MemberShift,
  ProfileMemberShift,
  ProjectEmployeeRecord,
  RemovalMember,
  ShiftPunch,
  SitePoint,
  StaffProfileRecord,
  WorkingPeriod,
} from '@/ui/employees/workforceTypes';

import type { MemberCalendar } from './monthCalendar';

/**
 * For text fields that may be absent or null; code that uses them has to handle undefined and null
 * as well as text.
 */
const optionalText = optional(orNull(text));
// Flags count only when sent as true or false: the screens test them with `=== true`.
const flag = optional(orNull<boolean>((value) => (typeof value === 'boolean' ? value : undefined)));
/**
 * Has no `orNull`, so null is not among the accepted values here. Where a null id has to pass, the
 * field is written `optional(orNull(id))` instead, as in `memberRef` and in the rows of a shift's
 * `dates`.
 */
const optionalId = optional(id);
/**
 * Takes a text or a number, and serves more than map positions: radius, break duration, hours and
 * costs are read with it too. The value may stay a text, so code that calculates with it has to
 * convert it first.
 */
const coordinate = optional(orNull(oneOf<number | string>(text, num)));
const named = optional(orNull(record({ name: optionalText }, { keepOthers: true })));
/**
 * The schedule grid matches a shift to its row by this uuid, so a shift whose member has a null or
 * missing uuid matches no member that has an id.
 */
const memberRef = optional(orNull(record({ uuid: optional(orNull(id)) }, { keepOthers: true })));

const readSitePoint: Reader<SitePoint> = record(
  { uuid: optionalId, latitude: coordinate, longitude: coordinate, radius: coordinate, name: optionalText },
  { keepOthers: true },
);

/**
 * The uuid is required, unlike in most records here. A period without one is malformed as a whole:
 * it is dropped from `readWorkingPeriods`, and as the `shift` of a member shift it counts as a
 * wrong field.
 */
export const readWorkingPeriod: Reader<WorkingPeriod> = record(
  { uuid: id, name: optionalText, starts_at: optionalText, ends_at: optionalText },
  { keepOthers: true },
);

/**
 * Kept as a plain field table, not a finished reader, so that `readProfileMemberShift` can spread
 * it and add `punches`; a field added here reaches both kinds of shift. The key 'working_date '
 * ends in a space that is part of its name, and without the space the dates of the shifts would
 * not be read.
 */
const memberShiftFields = {
  uuid: optionalId,
  member: memberRef,
  site: optional(
    orNull(
      record(
        { uuid: optionalId, name: optionalText, points: optional(orNull(list(readSitePoint))) },
        { keepOthers: true },
      ),
    ),
  ),
  shift: optional(orNull(readWorkingPeriod)),
  dates: optional(
    orNull(list(record({ uuid: optional(orNull(id)), 'working_date ': optionalText }, { keepOthers: true }))),
  ),
  user_account_type: optional(
    orNull(record({ uuid: optionalId, user_uuid: optionalText }, { keepOthers: true })),
  ),
};

/** A member's shift; handed on whole to the shift and punch forms. */
export const readMemberShift: Reader<MemberShift> = record(memberShiftFields, { keepOthers: true });
export const readMemberShifts: Reader<MemberShift[]> = list(readMemberShift);

/** A shift punch as its own path answers it; the edit reads its coordinates. */
export const readShiftPunch: Reader<ShiftPunch> = record(
  {
    uuid: optionalId,
    punched_at: optionalText,
    punch_type: optional(
      orNull(record({ uuid: optionalId, name: optionalText, prefix: optionalText }, { keepOthers: true })),
    ),
    source_module: optional(
      orNull(
        record({ name: optionalText, name_ar: optionalText, prefix: optionalText }, { keepOthers: true }),
      ),
    ),
    member_shift: optional(
      orNull(record({ uuid: optionalId, name: optional(text), member: memberRef }, { keepOthers: true })),
    ),
    user_account_type_uuid: optionalText,
    longtitude: coordinate,
    latitude: coordinate,
  },
  { keepOthers: true },
);

/**
 * Its `punches` are what `profilePunches` gathers for the profile's month. They may be null or
 * absent, which is why that function tests for an array before it flattens them.
 */
const readProfileMemberShift: Reader<ProfileMemberShift> = record(
  { ...memberShiftFields, punches: optional(orNull(list(readShiftPunch))) },
  { keepOthers: true },
);

/**
 * Reads one record; `readStaffProfileRecord` takes the first row out of a list before calling it,
 * and hands on undefined when the list is empty. The key `member_shfits` has to keep this
 * spelling, because `profilePunches` looks the shifts up under it.
 */
const readProfileFields: Reader<StaffProfileRecord> = record(
  {
    uuid: optionalId,
    name: optionalText,
    email: optionalText,
    phone: optionalText,
    job_number: optionalText,
    member_shfits: optional(orNull(list(readProfileMemberShift))),
  },
  { keepOthers: true },
);

/** The member's profile with its shifts and their punches; the back end may send it as a one-row list. */
export const readStaffProfileRecord: Reader<StaffProfileRecord> = (value) =>
  readProfileFields(Array.isArray(value) ? value[0] : value);

/** The member's project record; only its positions are read here. */
export const readProjectEmployeeRecord: Reader<ProjectEmployeeRecord> = record(
  {
    positions: optional(
      orNull(list(record({ uuid: id, position_name: optionalText }, { keepOthers: true }))),
    ),
  },
  { keepOthers: true },
);

/**
 * Three levels deep: the member, its sites, and the working periods of each site. Each list may be
 * null or absent on its own, so a reader of the result has to check at each level. The ids are
 * optional too, so a row without one is still kept. `site_working_peroid` is the key as it is
 * read, spelling included.
 */
export const readRemovalMember: Reader<RemovalMember> = record(
  {
    uuid: optionalId,
    name: optionalText,
    profile_picture: optional(orNull(record({ file_path: optionalText }, { keepOthers: true }))),
    member_sites: optional(
      orNull(
        list(
          record(
            {
              uuid: optionalId,
              site: named,
              member_site_working_periods: optional(
                orNull(list(record({ uuid: optionalId, site_working_peroid: named }, { keepOthers: true }))),
              ),
            },
            { keepOthers: true },
          ),
        ),
      ),
    ),
  },
  { keepOthers: true },
);

export const readWorkingPeriods: Reader<WorkingPeriod[]> = list(readWorkingPeriod);

/** A member of the work staff; the chosen one is handed on whole to the shift form. */
export const readScheduleMembers: Reader<ScheduleMember[]> = list(
  record(
    {
      uuid: id,
      user_uuid: optional(text),
      member_project_uuid: optional(text),
      name: optional(text),
      profile_picture: optional(orNull(record({ file_path: optionalText }, { keepOthers: true }))),
      is_compelete_working_data: flag,
    },
    { keepOthers: true },
  ),
);

/**
 * A break needs its uuid, or the row is dropped; the other fields may be missing. The duration
 * goes through `coordinate` because it can come as a number or a text.
 */
export const readBreakTypes: Reader<BreakType[]> = list(
  record(
    { uuid: id, name: optionalText, duration: coordinate, starts_at: optionalText, ends_at: optionalText },
    { keepOthers: true },
  ),
);

/**
 * The four figures may each be a text, a number, null or absent, so a cost worked out from them
 * needs a conversion and an answer for a missing value.
 */
export const readMemberWorkingInfo: Reader<MemberWorkingInfo> = record(
  {
    reference_code: optionalText,
    shift_working_hours: coordinate,
    shift_cost: coordinate,
    weekly_working_hours: coordinate,
    weekly_cost: coordinate,
  },
  { keepOthers: true },
);

/**
 * Narrower than the `source_module` of `readShiftPunch`, which also checks `name_ar`; here that
 * field is not among the checked ones.
 */
const sourceModule = optional(
  orNull(record({ name: optionalText, prefix: optionalText }, { keepOthers: true })),
);

/** A member's punches of the month, day by day. */
export const readMembersWithPunches: Reader<MemberWithPunches[]> = list(
  record(
    {
      uuid: optionalId,
      member_work_calendar_punches: optional(
        orNull(
          list(
            record(
              {
                day: optionalText,
                punches: optional(
                  orNull(
                    list(
                      record(
                        {
                          uuid: optionalId,
                          punched_at: optionalText,
                          work_calendar: optional(orNull(record({ uuid: optionalId }, { keepOthers: true }))),
                          source_module: sourceModule,
                        },
                        { keepOthers: true },
                      ),
                    ),
                  ),
                ),
              },
              { keepOthers: true },
            ),
          ),
        ),
      ),
    },
    { keepOthers: true },
  ),
);

/**
 * Shared by the exceptions and the official vacations of a calendar. These rows hold their day
 * under `date`, whereas the `dates` of a member shift use 'working_date ', so the two readers
 * can't stand in for each other.
 */
const dates = optional(orNull(list(record({ date: optionalText }, { keepOthers: true }))));

/**
 * Both day-off marks go through `flag`, so a 1 or the text "true" does not make a day off. The
 * calendar, its work days and its two date lists can each be null or absent separately.
 */
const readMemberCalendar: Reader<MemberCalendar> = record(
  {
    uuid: optionalId,
    work_calendar: optional(
      orNull(
        record(
          {
            uuid: optionalId,
            title: optionalText,
            work_days: optional(
              orNull(
                list(
                  record(
                    {
                      is_day_off: flag,
                      is_day_off_frequent: flag,
                      day: optional(orNull(record({ prefix: optionalText }, { keepOthers: true }))),
                    },
                    { keepOthers: true },
                  ),
                ),
              ),
            ),
            work_exceptions: dates,
            work_official_vacations: dates,
          },
          { keepOthers: true },
        ),
      ),
    ),
  },
  { keepOthers: true },
);

/** A company member with the work calendars assigned to it. */
export const readMembersWithCalendars: Reader<
  { uuid?: string; member_work_calendars?: MemberCalendar[] | null }[]
> = list(
  record(
    { uuid: optionalId, member_work_calendars: optional(orNull(list(readMemberCalendar))) },
    { keepOthers: true },
  ),
);
