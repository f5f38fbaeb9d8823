import { screen, waitFor } from '@testing-library/react-native';

import { useSignedInScreenTestBed } from '@test/helpers/session';

import { LIST_SCREENS, type ReadingScreen } from './readingScreens';

const { backend, render } = useSignedInScreenTestBed();

const UNREACHABLE = 'The server cannot be reached. Check your connection and try again.';

function open({ name, Screen, params }: ReadingScreen) {
  return render({
    screens: { [name]: Screen },
    routes: [{ name: 'ProjectHome' }, { name, params }],
  });
}

// The back end stopped, then started again: each list comes back with no press and no reload.
describe.each(LIST_SCREENS)('$name after an outage', (list) => {
  it('says the server cannot be reached, then shows its rows once the back end answers again', async () => {
    backend.current.reply(list.method, list.path, { drop: true, times: 1 });
    open(list);
    expect((await screen.findAllByText(UNREACHABLE)).length).toBeGreaterThan(0);
    expect((await screen.findAllByText(list.row)).length).toBeGreaterThan(0);
    await waitFor(() => expect(screen.queryByText(UNREACHABLE)).toBeNull());
    expect(backend.current.requestsTo(list.path, list.method).length).toBeGreaterThanOrEqual(2);
  });
});

// A gateway in front of the back end answers for it while it is down or restarting: the same outage.
describe.each([502, 503, 504])('a gateway answering %i', (status) => {
  const list = LIST_SCREENS[0]!;
  it('says the server cannot be reached, then reads the list again by itself', async () => {
    backend.current.reply(list.method, list.path, {
      status,
      body: '<html><h1>Bad Gateway</h1></html>',
      times: 4,
    });
    open(list);
    expect((await screen.findAllByText(UNREACHABLE)).length).toBeGreaterThan(0);
    expect((await screen.findAllByText(list.row)).length).toBeGreaterThan(0);
    await waitFor(() => expect(screen.queryByText(UNREACHABLE)).toBeNull());
  });
});
