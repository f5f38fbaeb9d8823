import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { HistoryEntry } from '@/core/navigation';
import { getKeyValue } from '@/core/utils';
import { HeaderEquipmentCard } from '@/ui/equipment';
import { ImageIcon } from '@/ui/icons';
import { HeaderActionButton, HoverPressable, Page } from '@/ui/kit';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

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
  const equipment = params.equipmentLocation?.employee_assignee?.equipment ?? params.equipment;

  const openTile = (tile: DriverTile) => {
    if (!tile.name) return;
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
        <View style={styles.grid} testID="driver-equipment-tiles">
          {DRIVER_EQUIPMENT_TILES.map((tile) => {
            const label = getKeyValue(tile.title)(appStrings);
            const open = !tile.disabled && routes.canOpen(tile.name);
            return (
              <HoverPressable
                key={tile.id}
                testID="driver-equipment-tile"
                accessibilityLabel={label}
                disabled={!open}
                defaultColor={open ? colors.light.white : colors.light.backgroundGray}
                onPress={() => openTile(tile)}
                style={[styles.tile, GLOBAL_STYLES.border]}
              >
                <ImageIcon name={tile.icon} size="9%" />
                <ThemeText size="3.2" weight="500" font="ReadexPro-Medium" style={styles.center}>
                  {label}
                </ThemeText>
              </HoverPressable>
            );
          })}
        </View>
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: wp(4), paddingBottom: wp(10) },
  grid: {
    width: wp(90),
    marginTop: wp(4),
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: wp(3),
  },
  tile: {
    width: wp(28),
    minHeight: wp(28),
    borderRadius: wp(3),
    alignItems: 'center',
    justifyContent: 'center',
    gap: wp(2),
    padding: wp(2),
  },
  center: { textAlign: 'center' },
});
