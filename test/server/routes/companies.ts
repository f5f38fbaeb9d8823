/*
 * The lobby list, the departments a member may enter and the role switch, over the organizations seed and
 * the companies seed together. These routes are listed before the organizations routes, so they answer
 * the paths both know.
 */
import type { AuthorizedDepartment, EnterpriseRecord, UserAccountType } from '@/ui/hub/types';

import type { Seed } from '../seed';
import type { Route, RouteReply, RouteRequest } from '../types';
import { currentUser, fail, ok, paged, UNAUTHENTICATED } from './helpers';

/**
 * Wraps a handler so that it runs with the signed-in user's uuid. When currentUser finds nobody,
 * the shared UNAUTHENTICATED reply goes back and the handler is not called.
 */
function signedIn(handle: (req: RouteRequest, db: Seed, userUuid: string) => RouteReply) {
  return (req: RouteRequest, db: Seed) => {
    const user = currentUser(req, db);
    return user ? handle(req, db, user.uuid) : UNAUTHENTICATED;
  };
}

/**
 * The fields a company row from either seed must offer, so the result of both lookups fits one
 * type.
 */
interface BaseCompany {
  uuid: string;
  name: string;
  logo: { uuid?: string; file_path: string } | null;
}

/**
 * The organizations seed is asked first, so a uuid known to both seeds takes its name and logo
 * from there. Null means neither seed knows the company.
 */
function companyOf(db: Seed, uuid: string): EnterpriseRecord['company'] | null {
  const base: BaseCompany | undefined =
    db.organizations.companies.find((c) => c.uuid === uuid) ??
    db.companies.companies.find((c) => c.uuid === uuid);
  if (!base) return null;
  // The profile is found by uuid whichever seed gave the base. A company without one gets empty
  // covers and members and a null account type.
  const profile = db.companies.profiles[uuid];
  return {
    uuid: base.uuid,
    name: base.name,
    logo: base.logo,
    covers: (profile?.covers ?? []) as EnterpriseRecord['company']['covers'],
    company_account_type: profile?.company_account_type ?? null,
    members: (profile?.members ?? []) as EnterpriseRecord['company']['members'],
  };
}

/**
 * Brings both kinds of entry to one shape. An organizations entry is approved on status MEMBER;
 * any other status reads as pending, neither approved nor rejected.
 */
function lobbyRows(db: Seed, user: string): EnterpriseRecord[] {
  const rows = [
    ...db.organizations.entries
      .filter((e) => e.user_uuid === user)
      .map((e) => ({
        uuid: e.uuid,
        company_uuid: e.company_uuid,
        is_approved: e.status === 'MEMBER',
        is_rejected: false,
      })),
    ...db.companies.entries.filter((e) => e.user_uuid === user),
  ];
  // An entry whose company is in neither seed is dropped, since flatMap turns its empty array into
  // no row.
  return rows.flatMap((row) => {
    const company = companyOf(db, row.company_uuid);
    return company
      ? [{ uuid: row.uuid, is_approved: row.is_approved, is_rejected: row.is_rejected, company }]
      : [];
  });
}

/** Every position a person holds, from both seeds. */
function positionsOf(db: Seed, user: string, company?: string) {
  return [...db.organizations.roles, ...db.companies.positions].filter(
    (p) => p.user_uuid === user && (company === undefined || p.company_uuid === company),
  );
}

function authorizedDepartments(db: Seed, user: string, companyUuid: string): AuthorizedDepartment[] {
  const positions = positionsOf(db, user, companyUuid);
  const membership = db.companies.memberships.find(
    (m) => m.company_uuid === companyUuid && m.user_uuid === user,
  );
  // Positions alone open no department: without a membership in this company the list is empty.
  if (!membership) return [];
  // The active role is kept per user, not per company, so it may name a position held in another
  // company.
  const last = db.organizations.activeRole[user] ?? null;
  const departments: AuthorizedDepartment[] = [];
  for (const position of positions) {
    const department = db.companies.departments.find((d) => d.uuid === position.department.uuid);
    if (!department) continue;
    // Positions are grouped by department: two positions in one department give one row with two
    // account types, placed where the first was met.
    let row = departments.find((d) => d.uuid === department.uuid);
    if (!row) {
      row = {
        uuid: department.uuid,
        name: department.name,
        name_ar: department.name_ar,
        system_department: department.system_department,
        branch: department.branch,
        member: { uuid: membership.uuid, last_user_account_type_uuid: last },
        user_account_types: [],
      };
      departments.push(row);
    }
    // The uuid here is the position's own, which is what the role switch expects back. The
    // permissions key is left out when the position has none, and the list is copied so the reply
    // does not share the seed's array.
    const held: UserAccountType = {
      uuid: position.uuid,
      account_type: position.account_type,
      department: {
        uuid: department.uuid,
        name: department.name,
        name_ar: department.name_ar,
        system_department: department.system_department,
      },
      ...('user_account_permissions' in position && position.user_account_permissions
        ? { user_account_permissions: [...position.user_account_permissions] }
        : {}),
    };
    row.user_account_types.push(held);
  }
  return departments;
}

const lookupRoute = (id: number): Route => ({
  method: 'GET',
  path: `/system/lookups/${id}`,
  // An id without a list in the seed is paged as an empty list.
  handle: (req, db) => paged(db.companies.lookups[id] ?? [], req, -1),
});

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/auth/enterprises',
    handle: signedIn((_req, db, user) => ok(lobbyRows(db, user))),
  },
  {
    method: 'GET',
    path: '/auth/authorized-departments/:companyId',
    handle: signedIn((req, db, user) => ok(authorizedDepartments(db, user, req.params.companyId ?? ''))),
  },
  {
    method: 'POST',
    path: '/auth/change-role',
    handle: signedIn((req, db, user) => {
      const body = req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
      const wanted =
        typeof body.new_user_account_type_uuid === 'string' ? body.new_user_account_type_uuid : '';
      // No company is passed, so the user can switch to a position in another company, but not to
      // one held by someone else.
      const position = positionsOf(db, user).find((p) => p.uuid === wanted);
      if (!position) {
        return fail(422, 'The given data was invalid.', {
          new_user_account_type_uuid: ['The selected role is invalid.'],
        });
      }
      // Kept in the seed, so the next authorized-departments reply carries it as the last account
      // type.
      db.organizations.activeRole[user] = position.uuid;
      return ok(
        { member: { uuid: user, last_user_account_type_uuid: position.uuid } },
        'Role changed successfully',
      );
    }),
  },
  ...[1, 59, 63, 64, 65, 66, 67].map(lookupRoute),
];
