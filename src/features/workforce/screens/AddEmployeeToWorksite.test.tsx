/*
 * Drives the form that assigns a shift to a member, and its sheet of break types, against a fake
 * back end, and checks both what the screen shows and what is sent. `renderForm` mounts the form
 * with its parameters above a chosen stack of screens; the tests then act through `press` and
 * `choose` and read the recorded requests. A reply set with `times: 1` answers one matching
 * request, after which the seeded answers return, and that is how the retries succeed. Such a
 * reply has to be set before the request it is meant for goes out.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { formatAmountAs } from '@/core/utils';
import { colors } from '@/ui/theme';
import { actUntil } from '@test/helpers/actUntil';
import { replyGate, useFakeBackend } from '@test/helpers/backend';
import { loadIconFonts } from '@test/helpers/icons';
import { renderWithNavigation } from '@test/helpers/navigation';
import { dateTimePickerFake, directionFake, localeFake, toastBannerFake } from '@test/helpers/platform';
import { pressWhenEnabled } from '@test/helpers/press';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { settleRequests } from '@test/helpers/screenTestBed';
import { repliesRead } from '@test/helpers/waits';
import {
  BREAK_TYPE_PATH,
  BREAK_TYPES_PATH,
  MAP_SITES_PATH,
  PROJECT_EMPLOYEE_PATH,
  SHIFT_PATH,
  SITE_PERIODS_PATH,
  WORKING_INFO_PATH,
} from '@test/server/routes/shifts';
import { projectMemberPerson } from '@test/server/seed/companyMembers';
import { BREAK_TYPES } from '@test/server/seed/names';
import { memberPositions, workMember } from '@test/server/seed/workforce';

import { AddShiftsToEmployees } from './AddEmployeeToWorksite';

const backend = useFakeBackend();
const harness = useQueryHarness();
/**
 * These four ids must reappear in the bodies of both the saved shift and the new break type.
 */
const CONTEXT = {
  companyUUID: 'co-0001',
  branchUUID: 'br-1',
  departmentUUID: 'dp-1',
  projectUUID: 'pr-0001',
};
/** Project member `n` as the work staff hand a member to the form. */
const staffMember = (n: number) => ({
  uuid: workMember(n).member_uuid,
  user_uuid: projectMemberPerson(n).user_uuid,
  member_project_uuid: workMember(n).uuid,
  name: workMember(n).name,
});
/** The project's first member, who holds several positions on it. */
const MEMBER = staffMember(1);
/** The member's number, as the person's job number gives it. */
const MEMBER_NUMBER = `EMP-${projectMemberPerson(1).employment_number}`;
/**
 * Takes the second position, so a form that simply sent the member's first one would fail the
 * check of the saved body.
 */
const [, POSITION] = memberPositions(1);

beforeAll(loadIconFonts);
// The break times depend on this zone: 20:50 UTC is shown as 11:50 PM.
beforeEach(() => localeFake.setTimeZone('Asia/Riyadh'));
// Requests still running are left to finish inside their own test, so they can't reach the next
// one. The direction is reset because one test switches to right-to-left.
afterEach(async () => {
  await settleRequests();
  directionFake.setRTL(false);
});

/**
 * `below` is the stack under the form, the last name being the screen directly beneath it. It
 * decides what a save should do: go back to an employees list that is already there, or open one
 * in the form's place.
 */
function renderForm(params: object, below: string[] = ['WorkSchedule']) {
  return renderWithNavigation(
    <QueryClientProvider client={harness.client}>
      <AddShiftsToEmployees />
    </QueryClientProvider>,
    { params, routes: ['PMEmployeesList'], below },
  );
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const gets = (path: string) => backend.current.requestsTo(path, 'GET');
/**
 * The first text of a row is its break name. With no rows this gives an empty list and does not
 * throw, so it can also be used to check for zero rows.
 */
const breakNames = () =>
  screen.queryAllByTestId('break-type-row').map((row) => within(row).getAllByText(/./)[0]!.props.children);

/** Opens a picker by its current title and chooses a row. */
async function choose(title: string, row: string) {
  // A picker's button carries the chosen row as its title, so a second choice has to name the
  // first one, as in `choose('30 min', '20 min')`. The wait at the end keeps the next press from
  // meeting a sheet that is still open.
  press(title);
  fireEvent.press(await screen.findByRole('radio', { name: row }));
  await waitFor(() => expect(screen.queryByTestId('list-sheet')).toBeNull());
}

describe('AddShiftsToEmployees', () => {
  it('gives the grid’s member a shift on the grid’s day and opens the employees list in the form’s place', async () => {
    const view = renderForm({
      ...CONTEXT,
      employeeItem: MEMBER,
      date: '2025-01-20',
      currency: { symbol: 'SAR' },
    });
    // Every break type, over both pages, and the member's figures.
    await waitFor(() => expect(breakNames()).toHaveLength(17));
    // The first page holds 15 of the 17 break types, so the form has to ask for the second page by
    // itself.
    expect(gets(BREAK_TYPES_PATH).map((r) => r.query)).toEqual([
      { search_project_uuid: 'pr-0001', page: '1' },
      { search_project_uuid: 'pr-0001', page: '2' },
    ]);
    expect(await screen.findByText(MEMBER_NUMBER)).toBeTruthy();
    // A shift of eight hours at the person's rate.
    expect(
      screen.getByText(formatAmountAs('one', 8 * projectMemberPerson(1).working_hour_price!, 'SAR')),
    ).toBeTruthy();
    expect(screen.getAllByText(/^[\d,.]+ SAR$/)).toHaveLength(2);
    // The two records of a member are found by different ids: the project record by
    // `member_project_uuid`, the working figures by the member's `uuid`. Mixing them up would ask
    // for the wrong record.
    expect(gets(PROJECT_EMPLOYEE_PATH).map((r) => r.path)).toEqual([
      `/departments/project/project/employee/${MEMBER.member_project_uuid}`,
    ]);
    expect(gets(WORKING_INFO_PATH).map((r) => r.path)).toEqual([
      `/admin-panel/company/member/working-info/${MEMBER.uuid}`,
    ]);
    expect(screen.getByText('2025-01-20')).toBeTruthy();

    // Only MAP sites, asked for once.
    press('Choose a work site');
    // Waiting for a row that should be there comes first; without it, the check that 'Tower plans'
    // is absent would pass on a list that has not loaded.
    await screen.findByRole('radio', { name: 'North car park' });
    expect(screen.queryByRole('radio', { name: 'Tower plans' })).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'North car park' }));
    expect(gets(MAP_SITES_PATH).map((r) => r.query)).toEqual([
      { search_type_uuid: 'lk-47-1', per_page: '-1' },
    ]);
    await waitFor(() => expect(screen.queryByTestId('list-sheet')).toBeNull());
    // The periods belong to a site, so they are requested after one is chosen, with that site's id
    // at the end of the path. The same id, ws-0004, is sent in the saved shift.
    await waitFor(() => expect(gets(SITE_PERIODS_PATH)).toHaveLength(1));
    expect(gets(SITE_PERIODS_PATH)[0]?.path).toBe('/departments/project/site/working-periods/search/ws-0004');

    await choose('Choose a working period', 'Night');
    await choose('Choose a position', POSITION!.position_name);
    // Ticked in this order; one ticked twice ends unticked.
    for (const name of ['Lunch', BREAK_TYPES[2], 'Coffee break', BREAK_TYPES[2]])
      fireEvent.press(screen.getByRole('checkbox', { name }));
    expect(screen.getByRole('checkbox', { name: 'Lunch' }).props.accessibilityState).toMatchObject({
      checked: true,
    });

    press('Save');
    // The employees list takes the form's place: Back returns to the work schedule, not to a filled form.
    await waitFor(() => expect(view.stack()).toEqual(['WorkSchedule', 'PMEmployeesList']));
    // The breaks go out in the order they were ticked, brk-02 for Lunch before brk-01, not in list
    // order, and the one ticked twice is left out. The grid's day gains a midnight time:
    // '2025-01-20' becomes '2025-01-20 00:00:00'.
    expect(backend.current.lastRequest('POST', SHIFT_PATH)?.body).toEqual({
      company_uuid: 'co-0001',
      branch_uuid: 'br-1',
      department_uuid: 'dp-1',
      project_uuid: 'pr-0001',
      user_uuid: MEMBER.user_uuid,
      member_uuid: MEMBER.uuid,
      site_uuid: 'ws-0004',
      shift_uuid: 'wp-002',
      user_account_type_uuid: POSITION!.uuid,
      breaks: [{ break_uuid: 'brk-02' }, { break_uuid: 'brk-01' }],
      days: [{ working_date: '2025-01-20 00:00:00' }],
    });
    expect(toastBannerFake.last()).toMatchObject({
      text: 'The shift was assigned',
      backgroundColor: colors.light.success,
    });
  });

  // When page 2 fails, the 15 rows of page 1 stay on screen; when page 1 fails there are none. The
  // two cases have different messages, and neither may show the text for an empty list, because a
  // failed read does not mean there are no break types.
  it.each([
    ['a next page', '2', 'More rows could not be loaded', 15],
    ['the first page', '1', 'The list could not be loaded', 0],
  ])(
    'says a break types page that fails, %s, with a retry and keeps the rows read',
    async (_name, page, said, held) => {
      backend.current.reply('GET', BREAK_TYPES_PATH, {
        query: { page },
        status: 500,
        body: { message: 'Server error' },
        times: 1,
      });
      renderForm({ ...CONTEXT, employeeItem: MEMBER, date: '2025-01-20' });
      expect(await screen.findByText(said)).toBeTruthy();
      expect(breakNames()).toHaveLength(held);
      expect(screen.queryByText('No break types yet.')).toBeNull();
      // Nothing asks again by itself; the retry does.
      await settleRequests();
      // Counted after all requests have settled, so an automatic second attempt would show up here
      // as a second request.
      expect(gets(BREAK_TYPES_PATH).filter((r) => r.query.page === page)).toHaveLength(1);

      press('Try again');
      await waitFor(() => expect(breakNames()).toHaveLength(17));
      // Comparing distinct names with the count proves that the retry did not add a page twice.
      expect(new Set(breakNames()).size).toBe(17);
      expect(screen.queryByText(said)).toBeNull();
    },
  );

  // The employees list is already beneath the form here, so the save has to return to it and not
  // stack a second one. The marker is merged into that screen's parameters, which still hold the
  // project id.
  it('brings back the employees list below with a fresh marker merged in', async () => {
    const view = renderForm({ ...CONTEXT, employeeItem: MEMBER }, ['PMEmployeesList']);
    await screen.findByText(MEMBER_NUMBER);
    await choose('Choose a work site', 'South car park');
    await choose('Choose a working period', 'Day');
    await choose('Choose a position', 'Site engineer');
    press('Save');
    await waitFor(() => expect(view.stack()).toEqual(['PMEmployeesList']));
    // With no day given and no break ticked, both lists are sent empty and not left out.
    expect(backend.current.lastRequest('POST', SHIFT_PATH)?.body).toMatchObject({ breaks: [], days: [] });
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({
      projectUUID: 'pr-0001',
      refetchEmployeesId: expect.any(String),
    });
  });

  it('says a save that answers after the member went back, and takes nobody anywhere', async () => {
    // Holds the reply to the save until `gate.open()`, so the member can leave the form while the
    // request is under way.
    const gate = replyGate();
    backend.current.reply('POST', SHIFT_PATH, {
      times: 1,
      hold: gate.hold,
      body: { message: 'The shift was assigned', data: {} },
    });
    const view = renderForm({ ...CONTEXT, employeeItem: MEMBER }, ['PMEmployeesList', 'WorkSchedule']);
    await screen.findByText(MEMBER_NUMBER);
    await choose('Choose a work site', 'South car park');
    await choose('Choose a working period', 'Day');
    await choose('Choose a position', 'Site engineer');
    press('Save');
    // The request must be out before going back; otherwise the test would leave the form with
    // nothing saved and prove nothing about a late answer.
    await waitFor(() => expect(backend.current.requestsTo(SHIFT_PATH, 'POST')).toHaveLength(1));
    await act(async () => view.navigation.goBack());
    gate.open();
    await actUntil(() => toastBannerFake.last()?.text === 'The shift was assigned');
    await settleRequests();
    // Going back already removed the form. A save that still navigated on success would change
    // this stack, moving someone who is now on another screen.
    expect(view.stack()).toEqual(['PMEmployeesList', 'WorkSchedule']);
  });

  it('refuses to save without a member, and asks for a member’s records only once one is chosen', async () => {
    renderForm(CONTEXT);
    await waitFor(() => expect(breakNames()).toHaveLength(17));
    press('Save');
    // The four messages belong to the employee, the work site, the working period and the
    // position; the choices made further down clear them all.
    expect(await screen.findAllByText('This field is required')).toHaveLength(4);
    expect(backend.current.requestsTo(SHIFT_PATH, 'POST')).toEqual([]);
    expect(gets(PROJECT_EMPLOYEE_PATH)).toEqual([]);
    expect(gets(WORKING_INFO_PATH)).toEqual([]);

    const chosen = staffMember(3);
    await choose('Choose an employee', chosen.name);
    // The last part of the path is the member's id. A list of exactly one shows that nothing was
    // requested for anybody else.
    await waitFor(() =>
      expect(gets(WORKING_INFO_PATH).map((r) => r.path.split('/').pop())).toEqual([chosen.uuid]),
    );
    expect(gets(PROJECT_EMPLOYEE_PATH).map((r) => r.path.split('/').pop())).toEqual([
      chosen.member_project_uuid,
    ]);
    await choose('Choose a work site', 'North car park');
    await choose('Choose a working period', 'Morning');
    await choose('Choose a position', memberPositions(3)[0]!.position_name);
    await waitFor(() => expect(screen.queryAllByText('This field is required')).toHaveLength(0));
  });

  // The first site's reply is slowed to 1.5 seconds, so it arrives after the second site has been
  // chosen and its periods are on offer.
  it('clears the period when another site is chosen and never offers a late reply for the first site', async () => {
    renderForm({ ...CONTEXT, employeeItem: MEMBER });
    backend.current.reply('GET', '/departments/project/site/working-periods/search/ws-0004', {
      // Answers while the test waits below, after the second site's reply.
      delayMs: 1500,
      times: 1,
      body: { data: [{ uuid: 'wp-late', name: 'Late period' }], status_code: 200 },
    });
    await choose('Choose a work site', 'North car park');
    await choose('North car park', 'South car park');
    press('Choose a working period');
    expect(await screen.findByRole('radio', { name: 'Day' })).toBeTruthy();
    // Waits until the slow reply has been read too. Without this, 'Late period' would be absent
    // simply because it had not arrived yet, and the check below would pass for the wrong reason.
    await repliesRead(harness.client);
    expect(gets(SITE_PERIODS_PATH)).toHaveLength(2);
    expect(screen.queryByRole('radio', { name: 'Late period' })).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Day' }));
    await waitFor(() => expect(screen.queryByTestId('list-sheet')).toBeNull());

    // A period chosen for one site is dropped when the site changes.
    await choose('South car park', 'North car park');
    expect(screen.queryByText('Day')).toBeNull();
    // On return to the first site the picker is back at its empty title and offers that site's
    // seeded periods.
    await choose('Choose a working period', 'Morning');
  });

  it('sends one request per save and keeps every value after a refusal', async () => {
    renderForm({ ...CONTEXT, employeeItem: MEMBER, date: '2025-01-20' });
    await screen.findByText(MEMBER_NUMBER);
    await choose('Choose a work site', 'North car park');
    await choose('Choose a working period', 'Morning');
    await choose('Choose a position', POSITION!.position_name);
    // The 300 ms delay keeps the first save unanswered while the second press comes, so that press
    // has to be ignored. The refusal carries a general message and one for `days`; the banner is
    // expected to show the more exact one.
    backend.current.reply('POST', SHIFT_PATH, {
      delayMs: 300,
      status: 422,
      body: { message: 'Refused', data: { days: ['The member already works that day'] } },
      times: 1,
    });
    press('Save');
    press('Save');
    await waitFor(() =>
      expect(toastBannerFake.last()).toMatchObject({
        text: 'The member already works that day',
        backgroundColor: colors.light.red,
      }),
    );
    expect(backend.current.requestsTo(SHIFT_PATH, 'POST')).toHaveLength(1);
    // A refused save must leave the form as it was filled, including the day it was opened with,
    // so the member can correct one value and save again.
    for (const kept of ['North car park', 'Morning', POSITION!.position_name, '2025-01-20'])
      expect(screen.getByText(kept)).toBeTruthy();
  });
});

describe('BreaksModal', () => {
  // Waits for all 17 rows before opening the sheet, so a later comparison starts from the full
  // list. The returned queries are limited to the sheet, because the form behind it has rows with
  // the same test id.
  async function openSheet() {
    renderForm({ ...CONTEXT, employeeItem: MEMBER });
    await waitFor(() => expect(breakNames()).toHaveLength(17));
    press('Manage break types');
    const sheet = await screen.findByTestId('breaks-sheet');
    return within(sheet);
  }
  const sheetRows = (sheet: ReturnType<typeof within>) =>
    sheet.queryAllByTestId('break-type-row').map((row) => within(row).getAllByText(/./)[0]!.props.children);

  // The end is worked out from start and length: 23:50 plus 20 minutes is 00:10, and plus 40
  // minutes 00:30. Both times are sent on the one fixed date, so the end of this break reads
  // earlier than its start and the duration tells how long it lasts.
  it('adds a break past midnight on the fixed date, then lists it and starts over', async () => {
    const sheet = await openSheet();
    expect(sheet.getByText('Lists Settings')).toBeTruthy();
    // No start before a length.
    expect(sheet.queryByRole('button', { name: /From/ })).toBeNull();
    await choose('Length', '30 min');
    await choose('30 min', '20 min');
    fireEvent.press(sheet.getByText('From'));
    expect(dateTimePickerFake.shown()?.mode).toBe('time');
    // 23:50 on the device's clock (Riyadh, UTC+3).
    dateTimePickerFake.confirm(new Date('2025-01-15T20:50:00Z'));
    expect(sheet.getByText('11:50 PM')).toBeTruthy();
    expect(sheet.getByText('12:10 AM')).toBeTruthy();
    // The end follows the length; the start stays.
    await choose('20 min', '40 min');
    expect(sheet.getByText('12:30 AM')).toBeTruthy();
    await choose('40 min', '20 min');
    // The end's button opens nothing.
    fireEvent.press(sheet.getByText('12:10 AM'));
    // The end has no picker of its own, since it follows from the start and the length.
    expect(dateTimePickerFake.shown()).toBeUndefined();

    fireEvent.press(sheet.getByRole('button', { name: 'Save' }));
    expect(await sheet.findByText('This field is required')).toBeTruthy();
    // A missing title stops the save before any request is made.
    expect(backend.current.requestsTo(BREAK_TYPE_PATH, 'POST')).toEqual([]);

    fireEvent.changeText(sheet.getByLabelText('Break title'), 'Night tea');
    fireEvent.press(sheet.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(sheetRows(sheet)).toContain('Night tea'));
    expect(backend.current.lastRequest('POST', BREAK_TYPE_PATH)?.body).toEqual({
      company_uuid: 'co-0001',
      branch_uuid: 'br-1',
      department_uuid: 'dp-1',
      project_uuid: 'pr-0001',
      name: 'Night tea',
      duration: 20,
      starts_at: '1990-01-01 23:50:00',
      ends_at: '1990-01-01 00:10:00',
    });
    expect(toastBannerFake.last()?.text).toBe('The break type was added');
    // The form is empty again: no length, so no start.
    expect(sheet.getByText('Length')).toBeTruthy();
    // The start is shown once a length is chosen, so its absence confirms that the length was
    // cleared as well.
    expect(sheet.queryByText('From')).toBeNull();
    expect(sheet.getByLabelText('Break title').props.value).toBe('');
  });

  // The first case uses the seeded reply, the second one whose data is null. Both must end the
  // same way, so the row to drop has to come from what the member confirmed and not from the
  // reply.
  it.each([
    ['names the removed row', undefined],
    ['names no row', { status_code: 200, message: 'Removed', data: null }],
  ])('drops exactly the confirmed row when the reply %s', async (_case, body) => {
    const sheet = await openSheet();
    if (body) backend.current.reply('DELETE', `${BREAK_TYPE_PATH}/:uuid`, { body, times: 1 });
    const before = sheetRows(sheet);
    fireEvent.press(sheet.getByRole('button', { name: 'Remove Lunch' }));
    expect(await screen.findByText('Are you sure to remove this break?')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('remove-dialog')).getByRole('button', { name: 'Remove' }));
    // Comparing with the earlier list minus Lunch also proves that the other rows keep their
    // order.
    await waitFor(() => expect(sheetRows(sheet)).toEqual(before.filter((name) => name !== 'Lunch')));
    expect(backend.current.lastRequest('DELETE')?.path).toBe('/company/break/brk-02');
    await waitFor(() => expect(screen.queryByText('Are you sure to remove this break?')).toBeNull());
  });

  // The row may go only after the back end has agreed. Here it answers with an error, so the
  // message is shown and Lunch stays listed.
  it('keeps the row when the removal fails', async () => {
    const sheet = await openSheet();
    backend.current.reply('DELETE', `${BREAK_TYPE_PATH}/:uuid`, {
      status: 500,
      body: { message: 'The break is in use' },
      times: 1,
    });
    fireEvent.press(sheet.getByRole('button', { name: 'Remove Lunch' }));
    fireEvent.press(
      within(await screen.findByTestId('remove-dialog')).getByRole('button', { name: 'Remove' }),
    );
    await waitFor(() =>
      expect(toastBannerFake.last()).toMatchObject({
        text: 'The break is in use',
        backgroundColor: colors.light.red,
      }),
    );
    expect(sheetRows(sheet)).toContain('Lunch');
  });

  it('lists the lengths in Arabic in the right-to-left layout and shows the chosen one by its English name', async () => {
    // Set before the form is rendered, so the first render already has the right-to-left layout.
    directionFake.setRTL(true);
    await openSheet();
    press('Length');
    expect(await screen.findByRole('radio', { name: '30 دقائق' })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: '30 دقائق' }));
    expect(await screen.findByText('30 min')).toBeTruthy();
  });

  // The sites are requested with the id of a site type, so the types have to be read first. A
  // failure at either step must appear in the same sheet, and one press of the retry has to be
  // enough to reach the sites.
  it.each([
    ['the site types', '/system/lookups/47'],
    ['the sites', MAP_SITES_PATH],
  ])(
    'says %s that could not be read in the site sheet, and offers the sites after a retry',
    async (_list, path) => {
      backend.current.reply('GET', path, { status: 500, body: { message: 'Server error' }, times: 1 });
      renderForm({ ...CONTEXT, employeeItem: MEMBER, date: '2025-01-20', currency: { symbol: 'SAR' } });
      press('Choose a work site');
      const sheet = within(await screen.findByTestId('list-sheet'));
      expect(await sheet.findByText('The list could not be loaded')).toBeTruthy();
      await pressWhenEnabled(() => sheet.getByRole('button', { name: 'Try again' }));
      expect(await sheet.findByRole('radio', { name: 'North car park' })).toBeTruthy();
    },
  );
});
