/*
 * Opens the task board on a fake back end and checks which column each card lands in and how often
 * the tasks are read. Columns are found by the uuid of the lookup row they stand for, so a card is
 * looked for inside one column and not just somewhere on screen. Counting the search requests
 * shows which actions reuse the loaded tasks and which read them again. Two tests make a read
 * fail, one for the tasks and one for the statuses, and recover through Try again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { tasksEndpoints } from '@/core/api/tasks';
import { setToken } from '@/core/api/tokenStorage';
import { pressWhenEnabled } from '@test/helpers/press';

import { PROJECT_CONTEXT, settle, useTaskScreens } from '../tasksTestKit';
import { PMTasksBoard } from './PMTasksBoard';

const { backend, open } = useTaskScreens();
const SEARCH = `/company/shared/tasks/${PROJECT_CONTEXT.companyUUID}/project/${PROJECT_CONTEXT.projectUUID}/mobile`;

// Awaited before each test, so the token is stored by the time the screen sends its first request.
beforeEach(async () => {
  await setToken('demo-token');
});

/**
 * getByTestId throws when no such column is drawn, so even a queryByText that expects nothing
 * still proves that the column exists.
 */
const column = (id: string) => within(screen.getByTestId(`board-column-${id}`));

describe('task board', () => {
  it('reads every task once, oldest first, and puts each in the column of its status', async () => {
    open(PMTasksBoard, PROJECT_CONTEXT, { routes: ['PMTasksBoard', 'PMTask'] });
    expect(await screen.findByText('Excavate foundations')).toBeTruthy();
    await settle();
    const searches = backend.current.requestsTo(SEARCH, 'POST');
    // The board has no paging, so a single search must bring every card checked below; a second
    // one would mean a needless read.
    expect(searches).toHaveLength(1);
    expect(searches[0]!.body).toMatchObject({ order_by: { created_at: 'asc' } });
    expect(column('lk-118-3').getByText('Excavate foundations')).toBeTruthy();
    expect(column('lk-118-4').getByText('Pour footings')).toBeTruthy();
    expect(column('lk-118-2').getByText('Erect columns')).toBeTruthy();
    expect(column('lk-118-1').getByText('Electrical conduits')).toBeTruthy();
    // The negative check shows that a card is not repeated in other columns: 'Pour footings'
    // belongs to lk-118-4 and must be missing from lk-118-1.
    expect(column('lk-118-1').queryByText('Pour footings')).toBeNull();
  });

  it('regroups by risk without asking again, gathering the tasks without one last', async () => {
    open(PMTasksBoard, PROJECT_CONTEXT, { routes: ['PMTasksBoard', 'PMTask'] });
    await screen.findByText('Excavate foundations');
    await settle();
    fireEvent.press(screen.getByRole('radio', { name: 'Risk' }));
    expect(await screen.findByText('High risk')).toBeTruthy();
    expect(column('lk-130-2').getByText('Erect columns')).toBeTruthy();
    // A task without a risk has no lookup row to sit under, so it goes to the extra column with
    // the id NONE, titled 'Without value'.
    expect(column('NONE').getByText('Excavate foundations')).toBeTruthy();
    expect(screen.getByText('Without value')).toBeTruthy();
    // Still one request after the switch: regrouping works on the tasks already loaded.
    expect(backend.current.requestsTo(SEARCH, 'POST')).toHaveLength(1);
    await settle();
  });

  it('shows a task renamed elsewhere at once, reading its tasks once more', async () => {
    open(PMTasksBoard, PROJECT_CONTEXT, { routes: ['PMTasksBoard', 'PMTask'] });
    await screen.findByText('Excavate foundations');
    await settle();
    // Calls the endpoint directly instead of pressing anything on the board, standing in for an
    // edit made on another screen. act lets the state updates it triggers finish before the
    // checks.
    await act(async () => {
      await tasksEndpoints.updateTask('tk-0006', { name: 'Pour the slab' });
    });
    expect(await screen.findByText('Pour the slab')).toBeTruthy();
    await settle();
    // Two in total: the first read and one after the rename. A higher count would mean that one
    // change triggers several reads.
    expect(backend.current.requestsTo(SEARCH, 'POST')).toHaveLength(2);
  });

  it('says a failed read of its tasks with Try again, and draws them after it', async () => {
    backend.current.reply('POST', SEARCH, { status: 500, body: { message: 'Server error' } });
    open(PMTasksBoard, PROJECT_CONTEXT, { routes: ['PMTasksBoard', 'PMTask'] });
    expect(await screen.findByText('Server error')).toBeTruthy();
    // From now on the back end answers as its routes do.
    backend.current.reset();
    await pressWhenEnabled(() => screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Excavate foundations')).toBeTruthy();
    await settle();
  });

  it('says statuses that could not be read in place of its columns, and draws them after a retry', async () => {
    // Here the tasks load normally and the list that supplies the columns fails, so the message
    // comes from the lookup and not from the task search.
    const statuses = '/system/lookups/118';
    backend.current.reply('GET', statuses, { status: 500, body: { message: 'Server error' } });
    open(PMTasksBoard, PROJECT_CONTEXT, { routes: ['PMTasksBoard', 'PMTask'] });
    expect(await screen.findByText('The list could not be loaded')).toBeTruthy();
    // From now on the statuses are read as the back end holds them.
    backend.current.reply('GET', statuses, {
      body: { data: backend.current.db.lookups.lists[118], status_code: 200 },
    });
    await pressWhenEnabled(() => screen.getByRole('button', { name: 'Try again' }));
    // The column is awaited first, because column() looks it up at once and would throw before the
    // retried list has been drawn.
    await screen.findByTestId('board-column-lk-118-3');
    expect(column('lk-118-3').getByText('Excavate foundations')).toBeTruthy();
    await settle();
  });
});
