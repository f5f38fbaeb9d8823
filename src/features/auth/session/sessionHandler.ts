import { isAxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { setToken } from '@/core/api/tokenStorage';
import type { ApiResponse } from '@/core/api/types';
import type { AppDispatch } from '@/store';
import { clearUser } from '@/store/user';

import { AuthRef } from './AuthProvider';
import { addSessionClient, holdSessionToken } from './sessionClients';

export const REFRESH_PATH = '/auth/refresh';
export const LOGIN_PATH = '/auth/login';

/** The codes of a 401 body that end the session. */
const SESSION_OVER_CODES = new Set([2, 3, 4]);
const TOKEN_EXPIRED_CODE = 1;

type SessionConfig = InternalAxiosRequestConfig & {
  /** Set on the repeat of a request after a refresh; a repeat is never refreshed again. */
  _repeatedAfterRefresh?: boolean;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * The session code of a 401 body: its top-level `code`, or the one inside `data` when that is missing or
 * 0. Only a number counts; a code sent as text is no session code.
 */
export function readAuthErrorCode(body: unknown): number | undefined {
  if (!isRecord(body)) return undefined;
  let code = body.code;
  if (code === undefined || code === null || code === 0) {
    code = isRecord(body.data) ? body.data.code : undefined;
  }
  return typeof code === 'number' ? code : undefined;
}

function pathOf(config: InternalAxiosRequestConfig | undefined): string {
  const url = config?.url ?? '';
  const withoutQuery = url.split('?')[0] ?? '';
  const base = config?.baseURL ?? '';
  return withoutQuery.startsWith(base) ? withoutQuery.slice(base.length) || '/' : withoutQuery;
}

/** The sign-in and refresh requests are never refreshed: their 401 means the credentials themselves failed. */
function isSessionRequest(config: InternalAxiosRequestConfig | undefined): boolean {
  const path = pathOf(config).replace(/\/+$/, '');
  return path === REFRESH_PATH || path === LOGIN_PATH;
}

function isSignInRequest(config: InternalAxiosRequestConfig | undefined): boolean {
  return pathOf(config).replace(/\/+$/, '') === LOGIN_PATH;
}

function bearer(token: string): string {
  return `Bearer ${token}`;
}

export interface SessionHandlerDeps {
  /** The store's dispatch, for clearing the user record on a forced sign-out. */
  dispatch: AppDispatch;
}

export interface SessionHandlerOptions {
  /**
   * How a request refused with an end of session finishes: with no reply at all (the shared client's
   * callers show nothing), or with its refusal (the query layer's callers need a body or an error).
   */
  whenSessionEnds?: 'resolve' | 'reject';
}

/** The result of a refresh: a new token, or an end of the session that leaves nothing to repeat. */
type RefreshOutcome = { token: string } | { ended: true };

class RefreshWithoutToken extends Error {
  constructor() {
    super('The session refresh brought no token');
    this.name = 'RefreshWithoutToken';
  }
}

const installed = new WeakMap<AxiosInstance, SessionHandlerDeps>();
// Requests refused together, on whichever client, share the one refresh under way.
let refreshing: Promise<RefreshOutcome> | null = null;

/**
 * Adds the 401 handler to the client once. A later call only refreshes the dependencies it uses, so the
 * handler always dispatches into the store of the latest caller.
 */
export function installSessionHandler(
  client: AxiosInstance,
  deps: SessionHandlerDeps,
  { whenSessionEnds = 'resolve' }: SessionHandlerOptions = {},
): void {
  const known = installed.get(client);
  if (known) {
    known.dispatch = deps.dispatch;
    return;
  }
  const current: SessionHandlerDeps = { ...deps };
  installed.set(client, current);
  // A refresh made through one client hands its token to all of them.
  addSessionClient(client);

  function currentAuthorization(): string {
    const value = client.defaults.headers.common.Authorization;
    return typeof value === 'string' ? value : '';
  }

  function refresh(): Promise<RefreshOutcome> {
    refreshing ??= (async (): Promise<RefreshOutcome> => {
      try {
        // No body: the client's default headers carry the expired token that names the session.
        const reply = await client.post<ApiResponse<{ token?: unknown }>>(REFRESH_PATH);
        if (!reply) return { ended: true };
        const token = reply.data?.data?.token;
        if (typeof token !== 'string' || token === '') throw new RefreshWithoutToken();
        holdSessionToken(token);
        // Reads issued after this see the new token, so a client that reads storage repeats with it.
        setToken(token);
        return { token };
      } finally {
        refreshing = null;
      }
    })();
    return refreshing;
  }

  async function repeat(config: SessionConfig, authorization: string) {
    config._repeatedAfterRefresh = true;
    config.headers.set('Authorization', authorization);
    return client.request(config);
  }

  async function onRefused(error: unknown) {
    if (!isAxiosError(error) || !error.response || error.response.status !== 401) throw error;
    const code = readAuthErrorCode(error.response.data);
    const config = error.config as SessionConfig | undefined;

    if (code === TOKEN_EXPIRED_CODE) {
      if (!config || config._repeatedAfterRefresh || isSessionRequest(config)) throw error;
      // A refresh that finished after this request left is not made again: the request is repeated
      // with the token it brought.
      const sent = String(config.headers.get('Authorization') ?? '');
      const latest = currentAuthorization();
      if (refreshing === null && latest.length > bearer('').length && sent !== latest) {
        return repeat(config, latest);
      }
      let outcome: RefreshOutcome;
      try {
        outcome = await refresh();
      } catch (refreshError) {
        throw refreshError instanceof RefreshWithoutToken ? error : refreshError;
      }
      if ('ended' in outcome) {
        if (whenSessionEnds === 'reject') throw error;
        return undefined;
      }
      return repeat(config, bearer(outcome.token));
    }

    // A refused sign-in has no session to end: its reason goes back to the sign-in form.
    if (code !== undefined && SESSION_OVER_CODES.has(code) && !isSignInRequest(config)) {
      void AuthRef.current?.signOut();
      current.dispatch(clearUser());
      if (whenSessionEnds === 'reject') throw error;
      // The request ends without a reply: its caller shows nothing.
      return undefined;
    }

    throw error;
  }

  client.interceptors.response.use((reply) => reply, onRefused);
}
