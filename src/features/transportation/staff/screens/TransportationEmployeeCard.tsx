/*
 * Draws one of two employee card bodies inside a full-height frame, going by the
 * `employeeCardEntry` route parameter. The bodies receive no props from the frame.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { TransportationEmployeeEntry } from '@/core/navigation';
import { colors } from '@/ui/theme';

import { EmployeeCardAccept } from '../components/EmployeeCardAccept';
import { EmployeeCardNotAccept } from '../components/EmployeeCardNotAccept';
import type { StaffRouteParams } from '../types';

/** The employee card's frame: the body the staff list chose, or nothing for any other entry. */
export function TransportationEmployeeCard() {
  // Missing route parameters become an empty object, so the entry reads as `undefined`, neither
  // comparison matches and only the empty frame is drawn.
  const params = (useRoute().params ?? {}) as StaffRouteParams;
  return (
    <View style={styles.frame} testID="employee-card-frame">
      {params.employeeCardEntry === TransportationEmployeeEntry.ACCEPT ? <EmployeeCardAccept /> : null}
      {params.employeeCardEntry === TransportationEmployeeEntry.NOT_ACCEPT ? <EmployeeCardNotAccept /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: colors.light.background } });
