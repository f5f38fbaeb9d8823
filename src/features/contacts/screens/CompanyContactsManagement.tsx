/*
 * Renders the entry screen of the contacts directory: a tile for firms and a tile for people, each
 * with its count. The tiles are drawn from a constant table that names the route to open, the
 * string keys to show and the field of the counts to read, so one read of the counts feeds both.
 * The header leads to the categories, and the search button opens a filter whose result is passed
 * to the firms list as route params.
 */
import { useState } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { contactsPaths, readContactsCounts, type ContactsCounts } from '@/core/api/contacts';
import { useAxios } from '@/core/api/hooks/useAxios';
import { appStrings } from '@/core/i18n';
import { getKeyValue } from '@/core/utils';
import { CompaniesContactIcon, IndividualContactIcon } from '@/ui/icons';
import { HoverPressable, Page, SearchButton, Skeleton } from '@/ui/kit';
import { contentName } from '@/ui/kit/rowRole';
import { colors, ThemeText, wp } from '@/ui/theme';

import { FilterModal } from '../components/FilterModal';
import { HeaderLink } from '../components/HeaderLink';
import { useContactsRoute } from '../hooks/useRouteParams';
import { ContactsRoutes } from '../routes';

/**
 * Limits a tile to the string keys in use here. A tile with another title or subtitle needs its
 * key added to this union first.
 */
type StringKey = 'entities' | 'individualsLabel' | 'withoutPermissions';

/** A strings key of a tile, in the current language. */
const textOf = (key: StringKey) => String(getKeyValue(key)(appStrings));

/**
 * Describes a tile as data, so the screen draws all of them with the same markup.
 */
interface HubTile {
  /**
   * Serves as the React key and as the ending of the test ids: 's-3' gives contacts-tile-s-3 and
   * contacts-count-s-3. It must differ between tiles.
   */
  id: string;
  /**
   * The route that a press opens, not a text to show.
   */
  name: string;
  /**
   * A key and not the text itself, because the table is built once when the module loads while the
   * text is looked up at each render.
   */
  title: StringKey;
  subtitle?: StringKey;
  image: ImageSourcePropType;
  iconBackground: string;
  /**
   * Typed by the counts record, so a field name that the record does not have fails to compile.
   */
  countField: keyof ContactsCounts;
}

/** The hub's two tiles, in this order; the lists repeat each icon and its colour. */
export const CONTACT_HUB_TILES: readonly HubTile[] = [
  {
    id: 's-3',
    name: ContactsRoutes.CompaniesContacts,
    title: 'entities',
    image: CompaniesContactIcon,
    iconBackground: '#FFFDD9',
    countField: 'contacts_as_company_count',
  },
  {
    id: 's-1',
    name: ContactsRoutes.IndividualsContacts,
    title: 'individualsLabel',
    subtitle: 'withoutPermissions',
    image: IndividualContactIcon,
    iconBackground: '#D4D4D4',
    countField: 'contacts_count',
  },
];

const COUNTS_READ = { read: readContactsCounts };

/** The company's contacts: how many firms and people it keeps, the categories and a filter into the firms. */
export function CompanyContactsManagement() {
  const { navigation, params } = useContactsRoute();
  // The filter is mounted just while this is 'SHOW', so closing it discards its state and the next
  // opening starts again from an empty search and category.
  const [modal, setModal] = useState<'HIDE' | 'SHOW'>('HIDE');
  const counts = useAxios(contactsPaths.counts(params.companyUUID), COUNTS_READ, 'CompanyContactsManagement');

  // The placeholder bar stands in for the number during a load that is not a pull to refresh;
  // during a refresh the previous number stays visible. With no data after a failed read the tile
  // shows no number but still opens its list. A field absent from the counts reads as 0.
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.pmContacts}
      rightComponent={
        <HeaderLink
          name={appStrings.categoriesLabel}
          action={() => navigation.navigate(ContactsRoutes.ContactCategories, params)}
        />
      }
      headerSearch={<SearchButton title={appStrings.searchFilter} onPress={() => setModal('SHOW')} />}
    >
      <ScrollView
        contentContainerStyle={styles.tiles}
        refreshControl={
          <RefreshControl refreshing={counts.refreshing} onRefresh={() => void counts.handlers.onRefresh()} />
        }
      >
        {CONTACT_HUB_TILES.map((tile) => (
          <HoverPressable
            key={tile.id}
            testID={`contacts-tile-${tile.id}`}
            {...contentName(textOf(tile.title))}
            style={styles.tile}
            onPress={() => navigation.navigate(tile.name, params)}
          >
            <View style={[styles.icon, { backgroundColor: tile.iconBackground }]}>
              <Image source={tile.image} style={styles.image} resizeMode="contain" />
            </View>
            <ThemeText size="3.6" weight="600">
              {textOf(tile.title)}
            </ThemeText>
            {tile.subtitle ? (
              <ThemeText size="3" lightColor={colors.light.gray}>
                {textOf(tile.subtitle)}
              </ThemeText>
            ) : null}
            {counts.loading && !counts.refreshing ? (
              <Skeleton shimmerColors={colors.skeletonLight} duration={5000} width={wp(20)} height={wp(4)} />
            ) : counts.data ? (
              <ThemeText size="4.5" weight="700" testID={`contacts-count-${tile.id}`}>
                {String(counts.data[tile.countField] ?? 0)}
              </ThemeText>
            ) : null}
          </HoverPressable>
        ))}
      </ScrollView>
      {modal === 'SHOW' ? (
        <FilterModal
          visible
          closeModal={() => setModal('HIDE')}
          companyUUID={params.companyUUID}
          values={{ search: '', cat: '' }}
          confirmFilter={(filter) => {
            setModal('HIDE');
            // The filter is spread last, so its keys win over the same keys in the route params.
            // For example, { companyUUID: 'c1', search: 'old' } with { search: 'ab', cat: '' }
            // opens the list with companyUUID 'c1', search 'ab' and an empty cat.
            navigation.navigate(ContactsRoutes.CompaniesContacts, { ...params, ...filter });
          }}
        />
      ) : null}
    </Page>
  );
}

/**
 * With wp as a percentage of the width, two tiles of 43 and two side paddings of 5 take 96, which
 * leaves 4 between the tiles, equal to rowGap. A wider tile or padding soon pushes the second tile
 * onto its own row.
 */
const styles = StyleSheet.create({
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: wp(5),
    paddingTop: wp(4),
    rowGap: wp(4),
  },
  tile: {
    width: wp(43),
    padding: wp(3),
    borderRadius: wp(3),
    gap: wp(1.5),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.light.gray_5,
  },
  icon: {
    width: wp(12),
    height: wp(12),
    borderRadius: wp(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: wp(7), height: wp(7) },
});
