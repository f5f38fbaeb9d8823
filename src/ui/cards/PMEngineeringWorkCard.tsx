/*
 * Draws an engineering work as its name, then a progress ring and a more button grouped at the end
 * of the row. Pressing the frame calls onPress and the button has its own openModel.
 */
import { StyleSheet, View } from 'react-native';

import { ThemeText, wp } from '@/ui/theme';

import { CardFrame, CardMoreButton, formatPercent, ProgressRing } from './conventions';
import type { EngineeringWorkRecord } from './types';

export interface PMEngineeringWorkCardProps {
  item?: EngineeringWorkRecord | null;
  openModel?: () => void;
  onPress?: () => void;
}

/** An engineering work of a project with the share of its related items done. */
export function PMEngineeringWorkCard({ item, openModel, onPress }: PMEngineeringWorkCardProps) {
  // One formatted text feeds both the ring's label and, through Number, its value, so it must stay
  // a bare number: a percent sign in it would turn the value into NaN.
  const percent = formatPercent(item?.related_items_project_percentage);
  return (
    <CardFrame onPress={onPress} style={styles.row}>
      <ThemeText numberOfLines={2} weight="700" font="ReadexPro-Bold" style={styles.title}>
        {item?.engineering_work?.name ?? ''}
      </ThemeText>
      <View style={styles.end}>
        <ProgressRing value={Number(percent)} label={percent} strokeWidth={4} />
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
