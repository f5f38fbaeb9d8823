/*
 * Drives the punch pair form from opening to saving against a fake backend, with the attendance
 * screen beneath it in the stack. Times are picked as Riyadh wall clock, the form is saved, and
 * the posted bodies, the remaining stack and the toast are checked. The cases cover a pair
 * crossing midnight, a refused second half, input that must send nothing, and a save made after
 * the day has changed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useFakeBackend } from '@test/helpers/backend';
import { toastBannerFake } from '@test/helpers/platform';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { PUNCH_PATH } from '@test/server/routes/workforceAttendance';
import { rosterMember } from '@test/server/seed/memberProfiles';

import { PMEmployeeAddPunch } from './PMEmployeeAddPunch';
import {
  confirmRiyadh,
  pressSave as save,
  punchPosts,
  refuseNextPunchOut,
  saveReady as ready,
  usePunchFormSetup,
} from '../test/punchForms';

const backend = useFakeBackend();
const harness = useQueryHarness();
/**
 * The calendar uuid is expected back in the posted punches, and the calendar title is the text the
 * tests wait for before using the form.
 */
const EMPLOYEE = {
  ...rosterMember(1),
  member_work_calendar_uuid: 'mwc-0001',
  work_calendar: { uuid: 'wc-0001', title: 'Main calendar' },
};
const CONTEXT = { companyUUID: 'co-0001', projectUUID: 'pr-0001' };

usePunchFormSetup();

/**
 * The attendance route starts with the marker 'old', so a test can tell that saving replaced it.
 */
function renderForm() {
  return renderProjectStack({
    client: harness.client,
    screens: { PMEmployeeAddPunch },
    otherScreens: ['PMWorkforceAttendance'],
    routes: [
      { name: 'PMWorkforceAttendance', params: { ...CONTEXT, refetch: 'old' } },
      { name: 'PMEmployeeAddPunch', params: { ...CONTEXT, employee: EMPLOYEE } },
    ],
  });
}

/** Picks a time of day (Riyadh wall clock) on the button showing `shown`. */
function pick(shown: string, riyadh: string) {
  // Takes the first match. Both times start as 'Select', and once the check-in is chosen its
  // button no longer says so, which makes a second `pick('Select', …)` land on the check-out.
  fireEvent.press(screen.getAllByText(shown)[0]!);
  confirmRiyadh(riyadh);
}
const posts = () => punchPosts(backend, PUNCH_PATH);

describe('PMEmployeeAddPunch', () => {
  it('writes a night pair with the check-out on the next day and returns to the attendance to reload', async () => {
    const stack = renderForm();
    expect(await screen.findByText('Main calendar')).toBeTruthy();
    await ready();
    expect(screen.getByText('2025-01-15')).toBeTruthy();
    pick('Select', '2025-01-15T22:00:00');
    // The picked value carries the 15th, but 06:15 is earlier than the 22:00 check-in, so the form
    // moves the check-out to the 16th and says so in a note.
    pick('Select', '2025-01-15T06:15:00');
    expect(screen.getByTestId('next-day-note')).toHaveTextContent(/16\/01\/2025/);
    await save();

    await waitFor(() => expect(stack.stack().at(-1)).toBe('PMWorkforceAttendance'));
    // The exact stack shows that the form was left by going back to the existing attendance route,
    // not by adding a second one on top.
    expect(stack.stack()).toEqual(['PMWorkforceAttendance']);
    const sent = posts();
    expect(sent.map((b) => b.punched_at)).toEqual(['2025-01-15 22:00:00', '2025-01-16 06:15:00']);
    // The seed member also has a `uuid`, which is the project membership; the punch has to carry
    // `member_uuid`.
    expect(sent[0]).toMatchObject({
      company_uuid: 'co-0001',
      user_uuid: EMPLOYEE.user_uuid,
      member_uuid: EMPLOYEE.member_uuid,
      member_work_calendar_uuid: 'mwc-0001',
      source_module_uuid: 'lk-56-5',
      punch_type_uuid: 'lk-54-1',
    });
    expect(sent[1]).toMatchObject({ punch_type_uuid: 'lk-54-2', member_uuid: EMPLOYEE.member_uuid });
    expect(typeof sent[0]?.mobile_info).toBe('string');
    expect(stack.current()?.params).toMatchObject({ ...CONTEXT });
    // A changed marker is what tells the attendance to reload, and the form's own `employee` param
    // must not travel back with it.
    expect(stack.current()?.params?.refetch).not.toBe('old');
    expect(stack.current()?.params?.employee).toBeUndefined();
    expect(toastBannerFake.last()).toMatchObject({ text: 'The punch-in was recorded' });
  });

  it('after a refused punch-out locks the check-in and sends only the punch-out on the next save', async () => {
    const stack = renderForm();
    await screen.findByText('Main calendar');
    await ready();
    pick('Select', '2025-01-15T08:00:00');
    pick('Select', '2025-01-15T16:00:00');
    // Set up before the save, so that the punch-in is accepted and the punch-out that follows it
    // is refused; hence the two posts counted below.
    refuseNextPunchOut(backend, PUNCH_PATH);
    await save();
    // A refusal naming no field is said in the form, not in a toast, with the punch-in it left written.
    expect(
      await screen.findByRole('alert', {
        name: 'The check-in was saved; the check-out was not. The shift is closed',
      }),
    ).toBeTruthy();
    expect(toastBannerFake.banners).toEqual([]);
    expect(screen.getByTestId('check-in-locked')).toBeTruthy();
    expect(stack.stack().at(-1)).toBe('PMEmployeeAddPunch');
    expect(posts()).toHaveLength(2);

    // Empties the request log, so the posts read after the second save belong to that save alone
    // and a repeated punch-in would show up.
    backend.current.clearRequests();
    await save();
    await waitFor(() => expect(stack.stack().at(-1)).toBe('PMWorkforceAttendance'));
    expect(posts().map((b) => [b.punch_type_uuid, b.punched_at])).toEqual([
      ['lk-54-2', '2025-01-15 16:00:00'],
    ]);
    expect(toastBannerFake.last()?.text).toBe('The punch-out was recorded');
  });

  // Each row gives a check-in, a check-out and the expected message; null times leave both buttons
  // untouched.
  it.each([
    ['no time chosen', null, null, 'This field is required'],
    [
      'equal times',
      '2025-01-15T08:00:00',
      '2025-01-15T08:00:00',
      'The check-out time must differ from the check-in time',
    ],
  ])('sends nothing with %s', async (_case, entry, checkout, message) => {
    renderForm();
    await screen.findByText('Main calendar');
    await ready();
    if (entry && checkout) {
      pick('Select', entry);
      pick('Select', checkout);
    }
    await save();
    // Several matches are allowed, since one message can stand under both time fields.
    expect((await screen.findAllByText(message)).length).toBeGreaterThan(0);
    expect(posts()).toHaveLength(0);
  });

  it('keeps the day the form was opened on when it is sent after midnight', async () => {
    // Riyadh is three hours ahead of UTC, so the form opens at 23:50 on the 15th.
    jest.setSystemTime(new Date('2025-01-15T20:50:00Z'));
    const stack = renderForm();
    await screen.findByText('2025-01-15');
    await ready();
    pick('Select', '2025-01-15T22:00:00');
    pick('Select', '2025-01-15T23:30:00');
    // Now 00:10 on the 16th in Riyadh. Both punches must still be dated the 15th, the day on which
    // the form was opened.
    jest.setSystemTime(new Date('2025-01-15T21:10:00Z'));
    await save();
    await waitFor(() => expect(stack.stack().at(-1)).toBe('PMWorkforceAttendance'));
    expect(posts().map((b) => b.punched_at)).toEqual(['2025-01-15 22:00:00', '2025-01-15 23:30:00']);
  });
});
