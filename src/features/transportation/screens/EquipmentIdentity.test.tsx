/*
 * Tests the hub of one machine against a fake back end: the detail read, the entries offered in
 * each mode, what an entry hands on and the retry after a failed read. The hub is always opened
 * with a sparse row, so richer data on the screen or in the parameters must have come from the
 * detail.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { EquipmentIdentityEntry, HistoryEntry } from '@/core/navigation';

import {
  FLEET_CONTEXT,
  renderTransportation,
  settle,
  useTransportationTestBed,
} from '../test/renderTransportation';

const { backend, harness } = useTransportationTestBed();

/**
 * Holds just a uuid and a reference number. The category text awaited in the tests is absent here,
 * so seeing it proves that the detail has arrived.
 */
const ROW = { uuid: 'flt-mch-002', reference_number: 'FLT-002' };
const DETAIL = '/departments/transportation-department/equipment/flt-mch-002';

/**
 * `params` is spread last, so a test can add a mode or replace the machine itself.
 */
function renderHub(params: object, otherScreens: string[] = []) {
  return renderTransportation(
    harness.client,
    [{ name: 'EquipmentIdentity', params: { ...FLEET_CONTEXT, equipment: ROW, ...params } }],
    otherScreens,
  );
}

/**
 * Labels of the entries that must be enabled; the table test expects an entry with any other label
 * to be disabled.
 */
const IN_APP = [
  'Edit the equipment data',
  'History records',
  'Photos',
  'Documents',
  'Preventive maintenance',
  'Projects, warehouse and driver',
  'Archive the equipment',
  'Maintenance status',
  'Maintenance records',
];

/**
 * Searches inside the hub's scroll area only, which keeps the page's back button out of the count.
 */
const entryNames = () =>
  within(screen.getByTestId('equipment-hub'))
    .getAllByRole('button')
    .map((entry) => entry.props.accessibilityLabel as string);

describe("a machine's hub", () => {
  it('reads the machine once and shows its header strip', async () => {
    renderHub({});
    const strip = await screen.findByTestId('header-equipment-card');
    await waitFor(() => expect(within(strip).getByText(/FLT-002 \| mobile cranes \|/)).toBeTruthy());
    expect(within(strip).getByText('Company owned')).toBeTruthy();
    await settle();
    // Checked after settling, so a repeated read caused by a later render would be counted too.
    expect(backend.current.requestsTo(DETAIL)).toHaveLength(1);
  });

  // The number is how many entries the mode offers, enabled or not: an archived machine has 8
  // where the manager has 9, and the driver has 6.
  it.each([
    ['the manager', {}, 9],
    ['an archived machine', { equipmentIdentityEntry: EquipmentIdentityEntry.ARCHIVE }, 8],
    ['the driver', { historyEntry: HistoryEntry.HeavyEquipments }, 6],
  ])(
    'offers %s its entries, disabled while their screens are not in the app',
    async (_name, params, count) => {
      renderHub(params);
      await screen.findByText(/FLT-002 \| mobile cranes/);
      expect(entryNames()).toHaveLength(count);
      for (const entry of within(screen.getByTestId('equipment-hub')).getAllByRole('button')) {
        // The edit form, the records menu, the placement, the archive, the photos, the documents, the
        // schedule and maintenance are in the app.
        if (IN_APP.includes(entry.props.accessibilityLabel)) expect(entry).toBeEnabled();
        else expect(entry).toBeDisabled();
      }
    },
  );

  it('opens a destination that is in the app with the machine read in detail', async () => {
    const app = renderHub({});
    await screen.findByText(/FLT-002 \| mobile cranes/);
    fireEvent.press(screen.getByRole('button', { name: 'Photos' }));
    await waitFor(() => expect(app.current()?.name).toBe('EquipmentPhotos'));
    // The images and the project assignment are not in `ROW`, so the photos screen was given the
    // detail and not the row the hub started with.
    expect(app.current()?.params).toMatchObject({
      ...FLEET_CONTEXT,
      equipment: { uuid: 'flt-mch-002', images: [], projects_assignees: [{ project: { uuid: 'pr-0101' } }] },
    });
  });

  it('says so when the machine cannot be read, and reads it again on retry', async () => {
    // With `times: 1` the failure is used up by the first read, and the retry gets the ordinary
    // reply.
    backend.current.reply('GET', DETAIL, { status: 500, times: 1, body: { message: 'Server down' } });
    renderHub({});
    expect(await screen.findByText('Server down')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The entries were withheld while the error showed, so their return marks the successful
    // second read.
    expect(await screen.findByRole('button', { name: 'Photos' })).toBeTruthy();
  });
});
