/*
 * Reads the pressed project's channels, picks the general one from them and hands it as a
 * conversation to `useChatThread`, which supplies the messages, the input bar's props and the
 * actions sheet's props. Until a channel is found the input bar and the refresh button are
 * disabled, and the body shows loading, a failure with a retry, or nothing. The channels and the
 * messages are separate reads, each with its own reload.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { appStrings } from '@/core/i18n';
import { ChatInputBar } from '@/ui/chat/ChatInputBar';
import { channelFor, channelsPath, chatTitle, type Conversation } from '@/ui/chat/chatLogic';
import { ChatLoading, ChatMessages, ChatRefreshButton, isFirstChatRead } from '@/ui/chat/ChatThreadParts';
import { MessageActionsSheet } from '@/ui/chat/MessageActionsSheet';
import { readProjectChannels } from '@/ui/chat/read';
import { GENERAL_CHOICE } from '@/ui/chat/types';
import { useChatThread } from '@/ui/chat/useChatThread';
import { ListEmpty, Page } from '@/ui/kit';
import type { PortalParams } from '@/ui/portal/types';

type EmployeeChatParams = PortalParams & {
  /** The project pressed in the list. */
  listUUID?: string;
  /**
   * Serves as the page's title; when it is missing or empty, a general title takes its place.
   */
  listName?: string;
};

/**
 * Fills the image handlers given to the input bar, whose image controls are switched off by
 * `images={false}`.
 */
const NOTHING = () => undefined;

/**
 * The general channel of a project as an employee uses it: text messages, replies and favourites. The
 * project is the one pressed in the list, whatever project the portal's context names.
 */
export function EMChannelChat() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as EmployeeChatParams;
  const companyUUID = params.companyUUID ?? '';
  // Taken from `listUUID`, not from the `projectUUID` that the portal's params may also carry.
  // Swapping them would send messages to another project.
  const projectUUID = params.listUUID ?? '';
  const currentMember = params.memberUUID ?? '';

  const channelsRead = useAxios(channelsPath(projectUUID), { read: readProjectChannels }, 'EMChannelChat');
  // Memoised because `?? []` makes a new array on each render while there is no data, which would
  // renew the conversation below every time.
  const channels = useMemo(() => channelsRead.data ?? [], [channelsRead.data]);
  const channel = channelFor(channels, GENERAL_CHOICE);
  const conversation: Conversation = useMemo(
    () => ({ channels, channel, member: GENERAL_CHOICE }),
    [channels, channel],
  );

  const thread = useChatThread({
    conversation,
    companyUUID,
    projectUUID,
    canSend: !!channel,
    // Text only: the bar offers no images here, so no file_uuids are sent.
    textOnly: true,
    componentName: 'EMChannelChat',
  });
  const { messages, rows, reload } = thread;

  // Loading is tested before the missing channel, since there is no channel yet while the channels
  // are being read.
  let body;
  if (channelsRead.loading || isFirstChatRead(messages)) {
    body = <ChatLoading />;
  } else if (!channel) {
    // Null data means the read failed, so its error is shown. Data without a general channel gives
    // the fixed text instead. With no project uuid the body stays empty, as a retry could not
    // help.
    body = projectUUID ? (
      <ListEmpty
        failure={channelsRead.data === null ? channelsRead.error : appStrings.chatNoChannel}
        onRetry={() => void channelsRead.handlers.refetch()}
      />
    ) : null;
  } else {
    body = (
      <ChatMessages
        messages={messages}
        rows={rows}
        currentMember={currentMember}
        reload={() => void reload()}
        onPressMessage={thread.openActions}
        showImage={false}
      />
    );
  }

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={params.listName || appStrings.portalChannelChatTitle}
      subTitle={chatTitle(conversation) || appStrings.channelsLabel}
      rightComponent={
        <ChatRefreshButton
          refreshing={messages.refreshing}
          busy={messages.loading || !channel}
          onPress={() => void reload()}
        />
      }
    >
      <View style={styles.body}>{body}</View>
      <ChatInputBar
        {...thread.inputBar}
        uploading={false}
        disabled={!channel}
        images={false}
        onPickImage={NOTHING}
        onTakePhoto={NOTHING}
        onRemoveImage={NOTHING}
      />
      <MessageActionsSheet {...thread.actionsSheet} />
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, minHeight: 0, width: '100%' },
});
