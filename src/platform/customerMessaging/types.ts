/** The person the customer-messaging service is told about. */
export interface MessagingUser {
  userId: string;
  email?: string;
}

/** Intercom customer messaging as the app uses it. */
export interface CustomerMessaging {
  /** Shows or hides the floating launcher button. */
  setLauncherVisible(visible: boolean): void;
  /** Identifies the signed-in person to the service. */
  loginUser(user: MessagingUser): Promise<void>;
  /** Forgets the person, so the next member starts a conversation of their own. */
  logout(): Promise<void>;
}
