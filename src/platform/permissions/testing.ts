/*
 * Answers the permission operations from memory: each goes through one helper that records the
 * call, then either rejects or resolves with the answer currently set. The answers, the failing
 * set and the call list live at module level, so changes carry over from one test to the next
 * until `reset`.
 */
import type { PermissionAnswer, Permissions } from './types';

type Operation = keyof Permissions;

interface Answers {
  cameraAndStorage: Record<string, string> | null;
  notifications: string | null;
  /** What `checkLocation` reports. */
  location: PermissionAnswer;
  /** What `requestLocation` reports. */
  locationRequest: PermissionAnswer;
  mapLocation: boolean;
}

const defaults: Answers = {
  cameraAndStorage: {
    'android.permission.CAMERA': 'granted',
    'android.permission.WRITE_EXTERNAL_STORAGE': 'granted',
  },
  notifications: 'granted',
  location: 'granted',
  locationRequest: 'granted',
  mapLocation: true,
};

let answers: Answers = { ...defaults };
const failing = new Set<Operation>();

/**
 * Answers like an Android phone by default; `set` changes the answers (null camera and notification
 * answers behave like iOS), `fail` makes operations reject. `calls` lists every operation in order.
 */
export const fake = {
  calls: [] as Operation[],
  set(changes: Partial<Answers>) {
    // Merges one level deep: a new `cameraAndStorage` replaces the whole record instead of adding
    // to it.
    answers = { ...answers, ...changes };
  },
  fail(...ops: Operation[]) {
    for (const op of ops) failing.add(op);
  },
  reset() {
    answers = { ...defaults };
    failing.clear();
    fake.calls = [];
  },
};

async function answer<T>(op: Operation, value: () => T): Promise<T> {
  // Recorded before the failure check, so an operation made to fail still appears in `calls`.
  fake.calls.push(op);
  if (failing.has(op)) throw new Error(`permissions ${op} failed`);
  return value();
}

export const permissions = {
  // Hands out a copy, because the shallow spreads leave `answers` and `defaults` sharing one
  // record that a caller could otherwise change.
  requestCameraAndStorage: () =>
    answer('requestCameraAndStorage', () =>
      answers.cameraAndStorage ? { ...answers.cameraAndStorage } : null,
    ),
  requestNotifications: () => answer('requestNotifications', () => answers.notifications),
  checkLocation: () => answer('checkLocation', () => answers.location),
  requestLocation: () => answer('requestLocation', () => answers.locationRequest),
  requestMapLocation: () => answer('requestMapLocation', () => answers.mapLocation),
  openSettings: () => answer('openSettings', () => undefined),
} satisfies Permissions;
