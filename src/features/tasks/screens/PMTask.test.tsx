/*
 * Drives the task screen through its rendered controls against a fake backend, and checks both
 * what is shown and the exact requests that leave. Each test first changes the backend data or
 * queues a reply, then opens the screen through openTask, presses or types, and reads the recorded
 * requests and the last banner. The fakes for alerts, the text editor and banners are shared by
 * the tests, so they are reset before each one. Bodies are compared whole, which makes a test fail
 * when a save sends one field too many.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setToken } from '@/core/api/tokenStorage';
import { alertFake, richTextEditorFake, toastBannerFake } from '@test/helpers/platform';
import { pressWhenEnabled } from '@test/helpers/press';
import { projectEmployee } from '@test/server/seed/employees';
import { TASK_CLASS_TYPE } from '@test/server/seed/tasks';

import { PROJECT_CONTEXT, settle, useTaskScreens } from '../tasksTestKit';
import { PMTask } from './PMTask';

const { backend, harness, open } = useTaskScreens();

/** The project's first member, as the employee search offers them. */
const MEMBER = projectEmployee(1);
/**
 * The id at the end must match listUUID in ROUTE, because requests are counted by this path.
 */
const T = '/company/shared/task/tk-0001';
const ROUTE = {
  ...PROJECT_CONTEXT,
  userAccountTypeUUID: 'uat-0001',
  listUUID: 'tk-0001',
  listName: 'Excavate foundations',
};
/**
 * Reads the banner at the moment of the call, so it can be polled inside waitFor. It gives
 * undefined when no banner has come since the reset.
 */
const toast = () => toastBannerFake.last()?.text;

beforeEach(async () => {
  await setToken('demo-token');
  alertFake.reset();
  richTextEditorFake.reset();
  toastBannerFake.reset();
});

/**
 * Changes to the backend data must come before this call, as the screen reads the task when it
 * opens. The text waited for is not the description: one test below replaces the description and
 * still opens through here.
 */
async function openTask(params: object = ROUTE) {
  const view = open(PMTask, params);
  await screen.findByText('Check the soil report.');
  await settle();
  return view;
}

describe('task screen', () => {
  it('reads the task and its notes once and shows its texts, figures and notes', async () => {
    // The new note's writer is the one without a picture, which gives the letter F looked for
    // below.
    backend.current.db.tasks.notes.push({
      uuid: 'tkn-0002',
      task_uuid: 'tk-0001',
      description: '<p>Call <a href="tel:+966500000000">the site</a></p>',
      created_at: '2026-02-02 09:00:00',
      creator_uuid: 'mem-0003',
    });
    await openTask();
    // A writer without a picture shows the first letter of the name.
    expect(within(screen.getByTestId('note-initial')).getByText('F')).toBeTruthy();
    // An exact count, so a second read of the same task on opening fails the test.
    expect(backend.current.requestsTo(T, 'GET')).toHaveLength(1);
    expect(backend.current.requestsTo(`${T}/notes/list`, 'GET')).toHaveLength(1);
    expect(screen.getByText('Budget held by the site office.')).toBeTruthy();
    expect(screen.getByText('1.5 m')).toBeTruthy();
    expect(within(screen.getAllByTestId('task-note')[0]!).getByText('Noura Al-Harbi')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Dependencies' })).toBeEnabled();
  });

  it('locks through the prompt: cancel sends nothing, OK sends the lock and the task turns read-only', async () => {
    await openTask();
    fireEvent.press(screen.getByRole('button', { name: 'Lock' }));
    expect(alertFake.last()).toMatchObject({
      title: 'Lock',
      message: expect.stringContaining('lock this task'),
    });
    // The fake runs the button's handler directly, outside fireEvent, so act is needed to flush
    // the state changes it causes.
    act(() => alertFake.press('Cancel'));
    expect(backend.current.requestsTo(T, 'PUT')).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Lock' }));
    act(() => alertFake.press('OK'));
    expect(await screen.findByText('This task is locked')).toBeTruthy();
    // The list holds the PUTs of the whole test so far, so one entry also shows that the cancelled
    // prompt added none.
    expect(backend.current.requestsTo(T, 'PUT').map((r) => r.body)).toEqual([
      { is_locked: true, key: 'LOCK' },
    ]);
    await waitFor(() => expect(toast()).toBe('Task locked'));
    // The lock control stays while these two go, which is the difference between a locked task and
    // one whose actions are hidden.
    expect(screen.queryByRole('button', { name: 'Edit description' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add Members' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Unlock' }));
    expect(alertFake.last()?.title).toBe('Unlock');
    act(() => alertFake.press('OK'));
    expect(await screen.findByRole('button', { name: 'Edit description' })).toBeTruthy();
    // The lock request is still in the record, so the unlock is the last entry and not the only
    // one.
    expect(backend.current.requestsTo(T, 'PUT').at(-1)?.body).toEqual({ is_locked: false, key: 'LOCK' });
  });

  it.each([
    ['Edit description', 'description', '<p>Dig to <b>1.5 m</b> below grade.</p>'],
    ['Edit internal details', 'internal_details', '<p>Budget held by the site office.</p>'],
  ])('%s saves only that field from the editor', async (control, field, start) => {
    await openTask();
    fireEvent.press(screen.getByRole('button', { name: control }));
    const editor = await screen.findByTestId('rich-text-editor');
    // The starting text keeps its bold tag, so cleaning the HTML for the editor must leave
    // ordinary formatting alone.
    expect(richTextEditorFake.opened.at(-1)).toMatchObject({ initialHtml: start, autofocus: true });
    fireEvent.changeText(editor, '<p>New words</p>');
    fireEvent.press(within(screen.getByTestId('task-details-editor')).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(toast()).toBe('Task updated'));
    // The computed key makes each row expect its own field alone: the first row expects a body
    // with description and no internal_details.
    expect(backend.current.requestsTo(T, 'PUT').map((r) => r.body)).toEqual([
      { [field]: '<p>New words</p>' },
    ]);
    await waitFor(() => expect(screen.queryByTestId('task-details-editor')).toBeNull());
  });

  it('hands the editor the text without its scripts and event attributes', async () => {
    // Three cases in one text: an event attribute, a script element and a script link. The
    // paragraph loses its attribute, the script goes with its content, and the anchor keeps its
    // text but loses its href.
    backend.current.db.tasks.tasks[0]!.description =
      '<p onclick="steal()">Hi</p><script>steal()</script><a href="javascript:steal()">x</a>';
    await openTask();
    fireEvent.press(screen.getByRole('button', { name: 'Edit description' }));
    await screen.findByTestId('rich-text-editor');
    expect(richTextEditorFake.opened.at(-1)?.initialHtml).toBe('<p>Hi</p><a>x</a>');
  });

  it('saves the title and the changed figures, refusing a figure that is not a number', async () => {
    await openTask();
    fireEvent.press(screen.getByRole('button', { name: 'Edit main information' }));
    const sheet = await screen.findByTestId('task-info-sheet');
    // The refused save leaves the sheet open, so the same sheet is corrected and saved again
    // below. The single PUT body at the end shows that this first press sent nothing.
    fireEvent.changeText(within(sheet).getByLabelText('Budget'), '12a');
    fireEvent.press(within(sheet).getByRole('button', { name: 'Save' }));
    expect(await within(sheet).findByText('Enter a number')).toBeTruthy();
    // Arabic-Indic digits are read as digits.
    fireEvent.changeText(within(sheet).getByLabelText('Budget'), '١٢٠٠');
    fireEvent.changeText(within(sheet).getByLabelText('Title'), 'Dig foundations');
    fireEvent.press(within(sheet).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(toast()).toBe('Task updated'));
    // The typed digits arrive as the number 1200, and the figures left alone are not in the body.
    expect(backend.current.requestsTo(T, 'PUT').map((r) => r.body)).toEqual([
      { name: 'Dig foundations', budget: 1200 },
    ]);
    expect(await screen.findByText('1,200')).toBeTruthy();
  });

  it.each([
    ['12500', 'Type a percentage from 0 to 100'],
    ['-20', 'Type a percentage from 0 to 100'],
  ])('refuses a progress of %s in place and sends nothing', async (typed, why) => {
    await openTask();
    fireEvent.press(screen.getByRole('button', { name: 'Edit main information' }));
    const sheet = await screen.findByTestId('task-info-sheet');
    fireEvent.changeText(within(sheet).getByLabelText('Progress'), typed);
    // A second wrong figure in the same save: both messages must show together, so checking may
    // not stop at the first one found.
    fireEvent.changeText(within(sheet).getByLabelText('Actual cost'), '-5');
    fireEvent.press(within(sheet).getByRole('button', { name: 'Save' }));
    expect(await within(sheet).findByText(why)).toBeTruthy();
    expect(within(sheet).getByText('Type a value of 0 or more')).toBeTruthy();
    expect(backend.current.requestsTo(T, 'PUT')).toEqual([]);
    expect(toast()).toBeUndefined();
  });

  it('shares with a picked employee, and opens the picker again with the picks when the share fails', async () => {
    // Only the first POST fails. The second Confirm gets the backend's ordinary answer, so one
    // test covers both the failure and the retry.
    backend.current.reply('POST', '/company/shared/spectators', {
      status: 500,
      body: { message: 'Mail server down' },
      times: 1,
    });
    await openTask();
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    fireEvent.press(await screen.findByRole('checkbox', { name: MEMBER.name }));
    // Confirm waits for the access options, read beside the people.
    const confirm = () => screen.getByRole('button', { name: 'Confirm' });
    await pressWhenEnabled(confirm);
    // The box is ticked without another press, so the picks came back with the reopened picker.
    expect(await screen.findByRole('checkbox', { name: MEMBER.name, checked: true })).toBeTruthy();
    expect(harness.mutationErrors).toHaveLength(1);

    await pressWhenEnabled(confirm);
    await waitFor(() => expect(toast()).toBe('Shared'));
    const shares = backend.current.requestsTo('/company/shared/spectators', 'POST');
    expect(shares).toHaveLength(2);
    // The body is that of the retry. The access type is filled in although the test never chooses
    // one, so a pick carries a default.
    expect(shares[1]?.body).toEqual({
      spectatable_type_uuid: TASK_CLASS_TYPE.uuid,
      user_account_type_uuid: 'uat-0001',
      spectatable_uuid: 'tk-0001',
      email_subject: 'Kelvaro Share Task',
      email_content:
        '<p> Hello </p><p> You have been shared Task. Click the link to view the Task. </p><p> Thanks </p>',
      spectators: [
        {
          member_uuid: MEMBER.uuid,
          user_uuid: MEMBER.user_uuid,
          email: MEMBER.email,
          name: MEMBER.name,
          access_type_uuid: 'lk-116-1',
        },
      ],
    });
    await waitFor(() => expect(screen.queryByTestId('new-share-sheet')).toBeNull());
  });
});
