import type { AppDispatch } from '@/store';
import { fetchFullCareer } from '@/store/career';

/** How long a read sent with the tab's press stands for the read the tab's screen asks for as it comes into view. */
export const CAREER_AHEAD_MS = 1000;

let sentAt = Number.NEGATIVE_INFINITY;

/**
 * Sends the career profile's read as the finger lands on its tab, so its replies come while the screen draws
 * its first frame rather than after it.
 */
export function readCareerAhead(dispatch: AppDispatch): void {
  sentAt = Date.now();
  void dispatch(fetchFullCareer());
}

/** Whether a read sent ahead stands for the screen's own read (once: a later focus reads again). */
export function takeCareerReadAhead(): boolean {
  const fresh = Date.now() - sentAt < CAREER_AHEAD_MS;
  sentAt = Number.NEGATIVE_INFINITY;
  return fresh;
}
