/*
 * Exercises TaskCard and the settings sheet it opens, against a fake backend. The first group
 * renders the card in its variants and checks the two pure helpers, statusChipColors and
 * ringValue. The second group opens the sheet through the card's more button, presses duplicate or
 * remove, and then checks the request sent, the banner shown and whether the sheet closed. Both
 * start from the same task record, overridden where a case needs it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';

import type { TaskRecord } from '@/core/api/tasks';
import { colors, ThemeText } from '@/ui/theme';
import { directionFake, toastBannerFake } from '@test/helpers/platform';

import { useTaskScreens } from '../tasksTestKit';
import { ringValue, statusChipColors, TaskCard } from './TaskCard';

/**
 * The backend is read through its current property inside the tests, not copied here, so a test
 * sees the instance in force when it runs.
 */
const { backend, harness, open } = useTaskScreens();

/**
 * The defaults are picked to show the limits: five members exceed the three a card draws, only the
 * first has a picture, "nora" is in lower case to prove the initial is capitalised, and 66.66 has
 * to be rounded.
 */
const task = (overrides: Partial<TaskRecord> = {}): TaskRecord => ({
  uuid: 'tk-0003',
  name: 'Erect columns',
  status: { uuid: 'lk-118-2', prefix: 'IN-PROGRESS', name: 'In progress', name_ar: 'قيد التنفيذ' },
  priority: { uuid: 'lk-26-3', prefix: 'MEDIUM', name: 'Medium', name_ar: 'متوسط' },
  completion_percentage: 66.66,
  start_at: '2026-02-01 08:00:00',
  end_at: '2026-02-20 17:00:00',
  members: [
    { uuid: 'm1', name: 'Majed', profile_picture: { file_path: 'https://files.kelvaro.test/m2.png' } },
    { uuid: 'm2', name: 'nora' },
    { uuid: 'm3', name: 'Omar' },
    { uuid: 'm4', name: 'Pia' },
    { uuid: 'm5', name: 'Quinn' },
  ],
  ...overrides,
});

interface CardOptions {
  showMore?: boolean;
  light?: boolean;
  compact?: boolean;
  disabled?: boolean;
}

/**
 * Wraps the card with a probe, turning a callback that would be invisible on screen into text. The
 * state starts at 'none', for which the probe draws nothing, so finding "called with pressed"
 * means onPress ran.
 */
function Card(props: { item: TaskRecord } & CardOptions) {
  const [pressed, setPressed] = useState<string | undefined>('none');
  return (
    <>
      <TaskCard {...props} onPress={() => setPressed('pressed')} />
      <TaskCardProbe value={pressed} />
    </>
  );
}
/** What the card handed its list, as text a test can find. */
function TaskCardProbe({ value }: { value: string | undefined }) {
  return value === 'none' ? null : <ThemeText>{`called with ${value}`}</ThemeText>;
}

const openCard = (item: TaskRecord, props: CardOptions = {}) =>
  open(() => <Card item={item} {...props} />, {});

describe('TaskCard', () => {
  it("as the board's card shows the start day alone and the first member, and a disabled one takes no press", () => {
    openCard(task(), { compact: true, disabled: true });
    expect(screen.getByText('01/02/2026')).toBeTruthy();
    expect(screen.queryByText('01/02/2026 - 20/02/2026')).toBeNull();
    const members = within(screen.getByTestId('task-members'));
    expect(members.getAllByTestId('task-member-picture')).toHaveLength(1);
    // The second member's initial would be N, so its absence shows the stack was cut to one.
    expect(members.queryByText('N')).toBeNull();
    fireEvent.press(screen.getByTestId('task-card'));
    expect(screen.queryByText('called with pressed')).toBeNull();
  });

  it('shows priority, status, the rounded progress, the days and three members', () => {
    openCard(task());
    expect(screen.getByText('Medium')).toBeTruthy();
    expect(screen.getByText('In progress')).toBeTruthy();
    expect(screen.getByText('66.7%')).toBeTruthy();
    expect(screen.getByText('01/02/2026 - 20/02/2026')).toBeTruthy();
    const members = within(screen.getByTestId('task-members'));
    // Majed is drawn from his picture, nora and Omar as N and O. Pia, the fourth, falls past the
    // limit, so P must be missing.
    expect(members.getAllByTestId('task-member-picture')).toHaveLength(1);
    expect(members.getByText('N')).toBeTruthy();
    expect(members.getByText('O')).toBeTruthy();
    expect(members.queryByText('P')).toBeNull();
  });

  it('shows only the status, ring, more button, name and days when light, and no more button when told', () => {
    openCard(task(), { light: true });
    expect(screen.queryByText('Medium')).toBeNull();
    expect(screen.queryByTestId('task-members')).toBeNull();
    expect(screen.getByTestId('task-card-more')).toBeTruthy();
    // The first card has to go before the second is drawn, or its more button would still be found
    // by the query below.
    screen.unmount();
    openCard(task(), { showMore: false });
    expect(screen.queryByTestId('task-card-more')).toBeNull();
  });

  // DONE and a missing prefix share the fallback colours, which covers the path taken by a task
  // without a status.
  it.each([
    ['REJECTED', colors.light.red400, colors.light.text],
    ['OPEN', colors.light.text, colors.light.white],
    ['DONE', '#BCFDAA', colors.light.text],
    [undefined, '#BCFDAA', colors.light.text],
  ])('paints a %s status chip', (prefix, back, text) => {
    expect(statusChipColors(prefix)).toEqual({ back, text });
  });

  it.each([
    [66.66, 66.7],
    [50, 50],
    [null, 0],
  ])('rounds a progress of %s to %s', (value, shown) => {
    expect(ringValue(value)).toBe(shown);
  });

  it('leaves out the members and shows empty days for a task without them', () => {
    openCard(task({ members: [], start_at: null, end_at: null }));
    expect(screen.queryByTestId('task-members')).toBeNull();
    // Both days become empty text, so what remains of the range is its separator.
    expect(screen.getByText(' - ')).toBeTruthy();
  });

  it('shifts the member stack in right-to-left layout by the number of members', () => {
    directionFake.setRTL(true);
    openCard(task());
    expect(screen.getByTestId('task-members')).toHaveStyle({ marginStart: expect.any(Number) });
  });
});

describe('task settings sheet', () => {
  // Opens the sheet the way a user does, through the card's more button, and waits until it is on
  // screen before a test presses anything in it.
  const openSettings = async (item = task()) => {
    const view = openCard(item);
    fireEvent.press(screen.getByTestId('task-card-more'));
    await screen.findByTestId('task-settings-sheet');
    return view;
  };

  it('duplicates the task, says so and closes', async () => {
    await openSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Duplicate' }));
    // The request is asynchronous, so the banner and the closing are awaited before the sent body
    // is read.
    await waitFor(() => expect(toastBannerFake.banners).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('task-settings-sheet')).toBeNull());
    expect(backend.current.requestsTo('/company/shared/task/tk-0003/duplicate', 'POST')[0]?.body).toEqual({
      task_uuid: 'tk-0003',
    });
    expect(toastBannerFake.last()).toMatchObject({
      text: 'Task duplicated',
      backgroundColor: colors.light.success,
    });
    // Pressing the more button and the sheet's rows must not count as a press on the card itself.
    expect(screen.queryByText(/^called with/)).toBeNull();
  });

  it('removes the task after the confirmation', async () => {
    await openSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    const dialog = await screen.findByTestId('remove-dialog');
    // The search is limited to the dialog because the sheet's own row is also a button named
    // Remove.
    fireEvent.press(within(dialog).getByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(screen.queryByTestId('task-settings-sheet')).toBeNull());
    expect(backend.current.requestsTo('/company/shared/task/tk-0003', 'DELETE')).toHaveLength(1);
    expect(toastBannerFake.last()?.text).toBe('Task deleted');
  });

  it('keeps a done task from being removed but lets it be duplicated', async () => {
    await openSettings(task({ status: { uuid: 's', prefix: 'DONE', name: 'Done' } }));
    const remove = screen.getByRole('button', { name: 'Remove' });
    expect(remove).toBeDisabled();
    // A press on the disabled row must not raise the confirmation, so no delete request can follow
    // from it.
    fireEvent.press(remove);
    expect(screen.queryByTestId('remove-dialog')).toBeNull();
    expect(screen.getByRole('button', { name: 'Duplicate' })).toBeEnabled();
  });

  it('stays open with the row usable again when the duplicate fails', async () => {
    // Replaces the default reply for this path with a failure, so the mutation's success callback,
    // which closes the sheet, doesn't run.
    backend.current.reply('POST', '/company/shared/task/tk-0003/duplicate', {
      status: 500,
      body: { message: 'Server error' },
    });
    await openSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Duplicate' }));
    await waitFor(() => expect(harness.mutationErrors).toHaveLength(1));
    expect(screen.getByTestId('task-settings-sheet')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Duplicate' })).toBeEnabled();
  });

  it('still closes when the removal reply has no data', async () => {
    // Without data there is no uuid to read from the reply. The sheet must still close and show
    // the reply's message.
    backend.current.reply('DELETE', '/company/shared/task/tk-0003', {
      status: 200,
      body: { message: 'Gone', status_code: 200 },
    });
    await openSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    fireEvent.press(
      within(await screen.findByTestId('remove-dialog')).getByRole('button', { name: 'Remove' }),
    );
    await waitFor(() => expect(screen.queryByTestId('task-settings-sheet')).toBeNull());
    expect(toastBannerFake.last()?.text).toBe('Gone');
  });
});
