/*
 * Exercises the list-loading hook against a fake back end that serves 25 sample notes, ten to a
 * page. The tests render the hook with a path, wait for its first read, then drive the returned
 * handlers and compare the rows, the paging record, the flags and the requests that really went
 * out. Many of them hold back or fail one reply to fix what happens when reads overlap. The fake
 * back end's data and queued replies are set inside each test, before the request they are meant
 * for.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { FALLBACK_ERROR } from '@/core/api/errors';
import { httpClient } from '@/core/api/httpClient';
import { apiPath, queryString } from '@/core/api/path';
import { bool, id, list, record, text, withDefault } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { useFakeBackend } from '@test/helpers/backend';
import { crashReportingFake } from '@test/helpers/platform';
import { settleRequests } from '@test/helpers/screenTestBed';
import {
  SAMPLE_NOTE_TITLES,
  SAMPLE_NOTES,
  SAMPLE_TRICKY_TITLE,
  type SeedNote,
} from '@test/server/seed/samples';

import { clearReadsAhead, readAhead } from '../readAhead';
import { useAxios, type ListHookOptions } from './useAxios';

const backend = useFakeBackend();

const NOTES = '/samples/notes';
/**
 * Leaves the search out of the query altogether when none is given, so page(2) asks for "page=2"
 * and page(1, 'slab') adds the second pair.
 */
const page = (n: number, search?: string) =>
  NOTES +
  queryString(
    search === undefined
      ? [['page', n]]
      : [
          ['page', n],
          ['search', search],
        ],
  );

/**
 * The flag falls back to false, so a reply row without it still reads as a full note.
 */
const readNotes = list(record({ uuid: id, title: text, done: withDefault(bool, false) }));

/**
 * The path is a prop, which lets a test move the hook to another path by drawing it again. The
 * options object is new on every draw, and the request counts below show that this alone causes no
 * reload. The caller's options are spread last and may replace the reader.
 */
function renderList(
  path: string,
  options?: ListHookOptions<SeedNote[]>,
  component: string | null = 'NotesScreen',
) {
  return renderHook(
    ({ p }: { p: string }) => useAxios<SeedNote[]>(p, { read: readNotes, ...options }, component),
    {
      initialProps: { p: path },
    },
  );
}

/**
 * Keeps null apart from an empty list, because the hook uses null for "nothing read".
 */
const titles = (rows: SeedNote[] | null) => rows?.map((r) => r.title) ?? null;

describe('useAxios: a first read sent ahead with the press', () => {
  // A read sent ahead is kept outside the hook, so one left over could stand for the first read of
  // the next test.
  afterEach(clearReadsAhead);

  it('stands for the first read of the same path, once: a reload goes out again; a missing id is not sent', async () => {
    // This path names a missing id and must not go out; the total of one request further down
    // would expose it.
    readAhead(`${NOTES}/undefined`);
    readAhead(page(1));
    readAhead(page(1));
    await waitFor(() => expect(backend.current.requestsTo(NOTES)).toHaveLength(1));
    // The notes change after the read went out: the list shows the reply it was sent.
    backend.current.db.samples.notes[0]!.title = 'Renamed';
    const { result } = renderList(page(1));
    await waitFor(() => expect(result.current.data).toHaveLength(10));
    // The old title shows that the list used the reply to the early read, and the single request
    // shows that mounting sent no second one.
    expect(result.current.data?.[0]?.title).not.toBe('Renamed');
    expect(backend.current.requests).toHaveLength(1);

    // The early reply is used up by the first read, so a reload reaches the back end and brings
    // the new title.
    await act(() => result.current.handlers.refetch());
    expect(result.current.data?.[0]?.title).toBe('Renamed');
    expect(backend.current.requestsTo(NOTES)).toHaveLength(2);
  });
});

describe('useAxios: loading a list', () => {
  it('loads the path on mount and hands the reply body to the caller', async () => {
    const onFinishSuccess = jest.fn();
    const { result } = renderList(page(1), { onFinishSuccess });

    // Loading is already raised when the hook is first read, so a screen does not flash its empty
    // state.
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));

    expect(result.current.data).toHaveLength(10);
    // With 25 notes at ten a page there are three pages, and "to" is the position of the last row
    // on this one.
    expect(result.current.meta).toEqual({ current_page: 1, last_page: 3, total: 25, to: 10 });
    expect(result.current.error).toBeNull();
    expect(onFinishSuccess).toHaveBeenCalledTimes(1);
    // The callback receives the whole reply body, with its message and paging record, and not just
    // the rows.
    expect(onFinishSuccess.mock.calls[0][0]).toMatchObject({ message: 'Done', meta: { total: 25 } });
    const sent = backend.current.lastRequest('GET', NOTES)!;
    expect(sent.query).toEqual({ page: '1' });
    expect(sent.headers.accept).toBe('application/json');
  });

  it.each([
    ['an empty path', ''],
    ['a path built from a missing id', `${NOTES}/undefined`],
    ['a query holding "undefined"', `${NOTES}?project=undefined`],
  ])('never requests %s', async (_case, path) => {
    const { result } = renderList(path);
    // Lets the mount effect run, so that zero requests means refused and not merely not sent yet.
    await act(async () => {});
    expect(backend.current.requests).toHaveLength(0);
    // A refused path must leave the hook idle. If loading stayed raised, a screen waiting for its
    // id would show a spinner with no request behind it.
    expect(result.current).toMatchObject({ loading: false, data: null, meta: null });
  });

  it('sends a typed search that reads "undefined", and still never a path with a missing id', async () => {
    // Names the query keys whose value a person types. For these the word "undefined" is ordinary
    // text and not the trace of a missing id.
    const typed = { typedQueryKeys: ['query_string'] };
    const { result } = renderList(`${NOTES}?query_string=undefined`, typed);
    await waitFor(() => expect(result.current.data).not.toBeNull());
    expect(backend.current.lastRequest('GET', NOTES)?.rawQuery).toBe('query_string=undefined');
    // The exemption covers the named key's value alone: a missing id in the path, or under another
    // key such as "project", still stops the request.
    renderList(`${NOTES}/undefined?query_string=a`, typed);
    renderList(`${NOTES}?project=undefined&query_string=a`, typed);
    await act(async () => {});
    expect(backend.current.requests).toHaveLength(1);
  });

  it('counts every failure, even one with the last one’s text', async () => {
    // Both replies carry the same text, so the error string does not change between them and only
    // the counter tells a screen that a second failure happened.
    backend.current.reply('GET', NOTES, { status: 500, body: { message: 'Server error' }, times: 2 });
    const { result } = renderList(page(1));
    await waitFor(() => expect(result.current.failures).toBe(1));
    await act(() => result.current.handlers.onRefresh());
    expect(result.current).toMatchObject({ failures: 2, error: 'Server error' });
  });

  it('reloads when the path changes, and keeps the rows when the new path holds "undefined"', async () => {
    const { result, rerender } = renderList(page(1));
    await waitFor(() => expect(result.current.data).toHaveLength(10));

    rerender({ p: page(3) });
    await waitFor(() => expect(result.current.meta?.current_page).toBe(3));
    // Page 3 holds the notes from index 20 on, five of the 25.
    expect(titles(result.current.data)).toEqual(SAMPLE_NOTE_TITLES.slice(20));

    rerender({ p: apiPath`/samples/notes/${undefined}` });
    await act(async () => {});
    // The two requests are those for pages 1 and 3. A path with a missing id sends nothing and
    // leaves the five rows of page 3 in place.
    expect(backend.current.requests).toHaveLength(2);
    expect(result.current.data).toHaveLength(5);
  });

  it('drops a reply that arrives after the screen moved to another path', async () => {
    // The slow reply is used once, so it goes to page 1 while page 2 gets the ordinary answer at
    // once.
    backend.current.reply('GET', NOTES, {
      delayMs: 150,
      body: { data: [{ uuid: 'late', title: 'Late' }] },
      times: 1,
    });
    const { result, rerender } = renderList(page(1));
    rerender({ p: page(2) });
    await waitFor(() => expect(backend.current.requests).toHaveLength(2));
    // Waits until the late reply has landed as well; reading the rows earlier would pass without
    // testing anything.
    await settleRequests();
    expect(result.current.meta?.current_page).toBe(2);
    expect(titles(result.current.data)).not.toContain('Late');
  });
});

describe('useAxios: reloading, searching and paging', () => {
  it('pages on: appends the next page to the rows shown, with loadingMore while it runs', async () => {
    const onFinishSuccess = jest.fn();
    const { result } = renderList(page(1), { onFinishSuccess });
    await waitFor(() => expect(result.current.data).toHaveLength(10));

    let done!: Promise<void>;
    // Starts the read without waiting for it, so that the flag can be seen while the request is
    // still running. The same pattern is used wherever a test looks at a read halfway.
    act(() => {
      done = result.current.handlers.fetchNextPage(page(2), result.current.data!);
    });
    expect(result.current.loadingMore).toBe(true);
    await act(() => done);

    expect(result.current.loadingMore).toBe(false);
    expect(result.current.data).toHaveLength(20);
    // Index 10 is the first row of the second page, which shows that the page went behind the ten
    // rows already held.
    expect(result.current.data?.[10]?.title).toBe(SAMPLE_NOTE_TITLES[10]);
    expect(result.current.meta).toMatchObject({ current_page: 2, last_page: 3 });
    expect(onFinishSuccess).toHaveBeenCalledTimes(2);
  });

  it('asks for the page after the one just read when the end is reached again before the rows are drawn', async () => {
    const { result } = renderList(page(1));
    await waitFor(() => expect(result.current.data).toHaveLength(10));
    // The handler is taken from one draw and called twice within one act, so the second call
    // cannot learn from a newer draw that page 2 has been read.
    const { fetchNextPageOf } = result.current.handlers;
    await act(async () => {
      await fetchNextPageOf(page);
      await fetchNextPageOf(page);
    });
    // The second call moves on to page 3 instead of repeating page 2, which brings the rows to 10
    // + 10 + 5.
    expect(backend.current.requestsTo(NOTES).map((r) => r.query.page)).toEqual(['1', '2', '3']);
    expect(result.current.data).toHaveLength(SAMPLE_NOTES);
  });

  it.each([
    ['a reload', 'refetch'],
    ['a pull to refresh', 'onRefresh'],
  ] as const)(
    'asks for the next page once %s on its way when the end is reached has ended',
    async (_read, handler) => {
      const { result } = renderList(page(1));
      await waitFor(() => expect(result.current.data).toHaveLength(10));
      let reload!: Promise<void>;
      // The reload is left running, so that the end of the list is reached while it is still on
      // its way.
      act(() => {
        reload = result.current.handlers[handler]();
      });
      // The reload brings the same rows: nothing on screen changes for the list to report its end again.
      await act(() => result.current.handlers.fetchNextPageOf(page));
      await act(() => reload);
      await waitFor(() => expect(result.current.data).toHaveLength(20));
      await settleRequests();
      // The first load, the reload, then page 2: the wish for the next page is remembered during
      // the reload and sent once afterwards.
      expect(backend.current.requestsTo(NOTES).map((r) => r.query.page)).toEqual(['1', '1', '2']);
    },
  );

  it('replaces the rows when the paged reply says it is page 1', async () => {
    const { result } = renderList(page(1));
    await waitFor(() => expect(result.current.data).toHaveLength(10));
    // The rows shown are handed in, yet the reply's paging record says page 1. Appending would
    // give 20 rows, so the reply's own page number decides and not the handler that was called.
    await act(() => result.current.handlers.fetchNextPage(page(1, 'slab'), result.current.data!));
    // Eleven notes are about a slab: the first page holds ten of them.
    expect(result.current.data).toHaveLength(10);
    expect(result.current.data?.[0]?.title).toBe(SAMPLE_NOTE_TITLES[0]);
  });

  it('searches through a new path, sending the typed text percent-encoded', async () => {
    const { result } = renderList(page(1));
    await waitFor(() => expect(result.current.data).toHaveLength(10));

    await act(() => result.current.handlers.refetchForSearchQuery(page(1, SAMPLE_TRICKY_TITLE)));

    const sent = backend.current.lastRequest('GET', NOTES)!;
    // The title holds an ampersand, a slash, a percent sign and a hash. Sent raw, the ampersand
    // would start a new parameter and the hash would cut the address short.
    expect(sent.rawQuery).toBe('page=1&search=Rebar%20%26%20mesh%20%2F%2050%25%20%232');
    expect(sent.query.search).toBe(SAMPLE_TRICKY_TITLE);
    expect(titles(result.current.data)).toEqual([SAMPLE_TRICKY_TITLE]);
    expect(result.current.meta?.total).toBe(1);
  });

  it('refetch raises loading and refreshing and calls back; pull-to-refresh raises refreshing only', async () => {
    const onFinishSuccess = jest.fn();
    const { result } = renderList(page(1), { onFinishSuccess });
    await waitFor(() => expect(result.current.loading).toBe(false));
    backend.current.db.samples.notes[0]!.title = 'Renamed';

    let done!: Promise<void>;
    // The flags are read before the reply arrives, because both kinds of reload end with them
    // lowered.
    act(() => {
      done = result.current.handlers.onRefresh();
    });
    expect(result.current).toMatchObject({ refreshing: true, loading: false });
    await act(() => done);
    expect(result.current.refreshing).toBe(false);
    expect(result.current.data?.[0]?.title).toBe('Renamed');
    // Still one call, from the first load: a pull to refresh renews the rows without calling back,
    // while the refetch below raises the count to two.
    expect(onFinishSuccess).toHaveBeenCalledTimes(1);

    act(() => {
      done = result.current.handlers.refetch();
    });
    expect(result.current).toMatchObject({ refreshing: true, loading: true });
    await act(() => done);
    expect(result.current).toMatchObject({ refreshing: false, loading: false });
    expect(onFinishSuccess).toHaveBeenCalledTimes(2);
  });
});

describe('useAxios: local edits', () => {
  it('removes a row and lowers the total', async () => {
    const { result } = renderList(page(1));
    await waitFor(() => expect(result.current.data).toHaveLength(10));

    act(() => result.current.handlers.removeItem('note-002'));
    expect(result.current.data).toHaveLength(9);
    expect(result.current.data?.map((r) => r.uuid)).not.toContain('note-002');
    // The total falls from 25 to 24, while the page numbers and "to" keep what the last reply
    // said.
    expect(result.current.meta).toEqual({ current_page: 1, last_page: 3, total: 24, to: 10 });

    // Removing from an emptied list is harmless and leaves an empty list.
    act(() => result.current.handlers.updateData([]));
    act(() => result.current.handlers.removeItem('note-001'));
    expect(result.current.data).toEqual([]);
  });

  it('gives a list without paging a total of 0 after a removal, never below 0', async () => {
    // An empty path is not requested, so the hook has no rows and no paging record when the row is
    // removed.
    const { result } = renderList('');
    act(() => result.current.handlers.removeItem('x'));
    // A removal creates the record when there is none, and the total stops at 0 instead of going
    // to -1.
    expect(result.current.meta).toEqual({ total: 0 });
    act(() => result.current.handlers.removeItem('x'));
    expect(result.current.meta).toEqual({ total: 0 });
  });

  it('lays changes over the matching row and keeps the order; without data it starts an empty list', async () => {
    const empty = renderList('');
    // A change for a row that is not held is not added as a new row; the data merely turns from
    // null into an empty list.
    act(() => empty.result.current.handlers.setDataAfterUpdated('note-001', { done: true }));
    expect(empty.result.current.data).toEqual([]);

    const { result } = renderList(page(1));
    await waitFor(() => expect(result.current.data).toHaveLength(10));
    act(() => result.current.handlers.setDataAfterUpdated('note-003', { done: true, title: 'Poured' }));
    // The neighbours on both sides are compared too, so a change that moved the row or touched
    // another one would fail.
    expect(result.current.data?.slice(1, 4)).toEqual([
      { uuid: 'note-002', title: SAMPLE_TRICKY_TITLE, done: false },
      { uuid: 'note-003', title: 'Poured', done: true },
      { uuid: 'note-004', title: SAMPLE_NOTE_TITLES[3], done: false },
    ]);
  });
});

describe('useAxios: failures', () => {
  it('reports a refused load to the caller, to crash reporting and in the error', async () => {
    backend.current.reply('GET', NOTES, {
      status: 422,
      body: { message: 'The given data was invalid.', data: { page: ['The page must be a number.'] } },
    });
    const onFinishError = jest.fn();
    const { result } = renderList(page(1), { onFinishError });

    // The text comes from the first field error in the body and not from the more general message
    // beside it.
    await waitFor(() => expect(onFinishError).toHaveBeenCalledWith('The page must be a number.'));
    expect(result.current).toMatchObject({ loading: false, error: 'The page must be a number.', data: null });
    expect(crashReportingFake.errors).toHaveLength(1);
    expect(crashReportingFake.attributes).toMatchObject({
      component: 'NotesScreen',
      function: 'useAxios getData',
    });
    // The log line carries the HTTP client's own message, unlike the screen, which shows the
    // server's text.
    expect(crashReportingFake.logs).toContain(
      '[ERROR] Async error in NotesScreen: Request failed with status code 422',
    );
  });

  it('names the failing handler in the crash record, and a caller passing null as "useAxios"', async () => {
    const { result } = renderList(page(1), undefined, null);
    // The first load must have ended before the failing reply is queued, or that reply could go to
    // the load and not to the next page.
    await waitFor(() => expect(result.current.loading).toBe(false));
    backend.current.reply('GET', NOTES, { status: 500, body: { message: 'Server error' } });

    await act(() => result.current.handlers.fetchNextPage(page(2), result.current.data!));
    expect(result.current).toMatchObject({ loadingMore: false, error: 'Server error' });
    expect(result.current.data).toHaveLength(10);
    // With no component name given the record falls back to "useAxios", and the function field
    // tells the failing handler apart from the first load.
    expect(crashReportingFake.attributes).toMatchObject({
      component: 'useAxios',
      function: 'useAxios fetchNextPage',
    });
  });

  it('without an answer: the load and a reload say the server cannot be reached', async () => {
    // No number of times is given, because the load and the reload below both have to go
    // unanswered.
    backend.current.reply('GET', NOTES, { drop: true });
    const onFinishError = jest.fn();
    const { result } = renderList(page(1), { onFinishError });
    const unreachable = 'The server cannot be reached. Check your connection and try again.';

    await waitFor(() => expect(result.current.error).toBe(unreachable));
    expect(onFinishError).toHaveBeenCalledWith(unreachable);

    await act(() => result.current.handlers.refetch());
    expect(result.current).toMatchObject({ error: unreachable, loading: false, refreshing: false });
    // The count stays at one: a failed reload shows its error in the state but does not call the
    // caller again.
    expect(onFinishError).toHaveBeenCalledTimes(1);
  });

  it('a new path that fails shows no rows of the path before; a reload that fails keeps its own', async () => {
    const { result, rerender } = renderList(page(1));
    await waitFor(() => expect(result.current.data).toHaveLength(10));
    backend.current.reply('GET', NOTES, { status: 500, body: { message: 'Server error' }, times: 1 });
    await act(() => result.current.handlers.refetch());
    // The rows still belong to the path on screen, so a failed reload of the same path keeps them.
    expect(result.current.data).toHaveLength(10);
    backend.current.reply('GET', NOTES, { drop: true, times: 1 });
    rerender({ p: `${page(1)}&query_string=permit` });
    await waitFor(() => expect(result.current.loading).toBe(false));
    await waitFor(() => expect(result.current.error).toMatch(/cannot be reached/));
    // Here the path has changed. Keeping the ten old rows would present them as results of the new
    // search, so rows and paging record are both cleared.
    expect(result.current).toMatchObject({ data: null, meta: null });
  });

  it('ends the failure once a later read succeeds, so an empty answer is not shown as a failure', async () => {
    backend.current.reply('GET', NOTES, { status: 500, body: { message: 'Server error' }, times: 1 });
    const { result } = renderList(page(1));
    await waitFor(() => expect(result.current.error).toBe('Server error'));
    await act(() => result.current.handlers.refetch());
    expect(result.current.data).toHaveLength(10);
    expect(result.current.error).toBeNull();
    // A success clears the error but not the counter, which records failures since the hook was
    // mounted and so can be compared between draws.
    expect(result.current.failures).toBe(1);
  });

  it('still reports a failure that arrives after the screen closed', async () => {
    backend.current.reply('GET', NOTES, { status: 500, delayMs: 80, body: { message: 'Server error' } });
    const onFinishError = jest.fn();
    const { unmount } = renderList(page(1), { onFinishError });
    // The screen closes before the 80 ms reply arrives, so the callback and the crash record must
    // not depend on the hook still being mounted.
    unmount();
    await waitFor(() => expect(onFinishError).toHaveBeenCalledWith('Server error'));
    expect(crashReportingFake.errors).toHaveLength(1);
  });

  it('gives up after the client time-out and shows the fallback text', async () => {
    // The reply is held for 5,000,000 ms, far beyond the time advanced below, so the client's
    // time-out has to be what ends the request.
    backend.current.reply('GET', NOTES, { delayMs: 5_000_000 });
    // Immediates, ticks and microtasks stay real, because promises and the request itself need
    // them to move on while the timers are faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const onFinishError = jest.fn();
      const { result } = renderList(page(1), { onFinishError });
      expect(result.current.loading).toBe(true);
      await act(() => jest.advanceTimersByTimeAsync(1_200_001));
      expect(result.current).toMatchObject({ loading: false, error: FALLBACK_ERROR });
      expect(onFinishError).toHaveBeenCalledWith(FALLBACK_ERROR);
    } finally {
      // Restored even when a check fails, since the waits in later tests run on real timers.
      jest.useRealTimers();
    }
  });

  // Both statuses are in the 2xx range, so the HTTP client does not reject them, yet a reply
  // counts as done with 200 or 201 alone. The rows in the 202 body are therefore not shown.
  it.each([
    ['204 without a body', { status: 204 }],
    ['202 with rows', { status: 202, body: { data: [{ uuid: 'q', title: 'Queued' }], message: 'Accepted' } }],
  ])('ends idle with a failure text on a %s instead of loading for ever', async (_case, override) => {
    backend.current.reply('GET', NOTES, override);
    const onFinishError = jest.fn();
    const onFinishSuccess = jest.fn();
    const { result } = renderList(page(1), { onFinishError, onFinishSuccess });
    await waitFor(() => expect(onFinishError).toHaveBeenCalledWith(appStrings.unexpectedReply));
    expect(result.current).toMatchObject({ loading: false, data: null, error: appStrings.unexpectedReply });

    // The same reply serves the refresh and the next page, which must lower their own flags too
    // and must not call the success callback.
    await act(() => result.current.handlers.onRefresh());
    await act(() => result.current.handlers.fetchNextPage(page(2), []));
    expect(result.current).toMatchObject({
      refreshing: false,
      loadingMore: false,
      loading: false,
      data: null,
    });
    expect(onFinishSuccess).not.toHaveBeenCalled();
  });

  it('ends idle and quiet when a forced sign-out resolves the request without a reply', async () => {
    // The session handler signs the member out on these codes and resolves with nothing.
    const handler = httpClient.interceptors.response.use(undefined, () => undefined);
    try {
      const onFinishError = jest.fn();
      const { result } = renderList(page(1), { onFinishError });
      await waitFor(() => expect(result.current.loading).toBe(false));
      // Queued after the first load, so ten rows are on screen when the session ends.
      backend.current.reply('GET', NOTES, { status: 401, body: { message: 'Unauthenticated', code: 2 } });
      await act(() => result.current.handlers.refetch());
      // The interceptor turns the failure into a resolved undefined, so each handler has to cope
      // with no reply at all: it lowers its flag, keeps the rows and reports nothing.
      await act(() => result.current.handlers.fetchNextPage(page(2), result.current.data!));
      expect(result.current).toMatchObject({
        loading: false,
        refreshing: false,
        loadingMore: false,
        error: null,
      });
      expect(result.current.data).toHaveLength(10);
      expect(onFinishError).not.toHaveBeenCalled();
    } finally {
      // The client is shared, and a handler left on it would hide the failures that later tests
      // expect.
      httpClient.interceptors.response.eject(handler);
    }
  });
});

describe('useAxios: next pages that must not be added', () => {
  // Answers one request 150 ms late with a single recognisable row, which leaves time to do
  // something else while page 2 is on its way.
  const slowPage = {
    delayMs: 150,
    times: 1,
    body: {
      data: [{ uuid: 'late', title: 'Late note' }],
      meta: { current_page: 2, last_page: 3, total: 25, to: 20 },
    },
  };

  it('asks for one next page at a time', async () => {
    const { result } = renderList(page(1));
    await waitFor(() => expect(result.current.data).toHaveLength(10));
    backend.current.reply('GET', NOTES, slowPage);

    const shown = result.current.data!;
    // Both calls start before either reply, as when a list reports its end twice in a row.
    await act(() =>
      Promise.all([
        result.current.handlers.fetchNextPage(page(2), shown),
        result.current.handlers.fetchNextPage(page(2), shown),
      ]),
    );

    // One request is the first load and the other is page 2, so the second call sent nothing.
    expect(backend.current.requestsTo(NOTES, 'GET')).toHaveLength(2);
    expect(titles(result.current.data)?.filter((title) => title === 'Late note')).toHaveLength(1);
  });

  it('drops a page that answers after the list was loaded anew for other filters', async () => {
    const { result, rerender } = renderList(page(1));
    await waitFor(() => expect(result.current.data).toHaveLength(10));
    backend.current.reply('GET', NOTES, slowPage);

    let next!: Promise<void>;
    act(() => {
      next = result.current.handlers.fetchNextPage(page(2), result.current.data!);
    });
    // The path changes while page 2 of the old list is still outstanding, so its reply belongs to
    // rows that are being replaced.
    rerender({ p: page(1, 'order') });
    await act(() => next);
    // The searched list's reply may come after the late page: both are in before the rows are read.
    await settleRequests();
    await waitFor(() => expect(result.current.loading).toBe(false));

    expect(result.current.loadingMore).toBe(false);
    // Only the searched rows: nothing of the old list's second page (notes 11 to 20) was added.
    const shown = titles(result.current.data) ?? [];
    // Needed because the check on every title below would also pass for an empty list.
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.every((title) => title.toLowerCase().includes('order'))).toBe(true);
    expect(shown).not.toContain('Late note');
  });

  it('asks for no next page while the first page of a new path is on its way', async () => {
    const { result, rerender } = renderList(page(1));
    await waitFor(() => expect(result.current.data).toHaveLength(10));
    // The search's first page is slow; the list still shows the old rows and their paging record.
    backend.current.reply('GET', NOTES, { ...slowPage, body: { data: [], meta: {} } });
    // From here until the reply arrives the old rows are on screen under the new path, and a next
    // page asked for now would join the two lists.
    rerender({ p: page(1, 'order') });
    const oldRows = result.current.data!;
    await act(() => result.current.handlers.fetchNextPage(page(2, 'order'), oldRows));
    await waitFor(() => expect(result.current.loading).toBe(false));

    // Only the two first pages went out, and nothing of the old rows came back with a later page.
    expect(backend.current.requestsTo(NOTES, 'GET').map((r) => r.query.page)).toEqual(['1', '1']);
    // The searched list is empty, as its reply said; neither the ten old rows nor a second page
    // was put back.
    expect(result.current.data).toEqual([]);
  });
});

describe('useAxios: one paging rule', () => {
  it('keeps the rows held when a next page fails, says so at the end, and asks for that page again', async () => {
    const { result } = renderList(page(1));
    await waitFor(() => expect(result.current.data).toHaveLength(10));
    backend.current.reply('GET', NOTES, { status: 500, body: { message: 'Server error' }, times: 1 });

    // Page 2 fails once, and its failure is kept apart for the end of the list, while the ten rows
    // stay readable above it.
    await act(() => result.current.handlers.fetchNextPage(page(2), result.current.data!));
    expect(result.current.data).toHaveLength(10);
    expect(result.current.pageFailure).toBe('Server error');
    expect(result.current.pageEnd).toMatchObject({ loading: false, failure: 'Server error' });
    // The end reached again waits for the retry: a list whose footer grows with the failure asks once.
    await act(() => result.current.handlers.fetchNextPage(page(2), result.current.data!));
    // One request for page 1 and one for the failed page 2: reaching the end again sent no third.
    // Otherwise a footer that grows with the failure text could trigger request after request.
    expect(backend.current.requestsTo(NOTES, 'GET')).toHaveLength(2);

    // The retry takes no path, so the hook itself has to remember which page failed.
    await act(async () => result.current.pageEnd.onRetry());
    await waitFor(() => expect(result.current.data).toHaveLength(20));
    expect(backend.current.requestsTo(NOTES, 'GET').map((r) => r.query.page)).toEqual(['1', '2', '2']);
    expect(result.current.pageFailure).toBeNull();
  });

  it('waits for the retry when the end is reached again before the failure is drawn', async () => {
    const { result } = renderList(page(1));
    await waitFor(() => expect(result.current.data).toHaveLength(10));
    backend.current.reply('GET', NOTES, { status: 500, body: { message: 'Server error' }, times: 1 });
    // The handler and the rows come from one draw, so the second call can notice the failure only
    // through something the hook updates outside drawing.
    const { fetchNextPage } = result.current.handlers;
    const rows = result.current.data!;
    // One act: the failure is not drawn, nor its effects run, before the end is reached again.
    await act(async () => {
      await fetchNextPage(page(2), rows);
      await fetchNextPage(page(2), rows);
    });
    expect(backend.current.requestsTo(NOTES, 'GET').map((r) => r.query.page)).toEqual(['1', '2']);
    expect(result.current.pageFailure).toBe('Server error');
  });

  it('holds a row that moved to the next page once, at its new place', async () => {
    const { result } = renderList(page(1));
    await waitFor(() => expect(result.current.data).toHaveLength(10));
    // A note added while the member scrolls pushes the last note of page 1 onto page 2.
    const lastOfFirst = result.current.data![9]!.uuid;
    // The new note takes the first place and shifts all others by one, so page 2 now begins with
    // the row that was tenth on page 1.
    backend.current.db.samples.notes.unshift({ uuid: 'note-new', title: 'Added meanwhile', done: false });

    await act(() => result.current.handlers.fetchNextPage(page(2), result.current.data!));
    const uuids = result.current.data!.map((row) => row.uuid);
    // Ten rows held plus ten received, less the one that is in both.
    expect(uuids).toHaveLength(19);
    expect(new Set(uuids).size).toBe(19);
    // The row leaves its old place at the end of page 1 and comes back as the first row of page 2,
    // which is index 9 again with nine rows before it.
    expect(uuids.indexOf(lastOfFirst)).toBe(9);
    // The added note lies on page 1, which was not read again, so it stays out until the next
    // reload.
    expect(uuids).not.toContain('note-new');
  });

  it('forgets a failed page once the rows are read anew', async () => {
    const { result } = renderList(page(1));
    await waitFor(() => expect(result.current.data).toHaveLength(10));
    backend.current.reply('GET', NOTES, { status: 500, body: { message: 'Server error' }, times: 1 });
    await act(() => result.current.handlers.fetchNextPage(page(2), result.current.data!));
    await act(() => result.current.handlers.refetch());
    // A fresh read restarts paging, so the old failure must no longer hold back the next page or
    // show at the end of the list.
    expect(result.current.pageFailure).toBeNull();
    expect(result.current.data).toHaveLength(10);
  });
});

describe('useAxios: a typed load names its reader', () => {
  it('types data by the reader, and refuses a type given without one', () => {
    // Checked by the type checker: these lines compile only as the comments say.
    const typed = (path: string) => useAxios(path, { read: readNotes });
    // Without a type argument and a reader the call still compiles; it is the combination of a
    // type and no reader that is refused.
    const untyped = (path: string) => useAxios(path);
    // @ts-expect-error a type argument without a reader would cast the reply unread
    const cast = (path: string) => useAxios<SeedNote[]>(path);
    // The three functions are built but not called, as a hook cannot run outside a component. The
    // real check happens at type checking: if the last call became legal, the expected-error mark
    // above it would itself be reported.
    expect([typed, untyped, cast].every((hook) => typeof hook === 'function')).toBe(true);
  });
});
