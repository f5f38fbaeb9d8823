/*
 * Drives the oil and working-hours screens of a machine's history through rendered navigation,
 * then checks both what the screen shows and which requests reached the test backend. A test opens
 * a list by route name with the fleet context and a machine taken from the backend's data, then
 * goes on to the add form, the details or the removal sheet by pressing buttons. The screens and
 * the request assertions share one `backend`, so a count covers what the whole test has sent so
 * far, the list's first read included.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { HistoryEntry } from '@/core/navigation';
import { FH_MACHINE, FH_PROJECT_MACHINE, FH_PROJECT_MACHINE_PERIOD } from '@test/server/seed/fleetHistory';

import {
  FLEET_CONTEXT,
  renderTransportation,
  settle,
  useTransportationTestBed,
} from '../test/renderTransportation';

const { backend, harness } = useTransportationTestBed();

const HISTORY = '/departments/transportation-department/equipment/history';
/**
 * Looks the machine up at call time, so it reads whatever `backend.current` holds then. The `!`
 * hides a miss: an unknown uuid would pass `undefined` on as the route's equipment.
 */
const machine = (uuid = FH_MACHINE) =>
  backend.current.db.machines.fleet.machines.find((m) => m.uuid === uuid)!;
/**
 * Searches the whole screen because Save sits in the page header, outside the `record-form` scroll
 * view that `openForm` scopes its queries to.
 */
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));

/**
 * `extra` is spread last, so a key in it replaces the same key of the context, even `equipment`.
 */
function open(name: string, extra: object = {}, uuid = FH_MACHINE) {
  return renderTransportation(harness.client, [
    { name, params: { ...FLEET_CONTEXT, equipment: machine(uuid), ...extra } },
  ]);
}

async function openForm(list: string, add: string) {
  open(list);
  fireEvent.press(await screen.findByRole('button', { name: add }));
  return within(await screen.findByTestId('record-form'));
}

describe('oil records', () => {
  it('refuses a record without its oil type, then sends the type as typed and lists it', async () => {
    const form = await openForm('OilRecords', 'Add oil record');
    // Typed in Arabic digits on purpose: a reading is converted when the body is built, so '٤٠٠'
    // is posted as '400'.
    fireEvent.changeText(form.getByLabelText('Meter reading'), '٤٠٠');
    fireEvent.changeText(form.getByLabelText('Litres filled'), '6');
    save();
    expect(await form.findByText('This field is required')).toBeTruthy();
    await settle();
    // Counted only after the error has appeared and the screen has settled; checked right after
    // the press, zero would prove nothing.
    expect(backend.current.requestsTo(`${HISTORY}/oil`, 'POST')).toHaveLength(0);

    // Only the missing field is filled in, so the second save also shows that the refused form
    // kept the meter reading and the litres.
    fireEvent.changeText(form.getByLabelText('Oil type'), '5W-30 synthetic');
    save();
    expect(await screen.findByRole('button', { name: 'Record number FH-N001' })).toBeTruthy();
    expect(backend.current.requestsTo(`${HISTORY}/oil`, 'POST')[0]?.body).toMatchObject({
      equipment_uuid: FH_MACHINE,
      current_mileage: '400',
      oil_amount: '6',
      oil_type: '5W-30 synthetic',
    });
    // One read when the list opened and one after the save, when the form returned to it with a
    // reload marker.
    expect(backend.current.requestsTo(`${HISTORY}/oils/search/${FH_MACHINE}`)).toHaveLength(2);
  });

  it('shows six boxes for a record without a place, the oil type as the server gives it', async () => {
    open('OilRecords');
    fireEvent.press(await screen.findByRole('button', { name: 'Record number FH-O-001-01' }));
    const details = within(await screen.findByTestId('record-details'));
    // Waiting for a value matters: place boxes are also left out until the reply arrives, so the
    // missing Project box below would otherwise prove nothing.
    expect(await details.findByText('15W-40')).toBeTruthy();
    const labels = ['Record number', 'Meter reading', 'Litres filled', 'Date', 'Oil type', 'Entered by'];
    for (const label of labels) expect(details.getByLabelText(label)).toBeTruthy();
    expect(details.getAllByText(/.+/).length).toBeGreaterThan(0);
    expect(details.queryByLabelText('Project')).toBeNull();
    expect(backend.current.requestsTo(`${HISTORY}/oil/fh-oils-001-01`)).toHaveLength(1);
  });

  it('removes an oil record through its sheet', async () => {
    open('OilRecords');
    await screen.findByRole('button', { name: 'Record number FH-O-001-01' });
    fireEvent.press(screen.getAllByTestId('more-button')[0]!);
    fireEvent.press(
      within(await screen.findByTestId('record-sheet')).getByRole('button', {
        name: 'Remove the oil record',
      }),
    );
    fireEvent.press(
      within(await screen.findByTestId('remove-dialog')).getByRole('button', { name: 'Remove' }),
    );
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Record number FH-O-001-01' })).toBeNull(),
    );
    // Ties the removal to this record: the first `more-button` was picked by position, not by
    // record number.
    expect(backend.current.requestsTo(`${HISTORY}/oil/fh-oils-001-01`, 'DELETE')).toHaveLength(1);
  });
});

describe('working-hours records', () => {
  const MANAGER_PATH = `${HISTORY}/working-hours/search/:id`;
  // The last column is the id expected at the end of the path: the monitor's search goes by the
  // working period, the others by the machine.
  it.each([
    ['manager', HistoryEntry.TransportationManager, MANAGER_PATH, FH_PROJECT_MACHINE],
    ['project manager', HistoryEntry.PROJECT_MANAGER, MANAGER_PATH, FH_PROJECT_MACHINE],
    [
      'monitor',
      HistoryEntry.EQUIPMENT_MONITOR,
      '/departments/projects-department/equipment-monitor/project/site/working-period/equipment/history/working-hours/search/:id',
      FH_PROJECT_MACHINE_PERIOD,
    ],
    [
      'driver',
      HistoryEntry.HeavyEquipments,
      '/departments/transportation-department/heavy-equipment-driver/equipment/history/working-hours/search/:id',
      FH_PROJECT_MACHINE,
    ],
  ])("reads the %s's own path, without a removal", async (_, historyEntry, path, id) => {
    // Carries both ids, so a viewer's path built from the wrong one fails the check on its ending.
    const equipment = {
      ...machine(FH_PROJECT_MACHINE),
      equipment_working_period_uuid: FH_PROJECT_MACHINE_PERIOD,
    };
    renderTransportation(harness.client, [
      { name: 'WorkHoursRecords', params: { ...FLEET_CONTEXT, historyEntry, equipment } },
    ]);
    expect(await screen.findByRole('button', { name: 'Record number FH-H-002-01' })).toBeTruthy();
    const asked = backend.current.requestsTo(path);
    expect(asked).toHaveLength(1);
    // `:id` in the path stands for whichever id was asked for, so the actual one is checked
    // separately.
    expect(asked[0]?.path.endsWith(`/${id}`)).toBe(true);
    // Meaningful only because a row has already been found; an empty list would have no such
    // buttons either.
    expect(screen.queryAllByTestId('more-button')).toHaveLength(0);
  });

  it('asks for the other reading when only one is typed, then records both and shows them', async () => {
    const form = await openForm('WorkHoursRecords', 'Add working hours');
    fireEvent.changeText(form.getByLabelText('Meter reading'), '15200');
    save();
    // Exactly one error: the meter reading is filled, so only the hour counter is refused.
    expect(await form.findAllByText('This field is required')).toHaveLength(1);
    fireEvent.changeText(form.getByLabelText('Hour counter reading'), '3410');
    save();
    fireEvent.press(await screen.findByRole('button', { name: 'Record number FH-N001' }));
    const details = within(await screen.findByTestId('record-details'));
    expect(await details.findByText('3410')).toBeTruthy();
    expect(details.getByText('15200')).toBeTruthy();
    // `toEqual` also rules out extra values: with no project, site or period chosen, no place key
    // may appear in the body.
    expect(backend.current.requestsTo(`${HISTORY}/working-hour`, 'POST')[0]?.body).toEqual({
      company_uuid: FLEET_CONTEXT.companyUUID,
      branch_uuid: FLEET_CONTEXT.branchUUID,
      department_uuid: FLEET_CONTEXT.departmentUUID,
      equipment_uuid: FH_MACHINE,
      current_mileage: '15200',
      hours_count_o_meter: '3410',
    });
  });
});
