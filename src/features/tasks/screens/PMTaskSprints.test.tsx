/*
 * Drives the sprints screen against a fake back end and checks both what is drawn and which
 * requests go out. useTaskScreens supplies the back end, a harness that records failed mutations,
 * and the opener. A test that needs different data or a failing reply sets it up on the back end,
 * before the screen opens or before the press that meets it. From there the tests press real
 * buttons, wait for the sheet or request that follows, and compare the bodies sent with exact
 * values.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { dateTimePickerFake, toastBannerFake } from '@test/helpers/platform';

import { findRow, PROJECT_CONTEXT, scrollToEnd, settle, useTaskScreens } from '../tasksTestKit';
import { PMTaskSprints } from './PMTaskSprints';

const { backend, harness, open } = useTaskScreens();

const LIST = '/company/shared/sprint/co-0001/project/pr-0001/list';
const SEARCH = '/company/shared/tasks/co-0001/project/pr-0001/mobile';
/**
 * Reads the newest list request at the moment of the call, so it has to be called after the screen
 * has settled on the search being checked.
 */
const lastList = () => backend.current.requestsTo(LIST).at(-1);

/**
 * Waiting for 'Sprint 1' means the first page has been read and drawn before a test presses
 * anything. A test with no sprints or a failing read therefore opens the screen itself.
 */
async function openSprints(params: object = PROJECT_CONTEXT) {
  const view = open(PMTaskSprints, params);
  await findRow('Sprint 1');
  return view;
}

/**
 * A card is a button named after its sprint. Pressing it brings up a sheet over the list, which is
 * returned so that later queries can be scoped to it.
 */
async function openDetails(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  return screen.findByTestId('planning-details-sheet');
}

describe('sprints', () => {
  // The page size goes out under two names, pageSize and per_page, and toEqual fails if either is
  // dropped or another key is added.
  it('lists 13 a page with their task counts and searches them by name', async () => {
    await openSprints();
    expect(lastList()?.query).toEqual({
      project_uuid: 'pr-0001',
      query_string: '',
      page: '1',
      pageSize: '13',
      per_page: '13',
    });
    const first = screen.getByRole('button', { name: 'Sprint 1' });
    // The count is looked up inside its own card, since other cards carry the same test id. Sprint
    // 2 covers the zero case: its count is drawn as 0 rather than left out.
    expect(within(first).getByTestId('planning-task-count')).toHaveTextContent('2');
    expect(within(first).getByText('14/02/2026')).toBeTruthy();
    expect(
      within(screen.getByRole('button', { name: 'Sprint 2' })).getByTestId('planning-task-count'),
    ).toHaveTextContent('0');

    fireEvent.press(screen.getByText('Search by sprint name'));
    const sheet = await screen.findByTestId('planning-filter-sheet');
    fireEvent.changeText(within(sheet).getByLabelText('By name'), '2');
    fireEvent.press(within(sheet).getByRole('button', { name: 'Apply search filters' }));
    // Searching for '2' has to drop 'Sprint 1' from the list. Waiting for that also guarantees
    // that the request read on the next line is the filtered one, starting again at page 1.
    await waitFor(() => expect(screen.queryByText('Sprint 1')).toBeNull());
    expect(lastList()?.query).toMatchObject({ query_string: '2', page: '1' });
    expect(screen.getByTestId('search-button')).toHaveTextContent(/2/);

    // The sheet opens again on the search it made.
    fireEvent.press(screen.getByTestId('search-button'));
    const again = await screen.findByTestId('planning-filter-sheet');
    expect(within(again).getByLabelText('By name').props.value).toBe('2');
    // Clear inside the sheet takes effect without pressing Apply: the full list returns and the
    // bar goes back to its prompt.
    fireEvent.press(within(again).getByText('Clear'));
    expect(await findRow('Sprint 1')).toBeTruthy();
    expect(screen.getByText('Search by sprint name')).toBeTruthy();
  });

  it('asks for further pages only while one is left', async () => {
    const sprints = backend.current.db.taskGroups.sprints;
    // Adds 28 sprints to the seeded ones straight in the back end's data, before the first read.
    // At 13 a page that fills two pages and leaves a remainder for a third. Each copy gets its own
    // uuid and name so that rows stay distinct.
    for (let i = 3; i <= 30; i++) {
      sprints.push({ ...sprints[0]!, uuid: `spr-x${i}`, name: `Sprint ${i}` });
    }
    await openSprints();
    // Four scrolls are more than the data needs: two fetch pages 2 and 3, and the remaining ones
    // must send nothing. Settling in between lets one page arrive before the end is reached again.
    for (let i = 0; i < 4; i++) {
      scrollToEnd('sprints-list');
      await settle();
    }
    expect(backend.current.requestsTo(LIST).map((r) => r.query.page)).toEqual(['1', '2', '3']);
  });

  it('shows the empty card for no sprints, and why with a retry when they cannot be read', async () => {
    // Ten failing replies are queued so that an automatic repeat of the read would fail too. The
    // message shown is the back end's own, and the empty card must stay away, because a failed
    // read does not mean there are no sprints.
    backend.current.reply('GET', LIST, { status: 500, body: { message: 'Server down' }, times: 10 });
    open(PMTaskSprints, PROJECT_CONTEXT);
    expect(await screen.findByText('Server down')).toBeTruthy();
    expect(screen.queryByText('You do not have any sprints')).toBeNull();
    // The reset comes before the press, so the retry meets the ordinary route, which now has no
    // sprints to return. The same screen then moves from the failure to the empty card.
    backend.current.reset();
    backend.current.db.taskGroups.sprints = [];
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('You do not have any sprints')).toBeTruthy();
  });

  it('creates a sprint from the header and shows it in the list', async () => {
    await openSprints();
    fireEvent.press(screen.getByTestId('planning-add'));
    const sheet = await screen.findByTestId('new-sprint-sheet');
    fireEvent.changeText(within(sheet).getByPlaceholderText('Enter sprint title'), 'Sprint 3');
    fireEvent.press(within(sheet).getByRole('button', { name: 'Save' }));
    // Waits for exactly one create request, so a Save that fired twice would fail here.
    await waitFor(() =>
      expect(backend.current.requestsTo('/company/shared/sprint/create', 'POST')).toHaveLength(1),
    );
    // Cards are a screen tall in tests: the new last one shows once the list is scrolled to it.
    await settle();
    scrollToEnd('sprints-list');
    expect(await findRow('Sprint 3')).toBeTruthy();
    expect(toastBannerFake.last()?.text).toBe('Sprint created');
  });

  it("opens a sprint's tasks and edits its name and dates only", async () => {
    const view = await openSprints();
    const details = await openDetails('Sprint 1');
    expect(within(details).getByText('Sprint Tasks')).toBeTruthy();
    expect(within(details).getByText('01/02/2026 - 14/02/2026')).toBeTruthy();
    // The sprint's tasks are read when its sheet opens, hence the awaited find. The request is the
    // ordinary task search narrowed by both project and sprint.
    expect(await within(details).findByText('Electrical conduits')).toBeTruthy();
    expect(backend.current.requestsTo(SEARCH).at(-1)?.body).toMatchObject({
      filters: { project_uuid: 'pr-0001', sprint_uuid: 'spr-0001' },
    });

    fireEvent.press(within(details).getByRole('button', { name: 'Edit' }));
    const edit = await screen.findByTestId('edit-sprint-sheet');
    const name = within(edit).getByPlaceholderText('Enter sprint title');
    // An emptied name must be stopped on the form: the error appears in the sheet and no PUT is
    // sent. The sheet stays open, so the same input is filled in again below.
    fireEvent.changeText(name, '');
    fireEvent.press(within(edit).getByRole('button', { name: 'Save' }));
    expect(await within(edit).findByText('This field is required')).toBeTruthy();
    expect(backend.current.requestsTo('/company/shared/sprint/spr-0001/update', 'PUT')).toHaveLength(0);

    fireEvent.changeText(name, 'Sprint One');
    fireEvent.press(within(edit).getByRole('button', { name: /^End date/ }));
    // Confirms the fake picker opened by the press above. The picked 09:00 UTC on 20 February goes
    // out as '2026-02-20 09:00:00', while the untouched start keeps its midnight time.
    dateTimePickerFake.confirm(new Date('2026-02-20T09:00:00.000Z'));
    fireEvent.press(within(edit).getByRole('button', { name: 'Save' }));
    await waitFor(() =>
      expect(backend.current.requestsTo('/company/shared/sprint/spr-0001/update', 'PUT')).toHaveLength(1),
    );
    // toEqual rather than toMatchObject: the body must hold these three fields and nothing else,
    // which is what "name and dates only" means.
    expect(backend.current.requestsTo('/company/shared/sprint/spr-0001/update', 'PUT')[0]?.body).toEqual({
      name: 'Sprint One',
      start_at: '2026-02-01 00:00:00',
      end_at: '2026-02-20 09:00:00',
    });
    expect(await findRow('Sprint One')).toBeTruthy();
    expect(screen.queryByTestId('edit-sprint-sheet')).toBeNull();
    expect(toastBannerFake.last()?.text).toBe('Sprint updated');
    // Cards open a sheet over the list, so the whole edit must happen without leaving for the task
    // screen.
    expect(view.currentRoute()).not.toBe('PMTask');
  });

  it('removes a sprint after the question, and keeps the sheet when the removal is refused', async () => {
    await openSprints();
    let details = await openDetails('Sprint 2');
    // Refuses one removal only. The second attempt further down reaches the ordinary route and
    // succeeds.
    backend.current.reply('DELETE', '/company/shared/sprint/spr-0002/delete', {
      status: 403,
      body: { message: 'Not allowed' },
      times: 1,
    });
    fireEvent.press(within(details).getByRole('button', { name: 'Remove' }));
    expect(await screen.findByText('Are you sure you want to remove this item?')).toBeTruthy();
    // The details sheet and the question both have a button named 'Remove'. The question's comes
    // last, so at(-1) confirms instead of asking again.
    fireEvent.press((await screen.findAllByRole('button', { name: 'Remove' })).at(-1)!);
    await waitFor(() => expect(harness.mutationErrors).toHaveLength(1));
    await settle();
    expect(screen.getByTestId('planning-details-sheet')).toBeTruthy();
    // The name may stand both on the card and in the open sheet, so one or more matches are
    // accepted; getByText would throw on two.
    expect(screen.getAllByText('Sprint 2').length).toBeGreaterThan(0);

    details = screen.getByTestId('planning-details-sheet');
    fireEvent.press(within(details).getAllByRole('button', { name: 'Remove' })[0]!);
    const buttons = await screen.findAllByRole('button', { name: 'Remove' });
    fireEvent.press(buttons.at(-1)!);
    // queryByText throws while several matches remain, so this wait passes only when the name is
    // gone from the card and the sheet alike.
    await waitFor(() => expect(screen.queryByText('Sprint 2')).toBeNull());
    expect(screen.queryByTestId('planning-details-sheet')).toBeNull();
    expect(toastBannerFake.last()?.text).toBe('Sprint deleted');
  });

  // The company's account type arrives in the route params, so overriding joinRequest there is
  // enough to open the screen as a consultant. Adding is withheld, reading is not.
  it('offers no add button to a consultant company, whose cards still open', async () => {
    await openSprints({
      ...PROJECT_CONTEXT,
      joinRequest: { company: { company_account_type: { prefix: 'CONSULTANT' } } },
    });
    expect(screen.queryByTestId('planning-add')).toBeNull();
    expect(await openDetails('Sprint 1')).toBeTruthy();
  });
});
