import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { getErrorMessage } from '@/core/api/errors';
import { httpClient } from '@/core/api/httpClient';
import { apiPath } from '@/core/api/path';
import type { ApiResponse, RequestStatus } from '@/core/api/types';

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
    try {
      const reply = await httpClient.get<ApiResponse<StoreRecord[]>>(
        apiPath`/branch/branches/${companyUUID}`,
      );
      if (reply?.status !== 200 && reply?.status !== 201) return;
      dispatch(branchesReceived(Array.isArray(reply.data?.data) ? reply.data.data : []));
    } catch (error) {
      dispatch(branchesFailed(getErrorMessage(error)));
    }
  };
