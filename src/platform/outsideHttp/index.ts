/*
 * Sends a GET without cookies; an error status is returned like any other, while a failed
 * connection rejects.
 */
import type { OutsideHttp } from './types';

export const outsideHttp = {
  async get(url) {
    const response = await fetch(url, { method: 'GET', credentials: 'omit' });
    return { status: response.status, text: await response.text() };
  },
} satisfies OutsideHttp;

export type { OutsideHttp, OutsideReply } from './types';
