import { useIsRestoring, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { crashlyticsService } from '@/core/api/crashlytics';
import { httpClient } from '@/core/api/httpClient';
import { CACHE_STORAGE_KEY } from '@/core/api/query';
import { endSessionEpoch } from '@/core/api/sessionEpoch';
import { Log } from '@/core/utils/log';
import { customerMessaging } from '@/platform/customerMessaging';
import { keyValueStore } from '@/platform/keyValueStore';
import { useAppDispatch } from '@/store';
import { memberSignedOut } from '@/store/memberReset';

import { useAuth } from './AuthProvider';

/** Default headers that name the member's position and project; they must not outlive the member. */
export const MEMBER_HEADERS = ['user-account-type-uuid', 'project-uuid'] as const;

/**
 * Whenever the session is signed out (a sign-out, a forced one, or a start without a token), forgets what
 * belonged to the member: the query cache and its stored copy, the store's member data and the member's
 * default headers, and the crash-reporting and messaging identities. The language, the push token and the update-prompt choice stay. Runs inside the query
 * and store providers, once the stored cache has been restored, so a late restore cannot bring it back.
 */
export function useSignOutCleanup(): void {
  const { status } = useAuth();
  const queryClient = useQueryClient();
  const isRestoring = useIsRestoring();
  const dispatch = useAppDispatch();

  useEffect(() => {
    if (status !== 'signOut' || isRestoring) return;
    // A forced sign-out does not pass through `signOut`; its replies in flight are dropped here.
    endSessionEpoch();
    for (const header of MEMBER_HEADERS) delete httpClient.defaults.headers.common[header];
    dispatch(memberSignedOut());
    queryClient.clear();
    keyValueStore
      .removeItem(CACHE_STORAGE_KEY)
      .catch((error: unknown) => Log(error, 'sign-out: the stored cache stayed'));
    // Reports and conversations after this point must not be filed under the member who left.
    void crashlyticsService.clearUser();
    customerMessaging.logout().catch((error: unknown) => Log(error, 'sign-out: messaging kept the member'));
  }, [status, isRestoring, queryClient, dispatch]);
}
