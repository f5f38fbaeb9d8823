/*
 * Chooses between two employee card bodies by the `employeeCardEntry` route parameter and draws
 * the chosen one in a full-height frame. No props are handed down to either body.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { TransportationEmployeeEntry } from '@/core/navigation';
import { colors } from '@/ui/theme';

import { EmployeCardAccept } from '../components/EmployeCardAccept';
import { EmployeCardNotAccept } from '../components/EmployeCardNotAccept';
import type { StaffRouteParams } from '../types';

/** The employee card's frame: the body the staff list chose, or nothing for any other entry. */
export function TransporstationEmployeCard() {
  // A route opened without parameters gives `undefined`; the empty object keeps the comparisons
  // below from throwing, and the frame then stays empty.
  const params = (useRoute().params ?? {}) as StaffRouteParams;
  return (
    <View style={styles.frame} testID="employee-card-frame">
      {params.employeeCardEntry === TransportationEmployeeEntry.ACCEPT ? <EmployeCardAccept /> : null}
      {params.employeeCardEntry === TransportationEmployeeEntry.NOT_ACCEPT ? <EmployeCardNotAccept /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: colors.light.background } });
