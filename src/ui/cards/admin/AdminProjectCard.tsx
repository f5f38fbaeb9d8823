/*
 * Shows one project as a pressable row: an icon tile, then the name over a delivery line. The date
 * text is worked out before rendering by `expectedDeliveryDate`, and its result decides whether
 * the line goes on past its label. No state is kept, and a null project still draws the tile and
 * the label.
 */
import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { Icon } from '@/ui/icons/Icon';
import { colors, ThemeText, wp } from '@/ui/theme';

import { expectedDeliveryDate } from './cardText';
import type { AdminProject } from './types';
import { CardFrame } from '../conventions/CardFrame';

export interface AdminProjectCardProps {
  item?: AdminProject | null;
  onPress?: () => void;
}

/** A company project: its name and the day it is expected to be delivered. */
export function AdminProjectCard({ item, onPress }: AdminProjectCardProps) {
  // An empty result leaves the label alone, without a dangling separator. Given "01/03/2026", the
  // label is followed by " | 01/03/2026" in red; being nested text, it shares the label's single
  // line and is cut off with it.
  const delivery = expectedDeliveryDate(item);
  return (
    <CardFrame
      testID="admin-project-card"
      onPress={onPress}
      accessibilityLabel={item?.name ?? ''}
      style={styles.row}
    >
      <View style={styles.tile}>
        <Icon
          type="MaterialCommunityIcons"
          name="lightbulb-on-outline"
          size={wp(6)}
          color={colors.light.primary}
        />
      </View>
      <View style={styles.texts}>
        <ThemeText numberOfLines={2} font="ReadexPro-SemiBold" weight="600" size="3.6%">
          {item?.name ?? ''}
        </ThemeText>
        <ThemeText numberOfLines={1} size="3%" lightColor={colors.light.gray}>
          {appStrings.expectedDeliveryDate}
          {delivery ? (
            <ThemeText testID="delivery-date" size="3%" lightColor={colors.light.red}>
              {` | ${delivery}`}
            </ThemeText>
          ) : null}
        </ThemeText>
      </View>
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  tile: {
    width: wp(12),
    height: wp(12),
    borderRadius: wp(1.5),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.light.backgroundGray,
  },
  texts: { flex: 1, marginStart: wp(3) },
});
