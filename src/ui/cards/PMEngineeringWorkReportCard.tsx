/*
 * Draws a report's title, cut at two lines, beside a more button that calls openModel. The frame
 * itself takes no press handler, and a missing record or title leaves the text empty while the
 * button stays in place.
 */
import { StyleSheet } from 'react-native';

import { ThemeText, wp } from '@/ui/theme';

import { CardFrame, CardMoreButton } from './conventions';
import type { TitledRecord } from './types';

export interface PMEngineeringWorkReportCardProps {
  item?: TitledRecord | null;
  openModel?: () => void;
}

/** One report of an engineering work. */
export function PMEngineeringWorkReportCard({ item, openModel }: PMEngineeringWorkReportCardProps) {
  return (
    <CardFrame style={styles.row}>
      <ThemeText numberOfLines={2} weight="700" font="ReadexPro-Bold" style={styles.text}>
        {item?.title ?? ''}
      </ThemeText>
      <CardMoreButton onPress={openModel} />
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: wp(2) },
  text: { flex: 1 },
});
