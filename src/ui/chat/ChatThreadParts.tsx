import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import type { ListHookResult } from '@/core/api/hooks/useAxios';
import { appStrings } from '@/core/i18n';
import { Icon } from '@/ui/icons/Icon';
import { EmptyCard, ListEmpty } from '@/ui/kit';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, wp } from '@/ui/theme';

import { MessageCard } from './MessageCard';
import type { ProjectChannelMessage } from './types';

/** The first read of a conversation has not come back yet. */
export function isFirstChatRead(messages: ListHookResult<ProjectChannelMessage[]>): boolean {
  // An empty array is data too: reading a conversation again after it came back empty is not a
  // first read, so the full-area spinner does not return.
  return messages.loading && !messages.refreshing && messages.data === null;
}

export function ChatLoading() {
  return (
    <View style={styles.center} testID="chat-loading">
      <Spinner color={colors.light.primary} />
    </View>
  );
}

export interface ChatMessagesProps {
  messages: ListHookResult<ProjectChannelMessage[]>;
  /** The messages oldest first, as they are shown. */
  rows: ProjectChannelMessage[];
  /**
   * Handed to each card unchanged, which uses it to tell the user's own messages from the others.
   */
  currentMember: string;
  reload: () => void;
  onPressMessage: (item: ProjectChannelMessage) => void;
  showImage?: boolean;
}

/** The messages of a conversation that has a channel, or why there are none to show. */
export function ChatMessages({
  messages,
  rows,
  currentMember,
  reload,
  onPressMessage,
  showImage,
}: ChatMessagesProps) {
  if (isFirstChatRead(messages)) return <ChatLoading />;
  // A failure takes over the view only when nothing was ever read. If rows are already there, a
  // failed reload leaves them on screen.
  if (rows.length === 0 && messages.error && messages.data === null) {
    return <ListEmpty failure={messages.error} onRetry={reload} retrying={messages.loading} />;
  }
  if (rows.length === 0) return <EmptyCard icon="chatbubbles-outline" message={appStrings.chatEmpty} />;
  // The newest row is last, so rendering starts from the bottom to open on it. The threshold makes
  // the list follow new rows only while the reader is near the end, leaving someone reading older
  // messages in place.
  return (
    <FlashList
      testID="chat-messages"
      data={rows}
      keyExtractor={(item) => item.uuid}
      maintainVisibleContentPosition={{ startRenderingFromBottom: true, autoscrollToBottomThreshold: 0.2 }}
      renderItem={({ item }) => (
        <MessageCard
          item={item}
          current_member_uuid={currentMember}
          showImage={showImage}
          onPress={() => onPressMessage(item)}
        />
      )}
    />
  );
}

/** Reads the conversation again; a spinner while it does. */
export function ChatRefreshButton({
  refreshing,
  busy,
  onPress,
}: {
  refreshing: boolean;
  busy: boolean;
  onPress: () => void;
}) {
  // Tested before `busy`, so a running refresh shows the spinner; `busy` alone keeps the icon,
  // greyed and without a handler.
  if (refreshing) return <Spinner color={colors.light.primary} />;
  return (
    <Icon
      name="refresh"
      size={wp(6)}
      color={busy ? colors.light.disabled : colors.light.primary}
      onPress={busy ? undefined : onPress}
      accessibilityLabel={appStrings.chatRefresh}
    />
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
