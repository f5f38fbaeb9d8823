import { combineReducers } from '@reduxjs/toolkit';

import { withMemberReset } from '@/store/memberReset';

import announcements from './announcements';
import app from './app';
import bills from './bills';
import branches from './branches';
import call_logs from './callLogs';
import career from './career';
import change_orders from './changeOrders';
import checklist from './checklist';
import collaboration from './collaboration';
import estimation from './estimation';
import loader from './loader';
import lookups from './lookups';
import payment_requests from './paymentRequests';
import payments from './payments';
import purchase_orders from './purchaseOrders';
import resource from './resource';
import submittals from './submittals';
import tasks from './tasks';
import tickets from './tickets';
import tracking from './tracking';
import transmittals from './transmittals';
import user from './user';

/**
 * The root of the store; the order of the keys is the order they are saved and restored in. A sign-out
 * (`memberSignedOut`) brings every slice back to its start, keeping only what belongs to the device.
 */
export const rootReducer = withMemberReset(
  combineReducers({
    user,
    branches,
    app,
    career,
    loader,
    estimation,
    checklist,
    lookups,
    collaboration,
    resource,
    tracking,
    purchase_orders,
    bills,
    payments,
    change_orders,
    payment_requests,
    tasks,
    call_logs,
    submittals,
    transmittals,
    announcements,
    tickets,
  }),
);

export type RootState = ReturnType<typeof rootReducer>;

declare module './loaders/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface StoreState extends RootState {}
}
