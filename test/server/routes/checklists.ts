/*
 * Answers the test server's checklist requests out of the in-memory `Seed` store handed to each
 * handler. A handler finds its record by uuid, changes that object or swaps the store's array for
 * a filtered one, and wraps the result with `ok`, `fail` or `paged`, so later requests see the
 * change. Issues sit in a flat list beside the checklists and point back through
 * `check_list_uuid`; progress and assignees are worked out on reading. Some reads that find
 * nothing hand over to `answerForStore`. The shared-records route also gathers rows built by other
 * route modules.
 */
import { holdsSearch } from '@/core/utils/search';

import { kitNow } from '../../helpers/kitClock';
import type { Seed } from '../seed';
import {
  CHECKLIST_MEMBERS,
  ISSUE_DONE,
  ISSUE_OPEN,
  type SeedChecklist,
  type SeedChecklistMember,
} from '../seed/checklists';
import { KELVARO_MEMBERS } from '../seed/companyMembers';
import type { Route, RouteRequest } from '../types';
import { sharedChangeOrders } from './changeOrders';
import { sharedDailyReports } from './dailyLogRecords';
import { memberShares } from './employeePortalLists';
import { fail, ok, paged } from './helpers';
import { sharedPhotos } from './photoStreams';
import { sharedProcurement } from './procurement';
import { answerForStore } from './storeFallback';
import { sharedTodoLists } from './todoLists';

/**
 * Ends in a slash, so the paths below append their part without a leading one.
 */
const P = '/departments/projects-department/project/';

type Body = Record<string, unknown>;
/**
 * A missing or non-object body becomes an empty object, so handlers can read fields without a null
 * check. The first test is needed because `typeof null` is also 'object'.
 */
const bodyOf = (req: RouteRequest): Body =>
  req.body && typeof req.body === 'object' ? (req.body as Body) : {};
/**
 * Anything but a string turns into '', so the required-field checks treat a wrong type like a
 * missing value.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

let counter = 0;
/**
 * Joins the clock reading and a counter, both in base 36. The counter keeps ids apart when
 * `kitNow` gives the same time twice: two checklists made in one instant, starting from counter 0,
 * end in 0 and 1.
 */
const newId = (prefix: string) => `${prefix}-n${kitNow().getTime().toString(36)}${(counter++).toString(36)}`;

/**
 * Returns the stored object itself, not a copy, so a handler that assigns to the result changes
 * the store.
 */
function findChecklist(db: Seed, uuid: string | undefined) {
  return db.checklists.checklists.find((c) => c.uuid === uuid);
}

/**
 * Derives the percentage from the issues on each call, so checking, adding or deleting an issue
 * needs no bookkeeping. Status code 1 counts as done: with 1 of 3 issues done, 33.3 rounds to 33.
 * A checklist without issues gives 0, which also avoids dividing by zero.
 */
function progressOf(db: Seed, uuid: string) {
  const issues = db.checklists.issues.filter((i) => i.check_list_uuid === uuid);
  const done = issues.filter((i) => Number(i.status.code) === 1).length;
  return { progress_bar: issues.length ? Math.round((done / issues.length) * 100) : 0 };
}

/**
 * Numbers a checklist by the size of the store before it is added: with 7 stored, the new one gets
 * 0008. `newChecklist` must therefore build the record before it inserts it.
 */
const record_count = (db: Seed) => String(db.checklists.checklists.length + 1).padStart(4, '0');

/**
 * An issue as the back end sends it: with its assignee, whichever member of a project or of the company
 * it was given to.
 */
function issueReply(db: Seed, issue: Seed['checklists']['issues'][number]) {
  // The spread makes a new object, so the stored issue keeps just `member_uuid` and the assignee
  // is looked up afresh for each reply.
  return { ...issue, member: assigneeOf(db, issue.member_uuid) };
}

/**
 * Looks in the checklist members first and returns such a row whole. Failing that, it tries the
 * employees of the store and then the company members, and cuts the person down to the same shape
 * with no picture. An unassigned issue and an unknown uuid both give null.
 */
function assigneeOf(db: Seed, uuid: string | null): SeedChecklistMember | null {
  if (!uuid) return null;
  const listed = CHECKLIST_MEMBERS.find((m) => m.uuid === uuid);
  if (listed) return listed;
  const person =
    db.employees.employees.find((e) => e.uuid === uuid) ?? KELVARO_MEMBERS.find((m) => m.uuid === uuid);
  return person ? { uuid, user_uuid: person.user_uuid, name: person.name, profile_picture: null } : null;
}

/**
 * Shared by create, duplicate and template reproduction. It takes nothing but the company and
 * project from `body`; the name comes in separately, and the rest starts blank, unlocked and
 * without a closing code, whatever else the body holds.
 */
function newChecklist(db: Seed, body: Body, name: string): SeedChecklist {
  const record: SeedChecklist = {
    uuid: newId('cl'),
    company_uuid: text(body.company_uuid),
    project_uuid: text(body.project_uuid),
    name,
    priority: null,
    duo_date: null,
    details: null,
    internal_details: null,
    closing_code: null,
    unique_check_list_id: null,
    locked: false,
    sites: [],
    global_check_list_id: `CL-${record_count(db)}`,
    employees: [],
  };
  // Put at the front, so the newest checklist comes first in the lists that read this array.
  db.checklists.checklists.unshift(record);
  return record;
}

/**
 * Wraps a handler so that it runs with a checklist already found, and answers 404 otherwise. It
 * reads the `uuid` path parameter, so a route using it must name its parameter `:uuid`, and that
 * must be the checklist's own uuid.
 */
function withChecklist(
  handle: (c: SeedChecklist, req: RouteRequest, db: Seed) => ReturnType<Route['handle']>,
) {
  return (req: RouteRequest, db: Seed) => {
    const found = findChecklist(db, req.params.uuid);
    return found ? handle(found, req, db) : fail(404, 'Checklist not found');
  };
}

function issueOf(db: Seed, uuid: string | undefined) {
  return db.checklists.issues.find((i) => i.uuid === uuid);
}

/** Not a filter: the texts the list screens send for "none". */
const unset = (value: string | undefined) => !value || ['-1', 'undefined', 'null'].includes(value);

/** The site engineer's search keys: a linked site, and a due day within the range (each end optional). */
function onSiteAndDays(c: SeedChecklist, q: Record<string, string | undefined>): boolean {
  if (!unset(q.site_uuid) && !c.sites.some((link) => link.site.uuid === q.site_uuid)) return false;
  // An unset end becomes '', which the last line reads as no limit on that side.
  const from = unset(q.date_from) ? '' : q.date_from!;
  const to = unset(q.date_to) ? '' : q.date_to!;
  if (!from && !to) return true;
  // Drops a time part if there is one. Days are compared as strings, which gives the right order
  // for year-month-day text. Both ends are inclusive, and a checklist without a due day fails as
  // soon as one end is set.
  const day = c.duo_date?.slice(0, 10);
  return !!day && (!from || day >= from) && (!to || day <= to);
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: `${P}company-check-lists/search/:companyId`,
    handle: (req, db) => {
      const q = req.query;
      const ofCompany = db.checklists.checklists.filter((c) => c.company_uuid === req.params.companyId);
      // Taken when the company has no checklists at all. Filters that leave nothing still answer
      // with an empty page further down.
      if (ofCompany.length === 0) return answerForStore(req, db, 'Company not found');
      const needle = (q.query_string ?? '').toLowerCase();
      const status = q.status_uuid && q.status_uuid !== '-1' ? q.status_uuid : '';
      // `is_closed=1` outranks the status and keeps checklists that have a closing code. Without
      // it, no status keeps open and closed alike, 'OPEN' keeps those without a code, and any
      // other status matches nothing.
      const rows = ofCompany.filter(
        (c) =>
          (!q.project_uuid || c.project_uuid === q.project_uuid) &&
          (!needle || holdsSearch(c.name, needle)) &&
          (q.is_closed === '1' ? !!c.closing_code : !status || (status === 'OPEN' && !c.closing_code)) &&
          onSiteAndDays(c, q),
      );
      return paged(rows, req, 13);
    },
  },
  {
    method: 'GET',
    path: `${P}check-list/:uuid`,
    handle: (req, db) => {
      const found = findChecklist(db, req.params.uuid);
      return found ? ok(found) : answerForStore(req, db, 'Checklist not found');
    },
  },
  {
    method: 'GET',
    path: `${P}check-list-chart/:identifier`,
    // One path serves both charts: the identifier may be a project's uuid or a company's. An
    // unknown one gives zeros rather than an error.
    handle: (req, db) => {
      const rows = db.checklists.checklists.filter(
        (c) => c.project_uuid === req.params.identifier || c.company_uuid === req.params.identifier,
      );
      const closed = rows.filter((c) => c.closing_code).length;
      // Open is the remainder, so the two parts add up to the total: 5 checklists with 2 closed
      // give 3 open.
      return ok({ total: rows.length, closed, open: rows.length - closed });
    },
  },
  {
    method: 'GET',
    path: `${P}check-list-progress-bar/:uuid`,
    handle: withChecklist((c, _req, db) => ok(progressOf(db, c.uuid))),
  },
  {
    method: 'GET',
    path: `${P}check-list/templates/:companyId`,
    handle: (req, db) =>
      paged(
        db.checklists.templates.filter((t) => t.company_uuid === req.params.companyId),
        req,
      ),
  },
  {
    method: 'GET',
    path: `${P}check-list-logs/:uuid`,
    handle: (req, db) =>
      paged(
        db.checklists.logs.filter((l) => l.check_list_uuid === req.params.uuid),
        req,
      ),
  },
  {
    method: 'POST',
    path: `${P}check-list`,
    handle: (req, db) => {
      const body = bodyOf(req);
      // Trimmed for the check alone: a name of spaces is refused, but an accepted name is stored
      // exactly as it was sent.
      if (!text(body.name).trim())
        return fail(422, 'The name field is required.', { name: ['The name field is required.'] });
      return ok(newChecklist(db, body, text(body.name)), 'Checklist created', 201);
    },
  },
  {
    method: 'POST',
    path: `${P}duplicate-check-lists`,
    handle: (req, db) => {
      const uuids = bodyOf(req).check_list_uuids;
      if (!Array.isArray(uuids) || uuids.length === 0) return fail(422, 'Choose a checklist to duplicate.');
      // `flatMap` lets an unknown uuid add nothing instead of failing the whole request. Each copy
      // goes through `newChecklist`, so it has its own uuid and number and starts open and
      // unlocked, without the source's details, sites or issues.
      const copies = uuids.flatMap((uuid) => {
        const source = findChecklist(db, String(uuid));
        return source ? [newChecklist(db, { ...source }, `${source.name} (copy)`)] : [];
      });
      return ok(copies, 'Checklists duplicated', 201);
    },
  },
  {
    method: 'POST',
    path: `${P}check-list/template`,
    handle: (req, db) => {
      const source = findChecklist(db, text(bodyOf(req).check_list_uuid));
      if (!source) return fail(404, 'Checklist not found');
      // Keeps the issues as bare detail texts. Their status, due date and assignee are left
      // behind, and later edits to the checklist do not reach the template.
      const template = {
        uuid: newId('clt'),
        company_uuid: source.company_uuid,
        name: source.name,
        issues: db.checklists.issues.filter((i) => i.check_list_uuid === source.uuid).map((i) => i.details),
      };
      db.checklists.templates.push(template);
      return ok(template, 'Template saved', 201);
    },
  },
  {
    method: 'POST',
    path: `${P}check-list/template/reproduce/:templateId`,
    handle: (req, db) => {
      const template = db.checklists.templates.find((t) => t.uuid === req.params.templateId);
      if (!template) return fail(404, 'Template not found');
      const body = bodyOf(req);
      // The template gives the name and the issue texts, while the request body says which company
      // and project the new checklist belongs to.
      const record = newChecklist(db, body, template.name);
      for (const details of template.issues) {
        // Each text becomes a fresh issue tied to the new checklist, open and unassigned, so
        // progress starts at 0.
        db.checklists.issues.push({
          uuid: newId('ci'),
          check_list_uuid: record.uuid,
          company_uuid: text(body.company_uuid),
          details,
          duo_date: null,
          member_uuid: null,
          status: ISSUE_OPEN,
        });
      }
      return ok(record, 'Checklist created from the template', 201);
    },
  },
  {
    method: 'PATCH',
    path: `${P}check-list/:uuid`,
    handle: withChecklist((c, req) => {
      // A partial update: a field that is absent or not a string keeps its old value. An empty
      // string does overwrite, while null is ignored.
      const body = bodyOf(req);
      if (typeof body.name === 'string') c.name = body.name;
      if (typeof body.details === 'string') c.details = body.details;
      if (typeof body.internal_details === 'string') c.internal_details = body.internal_details;
      if (typeof body.duo_date === 'string') c.duo_date = body.duo_date;
      if (typeof body.priority_uuid === 'string') {
        c.priority = {
          ...(c.priority ?? { code: 0, prefix: '', name: '', name_ar: '' }),
          uuid: body.priority_uuid,
        };
      }
      return ok(c, 'Checklist updated');
    }),
  },
  {
    method: 'PATCH',
    path: `${P}check-list/close/:uuid`,
    handle: withChecklist((c) => {
      // A non-empty `closing_code` is what marks a checklist as closed for the search and the
      // chart; there is no separate flag. It is built from the last four characters of the uuid,
      // so 'cl-n1a2b' gives 'CL-1A2B'.
      c.closing_code = `CL-${c.uuid.slice(-4).toUpperCase()}`;
      c.unique_check_list_id = `UCL-${c.uuid}`;
      return ok(c, 'Checklist closed');
    }),
  },
  {
    method: 'PATCH',
    path: `${P}check-list/lock/:uuid`,
    handle: withChecklist((c) => {
      c.locked = true;
      return ok(c, 'Checklist sent for signature');
    }),
  },
  {
    method: 'PATCH',
    path: `${P}check-list/unlock/:uuid`,
    handle: withChecklist((c) => {
      c.locked = false;
      return ok(c, 'Checklist unlocked');
    }),
  },
  {
    method: 'DELETE',
    path: `${P}check-list/:uuid`,
    handle: withChecklist((c, _req, db) => {
      // Replaces the array instead of splicing it, so a reference taken earlier still shows the
      // old list. Read `db.checklists.checklists` anew after this.
      db.checklists.checklists = db.checklists.checklists.filter((x) => x.uuid !== c.uuid);
      return ok(c, 'Checklist deleted');
    }),
  },
  {
    method: 'GET',
    path: `${P}check-list/issues/search/:uuid`,
    // A checklist without issues gives an empty page; an unknown checklist goes to the fallback.
    // Issues pass through `issueReply` so that each row carries its assignee.
    handle: (req, db) =>
      findChecklist(db, req.params.uuid)
        ? paged(
            db.checklists.issues
              .filter((i) => i.check_list_uuid === req.params.uuid)
              .map((i) => issueReply(db, i)),
            req,
          )
        : answerForStore(req, db, 'Checklist not found'),
  },
  {
    method: 'POST',
    path: `${P}check-list/issue`,
    handle: (req, db) => {
      const body = bodyOf(req);
      const parent = findChecklist(db, text(body.check_list_uuid));
      // The checklist is checked before the issues, so a request wrong in both ways gets the 404.
      if (!parent) return fail(404, 'Checklist not found');
      const list = Array.isArray(body.check_list_issues) ? (body.check_list_issues as Body[]) : [];
      // The whole batch is tested before the first issue is stored: one blank text among three
      // refuses all three and leaves the store as it was.
      if (list.length === 0 || list.some((i) => !text(i.details).trim())) {
        return fail(422, 'The details field is required.', {
          'check_list_issues.0.details': ['The details field is required.'],
        });
      }
      const created = list.map((i) => {
        const issue = {
          uuid: newId('ci'),
          check_list_uuid: parent.uuid,
          company_uuid: text(body.company_uuid),
          details: text(i.details),
          duo_date: null,
          member_uuid: null,
          status: ISSUE_OPEN,
        };
        db.checklists.issues.push(issue);
        return issue;
      });
      return ok(created, 'Issue added', 201);
    },
  },
  ...(['checked', 'unchecked'] as const).map((state): Route => ({
    method: 'PATCH',
    path: `${P}check-list/issue/${state}/:uuid`,
    // Serves both the checked and the unchecked path; `state` is fixed when the route is built.
    // Setting a state the issue already has changes nothing and still succeeds.
    handle: (req, db) => {
      const issue = issueOf(db, req.params.uuid);
      if (!issue) return fail(404, 'Issue not found');
      issue.status = state === 'checked' ? ISSUE_DONE : ISSUE_OPEN;
      return ok(issueReply(db, issue), state === 'checked' ? 'Issue done' : 'Issue reopened');
    },
  })),
  {
    method: 'PATCH',
    path: `${P}check-list/issue/assign-employee/:uuid`,
    handle: (req, db) => {
      const issue = issueOf(db, req.params.uuid);
      if (!issue) return fail(404, 'Issue not found');
      // An empty, missing or non-string member takes the assignee off. The uuid is not checked
      // here; one that `assigneeOf` cannot find is stored, but the reply shows no member.
      issue.member_uuid = text(bodyOf(req).member_uuid) || null;
      return ok(issueReply(db, issue), 'Issue assigned');
    },
  },
  {
    method: 'PATCH',
    path: `${P}check-list/issue/:uuid`,
    handle: (req, db) => {
      const issue = issueOf(db, req.params.uuid);
      if (!issue) return fail(404, 'Issue not found');
      const body = bodyOf(req);
      // Status and assignee are not read here; they have their own paths above.
      if (typeof body.details === 'string') issue.details = body.details;
      if (typeof body.duo_date === 'string') issue.duo_date = body.duo_date;
      return ok(issueReply(db, issue), 'Issue updated');
    },
  },
  {
    method: 'DELETE',
    path: `${P}check-list/issue/:uuid`,
    handle: (req, db) => {
      const issue = issueOf(db, req.params.uuid);
      if (!issue) return fail(404, 'Issue not found');
      db.checklists.issues = db.checklists.issues.filter((i) => i.uuid !== issue.uuid);
      return ok(issue, 'Issue deleted');
    },
  },
  {
    method: 'POST',
    path: `${P}check-list/site`,
    handle: (req, db) => {
      const body = bodyOf(req);
      const parent = findChecklist(db, text(body.check_list_uuid));
      // A site of the checklist's own project, from the one table of work sites its site picker lists.
      const site = db.workSites.sites.find(
        (s) => s.uuid === body.site_uuid && s.project_uuid === parent?.project_uuid,
      );
      // The site is looked up with `parent?.` before the parent is tested, so this one check
      // covers a missing checklist, a missing site and a site of another project.
      if (!parent || !site) return fail(404, 'Checklist or site not found');
      // The link has a uuid of its own, apart from the site's, and that is the one the delete path
      // expects. The site's name is copied as it stands at linking time.
      const link = { uuid: newId('cls'), site: { uuid: site.uuid, name: site.name } };
      parent.sites.push(link);
      return ok(link, 'Site linked', 201);
    },
  },
  {
    method: 'DELETE',
    path: `${P}check-list/site/:uuid`,
    handle: (req, db) => {
      // The path names just the link, so each checklist is searched until one holds it.
      for (const c of db.checklists.checklists) {
        const link = c.sites.find((s) => s.uuid === req.params.uuid);
        if (link) {
          c.sites = c.sites.filter((s) => s !== link);
          return ok(link, 'Site removed');
        }
      }
      return fail(404, 'Site link not found');
    },
  },
  {
    method: 'POST',
    path: `${P}check-lists`,
    handle: (req, db) => {
      const uuids = bodyOf(req).check_list_uuids;
      if (!Array.isArray(uuids) || uuids.length === 0) return fail(422, 'Choose the checklists to delete.');
      // Collected before the next line drops them, since the reply lists what was deleted. Uuids
      // that match nothing are ignored.
      const removed = db.checklists.checklists.filter((c) => uuids.includes(c.uuid));
      db.checklists.checklists = db.checklists.checklists.filter((c) => !uuids.includes(c.uuid));
      return ok(removed, 'Checklists deleted');
    },
  },
  {
    method: 'GET',
    path: '/company/shared/spectables',
    handle: (req, db) => {
      // One path answers two kinds of request. The presence of `member_uuid`, even an empty one,
      // sends it to the member's shares; otherwise the cooperation's shares are listed.
      if (req.query.member_uuid !== undefined) return memberShares(req, db);
      const { spectatable_type_uuid: type, cooperation_uuid: cooperation } = req.query;
      // A share holds the uuid of its record, so checklists are resolved through this list and
      // show their current state.
      const uuids = db.checklists.shared
        .filter((s) => s.spectatable_type_uuid === type && s.cooperation_uuid === cooperation)
        .map((s) => s.spectatable_uuid);
      // The kinds are joined before paging, so page sizes and totals count them together, in the
      // order written here.
      return paged(
        [
          ...db.checklists.checklists.filter((c) => uuids.includes(c.uuid)),
          ...sharedTodoLists(db, type, cooperation),
          ...sharedDailyReports(db, type, cooperation),
          ...sharedPhotos(db, type, cooperation),
          ...sharedProcurement(db, type, cooperation),
          ...sharedChangeOrders(db, type, cooperation),
          ...db.paymentRequests.shared
            .filter((s) => s.spectatable_type_uuid === type && s.cooperation_uuid === cooperation)
            .map((s) => s.record),
        ],
        req,
      );
    },
  },
  {
    method: 'GET',
    path: '/company/stakeholder-cooperations-minified/search/:companyId',
    // The project narrows the list if given; without it, or with an empty one, the whole company's
    // cooperations are returned.
    handle: (req, db) =>
      paged(
        db.checklists.cooperations.filter(
          (c) =>
            c.company_uuid === req.params.companyId &&
            (!req.query.project_uuid || c.project_uuid === req.query.project_uuid),
        ),
        req,
      ),
  },
  {
    method: 'GET',
    path: '/shared/chat-gpt/ask-chat-gpt/:uuid',
    handle: (req, db) => {
      const parent = findChecklist(db, req.params.uuid);
      if (!parent) return fail(404, 'Checklist not found');
      // Fixed suggestions; the checklist's name is the one part that varies, so the same checklist
      // gives the same answer each time.
      return ok([
        { details: `Review "${parent.name}" with the site engineer` },
        { details: 'Photograph finished work' },
      ]);
    },
  },
];
