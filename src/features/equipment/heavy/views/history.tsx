/*
 * Shows three read-only histories of a machine on its project: maintenance due, recorded working
 * hours and work done. Each view takes the machine from the route params and uses its project
 * assignment's uuid to key the path it hands to the list frame, along with a reader and a row
 * renderer. The hours view makes a second request for the total, which it draws in the list's
 * head. Missing values become empty text or a fallback word, so incomplete rows can still be
 * drawn.
 */
import { StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { appStrings } from '@/core/i18n';
import { formatDuration } from '@/core/utils/formatters';
import { formatDays } from '@/core/utils/measures';
import { formatCardDate } from '@/ui/cards/conventions';
import { EquipmentCard } from '@/ui/equipment';
import { colors, GLOBAL_STYLES, ThemeText, ThemeView, wp } from '@/ui/theme';

import { readHoursTotal } from '../../read';
import { HEAVY_PATHS, keyed, readHoursRows, readMaintenanceRows, readWorkRows } from '../api';
import { EquipmentListFrame } from '../components/EquipmentListFrame';
import { ON_PROJECT, type MaintenanceRow, type ProjectWorkRow, type WorkingHoursRow } from '../types';
import { paramsOf, type EquipmentSubScreenProps } from './subScreen';

/**
 * Tests for null and undefined instead of truthiness so that a zero survives: 0 gives "0", while
 * null gives an empty string.
 */
const shown = (value: string | number | null | undefined) =>
  value === null || value === undefined ? '' : String(value);

/**
 * The shared frame of a history row. Its bottom margin makes the space between rows, and its gap
 * spaces the lines inside.
 */
function Card({ children, testID }: { children: React.ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={[styles.card, GLOBAL_STYLES.border]}>
      {children}
    </View>
  );
}

/** The maintenance a machine is due on the project. */
export function MaintenanceScheduleEquipment({ navigation, route }: EquipmentSubScreenProps) {
  const { equipment } = paramsOf(route);
  // The date may be null in the row, and the coalescing turns that into undefined before it
  // reaches formatCardDate.
  const renderRow = (row: MaintenanceRow) => (
    <Card>
      <ThemeText size="3.3" weight="500" numberOfLines={1}>
        {formatCardDate(row.occurs_at ?? undefined, 'weekdayDate')}
      </ThemeText>
      <ThemeText size="3.2">{shown(row.description)}</ThemeText>
      <ThemeText size="3.2" lightColor={colors.light.red900}>
        {formatDays(row.remaining_days, 0)}
      </ThemeText>
    </Card>
  );
  // No marker is passed, unlike in the sites and periods views, so no route param asks this list
  // for a fresh read.
  return (
    <EquipmentListFrame
      title={appStrings.emptyMaintenanceTitle}
      back={() => navigation.goBack()}
      head={<EquipmentCard item={equipment} entry={ON_PROJECT} />}
      path={keyed(HEAVY_PATHS.maintenances, equipment?.equipment_project?.uuid)}
      read={readMaintenanceRows}
      renderRow={renderRow}
      emptyTitle={appStrings.emptyMaintenanceRecordsLabel}
      emptyMessage={appStrings.emptyCardDetailsWorks}
      testID="heavy-maintenance-list"
    />
  );
}

/** The total box: always drawn, with the word alone until a total has come. */
export function TotalHoursBox({ total }: { total: string | number | null | undefined }) {
  // The fallback uses || and not ??, so an empty string from the formatter also gives way to the
  // bare unit word. The trim removes any spaces the suffix carries for standing next to a number.
  return (
    <ThemeView lightColor={colors.light.backgroundGray} style={styles.total} testID="heavy-total-hours">
      <ThemeText size="3.3">{appStrings.wholeWorkingHoursTitle}</ThemeText>
      <ThemeText size="4.5" weight="700" font="ReadexPro-Bold">
        {formatDuration(total, 'hours') || appStrings.hoursSuffix.trim()}
      </ThemeText>
    </ThemeView>
  );
}

/** The working hours recorded for a machine on the project, under their total. */
export function RecordedWorkingHours({ navigation, route }: EquipmentSubScreenProps) {
  const { equipment } = paramsOf(route);
  const assignment = equipment?.equipment_project?.uuid;
  // The total is a request of its own, keyed by the same assignment as the list. The two can
  // finish in either order, and until this one has data the box gets undefined and shows the unit
  // word alone.
  const total = useAxios(
    keyed(HEAVY_PATHS.totalHours, assignment),
    { read: readHoursTotal },
    'RecordedWorkingHours',
  );
  // Site and period lines are left out when they have no name, so no label stands without a value.
  // If the formatter gives nothing for the hours, the raw count is shown instead.
  const renderRow = (row: WorkingHoursRow) => (
    <Card>
      <ThemeText size="3.3" weight="500" numberOfLines={1}>
        {formatCardDate(row.created_at ?? undefined, 'weekdayDate')}
      </ThemeText>
      {row.site?.name ? (
        <ThemeText size="3.2">{`${appStrings.locationLabel} | ${row.site.name}`}</ThemeText>
      ) : null}
      {row.site_working_period?.name ? (
        <ThemeText size="3.2">{`${appStrings.periodLabel} | ${row.site_working_period.name}`}</ThemeText>
      ) : null}
      <View style={styles.hoursLine}>
        <ThemeText size="3.2">{appStrings.workingHoursCountLabel}</ThemeText>
        <ThemeView lightColor={colors.light.backgroundGray} style={styles.hoursBox}>
          <ThemeText size="3.3" weight="700" font="ReadexPro-Bold">
            {formatDuration(row.hours_count, 'hours') || shown(row.hours_count)}
          </ThemeText>
        </ThemeView>
      </View>
    </Card>
  );
  // The card and the total go in as the frame's head, apart from the rows it renders.
  return (
    <EquipmentListFrame
      title={appStrings.recordedWorkingHoursTitle}
      back={() => navigation.goBack()}
      head={
        <>
          <EquipmentCard item={equipment} entry={ON_PROJECT} />
          <TotalHoursBox total={total.data?.total_hours} />
        </>
      }
      path={keyed(HEAVY_PATHS.workingHours, assignment)}
      read={readHoursRows}
      renderRow={renderRow}
      emptyTitle={appStrings.emptyWorkingHoursTitle}
      emptyMessage={appStrings.emptyWorkingHoursDetails}
      testID="heavy-hours-list"
    />
  );
}

/** A work record's first line: its kind, then the names it concerns, one after another. */
export function workLine(row: ProjectWorkRow): string {
  // The order is fixed: site, project, period, driver. A part that is missing or has no name adds
  // nothing, so a row of type "Transfer" with only the site "North" reads "Transfer | North".
  const names = [row.site, row.project, row.working_period, row.driver]
    .map((part) => part?.name ?? '')
    .join('');
  return `${row.type?.name ?? ''} | ${names}`;
}

/** What the machine did within the project. */
export function EquipmentWorkRecord({ navigation, route }: EquipmentSubScreenProps) {
  const { equipment } = paramsOf(route);
  // The date field of this row is create_at, while the hours rows use created_at; the two are not
  // interchangeable.
  const renderRow = (row: ProjectWorkRow) => (
    <Card>
      <ThemeText size="3.3" weight="500" numberOfLines={2}>
        {workLine(row)}
      </ThemeText>
      <ThemeText size="3.1">{formatCardDate(row.create_at ?? undefined, 'weekdayDate')}</ThemeText>
    </Card>
  );
  // This view passes no head, so the machine's card is not shown, and it sets its own threshold
  // where the other two leave it to the frame.
  return (
    <EquipmentListFrame
      title={appStrings.equipmentWorkRecordTitle}
      back={() => navigation.goBack()}
      path={keyed(HEAVY_PATHS.projectWorks, equipment?.equipment_project?.uuid)}
      read={readWorkRows}
      renderRow={renderRow}
      emptyTitle={appStrings.emptyWorkRecordLabel}
      emptyMessage={appStrings.emptyCardDetailsWorks}
      threshold={0.2}
      testID="heavy-works-list"
    />
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: wp(3),
    padding: wp(4),
    marginBottom: wp(3),
    gap: wp(1.5),
    backgroundColor: colors.light.white,
  },
  total: { borderRadius: wp(3), padding: wp(4), gap: wp(1) },
  hoursLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  hoursBox: { borderRadius: wp(2), paddingVertical: wp(1.5), paddingHorizontal: wp(4) },
});
