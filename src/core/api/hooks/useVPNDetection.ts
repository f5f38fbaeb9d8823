import { useEffect, useState } from 'react';

import { settings } from '@/core/api/config';
import { pathSegment } from '@/core/api/path';
import { Log } from '@/core/utils';
import { outsideHttp } from '@/platform/outsideHttp';

/** The IP-reputation service's JSON check of the address a request comes from. */
export const IP_REPUTATION_URL = 'https://ipqualityscore.com/api/json/ip/';

/** The address of the check; the key is a build setting. */
export function ipReputationUrl(key: string = settings.ipQualityScoreKey): string {
  return `${IP_REPUTATION_URL}${pathSegment(key)}`;
}

/**
 * Whether the device's connection runs through a VPN, asked once when the screen mounts. False until the
 * service answers, and false when it cannot be asked. The request carries none of the back end's headers.
 */
export function useVPNDetection(): boolean {
  const [vpn, setVpn] = useState(false);
  useEffect(() => {
    let live = true;
    const check = async () => {
      try {
        const reply = await outsideHttp.get(ipReputationUrl());
        const answer: unknown = JSON.parse(reply.text);
        const detected = Boolean((answer as { vpn?: unknown } | null)?.vpn);
        Log(detected ? 'VPN detected!' : 'No VPN detected');
        if (live) setVpn(detected);
      } catch (error) {
        // The address holds the key: only the failure's own text is written.
        Log(`Failed to detect VPN: ${error instanceof Error ? error.message : String(error)}`);
      }
    };
    void check();
    return () => {
      live = false;
    };
  }, []);
  return vpn;
}
