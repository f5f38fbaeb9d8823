/*
 * Runs the SEAddPunch screen inside a navigation stack against a fake back end, and checks the
 * requests it sends, the messages it shows and the route it returns to. renderPunch opens it above
 * a report form; the last test opens it above a site's list, where the day is picked by hand. A
 * typical case waits for ready(), picks times, saves, then reads the recorded requests through
 * posts(). Times must be picked after the reads have settled, since a late read resets the form.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { colors } from '@/ui/theme';
import { useFakeBackend } from '@test/helpers/backend';
import { toastBannerFake } from '@test/helpers/platform';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { settleRequests } from '@test/helpers/screenTestBed';
import {
  DATE_SHIFTS_PATH,
  SHIFT_PUNCH_EDIT_PATH,
  SHIFT_PUNCH_PATH,
} from '@test/server/routes/memberProfiles';
import { dayOfPunch } from '@test/server/routes/shiftPunches';
import { kelvaroMember } from '@test/server/seed/companyMembers';
import {
  SSH_ENGINEER_MEMBER,
  SSH_FREE_MEMBER,
  SSH_PROJECT,
  SSH_TEST_DAY,
} from '@test/server/seed/siteStaffShifts';

import { SEAddPunch } from './SEAddPunch';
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
const CONTEXT = { companyUUID: 'co-0001', departmentUUID: 'dp-0001', projectUUID: SSH_PROJECT };
/**
 * The marker starts as 'old', so a test proves that the form was told to reload by finding any
 * other value there.
 */
const FORM = { ...CONTEXT, createReportItemEntry: 'TIMECARD', date: SSH_TEST_DAY, refetchStaff: 'old' };
// The tests' report day is the seed's first day: its shifts are "ssh-shift-1-<member>".
const FREE = { uuid: 'ssh-shift-1-5', member: SSH_FREE_MEMBER, punches: [] };
/**
 * The edit tests use this member; the punches they open belong to the shift ssh-shift-1-1.
 */
const ENGINEER = { uuid: 'ssh-shift-1-1', member: SSH_ENGINEER_MEMBER };

usePunchFormSetup();

/**
 * extra is spread last, so a test can replace the date or the employee, or add a punch to edit.
 * formName must be a name the screen accepts as a report form; with another one it would offer a
 * day to pick and leave with goBack.
 */
function renderPunch(extra: object = {}, formName = 'DRCreateReportItem') {
  return renderProjectStack({
    client: harness.client,
    screens: { SEAddPunch },
    otherScreens: ['DailyReport', formName],
    routes: [
      { name: 'DailyReport', params: CONTEXT },
      { name: formName, params: FORM },
      { name: 'SEAddPunch', params: { ...FORM, employee: FREE, ...extra } },
    ],
  });
}

/**
 * Searches stay inside one field, since the same text, such as the required-field error, can stand
 * at several fields at once.
 */
const field = (name: string) => within(screen.getByTestId(`field-${name}`));
function pick(name: string, riyadh: string) {
  fireEvent.press(field(name).getByRole('button'));
  confirmRiyadh(riyadh);
}
/**
 * Counts from the last clearRequests(), so a test that saves twice must clear in between to see
 * the second save alone.
 */
const posts = () => punchPosts(backend, SHIFT_PUNCH_PATH);
/**
 * Reads the form's parameters wherever it lies in the stack, also while the punch screen is still
 * on top; undefined when no such route is there.
 */
const formParams = (stack: ReturnType<typeof renderPunch>, name = 'DRCreateReportItem') =>
  stack.navigation.getRootState()?.routes.find((route: { name: string }) => route.name === name)?.params as
    Record<string, unknown> | undefined;

describe('SEAddPunch', () => {
  it("writes a night pair on the report's day for the card's shift and returns to the report form", async () => {
    const stack = renderPunch();
    await ready();
    // No press is needed to choose the shift: the card's uuid, ssh-shift-1-5, equals that of a row
    // in the day's reply, and the screen selects that row.
    await waitFor(() => expect(field('shift').getByText('Tower Yard ( Day )')).toBeTruthy());
    const [search] = backend.current.requestsTo(DATE_SHIFTS_PATH, 'GET');
    expect(search?.path).toBe(
      `/departments/projects-department/project/member/shifts/search/${SSH_FREE_MEMBER.uuid}`,
    );
    // Comparing entries rather than the object also checks the order of the keys, which toEqual
    // ignores on plain objects.
    expect(Object.entries(search?.query ?? {})).toEqual([
      ['search_date_shifts', SSH_TEST_DAY],
      ['search_project_uuid', SSH_PROJECT],
    ]);
    expect(screen.getByTestId('site-point')).toHaveTextContent('Site point: Main gate');
    // The pickers are confirmed on the 10th, but only the clock time counts: 22:00 goes on the
    // report's day, 15 January. 06:00 is earlier than 22:00, so the check-out falls on 16 January,
    // the date the note must show.
    pick('entryHour', '2025-01-10T22:00:00');
    pick('checkoutHour', '2025-01-10T06:00:00');
    expect(screen.getByTestId('next-day-note')).toHaveTextContent(/16\/01\/2025/);
    await save();

    // Exactly these two routes: the screen is gone, and the form below was reused instead of a
    // second one being pushed.
    await waitFor(() => expect(stack.stack()).toEqual(['DailyReport', 'DRCreateReportItem']));
    const [checkIn, checkOut] = posts();
    expect(Object.entries(checkIn ?? {})).toEqual([
      ['company_uuid', 'co-0001'],
      ['department_uuid', 'dp-0001'],
      ['project_uuid', SSH_PROJECT],
      ['site_uuid', 'se-site-0001'],
      ['user_uuid', kelvaroMember(SSH_FREE_MEMBER.uuid).user_uuid],
      ['member_uuid', SSH_FREE_MEMBER.uuid],
      ['user_account_type_uuid', 'ssh-pos-5'],
      ['member_shift_uuid', 'ssh-shift-1-5'],
      ['source_module_uuid', 'lk-56-4'],
      ['punched_at', '2025-01-15 22:00:00'],
      ['longtitude', '46.6802'],
      ['latitude', '24.7201'],
      ['punch_type_uuid', 'lk-54-1'],
    ]);
    // The punch-out names its source and type last.
    expect(Object.keys(checkOut ?? {}).slice(-4)).toEqual([
      'longtitude',
      'latitude',
      'source_module_uuid',
      'punch_type_uuid',
    ]);
    expect(checkOut).toMatchObject({ punched_at: '2025-01-16 06:00:00', punch_type_uuid: 'lk-54-2' });
    expect(posts()).toHaveLength(2);
    // A new pair has no stored punch to read first, unlike an edit.
    expect(backend.current.requestsTo(SHIFT_PUNCH_EDIT_PATH, 'GET')).toHaveLength(0);
    const back = stack.current()?.params;
    expect(back).toMatchObject({ createReportItemEntry: 'TIMECARD', date: SSH_TEST_DAY });
    expect(back?.refetchStaff).toEqual(expect.any(String));
    expect(back?.refetchStaff).not.toBe('old');
    expect(back?.punch).toBeUndefined();
    expect(toastBannerFake.last()?.text).toBe('The punch-in was recorded');
  });

  it('after a refused punch-out reloads the staff at once and sends the punch-out alone next', async () => {
    const stack = renderPunch();
    await ready();
    await waitFor(() => expect(field('shift').getByText('Tower Yard ( Day )')).toBeTruthy());
    pick('entryHour', '2025-01-15T08:00:00');
    pick('checkoutHour', '2025-01-15T16:00:00');
    // The punch-in of this save goes through and only the punch-out is refused, which is the
    // half-written state the screen has to keep.
    refuseNextPunchOut(backend, SHIFT_PUNCH_PATH);
    await save();
    // A refusal naming no field is said in the form, not in a toast, with the punch-in it left written.
    expect(
      await screen.findByRole('alert', {
        name: 'The check-in was saved; the check-out was not. The shift is closed',
      }),
    ).toBeTruthy();
    expect(toastBannerFake.banners).toEqual([]);
    // The written punch-in must not be sent or altered again, so its time is locked while the
    // check-out can still be changed.
    expect(screen.getByTestId('check-in-locked')).toBeTruthy();
    expect(field('entryHour').getByRole('button')).toBeDisabled();
    // The marker changes although the form lies under the open screen: setParams is dispatched
    // with the form's route key as its source. The staff list thus learns of the punch-in even if
    // the pair is never finished.
    expect(formParams(stack)?.refetchStaff).not.toBe('old');
    expect(stack.stack().at(-1)).toBe('SEAddPunch');

    // Clearing leaves only the second save to count. The recorded punch-in is handed to
    // postPunchPair, so a single request follows, the punch-out at 16:00.
    backend.current.clearRequests();
    await save();
    await waitFor(() => expect(stack.stack()).toEqual(['DailyReport', 'DRCreateReportItem']));
    expect(posts().map((b) => [b.punch_type_uuid, b.punched_at])).toEqual([
      ['lk-54-2', '2025-01-15 16:00:00'],
    ]);
  });

  it('sends no punch-out when the punch-in is refused, said in the form, and nothing while a time is empty', async () => {
    const stack = renderPunch();
    await ready();
    await waitFor(() => expect(field('shift').getByText('Tower Yard ( Day )')).toBeTruthy());
    pick('entryHour', '2025-01-15T08:00:00');
    // Only the check-in is filled, so the save stops at the form's own rules, before any request.
    await save();
    expect(await field('checkoutHour').findByText('This field is required')).toBeTruthy();
    expect(posts()).toHaveLength(0);

    pick('checkoutHour', '2025-01-15T16:00:00');
    // Refuses one request only, and the punch-in is the first to be sent. The refusal names no
    // field, so it is said in the form's general alert.
    backend.current.reply('POST', SHIFT_PUNCH_PATH, {
      times: 1,
      status: 422,
      body: { message: 'The member is on leave' },
    });
    await save();
    expect(await screen.findByRole('alert', { name: 'The member is on leave' })).toBeTruthy();
    expect(toastBannerFake.banners).toEqual([]);
    // The one request is the refused punch-in; a second would mean that a punch-out was sent
    // without its punch-in.
    expect(posts()).toHaveLength(1);
    expect(stack.stack().at(-1)).toBe('SEAddPunch');
  });

  it('requires a shift where the member has none on the report day', async () => {
    // Replaces the report's date with a day on which the seed gives this member no shift.
    renderPunch({ date: '2025-01-20' });
    await ready();
    expect(await screen.findByText('The employee has no shift on this date.')).toBeTruthy();
    await save();
    // Shift, check-in and check-out: one save marks all three empty fields instead of stopping at
    // the first.
    expect((await screen.findAllByText('This field is required')).length).toBe(3);
    expect(posts()).toHaveLength(0);
  });

  // Each row gives the kind for the title, the punch's uuid, its type's uuid and prefix, the field
  // offered, the field that must be absent, and the report form underneath. The rows use different
  // form names, so the return is tried under both.
  it.each([
    [
      'punch-in',
      'ssh-pn-1-1-1',
      'lk-54-1',
      'PUNCH-IN',
      'entryHour',
      'checkoutHour',
      'SiteEngCreateReportItem',
    ],
    ['punch-out', 'ssh-pn-1-1-2', 'lk-54-2', 'PUNCH-OUT', 'checkoutHour', 'entryHour', 'DRCreateReportItem'],
  ])(
    'changes only the time of a %s as it is stored now, on its own day with its stored point',
    async (_kind, uuid, typeUUID, prefix, shown, hidden, formName) => {
      const punch = {
        uuid,
        punched_at: `${SSH_TEST_DAY} ${prefix === 'PUNCH-IN' ? '07:05' : '15:10'}:00`,
        punch_type: { uuid: typeUUID, prefix },
        source_module: { prefix: 'SITE_ENGINEER_MODULE' },
        member_shift: { uuid: 'ssh-shift-1-1', name: 'Tower Yard ( Day )' },
      };
      // Changed on another screen since the staff were read: the form starts from the stored time.
      const { day, end } = dayOfPunch(backend.current.db, uuid)!;
      // Moves only the end this uuid stands for. The route's copy still says 07:05 or 15:10, so
      // 06:55 AM or 03:25 PM on screen can only come from the stored record.
      if (end === 'in') day.check_in_at = `${SSH_TEST_DAY} 06:55:00`;
      else day.check_out_at = `${SSH_TEST_DAY} 15:25:00`;
      const stack = renderPunch({ employee: ENGINEER, punch }, formName);
      await waitFor(() => expect(backend.current.requestsTo(SHIFT_PUNCH_EDIT_PATH, 'GET')).toHaveLength(1));
      // The form's reads are in before a time is picked: a late one would set the form up again.
      await settleRequests();
      expect(field(shown).getByText(prefix === 'PUNCH-IN' ? '06:55 AM' : '03:25 PM')).toBeTruthy();
      expect(screen.getByText('Tower Yard ( Day )')).toBeTruthy();
      expect(screen.queryByTestId(`field-${hidden}`)).toBeNull();
      // An edit keeps the punch's shift: its name is shown as a fact, with no field to change it.
      expect(screen.queryByTestId('field-shift')).toBeNull();
      // Picked on the 20th but sent for the test day: saveEdit joins the punch's own day with the
      // picked time, giving 17:20:00 on that day.
      pick(shown, '2025-01-20T17:20:00');
      await waitFor(() => expect(field(shown).getByText('05:20 PM')).toBeTruthy());
      await save();

      await waitFor(() => expect(stack.stack()).toEqual(['DailyReport', formName]));
      const edits = backend.current.requestsTo(SHIFT_PUNCH_EDIT_PATH, 'PATCH');
      expect(edits).toHaveLength(1);
      expect(edits[0]?.path).toBe(`/departments/projects-department/project/member/shift/punch/${uuid}`);
      // The punch handed over by the route has no coordinates, so the two sent here come from the
      // stored record. The body holds nothing beyond these four fields.
      expect(Object.entries(edits[0]?.body as object)).toEqual([
        ['project_uuid', SSH_PROJECT],
        ['punched_at', `${SSH_TEST_DAY} 17:20:00`],
        ['longtitude', '46.6802'],
        ['latitude', '24.7201'],
      ]);
      expect(posts()).toHaveLength(0);
      // While a punch is edited the shift search has an empty path, and no request goes out for
      // it.
      expect(backend.current.requestsTo(DATE_SHIFTS_PATH, 'GET')).toHaveLength(0);
      expect(formParams(stack, formName)?.refetchStaff).not.toBe('old');
      // The screen was opened with a punch; it is taken out before the parameters are merged into
      // the form, which would otherwise receive it.
      expect(formParams(stack, formName)?.punch).toBeUndefined();
      expect(toastBannerFake.last()?.text).toBe('The punch was updated');
    },
  );

  it('offers no Save until the stored punch is read; a failed read says so with a retry and sends nothing', async () => {
    // Set up before rendering, because the stored punch is requested as soon as the screen opens.
    const gate = failNextStoredRead(backend);
    const punch = {
      uuid: 'ssh-pn-1-1-1',
      punched_at: `${SSH_TEST_DAY} 07:05:00`,
      punch_type: { uuid: 'lk-54-1', prefix: 'PUNCH-IN' },
    };
    const stack = renderPunch({ employee: ENGINEER, punch });
    // While it is on its way the page says it is loading, and offers neither a time nor Save.
    await storedReadFailsThenRecovers(backend, gate);
    pick('entryHour', '2025-01-15T07:30:00');
    await save();
    await waitFor(() => expect(stack.stack()).toEqual(['DailyReport', 'DRCreateReportItem']));
    expect(backend.current.requestsTo(SHIFT_PUNCH_EDIT_PATH, 'PATCH')).toHaveLength(1);
    // The failed read was told in place of the form, so no red banner may have appeared at any
    // point of the test.
    expect(toastBannerFake.banners.some((banner) => banner.backgroundColor === colors.light.red)).toBe(false);
  });

  it('says a refused time at the time it changes, not in red', async () => {
    // The refusal names punched_at, which the screen's table for a punch-in maps to entryHour; for
    // a punch-out the same name would lead to checkoutHour.
    backend.current.reply('PATCH', SHIFT_PUNCH_EDIT_PATH, {
      status: 422,
      body: { message: 'The given data was invalid.', data: { punched_at: ['The punch time is not valid'] } },
      times: 1,
    });
    const punch = {
      uuid: 'ssh-pn-1-1-1',
      punched_at: `${SSH_TEST_DAY} 07:05:00`,
      punch_type: { uuid: 'lk-54-1', prefix: 'PUNCH-IN' },
    };
    const stack = renderPunch({ employee: ENGINEER, punch });
    // Waited for because the form is offered only after the stored punch has been read.
    await screen.findByTestId('field-entryHour');
    pick('entryHour', '2025-01-15T07:30:00');
    await save();
    expect(await field('entryHour').findByText('The punch time is not valid')).toBeTruthy();
    expect(stack.stack().at(-1)).toBe('SEAddPunch');
    expect(toastBannerFake.banners.some((banner) => banner.backgroundColor === colors.light.red)).toBe(false);
  });

  it("from a site's staff names the member, offers today's shifts and a day to pick, and goes back", async () => {
    // A site staff row, as the site's punches list hands it over.
    const employee = { uuid: 'se-st-9', member: SSH_FREE_MEMBER };
    // No report form lies in this stack and the parameters carry no date. The screen therefore
    // starts from today on the device, shows a day field, and leaves with goBack instead of
    // popping to a form.
    const fromStaff = () =>
      renderProjectStack({
        client: harness.client,
        screens: { SEAddPunch },
        otherScreens: ['SEPunchlists'],
        routes: [
          { name: 'SEPunchlists', params: CONTEXT },
          { name: 'SEAddPunch', params: { ...CONTEXT, employee } },
        ],
      });
    const stack = fromStaff();
    expect(screen.getByText(SSH_FREE_MEMBER.name)).toBeTruthy();
    await ready();
    expect(field('day').getByText(SSH_TEST_DAY)).toBeTruthy();
    // The shift is picked by hand here: the row's uuid, se-st-9, is no shift's uuid, so nothing is
    // selected when the shifts arrive.
    fireEvent.press(field('shift').getByRole('button'));
    fireEvent.press(await screen.findByText('Tower Yard ( Day )'));
    pick('entryHour', '2025-01-10T08:00:00');
    pick('checkoutHour', '2025-01-10T16:00:00');
    await save();
    await waitFor(() => expect(stack.stack()).toEqual(['SEPunchlists']));
    // Both times were confirmed on the 10th, yet they are sent for the day shown in the day field.
    expect(posts().map((body) => [body.member_uuid, body.punched_at])).toEqual([
      [SSH_FREE_MEMBER.uuid, `${SSH_TEST_DAY} 08:00:00`],
      [SSH_FREE_MEMBER.uuid, `${SSH_TEST_DAY} 16:00:00`],
    ]);
    // Another day asks that day's shifts.
    const other = fromStaff();
    // The back end still holds the first screen's requests, so the check below looks at the latest
    // search only. Picking a new day changes the search's path, which is what sends it.
    await ready();
    pick('day', '2025-01-20T12:00:00');
    await waitFor(() =>
      expect(backend.current.requestsTo(DATE_SHIFTS_PATH, 'GET').at(-1)?.query).toMatchObject({
        search_date_shifts: '2025-01-20',
      }),
    );
    other.unmount();
  });
});
