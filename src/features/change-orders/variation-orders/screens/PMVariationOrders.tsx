/*
 * Loads a project's variation orders and its chart figures as two separate requests and draws them
 * on one page. The search text and the status are local state that goes into the list's path, so
 * changing either leads to a new list while the figures stay. Rows open the order's menu, and
 * their action sheet leads to the summary or archives the order. Whatever changes the set of
 * orders has to refresh both requests, or the totals and the rows would disagree.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import { TaskItemLoader, VariationOrderCard } from '@/ui/cards';
import { useActionModelController, useFilterStatusController } from '@/ui/controllers';
import {
  ActionsModal,
  BottomLoader,
  EmptyItemCard,
  FilterButton,
  HeaderActionButton,
  Icon,
  ListEmpty,
  ListLoader,
  ListModal,
  Page,
  ResultsLabel,
  SearchInput,
  type ActionSheetAction,
} from '@/ui/kit';
import { useRefreshOnMarker } from '@/ui/navigation/useRefreshOnMarker';
import { colors, GLOBAL_STYLES, wp } from '@/ui/theme';

import { variationOrderPaths } from '../api';
import { VariationOrdersIntro } from '../components/VariationOrdersIntro';
import { VariationOrdersPie } from '../components/VariationOrdersPie';
import { calcProgress, VARIATION_ORDER_STATUS_OPTIONS } from '../formats';
import { useVariationOrderParams } from '../hooks/useVariationOrderParams';
import { readChart, readVariationOrders } from '../read';
import type { VariationOrderChart, VariationOrderRecord } from '../types';

const COMPONENT = 'PMVariationOrders';

/**
 * A project's variation orders: the contract's figures, a search by text and a filter by status, and
 * the orders page by page. A project without any shows what they are for and the way to add one.
 */
export function PMVariationOrders() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useVariationOrderParams();
  const { projectUUID } = params;
  const [search, setSearch] = useState('');
  const filter = useFilterStatusController(VARIATION_ORDER_STATUS_OPTIONS);
  const sheet = useActionModelController<VariationOrderRecord>();
  const code = filter.status?.code;

  // Both at once; a new text or status asks for the first page again and drops an older answer.
  const list = useAxios<VariationOrderRecord[]>(
    projectUUID ? variationOrderPaths.list(projectUUID, search, code) : '',
    { read: readVariationOrders },
    COMPONENT,
  );
  // The path carries neither search nor status, so the figures cover the whole project however the
  // list is narrowed.
  const chart = useAxios<VariationOrderChart>(
    projectUUID ? variationOrderPaths.chart(projectUUID) : '',
    { read: readChart },
    COMPONENT,
  );
  const { handlers } = list;
  // Taken out of the chart result so that `reloadAll` depends on this function and not on the
  // whole result object.
  const refetchChart = chart.handlers.refetch;

  // The figures change with every order made or removed, so they are read again with the list.
  const reloadAll = useCallback(
    () => Promise.all([handlers.refetch(), refetchChart()]).then(() => undefined),
    [handlers, refetchChart],
  );
  useRefreshOnMarker(params.refetchVariationOrders, reloadAll);

  const rows = list.data ?? [];
  // The text is compared untrimmed, so a single space already counts as a filter.
  const filtered = search !== '' || filter.status !== undefined;
  // A filter that matches nothing keeps the controls on screen; otherwise the member could not
  // change or clear it. Without a filter they wait for the first rows, so an empty project does
  // not show them.
  const showControls = rows.length > 0 || filtered;
  // A pull to refresh is left out, as the loader would otherwise replace the list together with
  // its refresh spinner.
  const firstLoading = list.loading && !list.refreshing;
  // Comes with the route's project and not from the chart, so the rows' shares do not wait for the
  // figures. When it is missing or 0, the rows show 0 %.
  const contractValue = params.project?.contract_value;

  const add = () => navigation.navigate('PMAddVariationOrder', params);
  // Both parts have to go: with a text and a status set, clearing one would leave `filtered` true
  // and the list still narrowed.
  const clear = () => {
    setSearch('');
    filter.clear();
  };
  // Uses the same text and status as the list's own path, so that page 2 continues the same
  // result. Nothing here counts pages or holds back repeated end events; that is left to
  // `fetchNextPageOf`.
  const nextPage = () => {
    if (projectUUID)
      void handlers.fetchNextPageOf((page) => variationOrderPaths.list(projectUUID, search, code, page));
  };

  const chosen = sheet.item;
  // Built from the row the sheet was opened for, so the entries carry that row's uuid. With no row
  // chosen the sheet has no actions.
  const actions: ActionSheetAction[] = chosen
    ? [
        {
          title: 'detailsLabel',
          type: 'EDIT',
          // The sheet's visibility is state of this screen, which stays in the stack beneath the
          // next one. Hiding it first keeps it from still being open on return.
          action: () => {
            sheet.hideActionsModel();
            navigation.navigate('PMVariationOrderDetails', { ...params, variationOrderUUID: chosen.uuid });
          },
        },
        {
          title: 'archiveLabel',
          type: 'REMOVE',
          url: variationOrderPaths.collection,
          removedItemUUID: chosen.uuid,
          askQuestion: 'askRemoveItem',
          // The list can drop the row and lower its total without a request, but the chart's sums
          // are worked out by the back end and have to be read again.
          removeActionItem: (uuid) => {
            handlers.removeItem(uuid);
            void refetchChart();
          },
        },
      ]
    : [];

  const chartData = chart.data;
  // The order of the branches below matters. The first load comes before everything, an error
  // takes over only when there are no rows to keep, and an empty answer is split by `filtered`
  // into no match and no orders at all. The last two also require `list.data`, so the introduction
  // does not flash up before an answer has arrived.
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.variationOrdersTitle}
      rightComponent={<HeaderActionButton name={appStrings.addVariationOrder} action={add} />}
    >
      <View style={styles.top}>
        {/* Kept while the figures are read again, so a collapsed block stays as the member left it. */}
        {chartData && chartData.change_orders.length > 0 ? (
          <VariationOrdersPie
            chart={chartData}
            changeOrders={chartData.change_orders}
            currency={params.currency}
          />
        ) : null}
        {showControls ? (
          <>
            <View style={[styles.search, GLOBAL_STYLES.border]}>
              <Icon name="search-outline" size={20} color={colors.light.gray} />
              <SearchInput
                testID="variation-orders-search"
                search={search}
                setSearch={setSearch}
                placeholder={appStrings.searchByLabel}
                style={styles.searchField}
              />
            </View>
            <FilterButton
              title={filter.status ? checkNameWithLang(filter.status) : appStrings.filterByStatusLabel}
              active={!!filter.status}
              onPress={filter.showStatusModel}
              icon={<Icon name="chevron-down" size={18} color={colors.light.text} />}
            />
            <ResultsLabel total={list.meta?.total ?? 0} showClear={filtered} clear={clear} />
          </>
        ) : null}
      </View>
      {firstLoading ? (
        <ListLoader>{TaskItemLoader}</ListLoader>
      ) : list.error && rows.length === 0 ? (
        <View style={styles.empty}>
          <ListEmpty failure={list.error} onRetry={() => void handlers.refetch()} />
        </View>
      ) : rows.length > 0 ? (
        <FlashList
          testID="variation-orders-list"
          style={styles.list}
          data={rows}
          keyExtractor={(row) => row.uuid}
          renderItem={({ item }) => (
            <View testID="variation-order-row" style={styles.row}>
              <VariationOrderCard
                item={item}
                percent={calcProgress([item], contractValue)}
                onPress={() =>
                  navigation.navigate('PMVariationOrderOpen', {
                    ...params,
                    variationOrderUUID: item.uuid,
                    changeOrder: item,
                  })
                }
                openModel={() => sheet.showActionsModel(item)}
              />
            </View>
          )}
          refreshControl={
            <RefreshControl
              refreshing={list.refreshing}
              onRefresh={() => void Promise.all([handlers.onRefresh(), refetchChart()])}
            />
          }
          onEndReached={nextPage}
          onEndReachedThreshold={0.2}
          ListFooterComponent={<BottomLoader {...list.pageEnd} />}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
        />
      ) : list.data && filtered ? (
        <View style={styles.empty}>
          <EmptyItemCard
            title={appStrings.noMatchingVariationOrders}
            message={appStrings.noMatchingVariationOrdersDetails}
            linkTitle={appStrings.clearFilterLabel}
            onPress={clear}
          />
        </View>
      ) : list.data ? (
        <VariationOrdersIntro add={add} />
      ) : null}
      <ListModal
        visible={filter.visible}
        closeModal={filter.hideStatusModel}
        list={filter.statusList}
        selectedItem={filter.status?.uuid}
        selectItem={filter.selectStatus}
      />
      <ActionsModal visible={sheet.visible} closeModal={sheet.hideActionsModel} actions={actions} />
    </Page>
  );
}

/**
 * The border and the width belong to the `search` wrapper, which frames the icon and the field
 * together, so `searchField` gives up its own and fills what is left of the row.
 */
const styles = StyleSheet.create({
  top: { width: '100%', alignItems: 'center', gap: wp(3) },
  search: {
    width: wp(90),
    marginTop: wp(3),
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: wp(3),
    borderRadius: wp(2),
    backgroundColor: colors.light.white,
  },
  searchField: { flex: 1, width: undefined, borderWidth: 0 },
  list: { width: wp(100) },
  content: { paddingTop: wp(3), paddingBottom: wp(10) },
  row: { alignItems: 'center', marginBottom: wp(3) },
  empty: { marginTop: wp(10) },
});
