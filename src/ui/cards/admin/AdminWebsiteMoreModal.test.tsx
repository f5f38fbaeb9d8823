/*
 * Renders the more-actions sheet over a fake back end and checks three outcomes: which of the
 * caller's callbacks ran, which requests were sent and what the toast banner showed. A single
 * helper opens the sheet and hands back the callback mocks. The removal tests press the Remove row
 * to open the question and then answer it with the dialog's own buttons. A reply has to be
 * registered before the accept press, because that press sends the request.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { appStrings } from '@/core/i18n';
import { ToastBannerProvider } from '@/platform/toastBanner';
import { colors } from '@/ui/theme';
import { useFakeBackend } from '@test/helpers/backend';
import { toastBannerFake } from '@test/helpers/platform';
import { settleRequests } from '@test/helpers/screenTestBed';

import { AdminWebsiteMoreModal } from '.';

/** A dialog that closes fades out first; a busy machine takes a while for that. */

const backend = useFakeBackend();
/**
 * Passed in as the question text, so finding it on screen means the dialog is open and missing it
 * means the dialog has gone.
 */
const QUESTION = 'Remove this warehouse?';

/**
 * A false flag passes undefined for that callback, which is what drops its row from the sheet. The
 * sheet stays visible throughout, since closeModal is only a mock: closing shows up as a call, not
 * as a sheet that disappears.
 */
function openSheet({
  selectedItem = 'w-1',
  withEdit = true,
  withRemove = true,
}: { selectedItem?: string; withEdit?: boolean; withRemove?: boolean } = {}) {
  const calls = { closeModal: jest.fn(), removeItem: jest.fn(), editPress: jest.fn() };
  render(
    <ToastBannerProvider>
      <AdminWebsiteMoreModal
        visible
        closeModal={calls.closeModal}
        selectedItem={selectedItem}
        removeURL="/company/warehouse"
        removeItem={withRemove ? calls.removeItem : undefined}
        editPress={withEdit ? calls.editPress : undefined}
        removeItemQuestion={QUESTION}
      />
    </ToastBannerProvider>,
  );
  return calls;
}

/**
 * Found by test id, because the label Remove is also on the dialog's accept button.
 */
const removeRow = () => screen.getByTestId('website-more-remove');
/**
 * The row and the accept button share one label and the dialog comes after the rows, so the last
 * match is the accept button. That holds only while the question is open; before that the last
 * match is the row itself.
 */
const acceptButton = () => screen.getAllByRole('button', { name: appStrings.remove }).pop()!;
/**
 * Keeps the order of sending and any repeats, so a removal sent twice shows as two entries.
 */
const deletes = () => backend.current.requests.filter((r) => r.method === 'DELETE').map((r) => r.path);

describe('AdminWebsiteMoreModal', () => {
  it.each([
    { case: 'both', withEdit: true, withRemove: true, rows: [appStrings.edit, appStrings.remove] },
    { case: 'Edit alone', withEdit: true, withRemove: false, rows: [appStrings.edit] },
    { case: 'Remove alone', withEdit: false, withRemove: true, rows: [appStrings.remove] },
    { case: 'neither', withEdit: false, withRemove: false, rows: [] },
  ])('offers $case', ({ withEdit, withRemove, rows }) => {
    openSheet({ withEdit, withRemove });
    // The query form returns an empty list for the case with neither row, where the get form would
    // throw. Comparing whole lists also fixes the order, Edit before Remove.
    expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(rows);
  });

  it('Edit calls editPress alone: the sheet stays and nothing is sent', () => {
    const calls = openSheet();
    fireEvent.press(screen.getByRole('button', { name: appStrings.edit }));
    expect(calls.editPress).toHaveBeenCalledTimes(1);
    expect(calls.closeModal).not.toHaveBeenCalled();
    expect(backend.current.requests).toHaveLength(0);
  });

  it('Cancel closes the question, keeps the sheet and sends nothing', async () => {
    const calls = openSheet();
    fireEvent.press(removeRow());
    expect(screen.getByText(QUESTION)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: appStrings.cancel }));
    await waitFor(() => expect(screen.queryByText(QUESTION)).toBeNull());
    expect(calls.closeModal).not.toHaveBeenCalled();
    expect(backend.current.requests).toHaveLength(0);
  });

  it.each([
    {
      case: 'names the removed row',
      selectedItem: 'w-1',
      path: '/company/warehouse/w-1',
      body: { status_code: 200, message: 'Warehouse removed', data: { uuid: 'w-1' } },
      removed: 'w-1',
    },
    {
      case: 'names no row: the chosen one goes',
      selectedItem: 'w-1',
      path: '/company/warehouse/w-1',
      body: { status_code: 201, message: 'Warehouse removed' },
      removed: 'w-1',
    },
    {
      case: 'is for a uuid holding a slash, sent as one segment',
      selectedItem: 'w/2',
      path: '/company/warehouse/w%2F2',
      body: { status_code: 200, message: 'Warehouse removed', data: null },
      removed: 'w/2',
    },
  ])('a removal whose reply $case closes, tells the caller and shows the message in green', async (row) => {
    // The delay keeps the removal running long enough to see the spinner and try a second press.
    backend.current.reply('DELETE', row.path, { status: 200, body: row.body, delayMs: 200 });
    const calls = openSheet({ selectedItem: row.selectedItem });
    fireEvent.press(removeRow());
    fireEvent.press(acceptButton());
    // The accept button spins and takes no second press.
    expect(await screen.findByTestId('spinner')).toBeTruthy();
    expect(acceptButton()).toBeDisabled();
    fireEvent.press(acceptButton());
    // Only the first reply names a uuid. The other two have no data or null, so the component
    // falls back to the id it sent for, and the caller gets "w/2" as chosen, not the encoded
    // "w%2F2" of the path.
    await waitFor(() => expect(calls.removeItem).toHaveBeenCalledWith(row.removed));
    expect(calls.closeModal).toHaveBeenCalledTimes(1);
    expect(toastBannerFake.last()).toMatchObject({
      text: 'Warehouse removed',
      backgroundColor: colors.light.success,
      durationMs: 2000,
    });
    // One entry after two accept presses: the second press sent nothing.
    expect(deletes()).toEqual([row.path]);
    await waitFor(() => expect(screen.queryByText(QUESTION)).toBeNull());
  });

  // A refusal can come as an HTTP error or as a 200 with a failing status_code in its body. Both
  // have to end in the error callback, or the caller would be told to drop a row that was not
  // removed.
  it.each([
    { case: 'a refusal', status: 422, body: { message: 'The warehouse holds stock' } },
    {
      case: 'a 200 whose body says 400',
      status: 200,
      body: { status_code: 400, message: 'The warehouse holds stock' },
    },
  ])('$case shows the message in red and leaves the sheet open to try again', async ({ status, body }) => {
    // Limited to one use, so the retry below gets the success reply registered later.
    backend.current.reply('DELETE', '/company/warehouse/w-1', { status, body, times: 1 });
    const calls = openSheet();
    fireEvent.press(removeRow());
    fireEvent.press(acceptButton());
    await waitFor(() =>
      expect(toastBannerFake.last()).toMatchObject({
        text: 'The warehouse holds stock',
        backgroundColor: colors.light.red,
      }),
    );
    // The first dialog must be gone before the retry, so that the next accept press lands on a
    // newly opened question.
    await waitFor(() => expect(screen.queryByText(QUESTION)).toBeNull());
    expect(calls.closeModal).not.toHaveBeenCalled();
    expect(calls.removeItem).not.toHaveBeenCalled();

    // A second try asks again with a button that can be pressed, and goes through.
    backend.current.reply('DELETE', '/company/warehouse/w-1', {
      status: 200,
      body: { status_code: 200, message: 'Warehouse removed', data: { uuid: 'w-1' } },
    });
    fireEvent.press(removeRow());
    expect(acceptButton()).not.toBeDisabled();
    fireEvent.press(acceptButton());
    await waitFor(() => expect(calls.removeItem).toHaveBeenCalledWith('w-1'));
    expect(deletes()).toEqual(['/company/warehouse/w-1', '/company/warehouse/w-1']);
  });

  it('sends nothing without a chosen row', async () => {
    const calls = openSheet({ selectedItem: '' });
    fireEvent.press(removeRow());
    fireEvent.press(acceptButton());
    // Lets pending work finish before counting, so the zero is not just a check made too early.
    await settleRequests();
    expect(backend.current.requests).toHaveLength(0);
    expect(calls.removeItem).not.toHaveBeenCalled();
  });
});
