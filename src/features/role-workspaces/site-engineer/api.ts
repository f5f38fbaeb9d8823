import { crashlyticsService } from '@/core/api/crashlytics';
import { getErrorMessage } from '@/core/api/errors';
import { UnexpectedReplyError } from '@/core/api/hooks/requestOutcome';
import type { SharedReply } from '@/core/api/httpClient';
import { writeOutcome } from '@/core/api/read';

/** How one write ended: accepted with the reply's message, refused with the text to show, or nothing to show. */
export type WriteResult =
  | { kind: 'accepted'; message?: string }
  | { kind: 'refused'; text: string }
  /** The session ended while the request ran; the member is being signed out. */
  | { kind: 'none' };

/** Sends one write through the shared client and judges its reply with `writeOutcome`. */
export async function sendWrite(
  request: () => SharedReply,
  component: string,
  url: string,
): Promise<WriteResult> {
  try {
    const reply = await request();
    if (!reply) return { kind: 'none' };
    const outcome = writeOutcome(reply);
    if (outcome.accepted) return { kind: 'accepted', message: outcome.message };
    return {
      kind: 'refused',
      text: outcome.message ?? getErrorMessage(new UnexpectedReplyError(reply)),
    };
  } catch (error) {
    crashlyticsService.recordError(error, { component, function: 'sendWrite', url });
    return { kind: 'refused', text: getErrorMessage(error) };
  }
}
