/*
 * Follows deep links from where they enter to the screen they open. The first two groups call the
 * linking module directly: one resolves the launching link, the other turns navigation state into
 * an address. The last group renders the whole app, feeds it URLs and pushes through the platform
 * fakes and reads the route on show from `navigationRef`. A launching link has to be placed in its
 * fake before the app renders, while links to a running app are emitted once the lobby is there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/ui/navigation/navigationService';
import { renderApp, resetAppState, settleTabBar } from '@test/helpers/app';
import { useFakeBackend } from '@test/helpers/backend';
import { linkingFake, localNotificationsFake, pushFake } from '@test/helpers/platform';
import { settleRequests } from '@test/helpers/screenTestBed';

import { getInitialLink, linking } from './linking';

// The checklist screen, replaced by a stand-in that shows its parameters, so links to it can be followed
// to the end.
jest.mock('@/app/navigation/screenRegistry', () => {
  // Jest lifts this mock above the imports, so whatever the factory needs is required inside it.
  const actual = jest.requireActual('@/app/navigation/screenRegistry');
  const { Text, View } = jest.requireActual('react-native');
  const { useRoute } = jest.requireActual('@react-navigation/native');
  const { BackButton } = jest.requireActual('@/ui/kit');
  function MockChecklistScreen() {
    const route = useRoute();
    return (
      <View>
        <BackButton onPress={() => {}} title="Checklist" />
        <Text testID="checklist-params">{JSON.stringify(route.params)}</Text>
      </View>
    );
  }
  return {
    ...actual,
    // The ticket screen is left out: it stands for an item screen not built yet.
    signedInScreens: [
      ...actual.signedInScreens.filter(
        (entry: { name: string }) => entry.name !== 'PMChecklistIssues' && entry.name !== 'PMTicketDetails',
      ),
      { name: 'PMChecklistIssues', component: MockChecklistScreen },
    ],
  };
});

const checklistPush = {
  notification: { title: 'Scaffold inspection', body: 'Waiting for you' },
  data: { deeplink: 'kelvaro://checklist/7', uuid: 'u1', project_uuid: 'p1', company_uuid: 'c1' },
};

/**
 * What the push adds to its link: the three ids come from `uuid`, `project_uuid` and
 * `company_uuid`, while the other three have no counterpart in the push data and are filled in
 * when the link is built. The id 7 is not here because it travels in the path.
 */
const PUSH_PARAMS = {
  listUUID: 'u1',
  projectUUID: 'p1',
  companyUUID: 'c1',
  listName: '',
  checklistEntry: 'EMPLOYEE_PORTAL',
  fromDeepLink: 'YUP',
};

/**
 * Returns the innermost focused route, so the tab bar reports `Lobby` and not `MenuTab`.
 */
const current = () => navigationRef.getCurrentRoute();
const shownParams = async () => JSON.parse((await screen.findByTestId('checklist-params')).props.children);

describe('the launching link', () => {
  // Each row holds the launching URL, the launching push and the link expected from them.
  it.each([
    ['launched normally: the bare scheme', null, null, 'kelvaro://'],
    ['launched by a URL', 'kelvaro://notification', null, 'kelvaro://notification'],
    [
      'launched by a push and a URL at once: the push wins',
      'kelvaro://notification',
      checklistPush,
      'kelvaro://checklist/7?listUUID=u1&projectUUID=p1&companyUUID=c1&listName=&checklistEntry=EMPLOYEE_PORTAL&fromDeepLink=YUP',
    ],
    [
      'a launching push without a deeplink leaves the URL',
      'kelvaro://notification',
      { data: { uuid: 'u1' } },
      'kelvaro://notification',
    ],
  ])('%s', async (_name, url, launchPush, expected) => {
    // Both fakes are set in every row, null included, so no row inherits the launch of the one
    // before.
    linkingFake.initialURL = url;
    pushFake.initialNotification = launchPush;
    await expect(getInitialLink()).resolves.toBe(expected);
  });
});

describe("the browser's address", () => {
  type PathOf = NonNullable<typeof linking.getPathFromState>;
  const pathOf = (routes: object[]) =>
    linking.getPathFromState!({ routes } as Parameters<PathOf>[0], linking.config as Parameters<PathOf>[1]);

  // Parameters of a route outside the item links are dropped whole, which keeps the phone and
  // email out of the address. The submittal was opened with `listUUID` alone, so `sub-1` fills the
  // path as well as the query, while `projectName` and `joinRequest` are left out.
  it.each([
    [
      'a flow screen shows no parameters',
      [{ name: 'VerifyOTP', params: { phone: '966512345678', email: 'a@b.co' } }],
      '/VerifyOTP',
    ],
    [
      'an item screen keeps the ones its link carries',
      [{ name: 'PMChecklistIssues', params: { checklistId: '7', listUUID: 'u1' } }],
      '/checklist/7?listUUID=u1',
    ],
    [
      'a details screen opened from its list shows its id and the link keys only',
      [
        {
          name: 'PMSubmittalDetails',
          params: {
            listUUID: 'sub-1',
            listName: 'Mix & slab',
            companyUUID: 'c1',
            projectUUID: 'p1',
            projectName: 'Tower A',
            joinRequest: { uuid: 'j' },
          },
        },
      ],
      '/submittal/sub-1?listUUID=sub-1&projectUUID=p1&companyUUID=c1&listName=Mix%20%26%20slab',
    ],
    ['the tab bar is the bare address', [{ name: 'MenuTab', state: { routes: [{ name: 'Lobby' }] } }], '/'],
  ])('%s', (_name, routes, path) => {
    expect(pathOf(routes)).toBe(path);
  });
});

describe('links in the running app', () => {
  useFakeBackend();
  beforeEach(resetAppState);
  afterEach(settleTabBar);

  it('a launching push opens its item screen with the push keys; back leads to the tab bar', async () => {
    // Set before rendering, because the navigation container asks for the launching link only as
    // it starts.
    pushFake.initialNotification = checklistPush;
    await renderApp({ token: 'demo-token' });

    expect(await shownParams()).toMatchObject({ ...PUSH_PARAMS, checklistId: '7' });
    expect(current()?.name).toBe('PMChecklistIssues');

    // Nothing was visited before the checklist, so going back works only if the link's state puts
    // the tab bar beneath the item screen.
    fireEvent.press(screen.getByTestId('back-button'));
    await waitFor(() => expect(current()?.name).toBe('Lobby'));
  });

  it('launched normally, the signed-in person lands on the lobby', async () => {
    await renderApp({ token: 'demo-token' });
    await screen.findByTestId('lobby-screen');
    expect(current()?.name).toBe('Lobby');
  });

  it('a URL opened while the app runs, and a push tapped in the tray, open their screens without a restart', async () => {
    await renderApp({ token: 'demo-token' });
    await screen.findByTestId('lobby-screen');

    act(() => linkingFake.emitUrl('kelvaro://notification'));
    await waitFor(() => expect(current()?.name).toBe('Notifications'));

    // A tray push goes through `parseNotificationData`, so unlike a plain URL it arrives with the
    // push keys.
    act(() => pushFake.openFromTray(checklistPush));
    expect(await shownParams()).toMatchObject({ ...PUSH_PARAMS, checklistId: '7' });

    // A link that matches no path changes nothing.
    act(() => linkingFake.emitUrl('kelvaro://UserArchive'));
    // Lets pending promises finish, so that an unwanted navigation would show before the route is
    // checked.
    await act(async () => {});
    expect(current()?.name).toBe('PMChecklistIssues');
  });

  it('a link to an item screen that is not built yet opens the tab bar', async () => {
    await renderApp({ token: 'demo-token' });
    await screen.findByTestId('lobby-screen');
    // Moves away from the lobby first; otherwise landing on `Lobby` could not be told from the
    // ticket link doing nothing.
    act(() => linkingFake.emitUrl('kelvaro://notification'));
    await waitFor(() => expect(current()?.name).toBe('Notifications'));

    act(() => linkingFake.emitUrl('kelvaro://ticket/42'));
    await waitFor(() => expect(current()?.name).toBe('Lobby'));
  });

  it('a to-do list link opens that list by its id', async () => {
    await renderApp({ token: 'demo-token' });
    await screen.findByTestId('lobby-screen');
    act(() => linkingFake.emitUrl('kelvaro://todolist/td-0001'));
    await waitFor(() => expect(current()?.name).toBe('PMTodoManagement'));
    expect(current()?.params).toMatchObject({ todoId: 'td-0001' });
    expect(await screen.findByText('Ask for three quotes')).toBeTruthy();
    // The list's other reads (comments, attachments, lookups) land before the test ends.
    await settleRequests();
  });

  it('the banner of a foreground push opens its deeplink as it came, without the push keys', async () => {
    await renderApp({ token: 'demo-token', variant: 'android' });
    await screen.findByTestId('lobby-screen');

    act(() => pushFake.deliver(checklistPush));
    fireEvent.press(await screen.findByRole('button', { name: 'Scaffold inspection. Waiting for you' }));

    // The banner opens the raw `deeplink`, not the link built from the push data. The exact match
    // on the parameters therefore fails if any push key, such as `listUUID`, slips in.
    expect(linkingFake.opened).toEqual(['kelvaro://checklist/7']);
    expect(await shownParams()).toEqual({ connected: true, checklistId: '7' });
    // Android shows the banner only.
    expect(localNotificationsFake.posted).toHaveLength(0);
  });

  it('a banner opens no link of another scheme', async () => {
    await renderApp({ token: 'demo-token' });
    await screen.findByTestId('lobby-screen');
    act(() =>
      pushFake.deliver({
        notification: { title: 'Win', body: 'Tap here' },
        data: { deeplink: 'https://example.com/x' },
      }),
    );
    // The push is still shown, since only its link is refused: the banner gets no `onPress`, and
    // pressing it just closes it.
    fireEvent.press(await screen.findByRole('button', { name: 'Win. Tap here' }));
    expect(linkingFake.opened).toEqual([]);
  });

  it('signed out, a link opens nothing and "Login" stays', async () => {
    // Spied on before rendering, so errors logged during the launch count too. A link handed to a
    // stack without its screen should be dropped quietly, not reported as an unhandled navigation.
    const errors = jest.spyOn(console, 'error');
    linkingFake.initialURL = 'kelvaro://checklist/7';
    await renderApp();
    await screen.findByText('Welcome back');
    // Along with the launching URL this covers all three ways in: at launch, while running and
    // from the tray. `getStateFromLink` finds the target missing from the stack's route names and
    // returns nothing.
    act(() => linkingFake.emitUrl('kelvaro://notification'));
    act(() => pushFake.openFromTray(checklistPush));
    await act(async () => {});
    expect(current()?.name).toBe('Login');
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('stops listening when the app goes', async () => {
    const { unmount } = await renderApp({ token: 'demo-token' });
    await screen.findByTestId('lobby-screen');
    // Exactly one listener per source while the app runs; the unsubscribe from `subscribeToLinks`
    // must then release both, or a later mount would handle links twice.
    expect(linkingFake.urlListenerCount()).toBe(1);
    expect(pushFake.openedListenerCount()).toBe(1);
    unmount();
    expect(linkingFake.urlListenerCount()).toBe(0);
    expect(pushFake.openedListenerCount()).toBe(0);
  });
});
