/*
 * Drives the task screen against a fake back end, covering dependencies, checklist, notes and
 * comments, plus the short badge text as a plain function. A screen test opens a seeded task,
 * works its sheets by role, label or test id, then checks what was sent and what the screen shows.
 * The toast and editor fakes are shared by the tests, so they are reset before each one. Sheets
 * are often held in a variable and searched with `within`, because names such as Save can occur in
 * more than one place.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setToken } from '@/core/api/tokenStorage';
import { richTextEditorFake, toastBannerFake } from '@test/helpers/platform';

import { PMTask } from '../screens/PMTask';
import { PROJECT_CONTEXT, settle, useTaskScreens } from '../tasksTestKit';
import { dependencyInitials } from './dependencies/dependencyInitials';

const { backend, open } = useTaskScreens();

const T = '/company/shared/task';
/**
 * A function rather than a value, so each retry inside `waitFor` reads the newest banner.
 */
const toast = () => toastBannerFake.last()?.text;
const SEARCH = `/company/shared/tasks/${PROJECT_CONTEXT.companyUUID}/project/${PROJECT_CONTEXT.projectUUID}/mobile`;

// The token must be stored before a screen opens and starts its requests. Without the resets, a
// banner or an editor opening from an earlier test could satisfy a later expectation.
beforeEach(async () => {
  await setToken('demo-token');
  richTextEditorFake.reset();
  toastBannerFake.reset();
});

/**
 * The task's uuid travels as `listUUID`. The Dependencies button is the sign that the screen is
 * drawn; `settle` then lets the remaining work finish before the test starts pressing.
 */
async function openTask(listUUID: string, name: string) {
  open(PMTask, { ...PROJECT_CONTEXT, listUUID, listName: name });
  await screen.findByRole('button', { name: 'Dependencies' });
  await settle();
}

describe('dependency badge', () => {
  // The rule is the first letter of each part between underscores: FINISH_TO_START gives F, T, S.
  // A single word gives one letter, and null gives empty text instead of throwing.
  it.each([
    ['FINISH_TO_START', 'FTS'],
    ['START', 'S'],
    ['A_B', 'AB'],
    [null, ''],
  ])('%s gives %s', (prefix, initials) => {
    expect(dependencyInitials(prefix)).toBe(initials);
  });
});

describe('task dependencies', () => {
  it('adds a dependency from the picker and a type, after refusing an empty form', async () => {
    await openTask('tk-0003', 'Erect columns');
    fireEvent.press(screen.getByRole('button', { name: 'Dependencies' }));
    const sheet = await screen.findByTestId('dependencies-sheet');
    // The count is pinned at 0 first, so the 1 at the end of the test can only come from the add.
    expect(await within(sheet).findByText('Dependencies:  0')).toBeTruthy();

    fireEvent.press(within(sheet).getByRole('button', { name: '+ Add' }));
    const add = await screen.findByTestId('add-dependency-sheet');
    fireEvent.press(within(add).getByRole('button', { name: 'Save' }));
    // Two messages, one for each choice the form needs: the task and the dependency type. The next
    // line shows that the refusal happens on the device, before any request.
    expect(await within(add).findAllByText('This field is required')).toHaveLength(2);
    expect(backend.current.requestsTo(`${T}/add/dependence`, 'POST')).toHaveLength(0);

    fireEvent.press(within(add).getByRole('button', { name: 'Task' }));
    const picker = await screen.findByTestId('task-picker');
    await within(picker).findByText('Erect columns');
    // By name, and the task being edited is listed too.
    const names = backend.current.requestsTo(SEARCH, 'POST').at(-1)?.body as { order_by: object };
    // `at(-1)` takes the latest search, since other searches may have been sent to the same path
    // earlier.
    expect(names.order_by).toEqual({ name: 'asc' });
    fireEvent.changeText(within(picker).getByPlaceholderText('Filter by name'), 'Pour');
    // The unfiltered row must be gone before the next press; otherwise the test could pick from
    // the old list and prove nothing about the filter.
    await waitFor(() => expect(within(picker).queryByText('Erect columns')).toBeNull());
    fireEvent.press(await within(picker).findByRole('button', { name: 'Select Pour footings' }));
    expect(await within(add).findByText('Pour footings')).toBeTruthy();

    // The task is already chosen here; the type is the second required value, so Save can now go
    // through.
    fireEvent.press(within(add).getByRole('button', { name: 'Dependency type' }));
    fireEvent.press(await screen.findByText('Start to start'));
    fireEvent.press(within(add).getByRole('button', { name: 'Save' }));

    await waitFor(() => expect(toast()).toBe('Dependence added'));
    // `task_uuid` is the task that is open and `related_task_uuid` the one picked, so swapped ends
    // would fail here. Comparing the whole list also proves that one request was sent, not two.
    expect(backend.current.requestsTo(`${T}/add/dependence`, 'POST').map((r) => r.body)).toEqual([
      { task_uuid: 'tk-0003', related_task_uuid: 'tk-0002', dependence_type_uuid: 'lk-117-2' },
    ]);
    // The add sheet closes by itself after the write, while the list sheet below stays open and
    // shows the new count.
    await waitFor(() => expect(screen.queryByTestId('add-dependency-sheet')).toBeNull());
    expect(await within(sheet).findByText('Dependencies:  1')).toBeTruthy();
    const row = screen.getByTestId('dependency-row');
    // The chosen type, Start to start, comes back as the badge STS, by the same first-letter rule
    // as in the table above.
    expect(within(row).getByText('STS')).toBeTruthy();
    expect(within(row).getByText('Pour footings')).toBeTruthy();
  });

  // Nothing is saved in this test: the choice held by the open form is enough to drop Joinery from
  // the next listing.
  it('keeps the chosen task out of the picker when it opens again', async () => {
    await openTask('tk-0003', 'Erect columns');
    fireEvent.press(screen.getByRole('button', { name: 'Dependencies' }));
    fireEvent.press(await screen.findByRole('button', { name: '+ Add' }));
    const add = await screen.findByTestId('add-dependency-sheet');
    fireEvent.press(within(add).getByRole('button', { name: 'Task' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Select Joinery' }));
    fireEvent.press(within(add).getByRole('button', { name: 'Task' }));
    const picker = await screen.findByTestId('task-picker');
    // Waiting for a row that must be listed comes first. Without it, a picker still loading would
    // have no Joinery either, and the check below would pass for the wrong reason.
    await within(picker).findByText('Erect columns');
    expect(within(picker).queryByText('Joinery')).toBeNull();
  });

  it('removes a dependency with one press and reads the list again', async () => {
    await openTask('tk-0002', 'Pour footings');
    fireEvent.press(screen.getByRole('button', { name: 'Dependencies' }));
    const sheet = await screen.findByTestId('dependencies-sheet');
    expect(await within(sheet).findByText('FTS')).toBeTruthy();
    expect(within(sheet).getByText('Dependencies:  1')).toBeTruthy();
    // The button is named after the related task, so the right row is hit even when a task has
    // several dependencies.
    fireEvent.press(within(sheet).getByRole('button', { name: 'Remove dependency Excavate foundations' }));
    await waitFor(() => expect(toast()).toBe('Dependence removed'));
    // The path carries the dependency's own uuid, not that of either task.
    expect(backend.current.requestsTo(`${T}/delete/dependence/tkd-0001`, 'DELETE')).toHaveLength(1);
    // The new count shows that the list follows the removal without the sheet being closed and
    // opened again.
    expect(await within(sheet).findByText('Dependencies:  0')).toBeTruthy();
  });
});

describe('task checklist', () => {
  it('adds an issue as typed, refusing an empty one, and ticks it', async () => {
    await openTask('tk-0001', 'Excavate foundations');
    fireEvent.press(screen.getByRole('button', { name: 'Checklist' }));
    const sheet = await screen.findByTestId('checklist-item-sheet');
    fireEvent.press(within(sheet).getByRole('button', { name: 'Save' }));
    expect(await within(sheet).findByText('This field is required')).toBeTruthy();
    // The trailing space is deliberate: the request and the checkbox name below both expect it, so
    // trimming the input anywhere would fail this test.
    fireEvent.changeText(within(sheet).getByLabelText('Details'), 'Hire a surveyor ');
    fireEvent.press(within(sheet).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(toast()).toBe('Item added'));
    expect(backend.current.requestsTo(`${T}/tk-0001/checklist/create`, 'POST').map((r) => r.body)).toEqual([
      { task_uuid: 'tk-0001', title: 'Hire a surveyor ' },
    ]);
    const box = await screen.findByRole('checkbox', { name: 'Hire a surveyor ' });
    expect(box).not.toBeChecked();

    // One item is ticked and a different one is checked for being disabled. That check runs
    // straight after the press, without waiting, because the boxes come back once the reply
    // arrives.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Order excavator' }));
    // While one update runs every box is off.
    expect(screen.getByRole('checkbox', { name: 'Hire a surveyor ' })).toBeDisabled();
    await waitFor(() => expect(screen.getByRole('checkbox', { name: 'Order excavator' })).toBeChecked());
    // The path and `uuid` name the checklist item, while `task_uuid` names its task.
    // `is_completed` is the new state, not the one before the tap.
    expect(backend.current.requestsTo(`${T}/tki-0001/checklist/update`, 'PUT').map((r) => r.body)).toEqual([
      { uuid: 'tki-0001', task_uuid: 'tk-0001', is_completed: true },
    ]);
    // Lets work started by the update finish inside the test, so it does not run on into the next
    // one.
    await settle();
  });
});

describe('task notes and comments', () => {
  it('sends the editor HTML as a note and opens an empty editor next time', async () => {
    await openTask('tk-0001', 'Excavate foundations');
    fireEvent.press(screen.getByRole('button', { name: 'New note' }));
    // The editor is a fake here: changing its text stands for the real editor reporting its HTML.
    fireEvent.changeText(await screen.findByTestId('rich-text-editor'), '<p><b>Bold</b> plan</p>');
    fireEvent.press(within(screen.getByTestId('new-note-sheet')).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(toast()).toBe('Note added'));
    expect(backend.current.requestsTo(`${T}/tk-0001/note/create`, 'POST').map((r) => r.body)).toEqual([
      { task_uuid: 'tk-0001', description: '<p><b>Bold</b> plan</p>' },
    ]);
    // An exact match on the one word shows that the note is drawn as formatted text; raw tags on
    // screen would not match.
    expect(await screen.findByText('Bold')).toBeTruthy();
    // The first sheet has to be gone before New note is pressed again, or the editor found next
    // could still be the old one.
    await waitFor(() => expect(screen.queryByTestId('new-note-sheet')).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'New note' }));
    expect(await screen.findByTestId('rich-text-editor')).toHaveProp('value', '');
    // Two openings are recorded, and the second starts from the same content as the first, so the
    // saved note has not leaked into the new one.
    expect(richTextEditorFake.opened.map((p) => p.initialHtml)).toEqual(['', '']);
  });

  it('writes a comment from the comment sheet and lists it', async () => {
    await openTask('tk-0001', 'Excavate foundations');
    fireEvent.press(screen.getByRole('button', { name: 'Comments' }));
    const sheet = await screen.findByTestId('comment-sheet');
    fireEvent.changeText(within(sheet).getByLabelText('Details'), 'Soil is wet');
    fireEvent.press(within(sheet).getByRole('button', { name: 'Save' }));
    // No toast is awaited here; the sheet closing is the sign that the comment was taken.
    await waitFor(() => expect(screen.queryByTestId('comment-sheet')).toBeNull());
    expect(await screen.findByText('Soil is wet')).toBeTruthy();
    // Requests are filtered by method and path ending, so the check counts comment posts, and
    // exactly one may have been sent.
    expect(
      backend.current.requests.filter((r) => r.method === 'POST' && r.path.endsWith('/comment')),
    ).toHaveLength(1);
  });
});
