/*
 * Draws a change order report as its title over the date it was created, with a more button at the
 * end of the row. The frame gets no press handler, so the button's openModel is the only action
 * here. Without a record the row is still drawn, with an empty title.
 */
import { StyleSheet, View } from 'react-native';

import { colors, ThemeText, wp } from '@/ui/theme';

import { CardFrame, CardMoreButton, formatCardDate } from './conventions';
import type { ChangeOrderReportRecord } from './types';

export interface PMChangeOrderReportCardProps {
  item?: ChangeOrderReportRecord | null;
  openModel?: () => void;
}

/** A report of a change order. */
export function PMChangeOrderReportCard({ item, openModel }: PMChangeOrderReportCardProps) {
  return (
    <CardFrame style={styles.row}>
      <View style={styles.texts}>
        <ThemeText numberOfLines={2} weight="700" font="ReadexPro-Bold">
          {item?.title ?? ''}
        </ThemeText>
        <ThemeText size="3" lightColor={colors.light.blue}>
          {formatCardDate(item?.created_at, 'date')}
        </ThemeText>
      </View>
      <CardMoreButton onPress={openModel} />
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(2.5) },
  texts: { flex: 1 },
});
