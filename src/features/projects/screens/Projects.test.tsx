/*
 * Tests the project list screen for the different entry points against a fake back end: which path
 * and query each role's list asks for, which rows are drawn, and what opening a row passes on.
 * renderProjects mounts the screen with route parameters, a test presses, types or scrolls, and
 * the checks then read the recorded requests, the navigation state, the store and the default
 * headers of the shared HTTP client. Requests are answered asynchronously, so most checks wait for
 * a row or a request before they count anything.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { httpClient } from '@/core/api/httpClient';
import { checkEstimationReceived } from '@/store/estimation';
import { clearClientHeaders } from '@test/helpers/app';
import { useFakeBackend } from '@test/helpers/backend';
import { loadIconFonts } from '@test/helpers/icons';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { PROJECTS_DEPARTMENT } from '@test/server/seed/companies';
import { elapsedShare } from '@test/server/seed/projectFigures';
import { DEMO_PROJECT, DEMO_PROJECT_PERIOD, DEMO_PROJECT_START } from '@test/server/seed/projects';

import { Projects } from './Projects';
import { barWidth, percentText } from '../components/ProjectCard';

const backend = useFakeBackend();
const harness = useQueryHarness();

beforeAll(loadIconFonts);
// Opening a project writes the project-uuid header into the client's defaults, which outlive a
// test. Clearing them before each test keeps one project's header out of the next test, and the
// last clearing leaves none behind for other suites.
beforeEach(clearClientHeaders);
afterAll(clearClientHeaders);

const MANAGER_LIST = `/departments/project/managers/projects/${PROJECTS_DEPARTMENT}`;
/**
 * A null prefix gives a company whose account type is null as a whole, not a type with an empty
 * prefix.
 */
const companyOfType = (prefix: string | null) => ({
  company: { uuid: 'co-0001', company_account_type: prefix ? { type: 'CompanyAccountType', prefix } : null },
});

/**
 * The given params are spread after the department, so a test can take the department away by
 * passing departmentUUID as undefined.
 */
function renderProjects(
  params: Record<string, unknown>,
  store?: Parameters<typeof renderProjectStack>[0]['store'],
) {
  return renderProjectStack({
    client: harness.client,
    store,
    screens: { Projects },
    routes: [{ name: 'Projects', params: { departmentUUID: PROJECTS_DEPARTMENT, ...params } }],
    otherScreens: ['ProjectDetails'],
  });
}

/** The rows FlashList has drawn, by name. */
const rowNames = () => screen.queryAllByTestId('project-row').map((row) => row.props.accessibilityLabel);

/** Scrolls the list to its end, as a person flicking down does. */
function reachEnd() {
  // The list's handler is fired directly, without any scroll position, so the screen itself has to
  // decide whether there is a next page to ask for.
  fireEvent(screen.getByTestId('project-list'), 'onEndReached');
}

describe('Projects', () => {
  it.each([
    ['no entry point', {}],
    ['an unknown entry point', { entryPoint: 'DRIVER' }],
  ])('shows nothing and asks for nothing with %s', async (_name, params) => {
    renderProjects(params);
    // The loader must be gone before the counts below mean anything; while it still turned, empty
    // rows would prove nothing.
    await waitFor(() => expect(screen.queryByTestId('list-loader')).toBeNull());
    expect(rowNames()).toEqual([]);
    expect(backend.current.requests).toHaveLength(0);
  });

  // Mounted by hand because renderProjects opens a single route, with nothing beneath it to go
  // back to. Menu lies below here, so the back button has a screen to return to.
  it('still offers the way back where the role has no list', async () => {
    const app = renderProjectStack({
      client: harness.client,
      screens: { Projects },
      routes: [{ name: 'Menu' }, { name: 'Projects', params: { entryPoint: 'PROJECTS_MANAGER' } }],
      otherScreens: ['Menu'],
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    await waitFor(() => expect(app.stack()).toEqual(['Menu']));
  });
});

describe("the project manager's projects", () => {
  // The stage list arrives through the query cache; let it land inside the test that asked for it.
  afterEach(async () => {
    await waitFor(() => expect(harness.client.isFetching()).toBe(0));
  });

  // A construction company opens its projects as PROJECT_MANAGER. The other company types, which
  // can change that entry, are tried in the table further down.
  const open = (params: Record<string, unknown> = {}) =>
    renderProjects({
      entryPoint: 'PROJECT_MANAGER',
      joinRequest: companyOfType('CONSTRUCTION_COMPANY'),
      ...params,
    });

  it('lists the first page with the filters it will page with, and its bars as the cards read them', async () => {
    open();
    await screen.findByText('Olaya Tower');
    // The raw query is compared, not the parsed one, because the order and the empty values count:
    // unset filters go out as empty strings, and the first page carries no page number.
    expect(backend.current.lastRequest('GET', MANAGER_LIST)?.rawQuery).toBe(
      'search_query=&project_view_style_uuid=&stage_uuid=',
    );
    const olaya = within(screen.getByLabelText('Olaya Tower'));
    // 45.25 % executed and the days gone since its start: one decimal, capped at 100 with a "+" past it.
    const elapsed = elapsedShare({
      starting_date: DEMO_PROJECT_START,
      implementation_period: DEMO_PROJECT_PERIOD,
    });
    expect(olaya.getByText('45.3%')).toBeTruthy();
    // The share grows with the days gone, so the expected text and bar width are worked out at run
    // time; a fixed figure would stop matching as time passes.
    expect(olaya.getByText(percentText(elapsed))).toBeTruthy();
    expect(olaya.getByTestId('elapsed-bar')).toHaveStyle({ width: barWidth(elapsed) });
    expect(olaya.getByTestId('project-row-arrow')).toBeTruthy();
  });

  it('opens a project: header, home parameters, the full project and the estimate check', async () => {
    const app = open();
    fireEvent.press(await screen.findByText('Olaya Tower'));
    await screen.findByText('Screen ProjectDetails');

    // From here on, requests made through the shared client carry the opened project's uuid in
    // this header.
    expect(httpClient.defaults.headers.common['project-uuid']).toBe(DEMO_PROJECT);
    expect(app.current()?.params).toMatchObject({
      departmentUUID: PROJECTS_DEPARTMENT,
      projectUUID: DEMO_PROJECT,
      projectName: 'Olaya Tower',
      currency: 'SAR',
      projectDetailsEntry: 'PROJECT_MANAGER',
      project: { uuid: DEMO_PROJECT },
    });
    // The home screen opens without waiting for the full project, so the store and the loader flag
    // are awaited separately after the navigation.
    await waitFor(() => expect(app.store.getState().app.project?.uuid).toBe(DEMO_PROJECT));
    await waitFor(() => expect(app.store.getState().loader.fetchProject).toBe(false));
    expect(
      backend.current.requestsTo(`/departments/projects-department/project/estimation/${DEMO_PROJECT}`),
    ).toHaveLength(1);
  });

  it('does not check the estimate again for the project whose estimate is stored', async () => {
    const app = open();
    // The stored estimate names the project by its own nested uuid. It is put there before the
    // press, because opening the project is what would set off the check.
    app.store.dispatch(
      checkEstimationReceived({ estimate: { uuid: 'est-0001', project: { uuid: DEMO_PROJECT } } }),
    );
    fireEvent.press(await screen.findByText('Olaya Tower'));
    await screen.findByText('Screen ProjectDetails');
    // Waiting for the full project's request first gives the zero below its meaning: counted
    // straight after the press, it could pass merely because nothing had been sent yet.
    await waitFor(() =>
      expect(backend.current.requestsTo(`/departments/project/project/${DEMO_PROJECT}`)).toHaveLength(1),
    );
    expect(
      backend.current.requestsTo(`/departments/projects-department/project/estimation/${DEMO_PROJECT}`),
    ).toHaveLength(0);
  });

  // The entries are compared letter by letter as the app spells them. A company without an account
  // type falls back to PROJECT_MANAGER.
  it.each([
    ['REAL_ESTATE_INVESTOR', 'RPOJECT_OWNER'],
    ['CONSULTANT', 'RPOJECT_OWNER'],
    ['BANK', 'STACK_HOLDER'],
    [null, 'PROJECT_MANAGER'],
  ])('a company of type %s opens the project as %s', async (prefix, entry) => {
    const app = renderProjects({ entryPoint: 'PROJECT_MANAGER', joinRequest: companyOfType(prefix) });
    fireEvent.press(await screen.findByText('Olaya Tower'));
    await screen.findByText('Screen ProjectDetails');
    expect(app.current()?.params?.projectDetailsEntry).toBe(entry);
  });

  it('passes an empty currency for a project without one and an empty header for a row without uuid', async () => {
    // The row carries neither uuid nor currency, so both fallbacks are tried with one press.
    backend.current.reply('GET', MANAGER_LIST, {
      body: { data: [{ name: 'Unnamed works' }], meta: { current_page: 1, last_page: 1, total: 1, to: 1 } },
    });
    const app = open();
    fireEvent.press(await screen.findByText('Unnamed works'));
    await screen.findByText('Screen ProjectDetails');
    expect(app.current()?.params?.currency).toBe('');
    // The header is set to an empty string, not left undefined.
    expect(httpClient.defaults.headers.common['project-uuid']).toBe('');
  });

  it('lists the readable projects of a reply with null rows and objects where texts belong', async () => {
    // Of the four entries, null and the bare string are no records, and the third has an object
    // for its shifts. The last stays although its percentage is the word "ten", so a bad figure
    // alone does not cost a project its row.
    backend.current.reply('GET', MANAGER_LIST, {
      times: 1,
      body: {
        data: [
          null,
          'pr-x',
          {
            uuid: 'pr-o',
            name: { en: 'Object' },
            starting_date: { at: 1 },
            currency: 'SAR',
            shifts: { a: 1 },
          },
          { uuid: 'pr-r', name: 'Readable works', total_items_executed_percentage: 'ten' },
        ],
        meta: { current_page: 1, last_page: 1, total: 4, to: 4 },
      },
    });
    open();
    expect(await screen.findByText('Readable works')).toBeTruthy();
    // The row whose shifts come as an object, where a list belongs, is a malformed row.
    expect(screen.getAllByTestId('project-row')).toHaveLength(1);
  });

  // The first three answers carry no error status, so the failure has to be noticed from the body.
  // Without that check they would look like a list with no projects.
  it.each<[string, { status?: number; body?: unknown }]>([
    ['rows sent as an object', { body: { data: { uuid: 'pr-1', name: 'Olaya Tower' } } }],
    ['no data', { body: { message: 'ok' } }],
    ['an HTML page with 200', { body: '<!doctype html><html><body>Maintenance</body></html>' }],
    ['a 502', { status: 502, body: '<!doctype html><html><body>Bad gateway</body></html>' }],
  ])(
    'shows the failure with a retry on %s, and the projects once the retry is answered',
    async (_n, answer) => {
      // The bad answer is used up by the first request, so the retry reaches the back end's usual
      // list.
      backend.current.reply('GET', MANAGER_LIST, { ...answer, times: 1 });
      open();
      expect(await screen.findByText('The list could not be loaded')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('Olaya Tower')).toBeTruthy();
    },
  );

  it('searches with the encoded text and pages on with the same filters', async () => {
    open();
    await screen.findByText('Olaya Tower');
    // The ampersand has to be encoded as %26. Sent raw, it would end the value after "R" and start
    // a new parameter called "D".
    fireEvent.changeText(screen.getByTestId('projects-search'), 'R&D');
    await screen.findByText('Arid R&D Lab');
    expect(backend.current.lastRequest('GET', MANAGER_LIST)?.rawQuery).toBe(
      'search_query=R%26D&project_view_style_uuid=&stage_uuid=',
    );
    expect(screen.getByText('R&D')).toBeTruthy();
    // One page only: the end of the list asks for nothing.
    const sent = backend.current.requestsTo(MANAGER_LIST).length;
    reachEnd();
    // No waiting is needed around this count, since the rows and their page figures have already
    // arrived by the time the end is reached.
    expect(backend.current.requestsTo(MANAGER_LIST)).toHaveLength(sent);

    // Blanks alone are no search.
    fireEvent.changeText(screen.getByTestId('projects-search'), '   ');
    await waitFor(() =>
      expect(backend.current.lastRequest('GET', MANAGER_LIST)?.rawQuery).toBe(
        'search_query=&project_view_style_uuid=&stage_uuid=',
      ),
    );
    await screen.findByText('Olaya Tower');
    // Without a search the list has a further page. Its request puts page=2 in front of the same
    // three filters, so the second page belongs to the same list as the first.
    reachEnd();
    await waitFor(() =>
      expect(backend.current.lastRequest('GET', MANAGER_LIST)?.rawQuery).toBe(
        'page=2&search_query=&project_view_style_uuid=&stage_uuid=',
      ),
    );
    // A bottom loader without its spinner shows that the second page has landed, so its request
    // does not run on past the end of the test.
    await waitFor(() =>
      expect(within(screen.getByTestId('bottom-loader')).queryByTestId('spinner')).toBeNull(),
    );
  });

  it('filters by stage and view style and names the stage in the summary', async () => {
    open();
    await screen.findByText('Olaya Tower');
    fireEvent.press(screen.getByText('Project stage'));
    fireEvent.press(await screen.findByText('Execution'));
    // The stage goes out as the uuid of the chosen entry, here lk-41-2 for Execution, while the
    // view style further down goes out as the fixed word COMPLETED.
    await waitFor(() =>
      expect(backend.current.lastRequest('GET', MANAGER_LIST)?.query).toMatchObject({
        stage_uuid: 'lk-41-2',
      }),
    );
    fireEvent.press(screen.getByText('View style'));
    fireEvent.press(await screen.findByText('Completed projects'));
    // The second filter must join the first: the stage chosen earlier is still in the query.
    await waitFor(() =>
      expect(backend.current.lastRequest('GET', MANAGER_LIST)?.rawQuery).toBe(
        'search_query=&project_view_style_uuid=COMPLETED&stage_uuid=lk-41-2',
      ),
    );
    expect(screen.getAllByText('Execution').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Clear'));
    // One press on Clear empties both filters, and the list is asked for again with the query it
    // had on opening.
    await waitFor(() =>
      expect(backend.current.lastRequest('GET', MANAGER_LIST)?.rawQuery).toBe(
        'search_query=&project_view_style_uuid=&stage_uuid=',
      ),
    );
    // The loader is awaited first, so that the row found below comes from the cleared list.
    await waitFor(() => expect(screen.queryByTestId('list-loader')).toBeNull());
    await screen.findByText('Olaya Tower');
  });

  it('loads anew when a project form returns with a new marker', async () => {
    const app = open();
    await screen.findByText('Olaya Tower');
    // Counted after the first page has arrived, so the one request more can be put down to the
    // marker.
    const sent = backend.current.requestsTo(MANAGER_LIST).length;
    // A changed refreshProjects value on the route is the signal to reload, and it is set here the
    // way a returning form would set it.
    act(() => app.navigation.setParams({ refreshProjects: 'fresh-1' } as never));
    await waitFor(() => expect(backend.current.requestsTo(MANAGER_LIST)).toHaveLength(sent + 1));
  });
});

describe('the site staff project lists', () => {
  // The path segments do not follow one pattern: the attendance list is served under foremen, and
  // equipment-monitor stays singular. Each row therefore spells out its own segment.
  it.each([
    ['SITE_ENGINEER', 'site-engineers', 'SITE_ENGINEER'],
    ['WORKER', 'workers', 'WORKER'],
    ['EQUIPMENT_MONITOR', 'equipment-monitor', 'EQUIPMENT_MONITOR'],
    ['ATTENDANCE', 'foremen', 'ATTENDANCE'],
  ])('%s: lists its projects and opens one as its own home', async (entryPoint, segment, entry) => {
    const app = renderProjects({ entryPoint });
    fireEvent.press(await screen.findByText('Olaya Tower'));
    await screen.findByText('Screen ProjectDetails');

    // These lists have no filters, so the first request has an empty query, unlike the project
    // manager's with its three empty parameters.
    expect(
      backend.current.lastRequest(
        'GET',
        `/departments/projects-department/${segment}/projects/${PROJECTS_DEPARTMENT}`,
      )?.rawQuery,
    ).toBe('');
    expect(httpClient.defaults.headers.common['project-uuid']).toBe(DEMO_PROJECT);
    // The shifts travel with the route parameters, so the project's home has them although no full
    // project was loaded.
    expect(app.current()?.params).toMatchObject({
      projectUUID: DEMO_PROJECT,
      projectName: 'Olaya Tower',
      projectDetailsEntry: entry,
      shifts: [{ uuid: 'sha-0001' }, { uuid: 'am-sha-0002' }],
    });
    // The site staff's road neither loads the full project nor checks its estimate.
    expect(backend.current.requestsTo(`/departments/project/project/${DEMO_PROJECT}`)).toHaveLength(0);
  });

  it("the site engineer's list shows a project without shifts without the arrow", async () => {
    renderProjects({ entryPoint: 'SITE_ENGINEER' });
    await screen.findByText('King Fahd Road Bridge');
    expect(
      within(screen.getByLabelText('King Fahd Road Bridge')).queryByTestId('project-row-arrow'),
    ).toBeNull();
    // A project without shifts loses its arrow but keeps its row, in the order the back end sent.
    expect(rowNames()).toEqual(['Olaya Tower', 'King Fahd Road Bridge']);
  });

  // A null title means that just the shared sentence is checked for that role; the worker's card
  // has a title of its own as well.
  it.each([
    ['SITE_ENGINEER', null],
    ['WORKER', 'No projects yet'],
  ])('%s: an empty answer shows the empty card', async (entryPoint, title) => {
    backend.current.reply(
      'GET',
      `/departments/projects-department/${entryPoint === 'WORKER' ? 'workers' : 'site-engineers'}/projects/:id`,
      {
        body: { data: [], meta: { current_page: 1, last_page: 1, total: 0, to: 0 } },
      },
    );
    renderProjects({ entryPoint });
    await screen.findByText('You are not assigned to any project yet.');
    if (title) expect(screen.getByText(title)).toBeTruthy();
  });

  it('asks for nothing without a department and shows neither rows nor the empty card', async () => {
    // The undefined department overrides the default one that renderProjects puts in first.
    renderProjects({ entryPoint: 'SITE_ENGINEER', departmentUUID: undefined });
    await waitFor(() => expect(screen.queryByTestId('list-loader')).toBeNull());
    expect(backend.current.requests).toHaveLength(0);
    // Nothing was asked, so nothing is known about the member's projects, and the empty card would
    // claim that there are none.
    expect(screen.queryByTestId('empty-card')).toBeNull();
  });

  it('pages on while the answer says more pages exist', async () => {
    // With one project to a page, the two projects of this list make two pages. The size has to be
    // set before the mount, because the first request goes out then.
    backend.current.db.projects.pageSize = 1;
    renderProjects({ entryPoint: 'SITE_ENGINEER' });
    await screen.findByText('Olaya Tower');
    reachEnd();
    await screen.findByText('King Fahd Road Bridge');
    const path = `/departments/projects-department/site-engineers/projects/${PROJECTS_DEPARTMENT}`;
    expect(backend.current.lastRequest('GET', path)?.rawQuery).toBe('page=2');
    reachEnd();
    // The second page was the last, so reaching the end again adds no third request.
    expect(backend.current.requestsTo(path)).toHaveLength(2);
  });
});
