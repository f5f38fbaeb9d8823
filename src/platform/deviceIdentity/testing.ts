/*
 * Answers the device-identity reads from memory so tests need no real device. Each getter is built
 * by `read`, which logs the call, rejects if that operation was marked as failing, and otherwise
 * looks up the current fact. Tests steer it through `fake`. The facts, the failing set and the log
 * live at module level, so they carry over from test to test until `reset` is called.
 */
import type { DeviceIdentity } from './types';

type Facts = {
  deviceName: string;
  userAgent: string;
  brand: string;
  modelId: string;
  deviceType: string;
  ipAddress: string;
  macAddress: string;
  installationId: string;
};

const defaults: Facts = {
  deviceName: "Sara's iPhone",
  userAgent:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  brand: 'Apple',
  modelId: 'iPhone15,2',
  deviceType: 'PHONE',
  ipAddress: '192.168.1.20',
  macAddress: '02:00:00:00:00:00',
  installationId: 'C3F1A2B4-5D6E-4F70-8192-A3B4C5D6E7F8',
};

let facts: Facts = { ...defaults };
const failing = new Set<keyof DeviceIdentity>();

/** Fixed device facts; `set` changes some, `fail` makes reads reject. `reads` lists the reads in order. */
export const fake = {
  reads: [] as (keyof DeviceIdentity)[],
  set(changes: Partial<Facts>) {
    // Calls add up: changing the brand and then the model leaves both changed. A new object is
    // built each time, so `defaults` stays intact for `reset`.
    facts = { ...facts, ...changes };
  },
  fail(...ops: (keyof DeviceIdentity)[]) {
    for (const op of ops) failing.add(op);
  },
  reset() {
    facts = { ...defaults };
    failing.clear();
    // This is a new array, so a reference to `reads` taken before the reset keeps the old entries
    // and gets no later ones.
    fake.reads = [];
  },
};

/**
 * `value` is a function because `set` and `reset` replace `facts`; a plain string would be frozen
 * at the value it had when the module loaded.
 */
function read(op: keyof DeviceIdentity, value: () => string) {
  return async () => {
    // Logged before the failure check, so rejected reads appear in the list too.
    fake.reads.push(op);
    if (failing.has(op)) throw new Error(`device ${op} unavailable`);
    return value();
  };
}

export const deviceIdentity = {
  getDeviceName: read('getDeviceName', () => facts.deviceName),
  getUserAgent: read('getUserAgent', () => facts.userAgent),
  getBrand: read('getBrand', () => facts.brand),
  getModelId: read('getModelId', () => facts.modelId),
  getDeviceType: read('getDeviceType', () => facts.deviceType),
  getIpAddress: read('getIpAddress', () => facts.ipAddress),
  getMacAddress: read('getMacAddress', () => facts.macAddress),
  getInstallationId: read('getInstallationId', () => facts.installationId),
} satisfies DeviceIdentity;
