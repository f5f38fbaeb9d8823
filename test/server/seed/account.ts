/** Registration, one-time codes and the account area of the fake back end. */

/** The code the fake text-message gateway sends to every number. */
export const DEMO_OTP = '123456';

export function createAccountSeed() {
  return {
    otpCode: DEMO_OTP,
    /** The code last sent to each number, by the number's digits. */
    sentCodes: {} as Record<string, string>,
    /** The proof of a verified code, by the number's digits. */
    verified: {} as Record<string, string>,
    issuedProofs: 0,
    registered: 0,
    /** The sign-in history of the members. */
    loginRecords: [
      {
        uuid: 'lr-0001',
        user_uuid: 'u-0001',
        created_at: '2026-02-02T08:15:00',
        user_agent: 'Kelvaro/1.0 CFNetwork/1494.0.7 Darwin/23.4.0',
        ip_address: '10.0.0.12',
        device: 'iPhone 15',
      },
      {
        uuid: 'lr-0002',
        user_uuid: 'u-0001',
        created_at: '2026-02-03T17:40:00',
        user_agent: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64)',
        ip_address: '10.0.0.13',
      },
    ] as {
      uuid: string;
      user_uuid: string;
      created_at: string;
      user_agent?: string;
      ip_address: string;
      device?: string;
    }[],
  };
}
