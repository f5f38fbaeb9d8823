import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getErrorMessage } from '@/core/api/errors';
import { useAxios } from '@/core/api/hooks/useAxios';
import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { httpClient } from '@/core/api/httpClient';
import { writeOutcome } from '@/core/api/read';
import { appStrings } from '@/core/i18n';

import type { ChatInputBarProps } from './ChatInputBar';
import {
  favouriteBody,
  favouritePath,
  messageBody,
  messagesPath,
  sendPath,
  type Conversation,
} from './chatLogic';
import type { MessageActionsSheetProps } from './MessageActionsSheet';
import { readChannelMessages } from './read';
import { EMPTY_CHAT_FORM, type ChatForm, type ProjectChannelMessage } from './types';

export interface ChatThreadOptions {
  conversation: Conversation;
  companyUUID: string;
  projectUUID: string;
  /** Whether this conversation can be written to now. */
  canSend: boolean;
  /** The bar offers no images: no file is ever sent, whatever the form holds. */
  textOnly?: boolean;
  componentName: string;
}

/**
 * The messages of one conversation and everything done to them: reading, sending, replying and favourites.
 * The screen around it decides which conversation it is and what the bar may attach.
 */
export function useChatThread({
  conversation,
  companyUUID,
  projectUUID,
  canSend,
  textOnly = false,
  componentName,
}: ChatThreadOptions) {
  const toast = useToastMessage();
  const [form, setForm] = useState<ChatForm>(EMPTY_CHAT_FORM);
  const [formError, setFormError] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);

  const path = messagesPath(conversation);
  const messages = useAxios(path, { read: readChannelMessages }, componentName);
  const rows = useMemo(() => [...(messages.data ?? [])].reverse(), [messages.data]);
  // A write that ends after the conversation changed reads the conversation shown then.
  const latestRefetch = useRef(messages.handlers.refetch);
  useEffect(() => {
    latestRefetch.current = messages.handlers.refetch;
  });
  const reload = useCallback(() => latestRefetch.current(), []);

  const favourite = useAxiosAction<unknown>(
    '',
    { onFinishSuccess: () => void reload(), onFinishError: toast.showErrorMessage },
    undefined,
    componentName,
  );

  const send = async () => {
    if (sendingRef.current || !canSend) return;
    if (form.message.trim() === '') {
      setFormError(appStrings.fieldRequired);
      return;
    }
    setFormError(null);
    sendingRef.current = true;
    setSending(true);
    try {
      const response = await httpClient.post(
        sendPath(conversation),
        messageBody({ companyUUID, projectUUID }, conversation, textOnly ? { ...form, file: null } : form),
      );
      const outcome = writeOutcome(response);
      // No reply: the session ended while the message was on its way; nothing is shown.
      if (outcome.ended) return;
      if (!outcome.accepted) {
        // A refused message stays in the bar, to be sent again.
        toast.showErrorMessage(outcome.message || appStrings.unexpectedReply);
        return;
      }
      setForm(EMPTY_CHAT_FORM);
      void reload();
    } catch (error) {
      toast.showErrorMessage(getErrorMessage(error));
    } finally {
      sendingRef.current = false;
      setSending(false);
    }
  };

  const acting = form.item;
  const closeActions = () => setForm((f) => ({ ...f, item: null, model: 'HIDE' }));
  const replyTo = form.reply_uuid ? (rows.find((row) => row.uuid === form.reply_uuid) ?? null) : null;

  const inputBar = {
    form,
    replyTo,
    error: formError,
    sending,
    onChangeText: (message: string) => {
      setFormError(null);
      setForm((f) => ({ ...f, message }));
    },
    onSend: () => void send(),
    onCancelReply: () => setForm((f) => ({ ...f, reply_uuid: '' })),
  } satisfies Partial<ChatInputBarProps>;

  const actionsSheet: MessageActionsSheetProps = {
    item: form.model === 'ACTIONS' ? acting : null,
    closeModal: closeActions,
    onReply: () => setForm((f) => ({ ...f, reply_uuid: f.item?.uuid ?? '', item: null, model: 'HIDE' })),
    onToggleFavourite: () => {
      if (acting) {
        void favourite.handlers.createWithCustomUrl(
          favouriteBody(conversation, acting),
          favouritePath(conversation, !acting.is_favourite),
          acting.uuid,
        );
      }
      closeActions();
    },
  };

  const openActions = (item: ProjectChannelMessage) => setForm((f) => ({ ...f, item, model: 'ACTIONS' }));

  return { path, messages, rows, reload, setForm, openActions, inputBar, actionsSheet };
}
