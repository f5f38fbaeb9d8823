import type { AppDispatch } from '@/store';
import { fetchFullCareer } from '@/store/career';
import { markReadAhead, READ_AHEAD_MS, readAheadStands, takeReadAhead } from '@/store/readAhead';

/** How long a read sent with the tab's press stands for the read the tab's screen asks for as it comes into view. */
export const CAREER_AHEAD_MS = READ_AHEAD_MS;

export const CAREER_READ = 'career';

/**
 * Sends the career profile's read as the finger lands on its tab, so its replies come while the screen draws
 * its first frame rather than after it. A read sent before the tab first opened stands for it.
 */
export function readCareerAhead(dispatch: AppDispatch): void {
  if (!readAheadStands(CAREER_READ)) void dispatch(fetchFullCareer());
  markReadAhead(CAREER_READ);
}

/** Whether a read sent ahead stands for the screen's own read (once: a later focus reads again). */
export function takeCareerReadAhead(): boolean {
  return takeReadAhead(CAREER_READ);
}
