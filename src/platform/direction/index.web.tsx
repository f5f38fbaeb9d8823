import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { DirectionAdapter } from './types';

export type { DirectionAdapter } from './types';

// The browser has no native right-to-left switch: the choice is kept in local storage and, like on the
// phone, applies from the next start (page load) on, so one session never mixes both directions.
const FORCE_KEY = 'kelvaro.direction.forceRTL';
const ALLOW_KEY = 'kelvaro.direction.allowRTL';

function readFlag(key: string): boolean | undefined {
  try {
    const value = globalThis.localStorage?.getItem(key);
    return value === null || value === undefined ? undefined : value === 'true';
  } catch {
    return undefined;
  }
}

function writeFlag(key: string, flag: boolean): void {
  try {
    globalThis.localStorage?.setItem(key, String(flag));
  } catch {
    // Storage can be switched off in private windows; the choice is then lost on reload.
  }
}

function documentIsRTL(): boolean {
  return typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
}

const allowed = readFlag(ALLOW_KEY) ?? true;
const startedRTL = allowed && (readFlag(FORCE_KEY) ?? documentIsRTL());

if (typeof document !== 'undefined') {
  document.documentElement.dir = startedRTL ? 'rtl' : 'ltr';
}

// The browser's View takes the HTML `dir` attribute, which the phone's typings do not list. Below an element
// that carries it, start/end margins, paddings and positions resolve to the right side in right-to-left.
const DirectedView = View as unknown as ComponentType<ViewProps & { dir: 'rtl' | 'ltr' }>;

function DirectionRoot({ children }: { children: ReactNode }) {
  return (
    <DirectedView dir={startedRTL ? 'rtl' : 'ltr'} style={styles.fill}>
      {children}
    </DirectedView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const direction = {
  isRTL: () => startedRTL,
  forceRTL: (flag) => writeFlag(FORCE_KEY, flag),
  allowRTL: (flag) => writeFlag(ALLOW_KEY, flag),
  textStart: () => (startedRTL ? 'right' : 'left'),
  DirectionRoot,
  leftToRight: {},
} satisfies DirectionAdapter;
