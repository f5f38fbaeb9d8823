import type { CustomerMessaging, MessagingUser } from './types';

export type { CustomerMessaging, MessagingUser } from './types';

/** Records what the app told the messaging service. */
export const fake = {
  /** Every launcher visibility asked for, in order. */
  launcherVisibility: [] as boolean[],
  logins: [] as MessagingUser[],
  logouts: 0,
  reset() {
    fake.logouts = 0;
    fake.launcherVisibility = [];
    fake.logins = [];
  },
};

export const customerMessaging = {
  setLauncherVisible(visible) {
    fake.launcherVisibility.push(visible);
  },
  async loginUser(user) {
    fake.logins.push({ ...user });
  },
  async logout() {
    fake.logouts += 1;
  },
} satisfies CustomerMessaging;
