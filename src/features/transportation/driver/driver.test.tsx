/*
 * Runs the driver's two screens against the test backend, checking what is shown, which requests
 * go out and which parameters reach the next route. The project tests start from the role menu's
 * context and follow the row into the details. The machine tests start from a hand-built
 * assignment instead, because that screen takes its data from the route alone. Absence is checked
 * after `settle()` or after something else has appeared, since a check made too early would pass
 * without proving anything.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { HistoryEntry, ProjectDetailsEntry } from '@/core/navigation';
import { FDR_EMPTY_PROJECT, FDR_PROJECT } from '@test/server/seed/fleetDriver';
import { FLEET_BRANCH, FLEET_COMPANY, FLEET_DEPARTMENT } from '@test/server/seed/machines';

import { renderTransportation, settle, useTransportationTestBed } from '../test/renderTransportation';

const { backend, harness } = useTransportationTestBed();

/** The role menu's context of the driver: no `historyEntry`. */
const DRIVER_CONTEXT = {
  companyUUID: FLEET_COMPANY,
  branchUUID: FLEET_BRANCH,
  departmentUUID: FLEET_DEPARTMENT,
};
/**
 * Compared without its query, so one path matches the first page and the later ones; the queries
 * are checked through `rawQuery`.
 */
const PROJECTS = `/departments/transportation-department/heavy-equipment-driver/projects/${FLEET_DEPARTMENT}`;

/**
 * Passing other `params` replaces the driver's context entirely, which is how a test leaves the
 * department out.
 */
const renderProjects = (params: object = DRIVER_CONTEXT) =>
  renderTransportation(harness.client, [{ name: 'EquipmentDriverProjects', params }], ['ProjectDetails']);

/**
 * `main_image` is null on purpose: the strip test relies on it to find no picture.
 */
const MACHINE = {
  uuid: 'flt-mch-002',
  reference_number: 'FLT-002',
  category: { uuid: 'flt-cat-02', name: 'mobile cranes' },
  ownage_type: { uuid: 'lk-16-1', name: 'Company owned' },
  main_image: null,
};
/**
 * Shaped like an entry of a project's `equipments_assignees`, the form in which the project
 * details hand over a machine.
 */
const LOCATION = {
  uuid: 'fdr-eqa-01',
  employee_assignee: { uuid: 'fdr-emp-01', site: { name: 'Corniche north gate' }, equipment: MACHINE },
};
/**
 * Both `equipmentLocation` and `equipment` carry the same machine, so these tests do not tell
 * which of the two the screen prefers.
 */
const MACHINE_PARAMS = {
  ...DRIVER_CONTEXT,
  projectUUID: FDR_PROJECT.uuid,
  equipmentLocation: LOCATION,
  equipment: MACHINE,
};

const renderMachine = (params: object = MACHINE_PARAMS) =>
  renderTransportation(harness.client, [{ name: 'EquipmentDriverEquipment', params }]);

describe("the driver's projects", () => {
  it('shows the first page, appends the second at the end, and asks for nothing past it', async () => {
    renderProjects();
    expect(await screen.findByRole('button', { name: FDR_PROJECT.name })).toBeTruthy();
    fireEvent(screen.getByTestId('driver-projects'), 'onEndReached');
    await waitFor(() => expect(backend.current.requestsTo(PROJECTS)).toHaveLength(2));
    // The empty loader shows that the second page has arrived. Reaching the end while it was still
    // loading would prove nothing about stopping after the last page.
    await waitFor(() => expect(screen.getByTestId('bottom-loader').children).toHaveLength(0));
    expect(screen.getByRole('button', { name: FDR_PROJECT.name })).toBeTruthy();
    fireEvent(screen.getByTestId('driver-projects'), 'onEndReached');
    await settle();
    // The first read carries no `page` key at all, and the second asks for page 2. A third entry
    // would mean that the list read past the end.
    expect(backend.current.requestsTo(PROJECTS).map((r) => r.rawQuery)).toEqual(['', 'page=2']);
  });

  it('opens a project in the driver variant of its details, the row travelling whole', async () => {
    const app = renderProjects();
    fireEvent.press(await screen.findByRole('button', { name: FDR_PROJECT.name }));
    await waitFor(() => expect(app.current()?.name).toBe('ProjectDetails'));
    const params = app.current()?.params as { project: { equipments_assignees: unknown[] } };
    expect(params).toMatchObject({
      ...DRIVER_CONTEXT,
      projectName: FDR_PROJECT.name,
      projectUUID: FDR_PROJECT.uuid,
      projectDetailsEntry: ProjectDetailsEntry.EQUIPMENT_DRIVER,
      project: { uuid: FDR_PROJECT.uuid },
    });
    // Three machines, the third without the driver's record: the details pick the ones to show.
    expect(params.project.equipments_assignees).toHaveLength(3);
    // `equipments_assignees` is not a field the row reader declares, so finding its nested machine
    // here proves that undeclared fields survive the reading.
    expect(params.project.equipments_assignees[0]).toMatchObject({
      employee_assignee: { uuid: 'fdr-emp-01', equipment: { uuid: 'flt-mch-002' } },
    });
    // Still the list's own read: opening the details did not fetch the projects again.
    expect(backend.current.requestsTo(PROJECTS)).toHaveLength(1);
  });

  it('says so when the driver has no projects', async () => {
    // Replaces the seeded answer with an empty page that is also the last one.
    backend.current.reply('GET', PROJECTS, {
      body: { data: [], meta: { current_page: 1, last_page: 1, total: 0 }, status_code: 200 },
    });
    renderProjects();
    expect(await screen.findByText('No projects yet')).toBeTruthy();
    expect(screen.queryByText(FDR_EMPTY_PROJECT.name)).toBeNull();
  });

  it('reads nothing without the department', async () => {
    // `departmentUUID` is missing, so `driverProjectsPath` gives an empty text and the hook has
    // nothing to request.
    renderProjects({ companyUUID: FLEET_COMPANY });
    await settle();
    expect(backend.current.requestsTo(PROJECTS)).toHaveLength(0);
  });
});

/**
 * Reads the labels in render order, so comparing the array checks the order of the tiles as well
 * as their names.
 */
const tileNames = () =>
  within(screen.getByTestId('driver-equipment-tiles'))
    .getAllByRole('button')
    .map((tile) => tile.props.accessibilityLabel as string);

describe("the driver's machine", () => {
  it('shows the machine of the assignment and its three record tiles, in order', async () => {
    renderMachine();
    const strip = await screen.findByTestId('header-equipment-card');
    expect(within(strip).getByText(/FLT-002 \| mobile cranes \|/)).toBeTruthy();
    // No main image: the placeholder picture.
    expect(within(strip).queryByTestId('equipment-picture')).toBeNull();
    expect(tileNames()).toEqual(['Working hours', 'Fuel', 'Oil']);
    await settle();
    // Counts requests to any path, which proves that the screen draws from its parameters alone.
    expect(backend.current.requests).toHaveLength(0);
  });

  it.each([
    ['Working hours', 'WorkHoursRecords'],
    ['Fuel', 'FuelRecords'],
    ['Oil', 'OilRecords'],
  ])('opens %s in the driver variant with the machine', async (tile, route) => {
    const app = renderMachine();
    fireEvent.press(await screen.findByRole('button', { name: tile }));
    await waitFor(() => expect(app.current()?.name).toBe(route));
    // `MACHINE_PARAMS` has no `historyEntry`, so the value found here must have come from the
    // tile.
    expect(app.current()?.params).toMatchObject({
      ...MACHINE_PARAMS,
      historyEntry: HistoryEntry.HeavyEquipments,
      equipment: { uuid: 'flt-mch-002' },
    });
  });

  it("opens the machine's file as the driver: the hub offers no placement, archive or edit", async () => {
    const app = renderMachine();
    fireEvent.press(await screen.findByRole('button', { name: 'Equipment file' }));
    await waitFor(() => expect(app.current()?.name).toBe('EquipmentIdentity'));
    expect(app.current()?.params).toMatchObject({
      ...MACHINE_PARAMS,
      historyEntry: HistoryEntry.HeavyEquipments,
    });
    // The driver's file is told apart by `historyEntry` alone, with no entry of its own kind
    // added.
    expect(app.current()?.params).not.toHaveProperty('equipmentIdentityEntry');
    // Waits for a button the driver does get before looking for the missing ones; on a screen not
    // yet drawn, those two checks would pass by themselves.
    expect(await screen.findByRole('button', { name: 'Maintenance records' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Edit the equipment data' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Archive the equipment' })).toBeNull();
  });
});
