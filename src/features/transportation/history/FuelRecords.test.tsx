/*
 * Follows a machine's fuel records through the whole family of screens: the menu, the filtered
 * list, the removal, the add form and the details. Fuel stands for a list component that is shared
 * by kind, so the paging, date and role rules are checked here once. A test opens a screen with
 * route parameters, acts as a user would, then compares the screen with the backend's request log.
 * `historyEntry` is the parameter that changes the role, and with it the path read, the actions
 * offered and the place a new record is sent with.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { HistoryEntry, RecordDetailsEntry } from '@/core/navigation';
import { fake as pickerFake } from '@/platform/dateTimePicker/testing';
import { colors } from '@/ui/theme';
import { useWallClock } from '@test/helpers/clock';
import { DEMO_NAME } from '@test/server/seed/auth';
import {
  FH_MACHINE,
  FH_PROJECT_MACHINE,
  FH_PROJECT_MACHINE_PERIOD,
  FH_RECORDS,
} from '@test/server/seed/fleetHistory';
import { FLEET_PROJECT, FLEET_SITES, MORNING } from '@test/server/seed/machines';

import {
  FLEET_CONTEXT,
  lastBanner,
  renderTransportation,
  settle,
  useTransportationTestBed,
} from '../test/renderTransportation';

const { backend, harness } = useTransportationTestBed();

const HISTORY = '/departments/transportation-department/equipment/history';
/**
 * The manager's address for `FH_MACHINE`. The driver and the monitor read from other addresses, so
 * their tests pass their own to the request log.
 */
const FUELS = `${HISTORY}/fuels/search/${FH_MACHINE}`;
/**
 * Resolved when called, since the machine comes from the backend's current database; the default
 * is the machine most tests use.
 */
const machine = (uuid = FH_MACHINE) =>
  backend.current.db.machines.fleet.machines.find((m) => m.uuid === uuid)!;
/**
 * Limited to GET, so that removals and saves never count as list reads. `.at(-1)` on the result
 * gives the latest read.
 */
const lists = (path = FUELS) => backend.current.requestsTo(path, 'GET');

/**
 * `extra` comes last, so it can add a role or a place to the context, or replace what is there.
 */
function openFuel(extra: object = {}, uuid = FH_MACHINE) {
  return renderTransportation(harness.client, [
    { name: 'FuelRecords', params: { ...FLEET_CONTEXT, equipment: machine(uuid), ...extra } },
  ]);
}

/**
 * `findByRole` waits, so awaiting a row also waits for the list to load. For example,
 * `row('001-01')` finds the button named `Record number FH-F-001-01`.
 */
const row = (n: string) => screen.findByRole('button', { name: `Record number FH-F-${n}` });

describe("a machine's records menu", () => {
  it('hands its own parameters to the lists it opens', async () => {
    const params = { ...FLEET_CONTEXT, equipment: machine() };
    const app = renderTransportation(harness.client, [{ name: 'EquipmentRecords', params }]);
    const menu = within(await screen.findByTestId('equipment-records'));
    fireEvent.press(menu.getByRole('button', { name: 'Fuel records' }));
    expect(await row('001-01')).toBeTruthy();
    expect(app.stack()).toEqual(['TransportPermissions', 'EquipmentRecords', 'FuelRecords']);
    // The list needs the machine's uuid for its path, so this read shows that the menu passed
    // `equipment` on.
    expect(lists()).toHaveLength(1);
  });
});

describe('the fuel list', () => {
  it('reads both date keys empty, pages on with the same keys, and shows the total', async () => {
    openFuel();
    await row('001-01');
    // Unset dates are sent as empty values instead of being dropped, and the first page has no
    // `page` key.
    expect(lists()[0]?.rawQuery).toBe('search_from_date=&search_to_date=');
    // The count is the server's total and stands in full before the second page is loaded.
    expect(screen.getByText(`Results | ${FH_RECORDS}`)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Clear filter' })).toBeNull();
    fireEvent(screen.getByTestId('FuelRecords-list'), 'onEndReached');
    await waitFor(() => expect(lists().at(-1)?.rawQuery).toBe('page=2&search_from_date=&search_to_date='));
    await settle();
    fireEvent(screen.getByTestId('FuelRecords-list'), 'onEndReached');
    await settle();
    // The second page was the last, so reaching the end once more adds no third read.
    expect(lists()).toHaveLength(2);
  });

  // The columns are the role's name, its `historyEntry`, the path it must read and whether rows
  // show the more button. The two managers share a path and differ only in the removal.
  it.each([
    ['manager', HistoryEntry.TransportationManager, FUELS, true],
    ['project manager', HistoryEntry.PROJECT_MANAGER, FUELS, false],
    [
      'driver',
      HistoryEntry.HeavyEquipments,
      `/departments/transportation-department/heavy-equipment-driver/equipment/history/fuels/search/${FH_MACHINE}`,
      false,
    ],
  ])(
    "reads the %s's path, with the removal offered to the manager only",
    async (_, historyEntry, path, more) => {
      openFuel({ historyEntry });
      await row('001-01');
      expect(lists(path)).toHaveLength(1);
      // The button appears only when the kind has a removal label and the viewer is the
      // department's manager; fuel has the label, so the role decides.
      expect(screen.queryAllByTestId('more-button').length > 0).toBe(more);
    },
  );

  // The monitor's address is built on the working period, so the machine needs
  // `equipment_working_period_uuid` beside its own fields.
  it("reads the monitor's path by the machine's working period", async () => {
    const equipment = {
      ...machine(FH_PROJECT_MACHINE),
      equipment_working_period_uuid: FH_PROJECT_MACHINE_PERIOD,
    };
    renderTransportation(harness.client, [
      {
        name: 'FuelRecords',
        params: { ...FLEET_CONTEXT, historyEntry: HistoryEntry.EQUIPMENT_MONITOR, equipment },
      },
    ]);
    expect(await row('002-01')).toBeTruthy();
    const monitor =
      '/departments/projects-department/equipment-monitor/project/site/working-period/equipment/history/fuels/search/:id';
    // The log is searched by pattern, then the actual path is checked for the period's uuid, since
    // the pattern alone would accept any id.
    expect(backend.current.requestsTo(monitor)[0]?.path).toContain(FH_PROJECT_MACHINE_PERIOD);
  });

  it('removes a record after the question: the row leaves and the reply says so', async () => {
    openFuel();
    await row('001-01');
    // The first more button belongs to the first row, FH-F-001-01, which is the record the DELETE
    // below must name.
    fireEvent.press(screen.getAllByTestId('more-button')[0]!);
    const sheet = within(await screen.findByTestId('record-sheet'));
    fireEvent.press(sheet.getByRole('button', { name: 'Remove the fuel record' }));
    const dialog = within(await screen.findByTestId('remove-dialog'));
    expect(dialog.getByText('Are you sure you want to remove this record?')).toBeTruthy();
    fireEvent.press(dialog.getByRole('button', { name: 'Remove' }));
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Record number FH-F-001-01' })).toBeNull(),
    );
    // The removal goes to the single record's address, `/fuel/`, while the list is read from
    // `/fuels/search/`.
    expect(backend.current.requestsTo(`${HISTORY}/fuel/fh-fuels-001-01`, 'DELETE')).toHaveLength(1);
    expect(lastBanner()).toMatchObject({
      text: 'The record was removed',
      backgroundColor: colors.light.success,
    });
  });

  it('keeps the question open and says why when the removal is refused', async () => {
    // The HTTP status is 200 and only `status_code` in the body says 403, so the refusal has to be
    // read from the body.
    backend.current.reply('DELETE', `${HISTORY}/fuel/:uuid`, {
      status: 200,
      body: { status_code: 403, message: 'Only the manager removes records' },
    });
    openFuel();
    await row('001-01');
    fireEvent.press(screen.getAllByTestId('more-button')[0]!);
    fireEvent.press(
      within(await screen.findByTestId('record-sheet')).getByRole('button', {
        name: 'Remove the fuel record',
      }),
    );
    fireEvent.press(
      within(await screen.findByTestId('remove-dialog')).getByRole('button', { name: 'Remove' }),
    );
    await waitFor(() => expect(lastBanner()?.text).toBe('Only the manager removes records'));
    // After a refusal both the question and the row must stay, so the user can try again or
    // cancel.
    expect(screen.getByTestId('remove-dialog')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Record number FH-F-001-01' })).toBeTruthy();
  });
});

describe.each([
  // Late in the evening east of UTC and early in the morning west of it: the UTC text names another day.
  ['east of UTC, late evening', 'Asia/Riyadh', '2026-12-10T20:30:00Z'],
  ['west of UTC, early morning', 'America/Los_Angeles', '2026-12-10T08:30:00Z'],
  ['west of UTC, late evening', 'America/Los_Angeles', '2026-12-11T07:30:00Z'],
])('the date filter %s', (_, timeZone, picked) => {
  // The device's zone decides which day is sent. In the third case the picked moment, 07:30 UTC on
  // 11 December, is 23:30 on 10 December in Los Angeles, so the query must say 2026-12-10; cutting
  // the day out of the ISO text would send the 11th.
  useWallClock('2026-12-28T12:00:00Z', { timeZone });

  it('sends the day of the device, keeps the empty to-date, and clears back to no dates', async () => {
    openFuel();
    await row('001-01');
    fireEvent.press(screen.getByRole('button', { name: 'From' }));
    // Stands in for the user's choice. The open picker is the from-date's, so `pick` fills
    // `fromDate`, closes the picker and leaves `toDate` empty.
    pickerFake.confirm(new Date(picked));
    // A changed date changes the path, so the list starts again from its first page: no `page` key
    // appears.
    await waitFor(() => expect(lists().at(-1)?.rawQuery).toBe('search_from_date=2026-12-10&search_to_date='));
    expect(await screen.findByText('Results | 9')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Clear filter' }));
    // Clearing resets both dates together and reads the unfiltered list again.
    await waitFor(() => expect(lists().at(-1)?.rawQuery).toBe('search_from_date=&search_to_date='));
    expect(await screen.findByText(`Results | ${FH_RECORDS}`)).toBeTruthy();
  });
});

describe('adding a fuel record', () => {
  // Goes through the list's add button instead of opening the form directly, so the list stays
  // underneath and a save has somewhere to return to.
  async function openForm(extra: object = {}, uuid = FH_MACHINE) {
    const app = openFuel(extra, uuid);
    fireEvent.press(await screen.findByRole('button', { name: 'Add fuel record' }));
    const form = within(await screen.findByTestId('record-form'));
    return { app, form };
  }
  const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  const posts = () => backend.current.requestsTo(`${HISTORY}/fuel`, 'POST');

  // Opens a picker by the label its button shows at that moment. That is the field's name while it
  // is empty and the chosen name afterwards, so choosing a project again means passing the
  // project's name as `picker`.
  async function pick(form: ReturnType<typeof within>, picker: string, choice: string) {
    fireEvent.press(form.getByRole('button', { name: picker }));
    const sheet = within(await screen.findByTestId('list-sheet'));
    fireEvent.press(await sheet.findByRole('radio', { name: choice }));
  }

  it('refuses empty readings and sends nothing', async () => {
    const { form } = await openForm();
    save();
    // One message each for the meter reading and the litres; the project is optional and raises
    // none.
    expect(await form.findAllByText('This field is required')).toHaveLength(2);
    await settle();
    expect(posts()).toHaveLength(0);
  });

  it('sends no place without a project, in ASCII digits, and returns to the list read anew', async () => {
    const { app, form } = await openForm();
    // Typed in Arabic-Indic digits, the second value mixed with a Latin one. The body must hold
    // '12500' and '75.5', still as text.
    fireEvent.changeText(form.getByLabelText('Meter reading'), '١٢٥٠٠');
    fireEvent.changeText(form.getByLabelText('Litres filled'), '٧٥.5');
    save();
    expect(await screen.findByRole('button', { name: 'Record number FH-N001' })).toBeTruthy();
    expect(posts()[0]?.body).toEqual({
      company_uuid: FLEET_CONTEXT.companyUUID,
      branch_uuid: FLEET_CONTEXT.branchUUID,
      department_uuid: FLEET_CONTEXT.departmentUUID,
      equipment_uuid: FH_MACHINE,
      current_mileage: '12500',
      fuel_amount: '75.5',
    });
    // `toEqual` ignores the order of keys, so the position of `equipment_uuid`, fourth after the
    // three context ids, is checked separately.
    expect(Object.keys(posts()[0]?.body as object)[3]).toBe('equipment_uuid');
    expect(app.stack()).toEqual(['TransportPermissions', 'FuelRecords']);
    // One read on opening and one on coming back: the form returns with a new reload marker, which
    // makes the list read its first page again.
    expect(lists()).toHaveLength(2);
    expect(lastBanner()).toMatchObject({
      text: 'The fuel record was added',
      backgroundColor: colors.light.success,
    });
  });

  it('asks for the site and the period once a project is chosen, and a new project clears both', async () => {
    const { form } = await openForm({}, FH_PROJECT_MACHINE);
    fireEvent.changeText(form.getByLabelText('Meter reading'), '900');
    fireEvent.changeText(form.getByLabelText('Litres filled'), '40');
    await pick(form, 'Project (optional)', FLEET_PROJECT.name);
    save();
    // Both readings are filled by now, so the two messages belong to the site and the working
    // period.
    expect(await form.findAllByText('This field is required')).toHaveLength(2);
    await pick(form, 'Site', FLEET_SITES[0]!.name);
    await pick(form, 'Working period', MORNING.name);
    // Picking a value clears its message without another press of Save.
    await waitFor(() => expect(form.queryAllByText('This field is required')).toHaveLength(0));
    // Choosing the project again starts its place over.
    await pick(form, FLEET_PROJECT.name, FLEET_PROJECT.name);
    expect(form.getByRole('button', { name: 'Site' })).toBeTruthy();
    // The periods depend on the site, so the picker stays disabled until a site is chosen again.
    expect(form.getByRole('button', { name: 'Working period' })).toBeDisabled();
    await pick(form, 'Site', FLEET_SITES[0]!.name);
    await pick(form, 'Working period', MORNING.name);
    save();
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0]?.body).toMatchObject({
      project_uuid: FLEET_PROJECT.uuid,
      site_uuid: FLEET_SITES[0]!.uuid,
      site_working_period_uuid: MORNING.uuid,
    });
  });

  // The last column is the place expected in the body. All three roles get the same project, site
  // and period in the route, but the manager's record leaves them out, while the monitor's and the
  // driver's carry them.
  it.each([
    ['manager', HistoryEntry.TransportationManager, {}],
    [
      'monitor',
      HistoryEntry.EQUIPMENT_MONITOR,
      { project_uuid: 'pr-route', site_uuid: 'site-route', site_working_period_uuid: 'period-route' },
    ],
    [
      'driver',
      HistoryEntry.HeavyEquipments,
      { project_uuid: 'pr-route', site_uuid: 'site-route', site_working_period_uuid: 'period-route' },
    ],
  ])("a %s who picks no place sends the route's by the context rule", async (_, historyEntry, place) => {
    // The answer is fixed because only the request matters here; the ids in the route are made up
    // for the test.
    backend.current.reply('POST', `${HISTORY}/fuel`, {
      status: 201,
      body: { status_code: 201, message: 'ok' },
    });
    const route = { projectUUID: 'pr-route', site: { uuid: 'site-route' }, period: { uuid: 'period-route' } };
    const { form } = await openForm({ historyEntry, ...route });
    fireEvent.changeText(form.getByLabelText('Meter reading'), '10');
    fireEvent.changeText(form.getByLabelText('Litres filled'), '20');
    save();
    await waitFor(() => expect(posts()).toHaveLength(1));
    const body = posts()[0]?.body as Record<string, unknown>;
    // Compares the whole body, so for the manager a place key sent by mistake would fail, which
    // `toMatchObject` would let through.
    expect(body).toEqual({
      company_uuid: FLEET_CONTEXT.companyUUID,
      branch_uuid: FLEET_CONTEXT.branchUUID,
      department_uuid: FLEET_CONTEXT.departmentUUID,
      equipment_uuid: FH_MACHINE,
      ...place,
      current_mileage: '10',
      fuel_amount: '20',
    });
  });

  it('keeps the values and says why when the save is refused, sending once per press', async () => {
    backend.current.reply('POST', `${HISTORY}/fuel`, {
      status: 422,
      body: { status_code: 422, message: 'The meter reading is below the last one' },
    });
    const { form } = await openForm();
    fireEvent.changeText(form.getByLabelText('Meter reading'), '5');
    fireEvent.changeText(form.getByLabelText('Litres filled'), '20');
    // Two presses in a row, the second before the first has been answered: only one POST may go
    // out.
    save();
    save();
    await waitFor(() => expect(lastBanner()?.text).toBe('The meter reading is below the last one'));
    expect(posts()).toHaveLength(1);
    // The form is still open with what was typed, so a refused save costs the user no input.
    expect(form.getByLabelText('Meter reading').props.value).toBe('5');
  });
});

describe('the fuel record details', () => {
  it('opens from its row and shows the record, its place and its author', async () => {
    openFuel();
    fireEvent.press(await row('001-02'));
    const details = within(await screen.findByTestId('record-details'));
    expect(await details.findByText('FH-F-001-02')).toBeTruthy();
    // The date is shown day first: 17/12/2026 is 17 December.
    expect(details.getByText('17/12/2026')).toBeTruthy();
    expect(details.getByText(FLEET_PROJECT.name)).toBeTruthy();
    expect(details.getByText('Morning shift From (06:00 AM) To (02:00 PM)')).toBeTruthy();
    expect(details.getByText(DEMO_NAME)).toBeTruthy();
  });

  it('leaves out the place of a record without one', async () => {
    openFuel();
    // This record has no project, while 001-02 in the test above has one; together they cover both
    // layouts.
    fireEvent.press(await row('001-01'));
    const details = within(await screen.findByTestId('record-details'));
    expect(await details.findByText('FH-F-001-01')).toBeTruthy();
    // The labels must be gone too, not just their values.
    for (const label of ['Project', 'Location', 'Work period']) expect(details.queryByText(label)).toBeNull();
  });

  // Either gap is enough to stop the read: a known entry without `recordUUID`, or a valid uuid
  // under an entry that no screen handles.
  it.each([
    ['without a record', { recordDetailsEntry: RecordDetailsEntry.FUEL }],
    ['for an entry with no screen', { recordDetailsEntry: 'UNKNOWN', recordUUID: 'fh-fuels-001-01' }],
  ])('sends nothing %s', async (_, params) => {
    renderTransportation(harness.client, [
      { name: 'EquipmentRecordDetails', params: { ...FLEET_CONTEXT, equipment: machine(), ...params } },
    ]);
    // The screen itself must still appear, so the missing request is not simply the result of a
    // crash.
    expect(await screen.findByTestId('equipment-record-details')).toBeTruthy();
    await settle();
    expect(backend.current.requestsTo(`${HISTORY}/fuel/:uuid`)).toHaveLength(0);
  });
});
