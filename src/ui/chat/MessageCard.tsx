/*
 * Draws one message as a sender line above a bubble that holds the optional thumbnail, the quoted
 * text, the message and its time. Helpers from chatLogic read the record first, and the result of
 * the ownership test then picks one style from each start/end pair. Nothing is stored here, so a
 * changed favourite mark appears once a new `item` is passed in.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { Icon } from '@/ui/icons/Icon';
import { Avatar } from '@/ui/kit';
import { colors, ThemeText, wp } from '@/ui/theme';

import { firstImage, isOwnMessage, isReply, messageTime, senderOf } from './chatLogic';
import type { ProjectChannelMessage } from './types';

export interface MessageCardProps {
  item: ProjectChannelMessage;
  current_member_uuid: string;
  /**
   * Runs on a tap and on a long press alike.
   */
  onPress?: () => void;
  /** Whether the first attachment shows as a thumbnail; chats that carry text only leave it out. */
  showImage?: boolean;
}

/**
 * Only a mark, with no handler of its own.
 */
function Star() {
  return (
    <Icon
      name="star"
      size={wp(3.5)}
      color={colors.light.secondary}
      testID="favourite-star"
      accessibilityLabel={appStrings.chatFavouriteMark}
    />
  );
}

/** One chat message: the user's own at the end side, others' at the start side. */
export function MessageCard({ item, current_member_uuid, onPress, showImage = true }: MessageCardProps) {
  // This one flag sets the card's side, the bubble colour, the text alignment, the order of avatar
  // and name, and the star's place, so they cannot disagree.
  const own = isOwnMessage(item, current_member_uuid);
  // May be missing; the avatar then gets no picture and an empty name, and the message itself is
  // still drawn.
  const sender = senderOf(item);
  // With `showImage` false the attachments are not looked at; null here means no thumbnail and no
  // gap for one.
  const image = showImage ? firstImage(item) : null;
  const favourite = !!item.is_favourite;
  // Shared by the quote, the message and the time so that all three line up on the same edge.
  const align = own ? styles.textEnd : styles.textStart;

  // The star comes before the text in an own message and after it in others', which keeps it on
  // the bubble's inner side, towards the middle of the screen. A reply whose parent has no text
  // still draws its quote box, empty.
  return (
    <Pressable
      testID="message-card"
      accessibilityRole="button"
      onLongPress={onPress}
      onPress={onPress}
      style={[styles.row, own ? styles.own : styles.other]}
    >
      <View style={[styles.sender, own && styles.reversed]}>
        <Avatar
          profile={sender?.profile_picture ?? null}
          name={sender?.name ?? ''}
          size="3"
          style={styles.avatar}
        />
        <ThemeText size="3" weight="600" numberOfLines={1}>
          {sender?.name ?? ''}
        </ThemeText>
      </View>
      <View style={[styles.bubble, own ? styles.ownBubble : styles.otherBubble]}>
        {image ? (
          <Image
            source={{ uri: image }}
            style={styles.thumb}
            testID="message-image"
            accessibilityIgnoresInvertColors
          />
        ) : null}
        <View style={styles.texts}>
          {favourite && own ? <Star /> : null}
          <View style={styles.textColumn}>
            {isReply(item) ? (
              <View style={styles.quote} testID="message-quote">
                <ThemeText size="3" lightColor={colors.light.gray} style={align} numberOfLines={3}>
                  {item.parent_message?.message ?? ''}
                </ThemeText>
              </View>
            ) : null}
            <ThemeText size="3.5" style={align}>
              {item.message ?? ''}
            </ThemeText>
          </View>
          {favourite && !own ? <Star /> : null}
        </View>
        <ThemeText size="2.8" lightColor={colors.light.gray} style={align}>
          {messageTime(item.created_at)}
        </ThemeText>
      </View>
    </Pressable>
  );
}

/**
 * The bubble stops at 80% of the width, so even a long message shows which side it belongs to.
 * `reversed` puts the avatar at the outer edge of an own message, and `flexShrink` on `textColumn`
 * lets long text wrap beside the star instead of pushing it out.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: wp(4), paddingVertical: wp(1.5), maxWidth: '100%' },
  own: { alignItems: 'flex-end' },
  other: { alignItems: 'flex-start' },
  sender: { flexDirection: 'row', alignItems: 'center', gap: wp(2), marginBottom: wp(1) },
  reversed: { flexDirection: 'row-reverse' },
  avatar: { width: wp(7), height: wp(7), borderRadius: wp(3.5) },
  bubble: { maxWidth: '80%', borderRadius: wp(3), padding: wp(3), gap: wp(1.5) },
  ownBubble: { backgroundColor: colors.light.unread },
  otherBubble: { backgroundColor: colors.light.white },
  thumb: { width: wp(50), height: wp(35), borderRadius: wp(2) },
  texts: { flexDirection: 'row', alignItems: 'flex-start', gap: wp(1.5) },
  textColumn: { flexShrink: 1, gap: wp(1) },
  quote: { backgroundColor: colors.light.backgroundGray, borderRadius: wp(2), padding: wp(2) },
  textStart: { textAlign: 'left' },
  textEnd: { textAlign: 'right' },
});
