import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { RecordDetailsEntryValue } from '@/core/navigation';
import { Page } from '@/ui/kit';
import { colors } from '@/ui/theme';

import type { TransportationRouteParams } from '../../types';
import { RECORD_DETAILS_SCREENS } from '../details';

/**
 * The details of one record of a machine: the screen of the route's `recordDetailsEntry`, which draws its
 * own header and reads its own record. An entry that names no screen shows an empty one with a way back.
 */
export function EquipmentRecordDetails() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as TransportationRouteParams;
  const entry = params.recordDetailsEntry as RecordDetailsEntryValue | undefined;
  const Details = entry ? RECORD_DETAILS_SCREENS[entry] : undefined;
  return (
    <View style={styles.screen} testID="equipment-record-details">
      {Details ? <Details /> : <Page back={() => navigation.goBack()} />}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.light.background } });
