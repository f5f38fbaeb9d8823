/*
 * Opens the certificate list route against a test backend and checks paging, search, removal,
 * editing, refresh and failures. A test usually opens the screen with `openList`, waits for the 15
 * rows of the first page, acts, and then compares the rows the list holds with the requests the
 * backend received. A reply that a test overrides is queued on the backend before the action that
 * is meant to receive it, and `times: 1` lets the next request reach the seeded data again.
 * Requests are counted as well as rows, because several rules here are about what must not be
 * sent.
 */
import { FlashList } from '@shopify/flash-list';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { colors } from '@/ui/theme';
import { toastBannerFake } from '@test/helpers/platform';
import { settleRequests } from '@test/helpers/screenTestBed';
import {
  WR_CERTIFICATE,
  WR_CERTIFICATE_TITLE,
  WR_CERTIFICATES,
  WR_COMPANY,
  WR_SEARCHED_TITLE,
  WR_UNREFERENCED,
} from '@test/server/seed/websiteRecords';

import { websiteRecordsScreens } from '../index';
import { actUntil, CONTEXT, renderWebsite, useWebsiteTestBed, WEBSITE_SCREENS } from '../test/renderWebsite';

/**
 * The server is reached through `backend.current` at the moment of use, so the helpers below are
 * functions to be called again after each action, not values to keep.
 */
const { backend, harness } = useWebsiteTestBed();

/**
 * The path ends with the company; the typed text and the page number travel in the query. One path
 * therefore matches first loads, searches, next pages and refreshes alike.
 */
const SEARCH = `/company/certifications/search/${WR_COMPANY}`;
const searches = () => backend.current.requestsTo(SEARCH, 'GET');
const openList = (params: object = CONTEXT) =>
  renderWebsite(harness.client, [{ name: 'AdminWebsiteCertificaties', params }]);
const list = () => screen.UNSAFE_getByType(FlashList);
/** The titles of the list's rows: the list draws only what fits, so they are read from the list. */
const listed = (): string[] => {
  // The query form returns null instead of throwing when no list is mounted, so an empty array
  // means either a list without rows or a failure card in its place.
  const shown = screen.UNSAFE_queryByType(FlashList);
  return shown ? (shown.props.data as { title: string }[]).map((row) => row.title) : [];
};
const card = (title: string) => screen.getByRole('button', { name: title });

// Both key sets are sorted and compared whole, so a route without an expected screen fails just as
// an expected screen without a route does.
it('exports exactly the website-record routes, each with its screen', () => {
  expect(Object.keys(websiteRecordsScreens).sort()).toEqual(Object.keys(WEBSITE_SCREENS).sort());
});

describe('AdminWebsiteCertificates', () => {
  it('shows the first page with its total, each card with its reference when it has one', async () => {
    openList();
    await waitFor(() => expect(listed()).toHaveLength(15));
    // With nothing typed the search text goes out as -1, and the first page carries no page
    // number.
    expect(searches().map((r) => r.rawQuery)).toEqual(['query_string=-1']);
    expect(screen.getByText(`Results | ${WR_CERTIFICATES}`)).toBeTruthy();
    expect(within(card(WR_CERTIFICATE_TITLE)).getByText('WR-CRT-0001')).toBeTruthy();
    // A record without a reference shows none.
    const unreferenced = backend.current.db.websiteRecords.certifications.find(
      (c) => c.uuid === WR_UNREFERENCED,
    )!;
    // The search narrows the list to this one record, so its card is sure to be drawn and can be
    // looked into.
    fireEvent.changeText(screen.getByTestId('website-search'), 'civil');
    await waitFor(() => expect(listed()).toEqual([unreferenced.title]));
    expect(within(card(unreferenced.title)).queryByText(/WR-CRT/)).toBeNull();
  });

  it.each([
    [
      '"&", "#" and blanks',
      WR_SEARCHED_TITLE,
      'query_string=Roads%20%26%20Bridges%20licence%20%231',
      [WR_SEARCHED_TITLE],
    ],
    ['a text that reads "undefined"', 'undefined', 'query_string=undefined', []],
  ])('sends a search with %s whole, as it is typed', async (_case, typed, raw, titles) => {
    openList();
    await waitFor(() => expect(listed()).toHaveLength(15));
    fireEvent.changeText(screen.getByTestId('website-search'), typed);
    // An unescaped "&" would start a second parameter and an unescaped "#" would end the query, so
    // they must arrive as %26 and %23, with blanks as %20. The word "undefined" is ordinary text
    // here and must not be taken for a missing search.
    await waitFor(() => expect(searches().at(-1)?.rawQuery).toBe(raw));
    // The backend records the request before the screen has drawn its answer, so the rows need a
    // wait of their own.
    await waitFor(() => expect(listed()).toEqual(titles));
    // The clear link empties the field and asks for every certificate again.
    fireEvent.press(screen.getByText('Clear filter'));
    await waitFor(() => expect(listed()).toHaveLength(15));
    expect(searches().at(-1)?.rawQuery).toBe('query_string=-1');
    expect(screen.getByTestId('website-search').props.value).toBe('');
  });

  it('asks for the next page once, adds it, and asks for nothing at the last page', async () => {
    openList();
    await waitFor(() => expect(listed()).toHaveLength(15));
    // The end is reported twice within one step, before the first page request can finish. Only
    // one request for page 2 may follow, otherwise its rows would be added twice.
    await actUntil(() => {
      list().props.onEndReached();
      list().props.onEndReached();
      return true;
    });
    await waitFor(() => expect(listed()).toHaveLength(WR_CERTIFICATES));
    expect(searches().map((r) => r.rawQuery)).toEqual(['query_string=-1', 'page=2&query_string=-1']);
    // The rows held now equal the total, so another report of the end must leave the request count
    // at two.
    list().props.onEndReached();
    expect(searches()).toHaveLength(2);
  });

  it('opens a row in the details, and the add form with the list’s own parameters', async () => {
    const app = openList();
    await waitFor(() => expect(listed()).toHaveLength(15));
    fireEvent.press(card(WR_CERTIFICATE_TITLE));
    await screen.findByTestId('item-details');
    // The comparison is exact: the details route gets the list's own parameters plus the path
    // built from the pressed row's id, and nothing else.
    expect(app.navigation.getCurrentRoute()?.params).toEqual({
      ...CONTEXT,
      itemURL: `/company/certification/${WR_CERTIFICATE}`,
    });
    await actUntil(() => {
      app.navigation.goBack();
      return true;
    });
    fireEvent.press(await screen.findByTestId('website-add'));
    await screen.findByTestId('document-form');
    expect(app.navigation.getCurrentRoute()).toMatchObject({
      name: 'AdminAddNewCertificate',
      params: CONTEXT,
    });
  });

  it('removes a row after the question, lowering the total by one, even when the reply names no row', async () => {
    // The reply carries null as its data, so the row to take out has to be known from the press
    // and not from the answer.
    backend.current.reply('DELETE', `/company/certification/${WR_CERTIFICATE}`, {
      times: 1,
      body: { status_code: 200, message: 'Certificate removed', data: null },
    });
    openList();
    await waitFor(() => expect(listed()).toHaveLength(15));
    // Cards share the test id of their more button, so the lookup is limited to the card of this
    // title.
    fireEvent.press(within(card(WR_CERTIFICATE_TITLE)).getByTestId('website-card-more'));
    fireEvent.press(await screen.findByTestId('website-more-remove'));
    fireEvent.press(
      within(await screen.findByTestId('remove-dialog')).getByRole('button', { name: 'Remove' }),
    );
    await waitFor(() => expect(listed()).not.toContain(WR_CERTIFICATE_TITLE));
    expect(screen.getByText(`Results | ${WR_CERTIFICATES - 1}`)).toBeTruthy();
    expect(toastBannerFake.last()).toMatchObject({
      text: 'Certificate removed',
      backgroundColor: colors.light.success,
    });
    // The count is still one, which shows that the row and the total were changed on the screen
    // without loading the list again.
    expect(searches()).toHaveLength(1);
  });

  it('opens the edit form of the row its sheet was opened for', async () => {
    const app = openList();
    await waitFor(() => expect(listed()).toHaveLength(15));
    fireEvent.press(within(card(WR_SEARCHED_TITLE)).getByTestId('website-card-more'));
    fireEvent.press(await screen.findByTestId('website-more-edit'));
    // Waiting for the title inside an input shows that the record has been loaded into the form,
    // not merely that the route changed.
    await screen.findByDisplayValue(WR_SEARCHED_TITLE);
    expect(app.navigation.getCurrentRoute()).toMatchObject({
      name: 'AdminEditCertificate',
      params: { ...CONTEXT, certificateUUID: 'wr-cert-0002' },
    });
  });

  it('shows a failed first load with a retry, and then the rows', async () => {
    // The failure is queued before the screen opens because the first load starts on opening. It
    // serves one request, so the retry gets the seeded rows.
    backend.current.reply('GET', SEARCH, { times: 1, status: 500, body: { message: 'Server down' } });
    openList();
    expect(await screen.findByText('Server down')).toBeTruthy();
    // A failed load must not be presented as a company that has no certificates.
    expect(screen.queryByText('No certificates yet')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(listed()).toHaveLength(15));
  });

  it('a search that fails says so in place of the rows; one that matches nothing says no match', async () => {
    openList();
    await waitFor(() => expect(listed()).toHaveLength(15));
    // Dropping the request gives no answer at all, unlike the 500 replies elsewhere, so the text
    // shown is the one for an unreachable server and not a message from the reply.
    backend.current.reply('GET', SEARCH, { times: 1, drop: true });
    fireEvent.changeText(screen.getByTestId('website-search'), 'permit');
    expect(await screen.findByText(/The server cannot be reached/)).toBeTruthy();
    expect(listed()).toEqual([]);
    expect(screen.queryByText(`Results | ${WR_CERTIFICATES}`)).toBeNull();
    fireEvent.changeText(screen.getByTestId('website-search'), 'no such certificate');
    expect(await screen.findByText('No match')).toBeTruthy();
    // An empty result has two texts: "No match" while a search is set, and "No certificates yet"
    // for a company with no records.
    expect(screen.queryByText('No certificates yet')).toBeNull();
  });

  it('keeps the rows when a pull to refresh fails, and says so in red', async () => {
    openList();
    await waitFor(() => expect(listed()).toHaveLength(15));
    // A pull to refresh is taken once the first reads are in.
    await settleRequests();
    // Queued only after the first load has settled, so that the refresh is the request that meets
    // the failure.
    backend.current.reply('GET', SEARCH, { times: 1, status: 500, body: { message: 'Server down' } });
    await actUntil(() => {
      list().props.onRefresh();
      return true;
    });
    await actUntil(() => searches().length === 2);
    await actUntil(() => toastBannerFake.last() !== undefined);
    expect(toastBannerFake.last()).toMatchObject({ text: 'Server down', backgroundColor: colors.light.red });
    // The failed refresh is told in a toast alone; the 15 rows loaded before it stay in place.
    expect(listed()).toHaveLength(15);
  });

  it('reloads its first page, search kept, when a form comes back with a new marker, and not otherwise', async () => {
    const app = openList();
    await waitFor(() => expect(listed()).toHaveLength(15));
    fireEvent.changeText(screen.getByTestId('website-search'), 'licence');
    await waitFor(() => expect(searches()).toHaveLength(2));
    await actUntil(() => {
      // A form that saved something reports it by a changed `refetchCertificates` value. The load
      // at opening and the search made two requests, so this marker must bring the third, with
      // "licence" still in its query.
      app.navigation.setParams({ refetchCertificates: 'marker-1' });
      return true;
    });
    await waitFor(() => expect(searches()).toHaveLength(3));
    expect(searches().at(-1)?.rawQuery).toBe('query_string=licence');
    await actUntil(() => {
      // The parameters change but the marker keeps its value, so the count must stay at three.
      // Reloading on any parameter change would fail here.
      app.navigation.setParams({ refetchCertificates: 'marker-1', other: 'x' });
      return true;
    });
    expect(searches()).toHaveLength(3);
  });

  it('shows the empty card for a company without certificates', async () => {
    // Only the company is replaced; the other context parameters stay as in the other tests.
    openList({ ...CONTEXT, companyUUID: 'co-0001' });
    expect(await screen.findByText('No certificates yet')).toBeTruthy();
  });
});
