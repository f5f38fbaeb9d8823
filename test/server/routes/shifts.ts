/*
 * Answers the shift screens from the shared shift seed: break types, working info, working
 * periods, staff and the assigned shifts with their days. Writes check the body first and change
 * the seed after the last check, so a refused request leaves no trace. Assigning a shift ties
 * together a staff member, a site and one of that site's periods, and the month list and the day
 * removal then work on the stored result. A separate route list answers one special site search
 * and hands the others to the work-site route.
 */
import type { Route } from '../types';
import { costOf, fail, jobNumberOf, ok, paged, rateOf } from './helpers';
import { routes as workSiteRoutes } from './workSites';

export const MAP_SITES_PATH = '/departments/project/sites/search/:projectUUID';
export const BREAK_TYPES_PATH = '/company/breaks/:companyUUID';
export const BREAK_TYPE_PATH = '/company/break';
export const PROJECT_EMPLOYEE_PATH = '/departments/project/project/employee/:memberProjectUUID';
export const WORKING_INFO_PATH = '/admin-panel/company/member/working-info/:memberUUID';
export const SITE_PERIODS_PATH = '/departments/project/site/working-periods/search/:siteUUID';
export const SHIFT_PATH = '/departments/projects-department/project/member/shift';
export const SHIFT_DAY_PATH = '/departments/projects-department/project/member/shift/day';
export const WORK_STAFF_PATH = '/departments/projects-department/project/work-staff/search/:projectUUID';
export const MONTH_SHIFTS_PATH =
  '/departments/projects-department/project/member/shifts/project/:projectUUID';

/**
 * Times of day travel as a full date and time pinned to 1990-01-01 with zero seconds, such as
 * "1990-01-01 08:30:00".
 */
const FIXED_TIME = /^1990-01-01 \d{2}:\d{2}:00$/;
/**
 * A working day is a date at midnight; any other time of day is refused.
 */
const WORKING_DATE = /^\d{4}-\d{2}-\d{2} 00:00:00$/;
/**
 * Turns anything but a string into the empty text, so the checks below can trim and test without
 * failing on a missing field.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The shift form's whole list of a project's sites of one type; every other site search (the work-site list
 * pages its rows) goes on to the one table of work sites.
 */
const workSiteSearch = workSiteRoutes.find((route) => route.path === MAP_SITES_PATH)!;

export const siteTypeRoutes: Route[] = [
  {
    method: 'GET',
    path: MAP_SITES_PATH,
    handle: (req, db) => {
      const type = req.query.search_type_uuid;
      // Both conditions are needed for the short list: a type and a per_page of "-1". Otherwise
      // the request passes on unchanged.
      if (!type || req.query.per_page !== '-1') return workSiteSearch.handle(req, db);
      return paged(
        db.shifts.sites.filter((site) => site.type_uuid === type),
        req,
      );
    },
  },
];

export const routes: Route[] = [
  {
    method: 'GET',
    path: BREAK_TYPES_PATH,
    handle: (req, db) =>
      paged(
        db.shifts.breaks.filter((row) => row.company_uuid === req.params.companyUUID),
        req,
      ),
  },
  {
    method: 'POST',
    path: BREAK_TYPE_PATH,
    handle: (req, db) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      // A text such as "30" becomes the number 30, while a missing duration becomes NaN, which the
      // list of allowed lengths does not hold.
      const duration = Number(body.duration);
      if (!text(body.name).trim())
        return fail(422, 'The name is required', { name: ['The name is required'] });
      if (![10, 20, 30, 40, 50, 60].includes(duration) || !FIXED_TIME.test(text(body.starts_at))) {
        return fail(422, 'The break is not valid', { starts_at: ['The start is not valid'] });
      }
      if (!FIXED_TIME.test(text(body.ends_at))) {
        return fail(422, 'The break is not valid', { ends_at: ['The end is not valid'] });
      }
      // The counter is raised before use and is shared with the shifts: from 7, a new break is
      // brk-8 and the next shift sh-9.
      const row = {
        uuid: `brk-${++db.shifts.next}`,
        company_uuid: text(body.company_uuid),
        name: text(body.name),
        duration,
        starts_at: text(body.starts_at),
        ends_at: text(body.ends_at),
      };
      db.shifts.breaks.push(row);
      return ok(row, 'The break type was added', 201);
    },
  },
  {
    method: 'DELETE',
    path: `${BREAK_TYPE_PATH}/:uuid`,
    handle: (req, db) => {
      const index = db.shifts.breaks.findIndex((row) => row.uuid === req.params.uuid);
      // Without this return, splice would take -1 as the last break type and remove it.
      if (index < 0) return fail(404, 'No such break type');
      db.shifts.breaks.splice(index, 1);
      return ok({ uuid: req.params.uuid }, 'The break type was removed');
    },
  },
  {
    method: 'GET',
    path: WORKING_INFO_PATH,
    handle: (req, db) => {
      const member = req.params.memberUUID ?? '';
      const info = db.shifts.workingInfo[member];
      if (!info) return fail(404, 'No such member');
      // The reference is the person's job number, and the costs the hours at the person's rate, both as
      // the member's file keeps them.
      const rate = rateOf(db, member);
      // The order of the spread matters: a reference_code inside the info would replace the one
      // built here, while the two costs come after it and win over any stored ones.
      return ok({
        reference_code: `EMP-${jobNumberOf(db, member)}`,
        ...info,
        shift_cost: costOf(info.shift_working_hours, rate),
        weekly_cost: costOf(info.weekly_working_hours, rate),
      });
    },
  },
  {
    method: 'GET',
    path: SITE_PERIODS_PATH,
    handle: (req, db) =>
      paged(
        db.shifts.periods.filter((period) => period.site_uuid === req.params.siteUUID),
        req,
      ),
  },
  {
    method: 'GET',
    path: WORK_STAFF_PATH,
    // The project in the path is not read; the same staff list answers for each project, 30 rows a
    // page.
    handle: (req, db) => paged(db.shifts.staff, req, 30),
  },
  {
    method: 'GET',
    path: MONTH_SHIFTS_PATH,
    handle: (req, db) => {
      // The defaults leave the range open at either end: the empty text sorts before any date, and
      // "~" sorts after the digits.
      const { date_from: from = '', date_to: to = '~' } = req.query;
      // The key really ends in a space, and must be written that way wherever the dates are read
      // or stored.
      const within = (date: { 'working_date ': string }) => {
        const day = date['working_date '].slice(0, 10);
        return day >= from && day <= to;
      };
      // One day inside the range is enough, and the shift is then sent with all its dates. For
      // March 2026, a shift on 2026-02-28 and 2026-03-01 is listed with both.
      return paged(
        db.shifts.shifts.filter((row) => row.dates.some(within)),
        req,
      );
    },
  },
  {
    method: 'POST',
    path: SHIFT_PATH,
    handle: (req, db) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const member = db.shifts.staff.find((row) => row.uuid === body.member_uuid);
      // The period must belong to the chosen site; a period of another site counts as not found
      // and leads to the 422 below.
      const period = db.shifts.periods.find(
        (row) => row.uuid === body.shift_uuid && row.site_uuid === body.site_uuid,
      );
      const site = db.shifts.sites.find((row) => row.uuid === body.site_uuid);
      // The member and user uuids must point at the same staff row, so a mismatched pair is
      // refused like an unknown member.
      if (!member || member.user_uuid !== body.user_uuid) {
        return fail(422, 'Choose a member of the project', { member_uuid: ['Invalid member'] });
      }
      if (!site || !period) {
        return fail(422, 'Choose a working period of the site', { shift_uuid: ['Invalid working period'] });
      }
      // A body without a days array gives an empty list, which passes the check and makes a shift
      // without dates.
      const days = Array.isArray(body.days) ? (body.days as { working_date?: unknown }[]) : [];
      if (days.some((day) => !WORKING_DATE.test(text(day.working_date)))) {
        return fail(422, 'A working day is not valid', { days: ['Invalid working day'] });
      }
      const uuid = `sh-${++db.shifts.next}`;
      // Each date gets its own uuid from the shift's, such as sh-9-d1 and sh-9-d2, which is what
      // the day removal looks for.
      db.shifts.shifts.push({
        uuid,
        member: { uuid: member.uuid },
        site: { uuid: site.uuid, name: site.name },
        shift: period,
        user_account_type_uuid: text(body.user_account_type_uuid),
        breaks: Array.isArray(body.breaks) ? (body.breaks as { break_uuid: string }[]) : [],
        dates: days.map((day, i) => ({ uuid: `${uuid}-d${i + 1}`, 'working_date ': text(day.working_date) })),
      });
      return ok({ uuid }, 'The shift was assigned', 201);
    },
  },
  {
    method: 'DELETE',
    path: `${SHIFT_DAY_PATH}/:uuid`,
    handle: (req, db) => {
      // The day's uuid does not tell its shift, so the shifts are walked until one holds it. Just
      // the day goes; the shift stays in the list even when its last date is removed.
      for (const row of db.shifts.shifts) {
        const index = row.dates.findIndex((date) => date.uuid === req.params.uuid);
        if (index < 0) continue;
        row.dates.splice(index, 1);
        return ok({ uuid: req.params.uuid }, 'The shift day was removed');
      }
      return fail(404, 'No such shift day');
    },
  },
];
