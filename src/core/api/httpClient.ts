import { create as createAxios, type AxiosInstance } from 'axios';

import { Log } from '@/core/utils/log';

import { keepFormsMultipart, JSON_HEADERS } from './clientShared';
import { appConfig } from './config';

/** Every request of the shared client may run this long (20 minutes), whatever its caller asked for. */
export const HTTP_CLIENT_TIMEOUT_MS = 1_200_000;

/**
 * The shared client of the back end. Other code sets its run-time default headers (`Authorization`,
 * `Accept-Language`, `user-account-type-uuid`, `project-uuid`) and adds the session handler to its
 * response hooks; calls resolve to the whole reply.
 */
export const httpClient: AxiosInstance = createAxios({
  baseURL: appConfig.URL,
  headers: { ...JSON_HEADERS },
});

httpClient.interceptors.request.use((config) => {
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

httpClient.interceptors.response.use(
  (reply) => reply,
  (error: unknown) => {
    if (isTimeoutError(error)) Log('Request timed out');
    return Promise.reject(error);
  },
);
