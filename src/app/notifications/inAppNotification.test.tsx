/*
 * Drives the real banner through its provider under fake timers and reads the result as a person
 * would meet it: by role, label, visibility and focus. A small captured component hands the
 * provider's `showNotification` to the tests, which then move the clock by hand. The times follow
 * one schedule: a 200 ms slide, a 4000 ms stay, then the slide out. A banner is looked up by
 * "title. message", and once its content is cleared the same button carries the default texts
 * instead.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { ThemeText } from '@/ui/theme';
import { vibrationFake } from '@test/helpers/platform';

import {
  InAppNotificationProvider,
  withInAppNotification,
  type WithNotificationProps,
} from './inAppNotification';

// The native animation driver does not run under jest; the JavaScript driver lets the slides take their time.
jest.mock('@/ui/kit/useModalPresence', () => ({
  ...jest.requireActual('@/ui/kit/useModalPresence'),
  USE_NATIVE_DRIVER: false,
}));

/**
 * Reassigned whenever `Capture` renders, so a test must render first; what it then calls belongs
 * to the provider, or the lack of one, around that render.
 */
let show: WithNotificationProps['showNotification'] = () => {};
const Capture = withInAppNotification(function Capture({ showNotification }: WithNotificationProps) {
  show = showNotification;
  return <ThemeText>app</ThemeText>;
});

/** The banner is drawn once the provider's first frame has been painted. */
const paintFirstFrame = () => act(() => jest.advanceTimersByTime(20));

/**
 * Needs fake timers already on: without the 20 ms step the provider has not drawn the banner, and
 * a request would only be kept for later.
 */
function renderBanner() {
  const view = render(
    <InAppNotificationProvider>
      <Capture />
    </InAppNotificationProvider>,
  );
  paintFirstFrame();
  return view;
}

/**
 * Skips hidden elements, so null means the banner is hidden or bears another name, not that it is
 * unmounted. Tests that need the hidden banner ask with `includeHiddenElements`.
 */
const banner = (name: string) => screen.queryByRole('button', { name });
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const body = () => screen.getByTestId('in-app-notification-body', { includeHiddenElements: true });

describe('in-app notification banner', () => {
  // Set before each render, so that the frame and the banner's timers are scheduled on the clock
  // the tests advance.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('slides in, stays four seconds after the slide, and slides out', () => {
    renderBanner();
    act(() => show({ title: 'Site A', message: 'A new checklist' }));
    expect(banner('Site A. A new checklist')).toBeTruthy();

    // Stops at 4199 ms, the last moment of the stay; the single millisecond after it reaches 200 +
    // 4000 and closes the banner.
    advance(200 + 3999);
    expect(banner('Site A. A new checklist')).toBeTruthy();
    advance(1);
    expect(banner('Site A. A new checklist')).toBeNull();
  });

  it('takes keyboard focus only while it is on screen', () => {
    renderBanner();
    // Found through the body and not by name, since the name falls back to the default texts once
    // the content is cleared.
    const button = () => within(body()).getByRole('button', { includeHiddenElements: true });
    act(() => show({ title: 'Site A', message: 'A new checklist' }));
    expect(button().props.focusable).toBe(true);
    advance(200 + 4000 + 1000);
    expect(button().props.focusable).toBe(false);
  });

  it('shows the latest request made before the banner is drawn, once it is', () => {
    render(
      <InAppNotificationProvider>
        <Capture />
      </InAppNotificationProvider>,
    );
    // Both requests come before a banner exists, so the provider keeps them in one slot and the
    // second overwrites the first.
    act(() => show({ title: 'Early', message: 'one' }));
    act(() => show({ title: 'Later', message: 'two' }));
    // Hidden elements are included here, so null proves that the banner is not mounted yet, not
    // merely out of sight.
    expect(screen.queryByTestId('in-app-notification', { includeHiddenElements: true })).toBeNull();
    paintFirstFrame();
    expect(banner('Later. two')).toBeTruthy();
    expect(banner('Early. one')).toBeNull();
  });

  it('hidden above the screen, it is out of the accessibility tree and takes no keyboard focus', () => {
    renderBanner();
    const frame = () => screen.getByTestId('in-app-notification', { includeHiddenElements: true });
    // The default label fits both before the first request and after the close, when the content
    // has been cleared.
    const button = () =>
      screen.getByLabelText('Notification. This is a test notification', { includeHiddenElements: true });
    expect(frame()).toHaveProp('aria-hidden', true);
    expect(button()).toHaveProp('focusable', false);
    expect(banner('Notification. This is a test notification')).toBeNull();

    act(() => show({ title: 'Site A', message: 'A new checklist' }));
    expect(frame()).toHaveProp('aria-hidden', false);
    expect(banner('Site A. A new checklist')).toHaveProp('focusable', true);
    advance(200 + 4000);
    expect(frame()).toHaveProp('aria-hidden', true);
    expect(button()).toHaveProp('focusable', false);
  });

  it('stands in default texts for a push without a title or body', () => {
    renderBanner();
    act(() => show({}));
    expect(banner('Notification. This is a test notification')).toBeTruthy();
  });

  // The second request comes at 1000 ms. Its banner waits 200 ms for the first to slide up, takes
  // 200 ms to slide down and stays 4000 ms, so it closes at 5400 ms, well after the 4200 ms at
  // which the first would have.
  it('replaces an open banner: the first slides up, the second slides down and stays its full time', () => {
    renderBanner();
    act(() => show({ title: 'First', message: 'one' }));
    advance(1000);
    act(() => show({ title: 'Second', message: 'two' }));
    expect(banner('First. one')).toBeNull();
    advance(200);
    expect(banner('Second. two')).toBeTruthy();
    // The first banner's timer would have fired within this time; the second stays its own 4000 ms.
    advance(200 + 3999);
    expect(banner('Second. two')).toBeTruthy();
    advance(1);
    expect(banner('Second. two')).toBeNull();
  });

  it('a press closes the banner and then runs its action; without one it only closes', () => {
    const onPress = jest.fn();
    renderBanner();
    act(() => show({ title: 'Go', message: 'there', onPress }));
    advance(200);
    fireEvent.press(screen.getByRole('button', { name: 'Go. there' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // No time passes after the press: the banner leaves the accessibility tree at once, without
    // waiting for its slide out.
    expect(banner('Go. there')).toBeNull();

    act(() => show({ title: 'Plain', message: 'note' }));
    advance(200);
    fireEvent.press(screen.getByRole('button', { name: 'Plain. note' }));
    expect(banner('Plain. note')).toBeNull();
  });

  it('a tap during the slide out after the automatic close only closes', () => {
    const onPress = jest.fn();
    renderBanner();
    act(() => show({ title: 'Late', message: 'tap', onPress }));
    // At 4300 ms the banner is 100 ms into its slide out. Its content is already cleared, hence
    // the default label below, and the old `onPress` must be gone with it.
    advance(200 + 4000 + 100);
    fireEvent.press(
      screen.getByLabelText('Notification. This is a test notification', { includeHiddenElements: true }),
    );
    expect(onPress).not.toHaveBeenCalled();
  });

  // Each row gives the horizontal and vertical travel in points and whether the banner closes.
  // Only sideways travel counts: 80 to the left closes it, 80 upwards does not, nor does a nudge
  // of 12.
  it.each([
    ['to the left', -80, 4, true],
    ['to the right', 90, -6, true],
    ['upwards', 5, -80, false],
    ['a short nudge', 12, 0, false],
  ])('a swipe %s (closes: %s)', (_name, dx, dy, closes) => {
    renderBanner();
    act(() => show({ title: 'Swipe', message: 'me' }));
    advance(200);
    fireEvent(body(), 'touchStart', { nativeEvent: { pageX: 100, pageY: 40 } });
    fireEvent(body(), 'touchEnd', { nativeEvent: { pageX: 100 + dx, pageY: 40 + dy } });
    expect(banner('Swipe. me') === null).toBe(closes);
  });

  // A swipe hides the banner but leaves its timer running. The swipe ends at 200 ms, so the text
  // lasts another 4000 ms; clearing it earlier would change the words while the banner is still
  // sliding away.
  it("keeps a swiped banner's content until its own timer fires", () => {
    renderBanner();
    act(() => show({ title: 'Kept', message: 'for now' }));
    advance(200);
    fireEvent(body(), 'touchStart', { nativeEvent: { pageX: 0, pageY: 0 } });
    fireEvent(body(), 'touchEnd', { nativeEvent: { pageX: 120, pageY: 0 } });
    expect(screen.getByText('Kept', { includeHiddenElements: true })).toBeTruthy();
    advance(3999);
    expect(screen.getByText('Kept', { includeHiddenElements: true })).toBeTruthy();
    advance(1);
    expect(screen.queryByText('Kept', { includeHiddenElements: true })).toBeNull();
  });

  it('vibrates when its content arrives and when it is cleared', () => {
    renderBanner();
    act(() => show({ title: 'Buzz', message: 'twice' }));
    expect(vibrationFake.count).toBe(1);
    advance(200 + 4000);
    expect(vibrationFake.count).toBe(2);
  });

  // The notch adds its inset to the 80 points, 47 + 80 = 127, with 47 as top padding; an inset of
  // 20 adds nothing.
  it.each([
    ['an iPhone with a notch: 80 points and the status bar', 47, 127],
    ['a device without one: 80 points', 20, 80],
  ])('is as tall as %s', (_name, statusBar, height) => {
    // These metrics are one object shared by the whole test file, so the inset is changed before
    // rendering and put back in `finally`, even when an expectation fails.
    const { insets } = initialWindowMetrics!;
    const top = insets.top;
    insets.top = statusBar;
    try {
      renderBanner();
      const frame = screen.getByTestId('in-app-notification', { includeHiddenElements: true });
      expect(StyleSheet.flatten(frame.props.style)).toMatchObject({ height, paddingTop: height - 80 });
    } finally {
      insets.top = top;
    }
  });

  // With no provider above it, `Capture` receives the context's default function, which ignores
  // the request.
  it('does nothing for a request made outside a banner', () => {
    render(<Capture />);
    expect(() => show({ title: 'Nowhere' })).not.toThrow();
    expect(screen.queryByText('Nowhere', { includeHiddenElements: true })).toBeNull();
  });
});
