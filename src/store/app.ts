import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { httpClient } from '@/core/api/httpClient';
import { apiPath } from '@/core/api/path';
import { sessionEpoch } from '@/core/api/sessionEpoch';
import type { ApiResponse } from '@/core/api/types';

import { updateLoader } from './loader';
import { bearerHeader } from './loaders/headers';
import type { AppThunk, StoreRecord } from './loaders/types';

/** Whether the update sheet is open. */
export type UpdateModalState = 'HIDE' | 'SHOW';

export interface AppSliceState {
  /** The company card chosen in the lobby (the back end's spelling is kept). */
  enterpise?: StoreRecord;
  error: string;
  /** The person declined the store-update prompt. */
  cancelUpdate: boolean;
  current_position: string;
  report?: StoreRecord;
  actionsModel: UpdateModalState;
  /** The record the update sheet works on. */
  itemInModel?: StoreRecord;
  /** A company invitation is waiting; the tab bar marks "Menu" while it is true. */
  invitationFlag: boolean;
  /** The full record of the open project. */
  project: StoreRecord | null;
}

const initialState: AppSliceState = {
  enterpise: undefined,
  error: '',
  cancelUpdate: false,
  current_position: '',
  report: undefined,
  actionsModel: 'HIDE',
  itemInModel: undefined,
  invitationFlag: false,
  project: null,
};

const appSlice = createSlice({
  name: 'app',
  initialState,
  reducers: {
    updateInvitationFlag(state, action: PayloadAction<{ flag: boolean }>) {
      state.invitationFlag = action.payload.flag;
    },
    updateEnterpise(state, action: PayloadAction<{ enterpise: StoreRecord | undefined }>) {
      state.enterpise = action.payload.enterpise;
    },
    cancelUpdate(state, action: PayloadAction<boolean>) {
      state.cancelUpdate = action.payload;
    },
    showUpdateModel(state, action: PayloadAction<StoreRecord>) {
      state.actionsModel = 'SHOW';
      state.itemInModel = action.payload;
    },
    /** Keeps `itemInModel`; the next `showUpdateModel` replaces it. */
    hideUpdateModel(state) {
      state.actionsModel = 'HIDE';
    },
    setProjectSuccess(state, action: PayloadAction<{ project: StoreRecord | null }>) {
      state.project = action.payload.project;
    },
  },
});

export const {
  updateInvitationFlag,
  updateEnterpise,
  cancelUpdate,
  showUpdateModel,
  hideUpdateModel,
  setProjectSuccess,
} = appSlice.actions;
export default appSlice.reducer;

const FETCH_PROJECT_FLAG = 'fetchProject';

/** Reads whether the person has a pending company invitation; a failure keeps the last value. */
export const fetchInvitationsFlag =
  (token: string): AppThunk =>
  async (dispatch) => {
    if (!token) return;
    const asked = sessionEpoch();
    try {
      const reply = await httpClient.get<ApiResponse<{ user_has_pending_status?: boolean }>>(
        '/company/check-user-pending-invitation',
        { headers: bearerHeader(token) },
      );
      // A reply to a request made before a sign-out belongs to the member who left.
      if (sessionEpoch() !== asked || reply?.status !== 200) return;
      dispatch(updateInvitationFlag({ flag: Boolean(reply.data?.data?.user_has_pending_status) }));
    } catch {
      // The mark keeps its last value; nothing is shown for a failed check.
    }
  };

/** The project whose full record was asked for last: an older answer that arrives later is dropped. */
let latestProjectAsked: string | undefined;

/**
 * Loads the open project's full record under the flag `fetchProject`; a failure keeps the last project.
 * The flag is lowered however the load ends, and only the project asked for last is stored.
 */
export const fetchFullProject =
  ({ projectUUID }: { projectUUID?: string }): AppThunk =>
  async (dispatch) => {
    latestProjectAsked = projectUUID;
    dispatch(updateLoader({ key: FETCH_PROJECT_FLAG, value: true }));
    try {
      if (!projectUUID) return;
      const reply = await httpClient.get<ApiResponse<StoreRecord>>(
        apiPath`/departments/project/project/${projectUUID}`,
      );
      if (reply?.status !== 200 && reply?.status !== 201) return;
      if (latestProjectAsked !== projectUUID) return;
      dispatch(setProjectSuccess({ project: reply.data?.data ?? null }));
    } catch {
      // No text is stored for this load; the previous project stays.
    } finally {
      if (latestProjectAsked === projectUUID)
        dispatch(updateLoader({ key: FETCH_PROJECT_FLAG, value: false }));
    }
  };
