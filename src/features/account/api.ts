import { httpClient } from '@/core/api/httpClient';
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

export type LoginRecordsReply = ApiResponse<LoginRecord[]>;

export const accountApi = {
  changeEmail: (body: ChangeEmailBody) => httpClient.post<ApiResponse>(ACCOUNT_PATHS.changeEmail, body),
  changePassword: (body: ChangePasswordBody) =>
    httpClient.post<ApiResponse>(ACCOUNT_PATHS.changePassword, body),
  changePhone: (body: ChangePhoneBody) => httpClient.post<ApiResponse>(ACCOUNT_PATHS.changePhone, body),
  terminate: (body: TerminateBody) => httpClient.post<ApiResponse>(ACCOUNT_PATHS.terminate, body),
};
