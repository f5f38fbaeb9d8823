/*
 * Draws the hub from its route parameters and the fixed tile list, fetching nothing itself. The
 * same parameters supply the role and company in the header and are passed on unchanged when a
 * tile opens its list. Each tile's availability is worked out during render by asking
 * `useOpenRoute` about its route name.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import { PortalButton, RoleCardAtHeader, WebsiteIconButton } from '@/ui/hub/kit';
import { stringOf } from '@/ui/hub/strings';
import type { RoleContext } from '@/ui/hub/types';
import { Page } from '@/ui/kit';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { getBottomSpace, wp } from '@/ui/theme';

import { WEBSITE_HUB_TILES } from '../hubTiles';

/** The website hub: the member's role, the company's public page, and a tile for each website list. */
export function AdminWebsite() {
  const navigation = useNavigation();
  // The cast checks nothing at run time. Opened without parameters, the hub works with an empty
  // object, which is why the account is read with `?.` below.
  const context = (useRoute().params ?? {}) as Partial<RoleContext> & Record<string, unknown>;
  const routes = useOpenRoute();
  // The uuid is tested because parameters may hold anything: `'co-0004'` is kept, while a number
  // or a missing value becomes undefined.
  const companyUUID = typeof context.companyUUID === 'string' ? context.companyUUID : undefined;
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.websiteLabel}
      // The role and the company's page stand in the header band, so the tiles scroll beneath them.
      headerSearch={
        <View testID="website-hub-top" style={styles.top}>
          <View style={styles.role}>
            <RoleCardAtHeader accountTypeName={checkNameWithLang(context.activeAccount?.account_type)} />
          </View>
          <WebsiteIconButton companyUUID={companyUUID} />
        </View>
      }
    >
      <ScrollView testID="website-tiles" contentContainerStyle={styles.tiles}>
        {WEBSITE_HUB_TILES.map((tile) => (
          <PortalButton
            key={tile.id}
            testID={`website-tile-${tile.id}`}
            title={stringOf(tile.title)}
            icon={tile.image}
            showRed={false}
            unavailable={!routes.canOpen(tile.route)}
            onPress={() => routes.open(tile.route, context)}
          />
        ))}
      </ScrollView>
    </Page>
  );
}

/**
 * The role takes the width left over, which keeps the page button at the end of the row. The
 * tiles' bottom padding adds the device's bottom space, so the last one can scroll clear of it.
 */
const styles = StyleSheet.create({
  top: {
    width: wp(90),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: wp(2),
  },
  role: { flex: 1 },
  tiles: { alignItems: 'center', paddingTop: wp(3), paddingBottom: getBottomSpace() + wp(6) },
});
