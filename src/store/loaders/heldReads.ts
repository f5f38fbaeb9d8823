import type { StoreEnhancer } from '@reduxjs/toolkit';

import { changedPaths, holdReads, pathContinues, type ReadChange } from '@/core/api/changedReads';

/** The last read of one loader: what it asked for, and how to ask for it again. */
interface LastRead {
  path: string;
  again: () => void;
}

/** Each store's last reads, by the store's `getState` (which its loaders are handed) and by loader. */
const lastReads = new WeakMap<() => unknown, Map<object, LastRead>>();

/**
 * Remembers the read a loader sent for a store, so a write that changes it has it read again. Only the
 * latest read of each loader is kept: the store holds one list or record per loader.
 */
export function rememberRead(getState: () => unknown, loader: object, path: string, again: () => void): void {
  let reads = lastReads.get(getState);
  if (!reads) lastReads.set(getState, (reads = new Map()));
  reads.set(loader, { path: path.startsWith('/') ? path : `/${path}`, again });
}

function readAgain(getState: () => unknown, change: ReadChange): void {
  const changed = changedPaths(change);
  if (changed.length === 0) return;
  for (const read of lastReads.get(getState)?.values() ?? []) {
    if (changed.some(({ path }) => pathContinues(read.path, path))) read.again();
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
