/*
 * Shows the machines sent back to one branch as a searched, paged list with a separately read
 * total. The search text goes into the query of each page, while the count is read by branch alone
 * and so does not follow the search. Pressing a card picks the next screen from the demand's
 * status.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { useAxios } from '@/core/api/hooks/useAxios';
import { appStrings } from '@/core/i18n';
import { EquipmentRequestState, EquipmentRestoreCard, EquipmentRestoreLoader } from '@/ui/equipment';
import { EmptyCard } from '@/ui/kit';
import { usePagedRows } from '@/ui/kit/usePagedRows';
import { useRefreshOnMarker } from '@/ui/navigation/useRefreshOnMarker';

import { demandsQuery, placementPaths, readDemandRows, readDemandsCount } from '../placement/api';
import { TransportationRoute } from '../routes';
import { CountedSearchList } from '../shared/CountedSearchList';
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

  // With no base path the page function returns an empty string, so a query is never joined to a
  // missing path.
  const base = placementPaths.demands(params.branchUUID);
  const list = usePagedRows(
    (page) => (base ? `${base}${demandsQuery(search, page)}` : ''),
    readDemandRows,
    'EquipmentReceipt',
    params.refreshEquipment,
  );
  const count = useAxios(
    placementPaths.demandsCount(params.branchUUID),
    { read: readDemandsCount },
    'EquipmentReceipt',
  );
  // The list takes the marker as an argument of its own, but the count read does not, so its
  // refetch is tied to the marker here. Without this, coming back would renew the rows and leave
  // the old total above them.
  useRefreshOnMarker(params.refreshEquipment, count.handlers.refetch);

  // A SENT demand goes to acceptance; any other status, a missing one included, goes to
  // relocation. The demand is added to the current params, so the next screen keeps the branch and
  // department it needs.
  const open = (demand: NonNullable<typeof list.rows>[number]) =>
    navigation.navigate(
      ...([
        demand.status?.code === EquipmentRequestState.SENT
          ? TransportationRoute.EquipmentAcceptReceipt
          : TransportationRoute.EquipmentTransfer,
        { ...params, equipment_restore: demand },
      ] as never),
    );

  return (
    <CountedSearchList
      title={appStrings.equipmentReceiptTitle}
      count={count.data}
      countLabel={appStrings.trDemandsCountLabel}
      countTestID="demands-count"
      search={search}
      setSearch={setSearch}
      searchTestID="demands-search"
      list={list}
      listTestID="restoration-demands"
      renderRow={(item) => <EquipmentRestoreCard item={item} onPress={() => open(item)} />}
      placeholder={PLACEHOLDERS.map((n) => (
        <EquipmentRestoreLoader key={n} />
      ))}
      empty={<EmptyCard title={appStrings.trEmptyDemandsTitle} message={appStrings.trEmptyDemandsBody} />}
    />
  );
}
