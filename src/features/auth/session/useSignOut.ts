import { useCallback } from 'react';

import { httpClient } from '@/core/api/httpClient';
import { useAppDispatch } from '@/store';
import { clearUser } from '@/store/user';

import { useAuth } from './AuthProvider';

/**
 * Signs the person out at their own request: the token leaves the shared client's headers and the user
 * record is cleared, then the session ends and the navigator shows the sign-in screens.
 */
export function useSignOut(): () => Promise<void> {
  const { signOut } = useAuth();
  const dispatch = useAppDispatch();
  return useCallback(async () => {
    delete httpClient.defaults.headers.common.Authorization;
    dispatch(clearUser());
    await signOut();
  }, [signOut, dispatch]);
}
