import type { AxiosResponse } from 'axios';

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

/** A reply of either client; the shared client's is none when the session ended while it ran. */
type AheadReply = Promise<AxiosResponse<unknown> | undefined>;

interface SentAhead {
  at: number;
  epoch: number;
  reply: AheadReply;
}

const sent = new Map<string, SentAhead>();

/** What makes two searches the same read: the path with its query, and the body. */
export const readAheadKey = (path: string, body?: unknown) =>
  `${path} ${body === undefined ? '' : JSON.stringify(body)}`;

function dropStale(now: number) {
  for (const [key, entry] of sent)
    if (now - entry.at > READ_AHEAD_MS || entry.epoch !== sessionEpoch()) sent.delete(key);
}

/** Sends the read now, unless the same read is already waiting for its screen. */
export function sendAhead(key: string, send: () => AheadReply): void {
  const now = Date.now();
  dropStale(now);
  if (sent.has(key)) return;
  const reply = send();
  // A failure is the screen's to tell, when it takes the reply; left untaken, it is nobody's.
  reply.catch(() => undefined);
  sent.set(key, { at: now, epoch: sessionEpoch(), reply });
}

/** The reply of the same read sent ahead, taken out of the waiting reads; undefined when there is none. */
export function takeAhead(key: string): AheadReply | undefined {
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
