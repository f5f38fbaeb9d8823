/*
 * Drives the new timesheet form through the rendered app against a fake back end, checking the
 * screen, the requests sent and the tracking store together. The helpers walk the same path a
 * member does: choose a site and a kind of worker, tick a worker, then fill in the entry card, and
 * each one waits for the state the next one needs. Most cases stop at the toast, the route or the
 * rows in the store, since those change only after a reply arrives. Cases that need a failure
 * queue a single refusing reply and then try again against the ordinary one.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { formatMinDate } from '@/core/utils';
import { dateTimePickerFake, toastBannerFake } from '@test/helpers/platform';
import { useSignedInScreenTestBed } from '@test/helpers/session';
import { projectEmployee } from '@test/server/seed/employees';
import { REGISTERED_TYPE, TIMESHEET_PROJECT } from '@test/server/seed/timesheets';
import { DEMO_MAP_SITE, DEMO_MAP_SITE_NAME } from '@test/server/seed/workSites';

import { PMAddNewTimesheet } from './PMAddNewTimesheet';
import { PMTimesheets } from './PMTimesheets';
import { REMOVAL_SHOWN_MS } from '../components/EntryRow';

/** The project's member `n` by name, as the employee search lists them. */
const named = (n: number) => projectEmployee(n).name;

afterEach(cleanup);
const { backend, render, settle } = useSignedInScreenTestBed();
// Both fakes keep what happened to them between tests, so without the reset `last()` could return
// a toast from the test before.
beforeEach(() => {
  toastBannerFake.reset();
  dateTimePickerFake.reset();
});

const P = '/departments/projects-department/project';
const ROUTE = {
  companyUUID: 'co-0001',
  branchUUID: 'br-0001',
  departmentUUID: 'dp-0001',
  projectUUID: TIMESHEET_PROJECT,
};
/**
 * Background of a toast that reports a refusal; comparing it tells an error apart from a success
 * with the same text.
 */
const RED = '#D00000';

/** The form over the list; `withList` draws the list itself beneath it rather than a stand-in. */
function openForm({ withList = false } = {}) {
  // The list stands under the form on the stack, so the return to `PMTimesheets` has a route to
  // pop back to.
  return render({
    screens: withList ? { PMTimesheets, PMAddNewTimesheet } : { PMAddNewTimesheet },
    routes: [
      { name: 'PMTimesheets', params: ROUTE },
      { name: 'PMAddNewTimesheet', params: ROUTE },
    ],
  });
}

async function chooseSiteAndType() {
  fireEvent.press(await screen.findByText('Choose a work site'));
  fireEvent.press(await screen.findByText(DEMO_MAP_SITE_NAME));
  fireEvent.press(await screen.findByText('Choose the kind of worker'));
  fireEvent.press(await screen.findByText(REGISTERED_TYPE.name));
  // Matches only once exactly one text bears the site's name, so the helper ends with the choice
  // shown on the form.
  await screen.findByText(DEMO_MAP_SITE_NAME);
}

/**
 * Works only in the modes that add entries worker by worker, because the button it waits for at
 * the end is not drawn for a bulk entry.
 */
async function pickWorker(name: string) {
  fireEvent.press(screen.getByText('Choose workers'));
  const sheet = await screen.findByTestId('employees-sheet');
  fireEvent.press(await within(sheet).findByRole('checkbox', { name }));
  fireEvent.press(within(sheet).getByText('Confirm'));
  await screen.findByRole('button', { name: `Add an entry for ${name}` });
}

/**
 * Only the hour and minute of `start` and `end` matter: the picker is handed a fixed day, yet the
 * saved entry is expected on today's date. An empty `pause` leaves the break field untouched.
 */
async function fillCard(start: [number, number], end: [number, number], pause = '') {
  const card = await screen.findByTestId('entry-card');
  // The last match is pressed because the word may stand in the card more than once.
  fireEvent.press(within(card).getAllByText('Start').at(-1)!);
  dateTimePickerFake.confirm(new Date(2026, 2, 10, ...start));
  fireEvent.press(within(card).getAllByText('End').at(-1)!);
  dateTimePickerFake.confirm(new Date(2026, 2, 10, ...end));
  if (pause) fireEvent.changeText(within(card).getByLabelText('Break in minutes'), pause);
  return card;
}

describe('a new timesheet', () => {
  it('asks for a site and a kind of worker before it goes on', async () => {
    openForm();
    fireEvent.press(await screen.findByText('Done'));
    // Two messages, one for the site and one for the kind of worker; the date starts filled in
    // with today and the mode has a default.
    expect(await screen.findAllByText('This field is required')).toHaveLength(2);
    await settle();
  });

  it('stays with its choices and says what is missing when Done has nothing to save, and a name ticks its worker', async () => {
    const app = openForm();
    await chooseSiteAndType();
    // Site and kind are set, so the form's own validation passes and the press reaches the check
    // for workers.
    fireEvent.press(screen.getByText('Done'));
    expect(await screen.findByText('Choose at least one worker.')).toBeTruthy();

    // The worker is ticked by a press on the name, not only on the small box.
    fireEvent.press(screen.getByText('Choose workers'));
    const sheet = await screen.findByTestId('employees-sheet');
    fireEvent.press(await within(sheet).findByText(named(1)));
    expect(within(sheet).getByRole('checkbox', { name: named(1) })).toBeChecked();
    fireEvent.press(within(sheet).getByText('Confirm'));
    await screen.findByRole('button', { name: `Add an entry for ${named(1)}` });
    // Confirming the workers clears the message at once, without another press on Done.
    expect(screen.queryByText('Choose at least one worker.')).toBeNull();

    // A worker is chosen now but has no entry, so the same button stops at the next check.
    fireEvent.press(screen.getByText('Done'));
    expect(await screen.findByText('Add an entry for at least one worker.')).toBeTruthy();
    expect(app.current()?.name).toBe('PMAddNewTimesheet');
    expect(screen.getByText(DEMO_MAP_SITE_NAME)).toBeTruthy();
    expect(screen.getByText(REGISTERED_TYPE.name)).toBeTruthy();
    await settle();
  });

  it('saves an entry for a worker, lists it under the worker and puts it at the head of the list', async () => {
    const app = openForm();
    await chooseSiteAndType();
    await pickWorker(named(1));
    fireEvent.press(screen.getByRole('button', { name: `Add an entry for ${named(1)}` }));
    // 22:00 to 06:15 is 8 h 15 min, less a 15 minute break gives 8 h. The break is typed in
    // Arabic-Indic digits and must be sent as the number 15.
    const card = await fillCard([22, 0], [6, 15], '١٥');
    // The night runs into the next day, and the preview measures what is sent.
    expect(within(card).getByText('06:15 AM (next day)')).toBeTruthy();
    expect(within(card).getByText('Duration: 8h')).toBeTruthy();

    fireEvent.press(within(card).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(toastBannerFake.last()?.text).toBe('Timesheet entries saved'));
    // The sheet stays open for the next entry and says the one before was added.
    expect(within(card).getByTestId('entries-added')).toHaveTextContent(
      /Entry added \(1\)\. Fill in the next one, or close the sheet\.$/,
    );
    // Today is read the same way the form reads it. Adding one to the day lets `Date` roll over at
    // the end of a month, and noon keeps a clock change from moving the day.
    const today = formatMinDate();
    const next = new Date(
      Number(today.slice(0, 4)),
      Number(today.slice(5, 7)) - 1,
      Number(today.slice(8, 10)) + 1,
      12,
    );
    const tomorrow = formatMinDate(next);
    // `toEqual` compares the whole body, so an added or lost field fails here. The end carries
    // tomorrow's date because 06:15 is earlier than the 22:00 start.
    expect(backend.current.lastRequest('POST', `${P}/time-sheet-employees-detail`)?.body).toEqual({
      ...{ company_uuid: 'co-0001', branch_uuid: 'br-0001', department_uuid: 'dp-0001' },
      project_uuid: TIMESHEET_PROJECT,
      site_uuid: DEMO_MAP_SITE,
      employee_type_uuid: REGISTERED_TYPE.uuid,
      date: today,
      time_sheet_employees: [{ employee_uuid: projectEmployee(1).uuid }],
      employees_detail: {
        site_uuid: DEMO_MAP_SITE,
        hour_cost: '',
        break_duration: 15,
        starts_at: `${today} 22:00:00`,
        ends_at: `${tomorrow} 06:15:00`,
        details: '',
        todo_list_item_uuids: [],
      },
    });
    // The card empties itself and stays open; the entry shows under its worker.
    expect(within(card).getByText('Duration: -')).toBeTruthy();
    // The sheet has to be closed first; the duration looked for next is the one in the worker's
    // panel on the form.
    fireEvent.press(within(card).getByLabelText('Back'));
    expect(await screen.findByText('8h')).toBeTruthy();
    // The stored row keeps the net time as "08:00:00", which the form shows as "8h", and carries
    // its timesheet's site and date with it.
    expect(app.store.getState().tracking.timesheets[0]).toMatchObject({
      net_duration: '08:00:00',
      timesheet: { site: { uuid: DEMO_MAP_SITE }, date: today },
    });
    expect(app.store.getState().tracking.timesheetsMeta.total).toBe(1);
    await settle();
  });

  it('refuses an end equal to the start and a break as long as the work', async () => {
    openForm();
    await chooseSiteAndType();
    await pickWorker(named(1));
    fireEvent.press(screen.getByRole('button', { name: `Add an entry for ${named(1)}` }));
    // An end before the start means the next day, but an equal end is refused instead of being
    // read as 24 hours.
    const card = await fillCard([8, 0], [8, 0]);
    fireEvent.press(within(card).getByRole('button', { name: 'Save' }));
    expect(await within(card).findByText('The end must differ from the start.')).toBeTruthy();
    // Start and end both read 08:00 AM at this point, and the last match is the end. Moving it to
    // 09:00 leaves 60 minutes of work, exactly the length of the break typed next.
    fireEvent.press(within(card).getAllByText('08:00 AM').at(-1)!);
    dateTimePickerFake.confirm(new Date(2026, 2, 10, 9, 0));
    fireEvent.changeText(within(card).getByLabelText('Break in minutes'), '60');
    fireEvent.press(within(card).getByRole('button', { name: 'Save' }));
    expect(await within(card).findByText('The break must be shorter than the time worked.')).toBeTruthy();
    // Both refusals happen before anything is sent.
    expect(backend.current.requestsTo(`${P}/time-sheet-employees-detail`, 'POST')).toHaveLength(0);
    await settle();
  });

  it('takes a removed entry out only once the back end removed it, and keeps it when refused', async () => {
    const app = openForm();
    await chooseSiteAndType();
    await pickWorker(named(1));
    fireEvent.press(screen.getByRole('button', { name: `Add an entry for ${named(1)}` }));
    let card = await fillCard([8, 0], [12, 0]);
    fireEvent.press(within(card).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(toastBannerFake.last()?.text).toBe('Timesheet entries saved'));
    // The card emptied itself after the first save, so both times are filled in again for the
    // second entry.
    card = await fillCard([13, 0], [17, 0]);
    fireEvent.press(within(card).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(app.store.getState().tracking.timesheets).toHaveLength(2));
    fireEvent.press(within(card).getByLabelText('Back'));
    expect(await screen.findAllByText('4h')).toHaveLength(2);
    // The store holds the newest entry first, so the 13:00 entry is at index 0 and the 08:00 entry
    // at index 1.
    const [second, first] = app.store.getState().tracking.timesheets.map((row) => row.uuid as string);

    // Refuses one removal only; the second press gets the ordinary reply.
    backend.current.reply('DELETE', `${P}/time-sheet-employees-detail/${first}`, {
      status: 500,
      body: { message: 'The entry is locked', status_code: 500 },
      times: 1,
    });
    // The panel lists entries in the order they were saved, the reverse of the store, so button 0
    // belongs to the 08:00 entry.
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove the entry' })[0]!);
    await waitFor(() =>
      expect(toastBannerFake.last()).toMatchObject({ text: 'The entry is locked', backgroundColor: RED }),
    );
    expect(screen.getAllByText('4h')).toHaveLength(2);

    // Removed by the back end, the entry stays in sight for its shown time after the press, however soon
    // the reply comes: the time is read on the real clock, since faked timers would run ahead of a reply.
    const pressed = performance.now();
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove the entry' })[0]!);
    await waitFor(() => expect(screen.getAllByText('4h')).toHaveLength(1));
    // A timer may come due up to a millisecond early on the other clock.
    expect(performance.now() - pressed).toBeGreaterThanOrEqual(REMOVAL_SHOWN_MS - 2);
    // One refused request and one that succeeded, both for the same entry.
    expect(backend.current.requestsTo(`${P}/time-sheet-employees-detail/${first}`, 'DELETE')).toHaveLength(2);
    expect(app.store.getState().tracking.timesheets.map((row) => row.uuid)).toEqual([second]);
    await settle();
  });

  it('makes a timesheet from two chosen timecards, one request at a time, keeping them when it fails', async () => {
    const app = openForm();
    fireEvent.press(await screen.findByText('Create an individual time sheet'));
    fireEvent.press(await screen.findByText('Create a timesheet from timecards'));
    await chooseSiteAndType();
    backend.current.reply('POST', `${P}/time-sheet/from-timecards`, {
      status: 500,
      body: { message: 'Try later' },
      times: 1,
    });
    fireEvent.press(screen.getByText('Choose timecards'));
    const sheet = await screen.findByTestId('timecards-sheet');
    // Worker 2 is ticked before worker 1 on purpose: the request is expected to list the timecards
    // in the order they were ticked.
    fireEvent.press(await within(sheet).findByRole('checkbox', { name: named(2) }));
    fireEvent.press(within(sheet).getByRole('checkbox', { name: named(1) }));
    fireEvent.press(within(sheet).getByText('Create the timesheet'));
    await waitFor(() => expect(toastBannerFake.last()?.text).toBe('Try later'));

    // The choice is still there for another try.
    fireEvent.press(screen.getByText('Choose timecards'));
    // Nothing is ticked again before this press, so the second request can succeed only if the
    // sheet kept its choice through the failure.
    fireEvent.press(
      await within(await screen.findByTestId('timecards-sheet')).findByText('Create the timesheet'),
    );
    await waitFor(() => expect(app.current()?.name).toBe('PMTimesheets'));
    const sent = backend.current.requestsTo(`${P}/time-sheet/from-timecards`, 'POST');
    expect(sent).toHaveLength(2);
    expect(sent[1]?.body).toMatchObject({
      site_uuid: DEMO_MAP_SITE,
      employee_type_uuid: REGISTERED_TYPE.uuid,
      time_sheet_record_uuids: ['tcd-0002', 'tcd-0001'],
    });
    // Each of the two timecards became one entry, added to the store without reading the list
    // again.
    expect(app.store.getState().tracking.timesheets).toHaveLength(2);
    await settle();
  });

  it('comes back to the list scrolled to its head, where the new entries stand', async () => {
    const app = openForm({ withList: true });
    fireEvent.press(await screen.findByText('Create an individual time sheet'));
    fireEvent.press(await screen.findByText('Create a timesheet from timecards'));
    await chooseSiteAndType();
    fireEvent.press(screen.getByText('Choose timecards'));
    const sheet = await screen.findByTestId('timecards-sheet');
    fireEvent.press(await within(sheet).findByRole('checkbox', { name: named(2) }));
    const scrolled = jest.mocked(ScrollView.prototype.scrollTo);
    // Drops the calls made while the form was being filled in, so the scroll checked below can
    // only come from the return.
    scrolled.mockClear();
    fireEvent.press(within(sheet).getByText('Create the timesheet'));
    await waitFor(() => expect(app.current()?.name).toBe('PMTimesheets'));
    // The existing list was returned to; a second copy pushed on top would make this 2.
    expect(app.stack().filter((name) => name === 'PMTimesheets')).toHaveLength(1);
    const list = await screen.findByTestId('timesheets-list');
    expect(await within(list).findAllByText(new RegExp(named(2)))).not.toHaveLength(0);
    await waitFor(() => expect(scrolled).toHaveBeenCalledWith(expect.objectContaining({ y: 0 })));
    await settle();
  });
});
