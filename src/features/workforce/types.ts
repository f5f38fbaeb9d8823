import type { RouteContext } from '@/app/navigation/types';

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
  source_module?: { name?: string | null; prefix?: string | null } | null;
  site?: { uuid?: string; name?: string | null; points?: SitePoint[] | null } | null;
}

/** An attendance record with the member row it came from. */
export interface AttendanceRow extends AttendanceRecord {
  fullData: ProjectMemberRow;
}

export type WorkforceViewStyle = 'LIST' | 'WORK' | 'ATTENDANCE';

/** The parameters of a per-employee screen. */
export type EmployeeRouteParams = RouteContext & { employeeItem?: ProjectMemberRow };
