import type { Route } from '../types';
import { fail, paged } from './helpers';

export const COMPANY_MEMBERS_PATH = '/company/hr/company-members/search/:companyUUID';
export const MEMBERS_WITH_PUNCHES_PATH = '/company/hr/company-members-with-punches/search/:companyUUID';

const within = (day: string, from?: string, to?: string) => (!from || day >= from) && (!to || day <= to);

export const routes: Route[] = [
  {
    method: 'GET',
    path: COMPANY_MEMBERS_PATH,
    handle: (req, db) =>
      req.params.companyUUID === db.workforceAttendance.company
        ? paged(db.workforceAttendance.members, req)
        : fail(404, 'No such company'),
  },
  {
    method: 'GET',
    path: MEMBERS_WITH_PUNCHES_PATH,
    handle: (req, db) => {
      if (req.params.companyUUID !== db.workforceAttendance.company) return fail(404, 'No such company');
      const { date_from: from, date_to: to } = req.query;
      const rows = Object.entries(db.workforceAttendance.punchDays).map(([uuid, days]) => ({
        uuid,
        member_work_calendar_punches: days.filter((d) => within(d.day, from, to)),
      }));
      return paged(rows, req);
    },
  },
];
