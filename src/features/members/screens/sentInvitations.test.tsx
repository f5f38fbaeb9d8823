/*
 * Drives the sent-invitations list and the form that sends new ones through rendered screens,
 * checking both what is drawn and which requests reach the fake back end. openForm goes through
 * openList, so a form test starts with the list already read once, and later counts of list reads
 * include that first one. Canned replies answer a single request and are set before the step that
 * sends it; after that the fake back end answers by itself again. Waiting for a visible sign comes
 * before looking at recorded requests, because the screens work asynchronously.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { toastBannerFake } from '@test/helpers/platform';
import { CI_COMPANY_CODE } from '@test/server/seed/companyInfo';
import { INV_PLUS_EMAIL } from '@test/server/seed/invitations';
import { MEMBERS_COMPANY } from '@test/server/seed/members';

import { CONTEXT, renderMembers, settle, useMembersTestBed } from '../test/renderMembers';

/**
 * Tests go through backend.current and harness.client at the moment of use, since the bed is
 * renewed for each test and a value kept at module level would belong to an earlier one.
 */
const { backend, harness } = useMembersTestBed();

const LIST = `/company/sent-invitations/${MEMBERS_COMPANY}`;
const SEND = '/company/send-invitations';
const GENERAL = `/company/general-info/${MEMBERS_COMPANY}`;
/**
 * Gives null for a missing row instead of throwing, so the same helper can prove that a row is
 * there and that it has gone.
 */
const row = (uuid: string) => screen.queryByTestId(`sent-invitation-${uuid}`);
/**
 * Bound to the header, so a digit inside a row cannot pass for the count; it is looked up anew on
 * each call.
 */
const count = () => within(screen.getByTestId('header-stats'));
/**
 * The reads in the order they were sent: index 0 is the opening read, and further pages and
 * rereads follow it.
 */
const lists = () => backend.current.requestsTo(LIST, 'GET');
/**
 * Labels count from 1 while the invitation-row test ids count from 0, so field(2) is the input
 * inside invitation-row-1.
 */
const field = (n: number) => screen.getByLabelText(`Email ${n}`);

const openList = async () => {
  const stack = renderMembers(harness.client, [
    { name: 'AdminMembers', params: CONTEXT },
    { name: 'SentInvitations', params: CONTEXT },
  ]);
  // Waiting for a row and then settling leaves no opening request in flight, so a request seen
  // later comes from the test's own action.
  await screen.findByTestId('sent-invitation-inv-si-01');
  await settle();
  return stack;
};

const openForm = async () => {
  const stack = await openList();
  fireEvent.press(screen.getByRole('button', { name: 'Send invitations' }));
  await screen.findByTestId('send-invitations-form');
  await settle();
  return stack;
};

/**
 * The form opens with one row, so the add button is pressed only from the second address on: three
 * addresses mean two presses.
 */
const typeRows = (emails: string[]) => {
  emails.forEach((email, at) => {
    if (at > 0) fireEvent.press(screen.getByRole('button', { name: 'Add another address' }));
    fireEvent.changeText(field(at + 1), email);
  });
};

describe('SentInvitations', () => {
  it('lists the waiting invitations page by page, the count the back end’s, answered ones never shown', async () => {
    await openList();
    expect(lists()[0]?.rawQuery).toBe('status=pending&email=');
    expect(count().getByText('9')).toBeTruthy();
    // Filtering down to the ids found on screen makes a failure print exactly which answered
    // invitations were drawn.
    expect(['inv-si-04', 'inv-si-06', 'inv-si-08'].filter((uuid) => row(uuid))).toEqual([]);
    // Nothing is laid out or scrolled under Jest, so the list's end event is fired by hand to ask
    // for page 2.
    fireEvent(screen.getByTestId('sent-invitations-list'), 'onEndReached');
    await waitFor(() => expect(lists()[1]?.rawQuery).toBe('page=2&status=pending&email='));
    await settle();
    expect(row('inv-si-01')).toBeTruthy();
    // Still 9 after the second page has come in: the header does not add up the rows loaded so
    // far.
    expect(count().getByText('9')).toBeTruthy();
  });

  // With no body the fake back end answers the cancel itself; the second case swaps in a reply
  // with null data, so the screen has to know from its own request which row to drop.
  it.each([
    ['naming the row', undefined],
    ['naming no row', { message: 'Cancelled', data: null }],
  ])(
    'a cancel answered %s takes the row out and the count down, the list read again once',
    async (_case, body) => {
      await openList();
      if (body) {
        backend.current.reply('PATCH', '/company/cancel-invitation/inv-si-01', { body, times: 1 });
        // The reply stands in for the back end's, which cancels the invitation all the same.
        backend.current.db.invitations.sent.find((r) => r.uuid === 'inv-si-01')!.is_canceled = true;
      }
      // getByRole throws unless the row holds exactly one button, so a second button in the row
      // would need a name here.
      fireEvent.press(within(row('inv-si-01')!).getByRole('button'));
      await waitFor(() => expect(row('inv-si-01')).toBeNull());
      expect(count().getByText('8')).toBeTruthy();
      // The checks above can pass before the list is read again; after settling, the same two are
      // repeated to show that the reread neither brings the row back nor lowers the count twice.
      await settle();
      expect(row('inv-si-01')).toBeNull();
      expect(count().getByText('8')).toBeTruthy();
      expect(backend.current.lastRequest('PATCH')?.body).toEqual({});
      expect(lists()).toHaveLength(2);
    },
  );

  it('a failed cancel says why and keeps the row', async () => {
    backend.current.reply('PATCH', '/company/cancel-invitation/inv-si-01', {
      status: 500,
      body: { message: 'The invitation is locked' },
      times: 1,
    });
    await openList();
    fireEvent.press(within(row('inv-si-01')!).getByRole('button'));
    await waitFor(() => expect(toastBannerFake.last()?.text).toBe('The invitation is locked'));
    expect(row('inv-si-01')).toBeTruthy();
    expect(count().getByText('9')).toBeTruthy();
  });

  it('the e-mail search goes encoded and narrows the list', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('sent-invitations-search'));
    const sheet = screen.getByTestId('sent-invitations-filter');
    fireEvent.changeText(within(sheet).getByLabelText('Email'), INV_PLUS_EMAIL);
    fireEvent.press(within(sheet).getByRole('button', { name: 'Apply search filters' }));
    await waitFor(() => expect(row('inv-si-01')).toBeNull());
    expect(lists().at(-1)?.rawQuery).toBe('status=pending&email=a%2Bb%40test.example');
    expect(row('inv-si-02')).toBeTruthy();
  });
});

describe('MemberSendInvitation', () => {
  it('marks only the refused row; fixed, the send returns to a reloaded list', async () => {
    const stack = await openForm();
    typeRows(['new.one@test.example', 'new.two@test.example', 'not-an-address']);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await screen.findByText('The email must be a valid email address.');
    // The malformed address is part of the body, so its refusal comes from the back end and is
    // matched to its row by position, here index 2.
    expect(backend.current.lastRequest('POST', SEND)?.body).toEqual({
      company_uuid: MEMBERS_COMPANY,
      company_code: CI_COMPANY_CODE,
      emails: ['new.one@test.example', 'new.two@test.example', 'not-an-address'],
    });
    expect(within(screen.getByTestId('invitation-row-0')).queryByText(/must be/)).toBeNull();
    // The mark stays on its row when another goes, and leaves once its row is edited.
    fireEvent.press(screen.getByLabelText('Remove 1'));
    // Removing the first of three rows moves the refused one from index 2 to index 1, so it is now
    // reached as invitation-row-1 and as field(2).
    expect(within(screen.getByTestId('invitation-row-1')).getByText(/email must be/)).toBeTruthy();
    fireEvent.changeText(field(2), 'new.three@test.example');
    expect(screen.queryByText(/must be/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(stack.current()?.name).toBe('SentInvitations'));
    await screen.findByTestId('sent-invitation-inv-si-13');
    // One read from opening the list and one from coming back after the send; the refused attempt
    // adds none.
    expect(lists()).toHaveLength(2);
    expect(toastBannerFake.last()?.text).toBe('The invitations were sent');
  });

  // Both cases end in the same message with no POST: one types an empty text into the opening row,
  // the other removes that row and presses Send on an empty form.
  it.each([
    ['a blank row', [''], 'This field is required', 0],
    ['no row at all', [], 'This field is required', 0],
  ])('%s is refused on the device', async (_case, emails, text, sends) => {
    await openForm();
    if (emails.length === 0) fireEvent.press(screen.getByLabelText('Remove 1'));
    else typeRows(emails);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(backend.current.requestsTo(SEND, 'POST')).toHaveLength(sends);
  });

  // Each case gives the refusal's data, the text expected in each row (undefined for a row without
  // an alert) and a text expected outside the rows. The key emails.1 counts from 0 and so marks
  // the second row, while the bare key emails puts its text on both.
  it.each([
    [
      'a row and a field of no row',
      { 'emails.1': ['The email must be a valid email address.'], company_code: ['The code is not valid.'] },
      [undefined, 'The email must be a valid email address.'],
      'The code is not valid.',
    ],
    [
      'the list itself',
      { emails: ['Too many invitations at once.'] },
      ['Too many invitations at once.', 'Too many invitations at once.'],
      null,
    ],
  ])('a refusal of %s says each at its place', async (_case, data, rows, rest) => {
    backend.current.reply('POST', SEND, {
      status: 422,
      body: { message: 'The given data was invalid.', data },
      times: 1,
    });
    await openForm();
    typeRows(['new.one@test.example', 'not-an-address']);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(screen.getAllByRole('alert').length).toBeGreaterThan(0));
    rows.forEach((text, at) => {
      // This local row hides the module's helper of the same name and holds queries bound to one
      // form row.
      const row = within(screen.getByTestId(`invitation-row-${at}`));
      if (text) expect(row.getByText(text)).toBeTruthy();
      else expect(row.queryByRole('alert')).toBeNull();
    });
    if (rest) expect(screen.getByText(rest)).toBeTruthy();
    // Once the texts have found their places, the reply's general message must not be shown as
    // well.
    expect(screen.queryByText('The given data was invalid.')).toBeNull();
  });

  it('a refusal naming no row shows its message and keeps the rows', async () => {
    backend.current.reply('POST', SEND, {
      status: 422,
      body: { message: 'Too many invitations today' },
      times: 1,
    });
    await openForm();
    typeRows(['new.one@test.example']);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Too many invitations today')).toBeTruthy();
    expect(field(1).props.value).toBe('new.one@test.example');
  });

  it('without the company’s code nothing is sent: the failure says so, and a retry brings the send', async () => {
    // Set before the form opens, because opening it asks for the company's code; the single
    // failure is then used up and the retry gets the real answer.
    backend.current.reply('GET', GENERAL, { status: 500, body: { message: 'Down' }, times: 1 });
    await openForm();
    expect(await screen.findByText(/The company's join code could not be read/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled());
    expect(screen.queryByText(/could not be read/)).toBeNull();
  });
});
