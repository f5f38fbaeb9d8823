/*
 * Shows the drivers of one machine as a paged list under the machine's header card. The machine
 * comes from the route's parameters, and its uuid gives the base path that the paging hook extends
 * with a page number. Replies pass through `readDriverRows` before they become rows, and the list,
 * the count, the placeholders and the retry are all fed from that one hook result.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { queryString } from '@/core/api/path';
import { id, list, orNull, optional, record, text, type Reader } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { DriverRecordCard, HeaderEquipmentCard } from '@/ui/equipment';
import type { DriverHistoryEntry } from '@/ui/equipment';
import { EmptyCard, ItemLoader, Page, ResultsLabel } from '@/ui/kit';
import { usePagedRows } from '@/ui/kit/usePagedRows';
import { wp } from '@/ui/theme';

import { PagedList } from '../../shared/PagedList';
import type { TransportationRouteParams } from '../../types';
import { machineDriversPath } from '../kinds';

/** One assignment of a driver to the machine; `unassigned_at` is empty while it runs. */
export type DriverAssignmentRecord = DriverHistoryEntry & {
  /**
   * The uuid is required because the row key starts with it; the name may be null or missing.
   */
  driver: { uuid: string; name?: string | null };
  assigned_at?: string | null;
};

/**
 * Both dates may be null or absent, so a running assignment is still accepted. `keepOthers` lets
 * the remaining keys of the row and of its driver through to the card.
 */
export const readDriverRows = list(
  record(
    {
      driver: record({ uuid: id, name: optional(orNull(text)) }, { keepOthers: true }),
      assigned_at: optional(orNull(text)),
      unassigned_at: optional(orNull(text)),
    },
    { keepOthers: true },
  ),
) as Reader<DriverAssignmentRecord[]>;

/** One driver may come back: a row is the driver and the day the assignment began. */
export const driverRowKey = (row: DriverAssignmentRecord) => `${row.driver.uuid}${row.assigned_at ?? ''}`;

/**
 * Five loading cards; the numbers serve just as React keys.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4];

/**
 * Who drove the machine, since when and until when, page by page, whatever the viewer. The count is of
 * the rows loaded so far, and grows as pages are appended.
 */
export function DriversRecords() {
  const navigation = useNavigation();
  // A route opened without parameters gives an empty object, so reading `equipment` below cannot
  // throw.
  const params = (useRoute().params ?? {}) as TransportationRouteParams;
  const base = machineDriversPath(params.equipment?.uuid);
  // The page is undefined when no number is to be sent, which leaves the query without a `page`
  // entry; page 2 adds the pair "page" and 2. Without a machine uuid the base is empty and so is
  // the path, rather than a query with nothing in front of it.
  const drivers = usePagedRows(
    (page) => (base ? base + queryString(page === undefined ? [] : [['page', page]]) : ''),
    readDriverRows,
    'DriversRecords',
  );
  // `data` is kept beside `rows` so the list can tell "not read yet" (null) from "read, but
  // empty".
  const { rows, data, loading, pageEnd, error, handlers } = drivers;
  return (
    <Page back={() => navigation.goBack()} screenName={appStrings.equipmentDriversRecords}>
      <View style={styles.top}>
        <HeaderEquipmentCard equipment={params.equipment} />
        {!loading && rows.length > 0 ? <ResultsLabel total={rows.length} style={styles.results} /> : null}
      </View>
      <View style={styles.list}>
        <PagedList
          testID="drivers-records"
          focusable
          rows={rows}
          read={data !== null}
          keyOf={driverRowKey}
          renderItem={({ item }) => (
            <View style={styles.cell}>
              <DriverRecordCard item={item} />
            </View>
          )}
          loading={loading}
          placeholder={PLACEHOLDERS.map((n) => (
            <ItemLoader key={n} />
          ))}
          pageEnd={pageEnd}
          onEndReached={drivers.loadMore}
          empty={
            <EmptyCard
              title={appStrings.emptyDriversRecordLabel}
              message={appStrings.emptyCardTitleDrivers}
            />
          }
          failure={error}
          onRetry={() => void handlers.refetch()}
        />
      </View>
    </Page>
  );
}

/**
 * `flex: 1` gives the list the height left under the header card.
 */
const styles = StyleSheet.create({
  top: { alignItems: 'center', paddingTop: wp(3) },
  results: { width: wp(90) },
  list: { flex: 1, width: '100%' },
  cell: { alignItems: 'center', paddingBottom: wp(2.5) },
});
