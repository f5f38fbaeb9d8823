/*
 * Shows one project's purchase orders, bills or payments, with the kind's entry in
 * PROCUREMENT_LISTS supplying the store binding, texts, routes and way of creating. Rows and
 * paging come from useProjectListPages, and ProjectListFrame draws them. Writes come back in two
 * ways: a new or duplicated record is put at the head of the held rows, while other changes drop a
 * row or read page 1 again. The sheets for creating and for a row's options are children of the
 * frame, mounted only when needed.
 */
import { useRef, useState } from 'react';

import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import type { ApiResponse } from '@/core/api/types';
import { appStrings } from '@/core/i18n';
import { useAppDispatch } from '@/store/hooks';
import type { StoreRecord } from '@/store/loaders/types';
import { useActionModelController } from '@/ui/controllers/hooks/useActionModelController';
import { ProjectListFrame } from '@/ui/items/ProjectListFrame';
import { useProjectListPages } from '@/ui/items/useProjectListPages';
import { HeaderAddIcon } from '@/ui/kit/HeaderAddIcon';
import { useRevealRow } from '@/ui/kit/useRevealRow';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { useRouteParams } from '@/ui/navigation/useRouteParams';

import { isPaidPrefix, PROCUREMENT_LISTS, projectCurrencyUUID, type ProcurementKind } from '../lists';
import { NewPaymentModal } from '../payments/NewPaymentModal';
import { SettingsModal as PaymentSettingsModal } from '../payments/SettingsModal';
import { NewRecordModal } from '../purchase-orders/NewRecordModal';
import type { BillPayment, ProcurementRecord, ProcurementRouteParams } from '../types';
import { DocumentRowSheet } from './DocumentRowSheet';
import { DocumentCard, PaymentCard } from './ProcurementCard';

/**
 * 'SHEET' opens whichever creation sheet the kind calls for; a direct creation leaves this at
 * 'HIDE'.
 */
type Creating = 'HIDE' | 'SHEET';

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
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const companyUUID = params.companyUUID;
  const projectUUID = params.projectUUID;

  const pages = useProjectListPages(store, { companyUUID, projectUUID });
  const { rows, meta, load } = pages;
  const [creating, setCreating] = useState<Creating>('HIDE');
  const [selectMore, setSelectMore] = useState(false);
  const rowSheet = useActionModelController<ProcurementRecord>();
  // The same object supplies the list's ref and the reveal call, so listRef has to reach the frame
  // for a new row to be scrolled to.
  const created = useRevealRow(rows);

  // The route's own params go on to the document, with listUUID and listName last so that they
  // replace values of those names already there.
  const open = (row: ProcurementRecord) =>
    navigation.navigate(spec.openRoute, { ...params, listUUID: row.uuid, listName: row.title ?? '' });
  // When this is false, cards take no press and a created record stays on the list instead of
  // opening.
  const canOpen = routes.canOpen(spec.openRoute);

  /**
   * A created record heads this project's rows, in sight of the member who made it (at the end of a paged
   * list it would sit below rows not yet read); `total` and `to` count it.
   */
  const appendCreated = (body: ApiResponse<ProcurementRecord>) => {
    const record = body.data;
    // Without a uuid the record could not be keyed, revealed or opened, so the store is left as it
    // was.
    if (!record?.uuid) return;
    // The stamp is what lets the row show here, whether or not the reply names its project.
    const stamped = { ...record, project_uuid: projectUUID };
    // The list and its meta are written together: with `to` 15 and `total` 20, one new record
    // gives 16 and 21.
    dispatch(
      store.received({
        list: [stamped, ...rows] as StoreRecord[],
        meta: { ...meta, to: meta.to + 1, total: meta.total + 1 },
      }),
    );
    created.reveal(record.uuid);
    setSelectMore(false);
    // Opening comes after the store write, so the new row already heads the list when the member
    // goes back.
    if (canOpen) open(stamped);
  };

  // The direct creation: a second press while it runs sends nothing.
  const creatingNow = useRef(false);
  // The hook has to run on each render whatever the kind. For payments `add` returns before using
  // it, so the path chosen for them is not requested.
  const direct = useAxiosAction<ProcurementRecord>(
    creation.kind === 'paymentSheet' ? '' : creation.path,
    {
      onFinishSuccess: (body) => {
        showSuccessMessage(body.message ?? '');
        appendCreated(body);
      },
      onFinishError: showErrorMessage,
    },
    undefined,
    spec.route,
  );
  const add = () => {
    // A payment goes through its sheet in all cases. The other kinds post at once, unless a
    // 'directOrSheet' kind has no project currency to send and must ask for one.
    if (
      creation.kind === 'paymentSheet' ||
      (creation.kind === 'directOrSheet' && !projectCurrencyUUID(params))
    ) {
      setCreating('SHEET');
      return;
    }
    // A ref changes at once, whereas `direct.loading` is seen only after a render, so this also
    // stops two presses made within the same render.
    if (creatingNow.current) return;
    creatingNow.current = true;
    // The flag is released after a failure too, so a refused creation can be tried again.
    void direct.handlers.create(creation.direct(params)).finally(() => {
      creatingNow.current = false;
    });
  };

  /** What a row sheet's write leads to. */
  const afterRowWrite = (then: 'prepend' | 'reload', body: ApiResponse<ProcurementRecord>) => {
    // The row sheet names the outcome: a duplicate is prepended from the reply, and a removal
    // reads the first page again.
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
    // Unlike a creation, the new row is only brought into view and not opened.
    created.reveal(record.uuid);
  };

  /** A removed payment leaves by the uuid removed; `total` falls only when a row left, never below 0. */
  const dropPayment = (uuid: string) => {
    const left = rows.filter((row) => row.uuid !== uuid);
    // An equal length means the uuid was not among the rows, as on a second call for the same
    // removal, so the count must not fall again.
    if (left.length === rows.length) return;
    dispatch(
      store.received({ list: left as StoreRecord[], meta: { ...meta, total: Math.max(0, meta.total - 1) } }),
    );
  };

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
    // The screen's kind decides the card, not the row, which is why the payment row needs a cast.
    return kind === 'payment' ? (
      <PaymentCard {...common} item={row as BillPayment} />
    ) : (
      <DocumentCard kind={kind} {...common} />
    );
  };

  return (
    <ProjectListFrame
      pages={pages}
      companyUUID={companyUUID}
      projectUUID={projectUUID}
      back={() => navigation.goBack()}
      title={appStrings[spec.title]}
      subTitle={params.project?.name}
      rightComponent={<HeaderAddIcon onPress={add} loading={direct.loading} disabled={direct.loading} />}
      searchTitle={appStrings[spec.searchTitle]}
      searchTestID="procurement-search"
      listTestID="procurement-list"
      emptyMessage={appStrings[spec.emptyText]}
      keyOf={(row) => row.uuid}
      renderCard={renderCard}
      listRef={created.listRef}
    >
      {creating === 'SHEET' && creation.kind === 'directOrSheet' ? (
        <NewRecordModal
          visible
          company_uuid={companyUUID}
          payload={creation.payload(params)}
          closeModal={() => setCreating('HIDE')}
          updateData={(reply) => {
            // The sheet closes first because appendCreated may navigate away, and it would
            // otherwise still be open on return.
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
            // The changed status is read back from the server with page 1 instead of being patched
            // into the held row.
            load(1, store.keys.loadingMore);
            rowSheet.hideActionsModel();
          }}
          goBack={dropPayment}
        />
      ) : null}
    </ProjectListFrame>
  );
}
