import { useCallback, useState } from 'react';

import type { RequestStatus } from '@/core/api/types';
import { authFlowApi, isDone } from '@/features/auth/api';
import { useFlowRequests } from '@/features/auth/hooks/useFlowRequests';

import type { CodeVerified } from '../types';

export type CodeTarget = 'account phone' | 'new number';

/**
 * The steps shared by the changes confirmed with a one-time code: send the code, verify the six digits,
 * and the state of the change request. The code is verified for one number: the number it was sent to
 * and checked with is kept, so the change can send exactly that number.
 */
export function useCodeConfirmation(target: CodeTarget) {
  const { currentDevice, showFailure, showSussessMessage } = useFlowRequests();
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
        if (!reply || !isDone(reply.status)) return;
        setSentTo(phone);
        showSussessMessage(reply.data?.message ?? '');
      } catch (error) {
        showFailure(error);
      } finally {
        setSending(false);
      }
    },
    [currentDevice, showFailure, showSussessMessage, target],
  );

  const verifyCode = useCallback(
    async (code: string, phone: string) => {
      try {
        const reply = await authFlowApi.validateCode({ verification_code: code, phone_number: phone });
        if (!reply || !isDone(reply.status)) return;
        setVerified('TRUE');
        setVerifiedFor(phone);
      } catch (error) {
        showFailure(error);
      }
    },
    [showFailure],
  );

  return { verified, verifiedFor, sentTo, sending, status, setStatus, sendCode, verifyCode };
}
