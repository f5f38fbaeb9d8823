/*
 * Payment requests: one request read, created, updated and removed; the company's saved report views;
 * the record types and assignees linked to a request and the candidates an assignee is picked from.
 * The project's list is the store's (store-lists.ts). A request that follows a saved view is calculated
 * on that view's basis, so its read names the view's calculating basis.
 */
import { kitNow } from '../../helpers/kitClock';
import type { Seed } from '../seed';
import { paymentRequestFields, PRQ_CALCULATING_LIST } from '../seed/paymentRequests';
import type { Route, RouteRequest } from '../types';
import { fail, ok, paged } from './helpers';

/**
 * Shared prefix of the module's paths.
 */
const M = '/company/payment-request-module';

type Body = Record<string, unknown>;
/**
 * A missing or non-object body becomes an empty one, so the field checks answer with their own
 * message instead of throwing.
 */
const bodyOf = (req: RouteRequest): Body =>
  req.body && typeof req.body === 'object' ? (req.body as Body) : {};
const text = (value: unknown) => (typeof value === 'string' ? value : '');

let counter = 0;
/**
 * The clock time and a running counter, both in base 36. The counter keeps ids distinct when the
 * clock has not moved between two calls.
 */
const newId = (prefix: string) => `${prefix}-n${kitNow().getTime().toString(36)}${(counter++).toString(36)}`;

// The back end compares this title exactly.
export const NEW_PAYMENT_REQUEST_TITLE = 'New Payment Request';

/**
 * Gives back the stored record itself, not a copy, so the update route can edit it in place.
 */
function findRequest(db: Seed, uuid: string | undefined): Record<string, unknown> | undefined {
  // The store's own list is asked first, and the shared requests only when it has no match.
  const own = db.storeLists.lists.paymentRequests.find((row) => row.record.uuid === uuid);
  // The stored rows name their project beside the record; the read names it in the record.
  if (own) own.record.project_uuid ??= own.project;
  return own?.record ?? db.paymentRequests.shared.find((row) => row.record.uuid === uuid)?.record;
}

/** The request as the back end sends it: on a saved view, with that view's calculating basis. */
function resolved(db: Seed, record: Record<string, unknown>) {
  // A request without a matching view leaves view undefined, so no basis is found below and the
  // record goes out as stored.
  const view = db.paymentRequests.views.find((v) => v.uuid === record.payment_request_view_uuid);
  // The view holds only the uuid of its basis, while the reply carries the whole lookup row.
  const basis = db.lookups.lists[PRQ_CALCULATING_LIST]?.find(
    (r) => r.uuid === view?.calculating_uuid_setting,
  );
  // The basis goes on a copy. The stored record keeps following the view, so a later change of the
  // view's basis shows at the next read.
  return basis ? { ...record, calculating_uuid_setting: basis } : record;
}

/**
 * The fields an update may set. Others in the body, such as uuid or project_uuid, are ignored, so
 * an edit cannot move a request to another project.
 */
const RECORD_FIELDS = [
  'title',
  'description',
  'reference_id',
  'is_closed',
  'payment_request_view_uuid',
  'from_date_setting',
  'to_date_setting',
  'is_certified_setting',
  'cost_impact_type_uuid_setting',
  'view_amount_uuid_setting',
] as const;

/**
 * The calculating basis is set on the view and is missing from the request's own fields above,
 * because a request takes it from its view.
 */
const VIEW_FIELDS = [
  'title',
  'from_date_setting',
  'to_date_setting',
  'is_certified_setting',
  'cost_impact_type_uuid_setting',
  'view_amount_uuid_setting',
  'calculating_uuid_setting',
] as const;

/**
 * Copies a field when the body has the key, whatever its value. A body of title 'A', is_closed
 * null and uuid 'x' gives title and is_closed: null is written, uuid is dropped, and a field not
 * sent stays untouched.
 */
const pick = (body: Body, fields: readonly string[]) =>
  Object.fromEntries(fields.filter((field) => field in body).map((field) => [field, body[field]]));

/** The candidate lists an assignee is picked from, by the last segment but one of their path. */
const CANDIDATE_LISTS = [
  'registered-members',
  'unregistered-employees',
  'cooperations',
  'inventories',
  'outsourced-employees',
];

/** Which field of a link holds the assignee of a kind. */
const LINK_FIELD: Record<string, string> = {
  M: 'registered_assignee',
  U: 'unregister_employee',
  S: 'cooperation_assignee',
  I: 'inventory_assignee',
};
/**
 * The candidate lists searched for each kind. U draws on two lists, yet both end up in the same
 * link field.
 */
const KIND_LISTS: Record<string, string[]> = {
  M: ['registered-members'],
  U: ['unregistered-employees', 'outsourced-employees'],
  S: ['cooperations'],
  I: ['inventories'],
};

export const routes: Route[] = [
  {
    method: 'GET',
    path: `${M}/payment-request/:uuid`,
    handle: (req, db) => {
      // Reads go through findRequest, so a shared request can be opened although it is not in the
      // store's list.
      const record = findRequest(db, req.params.uuid);
      return record ? ok(resolved(db, record)) : fail(404, 'Payment request not found');
    },
  },
  {
    method: 'POST',
    path: `${M}/payment-request`,
    handle: (req, db) => {
      const body = bodyOf(req);
      // The fields are tested in this order and only the first empty one is reported.
      const empty = ['company_uuid', 'project_uuid', 'title'].filter((field) => text(body[field]) === '');
      // Underscores become spaces, so company_uuid reads as 'The company uuid field is required.'
      if (empty.length) return fail(422, `The ${empty[0]!.replace(/_/g, ' ')} field is required.`);
      const rows = db.storeLists.lists.paymentRequests;
      // The generated fields come first, so the values set after them win. Both the generated
      // fields and the reference code count from the list's length: with 4 rows stored the new
      // code is PRQ-N5. Of the body, only the title, the project and the company are used.
      const record = {
        ...paymentRequestFields(rows.length + 1),
        uuid: newId('prq'),
        title: text(body.title),
        name: text(body.title),
        reference_code: `PRQ-N${rows.length + 1}`,
        project_uuid: text(body.project_uuid),
      };
      // The company and the project stand beside the record in the stored row.
      rows.push({ company: text(body.company_uuid), project: text(body.project_uuid), record });
      return ok(record, 'Payment request created successfully', 201);
    },
  },
  {
    method: 'PATCH',
    path: `${M}/payment-request/:uuid`,
    handle: (req, db) => {
      const record = findRequest(db, req.params.uuid);
      if (!record) return fail(404, 'Payment request not found');
      const body = bodyOf(req);
      // The title is required on each update, even one meant to change another field only.
      if (text(body.title).trim() === '') return fail(422, 'The title field is required.');
      // The period and the certification are the applied view's: a view without them clears them.
      if ('payment_request_view_uuid' in body) {
        // The clearing must come before the assign below. What the body carries is then written
        // back, and what it leaves out stays cleared; the other way round, the new values would be
        // lost.
        delete record.from_date_setting;
        delete record.to_date_setting;
        delete record.is_certified_setting;
      }
      Object.assign(record, pick(body, RECORD_FIELDS));
      // The name repeats the title and has to be kept in step with it.
      record.name = record.title;
      return ok(resolved(db, record), 'Payment request updated successfully');
    },
  },
  {
    method: 'DELETE',
    path: `${M}/payment-request/:uuid`,
    handle: (req, db) => {
      // Only the store's own list is searched, so a shared request can be read and updated but
      // answers 404 here.
      const rows = db.storeLists.lists.paymentRequests;
      const row = rows.find((r) => r.record.uuid === req.params.uuid);
      if (!row) return fail(404, 'Payment request not found');
      // A new array takes the place of the old one, so a reference to the list taken earlier still
      // holds the removed row.
      db.storeLists.lists.paymentRequests = rows.filter((r) => r !== row);
      return ok({ uuid: row.record.uuid }, 'Payment request deleted successfully');
    },
  },
  // Saved report views, per company.
  {
    method: 'GET',
    path: `${M}/payment-request-views/:companyUUID`,
    handle: (req, db) =>
      paged(
        db.paymentRequests.views.filter((v) => v.company_uuid === req.params.companyUUID),
        req,
      ),
  },
  {
    method: 'POST',
    path: `${M}/payment-request-view`,
    handle: (req, db) => {
      const body = bodyOf(req);
      if (text(body.title).trim() === '') return fail(422, 'The title field is required.');
      if (text(body.company_uuid) === '') return fail(422, 'The company uuid field is required.');
      // The uuid and the company are not among VIEW_FIELDS, so the spread cannot overwrite them.
      const view = { uuid: newId('prv'), company_uuid: text(body.company_uuid), ...pick(body, VIEW_FIELDS) };
      db.paymentRequests.views.push(view as (typeof db.paymentRequests.views)[number]);
      return ok(view, 'View created successfully', 201);
    },
  },
  {
    method: 'PATCH',
    path: `${M}/payment-request-view/:uuid`,
    handle: (req, db) => {
      const view = db.paymentRequests.views.find((v) => v.uuid === req.params.uuid);
      if (!view) return fail(404, 'View not found');
      const body = bodyOf(req);
      if (text(body.title).trim() === '') return fail(422, 'The title field is required.');
      // The period and the certification are dropped first, so leaving one out of the body clears
      // it. The cost impact type, the amount and the basis keep their value when not sent.
      for (const field of ['from_date_setting', 'to_date_setting', 'is_certified_setting'] as const) {
        delete view[field];
      }
      // The view is changed in place, so requests that follow it show a new basis at their next
      // read.
      Object.assign(view, pick(body, VIEW_FIELDS));
      return ok(view, 'View updated successfully');
    },
  },
  // Report record types linked to a request.
  {
    method: 'GET',
    path: `${M}/payment-request/record-types/:uuid`,
    handle: (req, db) =>
      paged(
        db.paymentRequests.recordTypes.filter((l) => l.payment_request_uuid === req.params.uuid),
        req,
        -1,
      ),
  },
  {
    method: 'POST',
    path: `${M}/payment-request/record-type`,
    handle: (req, db) => {
      const body = bodyOf(req);
      // The whole lookup row is kept in the link, so the list can show the type without another
      // lookup.
      const type = db.lookups.lists[100]?.find((row) => row.uuid === body.report_record_type_uuid);
      if (!type) return fail(422, 'The selected report record type is invalid.');
      const request = text(body.payment_request_uuid);
      // Request and type must be a unique pair; the same type may still be linked to another
      // request.
      if (
        db.paymentRequests.recordTypes.some(
          (l) => l.payment_request_uuid === request && l.type.uuid === type.uuid,
        )
      ) {
        return fail(422, 'The record type is already linked.');
      }
      const link = { uuid: newId('prq-rt'), payment_request_uuid: request, type };
      db.paymentRequests.recordTypes.push(link);
      return ok(link, 'Record type added successfully', 201);
    },
  },
  {
    method: 'DELETE',
    path: `${M}/payment-request/record-type/:uuid`,
    handle: (req, db) => {
      // The uuid is the link's own, not the record type's.
      const link = db.paymentRequests.recordTypes.find((l) => l.uuid === req.params.uuid);
      if (!link) return fail(404, 'Record type not found');
      db.paymentRequests.recordTypes = db.paymentRequests.recordTypes.filter((l) => l !== link);
      return ok({ uuid: link.uuid }, 'Record type removed successfully');
    },
  },
  // Assignees: the links of a request and the candidates.
  {
    method: 'GET',
    path: `${M}/payment-request/assignees/:uuid`,
    handle: (req, db) =>
      paged(
        db.paymentRequests.assignees.filter((l) => l.payment_request_uuid === req.params.uuid),
        req,
        -1,
      ),
  },
  {
    method: 'POST',
    path: `${M}/payment-request/assignee`,
    handle: (req, db) => {
      const body = bodyOf(req);
      const kind = text(body.assignee_type);
      // An unknown kind has neither a field nor lists, so the search runs over nothing and the
      // test below refuses it.
      const field = LINK_FIELD[kind];
      // The candidate must come from a list of its kind. For U the unregistered employees are
      // searched first, then the outsourced ones, and the match is stored under
      // unregister_employee.
      const candidate = (KIND_LISTS[kind] ?? [])
        .flatMap((name) => db.paymentRequests.candidates[name] ?? [])
        .find((c) => c.uuid === body.assignee_uuid);
      if (!field || !candidate) return fail(422, 'The selected assignee is invalid.');
      const request = text(body.payment_request_uuid);
      const links = db.paymentRequests.assignees;
      // Only the field of this kind is compared. A link of another kind has no such field, gives
      // undefined and cannot match.
      const linked = (l: Body) => (l[field] as { uuid?: string } | null | undefined)?.uuid === candidate.uuid;
      if (links.some((l) => l.payment_request_uuid === request && linked(l as unknown as Body))) {
        return fail(422, 'The assignee is already linked.');
      }
      // The key depends on the kind, so a link carries one assignee field, which tells its kind.
      const link = { uuid: newId('prq-al'), payment_request_uuid: request, [field]: candidate };
      links.push(link);
      return ok(link, 'Assignee added successfully', 201);
    },
  },
  {
    method: 'DELETE',
    path: `${M}/payment-request/assignee/:uuid`,
    handle: (req, db) => {
      const link = db.paymentRequests.assignees.find((l) => l.uuid === req.params.uuid);
      if (!link) return fail(404, 'Assignee not found');
      // The link is matched by identity, so exactly the one found above is left out.
      db.paymentRequests.assignees = db.paymentRequests.assignees.filter((l) => l !== link);
      return ok({ uuid: link.uuid }, 'Assignee removed successfully');
    },
  },
  ...CANDIDATE_LISTS.map((name): Route => ({
    method: 'GET',
    path: `${M}/assignee-candidates/${name}/:projectUUID`,
    // The project in the path does not narrow the list, and a name with no candidates gives an
    // empty page.
    handle: (req, db) => paged(db.paymentRequests.candidates[name] ?? [], req),
  })),
];
