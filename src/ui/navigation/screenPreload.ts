import type { ComponentType } from 'react';

/*
 * Screens fetched on first open can be fetched ahead by route name, by code that knows one is about to
 * open (the sign-in press knows the lobby comes next) without knowing how the navigator loads it.
 */
const preloads = new Map<string, () => Promise<void>>();
// Screens take their own route parameters; the navigator hands them through untouched.
const drawings = new Map<string, ComponentType<any>>();

/**
 * The navigator names how each of its screens is fetched ahead, and the component it draws the screen
 * with (for drawing it ahead, `DrawScreenAhead`); a later entry for a name replaces it.
 */
export function registerScreenPreload(
  name: string,
  preload: () => Promise<void>,
  screen?: ComponentType<any>,
): void {
  preloads.set(name, preload);
  if (screen) drawings.set(name, screen);
  else drawings.delete(name);
}

/** Starts fetching the screen of a route, where it is fetched on first open; never fails. */
export function preloadScreen(name: string): Promise<void> {
  return preloads.get(name)?.() ?? Promise.resolve();
}

/** The component the navigator draws a route's screen with, where it named one. */
export function screenDrawing(name: string): ComponentType<any> | undefined {
  return drawings.get(name);
}
