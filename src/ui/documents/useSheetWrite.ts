import type { AxiosResponse } from 'axios';

import { failureText, UnexpectedReplyError } from '@/core/api/hooks/requestOutcome';
import { useOneWrite } from '@/core/api/hooks/useOneWrite';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { isObject, writeOutcome } from '@/core/api/read';
import type { SayRefusal } from '@/ui/kit';

/** The body a sheet's write was answered with, handed to the screen's `updateData`. */
export interface SheetReply {
  data?: unknown;
  message?: string;
  [field: string]: unknown;
}

type Request = () => Promise<AxiosResponse | undefined>;

/**
 * One write of a sheet at a time through the shared HTTP client. `write` sends one request and gives the
 * accepted body, or nothing after showing why in red (nothing at all when the session ended on the way);
 * `run` marks the sheet submitting while its steps run and, when they end with an accepted body, hands it
 * to `done` before the green toast with its message. Given the sheet's `sayRefusal`, a refusal is said as
 * the sheet says it (its fields at the fields); what it does not say is said in red.
 */
export function useSheetWrite(sayRefusal?: SayRefusal) {
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const { busy: submitting, run: once } = useOneWrite();

  const write = async (request: Request): Promise<SheetReply | undefined> => {
    try {
      const reply = await request();
      const outcome = writeOutcome(reply);
      if (outcome.ended || !reply) return undefined;
      if (!outcome.accepted) {
        showErrorMessage(outcome.message ?? failureText(new UnexpectedReplyError(reply)));
        return undefined;
      }
      const body = isObject(reply.data) ? (reply.data as SheetReply) : {};
      return { ...body, message: outcome.message };
    } catch (error) {
      if (!sayRefusal?.(error)) showErrorMessage(failureText(error));
      return undefined;
    }
  };

  const run = async (
    steps: (send: typeof write) => Promise<SheetReply | undefined>,
    done: (reply: SheetReply) => void,
  ) => {
    const reply = await once(() => steps(write));
    if (reply) {
      done(reply);
      showSuccessMessage(reply.message ?? '');
    }
  };

  return { submitting, run, write };
}

/** The uuid of the record an accepted body carries in its `data`. */
export function uuidOfReply(reply: Pick<SheetReply, 'data'> | undefined): string {
  const data = reply?.data;
  return isObject(data) && typeof data.uuid === 'string' ? data.uuid : '';
}
