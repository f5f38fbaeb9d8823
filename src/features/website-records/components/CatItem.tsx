import { StyleSheet } from 'react-native';

import type { WebsiteRecordRow } from '@/core/api/websiteRecords';
import { returnMomentObjWithDeviceZone } from '@/core/utils/dates';
import { formatAs } from '@/core/utils/formatters';
import { CardFrame } from '@/ui/cards/conventions/CardFrame';
import { colors, ThemeText, wp } from '@/ui/theme';

/** A category's creation day with its weekday, in the device's time and the app's language. */
export function categoryDayLine(createdAt: string | null | undefined): string {
  if (!createdAt?.trim()) return '';
  const moment = returnMomentObjWithDeviceZone(createdAt.trim());
  if (!moment.isValid()) return '';
  return formatAs('weekdayDate', moment);
}

export interface CatItemProps {
  item: WebsiteRecordRow;
  /** Opens the category's pictures. */
  onPress: () => void;
}

/** A gallery category: its name and the day it was made; the whole card opens its pictures. */
export function CatItem({ item, onPress }: CatItemProps) {
  return (
    <CardFrame
      testID="category-card"
      onPress={onPress}
      accessibilityLabel={item.name ?? ''}
      style={styles.card}
    >
      <ThemeText numberOfLines={2} size="3.6%" weight="600" font="ReadexPro-SemiBold">
        {item.name ?? ''}
      </ThemeText>
      <ThemeText numberOfLines={1} size="3%" lightColor={colors.light.link}>
        {categoryDayLine(item.created_at)}
      </ThemeText>
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  card: { gap: wp(1) },
});
