/*
 * Runs the banner host under fake timers and checks both what it draws and what it passes to
 * `Toast.show`. The provider is mounted first, and the first frame is then let through, because
 * until the host is drawn `showBanner` only stores the request. One pair of cases asks before that
 * frame on purpose. The host flag, the stored request and the shown banner live at module level,
 * so they are shared between the tests.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { DEFAULT_BANNER_TOP, holdBannerClearance } from './clearance';
import { toastBanner } from './ToastBannerHost';

const { ToastBannerProvider, ToastBannerLayer, showBanner, hideBanner } = toastBanner;

/** The provider draws its host once its first frame has been painted. */
const paintFirstFrame = () => act(() => jest.advanceTimersByTime(50));

describe('toast banner on the device', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers run while the fake clock is still in place, within `act` because they may
    // update state.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('draws the given content on the given colour above the screen', () => {
    render(
      <ToastBannerProvider>
        <Text>Screen</Text>
      </ToastBannerProvider>,
    );
    paintFirstFrame();
    act(() => showBanner({ content: <Text>Checklist added</Text>, backgroundColor: '#017A67' }));

    const text = screen.getByText('Checklist added');
    expect(screen.getByText('Screen')).toBeTruthy();
    expect(text.parent?.parent).toHaveStyle({ backgroundColor: '#017A67' });
  });

  it.each([
    ['shows it once the host is drawn', false, true],
    ['shows nothing when it was hidden meanwhile', true, false],
  ])('takes a banner asked for before its host is drawn, and %s', (_case, hidden, shown) => {
    render(
      <ToastBannerProvider>
        <Text>Screen</Text>
      </ToastBannerProvider>,
    );
    act(() => showBanner({ text: 'Welcome', backgroundColor: '#017A67' }));
    // Hiding also drops the stored request, so the host finds nothing to show once it is drawn.
    if (hidden) act(() => hideBanner());
    expect(screen.queryByText('Welcome')).toBeNull();
    paintFirstFrame();
    expect(screen.queryByText('Welcome') !== null).toBe(shown);
  });

  it('keeps a banner shown from a window that then closes', () => {
    const view = render(
      <ToastBannerProvider>
        <Text>Screen</Text>
      </ToastBannerProvider>,
    );
    paintFirstFrame();
    // The window opens over the screen, so its host is the newest.
    view.rerender(
      <ToastBannerProvider>
        <Text>Screen</Text>
        <ToastBannerLayer />
      </ToastBannerProvider>,
    );
    act(() => showBanner({ text: 'Submittal created', backgroundColor: '#017A67' }));
    // Spied after the first show, so the one call counted below is the handing on.
    const shows = jest.spyOn(Toast, 'show');
    view.rerender(
      <ToastBannerProvider>
        <Text>Screen</Text>
      </ToastBannerProvider>,
    );
    // The closing layer hands its banner on in a zero-delay timeout, which needs the clock to
    // move.
    act(() => jest.advanceTimersByTime(10));
    // Shown again on the screen's own host, for the time it had left.
    expect(shows).toHaveBeenCalledTimes(1);
    expect(shows.mock.calls[0]?.[0]?.visibilityTime).toBeLessThanOrEqual(2000);
    shows.mockRestore();
  });

  // A banner over a screen's header would hide its back button and actions.
  it.each([
    ['no header held: the library’s own place', [], DEFAULT_BANNER_TOP],
    ['under the one header held', [120], 128],
    ['under the header drawn last', [80, 150], 158],
    ['a header drawn with no height counts for none', [96, 0], 104],
  ])('starts a top banner %s', (_case, bottoms, top) => {
    render(
      <ToastBannerProvider>
        <Text>Screen</Text>
      </ToastBannerProvider>,
    );
    paintFirstFrame();
    // Holds are taken in order, and the last one with a height wins: 80 then 150 gives 150 + 8 =
    // 158, while 96 then 0 skips the 0 and gives 96 + 8 = 104.
    const holds = bottoms.map((bottom) => {
      const hold = holdBannerClearance();
      hold.place(bottom);
      return hold;
    });
    const shows = jest.spyOn(Toast, 'show');
    act(() => showBanner({ text: 'Shared', backgroundColor: '#017A67' }));
    expect(shows.mock.calls[0]?.[0]?.topOffset).toBe(top);
    shows.mockRestore();
    // The holds are in a module-level list; one left there would move the next case's offset.
    for (const hold of holds) hold.release();
  });
});
