/*
 * Runs the sprint hooks against a fake back end and checks two sides of each: the request sent and
 * what becomes of the query cache. The queries are tested one by one. The writes go through a
 * table of cases, each naming its request and its effect on a shared set of cache entries, and two
 * further tests cover a failed create and the reset after an update.
 */
import type { QueryKey } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { tasksKeys } from '@/core/api/tasks';
import { useFakeBackend } from '@test/helpers/backend';
import { mutationTable, useQueryHarness } from '@test/helpers/queryHarness';

import {
  sprintsKeys,
  useCreateSprint,
  useDeleteSprint,
  useSprint,
  useSprintAssignTasks,
  useSprintsList,
  useSprintUnAssignTasks,
  useUpdateSprint,
} from './sprints';

const backend = useFakeBackend();
const harness = useQueryHarness();

const COMPANY = 'co-0001';
const PROJECT = 'pr-0001';
/**
 * The path stands without its query string; filters and paging are compared apart, through the
 * request's `query`.
 */
const LIST = `/company/shared/sprint/${COMPANY}/project/${PROJECT}/list`;

describe('sprint queries', () => {
  it('asks 13 a page by default, carries the search, and pages only while the meta says so', async () => {
    const filters = { project_uuid: PROJECT, query_string: 'sprint' };
    const { result } = harness.render(() => useSprintsList(COMPANY, filters));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The page size travels under two names, `pageSize` and `per_page`, and the numbers arrive as
    // text because they are part of the URL.
    expect(backend.current.lastRequest('GET', LIST)?.query).toEqual({
      project_uuid: PROJECT,
      query_string: 'sprint',
      page: '1',
      pageSize: '13',
      per_page: '13',
    });
    expect(result.current.hasNextPage).toBe(false);
    // The key is spelled out rather than built with `sprintsKeys`, so a change in its shape shows
    // up here. It ends with the page size, which keeps lists of different sizes in separate
    // entries.
    expect(
      harness.entry(['sprints', 'list', COMPANY, filters, 'infinite', COMPANY, filters, 13]),
    ).toBeDefined();
  });

  it('asks the next page with the same filters while the current page is below the last', async () => {
    const filters = { project_uuid: PROJECT };
    // One sprint a page forces a second page: page 1 is below the last, so there is a next one,
    // and page 2 ends the list.
    const { result } = harness.render(() => useSprintsList(COMPANY, filters, 1));
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    expect(backend.current.lastRequest('GET', LIST)?.query).toMatchObject({ page: '2', per_page: '1' });
    expect(result.current.hasNextPage).toBe(false);
  });

  it('ends the paging on a reply without meta, and lays the caller options over its own', async () => {
    // The reply has to be set before the hook renders, because rendering starts the request.
    backend.current.reply('GET', LIST, { body: { data: [{ uuid: 'spr-9', name: 'Lone' }] } });
    // A page size of 0 is falsy, so the hook puts the default of 13 in its place.
    const { result } = harness.render(() => useSprintsList(COMPANY, { project_uuid: PROJECT }, 0));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(false);
    // With `enabled: false` from the caller the query stays idle, and the request count below
    // confirms that nothing was sent.
    const off = harness.render(() => useSprint('spr-0001', { enabled: false }));
    expect(off.result.current.fetchStatus).toBe('idle');
    expect(backend.current.requestsTo('/company/shared/sprint/spr-0001/show')).toHaveLength(0);
  });
});

const filters = { project_uuid: PROJECT };
/**
 * The names given here are the ones each case uses in `changes`. `otherList` belongs to another
 * company and project, so it shows that a sprint write reaches every sprint list and not just the
 * one with matching filters.
 */
const entries = {
  list: sprintsKeys.list(COMPANY, filters),
  otherList: sprintsKeys.list('co-0002', { project_uuid: 'pr-0009', query_string: 'x' }),
  sprint: sprintsKeys.detail('spr-0001'),
  otherSprint: sprintsKeys.detail('spr-0002'),
  taskList: tasksKeys.list(COMPANY, filters),
  firstTask: tasksKeys.detail('tk-0001'),
  secondTask: tasksKeys.detail('tk-0002'),
} satisfies Record<string, QueryKey>;

const table = mutationTable(harness, backend, entries);
const newSprint = {
  company_uuid: COMPANY,
  project_uuid: PROJECT,
  name: 'Sprint 3',
  start_at: '',
  end_at: '',
};

/** Sprints count their tasks, and every task shows the sprint it is in. */
const LISTS = { list: 'invalidated', otherList: 'invalidated' } as const;
/**
 * Spread into the cases whose write touches both tasks; `as const` keeps the outcome a literal
 * type instead of a plain string.
 */
const EVERY_TASK = { firstTask: 'invalidated', secondTask: 'invalidated' } as const;

/**
 * `takesCallback` follows the hook's signature: of these five only the update accepts a success
 * callback. The update replaces the sprint's own entry, while a delete removes it. For assign and
 * unassign, `sprint_uuid` both fills the path and stays in the body. Taking out tk-0001 alone
 * names `firstTask` alone, where assigning both tasks names both.
 */
const cases = [
  table.mutationCase('create a sprint', () => useCreateSprint(), newSprint, {
    takesCallback: false,
    request: { method: 'POST', path: '/company/shared/sprint/create', body: newSprint },
    changes: LISTS,
  }),
  table.mutationCase(
    'update a sprint',
    (cb) => useUpdateSprint('spr-0001', cb),
    { name: 'Sprint 1b', start_at: '2026-02-01 00:00:00', end_at: '2026-02-10 23:59:59' },
    {
      takesCallback: true,
      request: {
        method: 'PUT',
        path: '/company/shared/sprint/spr-0001/update',
        body: { name: 'Sprint 1b', start_at: '2026-02-01 00:00:00', end_at: '2026-02-10 23:59:59' },
      },
      changes: { ...LISTS, sprint: 'replaced', ...EVERY_TASK },
    },
  ),
  table.mutationCase('delete a sprint', () => useDeleteSprint(), 'spr-0002', {
    takesCallback: false,
    request: { method: 'DELETE', path: '/company/shared/sprint/spr-0002/delete' },
    changes: { ...LISTS, otherSprint: 'removed', ...EVERY_TASK, taskList: 'invalidated' },
  }),
  table.mutationCase(
    'put two tasks in a sprint',
    () => useSprintAssignTasks(),
    { sprint_uuid: 'spr-0001', tasks: ['tk-0002', 'tk-0001'] },
    {
      takesCallback: false,
      request: {
        method: 'POST',
        path: '/company/shared/sprint/spr-0001/assign',
        body: { sprint_uuid: 'spr-0001', tasks: ['tk-0002', 'tk-0001'] },
      },
      changes: { ...LISTS, sprint: 'invalidated', taskList: 'invalidated', ...EVERY_TASK },
    },
  ),
  table.mutationCase(
    'take a task out of a sprint',
    () => useSprintUnAssignTasks(),
    { sprint_uuid: 'spr-0002', tasks: ['tk-0001'] },
    {
      takesCallback: false,
      request: {
        method: 'POST',
        path: '/company/shared/sprint/spr-0002/unassign',
        body: { sprint_uuid: 'spr-0002', tasks: ['tk-0001'] },
      },
      changes: { ...LISTS, otherSprint: 'invalidated', taskList: 'invalidated', firstTask: 'invalidated' },
    },
  ),
];

describe('sprint mutations', () => {
  // Each case is paired with its name so that `%s` prints the name as the test title; returning
  // the result of `check` lets the runner wait for it if it is a promise.
  it.each(cases.map((c) => [c.name, c] as const))('%s', (_name, c) => table.check(c));

  it('changes nothing in the cache when a create fails, and rejects the awaited call', async () => {
    backend.current.reply('POST', '/company/shared/sprint/create', {
      status: 500,
      body: { message: 'Down' },
    });
    // Seeded before the write, so that the empty list expected below is measured against a filled
    // cache.
    table.seedAll();
    const { result } = harness.render(() => useCreateSprint());
    await act(async () => {
      // The rejection is awaited inside `act`, so the state updates that come with the failure are
      // flushed before the checks.
      await expect(result.current.mutateAsync(newSprint)).rejects.toBeTruthy();
    });
    expect(table.invalidated()).toEqual([]);
    expect(harness.mutationErrors).toHaveLength(1);
  });

  it('returns the update to idle after the caller has its reply', async () => {
    const { result } = harness.render(() => useUpdateSprint('spr-0001'));
    let name: string | undefined;
    await act(async () => {
      // The name is taken from the awaited reply because the hook's own `data` is cleared by the
      // reset.
      name = (await result.current.mutateAsync({ name: 'Renamed' })).data?.name;
      // Gives the event loop one more turn inside `act`, since the return to idle comes only after
      // the awaited call has settled.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(name).toBe('Renamed');
    expect(result.current.status).toBe('idle');
    expect(result.current.data).toBeUndefined();
  });
});
