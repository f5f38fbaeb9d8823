import type { StoreEnhancer } from '@reduxjs/toolkit';

import { changedPaths, holdReads, pathContinues, type ReadChange } from '@/core/api/changedReads';
import { httpClient, type SharedReply } from '@/core/api/httpClient';
import { getAsked, sendOnce } from '@/core/api/readsOnce';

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

/** Each store's last reads, by the store's `getState` (which its loaders are handed) and by loader. */
const lastReads = new WeakMap<() => unknown, Map<object, HeldRead>>();

/**
 * Remembers the read a loader sent for a store, so a write that changes it has it read again. Only the
 * latest read of each loader is kept: the store holds one list or record per loader.
 */
export function rememberRead(getState: () => unknown, loader: object, read: HeldRead): void {
  let reads = lastReads.get(getState);
  if (!reads) lastReads.set(getState, (reads = new Map()));
  const path = read.path.startsWith('/') ? read.path : `/${read.path}`;
  reads.set(loader, { ...read, path });
}

/**
 * Every loader holding a changed read reads it again at once, loaders that ask the same sharing one
 * request. Unlike a hook's read, what the store holds belongs to no one screen: the screen on top may draw
 * a list a screen behind it loaded, so the store never waits for the loading screen to be shown again.
 */
function readAgain(getState: () => unknown, change: ReadChange): void {
  const changed = changedPaths(change);
  if (changed.length === 0) return;
  for (const read of [...(lastReads.get(getState)?.values() ?? [])]) {
    if (changed.some(({ path }) => pathContinues(read.path, path))) {
      read.again(sendOnce(change, read.asked, read.send));
    }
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
