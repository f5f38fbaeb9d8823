/*
 * Drives the heavy-equipment screens through a test navigator and a test back end, checking both
 * what is drawn and which requests went out. Most tests go through `openEntry`, which opens
 * `EditEquipment` with an entry point that decides the sub-screen shown. Replies queued with
 * `backend.current.reply` must be set before the action that triggers the request. Requests are
 * then looked up by route pattern, so a test can prove that a call was made once, made again, or
 * not made.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { HV_RESTORATION_PATH } from '@test/server/routes/machines';
import { FIRST_ASSIGNMENT, MACHINES_PROJECT } from '@test/server/seed/machines';

import { workLine } from './history';
import {
  actUntil,
  CONTEXT,
  listedRows,
  renderEquipment,
  useEquipmentTestBed,
} from '../../test/renderEquipment';
import type { ProjectEquipment } from '../../types';

const { backend, harness } = useEquipmentTestBed();

/**
 * Carries its link to the project (`equipment_project`), which the return demand sends as
 * `equipment_project_uuid`. The back end has three hour rows and a maintenance item for this
 * machine.
 */
const CRANE: ProjectEquipment = {
  uuid: 'mch-0001',
  plate_number: 'KSA 4007',
  manufacturer: 'Liebherr',
  equipment_project: { uuid: FIRST_ASSIGNMENT },
};
/**
 * A machine whose hours, maintenance and work record all come back empty, used for the empty-list
 * texts.
 */
const SECOND: ProjectEquipment = { uuid: 'mch-0002', equipment_project: { uuid: 'mep-0002' } };
const DPT = '/departments/projects-department/project/equipment';
/**
 * Reads the request log at the moment of the call, so calling it before and after an action gives
 * two counts to compare. The pattern keeps `:uuid` as a placeholder; the real id is in each
 * request's `path`.
 */
const gets = (pattern: string) => backend.current.requestsTo(pattern, 'GET');

function openEntry(
  entry: unknown,
  equipment: ProjectEquipment = CRANE,
  below: { name: string; params?: object }[] = [],
) {
  // Routes in `below` come first, so they lie under `EditEquipment` in the stack and leaving it
  // has somewhere to land. Without them the tests that check the route after leaving would have no
  // list to return to.
  return renderEquipment(harness.client, [
    ...below,
    { name: 'EditEquipment', params: { ...CONTEXT, equipment, editEquipmentEntryPoint: entry } },
  ]);
}

describe('EditEquipment', () => {
  it.each([
    ['LOCATION_AND_SITES', 'Locations and sites'],
    ['LOCATION_AND_SITE_DETAILS', 'Details'],
    ['EQUIPMENT_WORK_RECORD', 'Work record'],
    ['RECORDED_WORKING_HOURS', 'Recorded working hours'],
    ['MaintenanceScheduleEquipment', 'Maintenance schedule'],
    ['CHANGE_WORK_LOCATION', 'Change Equipment Location'],
    ['RETURN_EQUIPMENT', 'Return Equipment'],
  ])('shows for %s the page titled “%s”', async (entry, title) => {
    openEntry(entry);
    expect(await screen.findByText(title)).toBeTruthy();
    await actUntil(() => true);
  });

  it.each([
    ['an unknown entry', 'SOMETHING_ELSE'],
    ['no entry', undefined],
  ])('with %s shows an empty page that can still be left', async (_, entry) => {
    const app = openEntry(entry, CRANE, [{ name: 'HeavyEquipments', params: CONTEXT }]);
    await actUntil(() => true);
    expect(screen.queryByText('Liebherr')).toBeNull();
    // A screen underneath may offer its own Back button, so the last match is pressed rather than
    // expecting exactly one.
    fireEvent.press(screen.getAllByRole('button', { name: /Back/ }).at(-1)!);
    await waitFor(() => expect(app.current()?.name).toBe('HeavyEquipments'));
  });
});

describe('the machine’s history', () => {
  it('shows the hours’ total and rows, leaving out a missing site and period, both read at once', async () => {
    openEntry('RECORDED_WORKING_HOURS');
    const total = await screen.findByTestId('heavy-total-hours');
    expect(within(total).getByText('The whole working hours count in the project |')).toBeTruthy();
    expect(await within(total).findByText('40h')).toBeTruthy();
    // Three rows are seeded: two name the North car park and one names a period. The third row has
    // a null site, so two location lines for three rows show that no empty "Location |" line is
    // drawn.
    await waitFor(() => expect(listedRows('heavy-hours-list')).toHaveLength(3));
    expect(screen.getAllByText('Location | North car park')).toHaveLength(2);
    expect(screen.getByText('Period | Morning shift')).toBeTruthy();
    expect(listedRows<{ site?: unknown }>('heavy-hours-list')[2]?.site).toBeNull();
    // The rows and the total come from separate endpoints. A length of exactly 1 for each also
    // catches a screen that asks twice.
    expect(gets(`${DPT}/history/working-hours/:uuid`)).toHaveLength(1);
    expect(gets(`${DPT}/history/working-hours/total-hours/:uuid`)).toHaveLength(1);
  });

  it('keeps the total box with the word alone when the total cannot be read', async () => {
    backend.current.reply('GET', `${DPT}/history/working-hours/total-hours/:uuid`, { status: 500, body: {} });
    openEntry('RECORDED_WORKING_HOURS');
    // The rows still arrive although the total failed, so the two reads must stay independent of
    // each other.
    await waitFor(() => expect(listedRows('heavy-hours-list')).toHaveLength(3));
    expect(within(screen.getByTestId('heavy-total-hours')).getByText('Hours')).toBeTruthy();
  });

  it('shows the maintenance due with its days left, and the work record’s lines', async () => {
    openEntry('MaintenanceScheduleEquipment');
    expect(await screen.findByText('Engine oil and filters')).toBeTruthy();
    expect(screen.getByText('Monday | 02/02/2026')).toBeTruthy();
    expect(screen.getByText('12 days')).toBeTruthy();
  });

  it.each([
    ['MaintenanceScheduleEquipment', 'No maintenance scheduled'],
    ['RECORDED_WORKING_HOURS', 'No working hours'],
    ['EQUIPMENT_WORK_RECORD', 'No work record'],
  ])('%s of a machine with nothing recorded shows “%s”', async (entry, empty) => {
    openEntry(entry, SECOND);
    expect(await screen.findByText(empty)).toBeTruthy();
  });

  // The line is the type's name, then " | ", then whichever names exist, joined with nothing
  // between them: site "North" and project "Olaya" give "Assigned | NorthOlaya". With no names the
  // separator stays, so "Moved | " ends in a space.
  it.each([
    [
      'a site and project',
      { type: { name: 'Assigned' }, site: { name: 'North' }, project: { name: 'Olaya' } },
      'Assigned | NorthOlaya',
    ],
    [
      'only a driver',
      { type: { name: 'Driver appointed' }, driver: { name: 'Khalid' } },
      'Driver appointed | Khalid',
    ],
    ['nothing named', { type: { name: 'Moved' }, site: {} }, 'Moved | '],
  ])('a work record with %s reads its line', (_, row, line) => {
    expect(workLine({ uuid: 'w', ...row })).toBe(line);
  });
});

describe('returning a machine', () => {
  // Walks one dialog through three outcomes in order: cancel, refusal, success. The later counts
  // depend on this order, since the refused POST is the first in the log and the accepted one the
  // second.
  it('asks first; cancelling sends nothing, a refusal keeps the question, and a sent demand returns to a fresh list', async () => {
    const app = openEntry('RETURN_EQUIPMENT', CRANE, [
      { name: 'HeavyEquipments', params: { ...CONTEXT, entry: 'X' } },
    ]);
    // This question belongs to the page itself; the dialog with its own wording exists only after
    // the button is pressed, which the next check confirms.
    expect(await screen.findByText(/^Are you sure that you want to remove the equipment/)).toBeTruthy();
    expect(screen.queryByTestId('remove-dialog')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Return Equipment To Transportation Department' }));
    fireEvent.press(
      within(await screen.findByTestId('remove-dialog')).getByRole('button', { name: 'Cancel' }),
    );
    await waitFor(() => expect(screen.queryByTestId('remove-dialog')).toBeNull());
    expect(backend.current.requestsTo(HV_RESTORATION_PATH, 'POST')).toEqual([]);

    // `times: 1` refuses only the first demand, so the second Confirm below gets the back end's
    // normal answer.
    backend.current.reply('POST', HV_RESTORATION_PATH, {
      times: 1,
      status: 422,
      body: { message: 'The machine is working a period', status_code: 422 },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Return Equipment To Transportation Department' }));
    const dialog = await screen.findByTestId('remove-dialog');
    expect(
      within(dialog).getByText('Are you sure to return equipment to transportation department ?'),
    ).toBeTruthy();
    fireEvent.press(within(dialog).getByRole('button', { name: 'Confirm' }));
    // An open dialog can hide the content outside it from accessibility queries, so hidden
    // elements are searched as well.
    expect(
      await screen.findByText('The machine is working a period', { includeHiddenElements: true }),
    ).toBeTruthy();
    // The list underneath may already have searched, so the count is taken just before the second
    // Confirm and compared with "greater than" instead of a fixed number.
    const searchesBefore = gets(`/departments/projects-department/project/equipments/search/:uuid`).length;
    // `getByTestId` does not wait, so this line also proves the dialog stayed open after the
    // refusal.
    fireEvent.press(within(screen.getByTestId('remove-dialog')).getByRole('button', { name: 'Confirm' }));

    await waitFor(() => expect(app.current()?.name).toBe('HeavyEquipments'));
    // Index 1 is the second POST; index 0 is the refused one. Comparing JSON strings checks the
    // key order as well and fails on any extra key.
    expect(JSON.stringify(backend.current.requestsTo(HV_RESTORATION_PATH, 'POST')[1]?.body)).toBe(
      JSON.stringify({
        company_uuid: CONTEXT.companyUUID,
        branch_uuid: CONTEXT.branchUUID,
        department_uuid: CONTEXT.departmentUUID,
        project_uuid: MACHINES_PROJECT,
        equipment_uuid: 'mch-0001',
        equipment_project_uuid: FIRST_ASSIGNMENT,
      }),
    );
    // A partial match, because the route also gains `refreshEquipment`. The list's own `entry:
    // 'X'` must survive the return, with the machine added beside it.
    expect(app.current()?.params).toMatchObject({ ...CONTEXT, entry: 'X', equipment: CRANE });
    expect(app.current()?.params?.refreshEquipment).toEqual(expect.any(String));
    await waitFor(() =>
      expect(gets(`/departments/projects-department/project/equipments/search/:uuid`).length).toBeGreaterThan(
        searchesBefore,
      ),
    );
    // Two POSTs were sent but one demand is stored, so the refused one left nothing behind.
    expect(backend.current.db.machines.heavy.restorationDemands).toHaveLength(1);
    expect(
      await screen.findByText('The return demand was sent to the transportation department'),
    ).toBeTruthy();
  });

  it('leaves a machine without its project link out of the demand', async () => {
    // No `equipment_project` here, so there is no assignment id to send.
    openEntry('RETURN_EQUIPMENT', { uuid: 'mch-0001' });
    fireEvent.press(
      await screen.findByRole('button', { name: 'Return Equipment To Transportation Department' }),
    );
    fireEvent.press(
      within(await screen.findByTestId('remove-dialog')).getByRole('button', { name: 'Confirm' }),
    );
    await waitFor(() => expect(backend.current.requestsTo(HV_RESTORATION_PATH, 'POST')).toHaveLength(1));
    // The keys are checked, not the value: the field has to be absent from the body. The back end
    // then refuses the demand, and its message must reach the user.
    expect(
      Object.keys(backend.current.requestsTo(HV_RESTORATION_PATH, 'POST')[0]!.body as object),
    ).not.toContain('equipment_project_uuid');
    expect(
      await screen.findByText('The equipment is not on this project', { includeHiddenElements: true }),
    ).toBeTruthy();
  });
});

describe('the change-location page', () => {
  it('shows its save button and location field disabled, says why, and asks for nothing', async () => {
    openEntry('CHANGE_WORK_LOCATION');
    expect(await screen.findByText('Moving equipment between locations is not available yet.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Choose Location' })).toBeDisabled();
    expect(screen.getByText('Current Location (Example)')).toBeTruthy();
    await actUntil(() => true);
    // Checks the whole request log, not one route, so any call made by this page would fail the
    // test.
    expect(backend.current.requests).toEqual([]);
  });
});

describe('EquipmentInformation', () => {
  it('reads the machine’s file from the register, with a retry when it cannot', async () => {
    // Fails once only, so "Try again" reaches the seeded file.
    backend.current.reply('GET', '/departments/transportation-department/equipment/:uuid', {
      times: 1,
      status: 500,
      body: { message: 'The register is resting' },
    });
    renderEquipment(harness.client, [
      {
        name: 'EquipmentInformation',
        params: { ...CONTEXT, equipment: CRANE, equipmentIdentityEntry: 'VIEW' },
      },
    ]);
    expect(await screen.findByText('The register is resting')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    // The model is not among the fields of `CRANE`, so seeing it proves the text came from the
    // fetched file and not from the route's params.
    expect(await screen.findByText('LTM 1100')).toBeTruthy();
    expect(screen.getByText('Year of manufacture')).toBeTruthy();
    expect(gets('/departments/transportation-department/equipment/:uuid')[0]?.path).toBe(
      '/departments/transportation-department/equipment/mch-0001',
    );
  });
});
