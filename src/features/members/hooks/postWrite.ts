import { getErrorMessage } from '@/core/api/errors';
import { httpClient } from '@/core/api/httpClient';
import { isObject, writeOutcome } from '@/core/api/read';
import { appStrings } from '@/core/i18n';

/**
 * How one write ended: accepted with its reply's message and data, refused with a text (and the failed
 * request, whose refusal a form can say at its fields), or the session ended.
 */
export type WriteResult =
  | { kind: 'accepted'; message?: string; data: unknown }
  | { kind: 'refused'; text: string; failure?: unknown }
  | { kind: 'ended' };

/** Posts one body; the reply counts when it is 200 or 201 without a failing `status_code`. */
export async function postWrite(path: string, body: object): Promise<WriteResult> {
  try {
    const reply = await httpClient.post(path, body);
    const outcome = writeOutcome(reply);
    if (outcome.ended) return { kind: 'ended' };
    if (!outcome.accepted) return { kind: 'refused', text: outcome.message || appStrings.unexpectedReply };
    const data = isObject(reply?.data) ? reply.data.data : undefined;
    return { kind: 'accepted', message: outcome.message, data };
  } catch (error) {
    return { kind: 'refused', text: getErrorMessage(error), failure: error };
  }
}
