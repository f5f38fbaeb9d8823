/*
 * Lists a department's warehouses and runs the sheet that acts on the pressed one. The search text
 * feeds the paged read, whose rows, loading state, failure and handlers are passed to the list.
 * Pressing a row stores its uuid, which opens the sheet, and the sheet then leads to another
 * screen or removes the row through the list's own handler.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { EquipmentWarehouseCard, StoreCardSkeleton } from '@/ui/equipment';
import { EmptyCard, HeaderActionLink, Page, SearchInput } from '@/ui/kit';
import { usePagedRows } from '@/ui/kit/usePagedRows';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { colors, wp } from '@/ui/theme';

import { readWarehouseRows, transportationPaths, warehousesQuery } from '../api';
import { WarehouseMoreModal } from '../components/WarehouseMoreModal';
import { WAREHOUSES_SETUP } from '../register';
import { PagedList } from '../shared/PagedList';
import type { TransportationRouteParams } from '../types';

const PLACEHOLDERS = [0, 1, 2, 3, 4, 5];

/**
 * The department's warehouses, searched by name page by page. A row opens its sheet (its machines, its
 * information, its removal); the header adds one. A form that saved returns here with a new
 * `refreshWarehouses`, and the list reads its first page again.
 */
export function EquipmentStores() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as TransportationRouteParams;
  const routes = useOpenRoute();
  const [search, setSearch] = useState('');
  // One value holds both the warehouse acted on and whether the sheet is visible: null means
  // closed. The two therefore cannot disagree, and closing the sheet also forgets the warehouse.
  const [pressed, setPressed] = useState<string | null>(null);

  // The path depends on the department in the route params. Without a path the page function
  // returns an empty string and leaves the query off.
  const base = transportationPaths.warehousesSearch(params.departmentUUID);
  const list = usePagedRows(
    (page) => (base ? `${base}${warehousesQuery(search, page)}` : ''),
    readWarehouseRows,
    'EquimentStores',
    params.refreshWarehouses,
  );
  // `data` is used apart from `rows`: the list is told it has been read once `data` is not null,
  // so an empty result can be told from one that has not arrived.
  const { rows, data, loading, pageEnd, refreshing, error, handlers } = list;

  // Closes the sheet before opening the next screen, so it is not left standing over that screen
  // or waiting on return. The uuid is kept first and added to the current params; with none held,
  // the sheet closes and nothing opens.
  const openFromSheet = (route: string) => {
    const warehouseUUID = pressed;
    setPressed(null);
    if (warehouseUUID) routes.open(route, { ...params, warehouseUUID });
  };

  // The header link is disabled when the add route cannot be opened. Removal goes through the
  // list's `removeItem`, which takes the row out of the rows already loaded.
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.equipmentStoresTitle}
      rightComponent={
        <HeaderActionLink
          name={appStrings.addWarehouseTitle}
          fontColor={colors.light.primary}
          size="3.5"
          disabled={!routes.canOpen(WAREHOUSES_SETUP.add)}
          action={() => routes.open(WAREHOUSES_SETUP.add, params)}
        />
      }
      headerSearch={
        <SearchInput
          testID="warehouses-search"
          search={search}
          setSearch={setSearch}
          placeholder={appStrings.trSearchWarehouses}
        />
      }
    >
      <View style={styles.list}>
        <PagedList
          testID="equipment-stores"
          rows={rows}
          read={data !== null}
          keyOf={(row) => row.uuid}
          renderItem={({ item }) => (
            <View style={styles.cell}>
              <EquipmentWarehouseCard item={item} hideButton openModel={() => setPressed(item.uuid)} />
            </View>
          )}
          loading={loading}
          placeholder={PLACEHOLDERS.map((n) => (
            <StoreCardSkeleton key={n} />
          ))}
          pageEnd={pageEnd}
          onEndReached={list.loadMore}
          empty={
            <EmptyCard title={appStrings.trEmptyWarehousesTitle} message={appStrings.trEmptyWarehousesBody} />
          }
          failure={error}
          onRetry={() => void handlers.refetch()}
          refreshing={refreshing}
          onRefresh={() => void handlers.onRefresh()}
        />
      </View>
      <WarehouseMoreModal
        visible={pressed !== null}
        closeModal={() => setPressed(null)}
        warehouseUUID={pressed ?? undefined}
        navigateToWarehouse={() => openFromSheet(WAREHOUSES_SETUP.equipmentInside)}
        navigateToInfo={() => openFromSheet(WAREHOUSES_SETUP.information)}
        removeItem={handlers.removeItem}
      />
    </Page>
  );
}

/**
 * `flex: 1` gives the list the height left on the page, so it scrolls within that space.
 */
const styles = StyleSheet.create({
  list: { flex: 1, width: '100%' },
  cell: { alignItems: 'center', paddingBottom: wp(2.5) },
});
