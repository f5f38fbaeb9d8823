/*
 * Drives the punch form inside a navigation stack against a fake back end, and checks what is
 * sent, what is shown and which screen the user ends on. The form is rendered above a profile
 * route and filled through its own buttons and pickers, after which the recorded requests are
 * read. Tests of an edit first change the back end's record so that it differs from the punch in
 * the route parameters, which reveals which of the two the form uses. The back end is reached
 * through `backend.current` at the time of use.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useFakeBackend } from '@test/helpers/backend';
import { toastBannerFake } from '@test/helpers/platform';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { repliesRead } from '@test/helpers/waits';
import {
  DATE_SHIFTS_PATH,
  SHIFT_PUNCH_EDIT_PATH,
  SHIFT_PUNCH_PATH,
} from '@test/server/routes/memberProfiles';
import { dayOfPunch, shiftPunchesOf } from '@test/server/routes/shiftPunches';
import { MP_FIRST_MEMBER } from '@test/server/seed/memberProfiles';

import { PMWorkTeamAddPunch } from './PMWorkTeamAddPunch';
import {
  confirmRiyadh,
  failNextStoredRead,
  pressSave as save,
  punchPosts,
  refuseNextPunchOut,
  saveReady as ready,
  usePunchFormSetup,
  storedReadFailsThenRecovers,
} from '../test/punchForms';

const backend = useFakeBackend();
const harness = useQueryHarness();
const MEMBER = MP_FIRST_MEMBER;
/**
 * These ids are expected in the request bodies and again in the profile's parameters after a save.
 */
const CONTEXT = { companyUUID: 'co-0001', departmentUUID: 'dp-0001', projectUUID: 'pr-0001' };

usePunchFormSetup();

/**
 * The profile below starts with the marker 'old', so a test can tell whether a save replaced it.
 * Passing `punch` in `extra` turns the form from a new pair into an edit.
 */
function renderForm(extra: object = {}) {
  return renderProjectStack({
    client: harness.client,
    screens: { PMWorkTeamAddPunch },
    otherScreens: ['EmployeProfile'],
    routes: [
      { name: 'EmployeProfile', params: { ...CONTEXT, employeeItem: MEMBER, refetchEmployee: 'old' } },
      { name: 'PMWorkTeamAddPunch', params: { ...CONTEXT, employeeItem: MEMBER, ...extra } },
    ],
  });
}

/**
 * Queries are scoped to one field, because texts such as 'Select' or a required-field message can
 * stand in several fields at once.
 */
const field = (name: string) => within(screen.getByTestId(`field-${name}`));
/** Opens a field's picker and confirms a Riyadh wall clock on it. */
function pick(name: string, riyadh: string) {
  fireEvent.press(field(name).getByRole('button'));
  confirmRiyadh(riyadh);
}
/**
 * The options come from a request, so the label is awaited after the list is opened.
 */
async function chooseShift(label: string) {
  fireEvent.press(field('shift').getByRole('button'));
  fireEvent.press(await screen.findByText(label));
}
async function choosePosition(label: string) {
  fireEvent.press(field('position').getByRole('button'));
  fireEvent.press(await screen.findByText(label));
}
const posts = () => punchPosts(backend, SHIFT_PUNCH_PATH);
/**
 * The punch type ids expected in the sent bodies, by prefix.
 */
const TYPES = { 'PUNCH-IN': 'lk-54-1', 'PUNCH-OUT': 'lk-54-2' } as const;
const SHIFT = { uuid: 'psh-001', name: 'North car park ( Morning )', member: { uuid: MEMBER.uuid } };

/**
 * A punch of the given type as the member's page listed it (`listed`), then changed on the back end by another
 * screen to `at`, with the site engineer's position and another place: what the back end now holds.
 */
function punchChangedSince(prefix: keyof typeof TYPES, at: string) {
  // The seed must hold a punch of the wanted type; the assertion fails the test at once if it does
  // not.
  const db = backend.current.db;
  const { uuid } = shiftPunchesOf(db).find((p) => p.punch_type.prefix === prefix)!;
  // A stored day holds both ends of a pair; `end` tells which of them this punch is.
  const { day, end } = dayOfPunch(db, uuid)!;
  // Deliberately stale: time, position and place all differ from what is stored below. If 08:00 or
  // the place 1.0 / 2.0 turned up in a request, the form would have used the list's copy.
  const listed = {
    uuid,
    punched_at: '2024-12-30 08:00:00',
    punch_type: { uuid: TYPES[prefix], prefix },
    member_shift: SHIFT,
    user_account_type_uuid: 'mpat-0001-1',
    longtitude: '1.0',
    latitude: '2.0',
  };
  // Just the end this punch stands for is moved; the other end of the day keeps its seeded time.
  if (end === 'in') day.check_in_at = at;
  else day.check_out_at = at;
  // The position and the place belong to the day as a whole. The day record spells `longitude`,
  // while the punch and the request bodies spell `longtitude`.
  Object.assign(day, { user_account_type_uuid: 'mpat-0001-2', longitude: '46.6753', latitude: '24.7136' });
  return listed;
}

describe('PMWorkTeamAddPunch', () => {
  it('writes a night pair with the punch-out on the next day, carrying the site point, and returns to the profile', async () => {
    const stack = renderForm();
    await ready();
    pick('date', '2024-12-31T12:00:00');
    await chooseShift('South car park ( Night )');
    // The site's second point cannot be read; the first one is carried.
    expect(screen.getByTestId('site-point')).toHaveTextContent('Site point: Ramp');
    await choosePosition('Site engineer');
    pick('entryHour', '2024-12-31T22:00:00');
    // The check-out is picked on the same date as the check-in. As 06:00 lies before 22:00, the
    // form has to move it to the next day, here across the end of the year.
    pick('checkoutHour', '2024-12-31T06:00:00');
    expect(screen.getByTestId('next-day-note')).toHaveTextContent(/01\/01\/2025/);
    await save();

    await waitFor(() => expect(stack.stack()).toEqual(['EmployeProfile']));
    const sent = posts();
    // The order counts too: the punch-in has to be sent before the punch-out.
    expect(sent.map((b) => b.punched_at)).toEqual(['2024-12-31 22:00:00', '2025-01-01 06:00:00']);
    // The whole body is compared, so an unexpected extra field fails the test as well as a wrong
    // value.
    expect(sent[0]).toEqual({
      company_uuid: 'co-0001',
      department_uuid: 'dp-0001',
      project_uuid: 'pr-0001',
      site_uuid: 'ws-0005',
      user_uuid: MEMBER.user_uuid,
      member_uuid: MEMBER.uuid,
      user_account_type_uuid: 'mpat-0001-2',
      member_shift_uuid: 'psh-002',
      source_module_uuid: 'lk-56-5',
      punched_at: '2024-12-31 22:00:00',
      longtitude: '46.67',
      latitude: '24.70',
      punch_type_uuid: 'lk-54-1',
    });
    expect(sent[1]).toMatchObject({ punch_type_uuid: 'lk-54-2', member_shift_uuid: 'psh-002' });
    // A changed marker is what makes the profile reload, and the next check shows that its other
    // parameters survived the return.
    expect(stack.current()?.params?.refetchEmployee).not.toBe('old');
    expect(stack.current()?.params).toMatchObject({ ...CONTEXT, employeeItem: MEMBER });
    expect(toastBannerFake.last()?.text).toBe('The punch-in was recorded');
  });

  it('after a refused punch-out locks the pair and the next save sends the punch-out alone', async () => {
    const stack = renderForm();
    await ready();
    pick('date', '2024-12-30T12:00:00');
    await chooseShift('North car park ( Morning )');
    await choosePosition('Site engineer');
    pick('entryHour', '2024-12-30T08:00:00');
    pick('checkoutHour', '2024-12-30T16:00:00');
    // Set up before the save, so that the punch-in of this pair goes through and its punch-out is
    // turned down.
    refuseNextPunchOut(backend, SHIFT_PUNCH_PATH);
    await save();
    // A refusal naming no field is said in the form, not in a toast, with the punch-in it left written.
    expect(
      await screen.findByRole('alert', {
        name: 'The check-in was saved; the check-out was not. The shift is closed',
      }),
    ).toBeTruthy();
    expect(toastBannerFake.banners).toEqual([]);
    expect(screen.getByTestId('check-in-locked')).toBeTruthy();
    // The check-out field is left out of this loop on purpose: it has to stay open for the second
    // try.
    for (const name of ['date', 'shift', 'position', 'entryHour']) {
      expect(field(name).getByRole('button')).toBeDisabled();
    }
    expect(stack.stack().at(-1)).toBe('PMWorkTeamAddPunch');

    // Empties the request log. Otherwise the two posts of the first save would be counted with the
    // one expected from the second.
    backend.current.clearRequests();
    await save();
    await waitFor(() => expect(stack.stack()).toEqual(['EmployeProfile']));
    expect(posts().map((b) => [b.punch_type_uuid, b.punched_at])).toEqual([
      ['lk-54-2', '2024-12-30 16:00:00'],
    ]);
  });

  it('keeps the chosen shift only while the new date has it, and shows the list of the date chosen last', async () => {
    renderForm();
    await ready();
    pick('date', '2024-12-31T12:00:00');
    await chooseShift('North car park ( Morning )');
    // 2025-01-01 has the morning shift too: it stays chosen.
    pick('date', '2025-01-01T12:00:00');
    // Waiting for the second request keeps the next check from passing on the list of the first
    // date alone.
    await waitFor(() => expect(backend.current.requestsTo(DATE_SHIFTS_PATH, 'GET')).toHaveLength(2));
    await waitFor(() => expect(field('shift').getByText('North car park ( Morning )')).toBeTruthy());

    // The answer for 2024-12-31 comes late; the list of 2025-01-02 (no shift) is what stays.
    backend.current.reply('GET', DATE_SHIFTS_PATH, { delayMs: 400, times: 1 });
    // The delayed reply is used once, so it falls to this request. The request for 2025-01-02 made
    // right after it is answered first, and the older answer arrives when the newer list is
    // already shown.
    pick('date', '2024-12-31T12:00:00');
    pick('date', '2025-01-02T12:00:00');
    expect(await screen.findByText('The employee has no shift on this date.')).toBeTruthy();
    // Waits until the late reply has been read too; the repeated check would otherwise prove
    // nothing about it.
    await repliesRead(harness.client);
    expect(screen.getByText('The employee has no shift on this date.')).toBeTruthy();
    // The morning shift does not exist on 2025-01-02, so the earlier choice has to be gone and the
    // placeholder back.
    expect(field('shift').getByText('Select')).toBeTruthy();
    // Four choices of a date give four requests, including a second one for 2024-12-31.
    expect(
      backend.current.requestsTo(DATE_SHIFTS_PATH, 'GET').map((r) => r.query.search_date_shifts),
    ).toEqual(['2024-12-31', '2025-01-01', '2024-12-31', '2025-01-02']);
  });

  it('sends nothing while a field is empty', async () => {
    renderForm();
    await ready();
    await save();
    // Five messages: date, shift, position, check-in and check-out are reported together, not one
    // after another.
    expect((await screen.findAllByText('This field is required')).length).toBe(5);
    expect(posts()).toHaveLength(0);
  });

  // Each row gives the type prefix, the time field that must show, the one that must not, and the
  // stored time as displayed: 16:10 reads as 04:10 PM.
  it.each([
    ['punch-out', 'PUNCH-OUT', 'checkoutHour', 'entryHour', '04:10 PM'],
    ['punch-in', 'PUNCH-IN', 'entryHour', 'checkoutHour', '07:45 AM'],
  ] as const)(
    'changes only the time of a %s as it is stored now, on its stored day and place',
    async (_kind, prefix, shown, hidden, storedTime) => {
      const punch = punchChangedSince(prefix, `2025-01-10 ${prefix === 'PUNCH-IN' ? '07:45' : '16:10'}:00`);
      const stack = renderForm({ punch });
      await ready();
      // The stored day, time and position, not the list's: the form is set up from the stored punch once
      // it is in, which may be a draw after Save is offered.
      expect(await screen.findByText('2025-01-10')).toBeTruthy();
      expect(field(shown).getByText(storedTime)).toBeTruthy();
      expect(await screen.findByText('Site engineer')).toBeTruthy();
      expect(screen.getByText('North car park ( Morning )')).toBeTruthy();
      expect(screen.queryByTestId(`field-${hidden}`)).toBeNull();
      expect(screen.queryByTestId('field-date')).toBeNull();
      // Picked on 14 January for a punch of 10 January, to show that the date part of the picker
      // is ignored: the body below has 2025-01-10 17:20:00.
      pick(shown, '2025-01-14T17:20:00');
      await save();
      await waitFor(() => expect(stack.stack()).toEqual(['EmployeProfile']));
      const [edit] = backend.current.requestsTo(SHIFT_PUNCH_EDIT_PATH, 'PATCH');
      expect(edit?.path).toBe(`/departments/projects-department/project/member/shift/punch/${punch.uuid}`);
      // The place is the stored one, not the 1.0 / 2.0 of the list, and neither shift nor position
      // is sent.
      expect(edit?.body).toEqual({
        project_uuid: 'pr-0001',
        punched_at: '2025-01-10 17:20:00',
        longtitude: '46.6753',
        latitude: '24.7136',
      });
      // The edited punch must not travel back into the profile's parameters.
      expect(stack.current()?.params?.punch).toBeUndefined();
      expect(toastBannerFake.last()?.text).toBe('The punch was updated');
    },
  );

  it('reads the stored punch with a loader first; a failed read says so with Try again, then saves the stored record', async () => {
    // Prepared before the form is rendered, because the stored punch is requested as soon as the
    // form mounts.
    const gate = failNextStoredRead(backend);
    const punch = punchChangedSince('PUNCH-IN', '2025-01-10 07:45:00');
    const stack = renderForm({ punch });
    // While it is on its way the page offers neither the list's time nor Save.
    await storedReadFailsThenRecovers(backend, gate);
    expect(within(screen.getByTestId('field-entryHour')).getByText('07:45 AM')).toBeTruthy();
    // Saved without picking a time, so the body has to repeat the stored 07:45 and not the 08:00
    // of the list.
    await save();
    await waitFor(() => expect(stack.stack()).toEqual(['EmployeProfile']));
    expect(backend.current.requestsTo(SHIFT_PUNCH_EDIT_PATH, 'PATCH').map((r) => r.body)).toEqual([
      {
        project_uuid: 'pr-0001',
        punched_at: '2025-01-10 07:45:00',
        longtitude: '46.6753',
        latitude: '24.7136',
      },
    ]);
  });

  it("says a refused change at the punch's time and the rest under it, with no toast", async () => {
    // One error names a value the form has a field for, `punched_at`, and the other a value it has
    // none for, `latitude`. The two have to appear in different places.
    backend.current.reply('PATCH', SHIFT_PUNCH_EDIT_PATH, {
      status: 422,
      times: 1,
      body: {
        message: 'The given data was invalid.',
        errors: { punched_at: ['The day is closed'], latitude: ['The place is unknown'] },
      },
    });
    const stack = renderForm({ punch: punchChangedSince('PUNCH-OUT', '2025-01-10 16:10:00') });
    await ready();
    pick('checkoutHour', '2025-01-14T17:20:00');
    await save();
    expect(await field('checkoutHour').findByText('The day is closed')).toBeTruthy();
    expect(screen.getByRole('alert', { name: 'The place is unknown' })).toBeTruthy();
    expect(toastBannerFake.banners).toEqual([]);
    // The form stays open, so the time can be corrected and saved again.
    expect(stack.stack().at(-1)).toBe('PMWorkTeamAddPunch');
  });

  it('starts afresh when it is given another punch to change', async () => {
    const first = punchChangedSince('PUNCH-IN', '2025-01-10 07:02:00');
    const stack = renderForm({ punch: first });
    await ready();
    expect(await field('entryHour').findByText('07:02 AM')).toBeTruthy();
    const db = backend.current.db;
    const other = shiftPunchesOf(db).find(
      (p) => p.punch_type.prefix === 'PUNCH-IN' && p.uuid !== first.uuid,
    )!;
    // The other punch gets a day and a time of its own, so that leftovers of the first one would
    // be noticed.
    dayOfPunch(db, other.uuid)!.day.check_in_at = '2025-01-01 07:10:00';
    // The parameters change on the mounted screen, so the form has to reset itself. Only the uuid
    // differs from the first punch; the new day and time can therefore come from nothing but the
    // stored record.
    act(() => {
      stack.navigation.setParams({ punch: { ...first, uuid: other.uuid } } as never);
    });
    await waitFor(() => expect(field('entryHour').getByText('07:10 AM')).toBeTruthy());
    expect(screen.getByText('2025-01-01')).toBeTruthy();
  });
});
