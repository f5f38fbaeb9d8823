import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { resetLanguageAfterEach, setAppLanguage } from '@/ui/cards/cardTestKit';
import { colors } from '@/ui/theme';
import { useWallClock } from '@test/helpers/clock';
import { toastBannerFake } from '@test/helpers/platform';
import { kelvaroMember } from '@test/server/seed/companyMembers';
import { HR_COMPANY, HR_PICTURED } from '@test/server/seed/humanResources';
import {
  MBR_NORTH,
  MBR_PROJECTS_DEPARTMENT,
  MBR_TWO_POSITIONS,
  MEMBERS_COMPANY,
} from '@test/server/seed/members';

import { actUntil, CONTEXT, renderMembers, settle, useMembersTestBed } from '../test/renderMembers';

const { backend, harness } = useMembersTestBed();

const OMAR = { uuid: MBR_TWO_POSITIONS, user_uuid: 'mbr-u-04', name: 'Omar Saleh' };
const POSITIONS = `/admin-panel/company/member/positions/${MBR_TWO_POSITIONS}`;
const REMOVE = '/member/employee-position/mbr-mp-04-1';
const readsOfPositions = () => backend.current.requestsTo(POSITIONS, 'GET').length;

describe('AdminEmployeeProfile', () => {
  const openProfile = (params: object = {}) =>
    renderMembers(harness.client, [
      { name: 'AdminEmployeProfile', params: { ...CONTEXT, employee: OMAR, ...params } },
    ]);

  it('shows the member’s positions and removes one after the question, with one request per press', async () => {
    openProfile();
    const row = await screen.findByTestId('profile-position-mbr-mp-04-1');
    expect(within(row).getByText('Projects manager')).toBeTruthy();
    // The career profile and the member file are not in the app here: drawn disabled.
    expect(screen.getByRole('button', { name: 'Career profile' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Member file' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Permissions' })).not.toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Remove Projects manager' }));
    expect(backend.current.lastRequest('DELETE')).toBeUndefined();
    backend.current.reply('DELETE', REMOVE, {
      delayMs: 300,
      times: 1,
      body: { message: 'Removed', status_code: 200 },
    });
    const accept = screen.getAllByRole('button', { name: 'Remove' }).at(-1)!;
    fireEvent.press(accept);
    fireEvent.press(accept);
    await actUntil(() => toastBannerFake.last()?.text === 'Removed');
    expect(backend.current.requestsTo(REMOVE, 'DELETE')).toHaveLength(1);
    await waitFor(() => expect(readsOfPositions()).toBe(2));
  });
});

describe('Permissions', () => {
  const openPermissions = () =>
    renderMembers(harness.client, [{ name: 'Permissions', params: { ...CONTEXT, employee: OMAR } }]);

  it('shows each position’s branch, department and day; a department-less position has no department line', async () => {
    openPermissions();
    const first = await screen.findByTestId('position-card-mbr-mp-04-1');
    expect(within(first).getByText('Coast branch')).toBeTruthy();
    expect(within(first).getByText('Projects department')).toBeTruthy();
    expect(within(first).getByText('Monday | 05/10/2026 | 10:00 AM')).toBeTruthy();
    const second = screen.getByTestId('position-card-mbr-mp-04-2');
    expect(within(second).queryByText('Department | ', { exact: false })).toBeNull();
    expect(within(second).getByText('Site supervisor')).toBeTruthy();
  });

  it('shows the day each position human resources record for a Kelvaro Builders member was taken up', async () => {
    const { uuid, user_uuid, name } = kelvaroMember(HR_PICTURED);
    renderMembers(harness.client, [
      {
        name: 'Permissions',
        params: { ...CONTEXT, companyUUID: HR_COMPANY, employee: { uuid, user_uuid, name } },
      },
    ]);
    const first = await screen.findByTestId(`position-card-${HR_PICTURED}-pos-1`);
    expect(within(first).getByText('Site engineer')).toBeTruthy();
    expect(within(first).getByText('Sunday | 03/03/2024 | 08:00 AM')).toBeTruthy();
    const second = screen.getByTestId(`position-card-${HR_PICTURED}-pos-2`);
    expect(within(second).getByText('Worker')).toBeTruthy();
    expect(within(second).getByText('Sunday | 02/06/2024 | 08:00 AM')).toBeTruthy();
  });

  it.each([
    [
      'a success reloads the list',
      { body: { message: 'Gone', status_code: 200 } },
      'Gone',
      colors.light.success,
      2,
    ],
    [
      'a refusal closes the sheet and leaves the list',
      { status: 422, body: { message: 'Not now' } },
      'Not now',
      colors.light.red,
      1,
    ],
  ])('removing a position from its sheet: %s', async (_case, reply, text, colour, reads) => {
    backend.current.reply('DELETE', REMOVE, { times: 1, ...reply });
    openPermissions();
    const card = await screen.findByTestId('position-card-mbr-mp-04-1');
    fireEvent.press(within(card).getByRole('button', { name: 'More options' }));
    const sheet = await screen.findByTestId('position-more-sheet');
    fireEvent.press(within(sheet).getByRole('button', { name: 'Remove from the position' }));
    await actUntil(() => toastBannerFake.last()?.text === text);
    expect(toastBannerFake.last()?.backgroundColor).toBe(colour);
    await settle();
    expect(readsOfPositions()).toBe(reads);
  });
});

describe('AssignPermission', () => {
  resetLanguageAfterEach();
  // A Tuesday: the role given is stamped with the day it was sent.
  useWallClock('2026-12-01T10:00:00Z');
  const fromPermissions = () =>
    renderMembers(harness.client, [
      { name: 'Permissions', params: { ...CONTEXT, employee: OMAR } },
      { name: 'AssignPermission', params: { ...CONTEXT, employee: OMAR, assignPermissionEntry: 'USER' } },
    ]);
  const form = () => screen.getByTestId('assign-permission-form');
  const choose = async (button: string, option: string) => {
    fireEvent.press(within(form()).getByText(button));
    const sheets = await screen.findAllByTestId('list-sheet');
    fireEvent.press(await within(sheets.at(-1)!).findByText(option));
  };

  it('assigns a department manager in a branch, department and position, and the positions read again', async () => {
    const stack = fromPermissions();
    await screen.findByTestId('assign-permission-form');
    await settle();
    await choose('Select the role', 'Department Manager');
    await choose('Select the branch', 'North branch');
    fireEvent.press(within(form()).getByText('Select the department'));
    let sheets = await screen.findAllByTestId('list-sheet');
    await within(sheets.at(-1)!).findByText('Projects department');
    expect(within(sheets.at(-1)!).queryByText('Finance department')).toBeNull();
    fireEvent.press(within(sheets.at(-1)!).getByText('Projects department'));
    fireEvent.press(within(form()).getByText('Select the position'));
    sheets = await screen.findAllByTestId('list-sheet');
    await within(sheets.at(-1)!).findByText('Site supervisor');
    expect(within(sheets.at(-1)!).queryByText('Driver')).toBeNull();
    expect(within(sheets.at(-1)!).queryByText('Specialist engineer')).toBeNull();
    fireEvent.press(within(sheets.at(-1)!).getByText('Site supervisor'));
    const before = readsOfPositions();
    fireEvent.press(within(form()).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(stack.current()?.name).toBe('Permissions'));
    expect(
      backend.current.lastRequest('POST', '/member/unassigned-employee/assign-department-manager')?.body,
    ).toEqual({
      company_uuid: MEMBERS_COMPANY,
      user_uuid: 'mbr-u-04',
      account_type_uuid: 'mbr-at-se',
      department_uuid: MBR_PROJECTS_DEPARTMENT,
      password: '',
      branch_uuid: MBR_NORTH,
    });
    await waitFor(() => expect(readsOfPositions()).toBe(before + 1));
    expect(await screen.findByText(/^Tuesday \| 01\/12\/2026 \| /)).toBeTruthy();
    expect(backend.current.requestsTo(`/branch/departments/${MBR_NORTH}`, 'GET')).toHaveLength(1);
  });

  it('names the roles in Arabic in the role sheet and on its button', async () => {
    setAppLanguage('ar');
    fromPermissions();
    await screen.findByTestId('assign-permission-form');
    await settle();
    await choose('اختر الدور', 'مدير القسم');
    expect(within(form()).getByText('مدير القسم')).toBeTruthy();
    expect(screen.queryByText('Department Manager')).toBeNull();
  });

  it('a new branch empties the department and position chosen in the old one', async () => {
    fromPermissions();
    await screen.findByTestId('assign-permission-form');
    await settle();
    await choose('Select the role', 'Other');
    await choose('Select the branch', 'North branch');
    await settle();
    await choose('Select the department', 'Transportation department');
    await settle();
    await choose('Select the position', 'Fleet coordinator');
    expect(within(form()).getByText('Fleet coordinator')).toBeTruthy();
    await choose('North branch', 'Coast branch');
    expect(within(form()).getByText('Select the department')).toBeTruthy();
    expect(within(form()).getByText('Select the position')).toBeTruthy();
  });

  it('asks an administrator’s password in a masked field and sends nothing without a member and a role', async () => {
    const stack = renderMembers(harness.client, [
      { name: 'UsersAndPermissions', params: CONTEXT },
      { name: 'AssignPermission', params: CONTEXT },
    ]);
    await screen.findByTestId('assign-permission-form');
    await settle();
    fireEvent.press(within(form()).getByRole('button', { name: 'Save' }));
    expect(within(form()).getByText('Choose the member')).toBeTruthy();
    expect(within(form()).getByText('Choose the role')).toBeTruthy();
    expect(backend.current.lastRequest('POST')).toBeUndefined();

    // The member picker: the search goes as typed; the held member can be let go and chosen again.
    fireEvent.press(within(form()).getByText('Select the member'));
    const picker = await screen.findByTestId('member-picker-sheet');
    fireEvent.changeText(within(picker).getByLabelText('Search by name'), 'Nadia');
    await waitFor(() =>
      expect(
        backend.current.lastRequest('GET', `/admin-panel/company/members/search/${MEMBERS_COMPANY}`)?.query,
      ).toEqual({
        search_query: 'Nadia',
      }),
    );
    const box = await within(picker).findByRole('checkbox', { name: 'Nadia Farouk' });
    fireEvent.press(box);
    expect(box).toBeChecked();
    fireEvent.press(box);
    expect(box).not.toBeChecked();
    fireEvent.press(box);
    fireEvent.press(within(picker).getByRole('button', { name: 'Confirm' }));
    await within(form()).findByText('Nadia Farouk');

    await choose('Select the role', 'Admin');
    const password = within(form()).getByLabelText('Your password');
    expect(password.props.secureTextEntry).toBe(true);
    fireEvent.changeText(password, 'S3cret!');
    await choose('Select the position', 'General manager');
    fireEvent.press(within(form()).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(stack.current()?.name).toBe('UsersAndPermissions'));
    expect(backend.current.lastRequest('POST', '/member/admin')?.body).toEqual({
      company_uuid: MEMBERS_COMPANY,
      user_uuid: 'mbr-u-03',
      account_type_uuid: 'mbr-adm-general',
      department_uuid: '',
      password: 'S3cret!',
      branch_uuid: '',
    });
    // The password never travels in the route.
    expect(JSON.stringify(stack.current()?.params ?? {})).not.toContain('S3cret!');
  });

  it.each([
    ['Other', 3],
    ['Department Manager', 3],
    ['Admin', 2],
  ])('says at each field a role %s asks for that it is empty, and sends nothing', async (role, fields) => {
    fromPermissions();
    await screen.findByTestId('assign-permission-form');
    await settle();
    await choose('Select the role', role);
    fireEvent.press(within(form()).getByRole('button', { name: 'Save' }));
    expect(await within(form()).findAllByText('This field is required')).toHaveLength(fields);
    await settle();
    expect(backend.current.lastRequest('POST')).toBeUndefined();
  });

  it('says a refusal in the form and keeps the form filled', async () => {
    backend.current.reply('POST', '/member/unassigned-employee/assign-employee', {
      status: 422,
      body: { message: 'The branch, department and position are required.' },
    });
    const stack = fromPermissions();
    await screen.findByTestId('assign-permission-form');
    await settle();
    await choose('Select the role', 'Other');
    await choose('Select the branch', 'North branch');
    await settle();
    await choose('Select the department', 'Transportation department');
    await settle();
    await choose('Select the position', 'Fleet coordinator');
    fireEvent.press(within(form()).getByRole('button', { name: 'Save' }));
    expect(await within(form()).findByText('The branch, department and position are required.')).toBeTruthy();
    expect(toastBannerFake.banners).toEqual([]);
    expect(stack.current()?.name).toBe('AssignPermission');
    expect(within(form()).getByText('Other')).toBeTruthy();
  });
});
