/** The demo member and their session. Features that need more people add them in their own seed files. */
export const DEMO_EMAIL = 'demo@kelvaro.test';
export const DEMO_PASSWORD = 'Demo@1234';
export const DEMO_PHONE = '+966500000001';
/** The demo member as every list that serves her names her. */
export const DEMO_NAME = 'Sara Haddad';
/** The demo member as the rows she stamps name her: every position of the demo's companies is hers. */
export const DEMO_MEMBER = { uuid: 'u-0001', name: DEMO_NAME } as const;

/** A member's picture, once one has been set (the career profile sets it). */
export interface SeedUserPicture {
  uuid: string;
  file_path: string;
  original_name: string;
}

// A type, not an interface: tests read a member as a plain record.
type SeedUserRecord = {
  uuid: string;
  name: string;
  email: string;
  phone: string;
  password: string;
  /** When the member signed up: the account screen's join date. */
  createdAt?: string;
  profile_picture?: SeedUserPicture;
};

export function createAuthSeed() {
  return {
    users: [
      {
        uuid: 'u-0001',
        name: DEMO_NAME,
        email: DEMO_EMAIL,
        phone: DEMO_PHONE,
        password: DEMO_PASSWORD,
        createdAt: '2025-09-14T08:30:00.000000Z',
      },
    ] as SeedUserRecord[],
    /** Issued tokens and whose they are. */
    tokens: { 'demo-token': 'u-0001' } as Record<string, string>,
    /** How many tokens sign-in and refresh have issued; makes each new token unique. */
    issued: 0,
  };
}
