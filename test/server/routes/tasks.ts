/*
 * Serves the tasks of a project and what hangs on them: checklist items, time logs, dependences
 * and notes. Handlers change the objects and arrays in `db.tasks` directly, so later requests see
 * the result, and task replies are built afterwards by `taskRecord`, which joins in people,
 * equipment, lookups and groups. Routes whose path names a task mostly go through `withTask`,
 * which finds it or answers 404. The search and the single read instead pass what they do not hold
 * to `answerForStore`. Sprint, goal and label membership is stored on the task and is also written
 * by the task group routes.
 */
import { kitNow } from '../../helpers/kitClock';
import type { Seed } from '../seed';
import { HR_DEMO_MEMBER } from '../seed/humanResources';
import { STATUS, type SeedTask } from '../seed/tasks';
import type { Route, RouteReply, RouteRequest } from '../types';
import { fail, minutesBetween, ok, paged } from './helpers';
import { answerForStore } from './storeFallback';

const T = '/company/shared/task';
const TIMELOG = '/company/shared/task-timelog';

type Body = Record<string, unknown>;
const bodyOf = (req: RouteRequest): Body =>
  req.body && typeof req.body === 'object' ? (req.body as Body) : {};
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Anything but an array reads as an empty list, so an absent field assigns or removes nothing.
 */
const list = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : []);

let counter = 0;
const newId = (prefix: string) => `${prefix}-n${kitNow().getTime().toString(36)}${(counter++).toString(36)}`;
/**
 * A fixed stamp for what is created or timed here, so replies carry the same times on every run.
 * It is written year first, which lets such texts be compared as they stand.
 */
const NOW = '2026-03-01 12:00:00';

/**
 * Returns the stored task itself, not a copy: writing to it changes the seed.
 */
const findTask = (db: Seed, uuid: string | undefined) => db.tasks.tasks.find((t) => t.uuid === uuid);

/** A new task's reference: the next number after the highest held, written as the seeded ones are. */
function nextReference(db: Seed) {
  // A reference that is absent or written differently counts as 0, so it cannot disturb the
  // numbering.
  const numbers = db.tasks.tasks.map((t) => Number(/^TSK-(\d+)$/.exec(t.reference_number ?? '')?.[1] ?? 0));
  // With TSK-007 and TSK-012 held, the next is TSK-013; gaps are not filled. The 0 covers an empty
  // list, which gives TSK-001, and past 999 the number grows to four digits.
  return `TSK-${String(Math.max(0, ...numbers) + 1).padStart(3, '0')}`;
}

/** A company member as a task names it: the task seed's own people first, then the company's members. */
export function taskPerson(db: Seed, uuid: string) {
  // On a uuid held by both lists, the task seed's entry wins. An unknown person gives null, which
  // `taskRecord` filters out of the members but leaves as the creator.
  const own = db.tasks.members.find((m) => m.uuid === uuid);
  if (own) return own;
  const member = db.itemFeatures.members.find((m) => m.uuid === uuid);
  return member ? { uuid: member.uuid, name: member.name, email: member.email, profile_picture: null } : null;
}

/**
 * The to-do lists' equipment comes first and the task seed's own second; undefined when neither
 * holds the machine.
 */
const machineOf = (db: Seed, uuid: string) =>
  db.todoLists.equipment.find((e) => e.uuid === uuid) ?? db.tasks.equipment.find((e) => e.uuid === uuid);

/**
 * A type guard, so that filtering with it also removes null and undefined from the element type; 0
 * and '' would stay.
 */
const present = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

/** A time log with its creator, as the task's details carry it. */
export function timelogRecord(db: Seed, log: Seed['tasks']['timelogs'][number]) {
  // The creator's uuid is taken out and replaced by the person, so the stored form and the sent
  // form differ.
  const { creator_uuid, ...rest } = log;
  return { ...rest, creator: taskPerson(db, creator_uuid) };
}

/**
 * The task as the back end sends it: with its checklist items, time logs, members, equipment, creator and
 * the goals, lists and sprints it belongs to.
 */
export function taskRecord(db: Seed, task: SeedTask) {
  // An unset or unknown uuid gives null; the risk relies on this, as it may be absent from a task.
  const lookup = (list: number, uuid: string) => db.lookups.lists[list]?.find((r) => r.uuid === uuid) ?? null;
  // Results follow the order of the group rows, not of the uuids. A null uuid matches no row, so a
  // task without a sprint gets an empty array.
  const named = (rows: { uuid: string; name: string }[], uuids: (string | null)[]) =>
    rows.filter((r) => uuids.includes(r.uuid)).map(({ uuid, name }) => ({ uuid, name }));
  // The remaining fields stay in the reply beside the joined ones: a client gets `member_uuids` as
  // well as `members`.
  const { creator_uuid, ...rest } = task;
  return {
    ...rest,
    priority: lookup(26, task.priority_uuid),
    status: lookup(118, task.status_uuid),
    risk: lookup(130, task.risk_uuid ?? ''),
    creator: taskPerson(db, creator_uuid),
    checklist: db.tasks.checklist.filter((i) => i.task_uuid === task.uuid),
    time_logs: db.tasks.timelogs.filter((l) => l.task_uuid === task.uuid).map((l) => timelogRecord(db, l)),
    members: task.member_uuids.map((uuid) => taskPerson(db, uuid)).filter(present),
    equipments: task.equipment_uuids.map((uuid) => machineOf(db, uuid)).filter(present),
    sprints: named(db.taskGroups.sprints, [task.sprint_uuid]),
    goals: named(db.taskGroups.goals, [task.goal_uuid]),
    task_labels: named(db.taskGroups.taskLabels, task.label_uuids),
  };
}

const noteRecord = (db: Seed, note: Seed['tasks']['notes'][number]) => {
  const { creator_uuid, ...rest } = note;
  return { ...rest, creator: taskPerson(db, creator_uuid) };
};

/** The signed-in member of the fake back end: the author of new logs and notes. */
const AUTHOR = HR_DEMO_MEMBER;

/** A task's running time in minutes; 0 when either time is unreadable or the end comes first. */
function durationOf(start: string, end: string) {
  const minutes = minutesBetween(start, end);
  // The finite check catches the NaN of an unreadable time. An end before its start gives a
  // negative number, which also becomes 0.
  return Number.isFinite(minutes) && minutes > 0 ? minutes : 0;
}

/**
 * Wraps a handler so that it runs only with a task found by the path's `:uuid`. Routes where that
 * parameter names something else, such as a checklist item or a note, must look it up themselves.
 */
function withTask(handle: (task: SeedTask, req: RouteRequest, db: Seed) => RouteReply) {
  return (req: RouteRequest, db: Seed) => {
    const task = findTask(db, req.params.uuid);
    return task ? handle(task, req, db) : fail(404, 'Task not found');
  };
}

/** Filter fields of the search: the empty text stands for "any". */
const FILTERS: [string, (task: SeedTask, value: string) => boolean][] = [
  ['name', (t, v) => t.name.toLowerCase().includes(v.toLowerCase())],
  ['task_uuid', (t, v) => t.task_parent_uuid === v],
  ['sprint_uuid', (t, v) => t.sprint_uuid === v],
  ['goal_uuid', (t, v) => t.goal_uuid === v],
  ['label_uuid', (t, v) => t.label_uuids.includes(v)],
  ['priority_uuid', (t, v) => t.priority_uuid === v],
  ['status_uuid', (t, v) => t.status_uuid === v],
  ['member_uuid', (t, v) => t.member_uuids.includes(v)],
  ['equipment_uuid', (t, v) => t.equipment_uuids.includes(v)],
  // A date range keeps the tasks that meet it: ending on or after its start, starting on or before its end.
  ['start_at', (t, v) => !!t.end_at && t.end_at.slice(0, 10) >= v.slice(0, 10)],
  ['end_at', (t, v) => !!t.start_at && t.start_at.slice(0, 10) <= v.slice(0, 10)],
];

/** The search's `order_by`: by name or by creation, either way; newest first when it names neither. */
function searchOrder(orderBy: unknown): (a: SeedTask, b: SeedTask) => number {
  // Anything but an object is read as no wish at all, which ends in the creation order below.
  const order = orderBy && typeof orderBy === 'object' ? (orderBy as Body) : {};
  // Only the exact text "asc" sorts upwards; other values, undefined included, sort downwards.
  const sign = (value: unknown) => (value === 'asc' ? 1 : -1);
  // A name wish takes precedence: with both `name` and `created_at` given, the creation order is
  // ignored.
  if (order.name) return (a, b) => sign(order.name) * a.name.localeCompare(b.name);
  return (a, b) => sign(order.created_at) * a.created_at.localeCompare(b.created_at);
}

/**
 * Makes the route for one timer action. A log without an end is the running one, and since `start`
 * refuses a second, these routes leave a task at most one timer.
 */
function timelogRoute(action: 'custom' | 'start' | 'end' | 'cancel'): Route {
  return {
    method: 'POST',
    path: `${TIMELOG}/:uuid/time-log/${action}`,
    handle: withTask((task, req, db) => {
      const body = bodyOf(req);
      // Looked up before the switch because three of the four actions depend on it; `custom`
      // ignores it, so a finished log can be added while a timer runs.
      const running = db.tasks.timelogs.find((l) => l.task_uuid === task.uuid && l.end_at === null);
      switch (action) {
        case 'custom': {
          if (!text(body.start_at) || !text(body.end_at)) return fail(422, 'Give the start and the end.');
          const duration = durationOf(text(body.start_at), text(body.end_at));
          // `durationOf` gives 0 for equal times and for unreadable ones too, so those are refused
          // here as well.
          if (duration <= 0) return fail(422, 'The end must come after the start.');
          const log = {
            uuid: newId('tkl'),
            task_uuid: task.uuid,
            start_at: text(body.start_at),
            end_at: text(body.end_at),
            description: text(body.description),
            comment: text(body.description),
            duration,
            created_at: NOW,
            creator_uuid: AUTHOR,
          };
          db.tasks.timelogs.push(log);
          return ok(timelogRecord(db, log), 'Time logged', 201);
        }
        case 'start': {
          if (running) return fail(422, 'A time log is already running.');
          // The null end is what marks the log as running; the duration stays 0 until the timer is
          // stopped.
          const log = {
            uuid: newId('tkl'),
            task_uuid: task.uuid,
            start_at: NOW,
            end_at: null,
            description: '',
            comment: '',
            duration: 0,
            created_at: NOW,
            creator_uuid: AUTHOR,
          };
          db.tasks.timelogs.push(log);
          return ok(timelogRecord(db, log), 'Timer started', 201);
        }
        case 'end':
          if (!running) return fail(422, 'No time log is running.');
          running.end_at = NOW;
          // Worked out from the log's own start: one running since 11:15 that day ends at the
          // fixed 12:00 with 45 minutes. A timer started and stopped through these routes has the
          // same stamp twice and gets 0.
          running.duration = durationOf(running.start_at, NOW);
          return ok(timelogRecord(db, running), 'Timer stopped');
        default:
          if (!running) return fail(422, 'No time log is running.');
          // Cancelling drops the log, while stopping keeps it with its time. The reply still
          // describes the removed log.
          db.tasks.timelogs = db.tasks.timelogs.filter((l) => l !== running);
          return ok(timelogRecord(db, running), 'Timer cancelled');
      }
    }),
  };
}

/**
 * Makes both directions of the assignment; members and equipment can be changed in one request,
 * and a list the body leaves out stays as it is.
 */
function assignRoute(action: 'assign' | 'unassign'): Route {
  return {
    method: 'PUT',
    path: `${T}/:uuid/${action}`,
    handle: withTask((task, req, db) => {
      const body = bodyOf(req);
      const members = list(body.member_uuids);
      const equipment = list(body.equipment_uuids);
      if (action === 'assign') {
        // The set ignores members already assigned: a and b plus b and c gives a, b and c. New
        // arrays are built rather than pushed to, because a duplicated task shares its arrays with
        // the original, and a push would change both.
        task.member_uuids = [...new Set([...task.member_uuids, ...members])];
        task.equipment_uuids = [...new Set([...task.equipment_uuids, ...equipment])];
      } else {
        task.member_uuids = task.member_uuids.filter((m) => !members.includes(m));
        task.equipment_uuids = task.equipment_uuids.filter((e) => !equipment.includes(e));
      }
      return ok(taskRecord(db, task), action === 'assign' ? 'Assigned' : 'Unassigned');
    }),
  };
}

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/company/shared/tasks/:companyId/project/:projectId/mobile',
    handle: (req, db) => {
      const ofProject = db.tasks.tasks.filter(
        (t) => t.company_uuid === req.params.companyId && t.project_uuid === req.params.projectId,
      );
      // Tests the project before the filters: a project that has tasks but no match gets an empty
      // page, while one without tasks goes to the store's routes and, failing those, to 404.
      if (ofProject.length === 0) return answerForStore(req, db, 'Project not found');
      const filters = (bodyOf(req).filters ?? {}) as Body;
      // A filter that is empty or not a text is skipped, and the others must hold together. The
      // sort works on the array `filter` made, so the seed's order stays. For dates, a range from
      // 2026-03-10 to 2026-03-20 keeps a task running from the 5th to the 12th, since it ends
      // after the range begins.
      const rows = ofProject
        .filter((t) =>
          FILTERS.every(([field, test]) => !text(filters[field]) || test(t, text(filters[field]))),
        )
        .sort(searchOrder(bodyOf(req).order_by))
        .map((t) => taskRecord(db, t));
      return paged(rows, req, 13);
    },
  },
  {
    method: 'GET',
    path: `${T}/:uuid`,
    handle: (req, db) => {
      const task = findTask(db, req.params.uuid);
      // Passed on instead of refused at once, because the store's routes may know a path this seed
      // has no task for.
      return task ? ok(taskRecord(db, task)) : answerForStore(req, db, 'Task not found');
    },
  },
  {
    method: 'GET',
    path: `${T}/:uuid/children`,
    handle: withTask((task, req, db) =>
      paged(
        db.tasks.tasks.filter((t) => t.task_parent_uuid === task.uuid).map((t) => taskRecord(db, t)),
        req,
      ),
    ),
  },
  {
    method: 'POST',
    path: T,
    handle: (req, db) => {
      const body = bodyOf(req);
      if (!text(body.name).trim())
        return fail(422, 'The name field is required.', { name: ['The name field is required.'] });
      const parent = text(body.task_parent_uuid);
      // A parent is optional, but one that is named must exist; otherwise the subtask could not be
      // reached through the children route.
      if (parent && !findTask(db, parent)) return fail(404, 'Parent task not found');
      // A new task starts open, unlocked and without members, groups or costs, whatever the body
      // says about them. Those are set through the update, assign, board and group routes.
      const task: SeedTask = {
        uuid: newId('tk'),
        company_uuid: text(body.company_uuid),
        project_uuid: text(body.project_uuid),
        name: text(body.name),
        description: null,
        internal_details: null,
        task_parent_uuid: parent || null,
        priority_uuid: text(body.priority_uuid),
        status_uuid: STATUS.open,
        completion_percentage: 0,
        reference_number: nextReference(db),
        start_at: text(body.start_at),
        end_at: text(body.end_at),
        created_at: NOW,
        sprint_uuid: null,
        goal_uuid: null,
        label_uuids: [],
        member_uuids: [],
        equipment_uuids: [],
        is_locked: false,
        creator_uuid: AUTHOR,
        planned_cost: null,
        actual_cost: null,
        estimation: null,
        budget: null,
      };
      db.tasks.tasks.push(task);
      return ok(taskRecord(db, task), 'Task created', 201);
    },
  },
  {
    method: 'POST',
    path: `${T}/:uuid/duplicate`,
    handle: withTask((task, _req, db) => {
      // A copy is a task of its own: it takes a reference of its own, not the original's.
      const copy = {
        ...task,
        uuid: newId('tk'),
        name: `${task.name} (copy)`,
        reference_number: nextReference(db),
        created_at: NOW,
      };
      // The copy is shallow, so it keeps the original's parent, members and groups. Checklist
      // items, logs and notes are tied to a task's uuid and stay with the original.
      db.tasks.tasks.push(copy);
      return ok(taskRecord(db, copy), 'Task duplicated', 201);
    }),
  },
  {
    method: 'PUT',
    path: `${T}/:uuid`,
    handle: withTask((task, req, db) => {
      const body = bodyOf(req);
      for (const field of [
        'name',
        'description',
        'internal_details',
        'priority_uuid',
        'start_at',
        'end_at',
      ] as const) {
        // Only the listed text fields can be set here; the status is not among them and changes
        // through the board route. An empty text overwrites, while null or an absent field leaves
        // the value.
        if (typeof body[field] === 'string') task[field] = body[field] as string;
      }
      for (const field of [
        'completion_percentage',
        'planned_cost',
        'actual_cost',
        'estimation',
        'budget',
      ] as const) {
        // Numbers must arrive as numbers: the text "50" is ignored, not converted.
        if (typeof body[field] === 'number' && Number.isFinite(body[field]))
          task[field] = body[field] as number;
      }
      // Locking shares this path with the plain update, and the `key` tells them apart. Without
      // it, `is_locked` in the body has no effect.
      if (body.key === 'LOCK') {
        if (typeof body.is_locked !== 'boolean') return fail(422, 'The is_locked field is required.');
        task.is_locked = body.is_locked;
        return ok(taskRecord(db, task), body.is_locked ? 'Task locked' : 'Task unlocked');
      }
      return ok(taskRecord(db, task), 'Task updated');
    }),
  },
  {
    method: 'DELETE',
    path: `${T}/:uuid`,
    handle: withTask((task, _req, db) => {
      db.tasks.tasks = db.tasks.tasks.filter((t) => t !== task);
      // The removed object is still at hand, so the reply can be built after it has left the list.
      return ok(taskRecord(db, task), 'Task deleted');
    }),
  },
  assignRoute('assign'),
  assignRoute('unassign'),
  {
    // The board's drop: the one field of its grouping, checked against that grouping's values.
    method: 'POST',
    path: `${T}/:uuid/board/move`,
    handle: withTask((task, req, db) => {
      if (task.is_locked) return fail(422, 'The task is locked.');
      const body = bodyOf(req);
      // Checks a uuid against a lookup list; a list that does not exist refuses everything.
      const inList = (list: number, uuid: string) => !!db.lookups.lists[list]?.some((r) => r.uuid === uuid);
      // The first field found decides, in the order status, priority, risk, sprint: a body with
      // both a status and a sprint changes the status alone. Each value is checked before it is
      // written, so a refused move leaves the task as it was.
      if (typeof body.status_uuid === 'string') {
        if (!inList(118, body.status_uuid)) return fail(422, 'The selected status is invalid.');
        task.status_uuid = body.status_uuid;
      } else if (typeof body.priority_uuid === 'string') {
        if (!inList(26, body.priority_uuid)) return fail(422, 'The selected priority is invalid.');
        task.priority_uuid = body.priority_uuid;
      } else if (typeof body.risk_uuid === 'string') {
        if (!inList(130, body.risk_uuid)) return fail(422, 'The selected risk is invalid.');
        task.risk_uuid = body.risk_uuid;
      } else if (typeof body.sprint_uuid === 'string') {
        const sprint = db.taskGroups.sprints.find((s) => s.uuid === body.sprint_uuid);
        if (!sprint) return fail(422, 'The selected sprint is invalid.');
        task.sprint_uuid = sprint.uuid;
      } else {
        return fail(422, 'Name the field to change.');
      }
      return ok(taskRecord(db, task), 'Task moved');
    }),
  },
  {
    method: 'POST',
    path: `${T}/:uuid/checklist/create`,
    handle: withTask((task, req, db) => {
      const title = text(bodyOf(req).title);
      // A title of blanks alone is refused, but an accepted title is stored with its blanks.
      if (!title.trim())
        return fail(422, 'The title field is required.', { title: ['The title field is required.'] });
      const item = { uuid: newId('tki'), task_uuid: task.uuid, title, is_completed: false };
      db.tasks.checklist.push(item);
      return ok(item, 'Item added', 201);
    }),
  },
  {
    method: 'PUT',
    path: `${T}/:uuid/checklist/update`,
    handle: (req, db) => {
      // The `:uuid` is the checklist item's here, not the task's as in the create route, which is
      // why `withTask` is not used.
      const item = db.tasks.checklist.find((i) => i.uuid === req.params.uuid);
      if (!item) return fail(404, 'Item not found');
      const body = bodyOf(req);
      if (typeof body.title === 'string') item.title = body.title;
      // Only a real boolean counts, so false unticks the item, while an absent value leaves the
      // tick alone.
      if (typeof body.is_completed === 'boolean') item.is_completed = body.is_completed;
      return ok(item, 'Item updated');
    },
  },
  timelogRoute('custom'),
  timelogRoute('start'),
  timelogRoute('end'),
  timelogRoute('cancel'),
  {
    method: 'DELETE',
    path: `${TIMELOG}/:uuid/delete`,
    handle: (req, db) => {
      const log = db.tasks.timelogs.find((l) => l.uuid === req.params.uuid);
      if (!log) return fail(404, 'Time log not found');
      // Filters by identity and puts a new array in place; code that held on to the old array
      // would still see the log.
      db.tasks.timelogs = db.tasks.timelogs.filter((l) => l !== log);
      return ok(log, 'Time log deleted');
    },
  },
  {
    method: 'GET',
    path: `${T}/:uuid/dependence`,
    handle: withTask((task, req, db) =>
      paged(
        db.tasks.dependences
          .filter((d) => d.task_uuid === task.uuid)
          .map((d) => {
            // The other task may have been deleted since, in which case both views of it are null
            // and the dependence is still listed.
            const related = findTask(db, d.related_task_uuid);
            return {
              ...d,
              related_task: related ?? null,
              task: related ? { uuid: related.uuid, name: related.name } : null,
              type: db.lookups.lists[117]?.find((r) => r.uuid === d.dependence_type_uuid) ?? null,
            };
          }),
        req,
      ),
    ),
  },
  {
    method: 'POST',
    path: `${T}/add/dependence`,
    handle: (req, db) => {
      const body = bodyOf(req);
      const task = findTask(db, text(body.task_uuid));
      const related = findTask(db, text(body.related_task_uuid));
      if (!task || !related) return fail(404, 'Task not found');
      // Comparing objects is enough, as `findTask` returns the same stored object for the same
      // uuid. It has to follow the lookup, so that two unknown uuids give 404 instead.
      if (task === related) return fail(422, 'A task cannot depend on itself.');
      const dependence = {
        uuid: newId('tkd'),
        task_uuid: task.uuid,
        related_task_uuid: related.uuid,
        dependence_type_uuid: text(body.dependence_type_uuid),
      };
      // The direction matters: it is listed under `task_uuid` alone and does not show among the
      // related task's dependences.
      db.tasks.dependences.push(dependence);
      return ok(dependence, 'Dependence added', 201);
    },
  },
  {
    method: 'DELETE',
    path: `${T}/delete/dependence/:uuid`,
    handle: (req, db) => {
      // The path names the dependence itself, so neither task is needed to remove it.
      const dependence = db.tasks.dependences.find((d) => d.uuid === req.params.uuid);
      if (!dependence) return fail(404, 'Dependence not found');
      db.tasks.dependences = db.tasks.dependences.filter((d) => d !== dependence);
      return ok(dependence, 'Dependence removed');
    },
  },
  {
    method: 'GET',
    path: `${T}/:uuid/notes/list`,
    handle: withTask((task, req, db) =>
      paged(
        db.tasks.notes.filter((n) => n.task_uuid === task.uuid).map((n) => noteRecord(db, n)),
        req,
      ),
    ),
  },
  {
    method: 'POST',
    path: `${T}/:uuid/note/create`,
    handle: withTask((task, req, db) => {
      const description = text(bodyOf(req).description);
      // Blanks alone do not make a note; otherwise the text is kept exactly as sent.
      if (!description.trim()) return fail(422, 'The description field is required.');
      const note = {
        uuid: newId('tkn'),
        task_uuid: task.uuid,
        description,
        created_at: NOW,
        creator_uuid: AUTHOR,
      };
      db.tasks.notes.push(note);
      return ok(noteRecord(db, note), 'Note added', 201);
    }),
  },
  {
    method: 'DELETE',
    path: `${T}/:uuid/note/delete`,
    handle: (req, db) => {
      // As with checklist items, the `:uuid` names the note here, although the path looks like
      // that of a task.
      const note = db.tasks.notes.find((n) => n.uuid === req.params.uuid);
      if (!note) return fail(404, 'Note not found');
      db.tasks.notes = db.tasks.notes.filter((n) => n !== note);
      return ok(note, 'Note deleted');
    },
  },
];
