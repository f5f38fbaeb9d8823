/*
 * Opens the member's lists of checklists, to-do lists, checklists to sign and shared items over a
 * seeded fake back end. Each test changes the seed or queues a reply before it opens a screen,
 * then follows a row to its target route or inspects the requests made. Request counts and query
 * strings carry much of the weight, since they show paging, searching and re-reading that the
 * drawn rows alone would not. Rows are mostly compared through the list's data, because only the
 * first of them are drawn in tests.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { formatAs } from '@/core/utils';
import { todosScreens } from '@/features/todos';
import { useFakeBackend } from '@test/helpers/backend';
import { renderScreenStack, settle } from '@test/helpers/checklistScreens';
import { useQueryHarness } from '@test/helpers/queryHarness';
import {
  MEMBER_CHECKLISTS_PATH,
  MEMBER_SHARES_PATH,
  MEMBER_TODO_LISTS_PATH,
  SPECTATOR_CHECKLIST_PATH,
  WATCHED_CHECKLISTS_PATH,
} from '@test/server/routes/employeePortalLists';
import { PORTAL_COMPANY, PORTAL_MEMBER } from '@test/server/seed/employeePortal';
import { SHARED_SUBMITTAL } from '@test/server/seed/employeePortalLists';

import { EPSChecklists } from './EPSChecklists';
import { EPSChecklistsSignatures } from './EPSChecklistsSignatures';
import { EPSMemberDocuments } from './EPSMemberDocuments';
import { EPSTodoList } from './EPSTodoList';
import { useSignedInPortal } from '../test/signedIn';

// The to-do feature's list screen, loaded as the app registers it.
let PMTodoManagement: ComponentType<any>;
// The feature exposes its screen through an asynchronous loader, so it has to be awaited before
// any test can put the component into a stack.
beforeAll(async () => {
  PMTodoManagement = await todosScreens.PMTodoManagement();
});

const backend = useFakeBackend();
const harness = useQueryHarness();
const PORTAL = { companyUUID: PORTAL_COMPANY, memberUUID: PORTAL_MEMBER };
/**
 * Target routes registered by default. A test passes its own list when the presence or absence of
 * a screen is the point.
 */
const OPENED = ['PMChecklistIssues', 'PMTodoManagement', 'PMSubmittalDetails', 'DocumentDetails'];

useSignedInPortal();

/**
 * Opens one list above the portal route. Because the parameters default to a full membership, a
 * test for a missing member has to pass its own.
 */
function open(name: string, params: object = PORTAL, otherScreens: string[] = OPENED) {
  return renderScreenStack({
    client: harness.client,
    screens: { EPSChecklists, EPSChecklistsSignatures, EPSTodoList, EPSMemberDocuments },
    routes: [{ name: 'EmployeePortal' }, { name, params }],
    otherScreens,
  });
}

/**
 * The route patterns serve both for queuing replies and for finding requests. Recorded requests
 * hold the real path, so the placeholder is filled in for lookups.
 */
const path = (pattern: string) => pattern.replace(':member', PORTAL_MEMBER);

/** The uuids of the list's rows. In tests each row measures a whole screen, so only the first are drawn. */
const listed = (): string[] => {
  // The list component may not be mounted, for example while loading or in an empty state. That
  // gives an empty array, so a waiting assertion can simply try again.
  const list = screen.UNSAFE_queryByType(FlashList);
  return list ? (list.props.data as { uuid: string }[]).map((row) => row.uuid) : [];
};

describe("the member's checklists and to-do lists", () => {
  it('reads the pages one at a time, only while a further one exists', async () => {
    open('EPSChecklists');
    expect(await screen.findByText('Ground floor handover')).toBeTruthy();
    const list = screen.getByTestId('member-list');
    // The end is reported twice in a row, as a fast scroll may do. The second report comes while
    // the next page is still being read and must not ask for it again.
    fireEvent(list, 'onEndReached');
    fireEvent(list, 'onEndReached');
    await waitFor(() => expect(listed()).toHaveLength(12));
    expect(listed().slice(-2)).toEqual(['cl-0011', 'cl-0012']);
    // All 12 rows are in by now, so there is no further page and this report has to stay without a
    // request.
    fireEvent(screen.getByTestId('member-list'), 'onEndReached');
    await settle(harness.client);
    const pages = backend.current.requestsTo(path(MEMBER_CHECKLISTS_PATH), 'GET').map((r) => r.query.page);
    // The first read sends no page number at all, and the second asks for '2'. Three reports of
    // the end gave one request.
    expect(pages).toEqual([undefined, '2']);
  });

  it('opens a checklist for the member and reads the list again when the checklist hands it back', async () => {
    const app = open('EPSChecklists');
    fireEvent.press(await screen.findByText('Slab pour readiness'));
    await waitFor(() => expect(app.current()?.name).toBe('PMChecklistIssues'));
    expect(app.current()?.params).toEqual({
      ...PORTAL,
      checklistEntry: 'EMPLOYEE_PORTAL',
      listUUID: 'cl-0002',
      listName: 'Slab pour readiness',
    });
    // Changed behind the screen's back: only a new read can show the other checklist, so its
    // appearance proves the list was not served from the cache.
    backend.current.db.employeePortalLists.checklists[PORTAL_MEMBER] = ['cl-0005'];
    act(() => {
      // Stands in for the checklist handing the list back: navigating to the route already in the
      // stack, with a new marker in its parameters, is what starts the second read.
      app.navigation.navigate('EPSChecklists', { ...PORTAL, refetchChecklists: 'r-1' });
    });
    expect(await screen.findByText('Plumbing pressure test')).toBeTruthy();
    expect(screen.queryByText('Slab pour readiness')).toBeNull();
    await settle(harness.client);
    // The first read and the one caused by the marker. A third would mean that returning reads the
    // list twice.
    expect(backend.current.requestsTo(path(MEMBER_CHECKLISTS_PATH), 'GET')).toHaveLength(2);
  });

  it('opens a to-do list and shows a finished one struck through', async () => {
    // Only the second list gets a checked date, so exactly one row may carry the finished mark.
    backend.current.db.todoLists.lists[1]!.checked_at = '2026-12-01 10:00:00';
    const app = open('EPSTodoList');
    const name = backend.current.db.todoLists.lists[0]!.name;
    expect(await screen.findAllByTestId('todo-checked-mark')).toHaveLength(1);
    fireEvent.press(screen.getByText(name));
    await waitFor(() => expect(app.current()?.name).toBe('PMTodoManagement'));
    expect(app.current()?.params).toMatchObject({ checklistEntry: 'EMPLOYEE_PORTAL', listUUID: 'td-0001' });
    await settle(harness.client);
    // Opening a row does not by itself cause the list to be read again.
    expect(backend.current.requestsTo(path(MEMBER_TODO_LISTS_PATH), 'GET')).toHaveLength(1);
  });

  it('reads the to-do lists again when a to-do list returns to them', async () => {
    // Uses the feature's real screen in place of a bare target route, because the re-read depends
    // on what that screen does on its way back.
    const app = renderScreenStack({
      client: harness.client,
      screens: { EPSTodoList, PMTodoManagement },
      routes: [{ name: 'EmployeePortal' }, { name: 'EPSTodoList', params: PORTAL }],
    });
    fireEvent.press(await screen.findByText(backend.current.db.todoLists.lists[0]!.name));
    await waitFor(() => expect(app.current()?.name).toBe('PMTodoManagement'));
    await settle(harness.client);
    // Screens underneath stay mounted, so there can be several back buttons. The last one belongs
    // to the screen on top.
    fireEvent.press(screen.getAllByTestId('back-button').at(-1)!);
    // The stack returns to its two original routes. Had the screen pushed a new list and not gone
    // back, a third entry would appear here.
    await waitFor(() => expect(app.stack()).toEqual(['EmployeePortal', 'EPSTodoList']));
    await waitFor(() => expect(backend.current.requestsTo(path(MEMBER_TODO_LISTS_PATH))).toHaveLength(2));
    await settle(harness.client);
  });

  // One case finds a single row and the other finds none, so both the narrowed list and the empty
  // state after a search are covered.
  it.each([
    ['EPSChecklists', MEMBER_CHECKLISTS_PATH, 'slab', ['cl-0002']],
    ['EPSTodoList', MEMBER_TODO_LISTS_PATH, 'zzz', []],
  ])(
    '%s narrows by an applied name through the back end until cleared',
    async (name, pattern, text, rows) => {
      open(name);
      // More than one row has to be there first. Otherwise a later single row would not prove that
      // the search narrowed anything.
      await waitFor(() => expect(listed().length).toBeGreaterThan(1));
      fireEvent.press(screen.getByText('Search in the lists'));
      fireEvent.changeText(await screen.findByLabelText('Title'), text);
      fireEvent.press(screen.getByText('Apply search filters'));
      if (rows.length === 0) expect(await screen.findByText('There are no checklists yet')).toBeTruthy();
      else await waitFor(() => expect(listed()).toEqual(rows));
      // The applied text stays visible on the screen, so the member can see why the list is short.
      expect(screen.getByText(text)).toBeTruthy();
      // An exact comparison: the search travels alone, without a page number left over from the
      // full list.
      expect(backend.current.lastRequest('GET', path(pattern))?.query).toEqual({ search_query: text });
      fireEvent.press(screen.getByText('Clear'));
      await waitFor(() => expect(listed().length).toBeGreaterThan(1));
      // After Clear the search key is gone from the query and not sent as an empty string.
      expect(backend.current.lastRequest('GET', path(pattern))?.query).toEqual({});
      await settle(harness.client);
    },
  );

  it('says when there is nothing, and why a list could not be read, with a retry', async () => {
    backend.current.db.employeePortalLists.todoLists[PORTAL_MEMBER] = [];
    // The failure is used up by the first read, so the retry reaches the seeded lists.
    backend.current.reply('GET', MEMBER_CHECKLISTS_PATH, {
      status: 500,
      body: { message: 'Down' },
      times: 1,
    });
    open('EPSChecklists');
    expect(await screen.findByText('Down')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Ground floor handover')).toBeTruthy();
    await settle(harness.client);
  });

  it('shows the empty state of an empty list, and asks nothing without a membership', async () => {
    backend.current.db.employeePortalLists.todoLists[PORTAL_MEMBER] = [];
    const first = open('EPSTodoList');
    expect(await screen.findByText('There are no checklists yet')).toBeTruthy();
    await settle(harness.client);
    // Removes the first stack before the second is opened. Its empty-state text would otherwise
    // still be found by the last assertion of this test.
    first.unmount();
    // Without a member uuid the screen has nobody to ask for, so it must stay silent: no request,
    // and no claim that the list is empty.
    open('EPSChecklists', { companyUUID: PORTAL_COMPANY });
    await settle(harness.client);
    expect(backend.current.requestsTo(path(MEMBER_CHECKLISTS_PATH))).toHaveLength(0);
    expect(screen.queryByText('There are no checklists yet')).toBeNull();
  });
});

describe('the checklists to sign', () => {
  it('counts them and opens one to sign even when the spectator request fails', async () => {
    // Stays failing for the whole test. The spectator request goes out when a checklist is opened,
    // and its failure must not keep the member from signing.
    backend.current.reply('GET', SPECTATOR_CHECKLIST_PATH, { status: 500, body: { message: 'No' } });
    const app = open('EPSChecklistsSignatures');
    expect(await screen.findByText('Scaffolding inspection')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    fireEvent.press(screen.getByText('Electrical first fix'));
    await waitFor(() => expect(app.current()?.name).toBe('PMChecklistIssues'));
    expect(app.current()?.params).toMatchObject({ checklistEntry: 'SIGNATURE', listUUID: 'cl-0004' });
    // Confirms that the request was really made for the opened checklist. Without this, the test
    // would pass even if the screen never sent it.
    await waitFor(() =>
      expect(backend.current.requestsTo(SPECTATOR_CHECKLIST_PATH.replace(':uuid', 'cl-0004'))).toHaveLength(
        1,
      ),
    );
    await settle(harness.client);
  });

  it('says in the count box that there are none', async () => {
    backend.current.db.employeePortalLists.watched[PORTAL_MEMBER] = [];
    open('EPSChecklistsSignatures');
    // The same sentence appears twice: once in the count box, in place of a number, and once as
    // the empty state of the list.
    await waitFor(() => expect(screen.getAllByText('There are no checklists yet')).toHaveLength(2));
    await settle(harness.client);
    expect(backend.current.requestsTo(path(WATCHED_CHECKLISTS_PATH))).toHaveLength(1);
  });

  it('opens from the header of the member checklists', async () => {
    const app = open('EPSChecklists');
    await screen.findByText('Ground floor handover');
    fireEvent.press(screen.getByText('Checklists to sign'));
    expect(await screen.findByText('Scaffolding inspection')).toBeTruthy();
    // Compared exactly, so the header link has to hand on the portal parameters with nothing added
    // or lost.
    expect(app.current()).toEqual({ name: 'EPSChecklistsSignatures', params: PORTAL });
    await settle(harness.client);
  });
});

describe('the items shared with the member', () => {
  // Each share is shown with its title and kind. The ampersand and percent sign in the first title
  // check that such characters reach the screen unchanged.
  it('names each share and opens those whose screen the app has, with the shared uuid alone', async () => {
    const app = open('EPSMemberDocuments');
    expect(await screen.findByText('Concrete mix design & 50% slab')).toBeTruthy();
    expect(screen.getByText('Internal ID: SUB-0001')).toBeTruthy();
    expect(screen.getByText('SUBMITTAL')).toBeTruthy();
    expect(screen.getByText('PhotoStream')).toBeTruthy();
    expect(screen.getByText(formatAs('date', '2026-12-03'))).toBeTruthy();
    // A row opens once the item classes, which name its screen, are in.
    await settle(harness.client);
    // A photo stream has no screen.
    fireEvent.press(screen.getByText('Tower A photos'));
    expect(app.current()?.name).toBe('EPSMemberDocuments');
    fireEvent.press(screen.getByText('Concrete mix design & 50% slab'));
    await waitFor(() => expect(app.current()?.name).toBe('PMSubmittalDetails'));
    // The uuid passed on is that of the shared item and not of the share record, and no entry
    // marker comes with it, unlike the purchase order in the next test.
    expect(app.current()?.params).toEqual({ ...PORTAL, listUUID: SHARED_SUBMITTAL });
    await settle(harness.client);
  });

  it('opens a shared purchase order read-only, marked as opened from the portal', async () => {
    const db = backend.current.db.employeePortalLists;
    // Leaves a single share, so its row is the first one and is sure to be drawn in a test.
    db.shares = db.shares.filter((s) => s.spectatable_uuid === 'po-0001');
    const app = open('EPSMemberDocuments', PORTAL, [...OPENED, 'PMPurchaseOrder']);
    await screen.findByText('Steel & Rebar supply, 50% advance / lot #1');
    await settle(harness.client);
    fireEvent.press(screen.getByText('Steel & Rebar supply, 50% advance / lot #1'));
    await waitFor(() => expect(app.current()?.name).toBe('PMPurchaseOrder'));
    // The entry marker is what separates this opening from that of other shared items; the target
    // screen can tell from it that it was reached from the portal.
    expect(app.current()?.params).toEqual({
      ...PORTAL,
      listUUID: 'po-0001',
      checklistEntry: 'EMPLOYEE_PORTAL',
    });
    await settle(harness.client);
  });

  // The same share is tried with and without a registered folder screen. What decides is whether
  // the route exists in the app, not anything in the share.
  it.each([
    ['opens nothing while', [], 'EPSMemberDocuments'],
    ['opens once', ['PMSharedFolder'], 'PMSharedFolder'],
  ])("a shared folder %s the folder's screen is in the app", async (_case, screens, after) => {
    const db = backend.current.db.employeePortalLists;
    db.shares = db.shares.filter((s) => s.spectatable_uuid === 'pdf-0002');
    const app = open('EPSMemberDocuments', PORTAL, screens);
    await screen.findByText('drawings');
    await settle(harness.client);
    fireEvent.press(screen.getByText('drawings'));
    await waitFor(() => expect(app.current()?.name).toBe(after));
    // The parameters are checked only where navigation happened; in the other case the current
    // route is still the list with its own.
    if (after === 'PMSharedFolder')
      expect(app.current()?.params).toEqual({ ...PORTAL, listUUID: 'pdf-0002' });
    await settle(harness.client);
  });

  it('narrows the list by an applied title through the back end, and Clear brings the whole list back', async () => {
    open('EPSMemberDocuments');
    await screen.findByText('Tower A photos');
    fireEvent.press(screen.getByText('Search by file name'));
    fireEvent.changeText(await screen.findByLabelText('Title'), 'site');
    fireEvent.press(screen.getByText('Apply search filters'));
    expect(await screen.findByText('Site plan.pdf')).toBeTruthy();
    // These are the uuids of the share records, unlike the item uuid that is handed over when a
    // row is opened.
    expect(listed()).toEqual(['shr-0004']);
    expect(screen.getByText('site')).toBeTruthy();
    // This path has no member in it, so the member goes in the query and has to stay there beside
    // the search text.
    expect(backend.current.lastRequest('GET', MEMBER_SHARES_PATH)?.query).toEqual({
      member_uuid: PORTAL_MEMBER,
      search_query: 'site',
    });
    fireEvent.press(screen.getByText('Clear'));
    expect(await screen.findByText('Tower A photos')).toBeTruthy();
    // The search box shows its prompt again, so the applied text was dropped together with the
    // filter.
    expect(screen.getByText('Search by file name')).toBeTruthy();
    await settle(harness.client);
  });

  it('says when nothing is shared, and why the shares could not be read', async () => {
    backend.current.db.employeePortalLists.shares = [];
    // Refused once, then answered from the emptied seed. One test thus sees the back end's own
    // message first and the empty state after the retry, and the two must not be confused.
    backend.current.reply('GET', MEMBER_SHARES_PATH, {
      status: 403,
      body: { message: 'Not yours' },
      times: 1,
    });
    open('EPSMemberDocuments');
    expect(await screen.findByText('Not yours')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('You do not have any shared files')).toBeTruthy();
    await settle(harness.client);
  });
});
