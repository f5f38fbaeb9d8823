import { useEffect, useState } from 'react';

import { deviceIdentity } from '@/platform/deviceIdentity';

/** The device as other subsystems describe it to the back end. */
export interface DeviceRecord {
  name: string;
  brand: string;
  deviceId: string;
  type: string;
  agent: string;
  ip: string;
  mac_address: string;
  /** Stays the same for this installation; phones hide their hardware address, so this names the device. */
  installation_id: string;
}

async function readDevice(): Promise<DeviceRecord | null> {
  const name = await deviceIdentity.getDeviceName();
  const agent = await deviceIdentity.getUserAgent();
  const brand = await deviceIdentity.getBrand();
  const deviceId = await deviceIdentity.getModelId();
  const type = await deviceIdentity.getDeviceType();
  const ip = await deviceIdentity.getIpAddress();
  const mac_address = await deviceIdentity.getMacAddress();
  const installation_id = await deviceIdentity.getInstallationId();
  return name ? { name, brand, deviceId, type, agent, ip, mac_address, installation_id } : null;
}

/** Reads the device's facts once when the screen mounts: a one-element list, or null until known. */
export function useDeviceInfo(): [DeviceRecord] | null {
  const [device, setDevice] = useState<[DeviceRecord] | null>(null);
  useEffect(() => {
    let live = true;
    readDevice()
      .then((record) => {
        if (live && record) setDevice([record]);
      })
      .catch(() => {
        // Unknown facts leave the record null; nothing is shown.
      });
    return () => {
      live = false;
    };
  }, []);
  return device;
}
