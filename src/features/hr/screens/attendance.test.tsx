/*
 * Runs the attendance, past punch and document screens against the fake back end and checks both
 * what is drawn and the exact queries and bodies sent. Expected dates are worked out from the
 * device's day with the helpers the screens use, so the tests hold on whatever day they run, apart
 * from the past punch, which picks fixed dates around a year's end. Several tests set a failing
 * reply for one read and then check that a retry brings the real rows back.
 */
import { FlashList } from '@shopify/flash-list';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { httpClient } from '@/core/api/httpClient';
import { formatAs } from '@/core/utils';
import { dayKey, monthQueryRange, todayOnDevice } from '@/core/utils/time';
import { kitInstantAt } from '@test/helpers/kitClock';
import { dateTimePickerFake, documentPickerFake, toastBannerFake } from '@test/helpers/platform';
import { HRA_PAGE_TWO_MEMBER } from '@test/server/seed/hrAttendance';
import { HR_COMPANY, HR_DEMO_MEMBER } from '@test/server/seed/humanResources';

import { stepMonth } from '../attendance';
import { CONTEXT, renderHR, settle, useHRTestBed } from '../test/renderHR';

const { backend, harness } = useHRTestBed();
// The picker fake is shared by the whole file, so what one test left in it must not reach the
// next.
afterEach(() => dateTimePickerFake.reset());

/**
 * Both the company's screen and the single member's screen read this path; the latter adds a
 * member_uuid to the query.
 */
const MONTH = `/company/hr/company-members-with-punches/search/${HR_COMPANY}`;
const PUNCH = '/company/hr/member-work-calendar-punch';
/**
 * Stands in for the row a members' list would hand over as the `employee` parameter.
 */
const SARA = { uuid: HR_DEMO_MEMBER, name: 'Sara Haddad', user_uuid: 'u-0001' };
const monthReads = () => backend.current.requestsTo(MONTH, 'GET');
/**
 * Reads the data given to the lists, as rows out of view are not drawn. With no list on screen it
 * gives an empty array and does not throw.
 */
const listed = () =>
  screen
    .UNSAFE_queryAllByType(FlashList)
    .flatMap((list) => list.props.data as { fullData: { uuid: string } }[]);

describe('HRMembersAttendance', () => {
  it('lists today’s entries; another month keeps the day and reads its pages until the day is known', async () => {
    renderHR(harness.client, [
      {
        name: 'HRMembersAttendance',
        params: { ...CONTEXT, joinRequest: { company: { name: 'Kelvaro Builders' } } },
      },
    ]);
    const today = todayOnDevice();
    await screen.findByTestId(`hr-attendance-${HR_DEMO_MEMBER}`);
    // The title is the company's name, taken from the join request in the parameters.
    expect(screen.getByText('Kelvaro Builders')).toBeTruthy();
    const range = monthQueryRange(today);
    // The first page is asked for without a page key.
    expect(monthReads()[0]?.rawQuery).toBe(`date_from=${range.date_from}&date_to=${range.date_to}`);

    // The current month's reads must be over before the month changes; a late one would end up
    // among the last two requests checked below.
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    await screen.findByText('There are no log entries');
    const before = stepMonth(today, -1);
    const earlier = monthQueryRange(before);
    // The kept day shows nothing, so the second page is read before the box says so.
    expect(
      monthReads()
        .slice(-2)
        .map((r) => r.rawQuery),
    ).toEqual([
      `date_from=${earlier.date_from}&date_to=${earlier.date_to}`,
      `page=2&date_from=${earlier.date_from}&date_to=${earlier.date_to}`,
    ]);
    // The strip is drawn anew for the new month, so the kept day has to come out as its chosen one
    // again.
    expect(screen.getByTestId(`strip-day-${dayKey(before)}`).props.accessibilityState).toMatchObject({
      checked: true,
    });
    await settle();
  });

  it('reads the next page while the day shows nothing, and lists the member found there', async () => {
    // The first page holds nobody today: the page-two member is today's only entry.
    const days = backend.current.db.hrAttendance.days;
    // Emptied in the back end's own data before the screen opens, so the first page is answered
    // without an entry for today.
    for (const member of Object.keys(days)) if (member !== HRA_PAGE_TWO_MEMBER) days[member] = [];
    renderHR(harness.client, [{ name: 'HRMembersAttendance', params: CONTEXT }]);
    await screen.findByTestId(`hr-attendance-${HRA_PAGE_TWO_MEMBER}`);
    // The opening read and the one page the screen asked for by itself. Once that page brings a
    // row the chain stops.
    expect(monthReads()).toHaveLength(2);
    expect(listed().map((e) => e.fullData.uuid)).toEqual([HRA_PAGE_TWO_MEMBER]);
  });
});

describe('HREmployeeAddOldDayPunch', () => {
  // The bodies of the punches sent so far, refused ones included, in the order they went out.
  const posts = () => backend.current.requestsTo(PUNCH, 'POST').map((r) => r.body as Record<string, unknown>);

  it('posts the pair on the chosen day with the member’s points; a refused punch-out is sent alone again', async () => {
    // The form stands on top of the attendance screen, so a full save has somewhere to go back to
    // and to leave its marker.
    const stack = renderHR(
      harness.client,
      [
        { name: 'HRMembersAttendance', params: CONTEXT },
        { name: 'HREmployeeAddOldDayPunch', params: CONTEXT },
      ],
      [],
    );
    const form = await screen.findByTestId('hr-past-punch-form');
    await settle();
    // Looked up anew each time: a filled field no longer reads "Select", so index 0 is the next
    // empty one. The fields are filled in the order member, calendar, day, check-in, check-out.
    const select = () => within(form).getAllByText('Select');
    fireEvent.press(select()[0]!);
    const sara = await screen.findByText('Sara Haddad');
    // Members the back end names nowhere are no blank rows of the sheet: every row says whom it picks.
    for (const row of within(screen.getByTestId('list-sheet')).getAllByRole('radio')) {
      // At least one character that is not a space, so a row named by blanks fails too.
      expect(row).toHaveAccessibleName(/\S/);
    }
    fireEvent.press(sara);
    await settle();
    fireEvent.press(select()[0]!);
    fireEvent.press(await screen.findByText('Sunday to Thursday'));
    // This first picker sets the day. Its 12:00 shows up in none of the punches sent.
    fireEvent.press(select()[0]!);
    dateTimePickerFake.confirm(kitInstantAt('2025-12-31', '12:00'));
    fireEvent.press(select()[0]!);
    dateTimePickerFake.confirm(kitInstantAt('2025-12-31', '22:00'));
    // 06:00 is earlier than the check-in at 22:00, so although the picker says 31 December, the
    // check-out counts for 1 January.
    fireEvent.press(select()[0]!);
    dateTimePickerFake.confirm(kitInstantAt('2025-12-31', '06:00'));
    // Across the year's end: the punch-out is on the next day, said before Save.
    expect(screen.getByTestId('next-day-note')).toHaveTextContent(/01\/01\/2026/);

    // Skips the first punch sent, the check-in, and refuses the second, the check-out, once. The
    // third is answered as usual.
    backend.current.reply('POST', PUNCH, {
      skip: 1,
      times: 1,
      status: 422,
      body: { message: 'The given data was invalid.', errors: { punched_at: ['The day is closed'] } },
    });
    const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The button is disabled until the form is ready, and a press before that would do nothing.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).not.toBeDisabled());
    save();
    // The refused time is the punch-out's: said under it, not in a toast; the form says the punch-in is
    // written.
    const labels = () => within(form).getAllByTestId('error-label');
    // Index 4 is the fifth field, the check-out. The fields without an error keep an empty label,
    // which is what makes the index reliable.
    await waitFor(() => expect(labels()[4]).toHaveTextContent('The day is closed'));
    // Empty labels are sifted out first; the refusal must not spread over the other fields.
    expect(labels().filter((label) => label.children.length > 0)).toHaveLength(2);
    expect(within(form).getByText('The check-in was saved; the check-out was not.')).toBeTruthy();
    expect(toastBannerFake.banners).toEqual([]);
    // The check-in is already written, so it can no longer be changed and the next save leaves it
    // out.
    expect(screen.getByTestId('check-in-locked')).toBeTruthy();
    save();
    await waitFor(() => expect(stack.current()?.name).toBe('HRMembersAttendance'));
    const sent = posts();
    // Three punches for two presses of Save: the check-in, the refused check-out and the check-out
    // again. A second check-in would be a double entry.
    expect(sent.map((b) => [b.punch_type_uuid, b.punched_at])).toEqual([
      ['lk-54-1', '2025-12-31 22:00:00'],
      ['lk-54-2', '2026-01-01 06:00:00'],
      ['lk-54-2', '2026-01-01 06:00:00'],
    ]);
    // The user and the member are told apart by two uuids, both from the picked row. The
    // coordinates travel as strings.
    expect(sent[0]).toMatchObject({
      company_uuid: HR_COMPANY,
      user_uuid: 'u-0001',
      member_uuid: HR_DEMO_MEMBER,
      source_module_uuid: 'lk-56-5',
      preparation_site_point_uuids: ['hra-pt-1', 'hra-pt-2', 'hra-pt-3'],
      longtitude: '46.6753',
      latitude: '24.7136',
    });
    // A calendar was chosen in the form, yet the punch does not carry it under this key.
    expect(sent[0]).not.toHaveProperty('member_work_calendar_uuid');
    // The marker's value does not matter, just that there is one: the attendance screen reads its
    // month again when it changes.
    expect(stack.current()?.params).toMatchObject({ ...CONTEXT, refetch: expect.any(String) });
  });

  it('asks for the member, the day and both times before anything is sent', async () => {
    renderHR(harness.client, [{ name: 'HREmployeeAddOldDayPunch', params: CONTEXT }]);
    await screen.findByTestId('hr-past-punch-form');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).not.toBeDisabled());
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Four of the five fields: the member, the day and the two times. The calendar may stay empty.
    expect(await screen.findAllByText('This field is required')).toHaveLength(4);
    // The check happens on the form itself, so not even the check-in goes out.
    expect(posts()).toHaveLength(0);
  });
});

describe('HRMemberAttendance', () => {
  it('shows the month’s five figures and a card per day; another month asks for its own range', async () => {
    renderHR(harness.client, [{ name: 'HRMemberAttendance', params: { ...CONTEXT, employee: SARA } }]);
    const today = todayOnDevice();
    const day = await screen.findByTestId(`hr-day-${dayKey(today)}`);
    // The card writes its date in the app's own format, taken from the same day key as its test
    // id.
    expect(within(day).getByText(formatAs('date', dayKey(today)))).toBeTruthy();
    // The figures head the days, so that they scroll away with them.
    const tiles = () => within(screen.getByTestId('hr-member-days')).getByTestId('hr-attendance-tiles');
    // The month's figures are the month's own days: today's, punched in this morning and not closed yet,
    // so it counts as an attendance with no hours worked out.
    await waitFor(() => expect(within(tiles()).getByLabelText('Attendance 1')).toBeTruthy());
    // The seeded check-in of today, drawn on the day's card.
    expect(within(day).getByText('07:45 AM')).toBeTruthy();

    fireEvent.press(screen.getByTestId('hr-month-button'));
    const before = stepMonth(today, -1);
    // CalendarDay counts months from 1 and Date from 0, hence the minus one: month 12 becomes 11,
    // which Date reads as December.
    const name = new Date(before.year, before.month - 1, 1).toLocaleString('en', { month: 'long' });
    fireEvent.press(await screen.findByText(`${name} ${before.year}`));
    const range = monthQueryRange(before);
    // The latest request on this path, now with the member in front of the new month's two dates.
    await waitFor(() =>
      expect(backend.current.requestsTo(MONTH, 'GET').at(-1)?.rawQuery).toBe(
        `member_uuid=${HR_DEMO_MEMBER}&date_from=${range.date_from}&date_to=${range.date_to}`,
      ),
    );
    // The figures follow the same range. The member is part of this path, so the query holds the
    // dates alone.
    expect(
      backend.current.requestsTo(`/company/hr/member-attendance-statistics/${HR_DEMO_MEMBER}`, 'GET').at(-1)
        ?.rawQuery,
    ).toBe(`date_from=${range.date_from}&date_to=${range.date_to}`);
    // Today's card read 07:45, so an 08:00 shows that the days of the other month have been drawn.
    await screen.findByText('08:00 AM');
  });
});

describe('HRMemberAttendance when its figures cannot be read', () => {
  const STATISTICS = `/company/hr/member-attendance-statistics/${HR_DEMO_MEMBER}`;
  const open = () =>
    renderHR(harness.client, [{ name: 'HRMemberAttendance', params: { ...CONTEXT, employee: SARA } }]);
  // Looked up at each use, since the tiles are drawn again when a reply or a retry comes in.
  const tiles = () => within(screen.getByTestId('hr-attendance-tiles'));

  it('leaves out a figure sent in a shape it cannot read, never drawing it as 0 or "0m"', async () => {
    // One readable figure among an object, a word and a null, each a different way for a number to
    // be missing.
    backend.current.reply('GET', STATISTICS, {
      body: {
        data: { attendances_count: { n: 3 }, leaves_count: 2, working_hours: 'many', leave_hours: null },
        status_code: 200,
      },
    });
    open();
    await screen.findByTestId(`hr-day-${dayKey(todayOnDevice())}`);
    // Waited for first, so that the checks for absence below run on tiles drawn from this reply
    // and not on a screen still loading.
    await waitFor(() => expect(tiles().getByLabelText('Leaves 2')).toBeTruthy());
    expect(tiles().queryByText('0')).toBeNull();
    expect(tiles().queryByText('0m')).toBeNull();
    // The whole tile is gone, title included, not just its value.
    expect(tiles().queryByText('Attendance')).toBeNull();
  });

  it('says a failed read of the figures in their place, and reads them again on Try again', async () => {
    // Fails once, so that Try again gets the seeded figures.
    backend.current.reply('GET', STATISTICS, { status: 500, body: { message: 'Server error' }, times: 1 });
    open();
    // The days are a read of their own and are drawn even though the figures failed.
    await screen.findByTestId(`hr-day-${dayKey(todayOnDevice())}`);
    await waitFor(() => expect(tiles().getByText('The list could not be loaded')).toBeTruthy());
    // A 0 here would pass for a month without attendance, when in truth nothing is known.
    expect(tiles().queryByText('0')).toBeNull();
    fireEvent.press(tiles().getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(tiles().getByLabelText('Attendance 1')).toBeTruthy());
  });

  it('says a failed read of the days in place of the days, never as no records', async () => {
    // Here the days fail and the figures do not, the reverse of the test above.
    backend.current.reply('GET', MONTH, { status: 500, body: { message: 'Server error' }, times: 1 });
    open();
    expect(await screen.findByText('The list could not be loaded')).toBeTruthy();
    // "No records" would say the month was read and found empty, so it may not stand in for a
    // failure.
    expect(screen.queryByText('No records')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId(`hr-day-${dayKey(todayOnDevice())}`)).toBeTruthy();
  });
});

describe('EmployeePhotos', () => {
  const DOCUMENTS = `/company/member/document-files/${HR_DEMO_MEMBER}`;

  it('says in the type picker that the document types could not be read, and offers them after a retry', async () => {
    // Set without `times`, so repeated reads of the types go on failing until another reply is set
    // further down.
    backend.current.reply('GET', '/system/lookups/24', { status: 500, body: { message: 'Server error' } });
    renderHR(harness.client, [{ name: 'EmployeePhotos', params: { ...CONTEXT, employee: SARA } }]);
    // The member's documents are drawn although their types failed to load; the failure shows up
    // in the picker, where the types are needed.
    await screen.findByTestId('hr-document-hra-doc-1');
    fireEvent.press(screen.getByRole('button', { name: 'Add a document' }));
    const sheet = await screen.findByTestId('add-document-sheet');
    fireEvent.press(within(sheet).getByText('Select Document Type'));
    expect(await screen.findByText('The list could not be loaded')).toBeTruthy();
    // From now on the list is read as the back end holds it, however often the screen asks.
    const rows = backend.current.db.lookups.lists[24];
    backend.current.reply('GET', '/system/lookups/24', { body: { data: rows, status_code: 200 } });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Contract')).toBeTruthy();
  });

  it('adds a document with its type and file and no expiry, then removes it', async () => {
    // Uploads go with a signed-in member's token.
    httpClient.defaults.headers.common.Authorization = 'Bearer demo-token';
    renderHR(harness.client, [{ name: 'EmployeePhotos', params: { ...CONTEXT, employee: SARA } }]);
    await screen.findByTestId('hr-document-hra-doc-1');
    fireEvent.press(screen.getByRole('button', { name: 'Add a document' }));
    const sheet = await screen.findByTestId('add-document-sheet');
    // Saved with nothing chosen. findByText accepts a single match, so one message is expected
    // even though both the type and the file are missing.
    fireEvent.press(within(sheet).getByRole('button', { name: 'Save' }));
    expect(await within(sheet).findByText('This field is required')).toBeTruthy();
    fireEvent.press(within(sheet).getByText('Select Document Type'));
    fireEvent.press(await screen.findByText('Contract'));
    // The answer is laid ready before the upload button is pressed, because the press opens the
    // picker at once.
    documentPickerFake.willAnswer({
      status: 'picked',
      documents: [
        {
          uri: 'file:///c/contract.pdf',
          name: 'contract.pdf',
          type: 'application/pdf',
          file: new Blob(['%PDF']),
        },
      ],
    });
    fireEvent.press(within(sheet).getByTestId('document-upload'));
    await within(sheet).findByText('Document uploaded');
    // Pressed twice before the sheet draws its busy button, it adds one document.
    const save = within(sheet).getByRole('button', { name: 'Save' });
    fireEvent.press(save);
    fireEvent.press(save);
    // The second read of the documents follows the saved one. By then a doubled request would have
    // been recorded, so the count below can be relied on.
    await waitFor(() => expect(backend.current.requestsTo(DOCUMENTS, 'GET')).toHaveLength(2));
    const posts = backend.current.requestsTo('/company/member/document-file', 'POST');
    expect(posts).toHaveLength(1);
    const post = posts[0]?.body as object;
    // The exact set of keys: a document without an expiry sends no expiry key, not an empty one.
    expect(Object.keys(post).sort()).toEqual(['file_uuid', 'member_uuid', 'type_uuid']);
    expect(post).toMatchObject({ member_uuid: HR_DEMO_MEMBER, type_uuid: 'lk-24-2' });
    // The uuid is the one the fake back end gives to the document just written.
    const added = await screen.findByTestId('hr-document-hra-doc-w1');
    expect(screen.getByText('Contract')).toBeTruthy();

    // The button's label names the type, which tells this document from the seeded ones.
    fireEvent.press(within(added).getByRole('button', { name: 'Remove the document Contract' }));
    fireEvent.press(within(await screen.findByTestId('remove-dialog')).getByText('Remove'));
    await waitFor(() => expect(screen.queryByTestId('hr-document-hra-doc-w1')).toBeNull());
    expect(toastBannerFake.last()).toMatchObject({ text: 'The document was removed' });
    // The header sits on the client shared by the whole file, so it is taken off again at the end.
    delete httpClient.defaults.headers.common.Authorization;
  });
});
