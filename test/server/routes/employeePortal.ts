/*
 * The employee portal's attendance: the member's work calendars, today's punches and the punch itself,
 * which is refused when it does not follow what the member has open.
 */
import { dayText, kitDay, kitNow, kitWallClock } from '../../helpers/kitClock';
import type { Seed } from '../seed';
import { memberCalendarView, type SeedPunch } from '../seed/employeePortal';
import type { Route, RouteRequest } from '../types';
import { fail, ok, paged } from './helpers';

export const PUNCH_PATH = '/company/hr/member-work-calendar-punch';
export const TODAY_PUNCHES_PATH = '/company/hr/member-work-calendar-punches/search/:member';
export const MEMBER_CALENDARS_PATH = '/company/hr/member-work-calendars/search/:member';

/**
 * The counter keeps two ids apart when they are made in the same millisecond of kitNow().
 */
let counter = 0;
const newId = () => `mp-${kitNow().getTime().toString(36)}${(counter++).toString(36)}`;

/** "YYYY-MM-DD HH:mm:ss" in UTC, as the back end stamps a punch. */
const stamp = (date: Date) => date.toISOString().slice(0, 19).replace('T', ' ');

/**
 * An empty string counts as absent, so the required-field checks in punch refuse '' just as they
 * refuse a missing value.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * Keyed by punch type prefix; the six keys are the same ones the switch in punch accepts.
 */
const SUCCESS: Record<string, string> = {
  'PUNCH-IN': 'Attendance recorded successfully',
  'PUNCH-OUT': 'Departure recorded successfully',
  'BREAK-IN': 'Break started successfully',
  'BREAK-OUT': 'Break ended successfully',
  'LEAVE-IN': 'Leave started successfully',
  'LEAVE-OUT': 'Leave ended successfully',
};

/**
 * Nothing is sorted here: filter keeps the store's order, and punch appends at the end, so the
 * last row is the latest one. openState depends on that order.
 */
function ordered(db: Seed, member: string, calendar: string): SeedPunch[] {
  return db.employeePortal.punches.filter(
    (p) => p.member_uuid === member && p.work_calendar?.uuid === calendar,
  );
}

/** The member's open state on a calendar: punched in, and the break or leave in progress. */
function openState(punches: SeedPunch[]) {
  // The last punch alone decides the state. After PUNCH-IN, BREAK-IN, BREAK-OUT the prefix is
  // BREAK-OUT, so the member is punched in with no break open; with no punches at all she is not
  // punched in.
  const last = punches[punches.length - 1];
  const prefix = last?.punch_type.prefix;
  const punchedIn = !!last && prefix !== 'PUNCH-OUT';
  // The search for openIn runs from the end, so it gives the latest punch-in and not one of an
  // earlier stretch. The array is copied first because reverse works in place.
  return {
    punchedIn,
    openIn: punchedIn ? [...punches].reverse().find((p) => p.punch_type.prefix === 'PUNCH-IN') : undefined,
    openBreak: prefix === 'BREAK-IN' ? last : undefined,
    openLeave: prefix === 'LEAVE-IN' ? last : undefined,
  };
}

/**
 * Minutes to two decimals, or null without a starting punch: 100 seconds give 1.67. The added T
 * and Z make the stored text read as UTC, which is how stamp wrote it.
 */
const minutesSince = (from: SeedPunch | undefined, now: Date) =>
  from
    ? Math.round(((now.getTime() - Date.parse(`${from.punched_at.replace(' ', 'T')}Z`)) / 60000) * 100) / 100
    : null;

/** "YYYY-MM-DD HH:mm:ss" on the device's wall clock, as human resources' days hold a punch. */
function wallStamp(at: Date): string {
  const w = kitWallClock(at);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${w.year}-${two(w.month)}-${two(w.day)} ${two(w.hour)}:${two(w.minute)}:${two(w.second)}`;
}

/**
 * A punch-in or punch-out of the portal is the member's day of attendance in human resources' days: the
 * punch-in opens the day, the punch-out closes the day its punch-in opened, so the company's attendance
 * and the member's own show what she punched.
 */
function recordInDays(db: Seed, record: SeedPunch, openIn: SeedPunch | undefined, sourceUUID: unknown) {
  // A member unknown to human resources gets no day; her punch is already in the portal's store by
  // then and stays there.
  if (!db.humanResources.members.some((m) => m.uuid === record.member_uuid)) return;
  const row = db.lookups.lists[56]?.find((r) => r.uuid === sourceUUID);
  const source = {
    name: String(row?.name ?? 'Employee portal'),
    name_ar: String(row?.name_ar ?? ''),
    prefix: String(row?.prefix ?? 'EMPLOYEE_MODULE'),
  };
  // The new list is assigned into the store on first use, so the push below is kept.
  const days = (db.hrAttendance.days[record.member_uuid] ??= []);
  // The day is the wall clock's, not UTC's: a punch at 22:30 UTC on the 20th belongs to the 21st
  // on a device three hours ahead.
  const at = wallStamp(new Date(`${record.punched_at.replace(' ', 'T')}Z`));
  if (record.punch_type.prefix === 'PUNCH-IN') {
    days.push({
      uuid: `hra-day-${record.uuid}`,
      day: at.slice(0, 10),
      check_in_uuid: record.uuid,
      check_in_at: at,
      check_out_uuid: null,
      check_out_at: null,
      working_hours: null,
      leave_hours: 0,
      break_hours: 0,
      overtime_hours: 0,
      source_module: source,
    });
    return;
  }
  if (record.punch_type.prefix !== 'PUNCH-OUT') return;
  // The day opened by this very punch-in comes first. If none carries its uuid, the last day in
  // the list that has a check-in and no check-out is closed instead.
  const open =
    days.find((d) => openIn && d.check_in_uuid === openIn.uuid && !d.check_out_at) ??
    [...days].reverse().find((d) => d.check_in_at && !d.check_out_at);
  if (!open) return;
  open.check_out_uuid = record.uuid;
  open.check_out_at = at;
  // Both texts are wall-clock times read in the same way, so their difference is the time worked:
  // 08:00:00 to 16:20:00 gives 8.333, stored as 8.33. Breaks and leaves are not taken off.
  const hours = (Date.parse(at.replace(' ', 'T')) - Date.parse(open.check_in_at!.replace(' ', 'T'))) / 3.6e6;
  open.working_hours = Math.round(hours * 100) / 100;
}

/**
 * Checks the type, the member and the calendar, then tests the punch against the open state. Each
 * refusal returns before the push near the end, so a refused punch leaves both the portal's
 * punches and the human resources' days as they were.
 */
function punch(req: RouteRequest, db: Seed) {
  const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>;
  const member = text(body.member_uuid);
  const calendarUUID = text(body.member_work_calendar_uuid);
  const type = db.lookups.lists[54]?.find((row) => row.uuid === body.punch_type_uuid);
  if (!type?.prefix) return fail(422, 'The punch type field is required.', { punch_type_uuid: ['Required'] });
  if (!member) return fail(422, 'The member uuid field is required.', { member_uuid: ['Required'] });
  // Both the calendar and its member must match, so a calendar held by someone else is refused
  // like an unknown one.
  const hold = db.employeePortal.calendars.find((c) => c.uuid === calendarUUID && c.member_uuid === member);
  if (!hold) return fail(422, 'This work calendar is not assigned to you.');
  const calendar = memberCalendarView(db, hold);

  // The state must be read before the new record is stored, or the punch would be judged against
  // itself. The record carries this same calendar.uuid, which is how the next punch finds it.
  const state = openState(ordered(db, member, calendar.uuid));
  const now = kitNow();
  const record: SeedPunch = {
    uuid: newId(),
    member_uuid: member,
    punch_type: {
      uuid: type.uuid,
      code: type.code ?? 0,
      prefix: type.prefix,
      name: type.name,
      name_ar: type.name_ar,
    },
    punched_at: stamp(now),
    work_calendar: { uuid: calendar.uuid },
    body,
  };
  const busy = state.openBreak ? 'You are on a break' : state.openLeave ? 'You are on a leave' : null;
  switch (type.prefix) {
    case 'PUNCH-IN':
      // A break or leave in progress also counts as punched in, so a second punch-in is refused
      // then too.
      if (state.punchedIn) return fail(422, 'You are already punched in');
      break;
    case 'PUNCH-OUT':
      if (!state.punchedIn) return fail(422, 'You are not punched in');
      if (busy) return fail(422, busy);
      // Counted from the latest punch-in, with the breaks and leaves in between included.
      record.duration = minutesSince(state.openIn, now);
      break;
    case 'BREAK-IN': {
      if (!state.punchedIn) return fail(422, 'You are not punched in');
      if (busy) return fail(422, busy);
      const chosen = calendar.work_breaks.find((b) => b.uuid === body.work_break_uuid);
      if (!chosen) return fail(422, 'Choose a break of your work calendar', { work_break_uuid: ['Invalid'] });
      record.work_break = chosen;
      break;
    }
    case 'BREAK-OUT':
      // The break being ended must be the one that was started; its details are then taken from
      // the opening punch rather than looked up in the calendar again.
      if (!state.openBreak || state.openBreak.work_break?.uuid !== body.work_break_uuid)
        return fail(422, 'No break of this kind is open');
      record.work_break = state.openBreak.work_break;
      record.duration = minutesSince(state.openBreak, now);
      break;
    case 'LEAVE-IN': {
      if (!state.punchedIn) return fail(422, 'You are not punched in');
      if (busy) return fail(422, busy);
      if (!text(body.reason)) return fail(422, 'The reason field is required.', { reason: ['Required'] });
      // A numeric text such as "30" is accepted as 30. A missing value becomes NaN and an empty
      // text 0, so both are refused, as is 1.5.
      const minutes = Number(body.requested_duration);
      if (!Number.isInteger(minutes) || minutes <= 0)
        return fail(422, 'The requested duration is not valid.', { requested_duration: ['Invalid'] });
      record.reason = String(body.reason);
      record.requested_duration = minutes;
      break;
    }
    case 'LEAVE-OUT':
      if (!state.openLeave) return fail(422, 'No leave is open');
      // A leave is identified by the uuid of its LEAVE-IN punch, sent as member_break_uuid.
      if (body.member_break_uuid !== state.openLeave.uuid) return fail(422, 'This leave is not the one open');
      record.duration = minutesSince(state.openLeave, now);
      break;
    default:
      return fail(422, 'This punch type is not accepted here');
  }
  db.employeePortal.punches.push(record);
  recordInDays(db, record, state.openIn, body.source_module_uuid);
  // The member's uuid and the raw request body stay in the store and are left out of the reply.
  const { member_uuid: _member, body: _body, ...shown } = record;
  return ok(shown, SUCCESS[type.prefix] ?? 'Done', 201);
}

export const routes: Route[] = [
  { method: 'POST', path: PUNCH_PATH, handle: punch },
  {
    method: 'GET',
    path: TODAY_PUNCHES_PATH,
    handle: (req, db) => {
      // Today is the member's day on the device, whatever day it is in UTC that the punches are stamped in.
      const today = kitDay();
      const dayOf = (p: SeedPunch) => {
        const w = kitWallClock(new Date(`${p.punched_at.replace(' ', 'T')}Z`));
        // Noon keeps the date well clear of midnight; the wall clock's month counts from 1 and
        // Date's from 0.
        return dayText(new Date(w.year, w.month - 1, w.day, 12));
      };
      // Without search_today=1 the member's punches of all days are returned.
      const rows = db.employeePortal.punches
        .filter((p) => p.member_uuid === req.params.member)
        .filter((p) => req.query.search_today !== '1' || dayOf(p) === today)
        .map(({ member_uuid: _member, body: _body, ...shown }) => shown);
      return ok(rows);
    },
  },
  {
    method: 'GET',
    path: MEMBER_CALENDARS_PATH,
    // The same view supplies the breaks that BREAK-IN checks against, so a break uuid listed here
    // is one the punch accepts.
    handle: (req, db) =>
      paged(
        db.employeePortal.calendars
          .filter((c) => c.member_uuid === req.params.member)
          .map((c) => memberCalendarView(db, c)),
        req,
      ),
  },
];
