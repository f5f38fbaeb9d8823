/*
 * Tests the stakeholder list screen through its requests, its store and its drawn cards. openList
 * renders the screen with a fresh or prepared store and waits for the first search; answerWith,
 * called before it, swaps that search's answer for chosen cooperations. The tests cover paging,
 * stored rows of another project, missing params, the texts of a card, cancelling, and the params
 * handed to the next screens.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { colors } from '@/core/theme/palette';
import { collaborationsReceived } from '@/store/collaboration';
import { makeStore } from '@/store/makeStore';
import { findCooperation } from '@test/server/routes/stakeholders';
import {
  SH_NAMELESS_COMPANY_COOPERATION,
  SH_PENDING_COOPERATION,
  SH_REMINDER_COOPERATION,
} from '@test/server/seed/stakeholders';
import { STORE_COMPANY, STORE_OTHER_PROJECT, STORE_PROJECT } from '@test/server/seed/storeLists';

import { actUntil, settle, settleAfter, useContactsTestBed } from '../../test/renderContacts';
import { stakeholderScreens } from '../index';
import { PROJECT_CONTEXT, renderStakeholders, STAKEHOLDER_SCREENS } from '../test/renderStakeholders';

const { backend, harness } = useContactsTestBed();

const SEARCH = `/company/stakeholder-cooperations/search/${STORE_COMPANY}`;
const requests = () => backend.current.requests;
const searches = () => backend.current.requestsTo(SEARCH, 'GET');
/** The uuids of the list's rows: the list draws only what fits, so they are read from the list. */
const listed = (): string[] => {
  const list = screen.UNSAFE_queryByType(FlashList);
  return list ? (list.props.data as { uuid: string }[]).map((row) => row.uuid) : [];
};

/** The first page answered with these cooperations only, as the search sends them. */
function answerWith(uuids: string[]) {
  // The total matches the rows given and the last page is 1, so there is no second page to ask
  // for. With times: 1 the answer is spent on the first search; a reload would not get it again.
  const data = uuids.map((uuid) => findCooperation(backend.current.db, uuid));
  backend.current.reply('GET', SEARCH, {
    times: 1,
    body: {
      data,
      meta: { current_page: 1, last_page: 1, total: data.length, to: data.length },
      message: '',
      status_code: 200,
    },
  });
}

async function openList(params: object = PROJECT_CONTEXT, store = makeStore({ logActions: false })) {
  const app = renderStakeholders(harness.client, [{ name: 'PMCollaborations', params }], { store });
  await settleAfter(requests, [SEARCH]);
  return app;
}

it('registers a screen for every route of the index', () => {
  // Sorted because the order of the keys has no meaning; a screen missing on either side fails the
  // test.
  expect(Object.keys(STAKEHOLDER_SCREENS).sort()).toEqual(Object.keys(stakeholderScreens).sort());
});

describe('PMCollaborations', () => {
  it("loads the project's first page, then the next one once scrolled to the end, and no more", async () => {
    const app = await openList();
    expect(searches().map((r) => r.query)).toEqual([
      { project_uuid: STORE_PROJECT, page: '1', per_page: '15' },
    ]);
    // 17 rows at 15 per page make two pages: 15 first, then 2 more. Page 2 is the last, so the
    // next scroll to the end sends nothing.
    expect(listed()).toHaveLength(15);
    fireEvent(screen.getByTestId('cooperations-list'), 'onEndReached');
    await actUntil(() => searches().length === 2);
    await settle();
    expect(searches()[1]!.query).toMatchObject({ page: '2' });
    expect(listed()).toHaveLength(17);
    expect(app.store.getState().collaboration.collaborationsMeta.total).toBe(17);
    fireEvent(screen.getByTestId('cooperations-list'), 'onEndReached');
    await settle();
    expect(searches()).toHaveLength(2);
  });

  it("never shows another project's stored rows while its own load", async () => {
    // The store is filled before the screen mounts, and the failing search leaves the foreign row
    // in it. The screen must then show the failure and not that row.
    const store = makeStore({ logActions: false });
    store.dispatch(
      collaborationsReceived({
        list: [{ uuid: 'cop-x', project_uuid: STORE_OTHER_PROJECT, title: 'Other' }],
        meta: { current_page: 1, last_page: 1, total: 1, to: 1 },
      }),
    );
    backend.current.reply('GET', SEARCH, { status: 500, body: { message: 'Down' } });
    await openList(PROJECT_CONTEXT, store);
    expect(listed()).toEqual([]);
    expect(screen.getByText('Try again')).toBeTruthy();
  });

  it.each([
    ['without the company', { projectUUID: STORE_PROJECT }],
    ['without the project', { companyUUID: STORE_COMPANY }],
  ])('asks nothing %s and shows the empty card', async (_name, params) => {
    // openList would wait for a search that never comes, so the screen is rendered directly.
    const app = renderStakeholders(harness.client, [{ name: 'PMCollaborations', params }]);
    await settle();
    expect(searches()).toHaveLength(0);
    expect(screen.getByText('There are no stakeholders yet.')).toBeTruthy();
    // The loading flag must not stay raised for a fetch that was never sent.
    expect(app.store.getState().loader.collaborationFetch).toBeFalsy();
  });

  // Just the first case shows the plain status, in green; the other three show a next step to
  // take, in blue, even where the cooperation is already authorized or accepted.
  it.each([
    ['authorized and accepted: the status name in green', 'cop-0002', 'Authorized', colors.light.success],
    ['authorized, no company yet', SH_REMINDER_COOPERATION, '+ Send Reminder', colors.light.blue],
    [
      'accepted under a company without identity',
      SH_NAMELESS_COMPANY_COOPERATION,
      '+ Send Statement',
      colors.light.blue,
    ],
    ['pending', SH_PENDING_COOPERATION, '+ Send Statement', colors.light.blue],
  ])('shows the access of a row %s', async (_name, uuid, text, color) => {
    // Must be set before the screen opens, as its first search uses it up.
    answerWith([uuid]);
    await openList();
    const card = within(screen.getByTestId('cooperation-row'));
    expect(card.getByTestId('access-text')).toHaveTextContent(text);
    expect(card.getByTestId('access-text')).toHaveStyle({ color });
  });

  it('shows no phone line for a contact without phones', async () => {
    answerWith([SH_REMINDER_COOPERATION, SH_PENDING_COOPERATION]);
    await openList();
    const rows = screen.getAllByTestId('cooperation-row');
    // The second row has a phone and serves as the control: without it, a renamed test ID would
    // let the null check pass for nothing.
    expect(within(rows[0]!).getByText('Lina Qasr')).toBeTruthy();
    expect(within(rows[0]!).queryByTestId('contact-phone')).toBeNull();
    expect(within(rows[1]!).getByTestId('contact-phone')).toHaveTextContent('+966 50 123 0006');
  });

  it('cancels a cooperation after the question: the row leaves and the total falls, without a reload', async () => {
    answerWith([SH_REMINDER_COOPERATION, SH_PENDING_COOPERATION]);
    const app = await openList();
    const rows = screen.getAllByTestId('cooperation-row');
    fireEvent.press(within(rows[1]!).getByLabelText('More options'));
    fireEvent.press(await screen.findByText('Cancel cooperation'));
    await screen.findByText('Do you want to cancel this cooperation?');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await actUntil(
      () =>
        backend.current.requestsTo(`/company/user-cooperation-offer/${SH_PENDING_COOPERATION}`, 'DELETE')
          .length === 1,
    );
    await settle();
    expect(listed()).toEqual([SH_REMINDER_COOPERATION]);
    // Two rows were answered, so a total of 1 shows that it was lowered in the store; the single
    // search rules out a reload.
    expect(app.store.getState().collaboration.collaborationsMeta.total).toBe(1);
    expect(searches()).toHaveLength(1);
  });

  it('opens a row with the list parameters and the row, and the add link without any cooperation', async () => {
    // The list itself is opened with cop-0002 as contractor. Opening the first row must replace it
    // with cop-0001, and the add link must drop it.
    const app = await openList({ ...PROJECT_CONTEXT, contractor: { uuid: 'cop-0002' } });
    fireEvent.press(within(screen.getAllByTestId('cooperation-row')[0]!).getByText('Horizon Consultants'));
    await actUntil(() => app.current()?.name === 'PMCollaborationDetails');
    expect(app.current()?.params).toMatchObject({ ...PROJECT_CONTEXT, contractor: { uuid: 'cop-0001' } });
    // goBack is called directly and not through fireEvent, so act is needed to flush the render it
    // causes.
    act(() => app.navigation.goBack());
    await settle();
    fireEvent.press(screen.getByText('Add'));
    await actUntil(() => app.current()?.name === 'PMAddNewStackholder');
    expect(app.current()?.params).not.toHaveProperty('contractor');
    await settle();
  });
});
