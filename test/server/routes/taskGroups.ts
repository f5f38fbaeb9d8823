/*
 * Serves sprints, goals and task labels through one set of handlers, since the three differ only
 * in paths, fields and the way a task points at them. `FAMILIES` describes those differences, and
 * `familyRoutes` makes list, show, create, update, delete, assign and unassign routes from each
 * entry. Membership is stored on the tasks, not on the group, so counts are worked out for each
 * reply and assigning edits `db.tasks.tasks`. Deleting a group therefore also has to clear it from
 * the tasks.
 */
import { holdsSearch } from '@/core/utils/search';

import { kitNow } from '../../helpers/kitClock';
import type { Seed } from '../seed';
import type { SeedTaskGroup } from '../seed/taskGroups';
import type { SeedTask } from '../seed/tasks';
import type { Route, RouteRequest } from '../types';
import { fail, ok, paged } from './helpers';

type Body = Record<string, unknown>;
const bodyOf = (req: RouteRequest): Body =>
  req.body && typeof req.body === 'object' ? (req.body as Body) : {};
/**
 * Reads an untrusted body field: anything but a text, such as a number or null, becomes ''.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

let counter = 0;
/**
 * The counter keeps ids made in the same millisecond apart; it is written in base 36, so the 36th
 * id ends in "z" and the next in "10".
 */
const newId = (prefix: string) => `${prefix}-n${kitNow().getTime().toString(36)}${(counter++).toString(36)}`;

/**
 * What one kind of group needs to share the handlers: `holds`, `put` and `take` are the sole
 * places that know how a task refers to it.
 */
interface Family {
  collection: keyof Seed['taskGroups'];
  base: string;
  listBase: string;
  prefix: string;
  label: string;
  /** The field of an assign body that names the group. */
  groupField: 'sprint_uuid' | 'goal_uuid' | 'label_uuid';
  /**
   * The fields a body may set; identity, company and project are not among them, so an update
   * cannot move a group.
   */
  fields: (keyof SeedTaskGroup)[];
  holds: (task: SeedTask, uuid: string) => boolean;
  put: (task: SeedTask, uuid: string) => void;
  take: (task: SeedTask, uuid: string) => void;
}

const FAMILIES: Family[] = [
  {
    collection: 'sprints',
    base: '/company/shared/sprint/',
    listBase: '/company/shared/sprint/',
    prefix: 'spr',
    label: 'Sprint',
    groupField: 'sprint_uuid',
    fields: ['name', 'start_at', 'end_at'],
    holds: (t, uuid) => t.sprint_uuid === uuid,
    // A task has one sprint, so assigning replaces the sprint it had.
    put: (t, uuid) => void (t.sprint_uuid = uuid),
    // Clears the sprint only if it is this one; a task that belongs to another sprint keeps it
    // when this one is unassigned or deleted.
    take: (t, uuid) => void (t.sprint_uuid === uuid && (t.sprint_uuid = null)),
  },
  {
    collection: 'goals',
    base: '/company/shared/goal/',
    listBase: '/company/shared/goal/',
    prefix: 'gol',
    label: 'Goal',
    groupField: 'goal_uuid',
    fields: ['name', 'start_at', 'end_at', 'priority_uuid', 'status_uuid'],
    holds: (t, uuid) => t.goal_uuid === uuid,
    put: (t, uuid) => void (t.goal_uuid = uuid),
    take: (t, uuid) => void (t.goal_uuid === uuid && (t.goal_uuid = null)),
  },
  {
    collection: 'taskLabels',
    base: '/company/shared/task-label/',
    listBase: '/company/shared/task-labels/',
    prefix: 'tlb',
    label: 'Label',
    groupField: 'label_uuid',
    fields: ['name', 'color'],
    holds: (t, uuid) => t.label_uuids.includes(uuid),
    // A task can carry several labels. The set keeps a repeated assignment from doubling one:
    // labels a and b with b assigned again stay a and b. A new array is made, so a task sharing
    // the old one is not changed.
    put: (t, uuid) => void (t.label_uuids = [...new Set([...t.label_uuids, uuid])]),
    take: (t, uuid) => void (t.label_uuids = t.label_uuids.filter((l) => l !== uuid)),
  },
];

function familyRoutes(f: Family): Route[] {
  // Looks the array up anew on each call, because deleting puts a different array in its place.
  const rows = (db: Seed) => db.taskGroups[f.collection];
  // A missing list or an unknown uuid gives null, so an unset priority or status does not fail the
  // reply.
  const lookup = (db: Seed, list: number, uuid: string | undefined) =>
    db.lookups.lists[list]?.find((r) => r.uuid === uuid) ?? null;
  const record = (db: Seed, group: SeedTaskGroup) => {
    // Counted from the tasks at reply time, so it must run after an assignment to include it.
    const count = db.tasks.tasks.filter((t) => f.holds(t, group.uuid)).length;
    // Each list names its count its own way: sprints "number_of_tasks", goals "number_of_task".
    const counts =
      f.collection === 'sprints'
        ? { number_of_tasks: count }
        : f.collection === 'goals'
          ? {
              number_of_task: count,
              priority: lookup(db, 26, group.priority_uuid),
              status: lookup(db, 118, group.status_uuid),
            }
          : {};
    return { ...group, tasks_count: count, ...counts };
  };
  const find = (db: Seed, uuid: string | undefined) => rows(db).find((g) => g.uuid === uuid);
  const tasksRoute = (action: 'assign' | 'unassign'): Route => ({
    method: 'POST',
    path: `${f.base}:uuid/${action}`,
    handle: (req, db) => {
      const group = find(db, req.params.uuid);
      if (!group) return fail(404, `${f.label} not found`);
      const body = bodyOf(req);
      // The body has to repeat the group named in the path; a mismatch is refused before a task is
      // touched.
      if (text(body[f.groupField]) !== group.uuid)
        return fail(422, `The ${f.groupField} does not name this ${f.label}.`);
      const uuids = Array.isArray(body.tasks) ? body.tasks.map(String) : [];
      if (uuids.length === 0) return fail(422, 'Choose the tasks.');
      // Task uuids that match nothing are passed over in silence, and the reply still reports
      // success.
      for (const task of db.tasks.tasks.filter((t) => uuids.includes(t.uuid))) {
        (action === 'assign' ? f.put : f.take)(task, group.uuid);
      }
      return ok(record(db, group), action === 'assign' ? 'Tasks assigned' : 'Tasks unassigned');
    },
  });

  return [
    {
      method: 'GET',
      path: `${f.listBase}:companyId/project/:projectId/list`,
      handle: (req, db) => {
        const needle = (req.query.query_string ?? '').toLowerCase();
        const found = rows(db).filter(
          (g) =>
            g.company_uuid === req.params.companyId &&
            g.project_uuid === req.params.projectId &&
            (!needle || holdsSearch(g.name, needle)),
        );
        // Records are built for the whole found list, and `paged` then cuts the page from it.
        return paged(
          found.map((g) => record(db, g)),
          req,
          13,
        );
      },
    },
    {
      method: 'GET',
      path: `${f.base}:uuid/show`,
      handle: (req, db) => {
        const group = find(db, req.params.uuid);
        return group ? ok(record(db, group)) : fail(404, `${f.label} not found`);
      },
    },
    {
      method: 'POST',
      path: `${f.base}create`,
      handle: (req, db) => {
        const body = bodyOf(req);
        // The blanks are trimmed for this test alone; the name is stored as it was sent.
        if (!text(body.name).trim())
          return fail(422, 'The name field is required.', { name: ['The name field is required.'] });
        const group: SeedTaskGroup = {
          uuid: newId(f.prefix),
          company_uuid: text(body.company_uuid),
          project_uuid: text(body.project_uuid),
          name: text(body.name),
        };
        // Copies the family's own fields over the base ones; a value that is not a text is left
        // out rather than stored.
        for (const field of f.fields)
          if (typeof body[field] === 'string') group[field] = body[field] as string;
        rows(db).push(group);
        return ok(record(db, group), `${f.label} created`, 201);
      },
    },
    {
      method: 'PUT',
      path: `${f.base}:uuid/update`,
      handle: (req, db) => {
        const group = find(db, req.params.uuid);
        if (!group) return fail(404, `${f.label} not found`);
        const body = bodyOf(req);
        // A partial update: fields the body leaves out keep their value, while an empty text
        // overwrites it.
        for (const field of f.fields)
          if (typeof body[field] === 'string') group[field] = body[field] as string;
        return ok(record(db, group), `${f.label} updated`);
      },
    },
    {
      method: 'DELETE',
      path: `${f.base}:uuid/delete`,
      handle: (req, db) => {
        const group = find(db, req.params.uuid);
        if (!group) return fail(404, `${f.label} not found`);
        db.taskGroups[f.collection] = rows(db).filter((g) => g !== group);
        // Without this the tasks would go on pointing at a group that no longer exists.
        for (const task of db.tasks.tasks) f.take(task, group.uuid);
        return ok(group, `${f.label} deleted`);
      },
    },
    tasksRoute('assign'),
    tasksRoute('unassign'),
  ];
}

/**
 * The routes keep the order of the families: sprints, then goals, then labels.
 */
export const routes: Route[] = FAMILIES.flatMap(familyRoutes);
