import type { AppDispatch } from '@/store';
import { fetchFullCareer, type CareerState } from '@/store/career';
import type { AppThunk } from '@/store/loaders/types';
import { markReadAhead, READ_AHEAD_MS, readAheadStands, takeReadAhead } from '@/store/readAhead';

/** How long a read sent with the tab's press stands for the read the tab's screen asks for as it comes into view. */
export const CAREER_AHEAD_MS = READ_AHEAD_MS;

/** How long a profile read into the store ahead of the tab stands for the tab's read as it opens. */
export const CAREER_FILLED_MS = 30_000;

const CAREER_READ = 'career';

/**
 * Sends the career profile's read as the finger lands on its tab, so its replies come while the screen draws
 * its first frame rather than after it; a profile read just before, ahead of the tab, stands for it.
 */
export function readCareerAhead(dispatch: AppDispatch): void {
  if (readAheadStands(CAREER_READ)) return;
  markReadAhead(CAREER_READ);
  void dispatch(fetchFullCareer());
}

/** Whether a read sent ahead stands for the screen's own read (once: a later focus reads again). */
export function takeCareerReadAhead(): boolean {
  return takeReadAhead(CAREER_READ);
}

/**
 * Reads the member's profile into the store while the store holds none of it (a first sign-in on this
 * device; a stored profile is shown from the store): the tab then opens on the profile, as it does once the
 * store holds one. A profile read so stands for the tab's own read for `CAREER_FILLED_MS`.
 */
export const fillCareerAhead = (): AppThunk => async (dispatch, getState) => {
  const career = () => getState().career;
  if (holdsProfile(career()) || career().isLoading === 'LOADING') return;
  await dispatch(fetchFullCareer());
  if (!career().error && holdsProfile(career())) markReadAhead(CAREER_READ, CAREER_FILLED_MS);
};

function holdsProfile(career: CareerState): boolean {
  return (
    career.generalData !== null ||
    [
      career.positions,
      career.contracts,
      career.qualifications,
      career.experiences,
      career.certificates,
      career.cvs,
    ].some((rows) => rows.length > 0)
  );
}
