import { StyleSheet, View } from 'react-native';

import { colors, ThemeText, wp } from '@/ui/theme';

import { websiteDateLine } from './cardText';
import type { AdminWebsiteRecord } from './types';
import { CardFrame } from '../conventions/CardFrame';
import { CardMoreButton } from '../conventions/CardMoreButton';

export interface AdminWebsiteGeneralCardProps {
  item?: AdminWebsiteRecord | null;
  /** A press on the card: the record's details. */
  navigate?: () => void;
  /** A press on the more button: the row's actions. */
  onPress?: () => void;
  /** The field of the first line, shown alone; without it the title, or else the name. */
  titleField?: 'title' | 'specialization';
  /** A first line a size smaller, in medium weight. */
  compact?: boolean;
}

/** A record of the company's web site: its title, reference and when it was made, with a more button. */
export function AdminWebsiteGeneralCard({
  item,
  navigate,
  onPress,
  titleField,
  compact,
}: AdminWebsiteGeneralCardProps) {
  const title = (titleField ? item?.[titleField] : item?.title || item?.name) || '';
  return (
    <CardFrame testID="website-card" onPress={navigate} accessibilityLabel={title} style={styles.row}>
      <View style={styles.texts}>
        <ThemeText
          numberOfLines={2}
          font={compact ? 'ReadexPro-Medium' : 'ReadexPro-SemiBold'}
          weight={compact ? '500' : '600'}
          size={compact ? '3.3%' : '3.6%'}
        >
          {title}
        </ThemeText>
        <ThemeText numberOfLines={1} size="3%" lightColor={colors.light.gray}>
          {item?.reference_code ?? ''}
        </ThemeText>
        <ThemeText testID="website-card-date" numberOfLines={1} size="3%" lightColor={colors.light.link}>
          {websiteDateLine(item?.created_at)}
        </ThemeText>
      </View>
      <CardMoreButton testID="website-card-more" onPress={onPress} />
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  texts: { flex: 1, marginEnd: wp(3) },
});
