import type { ComponentType } from 'react';

/**
 * Loads one screen's module the first time the screen opens. A feature's index hands the navigator one
 * loader per route, so the screen and the libraries only it imports stay out of the start-up bundle (on
 * the web they become a chunk of their own).
 */
// Screens take their own route parameters; the navigator holds them side by side.
export type ScreenLoader = () => Promise<ComponentType<any>>;

/** A feature's screens by route name. */
export type ScreenLoaders = Readonly<Record<string, ScreenLoader>>;
