/*
 * Drives the project checklists screen through a fake back end and checks both what it draws and
 * what it sends. One route is shared by the tests; adding a consultant's `joinRequest` to it
 * switches the screen from the owner's list to the shared one. The tests find rows and tabs by
 * their seeded names, act on them, then read the recorded requests or the current route.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { toastBannerFake } from '@test/helpers/platform';
import { useSignedInScreenTestBed } from '@test/helpers/session';
import {
  CHECKLIST_CLASS_TYPE,
  CONSULTANT_COOPERATION,
  DEMO_COMPANY,
  DEMO_DEPARTMENT,
  createChecklistsSeed,
  DEMO_PROJECT,
} from '@test/server/seed/checklists';

import { PMChecklists } from './PMChecklists';

// Screens go before the query client is cleared, so clearing it redraws nothing.
afterEach(cleanup);
/**
 * The back end comes in a holder, so the tests read `backend.current` when they need it instead of
 * copying it here.
 */
const { backend, render, settle } = useSignedInScreenTestBed();
// The share test reads the last banner, so one left by an earlier test must not be there to find.
beforeEach(() => toastBannerFake.reset());

/**
 * The project's cooperation key is spelled `coperation_uuid` here, while the shared list's request
 * sends the value as `cooperation_uuid`. Keep both spellings, as the consultant tests depend on
 * them.
 */
const ROUTE = {
  companyUUID: DEMO_COMPANY,
  departmentUUID: DEMO_DEPARTMENT,
  projectUUID: DEMO_PROJECT,
  userAccountTypeUUID: 'uat-0001',
  project: { uuid: DEMO_PROJECT, name: 'Tower One', coperation_uuid: CONSULTANT_COOPERATION },
};
/**
 * Spread into the route as `joinRequest`, this is all that sets the consultant tests' route apart
 * from the owner's.
 */
const consultant = { company: { uuid: 'co-0004', company_account_type: { prefix: 'CONSULTANT' } } };

/**
 * Starts with a screen beneath the list, as in a real stack. The other screens are named so that a
 * press can land on them and the tests can read the route it arrived with.
 */
function openList(params: object = ROUTE) {
  return render({
    screens: { PMChecklists },
    routes: [{ name: 'ProjectHome' }, { name: 'PMChecklists', params }],
    otherScreens: ['PMChecklistIssues', 'PMAddNewChecklist'],
  });
}

const settled = () => settle();
/** The tabs' counts, from the project's checklists: the open ones are those not closed. */
const OWN = createChecklistsSeed().checklists.filter((c) => c.project_uuid === DEMO_PROJECT);
/**
 * Computed from the seed, so the label follows when checklists are added. The "Closed 1" label in
 * the tests is written out, and holds only while the project has exactly one closed checklist.
 */
const ALL_TAB = `All ${OWN.length}`;
const OPEN_TAB = `Open ${OWN.filter((c) => c.closing_code === null).length}`;

/**
 * The list requests in the order they were sent, so `at(-1)` is the newest one.
 */
const searches = () =>
  backend.current.requestsTo(
    `/departments/projects-department/project/company-check-lists/search/${DEMO_COMPANY}`,
    'GET',
  );

describe("the owner's checklists", () => {
  it('shows the status tabs with their counts and lists by the chosen tab', async () => {
    openList();
    expect(await screen.findByRole('tab', { name: ALL_TAB })).toBeTruthy();
    expect(screen.getByRole('tab', { name: OPEN_TAB })).toBeTruthy();
    expect(await screen.findByText('Ground floor handover')).toBeTruthy();
    // The "All" tab asks for the first page with status "-1", which selects no status.
    expect(searches().at(-1)?.query).toMatchObject({
      project_uuid: DEMO_PROJECT,
      status_uuid: '-1',
      page: '1',
    });

    fireEvent.press(screen.getByRole('tab', { name: 'Closed 1' }));
    expect(await screen.findByText('Final clean')).toBeTruthy();
    // The closed row can appear before the old rows are gone, so their absence is waited for.
    await waitFor(() => expect(screen.queryByText('Ground floor handover')).toBeNull());
    // The status is the same "-1" that "All" sends; `is_closed` alone tells the two requests
    // apart.
    expect(searches().at(-1)?.query).toMatchObject({ status_uuid: '-1', is_closed: '1' });
    expect(screen.getByRole('tab', { name: 'Closed 1' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    // Both tabs share a status value, so a choice marked by status would light this one up as
    // well.
    expect(screen.getByRole('tab', { name: ALL_TAB }).props.accessibilityState).toMatchObject({
      selected: false,
    });
    await settled();
  });

  it('opens a checklist with its uuid and name and the route it came with', async () => {
    const app = openList();
    fireEvent.press(await screen.findByText('Ground floor handover'));
    await waitFor(() => expect(app.current()?.name).toBe('PMChecklistIssues'));
    // An exact match: the whole incoming route must be passed on, with these two keys added and
    // nothing else.
    expect(app.current()?.params).toEqual({
      ...ROUTE,
      listUUID: 'cl-0001',
      listName: 'Ground floor handover',
    });
    await settled();
  });

  it('opens the new-checklist form with its own route', async () => {
    const app = openList();
    await screen.findByText('Ground floor handover');
    fireEvent.press(screen.getByTestId('header-plus-button'));
    await waitFor(() => expect(app.current()?.name).toBe('PMAddNewChecklist'));
    expect(app.current()?.params).toEqual(ROUTE);
    await settled();
  });

  it('shares the selected checklists with the chosen contacts in one request', async () => {
    openList();
    // The first long press starts the selection and the second adds to it, which gives the "2
    // selected" below.
    fireEvent(await screen.findByText('Ground floor handover'), 'longPress');
    fireEvent(screen.getByText('Slab pour readiness'), 'longPress');
    expect(await screen.findByText('2 selected')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    fireEvent.press(await screen.findByText('Select type'));
    fireEvent.press(await screen.findByText('Contacts'));
    fireEvent.press(await screen.findByText('Search by Contacts'));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Rana Khalil' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Faris Nader' }));
    fireEvent.press(screen.getByText('Confirm'));

    // The request leaves some time after the confirming press, so the test waits until it is
    // recorded before reading its body.
    await waitFor(() =>
      expect(backend.current.lastRequest('POST', '/company/shared/many-to-many-spectators')).toBeTruthy(),
    );
    const body = backend.current.lastRequest('POST', '/company/shared/many-to-many-spectators')?.body as {
      spectators_collection: { spectatable_uuid: string; spectators: unknown[] }[];
    };
    expect(body).toMatchObject({
      spectatable_type_uuid: CHECKLIST_CLASS_TYPE,
      user_account_type_uuid: 'uat-0001',
    });
    // One entry for each checklist, in the order they were selected: two checklists and two
    // contacts make two entries of two spectators in a single body.
    expect(body.spectators_collection.map((entry) => entry.spectatable_uuid)).toEqual(['cl-0001', 'cl-0002']);
    // Contacts are sent by e-mail address, in the order they were ticked.
    expect(body.spectators_collection[0]?.spectators).toEqual([
      { email: 'rana@contacts.test' },
      { email: 'faris@builders.test' },
    ]);
    await waitFor(() => expect(toastBannerFake.last()?.backgroundColor).toBe('#017A67'));
    await settled();
  });
});

describe("the owner's filter", () => {
  it('searches by the sheet, sums the filter up, and keeps the chosen tab when cleared', async () => {
    openList();
    await screen.findByText('Ground floor handover');
    // The tab counts its checklists by a read of its own.
    fireEvent.press(await screen.findByRole('tab', { name: OPEN_TAB }));
    fireEvent.press(screen.getByText('Search checklists'));
    fireEvent.changeText(await screen.findByLabelText('Search by name'), 'roof');
    fireEvent.press(screen.getByText('Apply'));

    expect(await screen.findByText('Roof waterproofing')).toBeTruthy();
    // The applied text takes the place of the "Search checklists" prompt, and it is also what is
    // pressed below to open the sheet again.
    expect(screen.getByText('roof')).toBeTruthy();
    // The search is joined to the chosen tab's status; it does not fall back to "All".
    expect(searches().at(-1)?.query).toMatchObject({ query_string: 'roof', status_uuid: 'OPEN' });

    fireEvent.press(screen.getByText('roof'));
    fireEvent.press(await screen.findByText('Clear'));
    expect(await screen.findByText('Search checklists')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('roof')).toBeNull());
    // Clearing drops the text only. Had it restored the whole opening filter, "All" would be
    // selected here.
    expect(screen.getByRole('tab', { name: OPEN_TAB }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    await settled();
  });
});

describe('the shared checklists of an investor or consultant', () => {
  it('lists what the project shares with the company, without actions, searched on the device', async () => {
    openList({ ...ROUTE, joinRequest: consultant });
    expect(await screen.findByText('Slab pour readiness')).toBeTruthy();
    expect(screen.getByText('Scaffolding inspection')).toBeTruthy();
    expect(screen.queryByTestId('header-plus-button')).toBeNull();
    expect(screen.queryByRole('tab')).toBeNull();
    // An exact match, so the shared list must send no page, status or search text.
    expect(backend.current.lastRequest('GET', '/company/shared/spectables')?.query).toEqual({
      spectatable_type_uuid: CHECKLIST_CLASS_TYPE,
      cooperation_uuid: CONSULTANT_COOPERATION,
    });

    // Counted before typing, to show afterwards that the search sent nothing.
    const requests = backend.current.requests.length;
    // Capitals on purpose: "SLAB" must still find "Slab pour readiness", so the match ignores
    // case.
    fireEvent.changeText(screen.getByDisplayValue(''), 'SLAB');
    await waitFor(() => expect(screen.queryByText('Scaffolding inspection')).toBeNull());
    expect(screen.getByText('Slab pour readiness')).toBeTruthy();
    expect(backend.current.requests.length).toBe(requests);
    await settled();
  });

  it('asks nothing when the project carries no cooperation', async () => {
    openList({ ...ROUTE, project: { uuid: DEMO_PROJECT, name: 'Tower One' }, joinRequest: consultant });
    // This lookup shows that the screen has begun its reads; without the wait, the check for no
    // shared request could pass merely by running too early.
    await waitFor(() => expect(backend.current.lastRequest('GET', '/system/lookups/76')).toBeTruthy());
    expect(backend.current.requestsTo('/company/shared/spectables')).toHaveLength(0);
    // Nothing was asked, so the screen must not claim that the list is empty.
    expect(screen.queryByText('There are no checklists yet')).toBeNull();
    await settled();
  });
});
