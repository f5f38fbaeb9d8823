/*
 * Runs the screens of a single contract against a fake back end and checks both what is drawn and
 * which requests were sent. Each test opens a route by name through open, presses its way through
 * the screen, then reads the texts, the recorded requests, the current route or the store. Replies
 * come from the seed unless a test queues its own with reply, which must happen before the screen
 * opens or the action that triggers the request. Dates, time zone and toasts go through platform
 * fakes.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { colors } from '@/core/theme/palette';
import { formatAs } from '@/core/utils';
import { makeStore } from '@/store';
import { manpowersReceived } from '@/store/resource';
import { dateTimePickerFake, localeFake, toastBannerFake } from '@test/helpers/platform';
import {
  MANPOWER_CHECKLIST,
  MANPOWER_LOG_DAYS,
  MANPOWER_STEEL,
  MANPOWER_STEEL_NAME,
} from '@test/server/seed/manpower';
import { companyMemberName } from '@test/server/seed/names';
import { STORE_PROJECT } from '@test/server/seed/storeLists';

import { actUntil, CONTEXT, renderManpower, useManpowerTestBed } from '../test/renderManpower';
import type { ManpowerContract } from '../types';

/**
 * backend is read through .current at the moment of use, inside tests and helper functions, and is
 * not unpacked here.
 */
const { backend, harness } = useManpowerTestBed();

const P = '/departments/projects-department/project';
/**
 * The contract as a list row would carry it. It has no workers, dates or stakeholder, so when
 * those show up on a screen they came from the back end's record.
 */
const STEEL: ManpowerContract = {
  uuid: MANPOWER_STEEL,
  name: MANPOWER_STEEL_NAME,
  project_uuid: STORE_PROJECT,
};
/**
 * The parameters a view gets when it is opened from the menu: the context, the contract and the
 * entry mode.
 */
const VIEW = { ...CONTEXT, listUUID: MANPOWER_STEEL, employeeItem: STEEL, employeeEntry: 'MANPOWER' };

/**
 * The default store is built anew on each call, so tests share no rows. A test that seeds or
 * inspects the store passes its own.
 */
const open = (name: string, params: object = VIEW, store = makeStore({ logActions: false })) =>
  renderManpower(harness.client, [{ name, params }], { store });

describe('PMManpowerMenu', () => {
  it('offers the eight views in order and opens the built ones with the menu parameters and the entry mode', async () => {
    // Opened without employeeEntry, so its presence in the parameters expected after the press
    // shows that the menu added it.
    const app = open('PMManpowerManagement', { ...CONTEXT, listUUID: MANPOWER_STEEL, employeeItem: STEEL });
    expect(screen.getByText(MANPOWER_STEEL_NAME)).toBeTruthy();
    expect(screen.getByText('Project resources - Manpower')).toBeTruthy();
    // The buttons are compared as an ordered list of label and disabled state, so a view that is
    // moved, added or disabled breaks the test.
    const rows = within(screen.getByTestId('manpower-menu')).getAllByRole('button');
    expect(rows.map((row) => [row.props.accessibilityLabel, row.props.accessibilityState.disabled])).toEqual([
      ['Information', false],
      ['Logs', false],
      ['Linked purchase orders', false],
      ['Scope of work', false],
      ['Notes', false],
      ['Attachments', false],
      ['Task forces', false],
      ['Worksites', false],
    ]);
    fireEvent.press(rows[1]!);
    await waitFor(() => expect(app.current()?.name).toBe('PMManpowerLogs'));
    expect(app.current()?.params).toEqual({
      ...CONTEXT,
      listUUID: MANPOWER_STEEL,
      employeeItem: STEEL,
      employeeEntry: 'MANPOWER',
    });
  });

  // The title falls back from the contract's name to its contact's name and then to an empty
  // string; the two cases cover the last two steps.
  it.each([
    ['its contact', { uuid: 'x', contact: { name: 'Omar Nasser' } }, 'Omar Nasser'],
    ['nothing', { uuid: 'x' }, ''],
  ])('titles a contract without a name with %s', (_what, employeeItem, title) => {
    open('PMManpowerManagement', { ...CONTEXT, employeeItem });
    // The pattern also matches an empty text, so the blank title is still found and compared as
    // ''.
    const titles = within(screen.getByTestId('back-button-titles')).queryAllByText(/.*/);
    expect(titles.map((node) => node.props.children)).toEqual([title, 'Project resources - Manpower']);
  });
});

describe('PMManpowerInfo', () => {
  // Both helpers count calls to the same path and differ in the method. They are functions so that
  // each call sees the requests recorded up to then.
  const read = () => backend.current.requestsTo(`${P}/manpower-contract/${MANPOWER_STEEL}`, 'GET');
  const patches = () => backend.current.requestsTo(`${P}/manpower-contract/${MANPOWER_STEEL}`, 'PATCH');

  it('shows the nine boxes of the record as the back end holds it', async () => {
    open('PMManpowerInfo');
    const card = await screen.findByTestId('manpower-info');
    const texts = within(card)
      .getAllByText(/.*/)
      .map((node) => node.props.children);
    // Labels and values alternate in drawing order, nine pairs in all, so the check fixes the
    // order of the boxes as well as their contents.
    expect(texts).toEqual([
      'Contract title',
      MANPOWER_STEEL_NAME,
      'Manpower Contract ID',
      'MPC-0001',
      'Workers Count',
      '10',
      'Stakeholder',
      'Steel & Co',
      'Contract Start Date',
      formatAs('date', '2026-01-01'),
      'Contract End Date',
      formatAs('date', '2026-06-30'),
      'Contract duration',
      '180',
      'Unit',
      'hr',
      'Created by',
      'Sara Haddad',
    ]);
    expect(read()).toHaveLength(1);
  });

  // Zero is treated differently in the two boxes: no workers reads as 'Not set', while a duration
  // of 0 is a real value. Null is 'Not set' in both.
  it.each([
    [
      'a count of 0 as not set and a duration of 0 as 0',
      { employees_count: 0, contract_duration: 0 },
      ['Not set', '0'],
    ],
    [
      'a missing count and duration as not set',
      { employees_count: null, contract_duration: null },
      ['Not set', 'Not set'],
    ],
  ])('shows %s', async (_name, fields, [count, duration]) => {
    // Replaces the seeded record for one GET, so it has to be queued before the screen opens.
    backend.current.reply('GET', `${P}/manpower-contract/${MANPOWER_STEEL}`, {
      times: 1,
      body: { data: { uuid: MANPOWER_STEEL, name: 'X', cooperation: {}, ...fields }, status_code: 200 },
    });
    open('PMManpowerInfo');
    const card = await screen.findByTestId('manpower-info');
    const texts = within(card)
      .getAllByText(/.*/)
      .map((node) => node.props.children as string);
    // A value is the text right after its label, so the label's index plus one finds it.
    expect(texts[texts.indexOf('Workers Count') + 1]).toBe(count);
    expect(texts[texts.indexOf('Contract duration') + 1]).toBe(duration);
    // A cooperation with neither a company nor a contact names nobody.
    expect(texts[texts.indexOf('Stakeholder') + 1]).toBe('');
  });

  it('edits the name, count and period with one PATCH, reads the record again and updates the stored row', async () => {
    localeFake.setTimeZone('Asia/Riyadh');
    const store = makeStore({ logActions: false });
    // The second row and a total of 17, larger than the two rows held, are there to show that
    // saving changes the edited row and leaves its neighbour and the page meta alone.
    store.dispatch(
      manpowersReceived({
        list: [STEEL, { uuid: 'mpc-0002', name: 'Other', project_uuid: STORE_PROJECT }],
        meta: { current_page: 1, last_page: 2, total: 17, to: 15 },
      }),
    );
    open('PMManpowerInfo', VIEW, store);
    await screen.findByTestId('manpower-info');
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    const sheet = screen.getByTestId('update-manpower-sheet');
    expect(within(sheet).getByDisplayValue(MANPOWER_STEEL_NAME)).toBeTruthy();
    fireEvent.changeText(within(sheet).getByLabelText('Contract title'), 'Steel night crews');
    // The count is typed in Arabic-Indic digits, and the PATCH below must carry it as '20'.
    fireEvent.changeText(within(sheet).getByLabelText('Number of workers'), '٢٠');
    // The date field is found by the end date it shows now, 30 June 2026, before the picker
    // changes it.
    fireEvent.press(within(sheet).getByRole('button', { name: '30/06/2026' }));
    // Riyadh is three hours ahead of UTC, so this instant is 01:00 on 31 July there. The PATCH
    // must say 2026-07-31; taking the day in UTC would give the 30th.
    dateTimePickerFake.confirm(new Date('2026-07-30T22:00:00.000Z'));
    // Pressed twice at once, it sends one change.
    const save = within(sheet).getByRole('button', { name: 'Save' });
    // Nothing is awaited between the two presses, so the second lands before the first save has
    // been answered.
    fireEvent.press(save);
    fireEvent.press(save);

    await waitFor(() => expect(toastBannerFake.last()?.text).toBe('Manpower contract updated'));
    expect(toastBannerFake.last()?.backgroundColor).toBe(colors.light.success);
    // Comparing the whole list of bodies proves that one PATCH was sent. The untouched start date
    // travels with the changed fields.
    expect(patches().map((r) => r.body)).toEqual([
      { name: 'Steel night crews', employees_count: '20', start_date: '2026-01-01', end_date: '2026-07-31' },
    ]);
    // The first read came from opening the screen, the second follows the save.
    await waitFor(() => expect(read()).toHaveLength(2));
    expect(await screen.findByText('Steel night crews')).toBeTruthy();
    // The header keeps the name the contract was opened with.
    expect(screen.getByText(`Manpower - ${MANPOWER_STEEL_NAME}`)).toBeTruthy();
    // The edited row must keep its project_uuid: PMManpowerList filters the stored rows by it, and
    // a row without it would vanish from the list.
    const { manpowers, manpowerMeta } = store.getState().resource;
    expect(manpowers.map((row) => [row.name, row.project_uuid])).toEqual([
      ['Steel night crews', STORE_PROJECT],
      ['Other', STORE_PROJECT],
    ]);
    expect(manpowerMeta.total).toBe(17);
  });

  it('keeps the sheet and its values on a refusal and shows the reason in red', async () => {
    // The HTTP status is 200 and the refusal stands in the body's status_code, so the app has to
    // judge the answer by the body.
    backend.current.reply('PATCH', `${P}/manpower-contract/${MANPOWER_STEEL}`, {
      times: 1,
      status: 200,
      body: { message: 'The contract is closed.', status_code: 422 },
    });
    open('PMManpowerInfo');
    await screen.findByTestId('manpower-info');
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    const sheet = screen.getByTestId('update-manpower-sheet');
    fireEvent.changeText(within(sheet).getByLabelText('Contract title'), 'Renamed');
    fireEvent.press(within(sheet).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(toastBannerFake.last()?.text).toBe('The contract is closed.'));
    expect(toastBannerFake.last()?.backgroundColor).toBe(colors.light.red);
    // The sheet is the same one found before saving, still holding the typed name, so the user can
    // correct it and try again.
    expect(within(sheet).getByDisplayValue('Renamed')).toBeTruthy();
    // A refused change does not trigger another read of the record.
    expect(read()).toHaveLength(1);
  });

  // CONTEXT alone has neither listUUID nor employeeItem, so there is no contract to read or
  // change.
  it('without a contract asks for nothing and its sheet saves nothing', async () => {
    open('PMManpowerInfo', CONTEXT);
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    const sheet = screen.getByTestId('update-manpower-sheet');
    expect(within(sheet).getByRole('button', { name: 'Save' })).toBeDisabled();
    await actUntil(() => true);
    // Filtering by path limits the check to manpower requests; calls to other paths would not fail
    // it.
    expect(backend.current.requests.filter((r) => r.path.includes('manpower'))).toEqual([]);
  });
});

describe('PMManpowerLogs', () => {
  // The tiles and the list have separate endpoints, so their requests are counted separately.
  const STATS = `${P}/manpower-contract-site-daily-reports-statistics/${MANPOWER_STEEL}`;
  const LOGS = `${P}/manpower-contract-site-daily-reports-logs/${MANPOWER_STEEL}`;
  // Finds a tile by the start of its accessibility label and returns the whole label, value
  // included: 'Logs' gives 'Logs 17'. The title must be followed by a space to match.
  const tile = (title: string) => screen.getByLabelText(new RegExp(`^${title} `)).props.accessibilityLabel;

  it('reads the statistics and the first page over the period, pages on and opens a record', async () => {
    const app = open('PMManpowerLogs');
    await waitFor(() => expect(tile('Logs')).toBe('Logs 17'));
    expect(tile('Working hours')).toBe('Working hours 100h');
    // With no period chosen, both dates are still sent, each as -1.
    expect(backend.current.requestsTo(STATS, 'GET')[0]?.rawQuery).toBe('date_from=-1&date_to=-1');
    expect(backend.current.requestsTo(LOGS, 'GET')[0]?.rawQuery).toBe('date_from=-1&date_to=-1');

    // A period asks for both again, with both days.
    fireEvent.press(screen.getByText('Period'));
    const filter = await screen.findByTestId('employee-list-filter');
    // The period filter is opened here without a name search field.
    expect(within(filter).queryByPlaceholderText('Search')).toBeNull();
    fireEvent.press(within(filter).getByRole('button', { name: /from/i }));
    // Each day is confirmed before the next picker is opened, and 08:00 UTC keeps the instant well
    // away from midnight UTC.
    dateTimePickerFake.confirm(new Date(`${MANPOWER_LOG_DAYS[0]}T08:00:00.000Z`));
    fireEvent.press(within(filter).getByRole('button', { name: /to/i }));
    dateTimePickerFake.confirm(new Date(`${MANPOWER_LOG_DAYS[1]}T08:00:00.000Z`));
    fireEvent.press(within(filter).getByText('Apply search filters'));
    const period = `date_from=${MANPOWER_LOG_DAYS[0]}&date_to=${MANPOWER_LOG_DAYS[1]}`;
    // The count drops from 17 to 16 once the period applies, so waiting for it shows that the new
    // statistics have arrived and not just been asked for.
    await waitFor(() => expect(tile('Logs')).toBe('Logs 16'));
    expect(backend.current.requestsTo(STATS, 'GET').map((r) => r.rawQuery)).toEqual([
      'date_from=-1&date_to=-1',
      period,
    ]);
    expect(backend.current.requestsTo(LOGS, 'GET').at(-1)?.rawQuery).toBe(period);
    expect(
      screen.getByText(
        `${formatAs('date', MANPOWER_LOG_DAYS[0])}, ${formatAs('date', MANPOWER_LOG_DAYS[1])}`,
      ),
    ).toBeTruthy();

    // The logs are a read of their own: the list is drawn once its page is in, whenever the tiles were.
    fireEvent(await screen.findByTestId('manpower-logs'), 'onEndReached');
    // Three log reads by now: the first page without a period, the first page with it, and the
    // second page.
    await waitFor(() => expect(backend.current.requestsTo(LOGS, 'GET')).toHaveLength(3));
    // The next page must keep the period, or records from outside it would be mixed into the list.
    // First-page requests carry no page parameter.
    expect(backend.current.requestsTo(LOGS, 'GET')[2]?.rawQuery).toBe(`page=2&${period}`);

    const first = screen.getAllByTestId('manpower-log')[0]!;
    expect(within(first).getByText('Formwork on level 3')).toBeTruthy();
    expect(within(first).getByText('6h')).toBeTruthy();
    fireEvent.press(first);
    await waitFor(() => expect(app.current()?.name).toBe('DailyLogDetails'));
    // A partial match: the details route must receive the view's own parameters and the pressed
    // record's UUID, while further fields of the log are left open.
    expect(app.current()?.params).toMatchObject({ ...VIEW, log: { uuid: 'mpl-0001' } });
  });

  it('without a contract asks for nothing and shows zeros', async () => {
    open('PMManpowerLogs', CONTEXT);
    // Checked straight after rendering, without waiting, so the zero is what the screen starts
    // from and not an answer.
    expect(tile('Logs')).toBe('Logs 0');
    await actUntil(() => true);
    expect(backend.current.requests.filter((r) => r.path.includes('manpower'))).toEqual([]);
  });
});

describe('PMManpowerStatistics', () => {
  it('shows the four counters of the record as they come, and 0 for a missing one', async () => {
    // The opened and closed counters are left out on purpose, and the other two are a large whole
    // number and a fraction, to cover both the fallback and unformatted output.
    backend.current.reply('GET', `${P}/manpower-contract/${MANPOWER_STEEL}`, {
      times: 1,
      body: {
        data: {
          uuid: MANPOWER_STEEL,
          check_lists_count: 1234,
          check_lists_checked_count: 4.5,
          cooperations: [{ cooperation: { contact_as_company: { name: 'Nasser Crews' } } }],
        },
        status_code: 200,
      },
    });
    open('PMManpowerManagment');
    await waitFor(() => expect(screen.getByText('1234')).toBeTruthy());
    // Texts are collected tile by tile, which ties each figure to its label; a search over the
    // whole screen would not notice two swapped values.
    const values = screen.getAllByTestId('manpower-tile').map((node) =>
      within(node)
        .getAllByText(/.*/)
        .map((t) => t.props.children),
    );
    expect(values).toEqual([
      ['Recorded Working Hours', '1234'],
      ['Approved Working Hours', '0'],
      ['Today Working Hours', '4.5'],
      ['Workers Records Average', '0'],
    ]);
    expect(screen.getByText('Nasser Crews')).toBeTruthy();
    expect(screen.getByText('There are no records currntly')).toBeTruthy();
  });
});

describe('PMManpowerDetails', () => {
  it('shows the checklist and asks for its employees and items on each press of their rows', async () => {
    // Here listUUID names a checklist and not a contract, and no employeeItem is passed.
    open('PMManpowerDetails', { ...CONTEXT, listUUID: MANPOWER_CHECKLIST });
    expect(await screen.findByText('Scaffold safety round')).toBeTruthy();
    expect(screen.getByText(formatAs('date', '2026-03-15'))).toBeTruthy();
    expect(screen.getByText('High')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Employees' }));
    expect(await screen.findByText(companyMemberName(2))).toBeTruthy();
    // The second press folds the section. Waiting for the name to go confirms this before the next
    // section is opened.
    fireEvent.press(screen.getByRole('button', { name: 'Employees' }));
    await waitFor(() => expect(screen.queryByText(companyMemberName(2))).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'Pricing items' }));
    expect(await screen.findByText('Scaffold ties')).toBeTruthy();
    expect(screen.getByText('1.2')).toBeTruthy();
    await actUntil(() => true);
    // Two presses on Employees, one to open and one to close, make two requests; the single press
    // on Pricing items makes one.
    expect(backend.current.requestsTo(`${P}/check-list/employees/${MANPOWER_CHECKLIST}`, 'GET')).toHaveLength(
      2,
    );
    expect(
      backend.current.requestsTo(`${P}/check-list/items/search/${MANPOWER_CHECKLIST}`, 'GET'),
    ).toHaveLength(1);
  });
});
