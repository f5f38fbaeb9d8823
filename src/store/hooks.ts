import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './makeStore';

/** The store's dispatch; loaders go through it too. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
/** Reads the store; the component is drawn again when the part it reads changes. */
export const useAppSelector = useSelector.withTypes<RootState>();
