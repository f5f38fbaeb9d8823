import { httpClient } from '@/core/api/httpClient';

/** Takes the session token out of the shared client's default headers. */
export function dropAuthorizationHeader(): void {
  delete httpClient.defaults.headers.common.Authorization;
}
