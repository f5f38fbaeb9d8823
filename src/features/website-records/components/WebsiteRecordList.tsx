/*
 * Draws a searchable, paged list whose card, header, filters, sheets and paths are chosen by the
 * kind it is given. The search text and the dates are built into one request path, and the rows,
 * total, failures and handlers that come back for it feed the body, the counters and the sheets.
 * Scrolling builds later pages from the same filters, while a new marker, a pull or a return from
 * some details screens asks for the rows again. One selected row drives whichever more sheet the
 * kind uses: setting it opens the sheet and clearing it closes it.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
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
import { ContactsRequests } from '@/ui/icons';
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
  SearchButton,
  SearchInput,
  type RangeSelection,
} from '@/ui/kit';
import { useRefreshOnMarker } from '@/ui/navigation/useRefreshOnMarker';
import { colors, ThemeText, wp } from '@/ui/theme';

import { ApplicantItem } from './ApplicantItem';
import { CatItem } from './CatItem';
import { ClientCard } from './ClientCard';
import { ContactItem } from './ContactItem';
import { FilterModal } from './FilterModal';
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

/**
 * Held outside the component, so every render hands the hook the same object rather than a fresh
 * one.
 */
const ROWS_READ = { read: readWebsiteRecordRows, typedQueryKeys: ['query_string'] } as const;

/**
 * Handed to ListLoader as a function, not as an element; at module level it keeps one identity
 * between renders.
 */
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

/**
 * Extra props for the shared card. The 'general' and 'place' cards get none and keep the card's
 * own defaults; 'specialization' gives { titleField: 'specialization', compact: false }, and
 * 'compact' gives { titleField: 'title', compact: true }.
 */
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
  // A route opened without params has undefined here; the empty object lets the lookups by
  // kind.owner and kind.reloadParam give undefined instead of throwing. The cast checks nothing at
  // run time.
  const params = (useRoute().params ?? {}) as WebsiteRecordParams;
  const { showErrorMessage } = useToastMessage();
  const [search, setSearch] = useState('');
  // The row whose more sheet is open, or null when none is.
  const [selected, setSelected] = useState<WebsiteRecordRow | null>(null);
  const [dates, setDates] = useState<ListDates>(NO_DATES);
  // One value for both calendars, so the two can never be open together.
  const [picker, setPicker] = useState<'FROM' | 'TO' | null>(null);
  const [filterOpen, setFilterOpen] = useState(false);
  const owner = params[kind.owner];
  // Builds the path for a page from the search and dates of the current render. The first request
  // calls it without a page, and loadMore hands over the function itself, so later pages keep the
  // same filters.
  const pagePath = (page?: number) =>
    websiteSearchPath(kind.searchPath, owner, listQuery(kind, search, page, dates));
  const list = useAxios(pagePath(), ROWS_READ, kind.route);
  const { data, meta, loading, pageEnd, refreshing, error, failures, handlers } = list;
  // Only a new marker reloads; one taken away asks for nothing.
  const marker = params[kind.reloadParam];
  const reload = useCallback(() => (marker ? handlers.refetch() : undefined), [marker, handlers]);
  // The callback is rebuilt when the marker or the handlers change, so it does not act on a marker
  // from an earlier render.
  useRefreshOnMarker(marker, reload);

  // A failed reload, refresh or next page keeps the rows on screen, and says so.
  const shownFailures = useRef(failures);
  // The ref starts with the value of the first render, so mounting reports nothing. It is brought
  // up to date before the message is shown; without that, a later change of data or error alone
  // would repeat the same message.
  useEffect(() => {
    if (failures === shownFailures.current) return;
    shownFailures.current = failures;
    // With no rows held there is no toast, because the body then shows the error itself with a
    // retry.
    if (data && error) showErrorMessage(error);
  }, [failures, data, error, showErrorMessage]);

  const loadMore = () => void handlers.fetchNextPageOf(pagePath);

  // A message opened in its details is read there: the list asks again on the way back, so its mark goes.
  const openedDetails = useRef(false);
  // Taken out of the handlers so that the focus callback below depends on this one function and
  // not on the whole object.
  const refresh = handlers.onRefresh;
  // The effect runs on every focus, and again if its callback changes while the screen is focused,
  // so the flag decides whether there is anything to do. On the first focus it is still false and
  // no second request is sent.
  useFocusEffect(
    useCallback(() => {
      if (!openedDetails.current) return;
      // Cleared before the refresh starts, so one visit to the details leads to one refresh even
      // if the effect runs again.
      openedDetails.current = false;
      void refresh();
    }, [refresh]),
  );

  const itemPath = kind.itemPath;
  const openDetails = (row: WebsiteRecordRow) => {
    // Set only for a kind with both a filter sheet and an item path; for other kinds a press
    // leaves it false and coming back does not refresh. It must be set before the returns below.
    openedDetails.current = !!kind.filterSheet && !!itemPath;
    // A kind's own row route wins over the shared details screen. Its params are spread last, so
    // on a shared name the row's value replaces the one this screen was opened with.
    if (kind.rowRoute)
      return navigation.navigate(kind.rowRoute.route, { ...params, ...kind.rowRoute.params(row) });
    // Without a path to read details from, a press on the row selects it for the more sheet
    // instead.
    if (!itemPath) return setSelected(row);
    navigation.navigate(WebsiteRecordRoutes.AdminWebsiteItemDetails, {
      ...params,
      itemURL: websiteRecordPath(itemPath, row.uuid),
    });
  };

  // The search is compared untrimmed, so a single space already counts as a filter. This picks
  // between the "no match" and "nothing yet" texts and shows the clear link.
  const filtered = search !== '' || dates.from !== '' || dates.to !== '';
  let body;
  // The order matters: loading comes first, so missing rows are not taken for a failure while a
  // request is running, and the length is read only once data is known to exist.
  if (loading) {
    body = <ListLoader>{RowLoader}</ListLoader>;
  } else if (!data) {
    body = <ListEmpty failure={error} onRetry={() => void handlers.refetch()} />;
  } else if (data.length === 0) {
    // The counter box says so where there is one.
    body = kind.filterSheet ? null : (
      <View style={styles.empty}>
        {filtered ? (
          <EmptyCard title={appStrings.noMatchTitle} message={appStrings.noMatchDetails} />
        ) : (
          <EmptyCard title={stringOf(kind.emptyTitleKey)} message={stringOf(kind.emptyDetailsKey)} />
        )}
      </View>
    );
  } else {
    // Client cards stand two to a line. The same flag adds flex to each cell, so the two share the
    // width; other kinds are not passed numColumns at all.
    const grid = kind.card === 'client';
    // The end threshold is passed only when the kind sets one, so the list's own default holds
    // otherwise. The refresh props are likewise left out as a pair for kinds without pull to
    // refresh.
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
            ) : kind.card === 'applicant' ? (
              <ApplicantItem item={item} onPress={() => openDetails(item)} more={() => setSelected(item)} />
            ) : kind.card === 'contact' ? (
              <ContactItem item={item} onPress={() => openDetails(item)} more={() => setSelected(item)} />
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
        ListFooterComponent={<BottomLoader {...pageEnd} />}
        contentContainerStyle={styles.content}
      />
    );
  }

  const closeSheet = () => setSelected(null);
  // React batches both updates of one press, so the path changes once, with the text and the dates
  // cleared together.
  const clearFilters = () => {
    setSearch('');
    setDates(NO_DATES);
  };
  // A selection carries either fromDate or toDate, and the "in" test tells which end was picked.
  const pickDate = (selection: RangeSelection) => {
    setPicker(null);
    // Turned into text because the dates are held as strings, where "" means that end is not set.
    const day = formatMinDate('fromDate' in selection ? selection.fromDate : selection.toDate);
    // Only the picked end is replaced: with { from: A, to: "" }, picking B as the end gives {
    // from: A, to: B }. Working from the current state keeps the other end up to date.
    setDates((current) => ('fromDate' in selection ? { ...current, from: day } : { ...current, to: day }));
  };
  // Its header props are spread after those of the filter sheet, so a kind with both would take
  // its background and title colour from here.
  const dark = kind.darkHeader;
  // When set, the search bar opens a sheet and a counter box is drawn; otherwise the text field,
  // the date range and the results label take their place.
  const sheetFilter = kind.filterSheet;
  // The reply's total comes first, since data holds just the pages fetched so far: 15 rows loaded
  // of 40 shows 40. A total of 0 is kept by "??", and before there is data the value stays
  // undefined, so the counter box draws no number.
  const total = data ? (meta?.total ?? data.length) : undefined;
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={stringOf(kind.titleKey)}
      {...(sheetFilter
        ? {
            type: 'BLACK' as const,
            headerBackground: colors.light.primary,
            titleColor: colors.light.white,
            headerSearch: (
              <View style={styles.band}>
                <SearchButton
                  testID="website-filter"
                  title={stringOf(kind.searchKey)}
                  onPress={() => setFilterOpen(true)}
                  active={filtered}
                  // The bar's title stays the prompt: the "Clear" link marks a filter that is on.
                  showClear={filtered}
                  clear={clearFilters}
                />
              </View>
            ),
          }
        : {})}
      {...(dark
        ? {
            type: 'BLACK' as const,
            headerBackground: colors.light.header_background,
            titleColor: colors.light.white,
            subTitle: dark.subTitleKeys.map(stringOf).join(' - '),
          }
        : {})}
      rightComponent={
        kind.addRoute ? (
          <HeaderPlusButton
            testID="website-add"
            {...(dark ? { color: colors.light.white, fontColor: colors.light.header_background } : {})}
            action={() => navigation.navigate(kind.addRoute, params)}
          />
        ) : undefined
      }
    >
      {sheetFilter ? (
        <View testID="website-counter" style={styles.counter}>
          <View style={styles.counterPicture}>
            <Image source={ContactsRequests} style={styles.picture} resizeMode="contain" />
          </View>
          {loading || total === undefined ? null : total > 0 ? (
            <ThemeText testID="website-total" size="6%" weight="500" font="ReadexPro-Medium">
              {String(total)}
            </ThemeText>
          ) : (
            <ThemeText size="3.4%" lightColor={colors.light.gray} style={styles.counterText}>
              {filtered ? appStrings.noMatchTitle : stringOf(kind.emptyDetailsKey)}
            </ThemeText>
          )}
        </View>
      ) : (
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
      )}
      <View style={styles.body}>{body}</View>
      {sheetFilter ? (
        <FilterModal
          visible={filterOpen}
          values={{ search, fromDate: dates.from, toDate: dates.to }}
          companyUUID={typeof params.companyUUID === 'string' ? params.companyUUID : undefined}
          closeModal={() => setFilterOpen(false)}
          confirmFilter={(chosen) => {
            // The sheet hands back its search and dates together on confirming, and they replace
            // the current ones in one go, so the list is asked once for the whole choice.
            setFilterOpen(false);
            setSearch(chosen.search);
            setDates({ from: chosen.fromDate, to: chosen.toDate });
          }}
        />
      ) : null}
      {kind.moreSheet === 'website' ? (
        <MoreModal
          visible={selected !== null}
          closeModal={closeSheet}
          selectedCertificate={selected}
          removePath={kind.removePath}
          removeQuestion={stringOf(kind.removeQuestionKey)}
          edit={
            kind.removeOnly
              ? undefined
              : () => {
                  // The selection may be null by its type, so the row is checked before its uuid
                  // is read.
                  const row = selected;
                  // Closed before navigating, so the sheet is not still open over the list when
                  // the form goes back.
                  closeSheet();
                  // The uuid goes under the param name the edit form expects for this kind, and
                  // comes last so that it overrides a param of the same name.
                  if (row) navigation.navigate(kind.edit.route, { ...params, [kind.edit.param]: row.uuid });
                }
          }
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
                      // This only schedules the state change: the row captured by this render is
                      // still there for the next line.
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

/**
 * The band's bottom padding leaves wp(19) of its wp(25) height for centring the search button,
 * which lifts it away from the edge the counter box is pulled over by its negative margin.
 */
const styles = StyleSheet.create({
  top: { width: '100%', alignItems: 'center', gap: wp(2), paddingTop: wp(3) },
  body: { flex: 1, width: '100%' },
  empty: { width: '100%', alignItems: 'center', paddingTop: wp(30) },
  content: { paddingTop: wp(3), paddingBottom: wp(8) },
  row: { marginBottom: wp(3), alignItems: 'center' },
  cell: { flex: 1 },
  // The band ends under the bar, and the counter box lies over its lower edge.
  band: {
    width: wp(90),
    height: wp(25),
    paddingBottom: wp(6),
    justifyContent: 'center',
    alignItems: 'center',
  },
  counter: {
    width: wp(90),
    alignSelf: 'center',
    marginTop: -wp(10),
    marginBottom: wp(3),
    padding: wp(3),
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(4),
    borderRadius: wp(2),
    borderWidth: 1,
    borderColor: colors.light.gray_e,
    backgroundColor: colors.light.white,
  },
  counterPicture: {
    width: wp(14),
    height: wp(14),
    borderRadius: wp(2),
    backgroundColor: '#D4D4D4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: wp(8), height: wp(8) },
  counterText: { flex: 1 },
  results: { width: wp(90), flexDirection: 'row', justifyContent: 'space-between' },
});
