/*
 * Drives the work log details screen through a seeded back end and checks three things after an
 * action: the request sent, the row in the store and the record in the current route. openLog does
 * the set-up for every test, placing the details above the list in the navigation stack and
 * filling the store with the same rows. The tests then press through the sheets and dialogs as a
 * user would, wait for the outcome, and settle before ending.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { worklogsReceived } from '@/store/tracking';
import { userReceived } from '@/store/user';
import { colors } from '@/ui/theme';
import { useListRowHeight } from '@test/helpers/listRows';
import { toastBannerFake } from '@test/helpers/platform';
import { settleRequests } from '@test/helpers/screenTestBed';
import { useSignedInScreenTestBed } from '@test/helpers/session';
import { DEMO_EMAIL } from '@test/server/seed/auth';
import { WORKLOG_COST_BOX_PROJECT, WORKLOG_PROJECT } from '@test/server/seed/worklogs';

import { PMWorklogApprovals } from './PMWorklogApprovals';
import { PMWorklogDetails } from './PMWorklogDetails';

afterEach(cleanup);
const { backend, render, settle } = useSignedInScreenTestBed();
// The budget picker's lines are list rows: each measures a line's height, so a whole estimate is drawn.
useListRowHeight(40);
// The banner fake is shared by the tests, so without a reset last() could return the banner of an
// earlier one.
beforeEach(() => toastBannerFake.reset());

/**
 * Common start of the paths for editing, removing and certifying a record.
 */
const RECORD = '/departments/projects-department/site-engineers/daily-report/record';
const GREEN = colors.light.success;
const RED = '#D00000';
/**
 * The totals are fixed and need not match the number of rows put in the store; the tests compare
 * against these values to see whether an action changed them.
 */
const META = { current_page: 1, last_page: 2, total: 17, to: 15 };

/** Opens a seeded work log from a list that holds the project's logs, as the list opens it. */
function openLog(uuid: string, projectUUID = WORKLOG_PROJECT) {
  // A record is matched to a project through its daily report, so the project's report ids are
  // gathered first and the records filtered by them.
  const db = backend.current.db;
  const reports = new Set(
    db.reports.reports.filter((r) => r.project_uuid === projectUUID).map((r) => r.uuid),
  );
  // The JSON round trip copies each record, so the store and the route don't share objects with
  // the seeded database, and a change seen in them can't come from the back end's own data.
  const rows = db.reports.records
    .filter((r) => reports.has(r.daily_report_uuid))
    .map((r) => ({ ...JSON.parse(JSON.stringify(r)), project_uuid: projectUUID }));
  const context = { companyUUID: 'co-0001', departmentUUID: 'dp-0001', projectUUID };
  // The list route sits below the details, so leaving the details has a screen to land on; the
  // removal test relies on this.
  const app = render({
    user: null,
    screens: { PMWorklogDetails, PMWorklogApprovals },
    routes: [
      { name: 'PMWorklogList', params: context },
      { name: 'PMWorklogDetails', params: { ...context, employeeItem: rows.find((r) => r.uuid === uuid) } },
    ],
    otherScreens: ['PMWorklogList', 'PMWorklogLinkedItems'],
  });
  // Dispatched after the first render, so act is needed to apply the resulting updates before a
  // test goes on.
  act(() => {
    app.store.dispatch(userReceived({ uuid: 'u-0001', name: 'Sara Haddad', email: DEMO_EMAIL }));
    app.store.dispatch(worklogsReceived({ list: rows, meta: META }));
  });
  // Both row and shown are functions, so each call reads the state of that moment instead of a
  // value caught before the action.
  const row = () => app.store.getState().tracking.worklogs.find((r) => r.uuid === uuid);
  // The project and its estimate are loaded by the screen.
  const ready = () =>
    waitFor(() => {
      // Both must belong to the project asked for; a test that opens a picker waits for this
      // first, because the choices depend on them.
      expect(app.store.getState().app.project?.uuid).toBe(projectUUID);
      expect(app.store.getState().estimation.projectEstimation).toMatchObject({
        project: { uuid: projectUUID },
      });
    });
  const shown = () => app.current()?.params?.employeeItem as Record<string, unknown> | undefined;
  return { ...app, row, shown, rows, ready };
}

const patches = (uuid: string) => backend.current.requestsTo(`${RECORD}/${uuid}`, 'PATCH');

describe('a work log’s details', () => {
  it('ties a log to a sub-item of a STANDARD estimate: one PATCH, the row and the screen changed in place', async () => {
    const app = openLog('wl-002');
    await app.ready();
    fireEvent.press(await screen.findByRole('button', { name: 'Budget item: Not set' }));
    const sheet = await screen.findByTestId('progress-item-sheet');
    fireEvent.press(within(sheet).getByText('Select an item'));
    const picker = await screen.findByTestId('estimate-sheet');
    // Items are headings: only their sub-items can be picked.
    expect(within(picker).queryByRole('radio', { name: 'Concrete works' })).toBeNull();
    // Choosing the sub-item is the last press: no separate save follows before the PATCH is
    // expected.
    fireEvent.press(within(picker).getByRole('radio', { name: 'Columns concrete' }));
    await waitFor(() => expect(toastBannerFake.last()?.backgroundColor).toBe(GREEN));
    expect(patches('wl-002').map((r) => r.body)).toEqual([
      { cost_estimation_subitem_uuid: 'esi-wl-2', type_uuid: 'lk-100-5' },
    ]);
    expect(app.row()?.cost_estimation_sub_item).toEqual({ uuid: 'esi-wl-2', title: 'Columns concrete' });
    // Same ids in the same order as at the start: the row was replaced where it stood, not moved
    // or dropped.
    expect(app.store.getState().tracking.worklogs.map((r) => r.uuid)).toEqual(app.rows.map((r) => r.uuid));
    expect(app.store.getState().tracking.worklogMeta).toEqual(META);
    expect(app.shown()?.cost_estimation_sub_item).toMatchObject({ uuid: 'esi-wl-2' });
    expect(await screen.findByRole('button', { name: 'Budget item: Columns concrete' })).toBeTruthy();
    // Dropping '/record' from the prefix gives the path of the list search. No GET there means the
    // new title came without fetching the list again.
    expect(
      backend.current.requestsTo(`${RECORD.replace('/record', '')}/worklogs/search/:p`, 'GET'),
    ).toHaveLength(0);
    await settle();
  });

  it('offers a project by cost-box items its cost box, starting from the estimate item a log has too', async () => {
    await openLog('wl-018', WORKLOG_COST_BOX_PROJECT).ready();
    fireEvent.press(await screen.findByRole('button', { name: 'Cost box item: Cable trays' }));
    const sheet = await screen.findByTestId('progress-item-sheet');
    expect(within(sheet).getByText('Cost box item')).toBeTruthy();
    fireEvent.press(within(sheet).getByText('Cable trays'));
    fireEvent.press(await screen.findByText('LED panels'));
    await waitFor(() => expect(patches('wl-018')).toHaveLength(1));
    // The cost box item goes under its own key, with no estimate sub-item key in the body, and the
    // estimate picker must not have opened.
    expect(patches('wl-018')[0]?.body).toEqual({
      cost_box_folder_item_uuid: 'cbi-wl-4',
      type_uuid: 'lk-100-2',
    });
    expect(screen.queryByTestId('estimate-sheet')).toBeNull();
    await settle();
  });

  it('sends a typed amount once typing pauses, the latest value only, Arabic digits read', async () => {
    const app = openLog('wl-001');
    await app.ready();
    fireEvent.press(await screen.findByRole('button', { name: 'Progress amount: 40' }));
    const sheet = await screen.findByTestId('progress-cost-sheet');
    expect(within(sheet).getByText('Foundations concrete')).toBeTruthy();
    const quantity = within(sheet).getByLabelText('Quantity');
    // Text that is no number brings the message, and the count of one PATCH further down shows
    // that it was never sent.
    fireEvent.changeText(quantity, 'abc');
    expect(await within(sheet).findByText('Type a number.')).toBeTruthy();
    fireEvent.changeText(quantity, '٥');
    // Follows the previous change with no wait between, so '٥' (5) is overtaken by '٥٥' (55) and
    // just the string '55' in Western digits reaches the body.
    fireEvent.changeText(quantity, '٥٥');
    await waitFor(() => expect(patches('wl-001')).toHaveLength(1));
    expect(patches('wl-001')[0]?.body).toEqual({
      cost_estimation_subitem_uuid: 'esi-wl-1',
      progress_basis_amount: '55',
      type_uuid: 'lk-100-2',
    });
    await waitFor(() => expect(app.row()?.progress_basis_amount).toBe('55'));
    expect(app.shown()?.progress_basis_amount).toBe('55');
    await settleRequests();
    // The earlier wait passes as soon as one PATCH exists. Counting again after requests settle is
    // what would reveal a late second one.
    expect(patches('wl-001')).toHaveLength(1);
    await settle();
  });

  it('certifies a log: the row and the screen hold the new certification, last, and the approvals open', async () => {
    const app = openLog('wl-002');
    fireEvent.press(await screen.findByText('Certify'));
    const approvals = await screen.findByTestId('worklog-approvals-list');
    expect(backend.current.requestsTo(`${RECORD}/certification`, 'POST').map((r) => r.body)).toEqual([
      { record_uuid: 'wl-002' },
    ]);
    const cards = within(approvals).getAllByTestId('certification-card');
    // The new certification is looked for in the last card, as the cards follow the order of
    // certifying.
    expect(within(cards.at(-1)!).getByText('PM')).toBeTruthy();
    expect(app.current()?.name).toBe('PMWorklogApprovals');
    expect(app.row()?.certifications).toHaveLength(1);
    expect(toastBannerFake.last()?.text).toBe('Record certified');
    await settle();
  });

  // The label fills the test's title. An undefined reply leaves the answer to the seeded back end,
  // while the other case answers HTTP 200 with 422 in the body, so the HTTP status alone doesn't
  // tell that the removal failed.
  it.each([
    ['accepted', undefined, 'PMWorklogList'],
    [
      'refused in its body',
      { status: 200, body: { status_code: 422, message: 'This log is locked' } },
      'PMWorklogDetails',
    ],
  ])('removes a log only when the back end %s it', async (_label, reply, after) => {
    // Set before the press so that it is in place when the DELETE arrives, and used for one
    // request only.
    if (reply) backend.current.reply('DELETE', `${RECORD}/wl-003`, { times: 1, ...reply });
    const app = openLog('wl-003');
    fireEvent.press(await screen.findByLabelText('Remove log'));
    fireEvent.press(within(await screen.findByTestId('remove-dialog')).getByText('Remove'));
    await waitFor(() => expect(backend.current.requestsTo(`${RECORD}/wl-003`, 'DELETE')).toHaveLength(1));
    // In the refused case the details are already the current screen, so this passes at once; the
    // wait for the red banner below is what shows that the answer was handled.
    await waitFor(() => expect(app.current()?.name).toBe(after));
    if (reply) {
      await waitFor(() => expect(toastBannerFake.last()?.backgroundColor).toBe(RED));
      expect(toastBannerFake.last()?.text).toBe('This log is locked');
      expect(app.row()).toBeDefined();
    } else {
      expect(app.row()).toBeUndefined();
      // The total falls with the removed row, here from 17 to 16.
      expect(app.store.getState().tracking.worklogMeta.total).toBe(META.total - 1);
    }
    await settle();
  });
});
