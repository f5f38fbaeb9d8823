/*
 * Screens fetched on first open can be fetched ahead by route name, by code that knows one is about to
 * open (the sign-in press knows the lobby comes next) without knowing how the navigator loads it.
 */
const preloads = new Map<string, () => Promise<void>>();

/** The navigator names how each of its screens is fetched ahead; a later entry for a name replaces it. */
export function registerScreenPreload(name: string, preload: () => Promise<void>): void {
  preloads.set(name, preload);
}

/** Starts fetching the screen of a route, where it is fetched on first open; never fails. */
export function preloadScreen(name: string): Promise<void> {
  return preloads.get(name)?.() ?? Promise.resolve();
}
