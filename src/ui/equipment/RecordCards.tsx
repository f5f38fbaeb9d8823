/*
 * Draws the history cards of a machine: its records, maintenance dates, projects, drivers and work
 * sites. Each card turns one entry into text through the shared helpers and passes taps straight
 * to the caller, with no state of its own. The three cards for a stay (project, driver, site)
 * leave both of their dates to PeriodBlock. A missing item still gives a complete card, since each
 * read of the item is optional.
 */
import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { CardFrame, CardMoreButton, CardSkeletonBar, formatCardDate } from '@/ui/cards/conventions';
import { colors, ThemeText, wp } from '@/ui/theme';

import { LabelledValue, PeriodBlock, periodDate, shown } from './parts';
import type {
  DriverHistoryEntry,
  EquipmentHistoryRecord,
  MaintenanceScheduleEntry,
  ProjectWorkEntry,
  SiteHistoryEntry,
} from './types';

/**
 * Drawing the more button depends on showOpen alone: passing openModel without it has no visible
 * effect, and showOpen without openModel gives a button with no handler.
 */
export interface RecordCardProps {
  item?: EquipmentHistoryRecord | null;
  /** A tap on the card: opens the record. */
  onPress?: () => void;
  /** Draws the more button. */
  showOpen?: boolean;
  /** The more button. */
  openModel?: () => void;
}

/** One fuel, oil, maintenance or infraction record: its number and its day (today for a row without one). */
export function RecordCard({ item, onPress, showOpen = false, openModel }: RecordCardProps) {
  // The fallback uses || and not ??, so an empty string counts as a missing date too. On 4 March
  // 2024 a record without created_at therefore reads "Monday | 04/03/2024" in English.
  const day = formatCardDate(item?.created_at || new Date(), 'weekdayDate');
  // The trim drops the space left at the end of the spoken label when there is no number. The
  // visible title is not trimmed and keeps its separator.
  return (
    <CardFrame
      testID="record-card"
      onPress={onPress ?? (() => undefined)}
      accessibilityLabel={`${appStrings.recordNumberLabel} ${shown(item?.reference_number)}`.trim()}
    >
      <View style={styles.top}>
        <View style={styles.flex}>
          <ThemeText weight="700" font="ReadexPro-Bold" numberOfLines={1}>
            {`${appStrings.recordNumberLabel} | ${shown(item?.reference_number)}`}
          </ThemeText>
          <ThemeText size="3.1" lightColor={colors.light.link} numberOfLines={1}>
            {day}
          </ThemeText>
        </View>
        {showOpen ? <CardMoreButton onPress={openModel} /> : null}
      </View>
    </CardFrame>
  );
}

export interface PreventiveMaintenanceCardProps {
  item?: MaintenanceScheduleEntry | null;
  /**
   * The tap on the card as a whole, kept apart from the more button.
   */
  onPress?: () => void;
  /**
   * Called by the more button, and so out of reach unless showMore is set.
   */
  openModel?: () => void;
  /** Draws the more button. */
  showMore?: boolean;
}

/** One preventive maintenance date and the days left to it. */
export function PreventiveMaintenanceCard({
  item,
  onPress,
  openModel,
  showMore = false,
}: PreventiveMaintenanceCardProps) {
  // Serves as both the title and the accessibility label. Unlike RecordCard, this card does not
  // put today in place of a missing date, which would pass for a maintenance that is due.
  const day = periodDate(item?.occurs_at);
  // The remaining days are printed as the item gives them and not worked out from occurs_at, so
  // the count is only as fresh as the item.
  return (
    <CardFrame
      testID="preventive-maintenance-card"
      onPress={onPress ?? (() => undefined)}
      accessibilityLabel={day}
    >
      <View style={styles.top}>
        <ThemeText weight="500" numberOfLines={1} style={styles.flex}>
          {day}
        </ThemeText>
        {showMore ? <CardMoreButton onPress={openModel} /> : null}
      </View>
      <View style={styles.panel}>
        <ThemeText size="3.2" lightColor={colors.light.gray}>
          {`${appStrings.theRemainingTime} | `}
          <ThemeText size="3.2" lightColor={colors.light.red}>
            {`${shown(item?.remaining_days)} ${appStrings.daysTitle}`}
          </ThemeText>
        </ThemeText>
      </View>
    </CardFrame>
  );
}

/** The placeholder of a preventive maintenance card. */
export function PreventiveMaintenanceCardLoader() {
  // Reuses the top and panel styles of the real card, so the two line up. The tile in the button's
  // place is drawn regardless of whether the loaded card will have a more button.
  return (
    <CardFrame testID="preventive-maintenance-card-loader">
      <View style={styles.top}>
        <CardSkeletonBar width={50} height={2} />
        <View style={styles.moreTile} />
      </View>
      <View style={styles.panel}>
        <CardSkeletonBar width={60} height={2} />
      </View>
    </CardFrame>
  );
}

/** One project a machine worked on; its more button leads to the work sites of that stay. */
export function ProjectRecordCard({
  item,
  onPress,
}: {
  item?: ProjectWorkEntry | null;
  /**
   * Reached through the more button alone; the frame of this card is given no handler.
   */
  onPress?: () => void;
}) {
  // The arrow function calls onPress without arguments and does nothing when it is missing, so the
  // button can be drawn in either case.
  return (
    <CardFrame testID="project-record-card">
      <View style={styles.top}>
        <View style={styles.flex}>
          <LabelledValue
            label={appStrings.projectLabel}
            value={item?.project?.name}
            valueColor={colors.light.text}
            size="3.5"
          />
        </View>
        <CardMoreButton onPress={() => onPress?.()} />
      </View>
      <PeriodBlock
        assignedAt={item?.assigned_at}
        unassignedAt={item?.unassigned_at}
        endColor={colors.light.success}
      />
    </CardFrame>
  );
}

/** One past or present driver of a machine. */
export function DriverRecordCard({ item }: { item?: DriverHistoryEntry | null }) {
  // No endColor is passed, so the end of the period takes PeriodBlock's own colour, while the
  // project and site cards ask for the success colour. A driver without an unassigned_at is shown
  // as still working.
  return (
    <CardFrame testID="driver-record-card">
      <ThemeText weight="700" font="ReadexPro-Bold" lightColor={colors.light.purple} numberOfLines={1}>
        {shown(item?.driver?.name)}
      </ThemeText>
      <PeriodBlock assignedAt={item?.assigned_at} unassignedAt={item?.unassigned_at} />
    </CardFrame>
  );
}

/** One work site of a project stay, with the working periods the machine had there. */
export function WorkRecordCard({ item }: { item?: SiteHistoryEntry | null }) {
  // With no periods the whole chip row is left out, because an empty one would still add its top
  // margin. A period without a uuid is keyed by its position in the list.
  const periods = item?.working_period_histories ?? [];
  return (
    <CardFrame testID="work-record-card">
      <LabelledValue label={appStrings.locationLabel} value={item?.site?.name} size="3.5" />
      <PeriodBlock
        assignedAt={item?.assigned_at}
        unassignedAt={item?.unassigned_at}
        endColor={colors.light.success}
      />
      {periods.length > 0 ? (
        <View style={styles.chips}>
          {periods.map((period, index) => (
            <View key={shown(period.uuid) || String(index)} style={styles.chip}>
              <ThemeText size="3" lightColor={colors.light.primary} numberOfLines={1}>
                {shown(period.working_period?.name)}
              </ThemeText>
            </View>
          ))}
        </View>
      ) : null}
    </CardFrame>
  );
}

/**
 * The flex style also sets a gap, which spaces the title and date stacked in RecordCard; for a
 * single text it has no visible effect.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  flex: { flex: 1, gap: wp(1) },
  panel: {
    marginTop: wp(2),
    padding: wp(2.5),
    borderRadius: wp(1.5),
    backgroundColor: colors.light.backgroundGray,
  },
  moreTile: {
    width: wp(8),
    height: wp(8),
    borderRadius: wp(1.5),
    backgroundColor: colors.light.background,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: wp(1.5), marginTop: wp(2) },
  chip: {
    paddingHorizontal: wp(2.5),
    paddingVertical: wp(1),
    borderRadius: wp(3),
    backgroundColor: colors.light.background,
  },
});
