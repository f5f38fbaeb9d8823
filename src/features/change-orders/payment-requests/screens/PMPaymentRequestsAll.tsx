import { FlashList } from '@shopify/flash-list';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAxiosAction, useToastMessage } from '@/core/api/hooks';
import type { ApiResponse, PageMeta } from '@/core/api/types';
import { appStrings } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { emptyPageMeta } from '@/store/loaders/types';
import { fetch_payment_requests, payment_requests_received } from '@/store/paymentRequests';
import { useActionModelController } from '@/ui/controllers/hooks/useActionModelController';
import { imageIcons } from '@/ui/icons';
import type { SiteRecord } from '@/ui/items';
import { FilterModal } from '@/ui/items/FilterModal';
import { formatFilter } from '@/ui/items/filters';
import { EMPTY_FILTER, type ItemListFilter } from '@/ui/items/listTypes';
import { BottomLoader, EmptyCard, ItemLoader, ListEmpty, ListLoader, Page, SearchButton } from '@/ui/kit';
import { HeaderAddIcon } from '@/ui/kit/HeaderAddIcon';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { useRouteParams } from '@/ui/navigation/useRouteParams';
import { wp } from '@/ui/theme';

import { POCard } from '../components/POCard';
import { SettingsModal } from '../components/SettingsModal';
import { createBody, paymentRequestPaths } from '../paths';
import type { PaymentRequestRecord, PaymentRequestRouteParams } from '../types';

const KEYS = {
  fetch: 'payment_requests_fetch',
  refreshing: 'payment_requests_refreshing',
  loadingMore: 'payment_requests_loading_more',
} as const;
const FILTER_FIELDS = ['name', 'fromDate', 'toDate', 'site', 'label', 'group', 'code'] as const;

/** The filter as the loader takes it: every field but the sheet's state. */
const searchOf = ({ model: _model, ...search }: ItemListFilter) => search;

/**
 * The project's own payment requests: pages of the store's list, filtered and pulled to refresh; the add
 * button creates one and opens it, and each row's settings remove it. Only rows of this project show.
 */
export function PMPaymentRequestsAll() {
  const { navigation, params } = useRouteParams<PaymentRequestRouteParams>();
  const dispatch = useAppDispatch();
  const routes = useOpenRoute();
  const { showSussessMessage, showErrorMessage } = useToastMessage();
  const { companyUUID, projectUUID } = params;

  const held = useAppSelector(
    (state) => state.payment_requests.payment_requests,
  ) as unknown as PaymentRequestRecord[];
  const heldMeta = useAppSelector((state) => state.payment_requests.payment_requests_meta);
  const rows = useMemo(() => held.filter((row) => row.project_uuid === projectUUID), [held, projectUUID]);
  // The paging of another project's rows is that project's.
  const meta: PageMeta = rows.length === held.length ? heldMeta : emptyPageMeta();
  const fetching = useAppSelector((state) => state.loader[KEYS.fetch] === true);
  const refreshing = useAppSelector((state) => state.loader[KEYS.refreshing] === true);
  const loadingMore = useAppSelector((state) => state.loader[KEYS.loadingMore] === true);

  const [search, setSearch] = useState<ItemListFilter>(EMPTY_FILTER);
  const [site, setSite] = useState<SiteRecord | undefined>();
  const [failure, setFailure] = useState<string | null>(null);
  const rowSheet = useActionModelController<string>();

  const load = (page: number, key: string) => {
    if (!companyUUID || !projectUUID) return;
    void dispatch(
      fetch_payment_requests({ companyUUID, projectUUID, key, page, search: searchOf(search) }),
    ).then((outcome) => {
      if (key === KEYS.fetch) setFailure(typeof outcome === 'string' ? outcome : null);
    });
  };

  useEffect(() => {
    load(1, KEYS.fetch);
    // A new filter (or project) asks for its first page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    companyUUID,
    projectUUID,
    search.name,
    search.fromDate,
    search.toDate,
    search.site,
    search.label,
    search.group,
    search.code,
  ]);

  const hanldleOnReashEnd = () => {
    if (fetching || loadingMore || refreshing) return;
    const current = meta.current_page ?? 0;
    if (current >= (meta.last_page ?? 0)) return;
    load(current + 1, KEYS.loadingMore);
  };

  const canOpen = routes.canOpen('PMPaymentRequest');
  const open = (row: PaymentRequestRecord) =>
    navigation.navigate('PMPaymentRequest', { ...params, listUUID: row.uuid, listName: row.title ?? '' });

  const creatingNow = useRef(false);
  const create = useAxiosAction<PaymentRequestRecord>(
    paymentRequestPaths.record,
    {
      onFinishSuccess: (body: ApiResponse<PaymentRequestRecord>) => {
        const record = body.data;
        if (record?.uuid) {
          const stamped = { ...record, project_uuid: projectUUID };
          dispatch(
            payment_requests_received({
              list: [...rows, stamped],
              meta: { ...meta, total: meta.total + 1 },
            }),
          );
        }
        showSussessMessage(body.message ?? '');
        if (record?.uuid && canOpen) open(record);
      },
      onFinishError: showErrorMessage,
    },
    undefined,
    'PMPaymentRequestsAll',
  );
  const add = () => {
    if (creatingNow.current) return;
    creatingNow.current = true;
    void create.handlers.create(createBody(params)).finally(() => {
      creatingNow.current = false;
    });
  };

  /** The removed row leaves by the uuid asked for; `to` and `total` never fall below 0. */
  const dropRow = (asked: string) => {
    dispatch(
      payment_requests_received({
        list: rows.filter((row) => row.uuid !== asked),
        meta: { ...meta, to: Math.max(0, meta.to - 1), total: Math.max(0, meta.total - 1) },
      }),
    );
  };

  const summary = formatFilter(search, site ? [{ uuid: site.uuid, name: site.name ?? '' }] : []);
  const filterSet = FILTER_FIELDS.some((field) => search[field] !== '');
  const removing = rowSheet.item;

  const body = fetching ? (
    <ListLoader>{ItemLoader}</ListLoader>
  ) : (
    <FlashList
      testID="payment-requests-list"
      data={rows}
      keyExtractor={(row) => row.uuid}
      renderItem={({ item: row }) => (
        <View style={styles.cell}>
          <POCard
            item={row}
            showMore
            selectMore={false}
            openModel={() => rowSheet.showActionsModel(row.uuid)}
            onPress={canOpen ? () => open(row) : undefined}
          />
        </View>
      )}
      onEndReached={hanldleOnReashEnd}
      onEndReachedThreshold={0.4}
      refreshing={refreshing}
      onRefresh={() => load(1, KEYS.refreshing)}
      ListEmptyComponent={
        <ListEmpty failure={failure} onRetry={() => load(1, KEYS.fetch)}>
          <EmptyCard image={imageIcons.EmptyIcon} message={appStrings.prEmptyList} />
        </ListEmpty>
      }
      ListFooterComponent={<BottomLoader loading={loadingMore} />}
      contentContainerStyle={styles.content}
    />
  );

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.paymentRequestsLabel}
      subTitle={params.project?.name}
      rightComponent={
        <HeaderAddIcon
          onPress={add}
          loading={create.loading}
          disabled={create.loading}
          label={appStrings.prAdd}
        />
      }
      headerSearch={
        <View style={styles.search}>
          <SearchButton
            testID="payment-requests-search"
            title={summary || appStrings.prSearch}
            active={!!summary}
            showClear={filterSet}
            clear={() => {
              setSite(undefined);
              setSearch(EMPTY_FILTER);
            }}
            onPress={() => setSearch((current) => ({ ...current, model: 'SHOW' }))}
          />
        </View>
      }
    >
      <View style={styles.body}>{body}</View>
      <FilterModal
        visible={search.model !== 'HIDE'}
        filter={search}
        companyUUID={companyUUID}
        projectUUID={projectUUID}
        site={site}
        onSiteChosen={setSite}
        closeModal={() => setSearch((current) => ({ ...current, model: 'HIDE' }))}
        confirmFilter={(chosen) => setSearch({ ...chosen, model: 'HIDE' })}
      />
      {removing ? (
        <SettingsModal
          visible={rowSheet.visible}
          closeModal={rowSheet.hideActionsModel}
          uuid={removing}
          goBack={() => dropRow(removing)}
        />
      ) : null}
    </Page>
  );
}

const styles = StyleSheet.create({
  search: { marginTop: wp(3) },
  body: { flex: 1, width: '100%' },
  cell: { paddingVertical: wp(1.5) },
  content: { paddingBottom: wp(6) },
});
