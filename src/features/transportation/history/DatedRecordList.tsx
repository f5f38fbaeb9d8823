import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { queryString } from '@/core/api/path';
import { appStrings } from '@/core/i18n';
import { formatMinDate } from '@/core/utils';
import { dateTimePicker } from '@/platform/dateTimePicker';
import { HeaderEquipmentCard, RangeDateFilter, RecordCard } from '@/ui/equipment';
import { EmptyCard, HeaderActionLink, ItemLoader, Page, ResultsLabel } from '@/ui/kit';
import { pickerStartValue } from '@/ui/kit/datePickerValue';
import { usePagedRows } from '@/ui/kit/usePagedRows';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { colors, wp } from '@/ui/theme';

import { TransportationRoute } from '../routes';
import { PagedList, pagedListState } from '../shared/PagedList';
import type { TransportationRouteParams } from '../types';
import {
  DATED_KINDS,
  historyCollectionPath,
  datedListPath,
  isManager,
  viewerOf,
  type DatedKind,
} from './kinds';
import { RecordRemovalSheet } from './RecordRemovalSheet';
import { readHistoryRows } from './records';

/** The date filter: which picker is open, and each date as an ISO text or empty. */
export interface DateFilter {
  model: 'HIDE' | 'FROM' | 'TO';
  fromDate: string;
  toDate: string;
}

const NO_DATES: DateFilter = { model: 'HIDE', fromDate: '', toDate: '' };

/** A filter date as the query sends it: the day in the device's zone, or empty when unset. */
export const queryDay = (iso: string) => (iso ? formatMinDate(iso) : '');

/** A dated list's query: a later page first, then both date keys, always present. */
export function datedQuery(filter: Pick<DateFilter, 'fromDate' | 'toDate'>, page?: number): string {
  return queryString([
    ...(page === undefined ? [] : [['page', page] as const]),
    ['search_from_date', queryDay(filter.fromDate)],
    ['search_to_date', queryDay(filter.toDate)],
  ]);
}

const PLACEHOLDERS = [0, 1, 2, 3, 4];

/**
 * The dated record list of one kind for one machine: the machine's strip, the from/to filter, the count
 * with its clear link, then the records page by page. The list reads its first page again when a date
 * changes or its add form comes back with a new reload marker. A row opens the record's details; the
 * department's manager also gets each row's sheet when the kind can be removed.
 */
export function DatedRecordList({ kind }: { kind: DatedKind }) {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as TransportationRouteParams;
  const routes = useOpenRoute();
  const { DateTimePickerModal } = dateTimePicker;
  const [filter, setFilter] = useState<DateFilter>(NO_DATES);
  const [target, setTarget] = useState<{ model: 'SHOW' | 'HIDE'; uuid: string }>({ model: 'HIDE', uuid: '' });
  const base = datedListPath(kind, params);
  const list = usePagedRows(
    (page) => (base ? base + datedQuery(filter, page) : ''),
    readHistoryRows,
    kind.listRoute,
    params[kind.marker],
  );
  const { meta, handlers } = list;
  const removable = !!kind.removeLabel && isManager(params);
  const dated = !!filter.fromDate || !!filter.toDate;
  const picking = filter.model === 'FROM' ? filter.fromDate : filter.toDate;

  const pick = (date: Date) =>
    setFilter((current) => ({
      ...current,
      model: 'HIDE',
      ...(current.model === 'FROM' ? { fromDate: date.toISOString() } : { toDate: date.toISOString() }),
    }));

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings[kind.title]}
      rightComponent={
        kind.addFor.includes(viewerOf(params)) ? (
          <HeaderActionLink
            name={appStrings[kind.addLabel]}
            fontColor={colors.light.primary}
            size="3.3"
            disabled={!routes.canOpen(kind.addRoute)}
            action={() => routes.open(kind.addRoute, params)}
          />
        ) : undefined
      }
    >
      <View style={styles.top}>
        <HeaderEquipmentCard equipment={params.equipment} />
        <RangeDateFilter
          fromDate={filter.fromDate}
          toDate={filter.toDate}
          openFrom={() => setFilter((current) => ({ ...current, model: 'FROM' }))}
          openTo={() => setFilter((current) => ({ ...current, model: 'TO' }))}
        />
        <ResultsLabel
          total={meta?.total ?? 0}
          showClear={dated}
          clear={() => setFilter(NO_DATES)}
          style={styles.results}
        />
      </View>
      <View style={styles.list}>
        <PagedList
          {...pagedListState(list)}
          testID={`${kind.listRoute}-list`}
          keyOf={(row) => row.uuid}
          renderItem={({ item }) => (
            <View style={styles.cell}>
              <RecordCard
                item={item}
                showOpen={removable}
                openModel={() => setTarget({ model: 'SHOW', uuid: item.uuid })}
                onPress={() =>
                  routes.open(TransportationRoute.EquipmentRecordDetails, {
                    ...params,
                    recordDetailsEntry: kind.detailsEntry,
                    recordUUID: item.uuid,
                  })
                }
              />
            </View>
          )}
          placeholder={PLACEHOLDERS.map((n) => (
            <ItemLoader key={n} />
          ))}
          empty={<EmptyCard title={appStrings[kind.empty.title]} message={appStrings[kind.empty.message]} />}
        />
      </View>
      <DateTimePickerModal
        visible={filter.model !== 'HIDE'}
        mode="date"
        value={pickerStartValue(picking)}
        onConfirm={pick}
        onCancel={() => setFilter((current) => ({ ...current, model: 'HIDE' }))}
        confirmLabel={appStrings.confirm}
        cancelLabel={appStrings.cancel}
      />
      {removable && kind.removeLabel ? (
        <RecordRemovalSheet
          visible={target.model === 'SHOW'}
          closeModal={() => setTarget({ model: 'HIDE', uuid: '' })}
          uuid={target.uuid || undefined}
          removeItem={handlers.removeItem}
          removePath={historyCollectionPath(kind.single)}
          label={appStrings[kind.removeLabel]}
        />
      ) : null}
    </Page>
  );
}

/** The three dated lists of this family, one route each. */
export const FuelRecords = () => <DatedRecordList kind={DATED_KINDS.FUEL} />;
export const OilRecords = () => <DatedRecordList kind={DATED_KINDS.OIL} />;
export const WorkHoursRecords = () => <DatedRecordList kind={DATED_KINDS.WORK_HOURS} />;

const styles = StyleSheet.create({
  top: { alignItems: 'center', gap: wp(3), paddingTop: wp(3) },
  results: { width: wp(90) },
  list: { flex: 1, width: '100%' },
  cell: { alignItems: 'center', paddingBottom: wp(2.5) },
});
