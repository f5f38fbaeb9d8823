/*
 * Drives the outsourced workers screen and its hiring and site assignment sheets through rendered
 * navigation against a fake back end. The tests press what a user would press, then check three
 * things: the rows on screen, the requests the back end recorded and, where it matters, the store.
 * Request counts carry much of the meaning, since they tell a reload from a local update and one
 * post from two. Most tests wait for the 15 rows of the first page before acting, so that later
 * counts start from one search.
 */
import { FlashList } from '@shopify/flash-list';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { colors } from '@/core/theme/palette';
import { makeStore } from '@/store';
import { outsourcingReceived } from '@/store/resource';
import { toastBannerFake } from '@test/helpers/platform';
import {
  OSW_BUSY,
  OSW_BUSY_NAME,
  OSW_UNNAMED as OSW_IDLE,
  OSW_UNNAMED_CONTACT as OSW_IDLE_NAME,
  OUTSOURCED_DEMO_COUNT,
} from '@test/server/seed/outsourcing';
import { STORE_OTHER_PROJECT, STORE_PROJECT } from '@test/server/seed/storeLists';

import { outsourcingScreens } from '../../index';
import { actUntil, CONTEXT, useManpowerTestBed } from '../../test/renderManpower';
import { OUTSOURCING_SCREENS, renderOutsourcing } from '../test/renderOutsourcing';

/**
 * Both are shared by the tests below. The back end is read through its current property at each
 * use, not copied once here.
 */
const { backend, harness } = useManpowerTestBed();

const R = '/departments/projects-department/site-engineers/daily-report';
const SEARCH = `${R}/uregistered-employees/search/${STORE_PROJECT}`;
const HIRE = `${R}/uregistered-contact-employee`;
const SITE = `${R}/uregistered-employee-site`;
const assignmentsOf = (worker: string) => `${R}/uregistered-employee-sites/search/${worker}`;
/**
 * Reads the recorded requests anew at each call, so it can be polled inside waitFor. The length is
 * the number of list loads so far.
 */
const searches = () => backend.current.requestsTo(SEARCH, 'GET');
/** The list draws only what fits, so the rows are read from the list. */
const listed = (): { uuid: string; name?: string | null; contact?: { name?: string } | null }[] => {
  // Before the list is mounted there is no FlashList, and the empty array lets a waiting test poll
  // on instead of throwing.
  const list = screen.UNSAFE_queryByType(FlashList);
  return list ? (list.props.data as ReturnType<typeof listed>) : [];
};
/**
 * Finds a row by a text inside it and searches drawn rows only, so the name has to belong to a row
 * that the list has rendered.
 */
const card = (name: string) =>
  screen.getAllByTestId('outsourcing-row').find((row) => within(row).queryByText(name) !== null)!;

/**
 * The default store is built at each call, so tests do not share rows. A test that needs rows
 * stored beforehand fills its own store and passes it in.
 */
function openList(params: object = CONTEXT, store = makeStore({ logActions: false })) {
  return renderOutsourcing(harness.client, [{ name: 'PMWorkTeamServicesPurchase', params }], { store });
}

// The names are sorted first, so only a screen present in one map and absent from the other fails
// this, not a different order.
it('registers a screen for every outsourcing route of the index', () => {
  expect(Object.keys(OUTSOURCING_SCREENS).sort()).toEqual(Object.keys(outsourcingScreens).sort());
});

describe('PMWorkTeamServicesPurchase', () => {
  it("lists the project's workers page by page, never another project's stored rows", async () => {
    const store = makeStore({ logActions: false });
    // Puts a row of another project in the store before the screen opens, as an earlier visit to
    // that project would leave it.
    store.dispatch(
      outsourcingReceived({
        list: [{ uuid: 'far', name: 'Far away worker', project_uuid: STORE_OTHER_PROJECT }],
        meta: { current_page: 1, last_page: 1, total: 1, to: 1 },
      }),
    );
    const app = openList(CONTEXT, store);
    // Checked before the first page is awaited, when the stored row is all there is to show.
    expect(screen.queryByText('Far away worker')).toBeNull();
    await waitFor(() => expect(listed()).toHaveLength(15));
    expect(listed().map((r) => r.uuid)).not.toContain('far');
    expect(searches().map((r) => r.rawQuery)).toEqual([
      'page=1&per_page=15&query_string=&site_uuid=undefined',
    ]);

    // A worker without a name goes by its contact's; no site offers the link, three show their count.
    expect(within(card(OSW_IDLE_NAME)).getByText('K')).toBeTruthy();
    // The figures are drawn with a thousands separator and keep their decimals: 1,234.5 here and
    // 1,000 below.
    expect(within(card(OSW_IDLE_NAME)).getByText('1,234.5')).toBeTruthy();
    expect(within(card(OSW_BUSY_NAME)).getByText('3 Work site')).toBeTruthy();
    expect(within(card(OSW_BUSY_NAME)).getByText('1,000')).toBeTruthy();
    expect(within(card(OSW_IDLE_NAME)).getByText('assign to worksite')).toBeTruthy();

    // Two end events in a row may ask for page 2 only once. The third comes when all workers are
    // listed and may ask for nothing, so the recorded pages stay 1 and 2.
    fireEvent(screen.getByTestId('outsourcing-list'), 'onEndReached');
    fireEvent(screen.getByTestId('outsourcing-list'), 'onEndReached');
    await waitFor(() => expect(listed()).toHaveLength(OUTSOURCED_DEMO_COUNT));
    fireEvent(screen.getByTestId('outsourcing-list'), 'onEndReached');
    await actUntil(() => true);
    expect(searches().map((r) => r.query.page)).toEqual(['1', '2']);

    fireEvent.press(screen.getByRole('button', { name: OSW_BUSY_NAME }));
    await waitFor(() => expect(app.current()?.name).toBe('PMOutsourcingManagement'));
    // The menu gets the list's own context together with the pressed worker, which its views need
    // later.
    expect(app.current()?.params).toMatchObject({ ...CONTEXT, employeeItem: { uuid: OSW_BUSY } });
  });

  it('filters by a name as one encoded query value and clears it', async () => {
    openList();
    await waitFor(() => expect(listed()).toHaveLength(15));
    fireEvent.press(screen.getByText('Search in the lists'));
    fireEvent.changeText(await screen.findByTestId('site-name-filter'), 'Yousef & H');
    fireEvent.press(screen.getByText('Apply search filters'));
    await waitFor(() => expect(searches()).toHaveLength(2));
    // The raw query is compared because a parsed one would hide the encoding. An ampersand left as
    // it is would end the value after "Yousef " and start another parameter.
    expect(searches()[1]?.rawQuery).toBe(
      'page=1&per_page=15&query_string=Yousef%20%26%20H&site_uuid=undefined',
    );
    fireEvent.press(within(screen.getByTestId('outsourcing-search')).getByText('Clear'));
    await waitFor(() => expect(searches()).toHaveLength(3));
    expect(searches()[2]?.query.query_string).toBe('');
  });

  it('says why the first page failed without showing stored rows, and loads it on retry', async () => {
    const store = makeStore({ logActions: false });
    store.dispatch(
      outsourcingReceived({
        list: [{ uuid: 'far', name: 'Far away worker', project_uuid: STORE_OTHER_PROJECT }],
        meta: { current_page: 1, last_page: 1, total: 1, to: 1 },
      }),
    );
    // Only the first request fails. The retry gets the usual reply, which is why the 15 rows can
    // appear at the end.
    backend.current.reply('GET', SEARCH, { times: 1, status: 500, body: { message: 'Server error' } });
    openList(CONTEXT, store);
    expect(await screen.findByText('Server error')).toBeTruthy();
    // The failure must stand in place of the list even though the store holds a row, since that
    // row belongs to another project.
    expect(screen.queryByText('Far away worker')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(listed()).toHaveLength(15));
  });

  it('without a project asks for nothing and offers no hiring', async () => {
    // With no project there is nothing to load, so the empty message has to appear instead of a
    // loader that never ends.
    openList({ ...CONTEXT, projectUUID: undefined });
    expect(await screen.findByText('This project has no outsourced workers yet.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Add Outsourced workers' })).toBeNull();
    await actUntil(() => true);
    // Matches on a part of the path shared by the worker search, hiring and site assignment
    // addresses, so a request to any of them fails the test.
    expect(backend.current.requests.filter((r) => r.path.includes('uregistered'))).toEqual([]);
  });
});

describe('AddOutsourceModal', () => {
  const posts = () => backend.current.requestsTo(HIRE, 'POST');

  // Waits for the first page before pressing the button, so one search is already recorded when
  // the sheet opens.
  async function openSheet() {
    const app = openList();
    await waitFor(() => expect(listed()).toHaveLength(15));
    fireEvent.press(screen.getByRole('button', { name: 'Add Outsourced workers' }));
    return { app, sheet: await screen.findByTestId('hire-worker-sheet') };
  }

  // Each picker is looked up inside its own field, because several fields show the same "Select"
  // text. The choices themselves are searched on the whole screen, as they open outside the
  // sheet's field.
  async function fillForm(sheet: ReturnType<typeof screen.getByTestId>) {
    fireEvent.press(within(within(sheet).getByTestId('hire-contact')).getByText('Select'));
    fireEvent.press(await screen.findByText('Rana Khalil'));
    expect(await within(sheet).findByText('rana@contacts.test')).toBeTruthy();
    fireEvent.press(within(within(sheet).getByTestId('hire-unit')).getByText('Select'));
    fireEvent.press(await screen.findByText('Metre'));
    fireEvent.press(within(within(sheet).getByTestId('hire-site')).getByText('Select'));
    fireEvent.press(await screen.findByText('North car park'));
    // Typed in Arabic-Indic digits. The hiring test expects the same price to be posted as 12.5 in
    // Latin digits.
    fireEvent.changeText(within(sheet).getByLabelText('Price per unit'), '١٢.٥');
    fireEvent.changeText(within(sheet).getByLabelText('Details'), 'Night shift');
  }

  it('refuses a form without its contact, unit and site and sends nothing', async () => {
    const { sheet } = await openSheet();
    fireEvent.press(within(sheet).getByRole('button', { name: 'Save' }));
    // Exactly three messages: one each for the contact, the unit and the site.
    await waitFor(() => expect(within(sheet).getAllByText('This field is required')).toHaveLength(3));
    expect(posts()).toHaveLength(0);
  });

  it('hires a contact: one post, the new worker first and the total one higher, without a reload', async () => {
    const { app, sheet } = await openSheet();
    await fillForm(sheet);
    // Pressed twice at once, it hires once.
    const save = within(sheet).getByRole('button', { name: 'Save' });
    fireEvent.press(save);
    fireEvent.press(save);
    await waitFor(() => expect(toastBannerFake.last()?.text).toBe('Outsourced worker added'));
    expect(toastBannerFake.last()?.backgroundColor).toBe(colors.light.success);
    expect(posts()).toHaveLength(1);
    // toEqual treats a key that holds undefined as absent, so this fixes the values sent but not
    // whether an undefined key was there.
    expect(posts()[0]?.body).toEqual({
      company_uuid: CONTEXT.companyUUID,
      project_uuid: CONTEXT.projectUUID,
      department_uuid: CONTEXT.departmentUUID,
      measurement_unit_uuid: expect.any(String),
      site_uuid: 'ws-0004',
      price: '12.5',
      details: 'Night shift',
      contact_uuid: expect.any(String),
    });
    await waitFor(() => expect(listed()[0]?.contact?.name).toBe('Rana Khalil'));
    // The total rises by one while the search count below stays at one, so the new row and total
    // come from the store and not from a second load.
    expect(app.store.getState().resource.outsourcingMeta.total).toBe(OUTSOURCED_DEMO_COUNT + 1);
    expect(searches()).toHaveLength(1);
    expect(screen.queryByTestId('hire-worker-sheet')).toBeNull();
  });

  it("keeps the form and shows the back end's reason in red when it refuses", async () => {
    // The HTTP status is 200 and the refusal is only in the body's status_code, so a check of the
    // HTTP status alone would take this for a success.
    backend.current.reply('POST', HIRE, {
      times: 1,
      status: 200,
      body: { message: 'The contact is already hired.', status_code: 422 },
    });
    const { app, sheet } = await openSheet();
    await fillForm(sheet);
    fireEvent.press(within(sheet).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(toastBannerFake.last()?.text).toBe('The contact is already hired.'));
    expect(toastBannerFake.last()?.backgroundColor).toBe(colors.light.red);
    // The chosen site is still in the form, so the user can correct it and save again. The total
    // is unchanged because nobody was hired.
    expect(within(sheet).getByText('North car park')).toBeTruthy();
    expect(app.store.getState().resource.outsourcingMeta.total).toBe(OUTSOURCED_DEMO_COUNT);
  });
});

describe('AssignWorksiteModal', () => {
  // The text that opens the sheet depends on the worker: one with sites shows their count, one
  // without shows the assign link.
  async function openSheet(name: string) {
    const app = openList();
    await waitFor(() => expect(listed()).toHaveLength(15));
    fireEvent.press(
      within(card(name)).getByText(name === OSW_BUSY_NAME ? '3 Work site' : 'assign to worksite'),
    );
    return { app, sheet: await screen.findByTestId('assign-worker-site-sheet') };
  }
  // The queryAll form returns an empty array when nothing matches, so the tests can assert zero
  // rows without a throw.
  const rows = () => screen.queryAllByTestId('worker-site-assignment');

  it('assigns a site: one post, then the assignments and the list reload', async () => {
    const { sheet } = await openSheet(OSW_IDLE_NAME);
    // The first load of the assignments must be recorded before anything is saved. The two
    // requests expected further down are then this one and the reload.
    await actUntil(() => backend.current.requestsTo(assignmentsOf(OSW_IDLE), 'GET').length === 1);
    expect(rows()).toHaveLength(0);
    // Save without a site sends nothing.
    fireEvent.press(within(sheet).getByRole('button', { name: 'Save' }));
    fireEvent.press(within(sheet).getByText('Select'));
    fireEvent.press(await screen.findByText('South car park'));
    fireEvent.press(within(sheet).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(toastBannerFake.last()?.text).toBe('The worker was assigned to the site'));
    // The list holds a single post, which also proves that the first press of Save, made without a
    // site, sent nothing.
    expect(backend.current.requestsTo(SITE, 'POST').map((r) => r.body)).toEqual([
      expect.objectContaining({
        unregister_employee_uuid: OSW_IDLE,
        sites: ['ws-0005'],
        project_uuid: STORE_PROJECT,
      }),
    ]);
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(backend.current.requestsTo(assignmentsOf(OSW_IDLE), 'GET')).toHaveLength(2);
    // The worker list loads again from page 1, and the card then changes from the assign link to
    // "1 Work site".
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(searches()[1]?.query.page).toBe('1');
    await waitFor(() => expect(within(card(OSW_IDLE_NAME)).getByText('1 Work site')).toBeTruthy());
  });

  // In the first case the back end's usual reply is used; in the second it is replaced by one with
  // null data. The row must go in both, so the removal cannot depend on the reply naming it.
  it.each([
    ['names the removed row', undefined],
    ['names no row', { message: 'Removed', status_code: 200, data: null }],
  ])('unassigns after the question when the reply %s', async (_case, body) => {
    if (body) backend.current.reply('DELETE', `${SITE}/osa-0001`, { times: 1, body });
    await openSheet(OSW_BUSY_NAME);
    await waitFor(() => expect(rows()).toHaveLength(3));
    fireEvent.press(screen.getByRole('button', { name: 'unassigne North car park' }));
    expect(await screen.findByText('Are you sure to remove employee from worksite ?')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('remove-dialog')).getByRole('button', { name: /remove/i }));
    // Three assignments become two after one delete request, and the worker list is loaded a
    // second time so that its count can follow.
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(backend.current.requestsTo(`${SITE}/osa-0001`, 'DELETE')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'unassigne North car park' })).toBeNull();
    await waitFor(() => expect(searches()).toHaveLength(2));
  });

  it('keeps the row and the question and says why in red when a removal fails', async () => {
    backend.current.reply('DELETE', `${SITE}/osa-0001`, {
      times: 1,
      status: 500,
      body: { message: 'The site is locked.' },
    });
    await openSheet(OSW_BUSY_NAME);
    await waitFor(() => expect(rows()).toHaveLength(3));
    fireEvent.press(screen.getByRole('button', { name: 'unassigne North car park' }));
    fireEvent.press(
      within(await screen.findByTestId('remove-dialog')).getByRole('button', { name: /remove/i }),
    );
    await waitFor(() => expect(toastBannerFake.last()?.text).toBe('The site is locked.'));
    expect(toastBannerFake.last()?.backgroundColor).toBe(colors.light.red);
    // Nothing is taken away before the back end agrees: all three rows and the question remain,
    // and the worker list is not loaded again.
    expect(rows()).toHaveLength(3);
    expect(screen.getByText('Are you sure to remove employee from worksite ?')).toBeTruthy();
    expect(searches()).toHaveLength(1);
  });

  it("never shows another worker's assignments while this worker's load", async () => {
    await openSheet(OSW_BUSY_NAME);
    await waitFor(() => expect(rows()).toHaveLength(3));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByTestId('assign-worker-site-sheet')).toBeNull());
    // The delay of 150 ms keeps the second worker's assignments pending, which opens a window in
    // which the first worker's three rows would show if they were kept.
    backend.current.reply('GET', assignmentsOf(OSW_IDLE), {
      times: 1,
      delayMs: 150,
      body: { data: [], meta: { current_page: 1, last_page: 1, total: 0, to: 0 } },
    });
    fireEvent.press(within(card(OSW_IDLE_NAME)).getByText('assign to worksite'));
    const sheet = await screen.findByTestId('assign-worker-site-sheet');
    expect(within(sheet).getByText(OSW_IDLE_NAME)).toBeTruthy();
    // Checked as the sheet appears and again once the request is recorded, so both moments before
    // the reply are covered.
    expect(rows()).toHaveLength(0);
    await actUntil(() => backend.current.requestsTo(assignmentsOf(OSW_IDLE), 'GET').length === 1);
    expect(rows()).toHaveLength(0);
  });
});
