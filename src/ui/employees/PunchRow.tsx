import { Pressable, StyleSheet, View } from 'react-native';

import { formatDuration } from '@/core/utils/formatters';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

export interface PunchRowProps {
  title?: string;
  value?: string;
  time?: string | number | null;
  /** Shows `time` as given instead of as a number with two decimals. */
  showTime?: boolean;
  bg?: string;
  onPress?: () => void;
}

/** The third cell: the time as given, or a number with exactly two decimals; nothing for empty or zero. */
export function punchRowTime(time: PunchRowProps['time'], showTime = false): string {
  if (showTime) return time === null || time === undefined ? '' : String(time);
  if (time === null || time === undefined || time === '') return '';
  const n = Number(time);
  if (!Number.isFinite(n) || n === 0) return '';
  return formatDuration(n, 'hours');
}

/** One row of the punch-details sheet: three bordered cells. */
export function PunchRow({
  title,
  value,
  time,
  showTime = false,
  bg = colors.light.white,
  onPress,
}: PunchRowProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      testID="punch-row"
      style={[styles.row, GLOBAL_STYLES.border, { backgroundColor: bg }]}
    >
      <View style={[styles.cell, styles.first, styles.separated]}>
        <ThemeText size="3.2" numberOfLines={3}>
          {title}
        </ThemeText>
      </View>
      <View style={[styles.cell, styles.other, styles.separated]}>
        <ThemeText size="3.2" numberOfLines={4}>
          {value}
        </ThemeText>
      </View>
      <View style={[styles.cell, styles.other]}>
        <ThemeText size="3.2" numberOfLines={4}>
          {punchRowTime(time, showTime)}
        </ThemeText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', minHeight: wp(11) },
  cell: { justifyContent: 'center', paddingHorizontal: wp(2), paddingVertical: wp(2) },
  first: { width: wp(33) },
  other: { width: wp(28) },
  separated: { borderEndWidth: 0.8, borderEndColor: colors.light.gray_e },
});
