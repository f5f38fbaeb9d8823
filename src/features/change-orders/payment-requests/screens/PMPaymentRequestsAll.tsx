/*
 * Shows the project's payment requests page by page and keeps the redux list in step with what the
 * user creates or removes. SOURCE tells the paging hook where rows and meta live in the store and
 * how to load and read them; the screen draws what the hook returns. After a successful create or
 * removal, the screen dispatches an adjusted list and meta through `payment_requests_received`
 * instead of loading the pages again. The uuid held by the row sheet decides which request the
 * settings act on.
 */
import { useRef } from 'react';

import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import type { ApiResponse } from '@/core/api/types';
import { appStrings } from '@/core/i18n';
import { useAppDispatch } from '@/store/hooks';
import { fetch_payment_requests, payment_requests_received } from '@/store/paymentRequests';
import { useActionModelController } from '@/ui/controllers/hooks/useActionModelController';
import { ProjectListFrame } from '@/ui/items/ProjectListFrame';
import { pageKeys, useProjectListPages, type ProjectListSource } from '@/ui/items/useProjectListPages';
import { HeaderAddIcon } from '@/ui/kit/HeaderAddIcon';
import { useRevealRow } from '@/ui/kit/useRevealRow';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { useRouteParams } from '@/ui/navigation/useRouteParams';

import { POCard } from '../components/POCard';
import { SettingsModal } from '../components/SettingsModal';
import { createBody, paymentRequestPaths } from '../paths';
import { readPaymentRequestRow } from '../read';
import type { PaymentRequestRecord, PaymentRequestRouteParams } from '../types';

/**
 * Kept at module level, so the paging hook is handed the same object on every render.
 */
const SOURCE: ProjectListSource<PaymentRequestRecord> = {
  rows: (state) => state.payment_requests.payment_requests,
  meta: (state) => state.payment_requests.payment_requests_meta,
  load: fetch_payment_requests,
  keys: pageKeys('payment_requests'),
  read: readPaymentRequestRow,
  // The project a row belongs to, which decides whether it shows here; a created row is stamped
  // with `project_uuid` for this reason.
  projectOf: (row) => row.project_uuid,
};

/**
 * The project's own payment requests: pages of the store's list, filtered and pulled to refresh; the add
 * button creates one and opens it, and each row's settings remove it. Only rows of this project show.
 */
export function PMPaymentRequestsAll() {
  const { navigation, params } = useRouteParams<PaymentRequestRouteParams>();
  const dispatch = useAppDispatch();
  const routes = useOpenRoute();
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const { companyUUID, projectUUID } = params;

  const pages = useProjectListPages(SOURCE, { companyUUID, projectUUID });
  const { rows, meta } = pages;
  const created = useRevealRow(rows);
  // Holds only the uuid of the row whose settings are open, not the row itself.
  const rowSheet = useActionModelController<string>();

  // When the record's route can't be opened, cards get no press handler and a newly created
  // request is listed without being opened.
  const canOpen = routes.canOpen('PMPaymentRequest');
  // The route's own params go first, so `listUUID` and `listName` replace any values already
  // there. A null title becomes an empty name.
  const open = (row: PaymentRequestRecord) =>
    navigation.navigate('PMPaymentRequest', { ...params, listUUID: row.uuid, listName: row.title ?? '' });

  // `create.loading` disables the button only after a render, so two quick presses could both get
  // through. The ref changes at once and stops the second.
  const creatingNow = useRef(false);
  const create = useAxiosAction<PaymentRequestRecord>(
    paymentRequestPaths.record,
    {
      onFinishSuccess: (body: ApiResponse<PaymentRequestRecord>) => {
        const record = body.data;
        // A reply without a uuid can't be keyed, revealed or opened, so the list and total stay as
        // they are and only the message is shown.
        if (record?.uuid) {
          // Sets the project from the route whatever the reply says, so the new row passes the
          // project filter.
          const stamped = { ...record, project_uuid: projectUUID };
          dispatch(
            payment_requests_received({
              list: [...rows, stamped],
              meta: { ...meta, total: meta.total + 1 },
            }),
          );
          // Comes after the dispatch because the row to scroll to enters the list through it.
          created.reveal(stamped.uuid);
        }
        showSuccessMessage(body.message ?? '');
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
    // `finally` releases the guard after a failure as well, so the user can try again.
    void create.handlers.create(createBody(params)).finally(() => {
      creatingNow.current = false;
    });
  };

  /** The removed row leaves by the uuid asked for; `to` and `total` never fall below 0. */
  const dropRow = (asked: string) => {
    // With `to` 20 and `total` 45, removing one row gives 19 and 44; with both at 0 they stay 0.
    dispatch(
      payment_requests_received({
        list: rows.filter((row) => row.uuid !== asked),
        meta: { ...meta, to: Math.max(0, meta.to - 1), total: Math.max(0, meta.total - 1) },
      }),
    );
  };

  // A constant for this render, so the sheet's `uuid` and the row dropped afterwards are the same
  // one.
  const removing = rowSheet.item;

  // The sheet's `goBack` drops the row instead of navigating, so the user stays on the list after
  // a removal.
  return (
    <ProjectListFrame
      pages={pages}
      companyUUID={companyUUID}
      projectUUID={projectUUID}
      back={() => navigation.goBack()}
      title={appStrings.paymentRequestsLabel}
      subTitle={params.project?.name}
      rightComponent={
        <HeaderAddIcon
          onPress={add}
          loading={create.loading}
          disabled={create.loading}
          label={appStrings.prAdd}
        />
      }
      searchTitle={appStrings.prSearch}
      searchTestID="payment-requests-search"
      listTestID="payment-requests-list"
      emptyMessage={appStrings.prEmptyList}
      keyOf={(row) => row.uuid}
      listRef={created.listRef}
      renderCard={(row) => (
        <POCard
          item={row}
          showMore
          selectMore={false}
          openModel={() => rowSheet.showActionsModel(row.uuid)}
          onPress={canOpen ? () => open(row) : undefined}
        />
      )}
    >
      {removing ? (
        <SettingsModal
          visible={rowSheet.visible}
          closeModal={rowSheet.hideActionsModel}
          uuid={removing}
          goBack={() => dropRow(removing)}
        />
      ) : null}
    </ProjectListFrame>
  );
}
