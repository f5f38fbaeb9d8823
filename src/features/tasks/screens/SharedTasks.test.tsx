/*
 * Mounts the shared tasks screen with different route parameters against a fake back end, and
 * checks both what is drawn and which requests went out. Each test opens the screen through the
 * kit's `open`; those that expect rows wait on `findRow`, which also lets the list's layout run
 * out before anything is pressed, scrolled or counted. The request log in `backend.current` is the
 * evidence for filters, paging and re-reading, so the exact counts matter as much as the texts on
 * screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { tasksEndpoints } from '@/core/api/tasks';
import { kitInstantAt } from '@test/helpers/kitClock';
import { dateTimePickerFake } from '@test/helpers/platform';
import { TASK_PROJECT } from '@test/server/seed/tasks';

import { findRow, scrollToEnd, settle, useTaskScreens } from '../tasksTestKit';
import { SharedTasks } from './SharedTasks';

const { backend, open } = useTaskScreens();

const PD = '/departments/projects-department';
/**
 * Gives undefined while the path has had no request, so a comparison made too early just fails and
 * `waitFor` can try again.
 */
const lastQuery = (path: string) => backend.current.requestsTo(path).at(-1)?.query;

describe('site staff task lists', () => {
  it.each([
    ['WORKER', `${PD}/workers/project/tasks/${TASK_PROJECT}`],
    ['Attendance', `${PD}/foremen/project/tasks/${TASK_PROJECT}`],
    ['SiteEngineer', `${PD}/site-engineers/project/tasks/${TASK_PROJECT}`],
    ['EQUIPMENT_MONITOR', `${PD}/equipment-monitor/project/tasks/${TASK_PROJECT}`],
  ])('%s: lists the project tasks with no filter sent as "-1" and empty days', async (entry, path) => {
    open(SharedTasks, { sharedTasksEntry: entry, projectUUID: TASK_PROJECT });
    expect(await findRow('Excavate foundations')).toBeTruthy();
    expect(screen.getByText('TSK-001')).toBeTruthy();
    // One request only: `findRow` has already waited a while after the row appeared, so a second
    // read caused by mounting would be counted here.
    expect(backend.current.requestsTo(path)).toHaveLength(1);
    // The first page goes out without a `page` key; the paging test below sees `page: '2'` added
    // for the next one.
    expect(lastQuery(path)).toEqual({ search_query: '-1', from_date: '', to_date: '' });
  });

  it('shows nothing for an unknown entry', () => {
    // 'toString' is a name that plain objects inherit, so a lookup without an own-key check would
    // find a function instead of nothing.
    open(SharedTasks, { sharedTasksEntry: 'toString', projectUUID: TASK_PROJECT });
    expect(screen.queryByText('Tasks')).toBeNull();
    expect(backend.current.requests).toHaveLength(0);
  });

  it('sends the typed text encoded, and an empty list shows the empty card', async () => {
    const path = `${PD}/workers/project/tasks/${TASK_PROJECT}`;
    open(SharedTasks, { sharedTasksEntry: 'WORKER', projectUUID: TASK_PROJECT });
    // The first load has to be over, so that the empty card below can only come from the typed
    // search.
    await findRow('Excavate foundations');
    fireEvent.changeText(screen.getByPlaceholderText('Search tasks'), 'a & b');
    expect(await screen.findByText('No tasks')).toBeTruthy();
    // The raw query is compared because a parsed one would hide the encoding: an unencoded `&`
    // would cut the text short, and the space must go out as `%20`.
    const raw = backend.current.requestsTo(path).at(-1)?.rawQuery;
    expect(raw).toBe('search_query=a%20%26%20b&from_date=&to_date=');
    fireEvent.changeText(screen.getByPlaceholderText('Search tasks'), 'Roof');
    expect(await findRow('Roof slab')).toBeTruthy();
  });

  it('sends a picked day as the from day and keeps the other empty', async () => {
    const path = `${PD}/workers/project/tasks/${TASK_PROJECT}`;
    open(SharedTasks, { sharedTasksEntry: 'WORKER', projectUUID: TASK_PROJECT });
    await findRow('Excavate foundations');
    fireEvent.press(screen.getByText('From'));
    // One picked day takes two forms: 10/02/2026 on the button and 2026-02-10 in the request.
    dateTimePickerFake.confirm(kitInstantAt('2026-02-10'));
    expect(await screen.findByText('10/02/2026')).toBeTruthy();
    await waitFor(() =>
      expect(lastQuery(path)).toEqual({ search_query: '-1', from_date: '2026-02-10', to_date: '' }),
    );
    expect(await findRow('Excavate foundations')).toBeTruthy();
  });

  it.each([
    ['WORKER', undefined],
    ['SiteEngineer', true],
  ])('%s: a tap opens the task details (actions: %s)', async (entry, showTaskActions) => {
    const view = open(SharedTasks, { sharedTasksEntry: entry, projectUUID: TASK_PROJECT });
    fireEvent.press(await findRow('Excavate foundations'));
    expect(view.currentRoute()).toBe('TaskDetails');
    const params = view.navigation.getCurrentRoute()?.params as Record<string, unknown>;
    expect(params.task).toMatchObject({ uuid: 'tk-0001', name: 'Excavate foundations' });
    // Strict on purpose: a worker's list leaves the flag undefined, and the details screen offers
    // the actions only for exactly `true`.
    expect(params.showTaskActions).toBe(showTaskActions);
  });
});

describe('paging a site staff list', () => {
  it('reads the next page at the end of the list and stops at the last page', async () => {
    const path = `${PD}/workers/project/tasks/${TASK_PROJECT}`;
    open(SharedTasks, { sharedTasksEntry: 'WORKER', projectUUID: TASK_PROJECT });
    await findRow('Excavate foundations');
    // The kit's scroll event leaves 100900 - 100000 - 800 = 100 units below the visible part, near
    // enough to the end to ask for more.
    scrollToEnd('task-rows');
    await waitFor(() => expect(backend.current.requestsTo(path)).toHaveLength(2));
    expect(lastQuery(path)).toEqual({ page: '2', search_query: '-1', from_date: '', to_date: '' });
    // Lets the second page arrive and be laid out, so the next scroll really happens at the end of
    // a two-page list.
    await settle();
    scrollToEnd('task-rows');
    // A request that must not happen can only be ruled out after giving it time to go out.
    await settle();
    expect(backend.current.requestsTo(path)).toHaveLength(2);
  });
});

describe('a task written elsewhere', () => {
  it.each([
    ['SiteEngineer', `${PD}/site-engineers/project/tasks/${TASK_PROJECT}`],
    ['WORKER', `${PD}/workers/project/tasks/${TASK_PROJECT}`],
  ])('%s shows it at once, reading its first page once more', async (entry, path) => {
    open(SharedTasks, { sharedTasksEntry: entry, projectUUID: TASK_PROJECT });
    await findRow('Excavate foundations');
    await settle();
    // The write bypasses the screen and calls the endpoint directly, so the list has to learn of
    // the change by itself; `act` covers the updates that follow.
    await act(() => tasksEndpoints.updateTask('tk-0001', { name: 'Excavate the north wing' }));
    expect(await findRow('Excavate the north wing')).toBeTruthy();
    await settle();
    // One read from opening and one after the write.
    expect(backend.current.requestsTo(path)).toHaveLength(2);
  });

  it('asks for nothing without a project', async () => {
    open(SharedTasks, { sharedTasksEntry: 'WORKER' });
    await settle();
    expect(backend.current.requests).toHaveLength(0);
    // A missing project is not presented as a project without tasks: even the empty card stays
    // away.
    expect(screen.queryByTestId('empty-card')).toBeNull();
  });
});

describe('site task lists', () => {
  const SITE = '/company/shared/site/tasks/search/ws-0001';

  it("lists one employee's new tasks at a site and changes the status", async () => {
    open(SharedTasks, {
      sharedTasksEntry: 'AttendanceMonitorsEmployeeTasks',
      site: { uuid: 'ws-0001' },
      employee: { user_uuid: 'u-0001' },
    });
    await findRow('Electrical conduits');
    expect(screen.queryByText('Excavate foundations')).toBeNull();
    // The list starts on status New, sent as 0, which is why the foundations task is absent until
    // the status changes.
    expect(backend.current.requestsTo(SITE)[0]?.rawQuery).toBe(
      'assignee_uuid=u-0001&search_status=0&from_date=&to_date=',
    );
    fireEvent.press(screen.getByText('Status: New'));
    fireEvent.press(await screen.findByRole('radio', { name: 'Done' }));
    expect(await findRow('Excavate foundations')).toBeTruthy();
    // This list numbers Done as 2; in the department list 2 stands for Closed and Done is 3.
    expect(backend.current.requestsTo(SITE).at(-1)?.query).toMatchObject({ search_status: '2' });
    expect(screen.getByText('Status: Done')).toBeTruthy();
  });

  it("searches the site engineer's work location and opens a task with the actions", async () => {
    const view = open(SharedTasks, { sharedTasksEntry: 'SiteEngineerLocation', site: { uuid: 'ws-0001' } });
    fireEvent.press(await findRow('Excavate foundations'));
    expect(backend.current.requestsTo(SITE)[0]?.query).toEqual({
      search_query: '-1',
      from_date: '',
      to_date: '',
    });
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({ showTaskActions: true });
  });
});
