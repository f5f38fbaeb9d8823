/*
 * Covers the receiving centre from its list through to receiving and relocating a returned
 * machine, against a test back end that records requests. The list, the header count and the
 * results line are checked together, since accepting or relocating a demand has to show in them
 * after the return. The expected numbers build on the 16 seeded demands of the fleet branch, so a
 * change to that seed changes them.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { httpClient } from '@/core/api/httpClient';
import { colors } from '@/ui/theme';
import { FLEET_BRANCH, FLEET_YARDS } from '@test/server/seed/machines';

import {
  FLEET_CONTEXT,
  lastBanner,
  renderTransportation,
  settle,
  useTransportationTestBed,
} from '../test/renderTransportation';

const { backend, harness } = useTransportationTestBed();

const TRD = '/departments/transportation-department';
const LIST = `${TRD}/equipment/restoration-demands/search/${FLEET_BRANCH}`;
const COUNT = `${TRD}/equipment/restoration-demands/count/${FLEET_BRANCH}`;
const ACCEPT = `${TRD}/equipment/restoration-demand/accept/fpl-dmd-01`;
const RELOCATE = `${TRD}/equipment/restoration-demand/relocate/fpl-dmd-02`;

/** The first demand (sent) and the second (accepted), by their machines. */
// A card is named by its machine and by what a press on it does.
const SENT = 'JCB JED 1044, Receive';
/**
 * The same machine as above after its demand is accepted: the machine's part of the name stays and
 * only the action at the end changes.
 */
const RECEIVED = 'JCB JED 1044, Relocate';
const ACCEPTED = 'Tadano JED 1088, Relocate';

/**
 * The given params come last, so a case can replace the fleet branch with another one.
 */
function renderCentre(params: object = {}) {
  return renderTransportation(harness.client, [
    { name: 'EquipmentReceipt', params: { ...FLEET_CONTEXT, ...params } },
  ]);
}

/**
 * Waits for the card to appear, so it must be awaited. A name with the wrong action fails even
 * when the machine is right.
 */
const demand = (name: string) => screen.findByRole('button', { name });
/**
 * Lists the raw queries of the list requests in the order they were sent; an empty string is the
 * first page without a search.
 */
const queries = () => backend.current.requestsTo(LIST).map((r) => r.rawQuery);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));

describe('the receiving centre', () => {
  it('lists the branch demands with their count and total, pages on, and searches by plate', async () => {
    renderCentre();
    await demand(SENT);
    expect(await screen.findByLabelText('Returned equipment: 16')).toBeTruthy();
    expect(screen.getByText('Results: 16')).toBeTruthy();
    // Nothing is filtered yet, so there must be no button to clear a filter.
    expect(screen.queryByRole('button', { name: 'Clear filter' })).toBeNull();
    fireEvent(screen.getByTestId('restoration-demands'), 'onEndReached');
    await waitFor(() => expect(queries()).toEqual(['', 'page=2']));

    fireEvent.changeText(screen.getByTestId('demands-search'), 'JED 1088');
    expect(await demand(ACCEPTED)).toBeTruthy();
    // The unmatched card has to leave before the last query is read; the search must replace the
    // rows and not add to them.
    await waitFor(() => expect(screen.queryByRole('button', { name: SENT })).toBeNull());
    // The space in the plate arrives encoded as %20. Only the last query is compared, so the
    // requests before it don't matter here.
    expect(queries().at(-1)).toBe('search_query=JED%201088');
    fireEvent.press(screen.getByRole('button', { name: 'Clear filter' }));
    expect(await demand(SENT)).toBeTruthy();
    expect(queries().at(-1)).toBe('');
  });

  it("lists the machine a project sent back through the project's return, waiting to be received", async () => {
    // Prepares the back end directly, before anything renders: the machine is first put on a
    // project, because the return that follows needs the uuid of that assignment.
    const assigned = await httpClient.post(`${TRD}/equipment/project/assign`, {
      equipment_uuid: 'flt-mch-001',
      project_uuid: 'pr-0102',
    });
    // This uuid identifies the assignment and not the project, which is why the return below sends
    // it next to pr-0102 under a key of its own.
    const equipmentProject = (assigned?.data as { data: { project: { uuid: string } } }).data.project.uuid;
    await httpClient.post('/departments/projects-department/project/equipment/restoration-demand', {
      branch_uuid: FLEET_BRANCH,
      project_uuid: 'pr-0102',
      equipment_uuid: 'flt-mch-001',
      equipment_project_uuid: equipmentProject,
    });
    renderCentre();
    const row = within(await demand('Liebherr JED 1011, Receive'));
    expect(row.getByText('Receive')).toBeTruthy();
    // The 16 seeded demands and the one just created make 17.
    expect(await screen.findByLabelText('Returned equipment: 17')).toBeTruthy();
  });

  it('shows "0" and the empty card for a branch without demands', async () => {
    // Another branch replaces the fleet one, and its list comes back empty.
    renderCentre({ branchUUID: 'br-0001' });
    expect(await screen.findByText('No returned equipment')).toBeTruthy();
    expect(screen.getByLabelText('Returned equipment: 0')).toBeTruthy();
    // The empty card stands alone, without a results line that would say zero.
    expect(screen.queryByTestId('results-line')).toBeNull();
  });

  it('accepts a sent demand once, and the list and the count read again', async () => {
    const app = renderCentre();
    fireEvent.press(await demand(SENT));
    const card = within(await screen.findByTestId('equipment-receipt-card'));
    // Waits for the project's name on the card, so the demand is on screen before the button is
    // pressed.
    expect(await card.findByText('Corniche Towers')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Receive the equipment' }));
    const dialog = within(await screen.findByTestId('remove-dialog'));
    expect(dialog.getByText('Are you sure you want to receive this equipment?')).toBeTruthy();
    // The confirmation is pressed twice without waiting in between. The single acceptance request
    // checked below shows that the second press is ignored.
    fireEvent.press(dialog.getByRole('button', { name: 'Receive' }));
    fireEvent.press(dialog.getByRole('button', { name: 'Receive' }));

    await waitFor(() => expect(app.current()?.name).toBe('EquipmentReceipt'));
    const row = within(await demand(RECEIVED));
    expect(row.getByText('Relocate')).toBeTruthy();
    expect(backend.current.requestsTo(ACCEPT)).toHaveLength(1);
    // One read is from opening the screen and the other from coming back to it. The count follows
    // the same pattern, so the header and the list don't drift apart.
    expect(backend.current.requestsTo(LIST)).toHaveLength(2);
    expect(backend.current.requestsTo(COUNT)).toHaveLength(2);
    expect(lastBanner()).toMatchObject({
      text: 'The equipment was received',
      backgroundColor: colors.light.success,
    });
  });

  it('keeps the confirmation open and says why in red when the acceptance fails', async () => {
    // The acceptance is a GET request, so the refusal has to be registered under that method to
    // take effect.
    backend.current.reply('GET', ACCEPT, { status: 422, body: { message: 'Already received' } });
    renderCentre();
    fireEvent.press(await demand(SENT));
    await within(await screen.findByTestId('equipment-receipt-card')).findByText('Corniche Towers');
    fireEvent.press(screen.getByRole('button', { name: 'Receive the equipment' }));
    fireEvent.press(
      within(await screen.findByTestId('remove-dialog')).getByRole('button', { name: 'Receive' }),
    );
    await waitFor(() =>
      expect(lastBanner()).toMatchObject({ text: 'Already received', backgroundColor: colors.light.red }),
    );
    // The dialog remains after the failure, so the user can try again or leave it without starting
    // over.
    expect(screen.getByTestId('remove-dialog')).toBeTruthy();
  });

  it('relocates an accepted machine: the target is required, and the held type decides which is sent', async () => {
    const app = renderCentre();
    fireEvent.press(await demand(ACCEPTED));
    await screen.findByTestId('transfer-form');
    // The first type, a project relocation, is held once the types arrive.
    expect(await screen.findByRole('button', { name: 'Relocation type: To a project' })).toBeTruthy();
    // The type is already held at this point, so the required message can only be about the
    // missing target.
    save();
    expect(await screen.findByText('This field is required')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Choose the project' }));
    const projects = within(screen.getByTestId('projects-picker'));
    fireEvent.press(await projects.findByRole('checkbox', { name: 'Obhur Marina' }));
    fireEvent.press(projects.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByRole('button', { name: 'Choose the project: Obhur Marina' })).toBeTruthy();

    // Switches the type after a project was chosen. That leaves an earlier choice behind, which
    // must not end up in the request.
    fireEvent.press(screen.getByRole('button', { name: 'Relocation type: To a project' }));
    fireEvent.press(within(screen.getByTestId('list-sheet')).getByRole('radio', { name: 'To a warehouse' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Warehouse' }));
    const warehouses = within(screen.getByTestId('warehouses-sheet'));
    fireEvent.press(await warehouses.findByRole('checkbox', { name: FLEET_YARDS[1]! }));
    fireEvent.press(warehouses.getByRole('button', { name: 'Confirm' }));
    save();

    await waitFor(() => expect(app.current()?.name).toBe('EquipmentReceipt'));
    // Only the warehouse goes out as the entity, together with the warehouse type's uuid; the
    // project picked earlier is not in the body.
    expect(backend.current.requestsTo(RELOCATE, 'POST').map((r) => r.body)).toEqual([
      { type_uuid: 'lk-22-2', entity_uuid: 'flt-wh-02' },
    ]);
    // The relocated demand leaves the list, so the count drops from 16 to 15.
    expect(await screen.findByLabelText('Returned equipment: 15')).toBeTruthy();
    // Lets the list finish reading before checking for absence, so the missing card is not just
    // one that has yet to load.
    await settle();
    expect(screen.queryByRole('button', { name: ACCEPTED })).toBeNull();
    expect(lastBanner()).toMatchObject({ text: 'The equipment was relocated' });
  });
});
