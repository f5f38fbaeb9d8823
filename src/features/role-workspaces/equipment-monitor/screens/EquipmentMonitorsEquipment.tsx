import { useNavigation, useRoute } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { appStrings, t } from '@/core/i18n';
import { HeaderEquipmentCard } from '@/ui/equipment';
import { MachineTiles } from '@/ui/equipment/MachineTiles';
import { Page } from '@/ui/kit';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { wp } from '@/ui/theme';

import { EQUIPMENT_MONITOR_HUB_TILES, type EquipmentHubTile } from '../tiles';
import type { EquipmentMonitorParams } from '../types';

/**
 * One machine of a working period: titled "Equipment information" with the back button, its strip
 * (picture, number, category and ownership) as the record screens show it, then the tiles of its records.
 * Everything shown comes from the route: the screen reads nothing.
 */
export function EquipmentMonitorsEquipment() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as EquipmentMonitorParams;
  const routes = useOpenRoute();

  const openTile = (tile: EquipmentHubTile) => {
    if (!tile.name) return;
    // The tile's own values win over the route's.
    routes.open(tile.name, { ...params, ...tile.params });
  };

  return (
    <Page back={() => navigation.goBack()} screenName={appStrings.equipmentInfoLabel}>
      <ScrollView contentContainerStyle={styles.body} testID="monitor-equipment-hub">
        <HeaderEquipmentCard equipment={params.equipment} />
        <MachineTiles
          tileTestID="monitor-equipment-tile"
          tiles={EQUIPMENT_MONITOR_HUB_TILES.map((tile) => ({
            id: tile.id,
            label: t(tile.title),
            icon: <Image source={tile.image} style={styles.icon} resizeMode="contain" />,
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
  icon: { width: wp(10), height: wp(10) },
});
