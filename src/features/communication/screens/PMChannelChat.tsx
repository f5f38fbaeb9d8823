/*
 * Runs one chat conversation: its messages, the input bar, the chooser for switching to another
 * member and the sheet of message actions. The channel list comes in with the route, and the
 * chosen member decides which channel is used; together they form the conversation handed to
 * useChatThread, which supplies the messages, the form and the props of the input bar. A new
 * choice has to change member and channel together. When no channel fits, the message area gives
 * way to a retry that reads the channels again and picks one for the current member.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { appStrings } from '@/core/i18n';
import type { RouteContext } from '@/core/navigation/types';
import { ChatInputBar } from '@/ui/chat/ChatInputBar';
import {
  channelFor,
  channelsPath,
  chatTitle,
  isGeneralConversation,
  type Conversation,
} from '@/ui/chat/chatLogic';
import { ChatMessages, ChatRefreshButton } from '@/ui/chat/ChatThreadParts';
import { MessageActionsSheet } from '@/ui/chat/MessageActionsSheet';
import {
  ChannelEntry,
  GENERAL_CHOICE,
  type ChatCounterpart,
  type ChatForm,
  type ProjectChannel,
} from '@/ui/chat/types';
import { useChatThread } from '@/ui/chat/useChatThread';
import { usePickAndUpload } from '@/ui/controllers/hooks/useFileController';
import { Icon } from '@/ui/icons/Icon';
import { ListEmpty, Page } from '@/ui/kit';
import { colors, wp } from '@/ui/theme';

import { ConversationChooser } from '../chat/ConversationChooser';
import { projectStaffPath, readStaff } from '../chat/staff';

/**
 * Route params are cast to this type, not checked, which is why the fields get fallbacks below.
 * The channel_entry only affects the subtitle here.
 */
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

  // The route's list is taken once, at mount; after that only a successful retry replaces it.
  // Anything but an array counts as no channels.
  const [channels, setChannels] = useState<ProjectChannel[]>(() =>
    Array.isArray(params.channels) ? params.channels : [],
  );
  const [member, setMember] = useState<ChatCounterpart>(GENERAL_CHOICE);
  // Needs the channels state declared above it: the first channel is picked from that list for the
  // general choice.
  const [channel, setChannel] = useState(() => channelFor(channels, GENERAL_CHOICE));
  const [chooserOpen, setChooserOpen] = useState(false);
  // Never set back to false, so the staff address stays in place when the chooser is closed and
  // opened again.
  const [staffWanted, setStaffWanted] = useState(false);
  // Keeps the same object until one of its three parts changes; a new object on each render would
  // look like a new conversation to a hook that compares by identity.
  const conversation: Conversation = useMemo(
    () => ({ channels, channel, member }),
    [channels, channel, member],
  );
  // A member without a project record cannot be addressed: nothing is read or sent for them.
  const canTalk = !!channel && (isGeneralConversation(channels, channel) || !!member.member_project_uuid);
  // The same canTalk goes to the thread and to the input bar, so both agree on whether this
  // conversation takes messages.
  const thread = useChatThread({
    conversation,
    companyUUID,
    projectUUID,
    canSend: canTalk,
    componentName: 'PMChannelChat',
  });
  // An empty path also marks the refresh button as busy, since there is then nothing to read
  // again.
  const { path, messages, rows, reload, setForm } = thread;

  // Channels are asked for again only from here: the chat has nothing to talk in without them.
  const channelsRead = useAxiosAction<ProjectChannel[]>(
    channelsPath(projectUUID),
    {
      onFinishSuccess: (body) => {
        // A reply without an array counts as an empty list, which keeps the failure text and the
        // retry on screen.
        const list = Array.isArray(body.data) ? body.data : [];
        setChannels(list);
        // Uses the fresh list, because the channels state still holds the old one until the next
        // render. The current member is kept, so the retry returns to the same conversation.
        setChannel(channelFor(list, member));
      },
      onFinishError: toast.showErrorMessage,
    },
    undefined,
    'PMChannelChat',
  );

  // The address stays empty until the chooser is first opened.
  const staff = useAxios(staffWanted ? projectStaffPath(projectUUID) : '', undefined, 'PMChannelChat');
  const staffRows = useMemo(() => readStaff(staff.data, currentMember), [staff.data, currentMember]);

  const {
    loading: uploading,
    pickDocument,
    shoot,
  } = usePickAndUpload({
    onFinishError: () => toast.showErrorMessage(appStrings.chatUploadFailed),
  });
  // Shared by the image picker and the camera. An undefined file leaves the form as it was, so a
  // pick that yields nothing does not drop an image attached earlier.
  const attach = useCallback(
    (file: ChatForm['file'] | undefined) => {
      if (file) setForm((f) => ({ ...f, file, model: 'HIDE' }));
    },
    [setForm],
  );

  // Member and channel are set in one go, so React renders them together and the thread does not
  // see a new member with the old channel.
  const choose = (choice: ChatCounterpart) => {
    setChannel(channelFor(channels, choice));
    setMember(choice);
    setChooserOpen(false);
  };

  let body;
  // Two cases share this branch: an empty list is reported as channels that failed to load, a list
  // without a match as no channel for this choice. The retry is the same for both.
  if (!channel) {
    body = (
      <ListEmpty
        failure={channels.length === 0 ? appStrings.chatChannelsFailed : appStrings.chatNoChannel}
        onRetry={() => void channelsRead.handlers.get()}
        retrying={channelsRead.loading}
      />
    );
  } else {
    body = (
      <ChatMessages
        messages={messages}
        rows={rows}
        currentMember={currentMember}
        reload={() => void reload()}
        onPressMessage={thread.openActions}
      />
    );
  }

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={chatTitle(conversation)}
      subTitle={`${appStrings.communication} - ${
        params.channel_entry === ChannelEntry.CLIENTS ? appStrings.clientsLabel : appStrings.projectMembers
      }`}
      rightComponent={
        <View style={styles.actions}>
          <ChatRefreshButton
            refreshing={messages.refreshing}
            busy={messages.loading || !path}
            onPress={() => void reload()}
          />
          <Icon
            name="person-outline"
            size={wp(6)}
            color={colors.light.primary}
            onPress={() => {
              // Both are set in the same press, so the chooser can open before the staff rows have
              // arrived.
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
        {...thread.inputBar}
        uploading={uploading}
        disabled={!canTalk}
        onPickImage={() => void pickDocument(IMAGE_TYPES).then(attach)}
        onTakePhoto={() => void shoot(attach)}
        onRemoveImage={() => setForm((f) => ({ ...f, file: null }))}
      />
      <ConversationChooser
        visible={chooserOpen}
        closeModal={() => setChooserOpen(false)}
        members={staffRows}
        chosen={member.uuid}
        onChoose={choose}
      />
      <MessageActionsSheet {...thread.actionsSheet} />
    </Page>
  );
}

const styles = StyleSheet.create({
  // Shrinks on the web too, so the input bar stays on screen under a long conversation.
  body: { flex: 1, minHeight: 0, width: '100%' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: wp(3) },
});
