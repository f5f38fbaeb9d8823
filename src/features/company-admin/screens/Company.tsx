/*
 * Draws a fixed dashboard from the constants below: a header with a logo and the sample name, then
 * a wrapping grid of tiles. The component takes no props and keeps no state, so a render is one
 * pass over the tile list. The order of that list matters twice: it is the display order, and a
 * tile's index decides whether it gets the middle column's margins. Labels must stay unique
 * because they serve as React keys.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { DefaultCompanyIcon, Icon } from '@/ui/icons';
import type { GlyphName } from '@/ui/icons/Icon';
import { Container } from '@/ui/kit';
import { colors, shadows, ThemeText, ThemeView, wp } from '@/ui/theme';

/** The dashboard's tiles, in display order; each names the screen it stands for, and opens nothing. */
export const COMPANY_DASHBOARD_TILES: readonly { label: string; icon: GlyphName; route: string }[] = [
  { label: 'Company Branches', icon: 'grid', route: 'Branches' },
  { label: 'Projects', icon: 'people-sharp', route: 'AdminMembers' },
  { label: 'Departmments', icon: 'document-text', route: 'AdminCompany' },
  { label: 'Requests', icon: 'grid', route: 'AdminBranches' },
  { label: 'Equipment', icon: 'people-sharp', route: 'AdminMembers' },
  { label: 'Vehicles', icon: 'document-text', route: 'AdminCompany' },
  { label: 'Locations', icon: 'grid', route: 'AdminBranches' },
  { label: 'Attendance', icon: 'people-sharp', route: 'AdminMembers' },
  { label: 'Dwellings', icon: 'document-text', route: 'AdminCompany' },
];

/** The sample company the dashboard shows. */
export const SAMPLE_COMPANY_NAME = 'Kelvaro Sample Contracting';

/**
 * A picture of a company dashboard with fixed sample content: the company in the header and nine
 * feature tiles. Its texts are sample English in every language; it loads, sends and opens nothing.
 */
export function Company() {
  // The header stands outside the scroll view, so it stays in place while the tiles scroll. The
  // grid assumes three tiles to a row: `index % 3 === 1` is true for indexes 1, 4 and 7, the
  // middle column, while index 3 gives 0 and starts the second row. The label is the key because
  // routes repeat in the list; `AdminMembers` alone appears three times.
  return (
    <Container style={styles.frame}>
      <ThemeView
        testID="company-dashboard-header"
        lightColor={colors.light.backgroundGray}
        style={styles.header}
      >
        <View style={styles.logoFrame}>
          <Image source={DefaultCompanyIcon} resizeMode="cover" style={styles.logo} />
        </View>
        <View style={styles.headerTexts}>
          <ThemeText
            numberOfLines={1}
            font="ReadexPro-SemiBold"
            weight="600"
            size="4.2%"
            lightColor={colors.light.primary}
          >
            {SAMPLE_COMPANY_NAME}
          </ThemeText>
          <ThemeText numberOfLines={1} size="3.2%" lightColor={colors.light.gray}>
            Member from 22/11/2022
          </ThemeText>
        </View>
      </ThemeView>
      <ScrollView testID="company-dashboard-tiles" style={styles.scroll} contentContainerStyle={styles.grid}>
        {COMPANY_DASHBOARD_TILES.map((tile, index) => (
          <View
            key={tile.label}
            testID="company-dashboard-tile"
            style={[styles.tile, index % 3 === 1 && styles.middle]}
          >
            <Icon name={tile.icon} size={50} color={colors.light.primary} />
            <ThemeText
              numberOfLines={1}
              font="ReadexPro-Bold"
              weight="700"
              size="3%"
              lightColor={colors.light.primary}
              style={styles.label}
            >
              {tile.label}
            </ThemeText>
          </View>
        ))}
      </ScrollView>
    </Container>
  );
}

/**
 * The logo and its frame are circles because each radius is half the side: 8 of 16 and 7 of 14. A
 * new size needs its radius changed with it. In the grid, the space between columns comes from the
 * middle tile's 8 on either side and the space between rows from `rowGap`. Three tiles plus those
 * margins must fit the width: if a row wrapped after two, the index rule would put the margins on
 * the wrong tiles. `marginStart` lets the header texts follow the layout direction.
 */
const styles = StyleSheet.create({
  frame: { justifyContent: 'flex-start' },
  header: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(5),
    paddingVertical: wp(5),
  },
  logoFrame: {
    width: wp(16),
    height: wp(16),
    borderRadius: wp(8),
    backgroundColor: colors.light.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: wp(14), height: wp(14), borderRadius: wp(7) },
  headerTexts: { flex: 1, marginStart: wp(3) },
  scroll: { width: '100%' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingVertical: wp(5),
    rowGap: wp(4),
  },
  tile: {
    width: wp(28.5),
    height: wp(28.5),
    borderRadius: wp(2),
    backgroundColor: colors.light.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows.medium,
  },
  middle: { marginHorizontal: 8 },
  label: { marginTop: wp(1.5), textAlign: 'center' },
});
