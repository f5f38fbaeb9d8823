/*
 * Exercises the actions sheet as a list screen uses it: entries that run a local action, and
 * entries that ask a question first and then send a DELETE or a PATCH. `RowsScreen` holds the
 * rows, a reload counter and the open or closed state, and prints them as text, so the tests read
 * the effect of the sheet's callbacks from the screen. Replies are registered on the fake back end
 * before the press that triggers the request, and its request log shows what was sent. Failures
 * are read from the fake toast banner.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { appStrings } from '@/core/i18n';
import { ToastBannerProvider } from '@/platform/toastBanner';
import { useActionModelController } from '@/ui/controllers/hooks/useActionModelController';
import { colors } from '@/ui/theme';
import { useFakeBackend } from '@test/helpers/backend';
import { directionFake, toastBannerFake } from '@test/helpers/platform';

import { ActionsModal, type ActionSheetAction } from './ActionsModal';

/** A hidden dialog stays drawn while it fades out; a busy test machine can take a while for that. */

const backend = useFakeBackend();

interface Row {
  uuid: string;
  name: string;
}

/**
 * The third uuid holds a slash on purpose: put into a path unescaped, "g/3" would read as two
 * segments.
 */
const ROWS: Row[] = [
  { uuid: 'g-1', name: 'Concrete crew' },
  { uuid: 'g-2', name: 'Steel crew' },
  { uuid: 'g/3', name: 'Odd crew' },
];

/**
 * Builds the entries for the row whose sheet is open. The helpers are the screen's own callbacks,
 * so each test decides which of them an entry receives.
 */
type EntryFor = (
  row: Row,
  helpers: { removeItem: (uuid: string) => void; refetch: () => void },
) => ActionSheetAction[];

/**
 * A list screen as the screens build it: a more button per row opens the sheet through the controller,
 * `removeItem` drops a row, `refetch` counts reloads.
 */
function RowsScreen({ entries, onRemoveItem }: { entries: EntryFor; onRemoveItem?: (uuid: string) => void }) {
  const { visible, showActionsModel, hideActionsModel, item } = useActionModelController<Row>();
  const [rows, setRows] = useState(ROWS);
  const [reloads, setReloads] = useState(0);
  // Reports to the test's spy and then drops the row, so a test can check both the uuid handed
  // over and the list that is left.
  const removeItem = (uuid: string) => {
    onRemoveItem?.(uuid);
    setRows((list) => list.filter((row) => row.uuid !== uuid));
  };
  // Reads nothing again; it raises a number shown as "reloads: n", which the tests wait for as the
  // sign that the sheet asked for a reload.
  const refetch = () => setReloads((n) => n + 1);
  return (
    <ToastBannerProvider>
      {rows.map((row) => (
        <Pressable key={row.uuid} onPress={() => showActionsModel(row)}>
          <Text>{`More ${row.name}`}</Text>
        </Pressable>
      ))}
      <Text>{`reloads: ${reloads}`}</Text>
      <Text>{`sheet: ${visible ? 'open' : 'closed'}`}</Text>
      <ActionsModal
        visible={visible}
        closeModal={hideActionsModel}
        actions={item ? entries(item, { removeItem, refetch }) : []}
      />
    </ToastBannerProvider>
  );
}

/**
 * `getByRole` throws when two buttons match. Once a question is open whose accept button has the
 * same name as the entry, this helper no longer works, and the tests take the last match instead.
 */
const entry = (name: string) => screen.getByRole('button', { name });
/**
 * The same query as `entry`, named for the question's consent button. It fits only where that
 * button's text differs from the entry's title, such as "Remove Group" against the archive label.
 */
const acceptButton = (name: string) => screen.getByRole('button', { name });
const openSheetFor = (row: Row) => fireEvent.press(screen.getByText(`More ${row.name}`));
/**
 * Waits instead of checking at once, because the question is still in the tree while its dialog
 * fades out.
 */
const expectQuestionGone = (question: string) =>
  waitFor(() => expect(screen.queryByText(question)).toBeNull());

describe('ActionsModal', () => {
  it('runs an "EDIT" entry at once, asking nothing and sending nothing, and lists the entries in order', () => {
    const details = jest.fn();
    const share = jest.fn();
    render(
      <RowsScreen
        entries={() => [
          { title: 'Details', type: 'EDIT', action: details },
          { title: 'Share', type: 'EDIT', action: share },
          { title: 'remove', type: 'REMOVE', url: '/groups', removedItemUUID: 'g-1' },
        ]}
      />,
    );
    openSheetFor(ROWS[0]!);
    // Buttons come in tree order, and the sheet is drawn after the rows. Dropping those without a
    // label and taking the last three leaves the entries; the third, titled "remove", must appear
    // as the translated text.
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(labels.filter(Boolean).slice(-3)).toEqual(['Details', 'Share', appStrings.remove]);

    fireEvent.press(entry('Share'));
    expect(share).toHaveBeenCalledTimes(1);
    expect(details).not.toHaveBeenCalled();
    expect(screen.queryByText(appStrings.askRemoveItem)).toBeNull();
    expect(backend.current.requests).toHaveLength(0);
    // The entry hides the sheet itself when it wants to; the sheet does not close on its own.
    expect(screen.getByText('sheet: open')).toBeTruthy();
  });

  it.each([
    { case: 'a strings key', title: 'archiveLabel', shown: () => appStrings.archiveLabel },
    { case: 'a literal text', title: 'Remove Contract', shown: () => 'Remove Contract' },
    {
      case: 'a name on the strings object that is no string',
      title: 'setLanguage',
      // `appStrings` has a member of this name, but it is not text, so the title must be shown as
      // written rather than looked up.
      shown: () => 'setLanguage',
    },
  ])('shows a title that is $case', ({ title, shown }) => {
    render(<ActionsModal visible actions={[{ title, type: 'EDIT', action: jest.fn() }]} />);
    expect(entry(shown())).toBeTruthy();
  });

  it('calls closeModal on a tap of the backdrop, and draws the header and the companion element', () => {
    const closeModal = jest.fn();
    render(
      <ActionsModal
        visible
        closeModal={closeModal}
        actions={[{ title: 'Details', type: 'EDIT', action: jest.fn() }]}
        header={<Text>Metadata</Text>}
        component={<Text>Share picker</Text>}
      />,
    );
    expect(screen.getByText('Metadata')).toBeTruthy();
    expect(screen.getByText('Share picker')).toBeTruthy();
    fireEvent.press(screen.getByTestId('actions-sheet-backdrop'));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  describe('"REMOVE"', () => {
    // Two ways to name the row. With a uuid, it is escaped and appended to the url: "/groups" and
    // "g/3" give "/groups/g%2F3". Without one, the url is used as it stands, so an escaped segment
    // must not be escaped a second time.
    it.each([
      {
        case: 'the collection and the row',
        row: ROWS[0]!,
        url: '/departments/projects-department/project/work-group',
        uuid: 'g-1' as string | undefined,
        path: '/departments/projects-department/project/work-group/g-1',
      },
      {
        case: 'a url that already names the row',
        row: ROWS[0]!,
        url: '/branch/tax/g-1',
        uuid: undefined,
        path: '/branch/tax/g-1',
      },
      {
        case: 'a uuid holding a slash, kept to one segment',
        row: ROWS[2]!,
        url: '/groups',
        uuid: 'g/3',
        path: '/groups/g%2F3',
      },
      {
        case: 'a url naming such a row',
        row: ROWS[2]!,
        url: '/branch/tax/g%2F3',
        uuid: undefined,
        path: '/branch/tax/g%2F3',
      },
    ])('asks, then deletes $case and tells the screen', async ({ row: chosen, url, uuid, path }) => {
      // The delay keeps the request unanswered long enough to see the spinner and the disabled
      // button, and to try a second press.
      backend.current.reply('DELETE', path, {
        status: 200,
        body: { status_code: 200, message: 'Removed' },
        delayMs: 300,
      });
      const onRemoveItem = jest.fn();
      render(
        <RowsScreen
          onRemoveItem={onRemoveItem}
          entries={(_row, { removeItem, refetch }) => [
            {
              title: 'remove',
              type: 'REMOVE',
              action: () => undefined,
              url,
              removedItemUUID: uuid,
              askQuestion: 'askRemoveItem',
              removeActionItem: removeItem,
              refetchAction: refetch,
            },
          ]}
        />,
      );
      openSheetFor(chosen);
      fireEvent.press(entry(appStrings.remove));
      expect(screen.getByText(appStrings.askRemoveItem)).toBeTruthy();
      // Opening the question must not send anything; the DELETE waits for consent.
      expect(backend.current.requests).toHaveLength(0);

      // Without `acceptTitle` the consent button reads `remove`; it spins and takes one press only.
      const accept = screen.getAllByRole('button', { name: appStrings.remove }).pop()!;
      fireEvent.press(accept);
      fireEvent.press(accept);
      expect(await screen.findByTestId('spinner')).toBeTruthy();
      expect(screen.getAllByRole('button', { name: appStrings.remove }).pop()).toBeDisabled();

      await waitFor(() => expect(screen.getByText('reloads: 1')).toBeTruthy());
      // Two of the cases pass no `removedItemUUID`, so the uuid has to come from the url's last
      // segment, unescaped: "/branch/tax/g%2F3" reports "g/3". Handing on "g%2F3" would match no
      // row, and the row would stay in the list.
      expect(onRemoveItem).toHaveBeenCalledWith(chosen.uuid);
      expect(screen.queryByText(`More ${chosen.name}`)).toBeNull();
      expect(screen.getByText('More Steel crew')).toBeTruthy();
      expect(screen.getByText('sheet: closed')).toBeTruthy();
      // Compares the whole log, so a second DELETE from the double press would fail here.
      expect(backend.current.requests.map((r) => `${r.method} ${r.path}`)).toEqual([`DELETE ${path}`]);
      expect(toastBannerFake.banners).toEqual([]);
      await expectQuestionGone(appStrings.askRemoveItem);
    });

    // Four ways for a removal to fail. The HTTP status alone does not decide: a 200 whose body
    // carries `status_code` 400 counts as refused, and a 204 without a body is not taken as
    // success. The server's message is shown where there is one, otherwise a text of the app.
    it.each([
      {
        case: 'a 422',
        reply: { status: 422, body: { message: 'This group has members.', status_code: 422 } },
        text: 'This group has members.',
      },
      {
        case: 'a 200 whose body says 400',
        reply: { status: 200, body: { message: 'The item is in use.', status_code: 400 } },
        text: 'The item is in use.',
      },
      {
        case: 'a 204 with no body',
        reply: { status: 204 },
        text: appStrings.unexpectedReply,
      },
      {
        case: 'a dropped connection',
        reply: { drop: true },
        text: 'The server cannot be reached. Check your connection and try again.',
      },
    ])('on $case shows a red toast and leaves the list alone', async ({ reply, text }) => {
      backend.current.reply('DELETE', '/groups/:uuid', reply);
      const onRemoveItem = jest.fn();
      render(
        <RowsScreen
          onRemoveItem={onRemoveItem}
          entries={(row, { removeItem, refetch }) => [
            {
              title: 'Remove Group',
              type: 'REMOVE',
              url: '/groups',
              removedItemUUID: row.uuid,
              askQuestion: 'Are you sure to archive the item ?',
              acceptTitle: 'archiveLabel',
              removeActionItem: removeItem,
              refetchAction: refetch,
            },
          ]}
        />,
      );
      openSheetFor(ROWS[1]!);
      fireEvent.press(entry('Remove Group'));
      expect(screen.getByText('Are you sure to archive the item ?')).toBeTruthy();
      fireEvent.press(acceptButton(appStrings.archiveLabel));

      expect(await screen.findByText(text)).toBeTruthy();
      // The exact list also proves that the failure is reported once, not once per layer.
      expect(toastBannerFake.banners).toEqual([
        expect.objectContaining({ text, backgroundColor: colors.light.red }),
      ]);
      expect(backend.current.lastRequest()?.path).toBe('/groups/g-2');
      // The row may leave the list only after the server has confirmed the removal; here neither
      // callback may run, though the sheet still closes.
      expect(onRemoveItem).not.toHaveBeenCalled();
      expect(screen.getByText('reloads: 0')).toBeTruthy();
      expect(screen.getByText('More Steel crew')).toBeTruthy();
      // The fading dialog keeps its own question rather than falling back to the default one.
      expect(screen.queryByText(appStrings.askRemoveItem)).toBeNull();
      expect(screen.getByText('sheet: closed')).toBeTruthy();
    });

    it('sends nothing when the question is cancelled, and closes', async () => {
      render(
        <RowsScreen
          entries={(row, { removeItem }) => [
            {
              title: 'remove',
              type: 'REMOVE',
              url: '/groups',
              removedItemUUID: row.uuid,
              removeActionItem: removeItem,
            },
          ]}
        />,
      );
      openSheetFor(ROWS[0]!);
      fireEvent.press(entry(appStrings.remove));
      // Without `askQuestion` the usual removal question is asked.
      expect(screen.getByText(appStrings.askRemoveItem)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: appStrings.cancel }));
      await expectQuestionGone(appStrings.askRemoveItem);
      expect(screen.getByText('sheet: closed')).toBeTruthy();
      expect(screen.getByText('More Concrete crew')).toBeTruthy();
      expect(backend.current.requests).toHaveLength(0);
    });

    it('asks its question from inside the open sheet, whose window presents it on iOS', () => {
      render(
        <RowsScreen
          entries={(row) => [{ title: 'remove', type: 'REMOVE', url: '/groups', removedItemUUID: row.uuid }]}
        />,
      );
      openSheetFor(ROWS[0]!);
      fireEvent.press(entry(appStrings.remove));
      // The search is limited to the sheet's own window, so a question drawn beside the sheet
      // instead of inside it would not be found.
      const sheetWindow = within(screen.getByTestId('actions-sheet-window'));
      expect(sheetWindow.getByText(appStrings.askRemoveItem)).toBeTruthy();
      expect(sheetWindow.getByRole('button', { name: appStrings.cancel })).toBeTruthy();
    });
  });

  describe('"CANCEL"', () => {
    it('asks, patches the state change at its url and reloads the screen', async () => {
      backend.current.reply('PATCH', '/company/post/hide/:uuid', {
        status: 200,
        body: { status_code: 200, message: 'Hidden' },
      });
      const onRemoveItem = jest.fn();
      render(
        <RowsScreen
          onRemoveItem={onRemoveItem}
          entries={(row, { removeItem, refetch }) => [
            {
              title: 'Hide',
              type: 'CANCEL',
              action: () => undefined,
              url: `/company/post/hide/${row.uuid}`,
              askQuestion: 'Hide this post?',
              acceptTitle: 'confirm',
              removeActionItem: removeItem,
              refetchAction: refetch,
            },
          ]}
        />,
      );
      openSheetFor(ROWS[0]!);
      fireEvent.press(entry('Hide'));
      fireEvent.press(acceptButton(appStrings.confirm));

      await waitFor(() => expect(screen.getByText('reloads: 1')).toBeTruthy());
      const sent = backend.current.lastRequest();
      // No `removedItemUUID` is given, so the url is used whole. The PATCH carries an empty object
      // as its body, not a missing one.
      expect({ method: sent?.method, path: sent?.path, body: sent?.body }).toEqual({
        method: 'PATCH',
        path: '/company/post/hide/g-1',
        body: {},
      });
      // A change of state is no removal: the row stays in the list.
      expect(onRemoveItem).not.toHaveBeenCalled();
      expect(screen.getByText('More Concrete crew')).toBeTruthy();
      expect(screen.getByText('sheet: closed')).toBeTruthy();
    });

    it('reports a refused change and does not reload', async () => {
      // Again a 200 that refuses in its body: `status_code` 403 must be treated as a failure.
      backend.current.reply('PATCH', '/company/admin/inventory-set_default/:uuid', {
        status: 200,
        body: { status_code: 403, message: 'Not allowed.' },
      });
      render(
        <RowsScreen
          entries={(row, { refetch }) => [
            {
              title: 'Set as default',
              type: 'CANCEL',
              url: '/company/admin/inventory-set_default',
              removedItemUUID: row.uuid,
              refetchAction: refetch,
            },
          ]}
        />,
      );
      openSheetFor(ROWS[1]!);
      fireEvent.press(entry('Set as default'));
      // Without its own texts a state change asks a neutral question with a confirm button.
      expect(screen.getByText(appStrings.askConfirmChange)).toBeTruthy();
      fireEvent.press(acceptButton(appStrings.confirm));

      expect(await screen.findByText('Not allowed.')).toBeTruthy();
      // The uuid is appended to the collection url here just as for a removal.
      expect(backend.current.lastRequest()?.path).toBe('/company/admin/inventory-set_default/g-2');
      expect(screen.getByText('reloads: 0')).toBeTruthy();
    });
  });

  it('still tells the screen of a removal that finished after the question was dismissed', async () => {
    // The delay leaves time to dismiss the question and open another row's sheet before the answer
    // arrives.
    backend.current.reply('DELETE', '/groups/:uuid', {
      status: 200,
      body: { status_code: 200 },
      delayMs: 300,
    });
    const onRemoveItem = jest.fn();
    render(
      <RowsScreen
        onRemoveItem={onRemoveItem}
        entries={(row, { removeItem }) => [
          {
            title: 'remove',
            type: 'REMOVE',
            url: '/groups',
            removedItemUUID: row.uuid,
            removeActionItem: removeItem,
          },
        ]}
      />,
    );
    openSheetFor(ROWS[0]!);
    fireEvent.press(entry(appStrings.remove));
    // Entry and consent button are both named "remove" now; the question is drawn later in the
    // tree, so the last match is its button.
    fireEvent.press(screen.getAllByRole('button', { name: appStrings.remove }).pop()!);
    // Cancelling now only dismisses the question. The DELETE is already on its way and is not
    // withdrawn, so its result still has to reach the screen.
    fireEvent.press(screen.getByRole('button', { name: appStrings.cancel }));
    expect(screen.getByText('sheet: closed')).toBeTruthy();

    // The user opens the other row's sheet before the first removal is answered: it stays open.
    openSheetFor(ROWS[1]!);
    await waitFor(() => expect(onRemoveItem).toHaveBeenCalledWith('g-1'));
    // Lets the work that follows the answer finish. Without this turn, a late close of the sheet
    // could come after the next check and go unnoticed.
    await act(async () => undefined);
    // The late answer belongs to the first row and must not close the sheet that is now open for
    // the second.
    expect(screen.getByText('sheet: open')).toBeTruthy();
    expect(screen.queryByText('More Concrete crew')).toBeNull();
  });

  it.each([
    { case: 'right-to-left', rtl: true, direction: 'rtl' as const, textAlign: 'right' as const },
    { case: 'left-to-right', rtl: false, direction: 'ltr' as const, textAlign: 'left' as const },
  ])('lays its rows out $case', ({ rtl, direction, textAlign }) => {
    // Set before the render, so that the first draw already uses this direction.
    directionFake.setRTL(rtl);
    render(<ActionsModal visible actions={[{ title: 'archiveLabel', type: 'EDIT', action: jest.fn() }]} />);
    // The row's direction and the label's alignment are checked separately, since both have to
    // follow the language.
    expect(entry(appStrings.archiveLabel)).toHaveStyle({ direction });
    expect(screen.getByText(appStrings.archiveLabel)).toHaveStyle({ textAlign });
  });
});
