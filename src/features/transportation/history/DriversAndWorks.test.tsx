/*
 * Checks the history of who drove a machine and where it worked, by opening the screens on seeded
 * machines and reading both the cards and the backend's request log. The drivers' list and the
 * works' list each read from the server, while the sites of a work travel with its row through the
 * route. A missing end date shows as still working at each of these levels. Request counts are
 * taken after `settle()`, so that a late extra read would be noticed.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { HistoryEntry } from '@/core/navigation';
import { FH_DRIVERS, FH_MACHINE, FH_PROJECT_MACHINE } from '@test/server/seed/fleetHistory';

import {
  FLEET_CONTEXT,
  renderTransportation,
  settle,
  useTransportationTestBed,
} from '../test/renderTransportation';

const { backend, harness } = useTransportationTestBed();

const HISTORY = '/departments/transportation-department/equipment/history';
/**
 * Looks the machine up when called, inside a test, rather than when the module loads. The `!` only
 * quiets the compiler: an unknown uuid still gives undefined.
 */
const machine = (uuid = FH_MACHINE) =>
  backend.current.db.machines.fleet.machines.find((m) => m.uuid === uuid)!;

/**
 * `extra` is spread last, so a test can override the context or the machine as well as add to
 * them.
 */
function open(name: string, extra: object = {}, uuid = FH_MACHINE) {
  return renderTransportation(harness.client, [
    { name, params: { ...FLEET_CONTEXT, equipment: machine(uuid), ...extra } },
  ]);
}

describe("a machine's drivers", () => {
  it('counts the rows loaded so far, whatever the total, and pages once to the end', async () => {
    open('DriversRecords', { historyEntry: HistoryEntry.HeavyEquipments });
    // 10 is the number of rows on the first page, not the total. The label grows to `FH_DRIVERS`
    // once the second page is in.
    expect(await screen.findByText('Results | 10')).toBeTruthy();
    const drivers = () => backend.current.requestsTo(`${HISTORY}/drivers/${FH_MACHINE}`);
    expect(drivers()[0]?.rawQuery).toBe('');
    fireEvent(screen.getByTestId('drivers-records'), 'onEndReached');
    expect(await screen.findByText(`Results | ${FH_DRIVERS}`)).toBeTruthy();
    expect(drivers()[1]?.rawQuery).toBe('page=2');
    await settle();
    // Both pages are loaded by now, so reaching the end again must leave the count at two
    // requests.
    fireEvent(screen.getByTestId('drivers-records'), 'onEndReached');
    await settle();
    expect(drivers()).toHaveLength(2);
  });

  it('shows a running assignment as still working, and a machine without drivers says so', async () => {
    // Replaces the machine's seeded drivers before the screen opens. The only row has a null
    // `unassigned_at`, which is what the card words as still working.
    backend.current.db.fleetHistory.drivers[FH_MACHINE] = [
      {
        driver: { uuid: 'fh-drv-9', name: 'Saad Mutairi' },
        assigned_at: '2026-11-01 08:00:00',
        unassigned_at: null,
      },
    ];
    open('DriversRecords');
    const card = within(await screen.findByTestId('driver-record-card'));
    expect(card.getByText('Saad Mutairi')).toBeTruthy();
    expect(card.getByText(/Still working/)).toBeTruthy();
  });

  it('says so when the machine had no driver', async () => {
    open('DriversRecords', {}, FH_PROJECT_MACHINE);
    expect(await screen.findByText('No drivers yet')).toBeTruthy();
    // With no rows the count is left out altogether, rather than shown as zero.
    expect(screen.queryByText(/Results/)).toBeNull();
  });
});

describe("a machine's project works", () => {
  /** Opens the sites of the n-th work through its more button and its sheet. */
  async function openSitesOf(index: number) {
    // The buttons come in row order, so the index picks the work. The `!` is there because
    // indexing may give undefined.
    fireEvent.press((await screen.findAllByTestId('more-button'))[index]!);
    fireEvent.press(
      within(await screen.findByTestId('work-sheet')).getByRole('button', { name: 'Sites records' }),
    );
    // Waits for the sites screen's own title, so that callers do not search for cards before it
    // has opened.
    await screen.findByText('Project sites');
  }

  it('opens the sites of exactly the work whose more button was pressed, with their periods', async () => {
    const app = open('WorkRecords');
    await openSitesOf(0);
    // `TransportPermissions` lies at the bottom although no test asks for it: the render helper
    // puts it under the opened screen.
    expect(app.stack()).toEqual(['TransportPermissions', 'WorkRecords', 'ProjectWorkSiteRecords']);
    const cards = await screen.findAllByTestId('work-record-card');
    expect(cards).toHaveLength(2);
    expect(within(cards[0]!).getByText('Corniche north gate')).toBeTruthy();
    expect(within(cards[0]!).getByText('Morning shift')).toBeTruthy();
    expect(within(cards[0]!).getByText('Night shift')).toBeTruthy();
    // The south plaza had no working periods: no chips.
    expect(within(cards[1]!).queryByText(/shift/)).toBeNull();
    // The one request is the works' list. The sites came with the pressed row, so opening them
    // reads nothing more.
    expect(backend.current.requestsTo(`${HISTORY}/project-works/:uuid`)).toHaveLength(1);
  });

  it('shows a running work and its running site as still working', async () => {
    open('WorkRecords');
    const running = await screen.findByText(/Obhur Marina/);
    expect(running).toBeTruthy();
    // Exactly one, so the finished work in the list must not carry the wording.
    expect(screen.getAllByText(/Still working/)).toHaveLength(1);
    await openSitesOf(1);
    const card = within(await screen.findByTestId('work-record-card'));
    expect(card.getByText('Marina quay')).toBeTruthy();
    expect(card.getByText(/Still working/)).toBeTruthy();
  });

  // An empty array and an absent field are different cases: the first means that the work has no
  // sites and shows the empty card, the second shows nothing under the header.
  it.each([
    ['an empty site list says so', [], true],
    ['a missing one shows only the header', undefined, false],
  ])('a work without sites: %s', async (_, sites, empty) => {
    renderTransportation(harness.client, [
      {
        name: 'ProjectWorkSiteRecords',
        params: { ...FLEET_CONTEXT, project_record: { uuid: 'fh-pw-x', site_histories: sites } },
      },
    ]);
    expect(await screen.findByText('Project sites')).toBeTruthy();
    expect(!!screen.queryByText('No work sites')).toBe(empty);
    expect(screen.queryByTestId('work-record-card')).toBeNull();
  });

  // The first render has no `equipment` and adds no request, so the single one counted at the end
  // belongs to the second render, even after its end was reached.
  it('reads nothing without a machine, and no page past the last', async () => {
    renderTransportation(harness.client, [{ name: 'WorkRecords', params: FLEET_CONTEXT }]);
    await settle();
    expect(backend.current.requestsTo(`${HISTORY}/project-works/:uuid`)).toHaveLength(0);
    open('WorkRecords');
    await screen.findByText(/Obhur Marina/);
    fireEvent(screen.getByTestId('work-records'), 'onEndReached');
    await settle();
    expect(backend.current.requestsTo(`${HISTORY}/project-works/:uuid`)).toHaveLength(1);
  });
});
