/*
 * Runs the lookup hooks against a fake back end and checks both what they return and which
 * requests they send. Screens rendered through the one harness share its query cache, so two
 * renders of a list can be served by a single read. The model hook filters by prefix on top of the
 * list hook, so its cases cover filtering, deferred reads and failures, with request counts
 * showing when the cache was used. The prefix search is a plain function and gets seed rows
 * directly.
 */
import { act, waitFor } from '@testing-library/react-native';

import { useFakeBackend } from '@test/helpers/backend';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { createLookupsSeed } from '@test/server/seed/lookups';

import {
  LookupActions,
  lookupsKeys,
  LookupType,
  useLookupModel,
  useLookupsList,
  type LookupItem,
} from './lookups';

const backend = useFakeBackend();

const harness = useQueryHarness();

/**
 * Keeps each prefix as the row holds it, so a row without one appears as undefined in the expected
 * arrays.
 */
const prefixes = (rows: LookupItem[]) => rows.map((r) => r.prefix);

describe('useLookupsList', () => {
  it('reads the whole list once under its key', async () => {
    const { result } = harness.render(() => useLookupsList(LookupType.Priority));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    const sent = backend.current.requestsTo('/system/lookups/26');
    expect(sent).toHaveLength(1);
    // The endpoint passes the number -1, but the recorded query holds text.
    expect(sent[0]!.query).toEqual({ per_page: '-1' });
    expect(result.current.data?.data).toHaveLength(6);
    // Compares by identity: the hook returns the very object held in the cache. The key is spelled
    // out here, so a change to the key builder fails the test.
    expect(harness.entry(['lookups', 'list', 26])?.data).toBe(result.current.data);
    expect(lookupsKeys.lists()).toEqual(['lookups', 'list']);
  });

  it('stays fresh for a day even when the caller asks for less', async () => {
    const first = harness.render(() => useLookupsList(LookupType.Priority, { staleTime: 0 }));
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    // With a stale time of 0 in force, this second mount would read again. The hook sets its own
    // stale time after spreading the caller's options, so the day wins.
    const second = harness.render(() => useLookupsList(LookupType.Priority, { staleTime: 0 }));
    // Lets pending effects and promises settle, so an unwanted second request would be recorded
    // before the count below.
    await act(async () => {});
    expect(second.result.current.data?.data).toHaveLength(6);
    expect(backend.current.requestsTo('/system/lookups/26')).toHaveLength(1);
  });
});

describe('useLookupModel', () => {
  // Columns: case name, list id, exclude, include, expected prefixes. With LOW excluded but LOW
  // and MEDIUM included, the include list is not empty, so the exclude list is never consulted and
  // both rows stay.
  it.each<[string, LookupType, string[] | undefined, string[] | undefined, (string | undefined)[]]>([
    ['no filter', 26, undefined, undefined, ['LOWEST', 'LOW', 'MEDIUM', 'HIGH', 'HIGHEST', 'NONE']],
    ['an exclude list', 26, ['NONE', 'LOWEST'], undefined, ['LOW', 'MEDIUM', 'HIGH', 'HIGHEST']],
    ['an include list, in the order of the list', 26, undefined, ['HIGH', 'LOW'], ['LOW', 'HIGH']],
    ['both lists: the include list wins', 26, ['LOW'], ['LOW', 'MEDIUM'], ['LOW', 'MEDIUM']],
    ['an include list that no row matches', 26, undefined, ['URGENT'], []],
    ['other letter case', 26, undefined, ['medium'], []],
    ['rows without a prefix, compared as empty text', 3, [''], undefined, []],
    ['rows without a prefix, included by empty text', 3, undefined, [''], [undefined, undefined, undefined]],
  ])('filters by %s', async (_case, id, exclude, include, expected) => {
    const { result } = harness.render(() => useLookupModel(id, exclude, include));
    expect(result.current).toMatchObject({ lookups: [], loadingLookups: true, lookupsFailure: null });
    // Waits on the loading flag, not the rows: some cases expect an empty list, which already
    // holds before the reply.
    await waitFor(() => expect(result.current.loadingLookups).toBe(false));
    expect(prefixes(result.current.lookups)).toEqual(expected);
  });

  it('lets two screens with other filters share one list and one request', async () => {
    const a = harness.render(() => useLookupModel(LookupType.ClassType, [], ['CHECK_LIST']));
    // The filters are not part of the query key, which holds only the list id; each hook narrows
    // the shared rows itself.
    const b = harness.render(() => useLookupModel(LookupType.ClassType, [], ['TODO_LIST', 'BILL']));
    await waitFor(() => expect(b.result.current.lookups).toHaveLength(2));
    expect(prefixes(a.result.current.lookups)).toEqual(['CHECK_LIST']);
    expect(backend.current.requestsTo('/system/lookups/76')).toHaveLength(1);
  });

  it('asks for a list that is not offered only once it is, never saying it is on its way before', async () => {
    const { result, rerender } = harness.render(
      ({ enabled }: { enabled: boolean }) => ({
        offered: useLookupModel(LookupType.ChangeOrderMarkupTypes, [], [], { enabled }),
        other: useLookupModel(LookupType.PunchType),
      }),
      { initialProps: { enabled: false } },
    );
    // The second list serves as a clock: once its rows are in, a request for the disabled list
    // would have been sent too.
    await waitFor(() => expect(result.current.other.lookups).toHaveLength(6));
    expect(result.current.offered).toMatchObject({
      lookups: [],
      loadingLookups: false,
      lookupsFailure: null,
    });
    expect(backend.current.requestsTo('/system/lookups/70')).toHaveLength(0);
    rerender({ enabled: true });
    await waitFor(() => expect(result.current.offered.lookups.length).toBeGreaterThan(0));
    expect(backend.current.requestsTo('/system/lookups/70')).toHaveLength(1);
  });

  it('hands on the failure of a list that cannot be read, and reads it again on retry', async () => {
    // Limited to one reply, so the first read fails and the retry reaches the seeded list.
    backend.current.reply('GET', '/system/lookups/:id', {
      status: 500,
      body: { message: 'Server error' },
      times: 1,
    });
    const { result } = harness.render(() => useLookupModel(LookupType.PunchType));
    await waitFor(() => expect(result.current.lookupsFailure).toBe('Server error'));
    expect(result.current).toMatchObject({ lookups: [], loadingLookups: false });
    act(() => result.current.retryLookups());
    await waitFor(() => expect(result.current.lookups).toHaveLength(6));
    expect(result.current.lookupsFailure).toBeNull();
  });

  it('keeps the rows of a list read before when a later read fails', async () => {
    const { result } = harness.render(() => useLookupModel(LookupType.PunchType));
    await waitFor(() => expect(result.current.lookups).toHaveLength(6));
    // Must come after the first successful read; set earlier, no rows would be held and the
    // failure would be reported.
    backend.current.reply('GET', '/system/lookups/:id', { status: 500, body: { message: 'Server error' } });
    await act(async () => {
      // Refetching by key ignores freshness, which would otherwise hold back a second read for a
      // day. The promise resolves even though the read fails.
      await harness.client.refetchQueries({ queryKey: lookupsKeys.list(LookupType.PunchType) });
    });
    // The query now has an error, but its rows are still defined, and a failure is reported only
    // when they are not.
    expect(result.current).toMatchObject({ lookupsFailure: null, loadingLookups: false });
    expect(result.current.lookups).toHaveLength(6);
  });
});

describe('LookupActions.findByPrefix', () => {
  const punchTypes = createLookupsSeed().lists[54]!;
  it.each<[string, LookupItem[] | null | undefined, string, string | undefined]>([
    ['an exact prefix', punchTypes, 'BREAK-IN', 'lk-54-3'],
    ['other letter case', punchTypes, 'break-in', undefined],
    ['an unknown prefix', punchTypes, 'LUNCH', undefined],
    ['no list', undefined, 'PUNCH-IN', undefined],
  ])('finds by %s', (_case, rows, prefix, uuid) => {
    // A missing list and a missing row both end as undefined here, so one expectation serves every
    // case.
    expect(LookupActions.findByPrefix(rows, prefix)?.uuid).toBe(uuid);
  });
});
