import { useNavigation, useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteContext } from '@/app/navigation/types';
import { getErrorMessage } from '@/core/api/errors';
import { useAxios, useAxiosAction, useToastMessage } from '@/core/api/hooks';
import { httpClient } from '@/core/api/httpClient';
import { appStrings } from '@/core/i18n';
import { usePickAndUpload } from '@/ui/controllers/hooks/useFileController';
import { Icon } from '@/ui/icons/Icon';
import { EmptyCard, ListEmpty, Page } from '@/ui/kit';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, wp } from '@/ui/theme';

import { ChatInputBar } from '../chat/ChatInputBar';
import {
  channelFor,
  channelsPath,
  chatTitle,
  favouriteBody,
  favouritePath,
  isGeneralConversation,
  messageBody,
  messagesPath,
  sendPath,
  type Conversation,
} from '../chat/chatLogic';
import { ConversationChooser } from '../chat/ConversationChooser';
import { MessageActionsSheet } from '../chat/MessageActionsSheet';
import { MessageCard } from '../chat/MessageCard';
import { projectStaffPath, readStaff } from '../chat/staff';
import {
  ChannelEntry,
  EMPTY_CHAT_FORM,
  GENERAL_CHOICE,
  type ChatCounterpart,
  type ChatForm,
  type ProjectChannel,
  type ProjectChannelMessage,
} from '../chat/types';

type ChatParams = RouteContext & { channel_entry?: ChannelEntry; channels?: ProjectChannel[] };

const IMAGE_TYPES = ['image/*'] as const;

/** One conversation of the project chat: the general channel or one member of the project. */
export function PMChannelChat() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as ChatParams;
  const companyUUID = params.companyUUID ?? '';
  const projectUUID = params.projectUUID ?? '';
  const currentMember = params.memberUUID ?? '';
  const toast = useToastMessage();

  const [channels, setChannels] = useState<ProjectChannel[]>(() =>
    Array.isArray(params.channels) ? params.channels : [],
  );
  const [member, setMember] = useState<ChatCounterpart>(GENERAL_CHOICE);
  const [channel, setChannel] = useState(() => channelFor(channels, GENERAL_CHOICE));
  const [chooserOpen, setChooserOpen] = useState(false);
  const [staffWanted, setStaffWanted] = useState(false);
  const [form, setForm] = useState<ChatForm>(EMPTY_CHAT_FORM);
  const [formError, setFormError] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);

  const conversation: Conversation = useMemo(
    () => ({ channels, channel, member }),
    [channels, channel, member],
  );
  const path = messagesPath(conversation);
  // A member without a project record cannot be addressed: nothing is read or sent for them.
  const canTalk = !!channel && (isGeneralConversation(channels, channel) || !!member.member_project_uuid);
  const messages = useAxios<ProjectChannelMessage[]>(path, undefined, 'PMChannelChat');
  const rows = useMemo(() => [...(messages.data ?? [])].reverse(), [messages.data]);
  // A write that ends after the conversation changed reads the conversation shown then.
  const latestRefetch = useRef(messages.handlers.refetch);
  useEffect(() => {
    latestRefetch.current = messages.handlers.refetch;
  });
  const reload = useCallback(() => latestRefetch.current(), []);

  // Channels are asked for again only from here: the chat has nothing to talk in without them.
  const channelsRead = useAxiosAction<ProjectChannel[]>(
    channelsPath(projectUUID),
    {
      onFinishSuccess: (body) => {
        const list = Array.isArray(body.data) ? body.data : [];
        setChannels(list);
        setChannel(channelFor(list, member));
      },
      onFinishError: toast.showErrorMessage,
    },
    undefined,
    'PMChannelChat',
  );

  const staff = useAxios<unknown>(
    staffWanted ? projectStaffPath(projectUUID) : '',
    undefined,
    'PMChannelChat',
  );
  const staffRows = useMemo(() => readStaff(staff.data, currentMember), [staff.data, currentMember]);

  const favourite = useAxiosAction<unknown>('', {
    onFinishSuccess: () => void reload(),
    onFinishError: toast.showErrorMessage,
  });

  const {
    loading: uploading,
    pickDocument,
    shoot,
  } = usePickAndUpload({
    onFinishError: () => toast.showErrorMessage(appStrings.chatUploadFailed),
  });
  const attach = useCallback((file: ChatForm['file'] | undefined) => {
    if (file) setForm((f) => ({ ...f, file, model: 'HIDE' }));
  }, []);

  const choose = (choice: ChatCounterpart) => {
    setChannel(channelFor(channels, choice));
    setMember(choice);
    setChooserOpen(false);
  };

  const send = async () => {
    if (sendingRef.current || !canTalk) return;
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
        messageBody({ companyUUID, projectUUID }, conversation, form),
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

  const firstRead = messages.loading && !messages.refreshing && messages.data === null;
  let body;
  if (!channel) {
    body = (
      <ListEmpty
        failure={channels.length === 0 ? appStrings.chatChannelsFailed : appStrings.chatNoChannel}
        onRetry={() => void channelsRead.handlers.get()}
        retrying={channelsRead.loading}
      />
    );
  } else if (firstRead) {
    body = (
      <View style={styles.center} testID="chat-loading">
        <Spinner color={colors.light.primary} />
      </View>
    );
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
            onPress={() => setForm((f) => ({ ...f, item, model: 'ACTIONS' }))}
          />
        )}
      />
    );
  }

  const refreshBusy = messages.loading || !path;
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={chatTitle(conversation)}
      subTitle={`${appStrings.communication} - ${
        params.channel_entry === ChannelEntry.CLIENTS ? appStrings.clientsLabel : appStrings.projectMembers
      }`}
      rightComponent={
        <View style={styles.actions}>
          {messages.refreshing ? (
            <Spinner color={colors.light.primary} />
          ) : (
            <Icon
              name="refresh"
              size={wp(6)}
              color={refreshBusy ? colors.light.disabled : colors.light.primary}
              onPress={refreshBusy ? undefined : () => void reload()}
              accessibilityLabel={appStrings.chatRefresh}
            />
          )}
          <Icon
            name="person-outline"
            size={wp(6)}
            color={colors.light.primary}
            onPress={() => {
              setStaffWanted(true);
              setChooserOpen(true);
            }}
            accessibilityLabel={appStrings.chatChooseConversation}
          />
        </View>
      }
    >
      <View style={styles.body}>{body}</View>
      <ChatInputBar
        form={form}
        replyTo={replyTo}
        error={formError}
        sending={sending}
        uploading={uploading}
        disabled={!canTalk}
        onChangeText={(message) => {
          setFormError(null);
          setForm((f) => ({ ...f, message }));
        }}
        onSend={() => void send()}
        onPickImage={() => void pickDocument(IMAGE_TYPES).then(attach)}
        onTakePhoto={() => void shoot(attach)}
        onRemoveImage={() => setForm((f) => ({ ...f, file: null }))}
        onCancelReply={() => setForm((f) => ({ ...f, reply_uuid: '' }))}
      />
      <ConversationChooser
        visible={chooserOpen}
        closeModal={() => setChooserOpen(false)}
        members={staffRows}
        chosen={member.uuid}
        onChoose={choose}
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
  // Shrinks on the web too, so the input bar stays on screen under a long conversation.
  body: { flex: 1, minHeight: 0, width: '100%' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: wp(3) },
});
