import type { DeviceRecord } from '@/core/api/hooks/useDeviceInfo';
import { httpClient, readReply } from '@/core/api/httpClient';
import { anyValue, id, optional, type Reader, record, text, writeReply } from '@/core/api/read';
import { convertArabicToEnglish, joinPhone } from '@/core/utils';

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

/**
 * The calling code and the number as typed, in ASCII digits and without "+", as screens pass it on: a
 * leading zero stays ("966" and "0512345678" give "9660512345678").
 */
export function localPhone(country: string, phone: string): string {
  return joinPhone(country, convertArabicToEnglish(phone));
}

/** A phone number as the back end takes it: "+", the calling code and the digits. */
export function wirePhone(phoneWithoutPlus: string): string {
  return `+${phoneWithoutPlus}`;
}

/** Whether an HTTP status or a body's `status_code` counts as done. */
export function isDone(status: unknown): boolean {
  return status === 200 || status === 201;
}

/** The signed-in member a sign-up or password reset answers with. */
export const readLoginReplyData: Reader<LoginReplyData> = record(
  {
    uuid: id,
    name: optional(text),
    email: optional(text),
    phone_number: optional(text),
    token: optional(text),
  },
  { keepOthers: true },
);
const readValidatedCode: Reader<ValidatedCode> = record({ token: optional(text) }, { keepOthers: true });
const readAnswer = writeReply(anyValue);

export const authFlowApi = {
  validateRegistration: (body: RegisterValidateBody) =>
    readReply(httpClient.post(AUTH_FLOW_PATHS.registerValidate, body), readAnswer),
  register: (body: RegisterBody) =>
    readReply(httpClient.post(AUTH_FLOW_PATHS.register, body), writeReply(readLoginReplyData)),
  /** Sends a code to a number that is not (yet) an account's. */
  sendCode: (body: SendCodeBody) => readReply(httpClient.post(AUTH_FLOW_PATHS.sendOtp, body), readAnswer),
  /** Sends a code to the phone of an existing account. */
  sendUserCode: (body: SendCodeBody) =>
    readReply(httpClient.post(AUTH_FLOW_PATHS.sendUserOtp, body), readAnswer),
  validateCode: (body: ValidateCodeBody) =>
    readReply(httpClient.post(AUTH_FLOW_PATHS.validateOtp, body), writeReply(readValidatedCode)),
  resetPassword: (body: ResetConfirmBody) =>
    readReply(httpClient.post(AUTH_FLOW_PATHS.resetConfirm, body), writeReply(readLoginReplyData)),
};
