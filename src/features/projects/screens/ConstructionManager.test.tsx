/*
 * Exercises the construction manager's home and the costs area's estimate entry on a fake back end
 * and a real store. Each test mounts the screen under test in a project stack, presses what a
 * member would press, then checks the route, its params and the requests sent. The role tests
 * share `renderHome`, which puts the home above a `ProjectsPermissions` route. The estimate test
 * mounts `ProjectDetailsNav` instead and lets placeholder screens stand for the places it could
 * open.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { httpClient } from '@/core/api/httpClient';
import { makeStore } from '@/store';
import { checkEstimationReceived } from '@/store/estimation';
import { userReceived } from '@/store/user';
import { clearClientHeaders } from '@test/helpers/app';
import { useFakeBackend } from '@test/helpers/backend';
import { loadIconFonts } from '@test/helpers/icons';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { DEMO_PROJECT } from '@test/server/seed/projects';

import { ConstructionManager } from './ConstructionManager';
import { ProjectDetailsNav } from './ProjectDetailsNav';
import { until } from '../test/until';

const backend = useFakeBackend();
const harness = useQueryHarness();
beforeAll(loadIconFonts);
beforeEach(clearClientHeaders);

/**
 * The prefix follows from the uuid: `uat-0002` gets the engineer's, every other uuid the
 * manager's. A third role added here would therefore count as a manager unless this condition
 * grows too.
 */
const account = (uuid: string, name: string, department: string) => ({
  uuid,
  account_type: { prefix: uuid === 'uat-0002' ? 'ST-ENGNR' : 'CNSTRCN-MGR', name },
  department: { system_department: { name: department } },
});
const MANAGER = account('uat-0001', 'Construction manager', 'Projects department');
const ENGINEER = account('uat-0002', 'Site engineer', 'Projects department');

/**
 * `accounts` holds the other roles, without the active one, which is always MANAGER. An empty list
 * thus means a member with a single role.
 */
function renderHome(accounts: unknown[]) {
  const store = makeStore({ logActions: false });
  store.dispatch(userReceived({ uuid: 'u-0001', name: 'Sara Haddad' }));
  return renderProjectStack({
    client: harness.client,
    store,
    screens: { ConstructionManager },
    routes: [
      { name: 'ProjectsPermissions' },
      {
        name: 'ConstructionManager',
        params: { activeAccount: MANAGER, accounts, branch: { name: 'Riyadh head office' } },
      },
    ],
    otherScreens: ['ProjectsPermissions'],
  });
}

describe("the construction manager's home", () => {
  it('shows the member with branch, department and role, and no switch for a single role', () => {
    renderHome([]);
    expect(screen.getByText('Construction Manager')).toBeTruthy();
    expect(
      within(screen.getByTestId('department-user-header')).getByText(
        'Riyadh head office -  Projects department -  Construction manager',
      ),
    ).toBeTruthy();
    // `queryByRole` gives null for a missing button, where `getByRole` would throw before the
    // assertion.
    expect(screen.queryByRole('button', { name: 'Switch position' })).toBeNull();
  });

  it('switches to another role and stays, showing the new role', async () => {
    // The reply names `uat-0002` as the member's last account type, which the route is then
    // expected to carry as `userAccountTypeUUID`.
    backend.current.reply('POST', '/auth/change-role', {
      body: {
        data: { member: { uuid: 'u-0001', last_user_account_type_uuid: 'uat-0002' } },
        message: 'Done',
      },
    });
    const app = renderHome([ENGINEER]);
    fireEvent.press(screen.getByRole('button', { name: 'Switch position' }));
    fireEvent.press(within(await screen.findByTestId('positions-sheet')).getByText('Site engineer'));
    await until(() => expect(app.current()?.params?.userAccountTypeUUID).toBe('uat-0002'));
    expect(app.current()?.name).toBe('ConstructionManager');
    // The two roles trade places: the engineer becomes active and the manager moves into the list,
    // so the member can switch back.
    expect(app.current()?.params?.accounts).toEqual([MANAGER]);
    // The header sits on the shared client's defaults, so it would outlast this test;
    // `clearClientHeaders` runs before each test for that reason.
    expect(httpClient.defaults.headers.common['user-account-type-uuid']).toBe('uat-0002');
    await until(() =>
      expect(
        within(screen.getByTestId('department-user-header')).getByText(
          'Riyadh head office -  Projects department -  Site engineer',
        ),
      ).toBeTruthy(),
    );
    expect(backend.current.lastRequest('POST', '/auth/change-role')?.body).toEqual({
      new_user_account_type_uuid: 'uat-0002',
    });
  });
});

describe("the costs area's estimate entry", () => {
  it("opens the project's own screen while the stored estimate is another project's", async () => {
    const store = makeStore({ logActions: false });
    // The stored estimate belongs to `pr-0002` while the route names DEMO_PROJECT, so the entry
    // has to compare the two projects and not just find an estimate in the store.
    store.dispatch(
      checkEstimationReceived({
        estimate: { uuid: 'est-9', title: 'Other estimate', project: { uuid: 'pr-0002' } },
      }),
    );
    const app = renderProjectStack({
      client: harness.client,
      store,
      screens: { ProjectDetailsNav },
      routes: [
        { name: 'ProjectDetailsNav', params: { navType: 'PROJECT_COSTS', projectUUID: DEMO_PROJECT } },
      ],
      otherScreens: ['CostEstimationDetails', 'PMProjectEstimate'],
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Project estimate' }));
    await screen.findByText('Screen PMProjectEstimate');
    // Had `est-9` leaked into the params, the screen would open on the other project's estimate.
    expect(app.current()?.params).not.toHaveProperty('estimateUUID');
  });
});
