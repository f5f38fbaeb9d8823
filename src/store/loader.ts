import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/**
 * Every loader flag the store knows up front, all lowered at start. A loader may raise a flag that is not
 * listed here (the project members and tickets do); such a flag reads as lowered until then.
 */
export const DECLARED_LOADER_FLAGS = [
  'checkPermission',
  'fetchRoles',
  'checklistFetch',
  'checklistRefreshing',
  'checklistLoadingMore',
  'fetchChecklistLoading',
  'fetchChecklistIssuesLoading',
  'fetchChecklistItemsLoading',
  'fetchChecklistLogsLoading',
  'fetchLookupsLoading',
  'collaborationFetch',
  'collaborationRefreshing',
  'collaborationLoadingMore',
  'fetchManpowerLoading',
  'manpowerFetch',
  'manpowerRefreshing',
  'manpowerLoadingMore',
  'materialsFetch',
  'materialsRefreshing',
  'materialsLoadingMore',
  'checkEstimationLoading',
  'sitesFetch',
  'sitesRefreshing',
  'sitesLoadingMore',
  'fetchSiteLoading',
  'timesheetsFetch',
  'timesheetsRefreshing',
  'timesheetsLoadingMore',
  'outsourcingFetch',
  'outsourcingRefreshing',
  'outsourcingLoadingMore',
  'equipmentFetch',
  'equipmentRefreshing',
  'equipmentLoadingMore',
  'fetchEquipmentLoading',
  'todoListFetch',
  'todoListLoadingMore',
  'todoListRefreshing',
  'fetchTodoIssuesLoading',
  'fetchTodoLoading',
  'worklogsFetch',
  'worklogsLoadingMore',
  'worklogsRefreshing',
  'fetchReport',
  'fetchProject',
  'purchase_orders_fetch',
  'purchase_orders_refreshing',
  'purchase_orders_loading_more',
  'fetch_purchase_orders_logs_loading',
  'fetch_purchase_order_loading',
  'bills_fetch',
  'bills_loading_more',
  'bills_refreshing',
  'fetch_bill_loading',
  'payments_fetch',
  'payments_refreshing',
  'payments_loading_more',
  'fetch_payment_loading',
  'change_orders_fetch',
  'change_orders_loading_more',
  'change_orders_refreshing',
  'fetch_change_order_loading',
  'payment_requests_fetch',
  'payment_requests_loading_more',
  'payment_requests_refreshing',
  'fetch_payment_request_loading',
  'tasks_fetch',
  'tasks_loading_more',
  'tasks_refreshing',
  'fetch_task_loading',
  'call_logs_fetch',
  'call_logs_loading_more',
  'call_logs_refreshing',
  'fetch_call_log_loading',
  'submittals_fetch',
  'submittals_loading_more',
  'submittals_refreshing',
  'fetch_submittal_loading',
  'transmittals_fetch',
  'fetch_transmittal_loading',
  'transmittals_loading_more',
  'transmittals_refreshing',
  'announcements_fetch',
  'announcements_loading_more',
  'announcements_refreshing',
  'fetch_announcement_loading',
] as const;

export type DeclaredLoaderFlag = (typeof DECLARED_LOADER_FLAGS)[number];

/** Flag name to raised (true) or lowered (false); a flag that is absent reads as lowered. */
export type LoaderFlags = Record<string, boolean>;

export function lowerAllFlags(flags: LoaderFlags): LoaderFlags {
  const lowered: LoaderFlags = {};
  for (const key of Object.keys(flags)) lowered[key] = false;
  return lowered;
}

export const initialLoaderFlags: LoaderFlags = lowerAllFlags(
  Object.fromEntries(DECLARED_LOADER_FLAGS.map((flag) => [flag, false])),
);

export interface UpdateLoaderPayload {
  key: string;
  value: boolean;
}

const loaderSlice = createSlice({
  name: 'loader',
  initialState: initialLoaderFlags,
  reducers: {
    /** Only the store's loaders dispatch this. */
    updateLoader(state, action: PayloadAction<UpdateLoaderPayload>) {
      state[action.payload.key] = action.payload.value;
    },
  },
});

export const { updateLoader } = loaderSlice.actions;
export default loaderSlice.reducer;

/** Whether a loader flag is raised; a flag never declared nor raised reads as false. */
export function isLoading(flags: LoaderFlags, key: string): boolean {
  return flags[key] === true;
}
