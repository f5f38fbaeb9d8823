import { FlashList } from '@shopify/flash-list';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAxiosAction, useToastMessage } from '@/core/api/hooks';
import type { ApiResponse, PageMeta } from '@/core/api/types';
import { appStrings } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { emptyPageMeta, type StoreRecord } from '@/store/loaders/types';
import { useActionModelController } from '@/ui/controllers/hooks/useActionModelController';
import { imageIcons } from '@/ui/icons';
import type { SiteRecord } from '@/ui/items';
import { FilterModal } from '@/ui/items/FilterModal';
import { formatFilter } from '@/ui/items/filters';
import { EMPTY_FILTER } from '@/ui/items/listTypes';
import { BottomLoader, EmptyCard, ItemLoader, ListEmpty, ListLoader, Page, SearchButton } from '@/ui/kit';
import { HeaderAddIcon } from '@/ui/kit/HeaderAddIcon';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { useRouteParams } from '@/ui/navigation/useRouteParams';
import { wp } from '@/ui/theme';

import { isPaidPrefix, PROCUREMENT_LISTS, projectCurrencyUUID, type ProcurementKind } from '../lists';
import { NewPaymentModal } from '../payments/NewPaymentModal';
import { SettingsModal as PaymentSettingsModal } from '../payments/SettingsModal';
import { NewRecordModal } from '../purchase-orders/NewRecordModal';
import type { BillPayment, DocumentListFilter, ProcurementRecord, ProcurementRouteParams } from '../types';
import { DocumentRowSheet } from './DocumentRowSheet';
import { DocumentCard, PaymentCard } from './ProcurementCard';

type Creating = 'HIDE' | 'SHEET';

/** The filter as the loaders take it: every field but the sheet's state; the lists never set a status. */
const searchOf = ({ model: _model, ...search }: DocumentListFilter) => search;

/**
 * A project's purchase orders, bills or payments as their owner keeps them: pages of the store's list,
 * filtered, pulled to refresh, created, and each row's sheet. Only rows stamped with this project show,
 * so rows another project left in the store never appear under this one.
 */
export function ProcurementListScreen({ kind }: { kind: ProcurementKind }) {
  const spec = PROCUREMENT_LISTS[kind];
  const { store, creation } = spec;
  const { navigation, params } = useRouteParams<ProcurementRouteParams>();
  const dispatch = useAppDispatch();
  const routes = useOpenRoute();
  const { showSussessMessage, showErrorMessage } = useToastMessage();
  const companyUUID = params.companyUUID;
  const projectUUID = params.projectUUID;

  const held = useAppSelector(store.rows) as ProcurementRecord[];
  const heldMeta = useAppSelector(store.meta);
  const rows = useMemo(() => held.filter((row) => row.project_uuid === projectUUID), [held, projectUUID]);
  // The paging of rows that belong to another project is that project's.
  const meta: PageMeta = rows.length === held.length ? heldMeta : emptyPageMeta();
  const fetching = useAppSelector((state) => state.loader[store.keys.fetch] === true);
  const refreshing = useAppSelector((state) => state.loader[store.keys.refreshing] === true);
  const loadingMore = useAppSelector((state) => state.loader[store.keys.loadingMore] === true);

  const [filter, setFilter] = useState<DocumentListFilter>(EMPTY_FILTER);
  const [site, setSite] = useState<SiteRecord | undefined>();
  const [creating, setCreating] = useState<Creating>('HIDE');
  const [selectMore, setSelectMore] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const rowSheet = useActionModelController<ProcurementRecord>();

  const load = (page: number, key: string, search = filter) => {
    if (!companyUUID || !projectUUID) return;
    void dispatch(store.load({ companyUUID, projectUUID, key, page, search: searchOf(search) })).then(
      (outcome) => {
        if (key === store.keys.fetch) setFailure(typeof outcome === 'string' ? outcome : null);
      },
    );
  };

  useEffect(() => {
    load(1, store.keys.fetch);
    // A new filter (or project) asks for its first page.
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
    load(current + 1, store.keys.loadingMore);
  };

  const open = (row: ProcurementRecord) =>
    navigation.navigate(spec.openRoute, { ...params, listUUID: row.uuid, listName: row.title ?? '' });
  const canOpen = routes.canOpen(spec.openRoute);

  /**
   * A created record heads this project's rows, in sight of the member who made it (at the end of a paged
   * list it would sit below rows not yet read); `total` and `to` count it.
   */
  const appendCreated = (body: ApiResponse<ProcurementRecord>) => {
    const record = body.data;
    if (!record?.uuid) return;
    const stamped = { ...record, project_uuid: projectUUID };
    dispatch(
      store.received({
        list: [stamped, ...rows] as StoreRecord[],
        meta: { ...meta, to: meta.to + 1, total: meta.total + 1 },
      }),
    );
    setSelectMore(false);
    if (canOpen) open(stamped);
  };

  // The direct creation: a second press while it runs sends nothing.
  const creatingNow = useRef(false);
  const direct = useAxiosAction<ProcurementRecord>(
    creation.kind === 'paymentSheet' ? '' : creation.path,
    {
      onFinishSuccess: (body) => {
        showSussessMessage(body.message ?? '');
        appendCreated(body);
      },
      onFinishError: showErrorMessage,
    },
    undefined,
    spec.route,
  );
  const add = () => {
    if (
      creation.kind === 'paymentSheet' ||
      (creation.kind === 'directOrSheet' && !projectCurrencyUUID(params))
    ) {
      setCreating('SHEET');
      return;
    }
    if (creatingNow.current) return;
    creatingNow.current = true;
    void direct.handlers.create(creation.direct(params)).finally(() => {
      creatingNow.current = false;
    });
  };

  /** What a row sheet's write leads to. */
  const afterRowWrite = (then: 'prepend' | 'reload', body: ApiResponse<ProcurementRecord>) => {
    if (then === 'reload') {
      load(1, store.keys.fetch);
      return;
    }
    const record = body.data;
    if (!record?.uuid) return;
    dispatch(
      store.received({
        list: [{ ...record, project_uuid: projectUUID }, ...rows] as StoreRecord[],
        meta: { ...meta, to: meta.to + 1, total: meta.total + 1 },
      }),
    );
  };

  /** A removed payment leaves by the uuid removed; `total` falls only when a row left, never below 0. */
  const dropPayment = (uuid: string) => {
    const left = rows.filter((row) => row.uuid !== uuid);
    if (left.length === rows.length) return;
    dispatch(
      store.received({ list: left as StoreRecord[], meta: { ...meta, total: Math.max(0, meta.total - 1) } }),
    );
  };

  const summary = formatFilter(filter, site ? [{ uuid: site.uuid, name: site.name ?? '' }] : []);
  const filterSet = spec.filterFields.some((field) => filter[field] !== '');
  const item = rowSheet.item;

  const renderCard = (row: ProcurementRecord) => {
    const common = {
      item: row,
      showMore: true,
      selectMore,
      openModel: () => rowSheet.showActionsModel(row),
      onPress: canOpen ? () => open(row) : undefined,
      onLongPress: () => setSelectMore(true),
    };
    return kind === 'payment' ? (
      <PaymentCard {...common} item={row as BillPayment} />
    ) : (
      <DocumentCard kind={kind} {...common} />
    );
  };

  // A first page on its way replaces what is held: skeleton rows stand in until it comes.
  let body;
  if (fetching) {
    body = <ListLoader>{ItemLoader}</ListLoader>;
  } else {
    body = (
      <FlashList
        testID="procurement-list"
        data={rows}
        keyExtractor={(row) => row.uuid}
        renderItem={({ item: row }) => <View style={styles.cell}>{renderCard(row)}</View>}
        onEndReached={loadMore}
        onEndReachedThreshold={0.4}
        refreshing={refreshing}
        onRefresh={() => load(1, store.keys.refreshing)}
        ListEmptyComponent={
          <ListEmpty failure={failure} onRetry={() => load(1, store.keys.fetch)}>
            <EmptyCard image={imageIcons.EmptyIcon} message={appStrings[spec.emptyText]} />
          </ListEmpty>
        }
        ListFooterComponent={<BottomLoader loading={loadingMore} />}
        contentContainerStyle={styles.content}
      />
    );
  }

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings[spec.title]}
      subTitle={params.project?.name}
      rightComponent={<HeaderAddIcon onPress={add} loading={direct.loading} disabled={direct.loading} />}
      headerSearch={
        <View style={styles.search}>
          <SearchButton
            testID="procurement-search"
            title={summary || appStrings[spec.searchTitle]}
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
      {creating === 'SHEET' && creation.kind === 'directOrSheet' ? (
        <NewRecordModal
          visible
          company_uuid={companyUUID}
          payload={creation.payload(params)}
          closeModal={() => setCreating('HIDE')}
          updateData={(reply) => {
            setCreating('HIDE');
            appendCreated(reply);
          }}
        />
      ) : null}
      {creating === 'SHEET' && creation.kind === 'paymentSheet' ? (
        <NewPaymentModal
          visible
          company_uuid={companyUUID}
          closeModal={() => setCreating('HIDE')}
          updateData={appendCreated}
        />
      ) : null}
      {item && kind !== 'payment' ? (
        <DocumentRowSheet
          kind={kind}
          visible={rowSheet.visible}
          closeModal={rowSheet.hideActionsModel}
          item={item}
          onDone={afterRowWrite}
        />
      ) : null}
      {item && kind === 'payment' ? (
        <PaymentSettingsModal
          visible={rowSheet.visible}
          closeModal={rowSheet.hideActionsModel}
          uuid={item.uuid}
          disablePaid={isPaidPrefix((item as BillPayment).status?.prefix)}
          disableRemove={isPaidPrefix((item as BillPayment).status?.prefix)}
          updatePayload={() => {
            load(1, store.keys.loadingMore);
            rowSheet.hideActionsModel();
          }}
          goBack={dropPayment}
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
