import type { PushAdapter, PushAuthorization, PushMessage } from './types';

export type { PushAdapter, PushAuthorization, PushMessage } from './types';

type Operation = 'hasPermission' | 'requestPermission' | 'getToken';

const listeners = new Set<(message: PushMessage) => void>();
const openedListeners = new Set<(message: PushMessage) => void>();
const failing = new Set<Operation>();

function check(op: Operation) {
  if (failing.has(op)) throw new Error(`push ${op} failed`);
}

/** A controllable push service: what it answers, what was asked of it, and pushes delivered on demand. */
export const fake = {
  permission: 'authorized' as PushAuthorization,
  /** What the permission prompt answers. */
  requestAnswer: 'authorized' as PushAuthorization,
  token: 'test-push-token',
  permissionRequests: 0,
  tokenReads: 0,
  backgroundHandler: null as ((message: PushMessage) => Promise<void>) | null,
  /** The tray notification that launched the app, if any. */
  initialNotification: null as PushMessage | null,
  /** Taps a tray notification while the app runs in the background. */
  openFromTray(message: PushMessage) {
    for (const listener of [...openedListeners]) listener(message);
  },
  openedListenerCount(): number {
    return openedListeners.size;
  },
  /** Makes the given operations fail until `reset`. */
  fail(...ops: Operation[]) {
    for (const op of ops) failing.add(op);
  },
  /** Delivers a push to every foreground listener, as if it arrived now. */
  deliver(message: PushMessage) {
    for (const listener of [...listeners]) listener(message);
  },
  listenerCount(): number {
    return listeners.size;
  },
  reset() {
    listeners.clear();
    openedListeners.clear();
    failing.clear();
    fake.permission = 'authorized';
    fake.requestAnswer = 'authorized';
    fake.token = 'test-push-token';
    fake.permissionRequests = 0;
    fake.tokenReads = 0;
    fake.backgroundHandler = null;
    fake.initialNotification = null;
  },
};

export const push = {
  async hasPermission() {
    check('hasPermission');
    return fake.permission;
  },
  async requestPermission() {
    fake.permissionRequests += 1;
    check('requestPermission');
    fake.permission = fake.requestAnswer;
    return fake.requestAnswer;
  },
  async getToken() {
    fake.tokenReads += 1;
    check('getToken');
    return fake.token;
  },
  onMessage(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  setBackgroundMessageHandler(handler) {
    fake.backgroundHandler = handler;
  },
  async getInitialNotification() {
    return fake.initialNotification;
  },
  onNotificationOpenedApp(listener) {
    openedListeners.add(listener);
    return () => {
      openedListeners.delete(listener);
    };
  },
} satisfies PushAdapter;
