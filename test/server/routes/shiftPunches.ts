/*
 * The member shifts' punches, read from human resources' days: a day worked on a member shift is the shift's
 * punch-in and punch-out, so the member's page, the site engineer's staff, the workforce month and human
 * resources' attendance all show the one record of each day.
 */
import type { Seed } from '../seed';
import type { SeedHRADay } from '../seed/hrAttendance';
import type { SeedShiftPunch } from '../seed/memberProfiles';

const PUNCH_TYPES = {
  'PUNCH-IN': { uuid: 'lk-54-1', name: 'Punch in', prefix: 'PUNCH-IN' },
  'PUNCH-OUT': { uuid: 'lk-54-2', name: 'Punch out', prefix: 'PUNCH-OUT' },
} as const;

/**
 * The member shift a day was worked on: the one it names, otherwise the member's first shift on that date;
 * a day on no shift of the member is no shift's.
 */
export function shiftOfDay(db: Seed, member: string, day: SeedHRADay): string | undefined {
  if (day.member_shift_uuid) return day.member_shift_uuid;
  return db.memberProfiles.shifts.find(
    // The site engineer's staff shifts hold only the days written on them.
    (s) =>
      s.member.uuid === member &&
      !s.project_uuid &&
      s.dates.some((d) => d['working_date '].slice(0, 10) === day.day),
  )?.uuid;
}

/** Every shift punch: the punches of the days of human resources worked on a member shift. */
export function shiftPunchesOf(db: Seed): SeedShiftPunch[] {
  return Object.entries(db.hrAttendance.days).flatMap(([member, days]) =>
    days.flatMap((day) => {
      const shift = shiftOfDay(db, member, day);
      if (!shift) return [];
      const punch = (
        uuid: string | null | undefined,
        at: string | null | undefined,
        type: keyof typeof PUNCH_TYPES,
        source: SeedHRADay['source_module'],
      ): SeedShiftPunch[] =>
        at
          ? [
              {
                uuid: uuid ?? `${day.uuid}-${type}`,
                punched_at: at,
                punch_type: { ...PUNCH_TYPES[type] },
                source_module: { ...source },
                member_shift: { uuid: shift, member: { uuid: member } },
                member_uuid: member,
                user_account_type_uuid: day.user_account_type_uuid ?? '',
                longtitude: day.longitude ?? null,
                latitude: day.latitude ?? null,
              },
            ]
          : [];
      return [
        ...punch(day.check_in_uuid, day.check_in_at, 'PUNCH-IN', day.source_module),
        ...punch(
          day.check_out_uuid,
          day.check_out_at,
          'PUNCH-OUT',
          day.check_out_source_module ?? day.source_module,
        ),
      ];
    }),
  );
}

/** The day of human resources a shift punch is held in, with the end of the day it is. */
export function dayOfPunch(db: Seed, uuid: string) {
  for (const days of Object.values(db.hrAttendance.days)) {
    for (const day of days) {
      if ((day.check_in_uuid ?? `${day.uuid}-PUNCH-IN`) === uuid) return { day, end: 'in' as const };
      if ((day.check_out_uuid ?? `${day.uuid}-PUNCH-OUT`) === uuid) return { day, end: 'out' as const };
    }
  }
  return undefined;
}

const hoursBetween = (from: string, to: string) =>
  Math.round(((Date.parse(to.replace(' ', 'T')) - Date.parse(from.replace(' ', 'T'))) / 3.6e6) * 100) / 100;

/** A day's worked hours once it holds both ends. */
export function closeHours(day: SeedHRADay) {
  day.working_hours =
    day.check_in_at && day.check_out_at ? hoursBetween(day.check_in_at, day.check_out_at) : null;
}
