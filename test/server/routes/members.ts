/*
 * The members area of Horizon Consultants: its members with their positions and branches, the member
 * picker's search, a member's positions (read and removed), the branches with their departments and
 * positions, the administrative account types, the four role assignments and the two member assignments.
 * The landed paths the area shares (the members-and-permissions list, the member search, a department's
 * positions, the account types, the statistics and a member's file) call the helpers below for this
 * company's records.
 */
import { holdsSearch } from '@/core/utils/search';

import type { Seed } from '../seed';
import { KELVARO_MEMBERS } from '../seed/companyMembers';
import { hrPositionStarted, type SeedHRMember } from '../seed/humanResources';
import {
  MBR_ACCOUNT_TYPES,
  MBR_ADMIN_ACCOUNT_TYPES,
  MBR_BRANCHES,
  MBR_DEPARTMENTS,
  MBR_POSITIONS,
  MEMBERS_COMPANY,
  memberPosition,
  type SeedMember,
  type SeedMemberPosition,
} from '../seed/members';
import type { Route, RouteRequest } from '../types';
import { fail, jobNumberOf, nowStamp, ok, paged } from './helpers';

type Body = Record<string, unknown>;
const bodyOf = (req: RouteRequest): Body =>
  typeof req.body === 'object' && req.body !== null ? (req.body as Body) : {};
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A row of the members lists: the member with the branch and positions held. */
function rowOf(db: Seed, m: SeedMember) {
  const branch = MBR_BRANCHES.find((b) => b.uuid === m.branch);
  return {
    uuid: m.uuid,
    user_uuid: m.user_uuid,
    name: m.name,
    email: m.email,
    profile_picture: m.profile_picture,
    member_branch: branch ? { branch } : null,
    positions: heldPositions(db, m).map(({ uuid, account_type }) => ({ uuid, account_type })),
  };
}

/** A member's positions here: those the member's account works in, as the lobby opens them, then those given. */
export function heldPositions(db: Seed, m: SeedMember): SeedMemberPosition[] {
  const branch = MBR_BRANCHES.find((b) => b.uuid === m.branch);
  return [
    ...lobbyPositions(db, m).map(({ uuid, account_type }) => ({
      uuid,
      account_type: {
        uuid: account_type.uuid,
        prefix: account_type.prefix,
        name: account_type.name,
        name_ar: account_type.name_ar ?? account_type.name,
      },
      member_branch: branch ? { branch } : null,
      member_department: null,
      created_at: '2026-09-01 08:00:00',
    })),
    ...(db.members.positions[m.uuid] ?? []),
  ];
}

export const isMembersCompany = (companyUUID: string | undefined) => companyUUID === MEMBERS_COMPANY;

/** The members-and-permissions list: the name, phone, job number, branch and position narrow it. */
export function membersAndPermissions(req: RouteRequest, db: Seed) {
  const q = req.query;
  // The members without positions ask by `name` with `has_roles` 0.
  const name = (q.query_string ?? q.name ?? '').toLowerCase();
  const types = (q.account_type_uuids ?? '').split(',').filter(Boolean);
  const holds = (m: SeedMember) => heldPositions(db, m).length > 0;
  const rows = db.members.members.filter(
    (m) =>
      (q.has_roles === undefined || holds(m) === (q.has_roles === '1')) &&
      (!name || holdsSearch(m.name, name)) &&
      (!q.phone_number || m.phone_number.includes(q.phone_number)) &&
      (!q.employment_number || m.employment_number === q.employment_number) &&
      (!q.search_branch_uuid || m.branch === q.search_branch_uuid) &&
      (types.length === 0 || heldPositions(db, m).some((p) => types.includes(p.account_type.uuid))),
  );
  return paged(
    rows.map((m) => rowOf(db, m)),
    req,
    13,
  );
}

/** The member picker: `search_query` on the name. */
export function memberPickerSearch(req: RouteRequest, db: Seed) {
  const needle = (req.query.search_query ?? '').toLowerCase();
  return paged(
    db.members.members.filter((m) => !needle || holdsSearch(m.name, needle)).map((m) => rowOf(db, m)),
    req,
    13,
  );
}

/** A department of this company's branches: its positions, the withheld kinds among them. */
export const membersDepartmentPositions = (departmentUUID: string | undefined) =>
  departmentUUID ? MBR_POSITIONS[departmentUUID] : undefined;

/** A member's file, for the members of this company. */
export function membersFile(db: Seed, uuid: string | undefined) {
  const m = db.members.members.find((row) => row.uuid === uuid);
  if (!m) return undefined;
  const { branch: _branch, company_uuid: _company, ...file } = m;
  const branch = MBR_BRANCHES.find((b) => b.uuid === m.branch);
  return { ...file, ...db.members.files[m.uuid], member_branch: branch ? { branch } : null };
}

/**
 * The file of a member of another company's members-and-permissions list (the companies outside the
 * members area list the members their records name), so each row of that list opens.
 */
export function companyMemberFile(db: Seed, uuid: string | undefined) {
  const m = db.itemFeatures.members.find((row) => row.uuid === uuid);
  if (!m) return undefined;
  return {
    uuid: m.uuid,
    user_uuid: m.user_uuid,
    name: m.name,
    email: m.email,
    phone_number: m.phone_number,
    employment_number: jobNumberOf(db, m.uuid),
    profile_picture: null,
    member_branch: null,
  };
}

const PAY_KEYS = [
  'payrol_id',
  'overtime_price_rate',
  'weekly_working_hours',
  'shift_working_hours',
  'working_hour_price',
] as const;

/**
 * The identity, address and emergency contact of a member's file, as the member forms send them: each key
 * sent is stored, a lookup's uuid as its row, and every key not sent is kept.
 */
export function storeMemberFileFields(db: Seed, file: Record<string, unknown>, body: Body) {
  const lookup = (rows: readonly { uuid: string }[] | undefined, value: unknown) =>
    (rows ?? []).find((row) => row.uuid === value) ?? null;
  // The identity form: a null clears the value.
  for (const key of ['name', 'national_number', 'birth_date'] as const)
    if (key in body) file[key] = body[key];
  if ('nationality_uuid' in body) file.nationality = lookup(db.companies.lookups[1], body.nationality_uuid);
  for (const key of ['address', 'postal_code'] as const) if (key in body) file[key] = textOf(body[key]);
  if ('country_uuid' in body) file.country = lookup(db.lookups.lists[2], body.country_uuid);
  if ('city_uuid' in body) file.city = lookup(db.lookups.lists[3], body.city_uuid);
  for (const key of ['contact_name', 'contact_phone', 'contact_relative_relation'] as const)
    if (key in body) file[key] = textOf(body[key]);
  if ('contact_email' in body) file.contact_email = textOf(body.contact_email) || null;
}

/** A save of a member file of this company: the keys sent are stored, every other key is kept. */
export function patchMembersFile(db: Seed, uuid: string | undefined, body: Body, contractTypes: unknown[]) {
  const lookup = (list: number, value: unknown) =>
    (db.lookups.lists[list] ?? []).find((row) => row.uuid === value) ?? null;
  const m = db.members.members.find((row) => row.uuid === uuid);
  if (!m) return undefined;
  const file = (db.members.files[m.uuid] ??= {});
  if ('contract_type_uuid' in body)
    file.contract_type =
      contractTypes.find((t) => (t as { uuid?: unknown }).uuid === body.contract_type_uuid) ?? null;
  for (const key of PAY_KEYS) if (key in body) file[key] = body[key];
  const options = [
    ['member_allow_using_system', 60],
    ['member_allow_transport_and_travel', 61],
    ['member_clothing_size', 62],
  ] as const;
  for (const [key, list] of options) if (`${key}_uuid` in body) file[key] = lookup(list, body[`${key}_uuid`]);
  storeMemberFileFields(db, file, body);
  return ok(membersFile(db, m.uuid), 'Member updated successfully');
}

/**
 * The positions a member of a company outside the members area holds there: those the company's human
 * resources record gives the member, then the roles given since. Its permissions screen, its "without
 * permissions" list and count and human resources all read this one list.
 */
export function companyMemberPositions(
  db: Seed,
  m: { uuid: string; company_uuid: string },
): SeedMemberPosition[] {
  const record = db.humanResources.members.find(
    (r) => r.uuid === m.uuid && r.company_uuid === m.company_uuid,
  );
  return recordPositions(db, m.uuid, record);
}

/**
 * The positions of a member whose human resources record is in hand (or who has none): a list of members
 * reads each one's from its own record, rather than looking every record up again.
 */
export function recordPositions(
  db: Seed,
  memberUUID: string,
  record: SeedHRMember | undefined,
): SeedMemberPosition[] {
  const branch = record ? { branch: { prefix: '', ...record.member_branch.branch } } : null;
  const held = record ? lobbyPositions(db, record) : [];
  // The positions the member works in, as the lobby offers them, else those the record names.
  const recorded = held.length
    ? held.map((p, at) => ({
        uuid: p.uuid,
        account_type: {
          uuid: p.account_type.uuid,
          prefix: p.account_type.prefix,
          name: p.account_type.name,
          name_ar: p.account_type.name_ar ?? p.account_type.name,
          group_name: p.department.name,
        },
        member_branch: branch,
        member_department: null,
        created_at: hrPositionStarted(
          KELVARO_MEMBERS.findIndex((m) => m.uuid === memberUUID),
          at,
        ),
      }))
    : (record?.positions ?? []).map((p) => ({
        uuid: p.uuid,
        account_type: { ...p.account_type },
        member_branch: branch,
        member_department: null,
        created_at: p.created_at,
      }));
  return [...recorded, ...(db.members.positions[memberUUID] ?? [])];
}

/** The positions a member's account holds in the company: the ones the lobby opens. */
function lobbyPositions(db: Seed, record: { user_uuid: string; company_uuid: string }) {
  return [...db.organizations.roles, ...db.companies.positions].filter(
    (p) => p.user_uuid === record.user_uuid && p.company_uuid === record.company_uuid,
  );
}

export const holdsCompanyPosition = (db: Seed, m: { uuid: string; company_uuid: string }) =>
  companyMemberPositions(db, m).length > 0;

export const membersWithoutPositions = (db: Seed, companyUUID: string | undefined) =>
  isMembersCompany(companyUUID)
    ? db.members.members.filter((m) => heldPositions(db, m).length === 0).length
    : db.itemFeatures.members.filter((m) => m.company_uuid === companyUUID && !holdsCompanyPosition(db, m))
        .length;

/**
 * A role given in a company outside the members area: its member is one the company's lists name. The
 * same fields are asked for as in the members area.
 */
function assignRoleElsewhere(kind: 'admin' | 'branch' | 'department' | 'employee', body: Body, db: Seed) {
  const company = textOf(body.company_uuid);
  if (!db.itemFeatures.members.some((m) => m.company_uuid === company)) return fail(404, 'No such company');
  const member = db.itemFeatures.members.find(
    (m) => m.company_uuid === company && m.user_uuid === body.user_uuid,
  );
  if (!member) return fail(422, 'The user uuid field is required.', { user_uuid: ['Required'] });
  const missing = roleFieldsMissing(kind, body);
  if (missing) return missing;
  // The role is kept with the member, named as the department's positions name it, so the member's
  // permissions show it.
  const type = textOf(body.account_type_uuid);
  const given = memberPosition(
    nextPositionUUID(db),
    type,
    textOf(body.branch_uuid),
    textOf(body.department_uuid) || null,
    nowStamp(),
  );
  const named = db.workforceAttendance.positions.find((p) => p.uuid === type);
  if (named) given.account_type = named;
  (db.members.positions[member.uuid] ??= []).push(given);
  return ok(member, 'The role was assigned', 201);
}

/** The fields each kind of role asks for; a reply when one is missing. */
function roleFieldsMissing(kind: 'admin' | 'branch' | 'department' | 'employee', body: Body) {
  const position = textOf(body.account_type_uuid);
  const branch = textOf(body.branch_uuid);
  const department = textOf(body.department_uuid);
  if (kind === 'admin') {
    if (!position)
      return fail(422, 'The account type field is required.', { account_type_uuid: ['Required'] });
    if (!textOf(body.password))
      return fail(422, 'The password field is required.', { password: ['Required'] });
  } else if (kind === 'branch') {
    if (!branch) return fail(422, 'The branch field is required.', { branch_uuid: ['Required'] });
  } else if (!branch || !department || !position) {
    return fail(422, 'The branch, department and position are required.', {
      branch_uuid: branch ? [] : ['Required'],
    });
  }
  return null;
}

export const MEMBERS_ACCOUNT_TYPES = MBR_ACCOUNT_TYPES;

const memberByUser = (db: Seed, userUUID: unknown) =>
  db.members.members.find((m) => m.user_uuid === userUUID);
const memberByUUID = (db: Seed, uuid: unknown) => db.members.members.find((m) => m.uuid === uuid);
const nextPositionUUID = (db: Seed) => `mbr-mp-new-${db.members.nextPosition++}`;

/** A role assignment: the member, and for placed roles a branch, department and position. */
function assignRole(kind: 'admin' | 'branch' | 'department' | 'employee') {
  return (req: RouteRequest, db: Seed) => {
    const body = bodyOf(req);
    if (!isMembersCompany(textOf(body.company_uuid))) return assignRoleElsewhere(kind, body, db);
    const member = memberByUser(db, body.user_uuid);
    if (!member) return fail(422, 'The user uuid field is required.', { user_uuid: ['Required'] });
    const position = textOf(body.account_type_uuid);
    const branch = textOf(body.branch_uuid);
    const department = textOf(body.department_uuid);
    const missing = roleFieldsMissing(kind, body);
    if (missing) return missing;
    const held = (db.members.positions[member.uuid] ??= []);
    held.push(
      memberPosition(nextPositionUUID(db), position, branch || member.branch, department || null, nowStamp()),
    );
    if (branch) member.branch = branch;
    return ok(rowOf(db, member), 'The role was assigned', 201);
  };
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/admin-panel/company/member/positions/:uuid',
    handle: (req, db) => {
      const member = memberByUUID(db, req.params.uuid);
      if (member) return ok(heldPositions(db, member));
      const other = db.itemFeatures.members.find((m) => m.uuid === req.params.uuid);
      return other ? ok(companyMemberPositions(db, other)) : fail(404, 'Member not found');
    },
  },
  {
    method: 'DELETE',
    path: '/member/employee-position/:uuid',
    handle: (req, db) => {
      for (const [member, held] of Object.entries(db.members.positions)) {
        const position = held.find((p) => p.uuid === req.params.uuid);
        if (position) {
          db.members.positions[member] = held.filter((p) => p !== position);
          return ok(position, 'The member was removed from the position');
        }
      }
      // A position the member's account holds, as the lobby lists it.
      for (const list of [db.organizations.roles, db.companies.positions]) {
        const at = list.findIndex((p) => p.uuid === req.params.uuid);
        if (at === -1) continue;
        const [position] = list.splice(at, 1);
        return ok(position, 'The member was removed from the position');
      }
      // A position a company's human resources record gives.
      for (const record of db.humanResources.members) {
        const position = record.positions.find((p) => p.uuid === req.params.uuid);
        if (position) {
          record.positions = record.positions.filter((p) => p !== position);
          return ok(position, 'The member was removed from the position');
        }
      }
      return fail(404, 'Position not found');
    },
  },
  {
    method: 'GET',
    path: '/branch/branches-list/:companyUUID',
    // The company's own branches, as its branch list holds them.
    handle: (req, db) =>
      ok(
        db.storeLists.branches
          .filter((b) => b.company_uuid === req.params.companyUUID)
          .map(({ uuid, name, name_ar }) => ({ uuid, name, name_ar, prefix: '' })),
      ),
  },
  {
    method: 'GET',
    path: '/branch/departments/:branchUUID',
    handle: (req) => ok(MBR_DEPARTMENTS[req.params.branchUUID ?? ''] ?? []),
  },
  {
    method: 'GET',
    path: '/system/admins-account-types',
    handle: () => ok(MBR_ADMIN_ACCOUNT_TYPES),
  },
  { method: 'POST', path: '/member/admin', handle: assignRole('admin') },
  { method: 'POST', path: '/member/unassigned-employee/assign-branch-manager', handle: assignRole('branch') },
  {
    method: 'POST',
    path: '/member/unassigned-employee/assign-department-manager',
    handle: assignRole('department'),
  },
  { method: 'POST', path: '/member/unassigned-employee/assign-employee', handle: assignRole('employee') },
  {
    method: 'POST',
    path: '/company/assign-member-branch',
    handle: (req, db) => {
      const body = bodyOf(req);
      const member = memberByUUID(db, body.member_uuid);
      if (!member || !isMembersCompany(textOf(body.company_uuid))) return fail(404, 'Member not found');
      const branch = MBR_BRANCHES.find((b) => b.uuid === body.branch_uuid);
      if (!branch) return fail(422, 'The branch field is required.', { branch_uuid: ['Required'] });
      member.branch = branch.uuid;
      return ok(rowOf(db, member), 'The member was placed in the branch');
    },
  },
  {
    method: 'POST',
    path: '/company/assign-member-position',
    handle: (req, db) => {
      const body = bodyOf(req);
      const member = memberByUUID(db, body.member_uuid);
      if (!member || !isMembersCompany(textOf(body.company_uuid))) return fail(404, 'Member not found');
      const uuids = Array.isArray(body.account_type_uuids) ? body.account_type_uuids.map(textOf) : [];
      if (uuids.length === 0 || uuids.some((u) => !MBR_ACCOUNT_TYPES.some((t) => t.uuid === u))) {
        return fail(422, 'The positions are invalid.', { account_type_uuids: ['Invalid'] });
      }
      const held = (db.members.positions[member.uuid] ??= []);
      const given = nowStamp();
      for (const uuid of uuids) {
        held.push(memberPosition(nextPositionUUID(db), uuid, member.branch, null, given));
      }
      return ok(rowOf(db, member), 'The positions were given');
    },
  },

  // Join requests
  {
    method: 'GET',
    path: '/company/join-requests/:companyUUID',
    handle: (req, db) => {
      if (!isMembersCompany(req.params.companyUUID)) return paged([], req, 10);
      const q = req.query;
      const name = (q.name ?? '').toLowerCase();
      const rows = db.members.joinRequests.filter(
        (r) =>
          (!name || holdsSearch(r.user.name, name)) &&
          (!q.email || r.email.includes(q.email)) &&
          (!q.phone_number || r.phone_number.includes(q.phone_number)),
      );
      return paged(rows, req, 10);
    },
  },
  {
    method: 'GET',
    path: '/admin-panel/company/join-request/:uuid',
    handle: (req, db) => {
      const row = db.members.joinRequests.find((r) => r.uuid === req.params.uuid);
      return row ? ok(row) : fail(404, 'Join request not found');
    },
  },
  {
    method: 'POST',
    path: '/member/join-request/accept',
    handle: (req, db) => {
      const row = db.members.joinRequests.find((r) => r.uuid === bodyOf(req).join_request_uuid);
      if (!row) return fail(404, 'Join request not found');
      db.members.joinRequests = db.members.joinRequests.filter((r) => r !== row);
      const member = {
        uuid: `mbr-m-${row.uuid}`,
        user_uuid: row.user.uuid,
        company_uuid: MEMBERS_COMPANY,
        name: row.user.name,
        email: row.email,
        phone_number: row.phone_number,
        employment_number: '',
        profile_picture: null,
        branch: '',
      };
      db.members.members.push(member);
      return ok(
        { uuid: row.uuid, member: { uuid: member.uuid, name: member.name } },
        'The request was accepted',
      );
    },
  },
  {
    method: 'POST',
    path: '/member/join-request/reject',
    handle: (req, db) => {
      const row = db.members.joinRequests.find((r) => r.uuid === bodyOf(req).join_request_uuid);
      if (!row) return fail(404, 'Join request not found');
      db.members.joinRequests = db.members.joinRequests.filter((r) => r !== row);
      return ok({ uuid: row.uuid }, 'The request was rejected');
    },
  },
];
