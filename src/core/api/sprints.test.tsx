/*
 * Checks the request and cache work of the sprint, goal and task-label API against a fake backend.
 * Endpoint calls are compared with the exact method, path, query and body they send; the paged
 * list hooks are driven through two pages; and the goal and label mutations run from one table
 * that pairs each request with the cache entries it should change. Separate tests then cover an
 * empty assignment, a goal that is open while tasks are put under it, and a failed update. The
 * last test does its work at type-check time, since the calls in it are not run.
 */
import type { QueryKey } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { useFakeBackend } from '@test/helpers/backend';
import { mutationTable, SEEDED, sent, useQueryHarness } from '@test/helpers/queryHarness';

import {
  goalsEndpoints,
  goalsKeys,
  sprintsEndpoints,
  taskLabelsEndpoints,
  taskLabelsKeys,
  useCreateGoal,
  useCreateTaskLabel,
  useDeleteGoal,
  useDeleteTaskLabel,
  useGoal,
  useGoalAssignTasks,
  useGoalsList,
  useGoalUnAssignTasks,
  useTaskLabelAssignTasks,
  useTaskLabelsList,
  useTaskLabelUnAssignTasks,
  useUpdateGoal,
  useUpdateTaskLabel,
} from './sprints';
import { tasksKeys } from './tasks';

/**
 * Both helpers are shared by every describe block below. The backend is read through
 * `backend.current` inside the tests and the harness holds the query cache, so hooks rendered
 * separately in one test see each other's changes.
 */
const backend = useFakeBackend();
const harness = useQueryHarness();

const COMPANY = 'co-0001';
const PROJECT = 'pr-0001';
const filters = { project_uuid: PROJECT, query_string: '' };
/**
 * What `filters` becomes on the wire when no page is given: page 1 and 13 rows, as strings because
 * they are compared as query parameters. The list cases spread this and override only what
 * differs.
 */
const listQuery = { project_uuid: PROJECT, query_string: '', page: '1', per_page: '13' };

describe('sprint, goal and task-label endpoints', () => {
  // Each row is title, call, method, path, query and body, with undefined where nothing should be
  // sent. The call is wrapped in a function so the request goes out inside its own test, not while
  // the table is built. The goals row shows how zero is treated: page 0 and pageSize 0 are sent as
  // page "1" and per_page "13", while pageSize itself still goes out as "0". With page 2 and
  // pageSize 5, both pageSize and per_page are "5".
  it.each([
    [
      'sprints of a project',
      () => sprintsEndpoints.list(COMPANY, filters),
      'GET',
      `/company/shared/sprint/${COMPANY}/project/${PROJECT}/list`,
      listQuery,
      undefined,
    ],
    [
      'goals of a project, page and page size 0',
      () => goalsEndpoints.list(COMPANY, { ...filters, page: 0, pageSize: 0 }),
      'GET',
      `/company/shared/goal/${COMPANY}/project/${PROJECT}/list`,
      { ...listQuery, pageSize: '0' },
      undefined,
    ],
    [
      'labels of a project, from the plural path',
      () =>
        taskLabelsEndpoints.list(COMPANY, { ...filters, query_string: 'rain & wind', page: 2, pageSize: 5 }),
      'GET',
      `/company/shared/task-labels/${COMPANY}/project/${PROJECT}/list`,
      { ...listQuery, query_string: 'rain & wind', page: '2', pageSize: '5', per_page: '5' },
      undefined,
    ],
    [
      'one sprint',
      () => sprintsEndpoints.show('spr-0001'),
      'GET',
      '/company/shared/sprint/spr-0001/show',
      undefined,
      undefined,
    ],
    [
      'one label',
      () => taskLabelsEndpoints.show('tlb-0001'),
      'GET',
      '/company/shared/task-label/tlb-0001/show',
      undefined,
      undefined,
    ],
    [
      'a new sprint',
      () =>
        sprintsEndpoints.create({
          company_uuid: COMPANY,
          project_uuid: PROJECT,
          name: 'Sprint 3',
          start_at: '2026-03-01 00:00:00',
          end_at: '2026-03-14 23:59:59',
        }),
      'POST',
      '/company/shared/sprint/create',
      undefined,
      {
        company_uuid: COMPANY,
        project_uuid: PROJECT,
        name: 'Sprint 3',
        start_at: '2026-03-01 00:00:00',
        end_at: '2026-03-14 23:59:59',
      },
    ],
    [
      'a sprint update',
      () => sprintsEndpoints.update('spr-0001', { name: 'Sprint 1b' }),
      'PUT',
      '/company/shared/sprint/spr-0001/update',
      undefined,
      { name: 'Sprint 1b' },
    ],
    [
      'a sprint removal',
      () => sprintsEndpoints.deleteSprint('spr-0002'),
      'DELETE',
      '/company/shared/sprint/spr-0002/delete',
      undefined,
      undefined,
    ],
    [
      'a goal removal',
      () => goalsEndpoints.delete('gol-0002'),
      'DELETE',
      '/company/shared/goal/gol-0002/delete',
      undefined,
      undefined,
    ],
    [
      'a label removal',
      () => taskLabelsEndpoints.deleteTaskLabel('tlb-0002'),
      'DELETE',
      '/company/shared/task-label/tlb-0002/delete',
      undefined,
      undefined,
    ],
    [
      'tasks put in a sprint',
      () => sprintsEndpoints.assign_tasks('spr-0001', { sprint_uuid: 'spr-0001', tasks: ['tk-0001'] }),
      'POST',
      '/company/shared/sprint/spr-0001/assign',
      undefined,
      { sprint_uuid: 'spr-0001', tasks: ['tk-0001'] },
    ],
    [
      'tasks taken out of a sprint',
      () => sprintsEndpoints.un_assign_tasks('spr-0001', { sprint_uuid: 'spr-0001', tasks: ['tk-0001'] }),
      'POST',
      '/company/shared/sprint/spr-0001/unassign',
      undefined,
      { sprint_uuid: 'spr-0001', tasks: ['tk-0001'] },
    ],
  ])('sends %s', async (_name, call, method, path, query, body) => {
    const reply = await call();
    expect(reply.status_code).toBeLessThan(300);
    // Query and body are added only when the row has them. A request that carries an unexpected
    // query or body therefore differs from this object and fails the comparison.
    const expected: Record<string, unknown> = { method, path };
    if (query) expected.query = query;
    if (body) expected.body = body;
    expect(sent(backend.current.lastRequest())).toEqual(expected);
  });
});

describe('paged goal and label lists', () => {
  // The hooks are given a page size of 1, so a second page is needed to reach the second row. The
  // last column is the first word of the cache key.
  it.each([
    ['goals', () => useGoalsList(COMPANY, filters, 1), 'goals'],
    ['labels', () => useTaskLabelsList(COMPANY, filters, 1), 'taskLabels'],
  ])('pages through the %s under the key that repeats the company', async (_name, hook, word) => {
    const { result } = harness.render(hook);
    // The first page has to arrive before the next one is requested, because whether there is a
    // next page is worked out from a loaded page.
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    expect(backend.current.lastRequest()?.query).toEqual({
      ...listQuery,
      page: '2',
      pageSize: '1',
      per_page: '1',
    });
    expect(result.current.hasNextPage).toBe(false);
    // The page size closes the key, after company and filters have appeared twice. Another order
    // or a missing part would look up a different entry and find nothing.
    expect(harness.entry([word, 'list', COMPANY, filters, 'infinite', COMPANY, filters, 1])).toBeDefined();
  });
});

// ---------------------------------------------------------------------------------------------------------
// Mutations of goals and labels: the request and the cache work.

const entries = {
  goalList: goalsKeys.list(COMPANY, filters),
  goal: goalsKeys.detail('gol-0001'),
  otherGoal: goalsKeys.detail('gol-0002'),
  labelList: taskLabelsKeys.list(COMPANY, filters),
  label: taskLabelsKeys.detail('tlb-0001'),
  otherLabel: taskLabelsKeys.detail('tlb-0002'),
  taskList: tasksKeys.list(COMPANY, filters),
  firstTask: tasksKeys.detail('tk-0001'),
  secondTask: tasksKeys.detail('tk-0002'),
} satisfies Record<string, QueryKey>;

/**
 * The names in `entries` are the vocabulary of the cases below: `changes` refers to cached queries
 * by these names, and `table.invalidated()` reports them in the order they are declared.
 */
const table = mutationTable(harness, backend, entries);

const newGoal = {
  company_uuid: COMPANY,
  project_uuid: PROJECT,
  name: 'Envelope closed',
  priority_uuid: 'pri-high',
  start_at: '2026-03-01 00:00:00',
  end_at: '2026-03-31 23:59:59',
  status_uuid: 'gst-open',
};
const newLabel = { company_uuid: COMPANY, project_uuid: PROJECT, name: 'Night work', color: '#6D4C41' };

// A grouping renamed or removed is named on every task that shows it.
const EVERY_TASK = { firstTask: 'invalidated', secondTask: 'invalidated' } as const;

/**
 * `changes` names the entries a mutation should touch and how. Creating touches only the list,
 * since no task refers to the new record yet. An update replaces the detail, while a delete
 * removes it and also invalidates the task list. An assignment invalidates only the tasks it
 * names: taking tk-0002 off a goal lists `secondTask` alone, whereas putting both tasks under it
 * spreads `EVERY_TASK`. The cases on gol-0002 and tlb-0002 use the `other` entries.
 * `takesCallback` is true only for the two updates, whose hooks accept one.
 */
const mutationCases = [
  table.mutationCase('create a goal', () => useCreateGoal(), newGoal, {
    takesCallback: false,
    request: { method: 'POST', path: '/company/shared/goal/create', body: newGoal },
    changes: { goalList: 'invalidated' },
  }),
  table.mutationCase(
    'update a goal',
    (cb) => useUpdateGoal('gol-0001', cb),
    { name: 'Frame complete' },
    {
      takesCallback: true,
      request: {
        method: 'PUT',
        path: '/company/shared/goal/gol-0001/update',
        body: { name: 'Frame complete' },
      },
      changes: { goalList: 'invalidated', goal: 'replaced', ...EVERY_TASK },
    },
  ),
  table.mutationCase('delete a goal', () => useDeleteGoal(), 'gol-0002', {
    takesCallback: false,
    request: { method: 'DELETE', path: '/company/shared/goal/gol-0002/delete' },
    changes: { goalList: 'invalidated', otherGoal: 'removed', ...EVERY_TASK, taskList: 'invalidated' },
  }),
  table.mutationCase(
    'put several tasks under a goal',
    () => useGoalAssignTasks(),
    { goal_uuid: 'gol-0001', tasks: ['tk-0001', 'tk-0002'] },
    {
      takesCallback: false,
      request: {
        method: 'POST',
        path: '/company/shared/goal/gol-0001/assign',
        body: { goal_uuid: 'gol-0001', tasks: ['tk-0001', 'tk-0002'] },
      },
      changes: { goal: 'invalidated', goalList: 'invalidated', taskList: 'invalidated', ...EVERY_TASK },
    },
  ),
  table.mutationCase(
    'take a task off a goal',
    () => useGoalUnAssignTasks(),
    { goal_uuid: 'gol-0001', tasks: ['tk-0002'] },
    {
      takesCallback: false,
      request: {
        method: 'POST',
        path: '/company/shared/goal/gol-0001/unassign',
        body: { goal_uuid: 'gol-0001', tasks: ['tk-0002'] },
      },
      changes: {
        goal: 'invalidated',
        goalList: 'invalidated',
        taskList: 'invalidated',
        secondTask: 'invalidated',
      },
    },
  ),
  table.mutationCase('create a label', () => useCreateTaskLabel(), newLabel, {
    takesCallback: false,
    request: { method: 'POST', path: '/company/shared/task-label/create', body: newLabel },
    changes: { labelList: 'invalidated' },
  }),
  table.mutationCase(
    'update a label',
    (cb) => useUpdateTaskLabel('tlb-0001', cb),
    { name: 'Critical', color: '#000000' },
    {
      takesCallback: true,
      request: {
        method: 'PUT',
        path: '/company/shared/task-label/tlb-0001/update',
        body: { name: 'Critical', color: '#000000' },
      },
      changes: { labelList: 'invalidated', label: 'replaced', ...EVERY_TASK },
    },
  ),
  table.mutationCase('delete a label', () => useDeleteTaskLabel(), 'tlb-0002', {
    takesCallback: false,
    request: { method: 'DELETE', path: '/company/shared/task-label/tlb-0002/delete' },
    changes: { labelList: 'invalidated', otherLabel: 'removed', ...EVERY_TASK, taskList: 'invalidated' },
  }),
  table.mutationCase(
    'label several tasks',
    () => useTaskLabelAssignTasks(),
    { label_uuid: 'tlb-0002', tasks: ['tk-0002', 'tk-0001'] },
    {
      takesCallback: false,
      request: {
        method: 'POST',
        path: '/company/shared/task-label/tlb-0002/assign',
        body: { label_uuid: 'tlb-0002', tasks: ['tk-0002', 'tk-0001'] },
      },
      changes: {
        otherLabel: 'invalidated',
        labelList: 'invalidated',
        taskList: 'invalidated',
        ...EVERY_TASK,
      },
    },
  ),
  table.mutationCase(
    'take a label off a task',
    () => useTaskLabelUnAssignTasks(),
    { label_uuid: 'tlb-0001', tasks: ['tk-0001'] },
    {
      takesCallback: false,
      request: {
        method: 'POST',
        path: '/company/shared/task-label/tlb-0001/unassign',
        body: { label_uuid: 'tlb-0001', tasks: ['tk-0001'] },
      },
      changes: {
        label: 'invalidated',
        labelList: 'invalidated',
        taskList: 'invalidated',
        firstTask: 'invalidated',
      },
    },
  ),
];

describe('goal and task-label mutations', () => {
  // The pair puts the name where `%s` prints it as the test title; `as const` keeps it a tuple, so
  // `c` is typed as a case and not as a string or a case.
  it.each(mutationCases.map((c) => [c.name, c] as const))('%s', (_name, c) => table.check(c));

  it('reads no task again when the assignment names none', async () => {
    // The reply carries null data, so the hook has to finish its cache work without a goal in the
    // answer.
    backend.current.reply('POST', '/company/shared/goal/:uuid/assign', {
      body: { data: null, message: 'Done' },
    });
    // Invalidation marks only entries that exist, so all of them are put in the cache before the
    // mutation runs.
    table.seedAll();
    const { result } = harness.render(() => useGoalAssignTasks());

    await act(async () => {
      await result.current.mutateAsync({ goal_uuid: 'gol-0001', tasks: [] });
    });

    // The goal, its list and the task list are still invalidated, but neither task detail is. The
    // comparison is also strict about order.
    expect(table.invalidated()).toEqual(['goalList', 'goal', 'taskList']);
  });

  it("shows a goal's new task count on the open goal after tasks are put under it", async () => {
    const screen = harness.render(() => useGoal('gol-0001'));
    const sheet = harness.render(() => useGoalAssignTasks());
    // Waiting for 0 proves the goal was loaded before the assignment. Without it, the 2 expected
    // below could come from a first load that happened afterwards.
    await waitFor(() => expect(screen.result.current.data?.data?.tasks_count).toBe(0));

    await act(async () => {
      await sheet.result.current.mutateAsync({ goal_uuid: 'gol-0001', tasks: ['tk-0001', 'tk-0002'] });
    });

    // The assignment invalidates the goal's detail, and because `useGoal` is still mounted that
    // query is fetched again: 0 tasks plus the two just assigned gives 2.
    await waitFor(() => expect(screen.result.current.data?.data?.tasks_count).toBe(2));
  });

  it('returns an update to idle after it fails, with the cache as it was', async () => {
    backend.current.reply('PUT', '/company/shared/task-label/:uuid/update', {
      status: 422,
      body: { message: 'Taken' },
    });
    harness.seed(taskLabelsKeys.detail('tlb-0001'), SEEDED);
    const { result } = harness.render(() => useUpdateTaskLabel('tlb-0001'));

    // `mutate` returns no promise, so the 422 does not reject inside the test; the failure is
    // observed through `harness.mutationErrors` instead.
    act(() => result.current.mutate({ name: 'Weather' }));

    // The error is awaited before the idle state, because a mutation is also idle before it starts
    // and that check alone could pass too early.
    await waitFor(() => expect(harness.mutationErrors).toHaveLength(1));
    await waitFor(() => expect(result.current.isIdle).toBe(true));
    // The seeded detail keeps its data and is not marked stale, so a refused update leaves no
    // trace of "Weather" in the cache.
    expect(harness.entry(taskLabelsKeys.detail('tlb-0001'))).toEqual({ data: SEEDED, invalidated: false });
  });
});

describe('bodies', () => {
  it('are typed, so a body of the wrong shape does not compile', () => {
    const compileOnly = () => {
      // @ts-expect-error: a goal has a status, not a colour
      void goalsEndpoints.create({ ...newGoal, color: '#000000' });
      // @ts-expect-error: an assignment to a label names the label
      void taskLabelsEndpoints.assign_tasks('tlb-0001', { goal_uuid: 'gol-0001', tasks: [] });
      // @ts-expect-error: the goals table removes with `delete`, the labels table with `deleteTaskLabel`
      void goalsEndpoints.deleteTaskLabel('gol-0001');
    };
    // Gives the test something to assert at run time and counts as a use of the function, while
    // the real check stays with the compiler.
    expect(compileOnly).toBeInstanceOf(Function);
  });
});
