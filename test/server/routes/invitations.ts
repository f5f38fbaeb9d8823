/*
 * Join invitations and cooperation offers: the company's sent invitations (by status and e-mail), their
 * cancel and the send, which checks the company's join code and refuses rows one by one; the person's
 * received join invitations (by status), their approval and rejection, which the pending-invitation flag
 * follows; and the cooperation offers with their acceptance or decline.
 */
import { holdsSearch } from '@/core/utils/search';

import type { Seed } from '../seed';
import { currentUser as signedIn, fail, ok, paged, UNAUTHENTICATED } from './helpers';
import { INV_SENT_PAGE, isWaiting, WP_PAGE } from '../seed/invitations';
import type { Route, RouteRequest } from '../types';

type Body = Record<string, unknown>;
/**
 * A missing or non-object body becomes an empty object, so the handlers can read fields from it
 * and answer 422 instead of throwing.
 */
const bodyOf = (req: RouteRequest): Body =>
  typeof req.body === 'object' && req.body !== null ? (req.body as Body) : {};

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The approval and rejection change what waits: the flag is raised while a join invitation still does. */
function followFlag(db: Seed, user: string) {
  // The flag belongs to the person, not to one invitation: with two waiting invitations, answering
  // the first leaves `waiting` true and the flag raised.
  const waiting = db.invitations.joins.some(
    (j) => j.user_uuid === user && !j.is_approved && !j.is_rejected && !j.is_canceled,
  );
  const flagged = db.storeLists.pendingInvitations.includes(user);
  // The `flagged` test keeps the person in the list once, however many invitations wait.
  if (waiting && !flagged) db.storeLists.pendingInvitations.push(user);
  if (!waiting && flagged)
    db.storeLists.pendingInvitations = db.storeLists.pendingInvitations.filter((u) => u !== user);
}

/** The person's approved companies, with the type each counts as. */
function approvedCompanyTypes(db: Seed, user: string) {
  // Keyed by company, so someone found in both entry lists gets one record per company. The type
  // depends on the company alone, so the second pass cannot change what the first one set.
  const types = new Map<string, string>();
  // A company without a profile or a type counts as CONSTRUCTION_COMPANY, so a missing type does
  // not make an approved company look unapproved to the acceptance route.
  const typeOf = (company: string) =>
    db.companies.profiles[company]?.company_account_type?.prefix ?? 'CONSTRUCTION_COMPANY';
  for (const e of db.organizations.entries)
    if (e.user_uuid === user && e.status === 'MEMBER') types.set(e.company_uuid, typeOf(e.company_uuid));
  for (const e of db.companies.entries)
    if (e.user_uuid === user && e.is_approved && !e.is_rejected)
      types.set(e.company_uuid, typeOf(e.company_uuid));
  return types;
}

/**
 * Builds the handler of both answer routes; `approve` is fixed when the route table is built and
 * decides which flag is set and which message goes back.
 */
function answerJoin(approve: boolean): Route['handle'] {
  return (req, db) => {
    const user = signedIn(req, db);
    if (!user) return UNAUTHENTICATED;
    // The row must also belong to the signed-in person, so someone else's invitation gets the same
    // 404 as an unknown one.
    const row = db.invitations.joins.find((j) => j.uuid === req.params.uuid && j.user_uuid === user.uuid);
    if (!row) return fail(404, 'Invitation not found');
    // An answer is final: once one of the three flags is set, a second approval or rejection gets
    // 422 and changes nothing.
    if (row.is_approved || row.is_rejected || row.is_canceled)
      return fail(422, 'The invitation was already answered');
    if (approve) row.is_approved = true;
    else row.is_rejected = true;
    // Must run after the row's flag is set, because followFlag reads the rows again; run earlier,
    // it would still count this invitation as waiting.
    followFlag(db, user.uuid);
    return ok({ uuid: row.uuid }, approve ? 'You joined the company' : 'The invitation was rejected');
  };
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/company/sent-invitations/:companyUUID',
    handle: (req, db) => {
      const status = req.query.status ?? '';
      const email = (req.query.email ?? '').toLowerCase();
      // Only the status `pending` narrows the list; another value, or none, keeps rows of every
      // status. The e-mail needle is lowercased before the search, and an empty one matches all.
      const rows = db.invitations.sent.filter(
        (r) =>
          r.company_uuid === req.params.companyUUID &&
          (status !== 'pending' || isWaiting(r)) &&
          (!email || holdsSearch(r.invited_email, email)),
      );
      return paged(rows, req, INV_SENT_PAGE);
    },
  },
  {
    method: 'PATCH',
    path: '/company/cancel-invitation/:uuid',
    handle: (req, db) => {
      const row = db.invitations.sent.find((r) => r.uuid === req.params.uuid);
      if (!row) return fail(404, 'Invitation not found');
      // The row stays in the list with its flag set, so a repeated cancel finds it again and gets
      // the same reply.
      row.is_canceled = true;
      return ok({ uuid: row.uuid }, 'The invitation was cancelled');
    },
  },
  {
    method: 'POST',
    path: '/company/send-invitations',
    handle: (req, db) => {
      const body = bodyOf(req);
      const company = db.companyInfo.general;
      if (body.company_uuid !== company.uuid || body.company_code !== company.code)
        return fail(422, 'The company code is invalid.');
      // Anything but an array is treated as an empty list and refused by the next check.
      const emails = Array.isArray(body.emails) ? body.emails : [];
      if (emails.length === 0) return fail(422, 'The emails field is required.', { emails: ['Required'] });
      const refused = Object.fromEntries(
        emails.flatMap((value, at) => {
          // A value that is not a string becomes empty and is refused as missing, which is what
          // makes the cast to `string[]` in the storing loop hold.
          const email = typeof value === 'string' ? value.trim() : '';
          if (!email) return [[`emails.${at}`, [`The emails.${at} field is required.`]]];
          return EMAIL.test(email)
            ? []
            : [[`emails.${at}`, [`The emails.${at} must be a valid email address.`]]];
        }),
      );
      // All or nothing: one bad row refuses the whole request before anything is stored.
      if (Object.keys(refused).length > 0) return fail(422, 'The given data was invalid.', refused);
      for (const email of emails as string[]) {
        // Each row goes to the front, so the last address of a request ends up first in the list.
        db.invitations.sent.unshift({
          uuid: `inv-si-${db.invitations.nextSent++}`,
          company_uuid: company.uuid,
          invited_email: email.trim(),
          is_approved: false,
          is_rejected: false,
          is_canceled: false,
        });
      }
      return ok(null, 'The invitations were sent', 201);
    },
  },
  {
    method: 'GET',
    path: '/company/received-invitations',
    handle: (req, db) => {
      const user = signedIn(req, db);
      if (!user) return UNAUTHENTICATED;
      const status = req.query.status ?? '';
      const rows = db.invitations.joins.filter(
        (j) =>
          j.user_uuid === user.uuid &&
          (status === 'aapproved'
            ? j.is_approved
            : status === 'rejected'
              ? j.is_rejected
              : status === 'pending'
                ? !j.is_approved && !j.is_rejected
                : true),
      );
      return paged(rows, req);
    },
  },
  { method: 'PATCH', path: '/company/approve-invitation/:uuid', handle: answerJoin(true) },
  { method: 'PATCH', path: '/company/reject-invitation/:uuid', handle: answerJoin(false) },
  {
    method: 'GET',
    path: '/company/user-cooperation-offers/search',
    handle: (req, db) => {
      const user = signedIn(req, db);
      if (!user) return UNAUTHENTICATED;
      // Declined offers leave the list while accepted ones stay. The owner, the declined flag and
      // the chosen company are stripped from the reply.
      const rows = db.invitations.offers
        .filter((o) => o.user_uuid === user.uuid && !o.declined)
        .map(({ user_uuid: _user, declined: _declined, cooperated_company_uuid: _company, ...row }) => row);
      return paged(rows, req);
    },
  },
  {
    method: 'PATCH',
    path: '/company/user-cooperation-offer-acceptance/:uuid',
    handle: (req, db) => {
      const user = signedIn(req, db);
      if (!user) return UNAUTHENTICATED;
      const row = db.invitations.offers.find((o) => o.uuid === req.params.uuid && o.user_uuid === user.uuid);
      if (!row) return fail(404, 'Offer not found');
      const body = bodyOf(req);
      // A decline needs no company, so it is settled before the company checks. Only the booleans
      // count: the string "true" or the number 1 falls through to the 422 below.
      if (body.accepted === false) {
        row.declined = true;
        return ok({ uuid: row.uuid }, 'The offer was declined');
      }
      if (body.accepted !== true) return fail(422, 'The accepted field is required.');
      const company = typeof body.cooperated_company_uuid === 'string' ? body.cooperated_company_uuid : '';
      const type = approvedCompanyTypes(db, user.uuid).get(company);
      if (!type) return fail(422, 'Choose one of your companies.', { cooperated_company_uuid: ['Invalid'] });
      // The company must be one the person is approved in and also have the type the offer asks
      // for; each failure has its own message.
      if (type !== row.cooperation.cooperation_type.prefix)
        return fail(422, 'The company is not of the offer’s type.');
      // Written only after both checks, so a refused acceptance leaves the offer as it was.
      row.cooperated_company_uuid = company;
      row.acceptance_status = { prefix: 'ACCEPTED', name: 'Accepted', name_ar: 'مقبول' };
      return ok({ uuid: row.uuid }, 'The offer was accepted');
    },
  },
  {
    method: 'GET',
    path: '/admin-panel/company/member/working-periods/search/:uuid',
    // An unknown uuid gives an empty page, not a 404.
    handle: (req, db) => paged(db.workingPeriods[req.params.uuid ?? ''] ?? [], req, WP_PAGE),
  },
];
