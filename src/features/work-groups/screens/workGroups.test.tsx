/*
 * Runs the work-group screens for listing, creating, managing and connecting on a real navigation
 * stack over a fake back end. `open` places the given routes above an overview route, and the
 * tests act on the top screen, then check the requests, the route parameters and the stack. Writes
 * on one screen must reach the screen below through a fresh marker in its parameters, which makes
 * it read again. Because lower screens stay mounted, list and button lookups often take the last
 * match. Seeded records are read from the back end's database, which some tests also change.
 */
import { FlashList } from '@shopify/flash-list';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { documentsScreens } from '@/features/documents';
import { localeFake, toastBannerFake } from '@test/helpers/platform';
import { useSignedInScreenTestBed } from '@test/helpers/session';
import {
  GROUP_MEMBERS_PATH,
  MEMBERSHIP_PATH,
  WORK_GROUP_PATH,
  WORK_GROUPS_SEARCH_PATH,
} from '@test/server/routes/workGroups';
import { projectEmployee } from '@test/server/seed/employees';
import {
  EMPTY_GROUP,
  FILLED_GROUP,
  WORK_GROUP_CREATOR,
  WORK_GROUPS_PROJECT,
} from '@test/server/seed/workGroups';

import { PMWorkTeamConnectEmployee } from './PMWorkTeamConnectEmployee';
import { PMWorkTeamCreateGroup } from './PMWorkTeamCreateGroup';
import { PMWorkTeamGroupManagement } from './PMWorkTeamGroupManagement';
import { PMWorkTeamGroups } from './PMWorkTeamGroups';

// The documents feature's folder screen, loaded as the app registers it.
/** The project's member `n` by name, as the employee search lists them. */
const named = (n: number) => projectEmployee(n).name;
let GeneralFolderDetails: ComponentType<any>;
// The folder screen comes from an asynchronous loader, so it cannot stand in the `screens` literal
// and is added before the first test. `screens` is declared further down, which is fine because
// this callback runs after the whole module has been evaluated.
beforeAll(async () => {
  GeneralFolderDetails = await documentsScreens.GeneralFolderDetails();
  screens.GeneralFolderDetails = GeneralFolderDetails;
});

afterEach(cleanup);
const { backend, render, settle } = useSignedInScreenTestBed();
beforeEach(() => {
  // A fixed zone keeps the creation date shown by the connect screen from depending on the machine
  // that runs the tests.
  localeFake.setTimeZone('UTC');
  toastBannerFake.reset();
});

const CONTEXT = {
  companyUUID: 'co-0001',
  branchUUID: 'br-0001',
  departmentUUID: 'dp-0001',
  projectUUID: WORK_GROUPS_PROJECT,
};
const screens: Record<string, ComponentType<any>> = {
  PMWorkTeamGroups,
  PMWorkTeamCreateGroup,
  PMWorkTeamGroupManagement,
  PMWorkTeamConnectEmployee,
};
/**
 * Holds the real project uuid, unlike the imported paths, which carry placeholders such as
 * `:groupUUID`.
 */
const EMPLOYEES = `/departments/projects-department/project/search/all-employees/${WORK_GROUPS_PROJECT}`;

/**
 * Routes are given bottom to top, so the last one is on screen. The overview beneath them gives a
 * single opened screen somewhere to go back to.
 */
function open(routes: { name: string; params?: object }[]) {
  return render({
    screens,
    routes: [{ name: 'WorkTeamOverview', params: CONTEXT }, ...routes],
  });
}
/**
 * Reads the database on each call and returns a copy without `project_uuid`. A copy taken earlier
 * does not show later changes, so a test waiting for a change must call this again. An unknown
 * uuid throws.
 */
const groupRecord = (uuid: string) => {
  const { project_uuid: _p, ...group } = backend.current.db.workGroups.groups.find((g) => g.uuid === uuid)!;
  return group;
};
/** The list of the screen on top; the screens below keep theirs. */
const topList = () => screen.UNSAFE_getAllByType(FlashList).pop()!;
/**
 * The comma in `<T,>` is needed in a .tsx file, where a bare `<T>` would be parsed as a JSX tag.
 */
const listData = <T,>() => topList().props.data as T[];
const reachEnd = async () => {
  await act(async () => {
    (topList().props.onEndReached as () => void)();
  });
};
/** The group card that shows this name. */
function card(name: string) {
  // Climbs from the text to the nearest ancestor with the test ID `card`. Without such an ancestor
  // it ends at the root, and a `within` on the result would search the whole screen.
  let node = screen.getByText(name);
  while (node.parent && node.props.testID !== 'card') node = node.parent;
  return node;
}

describe('PMWorkTeamGroups', () => {
  it('lists active and archived groups page by page, asking for no page past the last', async () => {
    open([{ name: 'PMWorkTeamGroups', params: CONTEXT }]);
    expect(await screen.findByText('Concrete crew')).toBeTruthy();
    expect(backend.current.requestsTo(WORK_GROUPS_SEARCH_PATH, 'GET').map((r) => r.rawQuery)).toEqual([
      'archived=-1',
    ]);
    expect(within(card('Concrete crew')).getByText('WG-001')).toBeTruthy();

    await reachEnd();
    await waitFor(() => expect(listData()).toHaveLength(18));
    // All 18 rows are loaded by now, so reaching the end again must leave the two requests as they
    // are.
    await reachEnd();
    expect(backend.current.requestsTo(WORK_GROUPS_SEARCH_PATH, 'GET').map((r) => r.rawQuery)).toEqual([
      'archived=-1',
      'page=2&archived=-1',
    ]);
    // Archived groups are recognised by `stopped_at`; the three of them are part of the 18 rows.
    const archived = listData<{ uuid: string; stopped_at?: string }>().filter((g) => g.stopped_at);
    expect(archived.map((g) => g.uuid)).toEqual(['wgp-016', 'wgp-017', 'wgp-018']);
    await settle();
  });

  it('creates a group, refusing an empty name and keeping the typed one when the save fails', async () => {
    const app = open([{ name: 'PMWorkTeamGroups', params: CONTEXT }]);
    fireEvent.press(await screen.findByRole('button', { name: 'Add group' }));
    const save = await screen.findByRole('button', { name: 'Save' });
    fireEvent.press(save);
    expect(await screen.findByText('This field is required')).toBeTruthy();
    expect(backend.current.requestsTo(WORK_GROUP_PATH, 'POST')).toHaveLength(0);

    // Answers one POST only: the first save is refused and the second reaches the normal route.
    backend.current.reply('POST', WORK_GROUP_PATH, {
      status: 422,
      body: { message: 'Name taken' },
      times: 1,
    });
    fireEvent.changeText(screen.getByLabelText('Group'), '  Roofing crew ');
    fireEvent.press(save);
    await waitFor(() => expect(toastBannerFake.last()?.text).toBe('Name taken'));
    // The field keeps the text exactly as typed, outer spaces included, while the body sent below
    // carries the trimmed "Roofing crew".
    expect(screen.getByDisplayValue('  Roofing crew ')).toBeTruthy();

    fireEvent.press(save);
    await waitFor(() => expect(app.current()?.name).toBe('PMWorkTeamGroups'));
    // Index 1 is the second save, after the refused one. Comparing entries instead of the object
    // also fixes the order of the keys, which `toEqual` ignores on plain objects.
    expect(Object.entries(backend.current.requestsTo(WORK_GROUP_PATH, 'POST')[1]?.body as object)).toEqual([
      ['company_uuid', 'co-0001'],
      ['branch_uuid', 'br-0001'],
      ['department_uuid', 'dp-0001'],
      ['project_uuid', WORK_GROUPS_PROJECT],
      ['name', 'Roofing crew'],
    ]);
    expect(toastBannerFake.last()?.text).toBe('Group created');
    // The marker's value is not fixed, so the test asks just for a string beside the unchanged
    // context.
    expect(app.current()?.params).toEqual({ ...CONTEXT, refetchCategories: expect.any(String) });
    // The list is read again from its first page, the new group at its head.
    expect(await screen.findByText('Roofing crew')).toBeTruthy();
    expect(backend.current.requestsTo(WORK_GROUPS_SEARCH_PATH, 'GET').map((r) => r.rawQuery)).toEqual([
      'archived=-1',
      'archived=-1',
    ]);
    // The save goes back to the list already in the stack instead of pushing a second one.
    expect(app.stack()).toEqual(['WorkTeamOverview', 'PMWorkTeamGroups']);
    await settle();
  });

  it('offers details, a rename that sends only the name, and an archive from a group’s sheet', async () => {
    const app = open([{ name: 'PMWorkTeamGroups', params: CONTEXT }]);
    // Waits for the card first, because it is used again right after coming back from the details
    // screen.
    const more = async () => {
      await screen.findByText('Concrete crew');
      fireEvent.press(within(card('Concrete crew')).getByTestId('more-button'));
    };
    await more();
    fireEvent.press(await screen.findByRole('button', { name: 'Details' }));
    await waitFor(() => expect(app.current()?.name).toBe('GeneralFolderDetails'));
    expect(app.current()?.params).toEqual({
      ...CONTEXT,
      folderName: 'Details',
      folderURL: `${WORK_GROUP_PATH}/${FILLED_GROUP}`,
    });
    expect(await screen.findByText('Concrete crew of the demo project')).toBeTruthy();
    // Navigation called from the test is not wrapped by `fireEvent`, so it needs its own `act`.
    act(() => app.navigation.goBack());

    await more();
    fireEvent.press(await screen.findByRole('button', { name: 'Edit' }));
    const name = await screen.findByDisplayValue('Concrete crew');
    fireEvent.changeText(name, 'Concrete crew A');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Concrete crew A')).toBeTruthy();
    expect(
      backend.current.requestsTo(`${WORK_GROUP_PATH}/:uuid`, 'PATCH').map((r) => [r.path, r.body]),
    ).toEqual([[`${WORK_GROUP_PATH}/${FILLED_GROUP}`, { name: 'Concrete crew A' }]]);

    fireEvent.press(within(card('Concrete crew A')).getByTestId('more-button'));
    fireEvent.press(await screen.findByRole('button', { name: 'Archive' }));
    expect(await screen.findByText('Are you sure to archive the group ?')).toBeTruthy();
    // The confirmation repeats the word "Archive"; its button is the last match.
    fireEvent.press(screen.getAllByRole('button', { name: 'Archive' }).pop()!);
    // Checks the stored group itself, before the screen is expected to show the change.
    await waitFor(() => expect(groupRecord(FILLED_GROUP).stopped_at).toBeTruthy());
    // Read again, the archived group stays listed, without its more button.
    await waitFor(() => expect(within(card('Concrete crew A')).queryByTestId('more-button')).toBeNull());
    await settle();
  });
});

describe('PMWorkTeamGroupManagement', () => {
  it('lists the members, removes one, and opens the connect screen with the group', async () => {
    // Taken once, so the same record serves as the route's `category` and as the value expected on
    // the connect screen.
    const group = groupRecord(FILLED_GROUP);
    const app = open([
      { name: 'PMWorkTeamGroups', params: CONTEXT },
      {
        name: 'PMWorkTeamGroupManagement',
        params: { ...CONTEXT, categoryUUID: FILLED_GROUP, category: group },
      },
    ]);
    expect(await screen.findByText(named(1))).toBeTruthy();
    expect(screen.getByText(named(2))).toBeTruthy();
    expect(
      backend.current.lastRequest(
        'GET',
        `/departments/projects-department/project/work-group-employees/search/${FILLED_GROUP}`,
      )?.rawQuery,
    ).toBe('archive=0&per_page=-1');

    // The first card belongs to member 1, whose membership `wge-001` the DELETE below must name.
    fireEvent.press(
      within(screen.getAllByTestId('group-employee-card')[0]!).getByRole('button', { name: 'More options' }),
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Remove' }));
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove' }).pop()!);
    await waitFor(() => expect(screen.queryByText(named(1))).toBeNull());
    expect(backend.current.requestsTo(`${MEMBERSHIP_PATH}/:uuid`, 'DELETE').map((r) => r.path)).toEqual([
      `${MEMBERSHIP_PATH}/wge-001`,
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Connect employees' }));
    await waitFor(() => expect(app.current()?.name).toBe('PMWorkTeamConnectEmployee'));
    expect(app.current()?.params).toMatchObject({ ...CONTEXT, category: group });
    await settle();
  });

  it('shows an archived group’s members without actions, and an empty group’s card', async () => {
    const archived = groupRecord('wgp-016');
    open([
      {
        name: 'PMWorkTeamGroupManagement',
        params: { ...CONTEXT, categoryUUID: archived.uuid, category: archived },
      },
    ]);
    expect(await screen.findByText('This group is archived')).toBeTruthy();
    expect(await screen.findByText('No members')).toBeTruthy();
    // An archived group takes no new members, so the way to the connect screen is missing as well.
    expect(screen.queryByRole('button', { name: 'Connect employees' })).toBeNull();
    await settle();
  });
});

describe('PMWorkTeamConnectEmployee', () => {
  // With `below`, the group's own screen lies under the connect screen. Tests that follow the way
  // back need it, since it is the screen that receives the reload marker.
  const openConnect = (uuid: string, { below = false } = {}) => {
    const params = { ...CONTEXT, categoryUUID: uuid, category: groupRecord(uuid) };
    return open([
      ...(below ? [{ name: 'PMWorkTeamGroupManagement', params }] : []),
      { name: 'PMWorkTeamConnectEmployee', params },
    ]);
  };
  const check = (name: string) => screen.getByRole('checkbox', { name: `Add to group: ${name}` });

  it('lists the employees not in the group over pages and connects one per tap, one request at a time', async () => {
    const app = openConnect(FILLED_GROUP, { below: true });
    expect(await screen.findByText('Group | Concrete crew')).toBeTruthy();
    expect(screen.getByText('Creation date | 2026-02-10')).toBeTruthy();
    expect(screen.getByText(`Creator | ${WORK_GROUP_CREATOR.name}`)).toBeTruthy();
    // The first page holds 15 employees; the group's three members are left out.
    await waitFor(() => expect(listData()).toHaveLength(12));
    expect(screen.queryByText(named(1))).toBeNull();
    // The second page holds the project's last two members; there is no third.
    await reachEnd();
    // 12 rows from the first page plus 2 from the second make 14: the project's 17 employees less
    // the group's 3 members.
    await waitFor(() => expect(listData()).toHaveLength(14));
    await reachEnd();
    expect(backend.current.requestsTo(`${EMPLOYEES}`, 'GET').map((r) => r.rawQuery)).toEqual(['', 'page=2']);

    // The delay holds the first connect open long enough for the second tap to arrive while it is
    // still running.
    backend.current.reply('POST', MEMBERSHIP_PATH, {
      status: 201,
      // A reply that does not repeat the member still takes the tapped row off.
      body: { data: {}, message: 'Connected', status_code: 201 },
      delayMs: 300,
      times: 1,
    });
    fireEvent.press(check(named(4)));
    // This tap falls within the running request and must be dropped, not queued: one POST is
    // counted below and employee 5 is still listed.
    fireEvent.press(check(named(5)));
    expect(await screen.findByTestId('spinner')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText(named(4))).toBeNull());
    expect(toastBannerFake.last()?.text).toBe('Connected');
    expect(screen.getByText(named(5))).toBeTruthy();
    const posts = backend.current.requestsTo(MEMBERSHIP_PATH, 'POST');
    expect(posts).toHaveLength(1);
    expect(Object.entries(posts[0]!.body as object)).toEqual([
      ['company_uuid', 'co-0001'],
      ['branch_uuid', 'br-0001'],
      ['department_uuid', 'dp-0001'],
      ['project_uuid', WORK_GROUPS_PROJECT],
      ['work_group_uuid', FILLED_GROUP],
      ['member_uuid', projectEmployee(4).uuid],
    ]);

    // A refused connect keeps the row.
    backend.current.reply('POST', MEMBERSHIP_PATH, {
      status: 422,
      body: { message: 'Not allowed' },
      times: 1,
    });
    fireEvent.press(check(named(5)));
    await waitFor(() => expect(toastBannerFake.last()?.text).toBe('Not allowed'));
    expect(screen.getByText(named(5))).toBeTruthy();

    // Both prepared replies are used up, so this connect reaches the normal route and is stored.
    // It also shows that a refusal leaves the row ready for another try.
    fireEvent.press(check(named(5)));
    await waitFor(() => expect(screen.queryByText(named(5))).toBeNull());
    expect(toastBannerFake.last()?.text).toBe('The employee was added to the group');

    // Mounted screens below can have a "Back" button too; the last one belongs to the screen on
    // top.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).pop()!);
    await waitFor(() => expect(app.current()?.name).toBe('PMWorkTeamGroupManagement'));
    expect(app.current()?.params).toMatchObject({ refreshCategoryItems: expect.any(String) });
    await waitFor(() =>
      expect(listData<{ member: { name: string } }>().map((row) => row.member.name)).toEqual([
        named(1),
        named(2),
        named(3),
        // The stand-in reply above stored nothing; this one was stored.
        named(5),
      ]),
    );
    // Going back must reveal the group's screen that was there, not add another.
    expect(app.stack()).toEqual(['WorkTeamOverview', 'PMWorkTeamGroupManagement']);
    await settle();
  });

  it('connects an employee tapped on the name, as the screen asks', async () => {
    openConnect(EMPTY_GROUP);
    // Here a tap on the name is enough, whereas the task-force sheet adds through its checkbox
    // alone.
    fireEvent.press(await screen.findByText(named(2)));
    await waitFor(() => expect(screen.queryByText(named(2))).toBeNull());
    expect(backend.current.requestsTo(MEMBERSHIP_PATH, 'POST').map((r) => r.body)).toEqual([
      expect.objectContaining({ work_group_uuid: EMPTY_GROUP, member_uuid: projectEmployee(2).uuid }),
    ]);
    await settle();
  });

  it('gives the group’s screen a reload marker when the system’s back leaves the screen', async () => {
    const app = openConnect(EMPTY_GROUP, { below: true });
    fireEvent.press(await screen.findByRole('checkbox', { name: `Add to group: ${named(1)}` }));
    await waitFor(() => expect(screen.queryByText(named(1))).toBeNull());
    // Leaves without the on-screen button, so the marker has to be handed over on this way out
    // too.
    act(() => app.navigation.goBack());
    await waitFor(() => expect(app.current()?.name).toBe('PMWorkTeamGroupManagement'));
    expect(app.current()?.params).toMatchObject({ refreshCategoryItems: expect.any(String) });
    // The group had no members at the start, so this name can appear only if the list was read
    // again.
    expect(await screen.findByText(named(1))).toBeTruthy();
    await settle();
  });

  it('shows the failure with a retry when the memberships cannot be read, not every employee', async () => {
    const path = GROUP_MEMBERS_PATH.replace(':groupUUID', FILLED_GROUP);
    // Set before the screen opens, so that its first read of the memberships is the one that
    // fails.
    backend.current.reply('GET', path, { status: 500, body: { message: 'Server down' }, times: 1 });
    openConnect(FILLED_GROUP);
    expect(await screen.findByText('The list could not be loaded')).toBeTruthy();
    // Employee 1 is a member and employee 5 is not. Neither may show, because without the
    // memberships the screen cannot tell whom to leave out; after the retry just employee 5
    // appears.
    expect(screen.queryByText(named(1))).toBeNull();
    expect(screen.queryByText(named(5))).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(named(5))).toBeTruthy();
    expect(screen.queryByText(named(1))).toBeNull();
    await settle();
  });

  it('lists every loaded employee for a group without members', async () => {
    openConnect(EMPTY_GROUP);
    // The whole first page of 15 stays, against 12 for the group with three members.
    await waitFor(() => expect(listData()).toHaveLength(15));
    await settle();
  });

  it('shows the empty card when every employee is in the group', async () => {
    const everyone = backend.current.db.employees.employees.filter(
      (e) => e.project_uuid === WORK_GROUPS_PROJECT,
    );
    // Makes each employee of the project a member, directly in the database. This has to precede
    // `openConnect`, which reads the memberships.
    backend.current.db.workGroups.memberships.push(
      ...everyone.map((e, i) => ({
        uuid: `wge-x${i}`,
        work_group_uuid: EMPTY_GROUP,
        member_uuid: e.uuid,
        created_at: '',
      })),
    );
    openConnect(EMPTY_GROUP);
    expect(await screen.findByText('No employees')).toBeTruthy();
    await settle();
  });
});
