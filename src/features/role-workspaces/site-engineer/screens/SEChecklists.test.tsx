/*
 * Runs the site's checklist search inside a real screen stack against a fake back end, and checks
 * both what is shown and the exact queries sent. Most cases open the screen, wait for the results
 * label, change a filter or scroll, then compare the last raw query with the unfiltered one.
 * Single replies are replaced to bring about failures and late answers. The seeded site has
 * SE_CHECKLIST_DAYS dated checklists plus one undated, which is why the unfiltered total is one
 * higher.
 */
import { CommonActions } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { setToken } from '@/core/api/tokenStorage';
import { appStrings } from '@/core/i18n';
import { checklistsScreens } from '@/features/checklists';
import { useFakeBackend } from '@test/helpers/backend';
import { renderScreenStack, settle } from '@test/helpers/checklistScreens';
import { loadIconFonts } from '@test/helpers/icons';
import { dateTimePickerFake } from '@test/helpers/platform';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { repliesRead } from '@test/helpers/waits';
import {
  DEMO_COMPANY,
  SE_CHECKLIST_AMPERSAND,
  SE_CHECKLIST_DAYS,
  SE_CHECKLIST_OTHER_SITE,
} from '@test/server/seed/checklists';
import { SECOND_PROJECT } from '@test/server/seed/projects';
import { SE_SITE } from '@test/server/seed/siteRecords';

import { LocationManagement } from './LocationManagement';
import { SEChecklists } from './SEChecklists';

const backend = useFakeBackend();
const harness = useQueryHarness();
/**
 * Filled in by beforeAll, so open() can only be called from inside a test, not while the file is
 * being loaded.
 */
let PMChecklistIssues: ComponentType;
beforeAll(async () => {
  await loadIconFonts();
  // The checklist screen as the app fetches it.
  PMChecklistIssues = await checklistsScreens.PMChecklistIssues();
});
beforeEach(() => setToken('demo-token'));
afterEach(() => settle(harness.client));

const SEARCH = `/departments/projects-department/project/company-check-lists/search/${DEMO_COMPANY}`;
/**
 * Holds the three ids the search needs. The project name plays no part in the query and shows that
 * the rest of the context is handed on as well.
 */
const PARAMS = {
  companyUUID: DEMO_COMPANY,
  projectUUID: SECOND_PROJECT,
  projectName: 'King Fahd Road Bridge',
  site: { uuid: SE_SITE },
};
/** The unfiltered first page's query, keys in the order the back end reads them. */
const FIRST = `query_string=&date_from=&date_to=&project_uuid=${SECOND_PROJECT}&site_uuid=${SE_SITE}`;

/**
 * Starts with the checklists already on top of the site's menu, so going back has somewhere to
 * land. PMChecklistLogs is given by name only, with no component of its own.
 */
const open = (params: object = PARAMS) =>
  renderScreenStack({
    client: harness.client,
    screens: { LocationManagement, SEChecklists, PMChecklistIssues },
    routes: [
      { name: 'LocationManagement', params },
      { name: 'SEChecklists', params },
    ],
    otherScreens: ['PMChecklistLogs'],
  });
/**
 * Reads the list's data rather than the drawn rows, since a virtualised list may draw only part of
 * them. It throws when no list is on screen.
 */
const names = () =>
  (screen.UNSAFE_getByType(FlashList).props.data as { name: string }[]).map((row) => row.name);
const searches = () => backend.current.requestsTo(SEARCH, 'GET');
/**
 * The raw query keeps the order of the keys and the percent-encoding, both of which a parsed query
 * would lose.
 */
const lastQuery = () => backend.current.lastRequest('GET', SEARCH)?.rawQuery;
/**
 * The label is hidden during a load, so finding it with the right total also serves as the wait
 * for the reply.
 */
const results = async (total: number) =>
  expect(await screen.findByText(`${appStrings.resultsLabel} | ${total}`)).toBeTruthy();
/**
 * The press has to come first, as it opens the picker that the confirm then answers.
 */
const pickDay = (side: string, iso: string) => {
  fireEvent.press(screen.getByText(side));
  dateTimePickerFake.confirm(new Date(iso));
};

describe("the site's checklists", () => {
  it("opens from the site's tile with the site's context and lists the site's checklists", async () => {
    // Only the menu is mounted at the start, so the press on the tile must do the navigating.
    const app = renderScreenStack({
      client: harness.client,
      screens: { LocationManagement, SEChecklists },
      routes: [{ name: 'LocationManagement', params: PARAMS }],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Checklists' }));
    await results(SE_CHECKLIST_DAYS + 1);
    // Compares the whole parameter object, so a lost or an added key fails here.
    expect(app.current()).toEqual({ name: 'SEChecklists', params: PARAMS });
    // One entry in the array means one request: opening the screen must not ask twice.
    expect(searches().map((r) => r.rawQuery)).toEqual([FIRST]);
    expect(screen.getByText('Yard inspection 01')).toBeTruthy();
    expect(screen.queryByText(SE_CHECKLIST_OTHER_SITE)).toBeNull();
    // No clear link while nothing is filtered.
    expect(screen.queryByText(appStrings.clearFilterLabel)).toBeNull();
  });

  it('sends a text with "&" and "=" whole, and the clear link brings back the unfiltered total', async () => {
    open();
    await results(SE_CHECKLIST_DAYS + 1);
    fireEvent.changeText(screen.getByPlaceholderText(appStrings.pmChecklistsSearchLabel), 'a&b=c');
    await results(1);
    // Left unencoded, the "&" would end the value after "a" and start a new key. Encoded, it
    // travels as %26 and "=" as %3D, and the back end reads "a&b=c" again.
    expect(lastQuery()).toBe(FIRST.replace('query_string=', 'query_string=a%26b%3Dc'));
    expect(backend.current.lastRequest('GET', SEARCH)?.query.query_string).toBe('a&b=c');
    expect(screen.getByText(SE_CHECKLIST_AMPERSAND)).toBeTruthy();
    // Its due date is not set, and is shown so rather than as today.
    expect(screen.getByText(/Not set/)).toBeTruthy();

    fireEvent.press(screen.getByText(appStrings.clearFilterLabel));
    // The total alone could be right by chance, so the query is compared too: it must be back to
    // empty values under the same keys.
    await results(SE_CHECKLIST_DAYS + 1);
    expect(lastQuery()).toBe(FIRST);
  });

  it('sends the chosen days only, as chosen, even a from day after the to day', async () => {
    open();
    await results(SE_CHECKLIST_DAYS + 1);
    // The time of day is dropped: 09:45 on 12 April goes out as 2026-04-12.
    pickDay(appStrings.fromTitle, '2026-04-12T09:45:00.000Z');
    // With 14 dated rows, the last due on 14 April, starting on the 12th leaves three: 14 - 11 =
    // 3. The undated checklist drops out as well.
    await results(SE_CHECKLIST_DAYS - 11);
    expect(lastQuery()).toBe(FIRST.replace('date_from=', 'date_from=2026-04-12'));

    // The 3rd lies before the 12th. The two days are neither swapped nor corrected, so the search
    // finds nothing and the empty text appears.
    pickDay(appStrings.toTitle, '2026-04-03T08:00:00.000Z');
    expect(await screen.findByText(appStrings.emptyChecklistDetails)).toBeTruthy();
    expect(lastQuery()).toBe(
      FIRST.replace('date_from=', 'date_from=2026-04-12').replace('date_to=', 'date_to=2026-04-03'),
    );
    // The filter shows the days as day/month/year, although the query carries them year first.
    expect(screen.getByText('12/04/2026')).toBeTruthy();
    expect(screen.getByText('03/04/2026')).toBeTruthy();

    // Cancelling a picker leaves the range as it was.
    fireEvent.press(screen.getByText('03/04/2026'));
    dateTimePickerFake.cancel();
    expect(screen.getByText('03/04/2026')).toBeTruthy();
  });

  it('asks for the next page with the same filters, "page" first, and adds its rows', async () => {
    open();
    await results(SE_CHECKLIST_DAYS + 1);
    pickDay(appStrings.fromTitle, '2026-04-01T09:00:00.000Z');
    pickDay(appStrings.toTitle, '2026-04-14T09:00:00.000Z');
    // One less than the unfiltered total: the range covers the dated rows, and the undated one
    // does not match.
    await results(SE_CHECKLIST_DAYS);
    const filtered = FIRST.replace('date_from=', 'date_from=2026-04-01').replace(
      'date_to=',
      'date_to=2026-04-14',
    );
    expect(lastQuery()).toBe(filtered);
    // The event is fired by hand because nothing scrolls in the test renderer.
    fireEvent(screen.getByTestId('site-checklists'), 'onEndReached');
    await waitFor(() => expect(lastQuery()).toBe(`page=2&${filtered}`));
    // The full count proves that the second page was added to the first; replacing it would leave
    // only the later rows.
    await waitFor(() => expect(names()).toHaveLength(SE_CHECKLIST_DAYS));
    expect(names()[0]).toBe('Yard inspection 01');
    expect(names().at(-1)).toBe('Yard inspection 14');
    // The last page is shown: the end of the list asks for nothing more.
    const asked = searches().length;
    fireEvent(screen.getByTestId('site-checklists'), 'onEndReached');
    // Gives a stray request time to show up before the count is compared.
    await settle(harness.client);
    expect(searches()).toHaveLength(asked);
  });

  it('opens a checklist with its issues, handing on the context with the list and no entry', async () => {
    const app = open();
    fireEvent.press(await screen.findByText('Yard inspection 02'));
    await waitFor(() => expect(app.current()?.name).toBe('PMChecklistIssues'));
    // Exact equality also proves that nothing beyond the list's id and name was added to the
    // context.
    expect(app.current()?.params).toEqual({
      ...PARAMS,
      listUUID: 'se-cl-0002',
      listName: 'Yard inspection 02',
    });
    // The checklist opens as the project's own: its issues can be added to.
    expect(await screen.findByText('+ Add new issue')).toBeTruthy();
    expect(
      backend.current.lastRequest('GET', '/departments/projects-department/project/check-list/se-cl-0002'),
    ).toBeTruthy();

    // Back on the search, which reads what may have changed there.
    const before = searches().length;
    // Screens lower in the stack stay mounted and may have a Back button too; the last one found
    // belongs to the top screen.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await waitFor(() => expect(app.current()?.name).toBe('SEChecklists'));
    // Exactly one more search: coming back reads the first page again, once.
    await waitFor(() => expect(searches()).toHaveLength(before + 1));
    expect(lastQuery()).toBe(FIRST);
    expect(app.stack()).toEqual(['LocationManagement', 'SEChecklists']);
  });

  it('reads the first page again when a new reload marker arrives, and not for the one it opened with', async () => {
    const app = open({ ...PARAMS, refetchChecklists: 1 });
    await results(SE_CHECKLIST_DAYS + 1);
    // The marker was already 1 at opening, and the first read covers it.
    expect(searches()).toHaveLength(1);
    const key = app.navigation.getCurrentRoute()?.key;
    // The route key as source aims the change at the checklists screen, whichever screen holds the
    // focus.
    act(() => app.navigation.dispatch({ ...CommonActions.setParams({ refetchChecklists: 2 }), source: key }));
    await waitFor(() => expect(searches()).toHaveLength(2));
    await results(SE_CHECKLIST_DAYS + 1);
  });

  it('shows why a first read failed with a retry, and keeps the rows when a next page fails', async () => {
    // Used up by the first read, so the retry below gets the seeded answer.
    backend.current.reply('GET', SEARCH, { status: 500, body: { message: 'Server down' }, times: 1 });
    open();
    const card = await screen.findByText(appStrings.listLoadFailed);
    expect(card).toBeTruthy();
    // A failed read must not look like a site without checklists.
    expect(screen.queryByText(appStrings.emptyChecklistDetails)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: appStrings.tryAgain }));
    await results(SE_CHECKLIST_DAYS + 1);

    backend.current.reply('GET', SEARCH, { status: 500, body: { message: 'Server down' }, times: 1 });
    fireEvent(screen.getByTestId('site-checklists'), 'onEndReached');
    await waitFor(() => expect(lastQuery()).toMatch(/^page=2&/));
    await settle(harness.client);
    // The first page holds 13 of the 15 rows; they stay, and the failure card does not take their
    // place.
    expect(names()).toHaveLength(13);
    expect(screen.queryByText(appStrings.listLoadFailed)).toBeNull();
  });

  it('shows only the answer to the latest text when an earlier one comes late', async () => {
    const late = {
      data: [{ uuid: 'se-late', name: 'Late answer' }],
      meta: { current_page: 1, last_page: 1, total: 9 },
    };
    // Holds back the reply to the unfiltered read by 600 ms, so the search for "Cables" is
    // answered first. Its total of 9 matches no seeded result and would stand out.
    backend.current.reply('GET', SEARCH, { delayMs: 600, times: 1, body: late });
    open();
    fireEvent.changeText(screen.getByPlaceholderText(appStrings.pmChecklistsSearchLabel), 'Cables');
    await results(1);
    // The late answer arrives while the screen shows the newer one.
    await repliesRead(harness.client);
    expect(screen.getByText(`${appStrings.resultsLabel} | 1`)).toBeTruthy();
    expect(screen.queryByText('Late answer')).toBeNull();
  });

  it('drops a next page that comes back after the search text changed', async () => {
    open();
    await results(SE_CHECKLIST_DAYS + 1);
    const late = {
      data: [{ uuid: 'se-late-page', name: 'Late page' }],
      meta: { current_page: 2, last_page: 2, total: 14 },
    };
    // Set only after the first page has arrived, so that the next page is the request that takes
    // this reply.
    backend.current.reply('GET', SEARCH, { delayMs: 600, times: 1, body: late });
    fireEvent(screen.getByTestId('site-checklists'), 'onEndReached');
    // Typing must wait until page 2 has been asked for, or the new search would use up the delayed
    // reply.
    await waitFor(() => expect(lastQuery()).toMatch(/^page=2&/));
    fireEvent.changeText(screen.getByPlaceholderText(appStrings.pmChecklistsSearchLabel), 'Cables');
    await results(1);
    await repliesRead(harness.client);
    // A late page that was still accepted would add "Late page" as a second row.
    expect(names()).toEqual([SE_CHECKLIST_AMPERSAND]);
    expect(screen.getByText(`${appStrings.resultsLabel} | 1`)).toBeTruthy();
  });

  // Each case removes one of the three ids; the path is then empty, and an empty path is not
  // requested.
  it.each([
    ['the company', { ...PARAMS, companyUUID: undefined }],
    ['the project', { ...PARAMS, projectUUID: undefined }],
    ['the site', { ...PARAMS, site: {} }],
  ])('asks for nothing and shows no list without %s', async (_case, params) => {
    open(params);
    // The filters are still drawn, so the absence of a list below is not just a screen that failed
    // to render.
    expect(await screen.findByPlaceholderText(appStrings.pmChecklistsSearchLabel)).toBeTruthy();
    await settle(harness.client);
    expect(searches()).toHaveLength(0);
    expect(screen.queryByTestId('site-checklists')).toBeNull();
    expect(within(screen.getByTestId('site-checklists-filters')).queryByText(/Results/)).toBeNull();
  });
});
