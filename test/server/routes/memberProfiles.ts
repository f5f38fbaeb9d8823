/*
 * The work staff's member profile, the member shifts of a date, the shift punches written by hand, the
 * removal of a position and of a member from the project.
 */
import type { Seed } from '../seed';
import type { SeedShiftPunch } from '../seed/memberProfiles';
import { DEMO_PROJECT } from '../seed/projects';
import type { Route, RouteRequest } from '../types';
import { memberViewStatistics, personOfProfile, PROJECT_MANAGER } from './employeeViews';
import { fail, ok, paged } from './helpers';
import { closeHours, dayOfPunch, shiftPunchesOf } from './shiftPunches';
import { PROJECT_EMPLOYEE_PATH } from './shifts';

const DPT = '/departments/projects-department/project';
export const MEMBER_PROFILE_PATH = `${DPT}/member-profile/:memberProjectUUID`;
/**
 * This path takes a member's uuid, while the profile path above takes a memberProjectUUID, the
 * uuid of one membership in a project. The two are not interchangeable: handlers compare the first
 * with member.uuid and the second with member_project_uuid.
 */
export const MEMBER_STATISTICS_PATH = `${DPT}/member-attendances-statistics/:memberUUID`;
export const DATE_SHIFTS_PATH = `${DPT}/member/shifts/search/:memberUUID`;
export const SHIFT_PUNCH_PATH = `${DPT}/member/shift/punch`;
export const SHIFT_PUNCH_EDIT_PATH = `${DPT}/member/shift/punch/:uuid`;
export const POSITION_PATH = `${DPT}/member-project-account-type/:uuid`;
export const MEMBER_PROJECT_PATH = `${DPT}/member-project/:memberProjectUUID`;
/** The member shifts of a site on a day in a project, each with its punches: the site engineer's staff. */
export const SITE_STAFF_SHIFTS_PATH = `${DPT}/site-member-shifts/search/:siteUUID`;
export { PROJECT_EMPLOYEE_PATH };

/**
 * The seconds must be 00: "2026-09-01 08:30:00" matches, while "2026-09-01 08:30:15" and a time
 * written with a T do not. Later code relies on this shape when it takes the first ten characters
 * as the day.
 */
const WALL = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/;
/**
 * An empty string and a value of another type both become undefined, so callers need one test for
 * a field that was not filled in.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** Where a punch was made, as the form sends it: text or a number, or nothing. */
function place(body: Record<string, unknown>) {
  // A number is turned into text before the truthiness tests below, so a coordinate of 0 becomes
  // "0" and is kept.
  const coordinate = (value: unknown) =>
    text(value) ?? (typeof value === 'number' ? String(value) : undefined);
  const latitude = coordinate(body.latitude);
  const longitude = coordinate(body.longtitude);
  // A missing coordinate leaves its key out altogether, so spreading the result into a day adds no
  // undefined fields.
  return { ...(latitude ? { latitude } : {}), ...(longitude ? { longitude } : {}) };
}

/** Every member shift the back end knows: the schedule's and the work staff's. */
function allShifts(db: Seed) {
  // The schedule's sites get their points from the workforce's site with the same uuid; a site not
  // found there gets an empty list.
  const points = (uuid: string) => db.workforce.sites.find((s) => s.uuid === uuid)?.points ?? [];
  // The array is new on each call. The schedule's rows are copies, but the work staff's rows are
  // the stored objects, so changing one of those would change the seed. The schedule comes first,
  // so it wins a search by uuid if both lists hold the same one.
  return [
    ...db.shifts.shifts.map((row) => ({ ...row, site: { ...row.site, points: points(row.site.uuid) } })),
    ...db.memberProfiles.shifts,
  ];
}

/** The project a shift names; the schedule's shifts name none. */
const projectOf = (row: object) => (row as { project_uuid?: string }).project_uuid;

const profileOf = (db: Seed, memberProjectUUID: string | undefined) =>
  db.memberProfiles.profiles.find((p) => p.member_project_uuid === memberProjectUUID);

/**
 * Both bounds are inclusive, and a bound that is missing, empty or "-1" leaves its side open. Text
 * comparison is enough because dates written year, month, day sort in calendar order.
 */
function inRange(req: RouteRequest, punch: SeedShiftPunch) {
  // The time is cut off so that the last day counts in full: "2026-09-30 17:00:00" sorts after
  // "2026-09-30" as text and would otherwise fall outside a range ending that day.
  const day = punch.punched_at.slice(0, 10);
  const { date_from: from, date_to: to } = req.query;
  return (!from || from === '-1' || day >= from) && (!to || to === '-1' || day <= to);
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: MEMBER_PROFILE_PATH,
    handle: (req, db) => {
      const profile = profileOf(db, req.params.memberProjectUUID);
      if (!profile) return fail(404, 'No such member of the project');
      // Positions and sites are taken out here because each has its own route below; the rest of
      // the profile goes into the reply.
      const { positions: _positions, member_sites: _sites, ...facts } = profile;
      // The profiles are the demo project's memberships: a member's shifts on another project are not theirs.
      const member_shifts = allShifts(db)
        .filter(
          (row) =>
            row.member.uuid === profile.member_uuid && (projectOf(row) ?? DEMO_PROJECT) === DEMO_PROJECT,
        )
        .map((row) => ({
          ...row,
          punches: shiftPunchesOf(db).filter((p) => p.member_shift.uuid === row.uuid && inRange(req, p)),
        }));
      // The person's values are spread after the profile's, so they win where both carry the same
      // key. A shift with no punch in the asked range still appears, with an empty punches list.
      return ok({
        uuid: profile.member_project_uuid,
        ...facts,
        ...personOfProfile(db, profile),
        member_shfits: member_shifts,
      });
    },
  },
  {
    method: 'GET',
    path: MEMBER_STATISTICS_PATH,
    handle: (req, db) => memberViewStatistics(req, db),
  },
  {
    // A member's positions on the project, for the shift form.
    method: 'GET',
    path: PROJECT_EMPLOYEE_PATH,
    handle: (req, db) => {
      const profile = profileOf(db, req.params.memberProjectUUID);
      if (!profile) return fail(404, 'No such project member');
      return ok({ uuid: profile.member_project_uuid, positions: profile.positions });
    },
  },
  {
    method: 'GET',
    path: DATE_SHIFTS_PATH,
    handle: (req, db) => {
      const day = req.query.search_date_shifts ?? '';
      // A missing date was turned into an empty string above, so it fails this test too and gets
      // the same 422.
      if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) return fail(422, 'The date is not valid');
      const project = req.query.search_project_uuid;
      // A shift that names no project passes whatever project is asked for; one that names a
      // project must match it. With no project in the query, the member's shifts of that day on
      // all projects are returned.
      return paged(
        allShifts(db).filter(
          (row) =>
            row.member.uuid === req.params.memberUUID &&
            (!project || !projectOf(row) || projectOf(row) === project) &&
            row.dates.some((date) => date['working_date '].slice(0, 10) === day),
        ),
        req,
      );
    },
  },
  {
    method: 'GET',
    path: SITE_STAFF_SHIFTS_PATH,
    handle: (req, db) => {
      const day = req.query.search_date_shifts ?? '';
      const project = req.query.search_project_uuid ?? '';
      if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) return fail(422, 'The date is not valid');
      // The project is compulsory here, unlike in the member search above, and the filter below
      // asks for an exact match, so a shift that names no project is never listed.
      if (!project) return fail(422, 'The project is required');
      const rows = allShifts(db)
        .filter(
          (row) =>
            row.site.uuid === req.params.siteUUID &&
            projectOf(row) === project &&
            row.dates.some((date) => date['working_date '].slice(0, 10) === day),
        )
        .map((row) => {
          // A site "North" with a shift "Morning" gives "North ( Morning )". The name is put on
          // copies of the punch and its member_shift, so it shows only in this reply.
          const name = `${row.site.name} ( ${row.shift.name} )`;
          return {
            ...row,
            // Every punch of the shift, of any source; the form keeps those of its day.
            punches: shiftPunchesOf(db)
              .filter((p) => p.member_shift.uuid === row.uuid)
              .map((p) => ({ ...p, member_shift: { ...p.member_shift, name } })),
          };
        });
      return paged(rows, req);
    },
  },
  {
    method: 'GET',
    path: SHIFT_PUNCH_EDIT_PATH,
    handle: (req, db) => {
      const punch = shiftPunchesOf(db).find((p) => p.uuid === req.params.uuid);
      return punch ? ok(punch) : fail(404, 'No such punch');
    },
  },
  {
    method: 'POST',
    path: SHIFT_PUNCH_PATH,
    handle: (req, db) => {
      // A request without a body is read as an empty object, so it is refused by the field checks
      // with a 422 instead of throwing.
      const body = (req.body ?? {}) as Record<string, unknown>;
      const at = text(body.punched_at);
      // A lookup list that is absent behaves like an unknown uuid: the result is undefined and the
      // matching check below refuses the request.
      const type = db.lookups.lists[54]?.find((row) => row.uuid === body.punch_type_uuid);
      const source = db.lookups.lists[56]?.find((row) => row.uuid === body.source_module_uuid);
      const shift = allShifts(db).find((row) => row.uuid === body.member_shift_uuid);
      if (!at || !WALL.test(at))
        return fail(422, 'The punched at field is invalid.', { punched_at: ['Invalid'] });
      if (!type || (type.prefix !== 'PUNCH-IN' && type.prefix !== 'PUNCH-OUT')) {
        return fail(422, 'The punch type field is required.', { punch_type_uuid: ['Required'] });
      }
      if (!source) return fail(422, 'The source module field is required.');
      // The member and site sent must both agree with the shift, since the punch is filed under
      // the shift's own member.
      if (!shift || shift.member.uuid !== body.member_uuid || shift.site.uuid !== body.site_uuid) {
        return fail(422, 'This shift is not the member’s.', { member_shift_uuid: ['Invalid'] });
      }
      if (!text(body.user_account_type_uuid)) return fail(422, 'The position field is required.');
      // The counter moves only once every check has passed, so a refused request uses up no
      // number. With next at 4, this punch is spn-m5.
      const uuid = `spn-m${++db.memberProfiles.next}`;
      // This is the stored list, created on the member's first punch, so the changes below are
      // kept without writing it back.
      const days = (db.hrAttendance.days[shift.member.uuid] ??= []);
      const from = {
        name: String(source.name ?? ''),
        name_ar: String(source.name_ar ?? ''),
        prefix: String(source.prefix ?? ''),
      };
      // A punch-out closes the shift's open day; a punch-in, or a punch-out with none open, is a day of its own.
      const open = [...days]
        .reverse()
        .find((d) => d.member_shift_uuid === shift.uuid && d.check_in_at && !d.check_out_at);
      // The search runs backwards over a copy, because reverse works in place, and so finds the
      // day added last. Dates are not compared: a punch-in at 2026-09-01 22:00:00 is closed by a
      // punch-out at 2026-09-02 06:00:00, and the day stays 2026-09-01.
      if (type.prefix === 'PUNCH-OUT' && open) {
        open.check_out_uuid = uuid;
        open.check_out_at = at;
        // The check-out's source is stored only when it differs from the day's own source, so its
        // absence means both ends share one.
        if (open.source_module.prefix !== from.prefix) open.check_out_source_module = from;
        closeHours(open);
      } else {
        // Only one end is filled and the other stays null, so there are no hours yet. A punch-in
        // starts a new day even when an earlier one of the same shift is still open.
        const day = {
          uuid: `${uuid}-day`,
          day: at.slice(0, 10),
          check_in_uuid: type.prefix === 'PUNCH-IN' ? uuid : null,
          check_in_at: type.prefix === 'PUNCH-IN' ? at : null,
          check_out_uuid: type.prefix === 'PUNCH-OUT' ? uuid : null,
          check_out_at: type.prefix === 'PUNCH-OUT' ? at : null,
          working_hours: null,
          source_module: from,
          member_shift_uuid: shift.uuid,
          user_account_type_uuid: String(body.user_account_type_uuid),
          ...place(body),
        };
        days.push(day);
      }
      // The reply is read back through shiftPunchesOf by the new uuid, so this must come after the
      // day has been changed or added.
      const record = shiftPunchesOf(db).find((p) => p.uuid === uuid)!;
      return ok(
        record,
        type.prefix === 'PUNCH-IN' ? 'The punch-in was recorded' : 'The punch-out was recorded',
        201,
      );
    },
  },
  {
    method: 'PATCH',
    path: SHIFT_PUNCH_EDIT_PATH,
    handle: (req, db) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const at = text(body.punched_at);
      // The time is checked before the punch is looked up, so a bad time for an unknown punch gets
      // 422, not 404.
      if (!at || !WALL.test(at))
        return fail(422, 'The punched at field is invalid.', { punched_at: ['Invalid'] });
      const uuid = req.params.uuid ?? '';
      const punch = shiftPunchesOf(db).find((p) => p.uuid === uuid);
      if (!punch) return fail(404, 'No such punch');
      // The punch is changed in its day of human resources, so every screen reads the new time.
      const held = dayOfPunch(db, uuid)!;
      // One day holds both punches, and end tells which of its two times this uuid stands for.
      if (held.end === 'in') held.day.check_in_at = at;
      else held.day.check_out_at = at;
      // Moving either end changes the length of the day, so the hours are worked out again after
      // the new time is in place.
      closeHours(held.day);
      // The punch was read before the change, so the new time is laid over it for the reply.
      return ok({ ...punch, punched_at: at }, 'The punch was updated');
    },
  },
  {
    method: 'DELETE',
    path: POSITION_PATH,
    handle: (req, db) => {
      for (const profile of db.memberProfiles.profiles) {
        const index = profile.positions.findIndex((p) => p.uuid === req.params.uuid);
        if (index < 0) continue;
        // The refusal comes before the splice, so a project manager's position stays in the list
        // untouched.
        if (profile.positions[index]!.position_name === PROJECT_MANAGER) {
          return fail(422, 'The project manager cannot be removed');
        }
        // Removing an item inside the loop is harmless because the handler returns straight after.
        profile.positions.splice(index, 1);
        return ok({ uuid: req.params.uuid }, 'The position was removed');
      }
      return fail(404, 'No such position');
    },
  },
  {
    method: 'GET',
    path: MEMBER_PROJECT_PATH,
    handle: (req, db) => {
      const profile = profileOf(db, req.params.memberProjectUUID);
      if (!profile) return fail(404, 'No such member of the project');
      return ok({
        uuid: profile.member_project_uuid,
        member_uuid: profile.member_uuid,
        name: personOfProfile(db, profile).name,
        profile_picture: null,
        member_sites: profile.member_sites,
      });
    },
  },
  {
    method: 'DELETE',
    path: MEMBER_PROJECT_PATH,
    handle: (req, db) => {
      const uuid = req.params.memberProjectUUID;
      const rows = db.storeLists.lists.members;
      const index = rows.findIndex((row) => row.record.uuid === uuid);
      // The member must be in both the members list and the profiles; if either lacks it, nothing
      // is removed from the other.
      if (index < 0 || !profileOf(db, uuid)) return fail(404, 'No such member of the project');
      rows.splice(index, 1);
      // The members list was changed in place, but the profiles become a new array, so a reference
      // taken earlier would still hold the removed one. From here on, profileOf finds nothing for
      // this uuid and the profile routes answer 404. The member's shifts and attendance days are
      // left as they were.
      db.memberProfiles.profiles = db.memberProfiles.profiles.filter((p) => p.member_project_uuid !== uuid);
      return ok({ uuid }, 'The member was removed from the project');
    },
  },
];
