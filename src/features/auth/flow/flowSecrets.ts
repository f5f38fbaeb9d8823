/*
 * Secrets of the signed-out flows: the password chosen on sign-up, the proof of a verified reset code and
 * the session token handed to the success screen. They stay in memory for the flow only and never travel
 * in route parameters, which the navigation state, its persistence and the browser's address can show.
 * Each is kept for the phone number it belongs to, so a secret of one flow cannot serve another.
 */

interface PhoneSecret {
  phone: string;
  value: string;
}

let signupPassword: PhoneSecret | null = null;
let resetProof: PhoneSecret | null = null;
let sessionToken: string | null = null;

const forPhone = (secret: PhoneSecret | null, phone: string) =>
  secret !== null && secret.phone === phone ? secret.value : undefined;

export const flowSecrets = {
  keepSignupPassword(phone: string, password: string) {
    signupPassword = { phone, value: password };
  },
  signupPassword(phone: string): string | undefined {
    return forPhone(signupPassword, phone);
  },
  keepResetProof(phone: string, token: string) {
    resetProof = { phone, value: token };
  },
  resetProof(phone: string): string | undefined {
    return forPhone(resetProof, phone);
  },
  /** The session token of a finished registration or reset; the password and proof are dropped then. */
  keepSessionToken(token: string) {
    signupPassword = null;
    resetProof = null;
    sessionToken = token;
  },
  sessionToken(): string | undefined {
    return sessionToken ?? undefined;
  },
  clear() {
    signupPassword = null;
    resetProof = null;
    sessionToken = null;
  },
};
