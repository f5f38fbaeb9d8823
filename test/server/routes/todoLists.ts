import { holdsSearch } from '@/core/utils/search';

import { kitNow } from '../../helpers/kitClock';
import type { Seed } from '../seed';
import { TODO_CLASS_TYPE, TODO_STATUSES, type SeedTodoList } from '../seed/todoLists';
import type { Route, RouteReply, RouteRequest } from '../types';
import { fail, ok, paged } from './helpers';
import { answerForStore } from './storeFallback';

const P = '/departments/projects-department/project/';

type Body = Record<string, unknown>;
const bodyOf = (req: RouteRequest): Body =>
  req.body && typeof req.body === 'object' ? (req.body as Body) : {};
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const list = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : []);

let counter = 0;
const newId = (prefix: string) => `${prefix}-n${kitNow().getTime().toString(36)}${(counter++).toString(36)}`;

const findList = (db: Seed, uuid: string | undefined) => db.todoLists.lists.find((l) => l.uuid === uuid);

/**
 * Takes just the company and project from the body; the rest starts empty, so a duplicated list
 * keeps none of its source's status, members or machines. New lists go to the front, and since
 * created_at is a fixed text, that position is what tells newer from older among them.
 */
function newList(db: Seed, body: Body, name: string): SeedTodoList {
  const record: SeedTodoList = {
    uuid: newId('td'),
    company_uuid: text(body.company_uuid),
    project_uuid: text(body.project_uuid),
    name,
    created_at: '2026-03-16 09:00:00',
    checked_at: null,
    details: null,
    internal_details: null,
    status: null,
    priority: null,
    site: null,
    due_date: null,
    employees: [],
    equipments: [],
  };
  db.todoLists.lists.unshift(record);
  return record;
}

/**
 * Wraps a handler so that it runs only with a list already found, and answers 404 otherwise. The
 * route's path must call its parameter uuid, since that is the one read here.
 */
function withList(handle: (l: SeedTodoList, req: RouteRequest, db: Seed) => RouteReply) {
  return (req: RouteRequest, db: Seed) => {
    const found = findList(db, req.params.uuid);
    return found ? handle(found, req, db) : fail(404, 'To-do list not found');
  };
}

/**
 * Builds a handler that sets the state rather than flipping it, so repeating a request changes
 * nothing more. The flag is fixed when the routes table is built.
 */
function toggle(checked: boolean): Route['handle'] {
  return (req, db) => {
    const item = db.todoLists.items.find((i) => i.uuid === req.params.uuid);
    if (!item) return fail(404, 'Item not found');
    item.checked_at = checked ? '2026-03-01 12:00:00' : null;
    return ok(item, checked ? 'Item checked' : 'Item unchecked');
  };
}

/** The lists a project shares with a cooperation, for the shared-items search. */
export function sharedTodoLists(db: Seed, type: string | undefined, cooperation: string | undefined) {
  if (type !== TODO_CLASS_TYPE || !cooperation) return [];
  const uuids = db.todoLists.shared.filter((s) => s.cooperation_uuid === cooperation).map((s) => s.uuid);
  return db.todoLists.lists.filter((l) => uuids.includes(l.uuid));
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: `${P}equipments/search/:projectId`,
    handle: (req, db) => {
      // The second test below looks for the key and not its value, so even an empty
      // search_site_uuid sends the request to the store.
      const machines = db.todoLists.equipment.filter((e) => e.project_uuid === req.params.projectId);
      // The store's equipment loader reads the same path with its site and category filters.
      if (machines.length === 0 || 'search_site_uuid' in req.query) return answerForStore(req, db);
      return paged(machines, req, 10);
    },
  },
  {
    method: 'GET',
    path: `${P}todo-lists/search/:projectId`,
    handle: (req, db) => {
      // The fallback is settled before the name and status filters, so a project with lists but no
      // match gets an empty page.
      const ofProject = db.todoLists.lists.filter((l) => l.project_uuid === req.params.projectId);
      // The store's loader reads the same path with its own date filters; its records are the store's.
      if (ofProject.length === 0 || 'date_from' in req.query) {
        return answerForStore(req, db, 'To-do list not found');
      }
      // The ?? passes over absent values but not empty ones: query_string '' with name 'roof'
      // gives no needle, and the name is not used.
      const needle = (req.query.query_string ?? req.query.name ?? '').toLowerCase();
      const status = req.query.status_uuid;
      // A list whose status is null matches only when status_uuid is absent, empty or '-1'.
      return paged(
        ofProject.filter(
          (l) =>
            (!status || status === '-1' || l.status?.uuid === status) &&
            (!needle || holdsSearch(l.name, needle)),
        ),
        req,
        13,
      );
    },
  },
  {
    method: 'GET',
    path: `${P}todo-list/:uuid`,
    handle: (req, db) => {
      const found = findList(db, req.params.uuid);
      return found ? ok(found) : answerForStore(req, db, 'To-do list not found');
    },
  },
  {
    method: 'GET',
    path: `${P}todo-list-templates/:companyId`,
    handle: (req, db) =>
      paged(
        db.todoLists.templates.filter((t) => t.company_uuid === req.params.companyId),
        req,
      ),
  },
  {
    method: 'POST',
    path: `${P}todo-list`,
    handle: (req, db) => {
      const body = bodyOf(req);
      if (!text(body.name).trim())
        return fail(422, 'The name field is required.', { name: ['The name field is required.'] });
      return ok(newList(db, body, text(body.name)), 'To-do list created', 201);
    },
  },
  {
    method: 'POST',
    path: `${P}duplicate-todo-lists`,
    handle: (req, db) => {
      // An unknown uuid becomes an empty array, which flatMap drops, so the known lists are still
      // copied. A uuid given twice makes two copies.
      const sources = list(bodyOf(req).todo_list_uuids).flatMap((uuid) => findList(db, uuid) ?? []);
      if (sources.length === 0) return fail(422, 'Choose a to-do list to duplicate.');
      return ok(
        sources.map((s) => newList(db, { ...s }, `${s.name} (copy)`)),
        'To-do lists duplicated',
        201,
      );
    },
  },
  {
    method: 'POST',
    path: `${P}todo-list-template`,
    handle: (req, db) => {
      const source = findList(db, text(bodyOf(req).todo_list_uuid));
      if (!source) return fail(404, 'To-do list not found');
      // Keeps the text of the items, not the items themselves, so later ticks or deletions in the
      // list leave the template as it was.
      const template = {
        uuid: newId('tdt'),
        company_uuid: source.company_uuid,
        name: source.name,
        created_at: '2026-03-16 09:00:00',
        items: db.todoLists.items.filter((i) => i.todo_list_uuid === source.uuid).map((i) => i.details),
      };
      db.todoLists.templates.push(template);
      return ok(template, 'Template saved', 201);
    },
  },
  {
    method: 'POST',
    path: `${P}todo-list-template/reproduce/:templateId`,
    handle: (req, db) => {
      const template = db.todoLists.templates.find((t) => t.uuid === req.params.templateId);
      if (!template) return fail(404, 'Template not found');
      const record = newList(db, bodyOf(req), template.name);
      for (const details of template.items) {
        db.todoLists.items.push({
          uuid: newId('tdi'),
          todo_list_uuid: record.uuid,
          details,
          checked_at: null,
          member: null,
          duo_date: null,
        });
      }
      return ok(record, 'To-do list created from the template', 201);
    },
  },
  {
    method: 'PATCH',
    path: `${P}todo-list/:uuid`,
    handle: withList((l, req, db) => {
      // Fields that are absent or not text are left alone, so null does not clear a value, while
      // an empty text does overwrite name, details or due_date.
      const body = bodyOf(req);
      if (typeof body.name === 'string') l.name = body.name;
      if (typeof body.details === 'string') l.details = body.details;
      if (typeof body.internal_details === 'string') l.internal_details = body.internal_details;
      if (typeof body.due_date === 'string') l.due_date = body.due_date;
      if (typeof body.status_uuid === 'string') {
        l.status = TODO_STATUSES.find((row) => row.uuid === body.status_uuid) ?? l.status;
      }
      if (typeof body.priority_uuid === 'string') {
        const priority = db.lookups.lists[26]?.find((row) => row.uuid === body.priority_uuid);
        // The row is copied to give prefix a text where it has none; filling it in place would
        // alter the lookup itself.
        if (priority) l.priority = { ...priority, prefix: priority.prefix ?? '' };
      }
      if (typeof body.site_uuid === 'string') {
        const site = db.workSites.sites.find((row) => row.uuid === body.site_uuid);
        // Unlike status and priority, where an unknown uuid changes nothing, an unknown site is
        // accepted and shows its uuid as name.
        l.site = { uuid: body.site_uuid, name: site?.name ?? body.site_uuid };
      }
      return ok(l, 'To-do list updated');
    }),
  },
  {
    method: 'PATCH',
    path: `${P}todo-list/close/:uuid`,
    handle: withList((l) => {
      l.checked_at = '2026-03-01 12:00:00';
      return ok(l, 'To-do list closed');
    }),
  },
  {
    method: 'DELETE',
    path: `${P}todo-list/:uuid`,
    handle: withList((l, _req, db) => {
      db.todoLists.lists = db.todoLists.lists.filter((x) => x !== l);
      return ok(l, 'To-do list deleted');
    }),
  },
  {
    method: 'GET',
    path: `${P}todo-list-items/search/:uuid`,
    handle: (req, db) =>
      findList(db, req.params.uuid)
        ? paged(
            db.todoLists.items.filter((i) => i.todo_list_uuid === req.params.uuid),
            req,
          )
        : answerForStore(req, db, 'To-do list not found'),
  },
  {
    method: 'POST',
    path: `${P}todo-list-items`,
    handle: (req, db) => {
      const body = bodyOf(req);
      const parent = findList(db, text(body.todo_list_uuid));
      if (!parent) return fail(404, 'To-do list not found');
      const items = Array.isArray(body.items) ? (body.items as Body[]) : [];
      // One blank item refuses the whole request, and as nothing has been pushed yet, no part of
      // it is saved.
      if (items.length === 0 || items.some((i) => !text(i.details).trim())) {
        return fail(422, 'The details field is required.', {
          'items.0.details': ['The details field is required.'],
        });
      }
      const created = items.map((i) => ({
        uuid: newId('tdi'),
        todo_list_uuid: parent.uuid,
        details: text(i.details),
        checked_at: null,
        member: null,
        duo_date: null,
      }));
      db.todoLists.items.push(...created);
      return ok(created, 'Items added', 201);
    },
  },
  { method: 'PATCH', path: `${P}todo-list-item-checked/:uuid`, handle: toggle(true) },
  { method: 'PATCH', path: `${P}todo-list-item-unchecked/:uuid`, handle: toggle(false) },
  {
    method: 'POST',
    path: `${P}todo-list-employees`,
    handle: (req, db) => {
      const body = bodyOf(req);
      const parent = findList(db, text(body.todo_list_uuid));
      if (!parent) return fail(404, 'To-do list not found');
      // Each row gets its own uuid besides the member's, and it is the row's that the delete route
      // expects. An unknown member is still added, with the uuid as name and an empty email.
      const added = list(body.member_uuids).map((uuid) => {
        const employee = db.employees.employees.find((m) => m.uuid === uuid);
        return {
          uuid: newId('tdm'),
          member: {
            uuid,
            name: employee?.name ?? uuid,
            email: employee?.email ?? '',
            profile_picture: null,
          },
        };
      });
      parent.employees.push(...added);
      return ok(added, 'Members added', 201);
    },
  },
  {
    method: 'DELETE',
    path: `${P}todo-list-employee/:uuid`,
    handle: (req, db) => {
      // The path names no list, so the lists are searched in turn until one holds the row.
      for (const l of db.todoLists.lists) {
        const row = l.employees.find((m) => m.uuid === req.params.uuid);
        if (row) {
          l.employees = l.employees.filter((m) => m !== row);
          return ok(row, 'Member removed');
        }
      }
      return fail(404, 'Member not found');
    },
  },
  {
    method: 'POST',
    path: `${P}todo-list-equipments`,
    handle: (req, db) => {
      const body = bodyOf(req);
      const parent = findList(db, text(body.todo_list_uuid));
      if (!parent) return fail(404, 'To-do list not found');
      // Unknown machines are dropped, unlike unknown members: with one known uuid out of two, one
      // row is added and the request succeeds.
      const added = list(body.equipment_uuids).flatMap((uuid) => {
        const machine = db.todoLists.equipment.find((e) => e.uuid === uuid);
        return machine ? [{ uuid: newId('tde'), equipment: machine }] : [];
      });
      if (added.length === 0) return fail(422, 'Choose a machine of the project.');
      parent.equipments.push(...added);
      return ok(added, 'Equipment added', 201);
    },
  },
  {
    method: 'DELETE',
    path: `${P}todo-list-equipment/:uuid`,
    handle: (req, db) => {
      for (const l of db.todoLists.lists) {
        const row = l.equipments.find((e) => e.uuid === req.params.uuid);
        if (row) {
          l.equipments = l.equipments.filter((e) => e !== row);
          return ok(row, 'Equipment removed');
        }
      }
      return fail(404, 'Equipment not found');
    },
  },
  {
    method: 'POST',
    path: `${P}delete-todo-lists`,
    handle: (req, db) => {
      const uuids = list(bodyOf(req).todo_list_uuids);
      if (uuids.length === 0) return fail(422, 'Choose the to-do lists to delete.');
      // Must run before the next line, which takes these lists out. Uuids that match nothing are
      // no error and give an empty result.
      const removed = db.todoLists.lists.filter((l) => uuids.includes(l.uuid));
      db.todoLists.lists = db.todoLists.lists.filter((l) => !uuids.includes(l.uuid));
      return ok(removed, 'To-do lists deleted');
    },
  },
];
