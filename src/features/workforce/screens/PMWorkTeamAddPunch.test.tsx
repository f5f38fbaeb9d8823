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
import { MP_FIRST_MEMBER } from '@test/server/seed/memberProfiles';

import { PMWorkTeamAddPunch } from './PMWorkTeamAddPunch';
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
const MEMBER = MP_FIRST_MEMBER;
const CONTEXT = { companyUUID: 'co-0001', departmentUUID: 'dp-0001', projectUUID: 'pr-0001' };

usePunchFormSetup();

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

const field = (name: string) => within(screen.getByTestId(`field-${name}`));
/** Opens a field's picker and confirms a Riyadh wall clock on it. */
function pick(name: string, riyadh: string) {
  fireEvent.press(field(name).getByRole('button'));
  confirmRiyadh(riyadh);
}
async function chooseShift(label: string) {
  fireEvent.press(field('shift').getByRole('button'));
  fireEvent.press(await screen.findByText(label));
}
async function choosePosition(label: string) {
  fireEvent.press(field('position').getByRole('button'));
  fireEvent.press(await screen.findByText(label));
}
const posts = () => punchPosts(backend, SHIFT_PUNCH_PATH);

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
    pick('checkoutHour', '2024-12-31T06:00:00');
    expect(screen.getByTestId('next-day-note')).toHaveTextContent(/01\/01\/2025/);
    await save();

    await waitFor(() => expect(stack.stack()).toEqual(['EmployeProfile']));
    const sent = posts();
    expect(sent.map((b) => b.punched_at)).toEqual(['2024-12-31 22:00:00', '2025-01-01 06:00:00']);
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
    for (const name of ['date', 'shift', 'position', 'entryHour']) {
      expect(field(name).getByRole('button')).toBeDisabled();
    }
    expect(stack.stack().at(-1)).toBe('PMWorkTeamAddPunch');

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
    await waitFor(() => expect(backend.current.requestsTo(DATE_SHIFTS_PATH, 'GET')).toHaveLength(2));
    await waitFor(() => expect(field('shift').getByText('North car park ( Morning )')).toBeTruthy());

    // The answer for 2024-12-31 comes late; the list of 2025-01-02 (no shift) is what stays.
    backend.current.reply('GET', DATE_SHIFTS_PATH, { delayMs: 400, times: 1 });
    pick('date', '2024-12-31T12:00:00');
    pick('date', '2025-01-02T12:00:00');
    expect(await screen.findByText('The employee has no shift on this date.')).toBeTruthy();
    await repliesRead(harness.client);
    expect(screen.getByText('The employee has no shift on this date.')).toBeTruthy();
    expect(field('shift').getByText('Select')).toBeTruthy();
    expect(
      backend.current.requestsTo(DATE_SHIFTS_PATH, 'GET').map((r) => r.query.search_date_shifts),
    ).toEqual(['2024-12-31', '2025-01-01', '2024-12-31', '2025-01-02']);
  });

  it('sends nothing while a field is empty', async () => {
    renderForm();
    await ready();
    await save();
    expect((await screen.findAllByText('This field is required')).length).toBe(5);
    expect(posts()).toHaveLength(0);
  });

  it.each([
    ['punch-out', 'lk-54-2', 'PUNCH-OUT', 'checkoutHour', 'entryHour'],
    ['punch-in', 'lk-54-1', 'PUNCH-IN', 'entryHour', 'checkoutHour'],
  ])('changes only the time of a %s, on its own day', async (_kind, typeUUID, prefix, shown, hidden) => {
    const punch = {
      uuid: 'wcp-1-in',
      punched_at: '2024-12-30 08:00:00',
      punch_type: { uuid: typeUUID, prefix },
      member_shift: { uuid: 'psh-001', name: 'North car park ( Morning )', member: { uuid: MEMBER.uuid } },
      user_account_type_uuid: 'mpat-0001-2',
      longtitude: '46.6753',
      latitude: '24.7136',
    };
    const stack = renderForm({ punch });
    await ready();
    expect(screen.getByText('North car park ( Morning )')).toBeTruthy();
    expect(await screen.findByText('Site engineer')).toBeTruthy();
    expect(screen.queryByTestId(`field-${hidden}`)).toBeNull();
    expect(screen.queryByTestId('field-date')).toBeNull();
    pick(shown, '2025-01-14T17:20:00');
    await save();
    await waitFor(() => expect(stack.stack()).toEqual(['EmployeProfile']));
    const [edit] = backend.current.requestsTo(SHIFT_PUNCH_EDIT_PATH, 'PATCH');
    expect(edit?.path).toBe('/departments/projects-department/project/member/shift/punch/wcp-1-in');
    expect(edit?.body).toEqual({
      project_uuid: 'pr-0001',
      punched_at: '2024-12-30 17:20:00',
      longtitude: '46.6753',
      latitude: '24.7136',
    });
    expect(stack.current()?.params?.punch).toBeUndefined();
    expect(toastBannerFake.last()?.text).toBe('The punch was updated');
  });

  it("says a refused change at the punch's time and the rest under it, with no toast", async () => {
    backend.current.reply('PATCH', SHIFT_PUNCH_EDIT_PATH, {
      status: 422,
      times: 1,
      body: {
        message: 'The given data was invalid.',
        errors: { punched_at: ['The day is closed'], latitude: ['The place is unknown'] },
      },
    });
    const punch = {
      uuid: 'wcp-1-in',
      punched_at: '2024-12-30 16:00:00',
      punch_type: { uuid: 'lk-54-2', prefix: 'PUNCH-OUT' },
      member_shift: { uuid: 'psh-001', name: 'North car park ( Morning )', member: { uuid: MEMBER.uuid } },
    };
    const stack = renderForm({ punch });
    await ready();
    pick('checkoutHour', '2025-01-14T17:20:00');
    await save();
    expect(await field('checkoutHour').findByText('The day is closed')).toBeTruthy();
    expect(screen.getByRole('alert', { name: 'The place is unknown' })).toBeTruthy();
    expect(toastBannerFake.banners).toEqual([]);
    expect(stack.stack().at(-1)).toBe('PMWorkTeamAddPunch');
  });

  it('starts afresh when it is given another punch to change', async () => {
    const punch = (uuid: string, at: string) => ({
      uuid,
      punched_at: at,
      punch_type: { uuid: 'lk-54-1', prefix: 'PUNCH-IN' },
      member_shift: { uuid: 'psh-001', name: 'North car park ( Morning )' },
    });
    const stack = renderForm({ punch: punch('spn-0001', '2024-12-30 07:02:00') });
    await ready();
    expect(field('entryHour').getByText('07:02 AM')).toBeTruthy();
    act(() => {
      stack.navigation.setParams({ punch: punch('spn-0005', '2025-01-01 07:10:00') } as never);
    });
    await waitFor(() => expect(field('entryHour').getByText('07:10 AM')).toBeTruthy());
    expect(screen.getByText('2025-01-01')).toBeTruthy();
  });
});
