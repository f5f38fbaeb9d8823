import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { apiClient } from '@/core/api/apiClient';
import { LookupType, useLookupsList } from '@/core/api/lookups';
import { useCreateJoinRequest } from '@/core/api/organizations';
import { setToken } from '@/core/api/tokenStorage';
import { network } from '@/platform/network';
import { ToastBannerProvider } from '@/platform/toastBanner';
import { colors } from '@/ui/theme';
import { useFakeBackend } from '@test/helpers/backend';
import { crashReportingFake, keyValueStoreFake, networkFake, toastBannerFake } from '@test/helpers/platform';

import { KEEP_ONE_DAY, STALE_FIVE_MINUTES } from './freshness';
import { CACHE_STORAGE_KEY } from './queryClient';
import { QueryProvider } from './QueryProvider';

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
const restoredLines = () =>
  infoSpy.mock.calls.filter((c) => String(c[0]).includes('Cache successfully restored'));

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
    await waitFor(() => expect(keyValueStoreFake.get(CACHE_STORAGE_KEY)).toContain('Highest'), {
      timeout: 3000,
    });
    expect(restoredLines()).toHaveLength(1);
    first.unmount();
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

  it('restores the readable entries of a stored copy with damaged ones', async () => {
    const first = render(
      <App>
        <Priorities />
      </App>,
    );
    await screen.findByText(PRIORITY_TEXT);
    await waitFor(() => expect(keyValueStoreFake.get(CACHE_STORAGE_KEY)).toContain('Highest'), {
      timeout: 3000,
    });
    first.unmount();
    const stored = JSON.parse(keyValueStoreFake.get(CACHE_STORAGE_KEY)!) as {
      clientState: { queries: unknown[] };
    };
    stored.clientState.queries.unshift(null, { queryKey: 'lobby', queryHash: 'x', state: null }, 'row');
    keyValueStoreFake.set(CACHE_STORAGE_KEY, JSON.stringify(stored));
    backend.current.clearRequests();

    render(
      <App>
        <Priorities />
      </App>,
    );
    await screen.findByText(PRIORITY_TEXT);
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
      expect(backend.current.requestsTo(LOOKUPS)).toHaveLength(1);
    } finally {
      errorSpy.mockRestore();
      warnSpy.mockRestore();
    }
  });
});

describe('QueryProvider: connectivity', () => {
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
    expect(backend.current.requestsTo(LOOKUPS)).toHaveLength(1);
  });

  it('counts a report without a connected value as connected', async () => {
    const subscribe = jest.spyOn(network, 'addListener');
    try {
      render(<App>{null}</App>);
      const report = subscribe.mock.calls[0]![0];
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
    screen.rerender(
      <App>
        <Broken />
      </App>,
    );
    await screen.findByText('failed');
    expect(backend.current.requestsTo('/samples/broken')).toHaveLength(1);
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

    expect(toastBannerFake.banners).toEqual([
      { text: 'No company has this code', backgroundColor: colors.light.red, durationMs: 2000 },
    ]);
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
