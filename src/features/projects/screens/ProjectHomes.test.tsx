/*
 * Checks the project homes of owners, stakeholders, monitors and drivers: the rows or cards each
 * one draws, whether it asks the backend for anything, and the exact parameters it passes on.
 * `renderHome` opens `ProjectDetails` above three other screens, and the role in the route's
 * parameters decides which home appears. Most homes here work from those parameters alone, so
 * several tests assert that no request was made; the equipment monitor's home reads its sites from
 * the backend.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { makeStore } from '@/store';
import { userReceived } from '@/store/user';
import { clearClientHeaders } from '@test/helpers/app';
import { useFakeBackend } from '@test/helpers/backend';
import { glyph, loadIconFonts } from '@test/helpers/icons';
import { directionFake } from '@test/helpers/platform';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { demoProjectSite } from '@test/server/seed/names';
import { DEMO_PROJECT } from '@test/server/seed/projects';

import { ProjectDetails } from './ProjectDetails';
import { settle, until } from '../test/until';

const backend = useFakeBackend();
const harness = useQueryHarness();

beforeAll(loadIconFonts);
beforeEach(clearClientHeaders);

/**
 * Listed in the order of the owner's rows: a position here is also the index of the row that opens
 * the route, so the two orders must change together.
 */
const OWNER_ROUTES = [
  'ProjectDashboards',
  'ProjectOverview',
  'PMPhotoStreams',
  'PMSpecificationsShared',
  'DRStackholderList',
  'PMTodoList',
  'AllProjectDocuments',
  'PMEDocs',
  'PMChecklists',
  'PMProjectScopeOfWork',
];
const BELOW = ['Lobby', 'Menu', 'Projects'];

/**
 * Screens named in `otherScreens` are the ones rows can open. By default all the owner's
 * destinations are there, and a shorter list shows how rows without a screen behave.
 */
function renderHome(params: Record<string, unknown>, otherScreens: readonly string[] = OWNER_ROUTES) {
  const store = makeStore({ logActions: false });
  store.dispatch(userReceived({ uuid: 'u-0001', name: 'Sara Haddad' }));
  return renderProjectStack({
    client: harness.client,
    store,
    screens: { ProjectDetails },
    routes: [...BELOW.map((name) => ({ name })), { name: 'ProjectDetails', params }],
    otherScreens: [...BELOW, ...otherScreens],
  });
}

/**
 * Reads the screen anew at each call, so rows are never held over from an earlier render.
 */
const rows = () => screen.getAllByTestId('project-tile');
const labels = () => rows().map((row) => row.props.accessibilityLabel);
const project = { projectUUID: DEMO_PROJECT, projectName: 'Olaya Tower', companyUUID: 'co-0004' };

describe("the owner's home", () => {
  // The direction outlives a single render, so it is put back after each test and cannot turn the
  // chevrons of the next one.
  afterEach(() => directionFake.reset());

  // Both roles map to the same component in `ProjectDetails`, so one list of rows has to hold for
  // the two of them.
  it.each(['RPOJECT_OWNER', 'RPOJECT_CONSULTANT'])(
    'shows the ten rows for %s with the daily-logs dot, asking nothing',
    async (projectDetailsEntry) => {
      renderHome({ ...project, projectDetailsEntry });
      // Pending work is allowed to finish before the request count is read, so that a read started
      // on mount would be caught.
      await settle();
      expect(labels()).toEqual([
        'Control board',
        'Project information',
        'Photo streams',
        'Specifications',
        'Daily logs',
        'To-do lists',
        'Files',
        'Electronic documents',
        'Checklists',
        'Scope of work',
      ]);
      // Index 4 is the daily logs row. As no request goes out, this dot does not depend on a check
      // of today's report, unlike the project manager's.
      expect(within(rows()[4]!).getByTestId('red-dot')).toBeTruthy();
      expect(screen.getAllByTestId('red-dot')).toHaveLength(1);
      expect(screen.getAllByTestId('tile-chevron')).toHaveLength(1);
      expect(within(rows()[0]!).getByTestId('tile-chevron')).toBeTruthy();
      expect(backend.current.requests).toHaveLength(0);
    },
  );

  // Joined with the second list, these ids run parallel to `OWNER_ROUTES`. Index 4 pairs
  // 'DRStackholderList' with 'DAILY_REPORT'; index 6 falls to the first of the second list and
  // pairs 'AllProjectDocuments' with 'STORAGE'.
  const IDS = ['DASHBOARDS', 'PROGRESS', 'PHOTO_STREAMS', 'SPECIFICATIONS', 'DAILY_REPORT', 'TODOLIST'];
  const IDS_REST = ['STORAGE', 'EDOC', 'PMChecklistManagment', 'SCOPE_OF_WORK'];
  it.each(OWNER_ROUTES.map((route, index) => [route, [...IDS, ...IDS_REST][index], index] as const))(
    'opens %s with every route parameter and navType %s',
    async (route, id, index) => {
      const app = renderHome({ ...project, projectDetailsEntry: 'RPOJECT_OWNER', currency: 'SAR' });
      fireEvent.press(rows()[index]!);
      await until(() => expect(app.current()?.name).toBe(route));
      // `toEqual` takes the whole object, so an unexpected extra parameter fails as surely as a
      // lost one.
      expect(app.current()?.params).toEqual({
        ...project,
        projectDetailsEntry: 'RPOJECT_OWNER',
        currency: 'SAR',
        navType: id,
      });
    },
  );

  it('greys the rows whose screen is not in the app', () => {
    renderHome({ ...project, projectDetailsEntry: 'RPOJECT_OWNER' }, ['PMChecklists']);
    // Filters on the accessibility state, so the test sees what a screen reader is told and not
    // just a change of colour.
    const enabled = rows().filter((row) => !row.props.accessibilityState?.disabled);
    expect(enabled.map((row) => row.props.accessibilityLabel)).toEqual(['Checklists']);
  });

  it('points the chevron left in a right-to-left layout', () => {
    directionFake.setRTL(true);
    renderHome({ ...project, projectDetailsEntry: 'RPOJECT_OWNER' });
    const row = within(rows()[0]!);
    expect(row.getByText(glyph('Entypo', 'chevron-left'))).toBeTruthy();
    expect(row.queryByText(glyph('Entypo', 'chevron-right'))).toBeNull();
  });

  it.each([
    ['the back button', 'Back', BELOW],
    ['the logo', 'Kelvaro', ['Lobby']],
  ])('leaves by %s', async (_name, label, left) => {
    const app = renderHome({ ...project, projectDetailsEntry: 'RPOJECT_OWNER' });
    fireEvent.press(screen.getByRole('button', { name: label }));
    await until(() => expect(app.stack()).toEqual(left));
  });
});

describe("the stakeholder's home", () => {
  const home = { ...project, projectDetailsEntry: 'STACK_HOLDER' };
  const others = ['PMVariationOrders', 'PMPhotoStreams', 'PMStackholdersInvitations'];

  it('greys the payments, opens the photo stream without navType, and the invitations with the parameters', async () => {
    const app = renderHome(home, others);
    await settle();
    expect(backend.current.requests).toHaveLength(0);
    expect(screen.getByText('Project Tracking')).toBeTruthy();
    const payments = screen.getByLabelText('Payments');
    expect(payments.props.accessibilityState?.disabled).toBe(true);
    // Pressing a disabled row must have no effect; the test waits and then confirms that the
    // project is still the current screen.
    fireEvent.press(payments);
    await settle();
    expect(app.current()?.name).toBe('ProjectDetails');

    fireEvent.press(screen.getByLabelText('Photo streams'));
    await until(() => expect(app.current()?.name).toBe('PMPhotoStreams'));
    // An exact match with the parameters the home was opened with, which is what proves that no
    // `navType` was added on the way.
    expect(app.current()?.params).toEqual(home);

    act(() => app.navigation.goBack());
    // The home has to be on screen again after going back, so the row is awaited before it is
    // pressed.
    fireEvent.press(await screen.findByLabelText('Shared with your company'));
    await until(() => expect(app.current()?.name).toBe('PMStackholdersInvitations'));
    expect(app.current()?.params).toEqual(home);
  });

  it('keeps the tracking heading in English in an Arabic layout', () => {
    directionFake.setRTL(true);
    renderHome(home, others);
    expect(screen.getByText('Project Tracking')).toBeTruthy();
    directionFake.reset();
  });
});

describe('the monitor homes', () => {
  const SITES = `/departments/projects-department/equipment-monitor/project/sites/${DEMO_PROJECT}`;
  const shift = {
    uuid: 'sha-1',
    site: { name: 'Block A' },
    shift: { name: 'Morning', starts_at: '2026-01-01 08:30:00', ends_at: '2026-01-01 17:00:00' },
  };

  it("shows the attendance monitor's shifts as spans of the day, and opens the shifts tile with every parameter", async () => {
    // The shifts travel in the route's parameters. That is why the home can show them at once, and
    // why the request count at the end is still zero.
    const params = { ...project, projectDetailsEntry: 'ATTENDANCE', shifts: [shift] };
    const app = renderHome(params, ['AttendanceMonitorsLocations']);
    expect(screen.getByText('08:30 AM - 05:00 PM')).toBeTruthy();
    expect(screen.getByText('Location | Block A')).toBeTruthy();
    fireEvent.press(screen.getByTestId('monitor-tile'));
    await until(() => expect(app.current()?.name).toBe('AttendanceMonitorsLocations'));
    expect(app.current()?.params).toEqual(params);
    expect(backend.current.requests).toHaveLength(0);
  });

  it('tells an attendance monitor without shifts that there is no work data', () => {
    renderHome({ ...project, projectDetailsEntry: 'ATTENDANCE' }, ['AttendanceMonitorsLocations']);
    expect(screen.getByText('There are no work data currently.')).toBeTruthy();
  });

  it("asks once for the equipment monitor's sites and lists each with its periods in upper-case day halves", async () => {
    renderHome({ ...project, projectDetailsEntry: 'EQUIPMENT_MONITOR' }, ['EquipmentMonitorsLocations']);
    // Until the sites arrive the list is empty, so the notice shows first; it is checked
    // synchronously, before the answer can land.
    expect(screen.getByText('There are no work data currently.')).toBeTruthy();
    await screen.findByText(`Location | ${demoProjectSite(12).name}`);
    expect(screen.getByText('Morning 08:30 AM - 05:00 PM')).toBeTruthy();
    // A site without periods shows its site line alone.
    const second = within(screen.getAllByTestId('monitored-site')[1]!);
    expect(second.getByText(`Location | ${demoProjectSite(8).name}`)).toBeTruthy();
    expect(second.queryByText(/From/)).toBeNull();
    expect(backend.current.requestsTo(SITES)).toHaveLength(1);
  });

  it('keeps the empty state after a failed read, with no message of its own', async () => {
    backend.current.reply('GET', SITES, { status: 500, body: { message: 'Server error' } });
    renderHome({ ...project, projectDetailsEntry: 'EQUIPMENT_MONITOR' }, []);
    // The notice is there before the reply as well, so the test makes sure the read went out and
    // has failed before checking that nothing changed.
    await until(() => expect(backend.current.requestsTo(SITES)).toHaveLength(1));
    await settle();
    expect(screen.getByText('There are no work data currently.')).toBeTruthy();
    expect(screen.queryByText('Server error')).toBeNull();
  });
});

describe("the driver's home", () => {
  // Builds one machine assignment. Without an assignee the driver record is null, and without a
  // picture `main_image` is null; these are the two gaps the cards have to cope with.
  const assignment = (uuid: string, withAssignee: boolean, picture?: string) => ({
    uuid,
    employee_assignee: withAssignee
      ? {
          uuid: `ea-${uuid}`,
          site: { name: `Site ${uuid}` },
          working_period: { name: 'Night', starts_at: '2026-01-01 20:00:00', ends_at: '2026-01-02 04:00:00' },
          equipment: {
            manufacturer: 'Liebherr',
            plate_number: `PL-${uuid}`,
            ownage_type: { name: 'Owned' },
            main_image: picture ? { file: { file_path: picture } } : null,
          },
        }
      : null,
  });
  // The list sits inside the nested `project` object of the route's parameters. Called without an
  // argument, it leaves the list undefined, which is the first case of the table below.
  const driverHome = (equipments_assignees?: unknown[]) =>
    renderHome(
      {
        ...project,
        projectDetailsEntry: 'EQUIPMENT_DRIVER',
        project: { uuid: DEMO_PROJECT, equipments_assignees },
      },
      ['EquipmentDriverEquipment'],
    );

  it('shows a card for each machine with a driver record, its picture or the placeholder, and opens it', async () => {
    const app = driverHome([
      assignment('1', true, 'https://files.kelvaro.test/winch.png'),
      assignment('2', false),
      assignment('3', true),
    ]);
    const cards = await screen.findAllByTestId('equipment-location-card');
    // Three assignments give two cards, because the second has no driver record. `cards[1]` is
    // therefore assignment '3', the one without a picture.
    expect(cards).toHaveLength(2);
    expect(within(cards[0]!).getByTestId('equipment-picture')).toBeTruthy();
    expect(within(cards[1]!).getByTestId('equipment-placeholder')).toBeTruthy();
    // The shift runs past midnight, from 20:00 to 04:00 on the next day, and is shown by its clock
    // times alone.
    expect(within(cards[1]!).getByText('Night 08:00 PM - 04:00 AM')).toBeTruthy();
    expect(within(cards[1]!).getByText('Owned Equipment')).toBeTruthy();
    fireEvent.press(cards[1]!);
    await until(() => expect(app.current()?.name).toBe('EquipmentDriverEquipment'));
    // Built a second time with the same arguments; the comparison is by content, so it need not be
    // the same object.
    const third = assignment('3', true);
    expect(app.current()?.params).toMatchObject({
      equipmentLocation: third,
      equipment: third.employee_assignee?.equipment,
      projectUUID: DEMO_PROJECT,
    });
  });

  // The last column says whether the notice is expected. A missing or empty list brings it up,
  // while a list whose assignments all lack a driver record shows neither cards nor notice.
  it.each([
    ['no assignments', undefined, true],
    ['an empty list', [], true],
    ['only assignments without a driver record', [{ uuid: 'x', employee_assignee: null }], false],
  ])('with %s shows the empty card: %s', (_name, list, empty) => {
    driverHome(list as unknown[] | undefined);
    expect(screen.queryByTestId('equipment-location-card')).toBeNull();
    expect(!!screen.queryByText('No machines yet')).toBe(empty);
  });
});
