/*
 * Shows the kit's failure views with a failure text and counts calls of `onRetry` while a fake
 * clock, app state changes, network changes and screen focus are played to them. A text saying the
 * back end is unreachable must lead to retries at growing pauses and at once on those events;
 * other texts must lead to none. The views share one module-level schedule that outlives each
 * test, so the clock's start matters as much as the steps inside a test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AppState, Pressable, Text } from 'react-native';

import { appStrings } from '@/core/i18n';
import { renderWithNavigation } from '@test/helpers/navigation';
import { networkFake } from '@test/helpers/platform';

import { BottomLoader, ListHeadFailure } from './BottomLoader';
import { ListEmpty } from './ListEmpty';
import { RecordFailure } from './RecordFailure';
import { UNREACHABLE_RETRY_PAUSES_MS } from './useRetryWhileUnreachable';

const UNREACHABLE = appStrings.backendUnreachable;
/**
 * The first two pauses are 2000 ms and 4000 ms; taking them from the hook's own table keeps these
 * tests right when the table changes, as long as it still has two entries.
 */
const [FIRST, SECOND] = UNREACHABLE_RETRY_PAUSES_MS;

type View = (props: { failure: string; onRetry: () => void; retrying: boolean }) => React.JSX.Element;

// Every failure view of the kit that offers a retry.
const VIEWS: [string, View][] = [
  ['a list that could not be read', (p) => <ListEmpty {...p} />],
  ['a record that could not be read', (p) => <RecordFailure {...p} />],
  ['a next page that could not be read', (p) => <BottomLoader failure={p.failure} onRetry={p.onRetry} />],
  ['a list read again in vain', (p) => <ListHeadFailure failure={p.failure} onRetry={p.onRetry} />],
];

/** The app's state changes, as the latest listener given to it hears. */
const appStateChanges = (next: string) => {
  // The second argument of a recorded call is its listener. The schedule subscribes anew whenever
  // it goes from no failure shown to one, so the last call holds its current listener.
  const calls = jest.mocked(AppState.addEventListener).mock.calls;
  (calls[calls.length - 1]![1] as (state: string) => void)(next);
};

// Each test starts an hour after the last one's clock, as a new outage would.
let hour = 0;
// The schedule keeps its attempt count between tests. An hour is longer than its longest pause of
// 30 seconds, so the first failure of a test finds the gap too long and starts again at the
// shortest pause; without the jump, pauses would carry over from the test before.
beforeEach(() => {
  hour += 1;
  jest.useFakeTimers({ now: Date.UTC(2026, 0, 1, hour) });
});
afterEach(() => jest.useRealTimers());

describe('a failure that says the back end cannot be reached', () => {
  it.each(VIEWS)('%s asks again by itself, at growing pauses, while it is shown', (_name, View) => {
    const onRetry = jest.fn();
    const shown = render(<View failure={UNREACHABLE} onRetry={onRetry} retrying={false} />);
    // One millisecond short of the pause pins the exact moment: nothing at 1999 ms, the first call
    // at 2000, still one call at 5999 and the second at 6000.
    act(() => jest.advanceTimersByTime(FIRST - 1));
    expect(onRetry).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onRetry).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(SECOND - 1));
    expect(onRetry).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(onRetry).toHaveBeenCalledTimes(2);
    // Unmounting takes the last retry out of the schedule, which clears its timer; a minute is
    // twice the longest pause, so a timer left behind would have shown.
    shown.unmount();
    act(() => jest.advanceTimersByTime(60_000));
    expect(onRetry).toHaveBeenCalledTimes(2);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps its pauses growing when the failure goes while a retry runs and comes back with its answer', () => {
    const onRetry = jest.fn();
    const shown = render(<ListEmpty failure={UNREACHABLE} onRetry={onRetry} />);
    act(() => jest.advanceTimersByTime(FIRST));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // The retry's loader takes the failure's place, then the failure is said again.
    shown.rerender(<ListEmpty failure={null} onRetry={onRetry} />);
    act(() => jest.advanceTimersByTime(100));
    shown.rerender(<ListEmpty failure={UNREACHABLE} onRetry={onRetry} />);
    // The first retry, at 2000 ms, set the next for 6000. The failure returns at 2100, so 3900 ms
    // remain rather than a fresh 4000: nothing after 3899 more, the call one millisecond later.
    act(() => jest.advanceTimersByTime(SECOND - 101));
    expect(onRetry).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(onRetry).toHaveBeenCalledTimes(2);
  });

  // Each event first leaves the good state, since the schedule reacts only to a change into active
  // or connected. The clock is not moved, so the one call must come from the event and not from
  // the pause.
  it.each([
    ['the app comes back to the front', () => (appStateChanges('background'), appStateChanges('active'))],
    ['the connection returns', () => (networkFake.setOnline(false), networkFake.setOnline(true))],
  ])('asks again at once when %s', (_when, happen) => {
    const onRetry = jest.fn();
    render(<ListEmpty failure={UNREACHABLE} onRetry={onRetry} />);
    act(happen);
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('asks again when its screen is focused again', async () => {
    const onRetry = jest.fn();
    const app = renderWithNavigation(<ListEmpty failure={UNREACHABLE} onRetry={onRetry} />, {
      routes: ['Other'],
    });
    // The first screen has to stay mounted beneath the other one, as the retry on return comes
    // from the focus listener it added.
    await act(async () => app.navigation.navigate('Other'));
    await screen.findByText('Screen Other');
    // Waiting moved the faked clock on: count from here.
    const before = onRetry.mock.calls.length;
    await act(async () => app.navigation.goBack());
    expect(onRetry).toHaveBeenCalledTimes(before + 1);
  });

  it('asks nothing while a retry is on its way', () => {
    const onRetry = jest.fn();
    render(<ListEmpty failure={UNREACHABLE} onRetry={onRetry} retrying />);
    act(() => (appStateChanges('background'), appStateChanges('active')));
    // The schedule keeps ticking here, at 2000 and 6000 ms, and each tick reaches the hook's
    // callback, which asks nothing while `retrying` is true.
    act(() => jest.advanceTimersByTime(FIRST + SECOND));
    expect(onRetry).not.toHaveBeenCalled();
  });

  it('stops once the read succeeds', () => {
    function Screen() {
      const [read, setRead] = useState(false);
      return read ? (
        <Text>rows</Text>
      ) : (
        <>
          <ListEmpty failure={UNREACHABLE} onRetry={() => setRead(true)} />
          <Pressable onPress={() => setRead(true)}>
            <Text>read</Text>
          </Pressable>
        </>
      );
    }
    render(<Screen />);
    // The press swaps the failure view for the rows before the first pause ends, so it is the
    // unmounting that must clear the timer.
    fireEvent.press(screen.getByText('read'));
    expect(screen.getByText('rows')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('any other failure', () => {
  it.each([
    ['a refusal', 'The name field is required.'],
    ['a reply that cannot be read', appStrings.unexpectedReply],
  ])('waits for the member’s retry: %s', (_kind, failure) => {
    const onRetry = jest.fn();
    render(<ListEmpty failure={failure} onRetry={onRetry} />);
    act(() => (appStateChanges('background'), appStateChanges('active')));
    act(() => (networkFake.setOnline(false), networkFake.setOnline(true)));
    // Two minutes outlast the five pauses together, 59 seconds, so a retry scheduled at any of
    // them would have been counted.
    act(() => jest.advanceTimersByTime(120_000));
    expect(onRetry).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
