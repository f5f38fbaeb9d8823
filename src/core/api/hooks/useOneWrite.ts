import { useCallback, useRef, useState } from 'react';

export interface OneWrite {
  /** A write is on its way: the form's button shows it and refuses presses. */
  busy: boolean;
  /**
   * Runs the write unless one is already on its way, and resolves to what it resolved to; a press while
   * one is on its way resolves to undefined and sends nothing.
   */
  run: <T>(write: () => Promise<T>) => Promise<T | undefined>;
}

/**
 * One write of a form or sheet at a time. The guard is held outside React's state: a second press can come
 * before the first one's state change is drawn (a form's checks run before its write, across a pause), and
 * a flag read from the last drawing would let it send the same write again.
 */
export function useOneWrite(): OneWrite {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async <T>(write: () => Promise<T>): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    try {
      return await write();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, run };
}
