/*
 * Holds the account area's paths, the readers for the sign-in history and the calls that change or
 * end an account. A call posts its body unchanged and passes the pending reply through readReply.
 */
import { httpClient, readReply } from '@/core/api/httpClient';
import { anyValue, list, optional, record, text, writeReply } from '@/core/api/read';
import type { ApiResponse } from '@/core/api/types';

import type {
  ChangeEmailBody,
  ChangePasswordBody,
  ChangePhoneBody,
  LoginRecord,
  TerminateBody,
} from './types';

/** The back end's paths of the account area. */
export const ACCOUNT_PATHS = {
  loginRecords: '/user/logs/auth',
  changeEmail: '/user/change-email',
  changePassword: '/user/change-password',
  changePhone: '/user/change-phone',
  terminate: '/user/terminate',
} as const;

/** One sign-in of the history; a row without its id or time is left out. */
export const readLoginRecord = record({
  uuid: text,
  created_at: text,
  user_agent: optional(text),
  ip_address: optional(text),
  device: optional(text),
});
export const readLoginRecords = list(readLoginRecord);

export type LoginRecordsReply = ApiResponse<LoginRecord[]>;

export const accountApi = {
  // As in the other three calls, the reader is writeReply(anyValue), so this module describes no
  // fields for the value that comes back.
  changeEmail: (body: ChangeEmailBody) =>
    readReply(httpClient.post(ACCOUNT_PATHS.changeEmail, body), writeReply(anyValue)),
  changePassword: (body: ChangePasswordBody) =>
    readReply(httpClient.post(ACCOUNT_PATHS.changePassword, body), writeReply(anyValue)),
  changePhone: (body: ChangePhoneBody) =>
    readReply(httpClient.post(ACCOUNT_PATHS.changePhone, body), writeReply(anyValue)),
  terminate: (body: TerminateBody) =>
    readReply(httpClient.post(ACCOUNT_PATHS.terminate, body), writeReply(anyValue)),
};
