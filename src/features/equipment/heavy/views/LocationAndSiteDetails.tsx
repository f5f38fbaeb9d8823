/*
 * Lists the working periods of one machine at one site, each card giving the period's name, times
 * and driver. The route params bring the machine, the site assignment and the entry, and the entry
 * decides whether anything can be changed here. The list frame gets a path keyed by the
 * assignment's uuid together with the reader for its rows. When editing is allowed, a pressed card
 * puts its uuid in the sheet state, the sheet asks before removing, and the frame's removeItem
 * then drops the row.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { EditEquipmentEntry } from '@/core/navigation/entryModes';
import { displayWallTime } from '@/core/utils/time';
import { EquipmentCard } from '@/ui/equipment';
import { Avatar, HeaderActionLink } from '@/ui/kit';
import { HoverPressable } from '@/ui/kit/HoverPressable';
import { colors, GLOBAL_STYLES, ThemeText, ThemeView, wp } from '@/ui/theme';

import { EquipmentRoutes } from '../../routes';
import { HEAVY_PATHS, keyed, readPeriodRows } from '../api';
import { EquipmentListFrame } from '../components/EquipmentListFrame';
import { ON_PROJECT, type PeriodAssignmentRow } from '../types';
import { PeriodsMoreModal } from './LocationSheets';
import { isEditable, paramsOf, type EquipmentSubScreenProps } from './subScreen';

/** A period's time of day with its marker: 17:00 reads "05:00 PM", in Arabic "05:00 م". */
export function periodTime(value: string | null | undefined): string {
  // Null or unreadable input gives an empty string, so a period with a start but no end prints
  // empty brackets after the "to" word.
  return displayWallTime(value);
}

/** The lines of one period assignment: its name, its times when it has a start, and its driver. */
export function PeriodRow({ row }: { row: PeriodAssignmentRow }) {
  const period = row.working_period;
  const driver = row.employee_assignee;
  // The linked user's name wins over the driver's own. The name does not decide which box is
  // drawn: a driver with a uuid but no name still gets the avatar, beside a blank text.
  const driverName = driver?.user?.name ?? driver?.name ?? '';
  return (
    <View style={styles.texts}>
      <ThemeText size="3.4" weight="500">{`${appStrings.workPeriodTitle} | ${period?.name ?? ''}`}</ThemeText>
      {period?.starts_at ? (
        <ThemeText size="3.2">
          {`${appStrings.fromTitle} (${periodTime(period.starts_at)}) ${appStrings.toTitle} (${periodTime(period.ends_at)})`}
        </ThemeText>
      ) : null}
      {driver?.uuid ? (
        <View style={styles.driver}>
          <Avatar
            profile={driver.user?.profile_picture}
            name={driverName}
            size="3.5"
            testID="driver-avatar"
          />
          <ThemeText size="3.3">{driverName}</ThemeText>
        </View>
      ) : (
        <ThemeView lightColor={colors.light.backgroundGray} style={styles.noDriver}>
          <ThemeText size="3.2">{appStrings.noDriverAppointed}</ThemeText>
        </ThemeView>
      )}
    </View>
  );
}

/** The working periods a machine works at one of its sites, with each period's driver. */
export function LocationAndSiteDetails({ navigation, route }: EquipmentSubScreenProps) {
  const params = paramsOf(route);
  // The site here is the assignment row, whose own uuid keys the periods path; the work site
  // itself is nested inside it.
  const { equipment, site, refreshWorkPeriods } = params;
  const editable = isEditable(params.entry);
  // One sheet serves the whole list, so the uuid records which row it was opened for. Both fields
  // are set together to keep the sheet and its row in step.
  const [sheet, setSheet] = useState({ model: 'HIDE' as 'HIDE' | 'SHOW', uuid: '' });

  // The read-only card is a plain View with no press handler, so a tap on it cannot open the
  // sheet. Both forms carry the same testID.
  const renderRow = (row: PeriodAssignmentRow) =>
    editable ? (
      <HoverPressable
        onPress={() => setSheet({ model: 'SHOW', uuid: row.uuid })}
        testID={`heavy-period-${row.uuid}`}
        defaultColor={colors.light.white}
        containerStyle={styles.rowGap}
        style={[styles.row, GLOBAL_STYLES.border]}
      >
        <PeriodRow row={row} />
      </HoverPressable>
    ) : (
      <View testID={`heavy-period-${row.uuid}`} style={[styles.row, styles.rowGap, GLOBAL_STYLES.border]}>
        <PeriodRow row={row} />
      </View>
    );

  // Back switches the entry point on the same route instead of calling goBack, because the sites
  // view opened this one in place and goBack would leave EditEquipment altogether.
  return (
    <EquipmentListFrame
      title={appStrings.detailsLabel}
      back={() =>
        navigation.navigate(EquipmentRoutes.EditEquipment, {
          ...params,
          editEquipmentEntryPoint: EditEquipmentEntry.LOCATION_AND_SITES,
        })
      }
      rightComponent={
        editable ? (
          <HeaderActionLink
            name={appStrings.addNewPeriodLabel}
            fontColor={colors.light.primary}
            size="3.5"
            action={() => navigation.navigate(EquipmentRoutes.AddEquipmentToWorkPeriod, params)}
          />
        ) : null
      }
      head={<EquipmentCard item={equipment} entry={ON_PROJECT} />}
      path={keyed(HEAVY_PATHS.periods, site?.uuid)}
      read={readPeriodRows}
      renderRow={renderRow}
      emptyTitle={appStrings.emptyWorkTimesLabel}
      emptyMessage={appStrings.emptyWorkTimesDetails}
      marker={refreshWorkPeriods}
      testID="heavy-periods-list"
      sheets={(removeItem) =>
        editable ? (
          <PeriodsMoreModal
            visible={sheet.model === 'SHOW'}
            closeModal={() => setSheet({ model: 'HIDE', uuid: '' })}
            item={sheet.uuid}
            removeItem={removeItem}
          />
        ) : null
      }
    />
  );
}

/**
 * The margin is kept apart from the row style because HoverPressable takes it on its container,
 * while border and padding go on the inner style.
 */
const styles = StyleSheet.create({
  row: { borderRadius: wp(3), padding: wp(4), backgroundColor: colors.light.white },
  rowGap: { marginBottom: wp(3) },
  texts: { gap: wp(2) },
  driver: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  noDriver: { borderRadius: wp(2), paddingVertical: wp(2), paddingHorizontal: wp(3) },
});
