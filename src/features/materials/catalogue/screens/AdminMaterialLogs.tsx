/*
 * Shows a material's log entries page by page under two count tiles. One `filter` state holds both
 * the choices and whether the filter modal is open; only the choices go into the list's address,
 * so opening the modal leaves that address unchanged while a new choice gives another. `body`
 * turns the state of the read into a loader, a failure, an empty card or the list. The log types
 * and projects are loaded separately, and their names make up the search bar's text.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { LookupType, useLookupModel } from '@/core/api/lookups';
import type { Reader } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import { EmptyIcon } from '@/ui/icons';
import {
  BottomLoader,
  EmptyCard,
  ItemLoader,
  ListEmpty,
  ListLoader,
  Page,
  SearchButton,
  StatBox,
} from '@/ui/kit';
import { colors, wp } from '@/ui/theme';

import { CatalogueLogItem } from '../components/cards';
import { LogFilterModal } from '../components/LogFilterModal';
import { figureOrEmpty } from '../format';
import { useCompanyProjects } from '../hooks';
import { materialLogsPath, materialLogStatisticsPath } from '../paths';
import { keyedRows, readLogStatistics } from '../read';
import {
  EMPTY_LOG_FILTER,
  LOG_TYPE_PREFIXES,
  type CatalogueLogEntry,
  type CatalogueLogFilter,
  type CatalogueRouteParams,
} from '../types';

/**
 * Built once at module level, so each render passes the same reader. Rows without a uuid are
 * dropped there, which lets the list use `row.uuid` as its key.
 */
const LOGS_READ = { read: keyedRows<CatalogueLogEntry>() as Reader<CatalogueLogEntry[]> };
const STATS_READ = { read: readLogStatistics };

/**
 * The log entries of a catalogue material across the company's projects, counted by deliveries and
 * consumptions (the company's counts, whatever the filter), filtered by project and log type.
 */
export function AdminMaterialLogs() {
  const navigation = useNavigation();
  const { material, companyUUID } = (useRoute().params ?? {}) as CatalogueRouteParams;
  const [filter, setFilter] = useState<CatalogueLogFilter>(EMPTY_LOG_FILTER);
  const { lookups: types } = useLookupModel(LookupType.DailyReportRecordType, [], LOG_TYPE_PREFIXES);
  const { projects, loadingProjects } = useCompanyProjects(companyUUID, 'AdminMaterialLogs');
  const stats = useAxios<Record<string, unknown>>(
    materialLogStatisticsPath(companyUUID),
    STATS_READ,
    'AdminMaterialLogs',
  );
  // No page number is given, so the address names none, which means page 1; the later pages are
  // asked for in `onEndReached`.
  const list = useAxios<CatalogueLogEntry[]>(
    materialLogsPath(material?.uuid, filter),
    LOGS_READ,
    'AdminMaterialLogs',
  );
  const { data, loading, pageEnd, refreshing, error, handlers } = list;
  const unit = material?.quantity_measurement_unit;

  // Goes by the uuids and not by the names, so the bar stays active and can be cleared while the
  // choices load. With both set and only the types loaded, the bar shows the type's name alone.
  const filtered = !!filter.project || !!filter.type;
  const typeName = filter.type ? (checkNameWithLang(types.find((t) => t.uuid === filter.type)) ?? '') : '';
  const projectName = filter.project
    ? (checkNameWithLang(projects.find((p) => p.uuid === filter.project)) ?? '')
    : '';
  // The type's name first, then the project's; a name not among the loaded choices is left out.
  const barText = filtered
    ? [typeName, projectName].filter((name) => name !== '').join(', ')
    : appStrings.searchInMaterialLogs;

  // Repeats the material and filter of the first page, so the pages belong to one result; a `next`
  // of 2 puts `page=2` in front of the same keys.
  const onEndReached = () =>
    void handlers.fetchNextPageOf((next) => materialLogsPath(material?.uuid, filter, next));

  // The order of the checks matters: loading comes first, then missing data, then no rows, and
  // each later step relies on the earlier ones having been ruled out.
  const body = () => {
    // A pull to refresh is let through, so the list stays mounted and shows its own indicator
    // instead of giving way to the loader.
    if (loading && !refreshing) return <ListLoader>{ItemLoader}</ListLoader>;
    // Null after loading means that nothing could be read, so a retry is offered. This has to come
    // before `data.length`, which would throw on null.
    if (data === null) return <ListEmpty failure={error} onRetry={() => void handlers.refetch()} />;
    // A successful read without rows; the message is the same with or without a filter.
    if (data.length === 0) {
      return (
        <EmptyCard
          image={EmptyIcon}
          title=""
          message={appStrings.adminMaterialLogsEmpty}
          style={styles.empty}
        />
      );
    }
    // The threshold of 0.2 asks for the next page when the end is within a fifth of the list's
    // visible height. The loader at the foot takes its state from `pageEnd`.
    return (
      <FlashList
        testID="catalogue-logs-list"
        // The cards hold nothing to press, so the list itself takes the keyboard's focus to be scrolled.
        tabIndex={0}
        accessibilityLabel={appStrings.materialLogs}
        data={data}
        keyExtractor={(row) => row.uuid}
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <CatalogueLogItem item={item} unit={unit} />
          </View>
        )}
        showsVerticalScrollIndicator={false}
        ListFooterComponent={<BottomLoader {...pageEnd} />}
        refreshing={refreshing}
        onRefresh={() => void handlers.onRefresh()}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
      />
    );
  };

  // Pressing the bar changes only `model`, so the applied choices survive opening and closing the
  // modal; clearing puts the whole filter back to the empty one. The modal is mounted only while
  // shown, so any state of its own starts anew from the applied values each time. Confirming sets
  // the choices and hides the modal in one update.
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.materialLogs}
      subTitle={`${appStrings.materialsManagement} - ${material?.name ?? ''}`}
      titleAsTyped
      type="BLACK"
      titleColor={colors.light.white}
      headerBackground={colors.light.header_background}
      headerSearch={
        <SearchButton
          testID="catalogue-logs-search"
          title={barText}
          active={filtered}
          showClear={filtered}
          clear={() => setFilter(EMPTY_LOG_FILTER)}
          onPress={() => setFilter((f) => ({ ...f, model: 'SHOW' }))}
        />
      }
    >
      <View style={styles.tiles}>
        <StatBox
          testID="quantity-tile"
          title={appStrings.countDelivery}
          value={figureOrEmpty(stats.data?.delivery_logs_count)}
          style={styles.tile}
        />
        <StatBox
          testID="quantity-tile"
          title={appStrings.countConsumed}
          value={figureOrEmpty(stats.data?.consumed_logs_count)}
          style={styles.tile}
        />
      </View>
      <View style={styles.list}>{body()}</View>
      {filter.model === 'SHOW' ? (
        <LogFilterModal
          visible
          values={filter}
          projects={projects}
          loadingProjects={loadingProjects}
          closeModal={() => setFilter((f) => ({ ...f, model: 'HIDE' }))}
          confirmFilter={(choice) => setFilter({ model: 'HIDE', ...choice })}
        />
      ) : null}
    </Page>
  );
}

/**
 * The tiles and the list share the width `wp(90)`, so their edges line up; the space between cards
 * is padding inside each cell.
 */
const styles = StyleSheet.create({
  tiles: { width: wp(90), alignSelf: 'center', gap: wp(2.5), marginTop: wp(3) },
  tile: { width: wp(90) },
  list: { flex: 1, width: wp(90), alignSelf: 'center', marginTop: wp(2.5) },
  cell: { paddingBottom: wp(2.5) },
  empty: { marginTop: wp(2) },
});
