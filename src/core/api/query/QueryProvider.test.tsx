/*
 * Runs the query provider against a fake back end, key-value store, network and toast banner, and
 * reads the outcome from drawn text, recorded requests and the stored copy. Small components print
 * the client's default options or the state of a query. A restart is played by unmounting one App
 * and rendering another while the fake store keeps its content, so the first cache write has to
 * land before the unmount. Connectivity and app-state changes are fed by hand to the listeners
 * registered under the provider.
 */
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, Pressable, Text } from 'react-native';

import { apiClient } from '@/core/api/apiClient';
import { LookupType, useLookupsList } from '@/core/api/lookups';
import { useCreateJoinRequest } from '@/core/api/organizations';
import { reads, text } from '@/core/api/read';
import { setToken } from '@/core/api/tokenStorage';
import { colors } from '@/core/theme/palette';
import { network } from '@/platform/network';
import { ToastBannerProvider } from '@/platform/toastBanner';
import { actUntil } from '@test/helpers/actUntil';
import { useFakeBackend } from '@test/helpers/backend';
import { crashReportingFake, keyValueStoreFake, networkFake, toastBannerFake } from '@test/helpers/platform';

import { KEEP_ONE_DAY, STALE_FIVE_MINUTES } from './freshness';
import { CACHE_STORAGE_KEY } from './queryClient';
import { QueryProvider } from './QueryProvider';
import { useQuery } from './screenQueries';

const backend = useFakeBackend();

const LOOKUPS = '/system/lookups/26';

// Every client a provider made in a test is cleared afterwards, so no timer outlives the file.
const clients = new Set<QueryClient>();
afterEach(() => {
  for (const client of clients) client.clear();
  clients.clear();
});

let infoSpy: jest.SpyInstance;
beforeEach(() => {
  infoSpy = jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => infoSpy.mockRestore());
/**
 * Counts the restores of the current test, since the spy is made anew before each one. The line
 * comes from the provider's onSuccess, once per successful restore.
 */
const restoredLines = () =>
  infoSpy.mock.calls.filter((c) => String(c[0]).includes('Cache successfully restored'));

/**
 * Prints the defaults of the current client in a fixed order: stale time, retry, cache time,
 * refetch on focus. A change of connectivity makes a new client and draws this again, so it is
 * also where the clients to clear are gathered.
 */
function Settings() {
  const client = useQueryClient();
  clients.add(client);
  const { staleTime, retry, gcTime, refetchOnWindowFocus } = client.getDefaultOptions().queries ?? {};
  return (
    <Text>{`settings ${String(staleTime)} ${String(retry)} ${String(gcTime)} ${String(refetchOnWindowFocus)}`}</Text>
  );
}

function Priorities() {
  const { data } = useLookupsList(LookupType.Priority);
  return <Text>{data ? `priorities: ${data.data?.map((r) => r.name).join(', ')}` : 'no priorities'}</Text>;
}

/**
 * The toast provider has to be the outer one, because QueryProvider itself takes its error toast
 * from useToastMessage.
 */
function App({ children }: { children: React.ReactNode }) {
  return (
    <ToastBannerProvider>
      <QueryProvider>
        <Settings />
        {children}
      </QueryProvider>
    </ToastBannerProvider>
  );
}

const PRIORITY_TEXT = 'priorities: Lowest, Low, Medium, High, Highest, None';

describe('QueryProvider: the persisted cache', () => {
  it('keeps the cache on the device and serves it after a restart without asking again', async () => {
    const first = render(
      <App>
        <Priorities />
      </App>,
    );
    await screen.findByText(PRIORITY_TEXT);
    // The persister writes with a delay and the provider stops writing at unmount, so unmounting
    // before this would leave the second App nothing to restore.
    await waitFor(() => expect(keyValueStoreFake.get(CACHE_STORAGE_KEY)).toContain('Highest'));
    expect(restoredLines()).toHaveLength(1);
    first.unmount();
    // Drops the first App's request, so the count of zero below speaks of the restarted App alone.
    backend.current.clearRequests();

    render(
      <App>
        <Priorities />
      </App>,
    );
    await screen.findByText(PRIORITY_TEXT);
    expect(restoredLines()).toHaveLength(2);
    expect(backend.current.requestsTo(LOOKUPS)).toHaveLength(0);
  });

  it('writes nothing more once it has unmounted, so a cleared stored copy stays cleared', async () => {
    function LaterChange() {
      const client = useQueryClient();
      return (
        <Pressable onPress={() => client.setQueryData(['note'], 'written later')}>
          <Text>Change</Text>
        </Pressable>
      );
    }
    const first = render(
      <App>
        <Priorities />
        <LaterChange />
      </App>,
    );
    await screen.findByText(PRIORITY_TEXT);
    await waitFor(() => expect(keyValueStoreFake.get(CACHE_STORAGE_KEY)).toContain('Highest'));
    // A change within the second after a write is held back until that second ends; the provider goes first.
    // The held write shows when it is made: it is the only one to serialize the cache from here on.
    const serialized = jest.spyOn(JSON, 'stringify');
    // Recognizes a cache write by its shape: the persisted client is the value with a clientState
    // member. Other calls of JSON.stringify are passed over.
    const heldWriteMade = () =>
      serialized.mock.calls.some(
        ([value]) => (value as { clientState?: unknown } | null)?.clientState !== undefined,
      );
    try {
      // The order matters: the change schedules a write, the unmount turns writing off, and only
      // then is the store emptied. Emptying it earlier would not show whether the late write was
      // stopped.
      fireEvent.press(screen.getByText('Change'));
      first.unmount();
      keyValueStoreFake.reset();
      // Waits until the held write has been serialized. Without this the store would be empty
      // merely because the write had not been tried yet, and the check below would pass for the
      // wrong reason.
      await actUntil(heldWriteMade);
    } finally {
      serialized.mockRestore();
    }
    expect(keyValueStoreFake.get(CACHE_STORAGE_KEY)).toBeUndefined();
  });

  it('restores the readable entries of a stored copy with damaged ones', async () => {
    const first = render(
      <App>
        <Priorities />
      </App>,
    );
    await screen.findByText(PRIORITY_TEXT);
    await waitFor(() => expect(keyValueStoreFake.get(CACHE_STORAGE_KEY)).toContain('Highest'));
    first.unmount();
    const stored = JSON.parse(keyValueStoreFake.get(CACHE_STORAGE_KEY)!) as {
      clientState: { queries: unknown[] };
    };
    // Puts three damaged entries ahead of the good one: a null, an object whose key is a text and
    // whose state is null, and a bare text. The reader has to get past them to reach the
    // priorities.
    stored.clientState.queries.unshift(null, { queryKey: 'lobby', queryHash: 'x', state: null }, 'row');
    keyValueStoreFake.set(CACHE_STORAGE_KEY, JSON.stringify(stored));
    backend.current.clearRequests();

    render(
      <App>
        <Priorities />
      </App>,
    );
    await screen.findByText(PRIORITY_TEXT);
    // No request shows that the names on screen came from the stored copy, not from a fresh answer
    // that would look the same.
    expect(backend.current.requestsTo(LOOKUPS)).toHaveLength(0);
  });

  it('starts empty, without the restored line, when the stored copy cannot be read', async () => {
    keyValueStoreFake.set(CACHE_STORAGE_KEY, '{not json');
    const errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
    const warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      render(
        <App>
          <Priorities />
        </App>,
      );
      await screen.findByText(PRIORITY_TEXT);
      expect(restoredLines()).toHaveLength(0);
      // With nothing restored the list has to be asked for, and the provider still draws its
      // children after the failed read.
      expect(backend.current.requestsTo(LOOKUPS)).toHaveLength(1);
    } finally {
      errorSpy.mockRestore();
      warnSpy.mockRestore();
    }
  });
});

/**
 * Shows data and failure side by side, since a query keeps its last data when a refetch fails.
 * Turning retry off overrides the online default of 3, so one bad answer is enough to reach the
 * failed state.
 */
function Flaky() {
  const { data, isError } = useQuery({
    queryKey: ['flaky'],
    queryFn: () => apiClient.get('/samples/flaky', reads(text)),
    retry: false,
  });
  return <Text>{`${data ? `got ${data.data}` : 'no data'}${isError ? ', failed' : ''}`}</Text>;
}

describe('QueryProvider: a failed refresh', () => {
  const stored = () => keyValueStoreFake.get(CACHE_STORAGE_KEY) ?? '';

  it('keeps the last good data on screen and in storage, without the failure, across a restart', async () => {
    await setToken('demo-token');
    // The latest override is matched first.
    backend.current.reply('GET', '/samples/flaky', { status: 500, body: { message: 'Server error' } });
    // Registered last, so it answers the first read, and only that one; the refetch then falls
    // through to the 500 above.
    backend.current.reply('GET', '/samples/flaky', { body: { data: 'good' }, times: 1 });
    const first = render(
      <App>
        <Flaky />
      </App>,
    );
    await screen.findByText('got good');
    // The set keeps insertion order, and connectivity has not changed here, so this is the client
    // in use.
    const [client] = [...clients];
    await act(() => client!.refetchQueries({ queryKey: ['flaky'] }));
    expect(await screen.findByText('got good, failed')).toBeTruthy();
    // The copy written after the good answer has no failure counted yet. Waiting for a count of 1
    // makes sure the checks below read the copy written after the failed refetch.
    await waitFor(() => expect(stored()).toContain('"errorUpdateCount":1'));
    expect(stored()).toContain('good');
    expect(stored()).not.toContain('demo-token');
    // The entry is stored with its data but not in the error state, so a restart does not begin
    // with an old failure.
    expect(stored()).not.toContain('"status":"error"');
    first.unmount();

    // From here the back end gives no answer, so the text after the restart can only come from
    // storage. The pattern below leaves the end open, as a refetch may or may not have failed by
    // then.
    backend.current.reply('GET', '/samples/flaky', { drop: true });
    render(
      <App>
        <Flaky />
      </App>,
    );
    expect(await screen.findByText(/^got good/)).toBeTruthy();
  });
});

describe('QueryProvider: connectivity', () => {
  // Both texts follow the order Settings prints. Offline, data never turns stale and nothing is
  // retried or refetched on focus, while the cache time stays one day in both.
  const ONLINE = `settings ${STALE_FIVE_MINUTES} 3 ${KEEP_ONE_DAY} true`;
  const OFFLINE = `settings Infinity false ${KEEP_ONE_DAY} false`;

  it('switches between the online and offline settings and keeps the cached entries', async () => {
    render(
      <App>
        <Priorities />
      </App>,
    );
    await screen.findByText(PRIORITY_TEXT);
    expect(screen.getByText(ONLINE)).toBeTruthy();

    act(() => networkFake.setOnline(false));
    expect(await screen.findByText(OFFLINE)).toBeTruthy();
    expect(screen.getByText(PRIORITY_TEXT)).toBeTruthy();

    act(() => networkFake.setOnline(true));
    expect(await screen.findByText(ONLINE)).toBeTruthy();
    expect(screen.getByText(PRIORITY_TEXT)).toBeTruthy();
    // The connection's return asks once more for what is shown.
    await waitFor(() => expect(backend.current.requestsTo(LOOKUPS)).toHaveLength(2));
  });

  it('counts a report without a connected value as connected', async () => {
    // Has to be in place before the render to catch the listeners as they subscribe. The spy still
    // calls the real method.
    const subscribe = jest.spyOn(network, 'addListener');
    try {
      render(<App>{null}</App>);
      const report = (state: { isConnected: boolean | null; isInternetReachable: boolean | null }) => {
        for (const [listener] of subscribe.mock.calls) listener(state);
      };
      // The provider starts out as connected, so it must first be taken offline; otherwise the
      // online text would prove nothing about the null report.
      act(() => report({ isConnected: false, isInternetReachable: false }));
      await screen.findByText(OFFLINE);
      act(() => report({ isConnected: null, isInternetReachable: null }));
      expect(await screen.findByText(ONLINE)).toBeTruthy();
    } finally {
      subscribe.mockRestore();
    }
  });

  it('does not retry a failed query while offline', async () => {
    backend.current.reply('GET', '/samples/broken', { status: 500, body: { message: 'Server error' } });
    function Broken() {
      const { isError } = useQuery({ queryKey: ['broken'], queryFn: () => apiClient.get('/samples/broken') });
      return <Text>{isError ? 'failed' : 'waiting'}</Text>;
    }
    render(<App>{null}</App>);
    act(() => networkFake.setOnline(false));
    await screen.findByText(OFFLINE);
    // Broken is mounted only now, so its query takes its retry setting from the offline client.
    // Under the online one it would be tried again up to three times before failing.
    screen.rerender(
      <App>
        <Broken />
      </App>,
    );
    await screen.findByText('failed');
    expect(backend.current.requestsTo('/samples/broken')).toHaveLength(1);
  });
});

describe('QueryProvider: bringing the screen up to date', () => {
  // Picks the app-state listener registered last, so call it after the render under test; calls
  // from earlier renders may still come before it in the list.
  const appStateListener = () => {
    const calls = jest.mocked(AppState.addEventListener).mock.calls;
    return calls[calls.length - 1]![1] as (state: string) => void;
  };

  it('asks again for a failed query when the connection returns', async () => {
    backend.current.reply('GET', '/samples/flaky', { body: { data: 'fresh' } });
    // Matched first and used up by the first read, which leaves the fresh answer for the refetch.
    backend.current.reply('GET', '/samples/flaky', { drop: true, times: 1 });
    render(
      <App>
        <Flaky />
      </App>,
    );
    await screen.findByText('no data, failed');
    // Both steps are needed: the refetch is made on the change from offline to online, not on a
    // report of being online.
    act(() => networkFake.setOnline(false));
    act(() => networkFake.setOnline(true));
    expect(await screen.findByText('got fresh')).toBeTruthy();
  });

  it('asks again for a failed query when the app comes back to the front, not while it stays there', async () => {
    backend.current.reply('GET', '/samples/flaky', { body: { data: 'fresh' } });
    backend.current.reply('GET', '/samples/flaky', { status: 500, body: {}, times: 1 });
    render(
      <App>
        <Flaky />
      </App>,
    );
    await screen.findByText('no data, failed');
    // Leaving the front only records the new state; the count below stays at the one failed
    // request.
    act(() => appStateListener()('background'));
    expect(backend.current.requestsTo('/samples/flaky')).toHaveLength(1);
    // A query without data counts as stale, so the refetch limited to stale queries takes in this
    // failed one.
    act(() => appStateListener()('active'));
    expect(await screen.findByText('got fresh')).toBeTruthy();
    // The state was already active, so nothing is asked: the total stays at 2, one failed read and
    // one refetch.
    act(() => appStateListener()('active'));
    expect(backend.current.requestsTo('/samples/flaky')).toHaveLength(2);
  });
});

describe('QueryProvider: failed mutations', () => {
  function JoinButton() {
    const join = useCreateJoinRequest();
    return (
      <Pressable accessibilityRole="button" onPress={() => join.mutate({ code: 'NOPE00' })}>
        <Text>{join.isError ? 'join failed' : 'Join'}</Text>
      </Pressable>
    );
  }

  it('records, logs and shows one red toast with the failure text', async () => {
    await setToken('demo-token');
    render(
      <App>
        <JoinButton />
      </App>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Join' }));
    await screen.findByText('join failed');

    // Comparing the whole list also proves there was a single banner. It shows the readable text,
    // while the log line below keeps the technical one with the status code.
    expect(toastBannerFake.banners).toEqual([
      { text: 'No company has this code', backgroundColor: colors.light.red, durationMs: 2000 },
    ]);
    // The button only ever says Join or join failed, so this text is the banner drawn on screen.
    expect(await screen.findByText('No company has this code')).toBeTruthy();
    expect(crashReportingFake.errors).toHaveLength(1);
    expect(crashReportingFake.attributes).toMatchObject({
      component: 'QueryClient',
      function: 'QueryClient func',
    });
    expect(crashReportingFake.logs).toEqual([
      '[ERROR] Async error in QueryClient: Request failed with status code 404',
    ]);
  });
});
