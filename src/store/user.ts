import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { getErrorMessage } from '@/core/api/errors';
import { httpClient } from '@/core/api/httpClient';
import { id, isObject, optional, record, text, type Read } from '@/core/api/read';
import { appStrings } from '@/core/i18n';

import { bearerHeader } from './loaders/headers';
import { askForSession, bodyOf } from './loaders/session';
import type { AppThunk } from './loaders/types';

export interface UserState {
  /** A profile load is under way. */
  isLoading: boolean;
  error: string;
  /** The signed-in person's profile. */
  user?: Profile;
  /** The device's push token; the sign-in form sends it along. */
  fcm_token: string;
}

const initialState: UserState = {
  isLoading: true,
  error: '',
  user: undefined,
  fcm_token: '',
};

/**
 * The signed-in person's profile as the back end sends it and as it comes back from storage. Screens hand
 * it on whole, so fields not checked here are kept; those drawn as text must be text.
 */
export const readProfile = record(
  {
    uuid: id,
    name: optional(text),
    email: optional(text),
    phone: optional(text),
    phone_number: optional(text),
    profile_picture: optional(record({ file_path: text }, { keepOthers: true })),
  },
  { keepOthers: true },
);

/** The signed-in person's profile as the store holds it. */
export type Profile = Read<typeof readProfile>;

/** The user slice as restored from storage: a profile that cannot be read is dropped, not drawn. */
export function readStoredUserState(stored: unknown): Partial<UserState> {
  if (!isObject(stored)) return {};
  const { user, ...rest } = stored as Partial<UserState> & Record<string, unknown>;
  const profile = readProfile(user);
  return profile ? { ...rest, user: profile } : rest;
}

const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    userLoading(state) {
      state.isLoading = true;
    },
    /** The profile handed in is read first; one that cannot be read (no uuid) leaves the stored one. */
    userReceived: {
      reducer(state, action: PayloadAction<Profile | undefined>) {
        state.isLoading = false;
        if (action.payload) state.user = action.payload;
      },
      prepare: (profile: unknown) => ({ payload: readProfile(profile) }),
    },
    /** A load that ended without a profile or a failure still ends. */
    userSettled(state) {
      state.isLoading = false;
    },
    userFailed(state, action: PayloadAction<string>) {
      state.isLoading = false;
      state.error = action.payload;
    },
    storeFirebaseToken(state, action: PayloadAction<string>) {
      state.fcm_token = action.payload;
    },
    /** The push token stays for the next sign-in. */
    clearUser(state) {
      state.user = undefined;
    },
  },
});

export const { userLoading, userReceived, userFailed, userSettled, storeFirebaseToken, clearUser } =
  userSlice.actions;
export default userSlice.reducer;

/** Loads the signed-in person's profile with the given token (for this request only). */
export const fetchMe =
  (token: string): AppThunk =>
  async (dispatch) => {
    // Nothing to ask with: no load starts, so none is left hanging.
    if (!token) {
      dispatch(userSettled());
      return;
    }
    dispatch(userLoading());
    const answer = await askForSession(() => httpClient.get('/auth/me', { headers: bearerHeader(token) }));
    // A reply to a request made before a sign-out belongs to the member who left.
    if (answer.ended) return;
    if (answer.error !== undefined) {
      dispatch(userFailed(getErrorMessage(answer.error)));
      return;
    }
    const { reply } = answer;
    if (reply?.status !== 200) {
      dispatch(userSettled());
      return;
    }
    const profile = readProfile(bodyOf(reply)?.data);
    if (!profile) {
      dispatch(userFailed(appStrings.unexpectedReply));
      return;
    }
    // Screens read `phone`; the back end names it `phone_number`. A `phone` it already sent is kept
    // when `phone_number` is missing.
    const phone = profile.phone_number !== undefined ? profile.phone_number : profile.phone;
    dispatch(userReceived({ ...profile, phone }));
  };
