/*
 * Runs the task-forces screen of one project member against a fake back end and checks both what
 * is shown and the exact requests behind it. Small helpers open the screen, collect the query
 * strings sent and read row data straight from the lists. The tests then page, search, add, create
 * and remove, each ending on the requests or the count that the action must leave behind. Failing
 * and repeating replies are put in place of the seeded ones with `backend.current.reply`, and a
 * second suite opens the same screen for an outsourced worker.
 */
import { FlashList } from '@shopify/flash-list';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { toastBannerFake } from '@test/helpers/platform';
import { useSignedInScreenTestBed } from '@test/helpers/session';
import { repliesRead } from '@test/helpers/waits';
import {
  MEMBER_TASK_FORCES_PATH,
  MEMBERSHIP_PATH,
  WORK_GROUP_PATH,
  WORK_GROUPS_SEARCH_PATH,
} from '@test/server/routes/workGroups';
import { TASK_FORCE_FREE_GROUPS, TASK_FORCE_MEMBER, WORK_GROUPS_PROJECT } from '@test/server/seed/workGroups';

import { PMEmployeeTaskForces } from './PMEmployeeTaskForces';

afterEach(cleanup);
const { backend, harness, render, settle } = useSignedInScreenTestBed();
// The fake banner is shared by the tests, so without a reset `last()` could return an earlier
// test's text and satisfy a `waitFor` too early.
beforeEach(() => toastBannerFake.reset());

const CONTEXT = {
  companyUUID: 'co-0001',
  branchUUID: 'br-0001',
  departmentUUID: 'dp-0001',
  projectUUID: WORK_GROUPS_PROJECT,
};
/**
 * The part the two writes share: an add puts `work_group_uuid` on top of it, a create puts `name`.
 * The member goes out under two identifiers, the company member's and the project row's.
 */
const BODY = {
  company_uuid: 'co-0001',
  project_uuid: WORK_GROUPS_PROJECT,
  department_uuid: 'dp-0001',
  branch_uuid: 'br-0001',
  member_uuid: TASK_FORCE_MEMBER.member_uuid,
  member_project_uuid: TASK_FORCE_MEMBER.uuid,
};

const open = () =>
  render({
    screens: { PMEmployeeTaskForces },
    routes: [
      { name: 'PMWorkforceManagement', params: { ...CONTEXT, employeeItem: TASK_FORCE_MEMBER } },
      { name: 'PMEmployeeTaskForces', params: { ...CONTEXT, employeeItem: TASK_FORCE_MEMBER } },
    ],
  });
/**
 * Raw query strings in the order sent, so that encoding and parameter order are compared as well
 * as values.
 */
const reads = () => backend.current.requestsTo(MEMBER_TASK_FORCES_PATH, 'GET').map((r) => r.rawQuery);
const tile = async (value: string) =>
  expect(await screen.findByLabelText(`Task Forces ${value}`)).toBeTruthy();
/**
 * Counts the rows the list was given, not those drawn. Index 0 is the screen's own list; an open
 * sheet brings a second one.
 */
const held = () => (screen.UNSAFE_getAllByType(FlashList)[0]!.props.data as unknown[]).length;
/**
 * Looked up afresh on each call, because the sheet is absent until it is opened and `getByTestId`
 * throws without it.
 */
const sheet = () => within(screen.getByTestId('work-group-sheet'));
/** The groups the sheet offers (its list draws only what is on screen). */
const offered = () =>
  (sheet().UNSAFE_getByType(FlashList).props.data as { name: string }[]).map((group) => group.name);
/**
 * `offered()` throws while the sheet has no list; `waitFor` retries that just like a failed
 * comparison.
 */
const openSheetWith = async (groups: readonly string[]) => {
  fireEvent.press(screen.getByLabelText('Add to a task force'));
  await waitFor(() => expect(offered()).toEqual(groups));
};
const openSheet = () => openSheetWith(TASK_FORCE_FREE_GROUPS);

describe('PMEmployeeTaskForces', () => {
  it('lists the memberships page by page with their count, and sends a typed search encoded', async () => {
    open();
    expect(await screen.findByText('Night shift crew')).toBeTruthy();
    await tile('13');
    expect(reads()).toEqual(['query_string=']);
    // The first page holds 10 of the 13 memberships while the tile already says 13, so the tile
    // cannot be counting loaded rows.
    expect(held()).toBe(10);
    // No scrolling happens here, so the list's end is reported by calling its handler directly.
    await act(async () => {
      (screen.UNSAFE_getAllByType(FlashList)[0]!.props.onEndReached as () => void)();
    });
    await waitFor(() => expect(held()).toBe(13));
    expect(reads()[1]).toBe('page=2&query_string=');

    fireEvent.press(screen.getByTestId('search-button'));
    const filter = within(screen.getByTestId('employee-list-filter'));
    expect(filter.queryByText('Period')).toBeNull();
    fireEvent.changeText(filter.getByLabelText('Search text'), 'CREW & co');
    fireEvent.press(filter.getByRole('button', { name: 'Apply search filters' }));
    await waitFor(() => expect(reads()).toHaveLength(3));
    // The space becomes `%20` and the ampersand `%26`; a bare `&` would end the value after "CREW
    // " and start another parameter. With no `page`, the search starts again from the first page.
    expect(reads()[2]).toBe('query_string=CREW%20%26%20co');
    expect(await screen.findByText('No records')).toBeTruthy();
    await tile('0');
    await settle();
  });

  it('offers only the groups the member is not in, over every page, and an add reloads the memberships', async () => {
    open();
    await screen.findByText('Night shift crew');
    await openSheet();
    // Both the project's groups and the member's memberships are read to their last page.
    expect(backend.current.requestsTo(WORK_GROUPS_SEARCH_PATH, 'GET').map((r) => r.rawQuery)).toEqual([
      'archived=-1',
      'page=2&archived=-1',
    ]);
    // Capitals typed against lower-case names show that the sheet's search ignores letter case.
    fireEvent.changeText(sheet().getByPlaceholderText('Search by name'), 'CREW');
    expect(offered()).toEqual(['Concrete crew', 'Glazing crew', 'Landscaping crew']);
    fireEvent.changeText(sheet().getByPlaceholderText('Search by name'), 'glazing');

    // Only the box adds: a tap on the name sends nothing.
    fireEvent.press(sheet().getByText('Glazing crew'));
    fireEvent.press(sheet().getByRole('checkbox', { name: 'Glazing crew' }));
    await waitFor(() => expect(toastBannerFake.last()?.text).toBe('The employee was added to the group'));
    // Exactly one body for two taps: had the tap on the name sent something too, this list would
    // hold two.
    expect(backend.current.requestsTo(MEMBERSHIP_PATH, 'POST').map((r) => r.body)).toEqual([
      { ...BODY, work_group_uuid: 'wgp-014' },
    ]);
    await waitFor(() => expect(offered()).not.toContain('Glazing crew'));
    await tile('14');
    // A lower bound, because the sheet reads the same path as the screen and the exact number of
    // reads is not what matters here.
    expect(reads().filter((q) => q === 'query_string=').length).toBeGreaterThanOrEqual(2);
    await settle();
  });

  it('creates a group with the whole body and lists it in the sheet', async () => {
    open();
    await screen.findByText('Night shift crew');
    await openSheet();
    fireEvent.press(sheet().getByRole('button', { name: 'New Work Group' }));
    const add = await screen.findByRole('button', { name: 'Add' });
    // Pressed with the name still empty. The single POST expected further down also proves that
    // this press sent nothing.
    fireEvent.press(add);
    expect(await screen.findByText('This field is required')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Name'), 'Roofing crew');
    fireEvent.press(add);
    await waitFor(() => expect(toastBannerFake.last()?.text).toBe('Group created'));
    expect(backend.current.requestsTo(WORK_GROUP_PATH, 'POST').map((r) => r.body)).toEqual([
      { ...BODY, name: 'Roofing crew' },
    ]);
    await waitFor(() => expect(offered()[0]).toBe('Roofing crew'));
    await settle();
  });

  it('removes a membership through the group screen’s removal and counts one less', async () => {
    open();
    await screen.findByText('Night shift crew');
    fireEvent.press(screen.getAllByRole('button', { name: 'More options' })[0]!);
    fireEvent.press(await screen.findByRole('button', { name: 'Remove' }));
    // The confirmation has a "Remove" button of its own, and the last one in the tree is the one
    // that confirms.
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove' }).pop()!);
    await waitFor(() => expect(screen.queryByText('Night shift crew')).toBeNull());
    // The path ends in the membership's uuid (`wge-t001`), not the group's.
    expect(backend.current.requestsTo(`${MEMBERSHIP_PATH}/:uuid`, 'DELETE').map((r) => r.path)).toEqual([
      `${MEMBERSHIP_PATH}/wge-t001`,
    ]);
    await tile('12');
    await settle();
  });

  it('shows why the sheet cannot offer groups when the memberships cannot be read, with a retry', async () => {
    open();
    await screen.findByText('Night shift crew');
    const path = MEMBER_TASK_FORCES_PATH.replace(':memberProjectUUID', TASK_FORCE_MEMBER.uuid);
    // Must come after the screen's own read has finished: both use this path, and a reply limited
    // to one use would otherwise be spent on the screen. The retry then gets the seeded answer.
    backend.current.reply('GET', path, { status: 500, body: { message: 'Server error' }, times: 1 });
    fireEvent.press(screen.getByLabelText('Add to a task force'));
    expect(await sheet().findByText('Server error')).toBeTruthy();
    // No list at all is expected, since without the memberships the sheet cannot tell which groups
    // the member is already in.
    expect(sheet().UNSAFE_queryByType(FlashList)).toBeNull();
    fireEvent.press(sheet().getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(offered()).toEqual(TASK_FORCE_FREE_GROUPS));
    await settle();
  });

  it('stops reading the groups when the back end answers a page it sent already', async () => {
    const path = WORK_GROUPS_SEARCH_PATH.replace(':projectUUID', WORK_GROUPS_PROJECT);
    // Without `times` the same page answers each request. It claims three pages, so a reader
    // trusting `last_page` alone would go on to ask for page 3.
    backend.current.reply('GET', path, {
      status: 200,
      body: {
        data: [{ uuid: 'wgp-001', name: 'Concrete crew' }],
        meta: { current_page: 1, last_page: 3, total: 3 },
        status_code: 200,
      },
    });
    open();
    await screen.findByText('Night shift crew');
    await openSheetWith(['Concrete crew']);
    await waitFor(() => expect(backend.current.requestsTo(WORK_GROUPS_SEARCH_PATH, 'GET')).toHaveLength(2));
    // Reaching two requests does not show that a third won't follow, so the count is checked again
    // once the replies have been read.
    await repliesRead(harness.client);
    expect(backend.current.requestsTo(WORK_GROUPS_SEARCH_PATH, 'GET')).toHaveLength(2);
    expect(offered()).toEqual(['Concrete crew']);
    await settle();
  });
});

describe('PMEmployeeTaskForces for an outsourced worker', () => {
  const WORKER = { uuid: 'osw-0002', name: 'Yousef Haddad', contact: { name: 'Yousef contact' } };

  it('lists the groups filed under the worker read-only, and the disabled add says why', async () => {
    const path = MEMBER_TASK_FORCES_PATH.replace(':memberProjectUUID', WORKER.uuid);
    backend.current.reply('GET', path, {
      body: {
        data: [{ uuid: 'wge-os-1', work_group: { uuid: 'wg-1', name: 'Yard crew', reference_code: 'WG-1' } }],
        meta: { current_page: 1, last_page: 1, total: 1 },
        status_code: 200,
      },
    });
    // Rendered directly instead of through `open`, because the route needs the worker and
    // `employeeEntry: 'WORKER'`.
    render({
      screens: { PMEmployeeTaskForces },
      routes: [
        {
          name: 'PMEmployeeTaskForces',
          params: { ...CONTEXT, employeeItem: WORKER, employeeEntry: 'WORKER' },
        },
      ],
    });
    expect(await screen.findByText('Yard crew')).toBeTruthy();
    expect(backend.current.requestsTo(path, 'GET').map((r) => r.rawQuery)).toEqual(['query_string=']);
    expect(screen.queryByRole('button', { name: 'More options' })).toBeNull();
    const add = screen.getByLabelText('Add to a task force');
    expect(add.props.accessibilityHint).toBe(
      'An outsourced worker is not a company member, so work groups are not added from here.',
    );
    expect(
      screen.getByText(
        'An outsourced worker is not a company member, so work groups are not added from here.',
      ),
    ).toBeTruthy();
    // A press on the disabled button must leave the sheet closed.
    fireEvent.press(add);
    expect(screen.queryByTestId('work-group-sheet')).toBeNull();
    await settle();
  });
});
