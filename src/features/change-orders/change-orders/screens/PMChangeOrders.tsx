import { useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAxiosAction, useToastMessage } from '@/core/api/hooks';
import { LookupType, useLookupModel } from '@/core/api/lookups';
import type { ApiResponse, PageMeta } from '@/core/api/types';
import { appStrings } from '@/core/i18n';
import { change_orders_received, fetch_change_orders } from '@/store/changeOrders';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { emptyPageMeta, type StoreRecord } from '@/store/loaders/types';
import { useActionModelController } from '@/ui/controllers/hooks/useActionModelController';
import { imageIcons } from '@/ui/icons';
import type { SiteRecord } from '@/ui/items';
import { FilterModal } from '@/ui/items/FilterModal';
import { formatFilter } from '@/ui/items/filters';
import { EMPTY_FILTER } from '@/ui/items/listTypes';
import { SharedItemsList } from '@/ui/items/SharedItemsList';
import { BottomLoader, EmptyCard, ItemLoader, ListEmpty, ListLoader, Page, SearchButton } from '@/ui/kit';
import { HeaderAddIcon } from '@/ui/kit/HeaderAddIcon';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { useRouteParams } from '@/ui/navigation/useRouteParams';
import { useProjectOwnerManagementModel } from '@/ui/project/useProjectOwnerManagementModel';
import { wp } from '@/ui/theme';

import { NewRecordModal } from '../components/NewRecordModal';
import { POCard } from '../components/POCard';
import { SettingsModal } from '../components/SettingsModal';
import { CHANGE_ORDER_CLASS, CHANGE_ORDERS_PATH, NEW_CHANGE_ORDER_TITLE, projectOf } from '../document';
import type { ChangeOrderFilter, ChangeOrderRecord, ChangeOrderRouteParams } from '../types';

const KEYS = {
  fetch: 'change_orders_fetch',
  refreshing: 'change_orders_refreshing',
  loadingMore: 'change_orders_loading_more',
} as const;
const FILTER_FIELDS = ['name', 'fromDate', 'toDate', 'site', 'label', 'group', 'code'] as const;

/** The filter as the loader takes it: every field but the sheet's state. */
const searchOf = ({ model: _model, ...search }: ChangeOrderFilter) => search;

/**
 * The project's change orders as their owner keeps them: pages of the store's list, searched, pulled
 * to refresh, created (at once in the project's currency, else through the sheet) and each row's
 * actions. Only rows of this project show, so rows another project left in the store never appear here.
 */
export function PMChangeOrdersAll() {
  const { navigation, params } = useRouteParams<ChangeOrderRouteParams>();
  const dispatch = useAppDispatch();
  const routes = useOpenRoute();
  const { showSussessMessage, showErrorMessage } = useToastMessage();
  const companyUUID = params.companyUUID;
  const projectUUID = params.projectUUID;

  const held = useAppSelector((state) => state.change_orders.change_orders) as ChangeOrderRecord[];
  const heldMeta = useAppSelector((state) => state.change_orders.change_orders_meta);
  const rows = useMemo(() => held.filter((row) => projectOf(row) === projectUUID), [held, projectUUID]);
  // The paging of rows that belong to another project is that project's.
  const meta: PageMeta = rows.length === held.length ? heldMeta : emptyPageMeta();
  const fetching = useAppSelector((state) => state.loader[KEYS.fetch] === true);
  const refreshing = useAppSelector((state) => state.loader[KEYS.refreshing] === true);
  const loadingMore = useAppSelector((state) => state.loader[KEYS.loadingMore] === true);

  const [filter, setFilter] = useState<ChangeOrderFilter>(EMPTY_FILTER);
  const [site, setSite] = useState<SiteRecord | undefined>();
  const [creating, setCreating] = useState(false);
  const [selectMore, setSelectMore] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const rowSheet = useActionModelController<ChangeOrderRecord>();

  const load = (page: number, key: string, search = filter) => {
    if (!companyUUID || !projectUUID) return;
    void dispatch(
      fetch_change_orders({ companyUUID, projectUUID, key, page, search: searchOf(search) }),
    ).then((outcome) => {
      if (key === KEYS.fetch) setFailure(typeof outcome === 'string' ? outcome : null);
    });
  };

  useEffect(() => {
    load(1, KEYS.fetch);
    // A new search (or project) asks for its first page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    companyUUID,
    projectUUID,
    filter.name,
    filter.fromDate,
    filter.toDate,
    filter.site,
    filter.label,
    filter.group,
    filter.code,
  ]);

  const loadMore = () => {
    if (fetching || loadingMore || refreshing) return;
    const current = meta.current_page ?? 0;
    if (current >= (meta.last_page ?? 0)) return;
    load(current + 1, KEYS.loadingMore);
  };

  const canOpen = routes.canOpen('PMChangeOrder');
  const open = (row: ChangeOrderRecord) =>
    navigation.navigate('PMChangeOrder', { ...params, listUUID: row.uuid, listName: row.title ?? '' });

  /** A created change order joins the end of this project's rows; `total` counts it, `to` does not. */
  const appendCreated = (body: ApiResponse<ChangeOrderRecord>) => {
    const record = body.data;
    if (!record?.uuid) return;
    dispatch(
      change_orders_received({
        list: [...rows, record] as StoreRecord[],
        meta: { ...meta, total: meta.total + 1 },
      }),
    );
    setSelectMore(false);
    if (canOpen) open(record);
  };

  // The quick create: a second press while it runs sends nothing, so one press makes one change order.
  const creatingNow = useRef(false);
  const quick = useAxiosAction<ChangeOrderRecord>(
    CHANGE_ORDERS_PATH,
    {
      onFinishSuccess: (body) => {
        showSussessMessage(body.message ?? '');
        appendCreated(body);
      },
      onFinishError: showErrorMessage,
    },
    undefined,
    'PMChangeOrders',
  );
  const currencyUUID = params.project?.currency?.uuid || undefined;
  const add = () => {
    if (!currencyUUID) {
      setCreating(true);
      return;
    }
    if (creatingNow.current) return;
    creatingNow.current = true;
    void quick.handlers
      .create({
        company_uuid: companyUUID,
        project_uuid: projectUUID,
        title: NEW_CHANGE_ORDER_TITLE,
        currency_uuid: currencyUUID,
      })
      .finally(() => {
        creatingNow.current = false;
      });
  };

  /** A removed change order leaves with `to` and `total` lowered by one, never below 0. */
  const dropRemoved = (uuid: string) => {
    const left = rows.filter((row) => row.uuid !== uuid);
    if (left.length !== rows.length) {
      dispatch(
        change_orders_received({
          list: left as StoreRecord[],
          meta: { ...meta, to: Math.max(0, meta.to - 1), total: Math.max(0, meta.total - 1) },
        }),
      );
    }
    rowSheet.hideActionsModel();
    navigation.navigate('PMChangeOrders', params, { merge: true });
  };

  const summary = formatFilter(filter, site ? [{ uuid: site.uuid, name: site.name ?? '' }] : []);
  const filterSet = FILTER_FIELDS.some((field) => filter[field] !== '');
  const item = rowSheet.item;

  const body = fetching ? (
    <ListLoader>{ItemLoader}</ListLoader>
  ) : (
    <FlashList
      testID="change-order-list"
      data={rows}
      keyExtractor={(row) => row.uuid}
      renderItem={({ item: row }) => (
        <View style={styles.cell}>
          <POCard
            item={row}
            showMore
            selectMore={selectMore}
            openModel={() => rowSheet.showActionsModel(row)}
            onLongPress={() => setSelectMore(true)}
            onPress={canOpen ? () => open(row) : undefined}
          />
        </View>
      )}
      onEndReached={loadMore}
      onEndReachedThreshold={0.4}
      refreshing={refreshing}
      onRefresh={() => load(1, KEYS.refreshing)}
      ListEmptyComponent={
        <ListEmpty failure={failure} onRetry={() => load(1, KEYS.fetch)}>
          <EmptyCard image={imageIcons.EmptyIcon} message={appStrings.coEmpty} />
        </ListEmpty>
      }
      ListFooterComponent={<BottomLoader loading={loadingMore} />}
      contentContainerStyle={styles.content}
    />
  );

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.changeOrdersLabel}
      subTitle={params.project?.name}
      rightComponent={<HeaderAddIcon onPress={add} loading={quick.loading} disabled={quick.loading} />}
      headerSearch={
        <View style={styles.search}>
          <SearchButton
            testID="change-order-search"
            title={summary || appStrings.coSearch}
            active={!!summary}
            showClear={filterSet}
            clear={() => {
              setSite(undefined);
              setFilter(EMPTY_FILTER);
            }}
            onPress={() => setFilter((current) => ({ ...current, model: 'SHOW' }))}
          />
        </View>
      }
    >
      <View style={styles.body}>{body}</View>
      <FilterModal
        visible={filter.model !== 'HIDE'}
        filter={filter}
        companyUUID={companyUUID}
        projectUUID={projectUUID}
        site={site}
        onSiteChosen={setSite}
        closeModal={() => setFilter((current) => ({ ...current, model: 'HIDE' }))}
        confirmFilter={(chosen) => setFilter({ ...chosen, model: 'HIDE' })}
      />
      {creating ? (
        <NewRecordModal
          visible
          company_uuid={companyUUID}
          payload={{ project_uuid: projectUUID }}
          closeModal={() => setCreating(false)}
          updateData={(reply) => {
            setCreating(false);
            appendCreated(reply);
          }}
        />
      ) : null}
      {item ? (
        <SettingsModal
          visible={rowSheet.visible}
          closeModal={rowSheet.hideActionsModel}
          item={item}
          open={canOpen ? () => open(item) : undefined}
          goBack={dropRemoved}
        />
      ) : null}
    </Page>
  );
}

/** The uuid of the change-order class (lookup list 76), or the empty text until it is read. */
function useChangeOrderClass(): string {
  const { lookups } = useLookupModel(LookupType.ClassType, [], [CHANGE_ORDER_CLASS]);
  return lookups[0]?.uuid ?? '';
}

/** The change orders shared with the project's cooperation, read only and searched by title. */
export function PMChangeOrdersShared() {
  return (
    <SharedItemsList<ChangeOrderRecord>
      classType={useChangeOrderClass()}
      screenName={appStrings.changeOrdersLabel}
      emptyMessage={appStrings.emptyChecklistDetails}
      component="PMChangeOrdersShared"
      openRoute="PMChangeOrder"
      nameField="title"
      renderCard={(item, open) => <POCard item={item} showMore={false} selectMore={false} onPress={open} />}
    />
  );
}

/** A project's change orders: the owner's list, or, for an investor or a consultant, the shared ones. */
export function PMChangeOrders() {
  const route = useRoute();
  const { hideActions } = useProjectOwnerManagementModel({ route });
  return hideActions ? <PMChangeOrdersShared /> : <PMChangeOrdersAll />;
}

const styles = StyleSheet.create({
  search: { marginTop: wp(3) },
  body: { flex: 1, width: '100%' },
  cell: { paddingVertical: wp(1.5) },
  content: { paddingBottom: wp(6) },
});
