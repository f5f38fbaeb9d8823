import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { pathContinues } from '@/core/api/changedReads';
import { useCompanyGeneralInfo } from '@/core/api/companyInfo';
import { useAxios } from '@/core/api/hooks/useAxios';
import { httpClient } from '@/core/api/httpClient';
import { apiPath } from '@/core/api/path';
import { anyValue, isObject, writeOutcome } from '@/core/api/read';
import { fetchBranches } from '@/store/branches';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { makeStore } from '@/store/makeStore';
import { ScreenBoundary } from '@/ui/navigation';
import { actUntil } from '@test/helpers/actUntil';
import { newBranchBody } from '@test/helpers/newBranch';
import { settleRequests, useScreenTestBed } from '@test/helpers/screenTestBed';
import type { FakeBackend } from '@test/server';
import { MBR_TWO_POSITIONS, MEMBERS_COMPANY } from '@test/server/seed/members';

import '@/core/api/writeDeclarations';

const { backend, harness } = useScreenTestBed();

const GENERAL = apiPath`/company/general-info/${MEMBERS_COMPANY}`;
const BRANCHES = apiPath`/branch/branches/${MEMBERS_COMPANY}`;
/** A read no write of these cases changes. */
const POSITIONS = apiPath`/admin-panel/company/member/positions/${MBR_TWO_POSITIONS}`;

const yearOf = (data: unknown) =>
  isObject(data) ? `year ${String(data.establishment_date ?? '').slice(0, 4)}` : 'reading';
const countOf = (data: unknown) => (Array.isArray(data) ? `${data.length} branches` : 'reading');

/** A read a screen shows through the list hooks. */
function ListRead({
  path,
  shows,
  testID,
}: {
  path: string;
  shows: (data: unknown) => string;
  testID: string;
}) {
  const held = useAxios(path, { read: anyValue }, 'ReadsBehindProbe');
  return <Text testID={testID}>{held.data === null ? 'reading' : shows(held.data)}</Text>;
}

/** The company's record through the query cache. */
function CachedYear({ testID }: { testID: string }) {
  const general = useCompanyGeneralInfo(MEMBERS_COMPANY);
  return <Text testID={testID}>{general.data ? yearOf(general.data.data) : 'reading'}</Text>;
}

/** The company's branches through the store's loader. */
function StoredBranches({ testID }: { testID: string }) {
  const dispatch = useAppDispatch();
  const count = useAppSelector((state) => state.branches.branches.length);
  const loaded = useAppSelector((state) => state.branches.companyUUID === MEMBERS_COMPANY);
  useEffect(() => {
    void dispatch(fetchBranches(MEMBERS_COMPANY));
  }, [dispatch]);
  return <Text testID={testID}>{loaded ? `${count} branches` : 'reading'}</Text>;
}

interface Case {
  way: string;
  /** What the screen behind shows, read the way of the case. */
  behind: ReactNode;
  /** What the screen on top shows of the same record, through the list hooks. */
  top: ReactNode;
  /** The path both read. */
  path: string;
  /** The back end as the case needs it, before anything is read. */
  arrange?: (db: FakeBackend['db']) => void;
  write: () => Promise<unknown>;
  after: string;
  /** The store belongs to no one screen: what it holds is read again at once, behind or not. */
  behindAtOnce?: boolean;
}

const setYear = () =>
  httpClient.post('/company/general-info', {
    company_uuid: MEMBERS_COMPANY,
    establishment_date: '2011-05-02',
  });

const CASES: Case[] = [
  {
    way: 'the query cache',
    behind: <CachedYear testID="behind" />,
    top: <ListRead path={GENERAL} shows={yearOf} testID="top" />,
    path: GENERAL,
    write: setYear,
    after: 'year 2011',
  },
  {
    way: 'the list hooks',
    behind: <ListRead path={GENERAL} shows={yearOf} testID="behind" />,
    top: <ListRead path={GENERAL} shows={yearOf} testID="top" />,
    path: GENERAL,
    write: setYear,
    after: 'year 2011',
  },
  {
    way: "the store's loaders",
    behind: <StoredBranches testID="behind" />,
    top: <ListRead path={BRANCHES} shows={countOf} testID="top" />,
    path: BRANCHES,
    // A branch is created only for a company whose information is complete.
    arrange: (db) => {
      const company =
        db.generalInformation.companies.find((c) => c.uuid === MEMBERS_COMPANY) ?? db.companyInfo.general;
      company.logo ??= { uuid: 'up-logo', file_path: '/storage/logo.png', original_name: 'logo.png' };
      company.establishment_date = '2011-05-02';
    },
    write: () => httpClient.post('/new-branch/branch', newBranchBody(MEMBERS_COMPANY)),
    after: '',
    behindAtOnce: true,
  },
];

const Stack = createNativeStackNavigator();

/** Two screens of one stack, each in the boundary every screen of the app has. */
function drawStack(behind: ReactNode, top: ReactNode) {
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  const Behind = () => (
    <ScreenBoundary name="Behind">
      {behind}
      <ListRead path={POSITIONS} shows={(data) => `${countOf(data)}`} testID="unchanged" />
    </ScreenBoundary>
  );
  const Top = () => <ScreenBoundary name="Top">{top}</ScreenBoundary>;
  render(
    <QueryClientProvider client={harness.client}>
      <Provider store={makeStore({ logActions: false })}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Behind" component={Behind} />
            <Stack.Screen name="Top" component={Top} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </QueryClientProvider>,
  );
  return navigation;
}

const shown = (testID: string) =>
  screen.getByTestId(testID, { includeHiddenElements: true }).props.children as unknown;
const gets = (path: string) =>
  backend.current.requests.filter(
    (r) => r.method === 'GET' && pathContinues(`${r.path}${r.rawQuery ? `?${r.rawQuery}` : ''}`, path),
  ).length;

describe('a write reaches the screen on top at once and a screen behind it when it is shown again', () => {
  it.each(CASES)('through $way', async ({ behind, top, path, arrange, write, after, behindAtOnce }) => {
    arrange?.(backend.current.db);
    const navigation = drawStack(behind, top);
    await actUntil(() => shown('behind') !== 'reading' && shown('unchanged') !== 'reading');
    await act(async () => navigation.navigate('Top'));
    await actUntil(() => shown('top') !== 'reading');
    await settleRequests();
    const before = shown('behind');
    const [read, unchanged] = [gets(path), gets(POSITIONS)];

    let reply: unknown;
    await act(async () => {
      reply = await write();
    });
    expect(writeOutcome(reply as never).accepted).toBe(true);
    const expected = after || `${Number.parseInt(String(before), 10) + 1} branches`;
    await actUntil(() => shown('top') === expected);
    if (behindAtOnce) await actUntil(() => shown('behind') === expected);
    await settleRequests();
    // The screen on top read it once; the one behind has sent nothing and still shows what it had, or,
    // for the store, took the same one reply.
    expect(gets(path)).toBe(read + 1);
    expect(shown('behind')).toBe(behindAtOnce ? expected : before);

    await act(async () => navigation.goBack());
    await actUntil(() => shown('behind') === expected);
    await settleRequests();
    // Shown again: one read of what changed (none when it was read at once), none of what did not.
    expect([gets(path), gets(POSITIONS)]).toEqual([read + (behindAtOnce ? 1 : 2), unchanged]);
  });
});
