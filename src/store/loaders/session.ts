import type { AxiosResponse } from 'axios';

import type { SharedReply } from '@/core/api/httpClient';
import { isObject } from '@/core/api/read';
import { sessionEpoch } from '@/core/api/sessionEpoch';

/**
 * What a store request came to. `ended`: the session ended while it was on its way (a sign-out, a
 * session-over reply), so nothing of it may reach the store or its saved copy, not even a failure text
 * or a lowered flag: the next member starts from a clean store.
 */
export type SessionAnswer =
  | { ended: true }
  | { ended: false; reply: AxiosResponse<unknown> | undefined; error?: undefined }
  | { ended: false; reply?: undefined; error: unknown };

/**
 * Sends a store request for the current session. Every loader of the store asks through this, so a
 * reply that answers a session that has ended is dropped in one place rather than in each slice.
 */
export async function askForSession(send: () => SharedReply): Promise<SessionAnswer> {
  const asked = sessionEpoch();
  try {
    const reply = await send();
    return sessionEpoch() === asked ? { ended: false, reply } : { ended: true };
  } catch (error) {
    return sessionEpoch() === asked ? { ended: false, error } : { ended: true };
  }
}

/** The JSON body of a reply, or undefined for anything else (an HTML page, an empty body, no reply). */
export function bodyOf(reply: AxiosResponse<unknown> | undefined): Record<string, unknown> | undefined {
  return reply && isObject(reply.data) ? reply.data : undefined;
}
