import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { getErrorMessage, UnexpectedReplyError } from '@/core/api/errors';
import { httpClient } from '@/core/api/httpClient';
import { apiPath } from '@/core/api/path';
import { anyRecord, list } from '@/core/api/read';
import type { RequestStatus } from '@/core/api/types';

import { askForSession, bodyOf } from './loaders/session';
import type { AppThunk, StoreRecord } from './loaders/types';

export interface BranchesState {
  isLoadingBranches: RequestStatus;
  error: string;
  branches: StoreRecord[];
}

const initialState: BranchesState = {
  isLoadingBranches: 'IDEL',
  error: '',
  branches: [],
};

const branchesSlice = createSlice({
  name: 'branches',
  initialState,
  reducers: {
    branchesLoading(state) {
      state.isLoadingBranches = 'LOADING';
    },
    branchesReceived(state, action: PayloadAction<StoreRecord[]>) {
      state.isLoadingBranches = 'IDEL';
      state.branches = action.payload;
    },
    branchesFailed(state, action: PayloadAction<string>) {
      state.isLoadingBranches = 'IDEL';
      state.error = action.payload;
    },
  },
});

export const { branchesLoading, branchesReceived, branchesFailed } = branchesSlice.actions;
export default branchesSlice.reducer;

/** Loads the branches of a company; without a company uuid the list stays loading. */
export const fetchBranches =
  (companyUUID: string): AppThunk =>
  async (dispatch) => {
    dispatch(branchesLoading());
    if (!companyUUID) return;
    const answer = await askForSession(() => httpClient.get(apiPath`/branch/branches/${companyUUID}`));
    if (answer.ended) return;
    if (answer.error !== undefined) {
      dispatch(branchesFailed(getErrorMessage(answer.error)));
      return;
    }
    const { reply } = answer;
    if (reply?.status !== 200 && reply?.status !== 201) return;
    const rows = list(anyRecord)(bodyOf(reply)?.data);
    if (rows) dispatch(branchesReceived(rows));
    else dispatch(branchesFailed(getErrorMessage(new UnexpectedReplyError(reply))));
  };
