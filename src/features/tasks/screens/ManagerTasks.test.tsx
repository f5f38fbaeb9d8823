/*
 * Drives the SharedTasks screen through three of its entries: a manager's department list, a
 * member's list with a counter, and an employee's own tasks. Each test opens the screen on a fake
 * back end, acts as a user would, and then compares the cards with the recorded requests. The
 * first two lists send their search in the query string, while the employee's list posts a body of
 * filters. Replies that a test overrides are set before the screen opens, because opening it
 * already sends requests.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { findRow, settle, useTaskScreens } from '../tasksTestKit';
import { SharedTasks } from './SharedTasks';

const { backend, open } = useTaskScreens();

const DEPARTMENT = '/company/shared/department/tasks/search/dp-0001';
const MEMBER = '/departments/shared/member/tasks/search/dp-0001';
const COUNT = '/departments/shared/member/tasks/count/dp-0001';
const EMPLOYEE = '/company/shared/tasks/member/mem-0002/list';

/**
 * sharedTasksEntry picks the list, while entryPoint says which manager came in and so whether the
 * status filter is offered. Tests that don't concern the filter leave it out.
 */
const department = (entryPoint?: string) =>
  open(SharedTasks, { sharedTasksEntry: 'Manager_Department', departmentUUID: 'dp-0001', entryPoint });

describe('department task list', () => {
  const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search tasks'), text);
  // A function, not a constant, so that it looks the card up afresh after a search has replaced
  // the rows.
  const firstCard = () => within(screen.getAllByTestId('department-task')[0]!);

  it('filters by status only for the projects-department manager', async () => {
    department('PROJECTS_MANAGER');
    await findRow('Excavate foundations');
    // What an untouched list sends: a search of "-1" and a status of "0", not blanks.
    expect(backend.current.requestsTo(DEPARTMENT)[0]?.query).toEqual({ search_query: '-1', status: '0' });
    fireEvent.press(screen.getByText('Filter by status'));
    fireEvent.press(await screen.findByRole('radio', { name: 'Done' }));
    expect(await findRow('Excavate foundations')).toBeTruthy();
    // Excavate foundations is listed with and without the filter, so it is the absence of this row
    // that shows the filter at work.
    expect(screen.queryByText('Pour footings')).toBeNull();
    expect(backend.current.requestsTo(DEPARTMENT).at(-1)?.query).toEqual({ search_query: '-1', status: '3' });

    // The filter button now carries the chosen status as its label, so "Done" is what reopens the
    // choices.
    fireEvent.press(screen.getByText('Done'));
    fireEvent.press(await screen.findByRole('radio', { name: 'New' }));
    // Choosing New brings back the neutral label and status "0", the same request as before any
    // choice.
    expect(await screen.findByText('Filter by status')).toBeTruthy();
    await waitFor(() =>
      expect(backend.current.requestsTo(DEPARTMENT).at(-1)?.query).toEqual({
        search_query: '-1',
        status: '0',
      }),
    );
    expect(await findRow('Pour footings')).toBeTruthy();
  });

  // PROJECT_MANAGER differs by one letter from the PROJECTS_MANAGER of the test above, and only
  // the latter gets the filter.
  it('offers no status filter to other managers', async () => {
    department('PROJECT_MANAGER');
    await findRow('Excavate foundations');
    expect(screen.queryByText('Filter by status')).toBeNull();
  });

  // Each search text leaves one card. Together the rows cover the three priority marks, and both
  // the presence and the absence of the more button and of the linked tasks.
  it.each([
    ['Excavate', { more: false, mark: 'priority-medium', linked: false }],
    ['Pour', { more: false, mark: 'priority-high', linked: true }],
    ['Erect', { more: true, mark: 'priority-low', linked: false }],
  ])('draws the row of "%s"', async (text, { more, mark, linked }) => {
    department();
    await findRow('Excavate foundations');
    search(text);
    // Until the search is answered the full list is still drawn, and firstCard would return its
    // first row instead of the one searched for.
    await waitFor(() => expect(screen.getAllByTestId('department-task')).toHaveLength(1));
    // The query gives an element or null; the double negation turns that into the boolean held in
    // the table.
    expect(!!firstCard().queryByTestId('department-task-more')).toBe(more);
    expect(firstCard().getByTestId(mark)).toBeTruthy();
    expect(!!firstCard().queryByTestId('linked-tasks')).toBe(linked);
  });

  it('shows the upper-case initial of an assignee without a picture', async () => {
    department();
    await findRow('Excavate foundations');
    search('formwork');
    await waitFor(() => expect(screen.getAllByTestId('department-task')).toHaveLength(1));
    // A plain string has to match the whole text, so a title that merely starts with F would not
    // pass.
    expect(firstCard().getByText('F')).toBeTruthy();
  });

  it('removes a task from its action sheet and drops the row', async () => {
    department();
    await findRow('Excavate foundations');
    // Erect is the row that the table above shows with a more button; the other two have none to
    // press.
    search('Erect');
    await waitFor(() => expect(screen.getAllByTestId('department-task')).toHaveLength(1));
    fireEvent.press(firstCard().getByTestId('department-task-more'));
    fireEvent.press(await screen.findByRole('button', { name: 'Remove' }));
    const dialog = await screen.findByTestId('remove-dialog');
    // The action sheet has a Remove button too, so this one is looked up inside the dialog that
    // confirms.
    fireEvent.press(within(dialog).getByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(screen.queryByText('Erect columns')).toBeNull());
    // The row's disappearance alone would not show that the back end was told; exactly one DELETE
    // does.
    expect(backend.current.requestsTo('/company/shared/task/tk-0003', 'DELETE')).toHaveLength(1);
  });
});

describe("member's task list", () => {
  it('shows the task count and searches as typed', async () => {
    open(SharedTasks, { sharedTasksEntry: 'ProjectManager', departmentUUID: 'dp-0001' });
    await findRow('Excavate foundations');
    // Looked up inside the counter, since the same digits could stand elsewhere on the screen.
    expect(within(screen.getByTestId('tasks-counter')).getByText('15')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Search tasks'), 'Tiling');
    expect(await findRow('Tiling')).toBeTruthy();
    // Unlike the department list, this one sends no status beside the search.
    expect(backend.current.requestsTo(MEMBER).at(-1)?.query).toEqual({ search_query: 'Tiling' });
    // Typing reads the list again but not the count, which was asked for once on opening.
    expect(backend.current.requestsTo(COUNT)).toHaveLength(1);
  });

  // An undefined body stands for the failure and becomes a 500 reply below; the other case
  // succeeds but lacks the number. Both have to end in 0 and leave the rows in place.
  it.each([
    ['without a counter', { data: {}, status_code: 200 }],
    ['with a failure', undefined],
  ])('shows 0 for a count reply %s', async (_name, body) => {
    backend.current.reply(
      'GET',
      COUNT,
      body ? { status: 200, body } : { status: 500, body: { message: 'No' } },
    );
    open(SharedTasks, { sharedTasksEntry: 'ProjectManager', departmentUUID: 'dp-0001' });
    await findRow('Excavate foundations');
    expect(within(screen.getByTestId('tasks-counter')).getByText('0')).toBeTruthy();
  });
});

describe("employee's own tasks", () => {
  const openEmployee = () =>
    open(SharedTasks, { sharedTasksEntry: 'EMPLOYEE_TASKS', memberUUID: 'mem-0002', companyUUID: 'co-0001' });

  it('shows every task even when the back end pages them, and opens one', async () => {
    const view = openEmployee();
    expect(await findRow('Snagging')).toBeTruthy();
    // The first request names no page and is read here as "1". The exact list also shows that
    // reading stops after the second page.
    expect(backend.current.requestsTo(EMPLOYEE).map((r) => r.query.page ?? '1')).toEqual(['1', '2']);
    // Blank filters are sent as empty strings, not left out. The match is exact, so a filter added
    // to the body has to be added here as well.
    expect(backend.current.requestsTo(EMPLOYEE)[0]?.body).toEqual({
      filters: {
        name: '',
        status_uuid: '',
        assignee_uuid: '',
        task_uuid: '',
        goal_uuid: '',
        priority_uuid: '',
        risk_uuid: '',
        sprint_uuid: '',
        member_uuid: '',
        equipment_uuid: '',
        label_uuid: '',
        start_at: '',
        end_at: '',
      },
      order_by: { created_at: 'desc' },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Snagging' }));
    expect(view.currentRoute()).toBe('PMTask');
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({
      listUUID: 'tk-0015',
      listName: 'Snagging',
    });
  });

  it('filters by a priority, names it on the bar and clears it', async () => {
    openEmployee();
    await findRow('Snagging');
    // Clear is drawn only while a filter is set, so it must be missing at the start.
    expect(screen.queryByText('Clear')).toBeNull();
    fireEvent.press(screen.getByText('Filter in tasks list'));
    const sheet = await screen.findByTestId('task-filter-sheet');
    fireEvent.press(await within(sheet).findByRole('radio', { name: 'Priority: High' }));
    fireEvent.press(within(sheet).getByRole('button', { name: 'Apply' }));
    // The request carries the uuid of the chosen priority, not its name; the name is for the bar
    // alone.
    await waitFor(() =>
      expect(backend.current.requestsTo(EMPLOYEE).at(-1)?.body).toMatchObject({
        filters: { priority_uuid: 'lk-26-4' },
      }),
    );
    expect(await screen.findByText('Landscaping')).toBeTruthy();
    expect(screen.queryByText('Snagging')).toBeNull();
    // Searched within the bar, as a card may show the same word.
    expect(within(screen.getByTestId('search-button')).getByText('High')).toBeTruthy();
    fireEvent.press(screen.getByText('Clear'));
    // Clearing sends the filter as an empty string again, as on opening.
    await waitFor(() =>
      expect(backend.current.requestsTo(EMPLOYEE).at(-1)?.body).toMatchObject({
        filters: { priority_uuid: '' },
      }),
    );
    expect(await screen.findByText('Snagging')).toBeTruthy();
  });

  it('shows the answer of the latest search when an earlier one comes back later', async () => {
    // Only the first request gets this slow, empty answer. The filtered one sent after it is
    // answered sooner, so the replies arrive in the reverse order of the requests.
    backend.current.reply('POST', EMPLOYEE, {
      status: 200,
      delayMs: 600,
      times: 1,
      body: { data: [], status_code: 200 },
    });
    openEmployee();
    // Waits for the filter bar and not for a row, because the unfiltered answer is still on its
    // way and holds no rows.
    await screen.findByText('Filter in tasks list');
    fireEvent.press(screen.getByText('Filter in tasks list'));
    const sheet = await screen.findByTestId('task-filter-sheet');
    fireEvent.press(await within(sheet).findByRole('radio', { name: 'Priority: High' }));
    fireEvent.press(within(sheet).getByRole('button', { name: 'Apply' }));
    expect(await screen.findByText('Landscaping')).toBeTruthy();
    // Gives the delayed answer time to come in. Without these waits the checks below would pass
    // before it could do any harm.
    await settle();
    await settle();
    await settle();
    expect(screen.getByText('Landscaping')).toBeTruthy();
    expect(screen.queryByText('You do not have any Task')).toBeNull();
  });

  it('shows the empty card when the employee has no task', async () => {
    backend.current.reply('POST', EMPLOYEE, { status: 200, body: { data: [], status_code: 200 } });
    openEmployee();
    expect(await screen.findByText('You do not have any Task')).toBeTruthy();
  });
});
