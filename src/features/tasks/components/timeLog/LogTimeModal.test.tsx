/*
 * Tests the time log sheet through the task screen: ending a running timer, and adding a manual
 * entry and then deleting it. Time is controlled by a mocked `Date.now`, a fake time zone and a
 * fake date picker. Delayed replies hold a write open long enough to check that the buttons are
 * locked meanwhile.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setToken } from '@/core/api/tokenStorage';
import { dateTimePickerFake, localeFake, toastBannerFake } from '@test/helpers/platform';

import { PMTask } from '../../screens/PMTask';
import { PROJECT_CONTEXT, settle, useTaskScreens } from '../../tasksTestKit';

const { backend, open } = useTaskScreens();

const TIMELOG = '/company/shared/task-timelog/';
const toast = () => toastBannerFake.last()?.text;

beforeEach(async () => {
  await setToken('demo-token');
  toastBannerFake.reset();
  dateTimePickerFake.reset();
});

// Puts the real `Date.now` back; a clock left frozen would reach the following tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Opens the task screen, then the sheet from its Log time button, and returns the sheet so that
 * searches stay inside it.
 */
async function openLog(task: string, name: string) {
  open(PMTask, { ...PROJECT_CONTEXT, listUUID: task, listName: name });
  fireEvent.press(await screen.findByRole('button', { name: 'Log time' }));
  await settle();
  return screen.getByTestId('time-log-sheet');
}

describe('time log sheet', () => {
  it('runs the clock from the back end time of the running log, far from UTC, and ends it once', async () => {
    // Kiritimati is 14 hours ahead of UTC, so a start time wrongly read as local time would put
    // the clock far off. Read as UTC, 11:02:03 minus 10:00:00 gives the expected 01:02:03.
    localeFake.setTimeZone('Pacific/Kiritimati');
    // The seeded timer started at 10:00 UTC.
    jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2026-03-01T11:02:03Z'));
    // The 300 ms delay keeps the request pending while the disabled buttons are checked, and
    // `times: 1` limits this reply to one request.
    backend.current.reply('POST', `${TIMELOG}tk-0003/time-log/end`, {
      delayMs: 300,
      status: 200,
      body: { data: { uuid: 'tkl-0002' }, message: 'Timer stopped' },
      times: 1,
    });
    const sheet = await openLog('tk-0003', 'Erect columns');
    await waitFor(() => expect(within(sheet).getByTestId('timer-clock')).toHaveTextContent('01:02:03'));
    fireEvent.press(within(sheet).getByRole('button', { name: 'End' }));
    expect(within(sheet).getByRole('button', { name: 'End' })).toBeDisabled();
    expect(within(sheet).getByRole('button', { name: 'Cancel timer' })).toBeDisabled();
    // Pressing the locked button must send nothing. The `:action` pattern below matches end and
    // cancel alike, so a stray cancel would show up in the list.
    fireEvent.press(within(sheet).getByRole('button', { name: 'Cancel timer' }));
    await waitFor(() => expect(toast()).toBe('Timer stopped'));
    const sent = backend.current.requestsTo(`${TIMELOG}:uuid/time-log/:action`, 'POST');
    expect(sent.map((r) => [r.path, r.body])).toEqual([
      [`${TIMELOG}tk-0003/time-log/end`, { task_uuid: 'tk-0003' }],
    ]);
  });

  it('logs time by hand once a day is chosen, then removes it from the history', async () => {
    const sheet = await openLog('tk-0001', 'Excavate foundations');
    // Looked up afresh on each call, because the button's state changes during the test.
    const save = () => within(sheet).getByRole('button', { name: 'Save' });
    fireEvent.changeText(within(sheet).getByLabelText('minutes'), '30');
    // A length alone is not enough: with 30 minutes typed but no day chosen, Save stays locked.
    expect(save()).toBeDisabled();
    fireEvent.press(within(sheet).getByRole('button', { name: 'Choose a day' }));
    dateTimePickerFake.confirm(new Date('2026-02-27T09:00:00Z'));
    fireEvent.changeText(within(sheet).getByLabelText('Comment'), 'Survey');
    expect(save()).toBeEnabled();
    fireEvent.press(save());
    await waitFor(() => expect(toast()).toBe('Time logged'));
    // The end is worked out from the start: 09:00 plus the typed 30 minutes, with the hours left
    // blank, gives 09:30.
    expect(backend.current.lastRequest('POST', `${TIMELOG}tk-0001/time-log/custom`)?.body).toEqual({
      task_uuid: 'tk-0001',
      start_at: '2026-02-27 09:00:00',
      end_at: '2026-02-27 09:30:00',
      description: 'Survey',
    });
    // The form starts again.
    expect(within(sheet).getByLabelText('minutes')).toHaveProp('value', '');

    fireEvent.press(within(sheet).getByRole('tab', { name: 'History' }));
    const card = await within(sheet).findByText('Survey');
    expect(within(sheet).getByText('0h 30m')).toBeTruthy();
    // A log that was there before is still listed beside the new one.
    expect(within(sheet).getByText('4h 5m')).toBeTruthy();
    // The back end gave the new log its uuid, so it is found by its comment to build the delete
    // path.
    const log = backend.current.db.tasks.timelogs.find((l) => l.comment === 'Survey')!;
    backend.current.reply('DELETE', `${TIMELOG}${log.uuid}/delete`, {
      delayMs: 300,
      status: 200,
      body: { message: 'Time log deleted' },
      times: 1,
    });
    const removes = () => within(sheet).getAllByRole('button', { name: 'Remove logged time' });
    fireEvent.press(
      within(screen.getByTestId(`time-log-${log.uuid}`)).getByRole('button', { name: 'Remove logged time' }),
    );
    // One removal at a time: every remove button waits.
    removes().forEach((button) => expect(button).toBeDisabled());
    // The delayed reply stands in for the back end, which drops the log meanwhile.
    backend.current.db.tasks.timelogs = backend.current.db.tasks.timelogs.filter((l) => l !== log);
    await waitFor(() => expect(toast()).toBe('Time log deleted'));
    await waitFor(() => expect(within(sheet).queryByText('Survey')).toBeNull());
    // `card` was found before the removal, so this checks that the very same element has left the
    // screen.
    expect(card).not.toBeOnTheScreen();
    expect(backend.current.requestsTo(`${TIMELOG}:uuid/delete`, 'DELETE').map((r) => r.path)).toEqual([
      `${TIMELOG}${log.uuid}/delete`,
    ]);
    await settle();
  });
});
