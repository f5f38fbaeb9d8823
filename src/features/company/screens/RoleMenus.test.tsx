/*
 * Drives the department list and the role menus through a rendered navigation stack against a fake
 * back end. Most tests put a company in the store, open the department screen, press a card and
 * then check the tiles, the route params and the requests sent. The position acted in lives in the
 * default headers of the shared httpClient, so it outlasts a test and is cleared around each one.
 * Screens that tiles lead to must be registered by name, because an unregistered route makes its
 * card or tile disabled. Replies that differ from the seed have to be set before the request they
 * answer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { httpClient } from '@/core/api/httpClient';
import { setToken } from '@/core/api/tokenStorage';
import { appStrings } from '@/core/i18n';
import { afterNextPaint } from '@/platform/afterNextPaint';
import { makeStore } from '@/store';
import { updateEnterprise } from '@/store/app';
import { userReceived } from '@/store/user';
import type { RoleContext, UserAccountType } from '@/ui/hub/types';
import { PRELOAD_START_MS } from '@/ui/navigation/usePreloadScreens';
import { colors } from '@/ui/theme';
import { clearClientHeaders } from '@test/helpers/app';
import { useFakeBackend } from '@test/helpers/backend';
import { renderCompanyStack } from '@test/helpers/companyScreens';
import { loadIconFonts } from '@test/helpers/icons';
import { directionFake, toastBannerFake } from '@test/helpers/platform';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { settleRequests } from '@test/helpers/screenTestBed';
import { DEMO_ATTENDANCE_MONITOR, DEMO_SPECIALTY_ENGINEER } from '@test/server/seed/attendanceMonitor';
import {
  CONSULTANT_COMPANY,
  DEMO_CONSTRUCTION_MANAGER,
  DEMO_PROJECT_MANAGER,
  DEMO_SITE_ENGINEER,
  DEMO_WORKER,
  TRANSPORT_MANAGER,
} from '@test/server/seed/companies';
import { ORG_DEMO_COMPANY } from '@test/server/seed/organizations';
import { DEMO_PROJECTS_MANAGER, EM_POSITION } from '@test/server/seed/projectRoles';

/**
 * Helpers and tests read backend.current when they run, not while the module loads, so they work
 * on the back end of the running test.
 */
const backend = useFakeBackend();
const harness = useQueryHarness();

beforeAll(loadIconFonts);
// Entering a department leaves user-account-type-uuid in the client's default headers. Without the
// clearing, the tests that expect that header to be undefined would depend on which test ran
// before them.
beforeEach(async () => {
  await setToken('demo-token');
  clearClientHeaders();
});
// The last test may leave a position in the headers too, and no beforeEach follows it.
afterAll(clearClientHeaders);

const NOT_YET = 'This section is not available in the app yet.';
/**
 * The routes that count as part of the app in most tests. EstimationHubList and EmployeePortal are
 * left out on purpose of the checks below: a test that needs one adds it, and the disabled-tile
 * test relies on the first being absent.
 */
const OTHER_SCREENS = [
  'Projects',
  'SiteEng',
  'PMCostBoxes',
  'CompanyContactsManagement',
  'AllEquipment',
  'Admin',
];

/**
 * MemberCompanyPermissions takes the company uuid for its request, and the header title, from the
 * enterprise stored here. Call it inside a test, since lobbyRow reads the seed of the current back
 * end.
 */
function storeFor(companyUuid: string) {
  const store = makeStore({ logActions: false });
  store.dispatch(userReceived({ uuid: 'u-0001', name: 'Sara Haddad' }));
  store.dispatch(updateEnterprise({ enterprise: lobbyRow(companyUuid) }));
  return store;
}

/**
 * Builds the enterprise row that the department screen expects in the store. The uuid must belong
 * to a company in one of the two seeds.
 */
function lobbyRow(companyUuid: string) {
  const seed = backend.current.db;
  // The organizations seed is searched first, so its record wins if both seeds hold the uuid.
  const company =
    seed.organizations.companies.find((c) => c.uuid === companyUuid) ??
    seed.companies.companies.find((c) => c.uuid === companyUuid)!;
  // The profile is spread last, so its fields replace those of the same name in the company. The
  // row's uuid, en-x, comes back as joinRequest.uuid in the role context test.
  return {
    uuid: 'en-x',
    is_approved: true,
    is_rejected: false,
    company: { ...company, ...seed.companies.profiles[companyUuid] },
  };
}

/** Walks from the department screen of a company into one department's role menu. */
async function enterDepartment(companyUuid: string, card: string, screens = OTHER_SCREENS) {
  // With empty params no departments are handed on, so the screen requests the list itself.
  const app = renderCompanyStack({
    client: harness.client,
    store: storeFor(companyUuid),
    routes: [{ name: 'MenuTab' }, { name: 'MemberCompanyPermissions', params: {} }],
    otherScreens: screens,
  });
  // The card appears once the departments have been read, hence the waiting query. Waiting for
  // role-menu as well lets callers query tiles and read the route params at once.
  fireEvent.press(await screen.findByRole('button', { name: card }));
  await screen.findByTestId('role-menu');
  return app;
}

/** Scrolls the departments to the end, so a short list has every card drawn. */
async function scrollDepartments() {
  const list = await screen.findByTestId('departments-list');
  // With 10,000 of content and a window of 900, the furthest real offset would be 9,100. Reporting
  // 10,000 puts the position past the end whatever the cards measure.
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 10_000 },
      contentSize: { width: 400, height: 10_000 },
      layoutMeasurement: { width: 400, height: 900 },
    },
  });
}

/**
 * Uses queryAll, which returns an empty array where getAll would throw, so a menu without tiles
 * shows up as a plain mismatch. The titles come in drawing order, which the comparisons below
 * depend on.
 */
const tileTitles = () => screen.queryAllByTestId('role-tile').map((tile) => tile.props.accessibilityLabel);

describe('MemberCompanyPermissions', () => {
  it('shows one card per department the member may enter', async () => {
    renderCompanyStack({
      client: harness.client,
      store: storeFor(CONSULTANT_COMPANY),
      routes: [{ name: 'MenuTab' }, { name: 'MemberCompanyPermissions', params: {} }],
    });
    // labels() throws while no card is drawn, so the list must have arrived before the first
    // reading.
    await screen.findByText('Managing the smallest details');
    const labels = () =>
      screen.getAllByTestId('permission-card').map((card) => card.props.accessibilityLabel);
    // The list draws what is on screen; the cards seen before and after scrolling make up the list.
    const seen = new Set<string>(labels());
    // The first labels are already in the set at this point. Scrolling may take the top cards off
    // the screen, so reading the labels only afterwards could miss Projects.
    await scrollDepartments();
    await screen.findByRole('button', { name: 'Administration' });
    labels().forEach((label) => seen.add(label));
    // A Set drops repeats and keeps the order of first insertion, so this also checks the order of
    // the departments. The portal card is the list's footer and may be seen in either reading, so
    // it is checked separately.
    expect([...seen].filter((label) => label !== 'Employee portal')).toEqual([
      'Projects',
      'Equipment',
      'Administration',
    ]);
    // The member's own portal stands under the departments.
    expect(seen.has('Employee portal')).toBe(true);
  });

  // The two cases fail at different points: the record arrives but DEPARTMENTS_READ turns anything
  // that is not an array into undefined, while the 500 fails as a request. Both must end in the
  // error branch and not in NoAccess.
  it.each([
    ['a record where the list belongs', { body: { data: { uuid: 'dp-1' } } }],
    ['a server failure', { status: 500, body: { message: 'Server error' } }],
  ])(
    'says the departments could not be read after %s, never that there are none, and reads them again',
    async (_name, reply) => {
      // The prepared reply is used once, so the read started by the retry button gets the seeded
      // departments.
      backend.current.reply('GET', '/auth/authorized-departments/:id', { ...reply, times: 1 });
      renderCompanyStack({
        client: harness.client,
        store: storeFor(CONSULTANT_COMPANY),
        routes: [{ name: 'MenuTab' }, { name: 'MemberCompanyPermissions', params: {} }],
      });
      expect(await screen.findByText('The list could not be loaded')).toBeTruthy();
      expect(screen.queryAllByTestId('permission-card')).toHaveLength(0);
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByRole('button', { name: 'Projects' })).toBeTruthy();
      expect(screen.queryByText('The list could not be loaded')).toBeNull();
    },
  );

  it('draws only the cards on screen when the company has 5,000 departments', async () => {
    // All the rows carry the projects prefix, so enterableDepartments keeps all 5,000 of them. The
    // uuids must differ because the list uses them as keys.
    const data = Array.from({ length: 5000 }, (_, i) => ({
      uuid: `dp-big-${i}`,
      name: `Department ${i}`,
      system_department: { uuid: 'sd-p', name: 'Projects', prefix: 'PROJECTS_DEPARTMENT' },
      branch: { uuid: 'br-1', name: 'Head office' },
      member: { uuid: 'mb-1', last_user_account_type_uuid: null },
      user_account_types: [],
    }));
    backend.current.reply('GET', '/auth/authorized-departments/:id', { body: { data } });
    renderCompanyStack({
      client: harness.client,
      store: storeFor(CONSULTANT_COMPANY),
      routes: [{ name: 'MenuTab' }, { name: 'MemberCompanyPermissions', params: {} }],
    });
    await screen.findAllByTestId('permission-card');
    const drawn = screen.getAllByTestId('permission-card').length;
    expect(drawn).toBeGreaterThan(0);
    // The bound is loose, 50 out of 5,000, so it does not depend on the exact card height or on
    // how far ahead the list draws.
    expect(drawn).toBeLessThan(50);
  });

  it('opens the role menu with the role context of the member there, and acts in that position', async () => {
    const app = await enterDepartment(ORG_DEMO_COMPANY, 'Projects');
    const params = app.current()?.params as RoleContext;
    expect(app.current()?.name).toBe('ProjectsPermissions');
    expect(params).toMatchObject({
      companyUUID: ORG_DEMO_COMPANY,
      branchUUID: 'br-0001',
      departmentUUID: 'dp-0001',
      memberUUID: 'mb-0001',
      userAccountTypeUUID: DEMO_PROJECT_MANAGER,
      branch: { name: 'Riyadh head office' },
      joinRequest: { uuid: 'en-x', company: { uuid: ORG_DEMO_COMPANY } },
    });
    expect(params.activeAccount?.account_type.prefix).toBe('PRJ-MGR');
    // The active position, the project manager, is not among the accounts: these are the others
    // the member can switch to.
    expect(params.accounts.map((a) => a.uuid)).toEqual([
      DEMO_SITE_ENGINEER,
      DEMO_PROJECTS_MANAGER,
      DEMO_ATTENDANCE_MONITOR,
      DEMO_SPECIALTY_ENGINEER,
      EM_POSITION,
      DEMO_WORKER,
      DEMO_CONSTRUCTION_MANAGER,
    ]);
    // The card's handler sets the position before it opens the route, so the header is already in
    // place when the menu shows.
    expect(httpClient.defaults.headers.common['user-account-type-uuid']).toBe(DEMO_PROJECT_MANAGER);
  });

  it("opens the member's portal with the company and the membership, and names no position", async () => {
    // EmployeePortal has to be registered here, otherwise the portal card would be disabled and
    // the press would not navigate.
    const app = renderCompanyStack({
      client: harness.client,
      store: storeFor(ORG_DEMO_COMPANY),
      routes: [{ name: 'MenuTab' }, { name: 'MemberCompanyPermissions', params: {} }],
      otherScreens: ['EmployeePortal'],
    });
    await scrollDepartments();
    fireEvent.press(await screen.findByRole('button', { name: 'Employee portal' }));
    await waitFor(() => expect(app.current()?.name).toBe('EmployeePortal'));
    expect(app.current()?.params).toMatchObject({ companyUUID: ORG_DEMO_COMPANY, memberUUID: 'mb-0001' });
    // The portal card opens its route directly and does not pass through the handler that calls
    // actInPosition, so the header stays unset.
    expect(httpClient.defaults.headers.common['user-account-type-uuid']).toBeUndefined();
  });

  it('draws a department whose screen is not part of the app as disabled and says so on a press', async () => {
    // No other screens are registered, so the route behind Administration cannot be opened.
    const app = renderCompanyStack({
      client: harness.client,
      store: storeFor(CONSULTANT_COMPANY),
      routes: [{ name: 'MenuTab' }, { name: 'MemberCompanyPermissions', params: {} }],
    });
    await scrollDepartments();
    const card = await screen.findByRole('button', { name: 'Administration' });
    expect(card).toBeDisabled();
    // Clearing earlier banners makes sure that the one read below comes from this press.
    toastBannerFake.reset();
    // Disabled is how the card looks and is announced; the press still reaches its handler. That
    // handler calls routes.open and returns before it builds a context, so the stack and the
    // header stay as they were.
    fireEvent.press(card);
    expect(toastBannerFake.last()?.text).toBe(NOT_YET);
    expect(app.stack()).toEqual(['MenuTab', 'MemberCompanyPermissions']);
    expect(httpClient.defaults.headers.common['user-account-type-uuid']).toBeUndefined();
  });
});

describe('MemberCompanyPermissions after a switch', () => {
  it('reads the departments again on coming back, so the department opens in the position now held', async () => {
    const app = await enterDepartment(ORG_DEMO_COMPANY, 'Projects');
    fireEvent.press(screen.getByRole('button', { name: 'Switch position' }));
    fireEvent.press(within(screen.getByTestId('positions-sheet')).getByText('Site engineer'));
    await waitFor(() => expect(tileTitles()).toEqual(['Project management']));

    // The list was already read when the screen opened, so the check is for one more request than
    // now, not for a total.
    const before = backend.current.requestsTo(`/auth/authorized-departments/${ORG_DEMO_COMPANY}`).length;
    // The department screen stayed mounted below the menu, so its focusedBefore ref is already
    // true and regaining focus starts a new read.
    act(() => app.navigation.goBack());
    await waitFor(() =>
      expect(backend.current.requestsTo(`/auth/authorized-departments/${ORG_DEMO_COMPANY}`)).toHaveLength(
        before + 1,
      ),
    );
    // The new read must go out in the switched position, since its reply decides which position
    // the card opens next.
    expect(
      backend.current.lastRequest('GET', '/auth/authorized-departments/:id')?.headers[
        'user-account-type-uuid'
      ],
    ).toBe(DEMO_SITE_ENGINEER);
    // Sending the request is not enough: the card builds its context from the list on screen.
    // Pressed before the reply is drawn, it could still open with the project manager's position.
    await settleRequests();
    fireEvent.press(screen.getByRole('button', { name: 'Projects' }));
    await waitFor(() => expect(app.current()?.name).toBe('ProjectsPermissions'));
    expect((app.current()?.params as RoleContext).userAccountTypeUUID).toBe(DEMO_SITE_ENGINEER);
  });
});

describe('ProjectsPermissions', () => {
  it("shows the project manager's menu of a construction company with its header", async () => {
    await enterDepartment(ORG_DEMO_COMPANY, 'Projects');
    expect(tileTitles()).toEqual(['Project management', 'Estimate hub', 'Cost boxes', 'Contacts']);
    expect(screen.getByText('ESTIMATE HUB')).toBeTruthy();
    expect(screen.getAllByTestId('trademark')).toHaveLength(2);
    // Looking inside the chips keeps the same words elsewhere on the screen from satisfying these
    // checks.
    const header = within(screen.getByTestId('role-chips'));
    expect(header.getByText('Project manager')).toBeTruthy();
    expect(header.getByText('Riyadh head office')).toBeTruthy();
    expect(screen.getByText('Sara Haddad')).toBeTruthy();
  });

  it('right to left, shows no trade mark and names the role and the branch in Arabic', async () => {
    // Only the layout direction changes, not the language of appStrings, so the card is still
    // found by its English name. It must be set before the screens are rendered.
    directionFake.setRTL(true);
    await enterDepartment(ORG_DEMO_COMPANY, 'Projects');
    expect(screen.getByText('ESTIMATE HUB')).toBeTruthy();
    expect(screen.queryAllByTestId('trademark')).toHaveLength(0);
    // The pattern matches any text that is not empty, so each chip must hold exactly one such
    // text. The result keeps the order, role first and branch second.
    const chips = screen
      .getAllByTestId('role-chip')
      .map((chip) => within(chip).getByText(/./).props.children);
    expect(chips).toEqual(['مدير مشروع', 'المقر الرئيسي بالرياض']);
  });

  it('a tile opens its screen with the whole role context and its own parameters', async () => {
    const app = await enterDepartment(ORG_DEMO_COMPANY, 'Projects');
    // Taken before the press, because afterwards app.current() is the opened screen.
    const context = app.current()?.params as RoleContext;
    fireEvent.press(screen.getByRole('button', { name: 'Project management' }));
    await waitFor(() => expect(app.current()?.name).toBe('Projects'));
    // toEqual covers the whole object, so a field lost from the context or an extra one beside
    // entryPoint fails the test.
    expect(app.current()?.params).toEqual({ ...context, entryPoint: 'PROJECT_MANAGER' });
  });

  it("sends the estimate hub's first page as the finger lands on its tile, and nothing for a closed tile", async () => {
    // Filters by the start of the path, so a read of any estimate hub page would count.
    const hubReads = () =>
      backend.current.requests.filter((r) => r.path.startsWith('/company/estimate-hub/'));
    // Registering EstimationHubList makes the hub tile one that can be opened, unlike in the other
    // tests.
    const app = await enterDepartment(ORG_DEMO_COMPANY, 'Projects', [...OTHER_SCREENS, 'EstimationHubList']);
    const context = app.current()?.params as RoleContext;
    // Only pressIn is fired. The read therefore has to start with the touch itself, before any
    // press has opened the hub.
    fireEvent(screen.getByRole('button', { name: 'Estimate hub' }), 'pressIn');
    await waitFor(() => expect(hubReads()).toHaveLength(1));
    expect(hubReads()[0]).toMatchObject({
      method: 'GET',
      path: `/company/estimate-hub/estimations/${context.companyUUID}`,
      query: {},
    });
    fireEvent(screen.getByRole('button', { name: 'Project management' }), 'pressIn');
    // Gives a second hub read time to go out; checking at once would pass even if one were on its
    // way.
    await settleRequests();
    expect(hubReads()).toHaveLength(1);
  });

  it('a tile whose screen is not part of the app looks disabled and says so; the others do not', async () => {
    const app = await enterDepartment(ORG_DEMO_COMPANY, 'Projects');
    expect(screen.getByRole('button', { name: 'Project management' })).not.toBeDisabled();
    const tile = screen.getByRole('button', { name: 'Estimate hub' });
    expect(tile).toBeDisabled();
    toastBannerFake.reset();
    fireEvent.press(tile);
    expect(toastBannerFake.last()?.text).toBe(NOT_YET);
    expect(app.current()?.name).toBe('ProjectsPermissions');
  });

  it('gives the project manager of a consultant the reduced menu, whose tender gate does nothing', async () => {
    const app = await enterDepartment(CONSULTANT_COMPANY, 'Projects');
    // Compared with the construction company's four tiles, Tender gate stands in place of Estimate
    // hub and Cost boxes. The company type's prefix is the second value that projectsMenuFor
    // receives.
    expect(tileTitles()).toEqual(['Project management', 'Tender gate', 'Contacts']);
    toastBannerFake.reset();
    fireEvent.press(screen.getByRole('button', { name: 'Tender gate' }));
    expect(toastBannerFake.last()?.text).toBe(NOT_YET);
    expect(app.current()?.name).toBe('ProjectsPermissions');
    expect(screen.queryByRole('button', { name: 'Switch position' })).toBeNull();
  });

  it('switches position: the menu, the header, the other positions and later requests follow', async () => {
    const app = await enterDepartment(ORG_DEMO_COMPANY, 'Projects');
    toastBannerFake.reset();
    fireEvent.press(screen.getByRole('button', { name: 'Switch position' }));
    fireEvent.press(within(screen.getByTestId('positions-sheet')).getByText('Site engineer'));
    await waitFor(() => expect(tileTitles()).toEqual(['Project management']));
    // A successful switch is silent; the new menu is the only sign of it.
    expect(toastBannerFake.banners).toEqual([]);
    const params = app.current()?.params as RoleContext;
    expect(params.userAccountTypeUUID).toBe(DEMO_SITE_ENGINEER);
    // There are still seven other positions: the site engineer has left the list because it is now
    // active, and the project manager has taken the first place.
    expect(params.accounts.map((a: UserAccountType) => a.uuid)).toEqual([
      DEMO_PROJECT_MANAGER,
      DEMO_PROJECTS_MANAGER,
      DEMO_ATTENDANCE_MONITOR,
      DEMO_SPECIALTY_ENGINEER,
      EM_POSITION,
      DEMO_WORKER,
      DEMO_CONSTRUCTION_MANAGER,
    ]);
    expect(within(screen.getByTestId('role-chips')).getByText('Site engineer')).toBeTruthy();
    expect(backend.current.lastRequest('POST', '/auth/change-role')?.body).toEqual({
      new_user_account_type_uuid: DEMO_SITE_ENGINEER,
    });

    // A request that has nothing to do with the menu shows that the new position sits in the
    // client's defaults and not just in the menu's own calls.
    await act(() => httpClient.get('/auth/me'));
    expect(backend.current.lastRequest('GET', '/auth/me')?.headers['user-account-type-uuid']).toBe(
      DEMO_SITE_ENGINEER,
    );

    // The site engineer's tile opens the role's home, with the switched position.
    fireEvent.press(screen.getByRole('button', { name: 'Project management' }));
    // The tile has the same title as one of the project manager's, but that one opened Projects;
    // the route shows which menu it belongs to.
    await waitFor(() => expect(app.current()?.name).toBe('SiteEng'));
    expect(app.current()?.params).toMatchObject({ userAccountTypeUUID: DEMO_SITE_ENGINEER });
  });

  it('keeps the menu and the picker when the switch fails, and says why in a red toast', async () => {
    // Set before the menu opens and without a limit on its use, so the switch below cannot reach
    // the seeded reply.
    backend.current.reply('POST', '/auth/change-role', { status: 422, body: { message: 'Not allowed' } });
    const app = await enterDepartment(ORG_DEMO_COMPANY, 'Projects');
    toastBannerFake.reset();
    fireEvent.press(screen.getByRole('button', { name: 'Switch position' }));
    fireEvent.press(within(screen.getByTestId('positions-sheet')).getByText('Site engineer'));
    await waitFor(() => expect(backend.current.requestsTo('/auth/change-role', 'POST')).toHaveLength(1));
    // Comparing the whole array proves that there is a single banner, and checks its text and
    // colour together.
    await waitFor(() =>
      expect(toastBannerFake.banners.map((b) => [b.text, b.backgroundColor])).toEqual([
        ['Not allowed', colors.light.red],
      ]),
    );
    // Lets late updates finish, so that a menu or header changed after the toast would be caught
    // by the checks below.
    await settleRequests();
    expect(screen.getByTestId('positions-sheet')).toBeTruthy();
    expect(tileTitles()).toHaveLength(4);
    expect((app.current()?.params as RoleContext).userAccountTypeUUID).toBe(DEMO_PROJECT_MANAGER);
    expect(httpClient.defaults.headers.common['user-account-type-uuid']).toBe(DEMO_PROJECT_MANAGER);
  });
});

describe('ProjectsPermissions for the time keeper and the specialty engineer', () => {
  // Builds the smallest position these menus need. The prefix selects the menu and also forms the
  // uuid, so TIME-KPR gives uat-TIME-KPR.
  const position = (prefix: string) => ({
    uuid: `uat-${prefix}`,
    account_type: { uuid: 'at', prefix, name: prefix },
    department: {
      uuid: 'dp-1',
      name: 'Projects',
      system_department: { uuid: 's', prefix: 'PROJECTS_DEPARTMENT', name: 'P' },
    },
  });
  // Opens the menu directly with a ready-made context, so neither position has to be active in the
  // seed. The department screen is not in the stack, and no card has set the position header.
  const openMenu = (prefix: string) =>
    renderCompanyStack({
      client: harness.client,
      store: storeFor(ORG_DEMO_COMPANY),
      routes: [
        { name: 'MenuTab' },
        { name: 'ProjectsPermissions', params: { activeAccount: position(prefix), accounts: [] } },
      ],
      otherScreens: ['AttendanceMonitors', 'SpecialtyEngineer'],
    });

  it.each([
    ['a time keeper', 'TIME-KPR', 'Project management', 'AttendanceMonitors'],
    ['a specialty engineer', 'SPCLST-ENGNR', 'Specialty engineer', 'SpecialtyEngineer'],
  ])('%s has one tile, to the role home', async (_case, prefix, title, home) => {
    const app = openMenu(prefix);
    await screen.findByTestId('role-menu');
    // The lobby below asks for the member's record once the session is read; the test ends after that
    // reply, so it is drawn inside the test rather than after it.
    await waitFor(() => expect(backend.current.requestsTo('/auth/me')).toHaveLength(1));
    expect(tileTitles()).toEqual([title]);
    expect(screen.queryByText('Empty Roles')).toBeNull();
    fireEvent.press(screen.getByTestId('role-tile'));
    await waitFor(() => expect(app.current()?.name).toBe(home));
    // position(prefix) builds a new object here, so the comparison is by value: the tile must pass
    // the account on unchanged.
    expect((app.current()?.params as RoleContext).activeAccount).toEqual(position(prefix));
  });

  it("names the specialty engineer's tile in Arabic for an Arabic reader", async () => {
    // Set before rendering, so the menu is drawn in Arabic from the start.
    appStrings.setLanguage('ar');
    // The language belongs to the shared appStrings object. Restoring it in finally keeps a
    // failure here from breaking later tests, which look up English labels.
    try {
      openMenu('SPCLST-ENGNR');
      await screen.findByTestId('role-menu');
      await waitFor(() => expect(backend.current.requestsTo('/auth/me')).toHaveLength(1));
      expect(tileTitles()).toEqual(['المهندس المختص']);
    } finally {
      appStrings.setLanguage('en');
    }
  });
});

describe('TransportPermissions', () => {
  it("shows the transportation manager's tiles and passes the history entry on", async () => {
    const app = await enterDepartment(CONSULTANT_COMPANY, 'Equipment');
    expect(tileTitles()).toEqual([
      'Equipment management',
      'Workforce',
      'Receiving centre',
      'Contacts',
      'Stores',
      'Equipment categories',
      'Archive',
    ]);
    expect((app.current()?.params as RoleContext).userAccountTypeUUID).toBe(TRANSPORT_MANAGER);
    fireEvent.press(screen.getByRole('button', { name: 'Equipment management' }));
    await waitFor(() => expect(app.current()?.name).toBe('AllEquipment'));
    // historyEntry comes with the tile and departmentUUID from the role context, so this shows
    // that both were merged into the params.
    expect(app.current()?.params).toMatchObject({
      historyEntry: 'TransportationManager',
      departmentUUID: 'dp-0005',
    });
    // The register's first page goes out with the press, for the register to take as it opens.
    const search = () =>
      backend.current.requestsTo('/departments/transportation-department/equipments/search/dp-0005');
    // The path ends in dp-0005, the departmentUUID checked above, so a search for another
    // department would not be counted.
    await waitFor(() => expect(search()).toHaveLength(1));
    expect(search()[0]?.query).toMatchObject({ search_query: '', search_project_uuid: '-1' });
  });

  describe("the register's ownership types", () => {
    const OWNERSHIP = '/system/lookups/16';
    const reads = () => backend.current.requestsTo(OWNERSHIP, 'GET');

    it('are read once the menu has painted, once, and not again as the register opens', async () => {
      const app = await enterDepartment(CONSULTANT_COMPANY, 'Equipment');
      // The read is awaited before the tile is touched, which ties it to the menu and not to the
      // press.
      await waitFor(() => expect(reads()).toHaveLength(1));
      const tile = screen.getByRole('button', { name: 'Equipment management' });
      // fireEvent.press does not fire pressIn by itself, so both are sent to cover a read started
      // by either.
      fireEvent(tile, 'pressIn');
      fireEvent.press(tile);
      await waitFor(() => expect(app.current()?.name).toBe('AllEquipment'));
      // Allows a second read to go out before the count is checked again.
      await settleRequests();
      expect(reads()).toHaveLength(1);
    });

    it('are not read where the register cannot be opened', async () => {
      // AllEquipment is taken out of the registered screens, which disables the tile and with it
      // the reason to read ahead.
      await enterDepartment(
        CONSULTANT_COMPANY,
        'Equipment',
        OTHER_SCREENS.filter((name) => name !== 'AllEquipment'),
      );
      expect(screen.getByRole('button', { name: 'Equipment management' })).toBeDisabled();
      // Past the moment the read would have gone out.
      await act(() => new Promise<void>((resolve) => afterNextPaint(resolve, PRELOAD_START_MS + 50)));
      // waitFor cannot prove that a request never comes. The test therefore lets the preload delay
      // and 50 ms more go by, then lets requests settle before it counts.
      await settleRequests();
      expect(reads()).toHaveLength(0);
    });
  });

  it("switches to the driver's one tile", async () => {
    await enterDepartment(CONSULTANT_COMPANY, 'Equipment');
    fireEvent.press(screen.getByRole('button', { name: 'Switch position' }));
    fireEvent.press(within(screen.getByTestId('positions-sheet')).getByText('Heavy-equipment driver'));
    // The manager's menu had seven tiles, so waiting for this single title cannot succeed before
    // the switch has been drawn.
    await waitFor(() => expect(tileTitles()).toEqual(['Project management']));
  });
});
