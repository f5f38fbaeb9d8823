/*
 * Checks the two sheets opened from a member's admin profile, one for the branch and one for the
 * positions: the required message, the choices offered, the body sent and what happens afterwards.
 * Each test starts with `openProfile`, which mounts the profile and waits for its reads to end. A
 * test of a successful save then takes a count with `reads` just before saving and expects one
 * read more, the sign that the profile was refreshed.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { toastBannerFake } from '@test/helpers/platform';
import { MBR_NO_BRANCH, MBR_NORTH, MBR_TWO_POSITIONS, MEMBERS_COMPANY } from '@test/server/seed/members';

import { CONTEXT, renderMembers, settle, useMembersTestBed } from '../test/renderMembers';

const { backend, harness } = useMembersTestBed();

const BRANCH_POST = '/company/assign-member-branch';
const POSITIONS_POST = '/company/assign-member-position';
/**
 * Gives a number, not the requests, so a count stored before a save stays as it was while new
 * reads come in.
 */
const reads = (path: string) => backend.current.requestsTo(path, 'GET').length;

const openProfile = async (member: string) => {
  // The route carries only an id and a made-up name. The branch and the positions the tests rely
  // on therefore have to come from the backend.
  renderMembers(harness.client, [
    { name: 'AdminEmployeProfile', params: { ...CONTEXT, employee: { uuid: member, name: 'Member' } } },
  ]);
  await screen.findByTestId('admin-employee-profile');
  // Reads still running here would raise the counts taken later and make a save look as if it had
  // refreshed the profile.
  await settle();
};

describe('the admin profile’s branch sheet', () => {
  // Each case pairs a member with the wording the sheet should use. `hint` stands for two texts at
  // once, the note about keeping positions and the line on the current branch, since both make
  // sense only for a transfer.
  it.each([
    {
      case: 'a member without a branch is placed in one, without the transfer wording',
      member: MBR_NO_BRANCH,
      opener: 'Select the branch',
      hint: false,
      label: 'Select the branch',
      submit: 'Confirm',
      offered: ['North branch', 'Coast branch'],
    },
    {
      case: 'a member with a branch is moved, the current branch not offered',
      member: MBR_TWO_POSITIONS,
      opener: 'Change the branch',
      hint: true,
      label: 'Select the branch you want to transfer the user to',
      submit: 'Change the branch',
      offered: ['North branch'],
    },
  ])('$case', async ({ member, opener, hint, label, submit, offered }) => {
    await openProfile(member);
    fireEvent.press(screen.getByRole('button', { name: opener }));
    const sheet = await screen.findByTestId('change-branch-sheet');
    await settle();
    // `!!` turns the element or null into true or false, so one line covers both the case where
    // the text must show and the one where it must not.
    expect(!!within(sheet).queryByText(/keeps their positions/)).toBe(hint);
    expect(within(sheet).getByText(label)).toBeTruthy();
    expect(!!within(sheet).queryByText(/^Currently/)).toBe(hint);
    fireEvent.press(within(sheet).getByRole('button', { name: submit }));
    expect(await within(sheet).findByText('This field is required')).toBeTruthy();
    fireEvent.press(within(sheet).getByText('Branch'));
    const list = await screen.findByTestId('list-sheet');
    // Both names are checked for both members. For the member being moved `offered` holds only the
    // North branch, so the Coast branch must be missing from the list.
    for (const name of ['North branch', 'Coast branch'])
      expect(!!within(list).queryByText(name)).toBe(offered.includes(name));
    fireEvent.press(within(list).getByText('North branch'));
    const fileReads = reads(`/admin-panel/company/member/${member}`);
    fireEvent.press(within(sheet).getByRole('button', { name: submit }));
    // One more read of the member's file than before the save. The wait also makes sure that the
    // write has been recorded before its body is compared.
    await waitFor(() => expect(reads(`/admin-panel/company/member/${member}`)).toBe(fileReads + 1));
    expect(backend.current.lastRequest('POST', BRANCH_POST)?.body).toEqual({
      company_uuid: MEMBERS_COMPANY,
      branch_uuid: MBR_NORTH,
      member_uuid: member,
    });
  });
});

describe('the admin profile’s positions sheet', () => {
  it('gives the chosen positions only, a position tapped twice left out, and reads the positions again', async () => {
    await openProfile(MBR_TWO_POSITIONS);
    fireEvent.press(screen.getByRole('button', { name: 'Permission to use the system' }));
    const sheet = await screen.findByTestId('profile-positions-sheet');
    fireEvent.press(within(sheet).getByRole('button', { name: 'Save' }));
    expect(await within(sheet).findByText('This field is required')).toBeTruthy();
    fireEvent.press(within(sheet).getByText('Select the positions'));
    const picker = await screen.findByTestId('permissions-sheet');
    fireEvent.press(within(picker).getByRole('checkbox', { name: 'Projects manager' }));
    fireEvent.press(within(picker).getByRole('checkbox', { name: 'Fleet coordinator' }));
    // A second tap takes the position back. Projects manager on, Fleet coordinator on, Projects
    // manager off leaves one choice, so the body below holds only 'mbr-at-fleet'.
    fireEvent.press(within(picker).getByRole('checkbox', { name: 'Projects manager' }));
    const positionReads = reads(`/admin-panel/company/member/positions/${MBR_TWO_POSITIONS}`);
    fireEvent.press(within(sheet).getByRole('button', { name: 'Save' }));
    await waitFor(() =>
      expect(reads(`/admin-panel/company/member/positions/${MBR_TWO_POSITIONS}`)).toBe(positionReads + 1),
    );
    // Compares the whole list of writes, so the earlier press on Save with nothing chosen is shown
    // to have sent no request.
    expect(backend.current.requestsTo(POSITIONS_POST, 'POST').map((r) => r.body)).toEqual([
      { company_uuid: MEMBERS_COMPANY, member_uuid: MBR_TWO_POSITIONS, account_type_uuids: ['mbr-at-fleet'] },
    ]);
    expect(backend.current.requestsTo(BRANCH_POST, 'POST')).toHaveLength(0);
    expect(toastBannerFake.last()?.text).toBe('The positions were given');
  });

  it('a refused save says why and keeps the sheet open', async () => {
    // The answer has a message but no `errors`, so there is no field to put it at.
    backend.current.reply('POST', POSITIONS_POST, {
      status: 422,
      body: { message: 'Not allowed' },
      times: 1,
    });
    await openProfile(MBR_TWO_POSITIONS);
    fireEvent.press(screen.getByRole('button', { name: 'Permission to use the system' }));
    const sheet = await screen.findByTestId('profile-positions-sheet');
    fireEvent.press(within(sheet).getByText('Select the positions'));
    fireEvent.press(
      within(await screen.findByTestId('permissions-sheet')).getByRole('checkbox', {
        name: 'Projects manager',
      }),
    );
    fireEvent.press(within(sheet).getByRole('button', { name: 'Save' }));
    // A refusal naming no field is said in the sheet, not in red.
    expect(await within(sheet).findByText('Not allowed')).toBeTruthy();
    // Finding the message inside `sheet` shows that the sheet is still open, and the empty list
    // shows that no toast repeats it.
    expect(toastBannerFake.banners).toEqual([]);
  });
});
