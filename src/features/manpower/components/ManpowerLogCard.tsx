/*
 * Shows one daily-report record as a pressable card. Values the record may lack are replaced
 * before they are drawn, so a sparse record still gives a complete card. The card doesn't navigate
 * by itself: a press anywhere on it calls the handler its parent gave.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { formatDuration } from '@/core/utils/formatters';
import { dayOrNotSet } from '@/ui/employees/rows';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import type { ManpowerLog } from '../types';

/**
 * A label with its value beside it. The link flag changes only the text colour; the line has no
 * press handler, so a press on it counts as one on the card.
 */
function Line({ label, value, link = false }: { label: string; value: string; link?: boolean }) {
  return (
    <View style={styles.line}>
      <ThemeText size="3.2" lightColor={colors.light.gray}>
        {label}
      </ThemeText>
      <ThemeText size="3.2" lightColor={link ? colors.light.link : colors.light.text} style={styles.value}>
        {value}
      </ThemeText>
    </View>
  );
}

/** One daily-report record of a contract's workers: its day and site, hours, report and reporter. */
export function ManpowerLogCard({ item, onPress }: { item: ManpowerLog; onPress?: () => void }) {
  // A missing site, reference code or reporter leaves its place blank while its row stays. The
  // details are different: when empty, their whole block is left out, so no gap remains.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID="manpower-log"
      style={[styles.card, GLOBAL_STYLES.border]}
    >
      <View style={styles.line}>
        <ThemeText size="3.2" lightColor={colors.light.gray}>
          {appStrings.manpowerLogDate}
        </ThemeText>
        <ThemeText size="3.2" style={styles.value} numberOfLines={1}>
          {dayOrNotSet(item.created_at)}
        </ThemeText>
        <ThemeText size="3.2" numberOfLines={1} style={styles.site}>
          {item.site?.name ?? ''}
        </ThemeText>
      </View>
      {item.details ? (
        <ThemeText numberOfLines={2} style={styles.details}>
          {item.details}
        </ThemeText>
      ) : null}
      <Line label={appStrings.workingHoursLabel} value={formatDuration(item.hours, 'hours')} />
      <Line label={appStrings.dailyLog} value={item.reference_code ?? ''} link />
      <Line label={appStrings.logLabel} value={item.uuid} link />
      <Line label={appStrings.byLabel} value={item.reporter?.name ?? ''} />
    </Pressable>
  );
}

/**
 * The automatic start margin pushes the site name to the far end of the row, and flexShrink lets
 * long texts give way instead of running past the card's edge.
 */
const styles = StyleSheet.create({
  card: { padding: wp(3.5), borderRadius: wp(2), backgroundColor: colors.light.white, gap: wp(1.5) },
  line: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  value: { flexShrink: 1 },
  site: { marginStart: 'auto', flexShrink: 1 },
  details: { marginVertical: wp(0.5) },
});
