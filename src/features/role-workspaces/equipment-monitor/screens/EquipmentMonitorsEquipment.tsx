import { useNavigation, useRoute } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { appStrings, t } from '@/core/i18n';
import { HeaderEquipmentCard } from '@/ui/equipment';
import { HoverPressable, Page } from '@/ui/kit';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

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
        <View style={styles.grid}>
          {EQUIPMENT_MONITOR_HUB_TILES.map((tile) => {
            const label = t(tile.title);
            const grey = !!tile.disabled || !routes.canOpen(tile.name);
            return (
              <HoverPressable
                key={tile.id}
                testID="monitor-equipment-tile"
                accessibilityLabel={label}
                disabled={!routes.canOpen(tile.name)}
                defaultColor={grey ? colors.light.backgroundGray : colors.light.white}
                onPress={() => openTile(tile)}
                style={[styles.tile, GLOBAL_STYLES.border]}
              >
                <Image source={tile.image} style={styles.icon} resizeMode="contain" />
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
  icon: { width: wp(10), height: wp(10) },
  center: { textAlign: 'center' },
});
