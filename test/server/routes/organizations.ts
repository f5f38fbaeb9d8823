/*
 * Answers the test server's company requests: the lobby of a member's companies, roles and
 * departments, registering or joining a company, and a project's cost weights. Every handler is
 * wrapped by signedIn and gets the user's uuid from the session, not from the request. The
 * handlers work straight on the lists of the shared db, so a company or entry pushed by one
 * request is found by the next. An entry ties a user to a company and is PENDING until accepted or
 * MEMBER at once, and lobbyEntry turns it into the reply.
 */
import { kitNow } from '../../helpers/kitClock';
import type { Seed } from '../seed';
import type { SeedCompany, SeedEntry } from '../seed/organizations';
import type { Route, RouteReply, RouteRequest } from '../types';
import { currentUser, fail, ok, UNAUTHENTICATED } from './helpers';

type Body = Record<string, unknown>;
const bodyOf = (req: RouteRequest): Body =>
  req.body && typeof req.body === 'object' ? (req.body as Body) : {};
/**
 * Anything that is not a string becomes '', so one falsy test covers a missing, a mistyped and a
 * blank field.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

let counter = 0;
/**
 * The time and the counter are both written in base 36. The counter keeps ids apart when two are
 * made at the same clock time: its value 35 ends the id in z, and the next one ends it in 10.
 */
const newId = (prefix: string) => `${prefix}-n${kitNow().getTime().toString(36)}${(counter++).toString(36)}`;

/** The handler runs only for a signed-in member. */
function signedIn(handle: (req: RouteRequest, db: Seed, userUuid: string) => RouteReply) {
  // Without a user the handler is never entered, so no handler below has to test for one.
  return (req: RouteRequest, db: Seed) => {
    const user = currentUser(req, db);
    return user ? handle(req, db, user.uuid) : UNAUTHENTICATED;
  };
}

/**
 * The join code is left out, so neither the lobby nor the code search sends it back.
 */
const publicCompany = (c: SeedCompany) => ({ uuid: c.uuid, name: c.name, logo: c.logo });

function lobbyEntry(db: Seed, entry: SeedEntry) {
  // An entry whose company is not in the list is still shown, with company null.
  const company = db.organizations.companies.find((c) => c.uuid === entry.company_uuid);
  return { uuid: entry.uuid, status: entry.status, company: company ? publicCompany(company) : null };
}

/**
 * The error is keyed by the request field, so the caller can place the message beside the right
 * input.
 */
function invalid(field: string, message: string): RouteReply {
  return fail(422, 'The given data was invalid.', { [field]: [message] });
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/auth/enterprises',
    handle: signedIn((_req, db, user) =>
      ok(db.organizations.entries.filter((e) => e.user_uuid === user).map((e) => lobbyEntry(db, e))),
    ),
  },
  {
    method: 'GET',
    path: '/company/company/:companyId',
    handle: signedIn((req, db) => {
      // The member companies are asked first, so a uuid held by both lists answers with the
      // company and not with the profile.
      const company =
        db.organizations.companies.find((c) => c.uuid === req.params.companyId) ??
        // The company profiles of the company's own information (logo and covers).
        db.companyInfo.profiles.find((c) => c.uuid === req.params.companyId);
      return company ? ok(company) : fail(404, 'Company not found');
    }),
  },
  {
    method: 'GET',
    path: '/auth/authorized-departments/:companyId',
    handle: signedIn((req, db, user) => {
      const roles = db.organizations.roles.filter(
        (r) => r.user_uuid === user && r.company_uuid === req.params.companyId,
      );
      // Several roles in one department collapse to one, because the map is keyed by the
      // department's uuid. Roles in departments A, B and A answer A, B, in the order first met.
      const departments = new Map(roles.map((r) => [r.department.uuid, r.department]));
      return ok([...departments.values()]);
    }),
  },
  {
    method: 'GET',
    path: '/auth/permissions/simple/:companyId',
    handle: signedIn((req, db, user) =>
      ok(
        db.organizations.roles.filter((r) => r.user_uuid === user && r.company_uuid === req.params.companyId),
      ),
    ),
  },
  {
    method: 'POST',
    path: '/auth/register-enterprise',
    handle: signedIn((req, db, user) => {
      const body = bodyOf(req);
      const name = text(body.company_name);
      if (!name) return invalid('company_name', 'The company name field is required.');
      // The code is stored in upper case, and both lookups by code compare exactly, so a
      // lower-case spelling does not find the company.
      const company: SeedCompany = { uuid: newId('co'), name, code: newId('C').toUpperCase(), logo: null };
      db.organizations.companies.push(company);
      // The founder is a MEMBER at once, while a join request starts as PENDING.
      const entry: SeedEntry = {
        uuid: newId('en'),
        user_uuid: user,
        company_uuid: company.uuid,
        status: 'MEMBER',
      };
      db.organizations.entries.push(entry);
      return ok(lobbyEntry(db, entry), 'Company created successfully', 201);
    }),
  },
  {
    method: 'POST',
    path: '/auth/change-role',
    handle: signedIn((req, db, user) => {
      const wanted = text(bodyOf(req).new_user_account_type_uuid);
      // The role must belong to the user. Another user's role gets the same refusal as an unknown
      // one.
      const role = db.organizations.roles.find((r) => r.uuid === wanted && r.user_uuid === user);
      if (!role) return invalid('new_user_account_type_uuid', 'The selected role is invalid.');
      // One active role is kept per user, and a new choice overwrites the last.
      db.organizations.activeRole[user] = role.uuid;
      return ok(
        { member: { uuid: user, last_user_account_type_uuid: role.uuid } },
        'Role changed successfully',
      );
    }),
  },
  {
    method: 'POST',
    path: '/worker/join-request',
    handle: signedIn((req, db, user) => {
      const code = text(bodyOf(req).code);
      if (!code) return invalid('code', 'The code field is required.');
      const company = db.organizations.companies.find((c) => c.code === code);
      if (!company) return fail(404, 'No company has this code');
      // An entry of either status blocks a second request for the same company. Cancelling a
      // pending one removes the entry, after which the user may ask again.
      if (db.organizations.entries.some((e) => e.user_uuid === user && e.company_uuid === company.uuid)) {
        return fail(422, 'You have already joined or asked to join this company');
      }
      const entry: SeedEntry = {
        uuid: newId('jr'),
        user_uuid: user,
        company_uuid: company.uuid,
        status: 'PENDING',
      };
      db.organizations.entries.push(entry);
      return ok(lobbyEntry(db, entry), 'Join request sent', 201);
    }),
  },
  {
    method: 'DELETE',
    path: '/worker/join-request/:requestId',
    handle: signedIn((req, db, user) => {
      // All three conditions must hold: a MEMBER entry cannot be removed here, and another user's
      // request looks the same as one that does not exist.
      const index = db.organizations.entries.findIndex(
        (e) => e.uuid === req.params.requestId && e.user_uuid === user && e.status === 'PENDING',
      );
      if (index < 0) return fail(404, 'Join request not found');
      // The index was checked above, so splice gives back exactly one entry, which the reply still
      // describes after its removal.
      const [removed] = db.organizations.entries.splice(index, 1);
      return ok(lobbyEntry(db, removed!), 'Join request cancelled');
    }),
  },
  {
    method: 'GET',
    path: '/company/search',
    handle: signedIn((req, db) => {
      // An unknown code is a normal answer here, ok with null, whereas the join request refuses it
      // with 404.
      const company = db.organizations.companies.find((c) => c.code === (req.query.code ?? ''));
      return company ? ok(publicCompany(company)) : ok(null, 'No company has this code');
    }),
  },
  {
    method: 'PUT',
    path: '/guests/company/project/:projectId/weight-progress-by-cost/setup',
    handle: signedIn((req, db) => {
      const projectId = req.params.projectId ?? '';
      // The whole body replaces what was saved for the project before; nothing is merged.
      db.organizations.costProgress[projectId] = bodyOf(req);
      return ok({ project_uuid: projectId, ...bodyOf(req) }, 'Progress weights saved');
    }),
  },
];
