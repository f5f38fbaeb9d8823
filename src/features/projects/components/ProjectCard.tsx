/*
 * Draws a project row with its start date, name and two progress bars, and optionally a more
 * button and a company label. Both bars take a raw value from the row and derive two things from
 * it separately: a width that stays within the track and a text that marks values above 100. The
 * card keeps no state; presses are reported through the callbacks in its props.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { formatDeviceDate, formatNumber } from '@/core/utils';
import { Icon } from '@/ui/icons/Icon';
import { HoverPressable, ItemLoader } from '@/ui/kit';
import { contentName } from '@/ui/kit/rowRole';
import type { ProjectListRow } from '@/ui/project/types';
import { colors, GLOBAL_STYLES, isRTL, ThemeText, ThemeView, wp } from '@/ui/theme';

const EXECUTED_COLOR = 'rgb(13, 0, 255)';

/**
 * Only a real, finite number counts. Numeric text such as "45" gives 0 here, as do null, undefined
 * and NaN.
 */
const percentOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** A bar's fill: the percentage to one decimal, never wider than the track. */
export function barWidth(value: unknown): `${number}%` {
  // Formatting does the rounding, so 45.26 becomes "45.3" and then 45.3. Commas are removed first
  // because Number() turns text such as "1,250.0" into NaN.
  const p = Number(formatNumber(percentOf(value), '0.0').replace(/,/g, ''));
  // Clamped after rounding: 150 gives "100%" and -5 gives "0%".
  return `${Math.min(Math.max(p, 0), 100)}%`;
}

/** The text beside a bar: capped at 100, with "+" when the project has gone beyond it (150 gives +100%). */
export function percentText(value: unknown): string {
  const p = percentOf(value);
  // Going back through Number() drops a trailing zero, so 45 is shown as "45%" and not "45.0%".
  // There is only an upper cap here, unlike the bar's width.
  const shown = Number(formatNumber(Math.min(p, 100), '0.0').replace(/,/g, ''));
  // The sign is decided by the value before rounding, so even 100.04 reads "+100%".
  return `${p > 100 ? '+' : ''}${shown}%`;
}

function ProgressBar({
  value,
  color,
  label,
  testID,
}: {
  /**
   * Left as unknown because barWidth and percentText each sanitise it; callers can pass a row's
   * field straight in.
   */
  value: unknown;
  color: string;
  label: string;
  testID: string;
}) {
  return (
    <View style={styles.bar}>
      <View style={styles.track}>
        <View testID={testID} style={[styles.fill, { width: barWidth(value), backgroundColor: color }]} />
      </View>
      <View style={styles.barLabels}>
        <ThemeText size="2.8" weight="300" font="ReadexPro-Light" lightColor={colors.light.gray}>
          {label}
        </ThemeText>
        <ThemeText size="2.8" weight="500" font="ReadexPro-Medium">
          {percentText(value)}
        </ThemeText>
      </View>
    </View>
  );
}

export interface ProjectCardProps {
  item: ProjectListRow;
  /**
   * Covers the whole card. The more button sits inside it and, as the inner touch target, handles
   * its own press without setting this one off.
   */
  onPress: () => void;
  /** Shows the more button under the title. */
  openModel?: () => void;
}

/** A project of a role's list: its start, name, executed work and elapsed time. */
export function ProjectCard({ item, onPress, openModel }: ProjectCardProps) {
  // Affects only the arrow in the top row; the card can be pressed with or without shifts. The
  // arrow is mirrored for right-to-left layouts so that it points in the reading direction.
  const hasShifts = Array.isArray(item.shifts) && item.shifts.length > 0;
  return (
    <HoverPressable
      testID="project-row"
      {...contentName(item.name ?? '')}
      onPress={onPress}
      containerStyle={styles.container}
      style={[styles.card, GLOBAL_STYLES.border]}
    >
      <View style={styles.topRow}>
        <ThemeText
          numberOfLines={3}
          size="3"
          weight="300"
          font="ReadexPro-Light"
          lightColor={colors.light.gray}
        >
          {item.starting_date ? formatDeviceDate(item.starting_date, 'date') : ''}
        </ThemeText>
        {hasShifts ? (
          <Icon
            testID="project-row-arrow"
            name={isRTL() ? 'arrow-back-circle-outline' : 'arrow-forward-circle-outline'}
            size={22}
            color={colors.light.primary}
          />
        ) : null}
      </View>
      <ThemeText numberOfLines={3} size="3.8" weight="500" font="ReadexPro-Medium">
        {item.name ?? ''}
      </ThemeText>
      {openModel ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={appStrings.moreOptionsLabel}
          onPress={openModel}
          style={[styles.more, GLOBAL_STYLES.border]}
        >
          <Icon name="ellipsis-vertical-sharp" size={18} color={colors.light.text} />
        </Pressable>
      ) : null}
      <ProgressBar
        testID="executed-bar"
        value={item.total_items_executed_percentage}
        color={EXECUTED_COLOR}
        label={appStrings.progressLabel}
      />
      <ProgressBar
        testID="elapsed-bar"
        value={item.elapsed_percentage}
        color={colors.light.header_background}
        label={appStrings.elapsedDays}
      />
      {item.companyName ? (
        <ThemeView style={[styles.company, GLOBAL_STYLES.border]}>
          <ThemeText size="3" weight="400" font="ReadexPro-Regular">
            {item.companyName}
          </ThemeText>
        </ThemeView>
      ) : null}
    </HoverPressable>
  );
}

/** The placeholder of a project row while the list loads. */
export function ProjectItemLoader() {
  // Wraps the shared loader, so lists can import the row and its placeholder from the same module.
  return <ItemLoader />;
}

/**
 * The track and the labels below it have the same fixed width, which lines up the percentage with
 * the track's end.
 */
const styles = StyleSheet.create({
  container: { width: wp(90), alignSelf: 'center', marginBottom: wp(3) },
  card: { width: wp(90), borderRadius: wp(3), padding: wp(3.5), gap: wp(2) },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  more: {
    width: wp(8),
    height: wp(8),
    borderRadius: wp(1.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { gap: wp(1) },
  track: {
    width: wp(83),
    height: wp(1.6),
    borderRadius: wp(1),
    backgroundColor: '#e6e6e6',
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: wp(1) },
  barLabels: { width: wp(83), flexDirection: 'row', justifyContent: 'space-between' },
  company: {
    paddingVertical: wp(1.5),
    paddingHorizontal: wp(3),
    borderRadius: wp(2),
    alignSelf: 'flex-start',
  },
});
