/*
 * Drives the opened-project screens through a real navigation stack against a fake backend,
 * checking what each role sees, which requests go out and which route with which parameters a
 * press leads to. `renderDetails` puts a project on top of a short stack for the role homes, while
 * the area menus are rendered alone through helpers of their own. Destinations are registered by
 * name and recognised by the text "Screen" followed by that name, so a row's enabled state depends
 * on the names a test passes in. Where a test expects something not to happen, it first lets
 * pending work finish, since an early check would pass for the wrong reason.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { appStrings } from '@/core/i18n';
import { afterNextPaint } from '@/platform/afterNextPaint';
import { makeStore } from '@/store';
import { checkEstimationReceived } from '@/store/estimation';
import { userReceived } from '@/store/user';
import { PRELOAD_START_MS } from '@/ui/navigation/usePreloadScreens';
import { clearClientHeaders } from '@test/helpers/app';
import { useFakeBackend } from '@test/helpers/backend';
import { glyph, loadIconFonts } from '@test/helpers/icons';
import { directionFake } from '@test/helpers/platform';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { settleRequests } from '@test/helpers/screenTestBed';
import { DEMO_COMPANY } from '@test/server/seed/checklists';
import { demoProjectSite } from '@test/server/seed/names';
import { DEMO_MEMBER, DEMO_PROJECT, SECOND_PAGE_PROJECT } from '@test/server/seed/projects';

import { ProjectDetails } from './ProjectDetails';
import { ProjectDetailsNav } from './ProjectDetailsNav';

const backend = useFakeBackend();
const harness = useQueryHarness();

beforeAll(loadIconFonts);
beforeEach(clearClientHeaders);

/**
 * The project's id is the last segment, so a prepared reply or a request count made with this path
 * concerns that one project.
 */
const REPORTS = (project: string) =>
  `/departments/projects-department/site-engineers/daily-reports/search/${project}`;
/**
 * Registered by default, so the manager's direct rows have somewhere to go; a test passes an empty
 * list to see those rows disabled.
 */
const HOME_ROUTES = ['DailyReport', 'PMProgress', 'PMCloudStorage', 'PMCollaborations'];

/**
 * Builds a stack with the project on top of the `below` screens, so that going back has something
 * to reveal. The names in `below` are registered as screens too, because a route in the stack
 * needs one. Each call gets a new store holding the given user, while the query client is the
 * harness's.
 */
function renderDetails(
  params: Record<string, unknown>,
  {
    otherScreens = HOME_ROUTES,
    below = ['Lobby', 'Menu', 'Projects'],
    user = { uuid: 'u-0001', name: 'Sara Haddad' } as Record<string, unknown>,
  } = {},
) {
  const store = makeStore({ logActions: false });
  store.dispatch(userReceived(user));
  return renderProjectStack({
    client: harness.client,
    store,
    screens: { ProjectDetails, ProjectDetailsNav },
    routes: [...below.map((name) => ({ name })), { name: 'ProjectDetails', params }],
    otherScreens: [...below, ...otherScreens],
  });
}

/**
 * Finds a row by its accessible name and throws unless exactly one button matches, so a duplicate
 * label fails the test as well as a missing one.
 */
const tile = (label: string) => screen.getByRole('button', { name: label });
/**
 * Returns the labels in drawing order, which lets a test check the order of rows and not just
 * their presence. It throws when there are no tiles; tests that expect none use `queryByTestId`
 * instead.
 */
const tileLabels = () => screen.getAllByTestId('project-tile').map((row) => row.props.accessibilityLabel);

describe('ProjectDetails', () => {
  // Neither case names a key of the role table in `ProjectDetails`, so the screen falls back to
  // its bare page: no tiles, no requests, and a working back button.
  it.each([
    ['no entry', {}],
    ['an unknown entry', { projectDetailsEntry: 'PLUMBER' }],
  ])('shows an empty frame with a way back for %s', async (_name, params) => {
    const app = renderDetails(params);
    // An empty async `act` flushes effects and settled promises, so a request sent on mount would
    // already be counted below.
    await act(async () => undefined);
    expect(screen.queryByTestId('project-tile')).toBeNull();
    expect(backend.current.requests).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(app.stack()).toEqual(['Lobby', 'Menu', 'Projects']));
  });
});

describe("the project manager's home", () => {
  // The daily-report check answers on its own time; let it land inside the test that sent it.
  afterEach(settleRequests);

  // Holds no `projectUUID`, because the project chosen decides whether the daily logs get their
  // dot; each test adds its own.
  const home = {
    projectDetailsEntry: 'PROJECT_MANAGER',
    projectName: 'Arid R&D Lab',
    companyUUID: 'co-0001',
  };

  it('lists the ten areas and marks the daily logs when today has no report', async () => {
    renderDetails({ ...home, projectUUID: SECOND_PAGE_PROJECT });
    // The dot appears only after the check has answered, hence the waiting query. The next two
    // checks prove that it sits in the daily logs row and that no other row has one.
    const dot = await screen.findByTestId('red-dot');
    expect(within(tile('Daily logs')).getByTestId('red-dot')).toBe(dot);
    expect(screen.getAllByTestId('red-dot')).toHaveLength(1);
    expect(tileLabels()).toEqual([
      'Daily logs',
      'Overview',
      'Executed work',
      'Costs management',
      'Management',
      'Project tracking',
      'Project resources',
      'Cloud storage',
      'Communication',
      'Stakeholders',
    ]);
    // Equal start and end dates make the search cover a single day. The pattern tests only the
    // shape of the date, so the test holds on whatever day it runs.
    const today = backend.current.lastRequest('GET', REPORTS(SECOND_PAGE_PROJECT))!;
    expect(today.query.search_from_date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(today.query.search_to_date).toBe(today.query.search_from_date);
    // Rows that open a screen directly carry no chevron.
    for (const label of ['Daily logs', 'Executed work', 'Stakeholders']) {
      expect(within(tile(label)).queryByTestId('tile-chevron')).toBeNull();
    }
    // Overview leads to a further menu within the project, and that is what the chevron tells the
    // user.
    expect(within(tile('Overview')).getByTestId('tile-chevron')).toBeTruthy();
  });

  // The dot must mean that a report is known to be missing. A report that exists and a check that
  // failed both leave it off, so a server error is never shown as an overdue log.
  it.each([
    ['a project with today’s report', { status: 200 }, DEMO_PROJECT],
    ['a failed check', { status: 500, body: { message: 'Down' } }, SECOND_PAGE_PROJECT],
  ])('shows no dot for %s', async (_name, reply, project) => {
    // Only the failing case replaces the reply; the other relies on the data the fake backend
    // already holds for the demo project.
    if (reply.status !== 200) backend.current.reply('GET', REPORTS(project), reply);
    renderDetails({ ...home, projectUUID: project });
    // There is no dot before the answer either, so the test waits for the request and then flushes
    // its outcome before looking.
    await waitFor(() => expect(backend.current.requestsTo(REPORTS(project))).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.queryByTestId('red-dot')).toBeNull();
  });

  it('opens an area with every parameter and its code, and a direct screen without one', async () => {
    const app = renderDetails({ ...home, projectUUID: DEMO_PROJECT, currency: 'SAR' });
    // Overview opens the area menu, which needs `navType` to know which entries to show; the other
    // parameters pass through unchanged.
    fireEvent.press(await screen.findByText('Overview'));
    await screen.findByText('Project information');
    expect(app.current()).toMatchObject({
      name: 'ProjectDetailsNav',
      params: { ...home, projectUUID: DEMO_PROJECT, currency: 'SAR', navType: 'OVERVIEW' },
    });
    // The same home is used for the second press, so a `navType` left over from the first would
    // show up in the parameters of the direct screen.
    act(() => app.navigation.goBack());
    fireEvent.press(await screen.findByText('Cloud storage'));
    await screen.findByText('Screen PMCloudStorage');
    expect(app.current()?.params).not.toHaveProperty('navType');
  });

  // With no other screens registered, daily logs has no route to open. Overview stays enabled
  // because its target, `ProjectDetailsNav`, is always registered by `renderDetails`.
  it('leaves rows of screens not in the app disabled', async () => {
    renderDetails({ ...home, projectUUID: DEMO_PROJECT }, { otherScreens: [] });
    await screen.findByText('Daily logs');
    expect(tile('Daily logs')).toBeDisabled();
    expect(tile('Overview')).toBeEnabled();
  });

  // The stack starts four deep. Back removes one screen and leaves three; the logo removes three
  // and leaves the lobby alone. The count serves the test's title, and the check is made on the
  // remaining names.
  it.each([
    ['the back button', 1, 'Back', ['Lobby', 'Menu', 'Projects']],
    ['the logo', 3, 'Kelvaro', ['Lobby']],
  ])('%s pops %i screen(s)', async (_name, _count, control, left) => {
    const app = renderDetails({ ...home, projectUUID: DEMO_PROJECT });
    await screen.findByText('Daily logs');
    fireEvent.press(screen.getByRole('button', { name: control }));
    await waitFor(() => expect(app.stack()).toEqual(left));
  });

  // The lower-case name in the first case shows that the initial is drawn as stored: 'sara' gives
  // 's', not 'S'.
  it.each([
    ['the initial without a picture', { uuid: 'u-1', name: 'sara' }, 'member-initial'],
    [
      'the picture',
      { uuid: 'u-1', name: 'Sara', profile_picture: { file_path: 'https://files.test/me.png' } },
      'member-picture',
    ],
  ])('shows %s', async (_name, user, testID) => {
    renderDetails({ ...home, projectUUID: DEMO_PROJECT }, { user });
    expect(await screen.findByTestId(testID)).toBeTruthy();
    if (testID === 'member-initial') expect(screen.getByText('s')).toBeTruthy();
  });

  it('points its chevrons left in right-to-left layout', async () => {
    // The direction is set before rendering, so the rows are laid out right to left from their
    // first draw. The label is then taken from `appStrings` so that the row is found in whatever
    // language the strings hold.
    directionFake.setRTL(true);
    renderDetails({ ...home, projectUUID: DEMO_PROJECT });
    await screen.findByText(appStrings.overviewLabel);
    const row = within(tile(appStrings.overviewLabel));
    expect(row.getByText(glyph('Entypo', 'chevron-left'))).toBeTruthy();
    expect(row.queryByText(glyph('Entypo', 'chevron-right'))).toBeNull();
  });
});

describe("the site engineer's project", () => {
  // The sites of the demo member's shifts there, in the order they are listed.
  const [FIRST_SITE, SECOND_SITE] = [demoProjectSite(4), demoProjectSite(5)];
  // `memberUUID` narrows the site search to one member; two tests below replace it to get an empty
  // answer and no request at all.
  const params = {
    projectDetailsEntry: 'SITE_ENGINEER',
    projectUUID: DEMO_PROJECT,
    projectName: 'Olaya Tower',
    memberUUID: DEMO_MEMBER,
  };

  it("lists the sites of the member's active shifts and opens one with its currency's symbol", async () => {
    const app = renderDetails(params, { otherScreens: ['LocationManagement'] });
    await screen.findByText(FIRST_SITE.name);
    // The raw query is compared whole, so an extra parameter would fail here; in particular, the
    // first read carries no page number.
    expect(
      backend.current.lastRequest(
        'GET',
        `/departments/projects-department/project/project-sites/search/${DEMO_PROJECT}`,
      )?.rawQuery,
    ).toBe(`member_uuid=${DEMO_MEMBER}`);
    // Index 1 is the second card, which ties the pressed button to `SECOND_SITE` in the parameters
    // checked below.
    fireEvent.press(within(screen.getAllByTestId('shift-site')[1]!).getByText('Site management'));
    await screen.findByText('Screen LocationManagement');
    expect(app.current()?.params).toMatchObject({
      ...params,
      site: { uuid: SECOND_SITE.uuid },
      currency: '',
    });
  });

  it('pages on through the sites while the answer says more exist', async () => {
    const path = `/departments/projects-department/project/project-sites/search/${DEMO_PROJECT}`;
    // Page 1 reports `last_page` 2, so more exists; page 2 reports itself as the last, which is
    // what stops the paging.
    const body = (n: number, name: string) => ({
      data: [{ uuid: `s-${n}`, name }],
      meta: { current_page: n, last_page: 2, total: 2, to: n },
    });
    // Each page answers only its own query, so the replies hold whatever order they arrive in;
    // the first page is asked without a page number.
    backend.current.reply('GET', path, { body: body(1, 'North gate') });
    backend.current.reply('GET', path, { query: { page: '2' }, body: body(2, 'South gate') });
    renderDetails(params);
    await screen.findByText('North gate');
    // The test renderer does no scrolling, so the list's end-reached event is fired by hand.
    fireEvent(screen.getByTestId('sites-list'), 'onEndReached');
    await screen.findByText('South gate');
    // The second page has to be added to the first, not put in its place.
    expect(screen.getByText('North gate')).toBeTruthy();
    // Leaves out the first read, which has no page number, so the list holds just the reads caused
    // by reaching the end. It is a function because the requests are counted again after the
    // second event.
    const pageAsks = () => backend.current.requestsTo(path).filter((r) => r.query.page !== undefined);
    expect(pageAsks().map((r) => r.rawQuery)).toEqual([`page=2&member_uuid=${DEMO_MEMBER}`]);
    // The last page is in: the end reached again asks for nothing more.
    fireEvent(screen.getByTestId('sites-list'), 'onEndReached');
    await act(async () => undefined);
    expect(pageAsks()).toHaveLength(1);
  });

  it('goes back one screen', async () => {
    const app = renderDetails(params);
    await screen.findByText(FIRST_SITE.name);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(app.stack()).toEqual(['Lobby', 'Menu', 'Projects']));
  });

  // The search is still made for this member but finds no sites, and an answered, empty search is
  // what brings up the card.
  it('shows the empty card when the member has no active shift there', async () => {
    renderDetails({ ...params, memberUUID: 'mb-none' });
    expect(await screen.findByText('You have no active shifts in this project.')).toBeTruthy();
  });

  it('asks for nothing without a member', async () => {
    renderDetails({ ...params, memberUUID: undefined });
    // The heading shows that the home has been drawn. With no search made, nothing is known about
    // shifts, so the card saying there are none must stay away too.
    await screen.findByText('Sites you are managing');
    await act(async () => undefined);
    expect(backend.current.requests).toHaveLength(0);
    expect(screen.queryByText('You have no active shifts in this project.')).toBeNull();
  });
});

describe("the worker's project", () => {
  const params = { projectDetailsEntry: 'WORKER', projectUUID: DEMO_PROJECT, projectName: 'Olaya Tower' };
  // The times are full timestamps, but only the clock part is shown: 08:30:00 becomes '08:30 AM'
  // and 17:00:00 becomes '05:00 PM', without the date.
  const shift = {
    uuid: 'sha-1',
    site: { name: 'Block A' },
    shift: { name: 'Morning', starts_at: '2026-01-01 08:30:00', ends_at: '2026-01-01 17:00:00' },
  };

  it('shows the project, its shifts and opens the member’s tasks in it', async () => {
    // The shifts arrive with the route's parameters, so no reply has to be prepared for them.
    const app = renderDetails({ ...params, shifts: [shift] }, { otherScreens: ['SharedTasks'] });
    expect(await screen.findByText('Location | Block A')).toBeTruthy();
    expect(screen.getByText('Shift | Morning')).toBeTruthy();
    expect(screen.getByText('08:30 AM - 05:00 PM')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'My tasks' }));
    await screen.findByText('Screen SharedTasks');
    // The tasks screen gets the project's parameters plus an entry of its own, which tells it that
    // a worker opened it.
    expect(app.current()?.params).toMatchObject({ ...params, sharedTasksEntry: 'WORKER' });
  });

  it('says so when there are no shifts, and keeps the tasks tile off until tasks are in the app', async () => {
    renderDetails(params, { otherScreens: [] });
    expect(await screen.findByText('There are no work data currently.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'My tasks' })).toBeDisabled();
  });
});

describe('the areas of a project', () => {
  // Puts the area menu alone in the stack. A test that needs state in place before the first
  // render passes its own store; otherwise a new one is made.
  const nav = (navType: string, otherScreens: string[], store?: ReturnType<typeof makeStore>) => {
    const s = store ?? makeStore({ logActions: false });
    return renderProjectStack({
      client: harness.client,
      store: s,
      screens: { ProjectDetailsNav },
      routes: [
        {
          name: 'ProjectDetailsNav',
          params: { navType, projectUUID: DEMO_PROJECT, projectName: 'Olaya Tower' },
        },
      ],
      otherScreens,
    });
  };

  it('offers the entries whose screens are in the app and leaves the others off', async () => {
    // Two of the area's screens are registered and the to-do list's is not, which gives enabled
    // and disabled rows side by side in one menu.
    const app = nav('PROJECT_TRACKING', ['PMChecklists', 'PMPhotoStreams']);
    await screen.findByText('Checklists');
    expect(screen.getByRole('button', { name: 'Checklists' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Photo streams' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'To-do lists' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Checklists' }));
    await screen.findByText('Screen PMChecklists');
    expect(app.current()?.params).toMatchObject({ navType: 'PROJECT_TRACKING', projectUUID: DEMO_PROJECT });
  });

  it.each([
    ['with a linked estimate, the estimate itself', true, 'CostEstimationDetails'],
    ['without one, the project estimate screen', false, 'PMProjectEstimate'],
  ])('the estimate entry opens, %s', async (_name, linked, route) => {
    const store = makeStore({ logActions: false });
    // The estimate must name this same project: the menu ignores a stored estimate whose project
    // differs from the route's, and the row would then open its ordinary screen.
    if (linked)
      store.dispatch(
        checkEstimationReceived({
          estimate: { uuid: 'est-0001', title: 'Tower estimate', project: { uuid: DEMO_PROJECT } },
        }),
      );
    const app = nav('PROJECT_COSTS', ['CostEstimationDetails', 'PMProjectEstimate'], store);
    fireEvent.press(await screen.findByRole('button', { name: 'Project estimate' }));
    await screen.findByText(`Screen ${route}`);
    // The linked case hands over the estimate's id and title; the other must not carry even an
    // empty `estimateUUID` key.
    if (linked)
      expect(app.current()?.params).toMatchObject({
        estimateUUID: 'est-0001',
        estimateName: 'Tower estimate',
      });
    else expect(app.current()?.params).not.toHaveProperty('estimateUUID');
  });

  describe("the checklists' opening reads", () => {
    const CHECKLISTS = `/departments/projects-department/project/company-check-lists/search/${DEMO_COMPANY}`;
    const STATS = `/departments/projects-department/project/check-list-chart/${DEMO_PROJECT}`;
    const CLASS_TYPES = '/system/lookups/76';
    // Adds the company's id, which is part of the checklist search path, and optionally a join
    // request, from which the menu works out whether the viewer is an owner or consultant.
    const tracking = (joinRequest?: object) =>
      renderProjectStack({
        client: harness.client,
        store: makeStore({ logActions: false }),
        screens: { ProjectDetailsNav },
        routes: [
          {
            name: 'ProjectDetailsNav',
            params: {
              navType: 'PROJECT_TRACKING',
              projectUUID: DEMO_PROJECT,
              companyUUID: DEMO_COMPANY,
              projectName: 'Olaya Tower',
              joinRequest,
            },
          },
        ],
        otherScreens: ['PMChecklists'],
      });
    // Gives the request counts in the order checklists, chart, lookup. It counts afresh on each
    // call, so `waitFor` can poll it until all three have gone out.
    const sent = () =>
      [CHECKLISTS, STATS, CLASS_TYPES].map((path) => backend.current.requestsTo(path).length);

    it('go out once the menu has painted, once each, and a press on the entry sends none again', async () => {
      tracking();
      // Nothing is pressed before this point, so the three reads can only come from the menu's own
      // timer, which runs after its first paint.
      await waitFor(() => expect(sent()).toEqual([1, 1, 1]));
      expect(backend.current.requestsTo(CHECKLISTS)[0]?.query).toMatchObject({
        project_uuid: DEMO_PROJECT,
        status_uuid: '-1',
        page: '1',
      });
      const entry = tile('Checklists');
      // `fireEvent.press` calls just the press handler, so the touch-down is fired separately.
      // That handler asks for the same reads again, and they must be met by the ones already made.
      fireEvent(entry, 'pressIn');
      fireEvent.press(entry);
      await screen.findByText('Screen PMChecklists');
      // Lets anything the press set off finish first; a repeated read arriving late would
      // otherwise escape the count.
      await settleRequests();
      expect(sent()).toEqual([1, 1, 1]);
    });

    // For these two account types the menu neither starts its timed reads nor gives the row a
    // press-in handler, so both triggers are tried before the counts are checked.
    it.each(['REAL_ESTATE_INVESTOR', 'CONSULTANT'])(
      'are not sent for a %s company, whose shared list reads otherwise',
      async (prefix) => {
        tracking({ company: { company_account_type: { prefix } } });
        await screen.findByText('Checklists');
        // Past the moment the reads would have gone out.
        await act(() => new Promise<void>((resolve) => afterNextPaint(resolve, PRELOAD_START_MS + 50)));
        fireEvent(tile('Checklists'), 'pressIn');
        await settleRequests();
        expect(sent()).toEqual([0, 0, 0]);
      },
    );
  });

  // A code without a menu yields an empty list of entries, so the page is drawn with no rows
  // instead of failing.
  it('shows no entries for an unknown area', async () => {
    nav('SECRETS', []);
    await act(async () => undefined);
    expect(screen.queryByTestId('project-tile')).toBeNull();
  });
});
