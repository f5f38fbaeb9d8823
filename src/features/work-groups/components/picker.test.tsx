/*
 * Renders the group picker and the chip list and checks them as a user meets them: by text, role,
 * toast and the requests sent. The picker runs inside a small host that loads the groups from a
 * fake backend and reloads them on demand, so joining and creating go through the real request
 * hooks. The chip list needs no backend and is driven by a table of props.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { useAxios } from '@/core/api/hooks/useAxios';
import { setToken } from '@/core/api/tokenStorage';
import { ToastBannerProvider } from '@/platform/toastBanner';
import { useFakeBackend } from '@test/helpers/backend';
import { loadIconFonts } from '@test/helpers/icons';
import { toastBannerFake } from '@test/helpers/platform';
import { settleRequests } from '@test/helpers/screenTestBed';
import { MEMBERSHIP_PATH, WORK_GROUP_PATH } from '@test/server/routes/workGroups';
import { projectEmployee } from '@test/server/seed/employees';
import { FILLED_GROUP, WORK_GROUPS_PROJECT } from '@test/server/seed/workGroups';

import { WORK_GROUP_PATHS } from '../paths';
import { readWorkGroups, type WorkGroupRecord } from '../types';
import { GroupsModal } from './GroupsModal';
import { PostersList } from './PostersList';

afterEach(cleanup);
const backend = useFakeBackend();
beforeAll(loadIconFonts);
// The token is awaited so it is stored before a test renders, and the toast fake is emptied so
// `last()` cannot return a message from an earlier test.
beforeEach(async () => {
  await setToken('demo-token');
  toastBannerFake.reset();
});

/**
 * Spread into the expected request bodies too, so a field added here must also be sent by the
 * component.
 */
const CONTEXT = {
  company_uuid: 'co-0001',
  branch_uuid: 'br-0001',
  department_uuid: 'dp-0001',
  project_uuid: WORK_GROUPS_PROJECT,
};
/**
 * The `uuid` is what the picker posts as `member_uuid`.
 */
const EMPLOYEE = { uuid: projectEmployee(1).uuid, name: projectEmployee(1).name };

/** A screen of one employee as the picker expects one: it holds the project's groups and reloads them. */
function Host({ onClose }: { onClose: () => void }) {
  const groups = useAxios<WorkGroupRecord[]>(WORK_GROUP_PATHS.projectGroups(WORK_GROUPS_PROJECT), {
    read: readWorkGroups,
  });
  // Starts open, so tests find the sheet without a press.
  const [visible, setVisible] = useState(true);
  return (
    <GroupsModal
      visible={visible}
      loading={groups.loading}
      employee={EMPLOYEE}
      labels={groups.data ?? []}
      selectedLabels={[FILLED_GROUP]}
      refetchGroups={() => void groups.handlers.refetch()}
      closeModal={() => {
        // Hides the sheet as a real caller does, then reports to the test.
        setVisible(false);
        onClose();
      }}
      generalPostData={CONTEXT}
    />
  );
}
/**
 * The default mock is made anew on each call, so call counts do not carry over between tests.
 */
const renderHost = (onClose = jest.fn()) =>
  render(
    <ToastBannerProvider>
      <Host onClose={onClose} />
    </ToastBannerProvider>,
  );
/**
 * Finds a row by its checkbox role and full name, and throws unless exactly one matches.
 */
const group = (name: string) => screen.getByRole('checkbox', { name });
const settle = settleRequests;

describe('GroupsModal', () => {
  it('filters by name in any letter case and shows the empty text when nothing matches', async () => {
    renderHost();
    expect(await screen.findByText('Concrete crew')).toBeTruthy();
    // Capitals against the stored "Steel fixers" show that case is ignored.
    fireEvent.changeText(screen.getByPlaceholderText('Search by name'), 'STEEL');
    expect(await screen.findByText('Steel fixers')).toBeTruthy();
    expect(screen.queryByText('Concrete crew')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Search by name'), 'no such group');
    expect(await screen.findByText('The list is empty')).toBeTruthy();
    await settle();
  });

  it('adds the employee to a tapped group once, marking it at once; a group the employee is in sends nothing', async () => {
    // The 300 ms delay keeps the request in flight while the spinner is checked and a second group
    // is pressed.
    backend.current.reply('POST', MEMBERSHIP_PATH, {
      status: 201,
      body: { data: {}, message: 'Added to the group', status_code: 201 },
      delayMs: 300,
      times: 1,
    });
    renderHost();
    await screen.findByText('Steel fixers');
    // Disabled because the host passes `FILLED_GROUP` as a group the employee is already in.
    expect(group('Concrete crew')).toBeDisabled();
    fireEvent.press(group('Concrete crew'));

    fireEvent.press(screen.getByText('Steel fixers'));
    expect(await screen.findByTestId('spinner')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Search by name'), 'team');
    // This group is not joined; it is disabled because a running add locks the other rows as well,
    // even after the search changes.
    expect(group('Electrical team')).toBeDisabled();
    fireEvent.press(group('Electrical team'));
    await waitFor(() => expect(toastBannerFake.last()?.text).toBe('Added to the group'));
    fireEvent.changeText(screen.getByPlaceholderText('Search by name'), '');
    // The host's `selectedLabels` never changes, so this mark can come only from the picker's own
    // record of joined groups.
    expect(group('Steel fixers').props.accessibilityState).toMatchObject({ checked: true, disabled: true });
    fireEvent.press(group('Steel fixers'));

    // Four presses were made (Concrete crew, Steel fixers, Electrical team, Steel fixers again),
    // yet one request is expected, for `wgp-002`.
    const posts = backend.current.requestsTo(MEMBERSHIP_PATH, 'POST');
    expect(posts.map((r) => r.body)).toEqual([
      { ...CONTEXT, work_group_uuid: 'wgp-002', member_uuid: EMPLOYEE.uuid },
    ]);
    await settle();
  });

  it('creates a new group from its own sheet; the picker lists it once the caller reads its groups again', async () => {
    renderHost();
    await screen.findByText('Concrete crew');
    fireEvent.press(screen.getByRole('button', { name: 'Add new group' }));
    const add = await screen.findByRole('button', { name: 'Add' });
    // With the name still empty, validation stops the save, hence zero posts below.
    fireEvent.press(add);
    expect(await screen.findByText('This field is required')).toBeTruthy();
    expect(backend.current.requestsTo(WORK_GROUP_PATH, 'POST')).toHaveLength(0);

    // Limited to one reply, so the first save is refused and the repeated press below can succeed.
    backend.current.reply('POST', WORK_GROUP_PATH, {
      status: 422,
      body: { message: 'Name taken' },
      times: 1,
    });
    fireEvent.changeText(screen.getByLabelText('Name'), 'Roofing crew');
    fireEvent.press(add);
    await waitFor(() => expect(toastBannerFake.last()?.text).toBe('Name taken'));
    // A refused save leaves the sheet open with the typed name, ready for another try.
    expect(screen.getByDisplayValue('Roofing crew')).toBeTruthy();

    fireEvent.press(add);
    await waitFor(() => expect(toastBannerFake.last()?.text).toBe('Group created'));
    // Index 1 is the second post; index 0 is the refused one.
    expect(backend.current.requestsTo(WORK_GROUP_PATH, 'POST')[1]?.body).toEqual({
      ...CONTEXT,
      name: 'Roofing crew',
    });
    await waitFor(() => expect(screen.queryByTestId('new-group-sheet')).toBeNull());
    // The new row comes from the host's reload: a successful save calls `refetchGroups` before it
    // closes the sheet.
    expect(await screen.findByRole('checkbox', { name: 'Roofing crew' })).toBeTruthy();
    await settle();
  });

  it('tells the caller when it is closed', async () => {
    const onClose = jest.fn();
    renderHost(onClose);
    await screen.findByText('Concrete crew');
    // `getAllByTestId` throws when nothing matches, so the first element is there to press.
    fireEvent.press(screen.getAllByTestId('groups-sheet-backdrop')[0]!);
    expect(onClose).toHaveBeenCalledTimes(1);
    await settle();
  });
});

describe('PostersList', () => {
  const posters = [{ uuid: 'g-1', label: { name: 'Concrete crew', color: '#aa3300' } }];
  // Columns: case name, props, chip texts that must show, placeholder count, and whether the add
  // button is present. In the loading case posters are passed as well, yet four placeholders are
  // expected.
  it.each([
    ['entries', { posters }, ['Concrete crew'], 0, true],
    ['disabled', { posters, disabled: true }, ['Concrete crew'], 0, false],
    ['disabled and empty', { posters: [], disabled: true }, [], 0, false],
    ['empty', { posters: [] }, [], 0, true],
    ['loading', { posters, fetchChecklistLoading: true }, [], 4, false],
  ])(
    'when %s shows its chips and the add button as it should',
    (_case, props, chips, placeholders, addable) => {
      const showPostersModel = jest.fn();
      render(<PostersList {...props} showPostersModel={showPostersModel} />);
      expect(screen.getByText('Working groups')).toBeTruthy();
      for (const chip of chips) expect(screen.getByText(chip)).toBeTruthy();
      expect(screen.queryAllByTestId('poster-placeholder')).toHaveLength(placeholders);
      // The query returns null instead of throwing, which lets the same body cover cases without a
      // button.
      const button = screen.queryByRole('button', { name: 'Add to group' });
      expect(!!button).toBe(addable);
      if (button) {
        fireEvent.press(button);
        expect(showPostersModel).toHaveBeenCalledTimes(1);
      }
    },
  );
});
