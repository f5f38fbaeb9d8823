import type { AxiosResponse } from 'axios';

import { appStrings } from '@/core/i18n';

/** The HTTP client's own text for a request that reached no back end; never shown as it stands. */
export const NETWORK_ERROR = 'Network Error';
export const FALLBACK_ERROR = 'Try again in another time, thanks.';

type UnknownRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is UnknownRecord => typeof value === 'object' && value !== null;

/**
 * The texts a reply's `data` holds for its refused fields, in key order. Only texts and lists of texts
 * count: other values (the `code` of a 401 body, numbers, nested records) are not messages. A `data`
 * that is itself a text has no fields, so it gives nothing rather than its first letter.
 */
function fieldMessages(data: unknown): string[] {
  if (!isRecord(data)) return [];
  const texts: string[] = [];
  for (const value of Object.values(data)) {
    for (const item of Array.isArray(value) ? value : [value]) {
      if (typeof item === 'string' && item.trim() !== '') texts.push(item);
    }
  }
  return texts;
}

/**
 * The body of a failed reply: of a request the client rejected, of a reply a hook did not accept, or the
 * body itself when a reply's body is given.
 */
function failureBody(failure: unknown): unknown {
  if (failure instanceof UnexpectedReplyError) return failure.body;
  if (!isRecord(failure)) return undefined;
  return isRecord(failure.response) ? failure.response.data : failure;
}

/**
 * The first message of each field a refusal names, by the back end's field name: from the body's `data`
 * (or `errors`) of a failed request, or of a reply's body given as it is. A field whose message is not a
 * text is left out; nothing is named for a refusal without fields.
 */
export function refusedFields(failure: unknown): Record<string, string> {
  const body = failureBody(failure);
  const named: Record<string, string> = {};
  if (!isRecord(body)) return named;
  for (const source of [body.errors, body.data]) {
    if (!isRecord(source)) continue;
    for (const [field, value] of Object.entries(source)) {
      const first = fieldMessages({ [field]: value })[0];
      if (first !== undefined && named[field] === undefined) named[field] = first;
    }
  }
  return named;
}

/** HTTP's status of a request the back end refused as invalid input. */
export const REFUSED_INPUT_STATUS = 422;

/** Whether the back end refused a request's input (a 422), whether or not it named fields. */
export function isRefusal(failure: unknown): boolean {
  return isRecord(failure) && isRecord(failure.response) && failure.response.status === REFUSED_INPUT_STATUS;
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

/**
 * A request that ended with no reply because the session's handler ended the session (a session-over
 * 401): the member is on the way to the sign-in screen, so its caller shows nothing.
 */
export class SessionEndedError extends Error {
  constructor() {
    super('The session ended before the reply came');
    this.name = 'SessionEndedError';
  }
}

/** Whether a failure is the end of the session rather than something to tell the member. */
export function isSessionEnded(error: unknown): boolean {
  return error instanceof SessionEndedError;
}

/**
 * The statuses a gateway in front of the back end answers with when the back end behind it is down,
 * restarting or too slow.
 */
const GATEWAY_STATUSES: ReadonlySet<number> = new Set([502, 503, 504]);

/**
 * Whether a reply came from a gateway standing in for a back end that gave no answer: one of its statuses
 * with a body that is not the back end's own (its JSON record with a `message`, as a busy service of the
 * back end answers), but a gateway's page or nothing.
 */
export function isGatewayReply(status: unknown, body: unknown): boolean {
  if (typeof status !== 'number' || !GATEWAY_STATUSES.has(status)) return false;
  return !(isRecord(body) && typeof body.message === 'string' && body.message.trim() !== '');
}

/**
 * Whether a request ended with no answer from the back end: it is down or out of reach, or a gateway in
 * front of it said so.
 */
export function isUnreachable(error: unknown): boolean {
  if (!isRecord(error)) return false;
  if (error.message === NETWORK_ERROR) return true;
  return isRecord(error.response) && isGatewayReply(error.response.status, error.response.data);
}

function bodyField(body: unknown, field: string): unknown {
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[field] : undefined;
}

/**
 * One line of text, for a red toast, describing a failed request. An unexpected 2xx reply shows the body's
 * own `message` when the body says it failed (its `status_code` is not a success), otherwise a fixed text.
 */
export function getErrorMessage(error: unknown): string {
  if (error instanceof UnexpectedReplyError) {
    const code = bodyField(error.body, 'status_code');
    const message = bodyField(error.body, 'message');
    const bodySaysFailed = typeof code === 'number' && (code < 200 || code > 299);
    return bodySaysFailed && typeof message === 'string' && message.trim() !== ''
      ? message
      : appStrings.unexpectedReply;
  }
  if (!isRecord(error)) return FALLBACK_ERROR;
  if (isUnreachable(error)) return appStrings.backendUnreachable;

  const body = isRecord(error.response) ? error.response.data : undefined;
  if (isRecord(body)) {
    const message = typeof body.message === 'string' ? body.message : '';
    if (body.data) {
      return fieldMessages(body.data)[0] ?? message;
    }
    if (message) return message;
  }
  return FALLBACK_ERROR;
}
