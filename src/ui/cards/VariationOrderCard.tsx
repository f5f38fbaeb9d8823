import { StyleSheet, View } from 'react-native';

import { formatNumber } from '@/core/utils';
import { ThemeText, wp } from '@/ui/theme';

import { CardFrame, CardMoreButton, ProgressRing } from './conventions';
import type { TitledRecord } from './types';

export interface VariationOrderCardProps {
  item?: TitledRecord | null;
  openModel?: () => void;
  onPress?: () => void;
  /** The order's value as a percentage of the contract; the ring rounds it to a whole number. */
  percent?: number | string | null;
}

/** A variation order with its share of the contract value. */
export function VariationOrderCard({ item, openModel, onPress, percent }: VariationOrderCardProps) {
  const whole = formatNumber(percent, '0');
  return (
    <CardFrame onPress={onPress} style={styles.row}>
      <ThemeText numberOfLines={2} weight="700" font="ReadexPro-Bold" style={styles.title}>
        {item?.title ?? ''}
      </ThemeText>
      <View style={styles.end}>
        <ProgressRing value={Number(whole)} label={whole} strokeWidth={3.5} labelSize="2" />
        <CardMoreButton onPress={openModel} />
      </View>
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: wp(2) },
  title: { flex: 1 },
  end: { flexDirection: 'row', alignItems: 'center', gap: wp(2.5) },
});
