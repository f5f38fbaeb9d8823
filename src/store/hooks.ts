import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useScreenFocus } from '@/core/navigation/screenFocus';

import { dispatchFor } from './loaders/heldReads';
import type { AppDispatch, RootState } from './makeStore';

/**
 * The store's dispatch; loaders go through it too. The reads a screen's loaders send belong to that
 * screen: a write that changes them while the screen lies behind another reads them when it is shown.
 */
export function useAppDispatch(): AppDispatch {
  const dispatch = useDispatch<AppDispatch>();
  const screen = useScreenFocus();
  return useMemo(
    () =>
      ((action: Parameters<AppDispatch>[0]) => dispatchFor(screen, () => dispatch(action))) as AppDispatch,
    [dispatch, screen],
  );
}
/** Reads the store; the component is drawn again when the part it reads changes. */
export const useAppSelector = useSelector.withTypes<RootState>();
