/*
 * Reads one machine and shows where it is. The answer decides the view: an empty list of
 * assignments gives the warehouse card, a filled one gives a card for each assignment. The cards
 * and the header button lead to forms that receive this screen's params, and a changed marker in
 * those params makes the same read run again.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { appStrings } from '@/core/i18n';
import { EquipmentIdentityEntry } from '@/core/navigation';
import {
  EquipmentProjectCard,
  EquipmentWarehouseCard,
  type DriverAssignmentTarget,
  type EquipmentProjectAssignment,
} from '@/ui/equipment';
import { HeaderActionButton, ListEmpty, Page } from '@/ui/kit';
import { Spinner } from '@/ui/kit/Spinner';
import { useRefreshOnMarker } from '@/ui/navigation/useRefreshOnMarker';
import { colors, wp } from '@/ui/theme';

import { readDepartmentEquipment, transportationPaths } from '../api';
import { TransportationRoute } from '../routes';
import type { TransportationRouteParams } from '../types';

/**
 * Where one machine is: its project assignments, each with the drivers of its sites and working periods,
 * or the warehouse it sits in. It opens the project assignment, the warehouse move and the driver form,
 * and reads the machine again when one of them returns with a new `refreshEquipment`.
 */
export function EquipmentProjectsAndWarehouses() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as TransportationRouteParams;
  // The machine in the params only supplies the uuid; what is drawn comes from this read. Without
  // a uuid no request goes out.
  const detail = useAxios(
    transportationPaths.equipment(params.equipment?.uuid),
    { read: readDepartmentEquipment },
    'EquipmentProjectsAndWarehouses',
  );
  const { data, loading, error, handlers } = detail;
  // The screen stays mounted beneath the forms it opens, so returning to it would not read
  // anything by itself. The marker is what triggers the refetch.
  useRefreshOnMarker(params.refreshEquipment, handlers.refetch);
  const archived = params.equipmentIdentityEntry === EquipmentIdentityEntry.ARCHIVE;
  // The cast only narrows the type. Null or undefined means the assignments are not known and
  // draws neither kind of card, while an empty array means the machine is on no project.
  const assignments = data?.projects_assignees as readonly EquipmentProjectAssignment[] | null | undefined;

  // The extra values are spread last and win over the params. The warehouse move relies on this:
  // it passes the machine just read, which replaces the one this screen was opened with.
  const open = (route: TransportationRoute, extra: object = {}) =>
    navigation.navigate(...([route, { ...params, ...extra }] as never));

  // A failure is shown only when there is no data to show in its place. The project cards wait for
  // loading to end, and an assignment without a uuid is keyed by its index.
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.projectsAndWarehousesTitle}
      rightComponent={
        archived ? undefined : (
          <HeaderActionButton
            name={appStrings.setOnProjectLabel}
            action={() => open(TransportationRoute.EquipmentSetOnProject)}
          />
        )
      }
    >
      <ScrollView contentContainerStyle={styles.body} testID="equipment-placement">
        {loading ? <Spinner color={colors.light.primary} style={styles.wait} /> : null}
        {!loading && error && !data ? (
          <ListEmpty failure={error} onRetry={() => void handlers.refetch()} />
        ) : null}
        {Array.isArray(assignments) && assignments.length === 0 ? (
          <EquipmentWarehouseCard
            item={data?.warehouse}
            onPress={() => open(TransportationRoute.EquipmentSetOnWarehoue, { equipment: data })}
          />
        ) : null}
        {!loading && assignments
          ? assignments.map((assignment, index) => (
              <View key={assignment.uuid ?? String(index)} style={styles.card}>
                <EquipmentProjectCard
                  item={assignment}
                  refetch={() => void handlers.refetch()}
                  onPress={(target: DriverAssignmentTarget) =>
                    open(TransportationRoute.SetDriverOnEquipment, target)
                  }
                />
              </View>
            ))
          : null}
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { width: wp(90), alignSelf: 'center', paddingTop: wp(4), paddingBottom: wp(10), gap: wp(3) },
  wait: { marginTop: wp(10), alignSelf: 'center' },
  card: { width: '100%' },
});
