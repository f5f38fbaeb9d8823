/*
 * Drives the access check on a real navigation stack against a fake back end and reads the outcome
 * from the names left on that stack. Each case puts a chosen company into the store, starts with
 * the check on top of the lobby's tab, and waits for the check to replace itself with the
 * departments or the no-access screen. Counts of requests show whether an answer was reused or
 * asked for again. The nested group makes the request fail in different ways and follows the three
 * ways on: a press, a return to the lobby, or a new read with no press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { organizationsKeys } from '@/core/api/organizations';
import { createQueryClient } from '@/core/api/query';
import { setToken } from '@/core/api/tokenStorage';
import { makeStore } from '@/store';
import { updateEnterprise } from '@/store/app';
import { useFakeBackend } from '@test/helpers/backend';
import { renderCompanyStack } from '@test/helpers/companyScreens';
import { loadIconFonts } from '@test/helpers/icons';
import { lottieFake, networkFake } from '@test/helpers/platform';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { settleRequests } from '@test/helpers/screenTestBed';
import { ORG_DEMO_COMPANY, ORG_PENDING_COMPANY } from '@test/server/seed/organizations';

/**
 * Matched as a whole text, so it has to equal the message on the card to the letter.
 */
const UNREACHABLE = 'The server cannot be reached. Check your connection and try again.';

const backend = useFakeBackend();
const harness = useQueryHarness();

beforeAll(loadIconFonts);
beforeEach(async () => {
  await setToken('demo-token');
});

/**
 * The screen takes the company from the store's enterprise and not from its route, which is why
 * the routes below open it with empty params. Only the company's uuid matters to the request.
 */
function storeWith(companyUuid: string) {
  const store = makeStore({ logActions: false });
  store.dispatch(
    updateEnterprise({
      enterprise: {
        uuid: 'en-x',
        is_approved: true,
        is_rejected: false,
        company: { uuid: companyUuid, name: 'Chosen' },
      },
    }),
  );
  return store;
}

/**
 * MenuTab lies underneath so that going back has a place to land, and so that a replaced check can
 * be told from one left behind in the stack.
 */
const checkStack = (company: string) =>
  renderCompanyStack({
    client: harness.client,
    store: storeWith(company),
    routes: [{ name: 'MenuTab' }, { name: 'CheckCompanyPermission', params: {} }],
  });

describe('CheckCompanyPermission', () => {
  it('plays the check while it waits, then puts its answer in its place', async () => {
    // The delay keeps the request open long enough for the animation and its text to be seen. The
    // empty list then leads to the no-access screen.
    backend.current.reply('GET', '/auth/authorized-departments/:id', {
      delayMs: 150,
      times: 1,
      body: { data: [] },
    });
    // Cleared before the screen opens, so the count of one at the end covers this visit alone.
    backend.current.clearRequests();
    const app = renderCompanyStack({
      client: harness.client,
      store: storeWith(ORG_DEMO_COMPANY),
      routes: [{ name: 'MenuTab' }, { name: 'CheckCompanyPermission', params: {} }],
    });
    expect(await screen.findByText('Your access is being checked')).toBeTruthy();
    expect(lottieFake.last).toMatchObject({ autoPlay: true });
    // Two names and not three: the check was replaced. Had the next screen been pushed,
    // CheckCompanyPermission would still stand between them.
    await waitFor(() => expect(app.stack()).toEqual(['MenuTab', 'MemberCompanyEmptyPermissions']));
    expect(
      backend.current.requestsTo(`/auth/authorized-departments/${ORG_DEMO_COMPANY}`, 'GET'),
    ).toHaveLength(1);
  });

  it('opens the departments for a member with positions there, which show its answer without asking again', async () => {
    backend.current.clearRequests();
    const app = checkStack(ORG_DEMO_COMPANY);
    await waitFor(() => expect(app.stack()).toEqual(['MenuTab', 'MemberCompanyPermissions']));
    expect(await screen.findByText('Projects')).toBeTruthy();
    // Still one request after the departments are drawn, because the check hands its reply over in
    // the route's params.
    expect(
      backend.current.requestsTo(`/auth/authorized-departments/${ORG_DEMO_COMPANY}`, 'GET'),
    ).toHaveLength(1);
  });

  // One press is enough because the check is no longer in the stack; otherwise closing could land
  // on it and start the check again.
  it('opens the no-access screen for a pending request; close goes back to the lobby in one step', async () => {
    const app = checkStack(ORG_PENDING_COMPANY);
    await screen.findByText('No access yet');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(app.stack()).toEqual(['MenuTab']));
  });

  it('"Back to the lobby" returns to the first screen of the stack', async () => {
    const app = checkStack(ORG_PENDING_COMPANY);
    fireEvent.press(await screen.findByText('Back to the lobby'));
    await waitFor(() => expect(app.stack()).toEqual(['MenuTab']));
  });

  it('asks afresh on every visit instead of trusting an answer kept from an earlier one', async () => {
    // The old row has an id and a department kind, so it would count as a department to enter. If
    // the screen decided on the cached answer while the new one was still being fetched, it would
    // open the departments; the fresh empty list must win.
    harness.seed(organizationsKeys.company_permission(ORG_DEMO_COMPANY), {
      data: [
        { uuid: 'dp-old', system_department: { prefix: 'PROJECTS_DEPARTMENT' }, user_account_types: [] },
      ],
    });
    backend.current.reply('GET', '/auth/authorized-departments/:id', { body: { data: [] } });
    const app = checkStack(ORG_DEMO_COMPANY);
    await waitFor(() => expect(app.stack()).toEqual(['MenuTab', 'MemberCompanyEmptyPermissions']));
  });

  it('decides once: a later refresh of the answer opens nothing over the member', async () => {
    const app = checkStack(ORG_DEMO_COMPANY);
    await waitFor(() => expect(app.stack()).toEqual(['MenuTab', 'MemberCompanyPermissions']));
    // Set only after the decision, and chosen to contradict it: an empty list would open the
    // no-access screen if the check decided a second time.
    backend.current.reply('GET', '/auth/authorized-departments/:id', { body: { data: [] } });
    await act(() =>
      harness.client.invalidateQueries({ queryKey: organizationsKeys.company_permission(ORG_DEMO_COMPANY) }),
    );
    // Gives the refresh time to finish, since an assertion made too early would pass without
    // proving anything.
    await settleRequests();
    expect(app.stack()).toEqual(['MenuTab', 'MemberCompanyPermissions']);
  });

  describe('when the check fails', () => {
    // The first three cases expect the reason that belongs to the failure itself. The last two
    // come with status 200 but hold no list of departments, so they must end in the "unexpected
    // answer" text and not leave the animation playing.
    it.each([
      ['a server failure', { status: 500, body: { message: 'Down' } }, 'Down'],
      [
        'an unreachable back end',
        { drop: true },
        'The server cannot be reached. Check your connection and try again.',
      ],
      ['a refused token', { status: 401, body: { message: 'Unauthenticated.' } }, 'Unauthenticated.'],
      ['an HTML page with status 200', { body: '<html><body>Gateway</body></html>' }, /unexpected answer/],
      ['an object where the list belongs', { body: { data: { uuid: 'dp-1' } } }, /unexpected answer/],
    ])('%s: says why, and a retry opens the answer', async (_case, reply, why) => {
      // The failure covers one request, so the retry gets the back end's usual answer for the demo
      // company and can move on.
      backend.current.reply('GET', '/auth/authorized-departments/:id', { ...reply, times: 1 });
      const app = checkStack(ORG_DEMO_COMPANY);
      expect(await screen.findByText('Your access could not be checked')).toBeTruthy();
      expect(screen.getByText(why)).toBeTruthy();
      // The check is still on top: a failure is not a decision, so nothing has been replaced and a
      // later answer can still open the next screen.
      expect(app.stack()).toEqual(['MenuTab', 'CheckCompanyPermission']);
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await waitFor(() => expect(app.stack()).toEqual(['MenuTab', 'MemberCompanyPermissions']));
    });

    it('goes back to the lobby on request', async () => {
      // No limit on the dropped requests here, so a new read that starts by itself cannot open the
      // departments before the press.
      backend.current.reply('GET', '/auth/authorized-departments/:id', { drop: true });
      const app = checkStack(ORG_DEMO_COMPANY);
      fireEvent.press(await screen.findByRole('button', { name: 'Go back' }));
      await waitFor(() => expect(app.stack()).toEqual(['MenuTab']));
    });

    it('reads again by itself once the back end answers again, with no press', async () => {
      // Two requests are dropped and the third is answered, which gives the three requests counted
      // at the end.
      backend.current.reply('GET', '/auth/authorized-departments/:id', { drop: true, times: 2 });
      const app = checkStack(ORG_DEMO_COMPANY);
      expect(await screen.findByText(UNREACHABLE)).toBeTruthy();
      await waitFor(() => expect(app.stack()).toEqual(['MenuTab', 'MemberCompanyPermissions']));
      expect(backend.current.requestsTo('/auth/authorized-departments/:id')).toHaveLength(3);
    });

    it('says within seconds that the back end cannot be reached, after the app’s own retries', async () => {
      backend.current.reply('GET', '/auth/authorized-departments/:id', { drop: true });
      // This case builds its own client with createQueryClient in place of the harness's, because
      // the app's retry settings and their pauses are what it measures.
      const client = createQueryClient({ connected: true, showErrorMessage: () => {} });
      const started = performance.now();
      renderCompanyStack({
        client,
        store: storeWith(ORG_DEMO_COMPANY),
        routes: [{ name: 'MenuTab' }, { name: 'CheckCompanyPermission', params: {} }],
      });
      expect(await screen.findByText(UNREACHABLE)).toBeTruthy();
      // The library's own pauses took seven seconds; the access check said nothing all that time.
      expect(performance.now() - started).toBeLessThan(5_000);
      // Four requests: the first try and three retries, all dropped before the message appears.
      expect(backend.current.requestsTo('/auth/authorized-departments/:id')).toHaveLength(4);
      // The harness did not hand out this client, so the case empties its cache itself.
      client.clear();
    });

    it('asks again by itself when the connection returns', async () => {
      // One dropped request leaves the check on its failure card; the next request will be
      // answered.
      backend.current.reply('GET', '/auth/authorized-departments/:id', { drop: true, times: 1 });
      const app = checkStack(ORG_DEMO_COMPANY);
      await screen.findByText('Your access could not be checked');
      // The connection has to be lost first, so that the call after it is a change from offline to
      // online and not a repeat of the same state.
      act(() => networkFake.setOnline(false));
      act(() => networkFake.setOnline(true));
      await waitFor(() => expect(app.stack()).toEqual(['MenuTab', 'MemberCompanyPermissions']));
    });
  });
});
