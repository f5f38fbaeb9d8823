import type { AppDispatch } from '@/store';
import { fetchFullCareer } from '@/store/career';
import { markReadAhead, READ_AHEAD_MS, takeReadAhead } from '@/store/readAhead';

/** How long a read sent with the tab's press stands for the read the tab's screen asks for as it comes into view. */
export const CAREER_AHEAD_MS = READ_AHEAD_MS;

const CAREER_READ = 'career';

/**
 * Sends the career profile's read as the finger lands on its tab, so its replies come while the screen draws
 * its first frame rather than after it.
 */
export function readCareerAhead(dispatch: AppDispatch): void {
  markReadAhead(CAREER_READ);
  void dispatch(fetchFullCareer());
}

/** Whether a read sent ahead stands for the screen's own read (once: a later focus reads again). */
export function takeCareerReadAhead(): boolean {
  return takeReadAhead(CAREER_READ);
}
