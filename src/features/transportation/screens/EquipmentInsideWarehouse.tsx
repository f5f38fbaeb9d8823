/*
 * Lists the equipment of one warehouse from the uuids in the route's params. The search text and
 * the category are state here and go into the path of the paged read, so changing either asks a
 * different query. Two further reads stand beside it: the warehouse's count for the header badge,
 * and the categories that fill the picker. Pressing a row opens the equipment's identity screen
 * with this screen's params and that row.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { useEveryPage } from '@/core/api/hooks/useEveryPage';
import { appStrings } from '@/core/i18n';
import { EquipmentCard, EquipmentCardLoading } from '@/ui/equipment';
import { ChevronArrow, EmptyCard, ListModal, Page, SearchInput } from '@/ui/kit';
import { usePagedRows } from '@/ui/kit/usePagedRows';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { colors, ThemeText, wp } from '@/ui/theme';

import {
  categoriesQuery,
  readCategoryRows,
  readDepartmentEquipmentRows,
  readWarehouseCount,
  transportationPaths,
  warehouseEquipmentsQuery,
} from '../api';
import { TransportationRoute } from '../routes';
import { PagedList } from '../shared/PagedList';
import type { TransportationRouteParams } from '../types';

/**
 * Keys for the four loading cards; their values are not used otherwise.
 */
const PLACEHOLDERS = [0, 1, 2, 3];

/**
 * The machines kept in one warehouse, searched by text and narrowed by one category, with the count in
 * the header. The category picker offers every category of the branch (all its pages are read), the
 * first row being all of them.
 */
export function EquipmentInsideWarehouse() {
  const navigation = useNavigation();
  // The cast checks nothing at run time. A route opened without params gives an empty object, so
  // the uuids below read as undefined instead of throwing.
  const params = (useRoute().params ?? {}) as TransportationRouteParams;
  const routes = useOpenRoute();
  const [search, setSearch] = useState('');
  // An empty string means no category is chosen. It is also the uuid of the picker's first row, so
  // that row reads as selected at the start.
  const [category, setCategory] = useState('');
  const [picker, setPicker] = useState<'HIDE' | 'SHOW'>('HIDE');

  // Without a usable base the callback below gives an empty path, so the query string is never
  // joined to a missing one.
  const base = transportationPaths.warehouseEquipments(params.warehouseUUID);
  // The callback closes over the search text and the category, so the same page number stands for
  // another request once either changes. With no filters set, the query is still built here and
  // left to the query builder to shape.
  const list = usePagedRows(
    (page) => (base ? `${base}${warehouseEquipmentsQuery(search, category, page)}` : ''),
    readDepartmentEquipmentRows,
    'EquipmentInsideWarehouse',
  );
  // While data is null the list is told that nothing has been read yet, which keeps an unread list
  // apart from one that was read and came back empty.
  const { rows, data, meta, loading, pageEnd, error, handlers } = list;
  // The count depends on the warehouse alone, so the badge keeps its number while a filter is on.
  // The results line below takes its total from the filtered list instead. Until a count arrives
  // the badge shows 0.
  const count = useAxios(
    transportationPaths.warehouseCount(params.warehouseUUID),
    { read: readWarehouseCount },
    'EquipmentInsideWarehouse',
  );
  const categories = useEveryPage(
    (page) => {
      const path = transportationPaths.categories(params.branchUUID);
      return path ? `${path}${categoriesQuery(page)}` : '';
    },
    readCategoryRows,
    'EquipmentInsideWarehouse',
  );
  // Stays null until the categories have rows to give. That disables the filter button and leaves
  // the modal out of the tree, so the picker can't open on a missing list. A category without a
  // name gets an empty string.
  const choices = categories.rows
    ? [
        { uuid: '', name: appStrings.all },
        ...categories.rows.map((row) => ({ uuid: row.uuid, name: row.name ?? '' })),
      ]
    : null;
  // With no category the name is undefined, so the button shows its grey prompt rather than the
  // name of the first row. Choosing a category shows that name in the text colour.
  const chosenName = category ? choices?.find((row) => row.uuid === category)?.name : undefined;
  const filtered = search !== '' || category !== '';

  // Both values are set in one press handler, so React renders them together and the list does not
  // pass through a state with only one of them cleared.
  const clear = () => {
    setSearch('');
    setCategory('');
  };

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.equipmentInsideWarehouseTitle}
      rightComponent={
        <View
          style={styles.badge}
          accessibilityLabel={`${appStrings.trEquipmentCountLabel}: ${count.data || 0}`}
          testID="warehouse-count"
        >
          <ThemeText size="3.3" weight="600" lightColor={colors.light.text}>
            {String(count.data || 0)}
          </ThemeText>
        </View>
      }
      headerSearch={
        <SearchInput
          testID="warehouse-equipment-search"
          search={search}
          setSearch={setSearch}
          placeholder={appStrings.filterPlateNumberLabel}
        />
      }
    >
      <Pressable
        accessibilityRole="button"
        disabled={!choices}
        onPress={() => setPicker('SHOW')}
        style={styles.category}
        testID="warehouse-category-filter"
      >
        <ThemeText size="3.5" lightColor={chosenName ? colors.light.text : colors.light.gray}>
          {chosenName ?? appStrings.filterByEquipmentCategoryLabel}
        </ThemeText>
        <ChevronArrow showMore={false} size={16} color={colors.light.gray} />
      </Pressable>
      {!loading && rows.length > 0 ? (
        <View style={styles.results}>
          <ThemeText size="3.3" lightColor={colors.light.gray}>
            {`${appStrings.resultsLabel}: ${meta?.total ?? 0}`}
          </ThemeText>
          {filtered ? (
            <Pressable accessibilityRole="button" onPress={clear}>
              <ThemeText size="3.3" weight="500" lightColor={colors.light.red900}>
                {appStrings.clearFilterLabel}
              </ThemeText>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <View style={styles.list}>
        <PagedList
          testID="warehouse-equipment"
          rows={rows}
          read={data !== null}
          keyOf={(row) => row.uuid}
          renderItem={({ item }) => (
            <View style={styles.cell}>
              <EquipmentCard
                item={item}
                onPress={() =>
                  routes.open(TransportationRoute.EquipmentIdentity, { ...params, equipment: item })
                }
              />
            </View>
          )}
          loading={loading}
          placeholder={PLACEHOLDERS.map((n) => (
            <EquipmentCardLoading key={n} />
          ))}
          pageEnd={pageEnd}
          onEndReached={list.loadMore}
          empty={
            <EmptyCard
              title={appStrings.emptyEquipmentInsideWarehouseTitle}
              message={appStrings.emptyEquipmentInsideWarehouseBody}
            />
          }
          failure={error}
          onRetry={() => void handlers.refetch()}
        />
      </View>
      {choices ? (
        <ListModal
          visible={picker === 'SHOW'}
          closeModal={() => setPicker('HIDE')}
          list={choices}
          selectedItem={category}
          selectItem={(uuid) => {
            // The first row hands over an empty string, which removes the category filter; another
            // row hands over its own uuid.
            setCategory(uuid);
            setPicker('HIDE');
          }}
        />
      ) : null}
    </Page>
  );
}

/**
 * The filter button and the results line share the width wp(90) so that their edges line up, and
 * the list takes the height left over.
 */
const styles = StyleSheet.create({
  badge: {
    minWidth: wp(9),
    paddingHorizontal: wp(2),
    paddingVertical: wp(1),
    borderRadius: wp(4),
    alignItems: 'center',
    backgroundColor: colors.light.gray_e,
  },
  category: {
    width: wp(90),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: wp(3),
    paddingHorizontal: wp(3),
    marginTop: wp(2),
    borderRadius: wp(2),
    borderWidth: 1,
    borderColor: colors.light.gray_e,
    backgroundColor: colors.light.white,
  },
  results: {
    width: wp(90),
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: wp(2),
  },
  list: { flex: 1, width: '100%' },
  cell: { alignItems: 'center', paddingBottom: wp(2.5) },
});
