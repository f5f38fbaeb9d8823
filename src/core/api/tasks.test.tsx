/*
 * Pins down the task requests and what each task mutation does to the query cache, using a fake
 * backend with seeded tasks. Endpoint cases call the functions directly and read the recorded
 * request. Mutation cases go through a shared table that pairs a hook and its variables with the
 * expected request and the cache entries it changes. The longer tests then mount real queries
 * beside the mutations and wait for the open screen's data to follow. The seed's row counts and
 * uuids are part of the expectations, so a change there breaks tests here.
 */
import type { QueryKey } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { useFakeBackend } from '@test/helpers/backend';
import { mutationTable, SEEDED, useQueryHarness } from '@test/helpers/queryHarness';

import {
  tasksEndpoints,
  tasksKeys,
  useCancelTaskTimelog,
  useCreateTask,
  useCreateTaskDependency,
  useCreateTaskIssue,
  useCreateTaskNote,
  useCreateTaskTimelog,
  useDeleteTask,
  useDeleteTaskDependency,
  useDeleteTaskNote,
  useDeleteTaskTimelog,
  useDuplicateTask,
  useSaveTaskTimelog,
  useStartTaskTimelog,
  useTask,
  useTaskAssignMembersAndEquipment,
  useTaskChildren,
  useTaskDependencies,
  useTasksList,
  useTaskUnAssignMembersAndEquipment,
  useUpdateTask,
  useUpdateTaskIssue,
  type TaskFilters,
} from './tasks';

const backend = useFakeBackend();
const harness = useQueryHarness();

/**
 * Root of the task paths. Time log writes sit under /company/shared/task-timelog instead and are
 * spelled out in their cases.
 */
const T = '/company/shared/task';
const COMPANY = 'co-0001';
const PROJECT = 'pr-0001';
/**
 * Company and project are both path segments, so `getTasks` takes the project out of the filters;
 * `filters.project_uuid` has to be the same PROJECT for this path to match.
 */
const SEARCH = `/company/shared/tasks/${COMPANY}/project/${PROJECT}/mobile`;

/** The filters the task screens send: every filter present, the empty text where none is set. */
const filters: TaskFilters = {
  project_uuid: PROJECT,
  name: '',
  status_uuid: '',
  assignee_uuid: '',
  goal_uuid: '',
  sprint_uuid: '',
  label_uuid: '',
};

describe('tasksEndpoints', () => {
  // Zero counts as unset: page 0 is sent as 1, and page size 0 gives `per_page` 13 while the
  // `pageSize` field itself still travels as 0. With page 2 and size 5 both size fields read 5.
  // Without paging fields no `pageSize` is expected in the body.
  it.each([
    ['without paging fields', filters, { page: 1, per_page: 13 }],
    [
      'with page and page size 0',
      { ...filters, page: 0, pageSize: 0 },
      { page: 1, pageSize: 0, per_page: 13 },
    ],
    ['on a later page', { ...filters, page: 2, pageSize: 5 }, { page: 2, pageSize: 5, per_page: 5 }],
  ])(
    'posts the search %s, with the paging both in the query and in the filters',
    async (_name, given, paging) => {
      await tasksEndpoints.getTasks(COMPANY, given);
      const request = backend.current.lastRequest();
      expect(request?.method).toBe('POST');
      expect(request?.path).toBe(SEARCH);
      // The raw string is compared, so the order of the two parameters counts as well as their
      // values.
      expect(request?.rawQuery).toBe(`page=${paging.page}&per_page=${paging.per_page}`);
      // The paging is spread last because it replaces the given page: in the second case the
      // filters hold page 0 and the body must hold 1. Empty filter texts are expected in the body
      // too, not stripped.
      expect(request?.body).toEqual({ filters: { ...filters, ...paging }, order_by: { created_at: 'desc' } });
    },
  );

  // The lists are asked for with `per_page=-1` so they come in one reply, while the single task
  // has no query string at all, hence the empty text in its row.
  it.each([
    ['one task', () => tasksEndpoints.getTaskById('tk-0001'), `${T}/tk-0001`, ''],
    [
      'its subtasks, whole',
      () => tasksEndpoints.getTaskChildren('tk-0001'),
      `${T}/tk-0001/children`,
      'per_page=-1',
    ],
    [
      'its dependences, whole',
      () => tasksEndpoints.getTaskDependencies('tk-0002'),
      `${T}/tk-0002/dependence`,
      'per_page=-1',
    ],
    [
      'its notes, whole',
      () => tasksEndpoints.getTaskNotes('tk-0001'),
      `${T}/tk-0001/notes/list`,
      'per_page=-1',
    ],
  ])('reads %s', async (_name, call, path, rawQuery) => {
    const reply = await call();
    expect(reply.status_code).toBe(200);
    const request = backend.current.lastRequest();
    // Comparing method, path and query as one array lets a failure show all three together.
    expect([request?.method, request?.path, request?.rawQuery]).toEqual(['GET', path, rawQuery]);
  });
});

describe('useTasksList', () => {
  it('pages through the search, newest first, under the key that repeats the company', async () => {
    const { result } = harness.render(() => useTasksList(COMPANY, filters));
    // The seed holds 16 matching tasks, so the first page of 13 leaves 3 for the second. Fetching
    // before this flag is set would ask for a page the hook does not know of yet.
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));

    expect(backend.current.lastRequest()?.rawQuery).toBe('page=2&per_page=13');
    // A partial match is enough, since the filters in the body also carry the project and the
    // empty texts.
    expect(backend.current.lastRequest()?.body).toMatchObject({
      filters: { page: 2, pageSize: 13, per_page: 13 },
    });
    expect(result.current.hasNextPage).toBe(false);
    const names = result.current.data!.pages.flatMap((p) => p.data ?? []).map((t) => t.name);
    expect(names).toHaveLength(16);
    expect(names[0]).toBe('Snagging');
    // The key opens with the list key for this company and these filters, then repeats both before
    // the page size. Because of that opening, invalidating the list keys by prefix also reaches
    // the paged entries.
    expect(
      harness.entry(['tasks', 'list', COMPANY, filters, 'infinite', COMPANY, filters, 13]),
    ).toBeDefined();
  });

  it('keeps separate entries for two page sizes of the same filters', async () => {
    // Both sizes are mounted in one render on the same client, so they would share one entry if
    // the page size were missing from the key.
    const { result } = harness.render(() => ({
      small: useTasksList(COMPANY, filters, 5),
      large: useTasksList(COMPANY, filters, 20),
    }));
    await waitFor(() => expect(result.current.small.isSuccess && result.current.large.isSuccess).toBe(true));
    expect(result.current.small.data?.pages[0]?.data).toHaveLength(5);
    // All 16 tasks fit in a page of 20, whereas the small list stops at 5.
    expect(result.current.large.data?.pages[0]?.data).toHaveLength(16);
    expect(harness.client.getQueryCache().findAll({ queryKey: tasksKeys.lists() })).toHaveLength(2);
  });
});

// ---------------------------------------------------------------------------------------------------------
// Mutations: the request each one sends and what it does to the cache.

const entries = {
  list: tasksKeys.list(COMPANY, filters),
  otherCompanyList: tasksKeys.list('co-0002'),
  detail: tasksKeys.detail('tk-0001'),
  otherDetail: tasksKeys.detail('tk-0002'),
  children: tasksKeys.children('tk-0001'),
  otherChildren: tasksKeys.children('tk-0002'),
  dependences: tasksKeys.dependency('tk-0001'),
  otherDependences: tasksKeys.dependency('tk-0002'),
  notes: tasksKeys.note('tk-0001'),
  otherNotes: tasksKeys.note('tk-0002'),
} satisfies Record<string, QueryKey>;

/**
 * A case refers to cache entries by the field names of `entries`. Most come in pairs, one for
 * tk-0001 and one for another task, so a case can tell a change aimed at one task from one that
 * hits them all.
 */
const table = mutationTable(harness, backend, entries);

/**
 * The other company's list is expected to change as well: a task write invalidates by the common
 * list prefix, not by company.
 */
const LISTS = { list: 'invalidated', otherCompanyList: 'invalidated' } as const;
/** Every list a task is a row of, subtask lists among them. */
const ROWS = { ...LISTS, children: 'invalidated', otherChildren: 'invalidated' } as const;
/**
 * It has no `task_parent_uuid`, so a plain create touches no task's detail. The subtask case adds
 * the parent tk-0001 and then expects that detail to be invalidated too.
 */
const newTask = {
  company_uuid: COMPANY,
  project_uuid: PROJECT,
  name: 'Fix handrails',
  priority_uuid: 'pri-medium',
  start_at: '2026-03-02 08:00:00',
  end_at: '2026-03-03 17:00:00',
};
/**
 * A log with a null `end_at` is one that still runs, which the stop and cancel cases need before
 * their call. It is a function so that the row is pushed into the database that is current when
 * the case runs, not when the file loads.
 */
const runningLog = () =>
  backend.current.db.tasks.timelogs.push({
    uuid: 'tkl-0009',
    task_uuid: 'tk-0001',
    start_at: '2026-03-01 08:00:00',
    end_at: null,
    description: '',
    comment: '',
    duration: 0,
    created_at: '2026-03-01 08:00:00',
    creator_uuid: 'mem-0002',
  });

/**
 * Each hook is wrapped in a function because hooks may run only inside a render, while this array
 * is built as the file loads. An update replaces the detail and a delete removes it; other writes
 * mark entries stale. How far a write reaches follows from what its request names: ticking a
 * checklist item sends `task_uuid` in the body and touches that task alone, but deleting a time
 * log, dependence or note sends only its own uuid, so the entries of both tasks are invalidated
 * even though the hook was given the task.
 */
const mutationCases = [
  table.mutationCase('create a task', () => useCreateTask(), newTask, {
    takesCallback: false,
    request: { method: 'POST', path: T, body: newTask },
    changes: ROWS,
  }),
  table.mutationCase(
    'create a subtask',
    () => useCreateTask(),
    { ...newTask, task_parent_uuid: 'tk-0001' },
    {
      takesCallback: false,
      request: { method: 'POST', path: T, body: { ...newTask, task_parent_uuid: 'tk-0001' } },
      changes: { ...ROWS, detail: 'invalidated' },
    },
  ),
  table.mutationCase(
    'duplicate',
    (cb) => useDuplicateTask(cb),
    { task_uuid: 'tk-0002' },
    {
      takesCallback: true,
      request: { method: 'POST', path: `${T}/tk-0002/duplicate`, body: { task_uuid: 'tk-0002' } },
      changes: ROWS,
    },
  ),
  table.mutationCase(
    'update',
    (cb) => useUpdateTask('tk-0001', cb),
    { description: '<p>Deeper</p>' },
    {
      takesCallback: true,
      request: { method: 'PUT', path: `${T}/tk-0001`, body: { description: '<p>Deeper</p>' } },
      changes: { ...ROWS, detail: 'replaced' },
    },
  ),
  table.mutationCase('delete', () => useDeleteTask(), 'tk-0002', {
    takesCallback: false,
    request: { method: 'DELETE', path: `${T}/tk-0002` },
    changes: { ...ROWS, otherDetail: 'removed' },
  }),
  table.mutationCase(
    'assign members',
    (cb) => useTaskAssignMembersAndEquipment(cb),
    { uuid: 'tk-0001', member_uuids: ['mem-0003'] },
    {
      takesCallback: true,
      request: {
        method: 'PUT',
        path: `${T}/tk-0001/assign`,
        body: { uuid: 'tk-0001', member_uuids: ['mem-0003'] },
      },
      changes: { ...ROWS, detail: 'invalidated' },
    },
  ),
  table.mutationCase(
    'unassign members',
    (cb) => useTaskUnAssignMembersAndEquipment(cb),
    { uuid: 'tk-0001', member_uuids: ['mem-0002'] },
    {
      takesCallback: true,
      request: {
        method: 'PUT',
        path: `${T}/tk-0001/unassign`,
        body: { uuid: 'tk-0001', member_uuids: ['mem-0002'] },
      },
      changes: { ...ROWS, detail: 'invalidated' },
    },
  ),
  table.mutationCase(
    'add a checklist item',
    () => useCreateTaskIssue(),
    { task_uuid: 'tk-0001', title: 'Hire pump' },
    {
      takesCallback: false,
      request: {
        method: 'POST',
        path: `${T}/tk-0001/checklist/create`,
        body: { task_uuid: 'tk-0001', title: 'Hire pump' },
      },
      changes: { detail: 'invalidated' },
    },
  ),
  table.mutationCase(
    'tick a checklist item',
    () => useUpdateTaskIssue(),
    { uuid: 'tki-0001', task_uuid: 'tk-0001', is_completed: true },
    {
      takesCallback: false,
      request: {
        method: 'PUT',
        path: `${T}/tki-0001/checklist/update`,
        body: { uuid: 'tki-0001', task_uuid: 'tk-0001', is_completed: true },
      },
      changes: { detail: 'invalidated' },
    },
  ),
  table.mutationCase(
    'log time by hand',
    () => useCreateTaskTimelog(),
    { task_uuid: 'tk-0001', start_at: '2026-03-01 08:00:00', end_at: '2026-03-01 10:00:00' },
    {
      takesCallback: false,
      request: {
        method: 'POST',
        path: '/company/shared/task-timelog/tk-0001/time-log/custom',
        body: { task_uuid: 'tk-0001', start_at: '2026-03-01 08:00:00', end_at: '2026-03-01 10:00:00' },
      },
      changes: { detail: 'invalidated' },
    },
  ),
  table.mutationCase(
    'start the timer',
    () => useStartTaskTimelog(),
    { task_uuid: 'tk-0001' },
    {
      takesCallback: false,
      request: {
        method: 'POST',
        path: '/company/shared/task-timelog/tk-0001/time-log/start',
        body: { task_uuid: 'tk-0001' },
      },
      changes: { detail: 'invalidated' },
    },
  ),
  table.mutationCase(
    'stop the timer',
    () => useSaveTaskTimelog(),
    { task_uuid: 'tk-0001' },
    {
      takesCallback: false,
      prepare: runningLog,
      request: {
        method: 'POST',
        path: '/company/shared/task-timelog/tk-0001/time-log/end',
        body: { task_uuid: 'tk-0001' },
      },
      changes: { detail: 'invalidated' },
    },
  ),
  table.mutationCase(
    'cancel the timer',
    () => useCancelTaskTimelog(),
    { task_uuid: 'tk-0001' },
    {
      takesCallback: false,
      prepare: runningLog,
      request: {
        method: 'POST',
        path: '/company/shared/task-timelog/tk-0001/time-log/cancel',
        body: { task_uuid: 'tk-0001' },
      },
      changes: { detail: 'invalidated' },
    },
  ),
  table.mutationCase(
    'delete a time log',
    () => useDeleteTaskTimelog(),
    { uuid: 'tkl-0001', task_uuid: 'tk-0001' },
    {
      takesCallback: false,
      // The log's path names the log alone: every task held is read again.
      request: { method: 'DELETE', path: '/company/shared/task-timelog/tkl-0001/delete' },
      changes: { detail: 'invalidated', otherDetail: 'invalidated' },
    },
  ),
  table.mutationCase(
    "add a dependence, leaving the related task's list alone",
    () => useCreateTaskDependency(),
    { task_uuid: 'tk-0002', related_task_uuid: 'tk-0001', dependence_type_uuid: 'dep-start-to-start' },
    {
      takesCallback: false,
      request: {
        method: 'POST',
        path: `${T}/add/dependence`,
        body: {
          task_uuid: 'tk-0002',
          related_task_uuid: 'tk-0001',
          dependence_type_uuid: 'dep-start-to-start',
        },
      },
      changes: { otherDependences: 'invalidated' },
    },
  ),
  table.mutationCase(
    'delete a dependence',
    () => useDeleteTaskDependency(),
    { uuid: 'tkd-0001', task_uuid: 'tk-0002' },
    {
      takesCallback: false,
      request: { method: 'DELETE', path: `${T}/delete/dependence/tkd-0001` },
      changes: { dependences: 'invalidated', otherDependences: 'invalidated' },
    },
  ),
  table.mutationCase(
    'add a note',
    () => useCreateTaskNote(),
    { task_uuid: 'tk-0001', description: '<p>Rain</p>' },
    {
      takesCallback: false,
      request: {
        method: 'POST',
        path: `${T}/tk-0001/note/create`,
        body: { task_uuid: 'tk-0001', description: '<p>Rain</p>' },
      },
      changes: { notes: 'invalidated' },
    },
  ),
  table.mutationCase(
    'delete a note',
    () => useDeleteTaskNote(),
    { uuid: 'tkn-0001', task_uuid: 'tk-0001' },
    {
      takesCallback: false,
      request: { method: 'DELETE', path: `${T}/tkn-0001/note/delete` },
      changes: { notes: 'invalidated', otherNotes: 'invalidated' },
    },
  ),
];

describe('task mutations', () => {
  // The name is paired with its case so that %s prints the name alone; the case object arrives as
  // the second argument.
  it.each(mutationCases.map((c) => [c.name, c] as const))('%s', (_name, c) => table.check(c));

  it('reads the open task again after its timer starts from a sheet, so the screen shows the new log', async () => {
    // The screen and the sheet are rendered apart and share only the query client, so the new log
    // can reach the screen only through the cache.
    const screen = harness.render(() => useTask('tk-0001'));
    const sheet = harness.render(() => useStartTaskTimelog());
    // Waiting for the single seeded log first makes sure the later count of 2 comes from the
    // started timer and not from the first load.
    await waitFor(() => expect(screen.result.current.data?.data?.time_logs).toHaveLength(1));

    await act(async () => {
      await sheet.result.current.mutateAsync({ task_uuid: 'tk-0001' });
    });

    await waitFor(() => expect(screen.result.current.data?.data?.time_logs).toHaveLength(2));
    // The started log comes second, and its null `end_at` shows that it is still running.
    expect(screen.result.current.data?.data?.time_logs?.[1]?.end_at).toBeNull();
    // One GET is the first load and the other the read after the mutation; a third would mean the
    // task was invalidated or fetched more than needed.
    expect(backend.current.requestsTo(`${T}/tk-0001`, 'GET')).toHaveLength(2);
  });

  it('shows a new member on the open task and ends the mark of the assignment with the call', async () => {
    const { result } = harness.render(() => ({
      task: useTask('tk-0001'),
      assign: useTaskAssignMembersAndEquipment(),
    }));
    await waitFor(() => expect(result.current.task.data?.data?.members).toHaveLength(1));

    // `mutate` returns nothing to await, so the outcome is followed through the rendered results
    // below.
    act(() => result.current.assign.mutate({ uuid: 'tk-0001', member_uuids: ['mem-0003'] }));

    // The seeded member mem-0002 must stay: assigning adds mem-0003 to the members and does not
    // replace them.
    await waitFor(() =>
      expect(result.current.task.data?.data?.members?.map((m) => m.uuid)).toEqual(['mem-0002', 'mem-0003']),
    );
    // The hook goes back to idle after the call instead of staying in success, which also clears
    // `variables`. A screen that marks a row by those variables would otherwise keep the mark
    // after the assignment is done.
    await waitFor(() => expect(result.current.assign.isIdle).toBe(true));
    expect(result.current.assign.variables).toBeUndefined();
  });

  it("shows a new dependence on the open task and leaves the related task's open list unread", async () => {
    // Both lists are mounted, so invalidating either would cause a new GET. That makes the related
    // task's request count a fair test of whether it was left alone.
    const { result } = harness.render(() => ({
      mine: useTaskDependencies('tk-0003'),
      related: useTaskDependencies('tk-0001'),
    }));
    const sheet = harness.render(() => useCreateTaskDependency());
    await waitFor(() => expect(result.current.mine.isSuccess && result.current.related.isSuccess).toBe(true));
    // The task starts without dependences, so the one row found later must be the one created
    // here.
    expect(result.current.mine.data?.data).toEqual([]);

    await act(async () => {
      await sheet.result.current.mutateAsync({
        task_uuid: 'tk-0003',
        related_task_uuid: 'tk-0001',
        dependence_type_uuid: 'dep-1',
      });
    });

    await waitFor(() => expect(result.current.mine.data?.data).toHaveLength(1));
    // The single GET is the first load. The count is taken after the other list has shown its new
    // row, when the mutation's cache work has already taken effect.
    expect(backend.current.requestsTo(`${T}/tk-0001/dependence`, 'GET')).toHaveLength(1);
  });

  it("shows a new subtask in the parent's open subtask list", async () => {
    const { result } = harness.render(() => ({
      children: useTaskChildren('tk-0001'),
      create: useCreateTask(),
    }));
    // The parent starts with one subtask, and the list must be loaded before the create so that
    // the second row can come only from reading it again.
    await waitFor(() => expect(result.current.children.data?.data).toHaveLength(1));

    await act(async () => {
      // The uuid of the parent in the body is what ties the new task to this list; `newTask` alone
      // would leave the count at 1.
      await result.current.create.mutateAsync({ ...newTask, task_parent_uuid: 'tk-0001' });
    });

    await waitFor(() => expect(result.current.children.data?.data).toHaveLength(2));
  });

  it('does no cache work when an assignment fails, and still resets', async () => {
    // The reply set here stands in for the normal assign route, for a task of any uuid, so the
    // mutation fails with 422 and the seeded members stay as they were.
    backend.current.reply('PUT', `${T}/:uuid/assign`, { status: 422, body: { message: 'Member is busy' } });
    // No query is mounted for these two keys, so nothing can refetch them, and any change to the
    // seeded value or its invalidated flag would come from the mutation.
    harness.seed(tasksKeys.detail('tk-0001'), SEEDED);
    harness.seed(entries.list, SEEDED);
    const onSuccess = jest.fn();
    const { result } = harness.render(() => useTaskAssignMembersAndEquipment(onSuccess));

    // With `mutate` the failure goes to the harness's list of errors; `mutateAsync` would reject
    // and have to be caught here.
    act(() => result.current.mutate({ uuid: 'tk-0001', member_uuids: ['mem-0003'] }));

    // The error has to be awaited before the idle state: a mutation is also idle before it starts,
    // so checking idle first could pass without the call having failed yet.
    await waitFor(() => expect(harness.mutationErrors).toHaveLength(1));
    await waitFor(() => expect(result.current.isIdle).toBe(true));
    // Both the data and the flag are compared, since a failed call could leave the value alone and
    // still mark the entry stale.
    expect(harness.entry(tasksKeys.detail('tk-0001'))).toEqual({ data: SEEDED, invalidated: false });
    expect(harness.entry(entries.list)).toEqual({ data: SEEDED, invalidated: false });
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('bodies', () => {
  it('are typed, so a body of the wrong shape does not compile', () => {
    const compileOnly = () => {
      // @ts-expect-error: the search needs the project, which is part of its path
      void tasksEndpoints.getTasks(COMPANY, { name: '' });
      // @ts-expect-error: a dependence names its type
      void tasksEndpoints.createTaskDependency({ task_uuid: 'tk-0002', related_task_uuid: 'tk-0001' });
      // @ts-expect-error: a time log names its task
      void tasksEndpoints.startTaskTimelog('tk-0001', {});
    };
    // Uses the function and gives the test an assertion; it says nothing about the types at run
    // time.
    expect(compileOnly).toBeInstanceOf(Function);
  });
});
