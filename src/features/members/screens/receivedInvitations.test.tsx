/*
 * Runs the inbox of received invitations and the details of a cooperation offer inside the whole
 * app, signed in with a demo token against a fake backend. Most tests enter through `openInbox`,
 * narrow the list with `filterBy` or go on with `openOffer`, and each of these helpers waits until
 * no request is open. The tests then check the rows, the recorded requests and the current route.
 * Offers and join invitations are read from separate paths, and a third path holds the flag behind
 * the dots, whose reads are counted on their own.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/ui/navigation/navigationService';
import { renderApp, resetAppState, settleTabBar } from '@test/helpers/app';
import { useFakeBackend } from '@test/helpers/backend';
import { loadIconFonts } from '@test/helpers/icons';
import { toastBannerFake } from '@test/helpers/platform';
import { hasUnansweredRequests } from '@test/server/inFlight';
import {
  INV_CONSTRUCTION_OFFER,
  INV_OTHER_TYPE_OFFER,
  INV_PENDING_JOIN,
} from '@test/server/seed/invitations';

import { actUntil } from '../test/renderMembers';

const backend = useFakeBackend();
beforeAll(loadIconFonts);
beforeEach(resetAppState);
// Answers still on their way when a test ends are awaited here, so that they do not arrive during
// the next one.
afterEach(() => actUntil(() => !hasUnansweredRequests()));

const FLAG = '/company/check-user-pending-invitation';
const OFFERS = '/company/user-cooperation-offers/search';
const JOINS = '/company/received-invitations';
/**
 * The route is undefined while the navigation is not ready, so callers read it with `?.`.
 */
const route = () => navigationRef.getCurrentRoute();
/**
 * Gives null for a missing row where a `get` query would throw, so it serves the checks that a row
 * is gone as well.
 */
const row = (uuid: string) => screen.queryByTestId(`invitation-${uuid}`);
const settle = () => actUntil(() => !hasUnansweredRequests());

/** Signs the demo member in and opens the inbox from the "Menu" tab or the lobby's button. */
const openInbox = async (from: 'menu' | 'lobby' = 'menu') => {
  await renderApp({ token: 'demo-token' });
  // Both ways in start from the lobby, so it has to be on screen before the tab or the button is
  // pressed.
  await screen.findByTestId('lobby-screen');
  if (from === 'lobby') {
    fireEvent.press(await screen.findByTestId('lobby-invitations'));
  } else {
    fireEvent.press(screen.getByRole('tab', { name: 'Menu' }));
    await settleTabBar();
    fireEvent.press(await screen.findByRole('button', { name: 'Received invitations' }));
  }
  // The inbox counts as open once this seeded offer is listed. A test in which the offers cannot
  // be read has to open the screen by itself, as this wait would fail.
  await screen.findByTestId(`invitation-${INV_CONSTRUCTION_OFFER}`);
  await settle();
};

/** Picks a kind and a status in the filter sheet, which opens on the inbox's `shown` values. */
const filterBy = async (kind: string, status: string, shown = ['Cooperation Invitations', 'Pending']) => {
  fireEvent.press(screen.getByTestId('invitations-search'));
  const sheet = await screen.findByTestId('invitations-filter');
  // The two fields are found by the text they show at the moment, so `shown` must name the filter
  // in force. After a change to approved join invitations, the next call has to pass 'Join
  // Invitations' and 'Approved'.
  fireEvent.press(within(sheet).getByText(shown[0]!));
  fireEvent.press(await within(screen.getByTestId('list-sheet')).findByText(kind));
  fireEvent.press(within(sheet).getByText(shown[1]!));
  fireEvent.press(await within(screen.getByTestId('list-sheet')).findByText(status));
  fireEvent.press(within(sheet).getByRole('button', { name: 'Apply search filters' }));
  await settle();
};

describe('ReceivedInvitations', () => {
  it.each(['menu', 'lobby'] as const)(
    'opens from the %s on the waiting cooperation offers, the accepted one left out, last first',
    async (from) => {
      await openInbox(from);
      // A single read, with -1 as the status of the waiting offers. The raw query is compared, so
      // an extra parameter would fail the test.
      expect(backend.current.requestsTo(OFFERS, 'GET').map((r) => r.rawQuery)).toEqual(['status=-1']);
      expect(
        within(screen.getByTestId('invitations-search')).getByText('Cooperation Invitations, Pending'),
      ).toBeTruthy();
      expect(row('inv-of-01')).toBeNull();
      // The pattern matches the rows of offers only. The ids come in the order of the tree, so
      // comparing the array also checks the order on screen.
      const shown = screen.getAllByTestId(/^invitation-inv-of/).map((r) => r.props.testID);
      expect(shown).toEqual([`invitation-${INV_OTHER_TYPE_OFFER}`, `invitation-${INV_CONSTRUCTION_OFFER}`]);
      // The header counts the rows that are listed, two, without the accepted offer.
      expect(within(screen.getByTestId('header-stats')).getByText('2')).toBeTruthy();
    },
  );

  it('says an inbox that cannot be read with a retry, never as an empty inbox', async () => {
    // Only the first read fails; the retry below gets the seed's offers.
    backend.current.reply('GET', OFFERS, { status: 500, body: { message: 'Server error' }, times: 1 });
    await renderApp({ token: 'demo-token' });
    await screen.findByTestId('lobby-screen');
    fireEvent.press(screen.getByRole('tab', { name: 'Menu' }));
    await settleTabBar();
    fireEvent.press(await screen.findByRole('button', { name: 'Received invitations' }));
    expect(await screen.findByText('The list could not be loaded')).toBeTruthy();
    // The list itself must be absent, since an empty one next to the message would read as an
    // inbox with nothing in it.
    expect(screen.queryByTestId('invitations-list')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId(`invitation-${INV_CONSTRUCTION_OFFER}`)).toBeTruthy();
    expect(screen.queryByText('The list could not be loaded')).toBeNull();
  });

  it('the menu row carries the dot while an invitation waits', async () => {
    await renderApp({ token: 'demo-token' });
    await screen.findByTestId('lobby-screen');
    fireEvent.press(screen.getByRole('tab', { name: 'Menu' }));
    await settleTabBar();
    expect(await screen.findByTestId('menu-invitation-dot')).toBeTruthy();
  });

  it('join invitations by "aapproved" and by pending; a cancelled one is listed but cannot be pressed', async () => {
    await openInbox();
    await filterBy('Join Invitations', 'Approved');
    // The status goes out with the double "a", exactly as written here; correcting the spelling
    // would change the request. `at(-1)` takes the latest read of the join invitations.
    expect(backend.current.requestsTo(JOINS, 'GET').at(-1)?.rawQuery).toBe('status=aapproved');
    await screen.findByTestId('invitation-inv-ji-02');
    expect(row('inv-ji-02')).toBeDisabled();
    // The filter is now on approved join invitations, so the texts to look for in the sheet are
    // passed in place of the defaults.
    await filterBy('Join Invitations', 'Pending', ['Join Invitations', 'Approved']);
    await screen.findByTestId(`invitation-${INV_PENDING_JOIN}`);
    // This row is listed under the pending filter but cannot be pressed, while the one checked
    // next can. Being listed is thus not enough to make a row open.
    expect(row('inv-ji-03')).toBeDisabled();
    expect(row(INV_PENDING_JOIN)).toBeEnabled();
  });

  it('accepting a join invitation reloads the list and the flag: the dots go', async () => {
    await openInbox();
    await filterBy('Join Invitations', 'Pending');
    fireEvent.press(await screen.findByTestId(`invitation-${INV_PENDING_JOIN}`));
    const sheet = await screen.findByTestId('invitation-sheet');
    expect(within(sheet).getByText('2026-06-02')).toBeTruthy();
    // Counted after the inbox has settled and before the accept, so the one extra read expected
    // below can only come from accepting.
    const flags = backend.current.requestsTo(FLAG).length;
    fireEvent.press(within(sheet).getByRole('button', { name: 'Accept' }));
    await waitFor(() => expect(toastBannerFake.last()?.text).toBe('You joined the company'));
    expect(backend.current.lastRequest('PATCH')).toMatchObject({
      path: `/company/approve-invitation/${INV_PENDING_JOIN}`,
      body: {},
    });
    await waitFor(() => expect(backend.current.requestsTo(FLAG).length).toBe(flags + 1));
    // The dots depend on the flag read again above, so their going is awaited after that read was
    // seen.
    await waitFor(() => expect(screen.queryByTestId('invitation-dot')).toBeNull());
    expect(screen.queryByTestId('menu-invitation-dot')).toBeNull();
    // The row leaves through the reload of the list, which may end later than the flag's, hence a
    // wait of its own.
    await waitFor(() => expect(row(INV_PENDING_JOIN)).toBeNull());
  });

  it('a rejection asks first and does not read the flag again', async () => {
    await openInbox();
    await filterBy('Join Invitations', 'Pending');
    fireEvent.press(await screen.findByTestId(`invitation-${INV_PENDING_JOIN}`));
    const sheet = await screen.findByTestId('invitation-sheet');
    const flags = backend.current.requestsTo(FLAG).length;
    fireEvent.press(within(sheet).getByRole('button', { name: 'Reject' }));
    expect(await screen.findByText('Are you sure to reject this invitation .?')).toBeTruthy();
    // At this point only the question is open: no rejection has been sent, and it goes out after
    // the second press.
    expect(backend.current.requestsTo(`/company/reject-invitation/${INV_PENDING_JOIN}`)).toHaveLength(0);
    // The sheet and the question both have a button named "Reject". The last one found belongs to
    // the question, which was opened later.
    fireEvent.press(screen.getAllByRole('button', { name: 'Reject' }).at(-1)!);
    await waitFor(() => expect(toastBannerFake.last()?.text).toBe('The invitation was rejected'));
    // Waits for the open requests first; a flag read started by the rejection would otherwise be
    // missed by the count.
    await settle();
    expect(backend.current.requestsTo(FLAG)).toHaveLength(flags);
  });

  it('the search bar’s clear lists the offers unfiltered; the sheet’s clear returns to pending offers', async () => {
    await openInbox();
    await filterBy('Join Invitations', 'Approved');
    // Pressed while approved join invitations are listed, so this clear has to change the kind
    // back to offers as well as drop the status.
    fireEvent.press(within(screen.getByTestId('invitations-search-bar')).getByText('Clear'));
    await screen.findByTestId(`invitation-${INV_CONSTRUCTION_OFFER}`);
    // With no filter the bar shows its prompt and offers no "Clear". The filter sheet opened next
    // nevertheless shows the kind and status it starts from, not empty fields.
    expect(within(screen.getByTestId('invitations-search')).getByText('Search in the lists')).toBeTruthy();
    expect(within(screen.getByTestId('invitations-search-bar')).queryByText('Clear')).toBeNull();
    fireEvent.press(screen.getByTestId('invitations-search'));
    const sheet = await screen.findByTestId('invitations-filter');
    expect(within(sheet).getByText('Cooperation Invitations')).toBeTruthy();
    expect(within(sheet).getByText('Pending')).toBeTruthy();
  });

  it('the typed name narrows the rows to the companies it names', async () => {
    await openInbox();
    fireEvent.press(screen.getByTestId('invitations-search'));
    const sheet = await screen.findByTestId('invitations-filter');
    fireEvent.changeText(within(sheet).getByPlaceholderText('By name'), 'harbor');
    fireEvent.press(within(sheet).getByRole('button', { name: 'Apply search filters' }));
    // The name is typed in lower case and leaves one of the two offers.
    await waitFor(() => expect(row(INV_OTHER_TYPE_OFFER)).toBeNull());
    expect(row(INV_CONSTRUCTION_OFFER)).toBeTruthy();
    // Still the one read from opening the inbox: the name is applied to the rows already loaded
    // and is not sent to the backend.
    expect(backend.current.requestsTo(OFFERS, 'GET')).toHaveLength(1);
  });
});

describe('StakeholderInvitationDetails', () => {
  // Relies on the inbox opening on waiting offers, so `uuid` must be one of those listed there
  // without a change of filter.
  const openOffer = async (uuid: string) => {
    await openInbox();
    fireEvent.press(screen.getByTestId(`invitation-${uuid}`));
    await screen.findByTestId('offer-details');
    await settle();
  };

  it('offers only the approved companies of the offer’s type; accepted, it leaves for the lobby', async () => {
    await openOffer(INV_CONSTRUCTION_OFFER);
    // Pressed with no company chosen, to show that accepting requires one; the same button
    // succeeds further down.
    fireEvent.press(screen.getByRole('button', { name: 'Accept the offer' }));
    expect(await screen.findByText('This field is required')).toBeTruthy();
    fireEvent.press(screen.getByText('Select the company'));
    const list = await screen.findByTestId('list-sheet');
    expect(within(list).getByText('Kelvaro Builders')).toBeTruthy();
    // The choice leaves out two companies of the seed, so it is narrower than the list of
    // companies the member has.
    expect(within(list).queryByText('Horizon Consultants')).toBeNull();
    expect(within(list).queryByText('Al Noor Contracting')).toBeNull();
    fireEvent.press(within(list).getByText('Kelvaro Builders'));
    fireEvent.press(screen.getByRole('button', { name: 'Accept the offer' }));
    // The change of route is awaited before the request is compared, as the screen is left only
    // once the answer has come.
    await waitFor(() => expect(route()?.name).toBe('Lobby'));
    expect(backend.current.lastRequest('PATCH')).toMatchObject({
      path: `/company/user-cooperation-offer-acceptance/${INV_CONSTRUCTION_OFFER}`,
      body: { cooperated_company_uuid: 'co-0001', accepted: true },
    });
    expect(toastBannerFake.last()?.text).toBe('The offer was accepted');
  });

  it('declined after a question, it leaves for the lobby', async () => {
    await openOffer(INV_CONSTRUCTION_OFFER);
    fireEvent.press(screen.getByRole('button', { name: 'Decline the offer' }));
    await screen.findByText('Decline this cooperation offer?');
    // The question repeats the label of the button that opened it, so the last match is the one
    // that confirms.
    fireEvent.press(screen.getAllByRole('button', { name: 'Decline the offer' }).at(-1)!);
    await waitFor(() => expect(route()?.name).toBe('Lobby'));
    // An exact comparison: declining sends no company, while accepting sends
    // `cooperated_company_uuid` too.
    expect(backend.current.lastRequest('PATCH')?.body).toEqual({ accepted: false });
  });

  it('without a company of the offer’s type it offers a business profile of that type', async () => {
    await openOffer(INV_OTHER_TYPE_OFFER);
    expect(screen.getByText(/None of your companies is of this type/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Create a business profile' }));
    await waitFor(() => expect(route()?.name).toBe('CreateBusinessProfile'));
    // The offer travels along in the route's parameters, so the form for the new profile knows
    // which invitation it was opened for.
    expect(route()?.params).toMatchObject({ invitation: { uuid: INV_OTHER_TYPE_OFFER } });
  });
});
