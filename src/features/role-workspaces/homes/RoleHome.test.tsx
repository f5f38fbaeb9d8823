/*
 * Tests the role homes together with the switch between a member's accounts. `renderHome` puts a
 * home on top of the role menu and gives both routes the same accounts, so that a switch can be
 * followed in the home, in the menu beneath it and in the parameters passed on to the projects.
 * The change-role reply is registered before the switch is pressed, and the outcome is read from
 * the current route, the stack and the banners.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { makeStore } from '@/store';
import { userReceived } from '@/store/user';
import { colors } from '@/ui/theme';
import { clearClientHeaders } from '@test/helpers/app';
import { useFakeBackend } from '@test/helpers/backend';
import { loadIconFonts } from '@test/helpers/icons';
import { toastBannerFake } from '@test/helpers/platform';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { useQueryHarness } from '@test/helpers/queryHarness';

import { EquipmentMonitor, SiteEngineer, Worker } from './RoleHome';
import { AttendanceMonitors } from '../attendance-monitor/screens/AttendanceMonitors';

const backend = useFakeBackend();
const harness = useQueryHarness();
beforeAll(loadIconFonts);
beforeEach(clearClientHeaders);

/**
 * The prefix `X` belongs to no home, so a switch between these accounts stays on the open home.
 * The test that moves to another home builds accounts with prefixes such as `TIME-KPR` instead.
 */
const account = (uuid: string, name: string) => ({
  uuid,
  account_type: { prefix: 'X', name },
  department: { system_department: { name: 'Projects department' } },
});
const ENGINEER = account('uat-se', 'Site engineer');
const MANAGER = account('uat-pm', 'Project manager');
const MONITOR = account('uat-em', 'Equipment monitor');

/**
 * The active account is the site engineer unless given, whichever home is named. The user's name
 * starts with a small letter so that the capital initial in the header is seen to be made, not
 * copied.
 */
function renderHome(
  name: string,
  accounts: unknown[] = [],
  user = { uuid: 'u-0001', name: 'sara Haddad' },
  active: unknown = ENGINEER,
) {
  const store = makeStore({ logActions: false });
  // Done before rendering, so the header has its user from the first drawing.
  store.dispatch(userReceived(user));
  return renderProjectStack({
    client: harness.client,
    store,
    screens: { SiteEng: SiteEngineer, Worker, EquipmentMonitor, AttendanceMonitors },
    routes: [
      { name: 'ProjectsPermissions', params: { activeAccount: active, accounts } },
      {
        name,
        params: { activeAccount: active, accounts, branch: { name: 'Riyadh' }, companyUUID: 'co-0001' },
      },
    ],
    otherScreens: ['ProjectsPermissions', 'Projects'],
  });
}

describe('the role homes', () => {
  it.each([
    ['SiteEng', 'SITE_ENGINEER'],
    ['Worker', 'WORKER'],
    ['EquipmentMonitor', 'EQUIPMENT_MONITOR'],
  ])('%s shows the account line and opens the role projects with %s', async (name, entryPoint) => {
    const app = renderHome(name);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.getByText(/^Project management$/i)).toBeTruthy();
    expect(
      within(screen.getByTestId('department-user-header')).getByText(
        'Riyadh -  Projects department -  Site engineer',
      ),
    ).toBeTruthy();
    expect(screen.getByText('S')).toBeTruthy();
    // No further accounts were passed, and the switch is offered only to a member who has another
    // one to go to.
    expect(screen.queryByRole('button', { name: 'Switch position' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Projects' }));
    await waitFor(() => expect(app.current()?.name).toBe('Projects'));
    expect(app.current()?.params).toMatchObject({
      entryPoint,
      companyUUID: 'co-0001',
      activeAccount: ENGINEER,
    });
  });

  it('switches to the first of two further accounts and opens the projects as that account', async () => {
    backend.current.reply('POST', '/auth/change-role', {
      body: { data: { member: { uuid: 'u-0001', last_user_account_type_uuid: 'uat-pm' } }, message: 'Done' },
    });
    const app = renderHome('SiteEng', [MANAGER, MONITOR]);
    fireEvent.press(screen.getByRole('button', { name: 'Switch position' }));
    fireEvent.press(within(await screen.findByTestId('positions-sheet')).getByText('Project manager'));
    // The new `userAccountTypeUUID` on the route is the sign that the switch is complete; the
    // checks after it rely on that.
    await waitFor(() => expect(app.current()?.params?.userAccountTypeUUID).toBe('uat-pm'));
    // The account left behind takes the place of the chosen one: from manager and monitor, the
    // list becomes engineer and monitor.
    expect(app.current()?.params?.accounts).toEqual([ENGINEER, MONITOR]);
    expect(await screen.findByText('Riyadh -  Projects department -  Project manager')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Projects' }));
    await waitFor(() => expect(app.current()?.name).toBe('Projects'));
    // The home did not change, so its entry point stays `SITE_ENGINEER` while the account handed
    // on is the manager's.
    expect(app.current()?.params).toMatchObject({
      entryPoint: 'SITE_ENGINEER',
      userAccountTypeUUID: 'uat-pm',
      activeAccount: MANAGER,
    });
  });

  it('takes the new role home, with its projects, and the role menu beneath to that role', async () => {
    const monitor = { ...MONITOR, account_type: { prefix: 'EQPMT-MNTR', name: 'Equipment monitor' } };
    const keeper = {
      uuid: 'uat-tk',
      account_type: { prefix: 'TIME-KPR', name: 'Time keeper' },
      department: { system_department: { name: 'Projects department' } },
    };
    backend.current.reply('POST', '/auth/change-role', {
      body: { data: { member: { uuid: 'u-0001', last_user_account_type_uuid: 'uat-tk' } }, message: 'Done' },
    });
    // Passing `undefined` keeps the default user, so that only the accounts and the active one
    // differ.
    const app = renderHome('EquipmentMonitor', [keeper], undefined, monitor);
    fireEvent.press(screen.getByRole('button', { name: 'Switch position' }));
    const sheet = await screen.findByTestId('positions-sheet');
    expect(within(sheet).getByRole('header', { name: 'Your positions' })).toBeTruthy();
    expect(within(within(sheet).getByTestId('current-position')).getByText('Equipment monitor')).toBeTruthy();
    fireEvent.press(within(sheet).getByText('Time keeper'));
    await waitFor(() => expect(app.current()?.name).toBe('AttendanceMonitors'));
    // The new home takes the place of the old one. A home pushed on top would make three entries,
    // and going back would return to the role just left.
    expect(app.stack()).toEqual(['ProjectsPermissions', 'AttendanceMonitors']);
    // The menu beneath is updated as well, with the keeper active and the monitor among the
    // others; otherwise going back would show the former role.
    expect(app.navigation.getRootState()?.routes[0]?.params).toMatchObject({
      activeAccount: keeper,
      accounts: [monitor],
    });
    expect(await screen.findByText('Riyadh -  Projects department -  Time keeper')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Projects' }));
    await waitFor(() => expect(app.current()?.name).toBe('Projects'));
    // `ATTENDANCE` comes from the new home, which shows that its own projects are opened and not
    // the monitor's.
    expect(app.current()?.params).toMatchObject({ entryPoint: 'ATTENDANCE', activeAccount: keeper });
  });

  it('says in red why a switch failed and keeps the account', async () => {
    backend.current.reply('POST', '/auth/change-role', { status: 422, body: { message: 'Not allowed' } });
    const app = renderHome('Worker', [MANAGER]);
    // The setup of this file does not reset the banners, so it is done here: the check below
    // expects exactly one.
    toastBannerFake.reset();
    fireEvent.press(screen.getByRole('button', { name: 'Switch position' }));
    fireEvent.press(within(await screen.findByTestId('positions-sheet')).getByText('Project manager'));
    await waitFor(() =>
      expect(toastBannerFake.banners.map((b) => [b.text, b.backgroundColor])).toEqual([
        ['Not allowed', colors.light.red],
      ]),
    );
    // A refused switch must leave the route's account untouched, as the header and the projects
    // both read it from there.
    expect(app.current()?.params?.activeAccount).toEqual(ENGINEER);
  });
});
