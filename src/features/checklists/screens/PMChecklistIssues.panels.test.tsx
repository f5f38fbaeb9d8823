/*
 * Drives the checklist screen's advanced settings against a fake back end and checks the
 * attachments and watchers panels there. A test first changes the seeded rows or sets a scripted
 * reply, then calls openAdvanced, which renders the screen and returns queries bound to the two
 * panels. Questions and pickers open outside those panels, so they are looked up on the whole
 * screen. What the user did is then judged by the requests the back end logged, the last toast and
 * the redrawn panel. Seeding has to come before the render, since the panels read their rows after
 * it.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fileDownloadFake, htmlViewFake, toastBannerFake } from '@test/helpers/platform';
import { pressWhenEnabled } from '@test/helpers/press';
import { useSignedInScreenTestBed } from '@test/helpers/session';
import {
  CHECKLIST_CLASS_TYPE,
  CONSULTANT_COOPERATION,
  DEMO_COMPANY,
  DEMO_DEPARTMENT,
  DEMO_PROJECT,
} from '@test/server/seed/checklists';
import { companyMemberName } from '@test/server/seed/names';

import { PMChecklistIssues } from './PMChecklistIssues';

/** Kelvaro's member the forms offer and the checklist's watcher and recipient name. */
const MEMBER = companyMemberName(2);

afterEach(cleanup);
/**
 * The destructuring runs while the module loads, before a test has started, so tests reach the
 * back end through backend.current at the moment they need it.
 */
const { backend, render, settle } = useSignedInScreenTestBed();
beforeEach(() => {
  // The fakes outlive a single test; without the reset, toast() could answer with the text of an
  // earlier one and a waitFor would pass too soon.
  toastBannerFake.reset();
  htmlViewFake.reset();
  fileDownloadFake.reset();
});

const S = '/company/shared/';
const MEMBERS = `/admin-panel/company/members/search/${DEMO_COMPANY}`;
/**
 * Without a checklistEntry the panels offer adding and removing; the signer test lays
 * checklistEntry 'SIGNATURE' over the same parameters.
 */
const ROUTE = {
  companyUUID: DEMO_COMPANY,
  departmentUUID: DEMO_DEPARTMENT,
  projectUUID: DEMO_PROJECT,
  userAccountTypeUUID: 'uat-0001',
  listUUID: 'cl-0001',
  listName: 'Ground floor handover',
};

/**
 * Leaves the screen with its advanced settings open. Anything a test wants in the first read must
 * be seeded or scripted before this call.
 */
async function openAdvanced(params: object = ROUTE) {
  render({
    screens: { PMChecklistIssues },
    routes: [{ name: 'PMChecklists' }, { name: 'PMChecklistIssues', params }],
    otherScreens: ['PMChecklistLogs', 'ViewPDF'],
  });
  fireEvent.press(await screen.findByText('Advanced settings'));
  // Both panels are awaited here, but their rows may still be loading, so tests wait for a row
  // before they claim that something is absent.
  return {
    files: within(await screen.findByTestId('attachments-panel')),
    watchers: within(await screen.findByTestId('watchers-panel')),
  };
}

/**
 * The count is the total wanted, with the seeded att-0001 as the first: the loop starts at 2, so a
 * count of 6 pushes att-x2 to att-x6, five rows. Each copy keeps the seeded row's other fields and
 * changes just its own id and its file.
 */
function seedAttachments(count: number) {
  const rows = backend.current.db.itemFeatures.attachments;
  for (let n = 2; n <= count; n += 1)
    rows.push({
      ...rows.find((row) => row.uuid === 'att-0001')!,
      uuid: `att-x${n}`,
      file: {
        uuid: `f-x${n}`,
        file_path: `https://files.kelvaro.test/f-x${n}.jpg`,
        original_name: `photo${n}.jpg`,
      },
    });
}

/**
 * A function rather than a value, so that every retry inside waitFor reads the newest banner; it
 * gives undefined while none has been shown.
 */
const toast = () => toastBannerFake.last()?.text;

describe("the checklist's attachments", () => {
  // The two counts sit on either side of the limit: 6 files fill the tiles exactly and need no
  // toggle, while the seventh is the first one hidden.
  it.each([
    [6, false],
    [7, true],
  ])('with %i files shows at most six tiles and a toggle only when there are more', async (count, toggle) => {
    seedAttachments(count);
    const { files } = await openAdvanced();
    await waitFor(() => expect(files.getAllByTestId('attachment-tile')).toHaveLength(6));
    // The double negation turns the found element or null into true or false, to compare with the
    // table's flag.
    expect(!!files.queryByText('+ Show more')).toBe(toggle);
    if (toggle) {
      fireEvent.press(files.getByText('+ Show more'));
      expect(files.getAllByTestId('attachment-tile')).toHaveLength(7);
      fireEvent.press(files.getByText('Show less'));
      expect(files.getAllByTestId('attachment-tile')).toHaveLength(6);
    }
    await settle();
  });

  it('removes a file after the question, spinning on that tile only, and tells a failed download in red', async () => {
    seedAttachments(2);
    const { files } = await openAdvanced();
    // A tile's own name takes in its buttons' names, so the button is the one labelled so itself.
    const ownButton = async (name: string) =>
      (await files.findAllByRole('button', { name })).find((b) => b.props.accessibilityLabel === name)!;
    // This press just opens the question. The DELETE leaves after the answer below, which is why
    // its reply can still be set in between.
    fireEvent.press(await ownButton('Remove attachment level2.jpg'));
    // The delay of 300 ms keeps the request under way long enough for the busy state to be seen;
    // an immediate answer could remove it before the check looks.
    backend.current.reply('DELETE', `${S}attachment/att-0001`, {
      delayMs: 300,
      body: { message: 'File removed' },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Remove' }));
    await waitFor(async () =>
      expect(await ownButton('Remove attachment level2.jpg')).toHaveProp('accessibilityState', {
        disabled: true,
        busy: true,
      }),
    );
    // While one removal runs the other tile's button is off as well, but it does not spin:
    // disabled is shared, busy belongs to the tile being removed.
    expect(await ownButton('Remove attachment photo2.jpg')).toHaveProp('accessibilityState', {
      disabled: true,
      busy: false,
    });
    // The banner repeats the message of the back end's reply, so this wait also marks the end of
    // the removal before the download is tried.
    await waitFor(() => expect(toast()).toBe('File removed'));

    fileDownloadFake.fail();
    fireEvent.press(await ownButton('Download file'));
    await waitFor(() => expect(toast()).toBe('The file could not be downloaded'));
    await settle();
  });

  it('lets a signer open and download the files but neither add nor remove one', async () => {
    const { files } = await openAdvanced({ ...ROUTE, checklistEntry: 'SIGNATURE' });
    // Waiting for the file first gives the two absence checks below their meaning, as an empty
    // panel still loading would pass them too.
    expect(await files.findByRole('button', { name: 'level2.jpg' })).toBeTruthy();
    // The role query may also return the tile around the button, so the exact label picks the
    // button itself.
    const download = files
      .getAllByRole('button', { name: 'Download file' })
      .find((b) => b.props.accessibilityLabel === 'Download file');
    expect(download).toBeEnabled();
    expect(files.queryByRole('button', { name: 'Drag and drop or choose a file' })).toBeNull();
    expect(files.queryByRole('button', { name: 'Remove attachment level2.jpg' })).toBeNull();
    await settle();
  });
});

describe("the checklist's watchers", () => {
  // Opens the picker once the present watcher is drawn, so the list of those who already watch is
  // known when members are offered.
  async function openPicker() {
    const { watchers } = await openAdvanced();
    expect(await watchers.findByText(MEMBER)).toBeTruthy();
    // The add waits for the access types a new watcher is given.
    await pressWhenEnabled(() => watchers.getByRole('button', { name: 'Add watcher' }));
    return within(await screen.findByTestId('spectators-picker'));
  }

  it('keeps the add off while the access types cannot be read, and adds with the first after a retry', async () => {
    const path = '/system/lookups/116';
    // Given no times, the failure stands for repeated reads too, until the second reply for the
    // same path replaces it.
    backend.current.reply('GET', path, { status: 500, body: { message: 'Server error' } });
    const { watchers } = await openAdvanced();
    expect(await screen.findByText('The list could not be loaded')).toBeTruthy();
    const add = watchers.getByRole('button', { name: 'Add watcher' });
    expect(add).toBeDisabled();
    // Off without being busy tells a failed read from one still running, where the button would
    // seem about to become ready.
    expect(add.props.accessibilityState.busy).toBe(false);

    // From now on the list is read as the back end holds it.
    backend.current.reply('GET', path, {
      body: { data: backend.current.db.lookups.lists[116], status_code: 200 },
    });
    await pressWhenEnabled(() => screen.getByRole('button', { name: 'Try again' }));
    await pressWhenEnabled(() => watchers.getByRole('button', { name: 'Add watcher' }));
    const picker = within(await screen.findByTestId('spectators-picker'));
    fireEvent.press(await picker.findByRole('button', { name: 'Select Sara Haddad' }));
    await waitFor(() => expect(backend.current.lastRequest('POST', `${S}spectator`)).toBeDefined());
    // The picker asks for no access type, so the first of the list just read, lk-116-1, is what
    // the new watcher must get.
    expect(backend.current.lastRequest('POST', `${S}spectator`)?.body).toMatchObject({
      access_type_uuid: 'lk-116-1',
    });
    expect(screen.queryByText('The list could not be loaded')).toBeNull();
    await settle();
  });

  it('adds a member chosen by a percent-encoded search, never offering one who already watches', async () => {
    const picker = await openPicker();
    expect(await picker.findByText('Sara Haddad')).toBeTruthy();
    // Omar watches as member 2.
    expect(picker.queryByText('Noura Al-Harbi')).toBeNull();
    // An ampersand left as typed would end the name parameter early. The raw query is compared
    // because a parsed one would hide how the text was encoded: the spaces become %20 and the
    // ampersand %26.
    fireEvent.changeText(picker.getByPlaceholderText('Search by name'), 'Sara & co');
    await waitFor(() =>
      expect(backend.current.lastRequest('GET', MEMBERS)?.rawQuery).toBe('name=Sara%20%26%20co'),
    );
    fireEvent.changeText(picker.getByPlaceholderText('Search by name'), 'Sara');
    fireEvent.press(await picker.findByRole('button', { name: 'Select Sara Haddad' }));

    await waitFor(() => expect(screen.queryByTestId('spectators-picker')).toBeNull());
    await waitFor(() => expect(backend.current.lastRequest('POST', `${S}spectator`)).toBeDefined());
    // The whole body is compared, so an extra field fails as well. The access type is left open
    // here, as the retry test above pins which one is taken.
    expect(backend.current.lastRequest('POST', `${S}spectator`)?.body).toEqual({
      spectatable_type_uuid: CHECKLIST_CLASS_TYPE,
      spectatable_uuid: 'cl-0001',
      member_uuid: 'mb-0001',
      user_account_type_uuid: 'uat-0001',
      email: 'demo@kelvaro.test',
      user_uuid: 'u-0001',
      access_type_uuid: expect.any(String),
      name: 'Sara Haddad',
    });
    expect(await screen.findByText('demo@kelvaro.test')).toBeTruthy();
    await settle();
  });

  it("adds an authorised stakeholder company with its contact's e-mail, offering no other", async () => {
    const picker = await openPicker();
    // Stakeholders come without the name search, which belongs to the members' tab, so its absence
    // shows that the tab has changed.
    fireEvent.press(picker.getByRole('tab', { name: 'Stakeholders' }));
    expect(await picker.findByText('Horizon Consultants')).toBeTruthy();
    expect(picker.queryByPlaceholderText('Search by name')).toBeNull();
    expect(picker.queryByText('Palm Estates')).toBeNull();
    fireEvent.press(picker.getByRole('button', { name: 'Select Horizon Consultants' }));

    await waitFor(() => expect(backend.current.lastRequest('POST', `${S}spectator`)).toBeDefined());
    const body = backend.current.lastRequest('POST', `${S}spectator`)?.body as Record<string, unknown>;
    expect(body).toMatchObject({
      email: 'hala@atlas.test',
      name: 'Horizon Consultants',
      cooperation_uuid: CONSULTANT_COOPERATION,
    });
    // A company is identified by its cooperation and not by a member. toMatchObject lets extra
    // keys through, so the missing member_uuid needs a check of its own.
    expect(body).not.toHaveProperty('member_uuid');
    await settle();
  });

  it('removes a watcher after the question', async () => {
    const { watchers } = await openAdvanced();
    fireEvent.press(await watchers.findByRole('button', { name: `Remove watcher ${MEMBER}` }));
    // The question is drawn outside the watchers panel, hence the query on the whole screen.
    fireEvent.press(await screen.findByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(watchers.queryByText(MEMBER)).toBeNull());
    // Exactly one request, so that neither the first press nor a repeated answer sends a removal
    // of its own.
    expect(backend.current.requestsTo(`${S}spectator/spc-0001`, 'DELETE')).toHaveLength(1);
    await settle();
  });
});
