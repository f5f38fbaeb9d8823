import { useEffect } from 'react';

import { useAppDispatch } from '@/store';
import { fetchMe } from '@/store/user';

import { useAuth } from './AuthProvider';

/** Loads the signed-in person's record into the store whenever the session's token changes. */
export function useUserDataSync(): void {
  const { userToken } = useAuth();
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (userToken) void dispatch(fetchMe(userToken));
  }, [userToken, dispatch]);
}
