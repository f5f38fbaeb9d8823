import type { RouteContext } from '@/core/navigation/types';

/*
 * Two kinds of member travel between the workforce screens as `employeeItem`. They share `uuid` with a
 * different meaning, so they are kept apart by a brand: a project membership can never be sent where a
 * company member is meant.
 */

/** A project member as the employees list reads it: `uuid` is the membership on the project. */
export interface ProjectMemberRow {
  readonly kind?: 'projectMember';
  /** The member's project membership: the path parameter of every per-employee request. */
  uuid: string;
  /** The company member. */
  member_uuid?: string;
  name?: string;
  profile_picture?: { file_path?: string | null } | null;
  position?: { name?: string | null } | null;
  /** Set in the attendance view: the member's attendance records of the month. */
  attendances?: AttendanceRecord[] | null;
  [field: string]: unknown;
}

/** A member of the schedule grid and the work staff: `uuid` is the company member. */
export interface StaffMemberRef {
  readonly kind?: 'staffMember';
  /** The company member. */
  uuid: string;
  user_uuid?: string;
  /** The member's project membership. */
  member_project_uuid?: string;
  name?: string;
  [field: string]: unknown;
}

/** One human-resources punch pair of a day, as the attendance records hold it. */
export interface PunchPairItem {
  uuid?: string;
  /** "YYYY-MM-DD" */
  day?: string;
  check_in_uuid?: string | null;
  check_out_uuid?: string | null;
  /** Wall-clock texts, "YYYY-MM-DD HH:mm:00". */
  check_in_at?: string | null;
  check_out_at?: string | null;
  check_in_image?: { uuid?: string | null } | null;
  check_out_image?: { uuid?: string | null } | null;
  check_in_longitude?: string | number | null;
  check_in_latitude?: string | number | null;
  check_out_longitude?: string | number | null;
  check_out_latitude?: string | number | null;
  [field: string]: unknown;
}

/** A work site's geofence point; coordinates may come as texts. */
export interface SitePoint {
  uuid?: string;
  latitude?: string | number | null;
  longitude?: string | number | null;
  /** Metres. */
  radius?: string | number | null;
  name?: string | null;
}

/** One attendance record of a member in the attendance view. */
export interface AttendanceRecord extends PunchPairItem {
  /** Hours worked that day. */
  working_hours?: number | string | null;
  source_module?: { name?: string | null; name_ar?: string | null; prefix?: string | null } | null;
  site?: { uuid?: string; name?: string | null; points?: SitePoint[] | null } | null;
}

/** An attendance record with the member row it came from. */
export interface AttendanceRow extends AttendanceRecord {
  fullData: ProjectMemberRow;
}

export type WorkforceViewStyle = 'LIST' | 'WORK' | 'ATTENDANCE';

/** The parameters of a per-employee screen. */
export type EmployeeRouteParams = RouteContext & { employeeItem?: ProjectMemberRow };

// ——— Shifts, break types and the schedule ———

/** A company break type; its times are wall-clock texts on the fixed date, "1990-01-01 HH:mm:00". */
export interface BreakType {
  uuid: string;
  name?: string | null;
  /** Minutes. */
  duration?: number | string | null;
  starts_at?: string | null;
  ends_at?: string | null;
}

/** A site's working period, as the back end gives it. */
export interface WorkingPeriod {
  uuid: string;
  name?: string | null;
  starts_at?: string | null;
  ends_at?: string | null;
  [field: string]: unknown;
}

/** The key of a shift date's date-time ends with one blank; the back end spells it so. */
export const WORKING_DATE_KEY = 'working_date ';

/** One working date of a shift. */
export interface ShiftDate {
  uuid?: string | null;
  'working_date '?: string | null;
  [field: string]: unknown;
}

/** One shift of a member: a site, one of its working periods and the dates it is worked. */
export interface MemberShift {
  uuid?: string;
  member?: { uuid?: string | null } | null;
  site?: { uuid?: string; name?: string | null; points?: SitePoint[] | null } | null;
  shift?: WorkingPeriod | null;
  dates?: ShiftDate[] | null;
  /** The member's position in the shift: `uuid`, and `user_uuid` the member's user. */
  user_account_type?: { uuid?: string; user_uuid?: string | null } | null;
  [field: string]: unknown;
}

/** A member of the schedule grid: a company member with what the shift form reads. */
export interface ScheduleMember extends StaffMemberRef {
  profile_picture?: { file_path?: string | null } | null;
  /** True only when the member's working data is complete; anything else counts as incomplete. */
  is_compelete_working_data?: boolean | null;
}

/** The member's working figures. Hours come as the back end sends them. */
export interface MemberWorkingInfo {
  reference_code?: string | null;
  shift_working_hours?: number | string | null;
  shift_cost?: number | string | null;
  weekly_working_hours?: number | string | null;
  weekly_cost?: number | string | null;
}

/** The member's record on the project: the positions it holds there. */
export interface ProjectEmployeeRecord {
  positions?: { uuid: string; position_name?: string | null }[] | null;
  [field: string]: unknown;
}

/**
 * The member the monthly attendance hands to today's punch: its calendar assignment laid under the project
 * member row, so `uuid` is the project membership and `member_uuid` the company member.
 */
export interface AttendanceEmployee {
  uuid?: string;
  member_uuid?: string;
  user_uuid?: string;
  name?: string;
  member_work_calendar_uuid?: string;
  work_calendar?: { uuid?: string; title?: string | null } | null;
  [field: string]: unknown;
}

/** The filter of the work-staff list: a position `uuid` and a site `uuid`, each empty for any. */
export interface WorkStaffFilter {
  position: string;
  siteUUID: string;
}

// ——— The work staff: shift punches, the member profile and its removal ———

/** A punch of a member shift. `punched_at` is a wall-clock text, "YYYY-MM-DD HH:mm:00". */
export interface ShiftPunch {
  uuid?: string;
  punched_at?: string | null;
  punch_type?: { uuid?: string; name?: string | null; prefix?: string | null } | null;
  source_module?: { name?: string | null; name_ar?: string | null; prefix?: string | null } | null;
  /** `name` is laid on by the profile ("site ( working period )") for the form to show. */
  member_shift?: { uuid?: string; name?: string; member?: { uuid?: string | null } | null } | null;
  /** The position the punch was made in. */
  user_account_type_uuid?: string | null;
  /** The back end spells it so. */
  longtitude?: string | number | null;
  latitude?: string | number | null;
  [field: string]: unknown;
}

/** A member shift as the profile reads it, with the punches written against it. */
export interface ProfileMemberShift extends MemberShift {
  punches?: ShiftPunch[] | null;
}

/** The member's profile record; the back end spells the shifts' key `member_shifts`. */
export interface StaffProfileRecord {
  uuid?: string;
  name?: string | null;
  email?: string | null;
  phone?: string | null;
  job_number?: string | null;
  member_shfits?: ProfileMemberShift[] | null;
  [field: string]: unknown;
}

/** One day of the profile's month with its punches. */
export interface PunchDayEntry {
  uuid: string;
  /** "MM" */
  month: string;
  /** "YYYY-MM-DD" */
  date: string;
  /** "DD" */
  d: string;
  /** "DD/MM/YYYY" */
  shift_date: string;
  /** The first punch-in of the day in the order of the source list. */
  punch?: ShiftPunch;
  punches: ShiftPunch[];
  /** Three English letters, "Mon". */
  dayEn: string;
}

/** One statistic tile of the profile: `key` names the field of the statistics record it shows. */
export interface ProfileStatTile {
  id: string;
  key?: string;
  label: string;
}

/** A member's position on the project. */
export interface MemberPosition {
  uuid: string;
  position_name?: string | null;
}

/** The member the removal screen shows, with the member's sites and their working periods. */
export interface RemovalMember {
  uuid?: string;
  name?: string | null;
  profile_picture?: { file_path?: string | null } | null;
  member_sites?:
    | {
        uuid?: string;
        site?: { name?: string | null } | null;
        /** The back end spells the period's key `site_working_peroid`. */
        member_site_working_periods?:
          { uuid?: string; site_working_peroid?: { name?: string | null } | null }[] | null;
      }[]
    | null;
}

// ——— The company's attendance search ———

/** One punch of a day of the company's attendance search. */
export interface AttendanceDayPunch {
  uuid?: string;
  punched_at?: string | null;
  work_calendar?: { uuid?: string } | null;
  source_module?: { name?: string | null; name_ar?: string | null; prefix?: string | null } | null;
  [field: string]: unknown;
}

/**
 * One member's day in the company's attendance search: the day's pair as a record (check-in, check-out,
 * hours) and, where the search sends them, the day's punches one by one. Not the profile's `PunchDayEntry`.
 */
export interface AttendancePunchDay {
  uuid?: string;
  /** "YYYY-MM-DD", a calendar date. */
  day?: string | null;
  punches?: AttendanceDayPunch[] | null;
  check_in_uuid?: string | null;
  check_out_uuid?: string | null;
  /** Wall-clock texts, "YYYY-MM-DD HH:mm:ss". */
  check_in_at?: string | null;
  check_out_at?: string | null;
  working_hours?: number | string | null;
  leave_hours?: number | string | null;
  break_hours?: number | string | null;
  overtime_hours?: number | string | null;
  source_module?: { name?: string | null; name_ar?: string | null; prefix?: string | null } | null;
  site?: { uuid?: string; name?: string | null; points?: SitePoint[] | null } | null;
  [field: string]: unknown;
}

/** A member row of the company's attendance search ("company-members-with-punches"), with its days. */
export interface MemberWithPunches {
  /** The company member. */
  uuid?: string;
  name?: string | null;
  profile_picture?: { file_path?: string | null } | null;
  member_work_calendar_punches?: AttendancePunchDay[] | null;
  [field: string]: unknown;
}

/**
 * One member shift of a site on the report day, as the site engineer's report form lists it: `uuid` the
 * member shift, `member` who works it, `punches` the punches written against it (of every source).
 */
export interface SiteStaffShift extends MemberShift {
  member?: { uuid?: string | null; name?: string | null } | null;
  punches?: ShiftPunch[] | null;
}
