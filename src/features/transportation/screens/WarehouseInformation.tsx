import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { httpClient } from '@/core/api/httpClient';
import { appStrings } from '@/core/i18n';
import { direction } from '@/platform/direction';
import { ListEmpty, Page } from '@/ui/kit';
import { LocationMap } from '@/ui/kit/LocationMap';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, wp } from '@/ui/theme';

import { readWarehouse, transportationPaths } from '../api';
import { WarehouseForm, warehouseBody, warehouseValues } from '../components/WarehouseForm';
import type { TransportationRouteParams } from '../types';

/**
 * Editing one warehouse. The form waits for the record, so nothing typed is replaced by a late reply;
 * a record that could not be read shows the failure with a retry and no Save, so an empty form never
 * overwrites the stored warehouse. The saved point shows on a map above the fields.
 */
export function WarehouseInformation() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as TransportationRouteParams;
  const path = transportationPaths.warehouse(params.warehouseUUID);
  const { data, loading, error, handlers } = useAxios(path, { read: readWarehouse }, 'WarehouseInformation');

  if (!data) {
    return (
      <Page back={() => navigation.goBack()} screenName={appStrings.warehouseInformationTitle}>
        <View style={styles.wait}>
          {loading || !error ? (
            <Spinner color={colors.light.primary} />
          ) : (
            <ListEmpty
              failure={error || appStrings.trWarehouseNotLoaded}
              onRetry={() => void handlers.refetch()}
            />
          )}
        </View>
      </Page>
    );
  }
  return (
    <WarehouseForm
      key={JSON.stringify(data)}
      params={params}
      title={appStrings.warehouseInformationTitle}
      initial={warehouseValues(data)}
      send={(values) => httpClient.patch(path, warehouseBody(values))}
      header={
        <LocationMap lat={data.latitude} lng={data.longitude} style={[styles.card, direction.leftToRight]} />
      }
    />
  );
}

const styles = StyleSheet.create({
  wait: { alignItems: 'center', paddingTop: wp(10) },
  // A map does not mirror in Arabic: its tiles keep their places, and clip on the same side.
  card: { width: wp(90), height: wp(55), marginTop: 0 },
});
