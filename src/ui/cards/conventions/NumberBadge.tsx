import { StyleSheet, View } from 'react-native';

import { colors, ThemeText, wp } from '@/ui/theme';

export interface NumberBadgeProps {
  number?: string | number | null;
  /** Least width in % of the screen width. */
  minWidth?: number;
}

/** The blue block at a linked item's start with the item's number in white. */
export function NumberBadge({ number, minWidth = 12 }: NumberBadgeProps) {
  return (
    <View testID="number-badge" style={[styles.badge, { minWidth: wp(minWidth) }]}>
      <ThemeText size="3" lightColor={colors.light.white} numberOfLines={3} style={styles.text}>
        {number === null || number === undefined ? '' : String(number)}
      </ThemeText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'stretch',
    backgroundColor: colors.light.blue,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: wp(2),
    paddingVertical: wp(2),
    borderTopStartRadius: wp(1.5),
    borderBottomStartRadius: wp(1.5),
  },
  text: { textAlign: 'center' },
});
