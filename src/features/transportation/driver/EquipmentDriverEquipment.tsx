/*
 * Shows a driver one machine and leads on to that machine's file and record lists. The route's
 * parameters are both the input and the output: the machine is picked out of them, and each way
 * out passes them on with the driver's `historyEntry` set over them, which tells the next screen
 * whose view to give. The route opener decides which tiles and whether the header button can be
 * pressed.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { appStrings } from '@/core/i18n';
import { HistoryEntry } from '@/core/navigation';
import { getKeyValue } from '@/core/utils';
import { HeaderEquipmentCard } from '@/ui/equipment';
import { MachineTiles } from '@/ui/equipment/MachineTiles';
import { ImageIcon } from '@/ui/icons';
import { HeaderActionButton, Page } from '@/ui/kit';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { wp } from '@/ui/theme';

import { TransportationRoute } from '../routes';
import { DRIVER_EQUIPMENT_TILES, type DriverTile } from './setup';
import type { DriverRouteParams } from './types';

/**
 * The machine the driver drives on a project: its header strip, the way to its file, and the tiles of
 * its working-hour, fuel and oil records, each opened in the driver's variant. Everything shown comes
 * from the route: the screen reads nothing.
 */
export function EquipmentDriverEquipment() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as DriverRouteParams;
  const routes = useOpenRoute();
  // The assignment's machine wins; the plain `equipment` parameter steps in when a link of the
  // chain is null or missing. With neither, this is undefined.
  const equipment = params.equipmentLocation?.employee_assignee?.equipment ?? params.equipment;

  const openTile = (tile: DriverTile) => {
    // `name` is optional in the tile's type, so the check also narrows it for the call below.
    if (!tile.name) return;
    // The order of the spreads matters: the tile's `historyEntry` replaces the one the route came
    // with, and the machine resolved above replaces `params.equipment`.
    routes.open(tile.name, { ...params, ...tile.params, equipment });
  };

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.equipmentInfoLabel}
      rightComponent={
        <HeaderActionButton
          name={appStrings.equipmentFile}
          disabled={!routes.canOpen(TransportationRoute.EquipmentIdentity)}
          action={() =>
            routes.open(TransportationRoute.EquipmentIdentity, {
              ...params,
              historyEntry: HistoryEntry.HeavyEquipments,
            })
          }
        />
      }
    >
      <ScrollView contentContainerStyle={styles.body} testID="driver-equipment-screen">
        <HeaderEquipmentCard equipment={equipment} />
        <MachineTiles
          testID="driver-equipment-tiles"
          tileTestID="driver-equipment-tile"
          tiles={DRIVER_EQUIPMENT_TILES.map((tile) => ({
            id: tile.id,
            label: getKeyValue(tile.title)(appStrings),
            icon: <ImageIcon name={tile.icon} size="9%" />,
            open: !tile.disabled && routes.canOpen(tile.name),
            onPress: () => openTile(tile),
          }))}
        />
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: wp(4), paddingBottom: wp(10) },
});
