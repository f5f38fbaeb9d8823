/*
 * Drives the archive screen against a fake backend and checks both what is drawn and which
 * requests were sent. A test first sets the replies it needs, then opens the screen and acts
 * through the rendered field, list and buttons. The raw queries recorded for the list path show
 * which search and page were asked for, and in what order.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { httpClient } from '@/core/api/httpClient';
import { actUntil } from '@test/helpers/actUntil';
import { useFakeBackend } from '@test/helpers/backend';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { hasUnansweredRequests } from '@test/server/inFlight';
import { personName } from '@test/server/seed/names';
import { ARCHIVE_COMPANY, ARCHIVE_FULL_USER } from '@test/server/seed/staffArchive';

import { AdminStaffArchive } from './AdminStaffArchive';

const backend = useFakeBackend();
const harness = useQueryHarness();

beforeEach(() => {
  // The header sits on the shared client's defaults, so the requests of the screen under test
  // carry it without passing it themselves.
  httpClient.defaults.headers.common.Authorization = 'Bearer demo-token';
});
afterEach(async () => {
  // A request still open at the end of a test could answer during the next one, so each test waits
  // until none is left.
  await actUntil(() => !hasUnansweredRequests());
});

const LIST = `/member/archive/${ARCHIVE_COMPANY}`;
const COUNTER = `/member/archive/count/${ARCHIVE_COMPANY}`;
const CONTEXT = {
  companyUUID: ARCHIVE_COMPANY,
  departmentUUID: 'dep-admin',
  userAccountTypeUUID: 'at-admin',
};

/**
 * Raw queries in the order they were sent. An empty string is the first page without a search,
 * since archivePath then adds neither key.
 */
const pages = () => backend.current.requestsTo(LIST, 'GET').map((r) => r.rawQuery);
const list = () => screen.getByTestId('archive-list');

/** A short first page of two, so every row drawn can be seen, with more behind it. */
function shortFirstPage() {
  // Two rows with last_page 2 tell the list that more is to come. The reply serves one request, so
  // the request for page 2 gets another answer.
  const rows = backend.current.db.staffArchive.archives[ARCHIVE_COMPANY]!.slice(0, 2);
  backend.current.reply('GET', LIST, {
    status: 200,
    body: { data: rows, meta: { current_page: 1, last_page: 2, total: 18 } },
    times: 1,
  });
}

async function open() {
  const app = renderProjectStack({
    client: harness.client,
    screens: { AdminStaffArchive },
    routes: [{ name: 'AdminStaffArchive', params: CONTEXT }],
    otherScreens: ['CareerProfile'],
  });
  await screen.findByText('Amal Bakri');
  return app;
}

async function search(text: string) {
  // Counted before the typing, so that the wait below ends only when a newer list request has gone
  // out. The screen's pause of 400 ms passes inside that wait.
  const asked = pages().length;
  fireEvent.changeText(screen.getByPlaceholderText('Search members'), text);
  // The search waits for a pause in the typing.
  await waitFor(() => expect(pages().length).toBeGreaterThan(asked));
  await actUntil(() => !hasUnansweredRequests());
}

describe('the staff archive', () => {
  it('counts the archive, shows eight placeholders while the first page loads, then the rows', async () => {
    backend.current.reply('GET', LIST, { skip: 0, delayMs: 300, times: 0 });
    backend.current.reply('GET', COUNTER, {
      status: 200,
      body: { data: { archived_employees_counter: 18 } },
      delayMs: 300,
    });
    renderProjectStack({
      client: harness.client,
      screens: { AdminStaffArchive },
      routes: [{ name: 'AdminStaffArchive', params: CONTEXT }],
    });
    expect(await screen.findAllByTestId('user-card-skeleton')).toHaveLength(8);
    expect(await screen.findByText('Amal Bakri')).toBeTruthy();
    expect(await within(screen.getByTestId('archive-counter')).findByText('18')).toBeTruthy();
    // One request, not two: the pause timer also runs after mounting, but it sets the search to
    // the empty text it already holds, so the path stays the same.
    expect(pages()).toEqual(['']);
    expect(backend.current.requestsTo(COUNTER, 'GET')).toHaveLength(1);
    // Without a picture, the name's first character in capitals.
    expect(
      within(screen.getByTestId('archived-sa-user-empty')).getByText('B', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  // Three ways to the same 0: readArchiveCounter turns a missing count into 0, a real 0 passes
  // through, and after a failed request the screen falls back to 0 itself.
  it.each([
    ['missing', { data: {} }],
    ['zero', { data: { archived_employees_counter: 0 } }],
    ['failed', undefined],
  ])('a %s counter shows 0', async (_name, body) => {
    backend.current.reply(
      'GET',
      COUNTER,
      body ? { status: 200, body } : { status: 500, body: { message: 'No' } },
    );
    await open();
    expect(within(screen.getByTestId('archive-counter')).getByText('0')).toBeTruthy();
  });

  it('loads and appends the next page at the end of the list, and asks no further than the last page', async () => {
    shortFirstPage();
    await open();
    fireEvent(list(), 'onEndReached');
    await waitFor(() => expect(pages()).toEqual(['', 'page=2']));
    await actUntil(() => !hasUnansweredRequests());
    expect(screen.getByText('Amal Bakri')).toBeTruthy();
    // Page 2 of 2 is loaded by now, so this second event must send nothing. Waiting for the
    // requests to settle gives a wrong page=3 time to show up in the list.
    fireEvent(list(), 'onEndReached');
    await actUntil(() => !hasUnansweredRequests());
    expect(pages()).toEqual(['', 'page=2']);
  });

  it('searches by the percent-encoded text from the first page; one page asks for no second', async () => {
    await open();
    await search('Ali Al');
    // The space is sent as %20 and no page key appears, because a new search starts again at page
    // 1.
    expect(pages().at(-1)).toBe('search=Ali%20Al');
    await waitFor(() => expect(screen.queryByText('Amal Bakri')).toBeNull());
    expect(screen.getByText('Ali Al-Bakri')).toBeTruthy();
    fireEvent(list(), 'onEndReached');
    await actUntil(() => !hasUnansweredRequests());
    expect(pages()).toEqual(['', 'search=Ali%20Al']);
  });

  it('drops a next page that answers after the search changed', async () => {
    shortFirstPage();
    await open();
    // The last archived member serves as the late page. It does not belong to the search typed
    // below, so its name on the screen would mean the old page had been appended.
    const late = backend.current.db.staffArchive.archives[ARCHIVE_COMPANY]!.slice(-1);
    backend.current.reply('GET', LIST, {
      status: 200,
      body: { data: late, meta: { current_page: 2, last_page: 2, total: 18 } },
      delayMs: 800,
      times: 1,
    });
    fireEvent(list(), 'onEndReached');
    await waitFor(() => expect(pages()).toEqual(['', 'page=2']));
    // The old page takes 800 ms to answer while the search goes out after a pause of 400 ms, so
    // the path has already changed when that page comes in.
    await search('Ali Al');
    await actUntil(() => !hasUnansweredRequests());
    expect(screen.getByText('Ali Al-Bakri')).toBeTruthy();
    expect(screen.queryByText(personName(33))).toBeNull();
  });

  it('a failed first page says so with a retry; an empty archive shows its empty card', async () => {
    backend.current.reply('GET', LIST, { status: 500, body: { message: 'Archive down' }, times: 1 });
    renderProjectStack({
      client: harness.client,
      screens: { AdminStaffArchive },
      routes: [{ name: 'AdminStaffArchive', params: CONTEXT }],
    });
    expect(await screen.findByText('Archive down')).toBeTruthy();
    // The failure above is served once. Emptying the archive before the retry makes the second
    // answer an empty list, which takes the screen from its error to its empty card.
    backend.current.db.staffArchive.archives[ARCHIVE_COMPANY] = [];
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('No archived members')).toBeTruthy();
    expect(screen.getByText('Members who leave the company are kept here.')).toBeTruthy();
  });

  it("opens a row's career profile with the user's uuid alone", async () => {
    const app = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Amal Bakri' }));
    await waitFor(() => expect(app.current()?.name).toBe('CareerProfile'));
    // The whole parameter object is compared, so handing on the screen's own company or department
    // would fail here.
    expect(app.current()?.params).toEqual({ userId: ARCHIVE_FULL_USER });
  });
});
