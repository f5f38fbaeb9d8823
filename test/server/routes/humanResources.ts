/*
 * Human resources: the members search with its name, branch and role keys, the members' statistics, a
 * member's file (read, and changed key by key), the account types, and giving a member a calendar or
 * taking one away. The calendars a member holds are the employee portal's assignments, so what human
 * resources give shows in the portal too.
 */
import { holdsSearch } from '@/core/utils/search';

import type { Seed } from '../seed';
import { memberCalendarView } from '../seed/employeePortal';
import { HR_CLOTHING_SIZES, HR_CONTRACT_TYPES, type SeedHRMember } from '../seed/humanResources';
import { isWaiting } from '../seed/invitations';
import { MBR_BRANCHES } from '../seed/members';
import type { Route, RouteRequest } from '../types';
import { generalInformationMember } from './generalInformation';
import { fail, ok, paged } from './helpers';
import {
  heldPositions,
  isMembersCompany,
  MEMBERS_ACCOUNT_TYPES,
  membersWithoutPositions,
  recordPositions,
  storeMemberFileFields,
} from './members';

/** Texts the app sends for "no filter". */
const NO_FILTER = new Set(['', 'undefined', 'null', '-1']);
const wanted = (value: string | undefined) => (value === undefined || NO_FILTER.has(value) ? '' : value);

/** The members holding a calendar, gathered once for a reply that asks it of every member. */
const calendarHolders = (db: Seed) => new Set(db.employeePortal.calendars.map((c) => c.member_uuid));

/** A member as human resources list it: the row's name, picture, branch and positions, and its numbers. */
type HRMember = Omit<SeedHRMember, 'positions' | 'member_branch'> & {
  positions: {
    uuid: string;
    account_type: { uuid: string; name: string; name_ar: string; prefix: string };
  }[];
  member_branch: { branch: { uuid: string; name: string; name_ar: string } } | null;
};

/**
 * The company's members as human resources see them. The members area's company keeps its members in
 * that area, so its list is theirs, with the positions and branch they hold there now: the same rows its
 * total counts and its members-and-permissions list shows.
 */
function hrMembersOf(db: Seed, company: string | undefined): HRMember[] {
  const held: HRMember[] = db.humanResources.members
    .filter((m) => m.company_uuid === company)
    // The roles given since the record are held as its own are.
    .map((m) => ({
      ...m,
      positions: recordPositions(db, m.uuid, m).map(({ uuid, account_type }) => ({ uuid, account_type })),
    }));
  if (!isMembersCompany(company)) return held;
  return [
    ...held,
    ...db.members.members.map((m) => {
      const branch = MBR_BRANCHES.find((b) => b.uuid === m.branch);
      return {
        uuid: m.uuid,
        user_uuid: m.user_uuid,
        company_uuid: m.company_uuid,
        name: m.name,
        profile_picture: m.profile_picture,
        positions: heldPositions(db, m).map((p) => ({
          uuid: p.uuid,
          account_type: p.account_type,
        })),
        member_branch: branch ? { branch } : null,
        phone_number: m.phone_number,
        employment_number: m.employment_number,
      };
    }),
  ];
}

/** A search row as the back end sends it. */
const rowOf = (holders: Set<string>, m: HRMember) => {
  const {
    email: _email,
    phone_number: _phone,
    employment_number: _number,
    company_uuid: _company,
    ...row
  } = m;
  return { ...row, has_work_calendar: holders.has(m.uuid) };
};

/**
 * The human-resources search: `query_string` on the name, `search_branch_uuid`, `account_type_uuids`
 * (one or more uuids, comma separated), and the phone and job number when given.
 */
export function hrMemberSearch(req: RouteRequest, db: Seed) {
  const name = wanted(req.query.query_string).toLowerCase();
  const branch = wanted(req.query.search_branch_uuid);
  const types = wanted(req.query.account_type_uuids).split(',').filter(Boolean);
  const phone = wanted(req.query.phone_number);
  const jobNumber = wanted(req.query.employment_number);
  const rows = hrMembersOf(db, req.params.companyId).filter(
    (m) =>
      (!name || holdsSearch(m.name, name)) &&
      (!branch || m.member_branch?.branch.uuid === branch) &&
      (types.length === 0 || m.positions.some((p) => types.includes(p.account_type.uuid))) &&
      (!phone || (m.phone_number ?? '').includes(phone)) &&
      (!jobNumber || String(m.employment_number ?? '') === jobNumber),
  );
  const holders = calendarHolders(db);
  return paged(
    rows.map((m) => rowOf(holders, m)),
    req,
  );
}

const memberOf = (db: Seed, uuid: string | undefined) =>
  db.humanResources.members.find((m) => m.uuid === uuid);

/** The member's file: the member's name, e-mail and numbers, and what the file keeps beside them. */
const fileOf = (db: Seed, m: SeedHRMember) => ({
  uuid: m.uuid,
  name: m.name,
  email: m.email ?? null,
  phone_number: m.phone_number ?? null,
  employment_number: m.employment_number ?? null,
  ...db.humanResources.files[m.uuid],
});

type Body = Record<string, unknown>;
const bodyOf = (req: RouteRequest): Body =>
  typeof req.body === 'object' && req.body !== null ? (req.body as Body) : {};

/** The keys a file's change may carry; each is kept as sent, and the keys not sent stay as they were. */
const PLAIN_KEYS = [
  'payrol_id',
  'overtime_price_rate',
  'weekly_working_hours',
  'shift_working_hours',
  'working_hour_price',
] as const;

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/company/members-and-permissions-statistics/:companyUUID',
    // Each count is that of the rows its list serves for the company, so a tile never promises more.
    handle: (req, db) => {
      const company = req.params.companyUUID;
      const held = hrMembersOf(db, company);
      const holders = calendarHolders(db);
      const base = db.humanResources.statisticsBase;
      const members = isMembersCompany(company)
        ? db.members.members.length
        : db.itemFeatures.members.filter((m) => m.company_uuid === company).length;
      return ok({
        total_members_count: base.members + members,
        total_members_without_calendars_count:
          base.withoutCalendars + held.filter((m) => !holders.has(m.uuid)).length,
        worker_joins_count: isMembersCompany(company) ? db.members.joinRequests.length : 0,
        worker_join_invitations_count: db.invitations.sent.filter(
          (r) => r.company_uuid === company && isWaiting(r),
        ).length,
        members_without_permissions_count: membersWithoutPositions(db, company),
      });
    },
  },
  {
    method: 'GET',
    path: '/admin-panel/company/member/:uuid',
    handle: (req, db) => {
      const m = memberOf(db, req.params.uuid);
      return m ? ok(fileOf(db, m)) : generalInformationMember.GET(req, db);
    },
  },
  {
    method: 'PATCH',
    path: '/admin-panel/company/member/:uuid',
    handle: (req, db) => {
      const m = memberOf(db, req.params.uuid);
      if (!m) return generalInformationMember.PATCH(req, db);
      const body = bodyOf(req);
      const file = (db.humanResources.files[m.uuid] ??= {});
      if ('contract_type_uuid' in body) {
        file.contract_type = HR_CONTRACT_TYPES.find((t) => t.uuid === body.contract_type_uuid) ?? null;
      }
      if ('member_clothing_size_uuid' in body) {
        const size = HR_CLOTHING_SIZES.find((s) => s.uuid === body.member_clothing_size_uuid);
        if (!size) {
          return fail(422, 'The given data was invalid.', {
            member_clothing_size_uuid: ['The selected size is invalid.'],
          });
        }
        file.member_clothing_size = size;
      }
      for (const key of PLAIN_KEYS) if (key in body) file[key] = body[key];
      storeMemberFileFields(db, file, body);
      if ('employment_number' in body) {
        if (typeof body.employment_number !== 'string' || body.employment_number.trim() === '') {
          return fail(422, 'The given data was invalid.', {
            employment_number: ['The employment number field is required.'],
          });
        }
        m.employment_number = body.employment_number;
      }
      return ok(fileOf(db, m), 'Member updated successfully');
    },
  },
  {
    method: 'GET',
    path: '/system/account-types',
    // The members area's account types follow, with the codes its position picker groups them by.
    handle: (_req, db) => ok([...db.humanResources.accountTypes, ...MEMBERS_ACCOUNT_TYPES]),
  },
  {
    method: 'POST',
    path: '/company/hr/assign-member-work-calendar',
    handle: (req, db) => {
      const body = bodyOf(req);
      const m = hrMembersOf(db, typeof body.company_uuid === 'string' ? body.company_uuid : undefined).find(
        (member) => member.uuid === body.member_uuid,
      );
      const calendar = db.projectSettings.workCalendars.find(
        (c) => c.uuid === body.work_calendar_uuid && c.company_uuid === body.company_uuid,
      );
      if (!m || !calendar) return fail(422, 'The given data was invalid.');
      const held = db.employeePortal.calendars.some(
        (c) => c.member_uuid === m.uuid && c.work_calendar_uuid === calendar.uuid,
      );
      if (held) return fail(422, 'The member already holds this calendar');
      const hold = {
        uuid: `hr-mwc-${db.humanResources.nextAssignment++}`,
        member_uuid: m.uuid,
        work_calendar_uuid: calendar.uuid,
      };
      db.employeePortal.calendars.push(hold);
      const shown = memberCalendarView(db, hold);
      return ok(shown, 'Calendar assigned to the member', 201);
    },
  },
  {
    method: 'DELETE',
    path: '/company/hr/member-work-calendar/:uuid',
    handle: (req, db) => {
      const at = db.employeePortal.calendars.findIndex((c) => c.uuid === req.params.uuid);
      if (at < 0) return fail(404, 'Assignment not found');
      const shown = memberCalendarView(db, db.employeePortal.calendars[at]!);
      db.employeePortal.calendars.splice(at, 1);
      return ok(shown, 'Calendar removed from the member');
    },
  },
];
