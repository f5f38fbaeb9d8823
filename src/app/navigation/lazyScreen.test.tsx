/*
 * Checks the wrapper that `lazyScreen` puts around a screen: placeholder, fetch, drawing, failure
 * and retry, and fetching ahead of the first opening. Each test builds its own wrapper around a
 * stub loader, renders it inside a test navigator, and reads the result from the screen, the
 * loader's call count and the fake crash reporter. Tests that provoke errors silence the console
 * first and call the returned `done` last.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appStrings } from '@/core/i18n';
import { preloadScreen } from '@/ui/navigation';
import { ThemeText } from '@/ui/theme';
import { renderWithNavigation } from '@test/helpers/navigation';
import { crashReportingFake } from '@test/helpers/platform';

import { lazyScreen, type LazyScreen } from './lazyScreen';

function Report() {
  return <ThemeText>Daily report</ThemeText>;
}

/** React reports each error a boundary catches on the console; these tests cause them on purpose. */
function expectCaughtErrors() {
  // Replaces `console.error` with a silent stub. The returned function fails the test if nothing
  // was logged, then puts the real console back, so it has to run after the last provoked error.
  const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
  return () => {
    expect(spy).toHaveBeenCalled();
    spy.mockRestore();
  };
}

// The language is shared by the whole module and one test switches it to Arabic; without this
// reset, English texts expected by a later test would not be found.
afterEach(() => appStrings.setLanguage('en'));

describe('a screen fetched on first open', () => {
  it('shows the placeholder, then the screen, and draws it at once when opened again', async () => {
    const load = jest.fn(async () => Report);
    const Screen = lazyScreen('Report', load);
    const first = renderWithNavigation(<Screen />);
    expect(screen.getByTestId('screen-placeholder')).toBeTruthy();
    expect(await screen.findByText('Daily report')).toBeTruthy();
    first.unmount();

    // A second mount of the same wrapper. The text is looked up without waiting, so a wrapper that
    // fetched again, or showed its placeholder even briefly, would fail here.
    renderWithNavigation(<Screen />);
    expect(screen.getByText('Daily report')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says it could not be fetched, reports it, and fetches it again on retry', async () => {
    const done = expectCaughtErrors();
    // The first call rejects and later ones resolve, so the two calls counted at the end are the
    // failed opening and the retry.
    const load = jest
      .fn<Promise<typeof Report>, []>()
      .mockRejectedValueOnce(new Error('Loading module /_expo/static/js/web/Report.js failed.'))
      .mockResolvedValue(Report);
    const Screen = lazyScreen('Report', load);
    renderWithNavigation(<Screen />, { below: ['Lobby'] });

    expect(await screen.findByText('This screen could not be opened')).toBeTruthy();
    expect(screen.getByText('Check your connection, then try again.')).toBeTruthy();
    // The loader threw a plain `Error`, but the report carries the name `ScreenLoadError`, which
    // tells a failed fetch from a screen that crashed while drawing.
    expect(crashReportingFake.errors.map((error) => error.name)).toEqual(['ScreenLoadError']);
    expect(crashReportingFake.attributes.screen).toBe('Report');

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Daily report')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    done();
  });

  it('keeps a screen that throws while drawing inside its own frame, with a retry and a way back', async () => {
    const done = expectCaughtErrors();
    // Read at each render, so flipping it changes what the same component does on its next
    // drawing, with no new fetch or wrapper.
    let broken = true;
    function Fragile() {
      if (broken) throw new Error('cannot read the report');
      return <Report />;
    }
    const Screen = lazyScreen('Report', async () => Fragile);
    const app = renderWithNavigation(<Screen />, { below: ['Lobby'] });

    expect(
      await screen.findByText('Something went wrong while showing it. Try again, or go back.'),
    ).toBeTruthy();
    // A drawing error is reported with its own message, and once: the list must match exactly.
    expect(crashReportingFake.errors.map((error) => error.message)).toEqual(['cannot read the report']);
    // Has to change before the press, because the retry draws `Fragile` again and would otherwise
    // throw once more.
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Daily report')).toBeTruthy();

    // Breaks the screen again and mounts it afresh to try the other way out. `below` puts "Lobby"
    // under the screen, which gives "Go back" somewhere to land.
    broken = true;
    app.unmount();
    renderWithNavigation(<Screen />, { below: ['Lobby'] });
    fireEvent.press(await screen.findByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(screen.getByText('Screen Lobby')).toBeTruthy());
    done();
  });

  it('tells of the failure in Arabic', async () => {
    const done = expectCaughtErrors();
    appStrings.setLanguage('ar');
    const Screen = lazyScreen('Report', () => Promise.reject(new Error('offline')));
    renderWithNavigation(<Screen />);
    expect(await screen.findByText('تعذّر فتح هذه الشاشة')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'حاول مرة أخرى' })).toBeTruthy();
    // Nothing lies below this screen, so there is no way back to offer.
    expect(screen.queryByRole('button', { name: 'رجوع' })).toBeNull();
    done();
  });
});

describe('a screen fetched ahead', () => {
  // The second row ignores the wrapper it is given and asks by route name, so creating a wrapper
  // must also register it under that name. Several tests reuse "Report"; this row passes only if
  // the newest registration is the one fetched.
  it.each([
    ['its own preload', (screen: LazyScreen) => screen.preload()],
    ['its route name', () => preloadScreen('Report')],
  ])('draws at once on first open after a fetch through %s, fetched once', async (_how, preload) => {
    const load = jest.fn(async () => Report);
    const Screen = lazyScreen('Report', load);
    await preload(Screen);
    renderWithNavigation(<Screen />);
    // Found without waiting: after a completed fetch ahead, the first drawing already holds the
    // screen.
    expect(screen.getByText('Daily report')).toBeTruthy();
    expect(screen.queryByTestId('screen-placeholder')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('lets a failed fetch ahead pass quietly, and the first opening fetches again', async () => {
    const load = jest
      .fn<Promise<typeof Report>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Report);
    const Screen = lazyScreen('Report', load);
    // The promise resolves although the loader rejected, which lets callers such as
    // `usePreloadStartScreen` start a fetch ahead without handling a failure.
    await expect(Screen.preload()).resolves.toBeUndefined();
    renderWithNavigation(<Screen />);
    expect(await screen.findByText('Daily report')).toBeTruthy();
    // One call for the failed fetch ahead and one for the opening: a failure is not kept as the
    // final result.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
