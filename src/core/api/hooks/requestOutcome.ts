import type { AxiosResponse } from 'axios';

import { getErrorMessage } from '@/core/api/errors';
import { appStrings } from '@/core/i18n';

/** The request hooks count a reply as done only with these statuses. */
export function isDoneStatus(status: unknown): boolean {
  return status === 200 || status === 201;
}

/**
 * A reply that the client resolved (a 2xx status) but that the hook does not accept as done: a 204, a 202,
 * or a delete whose body reports a failure. It takes the hook's failure road, so the screen ends idle
 * with a text instead of waiting for ever.
 */
export class UnexpectedReplyError extends Error {
  readonly status: number;
  readonly body: unknown;

  constructor(response: Pick<AxiosResponse, 'status' | 'data'>) {
    super(`Unexpected reply with status ${response.status}`);
    this.name = 'UnexpectedReplyError';
    this.status = response.status;
    this.body = response.data;
  }
}

function bodyField(body: unknown, field: string): unknown {
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[field] : undefined;
}

/**
 * The line of text a screen shows for a failed request. An unexpected 2xx reply shows the body's own
 * `message` when the body says it failed (its `status_code` is not a success), otherwise a fixed text.
 */
export function failureText(error: unknown): string {
  if (error instanceof UnexpectedReplyError) {
    const code = bodyField(error.body, 'status_code');
    const message = bodyField(error.body, 'message');
    const bodySaysFailed = typeof code === 'number' && (code < 200 || code > 299);
    return bodySaysFailed && typeof message === 'string' && message.trim() !== ''
      ? message
      : appStrings.unexpectedReply;
  }
  return getErrorMessage(error);
}

/** The error's own message, for log lines. */
export function messageOf(error: unknown): string {
  const message = bodyField(error, 'message');
  return typeof message === 'string' ? message : String(error);
}

/** Crash reporting records errors; a thrown non-error is wrapped so the record keeps its text. */
export function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(messageOf(error));
}
