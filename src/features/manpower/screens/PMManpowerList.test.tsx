/*
 * Exercises the list of a project's manpower contracts and the sheet that adds one, against a fake
 * back end with seeded contracts. The tests compare three things: the rows handed to the list, the
 * totals in the store and the requests received. Counting the searches is how they prove that
 * paging, adding and removing cause no needless reload. Dates, time zone and the toast banner come
 * from platform fakes, so a test sets the zone before it opens the screen.
 */
import { FlashList } from '@shopify/flash-list';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { colors } from '@/core/theme/palette';
import { makeStore } from '@/store';
import { manpowersReceived } from '@/store/resource';
import { dateTimePickerFake, localeFake, toastBannerFake } from '@test/helpers/platform';
import { MANPOWER_COOPERATION, MANPOWER_DEMO_COUNT, MANPOWER_STEEL_NAME } from '@test/server/seed/manpower';
import { STORE_OTHER_PROJECT, STORE_PROJECT } from '@test/server/seed/storeLists';

import { manpowerScreens } from '../index';
import {
  actUntil,
  CONTEXT,
  MANPOWER_SCREENS,
  renderManpower,
  useManpowerTestBed,
} from '../test/renderManpower';

const { backend, harness } = useManpowerTestBed();

const P = '/departments/projects-department/project';
const SEARCH = `${P}/manpower-contracts/search/${STORE_PROJECT}`;
/**
 * A function rather than a value, so each call sees the requests made up to that moment.
 */
const searches = () => backend.current.requestsTo(SEARCH, 'GET');
/** The names of the list's rows: the list draws only what fits, so they are read from the list. */
const listed = (): string[] => {
  // While no list is drawn the query returns null and the result is an empty array, so a `waitFor`
  // on a length simply goes on waiting.
  const list = screen.UNSAFE_queryByType(FlashList);
  return list ? (list.props.data as { name: string }[]).map((row) => row.name) : [];
};

/**
 * Takes a store so that a test can fill it before the screen opens; otherwise each call gets a new
 * one.
 */
function openList(params: object = CONTEXT, store = makeStore({ logActions: false })) {
  return renderManpower(harness.client, [{ name: 'PMManpowerList', params }], { store });
}

it('registers a screen for every route of the index', () => {
  // Both sides are sorted, so only a missing or surplus route fails, not a different order.
  expect(Object.keys(MANPOWER_SCREENS).sort()).toEqual(Object.keys(manpowerScreens).sort());
});

describe('PMManpowerList', () => {
  it("lists the project's contracts page by page, never another project's stored rows", async () => {
    const store = makeStore({ logActions: false });
    // Puts a row of another project into the store first, as if that project's list had been
    // visited before.
    store.dispatch(
      manpowersReceived({
        list: [{ uuid: 'old', name: 'Far away crews', project_uuid: STORE_OTHER_PROJECT }],
        meta: { current_page: 1, last_page: 1, total: 1, to: 1 },
      }),
    );
    openList(CONTEXT, store);
    expect(screen.getByText('Manpower Contracts')).toBeTruthy();
    await waitFor(() => expect(listed()).toHaveLength(15));
    expect(listed()).not.toContain('Far away crews');
    expect(listed()[0]).toBe(MANPOWER_STEEL_NAME);
    expect(searches().map((r) => r.rawQuery)).toEqual(['page=1&per_page=15&query_string=']);

    // Two end-of-list events in a row, before page two can arrive, must lead to one request for
    // it.
    fireEvent(screen.getByTestId('manpower-list'), 'onEndReached');
    fireEvent(screen.getByTestId('manpower-list'), 'onEndReached');
    await waitFor(() => expect(listed()).toHaveLength(MANPOWER_DEMO_COUNT));
    // All contracts are loaded by now, so reaching the end again must not ask for a page 3. The
    // final check on the pages `1` and `2` covers both cases.
    fireEvent(screen.getByTestId('manpower-list'), 'onEndReached');
    await actUntil(() => true);
    expect(searches().map((r) => r.query.page)).toEqual(['1', '2']);
  });

  it('filters by a name with "&" as one query value, shows it in the bar and clears it', async () => {
    openList();
    await waitFor(() => expect(listed()).toHaveLength(15));
    fireEvent.press(screen.getByText('Search in the lists'));
    fireEvent.changeText(await screen.findByTestId('site-name-filter'), 'Steel & Co');
    fireEvent.press(screen.getByText('Apply search filters'));
    await waitFor(() => expect(listed()).toEqual([MANPOWER_STEEL_NAME]));
    // The second search starts again at page 1. The spaces become `%20` and the ampersand `%26`,
    // which keeps `Steel & Co` a single value.
    expect(searches()[1]?.rawQuery).toBe('page=1&per_page=15&query_string=Steel%20%26%20Co');
    const bar = screen.getByTestId('manpower-search');
    expect(within(bar).getByText('Steel & Co')).toBeTruthy();

    // The sheet opens again on the name in force.
    fireEvent.press(within(bar).getByText('Steel & Co'));
    expect(await screen.findByDisplayValue('Steel & Co')).toBeTruthy();
    // The sheet's clear link closes it and lists every contract again.
    fireEvent.press(within(screen.getByTestId('site-filter-sheet')).getByText('Clear'));
    await waitFor(() => expect(listed()).toHaveLength(15));
    expect(screen.queryByTestId('site-filter-sheet')).toBeNull();
    // These are the parsed queries, so the name appears decoded here. Clearing sends a search of
    // its own with an empty text.
    expect(searches().map((r) => r.query.query_string)).toEqual(['', 'Steel & Co', '']);
  });

  it('shows the empty card for a project without contracts, and asks nothing without the project', async () => {
    openList({ ...CONTEXT, projectUUID: 'pr-none' });
    expect(await screen.findByText('This project has no manpower contracts yet.')).toBeTruthy();
    // One request only: an empty reply is an answer and must not be asked for again.
    expect(backend.current.requestsTo(`${P}/manpower-contracts/search/pr-none`, 'GET')).toHaveLength(1);
  });

  it.each([
    ['no project', { ...CONTEXT, projectUUID: undefined }],
    ['no company', { ...CONTEXT, companyUUID: undefined }],
  ])('with %s asks for nothing and shows the empty card', async (_name, params) => {
    openList(params);
    expect(await screen.findByText('This project has no manpower contracts yet.')).toBeTruthy();
    await actUntil(() => true);
    // Either id missing is enough to hold back both the contracts and the stakeholders.
    expect(backend.current.requests.filter((r) => r.path.includes('manpower'))).toEqual([]);
    expect(backend.current.requests.filter((r) => r.path.includes('stakeholder'))).toEqual([]);
  });

  it('says why the first page failed and loads it on retry', async () => {
    // Fails the first search only, so the retry is answered from the seed.
    backend.current.reply('GET', SEARCH, { times: 1, status: 500, body: { message: 'Server error' } });
    openList();
    expect(await screen.findByText('Server error')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(listed()).toHaveLength(15));
    // The failed read and the pressed retry: the screen does not repeat a failed request by
    // itself.
    expect(searches()).toHaveLength(2);
  });

  it('removes a contract after the question, drops its row and lowers the total without a reload', async () => {
    const app = openList();
    await waitFor(() => expect(listed()).toHaveLength(15));
    // The event is fired on the first child of the row element, inside the view that carries the
    // test id.
    fireEvent(screen.getAllByTestId('manpower-row')[0]!.children[0] as never, 'longPress');
    fireEvent.press(await screen.findByText('Remove Contract'));
    expect(await screen.findByText('Are you to sure to remove contract ?')).toBeTruthy();
    // Searched within the dialog, because the action just pressed, `Remove Contract`, matches the
    // same pattern.
    fireEvent.press(within(screen.getByTestId('remove-dialog')).getByRole('button', { name: /remove/i }));
    await waitFor(() => expect(listed()).not.toContain(MANPOWER_STEEL_NAME));
    expect(backend.current.lastRequest('DELETE')?.path).toBe(`${P}/manpower-contract/mpc-0001`);
    // The total drops in the store while the number of searches stays at one, so the row was
    // removed locally.
    expect(app.store.getState().resource.manpowerMeta.total).toBe(MANPOWER_DEMO_COUNT - 1);
    expect(searches()).toHaveLength(1);
  });
});

describe('AddManpowerModal', () => {
  const post = () => backend.current.requestsTo(`${P}/manpower-contract`, 'POST');
  // The field has to be pressed first: that opens the picker whose choice the fake then confirms.
  const pick = (label: string, iso: string) => {
    fireEvent.press(screen.getByRole('button', { name: label }));
    dateTimePickerFake.confirm(new Date(iso));
  };

  // Returns once the stakeholder radios are drawn, since a complete form needs one of them chosen.
  async function openSheet() {
    const app = openList();
    await waitFor(() => expect(listed()).toHaveLength(15));
    fireEvent.press(screen.getByRole('button', { name: 'Add Manpower Contracts' }));
    // The stakeholders were read as the list opened.
    await screen.findByRole('radio', { name: 'Horizon Consultants' });
    return app;
  }

  it('refuses an empty form under each field and sends nothing', async () => {
    await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // One message each for the title, the number of workers, the two dates and the stakeholder.
    await waitFor(() => expect(screen.getAllByText('This field is required')).toHaveLength(5));
    // Text that is present but not numeric gets a message of its own instead of the required one.
    fireEvent.changeText(screen.getByLabelText('Number of workers'), '12 men');
    await waitFor(() => expect(screen.getByText('Enter a number')).toBeTruthy());
    expect(post()).toHaveLength(0);
  });

  it('posts a contract with Arabic-Indic digits as ASCII and the local days, and adds it first, in sight', async () => {
    // The zone is set before the screen opens, because the days sent are the local ones.
    localeFake.setTimeZone('Asia/Riyadh');
    const app = await openSheet();
    expect(
      backend.current.requestsTo(
        `/company/stakeholder-cooperations-minified/search/${CONTEXT.companyUUID}`,
        'GET',
      )[0]?.query,
    ).toEqual({ project_uuid: STORE_PROJECT, per_page: '-1' });
    fireEvent.changeText(screen.getByLabelText('Contract title'), 'Night shift crews');
    fireEvent.changeText(screen.getByLabelText('Number of workers'), '١٢');
    expect(screen.getByDisplayValue('12')).toBeTruthy();
    // 22:30 UTC is already the next day in Riyadh.
    pick('Contract start date', '2026-03-31T22:30:00.000Z');
    // 08:00 UTC is 11:00 in Riyadh, so this day stays the same, unlike the start: 22:30 UTC on 31
    // March is 01:30 on 1 April there.
    pick('Contract end date', '2026-09-30T08:00:00.000Z');
    fireEvent.press(screen.getByRole('radio', { name: 'Horizon Consultants' }));
    // Pressed twice at once, it posts one contract.
    const save = screen.getByRole('button', { name: 'Save' });
    fireEvent.press(save);
    // Follows with no wait in between, so the guard cannot rely on the first request having been
    // answered.
    fireEvent.press(save);

    await waitFor(() => expect(listed()).toHaveLength(16));
    expect(post()).toHaveLength(1);
    // The whole body is compared, so an extra field would fail. The count travels as the string
    // `'12'`, in ASCII digits.
    expect(post()[0]?.body).toEqual({
      company_uuid: CONTEXT.companyUUID,
      project_uuid: STORE_PROJECT,
      department_uuid: CONTEXT.departmentUUID,
      name: 'Night shift crews',
      employees_count: '12',
      start_date: '2026-04-01',
      end_date: '2026-09-30',
      cooperation_uuid: MANPOWER_COOPERATION,
    });
    expect(listed()[0]).toBe('Night shift crews');
    // `listed` reads the data handed to the list, whereas this looks for a drawn row; together
    // they show that the new contract is first and also visible.
    expect(screen.getByRole('button', { name: /Night shift crews/ })).toBeTruthy();
    expect(app.store.getState().resource.manpowerMeta.total).toBe(MANPOWER_DEMO_COUNT + 1);
    // Still the opening search alone: the new row and the raised total did not come from a reload.
    expect(searches()).toHaveLength(1);
    expect(toastBannerFake.last()?.text).toBe('Manpower contract added');
    expect(toastBannerFake.last()?.backgroundColor).toBe(colors.light.success);
  });

  it('keeps the typed values and shows the refusal in red when the back end refuses', async () => {
    // Answers the next post with a validation error whose message has to reach the toast
    // unchanged.
    backend.current.reply('POST', `${P}/manpower-contract`, {
      times: 1,
      status: 422,
      body: { message: 'The selected stakeholder is invalid.' },
    });
    await openSheet();
    fireEvent.changeText(screen.getByLabelText('Contract title'), 'Night shift crews');
    fireEvent.changeText(screen.getByLabelText('Number of workers'), '4');
    pick('Contract start date', '2026-04-01T08:00:00.000Z');
    pick('Contract end date', '2026-05-01T08:00:00.000Z');
    fireEvent.press(screen.getByRole('radio', { name: 'Horizon Consultants' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(toastBannerFake.last()?.text).toBe('The selected stakeholder is invalid.'));
    expect(toastBannerFake.last()?.backgroundColor).toBe(colors.light.red);
    // The typed title can be found only while the sheet is open with its values, so a refusal must
    // not close or reset it.
    expect(screen.getByDisplayValue('Night shift crews')).toBeTruthy();
    // No row was added ahead of the back end's answer and left behind.
    expect(listed()).toHaveLength(15);
  });
});
