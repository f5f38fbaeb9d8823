/*
 * Opens the administration hub and the system-management hub in a navigation stack against a fake
 * backend, and checks tile states, route parameters and the requests behind the red dot. The
 * preparation-site counts are picked out by company path, so a test can tell the count made on
 * opening from the one made on coming back. Admin, SystemManagement and WorkScheduleSettings are
 * the real screens, while the other destinations are given by name only. Tests change the outcome
 * by overriding a reply or by adding a record to the backend's data.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { companyAdminScreens } from '@/features/company-admin';
import { workCalendarsScreens } from '@/features/work-calendars';
import { makeStore } from '@/store';
import { userReceived } from '@/store/user';
import { actUntil } from '@test/helpers/actUntil';
import { useFakeBackend } from '@test/helpers/backend';
import { loadIconFonts } from '@test/helpers/icons';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { hasUnansweredRequests } from '@test/server/inFlight';
import { COMPANY_ADMIN, CONSULTANT_ADMIN_DEPARTMENT, CONSULTANT_COMPANY } from '@test/server/seed/companies';
import { PREP_COMPANY } from '@test/server/seed/preparationSites';

import { SystemManagement } from './SystemManagement';

// The administration hub, loaded as the app registers it.
let Admin: ComponentType<any>;
let WorkScheduleSettings: ComponentType<any>;
// The feature indexes hand out loaders, not components, so both screens have to be awaited before
// a test can put them in the stack.
beforeAll(async () => {
  Admin = await companyAdminScreens.Admin();
  WorkScheduleSettings = await workCalendarsScreens.WorkScheduleSettings();
});

const backend = useFakeBackend();
const harness = useQueryHarness();
beforeAll(loadIconFonts);
// Lets open requests finish inside the test that sent them, so no late answer updates state during
// the next one.
afterEach(async () => {
  await actUntil(() => !hasUnansweredRequests());
});

/**
 * The parameters the hubs are opened with. They are expected to reach the next screen unchanged,
 * which is checked by comparing the whole object. No branch is named here; the test that needs one
 * adds it.
 */
const CONTEXT = {
  companyUUID: CONSULTANT_COMPANY,
  departmentUUID: CONSULTANT_ADMIN_DEPARTMENT,
  userAccountTypeUUID: COMPANY_ADMIN,
  activeAccount: {
    uuid: COMPANY_ADMIN,
    account_type: { uuid: 'at-admin', prefix: 'ADMIN', name: 'Administrator' },
  },
  accounts: [],
};
const countPath = (company: string) => `/company/hr/preparation-sites/search/${company}`;
/**
 * Compares the path without its query, which the backend records apart as rawQuery.
 */
const counts = (company: string) => backend.current.requests.filter((r) => r.path === countPath(company));
const DOT = 'system-tile-SITES-red-dot';

/**
 * Each call makes a store of its own with a signed-in user, so no state carries over from one test
 * to the next.
 */
function open(routes: { name: string; params?: object }[]) {
  const store = makeStore({ logActions: false });
  store.dispatch(userReceived({ uuid: 'u-0001', name: 'Sara Haddad' }));
  return renderProjectStack({
    client: harness.client,
    store,
    screens: { Admin, SystemManagement, WorkScheduleSettings },
    routes,
    otherScreens: ['PreparationWorkSites', 'HumanResourcesList'],
  });
}

async function openHub(company: string) {
  const app = open([{ name: 'SystemManagement', params: { ...CONTEXT, companyUUID: company } }]);
  // Both conditions are needed: right after rendering, no request may have been sent yet, and the
  // idle check alone could pass before the count has even started.
  await actUntil(() => counts(company).length > 0 && !hasUnansweredRequests());
  return app;
}

describe('Admin', () => {
  it('opens system management with the role context from its tile', async () => {
    const app = open([{ name: 'Admin', params: CONTEXT }]);
    expect(screen.getByText('Administration')).toBeTruthy();
    // System management, human resources and the material catalogue open; the company's own screens are not in the app yet.
    expect(
      screen
        .getAllByTestId('role-tile')
        .map((tile) => [tile.props.accessibilityLabel, !!tile.props.accessibilityState?.disabled]),
    ).toEqual([
      ['System management', false],
      ['Human resources', false],
      ['Materials management', true],
      ['Company profile', true],
      ['Branches', true],
      ['User management', true],
      ['Staff archive', true],
      ['Website', true],
    ]);
    // The context names no branch: the role chip alone.
    expect(screen.getAllByTestId('role-chip')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'System management' }));
    await actUntil(() => app.current()?.name === 'SystemManagement' && counts(CONSULTANT_COMPANY).length > 0);
    expect(app.current()?.params).toEqual(CONTEXT);
    await actUntil(() => !hasUnansweredRequests());
  });
});

describe('SystemManagement', () => {
  it('shows the role chip alone, even with a branch in its context, and tiles without pictures', async () => {
    // The hub passes an empty branch name to its role card whatever its parameters hold, so this
    // name must not be drawn.
    const branch = { uuid: 'b-sys-1', name: 'Jeddah branch' };
    open([{ name: 'SystemManagement', params: { ...CONTEXT, branch } }]);
    await actUntil(() => counts(CONSULTANT_COMPANY).length > 0 && !hasUnansweredRequests());
    expect(screen.getAllByTestId('role-chip')).toHaveLength(1);
    expect(screen.getByText('Administrator')).toBeTruthy();
    expect(screen.queryByText('Jeddah branch')).toBeNull();
    expect(screen.getByTestId('system-tile-SITES')).toBeTruthy();
    expect(screen.queryByTestId('system-tile-SITES-icon')).toBeNull();
    expect(screen.queryByTestId('system-tile-workScheduleSettings-icon')).toBeNull();
  });

  it('marks the sites tile while the company has no preparation site, and asks for three at most', async () => {
    await openHub(CONSULTANT_COMPANY);
    expect(screen.getByTestId(DOT)).toBeTruthy();
    // The page size comes from the tile's countPath. The dot is decided by meta.total, not by the
    // rows returned, so a few rows are enough.
    expect(counts(CONSULTANT_COMPANY).map((r) => r.rawQuery)).toEqual(['per_page=3']);
  });

  // The dot needs a total of exactly 0. Here the total is above 0, is set to null by the error
  // handler, or is read as null because it is not a number.
  it.each([
    ['the company has sites', undefined],
    ['the count failed', { status: 500, body: { message: 'Server down' } }],
    ['the count names no total', { body: { data: [], meta: {} } }],
  ])('shows no dot when %s', async (_name, override) => {
    // The two override cases use the company without sites, whose normal answer would draw the
    // dot. Its absence therefore comes from the override and not from the data.
    const company = override ? CONSULTANT_COMPANY : PREP_COMPANY;
    if (override) backend.current.reply('GET', countPath(company), override);
    await openHub(company);
    expect(screen.getByText('Virtual preparation sites')).toBeTruthy();
    expect(screen.queryByTestId(DOT)).toBeNull();
  });

  it('marks the tile once a count that failed is answered on coming back', async () => {
    // Only the count made on opening fails. The one made on coming back gets the backend's own
    // answer, a total of 0, and that draws the dot.
    backend.current.reply('GET', countPath(CONSULTANT_COMPANY), { times: 1, status: 500, body: {} });
    const app = await openHub(CONSULTANT_COMPANY);
    expect(screen.queryByTestId(DOT)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Virtual preparation sites' }));
    await actUntil(() => app.current()?.name === 'PreparationWorkSites');
    await act(async () => {
      app.navigation.goBack();
    });
    // Two counts in all: one from opening the hub and one from its return to view. The tile's
    // first focus only sets a flag, so a third count would mean that it had refetched too early.
    await actUntil(() => counts(CONSULTANT_COMPANY).length === 2 && !hasUnansweredRequests());
    expect(screen.getByTestId(DOT)).toBeTruthy();
  });

  it('opens the preparation sites with its own parameters and counts again on coming back', async () => {
    const app = await openHub(CONSULTANT_COMPANY);
    fireEvent.press(screen.getByRole('button', { name: 'Virtual preparation sites' }));
    await actUntil(() => app.current()?.name === 'PreparationWorkSites');
    expect(app.current()?.params).toEqual(CONTEXT);
    // Copies a seeded site under a new uuid and this company, so the next count finds one record
    // where the first found none.
    backend.current.db.preparationSites.sites.push({
      ...backend.current.db.preparationSites.sites[0]!,
      uuid: 'ps-added',
      company_uuid: CONSULTANT_COMPANY,
    });
    await act(async () => {
      app.navigation.goBack();
    });
    await actUntil(() => counts(CONSULTANT_COMPANY).length === 2 && !hasUnansweredRequests());
    expect(screen.queryByTestId(DOT)).toBeNull();
  });

  it('reads the first page of the calendars as the finger lands on their tile, and once', async () => {
    const app = await openHub(CONSULTANT_COMPANY);
    const calendarPath = `/company/admin/work-calendars/search/${CONSULTANT_COMPANY}`;
    // The tile also counts calendars, with a page size in its query. Leaving out reads with a
    // query keeps only those of the calendar screen's first page.
    const pageReads = () => backend.current.requestsTo(calendarPath, 'GET').filter((r) => !r.rawQuery);
    const tile = screen.getByRole('button', { name: 'Work calendars' });
    // The finger lands but does not lift, so the read must go out while the hub is still the
    // current screen, as the next two checks show.
    fireEvent(tile, 'pressIn');
    await actUntil(() => pageReads().length === 1);
    expect(app.current()?.name).toBe('SystemManagement');
    fireEvent.press(tile);
    expect(await screen.findByText('No work calendars have been added yet')).toBeTruthy();
    await actUntil(() => !hasUnansweredRequests());
    // Still one read after the screen has opened and settled: the screen used the page read ahead
    // and did not ask for it again.
    expect(pageReads()).toHaveLength(1);
  });
});
