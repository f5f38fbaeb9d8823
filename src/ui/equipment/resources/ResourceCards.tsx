import { StyleSheet, View } from 'react-native';

import { CardFrame, CardSkeletonBar } from '@/ui/cards/conventions';
import { PersonRow, PersonRowSkeleton, type EmployeeItemProps } from '@/ui/cards/EmployeeItem';
import type { EmployeeRecord } from '@/ui/cards/peopleTypes';
import { Icon } from '@/ui/icons/Icon';
import { colors, wp } from '@/ui/theme';

export interface ResourceEmployeeRecord extends EmployeeRecord {
  /** Whether the person works on sites of the project. */
  assigned_to_sites?: boolean | null;
}

/**
 * A person on a project: the picture or initial, the name on up to two lines, and a tile whose colour tells
 * whether the person is assigned to work sites.
 */
export function EmployeeItem({
  item,
  onPress,
}: EmployeeItemProps & { item?: ResourceEmployeeRecord | null }) {
  const assigned = item?.assigned_to_sites === true;
  return (
    <PersonRow
      testID="resource-employee-item"
      item={item}
      onPress={onPress}
      nameLines={2}
      end={
        <View
          testID={assigned ? 'sites-assigned' : 'sites-unassigned'}
          style={[styles.tile, { backgroundColor: assigned ? colors.light.secondary : colors.light.primary }]}
        >
          <Icon
            type="MaterialCommunityIcons"
            name="card-account-details"
            size={30}
            color={colors.light.white}
          />
        </View>
      }
    />
  );
}

/** The placeholder of a person on a project. */
export function EmployeeItemSkeleton() {
  return <PersonRowSkeleton testID="resource-employee-skeleton" bar={[45, 2]} endBlock />;
}

/** The placeholder of a machine in the website's equipment list. */
export function EquipmentSkeleton() {
  return (
    <CardFrame testID="equipment-skeleton">
      <View style={styles.row}>
        <View style={styles.square} />
        <CardSkeletonBar width={60} height={2} />
      </View>
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: wp(11),
    height: wp(11),
    marginStart: wp(2),
    borderRadius: wp(1.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(3) },
  square: { width: wp(12), height: wp(12), borderRadius: wp(1.5), backgroundColor: colors.light.background },
});
