import { useEffect } from 'react';

import { httpClient } from '@/core/api/httpClient';
import { useAppDispatch } from '@/store';

import { installSessionHandler } from './sessionHandler';

/** Adds the session's 401 handler to the shared client when the caller mounts; it stays for the process. */
export function useRefreshToken(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    installSessionHandler(httpClient, { dispatch });
  }, [dispatch]);
}
