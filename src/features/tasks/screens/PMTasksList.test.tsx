/*
 * Checks the project's task list and its new-task sheet against a fake back end. The first group
 * covers the opening search, the status filter, what a consultant company sees, and the progress
 * method. The second covers creating a task: its working hours, the return to the head of the
 * list, and the failures that must keep the sheet usable. Working hours depend on the project held
 * in the store, so those tests build a store first and pass it to the opener. Requests are
 * compared by path and body, and the screen by its visible text.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { formatMinDate } from '@/core/utils/dates';
import { setProjectSuccess } from '@/store/app';
import { makeStore } from '@/store/makeStore';
import { kitNow } from '@test/helpers/kitClock';
import { toastBannerFake } from '@test/helpers/platform';
import { pressWhenEnabled } from '@test/helpers/press';

import { findRow, PROJECT_CONTEXT, settle, useTaskScreens } from '../tasksTestKit';
import { PMTasksList } from './PMTasksList';

const { backend, open } = useTaskScreens();

const SEARCH = '/company/shared/tasks/co-0001/project/pr-0001/mobile';
const lastSearch = () => backend.current.requestsTo(SEARCH).at(-1);

/**
 * Puts a project in the store before the screen mounts. The cast lets a test give just the fields
 * it needs.
 */
const storeWith = (project: object | null) => {
  const store = makeStore({ logActions: false });
  store.dispatch(setProjectSuccess({ project: project as never }));
  return store;
};

/**
 * 'Snagging' is the row waited for because it is the newest seeded task under the opening order,
 * so its presence means the first page has been drawn. The default store is created anew on each
 * call, so tests do not share state.
 */
async function openList(params: object = PROJECT_CONTEXT, store = makeStore({ logActions: false })) {
  const view = open(PMTasksList, params, { store });
  await findRow('Snagging');
  return view;
}

describe('project task list', () => {
  it('asks for the newest 13 tasks with no filter and opens a task', async () => {
    const view = await openList();
    expect(backend.current.requestsTo(SEARCH)).toHaveLength(1);
    // Paging travels in the query string, while the filters and the order travel in the POST body
    // checked next.
    expect(lastSearch()?.query).toEqual({ page: '1', per_page: '13' });
    expect(lastSearch()?.body).toMatchObject({
      filters: { project_uuid: 'pr-0001', status_uuid: '', start_at: '', end_at: '' },
      order_by: { created_at: 'desc' },
    });
    expect(screen.getByText('Filter in tasks list')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Snagging' }));
    expect(view.currentRoute()).toBe('PMTask');
    // The route params must be carried over whole, with the task's uuid and name added, because
    // the task screen receives its project from them.
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({
      ...PROJECT_CONTEXT,
      listUUID: 'tk-0015',
      listName: 'Snagging',
    });
  });

  it('filters by a status, sums it up on the bar and clears it', async () => {
    await openList();
    fireEvent.press(screen.getByText('Filter in tasks list'));
    const sheet = await screen.findByTestId('task-filter-sheet');
    // The statuses come from a lookup, so the option is awaited. Its accessible name carries the
    // group as a prefix: 'Status: Done'.
    fireEvent.press(await within(sheet).findByRole('radio', { name: 'Status: Done' }));
    fireEvent.press(within(sheet).getByRole('button', { name: 'Apply' }));
    expect(await findRow('Excavate foundations')).toBeTruthy();
    expect(within(screen.getByTestId('search-button')).getByText('Done')).toBeTruthy();
    expect(screen.queryByText('Snagging')).toBeNull();
    // The choice is sent as the lookup's uuid, lk-118-3, while the bar shows its name, 'Done'.
    // Dates that were not chosen stay empty strings.
    expect(lastSearch()?.body).toMatchObject({ filters: { status_uuid: 'lk-118-3', start_at: '' } });

    fireEvent.press(screen.getByText('Clear'));
    expect(await findRow('Snagging')).toBeTruthy();
    expect(screen.getByText('Filter in tasks list')).toBeTruthy();
  });

  it('hides the new-task button and the task settings from a consultant company', async () => {
    await openList({
      ...PROJECT_CONTEXT,
      joinRequest: { company: { company_account_type: { prefix: 'CONSULTANT' } } },
    });
    // All three absences follow from one flag on the screen: the add button, the menu on each card
    // and the progress bar. The cards themselves are still listed.
    expect(screen.queryByTestId('add-task')).toBeNull();
    expect(screen.queryByTestId('task-card-more')).toBeNull();
    expect(screen.queryByText(/Progress method/)).toBeNull();
  });

  it('counts progress by cost once that method is chosen', async () => {
    await openList();
    fireEvent.press(screen.getByText('Progress method: Simple Average Progress'));
    fireEvent.press(await screen.findByRole('radio', { name: 'Weighted Progress by Cost' }));
    // Choosing the weighted method needs one setup call to the back end. The bar's new title is
    // checked afterwards.
    await waitFor(() =>
      expect(
        backend.current.requestsTo('/guests/company/project/pr-0001/weight-progress-by-cost/setup', 'PUT'),
      ).toHaveLength(1),
    );
    expect(await screen.findByText('Progress method: Weighted Progress by Cost')).toBeTruthy();
  });
});

describe('new-task sheet', () => {
  // Worked out once from the kit's clock and shared by the cases below, so the expected dates
  // follow the same clock as the test helpers instead of a fixed day.
  const today = formatMinDate(kitNow());
  const CREATE = '/company/shared/task';

  // Fills in and saves the sheet without waiting for the create request; each caller waits for the
  // result it cares about.
  async function addTask(title: string) {
    fireEvent.press(screen.getByTestId('add-task'));
    const sheet = await screen.findByTestId('new-task-sheet');
    fireEvent.changeText(within(sheet).getByPlaceholderText('Task title'), title);
    // Save waits for the priority the task is made at.
    await pressWhenEnabled(() => within(sheet).getByRole('button', { name: 'Save' }));
    return sheet;
  }

  // Each row gives a stored project and the hours expected from it. The open project is pr-0001.
  // With its own calendar, '07:30' is sent as '07:30:00'. With no calendar the hours fall back to
  // 09:00 and 17:00. A stored pr-0002 is a different project, so its 06:00 to 14:00 must be
  // ignored and the same fallback used.
  it.each([
    [
      'the open project',
      { uuid: 'pr-0001', work_calendar: { work_starts_at: '07:30', work_ends_at: '15:30' } },
      '07:30:00',
      '15:30:00',
    ],
    ['a project without a calendar', { uuid: 'pr-0001', work_calendar: null }, '09:00:00', '17:00:00'],
    [
      'the previous project, still stored',
      { uuid: 'pr-0002', work_calendar: { work_starts_at: '06:00', work_ends_at: '14:00' } },
      '09:00:00',
      '17:00:00',
    ],
  ])(
    'creates a task today in the working hours of %s',
    async (_name, project, start, end) => {
      await openList(PROJECT_CONTEXT, storeWith(project));
      // Waits for the priority list to be asked for once and to settle, because the created task's
      // priority_uuid is taken from it.
      await waitFor(() => expect(backend.current.requestsTo('/system/lookups/26')).toHaveLength(1));
      await settle();
      await addTask('Fix handrails');
      await waitFor(() => expect(backend.current.requestsTo(CREATE, 'POST')).toHaveLength(1));
      expect(await screen.findByText('Fix handrails')).toBeTruthy();
      // Exact equality: start and end fall on the same day, and lk-26-3 is sent although the test
      // never picks a priority.
      expect(backend.current.requestsTo(CREATE, 'POST')[0]?.body).toEqual({
        company_uuid: 'co-0001',
        project_uuid: 'pr-0001',
        name: 'Fix handrails',
        priority_uuid: 'lk-26-3',
        start_at: `${today} ${start}`,
        end_at: `${today} ${end}`,
      });
      expect(toastBannerFake.last()?.text).toBe('Task created');
      // The sheet has to close by itself after a successful save.
      await waitFor(() => expect(screen.queryByTestId('new-task-sheet')).toBeNull());
    },
    20_000,
  );

  it('scrolls a list read down back to its head, where the new task is', async () => {
    await openList();
    await settle();
    // Puts the list in the middle: an offset of 1200 plus a window of 700 leaves 1100 of the 3000
    // below it. Without this the list would already be at its head and the return would prove
    // nothing.
    fireEvent.scroll(screen.getByTestId('task-rows'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 1200 },
        contentSize: { width: 390, height: 3000 },
        layoutMeasurement: { width: 390, height: 700 },
      },
    });
    const scrolled = jest.mocked(ScrollView.prototype.scrollTo);
    // Clears calls recorded so far, so that the scroll found below can come only from adding the
    // task.
    scrolled.mockClear();
    await addTask('Fix handrails');
    await findRow('Fix handrails');
    await waitFor(() => expect(scrolled).toHaveBeenCalledWith(expect.objectContaining({ y: 0 })));
  });

  it('refuses an empty title and keeps a typed one when the back end fails', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('add-task'));
    const sheet = await screen.findByTestId('new-task-sheet');
    // Save is enabled with an empty title. The form reports the missing title on pressing, and no
    // request leaves.
    await pressWhenEnabled(() => within(sheet).getByRole('button', { name: 'Save' }));
    expect(await within(sheet).findByText('This field is required')).toBeTruthy();
    expect(backend.current.requestsTo(CREATE, 'POST')).toHaveLength(0);

    backend.current.reply('POST', CREATE, { status: 500, body: { message: 'Server error' } });
    // Three spaces count as a title here and are sent exactly as typed, which makes any change to
    // the text easy to notice.
    fireEvent.changeText(within(sheet).getByPlaceholderText('Task title'), '   ');
    fireEvent.press(within(sheet).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(backend.current.requestsTo(CREATE, 'POST')).toHaveLength(1));
    expect(backend.current.requestsTo(CREATE, 'POST')[0]?.body).toMatchObject({ name: '   ' });
    // Save becoming enabled again marks the end of the failed request. Checking the field before
    // that would not show whether the text survives the failure.
    await waitFor(() => expect(within(sheet).getByRole('button', { name: 'Save' })).toBeEnabled());
    expect(within(sheet).getByDisplayValue('   ')).toBeTruthy();
  });

  it('says priorities that could not be read, keeps Save disabled, and makes the task at medium after a retry', async () => {
    const path = '/system/lookups/26';
    backend.current.reply('GET', path, { status: 500, body: { message: 'Server error' } });
    await openList();
    fireEvent.press(screen.getByTestId('add-task'));
    const sheet = within(await screen.findByTestId('new-task-sheet'));
    expect(await sheet.findByText('The list could not be loaded')).toBeTruthy();
    fireEvent.changeText(sheet.getByPlaceholderText('Task title'), 'Fix handrails');
    // The title is filled in, so the missing priority list is the only thing left to hold Save
    // back.
    expect(sheet.getByRole('button', { name: 'Save' })).toBeDisabled();

    // From now on the list is read as the back end holds it.
    backend.current.reply('GET', path, {
      body: { data: backend.current.db.lookups.lists[26], status_code: 200 },
    });
    // The retry sits inside the sheet and reads the list again without closing it, so the title
    // typed earlier must still be there for the save that follows.
    await pressWhenEnabled(() => sheet.getByRole('button', { name: 'Try again' }));
    await pressWhenEnabled(() => sheet.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(backend.current.requestsTo(CREATE, 'POST')).toHaveLength(1));
    expect(backend.current.requestsTo(CREATE, 'POST')[0]?.body).toMatchObject({
      name: 'Fix handrails',
      priority_uuid: 'lk-26-3',
    });
  });
});
