/*
 * Lists a site's working periods as cards inside a collapsible section. The list keeps the open
 * state and hands it to `SectionHead`, which mounts the cards only while open. Each card turns the
 * period's stored times into display text and draws them as labelled lines.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { formatDuration } from '@/core/utils/formatters';
import { SiteDocumentIcon } from '@/ui/icons';
import type { SiteWorkingPeriod } from '@/ui/sites/types';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { periodClockText, toTimeFromHours } from '../sectionRules';
import { SectionHead } from './SectionHead';

export interface WorkPeriodsListProps {
  /**
   * Null or undefined gives an open section without cards.
   */
  periods?: readonly SiteWorkingPeriod[] | null;
  disabled?: boolean;
  /** The add button: a new working period. */
  showFileModel?: () => void;
  /** Drawn under the header while open, in place of the rows (a failed read, for one). */
  footer?: React.ReactNode;
}

/**
 * Label and value share one text element, so a long line is cut as a whole at its end. A label
 * "Start" with the value "08:00" reads "Start | 08:00".
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={[styles.line, GLOBAL_STYLES.border]}>
      <ThemeText size="3.2" numberOfLines={1}>
        <ThemeText size="3.2" lightColor={colors.light.gray}>{`${label} |`}</ThemeText>
        {` ${value}`}
      </ThemeText>
    </View>
  );
}

/** One working period: its name, its times and its two grace periods. */
export function PeriodItem({ item }: { item: SiteWorkingPeriod }) {
  // Grace periods arrive as text that may be missing; `toTimeFromHours` converts it before it is
  // formatted in minutes.
  const minutes = (text: string | null | undefined) => formatDuration(toTimeFromHours(text), 'minutes');
  return (
    <View testID="period-card" style={[styles.card, GLOBAL_STYLES.border]}>
      <ThemeText size="3.6" weight="bold" numberOfLines={1}>
        {item.name ?? ''}
      </ThemeText>
      <Line label={appStrings.workStartTime} value={periodClockText(item.starts_at)} />
      <Line label={appStrings.workEndTime} value={periodClockText(item.ends_at)} />
      <Line label={appStrings.delayCalculationStarted} value={minutes(item.lateness_grace_period)} />
      <Line label={appStrings.earlyDepartureCalculationBegins} value={minutes(item.leave_grace_period)} />
    </View>
  );
}

/** The site's working periods; closed at first. */
export function WorkPeriodsList({ periods, disabled = false, showFileModel, footer }: WorkPeriodsListProps) {
  // Held here because `SectionHead` keeps no state of its own.
  const [open, setOpen] = useState(false);
  // The footer replaces the cards even when periods are loaded. Only null or undefined lets the
  // cards through: a footer of `false` would leave the section empty, so a caller should pass
  // `undefined` when it has none.
  return (
    <SectionHead
      icon={SiteDocumentIcon}
      title={appStrings.workPeriodsTitle}
      open={open}
      toggle={() => setOpen((o) => !o)}
      onAdd={disabled ? undefined : showFileModel}
    >
      {footer ?? (periods ?? []).map((period) => <PeriodItem key={period.uuid} item={period} />)}
    </SectionHead>
  );
}

const styles = StyleSheet.create({
  card: {
    width: wp(88),
    padding: wp(3),
    borderRadius: wp(2),
    marginTop: wp(2.5),
    gap: wp(2),
    backgroundColor: colors.light.white,
  },
  line: { paddingHorizontal: wp(3), paddingVertical: wp(2), borderRadius: wp(1.5) },
});
