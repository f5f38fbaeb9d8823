/*
 * Checks the to-do endpoints and hooks against a fake backend: which request each call sends and
 * what happens to the query cache afterwards. The endpoint reads are called directly, while the
 * hooks run through a shared render harness. Most write hooks are covered by a table of cases
 * pairing the expected request with the expected state of named cache entries. The later tests
 * mount queries and a mutation together, where the order of waits matters: the first reads must
 * have landed before the write starts. The last test concerns types alone and sends nothing.
 */
import type { QueryKey } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { useFakeBackend } from '@test/helpers/backend';
import { mutationTable, SEEDED, sent, useQueryHarness } from '@test/helpers/queryHarness';
import { projectEmployee } from '@test/server/seed/employees';

import {
  todoKeys,
  todosEndpoints,
  useCloseTodo,
  useCreateTodo,
  useCreateTodoEquipment,
  useCreateTodoIssue,
  useCreateTodoMembers,
  useDeleteTodo,
  useDeleteTodoEquipment,
  useDeleteTodoMember,
  useDeleteTodos,
  useDuplicateTodos,
  useReproduceTodo,
  useSaveTodoAsTemplate,
  useTodo,
  useTodoIssues,
  useTodosList,
  useUpdateTodo,
  useUpdateTodoIssueToChecked,
  useUpdateTodoIssueToUnchecked,
} from './todoLists';

/**
 * Called once at module level and shared by the tests below. Tests read `backend.current` at the
 * moment of use, and the mutation table is given `backend` itself rather than its current value.
 */
const backend = useFakeBackend();
const harness = useQueryHarness();

/**
 * Spelled out again because the module under test does not export its own prefix, so changing the
 * path there makes these expectations fail. The trailing slash lets paths be appended directly.
 */
const P = '/departments/projects-department/project/';
const COMPANY = 'co-0001';
const PROJECT = 'pr-0001';
/**
 * The three ids that `ProjectContext` asks for. It is spread into the bodies for a new list and
 * new items, and is the whole payload when a list is made from a template.
 */
const context = { company_uuid: COMPANY, department_uuid: 'dp-0001', project_uuid: PROJECT };

describe('todosEndpoints', () => {
  // Each call is wrapped in a function so that its request goes out inside the test, not while the
  // table is being built. Query values are expected as strings. Page 0 is sent as page '1'; page
  // size 0 stays '0' in `pageSize`, but `per_page` falls back to '13'. With page 2 and size 10,
  // both size fields carry '10'. Templates and items skip paging with `per_page` '-1'.
  it.each([
    [
      'the search without filters',
      () => todosEndpoints.getTodos(PROJECT),
      { path: `${P}todo-lists/search/${PROJECT}`, query: { page: '1', per_page: '13' } },
    ],
    [
      'the search with page and page size 0',
      () =>
        todosEndpoints.getTodos(PROJECT, { project_uuid: PROJECT, query_string: '', page: 0, pageSize: 0 }),
      {
        path: `${P}todo-lists/search/${PROJECT}`,
        query: { project_uuid: PROJECT, query_string: '', page: '1', pageSize: '0', per_page: '13' },
      },
    ],
    [
      'a later page of the search',
      () => todosEndpoints.getTodos(PROJECT, { page: 2, pageSize: 10 }),
      { path: `${P}todo-lists/search/${PROJECT}`, query: { page: '2', pageSize: '10', per_page: '10' } },
    ],
    ['one list', () => todosEndpoints.getTodoById('td-0001'), { path: `${P}todo-list/td-0001` }],
    [
      'the templates, whole',
      () => todosEndpoints.getTodoTemplates(COMPANY),
      { path: `${P}todo-list-templates/${COMPANY}`, query: { per_page: '-1' } },
    ],
    [
      "a list's items, whole",
      () => todosEndpoints.getTodoIssues('td-0001'),
      { path: `${P}todo-list-items/search/td-0001`, query: { per_page: '-1' } },
    ],
  ])('reads %s', async (_name, call, expected) => {
    const reply = await call();
    expect(reply.status_code).toBe(200);
    // The method is added here because all the rows are reads. `toEqual` treats an undefined
    // property as absent, so rows without a query can leave it out.
    expect(sent(backend.current.lastRequest())).toEqual({ method: 'GET', ...expected });
  });
});

describe('useTodosList', () => {
  it('pages through the search under the paged list key', async () => {
    const filters = { project_uuid: PROJECT, query_string: '' };
    const { result } = harness.render(() => useTodosList(PROJECT, filters));
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    // Looked at before the next page is fetched, while the last request is still the one for page
    // 1. The hook was given no page size, so 13 is its default.
    expect(backend.current.lastRequest()?.query).toEqual({
      project_uuid: PROJECT,
      query_string: '',
      page: '1',
      pageSize: '13',
      per_page: '13',
    });

    await act(() => result.current.fetchNextPage());
    // The 15 lists need two pages at 13 a page, so page 2 is the last and `hasNextPage` turns
    // false.
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    expect(result.current.hasNextPage).toBe(false);
    expect(result.current.data!.pages.flatMap((p) => p.data ?? [])).toHaveLength(15);
    expect(harness.entry(['todos', 'list', PROJECT, filters, 'infinite', filters, 13])).toBeDefined();
  });
});

// ---------------------------------------------------------------------------------------------------------
// Mutations: the request each one sends and what it does to the cache.

const entries = {
  list: todoKeys.list(PROJECT),
  otherCompanyList: todoKeys.list('co-0002'),
  detail: todoKeys.detail('td-0001'),
  otherDetail: todoKeys.detail('td-0002'),
  templates: todoKeys.template(COMPANY),
  otherTemplates: todoKeys.template('co-0002'),
  items: todoKeys.issue('td-0001'),
  otherItems: todoKeys.issue('td-0002'),
} satisfies Record<string, QueryKey>;

/**
 * The labels in `entries` are the names that each case's `changes` uses. Most come in pairs, one
 * entry for the id being written and one for another id, so a case shows how far a write reaches.
 */
const table = mutationTable(harness, backend, entries);

const LISTS = { list: 'invalidated', otherCompanyList: 'invalidated' } as const;

// A path that names an item or a row alone: every list's items or details held are read again.
const ANY_ITEMS = { items: 'invalidated', otherItems: 'invalidated' } as const;
const ANY_DETAIL = { detail: 'invalidated', otherDetail: 'invalidated' } as const;

/**
 * `takesCallback` follows the hook's signature: create, make from a template and delete accept no
 * `onSuccess`. Update and close put the reply into the detail, hence 'replaced'; close takes the
 * id from its body, so td-0002 changes `otherDetail`. Deleting td-0001 and td-0003 together still
 * invalidates the detail of td-0002, because that write names the prefix of all details. The item
 * toggles send no body, so their requests list none.
 */
const mutationCases = [
  table.mutationCase(
    'create',
    () => useCreateTodo(),
    { ...context, name: 'Night pour' },
    {
      takesCallback: false,
      request: { method: 'POST', path: `${P}todo-list`, body: { ...context, name: 'Night pour' } },
      changes: LISTS,
    },
  ),
  table.mutationCase(
    'duplicate',
    (cb) => useDuplicateTodos(cb),
    { todo_list_uuids: ['td-0001'] },
    {
      takesCallback: true,
      request: { method: 'POST', path: `${P}duplicate-todo-lists`, body: { todo_list_uuids: ['td-0001'] } },
      changes: LISTS,
    },
  ),
  table.mutationCase(
    'save as template',
    (cb) => useSaveTodoAsTemplate(cb),
    { todo_list_uuid: 'td-0001' },
    {
      takesCallback: true,
      request: { method: 'POST', path: `${P}todo-list-template`, body: { todo_list_uuid: 'td-0001' } },
      changes: { ...LISTS, templates: 'invalidated', otherTemplates: 'invalidated' },
    },
  ),
  table.mutationCase(
    'make a list from a template',
    () => useReproduceTodo(),
    { id: 'tdt-0001', payload: context },
    {
      takesCallback: false,
      request: { method: 'POST', path: `${P}todo-list-template/reproduce/tdt-0001`, body: context },
      changes: LISTS,
    },
  ),
  table.mutationCase(
    'update',
    (cb) => useUpdateTodo('td-0001', cb),
    { todo_list_uuid: 'td-0001', name: 'Order tiles', internal_details: '<p>Quote B</p>' },
    {
      takesCallback: true,
      request: {
        method: 'PATCH',
        path: `${P}todo-list/td-0001`,
        body: { todo_list_uuid: 'td-0001', name: 'Order tiles', internal_details: '<p>Quote B</p>' },
      },
      changes: { ...LISTS, detail: 'replaced' },
    },
  ),
  table.mutationCase(
    'close the list named in the body',
    (cb) => useCloseTodo(cb),
    { uuid: 'td-0002' },
    {
      takesCallback: true,
      request: { method: 'PATCH', path: `${P}todo-list/close/td-0002`, body: { uuid: 'td-0002' } },
      changes: { ...LISTS, otherDetail: 'replaced' },
    },
  ),
  table.mutationCase('delete', () => useDeleteTodo(), 'td-0001', {
    takesCallback: false,
    request: { method: 'DELETE', path: `${P}todo-list/td-0001` },
    changes: { ...LISTS, detail: 'removed' },
  }),
  table.mutationCase(
    'delete several',
    (cb) => useDeleteTodos(cb),
    { todo_list_uuids: ['td-0001', 'td-0003'] },
    {
      takesCallback: true,
      request: {
        method: 'POST',
        path: `${P}delete-todo-lists`,
        body: { todo_list_uuids: ['td-0001', 'td-0003'] },
      },
      changes: { ...LISTS, detail: 'invalidated', otherDetail: 'invalidated' },
    },
  ),
  table.mutationCase(
    'add items',
    (cb) => useCreateTodoIssue('td-0001', cb),
    { ...context, todo_list_uuid: 'td-0001', items: [{ details: 'Check grout' }] },
    {
      takesCallback: true,
      request: {
        method: 'POST',
        path: `${P}todo-list-items`,
        body: { ...context, todo_list_uuid: 'td-0001', items: [{ details: 'Check grout' }] },
      },
      changes: { items: 'invalidated' },
    },
  ),
  table.mutationCase('check an item', (cb) => useUpdateTodoIssueToChecked('td-0001', cb), 'tdi-0101', {
    takesCallback: true,
    request: { method: 'PATCH', path: `${P}todo-list-item-checked/tdi-0101` },
    changes: ANY_ITEMS,
  }),
  table.mutationCase('uncheck an item', (cb) => useUpdateTodoIssueToUnchecked('td-0001', cb), 'tdi-0102', {
    takesCallback: true,
    request: { method: 'PATCH', path: `${P}todo-list-item-unchecked/tdi-0102` },
    changes: ANY_ITEMS,
  }),
  table.mutationCase(
    'add members',
    (cb) => useCreateTodoMembers('td-0001', cb),
    { todo_list_uuid: 'td-0001', member_uuids: ['mem-0003'] },
    {
      takesCallback: true,
      request: {
        method: 'POST',
        path: `${P}todo-list-employees`,
        body: { todo_list_uuid: 'td-0001', member_uuids: ['mem-0003'] },
      },
      changes: { detail: 'invalidated' },
    },
  ),
  table.mutationCase('remove a member by its row', (cb) => useDeleteTodoMember('td-0001', cb), 'tdm-0001', {
    takesCallback: true,
    request: { method: 'DELETE', path: `${P}todo-list-employee/tdm-0001` },
    changes: ANY_DETAIL,
  }),
  table.mutationCase(
    'add equipment',
    (cb) => useCreateTodoEquipment('td-0001', cb),
    { todo_list_uuid: 'td-0001', equipment_uuids: ['eq-0002'] },
    {
      takesCallback: true,
      request: {
        method: 'POST',
        path: `${P}todo-list-equipments`,
        body: { todo_list_uuid: 'td-0001', equipment_uuids: ['eq-0002'] },
      },
      changes: { detail: 'invalidated' },
    },
  ),
  table.mutationCase(
    'remove equipment by its row',
    (cb) => useDeleteTodoEquipment('td-0001', cb),
    'tde-0001',
    {
      takesCallback: true,
      request: { method: 'DELETE', path: `${P}todo-list-equipment/tde-0001` },
      changes: ANY_DETAIL,
    },
  ),
];

describe('to-do mutations', () => {
  // The name is paired with its case so that `%s` prints the name as the test title and the case
  // arrives as the second argument.
  it.each(mutationCases.map((c) => [c.name, c] as const))('%s', (_name, c) => table.check(c));

  it('shows a checked item on the open list and leaves its detail alone; the mutation is idle again', async () => {
    // The queries and the mutation are mounted in one render, as on an open screen, so an
    // invalidated entry has a mounted reader and is fetched again.
    const { result } = harness.render(() => ({
      todo: useTodo('td-0001'),
      items: useTodoIssues('td-0001'),
      check: useUpdateTodoIssueToChecked('td-0001'),
    }));
    // Both first reads must finish before the toggle; otherwise the count of detail requests at
    // the end could not tell a first read from a repeated one.
    await waitFor(() => expect(result.current.items.isSuccess && result.current.todo.isSuccess).toBe(true));

    act(() => result.current.check.mutate('tdi-0101'));

    // The hook does not write the reply into the items itself. The checked time arrives when the
    // invalidated items are read again, hence the polling.
    await waitFor(() =>
      expect(result.current.items.data?.data?.find((i) => i.uuid === 'tdi-0101')?.checked_at).toBeTruthy(),
    );
    // Idle is also the state before `mutate`, so this wait means something only after the checked
    // item has appeared. The reset clears `variables` too, by which a list marks the item in
    // progress.
    await waitFor(() => expect(result.current.check.isIdle).toBe(true));
    expect(result.current.check.variables).toBeUndefined();
    // The single GET is the first read. A second would mean that the toggle had also invalidated
    // the list's detail.
    expect(backend.current.requestsTo(`${P}todo-list/td-0001`, 'GET')).toHaveLength(1);
  });

  it('shows a new member on the open list', async () => {
    const { result } = harness.render(() => ({
      todo: useTodo('td-0001'),
      add: useCreateTodoMembers('td-0001'),
    }));
    // The list starts with one member, so the two names expected later can only come from a fresh
    // read after the write.
    await waitFor(() => expect(result.current.todo.data?.data?.employees).toHaveLength(1));

    act(() =>
      result.current.add.mutate({ todo_list_uuid: 'td-0001', member_uuids: [projectEmployee(3).uuid] }),
    );

    await waitFor(() =>
      expect(result.current.todo.data?.data?.employees?.map((row) => row.member?.name)).toEqual([
        projectEmployee(1).name,
        projectEmployee(3).name,
      ]),
    );
  });

  it('keeps the cache and still resets when closing fails', async () => {
    backend.current.reply('PATCH', `${P}todo-list/close/:uuid`, { status: 403, body: { message: 'Locked' } });
    // Without a held entry there would be nothing to show that a failed close leaves the detail as
    // it was.
    harness.seed(todoKeys.detail('td-0002'), SEEDED);
    const onSuccess = jest.fn();
    const { result } = harness.render(() => useCloseTodo(onSuccess));

    act(() => result.current.mutate({ uuid: 'td-0002' }));

    // Waits for the recorded error first, since the hook is idle before the call as well and the
    // next wait could otherwise pass too early. The reset also clears `error`, so the failure is
    // observed through the harness.
    await waitFor(() => expect(harness.mutationErrors).toHaveLength(1));
    await waitFor(() => expect(result.current.isIdle).toBe(true));
    expect(result.current.error).toBeNull();
    // A successful close would have put its reply here. After the 403 the seeded data is unchanged
    // and not marked for another read.
    expect(harness.entry(todoKeys.detail('td-0002'))).toEqual({ data: SEEDED, invalidated: false });
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('bodies', () => {
  it('are typed, so a body of the wrong shape does not compile', () => {
    const compileOnly = () => {
      // @ts-expect-error: new items go in `items`
      void todosEndpoints.createTodoIssue({ ...context, todo_list_uuid: 'td-0001', check_list_issues: [] });
      // @ts-expect-error: closing names the list in the body
      void todosEndpoints.closeTodo('td-0001', {});
      // @ts-expect-error: members are sent as a list of uuids
      void todosEndpoints.createTodoMembers({ todo_list_uuid: 'td-0001', member_uuids: 'mem-0003' });
    };
    // Gives the function a use and the test an assertion; at run time it says nothing about the
    // bodies.
    expect(compileOnly).toBeInstanceOf(Function);
  });
});
