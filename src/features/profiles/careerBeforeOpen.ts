/*
 * The career read while the lobby is shown, before the career profile's tab has ever opened, with the
 * pictures its first frame draws: the first opening then draws from the store and the picture cache, as a
 * later opening does. The tab's screen sends it when it is drawn out of view (the web draws it while the
 * lobby is shown).
 */
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '@/store';
import { fetchFullCareer } from '@/store/career';
import { markReadAhead, readAheadStands, takeReadAhead } from '@/store/readAhead';
import { prefetchPictures } from '@/ui/icons/prefetchPictures';
import { pictureAddress } from '@/ui/kit/initial';

import { CAREER_READ } from './careerReadAhead';
import { readGeneralData } from './read';

/** How long the career read before the tab opens stands for the read of its first opening. */
export const CAREER_BEFORE_OPEN_MS = 60_000;

/**
 * Reads the career and fetches its cover and profile picture; resolves once all are in (or failed: the
 * opening then reads again and says why). Does nothing while the store holds a career or one is being read.
 */
export const readCareerBeforeOpen =
  () =>
  async (
    dispatch: ThunkDispatch<RootState, unknown, UnknownAction>,
    getState: () => RootState,
  ): Promise<void> => {
    const held = getState().career;
    if (held.generalData || held.isLoading === 'LOADING' || readAheadStands(CAREER_READ)) return;
    markReadAhead(CAREER_READ, CAREER_BEFORE_OPEN_MS);
    await dispatch(fetchFullCareer());
    const career = getState().career;
    if (career.error) {
      takeReadAhead(CAREER_READ);
      return;
    }
    const general = readGeneralData(career.generalData);
    await prefetchPictures([pictureAddress(general.cover_picture), pictureAddress(general.profile_picture)]);
  };
