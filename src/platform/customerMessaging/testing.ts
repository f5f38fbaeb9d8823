import type { CustomerMessaging, MessagingUser } from './types';

export type { CustomerMessaging, MessagingUser } from './types';

/** Records what the app told the messaging service. */
export const fake = {
  /** Every launcher visibility asked for, in order. */
  launcherVisibility: [] as boolean[],
  logins: [] as MessagingUser[],
  reset() {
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
} satisfies CustomerMessaging;
