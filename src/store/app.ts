import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { getErrorMessage, UnexpectedReplyError } from '@/core/api/errors';
import { httpClient } from '@/core/api/httpClient';
import { apiPath } from '@/core/api/path';
import { anyRecord, bool, isObject } from '@/core/api/read';

import { updateLoader } from './loader';
import { bearerHeader } from './loaders/headers';
import { readStoreRecord } from './loaders/records';
import { askForSession, bodyOf } from './loaders/session';
import type { AppThunk, StoreRecord } from './loaders/types';

/** Whether the update sheet is open. */
export type UpdateModalState = 'HIDE' | 'SHOW';

export interface AppSliceState {
  /** The company card chosen in the lobby (the back end's spelling is kept). */
  enterprise?: StoreRecord;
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
  /** Why the open project's record could not be loaded; empty once it loads. */
  projectError?: string;
  /** The project whose record could not be loaded last. */
  projectFailedFor?: string;
}

const initialState: AppSliceState = {
  enterprise: undefined,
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
    updateEnterprise: {
      reducer(state, action: PayloadAction<{ enterprise: StoreRecord | undefined }>) {
        state.enterprise = action.payload.enterprise;
      },
      prepare: ({ enterprise }: { enterprise: unknown }) => ({
        payload: { enterprise: readStoreRecord(enterprise) },
      }),
    },
    cancelUpdate(state, action: PayloadAction<boolean>) {
      state.cancelUpdate = action.payload;
    },
    showUpdateModel: {
      reducer(state, action: PayloadAction<StoreRecord | undefined>) {
        state.actionsModel = 'SHOW';
        state.itemInModel = action.payload;
      },
      prepare: (item: unknown) => ({ payload: readStoreRecord(item) }),
    },
    /** Keeps `itemInModel`; the next `showUpdateModel` replaces it. */
    hideUpdateModel(state) {
      state.actionsModel = 'HIDE';
    },
    setProjectSuccess: {
      reducer(state, action: PayloadAction<{ project: StoreRecord | null }>) {
        state.project = action.payload.project;
        state.projectError = '';
        state.projectFailedFor = undefined;
      },
      prepare: ({ project }: { project: unknown }) => ({
        payload: { project: readStoreRecord(project) ?? null },
      }),
    },
    projectFailed: {
      reducer(state, action: PayloadAction<{ message: string; projectUUID?: string }>) {
        state.projectError = action.payload.message;
        state.projectFailedFor = action.payload.projectUUID;
      },
      prepare: (message: string, projectUUID?: string) => ({ payload: { message, projectUUID } }),
    },
  },
});

export const {
  updateInvitationFlag,
  updateEnterprise,
  cancelUpdate,
  showUpdateModel,
  hideUpdateModel,
  setProjectSuccess,
  projectFailed,
} = appSlice.actions;
export default appSlice.reducer;

const FETCH_PROJECT_FLAG = 'fetchProject';

/** Reads whether the person has a pending company invitation; a failure keeps the last value. */
export const fetchInvitationsFlag =
  (token: string): AppThunk =>
  async (dispatch) => {
    if (!token) return;
    const answer = await askForSession(() =>
      httpClient.get('/company/check-user-pending-invitation', { headers: bearerHeader(token) }),
    );
    // A reply to a request made before a sign-out belongs to the member who left; the mark keeps its
    // last value, and nothing is shown, for a failed check.
    if (answer.ended || answer.reply?.status !== 200) return;
    const body = bodyOf(answer.reply);
    const flag = isObject(body?.data) ? bool(body.data.user_has_pending_status) : undefined;
    dispatch(updateInvitationFlag({ flag: flag ?? false }));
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
    if (!projectUUID) {
      dispatch(updateLoader({ key: FETCH_PROJECT_FLAG, value: false }));
      return;
    }
    const answer = await askForSession(() =>
      httpClient.get(apiPath`/departments/project/project/${projectUUID}`),
    );
    // The session ended, or another project was asked for since: this reply is nobody's any more.
    if (answer.ended || latestProjectAsked !== projectUUID) return;
    const { reply } = answer;
    const record =
      reply?.status === 200 || reply?.status === 201 ? anyRecord(bodyOf(reply)?.data) : undefined;
    // A record of another project is no answer for this one: storing it would leave this project's screens
    // waiting for ever, so it ends the load as an unexpected reply and the last project stays.
    const project = record?.uuid === projectUUID ? record : undefined;
    if (project) dispatch(setProjectSuccess({ project }));
    else if (answer.error !== undefined) dispatch(projectFailed(getErrorMessage(answer.error), projectUUID));
    else if (reply) {
      dispatch(projectFailed(getErrorMessage(new UnexpectedReplyError(reply)), projectUUID));
    }
    dispatch(updateLoader({ key: FETCH_PROJECT_FLAG, value: false }));
  };
