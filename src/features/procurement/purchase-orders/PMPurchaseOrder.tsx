/*
 * Shows one purchase order and lets an editor change, lock or remove it. useDocument supplies the
 * record, the rights and the reload, done and failure callbacks, and the screen keeps no copy of
 * the order of its own. DocumentScreen receives the record as a set of parts and a set of sheets,
 * both built only once the record exists. Small controllers and two pieces of state decide which
 * sheet is open, and the sheets report back through reload. Removing the whole order takes another
 * path: it edits the held list in the store and leaves the screen.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { appStrings } from '@/core/i18n';
import { SendForSignatureModal } from '@/features/checklists';
import { useAppDispatch, useAppSelector } from '@/store';
import { checkProjectEstimation } from '@/store/estimation';
import { purchase_orders_received } from '@/store/purchaseOrders';
import { useActionModelController } from '@/ui/controllers/hooks/useActionModelController';
import {
  DocumentAttachments,
  DocumentLines,
  DocumentSignatures,
  DocumentSummary,
  Muted,
  RemoveButton,
} from '@/ui/documents/DocumentParts';
import { DocumentScreen } from '@/ui/documents/DocumentScreen';
import { amountText, recordOf, symbolOf, textOf } from '@/ui/documents/fields';
import { estimateOfProject, type DocumentItemLine } from '@/ui/documents/lines';
import { POOverViewModal, type OrderBill, type OrderLink } from '@/ui/documents/POOverViewModal';
import { useDocument } from '@/ui/documents/useDocument';
import { DocumentSection as Section, DocumentPair as Pair } from '@/ui/items/documentParts';
import { ActionsModal } from '@/ui/kit';
import { colors, ThemeText, wp } from '@/ui/theme';
import type { ProjectEstimate } from '@/ui/timesheets/types';

import type { CurrencyRecord, ProcurementRouteParams, PurchaseOrderRecord } from '../types';
import {
  PURCHASE_ORDER_ATTACHMENTS,
  PURCHASE_ORDER_DOCUMENT as TABLE,
  PURCHASE_ORDER_LINES,
  PURCHASE_ORDER_SHEETS as SHEETS,
  PURCHASE_ORDER_SIGNATURES,
  PURCHASE_ORDER_SUMMARY,
  PURCHASE_ORDER_SCREEN as SCREEN,
  planShare,
  rowsOf,
} from './document';
import { AddIPurchaseOrderItemModal, UpdatePOItemModal } from './itemSheets';
import { AddPaymentModal } from './sheets/AddPaymentModal';
import { CreateBillModal } from './sheets/CreateBillModal';
import { LinkBillModal } from './sheets/LinkBillModal';
import { vendorName } from './sheets/linking';
import { LinkItemModal } from './sheets/LinkItemModal';
import { StakeholdersModal } from './sheets/StakeholdersModal';
import { TermModal } from './sheets/TermModal';
import { UpdatePurchaseInfoModal, type PurchaseInfoMode } from './sheets/UpdatePurchaseInfoModal';

/**
 * Route params are untyped at runtime and may be missing altogether, so each use has to cope with
 * absent keys. listUUID is the uuid of the order itself, and checklistEntry tells from where the
 * screen was opened.
 */
type Params = ProcurementRouteParams & { listUUID?: string; listName?: string; checklistEntry?: string };

/**
 * One scheduled payment. Amounts may arrive as numbers or as text, so they are passed through
 * money and planShare and not calculated with directly.
 */
interface PaymentPlanEntry {
  uuid: string;
  title?: string | null;
  price?: number | string | null;
  value?: number | string | null;
}

/**
 * The uuid serves as the React key, and a missing description still draws its bullet.
 */
interface PurchaseOrderTerm {
  uuid: string;
  description?: string | null;
}

/**
 * A labelled value that becomes a button only when onPress is given. Callers pass undefined when
 * the order is not editable, so a read-only field is a plain view with no button role and is not
 * announced as something to press.
 */
function Field({
  label,
  value,
  onPress,
  editLabel,
}: {
  label: string;
  value: string;
  /** Absent while the field cannot be changed. */
  onPress?: () => void;
  /**
   * Read out as the hint of the button, so it has no effect on a field without onPress.
   */
  editLabel?: string;
}) {
  // Shared by both forms below, so the field looks the same whether or not it can be pressed. An
  // empty value is drawn as a dash.
  const body = (
    <>
      <ThemeText size="2.9" lightColor={colors.light.gray}>
        {label}
      </ThemeText>
      <ThemeText size="3.4" style={styles.fieldValue}>
        {value || '-'}
      </ThemeText>
    </>
  );
  if (!onPress) return <View style={styles.field}>{body}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      // The name is what the field shows; what a press does is the hint.
      accessibilityHint={editLabel}
      onPress={onPress}
      style={styles.field}
    >
      {body}
    </Pressable>
  );
}

/** One purchase order of a project: its information, lines and totals, plan, terms, signers and files. */
export function PMPurchaseOrder() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  // The cast checks nothing, and the empty object only prevents a crash when the route has no
  // params.
  const params = (route.params ?? {}) as Params;
  // Everything that depends on the loaded order comes from here. editable guards the buttons and
  // fields that change the order and goes off once it is closed, while readOnly below only decides
  // whether the estimate is fetched.
  const doc = useDocument<PurchaseOrderRecord, Params>(TABLE, { navigation, route, params });
  const { listUUID, readOnly, editable, classTypeUUID, money, reload, done, failure } = doc;
  const dispatch = useAppDispatch();

  // The list and its meta are read only so that dropFromList can write both back without the
  // removed order. Nothing on this screen draws them.
  const heldList = useAppSelector((state) => state.purchase_orders.purchase_orders);
  const heldMeta = useAppSelector((state) => state.purchase_orders.purchase_orders_meta);
  const storedEstimate = useAppSelector((state) => state.estimation.projectEstimation) as
    ProjectEstimate | null | undefined;
  // The stored estimate is matched against this project's uuid before any sheet gets it, because
  // the store slice is shared with other screens.
  const estimate = estimateOfProject(storedEstimate, params.projectUUID);
  // Only the sheets for adding and changing a line use the estimate, so a read-only visit does not
  // request it. The effect runs again if the project or the right to edit changes, and the promise
  // is not awaited.
  useEffect(() => {
    if (params.projectUUID && !readOnly)
      void dispatch(checkProjectEstimation({ projectUUID: params.projectUUID }));
  }, [dispatch, params.projectUUID, readOnly]);

  // Encoding keeps the uuid a single path segment. The lock and the vendor change both write to
  // this path.
  const recordPath = `${SCREEN.recordPath}/${encodeURIComponent(listUUID)}`;
  // The shared outcome of the simple writes. Totals and plan shares are computed from the record,
  // so a successful removal has to go through done for the new figures to appear.
  const written = { onFinishSuccess: done, onFinishError: failure };
  // Each write has its own hook and therefore its own loading flag and uuid. A plan entry being
  // removed shows as busy without disabling the buttons of the lines. The removal hooks take a
  // base path, and the uuid is handed to remove: line poi-0001 goes out as DELETE
  // /company/purchase-order/item/poi-0001.
  const lock = useAxiosAction(recordPath, written, undefined, TABLE.owner);
  const lineRemoval = useAxiosAction(SCREEN.removals.lines ?? '', written, undefined, TABLE.owner);
  const planRemoval = useAxiosAction(SCREEN.removals.paymentPlan ?? '', written, undefined, TABLE.owner);
  const linkRemoval = useAxiosAction(SCREEN.removals.linkedItems ?? '', written, undefined, TABLE.owner);

  const overview = useActionModelController();
  const settings = useActionModelController();
  const addLine = useActionModelController();
  // Unlike the other controllers, this one carries data: the line that was pressed, which the edit
  // sheet reads as its item.
  const editLine = useActionModelController<DocumentItemLine>();
  // One value does two jobs: null means closed, and any mode both opens the sheet and tells it
  // which field to edit.
  const [infoMode, setInfoMode] = useState<PurchaseInfoMode | null>(null);
  const termSheet = useActionModelController();
  const paymentSheet = useActionModelController();
  const signatureSheet = useActionModelController();
  const vendorPicker = useActionModelController();
  // Holds at most one of the three sheets that open on top of the overview, so two of them can
  // never be stacked.
  const [overviewSheet, setOverviewSheet] = useState<'LINK_ITEM' | 'LINK_BILL' | 'CREATE_BILL' | null>(null);
  // The vendor needs callbacks of its own because the picker does not close itself on confirm. It
  // closes after a successful update, and after a failure it stays open so another choice can be
  // made.
  const vendor = useAxiosAction(
    recordPath,
    {
      onFinishSuccess: (body) => {
        vendorPicker.hideActionsModel();
        done(body);
      },
      onFinishError: failure,
    },
    undefined,
    TABLE.owner,
  );

  // Runs after the settings sheet has removed the order. Dropping it here keeps the list screen
  // from showing a dead row without a new read. With two held orders and a total of 2, one row and
  // a total of 1 remain. A missing total counts as 0, and the lower bound keeps it from becoming
  // -1.
  const dropFromList = (uuid: string) => {
    dispatch(
      purchase_orders_received({
        list: heldList.filter((row) => row.uuid !== uuid),
        meta: { ...heldMeta, total: Math.max(0, Number(heldMeta.total ?? 0) - 1) },
      }),
    );
    // The sheet is closed before the screen is left, so it is not still open during the way back.
    settings.hideActionsModel();
    navigation.goBack();
  };

  // Common to the sheets that add and change a line. The project's cost_impact prefix decides what
  // a line can be linked to: with BY_COST_BOX_ITEMS it is a cost-box item, otherwise a sub-item of
  // the estimate.
  const sheetProps = {
    projectEstimation: estimate,
    company_uuid: params.companyUUID,
    project: params.project as { cost_impact?: { prefix?: string | null } | null } | undefined,
    updateData: reload,
  };
  // Built once for the sheets that add or edit parts of the order. The sheet that changes a line
  // does not receive it, and its request names the line in the path instead.
  const generalPostData = SCREEN.generalPostData(params, listUUID);
  // Empty until the record has loaded. The rows below are read before that is checked, so rowsOf
  // has to give an array even without an order.
  const order = doc.record;
  const plan = rowsOf<PaymentPlanEntry>(order, SCREEN.reads.paymentPlan);
  const terms = rowsOf<PurchaseOrderTerm>(order, SCREEN.reads.terms);
  const currency = order?.currency as CurrencyRecord | null | undefined;
  // Falsy as long as there is no order, which is why the sheets below test it together with order
  // before spreading it.
  const linkSheetProps = order && {
    // Closes only the sheet on top, and the overview beneath stays open.
    closeModal: () => setOverviewSheet(null),
    updateData: reload,
    company_uuid: params.companyUUID ?? '',
    purchase_order: order,
  };

  // Most sheets are mounted only while visible, so each opening starts with fresh fields. The edit
  // sheet is mounted as long as the controller holds an item, and the settings sheet as long as
  // there is an order. A plan entry stores its amount, and its share is worked out at drawing time
  // from items_total_cost: 500 SAR of 3,159.9 SAR shows 15.82%, and after a line is removed the
  // same 500 SAR shows a larger share. While one plan entry is being removed, the remove buttons
  // of the others are disabled too.
  return (
    <DocumentScreen
      table={TABLE}
      doc={doc}
      // The lock is a partial update holding the flag alone.
      lock={{
        // The key comes from the screen's table, so locking sends is_closed as true and unlocking
        // sends it as false. The user has already answered the question by the time this is
        // called.
        send: (locking) => void lock.handlers.update({ [SCREEN.lockField]: locking }),
        busy: lock.loading,
      }}
      onOverview={() => overview.showActionsModel()}
      onSettings={() => settings.showActionsModel()}
      parts={
        order && {
          information: (
            <>
              <Field
                label={appStrings.titleLabel}
                value={textOf(order, 'title')}
                editLabel={appStrings.poEditTitle}
                onPress={editable ? () => setInfoMode('TITLE') : undefined}
              />
              <Field
                label={appStrings.poDetails}
                value={textOf(order, 'description')}
                editLabel={appStrings.poEditDetails}
                onPress={editable ? () => setInfoMode('DETAILS') : undefined}
              />
              <Field
                label={appStrings.purchaseOrderId}
                value={textOf(order, 'purchase_order_id')}
                editLabel={appStrings.poEditId}
                onPress={editable ? () => setInfoMode('ID') : undefined}
              />
              <Field
                label={appStrings.poVendor}
                value={recordOf(order, 'cooperation') ? vendorName(order.cooperation!) : ''}
                editLabel={appStrings.poChooseVendor}
                onPress={editable ? () => vendorPicker.showActionsModel() : undefined}
              />
            </>
          ),
          lines: (
            <DocumentLines
              spec={PURCHASE_ORDER_LINES}
              lines={rowsOf<DocumentItemLine>(order, SCREEN.reads.lines)}
              doc={doc}
              onAdd={() => addLine.showActionsModel()}
              onOpen={(line) => editLine.showActionsModel(line)}
              onRemove={(uuid) => void lineRemoval.handlers.remove(uuid)}
              removing={lineRemoval}
            />
          ),
          summary: <DocumentSummary spec={PURCHASE_ORDER_SUMMARY} record={order} money={money} />,
          paymentPlan: (
            <Section
              title={appStrings.poPaymentPlan}
              onAdd={editable ? () => paymentSheet.showActionsModel() : undefined}
              addLabel={appStrings.poAddPayment}
            >
              <Pair label={appStrings.poUnscheduled} value={money(order.unscheduled_payemnt_amount)} />
              {plan.length === 0 ? <Muted text={appStrings.poNoPaymentPlan} /> : null}
              {plan.map((row) => (
                <View key={row.uuid} style={styles.card} testID="plan-card">
                  <View style={styles.cardHead}>
                    <ThemeText size="3.4" weight="500" style={styles.grow}>
                      {textOf(row, 'title')}
                    </ThemeText>
                    {editable ? (
                      <RemoveButton
                        label={appStrings.poRemovePayment}
                        busy={planRemoval.loading && planRemoval.uuid === row.uuid}
                        disabled={planRemoval.loading}
                        onPress={() => void planRemoval.handlers.remove(row.uuid)}
                      />
                    ) : null}
                  </View>
                  <View style={styles.divider} />
                  <View style={styles.triple}>
                    <Pair label={appStrings.amountLabel} value={money(row.price)} />
                    <Pair label="%" value={`${amountText(planShare(row, order.items_total_cost))}%`} />
                  </View>
                </View>
              ))}
            </Section>
          ),
          terms: (
            <Section
              title={appStrings.poTerms}
              onAdd={editable ? () => termSheet.showActionsModel() : undefined}
              addLabel={appStrings.poAddTerm}
            >
              {terms.length === 0 ? <Muted text={appStrings.poNoTerms} /> : null}
              {terms.map((term) => (
                <View key={term.uuid} style={styles.term}>
                  <ThemeText size="3.2">{`• ${textOf(term, 'description')}`}</ThemeText>
                </View>
              ))}
            </Section>
          ),
          signatures: (
            <DocumentSignatures
              spec={PURCHASE_ORDER_SIGNATURES}
              classTypeUUID={classTypeUUID}
              documentUUID={listUUID}
              onAdd={editable && classTypeUUID ? () => signatureSheet.showActionsModel() : undefined}
            />
          ),
          attachments: (
            <DocumentAttachments
              spec={PURCHASE_ORDER_ATTACHMENTS}
              classTypeUUID={classTypeUUID}
              documentUUID={listUUID}
              canAdd={editable}
              canRemove={editable}
            />
          ),
        }
      }
      sheets={
        order &&
        linkSheetProps && (
          <>
            {overview.visible ? (
              <POOverViewModal
                visible
                closeModal={overview.hideActionsModel}
                bills={rowsOf<OrderBill>(order, SCREEN.reads.bills)}
                links={rowsOf<OrderLink>(order, SCREEN.reads.linkedItems)}
                currency={currency}
                editable={editable}
                removeLink={(uuid) => void linkRemoval.handlers.remove(uuid)}
                removing={linkRemoval.loading}
                removingUUID={linkRemoval.uuid}
                onLinkItem={() => setOverviewSheet('LINK_ITEM')}
                onLinkBill={() => setOverviewSheet('LINK_BILL')}
                onCreateBill={() => setOverviewSheet('CREATE_BILL')}
                overlay={
                  overviewSheet === 'LINK_ITEM' ? (
                    <LinkItemModal visible {...linkSheetProps} />
                  ) : overviewSheet === 'LINK_BILL' ? (
                    <LinkBillModal visible {...linkSheetProps} />
                  ) : overviewSheet === 'CREATE_BILL' ? (
                    <CreateBillModal visible {...linkSheetProps} />
                  ) : null
                }
              />
            ) : null}
            {infoMode ? (
              <UpdatePurchaseInfoModal
                visible
                closeModal={() => setInfoMode(null)}
                updateData={reload}
                generalPostData={generalPostData}
                purchase={order}
                type={infoMode}
              />
            ) : null}
            {termSheet.visible ? (
              <TermModal
                visible
                closeModal={termSheet.hideActionsModel}
                updateData={reload}
                generalPostData={generalPostData}
              />
            ) : null}
            {paymentSheet.visible ? (
              <AddPaymentModal
                visible
                closeModal={paymentSheet.hideActionsModel}
                updateData={reload}
                generalPostData={generalPostData}
                purchase_order={order}
                currency={symbolOf(currency, doc.ltr)}
              />
            ) : null}
            {signatureSheet.visible ? (
              // The groups are the request: the foot closes the sheet, and no lock step follows.
              <SendForSignatureModal
                visible
                closeModal={signatureSheet.hideActionsModel}
                type={classTypeUUID}
              />
            ) : null}
            {vendorPicker.visible ? (
              <StakeholdersModal
                visible
                closeModal={vendorPicker.hideActionsModel}
                selectedUsers={order.cooperation?.uuid ? [order.cooperation.uuid] : []}
                confirm={(cooperation) => {
                  // The picker stays open until the update succeeds, so it can be confirmed again
                  // in the meantime. The check drops such a second confirm and avoids two updates
                  // racing for the same field.
                  if (!vendor.loading)
                    void vendor.handlers.update({ [SHEETS.vendor.field]: cooperation.uuid });
                }}
              />
            ) : null}
            {addLine.visible ? (
              <AddIPurchaseOrderItemModal
                visible
                closeModal={addLine.hideActionsModel}
                generalPostData={generalPostData}
                {...sheetProps}
              />
            ) : null}
            {editLine.item ? (
              <UpdatePOItemModal
                visible={editLine.visible}
                closeModal={editLine.hideActionsModel}
                item={editLine.item}
                {...sheetProps}
              />
            ) : null}
            <ActionsModal
              visible={settings.visible}
              closeModal={settings.hideActionsModel}
              actions={SCREEN.settings.map((entry) => ({
                title: entry.label,
                type: 'REMOVE' as const,
                url: SCREEN.recordPath,
                removedItemUUID: listUUID,
                askQuestion: entry.ask,
                removeActionItem: dropFromList,
              }))}
            />
          </>
        )
      }
    />
  );
}

/**
 * grow lets the title of a plan card fill its row, so a long one wraps instead of pushing the
 * remove button off the card.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  field: {
    marginTop: wp(3),
    padding: wp(3),
    borderRadius: wp(2),
    borderWidth: 1,
    borderColor: colors.light.gray_e,
    backgroundColor: colors.light.white,
  },
  fieldValue: { marginTop: wp(1) },
  card: {
    padding: wp(3),
    gap: wp(2),
    borderRadius: wp(2),
    borderWidth: 1,
    borderColor: colors.light.gray_e,
    backgroundColor: colors.light.white,
  },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  triple: { flexDirection: 'row', justifyContent: 'space-between', gap: wp(2) },
  divider: { height: 1, backgroundColor: colors.light.gray_e },
  term: { paddingVertical: wp(1) },
});
