/*
 * Serves a project's workforce from the shared `db`: its members with their attendance, its sites,
 * the sites members are assigned to, and corrections to punch times. The write handlers change
 * `db.workforce` in place, so a later read sees an assignment added or removed, or a punch moved.
 * Refused requests return through `fail` before anything is written. List answers go through
 * `paged`, single results through `ok`.
 */
import { SSH_PROJECT } from '../seed/siteStaffShifts';
import type { Route } from '../types';
import { fail, ok, paged, projectSites, rateOf } from './helpers';

export const VIEW_STYLE_PATH =
  '/departments/projects-department/project/project-attendances-view-style/:projectUUID';
export const MINIFIED_SITES_PATH = '/departments/project/minified-sites/:projectUUID';
export const MEMBER_SITES_PATH =
  '/departments/projects-department/project/member-project-sites/search/:memberProjectUUID';
export const MEMBER_SITE_PATH = '/departments/projects-department/project/member-project-site';
export const HR_PUNCH_PATH = '/company/hr/member-work-calendar-punch/:uuid';

/**
 * Days compare as text, which follows the calendar only while both sides are zero-padded
 * year-month-day. Both ends are included and a missing or empty bound is open: from 2026-02-01
 * with no end keeps 2026-02-01 and all later days.
 */
const within = (day: string, from?: string, to?: string) => (!from || day >= from) && (!to || day <= to);

export const routes: Route[] = [
  {
    method: 'GET',
    path: VIEW_STYLE_PATH,
    handle: (req, db) => {
      const style = db.lookups.lists[150]?.find((row) => row.uuid === req.query.work_force_view_style_uuid);
      if (!style) return fail(422, 'Choose a view style', { work_force_view_style_uuid: ['Invalid'] });
      const { date_from: from, date_to: to } = req.query;
      // The rate is the member file's, so a rate changed there is the one the workforce shows.
      const rows = db.workforce.members.map(({ attendances, ...member }) => {
        const row = { ...member, hourly_rate: rateOf(db, member.member_uuid) };
        // Attendances were split off the member above, so under other styles the row goes out
        // without that field, not with an empty list.
        return style.prefix === 'ATTENDANCE'
          ? { ...row, attendances: attendances.filter((a) => within(a.day, from, to)) }
          : row;
      });
      return paged(rows, req);
    },
  },
  {
    method: 'GET',
    path: MINIFIED_SITES_PATH,
    // Keying the map by uuid leaves one row per site; a repeated site keeps its first place in the
    // order.
    handle: (req, db) => {
      // The site engineer's project lists the sites of its own list and the report day's staff's, and none
      // of the demo project's.
      const sites =
        req.params.projectUUID === SSH_PROJECT
          ? [...new Map(projectSites(db, SSH_PROJECT).map((s) => [s.uuid, s])).values()]
          : db.workforce.sites;
      return paged(
        sites.map(({ uuid, name }) => ({ uuid, name })),
        req,
      );
    },
  },
  {
    method: 'GET',
    path: MEMBER_SITES_PATH,
    handle: (req, db) =>
      paged(
        db.workforce.memberSites.filter((row) => row.member_project_uuid === req.params.memberProjectUUID),
        req,
      ),
  },
  {
    method: 'POST',
    path: MEMBER_SITE_PATH,
    handle: (req, db) => {
      const body = (req.body ?? {}) as Record<string, string | undefined>;
      const site = db.workforce.sites.find((s) => s.uuid === body.site_uuid);
      const member = db.workforce.members.find((m) => m.uuid === body.member_project_uuid);
      // The project membership and the person must belong together, so a valid membership sent
      // with another member's uuid is refused too.
      if (!site || !member || member.member_uuid !== body.member_uuid) {
        return fail(422, 'The site could not be assigned', { site_uuid: ['Choose a site of the project'] });
      }
      // The counter rises before use and is not lowered on removal, so a deleted assignment's uuid
      // is not handed out again: from 4, the next is mps-5.
      const row = {
        uuid: `mps-${++db.workforce.nextSite}`,
        member_project_uuid: member.uuid,
        site: { uuid: site.uuid, name: site.name },
      };
      db.workforce.memberSites.push(row);
      return ok(row, 'The employee was assigned to the site', 201);
    },
  },
  {
    method: 'DELETE',
    path: `${MEMBER_SITE_PATH}/:uuid`,
    handle: (req, db) => {
      const index = db.workforce.memberSites.findIndex((row) => row.uuid === req.params.uuid);
      // Without this check, splice would take the -1 of a failed search as the last row and delete
      // that one.
      if (index < 0) return fail(404, 'No such assignment');
      db.workforce.memberSites.splice(index, 1);
      return ok({ uuid: req.params.uuid }, 'The employee was removed from the site');
    },
  },
  {
    method: 'PATCH',
    path: HR_PUNCH_PATH,
    handle: (req, db) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const punchedAt = body.punched_at;
      if (typeof punchedAt !== 'string' || !/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(punchedAt)) {
        return fail(422, 'The punch time is not valid', { punched_at: ['The punch time is not valid'] });
      }
      for (const member of db.workforce.members) {
        for (const pair of member.attendances) {
          // One uuid names one end of a pair, so only that end moves; the first match ends the
          // search.
          if (pair.check_in_uuid === req.params.uuid) pair.check_in_at = punchedAt;
          else if (pair.check_out_uuid === req.params.uuid) pair.check_out_at = punchedAt;
          else continue;
          return ok({ uuid: req.params.uuid, punched_at: punchedAt }, 'The punch was updated');
        }
      }
      return fail(404, 'No such punch');
    },
  },
];
