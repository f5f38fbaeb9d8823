/*
 * Shows a department's machines as a paged list with a text search and a filter bar. Search and
 * filter are local state, read by the page function given to usePagedRows, so a change of either
 * leads to a new first page. The hook's rows, loading flags and error go down to PagedList, and
 * the list's scroll, retry and pull-down events go back to the hook. The route's params supply the
 * owner uuids and the refresh marker, and are passed on to every screen opened from here.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { EquipmentCard } from '@/ui/equipment/EquipmentCards';
import { EquipmentCardLoading } from '@/ui/equipment/Placeholders';
import { EmptyCard, HeaderActionButton, Icon, Page, SearchInput } from '@/ui/kit';
import { usePagedRows } from '@/ui/kit/usePagedRows';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { colors, wp } from '@/ui/theme';

import { readDepartmentEquipmentRows } from '../api';
import { EquipmentFilterBar } from '../components/EquipmentFilterBar';
import { registerPage } from '../registerReadAhead';
import { TransportationRoute } from '../routes';
import { PagedList } from '../shared/PagedList';
import type { DepartmentEquipment, EquipmentFilter, TransportationRouteParams } from '../types';

/**
 * Five loading cards; the numbers serve only as React keys.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4];

// Sent by the menu: the first page with the press that opens the register, the filter's lookup once the
// menu has painted.
export { readRegisterAhead, readRegisterChoicesAhead } from '../registerReadAhead';

/**
 * The department's register: every machine, searched by text and narrowed by one filter at a time, page
 * by page. A machine opens its hub; the header adds one.
 */
export function AllEquipment() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as TransportationRouteParams;
  const routes = useOpenRoute();
  const [search, setSearch] = useState('');
  // One value for all chips, null for none: choosing a site after a project replaces the project,
  // so the two are never combined.
  const [filter, setFilter] = useState<EquipmentFilter | null>(null);

  // registerPage gets the whole question each time, and may answer the first one with a page that
  // was requested before this screen opened. The last argument is the marker that a returning form
  // sets: a new value makes the first page read again, with the current text and filter.
  const list = usePagedRows(
    (page) => registerPage(params, search, filter, page),
    readDepartmentEquipmentRows,
    'AllEquipment',
    params.refreshEquipment,
  );
  const { rows, data, loading, pageEnd, refreshing, error, handlers } = list;

  // The machine is placed after the spread params, so it replaces any equipment the register's own
  // route might carry.
  const open = (equipment: DepartmentEquipment) =>
    routes.open(TransportationRoute.EquipmentIdentity, { ...params, equipment });

  // Each header action is disabled when its route cannot be opened. In the list, data being null
  // means nothing has been read yet, which lets PagedList tell a pending first read from a
  // register that is truly empty. The uuid is each row's key, so it must be unique across pages.
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.equipmentManagement}
      rightComponent={
        <View style={styles.actions}>
          <HeaderActionButton
            label={appStrings.trRequestsAction}
            color={colors.light.backgroundGray}
            disabled={!routes.canOpen(TransportationRoute.TransportationRequests)}
            action={() => routes.open(TransportationRoute.TransportationRequests, params)}
          >
            <Icon name="file-tray-full-outline" size={20} color={colors.light.primary} />
          </HeaderActionButton>
          {/* Two actions beside the title: both are drawn as icons, named for screen readers. */}
          <HeaderActionButton
            label={appStrings.trAddEquipment}
            disabled={!routes.canOpen(TransportationRoute.AddNewEquipment)}
            action={() => routes.open(TransportationRoute.AddNewEquipment, params)}
          >
            <Icon type="FontAwesome" name="plus" size={16} color={colors.light.white} />
          </HeaderActionButton>
        </View>
      }
      headerSearch={
        <SearchInput
          testID="equipment-search"
          search={search}
          setSearch={setSearch}
          placeholder={appStrings.trSearchEquipment}
        />
      }
    >
      <EquipmentFilterBar
        filter={filter}
        onChange={setFilter}
        branchUUID={params.branchUUID}
        departmentUUID={params.departmentUUID}
      />
      <View style={styles.list}>
        <PagedList
          testID="equipment-register"
          rows={rows}
          read={data !== null}
          keyOf={(row) => row.uuid}
          renderItem={({ item }) => (
            <View style={styles.cell}>
              <EquipmentCard item={item} onPress={() => open(item)} />
            </View>
          )}
          loading={loading}
          placeholder={PLACEHOLDERS.map((n) => (
            <EquipmentCardLoading key={n} />
          ))}
          pageEnd={pageEnd}
          onEndReached={list.loadMore}
          empty={
            <EmptyCard title={appStrings.trEmptyEquipmentTitle} message={appStrings.trEmptyEquipmentBody} />
          }
          failure={error}
          onRetry={() => void handlers.refetch()}
          refreshing={refreshing}
          onRefresh={() => void handlers.onRefresh()}
        />
      </View>
    </Page>
  );
}

/**
 * The list takes the height left under the filter bar, so it scrolls within its own area and can
 * report its end.
 */
const styles = StyleSheet.create({
  list: { flex: 1, width: '100%' },
  cell: { alignItems: 'center', paddingBottom: wp(2.5) },
  actions: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
});
