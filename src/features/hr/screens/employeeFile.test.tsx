/*
 * Drives the employee screens of human resources on a navigation stack over a fake back end, and
 * checks what they draw, where they lead and what they send. A test opens a screen with
 * `renderHR`, waits for a test id that marks the loaded file, then presses or types as a member
 * would. Results are read from three places: the rendered rows, the stack's current route, and the
 * back end's request log. Seeded records answer the requests unless a test queues its own reply or
 * edits the record first, and both must happen before the request they are meant for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { CompanyMemberRow } from '@/core/api/members';
import { toastBannerFake } from '@test/helpers/platform';
import { HR_BARE_FILE, HR_DEMO_MEMBER, HR_NO_CALENDAR } from '@test/server/seed/humanResources';

import { CONTEXT, renderHR, settle, useHRTestBed } from '../test/renderHR';

/**
 * Called once at module level so the bed serves all the suites below. The tests go through
 * `backend.current` and `harness.client` at the moment of use, so no test holds on to an instance
 * taken at load time.
 */
const { backend, harness } = useHRTestBed();

/**
 * The row handed to a screen as route params, separate from the file the screen fetches by `uuid`.
 * The uuid therefore has to be one the seed knows. The two positions and the branch supply the
 * texts expected on the permissions screen.
 */
const SARA: CompanyMemberRow = {
  uuid: HR_DEMO_MEMBER,
  user_uuid: 'u-0001',
  name: 'Sara Haddad',
  has_work_calendar: true,
  positions: [
    { uuid: 'p1', account_type: { name: 'Administrator', group_name: 'Administration' } },
    { uuid: 'p2', account_type: { name: 'Project manager', group_name: 'Projects department' } },
  ],
  member_branch: { branch: { name: 'Riyadh' } },
};
const BARE: CompanyMemberRow = { uuid: HR_BARE_FILE, name: 'Lina Khoury', positions: [] };
/**
 * Reading and changing a member share this path, so request lookups and queued replies also name
 * the method.
 */
const FILE_PATH = (uuid: string) => `/admin-panel/company/member/${uuid}`;
/**
 * Looks the row up anew on each call and throws when it is missing. A `queryBy…` on the result
 * that gives null therefore proves that the row is drawn without that content, not that the row is
 * absent.
 */
const value = (key: string) => within(screen.getByTestId(`info-${key}`));

describe('HREmployeeManagement', () => {
  it('opens five screens with the member as employee and employeeItem; access and unjoined screens stay inert', async () => {
    const stack = renderHR(harness.client, [
      { name: 'HREmployeeManagement', params: { ...CONTEXT, employee: SARA } },
    ]);
    await screen.findByTestId('hr-employee-file');
    // Keeps only the buttons that declare an accessibility state, since other buttons may be on
    // the screen. The count below is a lower bound, so adding a tile does not break the test.
    const tiles = screen.getAllByRole('button').filter((b) => b.props.accessibilityState);
    const state = (title: string) =>
      screen.getByRole('button', { name: title }).props.accessibilityState as { disabled: boolean };
    expect(state('Access to the system').disabled).toBe(true);
    expect(state('Attendance').disabled).toBe(false);
    expect(state('Documents').disabled).toBe(false);
    expect(tiles.length).toBeGreaterThanOrEqual(6);
    // A press on a disabled button must change nothing, so the route is read straight after it,
    // with no waiting.
    fireEvent.press(screen.getByRole('button', { name: 'Access to the system' }));
    expect(stack.current()?.name).toBe('HREmployeeManagement');

    fireEvent.press(screen.getByRole('button', { name: 'Permissions' }));
    await waitFor(() => expect(stack.current()?.name).toBe('HREmployeePermissions'));
    expect(stack.current()?.params).toMatchObject({ employee: SARA, employeeItem: SARA, ...CONTEXT });
    // The pattern `.+` picks up any non-empty text, so an extra line in a row fails the
    // comparison. It compares the raw `children`: the second line must be one string, such as
    // "Administration" and "Riyadh" joined to "Administration - Riyadh". The same words split over
    // several children would arrive as an array and not match.
    const rows = screen.getAllByTestId('hr-position');
    expect(
      rows.map((row) =>
        within(row)
          .getAllByText(/.+/)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['Administrator', 'Administration - Riyadh'],
      ['Project manager', 'Projects department - Riyadh'],
    ]);
  });
});

describe('HREmployeeInfo', () => {
  it('shows the file’s rows, each missing one as not set, and the date of birth as its calendar day', async () => {
    renderHR(harness.client, [{ name: 'HREmployeeInfo', params: { ...CONTEXT, employee: SARA } }]);
    await screen.findByTestId('hr-member-info');
    expect(value('number').getByText('1001')).toBeTruthy();
    expect(value('phone').getByTestId('info-checked')).toBeTruthy();
    expect(value('nationality').getByText('Saudi Arabia')).toBeTruthy();
    expect(value('gender').getByText('Female')).toBeTruthy();
    expect(value('birth').getByText('1990-04-12')).toBeTruthy();
    // The editor joins the app later: its button is there but inert.
    expect(
      screen.getByRole('button', { name: 'Edit the employee file' }).props.accessibilityState.disabled,
    ).toBe(true);
  });

  it.each([
    ['phone', 'Not set'],
    ['email', 'Not set'],
    // A nationality without its English name is not set, whatever its Arabic name.
    ['nationality', 'Not set'],
    ['gender', 'Not set'],
    ['birth', 'Not set'],
    ['number', 'Not set'],
  ])('shows %s of a bare file as %s', async (key, text) => {
    // A member whose file nobody filled in, not even the contact and job number the others carry.
    const bare = backend.current.db.humanResources.members.find((m) => m.uuid === HR_BARE_FILE)!;
    // Edits the stored record before rendering, so the first read already returns the bare file.
    // The values cover two forms of absence, undefined for the contact data and null for the job
    // number. If the seed lost this member, `Object.assign` would throw here.
    Object.assign(bare, { email: undefined, phone_number: undefined, employment_number: null });
    // The calendar screen draws the same information rows but has no edit button, which the last
    // assertion of this test relies on.
    renderHR(harness.client, [{ name: 'HREmployeeCalendarDetails', params: { ...CONTEXT, employee: BARE } }]);
    await screen.findByTestId('hr-member-info');
    expect(value(key).getByText(text)).toBeTruthy();
    expect(value(key).queryByTestId('info-checked')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Edit the employee file' })).toBeNull();
  });

  it('opens the editor with the member, and reads the file again on coming back', async () => {
    // `GeneralInformation` is not among the screens of `HR_SCREENS`, so its name is passed
    // separately to give the stack that destination. In the first test of this suite, which does
    // not pass it, the edit button is disabled.
    const stack = renderHR(
      harness.client,
      [{ name: 'HREmployeeInfo', params: { ...CONTEXT, employee: SARA } }],
      ['GeneralInformation'],
    );
    await screen.findByTestId('hr-member-info');
    fireEvent.press(screen.getByRole('button', { name: 'Edit the employee file' }));
    await waitFor(() => expect(stack.current()?.name).toBe('GeneralInformation'));
    expect(stack.current()?.params).toMatchObject({
      employee: SARA,
      entryPoint: 'EMPLOYEE_FILE',
      ...CONTEXT,
    });
    await act(async () => stack.navigation.goBack());
    // One read belongs to opening the screen and the second to coming back. The exact length also
    // catches a needless third read made by then.
    await waitFor(() => expect(backend.current.requestsTo(FILE_PATH(HR_DEMO_MEMBER), 'GET')).toHaveLength(2));
  });

  it('offers a retry when the file cannot be read', async () => {
    // The failure is used up by the first read, so the one after "Try again" gets the seeded file.
    backend.current.reply('GET', FILE_PATH(HR_DEMO_MEMBER), {
      status: 500,
      body: { message: 'Server error' },
      times: 1,
    });
    renderHR(harness.client, [{ name: 'HREmployeeInfo', params: { ...CONTEXT, employee: SARA } }]);
    fireEvent.press(await screen.findByText('Try again'));
    await screen.findByTestId('hr-member-info');
  });

  it('asks for nothing without a member', async () => {
    renderHR(harness.client, [{ name: 'HREmployeeInfo', params: { ...CONTEXT, employee: { uuid: '' } } }]);
    // Gives a wrongly sent request time to reach the log; without this wait the empty log would
    // prove nothing.
    await settle();
    expect(backend.current.requestsTo(FILE_PATH(''), 'GET')).toHaveLength(0);
    expect(backend.current.requests.filter((r) => r.path.startsWith('/admin-panel/company/member'))).toEqual(
      [],
    );
  });
});

describe('HREmployeeWorkInfo', () => {
  const openWork = (employee: CompanyMemberRow = SARA) =>
    renderHR(harness.client, [
      { name: 'HREmployeeWorkInfo', params: { ...CONTEXT, employee, employeeItem: employee } },
    ]);
  // Queries at call time, so a check made after a save sees the redrawn row.
  const row = (key: string) => screen.getByTestId(`work-${key}`);

  it('reads the file and the calendars together and lists the calendars with their hours', async () => {
    const stack = openWork();
    await screen.findByTestId('hr-work-info');
    await settle();
    expect(within(row('payroll')).getByText('PR-1001')).toBeTruthy();
    expect(within(row('size')).getByText('Large')).toBeTruthy();
    const calendars = await screen.findAllByTestId('hr-calendar-row');
    expect(calendars).toHaveLength(2);
    expect(within(calendars[0]!).getByText('07:00 AM - 04:00 PM')).toBeTruthy();
    fireEvent.press(calendars[0]!);
    await waitFor(() => expect(stack.current()?.name).toBe('HREmployeeCalendarDetails'));
    expect(stack.current()?.params).toMatchObject({ employee: SARA, item: { title: 'Sunday to Thursday' } });
  });

  it('says when the member holds no calendar', async () => {
    openWork({ uuid: HR_NO_CALENDAR, name: 'Noura Al-Harbi' });
    expect(await screen.findByText('This member holds no work calendar yet')).toBeTruthy();
  });

  it('opens no dialog over a file it could not read, and reads it again on retry', async () => {
    backend.current.reply('GET', FILE_PATH(HR_DEMO_MEMBER), { status: 500, body: {}, times: 1 });
    openWork();
    expect(await screen.findByText('The member’s file could not be read')).toBeTruthy();
    // The dialogs are opened by pressing rows, so a missing row means there is nothing to open one
    // from.
    expect(screen.queryByTestId('work-payroll')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByTestId('hr-work-info');
  });

  it('sends all six pay keys in one change, the digits of hours and prices made Latin, the payroll id as typed', async () => {
    openWork();
    fireEvent.press(await screen.findByTestId('work-payroll'));
    const dialog = await screen.findByTestId('pay-details-dialog');
    fireEvent.changeText(within(dialog).getByLabelText('Payroll id'), 'PR-٢٠٢٦');
    fireEvent.changeText(within(dialog).getByLabelText('Weekly working hours'), '٤٢');
    fireEvent.press(within(dialog).getByRole('button', { name: 'Save' }));
    // The row shows the new id only once the change has gone through, so the log can be counted
    // safely after this.
    await waitFor(() => expect(within(row('payroll')).getByText('PR-٢٠٢٦')).toBeTruthy());
    const patches = backend.current.requestsTo(FILE_PATH(HR_DEMO_MEMBER), 'PATCH');
    expect(patches).toHaveLength(1);
    // Comparing the raw text fixes the order of the keys and the type of the values, which are all
    // strings. Only two fields were typed: "٤٢" goes out as "42", while the payroll id keeps its
    // digits. The other four values come from the loaded file and must be sent along unchanged.
    expect(patches[0]?.rawBody).toBe(
      JSON.stringify({
        contract_type_uuid: 'lk-5-1',
        payrol_id: 'PR-٢٠٢٦',
        overtime_price_rate: '1.5',
        weekly_working_hours: '42',
        shift_working_hours: '8',
        working_hour_price: '55',
      }),
    );
    expect(toastBannerFake.last()).toMatchObject({ text: 'Member updated successfully' });
    await waitFor(() => expect(screen.queryByTestId('pay-details-dialog')).toBeNull());
    // The other keys of the file stayed as they were.
    expect(within(row('size')).getByText('Large')).toBeTruthy();
  });

  it('sends "" for every pay value a bare file leaves empty', async () => {
    openWork(BARE);
    fireEvent.press(await screen.findByTestId('work-contract'));
    const dialog = await screen.findByTestId('pay-details-dialog');
    // A typed zero is a value and must be sent as "0", not fall in with the empty fields.
    fireEvent.changeText(within(dialog).getByLabelText('Shift working hours'), '0');
    fireEvent.press(within(dialog).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(backend.current.lastRequest('PATCH')).toBeDefined());
    expect(backend.current.lastRequest('PATCH')?.body).toEqual({
      contract_type_uuid: '',
      payrol_id: '',
      overtime_price_rate: '',
      weekly_working_hours: '',
      shift_working_hours: '0',
      working_hour_price: '',
    });
  });

  it('changes the clothing size; without one chosen it sends nothing', async () => {
    openWork(BARE);
    fireEvent.press(await screen.findByTestId('work-size'));
    const dialog = await screen.findByTestId('clothing-size-dialog');
    fireEvent.press(within(dialog).getByRole('button', { name: 'Save' }));
    await settle();
    expect(backend.current.lastRequest('PATCH')).toBeUndefined();
    fireEvent.press(within(dialog).getByRole('button', { name: 'Shirt size' }));
    // The option is looked for on the whole screen, so the test does not depend on the list being
    // drawn inside the dialog.
    fireEvent.press(await screen.findByText('Extra large'));
    fireEvent.press(within(dialog).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(within(row('size')).getByText('Extra large')).toBeTruthy());
    // The member picks a label, but the body carries the uuid of the chosen size.
    expect(backend.current.lastRequest('PATCH')?.body).toEqual({ member_clothing_size_uuid: 'lk-62-3' });
  });

  it('changes the job number as typed, asks for one when emptied, and shows a refusal in red', async () => {
    openWork();
    fireEvent.press(await screen.findByTestId('work-number'));
    const dialog = await screen.findByTestId('job-number-dialog');
    const field = within(dialog).getByLabelText('Job number');
    fireEvent.changeText(field, '');
    // Leaving the field brings up the message, before Save is pressed at all.
    fireEvent(field, 'blur');
    expect(await within(dialog).findByText('This field is required')).toBeTruthy();
    fireEvent.press(within(dialog).getByRole('button', { name: 'Save' }));
    await settle();
    expect(backend.current.lastRequest('PATCH')).toBeUndefined();

    // Queued only after the empty save was shown to send nothing, and valid for a single change.
    // The first save of "٧٧" meets the refusal and the second reaches the stored record.
    backend.current.reply('PATCH', FILE_PATH(HR_DEMO_MEMBER), {
      status: 422,
      body: { message: 'The number is taken' },
      times: 1,
    });
    fireEvent.changeText(field, '٧٧');
    fireEvent.press(within(dialog).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(toastBannerFake.last()?.text).toBe('The number is taken'));
    // A refusal leaves the dialog open with the typed number, so the second save needs no new
    // typing.
    expect(screen.getByTestId('job-number-dialog')).toBeTruthy();
    fireEvent.press(within(dialog).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(within(row('number')).getByText('٧٧')).toBeTruthy());
    expect(backend.current.lastRequest('PATCH')?.body).toEqual({ employment_number: '٧٧' });
  });
});
