import type { SuccessEntryPointValue, VerifyEntryPointValue } from '@/core/navigation';

/** "Signup": whether the privacy policy has been accepted on "Terms". */
export interface SignupParams {
  activeSignup?: boolean;
}

/** "VerifyOTP". The chosen password stays in memory for the flow; it is not a route parameter. */
export interface VerifyOTPParams {
  /** The calling code followed by the national number, digits only, without "+". */
  phone: string;
  /** The two-letter code of the chosen country. */
  flag: string;
  entryPoint: VerifyEntryPointValue;
  /** Sign-up only: the name as typed. */
  name?: string;
  /** Sign-up only: the e-mail address, lower-cased. */
  email?: string;
}

/** "ChangePassword". The proof of the verified code stays in memory for the flow. */
export interface ChangePasswordParams {
  /** The account's phone number, sent back as `phone_number`. */
  phone: string;
}

/** "Success". The session token stays in memory for the flow. */
export interface SuccessParams {
  enterPoint: SuccessEntryPointValue;
}

/** The signed-out screens of these flows and what each takes. */
export type AuthFlowParamList = {
  Login: undefined;
  Signup: SignupParams | undefined;
  Terms: undefined;
  ForgetPassword: undefined;
  VerifyOTP: VerifyOTPParams;
  ChangePassword: ChangePasswordParams;
  Success: SuccessParams;
};

/** The device facts a code request carries, when they are known. */
export interface DeviceFields {
  ip_address?: string;
  user_agent?: string;
}

export interface SendCodeBody extends DeviceFields {
  phone_number: string;
}

export interface ValidateCodeBody {
  verification_code: string;
  phone_number: string;
}

export interface RegisterValidateBody {
  phone_number: string;
  name: string;
  email: string;
  password: string;
}

export interface RegisterBody extends RegisterValidateBody {
  verification_code: string;
}

export interface ResetConfirmBody {
  phone_number: string;
  token: string;
  password: string;
}

/** The `data` of "/validate-otp": the proof that the code was verified, when the back end gives one. */
export interface ValidatedCode {
  token?: string;
}
