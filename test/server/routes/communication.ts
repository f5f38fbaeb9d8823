/*
 * Answers requests for call logs, submittals, transmittals, announcements and tickets from the
 * in-memory `Seed` store. These kinds behave nearly alike, so `KINDS` describes their differences
 * and `kindRoutes` turns each entry into a set of routes over that kind's array. `GROUPS` and
 * `CHOICES` do the same for the categories and for the options linked to a transmittal. The
 * exported list joins all these with the activity logs, ticket members, notification recipients
 * and statuses. Handlers change stored records directly, so later reads see the result.
 */
import { holdsSearch } from '@/core/utils/search';

import { kitNow } from '../../helpers/kitClock';
import type { Seed } from '../seed';
import type { CommKind, SeedDocument } from '../seed/communication';
import type { Route, RouteRequest } from '../types';
import { fail, nowStamp, ok, paged } from './helpers';
import { answerForStore } from './storeFallback';

type Body = Record<string, unknown>;
/**
 * Gives an empty object when there is no usable body, so that the field checks below answer with
 * 422 or 404 instead of throwing.
 */
const bodyOf = (req: RouteRequest): Body =>
  req.body && typeof req.body === 'object' ? (req.body as Body) : {};

let counter = 0;
/**
 * One counter serves documents, categories, links and ticket members alike, so ids made at the
 * same clock reading still differ.
 */
const newId = (prefix: string) => `${prefix}-n${kitNow().getTime().toString(36)}${(counter++).toString(36)}`;

/**
 * What sets one kind of document apart from the others. `kindRoutes` reads its paths, messages and
 * optional routes from here.
 */
interface KindRoutes {
  /**
   * Also the key of the kind's array in `db.communication.documents`.
   */
  kind: CommKind;
  prefix: string;
  label: string;
  /**
   * Used bare for creating, and with a uuid added for reading, updating and deleting.
   */
  one: string;
  search: string;
  clone: string;
  /**
   * The body field in which a clone request names the document to copy.
   */
  cloneField: string;
  /** Close and lock paths; call logs close through their update. */
  close: boolean;
  lock: boolean;
  /** Call logs belong to the company; the others to a project. */
  byProject: boolean;
}

/**
 * Another kind needs an entry here and an array under the same key in the store; the routes follow
 * from the entry.
 */
const KINDS: KindRoutes[] = [
  {
    kind: 'calllogs',
    prefix: 'clg',
    label: 'Call log',
    one: '/company/call-log',
    search: '/company/call-logs/search',
    clone: '/company/clone-call-log',
    cloneField: 'call_log_uuid',
    close: false,
    lock: false,
    byProject: false,
  },
  {
    kind: 'submittals',
    prefix: 'sub',
    label: 'Submittal',
    one: '/company/submittal',
    search: '/company/submittals/search',
    clone: '/company/clone-submittal',
    cloneField: 'submittal_uuid',
    close: true,
    lock: true,
    byProject: true,
  },
  {
    kind: 'transmittals',
    prefix: 'trn',
    label: 'Transmittal',
    one: '/company/transmittal',
    search: '/company/transmittals/search',
    clone: '/company/clone-transmittal',
    cloneField: 'transmittal_uuid',
    close: true,
    lock: true,
    byProject: true,
  },
  {
    kind: 'announcements',
    prefix: 'anc',
    label: 'Announcement',
    one: '/company/announcement',
    search: '/company/announcements/search',
    clone: '/company/clone-announcement',
    cloneField: 'announcement_uuid',
    close: true,
    lock: true,
    byProject: true,
  },
  {
    kind: 'tickets',
    prefix: 'tck',
    label: 'Ticket',
    one: '/company/ticket',
    search: '/company/tickets/search',
    clone: '/company/clone-ticket',
    cloneField: 'ticket_uuid',
    close: true,
    lock: false,
    byProject: true,
  },
];

/** Values the app sends for "no filter". */
const unset = (value: string | undefined) => value === undefined || value === '' || value === '-1';

/**
 * Cuts a date to its day. Anything but a string gives '', which the range checks below take as
 * having no date.
 */
const dayOf = (value: unknown) => (typeof value === 'string' ? value.slice(0, 10) : '');

/**
 * Decides whether a document belongs in a search result. The company must match, and each filter
 * that is set must hold as well; filters left unset are passed over.
 */
function matches(row: SeedDocument, k: KindRoutes, req: RouteRequest): boolean {
  const q = req.query;
  if (row.company_uuid !== req.params.companyId) return false;
  // For call logs a project in the query is ignored, since `byProject` is false for them.
  if (k.byProject && !unset(q.project_uuid) && row.project_uuid !== q.project_uuid) return false;
  const needle = (q.search_query ?? '').toLowerCase();
  if (needle && !holdsSearch(row.title, needle)) return false;
  // A document without a status has undefined here, so it drops out as soon as a status is asked
  // for. Priority works the same way.
  if (!unset(q.status_uuid) && row.status?.uuid !== q.status_uuid) return false;
  if (!unset(q.priority_uuid) && row.priority?.uuid !== q.priority_uuid) return false;
  if (!unset(q.from_date) && !(dayOf(row.final_due_date) && dayOf(row.final_due_date) >= q.from_date!))
    return false;
  // The first `dayOf` test matters: an undated document gives '', which sorts before any day and
  // would otherwise pass as early enough. Both ends of the range are inclusive.
  if (!unset(q.to_date) && !(dayOf(row.final_due_date) && dayOf(row.final_due_date) <= q.to_date!))
    return false;
  if (!unset(q.transmittal_type) && row.transmittal_type !== q.transmittal_type) return false;
  // A member's own tickets: those they are a member of.
  if (!unset(q.member_uuid) && !((row.member_uuids ?? []) as string[]).includes(q.member_uuid!)) return false;
  return true;
}

/**
 * Builds the routes of one kind. Reading, creating, copying, updating and deleting come for each;
 * closing and locking are added when the entry asks for them. Call logs thus get 6 routes, tickets
 * 7 and the other kinds 8.
 */
function kindRoutes(k: KindRoutes): Route[] {
  // A function rather than a kept array, because the delete handler replaces the array in the
  // store and a saved reference would go stale.
  const rows = (db: Seed) => db.communication.documents[k.kind];
  const find = (db: Seed, uuid: string | undefined) => rows(db).find((r) => r.uuid === uuid);
  // Finds the document named by `:uuid` before the handler runs and answers 404 with the kind's
  // label if there is none.
  const withDocument =
    (handle: (doc: SeedDocument, req: RouteRequest, db: Seed) => ReturnType<Route['handle']>) =>
    (req: RouteRequest, db: Seed) => {
      const doc = find(db, req.params.uuid);
      return doc ? handle(doc, req, db) : fail(404, `${k.label} not found`);
    };

  const out: Route[] = [
    {
      method: 'GET',
      path: `${k.search}/:companyId`,
      handle: (req, db) => {
        // The store's loaders read the same path without the query layer's `pageSize`.
        if (req.query.pageSize === undefined) return answerForStore(req, db);
        return paged(
          rows(db).filter((row) => matches(row, k, req)),
          req,
          13,
        );
      },
    },
    {
      method: 'GET',
      path: `${k.one}/:uuid`,
      handle: (req, db) => {
        const doc = find(db, req.params.uuid);
        return doc ? ok(doc) : answerForStore(req, db, `${k.label} not found`);
      },
    },
    {
      method: 'POST',
      path: k.one,
      handle: (req, db) => {
        const body = bodyOf(req);
        if (typeof body.title !== 'string' || body.title === '')
          return fail(422, 'The title field is required.', { title: ['The title field is required.'] });
        if (typeof body.company_uuid !== 'string' || body.company_uuid === '')
          return fail(422, 'The company uuid field is required.');
        // Takes just these fields from the body; others sent along are dropped. A new document
        // gets the first of the stored statuses, so the order of that list matters. A missing
        // project becomes null.
        const doc: SeedDocument = {
          uuid: newId(k.prefix),
          title: body.title,
          company_uuid: body.company_uuid,
          project_uuid: typeof body.project_uuid === 'string' ? body.project_uuid : null,
          created_at: nowStamp(),
          status: db.communication.statuses[0],
        };
        rows(db).unshift(doc);
        return ok(doc, `${k.label} created successfully`, 201);
      },
    },
    {
      method: 'POST',
      path: k.clone,
      handle: (req, db) => {
        // The field name depends on the kind, for example `submittal_uuid`. A missing value
        // becomes '' and ends in the 404 below.
        const source = find(db, String(bodyOf(req)[k.cloneField] ?? ''));
        if (!source) return fail(404, `${k.label} not found`);
        // A copy is a new document: made now, and open whatever the state of the one it copies.
        const copy = {
          ...source,
          uuid: newId(k.prefix),
          title: `${source.title} (copy)`,
          created_at: nowStamp(),
          closed_at: null,
          is_closed: false,
        };
        rows(db).unshift(copy);
        return ok(copy, `${k.label} duplicated successfully`, 201);
      },
    },
    {
      method: 'PATCH',
      path: `${k.one}/:uuid`,
      handle: withDocument((doc, req, db) => {
        // `key` tells the back end which action the update is; it is not a field of the document.
        const { uuid: _ignored, key: _action, submittal_type_uuid, category_uuid, ...changes } = bodyOf(req);
        // The title may be left out of an update, but if it is sent it must be a non-empty string.
        // The check comes before the merge so that a refused update changes nothing.
        if ('title' in changes && (typeof changes.title !== 'string' || changes.title === ''))
          return fail(422, 'The title field is required.', { title: ['The title field is required.'] });
        // Merges what is left of the body as it is. The two uuids taken out above are handled
        // next, since the document holds the whole type or category rather than its uuid.
        Object.assign(doc, changes);
        if (typeof submittal_type_uuid === 'string')
          doc.submittal_type =
            db.communication.submittalTypes.find((t) => t.uuid === submittal_type_uuid) ?? null;
        if (typeof category_uuid === 'string') {
          const list =
            k.kind === 'tickets'
              ? db.communication.ticketCategories
              : db.communication.announcementCategories;
          // Tickets and announcements choose from separate lists, so a uuid from the wrong one is
          // not found and sets the category to null.
          doc.category = list.find((c) => c.uuid === category_uuid) ?? null;
        }
        return ok(doc, `${k.label} updated successfully`);
      }),
    },
    {
      method: 'DELETE',
      path: `${k.one}/:uuid`,
      handle: withDocument((doc, _req, db) => {
        db.communication.documents[k.kind] = rows(db).filter((r) => r.uuid !== doc.uuid);
        return ok(doc, `${k.label} removed successfully`);
      }),
    },
  ];
  // Added for kinds with a close path of their own. The flag in `KINDS` decides, so a kind without
  // it has no such route here.
  if (k.close) {
    out.push({
      method: 'PATCH',
      path: `${k.one}/close/:uuid`,
      handle: withDocument((doc, req) => {
        // A ticket's close names the state it asks for; the others only close.
        const asked = bodyOf(req).is_closed;
        // A request without a boolean `is_closed` closes the document; false reopens it.
        const closing = typeof asked === 'boolean' ? asked : true;
        doc.is_closed = closing;
        // Cuts the time of day, HH:MM:SS in UTC, out of the ISO text. Other kinds do not get it
        // set here.
        if (k.kind === 'transmittals') doc.closed_at = kitNow().toISOString().slice(11, 19);
        return ok(doc, closing ? `${k.label} closed successfully` : `${k.label} reopened successfully`);
      }),
    });
  }
  if (k.lock) {
    out.push({
      method: 'PATCH',
      path: `${k.one}/lock/:uuid`,
      handle: withDocument((doc, req) => {
        const locked = bodyOf(req).is_locked;
        // Unlike closing, locking has no default: the request must say true or false, and text
        // such as 'true' is refused.
        if (typeof locked !== 'boolean') return fail(422, 'The is locked field is required.');
        doc.is_locked = locked;
        return ok(doc, locked ? `${k.label} locked successfully` : `${k.label} unlocked successfully`);
      }),
    });
  }
  return out;
}

/** The company-wide lists that documents are sorted into, read whole, and their create paths. */
const GROUPS: {
  /**
   * The key of the group's array in `db.communication`, which both the search and the create route
   * use.
   */
  list: 'announcementCategories' | 'ticketCategories' | 'submittalTypes';
  search: string;
  create: string;
}[] = [
  {
    list: 'announcementCategories',
    search: '/company/announcement-categories/search',
    create: '/company/announcement-category',
  },
  {
    list: 'ticketCategories',
    search: '/company/ticket-categories/search',
    create: '/company/ticket-category',
  },
  { list: 'submittalTypes', search: '/company/submittal-types/search', create: '/company/submittal-type' },
];

/**
 * Gives each group a search by company and a create path. Both work on the same array, so a new
 * entry shows in the next search and can be picked when a document is updated.
 */
function groupRoutes(g: (typeof GROUPS)[number]): Route[] {
  return [
    {
      method: 'GET',
      path: `${g.search}/:companyId`,
      handle: (req, db) =>
        paged(
          db.communication[g.list].filter((row) => row.company_uuid === req.params.companyId),
          req,
          -1,
        ),
    },
    {
      method: 'POST',
      path: g.create,
      handle: (req, db) => {
        const body = bodyOf(req);
        if (typeof body.title !== 'string' || body.title === '')
          return fail(422, 'The title field is required.');
        const row = { uuid: newId('grp'), title: body.title, company_uuid: String(body.company_uuid ?? '') };
        db.communication[g.list].push(row);
        return ok(row, 'Created successfully', 201);
      },
    },
  ];
}

/** The two groups of a transmittal's choices: the link path, the body's list field and the link's shape. */
const CHOICES = [
  {
    path: '/company/transmittal-submitted-for',
    field: 'submitted_for_uuids',
    links: 'submitted_fors',
    one: 'submitted_for',
    list: 127,
  },
  {
    path: '/company/transmittal-action-as-noted',
    field: 'action_as_noted_uuids',
    links: 'action_as_noteds',
    one: 'action_as_noted',
    list: 128,
  },
] as const;

type ChoiceLink = { uuid: string } & Record<string, unknown>;

/**
 * Builds the add and remove routes for one group of choices. `c.links` is the document field that
 * holds the links, and `c.one` is the field inside a link that holds the chosen option.
 */
function choiceRoutes(c: (typeof CHOICES)[number]): Route[] {
  const linksOf = (doc: SeedDocument) => {
    // Puts an empty list on the document at first use, so that the push below lands in the stored
    // document and not in a throwaway array.
    if (!Array.isArray(doc[c.links])) doc[c.links] = [];
    return doc[c.links] as ChoiceLink[];
  };
  return [
    {
      method: 'POST',
      path: c.path,
      handle: (req, db) => {
        const body = bodyOf(req);
        const doc = db.communication.documents.transmittals.find((t) => t.uuid === body.transmittal_uuid);
        if (!doc) return fail(404, 'Transmittal not found');
        const options = Array.isArray(body[c.field]) ? (body[c.field] as unknown[]) : [];
        if (options.length === 0) return fail(422, `The ${c.field} field is required.`);
        // `c.list` is the key of the lookup list that holds the permitted options. If the store
        // has no such list, no option can match and the request is refused.
        const rows = db.lookups.lists[c.list] ?? [];
        for (const option of options) {
          const row = rows.find((r) => r.uuid === option);
          if (!row) return fail(422, 'The chosen option is not known.');
          // The link gets its own uuid, which the delete path needs, and a copy of the option, so
          // setting a field on it leaves the lookup row alone.
          linksOf(doc).push({ uuid: newId('tlk'), [c.one]: { ...row } });
        }
        return ok(doc, 'Added successfully', 201);
      },
    },
    {
      method: 'DELETE',
      path: `${c.path}/:uuid`,
      handle: (req, db) => {
        // The path carries the link's uuid without its transmittal, so the owner is found by
        // searching the links of the transmittals.
        const doc = db.communication.documents.transmittals.find((t) =>
          linksOf(t).some((link) => link.uuid === req.params.uuid),
        );
        if (!doc) return fail(404, 'Link not found');
        doc[c.links] = linksOf(doc).filter((link) => link.uuid !== req.params.uuid);
        return ok(doc, 'Removed successfully');
      },
    },
  ];
}

/** The activity logs: the company in the path, the document in the query; the first page holds 20. */
const LOGS = [
  { path: '/company/submittals/logs/:companyId', list: 'submittals', param: 'submittal_uuid' },
  { path: '/company/transmittals/logs/:companyId', list: 'transmittals', param: 'transmittal_uuid' },
] as const;

/**
 * The three tables yield 37, 6 and 4 routes, followed by one log route for each entry of `LOGS`
 * and the single routes below.
 */
export const routes: Route[] = [
  ...KINDS.flatMap(kindRoutes),
  ...GROUPS.flatMap(groupRoutes),
  ...CHOICES.flatMap(choiceRoutes),
  ...LOGS.map((log): Route => ({
    method: 'GET',
    path: log.path,
    // The query field that names the document differs by log, for example `submittal_uuid` for
    // submittals. Company and document must both match.
    handle: (req, db) =>
      paged(
        db.communication.logs[log.list].filter(
          (e) => e.company_uuid === req.params.companyId && e.document_uuid === req.query[log.param],
        ),
        req,
        20,
      ),
  })),
  {
    method: 'POST',
    path: '/company/ticket-members',
    handle: (req, db) => {
      const body = bodyOf(req);
      const ticket = db.communication.documents.tickets.find((t) => t.uuid === body.ticket_uuid);
      if (!ticket) return fail(404, 'Ticket not found');
      const uuids = Array.isArray(body.member_uuids) ? (body.member_uuids as unknown[]) : [];
      if (uuids.length === 0) return fail(422, 'The member uuids field is required.');
      // The search by `member_uuid` reads this field, while `members` below holds rows with names
      // for display.
      ticket.member_uuids = uuids;
      const rows = Array.isArray(ticket.members) ? (ticket.members as { member?: { uuid?: string } }[]) : [];
      for (const uuid of uuids) {
        const member = db.itemFeatures.members.find((m) => m.uuid === uuid);
        // Skips a member who already has a row, so sending the same uuid again does not list them
        // twice. A uuid unknown to the store gets no row.
        if (member && !rows.some((row) => row.member?.uuid === uuid))
          rows.push({ uuid: newId('tm'), member: { uuid: member.uuid, name: member.name } } as never);
      }
      ticket.members = rows;
      return ok(ticket, 'Members updated successfully');
    },
  },
  {
    method: 'GET',
    path: '/departments/project/project-notification-recipients/search/:projectId',
    handle: (req, db) => {
      // The two filters have different empty values: '' stands for any type and '-1' for any
      // recipient. A missing parameter falls back to its own one, so a bare request lists the
      // whole project.
      const type = req.query.notifiable_type_uuid ?? '';
      const recipient = req.query.recipient_uuid ?? '-1';
      return paged(
        db.projectChat.notifications.filter(
          (n) =>
            n.project_uuid === req.params.projectId &&
            (type === '' || n.notifiable_type_uuid === type) &&
            (recipient === '-1' || n.recipient_uuid === recipient),
        ),
        req,
        13,
      );
    },
  },
  // Listed before the general lookup route: the submittal statuses live with these records.
  {
    method: 'GET',
    path: '/system/lookups/131',
    handle: (req, db) => paged(db.communication.statuses, req, -1),
  },
];
