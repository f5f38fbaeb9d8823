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

/** One line of text, for a red toast, describing a failed request. */
export function getErrorMessage(error: unknown): string {
  if (!isRecord(error)) return FALLBACK_ERROR;
  if (error.message === NETWORK_ERROR) return appStrings.backendUnreachable;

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
