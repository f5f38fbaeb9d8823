import { useEffect, useState } from 'react';

import { afterNextPaint } from '@/platform/afterNextPaint';

/**
 * False until a frame drawn while `ready` held has been painted, then true for good, `delayMs` after that
 * paint: what it gates is drawn once the screen's own content is on the glass, out of its first frames.
 */
export function usePaintedWith(ready: boolean, delayMs = 0): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(
    () => (ready && !painted ? afterNextPaint(() => setPainted(true), delayMs) : undefined),
    [ready, painted, delayMs],
  );
  return painted;
}
