/*
 * Drives the placement screen and the forms it opens through the rendered app, against a test back
 * end that records requests. Most cases start from a seeded machine, press what a user would
 * press, then check three things: the request bodies, the screen that is current afterwards, and
 * the banner or card that shows the outcome. The order within a case matters, because the picker
 * sheets must be confirmed before saving and the request counts are taken after the app has
 * settled.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { httpClient } from '@/core/api/httpClient';
import { EquipmentIdentityEntry } from '@/core/navigation';
import { colors } from '@/ui/theme';
import {
  FLEET_BRANCH,
  FLEET_COMPANY,
  FLEET_DEPARTMENT,
  FLEET_SITES,
  FLEET_YARDS,
  fleetYard,
} from '@test/server/seed/machines';

import {
  FLEET_CONTEXT,
  lastBanner,
  renderTransportation,
  settle,
  useTransportationTestBed,
} from '../test/renderTransportation';

/**
 * The back end is reached through `current` at the moment of use, so the helpers and cases below
 * don't hold on to one instance.
 */
const { backend, harness } = useTransportationTestBed();

const TRD = '/departments/transportation-department';
const detailOf = (uuid: string) => `${TRD}/equipment/${uuid}`;
const ASSIGN = `${TRD}/equipment/project/assign`;
const DRIVER_ASSIGN = `${TRD}/equipment/employee/assign`;
const PROJECTS = `/departments/project/projects/${FLEET_BRANCH}`;
/** The branch's other project, which the sixth machine is not on yet. */
const OTHER = { uuid: 'pr-0102', name: 'Obhur Marina' };

/** The sixth machine: on Corniche Towers at its north gate, its night period without a driver. */
const ON_PROJECT = { uuid: 'flt-mch-006', plate_number: 'JED 1066' };
/** The first machine: in the first fleet yard. */
const IN_WAREHOUSE = {
  uuid: 'flt-mch-001',
  plate_number: 'JED 1011',
  warehouse: { uuid: 'flt-wh-01', name: FLEET_YARDS[0]!, description: fleetYard(0).description },
};

/**
 * The extra params are spread last, so a case can add to the fleet context, as the archived one
 * does, or override it.
 */
function renderPlacement(equipment: object, params: object = {}) {
  return renderTransportation(harness.client, [
    { name: 'EquipmentProjectsAndWarehouses', params: { ...FLEET_CONTEXT, equipment, ...params } },
  ]);
}

/**
 * The button is looked up at each press, so the helper works on whichever form is showing and
 * throws if there is no single Save button.
 */
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));

describe("a machine's placement", () => {
  // Each row gives the case's name, the machine, the extra params, the card to expect, and whether
  // the header offers to set the machine on a project. Only the archived entry hides that action.
  it.each([
    ['on a project, for the manager', ON_PROJECT, {}, 'equipment-project-card', true],
    [
      'on a project, archived',
      ON_PROJECT,
      { equipmentIdentityEntry: EquipmentIdentityEntry.ARCHIVE },
      'equipment-project-card',
      false,
    ],
    ['in a warehouse', IN_WAREHOUSE, {}, 'equipment-warehouse-card', true],
  ])('shows a machine %s', async (_name, equipment, params, card, offersProject) => {
    renderPlacement(equipment, params);
    expect(await screen.findByTestId(card)).toBeTruthy();
    // A missing button gives null, which the double negation turns into false so that it compares
    // with the table's value.
    expect(!!screen.queryByRole('button', { name: 'Set on a project' })).toBe(offersProject);
    // Settling first gives a repeated read the time to show up, so the count below means one read
    // in all and not one so far.
    await settle();
    expect(backend.current.requestsTo(detailOf(equipment.uuid))).toHaveLength(1);
  });

  it('asks nothing for a machine without a uuid', async () => {
    renderPlacement({ plate_number: 'JED 0' });
    await settle();
    // There is no uuid to build a path from, so the check uses the route's pattern.
    expect(backend.current.requestsTo(`${TRD}/equipment/:uuid`)).toHaveLength(0);
    // Nothing was read, so the assignments are undefined. The warehouse card needs an empty array,
    // which is a different answer from no answer.
    expect(screen.queryByTestId('equipment-warehouse-card')).toBeNull();
  });

  it("pages the branch's projects, sets the machine on one, and it joins the project's equipment", async () => {
    const app = renderPlacement(ON_PROJECT);
    await screen.findByTestId('equipment-project-card');
    fireEvent.press(screen.getByRole('button', { name: 'Set on a project' }));
    await screen.findByTestId('set-on-project-form');
    // This first save has no project chosen. It must show the required message and send nothing.
    save();
    expect(await screen.findByText('This field is required')).toBeTruthy();
    expect(backend.current.requestsTo(ASSIGN, 'POST')).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Choose the project to set the equipment on' }));
    const picker = within(screen.getByTestId('projects-picker'));
    await picker.findByRole('checkbox', { name: 'Corniche Towers' });
    // The list's end event reaches the list from any of its rows.
    fireEvent(picker.getByRole('checkbox', { name: 'Corniche Towers' }), 'onEndReached');
    await settle();
    // The first page is asked for without a query and the second with its number, in that order
    // and without repeats.
    expect(backend.current.requestsTo(PROJECTS).map((r) => r.rawQuery)).toEqual(['', 'page=2']);
    fireEvent.press(await picker.findByRole('checkbox', { name: OTHER.name }));
    fireEvent.press(picker.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText(OTHER.name)).toBeTruthy();
    // Save is pressed twice in a row. The single body expected further down proves that the second
    // press sends no second assignment.
    save();
    save();

    await waitFor(() => expect(app.current()?.name).toBe('EquipmentProjectsAndWarehouses'));
    // One card is the project the machine was already on and the other is the new one, so the
    // screen has read the machine again after the return.
    expect(await screen.findAllByTestId('equipment-project-card')).toHaveLength(2);
    expect(backend.current.requestsTo(ASSIGN, 'POST').map((r) => r.body)).toEqual([
      {
        company_uuid: FLEET_COMPANY,
        branch_uuid: FLEET_BRANCH,
        department_uuid: FLEET_DEPARTMENT,
        equipment_uuid: ON_PROJECT.uuid,
        project_uuid: OTHER.uuid,
      },
    ]);
    expect(lastBanner()).toMatchObject({ text: 'The equipment was assigned to the project' });
    // The form is gone from the stack, so going back from the placement does not lead into it
    // again.
    expect(app.stack()).toEqual(['TransportPermissions', 'EquipmentProjectsAndWarehouses']);
    // Asks the projects side directly, outside the screens, to show that the assignment is visible
    // from there too and not only on the machine.
    const onProject = await httpClient.get(
      `/departments/projects-department/project/equipments/search/${OTHER.uuid}?search_query=`,
    );
    expect(onProject?.data).toMatchObject({ data: [{ uuid: ON_PROJECT.uuid }] });
  });

  it('keeps the project and says why in red when the back end refuses it', async () => {
    // The refusal is set up before rendering, so it is in place when the form posts. This case
    // starts on the form itself and skips the placement screen.
    backend.current.reply('POST', ASSIGN, { status: 422, body: { message: 'The project is closed' } });
    renderTransportation(harness.client, [
      { name: 'EquipmentSetOnProject', params: { ...FLEET_CONTEXT, equipment: ON_PROJECT } },
    ]);
    fireEvent.press(
      await screen.findByRole('button', { name: 'Choose the project to set the equipment on' }),
    );
    const picker = within(screen.getByTestId('projects-picker'));
    fireEvent.press(await picker.findByRole('checkbox', { name: 'Obhur Marina' }));
    fireEvent.press(picker.getByRole('button', { name: 'Confirm' }));
    save();
    await waitFor(() =>
      expect(lastBanner()).toMatchObject({
        text: 'The project is closed',
        backgroundColor: colors.light.red,
      }),
    );
    // The button's name carries the chosen project after a colon, so finding this name proves the
    // choice outlived the refusal. Save is enabled again, which lets the user try once more.
    expect(
      screen.getByRole('button', { name: 'Choose the project to set the equipment on: Obhur Marina' }),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
  });

  // A null pick leaves the sheet closed and saves what the form started with, so flt-wh-01 is sent
  // again. With a pick, the second yard is confirmed in the sheet and flt-wh-02 is sent.
  it.each([
    ['the current warehouse again', null, 'flt-wh-01'],
    ['another warehouse', FLEET_YARDS[1]!, 'flt-wh-02'],
  ])('moves the machine to %s and hands the moved machine back', async (_name, pick, sent) => {
    const app = renderPlacement(IN_WAREHOUSE);
    const card = within(await screen.findByTestId('equipment-warehouse-card'));
    fireEvent.press(card.getByText('Transferring the equipment to another warehouse'));
    await screen.findByTestId('set-on-warehouse-form');
    if (pick) {
      // The button already names the machine's current warehouse, which shows that the form starts
      // filled from the machine it was given.
      fireEvent.press(screen.getByRole('button', { name: `Warehouse: ${FLEET_YARDS[0]!}` }));
      const sheet = within(screen.getByTestId('warehouses-sheet'));
      fireEvent.press(await sheet.findByRole('checkbox', { name: pick }));
      fireEvent.press(sheet.getByRole('button', { name: 'Confirm' }));
    }
    save();
    await waitFor(() => expect(app.current()?.name).toBe('EquipmentProjectsAndWarehouses'));
    expect(
      backend.current.requestsTo(`${TRD}/equipment/warehouse/flt-mch-001`, 'PATCH').map((r) => r.body),
    ).toEqual([{ warehouse_uuid: sent }]);
    // The placement's own params now hold the moved machine, so its warehouse there matches the
    // uuid that was sent.
    expect(app.current()?.params?.equipment).toMatchObject({
      uuid: 'flt-mch-001',
      warehouse: { uuid: sent },
    });
    // The marker's value is not fixed, so any string will do. The placement screen hands this
    // param to its refresh hook to have the machine read again.
    expect(app.current()?.params?.refreshEquipment).toEqual(expect.any(String));
  });

  it('starts the move of a machine without a warehouse empty, and sends nothing until one is picked', async () => {
    renderTransportation(harness.client, [
      { name: 'EquipmentSetOnWarehoue', params: { ...FLEET_CONTEXT, equipment: { uuid: 'flt-mch-001' } } },
    ]);
    // The name is the bare label with no warehouse after it, unlike the case above, because this
    // machine has none to start from.
    fireEvent.press(await screen.findByRole('button', { name: 'Warehouse' }));
    // Leaving the sheet by Back confirms nothing, so the save that follows must still find the
    // field empty.
    fireEvent.press(within(screen.getByTestId('warehouses-sheet')).getByRole('button', { name: 'Back' }));
    save();
    expect(await screen.findByText('This field is required')).toBeTruthy();
    await settle();
    expect(backend.current.requestsTo(`${TRD}/equipment/warehouse/:uuid`, 'PATCH')).toHaveLength(0);
  });

  it('gives a working period a driver with the twelve fields, then unassigns him from the card', async () => {
    renderPlacement(ON_PROJECT);
    // The button's name joins the action with the period, which picks out the night shift among
    // the machine's working periods.
    fireEvent.press(await screen.findByRole('button', { name: 'Assign a driver Night shift' }));
    await screen.findByTestId('set-driver-form');
    save();
    expect(await screen.findByText('This field is required')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Choose the driver' }));
    const sheet = within(screen.getByTestId('drivers-sheet'));
    fireEvent.press(await sheet.findByRole('checkbox', { name: 'Khalid Qahtani' }));
    fireEvent.press(sheet.getByRole('button', { name: 'Confirm' }));
    save();

    const card = within(await screen.findByTestId('equipment-project-card'));
    expect(await card.findByText('Khalid Qahtani')).toBeTruthy();
    // The whole body is compared, so a missing or an extra field fails. The last three uuids
    // differ from the plain project, site and period uuids above them, and each must land under
    // its own key.
    expect(backend.current.requestsTo(DRIVER_ASSIGN, 'POST').map((r) => r.body)).toEqual([
      {
        company_uuid: FLEET_COMPANY,
        branch_uuid: FLEET_BRANCH,
        department_uuid: FLEET_DEPARTMENT,
        equipment_uuid: 'flt-mch-006',
        project_uuid: 'pr-0101',
        site_uuid: FLEET_SITES[0]!.uuid,
        working_period_uuid: 'mwp-night',
        user_uuid: 'eqd-usr-05',
        user_account_type_uuid: 'at-hvy-drv',
        equipment_project_uuid: 'flt-mep-006',
        equipment_site_uuid: 'flt-mes-006',
        equipment_working_period_uuid: 'flt-mwp-006-n',
      },
    ]);

    // Forgets the requests made so far, so that the single detail read expected at the end can
    // only be the one that follows the removal.
    backend.current.clearRequests();
    fireEvent.press(card.getByRole('button', { name: 'Unassign Khalid Qahtani' }));
    // The press is scoped to the dialog, so it confirms the removal instead of pressing the card's
    // own button again.
    fireEvent.press(
      within(await screen.findByTestId('remove-dialog')).getByRole('button', { name: 'Unassign' }),
    );
    await waitFor(() => expect(screen.queryByText('Khalid Qahtani')).toBeNull());
    expect(backend.current.requestsTo(`${TRD}/equipment/employee/unassign/:uuid`, 'DELETE')).toHaveLength(1);
    // The card drops the driver as the removal is answered; the machine is read again after it.
    await waitFor(() => expect(backend.current.requestsTo(detailOf('flt-mch-006'))).toHaveLength(1));
  });

  it('shows nothing more and stays when the driver assignment is refused in its body', async () => {
    // The HTTP status is 200 and only the body carries 422, so the form has to look into the body
    // to know it was refused.
    backend.current.reply('POST', DRIVER_ASSIGN, {
      status: 200,
      body: { message: 'The driver works elsewhere then', status_code: 422 },
    });
    const app = renderPlacement(ON_PROJECT);
    fireEvent.press(await screen.findByRole('button', { name: 'Assign a driver Night shift' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Choose the driver' }));
    const sheet = within(screen.getByTestId('drivers-sheet'));
    fireEvent.press(await sheet.findByRole('checkbox', { name: 'Omar Harbi' }));
    fireEvent.press(sheet.getByRole('button', { name: 'Confirm' }));
    save();
    await waitFor(() =>
      expect(lastBanner()).toMatchObject({
        text: 'The driver works elsewhere then',
        backgroundColor: colors.light.red,
      }),
    );
    // A refused assignment must not navigate back, so the form is still the current screen.
    expect(app.current()?.name).toBe('SetDriverOnEquipment');
  });
});
