import type { DeviceRecord } from '@/core/api/hooks/useDeviceInfo';
import { httpClient } from '@/core/api/httpClient';
import type { ApiResponse } from '@/core/api/types';
import { convertArabicToEnglish } from '@/core/utils';

import type {
  DeviceFields,
  RegisterBody,
  RegisterValidateBody,
  ResetConfirmBody,
  SendCodeBody,
  ValidateCodeBody,
  ValidatedCode,
} from './authFlowTypes';
import type { LoginReplyData } from './authTypes';

/** The back end's paths of registration and one-time codes. */
export const AUTH_FLOW_PATHS = {
  registerValidate: '/auth/register/validate',
  register: '/auth/register',
  sendOtp: '/send-otp',
  sendUserOtp: '/send-user-otp',
  validateOtp: '/validate-otp',
  resetConfirm: '/password/reset-confirm',
} as const;

/** The device's address and user agent for a code request; left out while the device is not known yet. */
export function deviceFields(device: readonly [DeviceRecord] | null): DeviceFields {
  if (!device) return {};
  return { ip_address: device[0].ip, user_agent: device[0].agent };
}

/** The calling code and the national number, digits only and without "+", as screens pass it on. */
export function localPhone(country: string, phone: string): string {
  return `${country}${convertArabicToEnglish(phone)}`;
}

/** A phone number as the back end takes it: "+", the calling code and the digits. */
export function wirePhone(phoneWithoutPlus: string): string {
  return `+${phoneWithoutPlus}`;
}

/** Whether an HTTP status or a body's `status_code` counts as done. */
export function isDone(status: unknown): boolean {
  return status === 200 || status === 201;
}

export const authFlowApi = {
  validateRegistration: (body: RegisterValidateBody) =>
    httpClient.post<ApiResponse>(AUTH_FLOW_PATHS.registerValidate, body),
  register: (body: RegisterBody) =>
    httpClient.post<ApiResponse<LoginReplyData>>(AUTH_FLOW_PATHS.register, body),
  /** Sends a code to a number that is not (yet) an account's. */
  sendCode: (body: SendCodeBody) => httpClient.post<ApiResponse>(AUTH_FLOW_PATHS.sendOtp, body),
  /** Sends a code to the phone of an existing account. */
  sendUserCode: (body: SendCodeBody) => httpClient.post<ApiResponse>(AUTH_FLOW_PATHS.sendUserOtp, body),
  validateCode: (body: ValidateCodeBody) =>
    httpClient.post<ApiResponse<ValidatedCode>>(AUTH_FLOW_PATHS.validateOtp, body),
  resetPassword: (body: ResetConfirmBody) =>
    httpClient.post<ApiResponse<LoginReplyData>>(AUTH_FLOW_PATHS.resetConfirm, body),
};
