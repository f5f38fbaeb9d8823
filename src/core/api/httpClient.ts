import {
  create as createAxios,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
} from 'axios';

import { Log } from '@/core/utils/log';

import { applyWritesOf } from './changedReads';
import { CLIENT_ADAPTER, keepFormsMultipart, JSON_HEADERS } from './clientShared';
import { appConfig } from './config';
import { UnexpectedReplyError } from './errors';
import { anyValue, writeOutcome, writeReply, type Reader } from './read';
import type { ApiResponse } from './types';

/** Every request of the shared client may run this long (20 minutes), whatever its caller asked for. */
export const HTTP_CLIENT_TIMEOUT_MS = 1_200_000;

/**
 * What a call of the shared client resolves to: the whole reply, its body not yet read (`unknown`, for
 * the caller to read with `@/core/api/read`), or nothing when the session's handler ended the session
 * while the request ran; its caller then shows nothing.
 */
export type SharedReply = Promise<AxiosResponse<unknown> | undefined>;

type Verbs = 'get' | 'delete' | 'head' | 'options' | 'post' | 'put' | 'patch' | 'request';
type FormVerbs = 'postForm' | 'putForm' | 'patchForm';

/** The shared client as callers see it: its verbs take no type argument, so no reply is claimed unread. */
export interface SharedClient extends Omit<AxiosInstance, Verbs | FormVerbs> {
  get(url: string, config?: AxiosRequestConfig): SharedReply;
  delete(url: string, config?: AxiosRequestConfig): SharedReply;
  post(url: string, data?: unknown, config?: AxiosRequestConfig): SharedReply;
  put(url: string, data?: unknown, config?: AxiosRequestConfig): SharedReply;
  patch(url: string, data?: unknown, config?: AxiosRequestConfig): SharedReply;
}

/**
 * The shared client's instance, for the session handler, which repeats requests through it. Everyone
 * else calls `httpClient`.
 */
export const sharedInstance: AxiosInstance = createAxios({
  adapter: CLIENT_ADAPTER,
  baseURL: appConfig.URL,
  headers: { ...JSON_HEADERS },
});

/**
 * The shared client of the back end. Other code sets its run-time default headers (`Authorization`,
 * `Accept-Language`, `user-account-type-uuid`, `project-uuid`) and adds the session handler to its
 * response hooks; calls resolve to the whole reply.
 */
export const httpClient: SharedClient = sharedInstance;

// Before the session's handler is added: a write it sends again is then seen once, by the repeat.
applyWritesOf(sharedInstance);

sharedInstance.interceptors.request.use((config) => {
  config.timeout = HTTP_CLIENT_TIMEOUT_MS;
  return keepFormsMultipart(config);
});

/** A request that ran out of time. The browser and device clients report "ECONNABORTED", fetch "ETIMEDOUT". */
export function isTimeoutError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code, message } = error as { code?: unknown; message?: unknown };
  return (
    (code === 'ECONNABORTED' || code === 'ETIMEDOUT') &&
    typeof message === 'string' &&
    message.includes('timeout')
  );
}

sharedInstance.interceptors.response.use(
  (reply) => reply,
  (error: unknown) => {
    if (isTimeoutError(error)) Log('Request timed out');
    return Promise.reject(error);
  },
);

/**
 * A shared-client reply with its body read by `read` (see `@/core/api/read`: `writeReply`, `reply`);
 * a body the reader refuses reads as no body at all. No reply stays no reply: the session ended.
 */
export async function readReply<T>(
  sent: SharedReply,
  read: (body: unknown) => T | undefined,
): Promise<AxiosResponse<T | undefined> | undefined> {
  const reply = await sent;
  return reply ? { ...reply, data: read(reply.data) } : undefined;
}

/**
 * A write through the shared client, judged by `writeOutcome` like every other write: it resolves to the
 * accepted body (its `data` read by `read` when given), or to undefined when the session ended while it
 * ran (the caller then shows nothing). A refusal (an HTML page, an empty body, a refusing
 * `status_code`) throws, and `getErrorMessage` of it is the back end's reason or the unexpected-answer
 * text: a form shows it in red and keeps what was typed.
 */
export async function sendWrite(sent: SharedReply): Promise<ApiResponse<unknown> | undefined>;
export async function sendWrite<T>(sent: SharedReply, read: Reader<T>): Promise<ApiResponse<T> | undefined>;
export async function sendWrite<T>(
  sent: SharedReply,
  read: Reader<T | unknown> = anyValue,
): Promise<ApiResponse<T | unknown> | undefined> {
  const reply = await sent;
  const outcome = writeOutcome(reply);
  if (outcome.ended || !reply) return undefined;
  if (!outcome.accepted) throw new UnexpectedReplyError(reply);
  return writeReply(read)(reply.data) ?? {};
}
