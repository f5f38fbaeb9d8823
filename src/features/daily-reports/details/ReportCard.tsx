import { StyleSheet, View } from 'react-native';

import { formatMinDate } from '@/core/utils';
import { formatAs } from '@/core/utils/formatters';
import { HoverPressable } from '@/ui/kit';
import { contentName } from '@/ui/kit/rowRole';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

/** A daily report that a project shares with a stakeholder company. */
export interface SharedDailyReport {
  uuid: string;
  reference_code?: string | null;
  initiated_at?: string | null;
}

/** The report's day with its weekday; empty when the day cannot be read. */
export function reportDayText(initiatedAt: string | null | undefined): string {
  const day = initiatedAt ? formatMinDate(initiatedAt) : '';
  return formatAs('weekdayDate', day);
}

/** A row of the shared reports: its reference over its day; the whole card opens the report. */
export function ReportCard({ item, onPress }: { item: SharedDailyReport; onPress: () => void }) {
  return (
    <HoverPressable
      testID="report-card"
      {...contentName(item.reference_code)}
      onPress={onPress}
      defaultColor={colors.light.white}
      style={[styles.card, GLOBAL_STYLES.border]}
    >
      <View style={styles.content}>
        <ThemeText size="3.5" weight="500" numberOfLines={2}>
          {item.reference_code ?? ''}
        </ThemeText>
        <ThemeText size="3.2" lightColor={colors.light.link}>
          {reportDayText(item.initiated_at)}
        </ThemeText>
      </View>
    </HoverPressable>
  );
}

const styles = StyleSheet.create({
  card: { width: wp(90), alignSelf: 'center', borderRadius: wp(2), padding: wp(3.5) },
  content: { gap: wp(1) },
});
