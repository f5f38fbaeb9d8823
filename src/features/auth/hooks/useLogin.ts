import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { readLoginReplyData } from '@/core/api/authFlow';
import type { LoginBody, LoginReplyData } from '@/core/api/authTypes';
import { crashlyticsService } from '@/core/api/crashlytics';
import { useErrorHandler } from '@/core/api/hooks/useErrorHandler';
import { httpClient, readReply } from '@/core/api/httpClient';
import { organizationsKeys } from '@/core/api/organizations';
import { writeReply } from '@/core/api/read';
import { Log } from '@/core/utils/log';
import { customerMessaging } from '@/platform/customerMessaging';
import { useAppDispatch, useAppSelector } from '@/store';
import { userReceived } from '@/store/user';
import { preloadScreen } from '@/ui/navigation';

import { useAuth } from '../session/AuthProvider';
import { LOGIN_PATH } from '../session/sessionHandler';
import type { LoginForm } from '../validation';

export const LOGIN_COMPONENT = 'LoginScreen';

/** The longest the accepted sign-in waits for the lobby's screens before it opens with a placeholder. */
export const HOME_WAIT_MS = 3000;

async function atMost(work: Promise<void>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([work, new Promise<void>((done) => (timer = setTimeout(done, ms)))]);
  clearTimeout(timer);
}

class SignInReplyWithoutToken extends Error {
  constructor() {
    super('The sign-in reply carried no session token');
    this.name = 'SignInReplyWithoutToken';
  }
}

/**
 * The person's record as the store keeps it: every field of the reply with `phone` taken from
 * `phone_number`. The session token is left out: it lives in secure storage, not in the saved store.
 */
export function toUserRecord({ token: _token, ...reply }: LoginReplyData): Record<string, unknown> {
  const record: Record<string, unknown> = {
    ...reply,
    uuid: reply.uuid,
    email: reply.email,
    name: reply.name,
  };
  if (reply.phone_number !== undefined) record.phone = reply.phone_number;
  return record;
}

/**
 * Sends the sign-in form. On success the record is stored, the session starts, the person is named to
 * crash reporting and customer messaging, and the lobby's list of companies is marked stale. Failures show
 * one red toast (through the error handler) and leave the form as typed.
 */
export function useLogin(onSignedIn: () => void) {
  const { handleAsyncError, logUserAction } = useErrorHandler(LOGIN_COMPONENT);
  const { signIn } = useAuth();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const fcmToken = useAppSelector((state) => state.user.fcm_token);

  return useCallback(
    async (values: LoginForm) => {
      const username = values.emailOrPhone.trim();
      // The lobby comes next: its screens are fetched while the sign-in is on its way.
      void preloadScreen('MenuTab');
      logUserAction('login_attempt', { username });
      const body: LoginBody = { username, password: values.password.trim(), fcm_token: fcmToken ?? '' };
      try {
        await handleAsyncError(async function login() {
          const reply = await readReply(httpClient.post(LOGIN_PATH, body), writeReply(readLoginReplyData));
          if (!reply || (reply.status !== 200 && reply.status !== 201)) return;
          const data = reply.data?.data;
          if (!data || typeof data.token !== 'string' || data.token === '')
            throw new SignInReplyWithoutToken();

          customerMessaging
            .loginUser({ userId: data.uuid, email: data.email })
            .catch((error: unknown) => Log(error, 'customer messaging: sign-in not passed on'));
          const record = toUserRecord(data);
          // Fetched since the press: the lobby then draws at once rather than after a placeholder.
          await atMost(preloadScreen('MenuTab'), HOME_WAIT_MS);
          onSignedIn();
          dispatch(userReceived(record));
          void signIn(data.token);

          await crashlyticsService.setUserId(data.uuid);
          await crashlyticsService.setUserAttributes({
            email: data.email ?? '',
            name: data.name ?? '',
            phone: data.phone_number ?? '',
            login_timestamp: String(Date.now()),
            login_method: 'username_password',
          });
          logUserAction('login_success', { userId: data.uuid });
          await queryClient.invalidateQueries({ queryKey: organizationsKeys.list() });
        });
      } catch {
        // Shown and recorded by the error handler; the typed values stay for another try.
      }
    },
    [handleAsyncError, logUserAction, fcmToken, signIn, dispatch, queryClient, onSignedIn],
  );
}
