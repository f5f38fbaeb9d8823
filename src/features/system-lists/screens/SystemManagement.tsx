/*
 * Draws a tile for each entry of SYSTEM_TILES and opens the entry's route with the parameters the
 * hub itself was given. Whether a route can be opened decides both if its screen is preloaded and
 * if its tile is marked unavailable. The hub keeps no state of its own: it hands the company to
 * the tiles, and they do their own counting.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import { RoleCardAtHeader } from '@/ui/hub/kit';
import type { RoleContext } from '@/ui/hub/types';
import { Page } from '@/ui/kit';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { usePreloadScreens } from '@/ui/navigation/usePreloadScreens';
import { getBottomSpace, wp } from '@/ui/theme';

import { SystemTileButton } from '../components/SystemTileButton';
import { SYSTEM_TILES } from '../tiles';

/** The system-management hub: a tile per company list or setting, each opened with the hub's context. */
export function SystemManagement() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Opened without parameters, the hub still draws its tiles, but with no company; the sites tile
  // then has an empty count path.
  const params = (useRoute().params ?? {}) as Partial<RoleContext> & Record<string, unknown>;
  const routes = useOpenRoute();
  // Routes that cannot be opened are filtered out first, so preloading is asked only for screens a
  // tile can lead to.
  usePreloadScreens(SYSTEM_TILES.map((tile) => tile.route).filter((route) => routes.canOpen(route)));

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.systemManagement}
      subTitle={appStrings.systemAdministration}
      // The hub stands above the branches: the member's role alone.
      headerSearch={
        <View style={styles.chips}>
          <RoleCardAtHeader
            accountTypeName={checkNameWithLang(params.activeAccount?.account_type)}
            branchName=""
          />
        </View>
      }
    >
      <ScrollView testID="system-tiles" style={styles.scroll} contentContainerStyle={styles.tiles}>
        {SYSTEM_TILES.map((tile) => (
          <SystemTileButton
            key={tile.id}
            tile={tile}
            companyUUID={params.companyUUID}
            unavailable={!routes.canOpen(tile.route)}
            onPress={() => routes.open(tile.route, params)}
          />
        ))}
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  chips: { width: wp(90) },
  scroll: { width: '100%' },
  tiles: { alignItems: 'center', paddingTop: wp(3), paddingBottom: getBottomSpace() + wp(6) },
});
