import {
  createSlice,
  type ActionCreatorWithoutPayload,
  type ActionCreatorWithPayload,
  type PayloadAction,
} from '@reduxjs/toolkit';

import { getErrorMessage, UnexpectedReplyError } from '@/core/api/errors';
import { httpClient } from '@/core/api/httpClient';
import { apiPath } from '@/core/api/path';
import { anyRecord } from '@/core/api/read';

import { updateLoader } from './loader';
import { askForSession, bodyOf, type SessionAnswer } from './loaders/session';
import type { AppThunk, StoreRecord } from './loaders/types';

export interface EstimationState {
  /** The open estimate is loading. */
  isLoading: boolean;
  /** The open group is loading. */
  groupLoading: boolean;
  error: string;
  /** The estimate open in the estimate hub. */
  estimation?: StoreRecord;
  /** The estimate group open in its details screen. */
  group?: StoreRecord;
  /** The estimate linked to the current project. */
  projectEstimation?: StoreRecord;
}

const initialState: EstimationState = {
  isLoading: true,
  groupLoading: false,
  error: '',
  estimation: undefined,
  group: undefined,
  projectEstimation: undefined,
};

const estimationSlice = createSlice({
  name: 'estimation',
  initialState,
  reducers: {
    estimateLoadStarted(state) {
      state.isLoading = true;
    },
    estimateReceived(state, action: PayloadAction<StoreRecord | undefined>) {
      state.estimation = action.payload;
      state.isLoading = false;
    },
    estimateFailed(state, action: PayloadAction<string>) {
      state.error = action.payload;
      state.isLoading = false;
    },
    groupLoadStarted(state) {
      state.groupLoading = true;
    },
    groupReceived(state, action: PayloadAction<StoreRecord | undefined>) {
      state.group = action.payload;
      state.groupLoading = false;
    },
    groupFailed(state, action: PayloadAction<string>) {
      state.error = action.payload;
      state.groupLoading = false;
    },
    /** An absent `estimate` clears the project's estimate. */
    checkEstimationReceived(state, action: PayloadAction<{ estimate?: StoreRecord }>) {
      state.projectEstimation = action.payload.estimate;
    },
    addEstimationGroupItem(state, action: PayloadAction<StoreRecord[]>) {
      if (state.estimation) state.estimation.groups = action.payload;
    },
    addEstimationBacklogItems(state, action: PayloadAction<StoreRecord[]>) {
      if (state.estimation) state.estimation.backlog_items = action.payload;
    },
    addEstimationBacklogItem(state, action: PayloadAction<StoreRecord>) {
      if (!state.estimation) return;
      const items = Array.isArray(state.estimation.backlog_items) ? state.estimation.backlog_items : [];
      state.estimation.backlog_items = [...items, action.payload];
    },
    addEstimationGroupSubItem(state, action: PayloadAction<StoreRecord[]>) {
      if (state.group) state.group.items = action.payload;
    },
    removeEstimationGroup(state, action: PayloadAction<string>) {
      const groups = state.estimation?.groups;
      if (state.estimation && Array.isArray(groups)) {
        state.estimation.groups = groups.filter((group: StoreRecord) => group?.uuid !== action.payload);
      }
    },
  },
});

export const {
  estimateLoadStarted,
  estimateReceived,
  estimateFailed,
  groupLoadStarted,
  groupReceived,
  groupFailed,
  checkEstimationReceived,
  addEstimationGroupItem,
  addEstimationBacklogItems,
  addEstimationBacklogItem,
  addEstimationGroupSubItem,
  removeEstimationGroup,
} = estimationSlice.actions;
export default estimationSlice.reducer;

const isCreatedOrOk = (status: unknown) => status === 200 || status === 201;

/**
/**
 * The record of an estimate or group reply: a JSON body answered 200 or 201 whose `data` is a record.
 * Anything else is a failure with its text, so the hub never waits on a reply that will not change.
 */
function estimateRecordOf(answer: SessionAnswer & { ended: false }): StoreRecord | string {
  if (answer.error !== undefined) return getErrorMessage(answer.error);
  const { reply } = answer;
  const record = isCreatedOrOk(reply?.status) ? anyRecord(bodyOf(reply)?.data) : undefined;
  if (record) return record;
  return reply ? getErrorMessage(new UnexpectedReplyError(reply)) : '';
}

/**
 * The estimate and the group last asked for. An answer for another one (the screen moved on to a second
 * estimate while the first was on its way) is dropped, so the store never holds an estimate nobody asked
 * for; so is an answer to a session that has ended.
 */
const asked = { estimate: '', group: '' };

/** Loads the open estimate or group; without a uuid nothing is sent and no loading state is raised. */
function recordLoader(
  kind: keyof typeof asked,
  path: (uuid: string) => string,
  [started, received, failed]: readonly [
    ActionCreatorWithoutPayload,
    ActionCreatorWithPayload<StoreRecord | undefined>,
    ActionCreatorWithPayload<string>,
  ],
  showLoading: boolean,
) {
  return (uuid: string): AppThunk =>
    async (dispatch) => {
      if (!uuid) return;
      asked[kind] = uuid;
      if (showLoading) dispatch(started());
      const answer = await askForSession(() => httpClient.get(path(uuid)));
      if (answer.ended || asked[kind] !== uuid) return;
      const read = estimateRecordOf(answer);
      dispatch(typeof read !== 'string' ? received(read) : failed(read));
    };
}

const estimatePath = (uuid: string) => apiPath`/company/estimate-hub/estimation/${uuid}`;
const groupPath = (uuid: string) => apiPath`/company/estimate-hub/estimation/group/${uuid}`;
const estimateLoader = ({ showLoading }: { showLoading: boolean }) =>
  recordLoader(
    'estimate',
    estimatePath,
    [estimateLoadStarted, estimateReceived, estimateFailed],
    showLoading,
  );
const groupLoader = ({ showLoading }: { showLoading: boolean }) =>
  recordLoader('group', groupPath, [groupLoadStarted, groupReceived, groupFailed], showLoading);

/** Opens an estimate in the hub, showing its loading state. */
export const fetchEstimation = estimateLoader({ showLoading: true });
/** Reloads the open estimate behind the screen that shows it. */
export const refreshEstimation = estimateLoader({ showLoading: false });
/** Opens an estimate group, showing its placeholder rows. */
export const fetchGroup = groupLoader({ showLoading: true });
/** Reloads the open group behind the screen that shows it. */
export const refreshGroup = groupLoader({ showLoading: false });

const CHECK_ESTIMATION_FLAG = 'checkEstimationLoading';

/**
 * Loads the estimate linked to a project, unless the cached one already belongs to it. A reply without an
 * estimate clears the cached one, since the screens read it as the current project's estimate. Without a
 * project nothing is sent; the loading flag comes down whatever the answer.
 */
export const checkProjectEstimation =
  ({ projectUUID }: { projectUUID?: string }): AppThunk =>
  async (dispatch, getState) => {
    if (!projectUUID) return;
    const cached = getState().estimation.projectEstimation;
    if (cached && cached.project?.uuid === projectUUID) return;

    dispatch(updateLoader({ key: CHECK_ESTIMATION_FLAG, value: true }));
    const answer = await askForSession(() =>
      httpClient.get(apiPath`/departments/projects-department/project/estimation/${projectUUID}`),
    );
    if (!answer.ended) {
      if (answer.error !== undefined) {
        dispatch(checkEstimationReceived({}));
        dispatch(estimateFailed(getErrorMessage(answer.error)));
      } else if (isCreatedOrOk(answer.reply?.status)) {
        dispatch(checkEstimationReceived({ estimate: anyRecord(bodyOf(answer.reply)?.data) }));
      }
    }
    dispatch(updateLoader({ key: CHECK_ESTIMATION_FLAG, value: false }));
  };
