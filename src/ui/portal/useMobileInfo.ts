import { useCallback, useEffect, useRef } from 'react';

import { deviceIdentity } from '@/platform/deviceIdentity';

import { mobileInfoOf } from './punchBody';

const quietly = (read: () => Promise<string>) => read().catch(() => '');

async function readMobileInfo(): Promise<string> {
  const [installationId, brand, deviceId, name] = await Promise.all([
    quietly(() => deviceIdentity.getInstallationId()),
    quietly(() => deviceIdentity.getBrand()),
    quietly(() => deviceIdentity.getModelId()),
    quietly(() => deviceIdentity.getDeviceName()),
  ]);
  return mobileInfoOf({ installationId, brand, deviceId, name });
}

/**
 * The device as punches describe it, read once when the screen mounts; a punch sent before the read ends
 * waits for it, so no punch goes out without it.
 */
export function useMobileInfo(): () => Promise<string> {
  const reading = useRef<Promise<string> | null>(null);
  const read = useCallback(() => (reading.current ??= readMobileInfo()), []);
  useEffect(() => {
    void read();
  }, [read]);
  return read;
}
