/*
 * The profile's month of shift punches, built day by day. Punch times are wall-clock texts and are placed on
 * the calendar day they are written with (`readWallClock`), never moved through another zone.
 */
import { generateQuickGuid } from '@/core/utils';
import { addDays, calendarDay, dayKey, readWallClock, weekdayOf, type CalendarDay } from '@/core/utils/time';
import type { PunchDayEntry, ShiftPunch, StaffProfileRecord } from '@/ui/employees/workforceTypes';

const DAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTH_KEY = /^(0[1-9]|1[0-2])$/;
const two = (n: number) => String(n).padStart(2, '0');

const prefixOf = (punch: ShiftPunch) => punch.punch_type?.prefix ?? '';

/** The profile record of a reply: the record itself, or the first element of a list. */
export function readProfile(data: unknown): StaffProfileRecord | null {
  const record: unknown = Array.isArray(data) ? data[0] : data;
  return typeof record === 'object' && record !== null ? (record as StaffProfileRecord) : null;
}

/** Every punch of the record's member shifts, in the order the back end lists them. */
export function profilePunches(records: readonly (StaffProfileRecord | null | undefined)[]): ShiftPunch[] {
  const shifts = records[0]?.member_shfits;
  if (!Array.isArray(shifts)) return [];
  return shifts
    .flatMap((shift) => (Array.isArray(shift?.punches) ? shift.punches : []))
    .filter((punch): punch is ShiftPunch => typeof punch === 'object' && punch !== null);
}

/**
 * The days of `month` ("01" to "12") of `year` with their punches. The year is the shown month's own, so a
 * month of last year reads last year's punches; a month given in any other form matches no day.
 */
export function formatRangeDate(
  records: readonly (StaffProfileRecord | null | undefined)[],
  month: unknown,
  year: number,
): PunchDayEntry[] {
  if (typeof month !== 'string' || !MONTH_KEY.test(month)) return [];
  const byDay = new Map<string, ShiftPunch[]>();
  for (const punch of profilePunches(records)) {
    const wall = readWallClock(punch?.punched_at);
    if (!wall) continue;
    const key = dayKey(wall.day);
    byDay.set(key, [...(byDay.get(key) ?? []), punch]);
  }
  const first = calendarDay(year, Number(month), 1);
  const entries: PunchDayEntry[] = [];
  for (let day: CalendarDay = first; day.month === first.month; day = addDays(day, 1)) {
    const date = dayKey(day);
    const punches = byDay.get(date) ?? [];
    entries.push({
      uuid: generateQuickGuid(),
      month,
      date,
      d: two(day.day),
      shift_date: `${two(day.day)}/${month}/${day.year}`,
      punch: punches.find((punch) => prefixOf(punch) === 'PUNCH-IN'),
      punches,
      dayEn: DAY_NAMES[weekdayOf(day)]!,
    });
  }
  return entries;
}

/**
 * The punch-ins no punch-out answers: within one member shift, a punch-in is closed by the first punch-out
 * after it in time and before the shift's next punch-in (a night shift's punch-out falls on the next day).
 */
export function openPunchIns(punches: readonly ShiftPunch[]): Set<ShiftPunch> {
  const byShift = new Map<string, { at: string; punch: ShiftPunch }[]>();
  for (const punch of punches) {
    const wall = readWallClock(punch.punched_at);
    if (!wall) continue;
    const key = punch.member_shift?.uuid ?? '';
    byShift.set(key, [...(byShift.get(key) ?? []), { at: `${dayKey(wall.day)} ${wall.time}`, punch }]);
  }
  const open = new Set<ShiftPunch>();
  for (const list of byShift.values()) {
    const sorted = [...list].sort((a, b) => (a.at < b.at ? -1 : a.at > b.at ? 1 : 0));
    sorted.forEach(({ punch }, index) => {
      if (prefixOf(punch) !== 'PUNCH-IN') return;
      const next = sorted[index + 1]?.punch;
      if (!next || prefixOf(next) !== 'PUNCH-OUT') open.add(punch);
    });
  }
  return open;
}
