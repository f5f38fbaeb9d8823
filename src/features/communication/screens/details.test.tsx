/*
 * Renders the detail screens of call logs, submittals, transmittals, announcements and tickets
 * against a fake back end, then checks what is drawn together with the exact requests sent. A test
 * usually goes through open, which renders a route and waits for its document, then presses
 * buttons as a member would and reads the recorded requests back through sent. Seed data is edited
 * before the screen opens, and a special reply is registered before the request it answers, since
 * either one has to be in place when the screen asks. The back end's request log, the query
 * client, the alert fake and the toast list are shared by the helpers, and pending work is drained
 * after each test.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { replyGate, useFakeBackend } from '@test/helpers/backend';
import { loadIconFonts } from '@test/helpers/icons';
import { alertFake, toastBannerFake } from '@test/helpers/platform';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { projectEmployee } from '@test/server/seed/employees';

import {
  actUntil,
  COMPANY,
  PROJECT,
  PROJECT_PARAMS,
  renderDetails,
  type ScreenRoute,
} from '../test/renderList';

const backend = useFakeBackend();
const harness = useQueryHarness();
beforeAll(loadIconFonts);
beforeEach(() => alertFake.reset());
/**
 * Idle means no query is being fetched and no mutation is in flight. Tests also call it before
 * counting requests, so that a late refetch would already be in the log when the count is taken.
 */
const settled = () => actUntil(() => harness.client.isFetching() === 0 && harness.client.isMutating() === 0);
// Without this wait, a request still running when a test ends could answer during the next one and
// change its screen or its log.
afterEach(settled);

/** The project's first member, as the employee search offers them. */
const MEMBER = projectEmployee(1);
/**
 * The path is compared whole and holds no query string: both pages of the activity log are found
 * under one path and told apart by rawQuery. The result keeps the order of sending, which the body
 * lists below rely on.
 */
const sent = (method: string, path: string) =>
  backend.current.requests.filter((r) => r.method === method && r.path === path);
/**
 * With no banner yet the index is -1, which reads undefined, so the optional chaining gives
 * undefined instead of throwing.
 */
const lastToast = () => toastBannerFake.banners[toastBannerFake.banners.length - 1]?.text;

/**
 * The extra values are spread last, so they replace the defaults, and passing undefined for a key
 * blanks it. The helper resolves once the document is drawn, so tests in which the document fails
 * to load call renderDetails themselves.
 */
async function open(route: ScreenRoute, uuid: string, extra: object = {}) {
  const harnessNav = renderDetails(route, harness.client, {
    ...PROJECT_PARAMS,
    listUUID: uuid,
    listName: '',
    userAccountTypeUUID: 'role-1',
    ...extra,
  });
  await screen.findByTestId('document-details');
  return harnessNav;
}

/**
 * Presses whichever lock button is drawn, so the same call closes an open document and reopens a
 * closed one. If neither is there, getByTestId throws and the test fails at this point.
 */
const pressLock = () =>
  fireEvent.press(screen.queryByTestId('lock-button-open') ?? screen.getByTestId('lock-button-closed'));

describe('locking', () => {
  // Title and message as a pair, to be compared with toEqual. The pattern fixes just the start of
  // the closing question and leaves its ending free, while the reopening question below must match
  // in full.
  const LOCK = ['Lock Document', expect.stringMatching(/^Are you sure you want to close the document\?/)];
  const UNLOCK = ['Unlock Document', 'Are you sure you want to take this action?'];

  // The bodies differ by kind. A call log is patched at its own path and sends the key CLOSE in
  // both directions; the others have a close path. Tickets send is_closed with their uuid, and a
  // transmittal names its id transmittal_uuid.
  it.each<[ScreenRoute, string, string, object, object | null]>([
    // route, document, path, closing body, reopening body (none: the button is disabled once closed)
    [
      'PMCallLogDetails',
      'clg-0001',
      '/company/call-log/clg-0001',
      { is_closed: true, key: 'CLOSE' },
      { is_closed: false, key: 'CLOSE' },
    ],
    ['PMSubmittalDetails', 'sub-0001', '/company/submittal/close/sub-0001', { uuid: 'sub-0001' }, null],
    [
      'PMTransmittalDetails',
      'trn-0002',
      '/company/transmittal/close/trn-0002',
      { transmittal_uuid: 'trn-0002' },
      null,
    ],
    ['PMAnnouncementDetails', 'anc-0001', '/company/announcement/close/anc-0001', { uuid: 'anc-0001' }, null],
    [
      'PMTicketDetails',
      'tck-0001',
      '/company/ticket/close/tck-0001',
      { uuid: 'tck-0001', is_closed: true },
      { uuid: 'tck-0001', is_closed: false },
    ],
  ])(
    '%s: asks first, sends what the question says, and shows the lock',
    async (route, uuid, path, closing, reopening) => {
      await open(route, uuid);
      const method = 'PATCH';

      // Cancel sends nothing.
      pressLock();
      // The question is read before it is answered, because last() reports the latest alert and
      // the next press raises a new one.
      expect([alertFake.last()?.title, alertFake.last()?.message]).toEqual(LOCK);
      act(() => alertFake.press('Cancel'));
      pressLock();
      act(() => alertFake.press('OK'));

      await waitFor(() => expect(screen.getByTestId('lock-button-closed')).toBeTruthy());
      // One body after two presses also proves the cancelled question sent nothing: had Cancel
      // sent a request, the list would hold two entries.
      expect(sent(method, path).map((r) => r.body)).toEqual([closing]);
      expect(screen.getByTestId('closed-badge')).toBeTruthy();

      // Kinds with no reopening body end here: once closed, their button must be disabled, so
      // there is no second question to answer.
      if (!reopening) {
        expect(screen.getByTestId('lock-button-closed')).toBeDisabled();
        return;
      }
      pressLock();
      expect([alertFake.last()?.title, alertFake.last()?.message]).toEqual(UNLOCK);
      act(() => alertFake.press('OK'));
      await waitFor(() => expect(screen.getByTestId('lock-button-open')).toBeTruthy());
      // The whole history is compared, in order, so a repeated closing request would fail here as
      // well as a wrong reopening one.
      expect(sent(method, path).map((r) => r.body)).toEqual([closing, reopening]);
    },
  );

  it('keeps a closed transmittal locked, and its fields read-only', async () => {
    await open('PMTransmittalDetails', 'trn-0001');
    expect(screen.getByTestId('lock-button-closed')).toBeDisabled();
    // An editable field is drawn as a button named after its row, so the absence of that button is
    // what read-only means here.
    expect(screen.queryByRole('button', { name: 'Transmittal Title' })).toBeNull();
  });

  it('bars the removal of a closed document', async () => {
    // Its status is done: the lists bar its removal too.
    await open('PMSubmittalDetails', 'sub-0003');
    expect(screen.getByTestId('lock-button-closed')).toBeDisabled();
    // The settings sheet still opens and still lists Remove for a closed document. What must not
    // follow from pressing it is the confirmation dialog.
    fireEvent.press(screen.getByTestId('settings-button'));
    fireEvent.press(await screen.findByRole('button', { name: 'Remove' }));
    expect(screen.queryByTestId('remove-dialog')).toBeNull();
  });

  it('shows no actions to a read-only company', async () => {
    // The spread in open is shallow, so this object takes the place of any joinRequest in the
    // default parameters and is not merged with it.
    await open('PMSubmittalDetails', 'sub-0003', {
      joinRequest: { company: { company_account_type: { prefix: 'CONSULTANT' } } },
    });
    expect(screen.queryByTestId('share-button')).toBeNull();
    expect(screen.queryByTestId('lock-button-open')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Submittal Title' })).toBeNull();
  });
});

describe('sharing', () => {
  const shares = () => sent('POST', '/company/shared/spectators');

  // Opens the share sheet and ticks the names in the order given. Each name is awaited, because
  // the lists people are picked from may still be loading when the sheet appears.
  async function choose(names: string[]) {
    fireEvent.press(await screen.findByTestId('share-button'));
    for (const name of names) fireEvent.press(await screen.findByRole('checkbox', { name }));
  }

  // The third column is the class id expected in the body, and the fourth is the word used in the
  // e-mail. The subject is matched without regard to case, the content exactly as written here.
  it.each<[ScreenRoute, string, string, string]>([
    ['PMSubmittalDetails', 'sub-0001', 'lk-76-21', 'Submittal'],
    ['PMCallLogDetails', 'clg-0001', 'lk-76-20', 'CALL_LOG'],
    ['PMTicketDetails', 'tck-0001', 'lk-76-24', 'TICKET'],
  ])(
    '%s: each person goes by the list they came from, with their own access',
    async (route, uuid, classType, word) => {
      await open(route, uuid);
      await waitFor(() => expect(screen.getByTestId('share-button')).toBeEnabled());
      // One name from each source: a project member, a contact and a cooperating company. They are
      // sent in different shapes: the member with both uuids, e-mail and name, the contact by
      // e-mail alone, the company by cooperation_uuid.
      await choose([MEMBER.name, 'Rana Khalil', 'Horizon Consultants']);
      // The contact's access is changed to the second option.
      fireEvent.press(screen.getAllByRole('button', { name: 'Select: View only' })[1]!);
      fireEvent.press(await screen.findByText('View and comment'));
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));

      // The request is logged before its answer has been handled, so the wait also covers the
      // loading mark. Checking for the closed sheet on the request count alone could come too
      // early.
      await actUntil(() => shares().length === 1 && !screen.queryByLabelText('Loading'));
      expect(screen.queryByTestId('new-share-sheet')).toBeNull();
      // The selector at index 1 belongs to the second person chosen, so Rana's entry carries
      // lk-116-2 while the member and the company keep the default lk-116-1.
      expect(shares()[0]!.body).toEqual({
        spectatable_type_uuid: classType,
        user_account_type_uuid: 'role-1',
        spectatable_uuid: uuid,
        email_subject: expect.stringMatching(new RegExp(`^Kelvaro Share ${word}$`, 'i')),
        email_content: `<p> Hello </p><p> You have been shared ${word}. Click the link to view the ${word}. </p><p> Thanks </p>`,
        spectators: [
          {
            member_uuid: MEMBER.uuid,
            user_uuid: MEMBER.user_uuid,
            email: MEMBER.email,
            name: MEMBER.name,
            access_type_uuid: 'lk-116-1',
          },
          { email: 'rana@contacts.test', access_type_uuid: 'lk-116-2' },
          { cooperation_uuid: expect.any(String), access_type_uuid: 'lk-116-1' },
        ],
      });
    },
  );

  it('sends nothing with nobody chosen, and leaves out a contact without an address', async () => {
    // The address is removed in the fake database before the screen opens, so the contact is
    // already without one when the list is first read.
    backend.current.db.contacts.contacts[0]!.emails = [];
    await open('PMAnnouncementDetails', 'anc-0001', { userAccountTypeUUID: undefined });
    await waitFor(() => expect(screen.getByTestId('share-button')).toBeEnabled());
    fireEvent.press(screen.getByTestId('share-button'));
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
    await choose(['Rana Khalil']);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await actUntil(() => toastBannerFake.banners.length > 0);
    expect(lastToast()).toBe('Contacts without an e-mail address were left out.');
    // Zero covers both confirmations above: the one with nobody ticked, and the one whose single
    // choice was left out for want of an address.
    expect(shares()).toHaveLength(0);

    // A link carries no account type: the body names none.
    await choose([MEMBER.name]);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await actUntil(() => shares().length === 1);
    expect(shares()[0]!.body).not.toHaveProperty('user_account_type_uuid');
  });
});

describe('field editors', () => {
  const patches = (path: string) => sent('PATCH', path);

  it("saves a call log's phone with every other field, starting from the document", async () => {
    await open('PMCallLogDetails', 'clg-0001');
    fireEvent.press(screen.getByRole('button', { name: 'Call log phone number' }));
    const input = await screen.findByPlaceholderText('phone number');
    // The editor starts from the stored number. This is checked before typing, since changeText
    // replaces the whole value.
    expect(input.props.value).toBe('+966 50 123 4567');
    fireEvent.changeText(input, '0501112222');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    await actUntil(() => toastBannerFake.banners.length > 0);
    // The phone is the one field edited, yet title, description and internal_id go along with
    // their stored values. The new number is sent as typed, with no country code added.
    expect(patches('/company/call-log/clg-0001').map((r) => r.body)).toEqual([
      {
        title: 'Call with the steel supplier',
        description: 'Asked for the rebar delivery dates.',
        internal_id: 'CL-001',
        phone: '0501112222',
      },
    ]);
    expect(lastToast()).toBe('Call log updated successfully');
    // The sheet has to be gone first, so that the number found next is the one drawn on the page.
    await waitFor(() => expect(screen.queryByTestId('field-editor-sheet')).toBeNull());
    expect(screen.getByText('0501112222')).toBeTruthy();
  });

  // The same Details editor writes to description for a submittal but to details for an
  // announcement or a ticket. A document with no internal id sends an empty string, and a title
  // holding & and % goes out unchanged.
  it.each<[ScreenRoute, string, string, string, object]>([
    [
      'PMSubmittalDetails',
      'sub-0001',
      'Submittal Details',
      '/company/submittal/sub-0001',
      { title: 'Concrete mix design & 50% slab', description: 'New text', internal_id: '' },
    ],
    [
      'PMAnnouncementDetails',
      'anc-0001',
      'Announcement Details',
      '/company/announcement/anc-0001',
      { title: 'Site closed on Friday for the raft pour', details: 'New text', internal_id: '' },
    ],
    [
      'PMTicketDetails',
      'tck-0001',
      'Ticket Details',
      '/company/ticket/tck-0001',
      { title: 'Water leak in the site office', details: 'New text', internal_id: '' },
    ],
  ])(
    '%s writes the details under the field the back end reads, and shows them',
    async (route, uuid, row, path, body) => {
      await open(route, uuid);
      fireEvent.press(screen.getByRole('button', { name: row }));
      fireEvent.changeText(await screen.findByPlaceholderText('Details'), 'New text');
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      await actUntil(() => patches(path).length === 1 && toastBannerFake.banners.length > 0);
      expect(patches(path)[0]!.body).toEqual(body);
      await waitFor(() => expect(screen.getByText('New text')).toBeTruthy());
    },
  );

  it('refuses an empty title, under the title or, in another sheet, saying why', async () => {
    // Saving any field sends the title too, so a document stored without one makes even an edit of
    // another field fail the title check.
    backend.current.db.communication.documents.submittals[0]!.title = '';
    await open('PMSubmittalDetails', 'sub-0001');
    fireEvent.press(screen.getByRole('button', { name: 'Spec Section' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Save' }));
    // In the Spec Section sheet there is no title input to put an error under, so the message
    // itself has to name the title as the cause.
    expect(
      await screen.findByText('Give the document a title first: it cannot be saved without one.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('field-editor-sheet-backdrop'));

    fireEvent.press(screen.getByRole('button', { name: 'Submittal Title' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Save' }));
    expect(await screen.findByText('This field is required')).toBeTruthy();
    // Checked after both attempts: neither sheet may have let a request through.
    expect(patches('/company/submittal/sub-0001')).toHaveLength(0);
  });

  it('drops what was typed in a sheet closed unsaved: the next one sends the document as it stands', async () => {
    await open('PMAnnouncementDetails', 'anc-0001');
    fireEvent.press(screen.getByRole('button', { name: 'Announcement Title' }));
    fireEvent.changeText(await screen.findByPlaceholderText('Name'), 'Draft');
    // Pressing the backdrop closes the sheet without saving, which is the step that has to discard
    // the word Draft.
    fireEvent.press(screen.getByTestId('field-editor-sheet-backdrop'));

    fireEvent.press(screen.getByRole('button', { name: 'Announcement ID' }));
    fireEvent.changeText(await screen.findByPlaceholderText('Announcement ID'), 'A-9');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await actUntil(() => toastBannerFake.banners.length > 0);
    // The title is the stored one and not Draft, although this save sends the title as well. Had
    // the typed text outlived its sheet, it would be written here unnoticed.
    expect(patches('/company/announcement/anc-0001').map((r) => r.body)).toEqual([
      { title: 'Site closed on Friday for the raft pour', details: expect.any(String), internal_id: 'A-9' },
    ]);
  });

  it('keeps the sheet and the text after a refused save', async () => {
    await open('PMTransmittalDetails', 'trn-0002');
    // The refusal is registered for one PATCH on this path, so loading the document is unaffected.
    backend.current.reply('PATCH', '/company/transmittal/trn-0002', {
      status: 422,
      body: { message: 'No' },
      times: 1,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Transmittal ID' }));
    fireEvent.changeText(await screen.findByPlaceholderText('Transmittal ID'), 'TR-9');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Waits for the harness to record the failed mutation. Before that the sheet would be open
    // anyway, and the checks below would prove nothing about a refusal.
    await actUntil(() => harness.mutationErrors.length === 1);
    expect(screen.getByPlaceholderText('Transmittal ID').props.value).toBe('TR-9');
    expect(screen.getByTestId('field-editor-sheet')).toBeTruthy();
  });
});

describe('activity log', () => {
  const logPath = `/company/submittals/logs/${COMPANY}`;
  // Counts the rows given to the list and not those drawn, because a virtualized list may render
  // just some of them. UNSAFE_getByType throws unless exactly one FlashList is mounted.
  const logRows = () => (screen.UNSAFE_getByType(FlashList).props.data as unknown[]).length;

  it('reads the first page, then the second with its own size, and the back arrow closes the sheet', async () => {
    // Opened from a push: the arrow still closes the sheet rather than leaving the screen.
    const nav = await open('PMSubmittalDetails', 'sub-0001', { fromDeepLink: 'YUP' });
    fireEvent.press(screen.getByRole('button', { name: 'Activity log' }));
    expect(await screen.findByText('Submittal Logs')).toBeTruthy();
    await waitFor(() => expect(logRows()).toBe(20));

    // The end is reported twice in a row, as a list may do while scrolling. The second report must
    // not start another fetch: the log below holds one request for page 2.
    act(() => screen.getByTestId('log-list').props.onEndReached());
    act(() => screen.getByTestId('log-list').props.onEndReached());
    // The second page brings 5 rows, 20 + 5 = 25. Being shorter than the 20 asked for, it is the
    // last one.
    await waitFor(() => expect(logRows()).toBe(25));
    expect(sent('GET', logPath).map((r) => r.rawQuery)).toEqual([
      'submittal_uuid=sub-0001',
      'submittal_uuid=sub-0001&page=2&per_page=20',
    ]);
    // The last page asks for nothing more.
    act(() => screen.getByTestId('log-list').props.onEndReached());
    expect(sent('GET', logPath)).toHaveLength(2);

    fireEvent.press(screen.getByTestId('log-back'));
    expect(screen.queryByTestId('activity-log-sheet')).toBeNull();
    expect(nav.currentRoute()).toBe('ScreenUnderTest');
  });

  it('says when a transmittal has no log yet', async () => {
    await open('PMTransmittalDetails', 'trn-0003');
    fireEvent.press(screen.getByRole('button', { name: 'Activity log' }));
    expect(await screen.findByText('What members do in this project shows here.')).toBeTruthy();
  });
});

describe('types, categories, choices and members', () => {
  it("chooses a submittal's type from the company's list, and adds a new one", async () => {
    await open('PMSubmittalDetails', 'sub-0001');
    fireEvent.press(screen.getByRole('button', { name: 'Submittal type' }));
    fireEvent.press(await screen.findByText('Material sample'));
    await actUntil(() => sent('PATCH', '/company/submittal/sub-0001').length === 1);
    // Unlike the text editors, choosing a type sends that one field and neither the title nor the
    // description.
    expect(sent('PATCH', '/company/submittal/sub-0001')[0]!.body).toEqual({
      submittal_type_uuid: 'subtype-2',
    });
    await waitFor(() => expect(screen.getByText('Material sample')).toBeTruthy());

    fireEvent.press(screen.getByRole('button', { name: 'Add new' }));
    expect(await screen.findByText('+ Add New Submittal Type')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Enter here'), 'Mock-up');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await actUntil(
      () => sent('POST', '/company/submittal-type').length === 1 && toastBannerFake.banners.length > 0,
    );
    expect(sent('POST', '/company/submittal-type')[0]!.body).toEqual({
      company_uuid: COMPANY,
      title: 'Mock-up',
    });
  });

  it("toggles a transmittal's choice by its link, and attaches it again", async () => {
    await open('PMTransmittalDetails', 'trn-0002');
    const approval = await screen.findByRole('checkbox', { name: 'Approval' });
    expect(approval).toBeChecked();
    fireEvent.press(approval);
    // The checkbox is looked up again on each try, so the check reads the current screen and not
    // the element found before the press.
    await waitFor(() => expect(screen.getByRole('checkbox', { name: 'Approval' })).not.toBeChecked());
    // Detaching goes by the id of the link, tsf-1, while attaching below names the choice itself,
    // lk-127-1, together with the transmittal.
    expect(sent('DELETE', '/company/transmittal-submitted-for/tsf-1')).toHaveLength(1);

    fireEvent.press(screen.getByRole('checkbox', { name: 'Approval' }));
    await waitFor(() => expect(screen.getByRole('checkbox', { name: 'Approval' })).toBeChecked());
    expect(sent('POST', '/company/transmittal-submitted-for').map((r) => r.body)).toEqual([
      { transmittal_uuid: 'trn-0002', submitted_for_uuids: ['lk-127-1'] },
    ]);
    // Each reply is the transmittal with its links: shown as it comes, not read again.
    await settled();
    // The single read is the one that opened the screen. Waiting for idle first gives an unwanted
    // refetch time to show up in the count.
    expect(sent('GET', '/company/transmittal/trn-0002')).toHaveLength(1);
  });

  it('adds members to a ticket in the order tapped, offering none already on it', async () => {
    await open('PMTicketDetails', 'tck-0001');
    expect(screen.getByText('Sara Haddad')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Add members' }));
    const sheet = await screen.findByTestId('members-sheet');
    await within(sheet).findByRole('button', { name: 'Noura Al-Harbi' });
    // The search is limited to the sheet because Sara's name is also on the page behind it, as a
    // member of the ticket.
    expect(within(sheet).queryByRole('button', { name: 'Sara Haddad' })).toBeNull();
    expect(within(sheet).getByRole('button', { name: 'Confirm' })).toBeDisabled();
    fireEvent.press(within(sheet).getByRole('button', { name: 'Faisal Al-Dosari' }));
    fireEvent.press(within(sheet).getByRole('button', { name: 'Noura Al-Harbi' }));
    fireEvent.press(within(sheet).getByRole('button', { name: 'Confirm' }));

    await actUntil(() => screen.queryByTestId('members-sheet') === null);
    // Faisal is tapped first and Noura second, so mem-0003 comes before mem-0002: the ids follow
    // the taps and are not sorted.
    expect(sent('POST', '/company/ticket-members').map((r) => r.body)).toEqual([
      { ticket_uuid: 'tck-0001', member_uuids: ['mem-0003', 'mem-0002'] },
    ]);
    // The reply is the ticket with its members: they are listed at once, the ticket not read again.
    expect(await screen.findByText('Faisal Al-Dosari')).toBeTruthy();
    expect(screen.getByText('Noura Al-Harbi')).toBeTruthy();
    await settled();
    expect(sent('GET', '/company/ticket/tck-0001')).toHaveLength(1);
  });
});

describe('the remaining sheets', () => {
  it('leaves the screen after removing the document from its settings', async () => {
    const nav = await open('PMSubmittalDetails', 'sub-0002');
    fireEvent.press(screen.getByTestId('settings-button'));
    fireEvent.press(await screen.findByRole('button', { name: 'Remove' }));
    // The dialog's button shares its name with the one in the settings sheet, so it is searched
    // for inside the dialog.
    fireEvent.press(
      within(await screen.findByTestId('remove-dialog')).getByRole('button', { name: 'Remove' }),
    );
    await waitFor(() => expect(nav.currentRoute()).toBe('ProjectDetailsNav'));
    expect(sent('DELETE', '/company/submittal/sub-0002')).toHaveLength(1);
  });

  it('takes nobody anywhere when the removal answers after the member opened another screen', async () => {
    const gate = replyGate();
    // The gate holds the answer to the removal until it is opened, which leaves room to change
    // screens while the request is pending.
    backend.current.reply('DELETE', '/company/submittal/sub-0002', {
      times: 1,
      hold: gate.hold,
      body: { message: 'Submittal removed successfully', data: { uuid: 'sub-0002' } },
    });
    const nav = await open('PMSubmittalDetails', 'sub-0002');
    fireEvent.press(screen.getByTestId('settings-button'));
    fireEvent.press(await screen.findByRole('button', { name: 'Remove' }));
    fireEvent.press(
      within(await screen.findByTestId('remove-dialog')).getByRole('button', { name: 'Remove' }),
    );
    // The request must be under way before navigating, otherwise the test would not cover an
    // answer that arrives after the member has left.
    await actUntil(() => sent('DELETE', '/company/submittal/sub-0002').length === 1);
    await act(async () => nav.navigation.navigate('MenuTab'));
    // The gate has to open before settled is called: a held reply keeps the mutation in flight,
    // and the wait for idle could not end.
    gate.open();
    await settled();
    // The toast shows that the success was handled, so the stack is compared after any navigation
    // it might have caused.
    await actUntil(() => lastToast() === 'Submittal removed successfully');
    // Nothing was popped: the removed document's screen is still in the stack, with the newly
    // opened one on top.
    expect(nav.stack()).toEqual(['ProjectDetailsNav', 'ScreenUnderTest', 'MenuTab']);
  });

  it('adds no category without a text', async () => {
    await open('PMAnnouncementDetails', 'anc-0001');
    fireEvent.press(screen.getByRole('button', { name: 'Add new' }));
    expect(await screen.findByText('+ New Announcement Category')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('This field is required')).toBeTruthy();
    expect(sent('POST', '/company/announcement-category')).toHaveLength(0);
  });

  it('offers nobody when every member is already on the ticket', async () => {
    // The rows get ids of their own, tm-all-0 and so on, distinct from the member ids. People
    // already on the ticket therefore have to be recognised by member.uuid and not by the row's
    // uuid.
    const everyone = backend.current.db.itemFeatures.members.map((m, i) => ({
      uuid: `tm-all-${i}`,
      member: { uuid: m.uuid, name: m.name },
    }));
    backend.current.db.communication.documents.tickets[0]!.members = everyone;
    await open('PMTicketDetails', 'tck-0001');
    fireEvent.press(screen.getByRole('button', { name: 'Add members' }));
    expect(await screen.findByText('There are no members left to add')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
  });
});

describe('how the screen finds its document', () => {
  it('takes the project from the document when opened by the path id alone', async () => {
    // Rendered without the project parameters that open would add, so the project id in the
    // employee search can come from the loaded document alone.
    renderDetails('PMSubmittalDetails', harness.client, { submittalId: 'sub-0001' });
    await screen.findByTestId('document-details');
    await waitFor(() => expect(screen.getByTestId('share-button')).toBeEnabled());
    fireEvent.press(screen.getByTestId('share-button'));
    await screen.findByRole('checkbox', { name: MEMBER.name });
    expect(
      sent('GET', `/departments/projects-department/project/search/all-employees/${PROJECT}`),
    ).toHaveLength(1);
  });

  it('sends nothing without a usable id and offers the way home', async () => {
    // Both sources of an id are unusable: the path id is not a plain identifier and listUUID is
    // empty. The screen has to explain this itself, as there is no reply to wait for.
    const nav = renderDetails('PMTicketDetails', harness.client, { ticketId: '../x', listUUID: '' });
    expect(await screen.findByText('This link does not name a document.')).toBeTruthy();
    expect(backend.current.requests.filter((r) => r.path.startsWith('/company/ticket'))).toHaveLength(0);
    fireEvent.press(screen.getByText('Back to home'));
    await waitFor(() => expect(nav.currentRoute()).toBe('MenuTab'));
  });
});

const HTML_PAGE = '<!doctype html><html><body>Maintenance</body></html>';
const TICKET = '/company/ticket/tck-0001';

describe('ticket details on malformed replies', () => {
  it('draws the readable fields of a ticket with a null member row and objects where texts belong', async () => {
    // Stands in for the first read of the ticket. It mixes a null row, a bare string and a member
    // whose name is an object, with a title that is still readable.
    backend.current.reply('GET', TICKET, {
      times: 1,
      body: {
        data: {
          uuid: 'tck-0001',
          title: 'Readable ticket',
          description: { en: 'Leaking' },
          members: [null, 'tm-x', { uuid: 'tm-o', member: { uuid: 'mem-9', name: { en: 'Omar' } } }],
        },
      },
    });
    await open('PMTicketDetails', 'tck-0001');
    expect(screen.getAllByText('Readable ticket').length).toBeGreaterThan(0);
    // This is the text JavaScript gives when a plain object is turned into a string, so finding it
    // would mean the description or a name was drawn unchecked.
    expect(screen.queryByText('[object Object]')).toBeNull();
  });

  // Three of the four answers have status 200 unless said otherwise, so the status alone cannot
  // reveal them. The list even holds a ticket with the right uuid and must still count as a
  // failure.
  it.each<[string, { status?: number; body?: unknown }]>([
    ['a list where the ticket belongs', { body: { data: [{ uuid: 'tck-0001', title: 'Listed' }] } }],
    ['no data', { body: { message: 'ok' } }],
    ['an HTML page with 200', { body: HTML_PAGE }],
    ['a 502', { status: 502, body: HTML_PAGE }],
  ])(
    'shows the failure with a retry on %s, and the ticket once the retry is answered',
    async (_n, answer) => {
      // The bad answer is used once, so the retry gets the fake back end's normal ticket.
      backend.current.reply('GET', TICKET, { ...answer, times: 1 });
      // open is not used here, because it waits for the document, which cannot appear until the
      // retry has been pressed.
      renderDetails('PMTicketDetails', harness.client, {
        ...PROJECT_PARAMS,
        listUUID: 'tck-0001',
        listName: '',
      });
      expect(await screen.findByText('The document could not be loaded.')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByTestId('document-details')).toBeTruthy();
    },
  );
});
