import { getErrorMessage, UnexpectedReplyError } from '@/core/api/errors';

export { UnexpectedReplyError };

/** The request hooks count a reply as done only with these statuses. */
export function isDoneStatus(status: unknown): boolean {
  return status === 200 || status === 201;
}

/**
 * The line of text a screen shows for a failed request. An unexpected 2xx reply shows the body's own
 * `message` when the body says it failed (its `status_code` is not a success), otherwise a fixed text.
 */
export function failureText(error: unknown): string {
  return getErrorMessage(error);
}

/** The error's own message, for log lines. */
export function messageOf(error: unknown): string {
  const message =
    typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : String(error);
}

/** Crash reporting records errors; a thrown non-error is wrapped so the record keeps its text. */
export function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(messageOf(error));
}
