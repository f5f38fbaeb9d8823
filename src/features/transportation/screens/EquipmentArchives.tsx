/*
 * Lists the department's archived machines with a text search and a separate total. The search
 * text and the page number form the address that the paged rows read, while the count has a
 * request of its own that ignores the search. Both follow the same refresh marker from the route.
 * A press on a row opens the machine's hub in archive mode.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { appStrings } from '@/core/i18n';
import { EquipmentIdentityEntry } from '@/core/navigation';
import { EquipmentCard, EquipmentCardLoading } from '@/ui/equipment';
import { EmptyCard } from '@/ui/kit';
import { usePagedRows } from '@/ui/kit/usePagedRows';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { useRefreshOnMarker } from '@/ui/navigation/useRefreshOnMarker';
import { wp } from '@/ui/theme';

import { readDepartmentEquipmentRows } from '../api';
import { archivedQuery, placementPaths, readArchivedCount } from '../placement/api';
import { TransportationRoute } from '../routes';
import { CountedSearchList } from '../shared/CountedSearchList';
import type { TransportationRouteParams } from '../types';

/**
 * Only the keys of the loading cards; the numbers carry no other meaning.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4];

/**
 * The department's archived machines, searched by text page by page, with their count in the header.
 * A machine opens its hub in the archive mode, where nothing is added to it.
 */
export function EquipmentArchives() {
  const params = (useRoute().params ?? {}) as TransportationRouteParams;
  const routes = useOpenRoute();
  const [search, setSearch] = useState('');

  // Without a department there may be no base, and the row address below then stays an empty
  // string instead of becoming a query with no path.
  const base = placementPaths.archived(params.departmentUUID);
  // The address is built from the current `search`, so new text gives a new address. An empty text
  // becomes `search_query=-1`, and "JED 1033" becomes `search_query=JED%201033`.
  const list = usePagedRows(
    (page) => (base ? `${base}${archivedQuery(search, page)}` : ''),
    readDepartmentEquipmentRows,
    'EquipmentArchives',
    params.refreshEquipment,
  );
  const count = useAxios(
    placementPaths.archivedCount(params.departmentUUID),
    { read: readArchivedCount },
    'EquipmentArchives',
  );
  // The rows take the marker as an argument, but the count comes from a plain read and needs this
  // hook to stay in step with them.
  useRefreshOnMarker(params.refreshEquipment, count.handlers.refetch);

  // In `renderRow` the pressed machine and the archive mode come after the spread, so they win
  // over values the route already carried.
  return (
    <CountedSearchList
      title={appStrings.equipmentArchiveTitle}
      count={count.data}
      countLabel={appStrings.trArchivedCountLabel}
      countTestID="archive-count"
      search={search}
      setSearch={setSearch}
      searchTestID="archive-search"
      list={list}
      listTestID="equipment-archives"
      renderRow={(item) => (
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
      )}
      placeholder={PLACEHOLDERS.map((n) => (
        <EquipmentCardLoading key={n} />
      ))}
      empty={
        <View style={styles.empty}>
          <EmptyCard title={appStrings.emptyEquipmentArchivesTitle} message={appStrings.emptyArchivesBody} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ empty: { marginTop: wp(25) } });
