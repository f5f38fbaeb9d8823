/*
 * Shows a contact message as a card whose unread mark depends solely on the row's `read_at`.
 * `isUnread` is evaluated on each render and nothing is stored here, so the mark goes away only
 * once the list supplies a row with `read_at` filled in.
 */
import { StyleSheet, View } from 'react-native';

import type { WebsiteRecordRow } from '@/core/api/websiteRecords';
import { appStrings } from '@/core/i18n';
import { websiteDateLine } from '@/ui/cards/admin/cardText';
import { CardFrame } from '@/ui/cards/conventions/CardFrame';
import { CardMoreButton } from '@/ui/cards/conventions/CardMoreButton';
import { colors, ThemeText, wp } from '@/ui/theme';

/** Whether a message is still unread: its `read_at` is empty. */
export function isUnread(row: WebsiteRecordRow): boolean {
  const readAt = (row as { read_at?: unknown }).read_at;
  // Missing, null, `''` and `'  '` all count as unread, and so does a value that is not a string,
  // such as a number. Any other text counts as read, without checking that it is a date.
  return typeof readAt !== 'string' || readAt.trim() === '';
}

export interface ContactItemProps {
  item: WebsiteRecordRow;
  /** Opens the message. */
  onPress: () => void;
  /** Opens the row's sheet. */
  more?: () => void;
}

/** A contact message: the sender and when it came, with a red square while it is unread. */
export function ContactItem({ item, onPress, more }: ContactItemProps) {
  // The mark has its own accessibility label, because a coloured square alone says nothing to a
  // screen reader.
  return (
    <CardFrame
      testID="website-card"
      onPress={onPress}
      accessibilityLabel={item.name ?? ''}
      style={styles.row}
    >
      <View style={styles.texts}>
        <ThemeText numberOfLines={2} size="3.6%" weight="600" font="ReadexPro-SemiBold">
          {item.name ?? ''}
        </ThemeText>
        <ThemeText numberOfLines={1} size="3%" lightColor={colors.light.link}>
          {websiteDateLine(item.created_at)}
        </ThemeText>
      </View>
      {isUnread(item) ? (
        <View
          testID="contact-unread"
          accessible
          accessibilityLabel={appStrings.unreadMessageLabel}
          style={styles.unread}
        />
      ) : null}
      {more ? <CardMoreButton testID="website-card-more" onPress={more} /> : null}
    </CardFrame>
  );
}

/**
 * The texts take the remaining width, so the mark and the button stay at the end of the row
 * whether or not both are drawn.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: wp(3) },
  texts: { flex: 1 },
  unread: { width: wp(2.5), height: wp(2.5), backgroundColor: colors.light.red },
});
