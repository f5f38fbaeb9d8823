import type { AxiosResponse } from 'axios';

import { httpClient } from './httpClient';
import { sessionEpoch } from './sessionEpoch';

/**
 * Reads sent by the press that opens a screen, before the screen is drawn, and handed to that screen's
 * own first request of the same read. The press knows the read already; the screen would only send it
 * once its first frame is built, so its rows would wait for that frame and then for the reply.
 *
 * A read is handed over once: a second request of the same read (a reload) goes out as usual. One that
 * no screen asks for within `READ_AHEAD_MS`, or that a sign-out has overtaken, is dropped.
 */

/** How long a read sent ahead waits for the screen that asks for it. */
export const READ_AHEAD_MS = 5_000;

interface SentAhead {
  at: number;
  epoch: number;
  /** Nothing, when the session ended while the read ran. */
  reply: Promise<AxiosResponse<unknown> | undefined>;
}

const sent = new Map<string, SentAhead>();

/** What makes two searches the same read: the path with its query, and the body. */
export const readAheadKey = (path: string, body?: unknown) =>
  `${path} ${body === undefined ? '' : JSON.stringify(body)}`;

/** What makes two reads of a path (a GET, never a search) the same read. */
export const getAheadKey = (path: string) => `GET ${path}`;

function dropStale(now: number) {
  for (const [key, entry] of sent)
    if (now - entry.at > READ_AHEAD_MS || entry.epoch !== sessionEpoch()) sent.delete(key);
}

/** Sends the read now, unless the same read is already waiting for its screen. */
export function sendAhead(key: string, send: () => Promise<AxiosResponse<unknown> | undefined>): void {
  const now = Date.now();
  dropStale(now);
  if (sent.has(key)) return;
  const reply = send();
  // A failure is the screen's to tell, when it takes the reply; left untaken, it is nobody's.
  reply.catch(() => undefined);
  sent.set(key, { at: now, epoch: sessionEpoch(), reply });
}

/** The reply of the same read sent ahead, taken out of the waiting reads; undefined when there is none. */
export function takeAhead(key: string): Promise<AxiosResponse<unknown> | undefined> | undefined {
  if (sent.size === 0) return undefined;
  dropStale(Date.now());
  const entry = sent.get(key);
  sent.delete(key);
  return entry?.reply;
}

/** Drops every waiting read (tests start afresh). */
export function clearReadsAhead(): void {
  sent.clear();
}

/**
 * Whether a path may be asked for: a path built from a missing id carries the text "undefined" and is
 * never sent. A typed value in the query named in `typedQueryKeys` is no id, and goes out whatever it says.
 */
export function isRequestable(path: string, typedQueryKeys: readonly string[] = []): boolean {
  if (path === '') return false;
  const mark = path.indexOf('?');
  if (mark < 0) return !path.includes('undefined');
  if (path.slice(0, mark).includes('undefined')) return false;
  return !path
    .slice(mark + 1)
    .split('&')
    .some((pair) => {
      const eq = pair.indexOf('=');
      const key = eq < 0 ? pair : pair.slice(0, eq);
      return !typedQueryKeys.includes(key) && pair.slice(eq + 1).includes('undefined');
    });
}

/**
 * Sends a screen's first read of `path` now, with the press that opens the screen: the screen's own first
 * read of the same path (`useAxios`) takes this reply instead of sending it again, so its rows do not wait
 * for its first frame to be built before they are asked for.
 */
export function readAhead(path: string, typedQueryKeys?: readonly string[]): void {
  if (!isRequestable(path, typedQueryKeys)) return;
  sendAhead(getAheadKey(path), () => httpClient.get(path));
}
