/*
 * Works the two sheets of the communication lists, the one that creates a document and the one
 * that duplicates or removes it. Each test opens a list, presses through a sheet and then compares
 * the recorded POST or DELETE requests, the toasts and the rows. The end of a write is recognised
 * by a toast, a mutation error or the recorded request, and the rows are awaited separately
 * because the list reloads after the write. The back end, the query harness and the toast fake are
 * shared by the tests, so counts are taken from their records.
 */
import { FlashList } from '@shopify/flash-list';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useFakeBackend } from '@test/helpers/backend';
import { loadIconFonts } from '@test/helpers/icons';
import { toastBannerFake } from '@test/helpers/platform';
import { useQueryHarness } from '@test/helpers/queryHarness';

import {
  actUntil,
  cardTitles,
  COMPANY,
  PROJECT,
  PROJECT_PARAMS,
  renderList,
  type ListRoute,
} from '../test/renderList';

const backend = useFakeBackend();
const harness = useQueryHarness();
beforeAll(loadIconFonts);
// A list still reloading after a write would draw after the test ended.
afterEach(() => actUntil(() => harness.client.isFetching() === 0));

/**
 * Exact paths keep creating and duplicating apart: a post to `/company/clone-submittal` is not
 * counted under `/company/submittal`.
 */
const posts = (path: string) =>
  backend.current.requests.filter((r) => r.method === 'POST' && r.path === path);
/**
 * Takes no path, so a DELETE sent to an unexpected address shows up in the comparisons as well.
 */
const deletes = () => backend.current.requests.filter((r) => r.method === 'DELETE');
const openAdd = () => fireEvent.press(screen.getByTestId('header-action-box'));
/**
 * Looked up inside the sheet, because the confirmation dialog has a "Remove" button of its own.
 */
const removeRow = () =>
  within(screen.getByTestId('document-settings-sheet')).getByRole('button', { name: 'Remove' });
/**
 * Gives `undefined` when no toast was shown, which is the value the ticket case of the removal
 * table expects.
 */
const lastToast = () => toastBannerFake.last()?.text;

async function openSettings(title: string) {
  const card = await screen.findByRole('button', { name: title });
  // The role query may return several nodes for one card; the one that carries the label in its
  // own props is pressed.
  const more = within(card)
    .getAllByRole('button', { name: 'More options' })
    .find((button) => button.props.accessibilityLabel === 'More options');
  fireEvent.press(more!);
  return screen.findByTestId('document-settings-sheet');
}

describe('creating a document', () => {
  // Columns: route, heading of the sheet, placeholder of its field, path of the post, and the
  // owner ids the body must hold beside the title.
  it.each<[ListRoute, string, string, string, object]>([
    // A call log is the company's, even from inside a project.
    ['PMCallLogs', '+ Add Call Log', 'Enter call log title', '/company/call-log', { company_uuid: COMPANY }],
    [
      'PMSubmittals',
      '+ Add Submittal',
      'Enter submittal title',
      '/company/submittal',
      { company_uuid: COMPANY, project_uuid: PROJECT },
    ],
    [
      'PMTransmittals',
      '+ Add New Transmittal',
      'Enter transmittal title',
      '/company/transmittal',
      { company_uuid: COMPANY, project_uuid: PROJECT },
    ],
    [
      'PMAnnouncements',
      '+ New Announcement',
      'Enter announcement title',
      '/company/announcement',
      { company_uuid: COMPANY, project_uuid: PROJECT },
    ],
    [
      'PMTickets',
      '+ New Ticket',
      'Enter ticket title',
      '/company/ticket',
      { company_uuid: COMPANY, project_uuid: PROJECT },
    ],
  ])(
    '%s: asks for a title, posts it with its owners and lists it at once',
    async (route, heading, placeholder, path, owners) => {
      await renderList(route, harness.client);
      await waitFor(() => expect(cardTitles().length).toBeGreaterThan(0));
      openAdd();
      expect(await screen.findByText(heading)).toBeTruthy();

      // Saving without a title must stop in the sheet: the message appears and nothing is posted.
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      expect(await screen.findByText('This field is required')).toBeTruthy();
      expect(posts(path)).toHaveLength(0);

      // Blanks count as a title and go as typed.
      fireEvent.changeText(screen.getByPlaceholderText(placeholder), '  Night pour  ');
      expect(screen.queryByText('This field is required')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      // A second press straight after the first must not create a second document; the comparison
      // of the posted bodies below allows exactly one.
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      await actUntil(() => toastBannerFake.banners.length > 0);

      expect(screen.queryByTestId('create-document-sheet')).toBeNull();
      expect(posts(path).map((r) => r.body)).toEqual([{ ...owners, title: '  Night pour  ' }]);
      expect(lastToast()).toMatch(/created successfully$/);
      // The list is sorted by the back end's reply, so the new title at the top, blanks included,
      // is awaited rather than read at once.
      await waitFor(() => expect(cardTitles()[0]).toBe('  Night pour  '));
    },
  );

  it('keeps the sheet and its text after a refused save, reports it once, and sends again', async () => {
    await renderList('PMTickets', harness.client);
    await waitFor(() => expect(cardTitles().length).toBeGreaterThan(0));
    // Refuses the first save only, so pressing "Save" again with the same text goes through.
    backend.current.reply('POST', '/company/ticket', {
      status: 422,
      body: { message: 'Too long' },
      times: 1,
    });
    openAdd();
    fireEvent.changeText(await screen.findByPlaceholderText('Enter ticket title'), 'Gate');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    await actUntil(() => harness.mutationErrors.length === 1);
    expect(screen.getByPlaceholderText('Enter ticket title').props.value).toBe('Gate');
    // Pressing before the button is enabled again could do nothing, and the wait for the second
    // toast would then run out.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled());
    // The refusal may have left a toast of its own, so the count is taken here and the wait below
    // looks for a rise instead of any toast.
    const toasts = toastBannerFake.banners.length;
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await actUntil(() => toastBannerFake.banners.length > toasts);
    expect(screen.queryByTestId('create-document-sheet')).toBeNull();
    // The refused post is in the record too, hence two.
    expect(posts('/company/ticket')).toHaveLength(2);
    await waitFor(() => expect(cardTitles()[0]).toBe('Gate'));
  });

  it('starts empty when opened again after a dismissal', async () => {
    await renderList('PMSubmittals', harness.client);
    await waitFor(() => expect(cardTitles().length).toBeGreaterThan(0));
    openAdd();
    fireEvent.changeText(await screen.findByPlaceholderText('Enter submittal title'), 'Draft');
    fireEvent.press(screen.getByTestId('create-document-sheet-backdrop'));
    expect(screen.queryByTestId('create-document-sheet')).toBeNull();
    openAdd();
    // "Draft" was never saved; dismissing the sheet has to drop it instead of keeping it for the
    // next document.
    expect((await screen.findByPlaceholderText('Enter submittal title')).props.value).toBe('');
  });

  it.each([1, 2, 3])(
    'a submittal created after %s pages is listed first, and paging still reaches every row',
    async (pages) => {
      await renderList('PMSubmittals', harness.client);
      const list = () => screen.UNSAFE_getByType(FlashList);
      await waitFor(() => expect(cardTitles()).toHaveLength(13));
      // Loads pages 2 up to `pages`, one at a time. After page 2 there are min(30, 26) = 26 rows,
      // after page 3 min(30, 39) = 30; with `pages` at 1 the loop does not run.
      for (let page = 2; page <= pages; page++) {
        fireEvent(list(), 'onEndReached');
        await waitFor(() => expect(cardTitles()).toHaveLength(Math.min(30, (page * 13) as number)));
      }
      openAdd();
      fireEvent.changeText(
        await screen.findByPlaceholderText('Enter submittal title'),
        'Rebar shop drawings',
      );
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      await waitFor(() => expect(cardTitles()[0]).toBe('Rebar shop drawings'));
      // The new row makes 31, spread over pages of 13, 13 and 5. Starting from one loaded page,
      // two more are needed, so three rounds reach the end in every case. Each round waits for
      // running reads first.
      for (let more = 0; more < 3; more++) {
        await actUntil(() => harness.client.isFetching() === 0);
        fireEvent(list(), 'onEndReached');
      }
      // The new first row pushes every other row down by one, so the last row of a page moves to
      // the next. The full count and the old last title show that paging still runs to the end
      // after that shift.
      await waitFor(() => expect(cardTitles()).toHaveLength(31));
      expect(cardTitles().at(-1)).toBe('Handrails, staircases A and B');
    },
  );
});

describe('the settings sheet', () => {
  it('duplicates a document, says so and closes, and the list shows the copy', async () => {
    await renderList('PMSubmittals', harness.client);
    await openSettings('Rebar mill certificates, batch 2');
    fireEvent.press(screen.getByRole('button', { name: 'Duplicate' }));
    await actUntil(() => toastBannerFake.banners.length > 0);

    await waitFor(() => expect(screen.queryByTestId('document-settings-sheet')).toBeNull());
    // The copy is asked for by id alone, under a key named after the kind of document; its title
    // with "(copy)" is seen only once the list has reloaded.
    expect(posts('/company/clone-submittal').map((r) => r.body)).toEqual([{ submittal_uuid: 'sub-0002' }]);
    expect(lastToast()).toBe('Submittal duplicated successfully');
    await waitFor(() => expect(cardTitles()[0]).toBe('Rebar mill certificates, batch 2 (copy)'));
  });

  // The last column is the toast expected after the removal, `undefined` where none is shown.
  it.each<[ListRoute, string, string, string | undefined]>([
    [
      'PMSubmittals',
      'Rebar mill certificates, batch 2',
      '/company/submittal/sub-0002',
      'Submittal removed successfully',
    ],
    [
      'PMTransmittals',
      'Ground floor drawings, revision B',
      '/company/transmittal/trn-0002',
      'Transmittal removed successfully',
    ],
    [
      'PMAnnouncements',
      'Site closed on Friday for the raft pour',
      '/company/announcement/anc-0001',
      'Announcement removed successfully',
    ],
    // A removed ticket shows no toast.
    ['PMTickets', 'Water leak in the site office', '/company/ticket/tck-0001', undefined],
  ])('%s: removes after the question, closes, and the card goes', async (route, title, path, toast) => {
    await renderList(route, harness.client);
    await openSettings(title);
    fireEvent.press(removeRow());
    const dialog = await screen.findByTestId('remove-dialog');
    expect(within(dialog).getByText('Are you sure you want to remove this item?')).toBeTruthy();

    // Cancel keeps the sheet; accept removes.
    fireEvent.press(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(deletes()).toHaveLength(0);
    expect(screen.getByTestId('document-settings-sheet')).toBeTruthy();
    fireEvent.press(removeRow());
    // Scoped to the dialog, since the sheet behind it still shows its own "Remove".
    fireEvent.press(
      within(await screen.findByTestId('remove-dialog')).getByRole('button', { name: 'Remove' }),
    );

    // A toast cannot mark the end here because the ticket case has none, so the wait is for a
    // recorded DELETE with no loading indicator left.
    await actUntil(() => deletes().length > 0 && screen.queryAllByLabelText('Loading').length === 0);
    expect(deletes().map((r) => r.path)).toEqual([path]);
    await waitFor(() => expect(screen.queryByTestId('document-settings-sheet')).toBeNull());
    expect(lastToast()).toBe(toast);
    await waitFor(() => expect(cardTitles()).not.toContain(title));
  });

  it('removes a call log at once, and closes so it cannot be removed twice', async () => {
    await renderList('PMCallLogs', harness.client);
    await openSettings('Call with the tiles supplier');
    fireEvent.press(removeRow());
    // One press is enough for a call log: the toast arrives without any question having been
    // answered.
    await actUntil(() => toastBannerFake.banners.length > 0);

    // Read without waiting, so the sheet must already be gone when the toast appears.
    expect(screen.queryByTestId('document-settings-sheet')).toBeNull();
    expect(screen.queryByTestId('remove-dialog')).toBeNull();
    expect(deletes().map((r) => r.path)).toEqual(['/company/call-log/clg-0002']);
    expect(lastToast()).toBe('Call log removed successfully');
    await waitFor(() => expect(cardTitles()).not.toContain('Call with the tiles supplier'));
  });

  it.each<[string, ListRoute, string]>([
    ['a closed transmittal', 'PMTransmittals', 'Structural drawings, revision A'],
    ['a done ticket', 'PMTickets', 'Generator does not start'],
  ])('bars removing %s but still duplicates it', async (_name, route, title) => {
    await renderList(route, harness.client);
    await openSettings(title);
    expect(removeRow()).toBeDisabled();
    // Presses the barred row anyway, to show that it does not even open the question.
    fireEvent.press(removeRow());
    expect(screen.queryByTestId('remove-dialog')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Duplicate' }));
    await actUntil(() => toastBannerFake.banners.length > 0);
    expect(screen.queryByTestId('document-settings-sheet')).toBeNull();
    expect(deletes()).toHaveLength(0);
    await waitFor(() => expect(cardTitles()[0]).toBe(`${title} (copy)`));
  });

  it('stays open with nothing removed when the removal is refused', async () => {
    await renderList('PMAnnouncements', harness.client);
    await openSettings('Site closed on Friday for the raft pour');
    // `:uuid` stands for whichever announcement is removed. The refusal is set once the sheet is
    // open and before the removal is confirmed.
    backend.current.reply('DELETE', '/company/announcement/:uuid', { status: 403, body: { message: 'No' } });
    fireEvent.press(removeRow());
    fireEvent.press(
      within(await screen.findByTestId('remove-dialog')).getByRole('button', { name: 'Remove' }),
    );

    // Sheet and dialog are checked after the refusal has arrived; before that they would be open
    // in any case.
    await actUntil(() => harness.mutationErrors.length === 1);
    expect(screen.getByTestId('document-settings-sheet')).toBeTruthy();
    expect(screen.getByTestId('remove-dialog')).toBeTruthy();
    expect(cardTitles()).toContain('Site closed on Friday for the raft pour');
    expect(PROJECT_PARAMS.projectUUID).toBe(PROJECT);
  });
});
