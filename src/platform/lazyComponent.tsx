import { createElement, useEffect, useState, type ComponentType, type ReactNode } from 'react';

/** A module fetched the first time it is asked for: one fetch at a time, a failed one forgotten. */
export interface FetchedOnce<T> {
  /** The module, once it has arrived. */
  current: () => T | null;
  fetch: () => Promise<T>;
}

/** `load` run once, its module kept; after a failure (handed through `failure`) the next ask loads again. */
export function fetchedOnce<T>(
  load: () => Promise<T>,
  failure: (reason: unknown) => unknown = (reason) => reason,
): FetchedOnce<T> {
  let loaded: T | null = null;
  let fetching: Promise<T> | null = null;
  return {
    current: () => loaded,
    fetch: () => {
      fetching ??= load().then(
        (value) => (loaded = value),
        (reason: unknown) => {
          fetching = null;
          throw failure(reason);
        },
      );
      return fetching;
    },
  };
}

/**
 * The fetched module for a drawing: at once when it is here, else null until it arrives (its fetch starts
 * with this first drawing). A failed fetch is thrown while drawing, to the screen's boundary.
 *
 * This goes through the component's own state rather than through Suspense: React holds back what a
 * Suspense boundary reveals until its fallback has shown for 300 ms, so a module that arrived in a few
 * milliseconds kept a screen waiting that long.
 */
export function useFetched<T>(module: FetchedOnce<T>): T | null {
  // Chosen once per mounting, so a later drawing never swaps what is drawn and loses its inner state.
  const [value, setValue] = useState<{ module: T } | null>(() => {
    const current = module.current();
    return current === null ? null : { module: current };
  });
  const [request] = useState(() => (value ? null : module.fetch()));
  const [failure, setFailure] = useState<Error | null>(null);
  useEffect(() => {
    if (!request) return undefined;
    let live = true;
    request.then(
      (arrived) => live && setValue({ module: arrived }),
      (reason: unknown) => live && setFailure(reason instanceof Error ? reason : new Error(String(reason))),
    );
    return () => {
      live = false;
    };
  }, [request]);
  if (failure) throw failure;
  return value?.module ?? null;
}

/**
 * A component whose module (and the library only it uses) is fetched the first time it is drawn, so the
 * library stays out of the start bundle; `fallback` shows meanwhile. A fetch that fails throws to the
 * screen's boundary, and the next drawing fetches again.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): ComponentType<P> {
  const module = fetchedOnce(load);
  function LazyComponent(props: P) {
    const Component = useFetched(module);
    // A component fetched once and kept, never one made while drawing.
    return Component ? createElement(Component, props) : <>{fallback}</>;
  }
  return LazyComponent;
}
