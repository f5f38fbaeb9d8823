/*
 * Pins the shared rules for paged lists and for mutations that touch the query cache. The paging
 * tests go from the pure page functions to an infinite query that walks a seeded list to its end.
 * The mutation tests steer the fake back end's timing with a delay or a gate, so that a pending
 * state can be seen or a late answer made to arrive after a write. Their order of waits is part of
 * the check.
 */
import { act, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/core/api/apiClient';
import { bool, id, list, reads, record, text, writes } from '@/core/api/read';
import type { ApiResponse, PageMeta } from '@/core/api/types';
import { replyGate, useFakeBackend } from '@test/helpers/backend';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { WAIT_LIMIT_MS } from '@test/helpers/waitLimit';
import { fakeBackendsIdle } from '@test/server';
import type { SeedNote } from '@test/server/seed/samples';

import { useRefreshingMutation, useReplacingMutation, useResettingMutation } from './mutations';
import { DEFAULT_PAGE_SIZE, nextPageOf, numberedPaging, previousPageOf, rowsOfPages } from './paging';
import { useInfiniteQuery, useQuery } from './screenQueries';

const backend = useFakeBackend();

const harness = useQueryHarness();

/**
 * The next and previous page follow from these two numbers alone in the cases below: page 2 of 3
 * gives 3 and 1. The totals can therefore stay zero.
 */
const meta = (current_page: number, last_page: number): PageMeta => ({
  current_page,
  last_page,
  total: 0,
  to: 0,
});

describe('paging of infinite lists', () => {
  it.each([
    ['the first of three pages', meta(1, 3), 2, undefined],
    ['a middle page', meta(2, 3), 3, 1],
    ['the last page', meta(3, 3), undefined, 2],
    ['a single page', meta(1, 1), undefined, undefined],
    ['a reply without paging', undefined, undefined, undefined],
  ])('%s', (_case, pageMeta, next, previous) => {
    const body: ApiResponse<unknown[]> = { data: [], meta: pageMeta };
    expect(nextPageOf(body)).toBe(next);
    expect(previousPageOf(body)).toBe(previous);
  });

  it('asks for page 1 of 13 first and ends the list on its last page', async () => {
    const notes = (page: number) =>
      apiClient.get('/samples/notes', {
        params: { page, per_page: DEFAULT_PAGE_SIZE },
        ...reads(list<SeedNote>(record({ uuid: id, title: text, done: bool }))),
      });
    const { result } = harness.render(() =>
      useInfiniteQuery({
        queryKey: ['samples', 'list', 'infinite', {}, DEFAULT_PAGE_SIZE],
        queryFn: ({ pageParam }) => notes(pageParam),
        ...numberedPaging,
      }),
    );
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(async () => {
      await result.current.fetchNextPage();
    });
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));

    // The back end sees the query values as text. The 25 notes fill one page of 13 and one of 12,
    // so the second page is the last and no third request goes out.
    expect(backend.current.requests.map((r) => r.query)).toEqual([
      { page: '1', per_page: '13' },
      { page: '2', per_page: '13' },
    ]);
    expect(rowsOfPages(result.current.data?.pages)).toHaveLength(25);
  });
});

describe('useResettingMutation', () => {
  // Lets one timer turn pass, so that an update still queued after the reset would show before the
  // state is checked.
  const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each([
    ['success', 200, true],
    ['failure', 404, false],
  ])('returns to idle right after a %s, clearing its variables', async (_case, status, succeeds) => {
    // The delay keeps the mutation pending long enough for its variables to be observed.
    backend.current.reply('PATCH', '/samples/notes/:uuid', {
      status,
      delayMs: 60,
      body: { message: 'Done' },
    });
    const uuid = 'note-001';
    const onSuccess = jest.fn();
    const { result } = harness.render(() =>
      useResettingMutation({
        mutationFn: (id: string) => apiClient.patch(`/samples/notes/${id}`, { done: true }),
        onSuccess,
      }),
    );
    act(() => result.current.mutate(uuid));
    // A mutation is idle before it starts as well, so seeing the variables and the request first
    // is what makes the later idle state mean a reset.
    await waitFor(() => expect(result.current.variables).toBe(uuid));
    await waitFor(() => expect(backend.current.requests).toHaveLength(1));
    await waitFor(() => expect(result.current.isIdle).toBe(true));
    await act(nextTurn);
    expect(result.current).toMatchObject({
      variables: undefined,
      isPending: false,
      error: null,
      data: undefined,
    });
    expect(onSuccess).toHaveBeenCalledTimes(succeeds ? 1 : 0);
    // A failure still goes through the common failure handler before the reset.
    expect(harness.mutationErrors).toHaveLength(succeeds ? 0 : 1);
  });
});

describe("a write while the record's first read is in flight", () => {
  const NOTE = '/samples/notes/note-001';
  const noteKey = ['samples', 'detail', 'note-001'];
  const readNote = reads(record({ uuid: id, title: text, done: bool }));
  const renamed = (title: string) =>
    apiClient.patch(NOTE, { title }, writes(record({ uuid: id, title: text, done: bool })));

  // The first hook gets the record's key as one to refresh; the second gets a function giving the
  // key its reply is stored under, and the list key beside it.
  it.each([
    ['reads the record again', () => useRefreshingMutation(renamed, [noteKey])],
    [
      'takes the reply as the record',
      () => useReplacingMutation(renamed, () => noteKey, ['samples', 'list']),
    ],
  ])('%s, and the earlier answer does not stand', async (_kind, useWrite) => {
    // The first read is answered as the record stood when it was asked, after the write has gone through.
    const gate = replyGate();
    // Only the first read gets this old title, and it is held until the gate opens. A read made
    // after the write is answered by the back end's own note instead.
    backend.current.reply('GET', NOTE, {
      hold: gate.hold,
      times: 1,
      body: { data: { uuid: 'note-001', title: 'Check the crane permits', done: false } },
    });
    const { result } = harness.render(() => ({
      note: useQuery({ queryKey: noteKey, queryFn: () => apiClient.get(NOTE, readNote) }),
      write: useWrite(),
    }));
    // The write may start only once the first read has gone out, or the two would not overlap.
    await waitFor(() => expect(backend.current.requestsTo(NOTE, 'GET')).toHaveLength(1));

    act(() => result.current.write.mutate('Tiles ordered'));
    await waitFor(() => expect(result.current.note.data?.data?.title).toBe('Tiles ordered'));
    // The old answer is let go only after the new title is on screen. Waiting for the back end to
    // fall idle gives it time to arrive, so the last check would catch it overwriting the new
    // title.
    gate.open();
    await act(() => fakeBackendsIdle(WAIT_LIMIT_MS));

    expect(result.current.note.data?.data?.title).toBe('Tiles ordered');
  });
});
