import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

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

export interface VPNCheck {
  /** True once the service has said the connection runs through a VPN. */
  vpn: boolean;
  /** The question is still out. */
  checking: boolean;
  /**
   * The answer, waited for at most `limitMs` while the question is out; false when the service could not
   * say or did not say in time.
   */
  answer(limitMs: number): Promise<boolean>;
}

/**
 * Asks the IP-reputation service once when the screen mounts whether the device's connection runs through a
 * VPN. False until the service answers, and false when it cannot be asked. The request carries none of the
 * back end's headers.
 */
export function useVPNCheck(): VPNCheck {
  const [state, setState] = useState({ vpn: false, checking: true });
  const pending = useRef<Promise<boolean> | null>(null);
  useEffect(() => {
    let live = true;
    const check = async (): Promise<boolean> => {
      try {
        const reply = await outsideHttp.get(ipReputationUrl());
        const answer: unknown = JSON.parse(reply.text);
        const detected = Boolean((answer as { vpn?: unknown } | null)?.vpn);
        Log(detected ? 'VPN detected!' : 'No VPN detected');
        return detected;
      } catch (error) {
        // The address holds the key: only the failure's own text is written.
        Log(`Failed to detect VPN: ${error instanceof Error ? error.message : String(error)}`);
        return false;
      }
    };
    const question = check();
    pending.current = question;
    void question.then((vpn) => {
      if (live) setState({ vpn, checking: false });
    });
    return () => {
      live = false;
    };
  }, []);
  const answer = useCallback(async (limitMs: number): Promise<boolean> => {
    const question = pending.current;
    if (!question) return false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<boolean>((done) => {
      timer = setTimeout(() => done(false), limitMs);
    });
    try {
      return await Promise.race([question, late]);
    } finally {
      clearTimeout(timer);
    }
  }, []);
  return useMemo(() => ({ ...state, answer }), [state, answer]);
}

/** Whether the device's connection runs through a VPN, as `useVPNCheck` finds it. */
export function useVPNDetection(): boolean {
  return useVPNCheck().vpn;
}
