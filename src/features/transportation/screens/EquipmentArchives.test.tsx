/*
 * Tests archiving a machine and browsing the archived ones, with the real screens running against
 * a fake back end. The first group starts from a stack of register, hub and archive screen, and
 * checks where the app lands, what was sent and which banner shows. The second group archives
 * machines by direct requests before rendering, then follows the search text, the count and the
 * hub in archive mode. Request lists kept by the back end show how often each address was called.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { httpClient } from '@/core/api/httpClient';
import { colors } from '@/ui/theme';
import { FLEET_DEPARTMENT } from '@test/server/seed/machines';

import {
  FLEET_CONTEXT,
  lastBanner,
  renderTransportation,
  settle,
  useTransportationTestBed,
} from '../test/renderTransportation';

const { backend, harness } = useTransportationTestBed();

const TRD = '/departments/transportation-department';
const ARCHIVED = `${TRD}/equipment/archived/equipments/search/${FLEET_DEPARTMENT}`;
const COUNT = `${TRD}/equipment/archived/equipments/count/${FLEET_DEPARTMENT}`;
const REGISTER = `${TRD}/equipments/search/${FLEET_DEPARTMENT}`;
/**
 * Matches the seeded machine that the register draws as "Liebherr JED 1011"; the uuid is the part
 * the delete request uses.
 */
const MACHINE = { uuid: 'flt-mch-001', reference_number: 'FLT-001', plate_number: 'JED 1011' };

/** Archives a machine through the fake back end, as the archive screen would. */
const archive = (uuid: string) => httpClient.delete(`${TRD}/equipment/${uuid}`);

/**
 * The register has to lie beneath the other two screens, since a successful archiving goes back to
 * it instead of opening a new one.
 */
function renderArchiveFrom(equipment: object) {
  return renderTransportation(harness.client, [
    { name: 'AllEquipment', params: FLEET_CONTEXT },
    { name: 'EquipmentIdentity', params: { ...FLEET_CONTEXT, equipment } },
    { name: 'EquipmentArchive', params: { ...FLEET_CONTEXT, equipment } },
  ]);
}

describe('archiving a machine', () => {
  it('archives it once after the confirmation; the register is in view and reads again without it', async () => {
    const app = renderArchiveFrom(MACHINE);
    fireEvent.press(await screen.findByRole('button', { name: 'Archive the equipment' }));
    const dialog = within(await screen.findByTestId('remove-dialog'));
    expect(dialog.getByText('Are you sure you want to archive this equipment?')).toBeTruthy();
    fireEvent.press(dialog.getByRole('button', { name: 'Archive' }));
    // The second press comes straight after the first, before the reply, to exercise the guard
    // against double sending. The single DELETE counted further down is its result.
    fireEvent.press(dialog.getByRole('button', { name: 'Archive' }));

    await waitFor(() => expect(app.current()?.name).toBe('AllEquipment'));
    // The hub and the archive screen are both gone from the stack, so going back cannot reach a
    // machine that has just been archived.
    expect(app.stack()).toEqual(['TransportPermissions', 'AllEquipment']);
    // One read came from the first drawing of the register and one from the refresh marker.
    await waitFor(() => expect(backend.current.requestsTo(REGISTER)).toHaveLength(2));
    // A second machine must still be listed; without this, an empty or failed register would also
    // satisfy the absence check that follows.
    expect(await screen.findByRole('button', { name: 'Tadano JED 1022' })).toBeTruthy();
    // Gone once the register's second read is in.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Liebherr JED 1011' })).toBeNull());
    expect(backend.current.requestsTo(`${TRD}/equipment/flt-mch-001`, 'DELETE')).toHaveLength(1);
    expect(lastBanner()).toMatchObject({
      text: 'The equipment was archived',
      backgroundColor: colors.light.success,
    });
  });

  it('keeps the confirmation open and says why in red when archiving fails', async () => {
    // The planned refusal replaces the normal reply for this one machine, so the error path runs
    // with a known message.
    backend.current.reply('DELETE', `${TRD}/equipment/flt-mch-001`, {
      status: 422,
      body: { message: 'The equipment is on a project' },
    });
    const app = renderArchiveFrom(MACHINE);
    fireEvent.press(await screen.findByRole('button', { name: 'Archive the equipment' }));
    fireEvent.press(
      within(await screen.findByTestId('remove-dialog')).getByRole('button', { name: 'Archive' }),
    );
    await waitFor(() =>
      expect(lastBanner()).toMatchObject({
        text: 'The equipment is on a project',
        backgroundColor: colors.light.red,
      }),
    );
    // The dialog is still there for another attempt, and the app has not moved to the register.
    expect(screen.getByTestId('remove-dialog')).toBeTruthy();
    expect(app.current()?.name).toBe('EquipmentArchive');
  });

  it('offers nothing to archive without a machine', async () => {
    // This machine has a plate but no uuid, which is what the button's disabled state depends on.
    renderArchiveFrom({ plate_number: 'JED 0' });
    expect(await screen.findByRole('button', { name: 'Archive the equipment' })).toBeDisabled();
  });
});

describe('the archive', () => {
  // A function, so that each call lists the searches sent up to that moment, in order and still
  // encoded.
  const queries = () => backend.current.requestsTo(ARCHIVED).map((r) => r.rawQuery);

  it('reads "-1" for an empty search, narrows by the text, clears it and counts the archived machines', async () => {
    // Archived before rendering, so the first read of the list and of the count already includes
    // both machines.
    await archive('flt-mch-001');
    await archive('flt-mch-003');
    renderTransportation(harness.client, [{ name: 'EquipmentArchives', params: FLEET_CONTEXT }]);
    expect(await screen.findByRole('button', { name: 'Liebherr JED 1011' })).toBeTruthy();
    expect(await screen.findByLabelText('Archived equipment: 2')).toBeTruthy();
    expect(screen.getByText('Results: 2')).toBeTruthy();
    // An empty search goes out as `-1`, and the first page carries no page number.
    expect(queries()).toEqual(['search_query=-1']);

    fireEvent.changeText(screen.getByTestId('archive-search'), 'JED 1033');
    // Waiting for the old row to leave proves that the narrowed result has replaced the first one.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Liebherr JED 1011' })).toBeNull());
    expect(await screen.findByRole('button', { name: 'Hitachi JED 1033' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Clear filter' }));
    expect(await screen.findByRole('button', { name: 'Liebherr JED 1011' })).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('archive-search'), 'nothing like it');
    expect(await screen.findByText('No archived equipment')).toBeTruthy();
    // The clear button belongs to the empty card's surroundings no longer: with no rows found it
    // is not offered, so the text itself is emptied next.
    expect(screen.queryByRole('button', { name: 'Clear filter' })).toBeNull();
    fireEvent.changeText(screen.getByTestId('archive-search'), '');
    await screen.findByRole('button', { name: 'Liebherr JED 1011' });
    // Five searches for five settled texts: empty, "JED 1033", cleared, "nothing like it", empty.
    // Spaces are encoded as `%20`, and both ways of clearing the text lead back to `-1`.
    expect(queries()).toEqual([
      'search_query=-1',
      'search_query=JED%201033',
      'search_query=-1',
      'search_query=nothing%20like%20it',
      'search_query=-1',
    ]);
    // The count covers the whole archive, so changing the search text does not read it again.
    expect(backend.current.requestsTo(COUNT)).toHaveLength(1);
  });

  it('shows "0" and the empty card when nothing is archived', async () => {
    renderTransportation(harness.client, [{ name: 'EquipmentArchives', params: FLEET_CONTEXT }]);
    expect(await screen.findByText('No archived equipment')).toBeTruthy();
    // A count of zero must be drawn as "0" and not be treated as a missing value.
    expect(screen.getByLabelText('Archived equipment: 0')).toBeTruthy();
  });

  it('opens an archived machine in the archive mode, whose placement sets it on no project', async () => {
    await archive('flt-mch-001');
    const app = renderTransportation(harness.client, [{ name: 'EquipmentArchives', params: FLEET_CONTEXT }]);
    fireEvent.press(await screen.findByRole('button', { name: 'Liebherr JED 1011' }));
    await waitFor(() => expect(app.current()?.name).toBe('EquipmentIdentity'));
    expect(app.current()?.params).toMatchObject({ equipmentIdentityEntry: 'ARCHIVE' });
    expect(await screen.findByText('This equipment is archived')).toBeTruthy();
    // The archive mode leaves out this entry, as the machine is already archived.
    expect(screen.queryByRole('button', { name: 'Archive the equipment' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Projects, warehouse and driver' }));
    expect(await screen.findByTestId('equipment-warehouse-card')).toBeTruthy();
    // Pending replies are let in first; a button that appeared with a late reply would otherwise
    // escape the absence check.
    await settle();
    expect(screen.queryByRole('button', { name: 'Set on a project' })).toBeNull();
  });
});
