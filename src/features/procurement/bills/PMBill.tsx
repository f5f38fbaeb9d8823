/*
 * Draws a single bill and runs the changes made from it. useDocument supplies the record, what the
 * user may do with it, and the reload, done and failure callbacks. The lock, the vendor and the
 * change order share one PATCH action, and a picker state tells which button is waiting for it;
 * removing a line has its own action, and the sheets for lines, payments and information get
 * reload to call after their writes. Until the bill is loaded neither the parts nor the sheets are
 * built. Comments are read and refreshed apart from the bill.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useCommentsList } from '@/core/api/itemFeatures';
import { pathSegment, queryString } from '@/core/api/path';
import { list } from '@/core/api/read';
import { readStakeholderCooperation, type StakeholderCooperation } from '@/core/api/stakeholders';
import { appStrings } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/store';
import { bills_received } from '@/store/bills';
import { fetch_change_orders } from '@/store/changeOrders';
import { checkProjectEstimation } from '@/store/estimation';
import { useActionModelController } from '@/ui/controllers/hooks/useActionModelController';
import { DocumentLines, DocumentSummary } from '@/ui/documents/DocumentParts';
import { DocumentScreen } from '@/ui/documents/DocumentScreen';
import { recordOf, textOf } from '@/ui/documents/fields';
import { estimateOfProject, type DocumentItemLine } from '@/ui/documents/lines';
import { useDocument } from '@/ui/documents/useDocument';
import { CommentModal } from '@/ui/items/comments/CommentModal';
import { CommentsList } from '@/ui/items/CommentsList';
import type { CommentRecord } from '@/ui/items/formatComments';
import { ActionsModal, ChevronArrow, FormButton, ListModal } from '@/ui/kit';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, ThemeText, wp } from '@/ui/theme';
import type { ProjectEstimate } from '@/ui/timesheets/types';

import { rowsOf } from '../purchase-orders/document';
import type { CurrencyRecord, ProcurementRouteParams } from '../types';
import {
  BILL_DOCUMENT as TABLE,
  BILL_LINES,
  BILL_SCREEN as SCREEN,
  BILL_SUMMARY,
  type BillDocument,
  type BillInfoType,
  type BillScheduledPayment,
} from './bill';
import { BillOverviewModal } from './BillOverviewModal';
import { AddItemModal, UpdateBillItemModal } from './itemSheets';
import { NewPaymentModal } from './NewPaymentModal';
import { UpdateBillInfoModal } from './UpdateBillInfoModal';

/**
 * listUUID is optional because a route may come without it, so the code guards against its
 * absence. checklistEntry is not read here; it reaches useDocument with the other params.
 */
type Params = ProcurementRouteParams & { listUUID?: string; listName?: string; checklistEntry?: string };

/** The open picker and the field whose write of the bill runs. */
interface PickerState {
  /**
   * Kept apart from loader because the two overlap in time: once a row is chosen the list is
   * hidden, while its button must go on showing that the write runs. 'Subcontract' marks the
   * vendor's button.
   */
  status: 'HIDE' | 'CHANGE_ORDER' | 'VENDOR';
  loader: '' | 'Subcontract' | 'CHANGE_ORDER';
}

/** How long after the comment sheet closed a focus of the composer is taken for the focus coming back. */
const COMMENT_REOPEN_PAUSE = 800;
/**
 * Built once outside the component, so every render hands useAxios the same reader function.
 */
const readCooperations = list(readStakeholderCooperation);

/** The name a cooperation goes by: its company's, else the contact's acting as a company. */
export function cooperationName(
  cooperation: StakeholderCooperation | BillDocument['cooperation'] | null | undefined,
) {
  // The bill's own cooperation and the rows of the stakeholder list differ in shape. The cast adds
  // the optional name and title, so one chain can serve both.
  const row = cooperation as
    (StakeholderCooperation & { name?: string | null; title?: string | null }) | null;
  // "??" passes over null and undefined only. A row with no company but a contact named "Nader"
  // gives "Nader"; a row with none of the four gives '', which lets callers fall back with "||".
  return row?.cooperated_company?.name ?? row?.contact_as_company?.name ?? row?.name ?? row?.title ?? '';
}

/**
 * One bill of a project: its information, vendor and change order, its lines, what is billed, paid and
 * still open, and an overview of its payments. Each write is followed by a fresh read of the bill, whose
 * figures are the back end's.
 */
export function PMBill() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  // A route opened without params gives undefined; the empty object keeps the reads below from
  // throwing.
  const params = (route.params ?? {}) as Params;
  const doc = useDocument<BillDocument, Params>(TABLE, { navigation, route, params });
  const { listUUID, readOnly, editable, classTypeUUID, money, reload, done, failure } = doc;
  const dispatch = useAppDispatch();

  // The rows and the meta of the bill list, held in the store. They are read here only so that a
  // removed bill can be taken out of them, in dropFromList.
  const heldList = useAppSelector((state) => state.bills.bills);
  const heldMeta = useAppSelector((state) => state.bills.bills_meta);
  const changeOrders = useAppSelector((state) => state.change_orders.change_orders);
  // The flag is missing from the store until the first fetch; comparing with true turns that into
  // a plain false.
  const changeOrdersLoading = useAppSelector((state) => state.loader.change_orders_fetch) === true;
  const user = useAppSelector((state) => state.user.user) as
    { uuid?: string; name?: string; profile_picture?: { file_path?: string } | null } | undefined;
  const storedEstimate = useAppSelector((state) => state.estimation.projectEstimation) as
    ProjectEstimate | null | undefined;
  // The store has a single place for an estimate, which may have been filled for another project.
  // The project's uuid goes along so that the estimate can be matched to it.
  const estimate = estimateOfProject(storedEstimate, params.projectUUID);
  // The estimate is only passed on to the sheets that add or edit a line, so a read-only visit
  // does not ask for it. It is checked again when the project changes.
  useEffect(() => {
    if (params.projectUUID && !readOnly)
      void dispatch(checkProjectEstimation({ projectUUID: params.projectUUID }));
  }, [dispatch, params.projectUUID, readOnly]);

  const commentRef = { commentable_type_uuid: classTypeUUID, commentable_uuid: listUUID };
  // The comments hang on a pair, the document's type and its uuid. The read waits until both are
  // known, as a request with an empty type could not name this bill.
  const comments = useCommentsList(commentRef, { enabled: !!listUUID && classTypeUUID !== '' });

  const [picker, setPicker] = useState<PickerState>({ status: 'HIDE', loader: '' });
  // The pickers' rows are read the first time each opens.
  const [vendorsWanted, setVendorsWanted] = useState(false);
  // The address stays empty until the vendor picker is first opened. vendorsWanted is never set
  // back to false, so later openings leave the address as it was.
  const vendors = useAxios<StakeholderCooperation[]>(
    vendorsWanted && params.companyUUID && params.projectUUID
      ? `${SCREEN.vendor.path}/${pathSegment(params.companyUUID)}` +
          queryString([
            ['project_uuid', params.projectUUID],
            ['per_page', -1],
          ])
      : '',
    { read: readCooperations },
    TABLE.owner,
  );
  // ListModal shows a row by one named key, while a cooperation's name may come from several
  // places, so it is worked out here first. The memo keeps the same array until new rows arrive.
  const vendorRows = useMemo(
    () => (vendors.data ?? []).map((row) => ({ uuid: row.uuid, name: cooperationName(row) })),
    [vendors.data],
  );

  // The lock, the vendor and the change order all write through this one action and so share its
  // loading flag. That flag alone cannot tell which button should spin; picker.loader does.
  const update = useAxiosAction(
    `${SCREEN.recordPath}/${pathSegment(listUUID)}`,
    {
      onFinishSuccess: (body) => {
        setPicker({ status: 'HIDE', loader: '' });
        done(body);
      },
      // Only the loader is cleared, so a list that was opened while the write ran stays open. The
      // updater form is needed because the callback may run long after the render that created it.
      onFinishError: (text) => {
        setPicker((state) => ({ ...state, loader: '' }));
        failure(text);
      },
    },
    undefined,
    TABLE.owner,
  );
  // remove(uuid) adds the line's uuid to this path, giving for instance DELETE
  // .../bill/item/bli-0001. Lines have an address of their own, so the bill's uuid takes no part
  // in it.
  const lineRemoval = useAxiosAction(
    `${SCREEN.recordPath}/item`,
    { onFinishSuccess: done, onFinishError: failure },
    undefined,
    TABLE.owner,
  );

  const overview = useActionModelController();
  const settings = useActionModelController();
  const addLine = useActionModelController();
  const editLine = useActionModelController<DocumentItemLine>();
  const schedule = useActionModelController();
  // The item is the field whose row was pressed, and the sheet opens on it. 'TITLE' is only the
  // starting value.
  const info = useActionModelController<BillInfoType>('TITLE');
  // The item is the uuid of the comment being answered, or '' for a new thread. The sheet adds
  // parent_comment_uuid to its body only when it is not empty.
  const commentSheet = useActionModelController<string>('');
  // A closing sheet hands the focus back to the composer line, whose focus opens the sheet: that focus is
  // not a new request for the sheet.
  const commentClosedAt = useRef(0);
  const closeComment = () => {
    // Noted before the sheet is hidden, because hiding it is what sends the focus back to the
    // composer, and openComment must already find the new time.
    commentClosedAt.current = Date.now();
    commentSheet.hideActionsModel();
  };
  const openComment = () => {
    // With the sheet closed at 10,000 ms, a focus at 10,300 gives 300 and is ignored, while one at
    // 10,900 gives 900 and opens the sheet. The ref starts at 0, so the very first focus always
    // passes.
    if (Date.now() - commentClosedAt.current > COMMENT_REOPEN_PAUSE) commentSheet.showActionsModel('');
  };

  const openChangeOrders = () => {
    // The list opens at once and shows its loading state while the rows come in. Setting the
    // loader here starts no spinner, since the button also asks for update.loading.
    setPicker({ status: 'CHANGE_ORDER', loader: 'CHANGE_ORDER' });
    // Unlike the vendors, the change orders are fetched again at each opening, except when a fetch
    // is already running, whose rows will then serve.
    if (params.projectUUID && !changeOrdersLoading) {
      void dispatch(
        fetch_change_orders({
          projectUUID: params.projectUUID,
          key: 'change_orders_fetch',
          limit: SCREEN.changeOrder.perPage,
        }),
      );
    }
  };
  const openVendors = () => {
    setVendorsWanted(true);
    setPicker({ status: 'VENDOR', loader: 'Subcontract' });
  };
  // Takes the field first and the chosen uuid later, so one function serves both lists. With
  // 'change_order_uuid', choosing cho-0002 sends { change_order_uuid: 'cho-0002' } and nothing
  // else.
  const choose = (field: string, loader: PickerState['loader']) => (uuid: string) => {
    // Hides the list before the write starts and names the button that waits. If the write fails,
    // the button still shows the old value, because its title comes from the record and not from
    // the choice.
    setPicker({ status: 'HIDE', loader });
    void update.handlers.update({ [field]: uuid });
  };

  // Runs after the back end has removed the bill. The list in the store is corrected by hand so
  // that the screen behind does not show the bill on return; only then is this screen left, as its
  // record no longer exists.
  const dropFromList = (uuid: string) => {
    dispatch(
      bills_received({
        list: heldList.filter((row) => row.uuid !== uuid),
        meta: { ...heldMeta, total: Math.max(0, Number(heldMeta.total ?? 0) - 1) },
      }),
    );
    settings.hideActionsModel();
    navigation.goBack();
  };

  // The spinner takes the place of the arrow while that button's own write runs, so the user sees
  // which of the two fields is being saved.
  const chevron = (busy: boolean) =>
    busy ? (
      <Spinner color={colors.light.text} />
    ) : (
      <ChevronArrow showMore={false} size={16} color={colors.light.gray} />
    );
  // Shared by the sheets that add and edit a line, so both get the same estimate and project, and
  // both reload the bill after a write.
  const sheetProps = {
    projectEstimation: estimate,
    company_uuid: params.companyUUID,
    project: params.project as { cost_impact?: { prefix?: string | null } | null } | undefined,
    updateData: reload,
  };

  // Empty until the bill has been read, and the lookups below accept that. The parts and the
  // sheets are built behind "bill &&", so the code inside them can rely on a record.
  const bill = doc.record;
  const vendorName = cooperationName(bill?.cooperation);
  const changeOrder = recordOf(bill, 'change_order');

  // Most sheets are mounted only while visible, so what was typed is dropped on closing and the
  // next opening starts from the current record. The line editor is mounted as soon as it has a
  // line to show and is told apart from that whether it is visible. The overview receives its
  // schedule handler only on an editable bill; otherwise it gets undefined and has nothing to
  // start a payment with.
  return (
    <DocumentScreen
      table={TABLE}
      doc={doc}
      // The lock is a partial update holding the flag alone.
      lock={{
        send: (locking) => void update.handlers.update({ [SCREEN.lockField]: locking }),
        busy: update.loading,
      }}
      onOverview={() => overview.showActionsModel()}
      onSettings={() => settings.showActionsModel()}
      parts={
        bill && {
          information: SCREEN.infoFields.map((entry) => (
            <Pressable
              key={entry.type}
              testID={`bill-info-${entry.type}`}
              accessibilityRole="button"
              accessibilityState={{ disabled: !editable }}
              disabled={!editable}
              onPress={() => info.showActionsModel(entry.type)}
              style={styles.field}
            >
              <ThemeText size="2.9" lightColor={colors.light.gray}>
                {appStrings[entry.label]}
              </ThemeText>
              <ThemeText size="3.4" style={styles.fieldValue}>
                {textOf(bill, entry.field) || '-'}
              </ThemeText>
            </Pressable>
          )),
          vendor: (
            <>
              <ThemeText size="3" lightColor={colors.light.gray} style={styles.label}>
                {appStrings[SCREEN.vendor.label]}
              </ThemeText>
              <FormButton
                title={vendorName || appStrings.selectLabel}
                active={!!vendorName}
                disabled={!editable}
                icon={chevron(update.loading && picker.loader === 'Subcontract')}
                onPress={openVendors}
              />
            </>
          ),
          changeOrder: (
            <>
              <ThemeText size="3" lightColor={colors.light.gray} style={styles.label}>
                {appStrings.change_order}
              </ThemeText>
              <FormButton
                title={textOf(changeOrder, 'title') || appStrings.selectLabel}
                active={!!changeOrder}
                disabled={!editable}
                icon={chevron(update.loading && picker.loader === 'CHANGE_ORDER')}
                onPress={openChangeOrders}
              />
            </>
          ),
          lines: (
            <DocumentLines
              spec={BILL_LINES}
              lines={rowsOf<DocumentItemLine>(bill, SCREEN.reads.lines)}
              doc={doc}
              onAdd={() => addLine.showActionsModel()}
              onOpen={(line) => editLine.showActionsModel(line)}
              onRemove={(uuid) => void lineRemoval.handlers.remove(uuid)}
              removing={lineRemoval}
            />
          ),
          summary: <DocumentSummary spec={BILL_SUMMARY} record={bill} money={money} />,
          comments: (
            <View style={styles.section}>
              <CommentsList
                showMore
                name={user?.name}
                url={user?.profile_picture?.file_path}
                comments={(comments.data?.data ?? []) as CommentRecord[]}
                disabled={classTypeUUID === ''}
                showCommentModel={openComment}
                showToReply={(uuid) => commentSheet.showActionsModel(uuid)}
              />
            </View>
          ),
        }
      }
      sheets={
        bill && (
          <>
            {overview.visible ? (
              <BillOverviewModal
                visible
                closeModal={overview.hideActionsModel}
                payments={rowsOf<BillScheduledPayment>(bill, SCREEN.reads.payments)}
                currency={bill.currency as CurrencyRecord | null | undefined}
                schedule={editable ? () => schedule.showActionsModel() : undefined}
              />
            ) : null}
            {schedule.visible ? (
              <NewPaymentModal
                visible
                bill={bill}
                company_uuid={params.companyUUID}
                closeModal={schedule.hideActionsModel}
                updateData={reload}
              />
            ) : null}
            {info.visible ? (
              <UpdateBillInfoModal
                visible
                bill={bill}
                type={info.item ?? 'TITLE'}
                generalPostData={SCREEN.generalPostData.info(params)}
                closeModal={info.hideActionsModel}
                updateData={reload}
              />
            ) : null}
            {addLine.visible ? (
              <AddItemModal
                visible
                closeModal={addLine.hideActionsModel}
                generalPostData={SCREEN.generalPostData.addItem(params, listUUID)}
                bill={bill}
                {...sheetProps}
              />
            ) : null}
            {editLine.item ? (
              <UpdateBillItemModal
                visible={editLine.visible}
                closeModal={editLine.hideActionsModel}
                item={editLine.item}
                bill={bill}
                {...sheetProps}
              />
            ) : null}
            {commentSheet.visible ? (
              <CommentModal
                visible
                title={appStrings.docCommentTitle}
                fieldLabel={appStrings.docCommentField}
                closeModal={closeComment}
                generalPostData={{
                  ...SCREEN.generalPostData.comment(classTypeUUID, listUUID, user?.uuid),
                  ...(commentSheet.item ? { parent_comment_uuid: commentSheet.item } : {}),
                }}
                updateData={() => {
                  // Only the comments are read again, since a comment changes none of the bill's
                  // figures. The sheet is then closed through closeComment and not hidden
                  // directly, so that the returning focus is recognised here too.
                  void comments.refetch();
                  closeComment();
                }}
              />
            ) : null}
            <ListModal
              visible={picker.status === 'CHANGE_ORDER'}
              list={
                changeOrders.filter((row) => typeof row.uuid === 'string') as {
                  /**
                   * The filter above lets through only rows whose uuid is a string. The compiler
                   * does not carry that over to the array's type, so the cast states it.
                   */
                  uuid: string;
                  title?: string;
                }[]
              }
              name="title"
              selectedItem={bill.change_order?.uuid}
              loading={changeOrdersLoading}
              closeModal={() => setPicker({ status: 'HIDE', loader: '' })}
              selectItem={choose(SCREEN.changeOrder.updateField, 'CHANGE_ORDER')}
            />
            <ListModal
              visible={picker.status === 'VENDOR'}
              list={vendorRows}
              name="name"
              selectedItem={bill.cooperation?.uuid}
              loading={vendors.loading}
              closeModal={() => setPicker({ status: 'HIDE', loader: '' })}
              selectItem={choose(SCREEN.vendor.updateField, 'Subcontract')}
            />
            <ActionsModal
              visible={settings.visible}
              closeModal={settings.hideActionsModel}
              actions={SCREEN.settings.map((entry) => ({
                title: appStrings[entry.label],
                type: 'REMOVE' as const,
                url: SCREEN.recordPath,
                removedItemUUID: listUUID,
                askQuestion: appStrings[entry.ask],
                removeActionItem: dropFromList,
              }))}
            />
          </>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  field: {
    marginTop: wp(3),
    padding: wp(3),
    borderRadius: wp(2),
    borderWidth: 1,
    borderColor: colors.light.gray_e,
    backgroundColor: colors.light.white,
  },
  fieldValue: { marginTop: wp(1) },
  label: { marginTop: wp(4), marginBottom: wp(1) },
  section: { marginTop: wp(6), gap: wp(2) },
});
