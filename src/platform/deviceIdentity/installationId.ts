import { keyValueStore } from '../keyValueStore';

/** Where the identifier made on this device is kept; it must not change, or punches seem to come from a new device. */
export const INSTALLATION_ID_KEY = 'kelvaro.installationId';

function newIdentifier(): string {
  const random = globalThis.crypto?.randomUUID?.();
  if (random) return random;
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    const n = Math.floor(Math.random() * 16);
    return (c === 'x' ? n : (n & 0x3) | 0x8).toString(16);
  });
}

/**
 * The platform's own identifier of this app on this device when it gives one, else an identifier made
 * once on this device and kept in its storage.
 */
export async function installationId(platformId: () => Promise<string | null | undefined>): Promise<string> {
  try {
    const own = await platformId();
    if (own) return own;
  } catch {
    // Fall back to the kept identifier.
  }
  const kept = await keyValueStore.getItem(INSTALLATION_ID_KEY);
  if (kept) return kept;
  const made = newIdentifier();
  await keyValueStore.setItem(INSTALLATION_ID_KEY, made);
  return made;
}
