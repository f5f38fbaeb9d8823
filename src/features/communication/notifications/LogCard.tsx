/*
 * Draws one row of the notifications log as a card: the recipient's picture and name, the
 * notification's text and its date. The recipient and the notification may each be missing:
 * without a recipient the top row is left out, and without a notification the text is empty while
 * the date caption and icon stay. The card keeps no state and just reads the item it is given.
 */
import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { formatAs } from '@/core/utils/formatters';
import { Icon } from '@/ui/icons/Icon';
import { Avatar } from '@/ui/kit';
import { colors, isRTL, ThemeText, wp } from '@/ui/theme';

import type { ProjectNotificationRecipient } from './logic';

/**
 * Takes null and undefined as they come, because the notification or its date may be missing;
 * formatAs decides what is shown then.
 */
function day(value: string | null | undefined): string {
  return formatAs('date', value);
}

/** One notification and the member it went to. */
export function LogCard({ item }: { item: ProjectNotificationRecipient }) {
  const recipient = item.recipient;
  // There is no fallback between the two texts: with content "Paid" and content_ar null, a
  // right-to-left layout shows an empty line, not "Paid".
  const content = isRTL() ? item.notification?.content_ar : item.notification?.content;
  return (
    <View style={styles.card} testID="log-card">
      {recipient ? (
        <View style={styles.row}>
          <Avatar
            profile={recipient.profile_picture ?? null}
            name={recipient.name ?? ''}
            size="3"
            style={styles.avatar}
          />
          <ThemeText size="3.4" weight="600" numberOfLines={3} style={styles.grow}>
            {recipient.name ?? ''}
          </ThemeText>
        </View>
      ) : null}
      <ThemeText size="3.4" numberOfLines={3}>
        {content ?? ''}
      </ThemeText>
      <View style={styles.row}>
        <ThemeText size="3" lightColor={colors.light.gray}>
          {appStrings.dateCaption}
        </ThemeText>
        <Icon name="calendar-outline" size={wp(4)} color={colors.light.gray} />
        <ThemeText size="3" lightColor={colors.light.gray}>
          {day(item.notification?.occurred_at)}
        </ThemeText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.light.white,
    borderRadius: wp(3),
    padding: wp(4),
    marginHorizontal: wp(4),
    marginTop: wp(3),
    gap: wp(2),
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  avatar: { width: wp(8), height: wp(8), borderRadius: wp(4) },
  grow: { flex: 1 },
});
