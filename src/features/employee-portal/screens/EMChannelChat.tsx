import { useNavigation, useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getErrorMessage } from '@/core/api/errors';
import { useAxios, useAxiosAction, useToastMessage } from '@/core/api/hooks';
import { httpClient } from '@/core/api/httpClient';
import { appStrings } from '@/core/i18n';
import { ChatInputBar } from '@/features/communication/chat/ChatInputBar';
import {
  channelFor,
  channelsPath,
  chatTitle,
  favouriteBody,
  favouritePath,
  messageBody,
  messagesPath,
  sendPath,
  type Conversation,
} from '@/features/communication/chat/chatLogic';
import { MessageActionsSheet } from '@/features/communication/chat/MessageActionsSheet';
import { MessageCard } from '@/features/communication/chat/MessageCard';
import {
  EMPTY_CHAT_FORM,
  GENERAL_CHOICE,
  type ChatForm,
  type ProjectChannel,
  type ProjectChannelMessage,
} from '@/features/communication/chat/types';
import { Icon } from '@/ui/icons/Icon';
import { EmptyCard, ListEmpty, Page } from '@/ui/kit';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, wp } from '@/ui/theme';

import type { PortalParams } from '../types';

type EmployeeChatParams = PortalParams & {
  /** The project pressed in the list. */
  listUUID?: string;
  listName?: string;
};

/** Channel rows without a uuid cannot be talked in; they are left out. */
function readChannels(data: unknown): ProjectChannel[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return data.filter(
    (row): row is ProjectChannel =>
      typeof row === 'object' && row !== null && typeof (row as ProjectChannel).uuid === 'string',
  );
}

const NOTHING = () => undefined;

/**
 * The general channel of a project as an employee uses it: text messages, replies and favourites. The
 * project is the one pressed in the list, whatever project the portal's context names.
 */
export function EMChannelChat() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as EmployeeChatParams;
  const companyUUID = params.companyUUID ?? '';
  const projectUUID = params.listUUID ?? '';
  const currentMember = params.memberUUID ?? '';
  const toast = useToastMessage();

  const channelsRead = useAxios<ProjectChannel[]>(
    channelsPath(projectUUID),
    { read: readChannels },
    'EMChannelChat',
  );
  const channels = useMemo(() => channelsRead.data ?? [], [channelsRead.data]);
  const channel = channelFor(channels, GENERAL_CHOICE);
  const conversation: Conversation = useMemo(
    () => ({ channels, channel, member: GENERAL_CHOICE }),
    [channels, channel],
  );

  const [form, setForm] = useState<ChatForm>(EMPTY_CHAT_FORM);
  const [formError, setFormError] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);

  const messages = useAxios<ProjectChannelMessage[]>(messagesPath(conversation), undefined, 'EMChannelChat');
  const rows = useMemo(() => [...(messages.data ?? [])].reverse(), [messages.data]);
  const latestRefetch = useRef(messages.handlers.refetch);
  useEffect(() => {
    latestRefetch.current = messages.handlers.refetch;
  });
  const reload = useCallback(() => latestRefetch.current(), []);

  const favourite = useAxiosAction<unknown>(
    '',
    { onFinishSuccess: () => void reload(), onFinishError: toast.showErrorMessage },
    undefined,
    'EMChannelChat',
  );

  const send = async () => {
    if (sendingRef.current || !channel) return;
    if (form.message.trim() === '') {
      setFormError(appStrings.fieldRequired);
      return;
    }
    setFormError(null);
    sendingRef.current = true;
    setSending(true);
    try {
      // Text only: the form never holds a file here, so no file_uuids are sent.
      const response = await httpClient.post(
        sendPath(conversation),
        messageBody({ companyUUID, projectUUID }, conversation, { ...form, file: null }),
      );
      if (response && (response.status === 200 || response.status === 201)) {
        setForm(EMPTY_CHAT_FORM);
        void reload();
      }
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

  let body;
  if (channelsRead.loading || (messages.loading && !messages.refreshing && messages.data === null)) {
    body = (
      <View style={styles.center} testID="chat-loading">
        <Spinner color={colors.light.primary} />
      </View>
    );
  } else if (!channel) {
    body = projectUUID ? (
      <ListEmpty
        failure={channelsRead.data === null ? channelsRead.error : appStrings.chatNoChannel}
        onRetry={() => void channelsRead.handlers.refetch()}
      />
    ) : null;
  } else if (rows.length === 0 && messages.error && messages.data === null) {
    body = <ListEmpty failure={messages.error} onRetry={() => void reload()} retrying={messages.loading} />;
  } else if (rows.length === 0) {
    body = <EmptyCard icon="chatbubbles-outline" message={appStrings.chatEmpty} />;
  } else {
    body = (
      <FlashList
        testID="chat-messages"
        data={rows}
        keyExtractor={(item) => item.uuid}
        maintainVisibleContentPosition={{ startRenderingFromBottom: true, autoscrollToBottomThreshold: 0.2 }}
        renderItem={({ item }) => (
          <MessageCard
            item={item}
            current_member_uuid={currentMember}
            showImage={false}
            onPress={() => setForm((f) => ({ ...f, item, model: 'ACTIONS' }))}
          />
        )}
      />
    );
  }

  const refreshBusy = messages.loading || !channel;
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={params.listName || appStrings.portalChannelChatTitle}
      subTitle={chatTitle(conversation) || appStrings.channelsLabel}
      rightComponent={
        messages.refreshing ? (
          <Spinner color={colors.light.primary} />
        ) : (
          <Icon
            name="refresh"
            size={wp(6)}
            color={refreshBusy ? colors.light.disabled : colors.light.primary}
            onPress={refreshBusy ? undefined : () => void reload()}
            accessibilityLabel={appStrings.chatRefresh}
          />
        )
      }
    >
      <View style={styles.body}>{body}</View>
      <ChatInputBar
        form={form}
        replyTo={replyTo}
        error={formError}
        sending={sending}
        uploading={false}
        disabled={!channel}
        images={false}
        onChangeText={(message) => {
          setFormError(null);
          setForm((f) => ({ ...f, message }));
        }}
        onSend={() => void send()}
        onPickImage={NOTHING}
        onTakePhoto={NOTHING}
        onRemoveImage={NOTHING}
        onCancelReply={() => setForm((f) => ({ ...f, reply_uuid: '' }))}
      />
      <MessageActionsSheet
        item={form.model === 'ACTIONS' ? acting : null}
        closeModal={closeActions}
        onReply={() => setForm((f) => ({ ...f, reply_uuid: f.item?.uuid ?? '', item: null, model: 'HIDE' }))}
        onToggleFavourite={() => {
          if (acting) {
            void favourite.handlers.createWithCustomUrl(
              favouriteBody(conversation, acting),
              favouritePath(conversation, !acting.is_favourite),
              acting.uuid,
            );
          }
          closeActions();
        }}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, minHeight: 0, width: '100%' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
