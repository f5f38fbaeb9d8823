import { Platform } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';
import { outsideHttp } from '@/platform/outsideHttp';

import { isNewerVersion } from './compareVersions';
import type { StoreUpdate, StoreUpdateAnswer } from './types';

export type { StoreUpdate, StoreUpdateAnswer } from './types';

const NOT_NEEDED: StoreUpdateAnswer = { isNeeded: false, storeUrl: '' };

/**
 * The App Store is asked through its public lookup by bundle id. Google Play offers no such lookup
 * without its in-app update library, so on Android the check answers that no update is needed.
 */
export const storeUpdate = {
  async needUpdate() {
    if (Platform.OS !== 'ios') return NOT_NEEDED;
    const { bundleId, version } = deviceInfo.app();
    if (!bundleId) return NOT_NEEDED;
    const reply = await outsideHttp.get(
      `https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(bundleId)}`,
    );
    if (reply.status < 200 || reply.status > 299) throw new Error(`The store answered ${reply.status}`);
    const found = (JSON.parse(reply.text) as { results?: { version?: string; trackViewUrl?: string }[] })
      .results?.[0];
    if (!found) return { ...NOT_NEEDED, currentVersion: version };
    return {
      isNeeded: isNewerVersion(found.version, version),
      storeUrl: found.trackViewUrl ?? '',
      currentVersion: version,
      latestVersion: found.version ?? null,
    };
  },
} satisfies StoreUpdate;
