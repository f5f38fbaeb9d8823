/*
 * Checks the requests and cache effects of the endpoints and hooks for submittals, call logs,
 * transmittals, announcements and tickets. The list tests compare raw query strings, then page
 * through rendered hooks and look up the cache keys they leave behind. The writes are described as
 * data: a table ties the harness and the fake back end to a set of named cache entries, and one
 * parameterised test runs each case. Two longer tests at the end cover what a table row does not
 * spell out, namely the order of events after a successful write and what a refused one leaves
 * untouched.
 */
import type { QueryKey } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { useFakeBackend } from '@test/helpers/backend';
import { mutationTable, useQueryHarness } from '@test/helpers/queryHarness';

import {
  announcementsEndpoints,
  announcementsKeys,
  calllogsEndpoints,
  calllogsKeys,
  lockBodies,
  notificationsEndpoints,
  submittalsEndpoints,
  submittalsKeys,
  transmittalsKeys,
  useAnnouncement,
  useCalllogsList,
  useCloseAnnouncement,
  useCloseSubmittal,
  useCloseTransmittal,
  useCreateAnnouncement,
  useCreateAnnouncementCategory,
  useCreateCalllog,
  useCreateSubmittalType,
  useDeleteSubmittal,
  useDuplicateCalllog,
  useDuplicateTransmittal,
  useLockSubmittal,
  useSubmittalsList,
  useTransmittalsList,
  useUnlockTransmittal,
  useUpdateAnnouncement,
  useUpdateCalllog,
} from './communication';
import {
  ticketsEndpoints,
  ticketsKeys,
  useCloseTicket,
  useCreateTicketCategory,
  useDeleteTicket,
  useTicketsList,
  useUpdateTicketMembers,
} from './tickets';

const backend = useFakeBackend();
const harness = useQueryHarness();

const CO = 'co-0001';
const PR = 'pr-0001';
const PROJECT_SEARCH = { project_uuid: PR, search_query: '' };
const NO_SEARCH = { search_query: '' };
/**
 * Compares the query as sent, not parsed, so parameter order, encoding and empty values all count.
 * It is a function because it must look after the request has gone out.
 */
const lastQuery = () => backend.current.lastRequest()?.rawQuery;

describe('communication list requests', () => {
  // Shows how filters become a query. Without a record, page 1 and 13 rows are asked for. A page
  // of 0 becomes page=1; a pageSize of 0 is still sent as it is, but per_page falls back to 13. A
  // null filter is left out, whereas an empty search text stays as search_query=. In 'A&B 50%' the
  // ampersand becomes %26, since it would otherwise end the value, the space becomes + and the
  // percent sign %25. The whole lists send per_page=-1 and no page.
  it.each([
    ['a list without a query record', () => submittalsEndpoints.getSubmittals(CO), 'page=1&per_page=13'],
    [
      'page and page size of 0',
      () => calllogsEndpoints.getCalllogs(CO, { search_query: '', page: 0, pageSize: 0 }),
      'search_query=&page=1&pageSize=0&per_page=13',
    ],
    [
      'a filter without a value',
      () => announcementsEndpoints.getAnnouncements(CO, { project_uuid: null, search_query: 'roof' }),
      'search_query=roof&page=1&per_page=13',
    ],
    [
      'a search text that must be encoded',
      () => ticketsEndpoints.getTickets(CO, { project_uuid: PR, search_query: 'A&B 50%' }),
      'project_uuid=pr-0001&search_query=A%26B+50%25&page=1&per_page=13',
    ],
    ['the category list, whole', () => ticketsEndpoints.getTicketCategories(CO), 'per_page=-1'],
    ['the submittal types, whole', () => submittalsEndpoints.listSubmittalTypes(CO), 'per_page=-1'],
  ])('%s', async (_name, call, query) => {
    await call();
    expect(lastQuery()).toBe(query);
  });

  it('addresses the notification log by the project and the documents by the company', async () => {
    // The first argument is a project id here, not the company id the other lists take, and it
    // ends up in the path. The empty type filter must still appear in the query.
    await notificationsEndpoints.getNotifications(PR, { notifiable_type_uuid: '', recipient_uuid: '-1' });
    expect(backend.current.lastRequest()?.path).toBe(
      `/departments/project/project-notification-recipients/search/${PR}`,
    );
    expect(lastQuery()).toBe('notifiable_type_uuid=&recipient_uuid=-1&page=1&per_page=13');
  });

  it('keeps an id inside its own path segment', async () => {
    // Only the address matters in this test, so a rejected reply is ignored.
    await calllogsEndpoints.getCalllogById('../call-logs?x=1').catch(() => undefined);
    // The slash becomes %2F, the question mark %3F and the equals sign %3D, which keeps the id in
    // one segment. Unencoded, '../' would climb to another path and '?x=1' would turn into a
    // query, which is why the query is checked to be empty too.
    expect(backend.current.lastRequest()?.path).toBe('/company/call-log/..%2Fcall-logs%3Fx%3D1');
    expect(lastQuery()).toBe('');
  });

  it.each([
    [
      'the second page of submittals',
      () => useSubmittalsList(CO, PROJECT_SEARCH, 20),
      'project_uuid=pr-0001&search_query=&page=2&pageSize=20&per_page=20',
    ],
    [
      'call logs, whatever project the screen is in',
      () => useCalllogsList(CO, NO_SEARCH, 3),
      'search_query=&page=2&pageSize=3&per_page=3',
    ],
  ])('pages %s', async (_name, hook, secondPage) => {
    const { result } = harness.render(hook);
    // The first page must have loaded and reported a further one before the next is requested.
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    // Replacing with a plain string changes only the first match, and that matters: per_page=20
    // also contains 'page=2', and changing it as well would ask for per_page=10. It works because
    // page stands before per_page in the query.
    expect(lastQuery()).toBe(secondPage.replace('page=2', 'page=1'));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    expect(lastQuery()).toBe(secondPage);
  });

  it('ends a list whose page is its last, and shares one entry per filter record and page size', async () => {
    const filters = { project_uuid: PR, search_query: 'Submittals of the week' };
    // The second hook gets a copy of the filters with equal contents. Query keys are compared by
    // content, not by object identity, so a and b share one cache entry and one request.
    const { result } = harness.render(() => ({
      a: useTransmittalsList(CO, filters),
      b: useTransmittalsList(CO, { ...filters }),
      other: useTicketsList(CO, { project_uuid: PR, search_query: '' }, 20),
    }));
    await waitFor(() => expect(result.current.a.isSuccess && result.current.other.isSuccess).toBe(true));
    expect(result.current.a.data?.pages[0]?.data).toHaveLength(1);
    expect(result.current.a.hasNextPage).toBe(false);
    expect(backend.current.requestsTo(`/company/transmittals/search/${CO}`, 'GET')).toHaveLength(1);
    // The entry's key is the list key followed by 'infinite', the filters and the page size, which
    // is 13 when the hook is given none. Keys match by prefix, so invalidating the list key also
    // reaches the pages stored beneath it.
    expect(harness.entry([...transmittalsKeys.list(CO, filters), 'infinite', filters, 13])).toBeDefined();
    expect(
      harness.entry([
        ...ticketsKeys.list(CO, { project_uuid: PR, search_query: '' }),
        'infinite',
        { project_uuid: PR, search_query: '' },
        20,
      ]),
    ).toBeDefined();
  });
});

// ---------------------------------------------------------------------------------------------------------
// Writes: the request each one sends and what it does to the cache.

const entries = {
  submittalLists: submittalsKeys.list(CO, { project_uuid: PR }),
  submittalListsOtherProject: submittalsKeys.list(CO, { project_uuid: 'pr-0002' }),
  submittal: submittalsKeys.detail('sub-0001'),
  submittalTypes: submittalsKeys.type(CO),
  calllogLists: calllogsKeys.list(CO),
  calllog: calllogsKeys.detail('clg-0001'),
  transmittalLists: transmittalsKeys.list(CO),
  transmittal: transmittalsKeys.detail('trn-0003'),
  announcementLists: announcementsKeys.list(CO),
  announcement: announcementsKeys.detail('anc-0001'),
  announcementCategories: announcementsKeys.category(CO),
  announcementCategoriesOtherCompany: announcementsKeys.category('co-0002'),
  ticketLists: ticketsKeys.list(CO),
  ticket: ticketsKeys.detail('tck-0001'),
  ticketCategories: ticketsKeys.category(CO),
} satisfies Record<string, QueryKey>;

/**
 * The names in entries are the ones each case uses under changes. Two entries show how far a write
 * reaches: submittal deletes and locks are expected to invalidate the lists of another project
 * too, while no case expects the categories of another company to change.
 */
const table = mutationTable(harness, backend, entries);

/**
 * Each case gives a hook, its input, the expected request and the cache entries it changes. The
 * hook sits in an arrow function because hooks may run only during a render, not while this array
 * is built. takesCallback is true exactly where the arrow passes cb on. For the call log update,
 * the hook's id clg-0001 decides the path and the cached detail, though the body names clg-0004. A
 * blank title is sent untrimmed. Unlocking uses the lock path with is_locked false. Deletes remove
 * the detail, since fetching it again would ask for a record that is gone.
 */
const writeCases = [
  table.mutationCase(
    'create a call log',
    () => useCreateCalllog(),
    { company_uuid: CO, title: 'Supplier' },
    {
      takesCallback: false,
      request: { method: 'POST', path: '/company/call-log', body: { company_uuid: CO, title: 'Supplier' } },
      changes: { calllogLists: 'invalidated' },
    },
  ),
  table.mutationCase(
    'create an announcement',
    () => useCreateAnnouncement(),
    { company_uuid: CO, title: '  ', project_uuid: PR },
    {
      takesCallback: false,
      request: {
        method: 'POST',
        path: '/company/announcement',
        body: { company_uuid: CO, title: '  ', project_uuid: PR },
      },
      changes: { announcementLists: 'invalidated' },
    },
  ),
  table.mutationCase(
    'duplicate a call log',
    (cb) => useDuplicateCalllog(cb),
    { call_log_uuid: 'clg-0001' },
    {
      takesCallback: true,
      request: { method: 'POST', path: '/company/clone-call-log', body: { call_log_uuid: 'clg-0001' } },
      changes: { calllogLists: 'invalidated' },
    },
  ),
  table.mutationCase(
    'duplicate a transmittal',
    (cb) => useDuplicateTransmittal(cb),
    { transmittal_uuid: 'trn-0003' },
    {
      takesCallback: true,
      request: { method: 'POST', path: '/company/clone-transmittal', body: { transmittal_uuid: 'trn-0003' } },
      changes: { transmittalLists: 'invalidated' },
    },
  ),
  table.mutationCase(
    'update a call log, keyed by the hook, not the record',
    (cb) => useUpdateCalllog('clg-0001', cb),
    { uuid: 'clg-0004', is_closed: true, key: 'CLOSE' },
    {
      takesCallback: true,
      request: {
        method: 'PATCH',
        path: '/company/call-log/clg-0001',
        body: { uuid: 'clg-0004', is_closed: true, key: 'CLOSE' },
      },
      changes: { calllogLists: 'invalidated', calllog: 'replaced' },
    },
  ),
  table.mutationCase('delete a submittal', (cb) => useDeleteSubmittal(cb), 'sub-0001', {
    takesCallback: true,
    request: { method: 'DELETE', path: '/company/submittal/sub-0001' },
    changes: {
      submittalLists: 'invalidated',
      submittalListsOtherProject: 'invalidated',
      submittal: 'removed',
    },
  }),
  table.mutationCase('delete a ticket', (cb) => useDeleteTicket(cb), 'tck-0001', {
    takesCallback: true,
    request: { method: 'DELETE', path: '/company/ticket/tck-0001' },
    changes: { ticketLists: 'invalidated', ticket: 'removed' },
  }),
  table.mutationCase(
    'close an announcement',
    (cb) => useCloseAnnouncement(cb),
    { uuid: 'anc-0001' },
    {
      takesCallback: true,
      request: { method: 'PATCH', path: '/company/announcement/close/anc-0001', body: { uuid: 'anc-0001' } },
      changes: { announcementLists: 'invalidated', announcement: 'replaced' },
    },
  ),
  table.mutationCase(
    'close a transmittal, named by its own field',
    (cb) => useCloseTransmittal(cb),
    { transmittal_uuid: 'trn-0003' },
    {
      takesCallback: true,
      request: {
        method: 'PATCH',
        path: '/company/transmittal/close/trn-0003',
        body: { transmittal_uuid: 'trn-0003' },
      },
      changes: { transmittalLists: 'invalidated', transmittal: 'replaced' },
    },
  ),
  table.mutationCase(
    'close a ticket',
    (cb) => useCloseTicket(cb),
    { uuid: 'tck-0001', is_closed: true },
    {
      takesCallback: true,
      request: {
        method: 'PATCH',
        path: '/company/ticket/close/tck-0001',
        body: { uuid: 'tck-0001', is_closed: true },
      },
      changes: { ticketLists: 'invalidated', ticket: 'replaced' },
    },
  ),
  table.mutationCase('lock a submittal', (cb) => useLockSubmittal(cb), lockBodies.lock('sub-0001'), {
    takesCallback: true,
    request: {
      method: 'PATCH',
      path: '/company/submittal/lock/sub-0001',
      body: { uuid: 'sub-0001', is_locked: true },
    },
    changes: {
      submittalLists: 'invalidated',
      submittalListsOtherProject: 'invalidated',
      submittal: 'replaced',
    },
  }),
  table.mutationCase(
    'unlock a transmittal on the lock path',
    (cb) => useUnlockTransmittal(cb),
    lockBodies.unlock('trn-0003'),
    {
      takesCallback: true,
      request: {
        method: 'PATCH',
        path: '/company/transmittal/lock/trn-0003',
        body: { uuid: 'trn-0003', is_locked: false },
      },
      changes: { transmittalLists: 'invalidated', transmittal: 'replaced' },
    },
  ),
  table.mutationCase(
    'add an announcement category',
    () => useCreateAnnouncementCategory(),
    { title: 'Safety', company_uuid: CO },
    {
      takesCallback: false,
      request: {
        method: 'POST',
        path: '/company/announcement-category',
        body: { title: 'Safety', company_uuid: CO },
      },
      changes: { announcementCategories: 'invalidated' },
    },
  ),
  table.mutationCase(
    'add a ticket category',
    () => useCreateTicketCategory(),
    { title: 'Access', company_uuid: CO },
    {
      takesCallback: false,
      request: {
        method: 'POST',
        path: '/company/ticket-category',
        body: { title: 'Access', company_uuid: CO },
      },
      changes: { ticketCategories: 'invalidated' },
    },
  ),
  table.mutationCase(
    'add a submittal type',
    () => useCreateSubmittalType(),
    { title: 'Shop drawing', company_uuid: CO },
    {
      takesCallback: false,
      request: {
        method: 'POST',
        path: '/company/submittal-type',
        body: { title: 'Shop drawing', company_uuid: CO },
      },
      changes: { submittalTypes: 'invalidated' },
    },
  ),
  table.mutationCase(
    "change a ticket's members",
    () => useUpdateTicketMembers(),
    { ticket_uuid: 'tck-0001', member_uuids: ['mem-1'] },
    {
      takesCallback: false,
      request: {
        method: 'POST',
        path: '/company/ticket-members',
        body: { ticket_uuid: 'tck-0001', member_uuids: ['mem-1'] },
      },
      changes: { ticketLists: 'invalidated', ticket: 'replaced' },
    },
  ),
];

describe('communication writes', () => {
  // Pairing the name with the case lets %s print the name as the test title, while the case itself
  // arrives as the second argument.
  it.each(writeCases.map((c) => [c.name, c] as const))('%s', (_name, c) => table.check(c));

  it('runs the done callback after the detail is set, then returns the handle to idle', async () => {
    let seenInCallback: unknown;
    // Both hooks share one render, so the detail is on screen and being watched when the update is
    // made. That makes any extra fetch of it show up in the request count at the end.
    const { result } = harness.render(() => ({
      shown: useAnnouncement('anc-0001'),
      update: useUpdateAnnouncement('anc-0001', () => {
        // Reads the cache itself at the moment of the callback. The rendered value could lag
        // behind and would not prove which came first.
        seenInCallback = harness.client.getQueryData(announcementsKeys.detail('anc-0001'));
      }),
    }));
    // Waits for the original title, so that the new one seen later can only come from the update.
    await waitFor(() =>
      expect(result.current.shown.data?.data?.title).toBe('Site closed on Friday for the raft pour'),
    );

    await act(async () => {
      await result.current.update.mutateAsync({ title: 'Crane closed' });
    });

    expect((seenInCallback as { data?: { title?: string } }).data?.title).toBe('Crane closed');
    await waitFor(() => expect(result.current.shown.data?.data?.title).toBe('Crane closed'));
    // The handle goes back to idle after the write has resolved, so this is waited for. Its data
    // is cleared along with it, and a caller that needs the reply has to take it from the promise.
    await waitFor(() => expect(result.current.update.isIdle).toBe(true));
    expect(result.current.update.data).toBeUndefined();
    // One GET in total: the new title reached the cache through the write. Invalidating this
    // watched detail would have fetched it a second time.
    expect(backend.current.requestsTo('/company/announcement/anc-0001', 'GET')).toHaveLength(1);
  });

  it('changes nothing and calls nothing when a close is refused, and clears the error on the next turn', async () => {
    // The entries have to be filled before the write, or there would be nothing on which an
    // unwanted change could show.
    table.seedAll();
    backend.current.reply('PATCH', '/company/submittal/close/:uuid', {
      status: 422,
      body: { message: 'Locked' },
    });
    const done = jest.fn();
    const { result } = harness.render(() => useCloseSubmittal(done));

    await act(async () => {
      // The rejection is expected inside act, because mutateAsync passes the failure on to its
      // caller and would otherwise end the test here.
      await expect(result.current.mutateAsync({ uuid: 'sub-0001' })).rejects.toBeTruthy();
    });

    // An empty result means that none of the seeded entries was invalidated, replaced or removed.
    // A refused close must leave the lists and the detail as they were.
    expect(table.changes(undefined)).toEqual({});
    expect(done).not.toHaveBeenCalled();
    expect(harness.mutationErrors).toHaveLength(1);
    // The error is cleared only after the rejection has reached the caller, so the test waits for
    // null instead of checking at once. The failure itself has already been counted above.
    await waitFor(() => expect(result.current.error).toBeNull());
  });
});
