/*
 * Drives the infraction and accident screens through a rendered navigation stack and a fake back
 * end. A test opens a machine's list, goes on to a form or a record by pressing what is on screen,
 * then checks the recorded requests, the banner and the stack. The test bed and the fixed clock
 * are shared by the whole file, and the pickers answer through fakes. Order matters there: a
 * document answer and its upload replies are set before the press that uses them, while a date is
 * confirmed after its picker has been opened.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { HistoryEntry } from '@/core/navigation';
import { fake as pickerFake } from '@/platform/dateTimePicker/testing';
import { colors } from '@/ui/theme';
import { useWallClock } from '@test/helpers/clock';
import { shownDay } from '@test/helpers/kitClock';
import { documentPickerFake } from '@test/helpers/platform';
import { FST_FIRST, FST_MACHINE, FST_MONITOR_PERIOD } from '@test/server/seed/fleetStaff';

import {
  FLEET_CONTEXT,
  lastBanner,
  renderTransportation,
  settle,
  useTransportationTestBed,
} from '../../test/renderTransportation';

/**
 * The helpers below read `backend.current` when they are called, not when the file loads, so each
 * call sees the back end that is current at that moment.
 */
const { backend, harness } = useTransportationTestBed();
// 09:00 UTC is noon on 25 January in Riyadh, three hours ahead. The zone matters as much as the
// instant, since the day a picked time falls on is worked out in it.
useWallClock('2026-01-25T09:00:00Z', { timeZone: 'Asia/Riyadh' });

const HISTORY = '/departments/transportation-department/equipment/history';
/**
 * The monitor's search ends with the working period's id, where the other entries search by the
 * machine's id.
 */
const MONITOR = `/departments/projects-department/equipment-monitor/project/site/working-period/equipment/history/infractions/search/${FST_MONITOR_PERIOD}`;
/**
 * The place in the shape the route carries it. The form sends it flattened, so `site.uuid` becomes
 * `site_uuid` and `period.uuid` becomes `site_working_period_uuid`.
 */
const ROUTE_PLACE = {
  projectUUID: 'pr-route',
  site: { uuid: 'site-route' },
  period: { uuid: 'period-route' },
};
/**
 * The `!` only quiets the type checker: a uuid that is not in the seeded fleet gives undefined
 * here and fails later, where the machine is used.
 */
const machine = (uuid = FST_MACHINE) =>
  backend.current.db.machines.fleet.machines.find((m) => m.uuid === uuid)!;
const gets = (path: string) => backend.current.requestsTo(path, 'GET');
/**
 * `single` is the last path segment of the kind: 'infraction' for infractions, 'issue' for
 * accidents and malfunctions.
 */
const posts = (single: string) => backend.current.requestsTo(`${HISTORY}/${single}`, 'POST');

/**
 * `extra` is spread last, so a test can replace any parameter of the context, such as
 * `historyEntry`, or add a place to it.
 */
function openList(route: string, extra: object = {}, equipment: object = machine()) {
  return renderTransportation(
    harness.client,
    [{ name: route, params: { ...FLEET_CONTEXT, equipment, ...extra } }],
    ['ViewPDF'],
  );
}

const picked = (name: string) => ({
  status: 'picked' as const,
  documents: [
    { uri: `file:///cache/${name}`, name, type: 'image/png', file: new Blob(['png'], { type: 'image/png' }) },
  ],
});
/**
 * Sets the reply for one upload only. Two calls in a row therefore give two uploads their own uuid
 * and delay, which lets a test decide which one finishes first.
 */
const uploaded = (uuid: string, delayMs: number) =>
  backend.current.reply('POST', '/uploads/upload', {
    delayMs,
    times: 1,
    body: {
      data: { uuid, file_path: `https://files.kelvaro.test/${uuid}.png`, original_name: `${uuid}.png` },
      status_code: 200,
    },
  });

/**
 * The form is reached through the list's add button, so the list lies under it in the stack and
 * the return after saving can be checked.
 */
async function openForm(list: string, add: string, extra: object = {}) {
  const app = openList(list, extra);
  fireEvent.press(await screen.findByRole('button', { name: add }));
  const form = within(await screen.findByTestId('record-form'));
  return { app, form };
}
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));

/**
 * 22:30 UTC on the 21st is 01:30 on the 22nd in Riyadh. Waiting for the 22nd shows that the form
 * takes the local day; a UTC day would read the 21st.
 */
async function chooseDay(form: ReturnType<typeof within>) {
  fireEvent.press(form.getByRole('button', { name: 'Date it happened' }));
  pickerFake.confirm(new Date('2026-01-21T22:30:00Z'));
  await form.findByText(shownDay('2026-01-22'));
}

/**
 * Once confirmed, the driver button is named after the person chosen. Waiting for that name makes
 * sure the choice has reached the form before a test saves.
 */
async function chooseDriver(form: ReturnType<typeof within>, search: string, name: string) {
  fireEvent.press(form.getByRole('button', { name: 'Driver' }));
  const sheet = within(await screen.findByTestId('employees-sheet'));
  fireEvent.changeText(sheet.getByPlaceholderText('Search by name'), search);
  fireEvent.press(await sheet.findByRole('checkbox', { name }));
  fireEvent.press(sheet.getByRole('button', { name: 'Confirm' }));
  await form.findByRole('button', { name });
}

describe('the infraction list', () => {
  it("opens from the machine's records menu with the menu's parameters", async () => {
    const app = renderTransportation(harness.client, [
      { name: 'EquipmentRecords', params: { ...FLEET_CONTEXT, equipment: machine() } },
    ]);
    const menu = within(await screen.findByTestId('equipment-records'));
    fireEvent.press(menu.getByRole('button', { name: 'Infractions records' }));
    expect(await screen.findByRole('button', { name: 'Record number INF-01' })).toBeTruthy();
    expect(app.current()?.params).toMatchObject({ ...FLEET_CONTEXT, equipment: { uuid: FST_MACHINE } });
  });

  it.each([
    ['manager', HistoryEntry.TransportationManager, `${HISTORY}/infractions/search/${FST_MACHINE}`, 'INF-01'],
    [
      'project manager',
      HistoryEntry.PROJECT_MANAGER,
      `${HISTORY}/infractions/search/${FST_MACHINE}`,
      'INF-01',
    ],
    ['monitor', HistoryEntry.EQUIPMENT_MONITOR, MONITOR, 'INF-03'],
  ])("reads the %s's path and offers the add button", async (_, historyEntry, path, first) => {
    // The machine carries both its own id and a working period in every case, so the entry value
    // alone decides which path is read.
    const equipment = { ...machine(), equipment_working_period_uuid: FST_MONITOR_PERIOD };
    openList('InfractionsRecords', { historyEntry }, equipment);
    expect(await screen.findByRole('button', { name: `Record number ${first}` })).toBeTruthy();
    // Comparing the whole array also proves that the list was read once, with both dates sent as
    // empty values.
    expect(gets(path).map((r) => r.rawQuery)).toEqual(['search_from_date=&search_to_date=']);
    expect(screen.getByRole('button', { name: 'Add an infraction' })).toBeEnabled();
    expect(screen.queryByRole('button', { name: /More/ })).toBeNull();
  });

  it('shows the empty card for dates with no infraction', async () => {
    openList('InfractionsRecords');
    await screen.findByRole('button', { name: 'Record number INF-01' });
    fireEvent.press(screen.getByRole('button', { name: 'From' }));
    // INF-01 happened on 4 January, so a range starting on the 24th leaves it out.
    pickerFake.confirm(new Date('2026-01-24T09:00:00Z'));
    expect(await screen.findByText('No infractions')).toBeTruthy();
    expect(screen.getByText('Results | 0')).toBeTruthy();
  });
});

describe('adding an infraction', () => {
  it('names what is missing and sends nothing; no driver is needed', async () => {
    const { form } = await openForm('InfractionsRecords', 'Add an infraction');
    save();
    // The three are the infraction's name, its day and its details. The driver is optional and
    // raises no message.
    expect(await form.findAllByText('This field is required')).toHaveLength(3);
    // Lets pending work finish first; otherwise a request sent late would slip past the check for
    // none.
    await settle();
    expect(posts('infraction')).toHaveLength(0);
  });

  it('sends a driver found by search and two files in the order they arrive, keeping what was typed meanwhile', async () => {
    const { app, form } = await openForm('InfractionsRecords', 'Add an infraction');
    documentPickerFake.willAnswer(picked('ticket.png'));
    uploaded('up-fast', 50);
    // The second upload takes 600 ms against 50 ms for the first, so both are still running when
    // the text is typed, and they finish one after the other.
    uploaded('up-slow', 600);
    const attach = form.getByRole('button', { name: 'Attach an image or a PDF' });
    fireEvent.press(attach);
    fireEvent.press(attach);
    // Typed while both uploads run.
    fireEvent.changeText(form.getByLabelText('Infraction'), 'Speeding & no belt');
    fireEvent.changeText(form.getByLabelText('Details'), 'Radar at the gate');
    await form.findByRole('button', { name: 'up-fast.png' });
    await form.findByRole('button', { name: 'up-slow.png' });
    await chooseDay(form);
    await chooseDriver(form, 'Ahmed', FST_FIRST.name);
    save();
    // The second press comes before the first save has been answered; the single post checked
    // below shows that it sends nothing.
    save();

    expect(await screen.findByRole('button', { name: 'Record number INF-N001' })).toBeTruthy();
    expect(posts('infraction')).toHaveLength(1);
    // Entries are compared as a list because `toEqual` on objects ignores key order, and this
    // body's order is part of what is checked.
    expect(Object.entries(posts('infraction')[0]!.body as object)).toEqual([
      ['company_uuid', FLEET_CONTEXT.companyUUID],
      ['branch_uuid', FLEET_CONTEXT.branchUUID],
      ['department_uuid', FLEET_CONTEXT.departmentUUID],
      ['equipment_uuid', FST_MACHINE],
      ['name', 'Speeding & no belt'],
      ['driver_uuid', FST_FIRST.user_uuid],
      ['occurred_at', '2026-01-22 00:00:00'],
      ['details', 'Radar at the gate'],
      ['files_uuids', ['up-fast', 'up-slow']],
    ]);
    // The form has left the stack and the list appears once, so saving went back to the existing
    // list rather than opening another on top.
    expect(app.stack()).toEqual(['TransportPermissions', 'InfractionsRecords']);
    expect(app.current()?.params?.refetchInfractions).toEqual(expect.any(String));
    expect(lastBanner()).toMatchObject({
      text: 'The infraction was recorded',
      backgroundColor: colors.light.success,
    });
  });

  // Both routes hold the same place, but the manager's body must have no place keys while the
  // monitor's has all three.
  it.each([
    ['manager', HistoryEntry.TransportationManager, {}],
    [
      'monitor',
      HistoryEntry.EQUIPMENT_MONITOR,
      { project_uuid: 'pr-route', site_uuid: 'site-route', site_working_period_uuid: 'period-route' },
    ],
  ])("a %s who picks no place sends the route's by the context rule", async (_, historyEntry, place) => {
    backend.current.reply('POST', `${HISTORY}/infraction`, {
      status: 201,
      body: { status_code: 201, message: 'ok' },
    });
    const equipment = { ...machine(), equipment_working_period_uuid: FST_MONITOR_PERIOD };
    const app = openList('InfractionsRecords', { historyEntry, ...ROUTE_PLACE }, equipment);
    fireEvent.press(await screen.findByRole('button', { name: 'Add an infraction' }));
    const form = within(await screen.findByTestId('record-form'));
    fireEvent.changeText(form.getByLabelText('Infraction'), 'Parking');
    fireEvent.changeText(form.getByLabelText('Details'), 'Blocked the gate');
    await chooseDay(form);
    save();
    await waitFor(() => expect(app.current()?.name).toBe('InfractionsRecords'));
    // An extra key with a value would fail this comparison, so it also proves that the manager's
    // place and the unchosen driver are not sent.
    expect(posts('infraction')[0]?.body).toEqual({
      company_uuid: FLEET_CONTEXT.companyUUID,
      branch_uuid: FLEET_CONTEXT.branchUUID,
      department_uuid: FLEET_CONTEXT.departmentUUID,
      equipment_uuid: FST_MACHINE,
      ...place,
      name: 'Parking',
      occurred_at: '2026-01-22 00:00:00',
      details: 'Blocked the gate',
      files_uuids: [],
    });
  });
});

describe('adding an accident', () => {
  it('needs its type and a driver, unlike an infraction', async () => {
    const { form } = await openForm('AccidentsAndMalfunctionsRecords', 'Add an accident');
    fireEvent.changeText(form.getByLabelText('Details'), 'Hose burst');
    await chooseDay(form);
    save();
    // Day and details are filled in, which leaves the issue type and the driver as the two
    // messages.
    expect(await form.findAllByText('This field is required')).toHaveLength(2);
    await settle();
    expect(posts('issue')).toHaveLength(0);
  });

  it('sends no place without a project whatever the route holds, then its details open from the list', async () => {
    // A project manager's route holds a place, which the context rule would send.
    const { app, form } = await openForm('AccidentsAndMalfunctionsRecords', 'Add an accident', {
      historyEntry: HistoryEntry.PROJECT_MANAGER,
      ...ROUTE_PLACE,
    });
    fireEvent.press(form.getByRole('button', { name: 'Issue type' }));
    fireEvent.press(await within(screen.getByTestId('list-sheet')).findByText('Malfunction'));
    await chooseDay(form);
    await chooseDriver(form, 'Badr', 'Badr Ghamdi');
    fireEvent.changeText(form.getByLabelText('Details'), 'Engine overheated');
    save();

    await waitFor(() => expect(lastBanner()?.text).toBe('The issue was recorded'));
    fireEvent.press(await screen.findByRole('button', { name: 'Record number ISS-N001' }));
    // The exact key list shows that no project, site or period key was sent, although the route
    // held all three.
    expect(Object.keys(posts('issue')[0]!.body as object)).toEqual([
      'company_uuid',
      'branch_uuid',
      'department_uuid',
      'equipment_uuid',
      'issue_type_uuid',
      'driver_uuid',
      'occurred_at',
      'details',
      'files_uuids',
    ]);
    const details = within(await screen.findByTestId('record-details'));
    expect(await details.findByText('Engine overheated')).toBeTruthy();
    expect(details.getByText('Malfunction')).toBeTruthy();
    expect(details.getByText('Badr Ghamdi')).toBeTruthy();
    // The instant picked was still the 21st in UTC; the local day survives the save and the
    // reading back.
    expect(details.getByText('22/01/2026')).toBeTruthy();
    expect(app.stack()).toEqual([
      'TransportPermissions',
      'AccidentsAndMalfunctionsRecords',
      'EquipmentRecordDetails',
    ]);
  });
});

describe('the infraction details', () => {
  it('shows the record and opens only the files that have a web address', async () => {
    const app = openList('InfractionsRecords');
    fireEvent.press(await screen.findByRole('button', { name: 'Record number INF-01' }));
    const details = within(await screen.findByTestId('record-details'));
    expect(await details.findByText('Speeding on the coast road')).toBeTruthy();
    expect(details.getByText(FST_FIRST.name)).toBeTruthy();
    expect(details.getByText('04/01/2026')).toBeTruthy();
    // Two files differ only in their extension here: the list of files keeps the one that cannot
    // be opened, but disabled, instead of hiding it.
    expect(details.getByRole('button', { name: 'ticket.jpg' })).toBeDisabled();
    expect(details.getByRole('button', { name: 'ticket.png' })).toBeEnabled();
    fireEvent.press(details.getByRole('button', { name: 'notice.pdf' }));
    await waitFor(() => expect(app.current()?.name).toBe('ViewPDF'));
    expect(app.current()?.params).toMatchObject({
      file: { file_path: 'https://files.kelvaro.test/incidents/notice.pdf' },
    });
  });
});
