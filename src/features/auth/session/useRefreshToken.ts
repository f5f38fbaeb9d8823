import { useEffect } from 'react';

import { apiClient } from '@/core/api/apiClient';
import { sharedInstance } from '@/core/api/httpClient';
import { useAppDispatch } from '@/store';

import { installSessionHandler } from './sessionHandler';

/**
 * Adds the session's 401 handler to both clients when the caller mounts; it stays for the process. A
 * refused token on either client ends or refreshes the one session.
 */
export function useRefreshToken(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    installSessionHandler(sharedInstance, { dispatch });
    installSessionHandler(apiClient.instance, { dispatch }, { whenSessionEnds: 'reject' });
  }, [dispatch]);
}
