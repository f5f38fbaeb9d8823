import { createAction, type Action, type Reducer } from '@reduxjs/toolkit';

/** Dispatched when a session ends: the store forgets everything of the member who signed out. */
export const memberSignedOut = createAction('session/memberSignedOut');

/** What survives a sign-out: the device's push token and the answer to the update prompt. */
interface KeptAcrossMembers {
  user?: { fcm_token?: string };
  app?: { cancelUpdate?: boolean };
}

/**
 * Wraps the store's root reducer so that `memberSignedOut` brings every slice back to its initial state,
 * except the device's push token and the update-prompt choice, which belong to the device, not the member.
 */
export function withMemberReset<R extends Reducer<any, Action, any>>(reducer: R): R {
  const wrapped = (state: ReturnType<R> | undefined, action: Action) => {
    if (!memberSignedOut.match(action) || state === undefined) return reducer(state, action);
    const fresh = reducer(undefined, action) as ReturnType<R> & KeptAcrossMembers;
    const before = state as ReturnType<R> & KeptAcrossMembers;
    return {
      ...fresh,
      ...(fresh.user && {
        user: { ...fresh.user, fcm_token: before.user?.fcm_token ?? fresh.user.fcm_token },
      }),
      ...(fresh.app && {
        app: { ...fresh.app, cancelUpdate: before.app?.cancelUpdate ?? fresh.app.cancelUpdate },
      }),
    };
  };
  return wrapped as unknown as R;
}
