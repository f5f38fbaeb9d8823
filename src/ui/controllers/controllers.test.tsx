/*
 * Checks the controller hooks behind sheets, filters, item totals and role switching. The sheet
 * hooks run bare through renderHook, where each act call changes state and the next expectation
 * reads result.current again. The role switch runs inside a small screen with navigation, store,
 * query client and toast banner, because its outcome is spread over route params, a default header
 * of the shared httpClient and a toast. Those cases queue a backend reply first, press through the
 * picker, then wait for the screen to settle before checking what changed.
 */
import { useRoute } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { httpClient } from '@/core/api/httpClient';
import { setToken } from '@/core/api/tokenStorage';
import { appStrings } from '@/core/i18n';
import { ToastBannerProvider } from '@/platform/toastBanner';
import { makeStore } from '@/store/makeStore';
import { userReceived } from '@/store/user';
import { colors } from '@/ui/theme';
import { useFakeBackend } from '@test/helpers/backend';
import { renderWithNavigation } from '@test/helpers/navigation';
import { toastBannerFake } from '@test/helpers/platform';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { ORG_ROLE_PROJECT_MANAGER, ORG_ROLE_SITE_ENGINEER } from '@test/server/seed/organizations';

import {
  calcItemTotalBudget,
  useActionModelController,
  useDepartmentController,
  useFilterModelController,
  useFilterStatusController,
  useItemController,
  useRemoveModelController,
  useViewModelController,
  type DepartmentRouteParams,
  type MemberAccount,
} from './index';

describe('sheet controllers', () => {
  it('useActionModelController shows a row, keeps it when hidden and replaces it on the next show', () => {
    const { result } = renderHook(() => useActionModelController<{ uuid: string }>());
    expect(result.current.visible).toBe(false);
    act(() => result.current.showActionsModel({ uuid: 'r1' }));
    expect(result.current).toMatchObject({ visible: true, item: { uuid: 'r1' } });
    act(() => result.current.hideActionsModel());
    expect(result.current).toMatchObject({ visible: false, item: { uuid: 'r1' } });
    act(() => result.current.showActionsModel({ uuid: 'r2' }));
    expect(result.current).toMatchObject({ visible: true, item: { uuid: 'r2' } });
    // Showing without a row clears the item, so r2 does not linger from the show before.
    act(() => result.current.showActionsModel());
    expect(result.current.item).toBeUndefined();
  });

  // Hiding flips only the visible flag. Code that reads the record after hiding still gets the
  // last one, so visibility has to be judged by the flag and not by whether a record is present.
  it('useRemoveModelController and useViewModelController keep their record across hiding', () => {
    const remove = renderHook(() => useRemoveModelController()).result;
    expect(remove.current.itemUUID).toBe('');
    act(() => remove.current.showRemoveModel('u1'));
    act(() => remove.current.hideRemoveModel());
    expect(remove.current).toMatchObject({ removeModelVisible: false, itemUUID: 'u1' });

    const view = renderHook(() => useViewModelController()).result;
    const file = { uuid: 'f1', file_path: 'a.png', original_name: 'a.png' };
    act(() => view.current.showViewModel(file));
    expect(view.current.visible).toBe(true);
    act(() => view.current.hideViewModel());
    expect(view.current).toMatchObject({ visible: false, file });
  });

  it('useFilterStatusController chooses and closes in one step, and keeps the list of its first call', () => {
    const options = [
      { uuid: 'o1', code: 1, name: 'Open', name_ar: 'مفتوح' },
      { uuid: 'o2', code: 2, name: 'Closed', name_ar: 'مغلق' },
    ];
    const { result, rerender } = renderHook(
      ({ list }: { list: typeof options }) => useFilterStatusController(list),
      { initialProps: { list: options } },
    );
    act(() => result.current.showStatusModel());
    act(() => result.current.selectStatus('o2'));
    expect(result.current).toMatchObject({ visible: false, status: options[1] });

    // A uuid outside the list is not ignored: it replaces the earlier choice of o2 with undefined.
    act(() => result.current.selectStatus('missing'));
    expect(result.current.status).toBeUndefined();

    // A choice is made and the sheet opened again first, so that clear has both to undo. Without
    // these two steps the expectation below would already hold before clear ran.
    act(() => result.current.selectStatus('o1'));
    act(() => result.current.showStatusModel());
    act(() => result.current.clear());
    expect(result.current).toMatchObject({ visible: false, status: undefined });

    rerender({ list: [] });
    // toBe compares identity: after a rerender with an empty list the hook still returns the very
    // array of its first call. A caller whose options arrive later cannot hand them over by
    // rerendering.
    expect(result.current.statusList).toBe(options);
  });

  it('useFilterModelController follows a new non-empty argument and ignores an empty one', () => {
    const { result, rerender } = renderHook(
      ({ month }: { month?: string }) => useFilterModelController(month),
      {
        initialProps: { month: '03' },
      },
    );
    expect(result.current.uuid).toBe('03');
    rerender({ month: '' });
    expect(result.current.uuid).toBe('03');
    // The sheet is opened before the argument changes, to show that a new month updates uuid and
    // leaves the sheet open, whereas selectElement below also closes it.
    act(() => result.current.showFilterModel());
    rerender({ month: '05' });
    expect(result.current).toMatchObject({ uuid: '05', visible: true });
    act(() => result.current.selectElement('07'));
    expect(result.current).toMatchObject({ uuid: '07', visible: false });
  });

  // In the first row 2 × 50 is 100, and 10% and 5% are both taken from that base: 100 + 10 + 5 =
  // 115, where compounding would give 115.5. Numeric texts count as numbers, so '2' × '5' plus 10%
  // is 11. A negative or undefined percentage makes the whole total 0 instead of being skipped,
  // while a percentage of 0 is valid and leaves the base of 10.
  it.each([
    [2, 50, 10, 5, 115],
    [0, 5, 10, 10, 0],
    [2, 5, -1, 10, 0],
    [2, 5, 0, 0, 10],
    ['2', '5', '10', '0', 11],
    [2, 5, undefined, 10, 0],
    [2, undefined, 0, 0, 0],
  ])('calcItemTotalBudget(%p, %p, %p, %p) is %p', (a, b, p, q, total) => {
    expect(calcItemTotalBudget(a, b, p, q)).toBe(total);
    // The hook hands out the same calculation, so both ways in must agree on every row.
    expect(renderHook(() => useItemController()).result.current.calcItemTotalBudget(a, b, p, q)).toBe(total);
  });
});

describe('useDepartmentController', () => {
  const backend = useFakeBackend();
  const harness = useQueryHarness();

  // The three accounts share one department and differ only in uuid and account type, so a changed
  // text on the screen can come only from the role.
  const account = (uuid: string, name: string): MemberAccount => ({
    uuid,
    account_type: { prefix: name.toUpperCase(), name },
    department: { uuid: 'dp-0001' },
  });
  const A = account(ORG_ROLE_PROJECT_MANAGER, 'Manager');
  const B = account(ORG_ROLE_SITE_ENGINEER, 'Engineer');
  const C = account('uat-0003', 'Keeper');

  beforeEach(async () => {
    await setToken('demo-token');
    // The header sits on the defaults of the one shared httpClient and outlives a test. Left in
    // place, the role set by a successful switch would break the later cases that expect it to be
    // undefined.
    delete httpClient.defaults.headers.common['user-account-type-uuid'];
  });

  /** A role's home: the switch button, the picker's entries and the route's context. */
  function RoleHome() {
    const controller = useDepartmentController();
    // The role context is read from the route and not from the controller, so the texts below
    // change only once the controller has rewritten the params.
    const params = useRoute().params as DepartmentRouteParams;
    // The texts are probes for the expectations: '-' stands for a route without
    // userAccountTypeUUID, and the 'Become' entries exist only while the picker is open, so it has
    // to be opened before one can be pressed.
    return (
      <>
        <Text>{`user: ${String(controller.user?.name ?? 'none')}`}</Text>
        <Text>{`active: ${params.activeAccount?.account_type?.name ?? 'none'} (${params.userAccountTypeUUID ?? '-'})`}</Text>
        <Text>{`others: ${(params.accounts ?? []).map((a) => a.account_type?.name).join(', ')}`}</Text>
        {controller.haveMoreThanAccount ? (
          <Pressable onPress={controller.openModel}>
            <Text>Switch role</Text>
          </Pressable>
        ) : null}
        {controller.showModel ? <Text>picker open</Text> : null}
        {controller.showLoading ? <Text>switching</Text> : null}
        {controller.showModel
          ? (params.accounts ?? []).map((a) => (
              <Pressable key={a.uuid} onPress={() => controller.changeAccount(a)}>
                <Text>{`Become ${a.account_type?.name}`}</Text>
              </Pressable>
            ))
          : null}
      </>
    );
  }

  // Each call builds its own store, with the user dispatched before the first render, so no
  // signed-in state passes between tests.
  function renderHome(params: DepartmentRouteParams) {
    const store = makeStore({ logActions: false });
    store.dispatch(userReceived({ uuid: 'u-0001', name: 'Demo Member' }));
    return renderWithNavigation(
      <ToastBannerProvider>
        <QueryClientProvider client={harness.client}>
          <Provider store={store}>
            <RoleHome />
          </Provider>
        </QueryClientProvider>
      </ToastBannerProvider>,
      { params, below: ['Home'] },
    );
  }

  // The uuid is the role the reply reports, which need not be the one requested. Each reply serves
  // a single request, so a test that switches twice queues two.
  const switchRolesReply = (uuid: string) =>
    backend.current.reply('POST', '/auth/change-role', {
      body: { data: { member: { last_user_account_type_uuid: uuid } }, message: 'Done', status_code: 200 },
      times: 1,
    });

  it('switches the role: closes the picker, sets the header and rewrites the route context', async () => {
    switchRolesReply(B.uuid);
    renderHome({ activeAccount: A, accounts: [B, C] });
    expect(screen.getByText('user: Demo Member')).toBeTruthy();

    fireEvent.press(screen.getByText('Switch role'));
    fireEvent.press(screen.getByText('Become Engineer'));
    // Pressing an entry does not close the picker by itself; it is still open here because the
    // reply has not arrived yet.
    expect(screen.getByText('picker open')).toBeTruthy();
    await screen.findByText(`active: Engineer (${B.uuid})`);
    // The chosen account leaves the list and the former active one enters it: [Engineer, Keeper]
    // becomes [Manager, Keeper].
    expect(screen.getByText('others: Manager, Keeper')).toBeTruthy();
    expect(screen.queryByText('picker open')).toBeNull();
    expect(httpClient.defaults.headers.common['user-account-type-uuid']).toBe(B.uuid);
    expect(backend.current.lastRequest('POST', '/auth/change-role')?.body).toEqual({
      new_user_account_type_uuid: B.uuid,
    });

    // The second switch starts from the params written by the first, so it also proves that they
    // were stored in a usable form.
    switchRolesReply(C.uuid);
    fireEvent.press(screen.getByText('Switch role'));
    fireEvent.press(screen.getByText('Become Keeper'));
    await screen.findByText(`active: Keeper (${C.uuid})`);
    // The order shows that the former active account goes to the front. Putting it in the place of
    // the chosen one would give 'Manager, Engineer' here, though it would pass the first switch.
    expect(screen.getByText('others: Engineer, Manager')).toBeTruthy();
  });

  it('takes the uuid that the reply names, with the chosen record as the active one', async () => {
    // A uuid unlike the one of the pressed account tells the two sources apart: the header and
    // userAccountTypeUUID come from the reply, the shown name from the record that was pressed.
    switchRolesReply('uat-from-reply');
    renderHome({ activeAccount: A, accounts: [B] });
    fireEvent.press(screen.getByText('Switch role'));
    fireEvent.press(screen.getByText('Become Engineer'));
    await screen.findByText('active: Engineer (uat-from-reply)');
    expect(httpClient.defaults.headers.common['user-account-type-uuid']).toBe('uat-from-reply');
  });

  it('changes nothing when the switch is refused: the picker stays open and its spinner stops', async () => {
    backend.current.reply('POST', '/auth/change-role', { status: 422, body: { message: 'Invalid role' } });
    renderHome({ activeAccount: A, accounts: [B] });
    fireEvent.press(screen.getByText('Switch role'));
    fireEvent.press(screen.getByText('Become Engineer'));
    // Waiting for the request comes first, because 'switching' is also absent before the switch
    // starts, and the next wait could then pass too early.
    await waitFor(() => expect(backend.current.lastRequest('POST', '/auth/change-role')).toBeTruthy());
    await waitFor(() => expect(screen.queryByText('switching')).toBeNull());
    expect(screen.getByText('picker open')).toBeTruthy();
    expect(screen.getByText('active: Manager (-)')).toBeTruthy();
    expect(httpClient.defaults.headers.common['user-account-type-uuid']).toBeUndefined();
  });

  it('treats a reply without the new role as a failure: a red toast and nothing changed', async () => {
    // The status says success, but the member carries no last_user_account_type_uuid. The switch
    // needs that value, so success is judged by the content of the reply and not by its status
    // alone.
    backend.current.reply('POST', '/auth/change-role', {
      body: { data: { member: {} }, message: 'Done', status_code: 200 },
    });
    // The route starts with a role uuid, so the expectation below can show that the old value
    // survived, not merely that none was written.
    renderHome({ activeAccount: A, accounts: [B], userAccountTypeUUID: A.uuid });
    fireEvent.press(screen.getByText('Switch role'));
    fireEvent.press(screen.getByText('Become Engineer'));
    await waitFor(() => expect(toastBannerFake.last()?.text).toBe(appStrings.roleSwitchFailed));
    expect(toastBannerFake.last()?.backgroundColor).toBe(colors.light.red);
    await waitFor(() => expect(screen.queryByText('switching')).toBeNull());
    expect(screen.getByText('picker open')).toBeTruthy();
    expect(screen.getByText(`active: Manager (${A.uuid})`)).toBeTruthy();
    expect(screen.getByText('others: Engineer')).toBeTruthy();
    expect(httpClient.defaults.headers.common['user-account-type-uuid']).toBeUndefined();
  });

  // The active account does not count towards a choice: the button needs at least one entry in
  // accounts, and a single one is enough, as the cases with only the Engineer show.
  it.each([
    ['no accounts', {}],
    ['an empty list', { accounts: [] }],
  ])('offers no switch for a route with %s', (_case, params) => {
    renderHome({ activeAccount: A, ...params });
    expect(screen.queryByText('Switch role')).toBeNull();
  });
});
