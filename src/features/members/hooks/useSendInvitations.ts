import { StackActions, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { getErrorMessage, refusedFields } from '@/core/api/errors';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { httpClient } from '@/core/api/httpClient';
import { writeOutcome } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { generateQuickGuid } from '@/core/utils';
import { useIfStillFocused } from '@/ui/navigation/useIfStillFocused';

import { markRefusedRows, namesARow, otherRefusal } from '../invitationRules';
import { invitationPaths, type InvitationRow } from '../invitations';
import { MembersRoutes } from '../routes';
import type { MembersParams } from '../types';

const emptyRow = (): InvitationRow => ({ id: generateQuickGuid(), email: '' });

/**
 * The send form's rows and its send. Nothing is sent without the company's join code, an address row,
 * or with a blank row. A refusal marks the rows it names; its marks stay on those rows when others are
 * added or removed and go when their row is edited.
 */
export function useSendInvitations(params: MembersParams, code: string | undefined) {
  const navigation = useNavigation();
  const ifStillFocused = useIfStillFocused();
  const toast = useToastMessage();
  const [rows, setRows] = useState<InvitationRow[]>(() => [emptyRow()]);
  const [formError, setFormError] = useState('');
  const [sending, setSending] = useState(false);
  const busy = useRef(false);
  const companyUUID = params.companyUUID ?? '';

  const send = async () => {
    if (busy.current || !code || !companyUUID) return;
    setFormError('');
    if (rows.length === 0) {
      setFormError(appStrings.fieldRequired);
      return;
    }
    if (rows.some((row) => !row.email.trim())) {
      setRows((list) =>
        list.map((row) => (row.email.trim() ? row : { ...row, show: true, error: appStrings.fieldRequired })),
      );
      return;
    }
    busy.current = true;
    setSending(true);
    let refused: { text: string; data?: unknown } | undefined;
    try {
      const reply = await httpClient.post(invitationPaths.send, {
        company_uuid: companyUUID,
        company_code: code,
        emails: rows.map((row) => row.email),
      });
      const outcome = writeOutcome(reply);
      if (outcome.ended) return;
      if (!outcome.accepted) {
        const body: unknown = reply?.data;
        refused = { text: outcome.message ?? appStrings.unexpectedReply, data: refusedFields(body) };
      } else {
        setRows([emptyRow()]);
        if (outcome.message) toast.showSuccessMessage(outcome.message);
        ifStillFocused(() =>
          navigation.dispatch(StackActions.popTo(MembersRoutes.SentInvitations, params, { merge: true })),
        );
      }
    } catch (error) {
      // The fields refused, whether the body names them under `errors` or under `data`.
      refused = { text: getErrorMessage(error), data: refusedFields(error) };
    } finally {
      busy.current = false;
      setSending(false);
    }
    if (!refused) return;
    const { text, data } = refused;
    // Each refused address is said under its row; what no row stands for is said under the rows, and a
    // refusal that names no field at all by its own message.
    const rest = otherRefusal(data);
    if (namesARow(data)) {
      setRows((list) => markRefusedRows(list, data));
      setFormError(rest ?? '');
    } else setFormError(rest ?? text);
  };

  return {
    rows,
    formError,
    sending,
    setEmail: (id: string, email: string) =>
      setRows((list) => list.map((row) => (row.id === id ? { id, email } : row))),
    addRow: () => {
      setFormError('');
      setRows((list) => [...list, emptyRow()]);
    },
    removeRow: (id: string) => setRows((list) => list.filter((row) => row.id !== id)),
    send: () => void send(),
  };
}
