/*
 * Opens a single task, either from a list row or by its list parameters, and checks what is drawn
 * from the back end's reply, who is offered the actions, and how removal and malformed replies
 * end. The seeded task tk-0003 answers unless a test queues its own reply first, which has to
 * happen before `open` because the screen reads on mounting.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { PROJECT_CONTEXT, useTaskScreens } from '../tasksTestKit';
import { PMTask } from './PMTask';
import { TaskDetails } from './TaskDetails';

const { backend, open } = useTaskScreens();

/**
 * Carries no status, so 'In progress' on screen proves that the back end's reply was read and not
 * just this row.
 */
const row = { uuid: 'tk-0003', reference_number: 'TSK-003', name: 'Erect columns' };

describe('task details', () => {
  it('shows the task read from the back end', async () => {
    open(TaskDetails, { ...PROJECT_CONTEXT, task: row });
    expect(await screen.findByText('In progress')).toBeTruthy();
    expect(screen.getByText('TSK-003')).toBeTruthy();
    expect(screen.getByText('66.7%')).toBeTruthy();
    expect(screen.getByText('01/02/2026 - 20/02/2026')).toBeTruthy();
    expect(screen.getByText('No description')).toBeTruthy();
  });

  it.each([
    ['a site-staff list', undefined, false],
    ["the site engineer's list", true, true],
  ])('from %s offers the task actions: %s', async (_name, showTaskActions, offered) => {
    open(TaskDetails, { ...PROJECT_CONTEXT, task: row, showTaskActions });
    await screen.findByText('In progress');
    // Checked after the status has appeared, so a missing button means it is withheld and not
    // merely still loading.
    expect(!!screen.queryByLabelText('Task actions')).toBe(offered);
  });

  it('goes back once the task is removed', async () => {
    const view = open(TaskDetails, { ...PROJECT_CONTEXT, task: row, showTaskActions: true });
    await screen.findByText('In progress');
    fireEvent.press(screen.getByLabelText('Task actions'));
    fireEvent.press(await screen.findByRole('button', { name: 'Remove' }));
    // The search is narrowed to the dialog because the action pressed just before is also a button
    // called 'Remove'.
    fireEvent.press(
      within(await screen.findByTestId('remove-dialog')).getByRole('button', { name: 'Remove' }),
    );
    // 'Home' is the route the kit places below the opened screen, so reaching it means the screen
    // went back.
    await waitFor(() => expect(view.currentRoute()).toBe('Home'));
    expect(backend.current.requestsTo('/company/shared/task/tk-0003', 'DELETE')).toHaveLength(1);
  });

  it('opens a project task by its list parameters and hides the actions from an owner company', async () => {
    // No `task` is passed here: the uuid and the name come from `listUUID` and `listName`.
    open(PMTask, {
      ...PROJECT_CONTEXT,
      listUUID: 'tk-0003',
      listName: 'Erect columns',
      joinRequest: { company: { company_account_type: { prefix: 'REAL_ESTATE_INVESTOR' } } },
    });
    expect(await screen.findByText('In progress')).toBeTruthy();
    expect(screen.queryByLabelText('Task actions')).toBeNull();
  });
});

const HTML_PAGE = '<!doctype html><html><body>Maintenance</body></html>';

describe('task details on malformed replies', () => {
  it('draws the readable fields of a task with objects where texts belong and a null member', async () => {
    backend.current.reply('GET', '/company/shared/task/tk-0003', {
      times: 1,
      body: {
        data: {
          uuid: 'tk-0003',
          name: { en: 'Columns' },
          description: { html: '<p>x</p>' },
          members: [null, { uuid: 'm-1', name: { en: 'Omar' } }],
          status: { uuid: 'st', name: 'In progress', name_ar: 'قيد التنفيذ', prefix: 'IN_PROGRESS', code: 2 },
        },
      },
    });
    open(TaskDetails, { ...PROJECT_CONTEXT, task: row });
    expect(await screen.findByText('In progress')).toBeTruthy();
    // The reply's name is an object and cannot be drawn, so the title falls back to the name of
    // the row that was opened.
    expect(screen.getByText('Erect columns')).toBeTruthy();
    // An unreadable description counts as none.
    expect(screen.getByText('No description')).toBeTruthy();
  });

  it.each<[string, { status?: number; body?: unknown }]>([
    ['a list where the task belongs', { body: { data: [row] } }],
    ['no data', { body: { message: 'ok' } }],
    ['an HTML page with 200', { body: HTML_PAGE }],
    ['a 502', { status: 502, body: HTML_PAGE }],
  ])('shows the failure with a retry on %s, and the task once the retry is answered', async (_n, answer) => {
    // The bad answer is served once, so the retry reaches the seeded task; `times` comes after the
    // spread so that no case can override it.
    backend.current.reply('GET', '/company/shared/task/tk-0003', { ...answer, times: 1 });
    open(TaskDetails, { ...PROJECT_CONTEXT, task: row });
    expect(await screen.findByText('The list could not be loaded')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('In progress')).toBeTruthy();
  });
});
