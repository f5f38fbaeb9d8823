import type { OutsideHttp, OutsideReply } from './types';

type Answer = OutsideReply | Error;

let queued: Answer[] = [];
let forwardOrigin: string | null = null;

/**
 * Records every outside request. It answers from `reply`/`fail` in order, or, after `forwardTo`, sends the
 * request for real to the given origin in place of the service's (so a local server can check what arrives).
 * With neither, a request fails as without a connection.
 */
export const fake = {
  requests: [] as string[],
  reply(answer: OutsideReply) {
    queued.push(answer);
  },
  fail(error: Error = new TypeError('Network request failed')) {
    queued.push(error);
  },
  forwardTo(origin: string) {
    forwardOrigin = origin.replace(/\/+$/, '');
  },
  reset() {
    queued = [];
    forwardOrigin = null;
    fake.requests = [];
  },
};

export const outsideHttp = {
  async get(url) {
    fake.requests.push(url);
    const next = queued.shift();
    if (next instanceof Error) throw next;
    if (next) return { ...next };
    if (forwardOrigin) {
      const parsed = new URL(url);
      const response = await fetch(`${forwardOrigin}${parsed.pathname}${parsed.search}`, {
        method: 'GET',
        credentials: 'omit',
      });
      return { status: response.status, text: await response.text() };
    }
    throw new TypeError('Network request failed');
  },
} satisfies OutsideHttp;
