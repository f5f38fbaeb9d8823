/*
 * Runs the organization hooks against a fake back end and checks three things: the request that
 * leaves, the data the hook returns, and what happens to the query cache. The cache keys are
 * pinned first, because the later tests look entries up by them. Each test renders a hook through
 * the shared harness, waits for it to settle, and then reads the back end's request log and the
 * harness's cache. The mutation tests also seed entries beforehand, to see which ones a write
 * marks stale, and follow a failure either to the common handler or to the role switch's own one.
 */
import type { UseQueryResult } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { httpClient } from '@/core/api/httpClient';
import { setToken } from '@/core/api/tokenStorage';
import { appStrings } from '@/core/i18n';
import { colors } from '@/core/theme/palette';
import { useFakeBackend } from '@test/helpers/backend';
import { crashReportingFake, toastBannerFake } from '@test/helpers/platform';
import { cacheEntries, sent, useQueryHarness } from '@test/helpers/queryHarness';
import {
  ORG_DEMO_COMPANY,
  ORG_PENDING_REQUEST,
  ORG_ROLE_SITE_ENGINEER,
  ORG_SEARCHABLE_COMPANY,
  ORG_TRICKY_CODE,
} from '@test/server/seed/organizations';

import {
  organizationsKeys,
  projectKeys,
  useCancelOrganizationRequest,
  useChangeOrgRole,
  useCheckCompanyPermission,
  useCompany,
  useCreateJoinRequest,
  useCreateOrganization,
  useOrganizationsList,
  useOrgRoles,
  useSearchCompanyByCode,
  useSetupProjectCostProgress,
  type CreateOrganizationBody,
} from './organizations';

/**
 * The request log, the stored data and the reply overrides all hang off backend.current, so tests
 * read it at the moment of use instead of keeping a reference.
 */
const backend = useFakeBackend();

/**
 * Holds the query cache that the rendered hooks use, and collects in mutationErrors what the
 * common failure handler receives.
 */
const harness = useQueryHarness();

beforeEach(async () => {
  // Awaited before each test so that the token is stored before a hook sends its first request;
  // the header check for "Bearer demo-token" depends on it.
  await setToken('demo-token');
});

/**
 * A function rather than a value, so the newest request is picked when the assertion runs.
 */
const lastSent = () => sent(backend.current.requests.at(-1));
/** Lets the mutation's observers report its end inside the same act. */
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('organizationsKeys', () => {
  // The expected keys are spelled out as literals, so a changed word or order fails here. The
  // shape matters because React Query invalidates by prefix: org_role('c1') starts with
  // org_roles(), so invalidating the latter reaches the roles of each company.
  it.each([
    ['all', organizationsKeys.all, ['organizations']],
    ['list', organizationsKeys.list(), ['organizations', 'list']],
    ['companies_details', organizationsKeys.companies_details(), ['organizations', 'company_details']],
    ['company_details', organizationsKeys.company_details('c1'), ['organizations', 'company_details', 'c1']],
    ['company_permissions', organizationsKeys.company_permissions(), ['organizations', 'company_permission']],
    [
      'company_permission',
      organizationsKeys.company_permission('c1'),
      ['organizations', 'company_permission', 'c1'],
    ],
    ['org_roles', organizationsKeys.org_roles(), ['organizations', 'org_role']],
    ['org_role', organizationsKeys.org_role('c1'), ['organizations', 'org_role', 'c1']],
    ['companies', organizationsKeys.companies(), ['organizations', 'company']],
    ['company', organizationsKeys.company('AB12'), ['organizations', 'company', 'AB12']],
    ['projectKeys.all', projectKeys.all, ['project']],
  ])('%s', (_member, key, expected) => {
    expect(key).toEqual(expected);
  });
});

describe('organization queries', () => {
  // Columns are the hook's name, the hook, its cache key, the path and the expected data. The
  // lobby row uses arrayContaining and tolerates further entries, while the permission and role
  // rows are plain arrays and therefore also fix the number and order of the records.
  it.each<[string, () => UseQueryResult<{ data?: unknown }>, readonly unknown[], string, unknown]>([
    [
      'useOrganizationsList',
      () => useOrganizationsList(),
      organizationsKeys.list(),
      '/auth/enterprises',
      expect.arrayContaining([
        expect.objectContaining({
          uuid: 'en-0001',
          company: expect.objectContaining({ uuid: ORG_DEMO_COMPANY }),
        }),
        expect.objectContaining({ uuid: ORG_PENDING_REQUEST, company: expect.anything() }),
      ]),
    ],
    [
      'useCompany',
      () => useCompany(ORG_DEMO_COMPANY),
      organizationsKeys.company_details(ORG_DEMO_COMPANY),
      `/company/company/${ORG_DEMO_COMPANY}`,
      expect.objectContaining({ uuid: ORG_DEMO_COMPANY, name: 'Kelvaro Builders' }),
    ],
    [
      'useCheckCompanyPermission',
      () => useCheckCompanyPermission(ORG_DEMO_COMPANY),
      organizationsKeys.company_permission(ORG_DEMO_COMPANY),
      `/auth/authorized-departments/${ORG_DEMO_COMPANY}`,
      // The projects department, and the administration where human resources keep the members.
      [expect.objectContaining({ uuid: 'dp-0001' }), expect.objectContaining({ uuid: 'dp-hr-admin' })],
    ],
    [
      'useOrgRoles',
      () => useOrgRoles(ORG_DEMO_COMPANY),
      organizationsKeys.org_role(ORG_DEMO_COMPANY),
      `/auth/permissions/simple/${ORG_DEMO_COMPANY}`,
      [
        expect.objectContaining({ uuid: 'uat-0001' }),
        expect.objectContaining({ uuid: ORG_ROLE_SITE_ENGINEER }),
      ],
    ],
  ])('%s reads its path with the session token', async (_hook, hook, key, path, data) => {
    const { result } = harness.render(hook);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Compares the whole reduced request, so a body sent along with a read would fail as well.
    expect(lastSent()).toEqual({ method: 'GET', path });
    expect(backend.current.lastRequest()!.headers.authorization).toBe('Bearer demo-token');
    expect(result.current.data?.data).toEqual(data);
    // Checks identity, not equality: the entry stored under the expected key must hold the very
    // object the hook returned, which shows that the hook really uses that key.
    expect(harness.entry(key)?.data).toBe(result.current.data);
  });

  it('sends no header of the shared client', async () => {
    // Set on the shared client's defaults, which that client would add to each of its own
    // requests. The organization calls go through apiClient and must not pick it up.
    httpClient.defaults.headers.common['project-uuid'] = 'pr-0001';
    try {
      const { result } = harness.render(() => useOrganizationsList());
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      expect(backend.current.lastRequest()!.headers).not.toHaveProperty('project-uuid');
    } finally {
      // The defaults outlive this test, so the header is removed even when an assertion throws;
      // otherwise later tests in this file would run with it.
      delete httpClient.defaults.headers.common['project-uuid'];
    }
  });

  // Each "/" becomes %2F, so the id cannot climb to the second company. The dots stay as they are:
  // pathSegment refuses ".." only when it is the whole value, and here it is part of a longer one.
  // The request is therefore sent, and the back end answers it with an error.
  it('puts a company id into the path as one segment', async () => {
    const { result } = harness.render(() => useCompany('co-0001/../co-0002'));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(backend.current.lastRequest()!.path).toBe('/company/company/co-0001%2F..%2Fco-0002');
  });

  it('searches a typed company code percent-encoded and finds the company', async () => {
    const { result } = harness.render(() => useSearchCompanyByCode(ORG_TRICKY_CODE));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const request = backend.current.lastRequest()!;
    expect(request.path).toBe('/company/search');
    // In the code, "&" becomes %26, "#" becomes %23, the space %20 and "+" %2B. Left raw, "&"
    // would start another field, "#" would cut off the rest and "+" could be read as a space.
    expect(request.rawQuery).toBe('code=R%26D%237%20%2B1');
    expect(result.current.data?.data).toEqual({
      uuid: ORG_SEARCHABLE_COMPANY,
      name: 'R&D Partners',
      logo: null,
    });
  });

  // The hook replaces a missing code before it builds both the key and the request, so the search
  // is not disabled. A reply that names no company is a success with null data, not an error.
  it('runs a search without a code under the empty text', async () => {
    const { result } = harness.render(() => useSearchCompanyByCode(undefined));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(backend.current.lastRequest()!.rawQuery).toBe('code=');
    expect(harness.entry(organizationsKeys.company(''))).toBeDefined();
    expect(result.current.data?.data).toBeNull();
  });

  it('reads the roles afresh for each screen that starts using them, and keeps nothing of them', async () => {
    const first = harness.render(() => useOrgRoles(ORG_DEMO_COMPANY));
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    // The first screen stays mounted, so the entry is still cached. Only its being stale at once
    // makes the second mount send another request, giving two in the log.
    const second = harness.render(() => useOrgRoles(ORG_DEMO_COMPANY));
    await waitFor(() => expect(backend.current.requests).toHaveLength(2));
    // The second screen starts from the cached roles, so isSuccess would hold too early;
    // isFetching tells when its own read has ended.
    await waitFor(() => expect(second.result.current.isFetching).toBe(false));

    // An entry is collected only after its last observer leaves, so both screens must unmount
    // before it can disappear. Removal runs on a timer, hence the wait.
    first.unmount();
    second.unmount();
    await waitFor(() => expect(harness.entry(organizationsKeys.org_role(ORG_DEMO_COMPANY))).toBeUndefined());
  });

  // Works because the hook spreads the caller's options after its own settings. The entry must
  // exist under the custom key and nothing under the default one.
  it('lets the caller replace the settings, the key included', async () => {
    const { result } = harness.render(() =>
      useCheckCompanyPermission(ORG_DEMO_COMPANY, {
        queryKey: ['custom', 'permission'],
        staleTime: 0,
        gcTime: 0,
      }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(harness.entry(['custom', 'permission'])).toBeDefined();
    expect(harness.entry(organizationsKeys.company_permission(ORG_DEMO_COMPANY))).toBeUndefined();
  });
});

describe('organization mutations', () => {
  // The names are the labels that invalidated() reports. otherRole belongs to a second company and
  // shows that a role switch reaches beyond one company's roles. company, permission and project
  // appear in no expected list, so they catch a write that refreshes too much.
  const cached = {
    list: organizationsKeys.list(),
    company: organizationsKeys.company_details(ORG_DEMO_COMPANY),
    permission: organizationsKeys.company_permission(ORG_DEMO_COMPANY),
    role: organizationsKeys.org_role(ORG_DEMO_COMPANY),
    otherRole: organizationsKeys.org_role('co-0009'),
    project: [...projectKeys.all, 'pr-0001'],
  };
  const cache = cacheEntries(harness, cached);
  const seedAll = () => cache.seedAll({ data: 'cached' });
  const invalidated = cache.invalidated;

  const newCompany: CreateOrganizationBody = {
    company_name: 'Gulf Works',
    branch_name: 'Head office',
    company_sector_uuid: 'lk-63-1',
    country_uuid: 'lk-2-1',
    timezone_uuid: 'lk-59-1',
    company_account_type_uuid: 'lk-67-1',
    company_employees_count_rank_uuid: 'lk-64-1',
    company_business_volume_rank_uuid: 'lk-65-1',
    company_projects_count_rank_uuid: 'lk-66-1',
  };

  // The last column lists the labels that must turn stale. The cost write expects none: its
  // declaration names a request path instead of a key, and the seeded project entry must stay
  // fresh. Typing the variables as never lets hooks with different argument types share one table.
  it.each<[string, () => { mutateAsync: (v: never) => Promise<unknown> }, unknown, object, string[]]>([
    [
      'useCreateOrganization',
      () => useCreateOrganization(),
      newCompany,
      { method: 'POST', path: '/auth/register-enterprise', body: newCompany },
      ['list'],
    ],
    [
      'useCreateJoinRequest',
      () => useCreateJoinRequest(),
      { code: ORG_TRICKY_CODE },
      { method: 'POST', path: '/worker/join-request', body: { code: ORG_TRICKY_CODE } },
      ['list'],
    ],
    [
      'useCancelOrganizationRequest',
      () => useCancelOrganizationRequest(),
      ORG_PENDING_REQUEST,
      { method: 'DELETE', path: `/worker/join-request/${ORG_PENDING_REQUEST}` },
      ['list'],
    ],
    [
      'useChangeOrgRole',
      () => useChangeOrgRole(),
      { new_user_account_type_uuid: ORG_ROLE_SITE_ENGINEER },
      {
        method: 'POST',
        path: '/auth/change-role',
        body: { new_user_account_type_uuid: ORG_ROLE_SITE_ENGINEER },
      },
      ['list', 'role', 'otherRole'],
    ],
    [
      'useSetupProjectCostProgress',
      () => useSetupProjectCostProgress('pr-0001'),
      { weights: [{ item_uuid: 'ce-1', weight: 40 }] },
      {
        method: 'PUT',
        path: '/guests/company/project/pr-0001/weight-progress-by-cost/setup',
        body: { weights: [{ item_uuid: 'ce-1', weight: 40 }] },
      },
      [],
    ],
  ])(
    '%s sends its request and refreshes only what it changes',
    async (_hook, hook, variables, request, stale) => {
      // Seeding comes before the write because invalidation can only mark entries that already
      // exist.
      seedAll();
      const { result } = harness.render(hook);
      let reply: unknown;
      await act(async () => {
        reply = await result.current.mutateAsync(variables as never);
        await nextTurn();
      });
      expect(lastSent()).toEqual(request);
      expect(reply).toMatchObject({ status_code: expect.any(Number), message: expect.any(String) });
      // An exact comparison, so one entry too many fails just like a missing one.
      expect(invalidated()).toEqual(stale);
    },
  );

  // No reply is overridden here; the back end itself does not know the code and answers 404. The
  // caller's promise rejects and the common handler is told too, exactly once.
  it('a failed write goes through the common failure handler', async () => {
    const { result } = harness.render(() => useCreateJoinRequest());
    await act(async () => {
      await expect(result.current.mutateAsync({ code: 'NOPE00' })).rejects.toMatchObject({
        response: { status: 404 },
      });
      await nextTurn();
    });
    expect(harness.mutationErrors).toHaveLength(1);
  });

  it('a write without a connection reaches the common handler as "Network Error"', async () => {
    // Drops the connection instead of answering, so the error carries no response and its message
    // is all the handler has to go by.
    backend.current.reply('POST', '/worker/join-request', { drop: true });
    const { result } = harness.render(() => useCreateJoinRequest());
    await act(async () => {
      await expect(result.current.mutateAsync({ code: 'KLV001' })).rejects.toThrow('Network Error');
      await nextTurn();
    });
    expect(harness.mutationErrors.map((e) => e.message)).toEqual(['Network Error']);
  });

  // The reply would take 60 seconds, so only the time-out can end the read. At 9,000 ms it must
  // still be pending; a further 1,500 ms brings the clock to 10,500 ms, just past the limit of
  // 10,000 ms.
  it('gives up on a read after the query client time-out of 10 seconds', async () => {
    backend.current.reply('GET', '/auth/enterprises', { delayMs: 60_000 });
    // Installed before the hook renders, so the request's time-out is created on the fake clock.
    // The three exceptions stay real so that asynchronous work can still move on between the
    // clock's steps.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const { result } = harness.render(() => useOrganizationsList());
      await act(() => jest.advanceTimersByTimeAsync(9_000));
      expect(result.current.isPending).toBe(true);
      await act(() => jest.advanceTimersByTimeAsync(1_500));
      // A query stays pending while it retries, so an error at this point also shows that no retry
      // followed the time-out.
      expect(result.current.isError).toBe(true);
      expect(result.current.error?.message).toMatch(/timeout of 10000ms exceeded/);
    } finally {
      // nextTurn waits on setTimeout and would hang in later tests if the clock stayed fake.
      jest.useRealTimers();
    }
  });

  describe('the role switch', () => {
    it('reports the new active role, which the back end now holds', async () => {
      const { result } = harness.render(() => useChangeOrgRole());
      let reply: Awaited<ReturnType<typeof result.current.mutateAsync>> | undefined;
      await act(async () => {
        reply = await result.current.mutateAsync({ new_user_account_type_uuid: ORG_ROLE_SITE_ENGINEER });
        await nextTurn();
      });
      expect(reply?.data?.member.last_user_account_type_uuid).toBe(ORG_ROLE_SITE_ENGINEER);
      // The reply alone could merely echo the request, so the stored role is checked as well.
      expect(backend.current.db.organizations.activeRole['u-0001']).toBe(ORG_ROLE_SITE_ENGINEER);
    });

    it('a refused switch refreshes the list and roles in place of the common handler, and shows nothing', async () => {
      seedAll();
      const { result } = harness.render(() => useChangeOrgRole());
      await act(async () => {
        await expect(
          result.current.mutateAsync({ new_user_account_type_uuid: 'not-mine' }),
        ).rejects.toBeTruthy();
        await nextTurn();
      });
      expect(result.current.isError).toBe(true);
      // The write was refused, so these marks come from the hook's own onError, which invalidates
      // the same keys a successful switch declares.
      expect(invalidated()).toEqual(['list', 'role', 'otherRole']);
      // The hook's own onError stands in for the common handler, so nothing may arrive there;
      // telling the member is left to the caller.
      expect(harness.mutationErrors).toHaveLength(0);
      expect(toastBannerFake.banners).toEqual([]);
      expect(crashReportingFake.errors).toEqual([]);
    });

    it('a reply that does not name the new role is a failure with a red toast', async () => {
      seedAll();
      // The request succeeds with status 200, but member lacks the role's id. The reader fills in
      // a default, which the mutation function rejects by throwing RoleSwitchReplyError.
      backend.current.reply('POST', '/auth/change-role', {
        body: { data: { member: {} }, message: 'Role changed successfully', status_code: 200 },
      });
      const { result } = harness.render(() => useChangeOrgRole());
      await act(async () => {
        await expect(
          result.current.mutateAsync({ new_user_account_type_uuid: ORG_ROLE_SITE_ENGINEER }),
        ).rejects.toThrow('does not name the active role');
        await nextTurn();
      });
      // Exactly one toast, shown by onError because the caller cannot tell this failure from a
      // plain refusal.
      expect(toastBannerFake.banners).toEqual([
        { text: appStrings.roleSwitchFailed, backgroundColor: colors.light.red, durationMs: 2000 },
      ]);
      expect(harness.mutationErrors).toHaveLength(0);
      // Here onError returns before its own invalidation. The lists are stale because the accepted
      // write had already applied its declared changes.
      expect(invalidated()).toEqual(['list', 'role', 'otherRole']);
    });
  });
});
