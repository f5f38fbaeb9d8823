import { StyleSheet } from 'react-native';

import { appStrings } from '@/core/i18n';
import { ThemeText, wp } from '@/ui/theme';

import { CardFrame, CardTextButton } from './conventions';
import type { TitledRecord } from './types';

export interface PMItemProgressReportCardProps {
  item?: TitledRecord | null;
  /** The archive button: the screen asks before it archives the report. */
  openModel?: () => void;
}

/** An item progress report with its archive button. */
export function PMItemProgressReportCard({ item, openModel }: PMItemProgressReportCardProps) {
  return (
    <CardFrame style={styles.row}>
      <ThemeText numberOfLines={2} weight="700" font="ReadexPro-Bold" style={styles.text}>
        {item?.title ?? ''}
      </ThemeText>
      <CardTextButton label={appStrings.archiveLabel} onPress={openModel} />
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: wp(2) },
  text: { flex: 1 },
});
