import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { getErrorMessage, UnexpectedReplyError } from '@/core/api/errors';
import { httpClient, type SharedReply } from '@/core/api/httpClient';
import { apiPath } from '@/core/api/path';
import { list } from '@/core/api/read';
import type { RequestStatus } from '@/core/api/types';

import { heldGet, rememberRead } from './loaders/heldReads';
import { readStoreRecord } from './loaders/records';
import { askForSession, bodyOf } from './loaders/session';
import type { AppThunk, StoreRecord } from './loaders/types';

export interface BranchesState {
  isLoadingBranches: RequestStatus;
  error: string;
  branches: StoreRecord[];
  /** The company the list belongs to, so another company's entry reloads it. */
  companyUUID?: string;
}

const initialState: BranchesState = {
  isLoadingBranches: 'IDEL', // The value keeps the spelling links, the back end or stored data carry.
  error: '',
  branches: [],
  companyUUID: '',
};

const readRows = list(readStoreRecord);

const branchesSlice = createSlice({
  name: 'branches',
  initialState,
  reducers: {
    branchesLoading(state, action: PayloadAction<string | undefined>) {
      state.isLoadingBranches = 'LOADING';
      state.error = '';
      // A list of another company is not shown as this one's while this one loads.
      if (action.payload !== undefined && action.payload !== state.companyUUID) {
        state.branches = [];
        state.companyUUID = action.payload;
      }
    },
    branchesReceived: {
      reducer(state, action: PayloadAction<StoreRecord[]>) {
        state.isLoadingBranches = 'IDEL';
        state.error = '';
        state.branches = action.payload;
      },
      prepare: (rows: readonly unknown[]) => ({ payload: readRows(rows) ?? [] }),
    },
    branchesFailed(state, action: PayloadAction<string>) {
      state.isLoadingBranches = 'IDEL';
      state.error = action.payload;
    },
  },
});

export const { branchesLoading, branchesReceived, branchesFailed } = branchesSlice.actions;
export default branchesSlice.reducer;

/**
 * Loads the branches of a company and notes whose they are; without a company uuid nothing is asked and
 * the list is not left loading. A reply for a company the list no longer belongs to is dropped.
 */
export const fetchBranches = (companyUUID: string): AppThunk => readBranches(companyUUID);

/** Reads the branches, from `sent` when a write's re-read was already sent for them. */
const readBranches =
  (companyUUID: string, sent?: SharedReply): AppThunk =>
  async (dispatch, getState) => {
    dispatch(branchesLoading(companyUUID));
    if (!companyUUID) {
      dispatch(branchesReceived([]));
      return;
    }
    const path = apiPath`/branch/branches/${companyUUID}`;
    rememberRead(
      getState,
      fetchBranches,
      heldGet(path, (again) => void dispatch(readBranches(companyUUID, again))),
    );
    const answer = await askForSession(() => sent ?? httpClient.get(path));
    if (answer.ended) return;
    if ((getState().branches.companyUUID ?? '') !== companyUUID) return;
    if (answer.error !== undefined) {
      dispatch(branchesFailed(getErrorMessage(answer.error)));
      return;
    }
    const { reply } = answer;
    if (!reply || (reply.status !== 200 && reply.status !== 201)) {
      dispatch(branchesFailed(getErrorMessage(reply ? new UnexpectedReplyError(reply) : undefined)));
      return;
    }
    const rows = bodyOf(reply)?.data;
    if (Array.isArray(rows)) dispatch(branchesReceived(rows));
    else dispatch(branchesFailed(getErrorMessage(new UnexpectedReplyError(reply))));
  };
