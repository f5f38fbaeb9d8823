/*
 * Shows a project's change orders, choosing between two lists by the viewer's role. The owner's
 * list reads pages through useProjectListPages and keeps its rows and counts in the store.
 * Creating and removing don't load the list again: they dispatch a new list with adjusted counts,
 * which comes back to the screen through `rows`. The quick create and the sheet both end in
 * appendCreated, so a new row is counted, revealed and opened the same way. The shared list leaves
 * its loading and search to SharedItemsList.
 */
import { useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { LookupType, useLookupRow } from '@/core/api/lookups';
import type { ApiResponse } from '@/core/api/types';
import { appStrings } from '@/core/i18n';
import { change_orders_received, fetch_change_orders } from '@/store/changeOrders';
import { useAppDispatch } from '@/store/hooks';
import type { StoreRecord } from '@/store/loaders/types';
import { useActionModelController } from '@/ui/controllers/hooks/useActionModelController';
import { ProjectListFrame } from '@/ui/items/ProjectListFrame';
import { SharedItemsList } from '@/ui/items/SharedItemsList';
import { pageKeys, useProjectListPages, type ProjectListSource } from '@/ui/items/useProjectListPages';
import { HeaderAddIcon } from '@/ui/kit/HeaderAddIcon';
import { useRevealRow } from '@/ui/kit/useRevealRow';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { useRouteParams } from '@/ui/navigation/useRouteParams';
import { useProjectOwnerManagementModel } from '@/ui/project/useProjectOwnerManagementModel';

import { NewRecordModal } from '../components/NewRecordModal';
import { POCard } from '../components/POCard';
import { SettingsModal } from '../components/SettingsModal';
import { CHANGE_ORDER_CLASS, CHANGE_ORDERS_PATH, NEW_CHANGE_ORDER_TITLE, projectOf } from '../document';
import { readChangeOrderRow } from '../read';
import type { ChangeOrderRecord, ChangeOrderRouteParams } from '../types';

/**
 * Tells the shared paging hook where the rows and counts live, how to load and read them, and
 * which project a row belongs to. It sits outside the component so that it is the same object on
 * every render.
 */
const SOURCE: ProjectListSource<ChangeOrderRecord> = {
  rows: (state) => state.change_orders.change_orders,
  meta: (state) => state.change_orders.change_orders_meta,
  load: fetch_change_orders,
  keys: pageKeys('change_orders'),
  read: readChangeOrderRow,
  projectOf,
};

/**
 * The project's change orders as their owner keeps them: pages of the store's list, searched, pulled
 * to refresh, created (at once in the project's currency, else through the sheet) and each row's
 * actions. Only rows of this project show, so rows another project left in the store never appear here.
 */
export function PMChangeOrdersAll() {
  const { navigation, params } = useRouteParams<ChangeOrderRouteParams>();
  const dispatch = useAppDispatch();
  const routes = useOpenRoute();
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const companyUUID = params.companyUUID;
  const projectUUID = params.projectUUID;

  // `rows` are the ones shown here, and both appendCreated and dropRemoved build the next list
  // from them.
  const pages = useProjectListPages(SOURCE, { companyUUID, projectUUID });
  const { rows, meta } = pages;
  const created = useRevealRow(rows);
  const [creating, setCreating] = useState(false);
  const [selectMore, setSelectMore] = useState(false);
  const rowSheet = useActionModelController<ChangeOrderRecord>();

  // False when no PMChangeOrder route can be reached. Cards then get no press handler, the sheet
  // gets no `open`, and a created change order stays in the list without being opened.
  const canOpen = routes.canOpen('PMChangeOrder');
  // The list's own params go along, so the opened screen knows the company and project before its
  // record has loaded. An untitled row passes an empty name.
  const open = (row: ChangeOrderRecord) =>
    navigation.navigate('PMChangeOrder', { ...params, listUUID: row.uuid, listName: row.title ?? '' });

  /** A created change order joins the end of this project's rows; `total` counts it, `to` does not. */
  const appendCreated = (body: ApiResponse<ChangeOrderRecord>) => {
    const record = body.data;
    // Without a uuid the row could be neither keyed nor opened, so the list and its counts are
    // left alone.
    if (!record?.uuid) return;
    // The reducer is handed the whole next list, not just the new row. With 15 rows of 40 held,
    // `total` becomes 41 and `to` stays 15, as no further page has been read.
    dispatch(
      change_orders_received({
        list: [...rows, record] as StoreRecord[],
        meta: { ...meta, total: meta.total + 1 },
      }),
    );
    // Only the uuid is passed, because `rows` in this render doesn't hold the new record yet. It
    // reaches useRevealRow with a later render.
    created.reveal(record.uuid);
    setSelectMore(false);
    if (canOpen) open(record);
  };

  // The quick create: a second press while it runs sends nothing, so one press makes one change order.
  const creatingNow = useRef(false);
  const quick = useAxiosAction<ChangeOrderRecord>(
    CHANGE_ORDERS_PATH,
    {
      onFinishSuccess: (body) => {
        showSuccessMessage(body.message ?? '');
        appendCreated(body);
      },
      onFinishError: showErrorMessage,
    },
    undefined,
    'PMChangeOrders',
  );
  // A null or empty uuid becomes undefined, so the one test in `add` covers a missing project, a
  // missing currency and an empty value.
  const currencyUUID = params.project?.currency?.uuid || undefined;
  const add = () => {
    if (!currencyUUID) {
      setCreating(true);
      return;
    }
    // A ref changes at once, while `quick.loading` changes only with the next render. Two presses
    // before that render would both find the button enabled, and this line stops the second.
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
        // Released in `finally`, so a failed create can be tried again just as a finished one can
        // be followed by another.
        creatingNow.current = false;
      });
  };

  /** A removed change order leaves with `to` and `total` lowered by one, never below 0. */
  const dropRemoved = (uuid: string) => {
    const left = rows.filter((row) => row.uuid !== uuid);
    // Equal lengths mean the row wasn't held, and then the counts must not drop either. With one
    // row gone, `to` 15 and `total` 40 become 14 and 39.
    if (left.length !== rows.length) {
      dispatch(
        change_orders_received({
          list: left as StoreRecord[],
          meta: { ...meta, to: Math.max(0, meta.to - 1), total: Math.max(0, meta.total - 1) },
        }),
      );
    }
    rowSheet.hideActionsModel();
    // With `merge`, the params are laid over those the route already has instead of replacing
    // them.
    navigation.navigate('PMChangeOrders', params, { merge: true });
  };

  // The row whose sheet was asked for. With none chosen, the SettingsModal below isn't mounted at
  // all.
  const item = rowSheet.item;

  return (
    <ProjectListFrame
      pages={pages}
      companyUUID={companyUUID}
      projectUUID={projectUUID}
      back={() => navigation.goBack()}
      title={appStrings.changeOrdersLabel}
      subTitle={params.project?.name}
      rightComponent={<HeaderAddIcon onPress={add} loading={quick.loading} disabled={quick.loading} />}
      searchTitle={appStrings.coSearch}
      searchTestID="change-order-search"
      listTestID="change-order-list"
      emptyMessage={appStrings.coEmpty}
      keyOf={(row) => row.uuid}
      listRef={created.listRef}
      renderCard={(row) => (
        <POCard
          item={row}
          showMore
          selectMore={selectMore}
          openModel={() => rowSheet.showActionsModel(row)}
          onLongPress={() => setSelectMore(true)}
          onPress={canOpen ? () => open(row) : undefined}
        />
      )}
    >
      {creating ? (
        <NewRecordModal
          visible
          company_uuid={companyUUID}
          payload={{ project_uuid: projectUUID }}
          closeModal={() => setCreating(false)}
          updateData={(reply) => {
            // The sheet is closed first, because appendCreated may go straight on to the new
            // change order's screen.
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
    </ProjectListFrame>
  );
}

/** The change orders shared with the project's cooperation, read only and searched by title. */
export function PMChangeOrdersShared() {
  // The lookup is a hook although it is called inside a prop. It must stay unconditional, so it
  // can't move into a branch or a callback. `showMore` is off, which leaves opening as the card's
  // only action.
  return (
    <SharedItemsList<ChangeOrderRecord>
      classType={useLookupRow(LookupType.ClassType, [CHANGE_ORDER_CLASS])}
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
  // Two components instead of one with a switch, so only the chosen list's hooks run: a shared
  // viewer never starts the owner's page requests.
  return hideActions ? <PMChangeOrdersShared /> : <PMChangeOrdersAll />;
}
