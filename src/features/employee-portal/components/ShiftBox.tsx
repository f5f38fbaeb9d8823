import { Pressable, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { isolate } from '@/core/utils/isolate';
import { formatTimeRange } from '@/core/utils/time';
import { Icon } from '@/ui/kit';
import type { ShiftCalendar } from '@/ui/portal/types';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

/**
 * "title 08:00 AM - 05:00 PM", the one line that names a shift. The title is isolated: an English name in an
 * Arabic line (or an Arabic one in English) would otherwise take the times into its own direction.
 */
export function shiftLine(calendar: ShiftCalendar): string {
  return `${isolate(calendar.title)} ${formatTimeRange(calendar.work_starts_at, calendar.work_ends_at)}`;
}

export interface ShiftBoxProps {
  calendar: ShiftCalendar;
  /** Opens today's log; without it no clock button is drawn. */
  openLog?: () => void;
}

/** The shift of the day, beside a clock button to today's log. */
export function ShiftBox({ calendar, openLog }: ShiftBoxProps) {
  return (
    <View style={[styles.box, GLOBAL_STYLES.border]}>
      <View style={styles.text}>
        <ThemeText size="3%" lightColor={colors.light.gray}>
          {appStrings.shiftLabel}
        </ThemeText>
        <ThemeText size="3.5%" weight="500">
          {shiftLine(calendar)}
        </ThemeText>
      </View>
      {openLog ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={appStrings.portalTodayLog}
          onPress={openLog}
          style={styles.clock}
        >
          <Icon type="Ionicons" name="time-outline" size={wp(6)} color={colors.light.primary} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** A titled box of one value. */
export function InfoBox({ title, value }: { title: string; value: string }) {
  return (
    <View style={[styles.box, GLOBAL_STYLES.border]}>
      <View style={styles.text}>
        <ThemeText size="3%" lightColor={colors.light.gray}>
          {title}
        </ThemeText>
        <ThemeText size="3.5%" weight="500">
          {value}
        </ThemeText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: wp(90),
    flexDirection: 'row',
    alignItems: 'center',
    padding: wp(4),
    borderRadius: wp(3),
    backgroundColor: colors.light.white,
  },
  text: { flex: 1, gap: wp(1) },
  clock: { padding: wp(2) },
});
