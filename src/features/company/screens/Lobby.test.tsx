/*
 * Renders the lobby through the company stack against a fake back end and checks what it draws for
 * each kind of list reply, and what its taps do to navigation, the store and the server. Most
 * tests either use the fake's own companies or replace the list reply before rendering, since the
 * list is read as the screen mounts. Fakes for the platform stand in for text direction, the
 * network, link opening, the chat launcher and the store update check. The second group covers the
 * update prompt, whose dismissal lives in the app store, and redrawing after a language change.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { httpClient } from '@/core/api/httpClient';
import { setToken } from '@/core/api/tokenStorage';
import { LanguageManager } from '@/core/i18n/language/LanguageManager';
import { useFakeBackend } from '@test/helpers/backend';
import { renderCompanyStack } from '@test/helpers/companyScreens';
import { glyph, loadIconFonts } from '@test/helpers/icons';
import {
  customerMessagingFake,
  directionFake,
  linkingFake,
  networkFake,
  storeUpdateFake,
} from '@test/helpers/platform';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { ORG_PENDING_REQUEST } from '@test/server/seed/organizations';

const backend = useFakeBackend();
const harness = useQueryHarness();

beforeAll(loadIconFonts);
beforeEach(async () => {
  await setToken('demo-token');
});

/**
 * Builds one list row, approved and not rejected unless told otherwise. The `company` fields are
 * spread last, so they override the defaults: `row('a', {})` gives co-a and Company a, while a
 * `name` passed in replaces the latter.
 */
const row = (
  uuid: string,
  company: object,
  flags: { is_approved?: boolean; is_rejected?: boolean } = {},
) => ({
  uuid,
  is_approved: flags.is_approved ?? true,
  is_rejected: flags.is_rejected ?? false,
  company: { uuid: `co-${uuid}`, name: `Company ${uuid}`, ...company },
});

/**
 * The query form returns an empty array when there are no cards, so tests can also assert a count
 * of zero.
 */
const cards = () => screen.queryAllByTestId('company-card');
/** The whole card of a company: its opening button and, beside it, the withdraw control. */
const cardNamed = (name: string) => {
  const card = cards().find((each) => within(each).queryByRole('button', { name }));
  // Throwing here names the company in the failure, instead of passing undefined on to `within`.
  if (!card) throw new Error(`no card of ${name}`);
  return card;
};

describe('Lobby', () => {
  it('shows the member, approved and pending companies, and leaves the refused request out', async () => {
    renderCompanyStack({ client: harness.client });
    // Checked straight after rendering with no wait, because the loader is there only until the
    // first reply is drawn.
    expect(screen.getByTestId('lobby-loader')).toBeTruthy();
    await screen.findByText('Kelvaro Builders');
    expect(screen.getByText('Al Noor Contracting')).toBeTruthy();
    expect(screen.getByText('Horizon Consultants')).toBeTruthy();
    expect(screen.getByText('Sahel Supplies')).toBeTruthy();
    expect(screen.queryByText('Palm Estates')).toBeNull();
    // The four names above are the whole list, so a fifth card would mean that the refused request
    // had slipped in under some other text.
    expect(cards()).toHaveLength(4);
    await screen.findByText('Sara Haddad');
    expect(within(cardNamed('Al Noor Contracting')).getByTestId('pending-marker')).toBeTruthy();
    expect(within(cardNamed('Kelvaro Builders')).queryByTestId('pending-marker')).toBeNull();
    // Asks for at least one call with false and not for an exact number, because the lobby's
    // effect has no dependency list and repeats the call after each render.
    expect(customerMessagingFake.launcherVisibility).toContain(false);
  });

  // The first two rows share the same missing type and differ in direction alone. The Arabic text
  // thus follows from the right-to-left flag, with no language switch in the test.
  it.each([
    ['no type: the construction company', { company_account_type: null }, false, 'Construction Company'],
    ['no type, right to left', { company_account_type: null }, true, 'شركة مقاولات'],
    [
      'a consultant',
      { company_account_type: { uuid: 't', prefix: 'CONSULTANT', name: 'Consultant' } },
      false,
      'Consultant',
    ],
    [
      'an investor: the person icon',
      { company_account_type: { uuid: 't', prefix: 'REAL_ESTATE_INVESTOR', name: 'Investor' } },
      false,
      glyph('FontAwesome', 'user'),
    ],
  ])('badges %s', async (_case, company, rtl, badge) => {
    directionFake.setRTL(rtl);
    // A single row keeps the lookups by test id below unambiguous, as they fail on more than one
    // match.
    backend.current.reply('GET', '/auth/enterprises', { body: { data: [row('a', company)] } });
    renderCompanyStack({ client: harness.client });
    await screen.findByTestId('company-card');
    expect(screen.getByTestId('company-type')).toHaveTextContent(badge, { exact: true });
  });

  it('keeps the withdraw control out of the button that opens the company', async () => {
    renderCompanyStack({ client: harness.client });
    const opener = await screen.findByRole('button', { name: 'Al Noor Contracting' });
    // The opener itself is its only button.
    expect(within(opener).getAllByRole('button')).toEqual([opener]);
    expect(
      within(cardNamed('Al Noor Contracting')).getByRole('button', { name: 'Cancel request' }),
    ).toBeTruthy();
  });

  it('draws the initial of a company whose logo cannot be loaded', async () => {
    backend.current.reply('GET', '/auth/enterprises', {
      body: { data: [row('a', { name: 'Delta Works', logo: { file_path: 'https://f.test/gone.png' } })] },
    });
    renderCompanyStack({ client: harness.client });
    // The logo has an address, so the picture is drawn first. The error event is fired by hand to
    // take the card down the path of a failed load.
    fireEvent(await screen.findByTestId('company-logo'), 'error');
    expect(within(screen.getByTestId('company-logo-initial')).getByText('D')).toBeTruthy();
    expect(screen.queryByTestId('company-logo')).toBeNull();
  });

  it('draws the default cover and logo, and the members as initials', async () => {
    // An empty `file_path` and an empty `covers` array stand for a company with no pictures, and
    // both must lead to the defaults and not to an image without an address.
    backend.current.reply('GET', '/auth/enterprises', {
      body: {
        data: [
          row('a', {
            logo: { file_path: '' },
            covers: [],
            members: [
              { name: 'omar' },
              { name: 'lina', profile_picture: { file_path: 'https://f.test/l.png' } },
            ],
          }),
        ],
      },
    });
    renderCompanyStack({ client: harness.client });
    await screen.findByTestId('company-card');
    expect(screen.getByTestId('company-default-cover')).toBeTruthy();
    expect(screen.getByTestId('company-default-logo')).toBeTruthy();
    // The member without a picture is drawn as an initial, and the lower-case name omar gives a
    // capital O.
    expect(screen.getByText('O')).toBeTruthy();
    // The suffix matches the zero-based place of lina, the second member and the only one with a
    // picture.
    expect(screen.getByTestId('rounded-image-picture-1')).toBeTruthy();
  });

  it('shows the empty lobby for no companies, and its buttons open the join and create screens', async () => {
    backend.current.reply('GET', '/auth/enterprises', { body: { data: [] } });
    const app = renderCompanyStack({ client: harness.client });
    fireEvent.press(await screen.findByText('Join an existing company'));
    await waitFor(() => expect(app.current()?.name).toBe('JoinRequest'));
    // Navigation is called directly here, not through an event helper, so `act` is needed to apply
    // the resulting render before the next lookup.
    act(() => app.navigation.goBack());
    fireEvent.press(await screen.findByText('Create a business account'));
    await waitFor(() => expect(app.current()?.name).toBe('CreateBusinessProfile'));
    await screen.findByRole('button', { name: 'Create the company' });
    // The form's pickers read their lists as it opens; let them land before the test ends.
    await waitFor(() => expect(harness.client.isFetching()).toBe(0));
  });

  it('shows the header without cards and without the empty lobby when every row was refused', async () => {
    // The row keeps the default `is_approved` of true, so the missing card shows that a rejection
    // outweighs an approval.
    backend.current.reply('GET', '/auth/enterprises', {
      body: { data: [row('a', {}, { is_rejected: true })] },
    });
    renderCompanyStack({ client: harness.client });
    await screen.findByTestId('lobby');
    expect(cards()).toHaveLength(0);
    // The lobby picks the empty screen by the length of the list it read. A refused row still
    // counts there: one row gives length 1, hence the header with no cards.
    expect(screen.queryByTestId('empty-lobby')).toBeNull();
  });

  describe('when the list cannot be read', () => {
    it.each([
      ['a server failure', { status: 500, body: { message: 'Server error' } }, 'Server error'],
      [
        'an unreachable back end',
        { drop: true },
        'The server cannot be reached. Check your connection and try again.',
      ],
    ])('%s with nothing shown before: says why and tries again on request', async (_case, reply, why) => {
      // `times: 1` spends the failure on the first read, so the retry gets the fake's ordinary
      // list.
      backend.current.reply('GET', '/auth/enterprises', { ...reply, times: 1 });
      renderCompanyStack({ client: harness.client });
      expect(await screen.findByText('The list could not be loaded')).toBeTruthy();
      // The two cases take their text from different places: the 500 reply brings its own message,
      // while the dropped request has no body and gets the app's connection text.
      expect(screen.getByText(why)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('Kelvaro Builders')).toBeTruthy();
    });

    it('tries again by itself when the connection returns', async () => {
      backend.current.reply('GET', '/auth/enterprises', { drop: true, times: 1 });
      renderCompanyStack({ client: harness.client });
      await screen.findByText('The list could not be loaded');
      // Going offline first makes the next line a real change of state; the retry depends on the
      // connection returning, not on its being there.
      act(() => networkFake.setOnline(false));
      act(() => networkFake.setOnline(true));
      expect(await screen.findByText('Kelvaro Builders')).toBeTruthy();
    });

    it('keeps the list shown before when a refresh fails', async () => {
      renderCompanyStack({ client: harness.client });
      await screen.findByText('Kelvaro Builders');
      // Set only after the list is on screen and without `times`, so every later read fails while
      // the earlier data stays in the cache.
      backend.current.reply('GET', '/auth/enterprises', { status: 500, body: { message: 'Server error' } });
      await act(() => harness.client.refetchQueries());
      expect(screen.getByText('Kelvaro Builders')).toBeTruthy();
      expect(cards()).toHaveLength(4);
      // The lobby shows the failure screen only when it has no rows, so an error that arrives
      // beside kept rows must not bring it up.
      expect(screen.queryByText('The list could not be loaded')).toBeNull();
    });
  });

  it.each([
    ['an approved company', 'Kelvaro Builders'],
    ['a pending request', 'Al Noor Contracting'],
  ])('stores %s and opens the permission check on a tap, leaving the last position', async (_case, name) => {
    // Plants the header that a previously opened company would have left on the shared client.
    // Unless opening a company clears it, requests for the new one would carry the old position.
    httpClient.defaults.headers.common['user-account-type-uuid'] = 'uat-of-another-company';
    const app = renderCompanyStack({ client: harness.client });
    fireEvent.press(await screen.findByRole('button', { name }));
    await waitFor(() => expect(app.stack()).toEqual(['MenuTab', 'CheckCompanyPermission']));
    // A partial match, so the stored row may hold further fields; the name is enough to tell which
    // company was stored.
    expect(app.store.getState().app.enterprise).toMatchObject({ company: { name } });
    expect(httpClient.defaults.headers.common['user-account-type-uuid']).toBeUndefined(); // The check's own question settles before the test ends.
    await waitFor(() => expect(harness.client.isFetching()).toBe(0));
  });

  it('withdraws a pending request after confirmation and reloads the list', async () => {
    renderCompanyStack({ client: harness.client });
    fireEvent.press(await screen.findByText('Cancel request'));
    expect(screen.getByText('Do you want to cancel your request to join this company?')).toBeTruthy();
    // The card and the sheet both have a button called Cancel request. Looking inside the dialog
    // makes sure that the confirming one is pressed.
    fireEvent.press(
      within(screen.getByTestId('remove-dialog')).getByRole('button', { name: 'Cancel request' }),
    );
    await waitFor(() => expect(screen.queryByText('Al Noor Contracting') === null).toBe(true));
    expect(backend.current.requestsTo(`/worker/join-request/${ORG_PENDING_REQUEST}`, 'DELETE')).toHaveLength(
      1,
    );
    // One read fills the screen and another follows the withdrawal. The lower bound leaves room
    // for extra refetches.
    expect(backend.current.requestsTo('/auth/enterprises', 'GET').length).toBeGreaterThanOrEqual(2);
  });

  it('keeps the card and the sheet when withdrawing fails', async () => {
    // The `:id` pattern covers whichever request is withdrawn, so the test needs no seeded
    // identifier.
    backend.current.reply('DELETE', '/worker/join-request/:id', {
      status: 422,
      body: { message: 'Too late' },
    });
    renderCompanyStack({ client: harness.client });
    fireEvent.press(await screen.findByText('Cancel request'));
    fireEvent.press(
      within(screen.getByTestId('remove-dialog')).getByRole('button', { name: 'Cancel request' }),
    );
    // Waiting for the recorded error proves that the refusal has come back; before that, an open
    // sheet and a present card would prove nothing.
    await waitFor(() => expect(harness.mutationErrors).toHaveLength(1));
    expect(screen.getByTestId('remove-dialog')).toBeTruthy();
    expect(screen.getByText('Al Noor Contracting')).toBeTruthy();
  });
});

describe('Lobby update prompt', () => {
  it('offers a newer version, opens the store address, and after not-now never again', async () => {
    // The spaces around the address are deliberate: the opened link below has none, so the prompt
    // must trim it.
    storeUpdateFake.answer = { isNeeded: true, storeUrl: ' https://apps.apple.com/app/kelvaro ' };
    const app = renderCompanyStack({ client: harness.client });
    fireEvent.press(await screen.findByText('Update'));
    expect(linkingFake.opened).toEqual(['https://apps.apple.com/app/kelvaro']);
    // Opening the store does not close the dialog. It goes away only with the not-now button
    // pressed next.
    expect(screen.getByTestId('update-dialog')).toBeTruthy();
    fireEvent.press(screen.getByText('Not now'));
    await waitFor(() => expect(screen.queryByTestId('update-dialog') === null).toBe(true));
    expect(app.store.getState().app.cancelUpdate).toBe(true);
    app.unmount();

    // The same store goes into a second mount, carrying `cancelUpdate` with it. That flag is what
    // the rest of the test relies on.
    renderCompanyStack({ client: harness.client, store: app.store });
    await screen.findByText('Kelvaro Builders');
    // An empty async `act` lets settled promises and their renders finish. Without it the dialog
    // could look absent simply because the check had not answered yet.
    await act(async () => undefined);
    // One call for each mount: the check does run again, so the dialog stays away because of the
    // stored refusal and not for want of an answer.
    expect(storeUpdateFake.calls).toBe(2);
    expect(screen.queryByTestId('update-dialog')).toBeNull();
  });

  // Each row carries a function, so its fake is set up when the test runs and not while the table
  // is being built, where both settings would take effect together.
  it.each([
    ['no newer version', () => void (storeUpdateFake.answer = { isNeeded: false, storeUrl: 'x' })],
    ['a failed check', () => void (storeUpdateFake.failure = new Error('offline'))],
  ])('shows nothing for %s', async (_case, arrange) => {
    arrange();
    renderCompanyStack({ client: harness.client });
    await screen.findByText('Kelvaro Builders');
    await act(async () => undefined);
    expect(screen.queryByTestId('update-dialog')).toBeNull();
  });

  it('does nothing on update when the store address is empty', async () => {
    // Two spaces trim down to nothing, so the prompt still appears for a needed update but
    // pressing it has no address to open.
    storeUpdateFake.answer = { isNeeded: true, storeUrl: '  ' };
    renderCompanyStack({ client: harness.client });
    fireEvent.press(await screen.findByText('Update'));
    expect(linkingFake.opened).toEqual([]);
  });

  it('draws the cards again in a language set after they were drawn', async () => {
    renderCompanyStack({ client: harness.client });
    await screen.findByText('Al Noor Contracting');
    expect(within(cardNamed('Al Noor Contracting')).getByText('Cancel request')).toBeTruthy();
    try {
      // What a restart in Arabic does: the restored list is drawn before the stored language applies.
      await act(() => LanguageManager.switchTo('ar'));
      expect(within(cardNamed('Al Noor Contracting')).getByText('إلغاء الطلب')).toBeTruthy();
      expect(screen.queryByText('Cancel request')).toBeNull();
    } finally {
      // The language is shared beyond this test, so it is put back even when an assertion above
      // fails; text lookups in English would otherwise miss.
      await act(() => LanguageManager.switchTo('en'));
    }
  });
});
