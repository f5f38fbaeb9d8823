/*
 * Checks the checklist endpoints and hooks from both ends: the request that reaches a fake back
 * end, and what the query cache holds afterwards. Reads are called directly and compared with the
 * expected path and query; the paged list and the writes run as hooks inside a query harness. Most
 * writes go through one table of cases, which names the cache entries each write should
 * invalidate, replace or remove. Separate tests then cover what a table cannot show: an open
 * screen following a write, a failing write, and a write without an id. The last block is checked
 * by the compiler rather than at run time.
 */
import type { QueryKey } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { useFakeBackend } from '@test/helpers/backend';
import { mutationTable, SEEDED, sent, useQueryHarness } from '@test/helpers/queryHarness';
import { demoProjectSite } from '@test/server/seed/names';

import {
  checklistKeys,
  checklistsEndpoints,
  useAssignMemberChecklistIssue,
  useChecklist,
  useChecklistIssues,
  useChecklistProgress,
  useChecklists,
  useCloseChecklist,
  useCreateChecklist,
  useCreateChecklistIssue,
  useCreateChecklistListSite,
  useDeleteChecklist,
  useDeleteChecklistIssue,
  useDeleteChecklists,
  useDeleteChecklistSite,
  useDuplicateChecklists,
  useLockChecklist,
  useReproduceChecklist,
  useSaveChecklistAsTemplate,
  useUnlockChecklist,
  useUpdateChecklist,
  useUpdateChecklistIssue,
  useUpdateChecklistIssueToChecked,
  useUpdateChecklistIssueToUnchecked,
} from './checklists';

/**
 * Tests go through `backend.current` at the moment they need it instead of keeping its value, so
 * they use whichever back end is in place while they run.
 */
const backend = useFakeBackend();
const harness = useQueryHarness();

/**
 * Ends in a slash, so the pieces appended to it start without one.
 */
const P = '/departments/projects-department/project/';
const COMPANY = 'co-0001';
const PROJECT = 'pr-0001';
/**
 * The three ids a new checklist must carry. The create, reproduce and issue cases spread it into
 * their bodies, so the request sent and the request expected come from the same values.
 */
const context = { company_uuid: COMPANY, department_uuid: 'dp-0001', project_uuid: PROJECT };

describe('checklistsEndpoints', () => {
  // Each row holds a function, not a reply: rows are built while the tests are being collected,
  // and the request must leave only once its own test runs. Expected query values are text because
  // they are read back from a URL. The paging rows show the default of page 1 with 13 rows, and
  // that a `pageSize` of 5 is sent under its own name and again as `per_page`.
  it.each([
    [
      'the search without filters',
      () => checklistsEndpoints.getChecklists(COMPANY),
      { path: `${P}company-check-lists/search/${COMPANY}`, query: { page: '1', per_page: '13' } },
    ],
    [
      'the search with filters but no paging',
      () =>
        checklistsEndpoints.getChecklists(COMPANY, { project_uuid: PROJECT, query_string: 'slab & pour' }),
      {
        path: `${P}company-check-lists/search/${COMPANY}`,
        query: { project_uuid: PROJECT, query_string: 'slab & pour', page: '1', per_page: '13' },
      },
    ],
    [
      'the search with a page and a page size of its own',
      () => checklistsEndpoints.getChecklists(COMPANY, { page: 2, pageSize: 5 }),
      {
        path: `${P}company-check-lists/search/${COMPANY}`,
        query: { page: '2', pageSize: '5', per_page: '5' },
      },
    ],
    [
      'one checklist',
      () => checklistsEndpoints.getChecklistById('cl-0001'),
      { path: `${P}check-list/cl-0001` },
    ],
    [
      'the statistics',
      () => checklistsEndpoints.getChecklistsStats(PROJECT),
      { path: `${P}check-list-chart/${PROJECT}` },
    ],
    [
      'the progress',
      () => checklistsEndpoints.getChecklistsProgress('cl-0001'),
      { path: `${P}check-list-progress-bar/cl-0001` },
    ],
    [
      'the templates, whole',
      () => checklistsEndpoints.getChecklistsTemplates(COMPANY),
      { path: `${P}check-list/templates/${COMPANY}`, query: { per_page: '-1' } },
    ],
    [
      'the log, whole',
      () => checklistsEndpoints.getChecklistsLogs('cl-0001'),
      { path: `${P}check-list-logs/cl-0001`, query: { per_page: '-1' } },
    ],
    [
      'the issues, whole',
      () => checklistsEndpoints.getChecklistsIssues('cl-0001'),
      { path: `${P}check-list/issues/search/cl-0001`, query: { per_page: '-1' } },
    ],
    [
      "the assistant's suggestions",
      () => checklistsEndpoints.askAIForIssues('cl-0001', { question: 'What is missing?' }),
      { path: '/shared/chat-gpt/ask-chat-gpt/cl-0001', query: { question: 'What is missing?' } },
    ],
  ])('reads %s', async (_name, call, expected) => {
    // A thrown error or an unreadable reply fails the row here, before the request is looked at.
    const reply = await call();
    expect(reply.status_code).toBe(200);
    // The request is compared as a whole, so a query field too many fails a row just as a missing
    // one does.
    expect(sent(backend.current.lastRequest())).toEqual({ method: 'GET', ...expected });
  });

  // An id holding "/" or "?" could otherwise leave its segment: "../check-lists?x=1" would climb
  // to a neighbouring path and start a query. Encoded, it stays one segment,
  // "..%2Fcheck-lists%3Fx%3D1".
  it('keeps an id that is not a plain uuid inside its own path segment', async () => {
    // Answers for any single segment after `check-list/`, so the odd id gets a readable record and
    // the call can finish.
    backend.current.reply('GET', `${P}check-list/:uuid`, { body: { data: { uuid: 'c-1', name: 'Safety' } } });
    await checklistsEndpoints.getChecklistById('../check-lists?x=1');
    // An empty raw query proves that the "?" in the id did not begin one.
    expect(backend.current.lastRequest()?.rawQuery).toBe('');
    expect(backend.current.lastRequest()?.path).toBe(`${P}check-list/..%2Fcheck-lists%3Fx%3D1`);
  });
});

describe('useChecklists', () => {
  // Follows one list over two pages: the first request, whether another page is offered, the rows
  // gathered, and the cache key they are kept under.
  it('pages through the search under the list key, sending the filters with the paging fields', async () => {
    const filters = { project_uuid: PROJECT };
    const { result } = harness.render(() => useChecklists(COMPANY, filters));

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Both `pageSize` and `per_page` appear because the hook hands its page size on as a filter,
    // as the endpoint row with a page size of its own does.
    expect(backend.current.lastRequest()?.query).toEqual({
      project_uuid: PROJECT,
      page: '1',
      pageSize: '13',
      per_page: '13',
    });
    // Read as a screen reads it: the hook re-renders only for what was read before it changed.
    expect(result.current.data?.pages).toHaveLength(1);
    // Taken from the reply instead of being written down, so the expectations below follow the
    // seed when it grows.
    const total = result.current.data!.pages[0]!.meta!.total!;
    // The test needs a second page to fetch; with 13 rows or fewer there would be none.
    expect(total).toBeGreaterThan(13);
    expect(result.current.hasNextPage).toBe(true);

    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    expect(backend.current.lastRequest()?.query.page).toBe('2');
    // Two pages of 13 cover 26 rows. A total of 30 leaves a third page to fetch, a total of 26
    // leaves none.
    expect(result.current.hasNextPage).toBe(total > 26);
    const rows = result.current.data!.pages.flatMap((page) => page.data ?? []);
    // With a total of 20 the second page is short and 20 rows are held; with 30 the two pages hold
    // 26.
    expect(rows).toHaveLength(Math.min(total, 26));
    // Guards against a second page that repeats the first: 26 rows would then hold only 13
    // different ids.
    expect(new Set(rows.map((row) => row.uuid)).size).toBe(rows.length);
    expect(rows[0]?.uuid).toBe('cl-0001');

    // The key begins with the plain list key, so a write that invalidates lists by prefix reaches
    // the paged entry too. The filters and the page size follow, which keeps differently sized
    // pages apart.
    const key = [...checklistKeys.list(COMPANY, filters), 'infinite', filters, 13];
    expect(harness.entry(key)).toBeDefined();
  });

  // Without filters the key still needs a value in their place; `{}` fills it, and nothing but
  // paging fields goes into the query.
  it('keeps one entry per page size, and an empty record stands in for absent filters', async () => {
    const { result } = harness.render(() => useChecklists(COMPANY, undefined, 50));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(backend.current.lastRequest()?.query).toEqual({ page: '1', pageSize: '50', per_page: '50' });
    // Holds while the seed gives this company 50 checklists or fewer; a longer seed would need a
    // larger page size here.
    expect(result.current.hasNextPage).toBe(false);
    expect(harness.entry([...checklistKeys.list(COMPANY), 'infinite', {}, 50])).toBeDefined();
  });
});

// ---------------------------------------------------------------------------------------------------------
// Mutations: the request each one sends and what it does to the cache.

const entries = {
  listOfProject: checklistKeys.list(COMPANY, { project_uuid: PROJECT }),
  listOfOtherCompany: checklistKeys.list('co-0002'),
  detailOfFirst: checklistKeys.detail('cl-0001'),
  detailOfSecond: checklistKeys.detail('cl-0002'),
  stats: checklistKeys.stat(PROJECT),
  templates: checklistKeys.template(COMPANY),
  issuesOfFirst: checklistKeys.issues('cl-0001'),
  issuesOfSecond: checklistKeys.issues('cl-0002'),
  progressOfFirst: checklistKeys.progress('cl-0001'),
  progressOfSecond: checklistKeys.progress('cl-0002'),
} satisfies Record<string, QueryKey>;

/**
 * The names in `entries` are the vocabulary of the cases: a case's `changes` refers to cache
 * entries by these names. Pairs such as first and second checklist show whether a write reaches
 * one record or all of them.
 */
const table = mutationTable(harness, backend, entries);

/**
 * For writes that alter how many checklists there are: create, duplicate, reproduce and both
 * deletes. The other company's list is expected to go stale as well, so lists are matched by their
 * common prefix, not by company.
 */
const LISTS_AND_STATS = {
  listOfProject: 'invalidated',
  listOfOtherCompany: 'invalidated',
  stats: 'invalidated',
} as const;
/**
 * For writes that change a checklist without adding or removing one: update, close, lock and
 * unlock.
 */
const LISTS = { listOfProject: 'invalidated', listOfOtherCompany: 'invalidated' } as const;

// A write on an issue's own path names no checklist: every checklist's issues and progress are read again.
const ANY_ISSUE = {
  issuesOfFirst: 'invalidated',
  issuesOfSecond: 'invalidated',
  progressOfFirst: 'invalidated',
  progressOfSecond: 'invalidated',
} as const;

/**
 * What a case expects follows from what its write names. Update, close, lock and unlock expect the
 * reply's record in place of the cached detail, and a single delete drops it. Deleting several
 * sends the ids in a POST body and expects both details to go stale. Linking a site names the
 * checklist in its body, so one detail is affected; unlinking names only the link, "cls-0001", so
 * every detail is. `takesCallback` is false for create and reproduce, whose hooks are given no
 * success callback. A new write needs a case here with its own path, body and entries.
 */
const mutationCases = [
  table.mutationCase(
    'create',
    () => useCreateChecklist(),
    { ...context, name: 'Night shift walk' },
    {
      takesCallback: false,
      request: { method: 'POST', path: `${P}check-list`, body: { ...context, name: 'Night shift walk' } },
      changes: LISTS_AND_STATS,
    },
  ),
  table.mutationCase(
    'duplicate',
    (cb) => useDuplicateChecklists(cb),
    { check_list_uuids: ['cl-0001'] },
    {
      takesCallback: true,
      request: { method: 'POST', path: `${P}duplicate-check-lists`, body: { check_list_uuids: ['cl-0001'] } },
      changes: LISTS_AND_STATS,
    },
  ),
  table.mutationCase(
    'save as template',
    (cb) => useSaveChecklistAsTemplate(cb),
    { check_list_uuid: 'cl-0001' },
    {
      takesCallback: true,
      request: { method: 'POST', path: `${P}check-list/template`, body: { check_list_uuid: 'cl-0001' } },
      changes: { templates: 'invalidated' },
    },
  ),
  table.mutationCase(
    'reproduce from a template',
    () => useReproduceChecklist(),
    { id: 'clt-0001', checklist: context },
    {
      takesCallback: false,
      request: { method: 'POST', path: `${P}check-list/template/reproduce/clt-0001`, body: context },
      changes: LISTS_AND_STATS,
    },
  ),
  table.mutationCase(
    'update',
    (cb) => useUpdateChecklist('cl-0001', cb),
    { check_list_uuid: 'cl-0001', name: 'Handover', details: '<p>New</p>' },
    {
      takesCallback: true,
      request: {
        method: 'PATCH',
        path: `${P}check-list/cl-0001`,
        body: { check_list_uuid: 'cl-0001', name: 'Handover', details: '<p>New</p>' },
      },
      changes: { ...LISTS, detailOfFirst: 'replaced' },
    },
  ),
  table.mutationCase(
    'close',
    (cb) => useCloseChecklist(cb),
    { uuid: 'cl-0002' },
    {
      takesCallback: true,
      request: { method: 'PATCH', path: `${P}check-list/close/cl-0002`, body: { uuid: 'cl-0002' } },
      changes: { ...LISTS, detailOfSecond: 'replaced' },
    },
  ),
  table.mutationCase(
    'lock',
    (cb) => useLockChecklist(cb),
    { uuid: 'cl-0002', email_subject: 'Lock Checklist', email_content: 'Lock checklist details' },
    {
      takesCallback: true,
      request: {
        method: 'PATCH',
        path: `${P}check-list/lock/cl-0002`,
        body: { uuid: 'cl-0002', email_subject: 'Lock Checklist', email_content: 'Lock checklist details' },
      },
      changes: { ...LISTS, detailOfSecond: 'replaced' },
    },
  ),
  table.mutationCase(
    'unlock',
    (cb) => useUnlockChecklist(cb),
    { uuid: 'cl-0002' },
    {
      takesCallback: true,
      request: { method: 'PATCH', path: `${P}check-list/unlock/cl-0002`, body: { uuid: 'cl-0002' } },
      changes: { ...LISTS, detailOfSecond: 'replaced' },
    },
  ),
  table.mutationCase('delete', (cb) => useDeleteChecklist(cb), 'cl-0001', {
    takesCallback: true,
    request: { method: 'DELETE', path: `${P}check-list/cl-0001` },
    changes: { ...LISTS_AND_STATS, detailOfFirst: 'removed' },
  }),
  table.mutationCase(
    'delete several',
    (cb) => useDeleteChecklists(cb),
    { check_list_uuids: ['cl-0001', 'cl-0002'] },
    {
      takesCallback: true,
      request: {
        method: 'POST',
        path: `${P}check-lists`,
        body: { check_list_uuids: ['cl-0001', 'cl-0002'] },
      },
      changes: { ...LISTS_AND_STATS, detailOfFirst: 'invalidated', detailOfSecond: 'invalidated' },
    },
  ),
  table.mutationCase(
    'add an issue',
    (cb) => useCreateChecklistIssue('cl-0001', cb),
    { ...context, check_list_uuid: 'cl-0001', check_list_issues: [{ details: 'Seal joints' }] },
    {
      takesCallback: true,
      request: {
        method: 'POST',
        path: `${P}check-list/issue`,
        body: { ...context, check_list_uuid: 'cl-0001', check_list_issues: [{ details: 'Seal joints' }] },
      },
      changes: { issuesOfFirst: 'invalidated', progressOfFirst: 'invalidated' },
    },
  ),
  table.mutationCase('check an issue', (cb) => useUpdateChecklistIssueToChecked('cl-0001', cb), 'ci-0001', {
    takesCallback: true,
    request: { method: 'PATCH', path: `${P}check-list/issue/checked/ci-0001` },
    changes: ANY_ISSUE,
  }),
  table.mutationCase(
    'uncheck an issue',
    (cb) => useUpdateChecklistIssueToUnchecked('cl-0001', cb),
    'ci-0002',
    {
      takesCallback: true,
      request: { method: 'PATCH', path: `${P}check-list/issue/unchecked/ci-0002` },
      changes: ANY_ISSUE,
    },
  ),
  table.mutationCase(
    "change an issue's due date",
    (cb) => useUpdateChecklistIssue('cl-0001', cb),
    {
      id: 'ci-0001',
      issue: { ...context, check_list_uuid: 'cl-0001', details: 'Check door frames', duo_date: '2026-04-02' },
    },
    {
      takesCallback: true,
      request: {
        method: 'PATCH',
        path: `${P}check-list/issue/ci-0001`,
        body: {
          ...context,
          check_list_uuid: 'cl-0001',
          details: 'Check door frames',
          duo_date: '2026-04-02',
        },
      },
      changes: ANY_ISSUE,
    },
  ),
  table.mutationCase(
    'assign an issue',
    (cb) => useAssignMemberChecklistIssue('cl-0001', cb),
    { id: 'ci-0001', issue: { member_uuid: 'mem-0007' } },
    {
      takesCallback: true,
      request: {
        method: 'PATCH',
        path: `${P}check-list/issue/assign-employee/ci-0001`,
        body: { member_uuid: 'mem-0007' },
      },
      changes: ANY_ISSUE,
    },
  ),
  table.mutationCase('delete an issue', (cb) => useDeleteChecklistIssue('cl-0001', cb), 'ci-0003', {
    takesCallback: true,
    request: { method: 'DELETE', path: `${P}check-list/issue/ci-0003` },
    changes: ANY_ISSUE,
  }),
  table.mutationCase(
    'link a site',
    (cb) => useCreateChecklistListSite('cl-0001', cb),
    { check_list_uuid: 'cl-0001', site_uuid: demoProjectSite(5).uuid },
    {
      takesCallback: true,
      request: {
        method: 'POST',
        path: `${P}check-list/site`,
        body: { check_list_uuid: 'cl-0001', site_uuid: demoProjectSite(5).uuid },
      },
      changes: { detailOfFirst: 'invalidated' },
    },
  ),
  table.mutationCase(
    'remove a linked site by its link',
    (cb) => useDeleteChecklistSite('cl-0001', cb),
    'cls-0001',
    {
      takesCallback: true,
      request: { method: 'DELETE', path: `${P}check-list/site/cls-0001` },
      changes: { detailOfFirst: 'invalidated', detailOfSecond: 'invalidated' },
    },
  ),
];

describe('checklist mutations', () => {
  // Each case is paired with its name so that `%s` prints the name as the test's title. The result
  // of `check` is returned, which lets the runner wait for it when it is a promise.
  it.each(mutationCases.map((c) => [c.name, c] as const))('%s', (_name, c) => table.check(c));

  // Complements the 'replaced' cases of the table with a mounted query, where an invalidation
  // would show itself as a second GET.
  it('replaces the open checklist with the update reply at once, without reading it again', async () => {
    // Both hooks live in one render and so share one cache, as they would on an open screen.
    const { result } = harness.render(() => ({
      checklist: useChecklist('cl-0001'),
      update: useUpdateChecklist('cl-0001'),
    }));
    // The first read must have landed before the write; otherwise its late answer could be
    // mistaken for a reread, or put the old name back.
    await waitFor(() => expect(result.current.checklist.data?.data?.name).toBe('Ground floor handover'));

    await act(async () => {
      await result.current.update.mutateAsync({
        check_list_uuid: 'cl-0001',
        name: 'Handover, phase 1',
        key: 'DATE',
      });
    });

    await waitFor(() => expect(result.current.checklist.data?.data?.name).toBe('Handover, phase 1'));
    // The single GET is the first load. A second would mean the new name came from reading again
    // and not from the PATCH reply.
    expect(backend.current.requestsTo(`${P}check-list/cl-0001`, 'GET')).toHaveLength(1);
    // The mutation returns to idle by itself after success, which also clears `variables`; nothing
    // in this test calls a reset.
    await waitFor(() => expect(result.current.update.isIdle).toBe(true));
    expect(result.current.update.variables).toBeUndefined();
  });

  it("shows a toggled issue and the checklist's new progress on the open screen; the busy mark ends with the call", async () => {
    // Gathers the mutation's `variables` at every render. The id is there only while the call
    // runs, so looking at the final result alone would miss it.
    const busyMarks: (string | undefined)[] = [];
    const { result } = harness.render(() => {
      const check = useUpdateChecklistIssueToChecked('cl-0001');
      busyMarks.push(check.variables);
      return { issues: useChecklistIssues('cl-0001'), progress: useChecklistProgress('cl-0001'), check };
    });
    // Waiting for the starting value of 25 makes the later 50 a real change, and not simply the
    // first answer to arrive.
    await waitFor(() => expect(result.current.progress.data?.data?.progress_bar).toBe(25));

    // `mutate` is used without awaiting it, so the renders made while the call is under way are
    // recorded too.
    act(() => result.current.check.mutate('ci-0001'));

    // The toggle's path names an issue and no checklist, so the new progress can reach the screen
    // only through a fresh read of it.
    await waitFor(() => expect(result.current.progress.data?.data?.progress_bar).toBe(50));
    // The issues are read again beside the progress, and may answer after it.
    await waitFor(() =>
      expect(result.current.issues.data?.data?.find((i) => i.uuid === 'ci-0001')?.status?.code).toBe(1),
    );
    await waitFor(() => expect(result.current.check.isIdle).toBe(true));
    // The first check proves the mark was shown during the call, the second that the last render
    // no longer carries it. Without the wait for idle above, the second could run too early.
    expect(busyMarks).toContain('ci-0001');
    expect(busyMarks.at(-1)).toBeUndefined();
  });

  // An id that is missing at run time must not turn into a segment reading "undefined", which
  // would look like a real id to the back end.
  it('ends the path in the empty text, not "undefined", when a state change names no checklist', async () => {
    backend.current.reply('PATCH', `${P}check-list/close`, { body: { data: null, message: 'Closed' } });
    const { result } = harness.render(() => useCloseChecklist());

    await act(async () => {
      // The cast gets past the type, which requires `uuid`, to reproduce a caller that has none.
      await result.current.mutateAsync({} as { uuid: string });
    });

    // The path stops at the slash after `close`, and the body stays empty: no `uuid` field is made
    // up for it.
    expect(sent(backend.current.lastRequest())).toEqual({
      method: 'PATCH',
      path: `${P}check-list/close/`,
      body: {},
    });
  });

  it('does no cache work and calls nothing back when the write fails, and still resets', async () => {
    // Makes the update of any checklist fail with a 422, so the write is refused by the back end
    // and not by the hook.
    backend.current.reply('PATCH', `${P}check-list/:uuid`, {
      status: 422,
      body: { message: 'Name is taken' },
    });
    // Both entries are put straight into the cache, with no query mounted on them, so whatever
    // state they end in is the write's doing and not that of a reread.
    harness.seed(checklistKeys.detail('cl-0001'), SEEDED);
    harness.seed(entries.listOfProject, SEEDED);
    const onSuccess = jest.fn();
    const { result } = harness.render(() => useUpdateChecklist('cl-0001', onSuccess));

    await act(async () => {
      // The rejection is awaited inside `act`, so the state updates it causes are applied before
      // the cache is examined. Callers of `mutateAsync` still receive the original error with its
      // HTTP status.
      await expect(result.current.mutateAsync({ name: 'Taken' })).rejects.toMatchObject({
        response: { status: 422 },
      });
    });

    // Data and mark are checked together: a refused write may neither overwrite the record nor
    // send it to be read again.
    expect(harness.entry(checklistKeys.detail('cl-0001'))).toEqual({ data: SEEDED, invalidated: false });
    expect(harness.entry(entries.listOfProject)).toEqual({ data: SEEDED, invalidated: false });
    expect(onSuccess).not.toHaveBeenCalled();
    // The failure is reported once to the harness's error list, even though the caller also
    // handled the rejection.
    expect(harness.mutationErrors).toHaveLength(1);
    // The reset happens after a failure as well, so `error` is null again and a screen cannot rely
    // on it staying there; the rejection is where the reason is found.
    await waitFor(() => expect(result.current.isIdle).toBe(true));
    expect(result.current.error).toBeNull();
  });
});

describe('bodies', () => {
  it('are typed, so a body of the wrong shape does not compile', () => {
    // Defined but not called, so none of these malformed requests is sent.
    const compileOnly = () => {
      // @ts-expect-error: a new checklist carries its company, department and project
      void checklistsEndpoints.createChecklist({ name: 'Walk' });
      // @ts-expect-error: close, lock and unlock name the checklist in the body
      void checklistsEndpoints.lockChecklist('cl-0001', { email_subject: 'Lock Checklist' });
      // @ts-expect-error: the due date field is spelled the back end's way
      void checklistsEndpoints.updateIssue('ci-0001', { due_date: '2026-04-02' });
    };
    // Gives the test an assertion and the function a use; it says nothing about the bodies
    // themselves.
    expect(compileOnly).toBeInstanceOf(Function);
  });
});
