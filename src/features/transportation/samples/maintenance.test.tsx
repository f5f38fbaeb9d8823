/*
 * Drives the maintenance screens through the real navigation of the test harness and compares them
 * with the fixed sample setup. The first group covers a machine's records and the details behind a
 * row; the second goes from the maintenance menu into each stage. The clock is pinned because the
 * sample rows carry the current date, and the backend's request log is used to show that the
 * records screens read nothing.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { RecordDetailsEntry } from '@/core/navigation';
import { colors } from '@/ui/theme';
import { useWallClock } from '@test/helpers/clock';

import {
  FLEET_CONTEXT,
  lastBanner,
  renderTransportation,
  settle,
  useTransportationTestBed,
} from '../test/renderTransportation';

/**
 * Called once for the whole file; `backend.current` is read inside the tests, at the moment of
 * each check.
 */
const { backend, harness } = useTransportationTestBed();
// 09:00 at +03:00 is 06:00 UTC, so the date is 10 March in both zones.
useWallClock('2026-03-10T09:00:00+03:00');

/**
 * The pinned day as the cards print it; it must change together with the clock above.
 */
const TODAY = 'Tuesday | 10/03/2026';
const NOTICE = 'Sample content: these rows are examples, not records of your equipment.';
const MACHINE = { uuid: 'flt-mch-002', reference_number: 'FLT-002', category: { name: 'mobile cranes' } };
/**
 * The stale `recordUUID` is there on purpose: the row test needs a value that has to disappear on
 * the way to the details.
 */
const PARAMS = { ...FLEET_CONTEXT, equipment: MACHINE, recordUUID: 'an-earlier-record' };

describe("a machine's maintenance records", () => {
  const renderRecords = () =>
    renderTransportation(harness.client, [{ name: 'MaintenanceRecords', params: PARAMS }]);

  it('shows the notice, the machine and three sample rows dated today, reading nothing', async () => {
    renderRecords();
    expect(await screen.findByText(NOTICE)).toBeTruthy();
    expect(screen.getByText(/FLT-002 \| mobile cranes/)).toBeTruthy();
    // Three is the length of `maintenanceRecordRows` in the setup.
    expect(screen.getAllByTestId('record-card')).toHaveLength(3);
    expect(screen.getAllByText(TODAY)).toHaveLength(3);
    // Settling first gives a request that starts late time to be logged; a count taken straight
    // after rendering could be zero too early.
    await settle();
    expect(backend.current.requests).toHaveLength(0);
  });

  it('shows the transfer disabled, and says it is not available when pressed', async () => {
    const app = renderRecords();
    const transfer = await screen.findByRole('button', { name: 'Transfer to maintenance' });
    // Greyed out, as a disabled button is drawn.
    expect(within(transfer).getByText('Transfer to maintenance')).toHaveStyle({ color: colors.light.gray });
    // The button is drawn as disabled yet still answers a press, with a banner instead of a
    // transfer.
    fireEvent.press(transfer);
    await waitFor(() => expect(lastBanner()?.text).toBe('Transferring to maintenance is not available yet'));
    // The press must leave the user on the same screen.
    expect(app.current()?.name).toBe('MaintenanceRecords');
  });

  // Runs once per row, since each row must lead to the same details.
  it.each([0, 1, 2])('opens the sample details from row %i, with no record named', async (row) => {
    const app = renderRecords();
    const rows = await screen.findAllByTestId('record-card');
    fireEvent.press(rows[row]!);
    await waitFor(() => expect(app.current()?.name).toBe('EquipmentRecordDetails'));
    // `toMatchObject` ignores extra keys, so a leftover `recordUUID` would pass here; the next
    // check covers it.
    expect(app.current()?.params).toMatchObject({
      ...FLEET_CONTEXT,
      equipment: MACHINE,
      recordDetailsEntry: RecordDetailsEntry.MAINTENANCE,
    });
    expect(app.current()?.params?.recordUUID).toBeUndefined();
    // The sample details, dated today whichever row was pressed.
    const details = within(await screen.findByTestId('maintenance-record-details'));
    expect(details.getByText('123233')).toBeTruthy();
    // Counted inside the details container, so dates on the records screen beneath cannot add to
    // the five.
    expect(details.getAllByText(TODAY)).toHaveLength(5);
    expect(details.getAllByText('Sami Al-Harbi')).toHaveLength(5);
    // A string given to `getByText` must match the whole text, so the twelve-word and
    // thirteen-word values are told apart.
    expect(details.getByText(Array(12).fill('Details').join(' '))).toBeTruthy();
    expect(details.getByText(Array(13).fill('Details').join(' '))).toBeTruthy();
    expect(details.getByText('Comments')).toBeTruthy();
    await settle();
    expect(backend.current.requests).toHaveLength(0);
  });
});

describe('the maintenance menu and its stages', () => {
  const renderMenu = (params: object | undefined = PARAMS) =>
    renderTransportation(harness.client, [{ name: 'EquipmentMaintenance', params }]);

  // Columns: menu entry, screen title, badge, cards, ticket lines. Badge and cards are separate
  // setup values, so '10' over 3 cards is expected; only the first stage has `showTicketId`, hence
  // 3 ticket lines there and 0 elsewhere.
  it.each([
    ['Equipment transferred to the maintenance department', 'Equipment in maintenance', '10', 3, 3],
    ['Equipment that received a work order', 'Maintenance started', '10', 6, 0],
    ['Equipment in the stage of purchasing spare parts', 'Waiting for spare parts', '1', 1, 0],
    ['Equipment that has been serviced', 'Maintained equipment', '1', 1, 0],
  ])(
    '"%s" opens "%s": badge %s over %i sample cards, %i ticket lines',
    async (entry, title, badge, cards, tickets) => {
      const app = renderMenu();
      fireEvent.press(await screen.findByRole('button', { name: entry }));
      expect(await screen.findByText(title)).toBeTruthy();
      // Exact equality: unlike a record row, the menu passes its parameters on whole, `recordUUID`
      // included.
      expect(app.current()?.params).toEqual(PARAMS);
      expect(within(screen.getByTestId('maintenance-stage-badge')).getByText(badge)).toBeTruthy();
      expect(screen.getByText(NOTICE)).toBeTruthy();
      expect(screen.getAllByTestId('equipment-maintenance-card')).toHaveLength(cards);
      // `queryAllBy` returns an empty list when nothing matches, where `getAllBy` would throw on
      // the stages expecting 0.
      expect(screen.queryAllByTestId('maintenance-ticket')).toHaveLength(tickets);
      // The plate filter keeps the text and filters nothing.
      fireEvent.changeText(screen.getByPlaceholderText('Search by plate number'), 'ZZZ 9999');
      expect(screen.getByDisplayValue('ZZZ 9999')).toBeTruthy();
      // The typed plate matches no sample card, so a working filter would lower this count.
      expect(screen.getAllByTestId('equipment-maintenance-card')).toHaveLength(cards);
      expect(within(screen.getByTestId('maintenance-stage-badge')).getByText(badge)).toBeTruthy();
    },
  );

  // The stage is opened directly, with no menu before it, so its content has to come from the
  // setup alone.
  it('draws a stage the same without any route parameters', async () => {
    renderTransportation(harness.client, [{ name: 'EquipmentInMaintenance' }]);
    expect(await screen.findAllByTestId('equipment-maintenance-card')).toHaveLength(3);
    expect(screen.getAllByText(/#2323/)).toHaveLength(3);
    expect(screen.getAllByText('324 | PWE')[0]).toHaveStyle({ color: colors.light.text });
  });
});
