import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, ThemeText, wp } from '@/ui/theme';

import { CardFrame, NumberBadge } from './conventions';

export interface ConnectItemRowProps {
  /** The round check button at the row's start. */
  check: ReactNode;
  number?: string | number | null;
  name?: string | null;
}

/** The shared body of the link-an-item rows: the check button, then the number badge and the name. */
export function ConnectItemRow({ check, number, name }: ConnectItemRowProps) {
  return (
    <CardFrame style={styles.row} background={colors.light.background}>
      {check}
      <View style={styles.block}>
        <NumberBadge number={number} />
        <ThemeText numberOfLines={3} style={styles.name}>
          {name ?? ''}
        </ThemeText>
      </View>
    </CardFrame>
  );
}

/** The look of the round check button of these rows. */
export const connectCheckStyle = {
  width: wp(6),
  height: wp(6),
  borderRadius: wp(3),
  borderWidth: 1,
  borderColor: colors.light.gray_e,
} as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(2), padding: wp(2) },
  block: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.light.white,
    borderRadius: wp(1.5),
    overflow: 'hidden',
  },
  name: { flex: 1, paddingHorizontal: wp(3), paddingVertical: wp(2.5) },
});
