/*
 * Serves a company's stakeholder cooperations, with their offer, rating, legal attributes and
 * shared checklists, and the member search that several screens use. A cooperation lives in two
 * places: its row in the store's `collaborations` list says which company and project it belongs
 * to, and `db.stakeholders.details` under the same uuid holds what differs from the defaults.
 * `stakeholderCooperation` joins the two when a reply is built, so a cooperation exists through
 * its row, and details alone are not found. Creating writes both parts; the offer and the rating
 * then rewrite the details.
 */
import { holdsSearch } from '@/core/utils/search';

import type { Seed } from '../seed';
import {
  AUTHORIZED_STATUS,
  PENDING_STATUS,
  SH_SHARED_PAGE_SIZE,
  SUPPLIER_TYPE,
  WITHOUT_ACCESS_STATUS,
} from '../seed/stakeholders';
import type { Route, RouteRequest } from '../types';
import { fail, jobNumberOf, ok, paged, rateOf } from './helpers';
import { hrMemberSearch } from './humanResources';
import { isMembersCompany, memberPickerSearch } from './members';

/** Texts the app sends for "no filter". */
const NO_FILTER = new Set(['', 'undefined', 'null', '-1']);

/** A store cooperation row with what the search adds to it. */
export function stakeholderCooperation(
  db: Seed,
  record: Record<string, unknown> & { uuid: string; title: string },
) {
  // Turns the digits of the uuid into a repeatable creation day: "cop-sh-030" gives 30, and 30 %
  // 28 + 1 is day 03. The remainder keeps the day within 1 to 28; a uuid without digits gives day
  // 01.
  const n = Number(record.uuid.replace(/\D/g, '')) || 0;
  // The order of the spreads matters: the record comes first, then the defaults, and the stored
  // details last, so that a stored value wins over its default, even when it is null.
  return {
    ...record,
    cooperation_type: SUPPLIER_TYPE,
    created_at: `2026-04-${String((n % 28) + 1).padStart(2, '0')}T09:00:00Z`,
    access_status: AUTHORIZED_STATUS,
    cooperated_company: { uuid: `co-${record.uuid}`, name: record.title, logo: null },
    contact_as_company: null,
    contact: null,
    ...db.stakeholders.details[record.uuid],
  };
}

/** The cooperation with that uuid, as the search sends it. */
export function findCooperation(db: Seed, uuid: string) {
  // Looks by uuid alone, across companies and projects; callers use the undefined result as their
  // existence check.
  const row = db.storeLists.lists.collaborations.find((r) => r.record.uuid === uuid);
  return row ? stakeholderCooperation(db, row.record) : undefined;
}

/**
 * Reads a query value as a filter: undefined means "do not filter", also for texts such as "null"
 * or "-1".
 */
function wanted(req: RouteRequest, value: string | undefined) {
  return value === undefined || NO_FILTER.has(value) ? undefined : value;
}

const OFFER = '/company/user-cooperation-offer';

/** A project's new cooperation, from the contact company and person of the company's directory. */
function createCooperation(req: RouteRequest, db: Seed) {
  const body = (req.body ?? {}) as Record<string, unknown>;
  // A field that is absent, not a text or empty counts as missing; the reply carries one message
  // for each of them, keyed by field name.
  const missing = ['cooperation_type_uuid', 'project_uuid', 'contact_as_company_uuid', 'contact_uuid'].filter(
    (field) => typeof body[field] !== 'string' || body[field] === '',
  );
  if (missing.length > 0) {
    return fail(
      422,
      'The given data was invalid.',
      Object.fromEntries(missing.map((f) => [f, [`${f} is required`]])),
    );
  }
  // The three records are resolved before anything is written, so a refused request leaves the
  // seed as it was.
  const firm = db.contacts.companies.find((c) => c.uuid === body.contact_as_company_uuid);
  const person = db.contacts.contacts.find((c) => c.uuid === body.contact_uuid);
  const type = (db.companies.lookups[67] ?? []).find((t) => t.uuid === body.cooperation_type_uuid);
  if (!firm || !person || !type) return fail(404, 'The contact company, contact or type was not found');
  const project = String(body.project_uuid);
  // The rows are scanned, not the details, so a cancelled cooperation no longer blocks its
  // company. A row without a contact company in its details does not count as taken.
  const taken = db.storeLists.lists.collaborations.some(
    (row) =>
      row.project === project &&
      (db.stakeholders.details[row.record.uuid]?.contact_as_company as { uuid?: string } | null | undefined)
        ?.uuid === firm.uuid,
  );
  if (taken) return fail(422, 'The company is already a stakeholder of the project');
  // Optional: an absent or unknown attribute is stored as null instead of being refused.
  const legal = db.stakeholders.legalAttributes.find((a) => a.uuid === body.legal_attribute_uuid) ?? null;
  // The counter is part of the seed, so numbering follows the seed in use. 7 gives "cop-sh-007";
  // from 1000 on the number simply grows longer.
  const uuid = `cop-sh-${String(db.stakeholders.nextCooperation++).padStart(3, '0')}`;
  // Added to the list the store's routes read too, so both searches find the new stakeholder.
  db.storeLists.lists.collaborations.push({
    company: firm.company_uuid,
    project,
    record: { uuid, title: firm.name, name: firm.name, project_uuid: project },
  });
  // The nulls are written out on purpose: a field left out here would show the default of
  // `stakeholderCooperation`, such as a cooperated company named after the row. Access is pending
  // only for a `with_access` of exactly true; the text "true" gives no access.
  db.stakeholders.details[uuid] = {
    cooperation_type: type,
    created_at: '2026-06-01T09:00:00Z',
    access_status: body.with_access === true ? PENDING_STATUS : WITHOUT_ACCESS_STATUS,
    cooperated_company: null,
    contact_as_company: { uuid: firm.uuid, name: firm.name, phones: firm.phones, emails: firm.emails },
    contact: {
      uuid: person.uuid,
      company_uuid: person.company_uuid,
      name: person.name,
      email: person.email ?? null,
      phones: person.phones,
      emails: person.emails,
    },
    legal_attribute: legal ? { uuid: legal.uuid, name: legal.name } : null,
    legal_capacity: '',
  };
  return ok(findCooperation(db, uuid), 'The stakeholder was added to the project', 201);
}

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/company/cooperation',
    handle: (req, db) => createCooperation(req, db),
  },
  {
    // The statement goes out: the stakeholder is authorized and waits to accept under one of its companies.
    method: 'POST',
    path: OFFER,
    handle: (req, db) => {
      const uuid = String((req.body as { cooperation_uuid?: unknown } | undefined)?.cooperation_uuid ?? '');
      if (!findCooperation(db, uuid)) return fail(404, 'Cooperation not found');
      // The earlier details are spread first, so type, contact and rating survive.
      // `cooperated_company` must be set to null, since leaving it out would bring back the
      // default company.
      db.stakeholders.details[uuid] = {
        ...db.stakeholders.details[uuid],
        access_status: AUTHORIZED_STATUS,
        cooperated_company: null,
      };
      return ok({ cooperation: findCooperation(db, uuid) }, 'The statement was sent');
    },
  },
  {
    method: 'DELETE',
    path: `${OFFER}/:uuid`,
    handle: (req, db) => {
      const rows = db.storeLists.lists.collaborations;
      const at = rows.findIndex((r) => r.record.uuid === req.params.uuid);
      // Must come before the splice: an index of -1 there would remove the last row.
      if (at === -1) return fail(404, 'Cooperation not found');
      rows.splice(at, 1);
      return ok(null, 'The cooperation was cancelled');
    },
  },
  {
    method: 'PATCH',
    path: '/company/cooperation/rate/:uuid',
    handle: (req, db) => {
      const uuid = req.params.uuid ?? '';
      if (!findCooperation(db, uuid)) return fail(404, 'Cooperation not found');
      const body = (req.body ?? {}) as { rate?: unknown; rate_description?: unknown };
      const rate = Number(body.rate);
      // An absent rate becomes NaN and is refused, as are 0, 6 and 4.5; the text "4" is accepted
      // as 4.
      if (!Number.isInteger(rate) || rate < 1 || rate > 5) return fail(422, 'The rate must be 1 to 5');
      // A rating without a description replaces an earlier description with the empty text.
      db.stakeholders.details[uuid] = {
        ...db.stakeholders.details[uuid],
        rate,
        rate_description: typeof body.rate_description === 'string' ? body.rate_description : '',
      };
      return ok(findCooperation(db, uuid), 'The rating was saved');
    },
  },
  {
    method: 'GET',
    path: '/company/admin/legal-attributes/search/:companyId',
    handle: (req, db) =>
      paged(
        db.stakeholders.legalAttributes.filter((a) => a.company_uuid === req.params.companyId),
        req,
      ),
  },
  {
    method: 'GET',
    path: '/departments/projects-department/project/check-lists-by-cooperation-company/search/:companyUUID',
    handle: (req, db) => {
      // Keeps the order in which the checklists were shared and drops uuids that have no
      // checklist.
      const shared = db.stakeholders.sharedChecklists[req.params.companyUUID ?? ''] ?? [];
      const rows = shared
        .map((uuid) => db.checklists.checklists.find((c) => c.uuid === uuid))
        .filter((row) => row !== undefined);
      return paged(rows, req, SH_SHARED_PAGE_SIZE);
    },
  },
  // Listed before the store's lists: the same rows, each with its type, access, company and contact.
  {
    method: 'GET',
    path: '/company/stakeholder-cooperations/search/:companyUUID',
    handle: (req, db) => {
      const project = wanted(req, req.query.project_uuid);
      const needle = wanted(req, req.query.query_string)?.toLowerCase();
      // The filters add up: a row must belong to the company and pass the project and title
      // filters that were given.
      const rows = db.storeLists.lists.collaborations.filter(
        (row) =>
          row.company === req.params.companyUUID &&
          (!project || row.project === project) &&
          (!needle || holdsSearch(row.record.title, needle)),
      );
      return paged(
        rows.map((row) => stakeholderCooperation(db, row.record)),
        req,
      );
    },
  },
  {
    method: 'GET',
    path: '/admin-panel/company/members/search/:companyId',
    handle: (req, db) => {
      // Human resources search by `query_string`, branch and role; the pickers by `name`.
      if ('query_string' in req.query) return hrMemberSearch(req, db);
      // The role assignment's member picker, by `search_query`.
      if (isMembersCompany(req.params.companyId)) return memberPickerSearch(req, db);
      const needle = (req.query.name ?? '').toLowerCase();
      // Job number and hourly price are looked up when the reply is built, not read from the
      // member row.
      return paged(
        db.itemFeatures.members
          .filter((m) => m.company_uuid === req.params.companyId && (!needle || holdsSearch(m.name, needle)))
          .map((m) => ({
            ...m,
            employment_number: jobNumberOf(db, m.uuid),
            working_hour_price: rateOf(db, m.uuid),
          })),
        req,
        13,
      );
    },
  },
];
