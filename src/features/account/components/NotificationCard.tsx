/*
 * Turns one notification into a pressable row, working out background, picture and initial before
 * drawing. Every part of the notification may be missing: each lookup is optional and falls back
 * to unread, a disc or empty text, so a row is drawn even without an item.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { fileAddress } from '@/core/api/fileAddress';
import { formatAs } from '@/core/utils/formatters';
import { colors, ThemeText, wp } from '@/ui/theme';

import type { UserNotification } from '../types';

export interface NotificationCardProps {
  item?: UserNotification | null;
  onPress?: () => void;
}

/** When it happened, "Monday | 02/03/2026 | 02:05 PM". */
export function formatNotificationTime(occurredAt: string | undefined): string {
  // The pattern is chosen by name in the shared formatter, which also receives an undefined time
  // as it is.
  return formatAs('weekdayDateTime', occurredAt);
}

/** One notification of the person: unread ones lie on grey, read ones on the lighter page colour. */
export function NotificationCard({ item, onPress }: NotificationCardProps) {
  // Only a truthy flag counts as read; a missing item, a missing flag and false all give unread.
  const unread = !item?.watched;
  const picture = fileAddress(item?.actor?.profile_picture?.file_path);
  // Trimmed before the first character is taken, so " omar" gives "O" and not a blank. Without a
  // name the result is an empty string and the disc stays bare.
  const initial = (item?.actor?.name ?? '').trim().charAt(0).toUpperCase();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID="notification-card"
      style={[
        styles.row,
        { backgroundColor: unread ? colors.light.backgroundGray : colors.light.background },
      ]}
    >
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} testID="notification-actor-picture" />
      ) : (
        <View style={[styles.picture, styles.disc]} testID="notification-actor-initial">
          <ThemeText size="4.5%" font="ReadexPro-Bold" weight="700">
            {initial}
          </ThemeText>
        </View>
      )}
      <View style={styles.body}>
        <ThemeText size="3.3%" font="ReadexPro-Regular" weight="400" numberOfLines={4}>
          {item?.content ?? ''}
        </ThemeText>
        <ThemeText size="2.8%" lightColor={colors.light.primary} style={styles.time}>
          {formatNotificationTime(item?.occurred_at)}
        </ThemeText>
      </View>
    </Pressable>
  );
}

/**
 * The radius of the picture is half its side, 6 against 12, which makes the circle; the disc
 * reuses that style, so both take the same space.
 */
const styles = StyleSheet.create({
  row: {
    width: wp(100),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(4),
    paddingVertical: wp(3),
    marginBottom: wp(0.5),
  },
  picture: { width: wp(12), height: wp(12), borderRadius: wp(6) },
  disc: { backgroundColor: colors.light.gray_e, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, marginStart: wp(3) },
  time: { marginTop: wp(1) },
});
