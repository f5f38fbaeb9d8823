import { StyleSheet, View } from 'react-native';

import { colors, ThemeText, wp } from '@/ui/theme';

import { fillShare, progressPercentText } from './formats';

export const PROGRESS_TRACK_COLOR = '#c4d8ff';

export interface ProgressStripProps {
  /** A fraction up to and including 1, or a percentage above it. */
  progress?: number | string | null;
}

/** A list's progress: a track with a fill as wide as the percentage, then the percentage in bold. */
export function ProgressStrip({ progress }: ProgressStripProps) {
  const text = progressPercentText(progress);
  return (
    <View testID="progress-strip" style={styles.row}>
      <View testID="progress-track" style={styles.track}>
        <View testID="progress-fill" style={[styles.fill, { width: `${fillShare(Number(text))}%` }]} />
      </View>
      <ThemeText size="3" weight="700" font="ReadexPro-Bold" lightColor={colors.light.primary}>
        {`${text}%`}
      </ThemeText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: wp(2), gap: wp(2) },
  track: {
    width: wp(73),
    height: wp(2),
    borderRadius: wp(1),
    backgroundColor: PROGRESS_TRACK_COLOR,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: wp(1), backgroundColor: colors.light.primary },
});
