import type { CrashReporting } from './types';

/*
 * Browsers have no crash-report service. The last lines, attributes and errors are kept in memory so a
 * developer can look at them from the console (`globalThis.__kelvaroCrashReports`); nothing is sent.
 */
const LIMIT = 100;
const kept = {
  lines: [] as string[],
  errors: [] as string[],
  attributes: {} as Record<string, string>,
  userId: '',
};

function keep(list: string[], entry: string) {
  list.push(entry);
  if (list.length > LIMIT) list.shift();
}

(globalThis as { __kelvaroCrashReports?: typeof kept }).__kelvaroCrashReports = kept;

export const crashReporting = {
  async setCollectionEnabled() {},
  log(line) {
    keep(kept.lines, line);
  },
  recordError(error) {
    keep(kept.errors, `${error.name}: ${error.message}`);
  },
  async setAttribute(key, value) {
    kept.attributes[key] = value;
  },
  async setUserId(id) {
    kept.userId = id;
  },
  note(level, ...args) {
    console[level](...args);
  },
} satisfies CrashReporting;

export type { CrashReporting } from './types';
