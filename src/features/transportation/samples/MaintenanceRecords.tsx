/*
 * Shows the machine passed in the route above a list of sample record rows. The route parameters
 * feed two places: the equipment in the header card, and the parameters forwarded when a row is
 * pressed. The rows carry no data of their own and share one handler, so whichever is pressed
 * opens the same details screen in the same way. The header button leads nowhere and only raises
 * an information message.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { appStrings } from '@/core/i18n';
import { RecordDetailsEntry } from '@/core/navigation';
import { HeaderEquipmentCard, RecordCard } from '@/ui/equipment';
import { Page } from '@/ui/kit';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { TransportationRoute } from '../routes';
import type { TransportationRouteParams } from '../types';
import { SampleNotice } from './SampleNotice';
import { SAMPLE_SCREENS_SETUP } from './setup';

/**
 * A machine's maintenance records, as three sample rows dated today; each opens the sample details.
 * Transferring the machine to maintenance is not offered yet: the button shows disabled and says so.
 */
export function MaintenanceRecords() {
  const navigation = useNavigation();
  // Without route parameters this is an empty object, so the header card receives an undefined
  // equipment and the rows can still be pressed.
  const params = (useRoute().params ?? {}) as TransportationRouteParams;
  const routes = useOpenRoute();
  const { showInfoMessage } = useToastMessage();

  // The order inside the object matters: the incoming parameters are spread first, so the entry
  // kind and the cleared record id replace any values of the same name that came with the route.
  // Spreading last would let an earlier record's id through to the details screen.
  const openDetails = () =>
    routes.open(TransportationRoute.EquipmentRecordDetails, {
      ...params,
      recordDetailsEntry: RecordDetailsEntry.MAINTENANCE,
      // A sample row is no record: the details read nothing.
      recordUUID: undefined,
    });

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.maintenanceLabel}
      rightComponent={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={appStrings.transferToMaintenance}
          accessibilityHint={appStrings.trTransferToMaintenanceUnavailable}
          // Drawn disabled, yet a press tells why nothing happens.
          onPress={() => showInfoMessage(appStrings.trTransferToMaintenanceUnavailable)}
          style={[GLOBAL_STYLES.saveButton, styles.transfer]}
        >
          <ThemeText size="3" weight="500" font="ReadexPro-Medium" lightColor={colors.light.gray}>
            {appStrings.transferToMaintenance}
          </ThemeText>
        </Pressable>
      }
    >
      <ScrollView contentContainerStyle={styles.body} testID="maintenance-records">
        <SampleNotice />
        <View style={styles.header}>
          <HeaderEquipmentCard equipment={params.equipment} />
        </View>
        {SAMPLE_SCREENS_SETUP.maintenanceRecordRows.map((key) => (
          <View key={key} style={styles.row}>
            <RecordCard onPress={openDetails} />
          </View>
        ))}
      </ScrollView>
    </Page>
  );
}

/**
 * The transfer style comes after the shared save button style in the button's style array, so its
 * grey background and padding win over the shared ones.
 */
const styles = StyleSheet.create({
  transfer: { backgroundColor: colors.light.backgroundGray, paddingHorizontal: wp(3) },
  body: { alignItems: 'center', paddingBottom: wp(10) },
  header: { marginVertical: wp(3) },
  row: { marginBottom: wp(2.5) },
});
