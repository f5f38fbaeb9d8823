import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAxiosAction, useToastMessage } from '@/core/api/hooks';
import {
  useAttachmentsList,
  useCreateAttachment,
  useCreateWatchers,
  useGroupedSignaturesEntitiesList,
  type RecipientGroup,
} from '@/core/api/itemFeatures';
import { LookupType, useLookupModel } from '@/core/api/lookups';
import { appStrings } from '@/core/i18n';
import { ChecklistEntry } from '@/core/navigation';
import { isLTR } from '@/core/theme/metrics';
import { formatNumber } from '@/core/utils';
import { SendForSignatureModel } from '@/features/checklists';
import { systemAlert } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/store';
import { checkProjectEstimation } from '@/store/estimation';
import { purchase_orders_received, fetch_purchase_order } from '@/store/purchaseOrders';
import { useActionModelController } from '@/ui/controllers/hooks/useActionModelController';
import { DEFAULT_DOCUMENT_TYPES, usePickAndUpload } from '@/ui/controllers/hooks/useFileController';
import { estimateOfProject, lineTitle, withSymbol, type DocumentItemLine } from '@/ui/documents/lines';
import { POOverViewModal, type OrderBill, type OrderLink } from '@/ui/documents/POOverViewModal';
import { EmptyIcon } from '@/ui/icons';
import { Icon } from '@/ui/icons/Icon';
import { AttachmentsGrid } from '@/ui/items/AttachmentsGrid';
import { DocumentSection as Section, DocumentPair as Pair } from '@/ui/items/documentParts';
import { buildDocumentShare } from '@/ui/items/documentShare';
import { EntitySignatureCard } from '@/ui/items/EntitySignatureCard';
import { NewShareModal } from '@/ui/items/NewShareModal';
import type { ShareSelection } from '@/ui/items/sharing';
import { ActionsModal, AttachFileModel, EmptyCard, Page } from '@/ui/kit';
import { DocumentActionButton as ActionButton } from '@/ui/kit/DocumentActionButton';
import { Spinner } from '@/ui/kit/Spinner';
import { useProjectOwnerManagementModel } from '@/ui/project';
import { colors, ThemeText, wp } from '@/ui/theme';
import type { ProjectEstimate } from '@/ui/timesheets/types';

import type { CurrencyRecord, ProcurementRouteParams, PurchaseOrderRecord } from '../types';
import { PURCHASE_ORDER_SHEETS as SHEETS, PURCHASE_ORDER_SCREEN as SCREEN, rowsOf } from './document';
import { AddIPurchaseOrderItemModal, UpdatePOItemModal } from './itemSheets';
import { AddPaymentModal } from './sheets/AddPaymentModal';
import { CreateBillModal } from './sheets/CreateBillModal';
import { LinkBillModal } from './sheets/LinkBillModal';
import { vendorName } from './sheets/linking';
import { LinkItemModal } from './sheets/LinkItemModal';
import { StackholdersModal } from './sheets/StackholdersModal';
import { TermModal } from './sheets/TermModal';
import { UpdatePurchaseInfoModal, type PurchaseInfoMode } from './sheets/UpdatePurchaseInfoModal';

type Params = ProcurementRouteParams & { listUUID?: string; listName?: string; checklistEntry?: string };

interface PaymentPlanEntry {
  uuid: string;
  title?: string | null;
  price?: number | string | null;
  value?: number | string | null;
}

interface PurchaseOrderTerm {
  uuid: string;
  description?: string | null;
}

/** Folded, the attachments show this many tiles. */
const FOLDED_ATTACHMENTS = 6;
const amount = (value: unknown) => formatNumber(value as number | string | null | undefined, '0,0.[00]');

function Field({
  label,
  value,
  onPress,
  editLabel,
}: {
  label: string;
  value?: string | null;
  /** Absent while the field cannot be changed. */
  onPress?: () => void;
  editLabel?: string;
}) {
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

function RemoveButton({
  label,
  busy,
  disabled,
  onPress,
}: {
  label: string;
  busy: boolean;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={6}
      style={styles.remove}
    >
      {busy ? (
        <Spinner color={colors.light.text} />
      ) : (
        <Icon type="FontAwesome" name="close" size={14} color={colors.light.text} />
      )}
    </Pressable>
  );
}

function Muted({ text }: { text: string }) {
  return (
    <ThemeText size="3.1" lightColor={colors.light.gray}>
      {text}
    </ThemeText>
  );
}

/** One purchase order of a project: its information, lines and totals, plan, terms, signers and files. */
export function PMPurchaseOrder() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const params = (route.params ?? {}) as Params;
  const dispatch = useAppDispatch();
  const { showSussessMessage, showErrorMessage } = useToastMessage();
  const { hideActions } = useProjectOwnerManagementModel({ route, navigation });
  const listUUID = params.listUUID ?? '';

  const held = useAppSelector((state) => state.purchase_orders.purchase_order) as PurchaseOrderRecord | null;
  const heldList = useAppSelector((state) => state.purchase_orders.purchase_orders);
  const heldMeta = useAppSelector((state) => state.purchase_orders.purchase_orders_meta);
  const loading = useAppSelector((state) => state.loader.fetch_purchase_order_loading) === true;
  const loadError = useAppSelector((state) => state.purchase_orders.error);
  const storedEstimate = useAppSelector((state) => state.estimation.projectEstimation) as
    ProjectEstimate | null | undefined;
  // The store may still hold the order opened before: only this one is shown.
  const order = held && held.uuid === listUUID ? held : null;
  const estimate = estimateOfProject(storedEstimate, params.projectUUID);

  const reload = () => void dispatch(fetch_purchase_order({ listUUID }));
  useEffect(() => {
    if (listUUID) void dispatch(fetch_purchase_order({ listUUID }));
  }, [dispatch, listUUID]);
  useEffect(() => {
    if (params.projectUUID && !hideActions)
      void dispatch(checkProjectEstimation({ projectUUID: params.projectUUID }));
  }, [dispatch, params.projectUUID, hideActions]);

  const { lookups: classTypes } = useLookupModel(LookupType.ClassType, [], [SCREEN.classPrefix]);
  const { lookups: accessTypes } = useLookupModel(LookupType.ShareAccessType);
  const classTypeUUID = classTypes[0]?.uuid ?? '';
  const withClass = { enabled: !!listUUID && classTypeUUID !== '' };
  const signatureRef = { groupable_type_uuid: classTypeUUID, groupable_uuid: listUUID };
  const attachmentRef = { attachable_type_uuid: classTypeUUID, attachable_uuid: listUUID };
  const signatures = useGroupedSignaturesEntitiesList(signatureRef, withClass);
  const attachments = useAttachmentsList(attachmentRef, withClass);

  const readOnly = hideActions || params.checklistEntry === ChecklistEntry.EMPLOYEE_PORTAL;
  const closed = order?.[SCREEN.lockField] === true;
  const editable = !!order && !readOnly && !closed;
  const currency = order?.currency as CurrencyRecord | null | undefined;
  const ltr = isLTR();
  const money = (value: unknown) => withSymbol(amount(value), currency, ltr);

  const onFailure = (text: string) => showErrorMessage(text);
  const onDone = (body: { message?: string | null }) => {
    showSussessMessage(body.message ?? '');
    reload();
  };
  const recordPath = `${SCREEN.recordPath}/${encodeURIComponent(listUUID)}`;
  const lock = useAxiosAction(
    recordPath,
    { onFinishSuccess: onDone, onFinishError: onFailure },
    undefined,
    'PMPurchaseOrder',
  );
  const lineRemoval = useAxiosAction(
    SCREEN.removals.lines ?? '',
    { onFinishSuccess: onDone, onFinishError: onFailure },
    undefined,
    'PMPurchaseOrder',
  );
  const planRemoval = useAxiosAction(
    SCREEN.removals.paymentPlan ?? '',
    { onFinishSuccess: onDone, onFinishError: onFailure },
    undefined,
    'PMPurchaseOrder',
  );
  const linkRemoval = useAxiosAction(
    SCREEN.removals.linkedItems ?? '',
    { onFinishSuccess: onDone, onFinishError: onFailure },
    undefined,
    'PMPurchaseOrder',
  );
  const reminder = useAxiosAction(
    '/company/shared/recipient/email/resend',
    { onFinishSuccess: (body) => showSussessMessage(body.message ?? ''), onFinishError: onFailure },
    undefined,
    'PMPurchaseOrder',
  );
  const share = useCreateWatchers((reply) => showSussessMessage(reply.message ?? ''));
  const picker = usePickAndUpload();
  const attachSheet = useActionModelController();
  const createAttachment = useCreateAttachment(attachmentRef, (reply) => {
    showSussessMessage(reply.message ?? '');
    attachSheet.hideActionsModel();
  });

  const sharePicker = useActionModelController();
  const [shareAgain, setShareAgain] = useState<ShareSelection[] | undefined>(undefined);
  const overview = useActionModelController();
  const settings = useActionModelController();
  const addLine = useActionModelController();
  const editLine = useActionModelController<DocumentItemLine>();
  const [unfolded, setUnfolded] = useState(false);
  const [infoMode, setInfoMode] = useState<PurchaseInfoMode | null>(null);
  const termSheet = useActionModelController();
  const paymentSheet = useActionModelController();
  const signatureSheet = useActionModelController();
  const vendorPicker = useActionModelController();
  const [overviewSheet, setOverviewSheet] = useState<'LINK_ITEM' | 'LINK_BILL' | 'CREATE_BILL' | null>(null);
  const vendor = useAxiosAction(
    recordPath,
    {
      onFinishSuccess: (body) => {
        vendorPicker.hideActionsModel();
        onDone(body);
      },
      onFinishError: onFailure,
    },
    undefined,
    'PMPurchaseOrder',
  );

  const askLock = () => {
    const unlocking = closed;
    systemAlert.show(
      appStrings[unlocking ? 'unlockDocument' : 'lockDocument'],
      appStrings[unlocking ? 'unlock_ask' : 'lock_ask'],
      [
        { text: appStrings.cancel, style: 'cancel' },
        // The lock is a partial update holding the flag alone.
        {
          text: appStrings.commOk,
          onPress: () => void lock.handlers.update({ [SCREEN.lockField]: !unlocking }),
        },
      ],
    );
  };

  const sendShare = (selection: ShareSelection[]) => {
    sharePicker.hideActionsModel();
    if (share.isPending) return;
    const { body, leftOut } = buildDocumentShare({
      email: SCREEN.share,
      documentUUID: listUUID,
      classTypeUUID,
      userAccountTypeUUID: params.userAccountTypeUUID,
      defaultAccess: accessTypes[0]?.uuid,
      selection,
    });
    if (leftOut > 0) showErrorMessage(appStrings.commContactsLeftOut);
    if (!body) return;
    // A share that fails opens the picker again with what was chosen, so nobody has to be picked anew.
    share.mutate(body, {
      onError: () => {
        setShareAgain(selection);
        sharePicker.showActionsModel();
      },
    });
  };

  const attach = (file: { uuid: string } | undefined) => {
    if (!file || createAttachment.isPending) return;
    createAttachment.mutate({
      attachable_type_uuid: classTypeUUID,
      attachable_uuid: listUUID,
      file_uuid: file.uuid,
    });
  };

  const dropFromList = (uuid: string) => {
    dispatch(
      purchase_orders_received({
        list: heldList.filter((row) => row.uuid !== uuid),
        meta: { ...heldMeta, total: Math.max(0, Number(heldMeta.total ?? 0) - 1) },
      }),
    );
    settings.hideActionsModel();
    navigation.goBack();
  };

  const header = {
    back: () => navigation.goBack(),
    screenName: order?.title ?? params.listName ?? '',
    subTitle: appStrings.purchaseOrders,
  };

  if (!order) {
    return (
      <Page {...header}>
        {loadError && !loading ? (
          <EmptyCard
            image={EmptyIcon}
            message={appStrings.poLoadFailed}
            bottomAction={reload}
            bottomActionLabel={appStrings.tryAgainLabel}
          />
        ) : (
          <View style={styles.loading} testID="purchase-order-loading">
            <Spinner color={colors.light.text} />
          </View>
        )}
      </Page>
    );
  }

  const lines = rowsOf<DocumentItemLine>(order, SCREEN.reads.lines);
  const plan = rowsOf<PaymentPlanEntry>(order, SCREEN.reads.paymentPlan);
  const terms = rowsOf<PurchaseOrderTerm>(order, SCREEN.reads.terms);
  const bills = rowsOf<OrderBill>(order, SCREEN.reads.bills);
  const links = rowsOf<OrderLink>(order, SCREEN.reads.linkedItems);
  const groups: RecipientGroup[] = signatures.data?.data ?? [];
  const files = attachments.data?.data ?? [];
  const shownFiles = unfolded ? files : files.slice(0, FOLDED_ATTACHMENTS);
  const generalPostData = SCREEN.generalPostData(params, listUUID);
  const linkSheetProps = {
    closeModal: () => setOverviewSheet(null),
    updateData: reload,
    company_uuid: params.companyUUID ?? '',
    purchase_order: order,
  };
  const sheetProps = {
    projectEstimation: estimate,
    company_uuid: params.companyUUID,
    project: params.project as { cost_impact?: { prefix?: string | null } | null } | undefined,
    updateData: reload,
  };

  return (
    <Page {...header}>
      <ScrollView contentContainerStyle={styles.content} testID="purchase-order">
        <View style={styles.actions}>
          <ActionButton
            testID="overview-button"
            glyph="document-text-outline"
            label={appStrings.poOverview}
            onPress={() => overview.showActionsModel()}
          />
          <View style={styles.grow} />
          <ActionButton
            testID={closed ? 'lock-button-closed' : 'lock-button-open'}
            glyph={closed ? 'lock-closed' : 'lock-open-outline'}
            label={appStrings[closed ? 'unlockDocument' : 'lockDocument']}
            busy={lock.loading}
            disabled={readOnly}
            onPress={askLock}
          />
          {readOnly ? null : (
            <ActionButton
              testID="settings-button"
              glyph="settings-outline"
              label={appStrings.documentSettings}
              disabled={closed}
              onPress={() => settings.showActionsModel()}
            />
          )}
          <ActionButton
            testID="share-button"
            glyph="share-social-outline"
            label={appStrings.commShareDocument}
            busy={share.isPending}
            disabled={readOnly || classTypeUUID === ''}
            onPress={() => {
              setShareAgain(undefined);
              sharePicker.showActionsModel();
            }}
          />
        </View>
        {closed ? (
          <View style={styles.closedBadge} testID="closed-badge">
            <Icon name="lock-closed" size={14} color={colors.light.white} />
            <ThemeText size="2.9" lightColor={colors.light.white}>
              {appStrings.poClosed}
            </ThemeText>
          </View>
        ) : null}

        <Field
          label={appStrings.titleLabel}
          value={order.title}
          editLabel={appStrings.poEditTitle}
          onPress={editable ? () => setInfoMode('TITLE') : undefined}
        />
        <Field
          label={appStrings.poDetails}
          value={order.description as string | null | undefined}
          editLabel={appStrings.poEditDetails}
          onPress={editable ? () => setInfoMode('DETAILS') : undefined}
        />
        <Field
          label={appStrings.purchaseOrderId}
          value={order.purchase_order_id}
          editLabel={appStrings.poEditId}
          onPress={editable ? () => setInfoMode('ID') : undefined}
        />
        <Field
          label={appStrings.poVendor}
          value={order.cooperation ? vendorName(order.cooperation) : ''}
          editLabel={appStrings.poChooseVendor}
          onPress={editable ? () => vendorPicker.showActionsModel() : undefined}
        />

        <Section
          title={appStrings.poItems}
          onAdd={editable ? () => addLine.showActionsModel() : undefined}
          addLabel={appStrings.poAddItem}
        >
          {lines.length === 0 ? <Muted text={appStrings.poNoItems} /> : null}
          {lines.map((line) => (
            <View key={line.uuid} testID="line-card" style={styles.card}>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ disabled: !editable }}
                disabled={!editable}
                onPress={() => editLine.showActionsModel(line)}
                style={styles.cardBody}
              >
                <ThemeText size="3.4" weight="500" style={styles.lineTitle}>
                  {line.description ?? ''}
                </ThemeText>
                <Pair label={appStrings.totalCost} value={money(line.total_cost)} />
                <View style={styles.triple}>
                  <Pair label={appStrings.quantityTitle} value={quantityOf(line, ltr)} />
                  <Pair label={appStrings.unitPrice} value={money(line.unit_cost)} />
                  <Pair label={appStrings.taxValue} value={money(line.tax_price)} />
                </View>
                <View style={styles.divider} />
                <Pair label={appStrings.costCodeorBudgetItems} value={lineTitle(line)} />
              </Pressable>
              {closed || readOnly ? null : (
                <View style={styles.cornerRemove}>
                  <RemoveButton
                    label={appStrings.poRemoveLine}
                    busy={lineRemoval.loading && lineRemoval.uuid === line.uuid}
                    disabled={lineRemoval.loading}
                    onPress={() => void lineRemoval.handlers.remove(line.uuid)}
                  />
                </View>
              )}
            </View>
          ))}
        </Section>

        <Section title={appStrings.summaryLabel}>
          <View style={styles.card} testID="summary">
            <Pair label={appStrings.totalPOCost} value={money(order.items_total_cost)} />
            <View style={styles.divider} />
            <View style={styles.triple}>
              <Pair label={appStrings.taxTitle.toUpperCase()} value={amount(order.items_tax_price)} />
              <Pair label={appStrings.subTotal} value={money(order.items_total_cost_exclusive)} />
            </View>
          </View>
        </Section>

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
                  {row.title ?? ''}
                </ThemeText>
                {closed || readOnly ? null : (
                  <RemoveButton
                    label={appStrings.poRemovePayment}
                    busy={planRemoval.loading && planRemoval.uuid === row.uuid}
                    disabled={planRemoval.loading}
                    onPress={() => void planRemoval.handlers.remove(row.uuid)}
                  />
                )}
              </View>
              <View style={styles.divider} />
              <View style={styles.triple}>
                <Pair label={appStrings.amountLabel} value={money(row.price)} />
                <Pair label="%" value={`${amount(row.value)}%`} />
              </View>
            </View>
          ))}
        </Section>

        <Section
          title={appStrings.poTerms}
          onAdd={editable ? () => termSheet.showActionsModel() : undefined}
          addLabel={appStrings.poAddTerm}
        >
          {terms.length === 0 ? <Muted text={appStrings.poNoTerms} /> : null}
          {terms.map((term) => (
            <View key={term.uuid} style={styles.term}>
              <ThemeText size="3.2">{`• ${term.description ?? ''}`}</ThemeText>
            </View>
          ))}
        </Section>

        <Section
          title={appStrings.poSignatures}
          onAdd={editable && classTypeUUID ? () => signatureSheet.showActionsModel() : undefined}
          addLabel={appStrings.poRequestSignatures}
        >
          {groups.length === 0 ? <Muted text={appStrings.poNoSignatures} /> : null}
          {groups.map((group) => (
            <SignatureBox
              key={group.uuid}
              group={group}
              remind={(uuid) =>
                void reminder.handlers.getWithCustomUrl(
                  `/company/shared/recipient/email/resend/${encodeURIComponent(uuid)}`,
                  uuid,
                )
              }
              reminding={reminder.loading}
              remindingUUID={reminder.uuid}
            />
          ))}
        </Section>

        <Section title={appStrings.attachments}>
          <View style={styles.files}>
            {readOnly || closed ? null : (
              <Pressable
                testID="add-attachment"
                accessibilityRole="button"
                // The name holds the tile's own words, as a reader hears what it sees.
                accessibilityLabel={`${appStrings.poAddAttachment}: ${appStrings.dragDropOr} ${appStrings.chooseFile}`}
                onPress={() => attachSheet.showActionsModel()}
                style={styles.addTile}
              >
                <Icon name="add" size={22} color={colors.light.text} />
                <ThemeText size="2.6" lightColor={colors.light.gray} style={styles.centre}>
                  {`${appStrings.dragDropOr} ${appStrings.chooseFile}`}
                </ThemeText>
              </Pressable>
            )}
            <AttachmentsGrid
              attachments={shownFiles}
              attachmentRef={attachmentRef}
              disabled={readOnly || closed}
            />
          </View>
          {files.length > FOLDED_ATTACHMENTS ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => setUnfolded((open) => !open)}
              style={styles.fold}
            >
              <ThemeText size="3.1" lightColor={colors.light.primary}>
                {`+ ${unfolded ? appStrings.showLess : appStrings.showMore}`}
              </ThemeText>
            </Pressable>
          ) : null}
        </Section>
      </ScrollView>

      {overview.visible ? (
        <POOverViewModal
          visible
          closeModal={overview.hideActionsModel}
          bills={bills}
          links={links}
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
          currency={(ltr ? currency?.symbol : currency?.symbol_ar) ?? ''}
        />
      ) : null}
      {signatureSheet.visible ? (
        // The groups are the request: the foot closes the sheet, and no lock step follows.
        <SendForSignatureModel visible closeModal={signatureSheet.hideActionsModel} type={classTypeUUID} />
      ) : null}
      {vendorPicker.visible ? (
        <StackholdersModal
          visible
          closeModal={vendorPicker.hideActionsModel}
          selectedUsers={order.cooperation?.uuid ? [order.cooperation.uuid] : []}
          confirm={(cooperation) => {
            if (!vendor.loading) void vendor.handlers.update({ [SHEETS.vendor.field]: cooperation.uuid });
          }}
        />
      ) : null}
      {sharePicker.visible ? (
        <NewShareModal
          visible
          closeModal={sharePicker.hideActionsModel}
          confirm={sendShare}
          initialSelection={shareAgain}
          companyUUID={params.companyUUID}
          projectUUID={params.projectUUID}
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
      <AttachFileModel
        visible={attachSheet.visible}
        closeModal={attachSheet.hideActionsModel}
        loading={picker.loading || createAttachment.isPending}
        chooseFile={() => void picker.pickDocument(DEFAULT_DOCUMENT_TYPES).then(attach)}
        openCamera={() => void picker.shoot(attach)}
      />
    </Page>
  );
}

/** The quantity and the unit's name in the layout's language. */
function quantityOf(line: DocumentItemLine, ltr: boolean): string {
  const unit = line.measurement_unit;
  const name = unit ? ((ltr ? unit.name : unit.name_ar) ?? '') : '';
  return `${amount(line.quantity)} ${name}`.trim();
}

/** A signing party: its picture or initial, its name, and its legal representatives. */
function SignatureBox({
  group,
  remind,
  reminding,
  remindingUUID,
}: {
  group: RecipientGroup;
  remind: (uuid: string) => void;
  reminding: boolean;
  remindingUUID: string;
}) {
  const company = group.cooperation?.cooperated_company;
  const name = group.name || company?.name || group.cooperation?.contact_as_company?.name || '';
  const logo = company?.logo?.file_path;
  return (
    <View style={styles.card} testID="signature-group">
      <View style={styles.cardHead}>
        <View style={styles.badge}>
          {logo ? (
            <Icon name="business" size={16} color={colors.light.white} />
          ) : (
            <ThemeText size="3.2" lightColor={colors.light.white}>
              {name.charAt(0).toUpperCase()}
            </ThemeText>
          )}
        </View>
        <ThemeText size="3.4" weight="500" style={styles.grow}>
          {name}
        </ThemeText>
      </View>
      <ThemeText size="2.9" lightColor={colors.light.gray}>
        Legal Representative
      </ThemeText>
      {(group.recipients ?? []).map((recipient) => (
        <EntitySignatureCard
          key={recipient.uuid}
          card_name={recipient.name}
          email={recipient.email}
          item={recipient}
          send_reminder={() => remind(recipient.uuid)}
          loader={reminding}
          uuid={remindingUUID}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: wp(12), paddingHorizontal: wp(5) },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  actions: { flexDirection: 'row', gap: wp(3), marginTop: wp(4), alignItems: 'center' },
  grow: { flex: 1 },
  closedBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(1.5),
    alignSelf: 'flex-start',
    marginTop: wp(3),
    paddingHorizontal: wp(3),
    paddingVertical: wp(1),
    borderRadius: wp(4),
    backgroundColor: colors.light.text,
  },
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
  cardBody: { gap: wp(2) },
  lineTitle: { paddingEnd: wp(9) },
  cornerRemove: { position: 'absolute', top: wp(2.5), end: wp(2.5) },
  remove: {
    width: wp(7),
    height: wp(7),
    borderRadius: wp(3.5),
    backgroundColor: colors.light.backgroundGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  triple: { flexDirection: 'row', justifyContent: 'space-between', gap: wp(2) },
  divider: { height: 1, backgroundColor: colors.light.gray_e },
  term: { paddingVertical: wp(1) },
  badge: {
    width: wp(9),
    height: wp(9),
    borderRadius: wp(4.5),
    backgroundColor: colors.light.gray_b,
    alignItems: 'center',
    justifyContent: 'center',
  },
  files: { gap: wp(1.5) },
  addTile: {
    width: wp(28.6),
    height: wp(28.6),
    borderRadius: wp(2),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.light.gray_b,
    alignItems: 'center',
    justifyContent: 'center',
    gap: wp(1),
    padding: wp(2),
  },
  centre: { textAlign: 'center' },
  fold: { paddingVertical: wp(2) },
});
