/*
 * The records of the employee portal as the back end sends and takes them, and the route parameters its
 * screens hand each other.
 */
import type { StatusRecord } from '@/core/api/lookups';
import type { RoleContext } from '@/ui/hub/types';

/** One break type of a work calendar. Its times are stored in UTC; only their time of day counts. */
export interface WorkBreak {
  uuid: string;
  title: string;
  starts_at?: string | null;
  ends_at?: string | null;
}

/** A week-day rule of a work calendar. */
export interface WorkDayRule {
  /** `prefix` is one of "SUN", "MON", "TUE", "WED", "THU", "FRI", "SAT". */
  day: { uuid?: string; prefix: string; name?: string; name_ar?: string };
  is_day_off: boolean;
  is_day_off_frequent: boolean;
}

/** The member's work calendar: the shift of a day, its breaks, its days off and holidays. */
export interface ShiftCalendar {
  uuid: string;
  title: string;
  /** "HH:mm", a device-local wall time. */
  work_starts_at: string;
  /** "HH:mm"; at or before the start for a shift that runs past midnight. */
  work_ends_at: string;
  work_breaks: WorkBreak[];
  work_days: WorkDayRule[];
  /** Official holidays: the calendar day written in `date` is off. */
  work_official_vacations: { uuid?: string; date: string; title?: string }[];
}

/** A punch as the back end returns it; it stamps `punched_at` itself, in UTC. */
export interface PunchRecord {
  uuid: string;
  punch_type: StatusRecord;
  punched_at: string;
  work_calendar?: { uuid: string } | null;
  work_break?: WorkBreak | null;
  reason?: string | null;
  /** Minutes of a leave. */
  requested_duration?: number | string | null;
  duration?: number | null;
}

/** The kinds of punch, by the prefix of their row in the punch-type list. */
export const PunchKind = Object.freeze({
  PunchIn: 'PUNCH-IN',
  PunchOut: 'PUNCH-OUT',
  BreakIn: 'BREAK-IN',
  BreakOut: 'BREAK-OUT',
  LeaveIn: 'LEAVE-IN',
  LeaveOut: 'LEAVE-OUT',
} as const);
// The table and the type of its values share the name.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type PunchKind = (typeof PunchKind)[keyof typeof PunchKind];

/** The source-module row every punch of the portal names. The back end compares this text exactly. */
export const EMPLOYEE_MODULE = 'EMPLOYEE_MODULE';

/** The body of a member work-calendar punch; a field without a value is left out. */
export interface PunchRequest {
  company_uuid?: string;
  user_uuid?: string;
  member_uuid?: string;
  member_work_calendar_uuid?: string;
  latitude?: number;
  longitude?: number;
  punch_type_uuid?: string;
  source_module_uuid?: string;
  mobile_info?: string;
  picture_uuid?: string;
  work_break_uuid?: string;
  /** The open leave that a leave's end closes. */
  member_break_uuid?: string;
  reason?: string;
  /** Minutes, as digits. */
  requested_duration?: string;
  notes?: string;
}

/** The portal's route parameters: the company's role context, handed on unchanged. */
export type PortalParams = Partial<RoleContext> & { fromDeepLink?: string };

/** What the break and leave forms and the day's log take beside the portal's parameters. */
export type AttendanceParams = PortalParams & {
  calendar?: ShiftCalendar;
  lat?: number;
  long?: number;
  /** Renewed by the forms on their way back, so the attendance screen reads its day again. */
  refetchShift?: string;
};

/** The portal's lists: the portal's parameters and the reload marker that screens set on their way back. */
export type MemberListParams = PortalParams & {
  /** A new non-empty value makes the checklist and to-do lists read their first page again. */
  refetchChecklists?: string;
};
