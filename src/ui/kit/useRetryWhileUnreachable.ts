import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { onBackendAnswered } from '@/core/api/reachability';
import { appStrings } from '@/core/i18n';
import { network } from '@/platform/network';

/**
 * The pauses before each read a failure asks for by itself while the back end cannot be reached: short at
 * first, so a blip ends in seconds, then longer, so a long outage is not hammered; the last one repeats.
 */
export const UNREACHABLE_RETRY_PAUSES_MS = [2_000, 4_000, 8_000, 15_000, 30_000] as const;

/** Whether a failure's text says the back end gave no answer at all (nothing refused, nothing broken). */
export function saysUnreachable(failure: string | null | undefined): boolean {
  return !!failure && failure.includes(appStrings.backendUnreachable);
}

type Retry = () => void;

const pauseAt = (attempt: number) =>
  UNREACHABLE_RETRY_PAUSES_MS[Math.min(attempt, UNREACHABLE_RETRY_PAUSES_MS.length - 1)]!;

/**
 * One schedule for every failure on screen: the back end is down for all of them at once, and back for all
 * of them at once. A read asked again hides its failure while it runs (a loader takes its place) and shows
 * it anew when it fails again; the schedule keeps its place across that gap, so the pauses still grow,
 * and starts over once the back end answers any request, or no failure has been shown for longer than
 * its pause.
 */
const schedule = (() => {
  const retries = new Set<Retry>();
  let attempt = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let dueAt = 0;
  let emptiedAt = 0;
  let stopEvents: (() => void) | null = null;

  const retryAll = () => {
    for (const retry of [...retries]) retry();
  };
  const arm = (pause: number) => {
    dueAt = Date.now() + pause;
    timer = setTimeout(tick, pause);
  };
  function tick() {
    timer = null;
    retryAll();
    attempt += 1;
    if (retries.size > 0) arm(pauseAt(attempt));
  }

  // The device's connection coming back and the app coming back to the front are both moments the back
  // end may answer again: every failure shown asks at once.
  const listen = () => {
    let connected = true;
    const stopNetwork = network.addListener((state) => {
      const now = state.isConnected ?? true;
      if (now && !connected) retryAll();
      connected = now;
    });
    let appState: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && appState !== 'active') retryAll();
      appState = next;
    });
    return () => {
      stopNetwork();
      subscription.remove();
    };
  };

  // An answer from the back end ends the outage: a failure said after it starts from the shortest pause.
  onBackendAnswered(() => {
    attempt = 0;
    dueAt = 0;
  });

  return {
    add(retry: Retry): () => void {
      retries.add(retry);
      stopEvents ??= listen();
      if (!timer) {
        const now = Date.now();
        // A clock set back counts as a long gap.
        if (now - emptiedAt > pauseAt(attempt) || now < emptiedAt) {
          attempt = 0;
          dueAt = 0;
        }
        arm(dueAt > now ? dueAt - now : pauseAt(attempt));
      }
      return () => {
        retries.delete(retry);
        if (retries.size > 0) return;
        if (timer) clearTimeout(timer);
        timer = null;
        emptiedAt = Date.now();
        stopEvents?.();
        stopEvents = null;
      };
    },
  };
})();

/**
 * Reads again by itself while a failure says the back end cannot be reached: on a growing pause, when the
 * app comes back to the front, when the device's connection returns, and when the screen showing it is
 * focused again. A failure of another kind (a refusal, a reply that cannot be read) waits for the member's
 * retry, since asking again would only get the same answer. Nothing is asked while a retry is on its way.
 */
export function useRetryWhileUnreachable(
  failure: string | null | undefined,
  onRetry: (() => void) | undefined,
  retrying = false,
): void {
  const active = saysUnreachable(failure) && !!onRetry;
  const latest = useRef({ onRetry, retrying });
  useEffect(() => {
    latest.current = { onRetry, retrying };
  });
  // Outside a navigator (a sheet drawn on its own) there is no focus to follow.
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    if (!active) return;
    const retry = () => {
      if (!latest.current.retrying) latest.current.onRetry?.();
    };
    const stopSchedule = schedule.add(retry);
    const stopFocus = navigation?.addListener('focus', retry);
    return () => {
      stopSchedule();
      stopFocus?.();
    };
  }, [active, navigation]);
}
