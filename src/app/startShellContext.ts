import { createContext, type ReactNode } from 'react';

/*
 * What the start shell hands the app below it, in a module of its own: the shell fetches the app, so the app
 * reaching back into the shell for these would close an import circle.
 */

/** The splash screen's colour; the app root's splash and its container's first-state stand-in use it too. */
export const SPLASH_COLOR = '#FFE300';

export const splashLogo = require('@/assets/images/splash-logo.png');

export interface StartShellValue {
  /** When the splash was first drawn (ms since the epoch); the app root counts the splash's time from it. */
  splashSince?: number;
  /** Drawn in place of the app while the store's saved state is restored. */
  waiting?: ReactNode;
}

/** What the shell tells the app below it; empty when the app is drawn on its own (tests). */
export const StartShellContext = createContext<StartShellValue>({});
