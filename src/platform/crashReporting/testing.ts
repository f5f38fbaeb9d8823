import type { CrashReporting } from './types';

type Operation = keyof CrashReporting;

const failing = new Set<Operation>();

function check(op: Operation) {
  if (failing.has(op)) throw new Error(`crash reporting ${op} failed`);
}

/** Records everything handed to the crash-report service; can be told to fail operation by operation. */
export const fake = {
  collectionEnabled: null as boolean | null,
  /** Kept lines in order (log lines and breadcrumbs alike). */
  logs: [] as string[],
  errors: [] as Error[],
  /** The last value of each attribute. */
  attributes: {} as Record<string, string>,
  /** Every attribute write in order. */
  attributeWrites: [] as [string, string][],
  userId: null as string | null,
  /** The service's console notes; error notes also go on to `console.error`, as on a device. */
  notes: [] as { level: 'info' | 'error'; args: unknown[] }[],
  /** Makes the given operations (all of them when none is named) fail until `reset`. */
  fail(...ops: Operation[]) {
    const all: Operation[] = ['setCollectionEnabled', 'log', 'recordError', 'setAttribute', 'setUserId'];
    for (const op of ops.length ? ops : all) failing.add(op);
  },
  reset() {
    failing.clear();
    fake.collectionEnabled = null;
    fake.logs = [];
    fake.errors = [];
    fake.attributes = {};
    fake.attributeWrites = [];
    fake.userId = null;
    fake.notes = [];
  },
};

export const crashReporting = {
  async setCollectionEnabled(enabled) {
    check('setCollectionEnabled');
    fake.collectionEnabled = enabled;
  },
  log(line) {
    check('log');
    fake.logs.push(line);
  },
  recordError(error) {
    check('recordError');
    fake.errors.push(error);
  },
  async setAttribute(key, value) {
    check('setAttribute');
    fake.attributes[key] = value;
    fake.attributeWrites.push([key, value]);
  },
  async setUserId(id) {
    check('setUserId');
    fake.userId = id;
  },
  note(level, ...args) {
    fake.notes.push({ level, args });
    if (level === 'error') console.error(...args);
  },
} satisfies CrashReporting;
