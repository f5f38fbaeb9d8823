/*
 * Renders the whole app with a stored session and opens five kinds of document by link, once from
 * a push tapped in the tray and once from a plain URL event. The link is sent only after the lobby
 * has drawn, so the navigator is already up. Each test then checks the current route and the
 * document's title, and presses back, which must end at the lobby.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/ui/navigation/navigationService';
import { renderApp, resetAppState } from '@test/helpers/app';
import { useFakeBackend } from '@test/helpers/backend';
import { linkingFake, pushFake } from '@test/helpers/platform';

useFakeBackend();
beforeEach(resetAppState);

const current = () => navigationRef.getCurrentRoute();

const KINDS: [string, string, string, string, string][] = [
  // path segment, route, path parameter, document, its title
  ['calllog', 'PMCallLogDetails', 'calllogId', 'clg-0001', 'Call with the steel supplier'],
  ['submittal', 'PMSubmittalDetails', 'submittalId', 'sub-0002', 'Rebar mill certificates, batch 2'],
  ['transmittal', 'PMTransmittalDetails', 'transmittalId', 'trn-0002', 'Ground floor drawings, revision B'],
  [
    'announcement',
    'PMAnnouncementDetails',
    'announcementId',
    'anc-0001',
    'Site closed on Friday for the raft pour',
  ],
  ['ticket', 'PMTicketDetails', 'ticketId', 'tck-0001', 'Water leak in the site office'],
];

/** The document's title shows in the header once it is read. */
const titleShown = (title: string) => screen.findAllByText(title);

describe.each(KINDS)('a %s link', (segment, route, idParam, uuid, title) => {
  it('from a push opens the details with the push keys, and back leads to the tab bar', async () => {
    await renderApp({ token: 'demo-token' });
    await screen.findByTestId('lobby-screen');
    act(() =>
      pushFake.openFromTray({
        notification: { title: 'Update', body: title },
        data: {
          deeplink: `kelvaro://${segment}/${uuid}`,
          uuid,
          project_uuid: 'pr-0001',
          company_uuid: 'co-0001',
        },
      }),
    );
    await waitFor(() => expect(current()?.name).toBe(route));
    // The id arrives twice: the path fills the route's own parameter and the push's `uuid` fills
    // `listUUID`. `toMatchObject` leaves the project and company ids unchecked here.
    expect(current()?.params).toMatchObject({ [idParam]: uuid, listUUID: uuid, fromDeepLink: 'YUP' });
    expect((await titleShown(title)).length).toBeGreaterThan(0);

    fireEvent.press(screen.getByTestId('back-button'));
    await waitFor(() => expect(current()?.name).toBe('Lobby'));
  });

  it('with the path id alone opens the same document', async () => {
    await renderApp({ token: 'demo-token' });
    await screen.findByTestId('lobby-screen');
    // No push data comes with this URL, so the id in the path has to be enough to load the
    // document.
    act(() => linkingFake.emitUrl(`kelvaro://${segment}/${uuid}`));
    await waitFor(() => expect(current()?.name).toBe(route));
    expect((await titleShown(title)).length).toBeGreaterThan(0);

    // The only screen of the stack: back leads to the tab bar.
    fireEvent.press(screen.getByTestId('back-button'));
    await waitFor(() => expect(current()?.name).toBe('Lobby'));
  });
});
