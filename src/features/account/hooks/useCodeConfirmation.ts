import { useCallback, useState } from 'react';

import { authFlowApi } from '@/core/api/authFlow';
import { useFlowRequests } from '@/core/api/hooks/useFlowRequests';
import { writeOutcome } from '@/core/api/read';
import type { RequestStatus } from '@/core/api/types';
import { appStrings } from '@/core/i18n';

import type { CodeVerified } from '../types';

export type CodeTarget = 'account phone' | 'new number';

/**
 * The steps shared by the changes confirmed with a one-time code: send the code, verify the six digits,
 * and the state of the change request. The code is verified for one number: the number it was sent to
 * and checked with is kept, so the change can send exactly that number.
 */
export function useCodeConfirmation(target: CodeTarget) {
  const { currentDevice, showFailure, showErrorMessage, showSuccessMessage } = useFlowRequests();
  const [verified, setVerified] = useState<CodeVerified>('FALSE');
  const [verifiedFor, setVerifiedFor] = useState<string | null>(null);
  const [sentTo, setSentTo] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  const [status, setStatus] = useState<RequestStatus>('IDEL');

  const sendCode = useCallback(
    async (phone: string) => {
      setSending(true);
      try {
        const body = { phone_number: phone, ...currentDevice() };
        const reply =
          target === 'account phone'
            ? await authFlowApi.sendUserCode(body)
            : await authFlowApi.sendCode(body);
        const outcome = writeOutcome(reply);
        // No reply: the session ended and the sign-in screen is coming; nothing is shown over it.
        if (outcome.ended) return;
        if (!outcome.accepted) {
          showErrorMessage(outcome.message ?? appStrings.unexpectedReply);
          return;
        }
        setSentTo(phone);
        showSuccessMessage(outcome.message ?? '');
      } catch (error) {
        showFailure(error);
      } finally {
        setSending(false);
      }
    },
    [currentDevice, showErrorMessage, showFailure, showSuccessMessage, target],
  );

  const verifyCode = useCallback(
    async (code: string, phone: string) => {
      try {
        const reply = await authFlowApi.validateCode({ verification_code: code, phone_number: phone });
        // A code counts as right only on the back end's own answer, never on a page from in between.
        const outcome = writeOutcome(reply);
        // No reply: the session ended and the sign-in screen is coming; nothing is shown over it.
        if (outcome.ended) return;
        if (!outcome.accepted) {
          showErrorMessage(outcome.message ?? appStrings.unexpectedReply);
          return;
        }
        setVerified('TRUE');
        setVerifiedFor(phone);
      } catch (error) {
        showFailure(error);
      }
    },
    [showErrorMessage, showFailure],
  );

  return { verified, verifiedFor, sentTo, sending, status, setStatus, sendCode, verifyCode };
}
