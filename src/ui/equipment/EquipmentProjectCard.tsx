/*
 * Draws one project assignment of a machine as a card: a block per work site and, inside it, a row
 * per working period. A row with a driver only records that driver's uuid in the card's
 * confirmation state, and the request goes out once the modal is accepted. A row without a driver
 * hands the parent a target built from the assignment, the site and the period. After a successful
 * unassignment the card closes the modal, asks the parent to read again and shows the response's
 * message. It does not edit the item, so the row changes when new props arrive.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import { CardFrame, formatCardDate, InitialAvatar } from '@/ui/cards/conventions';
import { Icon } from '@/ui/icons/Icon';
import { RemoveModal } from '@/ui/kit/RemoveModal';
import { colors, ThemeText, wp } from '@/ui/theme';

import { LabelledValue, shown } from './parts';
import type {
  DriverAssignmentTarget,
  EquipmentProjectAssignment,
  EquipmentSiteAssignee,
  EquipmentWorkingPeriodAssignee,
} from './types';

/**
 * Handed to useAxiosAction as it stands; the driver's uuid is not part of it but goes separately
 * to handlers.remove.
 */
export const UNASSIGN_DRIVER_PATH = '/departments/transportation-department/equipment/employee/unassign';

/** The confirmation of a driver's unassignment: hidden, or shown for one driver assignment. */
export interface UnassignState {
  /**
   * The modal's visibility is read from this field alone, so clearing the uuid would not hide it.
   */
  status: 'HIDE' | 'SHOW';
  /**
   * The uuid of the period's employee_assignee, not of the user nested inside it.
   */
  uuid: string;
}

/**
 * Serves as both the starting state and the reset value. Closing a modal that is already hidden
 * sets the same object again, which React treats as no change.
 */
const HIDDEN: UnassignState = { status: 'HIDE', uuid: '' };

/** What the driver form needs to put a driver on the machine for one site and working period. */
export function driverAssignmentTarget(
  assignment: EquipmentProjectAssignment | null | undefined,
  site: EquipmentSiteAssignee,
  period: EquipmentWorkingPeriodAssignee,
): DriverAssignmentTarget {
  // Each level carries two uuids: the assignee record's own, and that of the site or working
  // period it points to. They are easy to swap, as site.uuid and site.site.uuid differ by one
  // step. A null assignment is tolerated here, while site and period must be given.
  return {
    projectUUID: shown(assignment?.project?.uuid),
    equipmentProjectUUID: shown(assignment?.uuid),
    equipment_site: { uuid: shown(site.uuid), site: { uuid: shown(site.site?.uuid) } },
    equipment_working_period: {
      uuid: shown(period.uuid),
      working_period: { uuid: shown(period.working_period?.uuid) },
    },
  };
}

/**
 * The clock part alone, as both ends of a period share one line with its name.
 */
const periodTime = (value: string | null | undefined) => formatCardDate(value, 'time');

/**
 * The branch depends on the assignee's uuid and not on the assignee object: one without a uuid is
 * drawn as no driver, since there would be nothing to send for the unassignment. The row keeps no
 * state and leaves both actions to the card through its callbacks.
 */
function PeriodRow({
  period,
  onAssign,
  onUnassign,
}: {
  period: EquipmentWorkingPeriodAssignee;
  onAssign: () => void;
  onUnassign: (uuid: string) => void;
}) {
  const driver = period.employee_assignee;
  const driverUUID = shown(driver?.uuid);
  // The fallback keeps the words "null" and "undefined" out of the template strings below, in the
  // title as well as in the assign button's label.
  const name = checkNameWithLang(period.working_period) ?? '';
  const from = periodTime(period.working_period?.starts_at);
  const to = periodTime(period.working_period?.ends_at);
  // One filled end is enough for the brackets: a name of Morning with from "08:00" and an empty to
  // reads "Morning (08:00 - )". With both ends empty the name stands alone.
  return (
    <View testID={`period-${shown(period.uuid)}`} style={styles.period}>
      <ThemeText size="3.2" weight="500" numberOfLines={2}>
        {from || to ? `${name} (${from} - ${to})` : name}
      </ThemeText>
      {driverUUID ? (
        <View style={styles.driver}>
          <InitialAvatar
            uri={driver?.user?.profile_picture?.file_path}
            name={driver?.user?.name}
            size={8}
            fill={colors.light.primary}
            initialColor={colors.light.white}
          />
          <ThemeText size="3.2" numberOfLines={1} style={styles.flex}>
            {shown(driver?.user?.name)}
          </ThemeText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${appStrings.unassignLabel} ${shown(driver?.user?.name)}`.trim()}
            onPress={() => onUnassign(driverUUID)}
            hitSlop={6}
            style={[styles.action, { backgroundColor: colors.light.lightRed }]}
          >
            <ThemeText size="3" lightColor={colors.light.white}>
              {appStrings.unassignLabel}
            </ThemeText>
          </Pressable>
        </View>
      ) : (
        <View style={styles.driver}>
          <ThemeText size="3.2" lightColor={colors.light.gray} numberOfLines={2} style={styles.flex}>
            {appStrings.eqNoDriverAppointed}
          </ThemeText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${appStrings.eqAssignDriver} ${name}`.trim()}
            onPress={onAssign}
            hitSlop={6}
            style={[styles.action, { backgroundColor: colors.light.primary }]}
          >
            <ThemeText size="3" lightColor={colors.light.white}>
              {appStrings.eqAssignDriver}
            </ThemeText>
          </Pressable>
        </View>
      )}
    </View>
  );
}

export interface EquipmentProjectCardProps {
  item?: EquipmentProjectAssignment | null;
  /** Puts a driver on the machine for one site and working period. */
  onPress?: (target: DriverAssignmentTarget) => void;
  /** Reads the machine again after a driver was unassigned. */
  refetch?: () => void;
}

/**
 * One project a machine is on: per work site its working periods, each with its driver (who can be
 * unassigned after a confirmation) or a control that puts one on.
 */
export function EquipmentProjectCard({ item, onPress, refetch }: EquipmentProjectCardProps) {
  // One confirmation serves all the rows of the card, which is why the uuid is stored next to the
  // status: both are set in one update, so the modal cannot open for a driver chosen earlier.
  const [confirmation, setConfirmation] = useState<UnassignState>(HIDDEN);
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const { loading, handlers } = useAxiosAction(
    UNASSIGN_DRIVER_PATH,
    {
      // Runs on success alone. The error callback only shows its message and leaves the
      // confirmation as it is, so the same uuid is still there for another try.
      onFinishSuccess: (body) => {
        setConfirmation(HIDDEN);
        // Without this callback the row goes on showing the unassigned driver until the parent
        // passes a new item.
        refetch?.();
        showSuccessMessage(shown(body.message));
      },
      onFinishError: showErrorMessage,
    },
    undefined,
    'EquipmentProjectCard',
  );

  // Sites and periods are keyed by uuid and fall back to their index, so entries without one still
  // get distinct keys among their siblings. The modal stands outside both loops, as one instance
  // reads the shared confirmation. The result of handlers.remove is discarded with void because
  // the outcome arrives through the two callbacks above.
  return (
    <CardFrame testID="equipment-project-card">
      <View style={styles.title}>
        <View style={styles.bulb}>
          <Icon name="bulb-outline" size={18} color={colors.light.primary} />
        </View>
        <ThemeText weight="700" font="ReadexPro-Bold" numberOfLines={2} style={styles.flex}>
          {shown(item?.project?.name)}
        </ThemeText>
      </View>
      {(item?.sites_assignees ?? []).map((site, index) => (
        <View key={shown(site.uuid) || String(index)} style={styles.site}>
          <LabelledValue label={appStrings.locationLabel} value={site.site?.name} numberOfLines={2} />
          {(site.working_periods_assignees ?? []).map((period, periodIndex) => (
            <PeriodRow
              key={shown(period.uuid) || String(periodIndex)}
              period={period}
              onAssign={() => onPress?.(driverAssignmentTarget(item, site, period))}
              onUnassign={(uuid) => setConfirmation({ status: 'SHOW', uuid })}
            />
          ))}
        </View>
      ))}
      <RemoveModal
        visible={confirmation.status === 'SHOW'}
        question={appStrings.areYouSureToUnassignDriver}
        acceptTitle={appStrings.unassignLabel}
        buttonColor={colors.light.lightRed}
        loading={loading}
        accept={() => void handlers.remove(confirmation.uuid)}
        close={() => setConfirmation(HIDDEN)}
      />
    </CardFrame>
  );
}

/**
 * The action style has no background of its own: the unassign and assign buttons share it and set
 * their colour inline.
 */
const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', gap: wp(2.5) },
  bulb: {
    width: wp(9),
    height: wp(9),
    borderRadius: wp(1.5),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.light.background,
  },
  flex: { flex: 1 },
  site: {
    marginTop: wp(2.5),
    padding: wp(2),
    gap: wp(1.5),
    borderRadius: wp(1.5),
    backgroundColor: colors.light.backgroundGray,
  },
  period: { padding: wp(2), gap: wp(1.5), borderRadius: wp(1), backgroundColor: colors.light.white },
  driver: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  action: { paddingHorizontal: wp(2.5), paddingVertical: wp(1.5), borderRadius: wp(1.5) },
});
