import type { AppThunk } from '@/store/loaders/types';
import { userReceived } from '@/store/user';

/**
 * Changes fields of the signed-in person's record as the store holds it when the change is made, so
 * every screen shows the new value without asking the back end again.
 */
export const patchSignedInUser =
  (changes: Record<string, unknown>): AppThunk =>
  async (dispatch, getState) => {
    const user = getState().user.user;
    if (user) dispatch(userReceived({ ...user, ...changes }));
  };
