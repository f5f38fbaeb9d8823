import type { StoreEnhancer } from '@reduxjs/toolkit';

import { changedPaths, holdReads, pathContinues, type ReadChange } from '@/core/api/changedReads';
import { httpClient, type SharedReply } from '@/core/api/httpClient';
import { getAsked, sendOnce } from '@/core/api/readsOnce';
import { ALWAYS_SHOWN, type ScreenFocus } from '@/core/navigation/screenFocus';

/** The last read of one loader: what it asked for, and how to read it again. */
export interface HeldRead {
  /** The path and query read, as a write's changed reads name it. */
  path: string;
  /** What the request asks (its method, path and body): loaders that ask the same take one reply. */
  asked: string;
  send: () => SharedReply;
  /** Reads it again into what the loader holds, from the reply given. */
  again: (sent: SharedReply) => void;
}

/** A loader's read (a GET, or a search sent as a POST with its filters), read again by `again`. */
export function heldRequest(
  request: { method: 'GET' | 'POST'; url: string; body?: unknown },
  again: (sent: SharedReply) => void,
): HeldRead {
  const { method, url, body } = request;
  if (method === 'GET') return { path: url, asked: getAsked(url), send: () => httpClient.get(url), again };
  const asked = `POST ${url.startsWith('/') ? url : `/${url}`} ${JSON.stringify(body ?? null)}`;
  return { path: url, asked, send: () => httpClient.post(url, body), again };
}

/** A loader's GET of `path`, read again by `again`. */
export const heldGet = (path: string, again: (sent: SharedReply) => void): HeldRead =>
  heldRequest({ method: 'GET', url: path }, again);

/** A loader's last read as the store keeps it: the screen that asked for it, and whether it waits for it. */
interface KeptRead extends HeldRead {
  screen: ScreenFocus;
  /** Set while a change waits for the screen to be shown again; stops waiting. */
  waiting?: () => void;
}

/** Each store's last reads, by the store's `getState` (which its loaders are handed) and by loader. */
const lastReads = new WeakMap<() => unknown, Map<object, KeptRead>>();

/** The screen whose dispatch is running now, for the reads its loaders send. */
let dispatchingFor: ScreenFocus = ALWAYS_SHOWN;

/**
 * Runs `dispatch` for the screen `screen`: the reads its loaders send belong to that screen, and are read
 * again after a write while it is shown, or when it is shown again.
 */
export function dispatchFor<T>(screen: ScreenFocus, dispatch: () => T): T {
  const before = dispatchingFor;
  dispatchingFor = screen;
  try {
    return dispatch();
  } finally {
    dispatchingFor = before;
  }
}

/**
 * Remembers the read a loader sent for a store, so a write that changes it has it read again. Only the
 * latest read of each loader is kept: the store holds one list or record per loader.
 */
export function rememberRead(getState: () => unknown, loader: object, read: HeldRead): void {
  let reads = lastReads.get(getState);
  if (!reads) lastReads.set(getState, (reads = new Map()));
  reads.get(loader)?.waiting?.();
  const path = read.path.startsWith('/') ? read.path : `/${read.path}`;
  reads.set(loader, { ...read, path, screen: dispatchingFor });
}

/** Reads `read` again for its screen, from the one request of `occasion` for what it asks. */
function sendAgain(read: KeptRead, occasion: object): void {
  dispatchFor(read.screen, () => read.again(sendOnce(occasion, read.asked, read.send)));
}

/**
 * Every loader holding a changed read reads it again, loaders that ask the same sharing one request; a
 * read whose screen lies behind the one on top waits until that screen is shown again, and is read then,
 * once, unless its loader has read anew meanwhile.
 */
function readAgain(getState: () => unknown, change: ReadChange): void {
  const changed = changedPaths(change);
  if (changed.length === 0) return;
  const reads = lastReads.get(getState);
  for (const [loader, read] of [...(reads?.entries() ?? [])]) {
    if (!changed.some(({ path }) => pathContinues(read.path, path))) continue;
    // A screen that is gone is never shown again: another that shows what its loader holds reads it now.
    if (read.screen.isFocused() || !read.screen.isDrawn()) {
      sendAgain(read, change);
      continue;
    }
    if (read.waiting) continue;
    const stop = read.screen.onShown((shown) => {
      stop();
      read.waiting = undefined;
      if (reads?.get(loader) === read) sendAgain(read, shown);
    });
    read.waiting = stop;
  }
}

/**
 * Writes bring the store's lists and records up to date while the store is drawn (something subscribes
 * to it): a store no screen shows any more, such as the one of a finished test, asks for nothing.
 */
export const readsAgainAfterWrites: StoreEnhancer = (createStore) => (reducer, preloaded) => {
  const store = createStore(reducer, preloaded);
  let subscribers = 0;
  let stopHolding: (() => void) | undefined;
  const subscribe: typeof store.subscribe = (listener) => {
    subscribers += 1;
    if (subscribers === 1) stopHolding = holdReads((change) => readAgain(store.getState, change));
    const unsubscribe = store.subscribe(listener);
    let subscribed = true;
    return () => {
      unsubscribe();
      if (!subscribed) return;
      subscribed = false;
      subscribers -= 1;
      if (subscribers === 0) stopHolding?.();
    };
  };
  return { ...store, subscribe };
};
