import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { Icon } from '@/ui/icons/Icon';
import { ListEmpty, Page } from '@/ui/kit';
import { colors, ThemeText, wp } from '@/ui/theme';

import type { StaffRouteParams } from '../types';
import { cardStyles, EmployeeContact, useEmployeeDetails } from './EmployeeCardParts';

/**
 * The card of an employee who works on equipment: the contact details and positions, read-only, and a
 * line saying so. Such an employee is placed with the machine, so the card offers no site assignment and
 * no removal.
 */
export function EmployeeCardNotAccept() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as StaffRouteParams;
  const details = useEmployeeDetails(params, 'EmployeCardNotAccept');
  const record = details.data;

  return (
    <Page back={() => navigation.goBack()} screenName={appStrings.departmentEmployeeCardTitle}>
      <ScrollView testID="employee-card" style={cardStyles.fill} contentContainerStyle={cardStyles.content}>
        {!record && details.error ? (
          <ListEmpty failure={details.error} onRetry={() => void details.handlers.refetch()} />
        ) : null}
        <View style={styles.note}>
          <Icon type="MaterialCommunityIcons" name="excavator" size={22} color={colors.light.primary} />
          <ThemeText size="3.3" style={styles.noteText}>
            {appStrings.trStaffOnEquipmentNote}
          </ThemeText>
        </View>
        <EmployeeContact record={record} listedName={params.employee?.name ?? params.employee?.user?.name} />
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  note: {
    width: wp(90),
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(2),
    padding: wp(3),
    borderRadius: wp(2),
    backgroundColor: colors.light.backgroundGray,
    marginBottom: wp(2),
  },
  noteText: { flex: 1 },
});
