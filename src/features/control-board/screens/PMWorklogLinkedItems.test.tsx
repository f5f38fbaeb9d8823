/*
 * Checks the linking of to-do lists and the approvals screen against a fake back end. Results are
 * read from the requests it received, the store, the toast and the drawn text. `openLinks` opens
 * the links screen above the details screen and then stores the same record, so one link can be
 * followed to all three places that show its count. The approvals cases need no store rows and
 * render their screen straight from route params.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { worklogsReceived } from '@/store/tracking';
import { toastBannerFake } from '@test/helpers/platform';
import { useSignedInScreenTestBed } from '@test/helpers/session';
import { CLASS_DAILY_REPORT_RECORD } from '@test/server/seed/reports';
import { WORKLOG_PROJECT } from '@test/server/seed/worklogs';

import { PMWorklogApprovals } from './PMWorklogApprovals';
import { PMWorklogDetails } from './PMWorklogDetails';
import { PMWorklogLinkedItems } from './PMWorklogLinkedItems';

afterEach(cleanup);
const { backend, render, settle } = useSignedInScreenTestBed();
// The fake keeps the last toast, so without this a test could pass on a message left by the one
// before it.
beforeEach(() => toastBannerFake.reset());

const LINK = '/departments/projects-department/site-engineers/daily-report/record/linked-item';
const CONTEXT = { companyUUID: 'co-0001', departmentUUID: 'dp-0001', projectUUID: WORKLOG_PROJECT };
const META = { current_page: 1, last_page: 1, total: 1, to: 1 };

/**
 * Copies the row through JSON so that changes made in a test do not reach the back end's own
 * object. `project_uuid` is added on top of the copy. A uuid that is not seeded throws in
 * `JSON.parse`, before anything is rendered.
 */
function seeded(uuid: string) {
  const row = backend.current.db.reports.records.find((r) => r.uuid === uuid)!;
  return { ...JSON.parse(JSON.stringify(row)), project_uuid: WORKLOG_PROJECT } as Record<string, unknown> & {
    uuid: string;
  };
}

/**
 * The last route is the visible one, so the links screen lies on top of the details. Both start
 * with the same record, and the store gets it after rendering, inside `act`, so the screens settle
 * on that update.
 */
function openLinks(record: Record<string, unknown>) {
  const app = render({
    screens: { PMWorklogDetails, PMWorklogLinkedItems },
    routes: [
      { name: 'PMWorklogDetails', params: { ...CONTEXT, employeeItem: record } },
      { name: 'PMWorklogLinkedItems', params: { ...CONTEXT, employeeItem: record } },
    ],
  });
  act(() => {
    app.store.dispatch(worklogsReceived({ list: [record as never], meta: META }));
  });
  return app;
}

/**
 * `openLinks` stores a single row, so index 0 is the log under test.
 */
const linkCount = (app: ReturnType<typeof openLinks>) =>
  app.store.getState().tracking.worklogs[0]?.linked_items_count;

describe('a work log’s linked items', () => {
  // The second link has to build on the record the first one left behind. If both started from the
  // same count, the total would stop short of 4.
  it('links two to-do lists: each once, the count raised in the list, here and on the details below', async () => {
    const app = openLinks(seeded('wl-001'));
    expect(await screen.findByText('Slab poured on level 2')).toBeTruthy();
    for (const name of ['Snag list', 'Handover list']) {
      fireEvent.press(await screen.findByText('Link a to-do list'));
      fireEvent.press(await screen.findByText(name));
      // The toast marks the end of one link. Resetting it afterwards makes the second pass wait
      // for its own toast, not the first one's.
      await waitFor(() => expect(toastBannerFake.last()?.text).toBe('Item linked'));
      toastBannerFake.reset();
    }
    // Comparing the whole list of bodies proves the order and that neither list was sent twice.
    expect(backend.current.requestsTo(LINK, 'POST').map((r) => r.body)).toEqual([
      {
        daily_report_record_uuid: 'wl-001',
        recordable_type_uuid: CLASS_DAILY_REPORT_RECORD,
        recordable_uuid: 'tdl-wl-1',
        title: 'Snag list',
      },
      {
        daily_report_record_uuid: 'wl-001',
        recordable_type_uuid: CLASS_DAILY_REPORT_RECORD,
        recordable_uuid: 'tdl-wl-2',
        title: 'Handover list',
      },
    ]);
    expect(linkCount(app)).toBe(4);
    expect(screen.getByTestId('worklog-linked-count')).toHaveTextContent('Linked items: 4');
    // A list linked in this visit is not offered again.
    fireEvent.press(screen.getByText('Link a to-do list'));
    expect(await screen.findByText('The list is empty')).toBeTruthy();

    // Going back has to land on the details route already in the stack, and its row must name the
    // new count without a fresh read.
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(app.current()?.name).toBe('PMWorklogDetails'));
    expect(await screen.findByRole('button', { name: 'Linked items: 4' })).toBeTruthy();
    await settle();
  });

  it('keeps the count when a link is refused, and says why in red', async () => {
    backend.current.reply('POST', LINK, { times: 1, status: 422, body: { message: 'Already linked' } });
    const app = openLinks(seeded('wl-002'));
    fireEvent.press(await screen.findByText('Link a to-do list'));
    fireEvent.press(await screen.findByText('Snag list'));
    await waitFor(() => expect(toastBannerFake.last()?.text).toBe('Already linked'));
    // Success and failure go through the same banner, so the colour is what tells a refusal from a
    // confirmation.
    expect(toastBannerFake.last()?.backgroundColor).toBe('#D00000');
    // Both the stored row and the drawn text are checked, so a count raised before the reply and
    // not taken back would show up.
    expect(linkCount(app)).toBe(0);
    expect(screen.getByTestId('worklog-linked-count')).toHaveTextContent('Linked items: 0');
    await settle();
  });

  // The last column is the number of bodies expected and also picks the check: 0 looks for the
  // '---' title, 1 for the contractor's name.
  it.each([
    ['a record without uuid shows the header only', {}, 0],
    [
      'a record with a manpower contract is titled by its contractor',
      {
        uuid: 'x',
        manpower_contract_uuid: { cooperations: [{ cooperation: { contact_as_company: { name: 'Gulf' } } }] },
      },
      1,
    ],
  ])('%s', async (_label, record, bodies) => {
    openLinks(record);
    // `queryAllBy` returns an empty array where `getAllBy` would throw, which lets one line cover
    // both 0 and 1.
    expect(screen.queryAllByTestId('worklog-linked-items')).toHaveLength(bodies);
    if (bodies) expect(screen.getByText('Gulf')).toBeTruthy();
    else expect(screen.getAllByText('---').length).toBeGreaterThan(0);
    await settle();
  });
});

describe('a work log’s certifications', () => {
  // The double space in 'Site  Engineer' is deliberate input: the card must still show 'SE', with
  // no blank initial between the letters. The second entry has no account type at all and must be
  // drawn all the same.
  it.each([
    ['none', [], 0],
    [
      'two, in their order',
      [
        {
          uuid: 'c1',
          member: { name: 'Omar Saleh', email: 'omar@kelvaro.test' },
          user_account_type: { name: 'Site  Engineer' },
        },
        { uuid: 'c2', member: { name: 'Sara Haddad', email: 'sara@kelvaro.test' } },
      ],
      2,
    ],
  ])('shows the log’s ID line and %s', async (_label, certifications, count) => {
    // The route carries the log and no project ids, so the screen has to manage with
    // `employeeItem` alone.
    render({
      screens: { PMWorklogApprovals },
      routes: [
        {
          name: 'PMWorklogApprovals',
          params: { employeeItem: { uuid: 'wl-x', reference_code: 'WL-9', certifications } },
        },
      ],
    });
    const list = await screen.findByTestId('worklog-approvals-list');
    expect(within(list).getByText('WL-9')).toBeTruthy();
    const cards = within(list).queryAllByTestId('certification-card');
    expect(cards).toHaveLength(count);
    if (count) {
      expect(within(cards[0]!).getByText('SE')).toBeTruthy();
      expect(within(cards[1]!).getByText('Sara Haddad')).toBeTruthy();
    }
    await settle();
  });
});
