import { formatTimeWithDeviceZone, type Dayjs } from '@/core/utils';
import { PunchKind, type PunchRecord, type ShiftCalendar } from '@/ui/portal/types';

import { attendanceRules as rules, isWorkDayOff, punchTime, shiftWindow } from './attendance';

/** What the attendance screen shows. */
export type AttendanceView =
  /** No calendar applies now: the notice over the map. */
  | { kind: 'none' }
  /** The member is on a break or a leave: its open punch. */
  | { kind: 'break' | 'leave'; calendar: ShiftCalendar; open: PunchRecord }
  /** The punching view; `open` is the punch in while the member is punched in. */
  | { kind: 'punching'; calendar: ShiftCalendar; open: PunchRecord | null };

const prefixOf = (punch: PunchRecord | undefined) => punch?.punch_type?.prefix;

/** The calendar's punches in the order they were made. */
function inOrder(punches: readonly PunchRecord[], calendarUUID: string): PunchRecord[] {
  return rules
    .getCalendarPunches(punches, calendarUUID)
    .map((punch, index) => ({ punch, index, at: punchTime(punch).valueOf() }))
    .sort((a, b) => (a.at === b.at || Number.isNaN(a.at - b.at) ? a.index - b.index : a.at - b.at))
    .map(({ punch }) => punch);
}

/** The punch in of the day's attendance that is still open, when the last punch is not a punch out. */
function openAttendance(ordered: readonly PunchRecord[]): PunchRecord | null {
  const last = ordered[ordered.length - 1];
  if (!last || prefixOf(last) === PunchKind.PunchOut) return null;
  for (let i = ordered.length - 1; i >= 0; i--) {
    if (prefixOf(ordered[i]) === PunchKind.PunchIn) return ordered[i]!;
  }
  return last;
}

/**
 * The view for the member's calendars and today's punches. A calendar with an open attendance holds the
 * member until they punch out, even past its window or midnight; its last punch tells a break or a leave
 * in progress. Otherwise the first calendar whose shift holds now, on a working day (the day the shift
 * began), offers punching; with none the member has no shift now.
 */
export function pickAttendanceView(
  calendars: readonly ShiftCalendar[],
  punches: readonly PunchRecord[],
  now?: Date | number,
): AttendanceView {
  for (const calendar of calendars) {
    const ordered = inOrder(punches, calendar.uuid);
    const open = openAttendance(ordered);
    if (!open) continue;
    const last = ordered[ordered.length - 1]!;
    if (prefixOf(last) === PunchKind.BreakIn) return { kind: 'break', calendar, open: last };
    if (prefixOf(last) === PunchKind.LeaveIn) return { kind: 'leave', calendar, open: last };
    return { kind: 'punching', calendar, open };
  }
  const working = calendars.find((calendar) => {
    const window = shiftWindow(calendar.work_starts_at, calendar.work_ends_at, now);
    return window !== null && !isWorkDayOff(calendar, window.day);
  });
  return working ? { kind: 'punching', calendar: working, open: null } : { kind: 'none' };
}

/** When an open break is expected to end: its start plus the break's length (nothing added without one). */
export function expectedBreakEnd(open: PunchRecord): Dayjs {
  const minutes = rules.getBreakPeriod(open.work_break) ?? 0;
  return rules.addMinutesToTime(punchTime(open), minutes);
}

/** When an open leave is expected to end: its start plus the minutes asked for. */
export function expectedLeaveEnd(open: PunchRecord): Dayjs {
  const minutes = Number(open.requested_duration);
  return rules.addMinutesToTime(punchTime(open), Number.isFinite(minutes) ? minutes : 0);
}

/** A punch's time as the screens show it, in the device's zone: "HH:mm A", or with its date. */
export function shownPunchTime(punch: Pick<PunchRecord, 'punched_at'>, withDate = false): string {
  return formatTimeWithDeviceZone(punch.punched_at, withDate ? 'dateTime' : 'time');
}
