import type { UploadedFile } from '@/core/api/uploadTypes';

/** One notification of the signed-in person, as the back end names its fields. */
export interface UserNotification {
  /** Seen by the person; absent or false means unread. */
  watched?: boolean;
  /** The person the notification is about. */
  actor?: { name?: string; profile_picture?: Partial<UploadedFile> | null };
  content?: string;
  /** When it happened, in any form the date library reads. */
  occurred_at?: string;
}

/** One row of the sign-in history. */
export interface LoginRecord {
  uuid: string;
  created_at: string;
  user_agent?: string;
  ip_address?: string;
  device?: string;
}

export interface ChangeEmailBody {
  email: string;
  email_confirmation: string;
  password: string;
}

export interface ChangePasswordBody {
  new_password: string;
  new_password_confirmation: string;
  /** The old password. */
  password: string;
}

export interface ChangePhoneBody {
  /** The new number: "+", the calling code and the number as typed. */
  phone_number: string;
  password: string;
}

export interface TerminateBody {
  password: string;
}

/** The code-verified flag of the code-confirmed forms. */
export type CodeVerified = 'TRUE' | 'FALSE';

/** Routes of the account area; none takes parameters. */
export type AccountParamList = {
  AccountSettings: undefined;
  MyAccount: undefined;
  LoginRecords: undefined;
  ApplicationVersions: undefined;
  ChangeEmail: undefined;
  EditPassword: undefined;
  ChangePhone: undefined;
  UserArchive: undefined;
  Language: undefined;
};
