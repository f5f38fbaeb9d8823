import { StackActions } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { replyGate } from '@test/helpers/backend';
import { useListRowHeight } from '@test/helpers/listRows';
import { useSignedInScreenTestBed } from '@test/helpers/session';
import { fakeBackendsIdle } from '@test/server/inFlight';

import { PAGED_LISTS } from './pagedLists';
import { LIST_SCREENS } from './readingScreens';

const { backend, render } = useSignedInScreenTestBed();
type FakeDb = (typeof backend)['current']['db'];

const HEAD_FAILURE = 'The list could not be loaded again; these rows were read before';

/** Lists paged by the back end, whose second page is asked for while a record is added at the top. */
const PAGED_SCREENS = [
  {
    name: 'DepartmentDailyEvents',
    list: 'events-list',
    // Page 1 ends with the 15th event; the record added pushes it onto page 2.
    moved: 14,
    add: (db: FakeDb) =>
      db.roleTasks.events.unshift({
        ...db.roleTasks.events[0]!,
        uuid: 'ev-added',
        content: 'Added meanwhile',
      }),
  },
  {
    name: 'PMProjectLogs',
    list: 'project-logs',
    moved: 9,
    add: (db: FakeDb) =>
      db.projectSettings.logs.unshift({
        ...db.projectSettings.logs[0]!,
        uuid: 'plog-added',
        event_content: 'Added meanwhile',
      }),
  },
].map((paged) => ({ ...paged, ...LIST_SCREENS.find((screen) => screen.name === paged.name)! }));

/** The uuids of the rows the screen's list holds, whether or not they are drawn yet. */
const uuids = (): string[] =>
  (screen.UNSAFE_getByType(FlashList).props.data as { uuid: string }[]).map((row) => row.uuid);

describe('a paged list whose next page fails, then repeats a row', () => {
  it.each(PAGED_SCREENS)(
    '$name keeps its rows, says so at the end with a retry, and holds the moved row once',
    async ({ name, Screen, params, path, list, moved, add }) => {
      render({
        screens: { [name]: Screen },
        routes: [{ name: 'ProjectHome' }, { name, params }],
      });
      await waitFor(() => expect(uuids()).toHaveLength(moved + 1));
      const first = uuids();
      backend.current.reply('GET', path, { status: 500, body: { message: 'Server error' }, times: 1 });
      add(backend.current.db);

      fireEvent(screen.getByTestId(list), 'onEndReached');
      const end = within(screen.getByTestId(list));
      expect(await end.findByText('More rows could not be loaded')).toBeTruthy();
      // The rows read before stay; the failure is said at their end, not in their place.
      expect(uuids()).toEqual(first);
      expect(screen.queryByText('The list could not be loaded')).toBeNull();

      fireEvent.press(end.getByRole('button', { name: 'Try again' }));
      await waitFor(() => expect(backend.current.requestsTo(path, 'GET')).toHaveLength(3));
      await waitFor(() => expect(end.queryByText('More rows could not be loaded')).toBeNull());
      await act(() => fakeBackendsIdle(5_000));
      expect(backend.current.requestsTo(path, 'GET').map((r) => r.query.page)).toEqual([undefined, '2', '2']);
      const held = uuids();
      expect(new Set(held).size).toBe(held.length);
      expect(held.slice(0, moved + 1)).toEqual(first);
      // The moved row is held once, where page 2 put it: right after the rows before it.
      expect(held.filter((uuid) => uuid === first[moved])).toHaveLength(1);
    },
  );

  describe('whatever list it is', () => {
    // Short rows, so that every row of the small pages is drawn and can be counted.
    useListRowHeight(40);

    /** One page of two; rows that are records of every kind these lists read (a member, a site, a task). */
    const pageOf = (current: number, numbers: number[], fields?: (label: string) => object) => ({
      status_code: 200,
      data: numbers.map((n) => ({
        uuid: `paged-${n}`,
        user_uuid: `paged-user-${n}`,
        member_uuid: `paged-member-${n}`,
        name: `Paged row ${n}`,
        ...fields?.(`Paged row ${n}`),
      })),
      meta: { current_page: current, last_page: 2, total: 4, to: numbers.length },
    });
    /** Row `n` as its card shows it. */
    const labelOf = (n: number, shown?: (label: string) => RegExp) =>
      shown?.(`Paged row ${n}`) ?? `Paged row ${n}`;
    const drawnBy = (shown?: (label: string) => RegExp) => (n: number) =>
      screen.queryAllByText(labelOf(n, shown)).length;
    const drawn = drawnBy();

    it.each(PAGED_LISTS)(
      '$name keeps its rows, says the failure at its end, and draws each row once',
      async ({ name, Screen, params, method, path, list, fields, shown, reachEnd }) => {
        const drawn = drawnBy(shown);
        // Page 2 fails once; asked again, it brings the third row again (it moved down) and a fourth.
        backend.current.reply(method, path, { body: pageOf(1, [1, 2, 3], fields) });
        backend.current.reply(method, path, { query: { page: '2' }, body: pageOf(2, [3, 4], fields) });
        backend.current.reply(method, path, {
          query: { page: '2' },
          status: 500,
          body: { message: 'Server error' },
          times: 1,
        });
        render({
          screens: { [name]: Screen },
          routes: [{ name: 'ProjectHome' }, { name, params }],
        });
        expect(await screen.findByText(labelOf(3, shown))).toBeTruthy();

        const reachListEnd = () =>
          reachEnd ? reachEnd() : fireEvent(screen.getByTestId(list), 'onEndReached');
        reachListEnd();
        const end = within(screen.getByTestId(list));
        expect(await end.findByText('More rows could not be loaded')).toBeTruthy();
        expect([1, 2, 3].map(drawn)).toEqual([1, 1, 1]);
        expect(screen.queryByText('The list could not be loaded')).toBeNull();
        // The end reached again (the footer grew with the failure) waits for the retry.
        reachListEnd();
        await act(() => fakeBackendsIdle(5_000));
        expect(end.getByText('More rows could not be loaded')).toBeTruthy();

        fireEvent.press(end.getByRole('button', { name: 'Try again' }));
        expect(await screen.findByText(labelOf(4, shown))).toBeTruthy();
        expect(end.queryByText('More rows could not be loaded')).toBeNull();
        expect([1, 2, 3, 4].map(drawn)).toEqual([1, 1, 1, 1]);
        await act(() => fakeBackendsIdle(5_000));
        const pages = backend.current.requestsTo(path, method).map((request) => request.query.page ?? '1');
        expect(pages.filter((page) => page === '2')).toHaveLength(2);
      },
    );

    it.each(PAGED_LISTS)(
      '$name reads on to its last row when its end is reached again while its next page is slow',
      async ({ name, Screen, params, method, path, list, fields, shown, reachEnd }) => {
        const drawn = drawnBy(shown);
        const slow = replyGate();
        const paged = (current: number, numbers: number[]) => ({
          ...pageOf(current, numbers, fields),
          meta: { current_page: current, last_page: 3, total: 5, to: numbers.length },
        });
        backend.current.reply(method, path, { body: paged(1, [1, 2, 3]) });
        backend.current.reply(method, path, { query: { page: '2' }, hold: slow.hold, body: paged(2, [4]) });
        backend.current.reply(method, path, { query: { page: '3' }, body: paged(3, [5]) });
        render({
          screens: { [name]: Screen },
          routes: [{ name: 'ProjectHome' }, { name, params }],
        });
        expect(await screen.findByText(labelOf(3, shown))).toBeTruthy();
        const reachListEnd = () =>
          reachEnd ? reachEnd() : fireEvent(screen.getByTestId(list), 'onEndReached');
        const pagesAsked = () =>
          backend.current.requestsTo(path, method).map((request) => request.query.page ?? '1');

        reachListEnd();
        await waitFor(() => expect(pagesAsked()).toContain('2'));
        // The member is at the end again while page 2 is on its way; the list reports it no more after.
        reachListEnd();
        slow.open();
        expect(await screen.findByText(labelOf(5, shown))).toBeTruthy();
        await act(() => fakeBackendsIdle(5_000));
        expect([1, 2, 3, 4, 5].map(drawn)).toEqual([1, 1, 1, 1, 1]);
        expect(pagesAsked().filter((page) => page !== '1')).toEqual(['2', '3']);
      },
    );

    it.each(PAGED_LISTS)(
      '$name says a first page that fails with a retry, never as no rows',
      async ({ name, Screen, params, method, path, fields, shown }) => {
        backend.current.reply(method, path, { body: pageOf(1, [1, 2], fields) });
        backend.current.reply(method, path, { status: 500, body: { message: 'Server error' }, times: 1 });
        render({
          screens: { [name]: Screen },
          routes: [{ name: 'ProjectHome' }, { name, params }],
        });
        expect(await screen.findByText('The list could not be loaded')).toBeTruthy();
        expect(screen.queryAllByTestId('empty-card-image')).toHaveLength(0);

        fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
        expect(await screen.findByText(labelOf(2, shown))).toBeTruthy();
        expect(screen.queryByText('The list could not be loaded')).toBeNull();
      },
    );

    it.each(PAGED_LISTS.filter((paged) => paged.stored))(
      '$name keeps the rows it holds when its first page fails, and says so at its head with a retry',
      async ({ name, Screen, params, method, path, list, fields }) => {
        // One page only: a next page asked for at the end would take the failure meant for the first.
        const onePage = {
          ...pageOf(1, [1, 2], fields),
          meta: { current_page: 1, last_page: 1, total: 2, to: 2 },
        };
        backend.current.reply(method, path, { body: onePage });
        const { navigation } = render({
          screens: { [name]: Screen },
          routes: [{ name: 'ProjectHome' }, { name, params }],
        });
        expect(await screen.findByText('Paged row 2')).toBeTruthy();

        // Opened again (a later visit, or the app started anew over the stored rows), its read fails.
        backend.current.reply(method, path, { status: 500, body: { message: 'Server error' }, times: 1 });
        act(() => navigation.dispatch(StackActions.replace(name, params)));
        expect(await screen.findByText(HEAD_FAILURE)).toBeTruthy();
        // Said at the list's head, over the rows held.
        expect(within(screen.getByTestId(list)).getByTestId('list-head-failure')).toBeTruthy();
        expect([1, 2].map(drawn)).toEqual([1, 1]);
        expect(screen.queryByText('The list could not be loaded')).toBeNull();
        expect(screen.queryAllByTestId('empty-card-image')).toHaveLength(0);

        fireEvent.press(
          within(screen.getByTestId('list-head-failure')).getByRole('button', { name: 'Try again' }),
        );
        await waitFor(() => expect(screen.queryByText(HEAD_FAILURE)).toBeNull());
        expect(await screen.findByText('Paged row 2')).toBeTruthy();
        expect([1, 2].map(drawn)).toEqual([1, 1]);
        const firstPages = backend.current
          .requestsTo(path, method)
          .filter((request) => (request.query.page ?? '1') === '1');
        expect(firstPages).toHaveLength(3);
      },
    );
  });
});
