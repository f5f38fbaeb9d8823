import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks';
import { appStrings } from '@/core/i18n';
import { EquipmentRequestState, EquipmentRetoreCard, EquipmentRetoreLoader } from '@/ui/equipment';
import { EmptyCard, Page, SearchInput } from '@/ui/kit';
import { useRefreshOnMarker } from '@/ui/navigation/useRefreshOnMarker';
import { wp } from '@/ui/theme';

import { demandsQuery, placementPaths, readDemandRows, readDemandsCount } from '../placement/api';
import { CountBadge, ResultsLine } from '../placement/ListParts';
import { TransportationRoute } from '../routes';
import { PagedList } from '../shared/PagedList';
import { usePagedList } from '../shared/usePagedList';
import type { TransportationRouteParams } from '../types';

const PLACEHOLDERS = [0, 1, 2, 3];

/**
 * The receiving centre: the machines the branch's projects send back, searched by plate page by page,
 * with their count. A demand still waiting opens its acceptance; an accepted one its relocation. Both
 * return here with a new `refreshEquipment`, and the list and the count read again.
 */
export function EquipmentReceipt() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as TransportationRouteParams;
  const [search, setSearch] = useState('');

  const base = placementPaths.demands(params.branchUUID);
  const list = usePagedList(
    (page) => (base ? `${base}${demandsQuery(search, page)}` : ''),
    readDemandRows,
    'EquipmentReceipt',
    params.refreshEquipment,
  );
  const { rows, data, meta, loading, loadingMore, error, handlers } = list;
  const count = useAxios(
    placementPaths.demandsCount(params.branchUUID),
    { read: readDemandsCount },
    'EquipmentReceipt',
  );
  useRefreshOnMarker(params.refreshEquipment, count.handlers.refetch);

  const open = (demand: (typeof rows)[number]) =>
    navigation.navigate(
      ...([
        demand.status?.code === EquipmentRequestState.SENT
          ? TransportationRoute.EquipmentAcceptReceipt
          : TransportationRoute.EquipmentTransfer,
        { ...params, equipment_restore: demand },
      ] as never),
    );

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.equipmentReceiptTitle}
      rightComponent={
        <CountBadge count={count.data} label={appStrings.trDemandsCountLabel} testID="demands-count" />
      }
      headerSearch={
        <SearchInput
          testID="demands-search"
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
          testID="restoration-demands"
          rows={rows}
          read={data !== null}
          keyOf={(row) => row.uuid}
          renderItem={({ item }) => (
            <View style={styles.cell}>
              <EquipmentRetoreCard item={item} onPress={() => open(item)} />
            </View>
          )}
          loading={loading}
          placeholder={PLACEHOLDERS.map((n) => (
            <EquipmentRetoreLoader key={n} />
          ))}
          loadingMore={loadingMore}
          onEndReached={list.loadMore}
          empty={<EmptyCard title={appStrings.trEmptyDemandsTitle} message={appStrings.trEmptyDemandsBody} />}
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
});
