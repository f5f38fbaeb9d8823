import { StackActions, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { getErrorMessage } from '@/core/api/errors';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { httpClient } from '@/core/api/httpClient';
import { isObject, writeOutcome } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { generateQuickGuid } from '@/core/utils';
import { useIfStillFocused } from '@/ui/navigation/useIfStillFocused';

import { markRefusedRows, namesARow, otherRefusal } from '../invitationRules';
import { invitationPaths, type InvitationRow } from '../invitations';
import { MembersRoutes } from '../routes';
import type { MembersParams } from '../types';

const emptyRow = (): InvitationRow => ({ id: generateQuickGuid(), email: '' });

/** The refusal's `data`, where the back end names the fields it refused. */
const refusalData = (error: unknown): unknown => {
  const response = isObject(error) ? error.response : undefined;
  const body = isObject(response) ? response.data : undefined;
  return isObject(body) ? body.data : undefined;
};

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
        refused = {
          text: outcome.message ?? appStrings.unexpectedReply,
          data: isObject(body) ? body.data : undefined,
        };
      } else {
        setRows([emptyRow()]);
        if (outcome.message) toast.showSuccessMessage(outcome.message);
        ifStillFocused(() =>
          navigation.dispatch(StackActions.popTo(MembersRoutes.SentInvitations, params, { merge: true })),
        );
      }
    } catch (error) {
      refused = { text: getErrorMessage(error), data: refusalData(error) };
    } finally {
      busy.current = false;
      setSending(false);
    }
    if (!refused) return;
    const { text, data } = refused;
    // Each refused address is said under its row; what no row stands for stays said under the rows.
    if (!namesARow(data)) {
      setFormError(text);
      return;
    }
    setRows((list) => markRefusedRows(list, data));
    setFormError(otherRefusal(data) ?? '');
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
