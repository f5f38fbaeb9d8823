import { useEffect, useState } from 'react';

/**
 * Runs `work` `delayMs` after the frame being drawn now has been painted: the next animation frame comes
 * before that paint, and a task queued from it runs after. Returns a function that cancels it.
 */
export function afterNextPaint(work: () => void, delayMs = 0): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, delayMs);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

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

/** False while the component's first frame is drawn, true from just after it has been painted. */
export function usePaintedOnce(): boolean {
  return usePaintedWith(true);
}
