import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks';
import { appStrings } from '@/core/i18n';
import { EquipmentIdentityEntry } from '@/core/navigation';
import { EquipmentCard, EquipmentCardLoading } from '@/ui/equipment';
import { EmptyCard, Page, SearchInput } from '@/ui/kit';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { useRefreshOnMarker } from '@/ui/navigation/useRefreshOnMarker';
import { wp } from '@/ui/theme';

import { readDepartmentEquipmentRows } from '../api';
import { archivedQuery, placementPaths, readArchivedCount } from '../placement/api';
import { CountBadge, ResultsLine } from '../placement/ListParts';
import { TransportationRoute } from '../routes';
import { PagedList } from '../shared/PagedList';
import { usePagedList } from '../shared/usePagedList';
import type { TransportationRouteParams } from '../types';

const PLACEHOLDERS = [0, 1, 2, 3, 4];

/**
 * The department's archived machines, searched by text page by page, with their count in the header.
 * A machine opens its hub in the archive mode, where nothing is added to it.
 */
export function EquipmentArchives() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as TransportationRouteParams;
  const routes = useOpenRoute();
  const [search, setSearch] = useState('');

  const base = placementPaths.archived(params.departmentUUID);
  const list = usePagedList(
    (page) => (base ? `${base}${archivedQuery(search, page)}` : ''),
    readDepartmentEquipmentRows,
    'EquipmentArchives',
    params.refreshEquipment,
  );
  const { rows, data, meta, loading, loadingMore, error, handlers } = list;
  const count = useAxios(
    placementPaths.archivedCount(params.departmentUUID),
    { read: readArchivedCount },
    'EquipmentArchives',
  );
  useRefreshOnMarker(params.refreshEquipment, count.handlers.refetch);

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.equipmentArchiveTitle}
      rightComponent={
        <CountBadge count={count.data} label={appStrings.trArchivedCountLabel} testID="archive-count" />
      }
      headerSearch={
        <SearchInput
          testID="archive-search"
          search={search}
          setSearch={setSearch}
          placeholder={appStrings.filterPlateNumberLabel}
        />
      }
    >
      {!loading && rows.length > 0 ? (
        <ResultsLine total={meta?.total} onClear={search !== '' ? () => setSearch('') : undefined} />
      ) : null}
      <View style={styles.list}>
        <PagedList
          testID="equipment-archives"
          rows={rows}
          read={data !== null}
          keyOf={(row) => row.uuid}
          renderItem={({ item }) => (
            <View style={styles.cell}>
              <EquipmentCard
                item={item}
                onPress={() =>
                  routes.open(TransportationRoute.EquipmentIdentity, {
                    ...params,
                    equipment: item,
                    equipmentIdentityEntry: EquipmentIdentityEntry.ARCHIVE,
                  })
                }
              />
            </View>
          )}
          loading={loading}
          placeholder={PLACEHOLDERS.map((n) => (
            <EquipmentCardLoading key={n} />
          ))}
          loadingMore={loadingMore}
          onEndReached={list.loadMore}
          empty={
            <View style={styles.empty}>
              <EmptyCard
                title={appStrings.emptyEquipmentArcivesTitle}
                message={appStrings.emptyArcivesBody}
              />
            </View>
          }
          failure={error}
          onRetry={() => void handlers.refetch()}
        />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, width: '100%' },
  cell: { alignItems: 'center', paddingBottom: wp(2.5) },
  empty: { marginTop: wp(25) },
});
