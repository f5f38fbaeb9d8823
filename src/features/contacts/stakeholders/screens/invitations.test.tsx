/*
 * Checks the list of checklists shared with a company: its paging, opening a row, reading it
 * again, and its empty states. The tests watch the requests recorded by the fake back end next to
 * the rows handed to the list, since either alone would miss a repeated or a skipped read.
 * `openList` is the usual start; tests that need other parameters render the stack themselves.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SH_SHARED_COMPANY, SH_SPECTATOR_FAILURE } from '@test/server/seed/stakeholders';

import { actUntil, settle, settleAfter, useContactsTestBed } from '../../test/renderContacts';
import { renderStakeholders } from '../test/renderStakeholders';

const { backend, harness } = useContactsTestBed();

const SHARED = `/departments/projects-department/project/check-lists-by-cooperation-company/search/${SH_SHARED_COMPANY}`;
const SPECTATOR = '/company/guest/spectator/check-list/';
const CONTEXT = { companyUUID: SH_SHARED_COMPANY, projectUUID: 'pr-0201', memberUUID: 'mb-0006' };
const requests = () => backend.current.requests;
/**
 * Matches the path without its query, so first and later pages are counted together and told apart
 * by `rawQuery`.
 */
const pages = () => backend.current.requestsTo(SHARED, 'GET');
/**
 * Reads the rows from the list's `data`, because a virtualized list need not draw every row in a
 * test. No list on screen counts as no rows.
 */
const listed = (): string[] => {
  const list = screen.UNSAFE_queryByType(FlashList);
  return list ? (list.props.data as { uuid: string }[]).map((row) => row.uuid) : [];
};

async function openList(params: object = CONTEXT) {
  const app = renderStakeholders(harness.client, [{ name: 'PMStackholdersInvitations', params }]);
  await settleAfter(requests, [SHARED]);
  return app;
}

describe('PMStakeholdersInvitations', () => {
  it('shows the total, then the next page once scrolled to the end, and nothing past the last', async () => {
    await openList();
    // The first page is asked for without a `page` parameter; only later pages name one.
    expect(pages().map((r) => r.rawQuery)).toEqual(['']);
    expect(screen.getByText('7')).toBeTruthy();
    expect(listed()).toHaveLength(5);
    fireEvent(screen.getByTestId('shared-checklists'), 'onEndReached');
    await actUntil(() => pages().length === 2);
    await settle();
    expect(pages()[1]!.rawQuery).toBe('page=2');
    expect(listed()).toHaveLength(7);
    fireEvent(screen.getByTestId('shared-checklists'), 'onEndReached');
    await settle();
    // Seven rows of a total of seven are loaded, so reaching the end again must not send a third
    // request.
    expect(pages()).toHaveLength(2);
  });

  it.each([
    ['a checklist', 'cl-0001'],
    ['a checklist whose spectator read fails', SH_SPECTATOR_FAILURE],
  ])('opens %s at once in signature mode, after starting the spectator read', async (_name, uuid) => {
    const app = await openList();
    fireEvent.press(screen.getByText(`CL-${uuid.slice(3)}`));
    // Checked straight after the press, with no wait: the screen must open without waiting for the
    // spectator read, which is why the row whose read fails opens too.
    expect(app.current()?.name).toBe('PMChecklistIssues');
    expect(app.current()?.params).toMatchObject({
      ...CONTEXT,
      checklistEntry: 'SIGNATURE',
      listUUID: uuid,
      listName: expect.any(String),
    });
    await actUntil(() => backend.current.requestsTo(`${SPECTATOR}${uuid}`, 'GET').length === 1);
    // Lets the spectator answer, failed or not, arrive before the test ends.
    await settle();
  });

  it('reads the first page again when a screen returns with a new marker', async () => {
    const app = await openList();
    act(() => app.navigation.setParams({ refetchChecklists: 'fresh' } as never));
    await actUntil(() => pages().length === 2);
    await settle();
    // Five rows, not ten: the fresh first page replaces the old one instead of being added to it.
    expect(listed()).toHaveLength(5);
  });

  it('shows the empty details and the empty stats for a company with nothing shared', async () => {
    renderStakeholders(harness.client, [
      { name: 'PMStackholdersInvitations', params: { ...CONTEXT, companyUUID: 'co-0001' } },
    ]);
    // `openList` waits for the shared company's path, so this test waits for the same path with
    // its own company.
    await settleAfter(requests, [SHARED.replace(SH_SHARED_COMPANY, 'co-0001')]);
    // Both the stats box and the empty details say so.
    expect(screen.getAllByText('There are no checklists yet')).toHaveLength(2);
    expect(screen.getByText('Nothing here yet')).toBeTruthy();
  });

  it('asks nothing without the company', async () => {
    renderStakeholders(harness.client, [{ name: 'PMStackholdersInvitations', params: {} }]);
    await settle();
    // Counts requests to any path, so no other read may start without the company either.
    expect(requests()).toHaveLength(0);
    expect(screen.queryByTestId('shared-checklists')).toBeNull();
  });
});
