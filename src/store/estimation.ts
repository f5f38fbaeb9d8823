import { createAction, type ActionCreatorWithoutPayload, type UnknownAction } from '@reduxjs/toolkit';

import { getErrorMessage, isSessionEnded, UnexpectedReplyError } from '@/core/api/errors';
import { httpClient } from '@/core/api/httpClient';
import { apiPath } from '@/core/api/path';
import { anyRecord, isObject, list } from '@/core/api/read';

import { updateLoader } from './loader';
import { storeRecordReader } from './loaders/records';
import { askForSession, bodyOf, type SessionAnswer } from './loaders/session';
import { createStoreSlice } from './loaders/slice';
import type { AppThunk, StoreRecord } from './loaders/types';

export interface EstimationState {
  /** The open estimate is loading. */
  isLoading: boolean;
  /** The open group is loading. */
  groupLoading: boolean;
  /** Why the open estimate could not be read. */
  error: string;
  /** Why the open group could not be read; kept apart, so the estimate's read never wipes it. */
  groupError: string;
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
  groupError: '',
  estimation: undefined,
  group: undefined,
  projectEstimation: undefined,
};

/** An estimate or a group: its groups, items and backlog items are lists, whatever the reply sent. */
export const readEstimateRecord = storeRecordReader({ lists: ['groups', 'items', 'backlog_items'] });
const readEstimateRows = list(readEstimateRecord);

export const estimateLoadStarted = createAction('estimation/estimateLoadStarted');
export const estimateFailed = createAction<string>('estimation/estimateFailed');
export const groupLoadStarted = createAction('estimation/groupLoadStarted');
export const groupFailed = createAction<string>('estimation/groupFailed');
const readRowsOf = (rows: unknown) => ({ payload: readEstimateRows(rows) ?? [] });
export const addEstimationGroupItem = createAction('estimation/addEstimationGroupItem', readRowsOf);
export const addEstimationBacklogItems = createAction('estimation/addEstimationBacklogItems', readRowsOf);
export const addEstimationGroupSubItem = createAction('estimation/addEstimationGroupSubItem', readRowsOf);
export const addEstimationBacklogItem = createAction(
  'estimation/addEstimationBacklogItem',
  (item: unknown) => ({ payload: readEstimateRecord(item) }),
);
export const removeEstimationGroup = createAction<string>('estimation/removeEstimationGroup');

const slice = createStoreSlice({
  name: 'estimation',
  initialState,
  select: (state: { estimation: EstimationState }) => state.estimation,
  lists: {},
  records: {
    estimateReceived: {
      field: 'estimation',
      read: readEstimateRecord,
      empty: undefined,
      after: (state) => {
        state.isLoading = false;
        state.error = '';
      },
    },
    groupReceived: {
      field: 'group',
      read: readEstimateRecord,
      empty: undefined,
      after: (state) => {
        state.groupLoading = false;
        state.groupError = '';
      },
    },
    /** An absent `estimate` clears the project's estimate. */
    checkEstimationReceived: {
      field: 'projectEstimation',
      payload: 'estimate',
      read: readEstimateRecord,
      empty: undefined,
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(estimateLoadStarted, (state) => {
        state.isLoading = true;
        state.error = '';
      })
      .addCase(estimateFailed, (state, action) => {
        state.error = action.payload;
        state.isLoading = false;
      })
      .addCase(groupLoadStarted, (state) => {
        state.groupLoading = true;
        state.groupError = '';
      })
      .addCase(groupFailed, (state, action) => {
        state.groupError = action.payload;
        state.groupLoading = false;
      })
      .addCase(addEstimationGroupItem, (state, action) => {
        if (state.estimation) state.estimation.groups = action.payload;
      })
      .addCase(addEstimationBacklogItems, (state, action) => {
        if (state.estimation) state.estimation.backlog_items = action.payload;
      })
      .addCase(addEstimationBacklogItem, (state, action) => {
        if (!state.estimation || !action.payload) return;
        const items = Array.isArray(state.estimation.backlog_items) ? state.estimation.backlog_items : [];
        state.estimation.backlog_items = [...items, action.payload];
      })
      .addCase(addEstimationGroupSubItem, (state, action) => {
        if (state.group) state.group.items = action.payload;
      })
      .addCase(removeEstimationGroup, (state, action) => {
        const groups = state.estimation?.groups;
        if (state.estimation && Array.isArray(groups)) {
          state.estimation.groups = groups.filter((group: StoreRecord) => group?.uuid !== action.payload);
        }
      });
  },
});

export const { estimateReceived, groupReceived, checkEstimationReceived } = slice.actions;
export default slice.reducer;

const isCreatedOrOk = (status: unknown) => status === 200 || status === 201;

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
    (record: StoreRecord) => UnknownAction,
    (message: string) => UnknownAction,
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
/**
 * Opens an estimate read before its details were opened: a record in hand is stored at once, so the
 * details' first frame draws it; a read still on its way is waited for as the estimate's own read would
 * be, and dropped when another estimate has been asked for since.
 */
export const takeEstimate =
  (uuid: string, ahead: StoreRecord | Promise<StoreRecord | undefined>): AppThunk =>
  async (dispatch) => {
    if (!uuid) return;
    asked.estimate = uuid;
    if (!(ahead instanceof Promise)) {
      dispatch(estimateReceived(ahead));
      return;
    }
    dispatch(estimateLoadStarted());
    try {
      const record = await ahead;
      if (asked.estimate !== uuid) return;
      dispatch(record ? estimateReceived(record) : estimateFailed(getErrorMessage(undefined)));
    } catch (error) {
      if (asked.estimate === uuid && !isSessionEnded(error)) dispatch(estimateFailed(getErrorMessage(error)));
    }
  };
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
    if (cached && isObject(cached.project) && cached.project.uuid === projectUUID) return;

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
