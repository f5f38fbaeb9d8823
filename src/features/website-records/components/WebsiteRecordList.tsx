import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { nextListPage, useAxios } from '@/core/api/hooks';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import {
  readWebsiteRecordRows,
  websiteRecordPath,
  websiteSearchPath,
  type WebsiteRecordRow,
} from '@/core/api/websiteRecords';
import { appStrings } from '@/core/i18n';
import { formatMinDate } from '@/core/utils';
import { AdminWebsiteGeneralCard } from '@/ui/cards/admin';
import { stringOf } from '@/ui/hub/strings';
import {
  ActionsModal,
  BottomLoader,
  EmptyCard,
  HeaderPlusButton,
  ItemLoader,
  ListEmpty,
  ListLoader,
  Page,
  RangeDateFilter,
  ResultsLabel,
  SearchInput,
  type RangeSelection,
} from '@/ui/kit';
import { useRefreshOnMarker } from '@/ui/navigation/useRefreshOnMarker';
import { colors, ThemeText, wp } from '@/ui/theme';

import { CatItem } from './CatItem';
import { ClientCard } from './ClientCard';
import { MoreModal } from './MoreModal';
import {
  cardRowOf,
  hasDates,
  listQuery,
  NO_DATES,
  type ListDates,
  type WebsiteListKind,
} from '../lists/kinds';
import { WebsiteRecordRoutes, type WebsiteRecordParams } from '../routes';

const ROWS_READ = { read: readWebsiteRecordRows, typedQueryKeys: ['query_string'] } as const;

function RowLoader() {
  return <ItemLoader />;
}

/** The label, ": " and the total ("0" before the first reply), with the clear link while searching. */
function ColonResults({ total, clear }: { total?: number; clear?: () => void }) {
  return (
    <View style={styles.results}>
      <ThemeText testID="website-results" size="3.2%" lightColor={colors.light.gray}>
        {`${appStrings.resultsLabel}: ${total || 0}`}
      </ThemeText>
      {clear ? (
        <ThemeText accessibilityRole="button" onPress={clear} size="3.2%" lightColor={colors.light.red}>
          {appStrings.clearFilterLabel}
        </ThemeText>
      ) : null}
    </View>
  );
}

const cardProps = (kind: WebsiteListKind) =>
  kind.card === 'general' || kind.card === 'place'
    ? {}
    : ({
        titleField: kind.card === 'specialization' ? 'specialization' : 'title',
        compact: kind.card === 'compact',
      } as const);

export interface WebsiteRecordListProps {
  kind: WebsiteListKind;
}

/**
 * The list screen of one kind of website record: a search sent as it is typed, a page at a time as the
 * list is scrolled, pull to refresh, a row's details, its more sheet, and a reload whenever a form comes
 * back with a fresh marker.
 */
export function WebsiteRecordList({ kind }: WebsiteRecordListProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as WebsiteRecordParams;
  const { showErrorMessage } = useToastMessage();
  const [search, setSearch] = useState('');
  const [selected, setSelected] = useState<WebsiteRecordRow | null>(null);
  const [dates, setDates] = useState<ListDates>(NO_DATES);
  const [picker, setPicker] = useState<'FROM' | 'TO' | null>(null);
  const owner = params[kind.owner];
  const pagePath = (page?: number) =>
    websiteSearchPath(kind.searchPath, owner, listQuery(kind, search, page, dates));
  const list = useAxios(pagePath(), ROWS_READ, kind.route);
  const { data, meta, loading, loadingMore, refreshing, error, failures, handlers } = list;
  // Only a new marker reloads; one taken away asks for nothing.
  const marker = params[kind.reloadParam];
  const reload = useCallback(() => (marker ? handlers.refetch() : undefined), [marker, handlers]);
  useRefreshOnMarker(marker, reload);

  // A failed reload, refresh or next page keeps the rows on screen, and says so.
  const shownFailures = useRef(failures);
  useEffect(() => {
    if (failures === shownFailures.current) return;
    shownFailures.current = failures;
    if (data && error) showErrorMessage(error);
  }, [failures, data, error, showErrorMessage]);

  const loadMore = () => {
    const next = nextListPage(meta);
    if (loading || loadingMore || next === undefined || !data) return;
    void handlers.fetchNextPage(pagePath(next), data);
  };

  const itemPath = kind.itemPath;
  const openDetails = (row: WebsiteRecordRow) => {
    if (kind.rowRoute)
      return navigation.navigate(kind.rowRoute.route, { ...params, ...kind.rowRoute.params(row) });
    if (!itemPath) return setSelected(row);
    navigation.navigate(WebsiteRecordRoutes.AdminWebsiteItemDetails, {
      ...params,
      itemURL: websiteRecordPath(itemPath, row.uuid),
    });
  };

  let body;
  if (loading) {
    body = <ListLoader>{RowLoader}</ListLoader>;
  } else if (!data) {
    body = <ListEmpty failure={error} onRetry={() => void handlers.refetch()} />;
  } else if (data.length === 0) {
    body = (
      <View style={styles.empty}>
        <EmptyCard title={stringOf(kind.emptyTitleKey)} message={stringOf(kind.emptyDetailsKey)} />
      </View>
    );
  } else {
    const grid = kind.card === 'client';
    body = (
      <FlashList
        testID="website-records-list"
        data={data}
        keyExtractor={(row) => String(row.uuid)}
        showsVerticalScrollIndicator={false}
        {...(grid ? { numColumns: 2 } : {})}
        renderItem={({ item }) => (
          <View style={[styles.row, grid && styles.cell]}>
            {kind.card === 'client' ? (
              <ClientCard item={item} onPress={() => setSelected(item)} />
            ) : kind.card === 'category' ? (
              <CatItem item={item} onPress={() => openDetails(item)} />
            ) : (
              <AdminWebsiteGeneralCard
                item={cardRowOf(kind, item)}
                {...cardProps(kind)}
                navigate={() => openDetails(item)}
                onPress={kind.moreSheet === 'none' ? undefined : () => setSelected(item)}
              />
            )}
          </View>
        )}
        onEndReached={loadMore}
        {...(kind.endThreshold === undefined ? {} : { onEndReachedThreshold: kind.endThreshold })}
        {...(kind.pullToRefresh
          ? { onRefresh: () => void handlers.onRefresh(), refreshing: refreshing && !loading }
          : {})}
        ListFooterComponent={<BottomLoader loading={loadingMore} />}
        contentContainerStyle={styles.content}
      />
    );
  }

  const closeSheet = () => setSelected(null);
  const filtered = search !== '' || dates.from !== '' || dates.to !== '';
  const clearFilters = () => {
    setSearch('');
    setDates(NO_DATES);
  };
  const pickDate = (selection: RangeSelection) => {
    setPicker(null);
    const day = formatMinDate('fromDate' in selection ? selection.fromDate : selection.toDate);
    setDates((current) => ('fromDate' in selection ? { ...current, from: day } : { ...current, to: day }));
  };
  const dark = kind.darkHeader;
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={stringOf(kind.titleKey)}
      {...(dark
        ? {
            type: 'BLACK' as const,
            headerBackground: colors.light.header_background,
            titleColor: colors.light.white,
            subTitle: dark.subTitleKeys.map(stringOf).join(' - '),
          }
        : {})}
      rightComponent={
        <HeaderPlusButton
          testID="website-add"
          {...(dark ? { color: colors.light.white, fontColor: colors.light.header_background } : {})}
          action={() => navigation.navigate(kind.addRoute, params)}
        />
      }
    >
      <View style={styles.top}>
        <SearchInput
          testID="website-search"
          search={search}
          setSearch={setSearch}
          placeholder={stringOf(kind.searchKey)}
        />
        {hasDates(kind) ? (
          <RangeDateFilter
            state={{ fromDate: dates.from, toDate: dates.to }}
            open={setPicker}
            fromVisible={picker === 'FROM'}
            toVisible={picker === 'TO'}
            selectDate={pickDate}
            close={() => setPicker(null)}
          />
        ) : null}
        {kind.results === 'colon' ? (
          <ColonResults
            total={data ? (meta?.total ?? data.length) : undefined}
            clear={filtered ? clearFilters : undefined}
          />
        ) : (
          <ResultsLabel
            total={data ? (meta?.total ?? data.length) : undefined}
            showClear={filtered}
            clear={clearFilters}
          />
        )}
      </View>
      <View style={styles.body}>{body}</View>
      {kind.moreSheet === 'website' ? (
        <MoreModal
          visible={selected !== null}
          closeModal={closeSheet}
          selectedCertificate={selected}
          removePath={kind.removePath}
          removeQuestion={stringOf(kind.removeQuestionKey)}
          edit={() => {
            const row = selected;
            closeSheet();
            if (row) navigation.navigate(kind.edit.route, { ...params, [kind.edit.param]: row.uuid });
          }}
          removeItem={handlers.removeItem}
        />
      ) : null}
      {kind.moreSheet === 'actions' ? (
        <ActionsModal
          visible={selected !== null}
          closeModal={closeSheet}
          actions={
            selected
              ? [
                  {
                    title: 'edit',
                    type: 'EDIT',
                    action: () => {
                      closeSheet();
                      navigation.navigate(kind.edit.route, { ...params, [kind.edit.param]: selected.uuid });
                    },
                  },
                  {
                    title: 'remove',
                    type: 'REMOVE',
                    url: kind.removePath,
                    removedItemUUID: selected.uuid,
                    askQuestion: kind.removeQuestionKey,
                    removeActionItem: handlers.removeItem,
                  },
                ]
              : []
          }
        />
      ) : null}
    </Page>
  );
}

const styles = StyleSheet.create({
  top: { width: '100%', alignItems: 'center', gap: wp(2), paddingTop: wp(3) },
  body: { flex: 1, width: '100%' },
  empty: { width: '100%', alignItems: 'center', paddingTop: wp(30) },
  content: { paddingTop: wp(3), paddingBottom: wp(8) },
  row: { marginBottom: wp(3), alignItems: 'center' },
  cell: { flex: 1 },
  results: { width: wp(90), flexDirection: 'row', justifyContent: 'space-between' },
});
