/*
 * Feeds the app replies of the wrong shape and checks that the lobby still opens. The overrides
 * are put on the fake back end first, then the whole app is started signed in, so its first reads
 * meet them. The cases cover the list of companies, the member's profile and a profile saved on
 * the device by an earlier run. Beyond what is drawn, the profile tests read the store to check
 * that no object is kept where a text belongs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';

import { PERSIST_KEY } from '@/store/persistence';
import { renderApp, resetAppState } from '@test/helpers/app';
import { useFakeBackend } from '@test/helpers/backend';
import type { ReplyOverride } from '@test/server/types';

/**
 * Placed last in the mixed reply below, so drawing it shows that the bad rows before it did not
 * stop the reading.
 */
const READABLE_ROW = {
  uuid: 'm-readable',
  is_approved: true,
  is_rejected: false,
  company: { uuid: 'co-readable', name: 'Readable Contracting' },
};

const HTML_PAGE = '<!doctype html><html><body>Maintenance</body></html>';

describe('malformed replies at the lobby', () => {
  const backend = useFakeBackend();
  beforeEach(resetAppState);

  // Of the six entries, four give no card: the null, the bare text, `m-2` with a text for its
  // company, and `m-3`. `m-4` is still drawn although its prefix is a number, which leaves two
  // cards with the readable row.
  it.each<[string, ReplyOverride]>([
    [
      'null rows, a text company, an object name and wrong lists',
      {
        body: {
          data: [
            null,
            'm-1',
            { uuid: 'm-2', company: 'Kelvaro' },
            {
              uuid: 'm-3',
              is_approved: 'yes',
              company: { uuid: 'co-3', name: { en: 'X' }, members: 'all', covers: [null] },
            },
            { uuid: 'm-4', company: { uuid: 'co-4', name: 'Typed Co', company_account_type: { prefix: 7 } } },
            READABLE_ROW,
          ],
        },
      },
    ],
  ])('draws the readable cards of a reply with %s', async (_name, reply) => {
    backend.current.reply('GET', '/auth/enterprises', reply);
    await renderApp({ token: 'demo-token' });
    expect(await screen.findByText('Readable Contracting')).toBeTruthy();
    expect(screen.getByText('Typed Co')).toBeTruthy();
    // The row whose company sends its members as a text, where a list belongs, is a malformed row.
    expect(screen.getAllByTestId('company-card')).toHaveLength(2);
  });

  it.each<[string, ReplyOverride]>([
    ['an object where the list belongs', { body: { data: { uuid: 'm-1' } } }],
    ['a text where the list belongs', { body: { data: 'none' } }],
    ['an HTML page with status 200', { body: HTML_PAGE }],
    ['a 502', { status: 502, body: HTML_PAGE }],
    ['a dropped connection', { drop: true }],
  ])('keeps the app and the tab bar up after %s', async (_name, reply) => {
    backend.current.reply('GET', '/auth/enterprises', reply);
    await renderApp({ token: 'demo-token' });
    await screen.findByTestId('lobby-screen');
    // Without this wait, the check for no cards could pass before the list had even been asked
    // for.
    await waitFor(() => expect(backend.current.requestsTo('/auth/enterprises')).toHaveLength(1));
    expect(await screen.findByTestId('lobby-header')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Menu' })).toBeTruthy();
    expect(screen.queryAllByTestId('company-card')).toHaveLength(0);
  });

  it.each<[string, unknown]>([
    [
      'an object where the name belongs',
      { uuid: 'u-0001', name: { first: 'Sara' }, profile_picture: 'me.png' },
    ],
    ['no profile at all', null],
    ['a list where the profile belongs', [{ uuid: 'u-0001', name: 'Sara' }]],
  ])('greets without crashing when the profile reply has %s', async (_name, profile) => {
    backend.current.reply('GET', '/auth/me', { body: { data: profile } });
    const app = await renderApp({ token: 'demo-token' });
    await waitFor(() => expect(backend.current.requestsTo('/auth/me').length).toBeGreaterThan(0));
    // Only the profile is overridden, so the company cards still come from the seeded data and
    // must appear.
    expect(await screen.findByText('Kelvaro Builders')).toBeTruthy();
    expect(screen.getByTestId('lobby-header')).toBeTruthy();
    // Either no user or a user without a name gives undefined here; what must not be found is the
    // object or list from the reply.
    const name = app.store.getState().user.user?.name;
    expect(name === undefined || typeof name === 'string').toBe(true);
  });

  it('starts with the greeting when the saved profile holds an object where a text belongs', async () => {
    // The profile reply never comes, so only the saved copy can be drawn.
    backend.current.reply('GET', '/auth/me', { delayMs: 5000, body: {} });
    const saved = {
      isLoading: false,
      error: '',
      fcm_token: '',
      user: { uuid: 'u-0001', name: { en: 'Sara' } },
    };
    // Written before the app starts, since the saved state is read at start-up. The user slice is
    // turned into text twice, once by itself and once within the outer object, which is how
    // redux-persist stores its slices.
    await AsyncStorage.setItem(
      `persist:${PERSIST_KEY}`,
      JSON.stringify({
        user: JSON.stringify(saved),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );
    const app = await renderApp({ token: 'demo-token' });
    expect(await screen.findByText('Kelvaro Builders')).toBeTruthy();
    expect(screen.getByTestId('lobby-header')).toBeTruthy();
    // The uuid is kept and only the unreadable name is gone, so one bad field does not cost the
    // whole profile. `toEqual` also accepts a `name` key that is present but undefined.
    expect(app.store.getState().user.user).toEqual({ uuid: 'u-0001' });
  });
});
