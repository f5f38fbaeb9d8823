/** The body of "/auth/login". */
export interface LoginBody {
  /** The e-mail address or phone number, trimmed. */
  username: string;
  password: string;
  /** The device's push token; the empty text when none is known. */
  fcm_token: string;
}

/** The `data` of the sign-in reply: the person's record and the session's bearer token. */
export interface LoginReplyData {
  uuid: string;
  name?: string;
  email?: string;
  phone_number?: string;
  token?: string;
  [field: string]: unknown;
}
