/*
 * Human resources' attendance of Kelvaro Builders: the company's month of punches member by member (the
 * search without a project), the punches human resources write by hand for a member, a member's
 * attendance statistics and attendance-site points, and the member documents.
 */
import type { Seed } from '../seed';
import { memberCalendarView } from '../seed/employeePortal';
import { memberDocument, type SeedHRADay, type SeedMemberDocument } from '../seed/hrAttendance';
import type { Route, RouteRequest } from '../types';
import { fail, ok, paged } from './helpers';

type Body = Record<string, unknown>;
/**
 * A missing, null or non-object body reads as an empty record, so the handlers below answer with a
 * 422 instead of throwing on a field access.
 */
const bodyOf = (req: RouteRequest): Body =>
  typeof req.body === 'object' && req.body !== null ? (req.body as Body) : {};
/**
 * Empty strings and non-strings both come out undefined, which lets a caller supply its own
 * fallback with `??`.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
/**
 * Days compare as text, which matches date order because they are zero-padded year first. Both
 * ends are included, and a missing or empty bound leaves that side open.
 */
const within = (day: string, from?: string, to?: string) => (!from || day >= from) && (!to || day <= to);

const hrMember = (db: Seed, uuid: unknown) =>
  typeof uuid === 'string' ? db.humanResources.members.find((m) => m.uuid === uuid) : undefined;

/** The company's members with their days of the range, in the members' order; `member_uuid` narrows. */
export function hrMembersWithPunches(req: RouteRequest, db: Seed) {
  const { date_from: from, date_to: to, member_uuid: only } = req.query;
  // The range filters each member's days, not the members: someone with no day in it keeps a row
  // with an empty list, so the paged total counts members.
  const rows = db.humanResources.members
    .filter((m) => m.company_uuid === req.params.companyUUID && (!only || m.uuid === only))
    .map((m) => ({
      uuid: m.uuid,
      user_uuid: m.user_uuid,
      name: m.name,
      profile_picture: m.profile_picture,
      member_work_calendar_punches: (db.hrAttendance.days[m.uuid] ?? []).filter((d) =>
        within(d.day, from, to),
      ),
    }));
  return paged(rows, req);
}

/** The calendars a member holds, each as its hold and the company's calendar record. */
export function memberCalendarsOf(db: Seed, member: string) {
  // The uuid is that of the hold, not of the calendar; the route that takes a calendar away from a
  // member finds its row by it.
  return db.employeePortal.calendars
    .filter((c) => c.member_uuid === member)
    .map((c) => ({ uuid: c.uuid, work_calendar: memberCalendarView(db, c).work_calendar }));
}

/** The company's members with the calendars each holds. */
export function hrMembersWithCalendars(req: RouteRequest, db: Seed) {
  return db.humanResources.members
    .filter((m) => m.company_uuid === req.params.companyUUID)
    .map((m) => ({
      uuid: m.uuid,
      user_uuid: m.user_uuid,
      name: m.name,
      member_work_calendars: memberCalendarsOf(db, m.uuid),
    }));
}

/**
 * A punch human resources write for a member of the company's own list: the punch-in opens the day of
 * its date, the punch-out closes the member's open day (the next calendar day for a night shift).
 */
export function hrManualPunch(
  req: RouteRequest,
  db: Seed,
  source: { prefix?: string; name?: string; name_ar?: string },
  calendar?: string,
) {
  const body = bodyOf(req);
  const at = text(body.punched_at);
  const type = db.lookups.lists[54]?.find((row) => row.uuid === body.punch_type_uuid);
  const member = hrMember(db, body.member_uuid);
  // The seconds must be sent and must be 00. The slice and the replace further down rely on this
  // exact shape.
  if (!at || !/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/.test(at)) {
    return fail(422, 'The punched at field is invalid.', { punched_at: ['Invalid'] });
  }
  if (!type || (type.prefix !== 'PUNCH-IN' && type.prefix !== 'PUNCH-OUT')) {
    return fail(422, 'The punch type field is required.', { punch_type_uuid: ['Required'] });
  }
  if (!member) return fail(422, 'The member uuid field is required.', { member_uuid: ['Required'] });
  // The new list is stored as well as returned, so the push below reaches the seed and later reads
  // see it.
  const days = (db.hrAttendance.days[member.uuid] ??= []);
  // Raised before use, and the day's uuid reads the same number: from 7, the punch is hra-p-8 and
  // its day hra-day-w8.
  const uuid = `hra-p-${++db.hrAttendance.nextPunch}`;
  if (type.prefix === 'PUNCH-IN') {
    days.push({
      uuid: `hra-day-w${db.hrAttendance.nextPunch}`,
      day: at.slice(0, 10),
      check_in_uuid: uuid,
      check_in_at: at,
      check_out_uuid: null,
      check_out_at: null,
      source_module: { name: source.name ?? '', name_ar: source.name_ar ?? '', prefix: source.prefix ?? '' },
      ...(calendar ? { work_calendar_uuid: calendar } : {}),
    });
    return ok({ uuid, punched_at: at }, 'The punch-in was recorded', 201);
  }
  // Reverses a copy, since reversing in place would reorder the stored days. The open day added
  // last wins; when a calendar is given, a day that names none matches it too.
  const open: SeedHRADay | undefined = [...days]
    .reverse()
    .find(
      (d) =>
        d.check_in_at && !d.check_out_at && (!calendar || (d.work_calendar_uuid ?? calendar) === calendar),
    );
  if (!open) return fail(422, 'The member has no open punch-in');
  // The copy holds the same day objects, so these writes change the stored day.
  open.check_out_uuid = uuid;
  open.check_out_at = at;
  // Full dates are subtracted, so a shift over midnight comes out right: 22:00 to 06:20 the next
  // day is 8.333 hours, kept as 8.33. Breaks are not deducted.
  const hours = (Date.parse(at.replace(' ', 'T')) - Date.parse(open.check_in_at!.replace(' ', 'T'))) / 3.6e6;
  open.working_hours = Math.round(hours * 100) / 100;
  return ok({ uuid, punched_at: at }, 'The punch-out was recorded', 201);
}

/** The member's figures over the days asked for, added up from the member's own days. */
function attendanceStatistics(days: SeedHRADay[], req: RouteRequest) {
  const held = days.filter((d) => within(d.day, req.query.date_from, req.query.date_to));
  const sum = (field: 'working_hours' | 'leave_hours' | 'break_hours') =>
    held.reduce((total, d) => total + (d[field] ?? 0), 0);
  // A day just punched in has no working hours yet: it raises the attendance count and adds 0 to
  // the sum. One day can count as both attendance and leave.
  return {
    attendances_count: held.filter((d) => d.check_in_at).length,
    leaves_count: held.filter((d) => (d.leave_hours ?? 0) > 0).length,
    working_hours: sum('working_hours'),
    leave_hours: sum('leave_hours'),
    break_hours: sum('break_hours'),
  };
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/company/hr/member-preparation-site-points/search/:member',
    // An unknown member gets an empty page here, while the statistics below answer 404.
    handle: (req, db) => paged(db.hrAttendance.points[req.params.member ?? ''] ?? [], req),
  },
  {
    method: 'GET',
    path: '/company/hr/member-attendance-statistics/:member',
    handle: (req, db) =>
      hrMember(db, req.params.member)
        ? ok(attendanceStatistics(db.hrAttendance.days[req.params.member ?? ''] ?? [], req))
        : fail(404, 'Member not found'),
  },
  {
    method: 'GET',
    path: '/company/member/document-files/:member',
    handle: (req, db) => ok(db.hrAttendance.documents[req.params.member ?? ''] ?? []),
  },
  {
    method: 'POST',
    path: '/company/member/document-file',
    handle: (req, db) => {
      const body = bodyOf(req);
      const member = hrMember(db, body.member_uuid);
      const type = db.lookups.lists[24]?.find((row) => row.uuid === body.type_uuid);
      if (!member) return fail(422, 'The member uuid field is required.');
      if (!type) return fail(422, 'The type uuid field is required.', { type_uuid: ['Required'] });
      // The file has to be uploaded beforehand; the document only refers to its record.
      const file = db.uploads.files.find((f) => f.uuid === body.file_uuid);
      if (!file) return fail(422, 'The file uuid field is required.', { file_uuid: ['Required'] });
      const document = memberDocument(
        `hra-doc-w${db.hrAttendance.nextDocument++}`,
        type as SeedMemberDocument['type'],
        file.file_path,
        text(body.expires_at) ?? null,
      );
      // The builder receives only the path, so the upload's uuid is set afterwards.
      document.file.uuid = file.uuid;
      (db.hrAttendance.documents[member.uuid] ??= []).push(document);
      return ok(document, 'The document was added', 201);
    },
  },
  {
    method: 'DELETE',
    path: '/company/member/document-file/:uuid',
    handle: (req, db) => {
      // The request names the document but not its member, so the members' lists are searched
      // until one holds it. Returning right after the splice ends the loop.
      for (const list of Object.values(db.hrAttendance.documents)) {
        const at = list.findIndex((d) => d.uuid === req.params.uuid);
        if (at !== -1) {
          list.splice(at, 1);
          return ok(null, 'The document was removed');
        }
      }
      return fail(404, 'Document not found');
    },
  },
];
