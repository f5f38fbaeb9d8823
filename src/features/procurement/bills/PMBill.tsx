import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAxios, useAxiosAction, useToastMessage } from '@/core/api/hooks';
import { useCommentsList } from '@/core/api/itemFeatures';
import { LookupType, useLookupModel } from '@/core/api/lookups';
import { pathSegment, queryString } from '@/core/api/path';
import { list } from '@/core/api/read';
import { readStakeholderCooperation, type StakeholderCooperation } from '@/core/api/stackholders';
import { appStrings } from '@/core/i18n';
import { ChecklistEntry } from '@/core/navigation';
import { isLTR } from '@/core/theme/metrics';
import { formatNumber } from '@/core/utils';
import { systemAlert } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/store';
import { bills_received, fetch_bill } from '@/store/bills';
import { fetch_change_orders } from '@/store/changeOrders';
import { checkProjectEstimation } from '@/store/estimation';
import { useActionModelController } from '@/ui/controllers/hooks/useActionModelController';
import { estimateOfProject, lineTitle, withSymbol, type DocumentItemLine } from '@/ui/documents/lines';
import { EmptyIcon } from '@/ui/icons';
import { Icon } from '@/ui/icons/Icon';
import { CommentModal } from '@/ui/items/comments/CommentModal';
import { CommentsList } from '@/ui/items/CommentsList';
import { DocumentPair as Pair } from '@/ui/items/documentParts';
import { FeatureHeader } from '@/ui/items/FeatureHeader';
import type { CommentRecord } from '@/ui/items/formatComments';
import { ActionsModal, ChevronArrow, EmptyCard, FormButton, ListModal, Page } from '@/ui/kit';
import { DocumentActionButton as ActionButton } from '@/ui/kit/DocumentActionButton';
import { Spinner } from '@/ui/kit/Spinner';
import { useProjectOwnerManagementModel } from '@/ui/project';
import { colors, ThemeText, wp } from '@/ui/theme';
import type { ProjectEstimate } from '@/ui/timesheets/types';

import { rowsOf } from '../purchase-orders/document';
import type { CurrencyRecord, ProcurementRouteParams } from '../types';
import {
  BILL_SCREEN as SCREEN,
  type BillDocument,
  type BillInfoType,
  type BillScheduledPayment,
} from './bill';
import { BillOverviewModal } from './BillOverviewModal';
import { AddItemModal, UpdateBillItemModal } from './itemSheets';
import { NewPaymentModal } from './NewPaymentModal';
import { UpdateBillInfoModal } from './UpdateBillInfoModal';

type Params = ProcurementRouteParams & { listUUID?: string; listName?: string; checklistEntry?: string };

/** The open picker and the field whose write of the bill runs. */
interface PickerState {
  status: 'HIDE' | 'CHANGE_ORDER' | 'VENDOR';
  loader: '' | 'Subcontract' | 'CHANGE_ORDER';
}

/** How long after the comment sheet closed a focus of the composer is taken for the focus coming back. */
const COMMENT_REOPEN_PAUSE = 800;
const amount = (value: unknown) => formatNumber(value as number | string | null | undefined, '0,0.[00]');
const readCooperations = list(readStakeholderCooperation);

/** The name a cooperation goes by: its company's, else the contact's acting as a company. */
export function cooperationName(
  cooperation: StakeholderCooperation | BillDocument['cooperation'] | null | undefined,
) {
  const row = cooperation as
    (StakeholderCooperation & { name?: string | null; title?: string | null }) | null;
  return row?.cooperated_company?.name ?? row?.contact_as_company?.name ?? row?.name ?? row?.title ?? '';
}

/** The quantity and the unit's name in the layout's language. */
function quantityOf(line: DocumentItemLine, ltr: boolean): string {
  const unit = line.measurement_unit;
  const name = unit ? ((ltr ? unit.name : unit.name_ar) ?? '') : '';
  return `${amount(line.quantity)} ${name}`.trim();
}

/**
 * One bill of a project: its information, vendor and change order, its lines, what is billed, paid and
 * still open, and an overview of its payments. Each write is followed by a fresh read of the bill, whose
 * figures are the back end's.
 */
export function PMBill() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const params = (route.params ?? {}) as Params;
  const dispatch = useAppDispatch();
  const { showSussessMessage, showErrorMessage } = useToastMessage();
  const { hideActions } = useProjectOwnerManagementModel({ route, navigation });
  const listUUID = params.listUUID ?? '';

  const held = useAppSelector((state) => state.bills.bill) as BillDocument | null;
  const heldList = useAppSelector((state) => state.bills.bills);
  const heldMeta = useAppSelector((state) => state.bills.bills_meta);
  const loading = useAppSelector((state) => state.loader.fetch_bill_loading) === true;
  const loadError = useAppSelector((state) => state.bills.error);
  const changeOrders = useAppSelector((state) => state.change_orders.change_orders);
  const changeOrdersLoading = useAppSelector((state) => state.loader.change_orders_fetch) === true;
  const user = useAppSelector((state) => state.user.user) as
    { uuid?: string; name?: string; profile_picture?: { file_path?: string } | null } | undefined;
  const storedEstimate = useAppSelector((state) => state.estimation.projectEstimation) as
    ProjectEstimate | null | undefined;
  // The store may still hold the bill opened before, or a late reply for another: only this one is shown.
  const bill = held && held.uuid === listUUID ? held : null;
  const estimate = estimateOfProject(storedEstimate, params.projectUUID);

  const reload = () => void dispatch(fetch_bill({ listUUID }));
  useEffect(() => {
    if (listUUID) void dispatch(fetch_bill({ listUUID }));
  }, [dispatch, listUUID]);

  const readOnly = hideActions || params.checklistEntry === ChecklistEntry.EMPLOYEE_PORTAL;
  useEffect(() => {
    if (params.projectUUID && !readOnly)
      void dispatch(checkProjectEstimation({ projectUUID: params.projectUUID }));
  }, [dispatch, params.projectUUID, readOnly]);

  const { lookups: classTypes } = useLookupModel(LookupType.ClassType, [], [SCREEN.classPrefix]);
  const classTypeUUID = classTypes[0]?.uuid ?? '';
  const commentRef = { commentable_type_uuid: classTypeUUID, commentable_uuid: listUUID };
  const comments = useCommentsList(commentRef, { enabled: !!listUUID && classTypeUUID !== '' });

  const [picker, setPicker] = useState<PickerState>({ status: 'HIDE', loader: '' });
  // The pickers' rows are read the first time each opens.
  const [vendorsWanted, setVendorsWanted] = useState(false);
  const vendors = useAxios<StakeholderCooperation[]>(
    vendorsWanted && params.companyUUID && params.projectUUID
      ? `${SCREEN.vendor.path}/${pathSegment(params.companyUUID)}` +
          queryString([
            ['project_uuid', params.projectUUID],
            ['per_page', -1],
          ])
      : '',
    { read: readCooperations },
    'PMBill',
  );
  const vendorRows = useMemo(
    () => (vendors.data ?? []).map((row) => ({ uuid: row.uuid, name: cooperationName(row) })),
    [vendors.data],
  );

  const locked = bill?.[SCREEN.lockField] === true;
  const editable = !!bill && !readOnly && !locked;
  const currency = bill?.currency as CurrencyRecord | null | undefined;
  const ltr = isLTR();
  const money = (value: unknown) => withSymbol(amount(value), currency, ltr);

  const onFailure = (text: string) => showErrorMessage(text);
  const onDone = (body: { message?: string | null }) => {
    showSussessMessage(body.message ?? '');
    reload();
  };
  const update = useAxiosAction(
    `${SCREEN.recordPath}/${pathSegment(listUUID)}`,
    {
      onFinishSuccess: (body) => {
        setPicker({ status: 'HIDE', loader: '' });
        onDone(body);
      },
      onFinishError: (text) => {
        setPicker((state) => ({ ...state, loader: '' }));
        onFailure(text);
      },
    },
    undefined,
    'PMBill',
  );
  const lineRemoval = useAxiosAction(
    `${SCREEN.recordPath}/item`,
    { onFinishSuccess: onDone, onFinishError: onFailure },
    undefined,
    'PMBill',
  );

  const overview = useActionModelController();
  const settings = useActionModelController();
  const addLine = useActionModelController();
  const editLine = useActionModelController<DocumentItemLine>();
  const schedule = useActionModelController();
  const info = useActionModelController<BillInfoType>('TITLE');
  const commentSheet = useActionModelController<string>('');
  // A closing sheet hands the focus back to the composer line, whose focus opens the sheet: that focus is
  // not a new request for the sheet.
  const commentClosedAt = useRef(0);
  const closeComment = () => {
    commentClosedAt.current = Date.now();
    commentSheet.hideActionsModel();
  };
  const openComment = () => {
    if (Date.now() - commentClosedAt.current > COMMENT_REOPEN_PAUSE) commentSheet.showActionsModel('');
  };

  const askLock = () => {
    const unlocking = locked;
    systemAlert.show(
      appStrings[unlocking ? 'unlockDocument' : 'lockDocument'],
      appStrings[unlocking ? 'unlock_ask' : 'lock_ask'],
      [
        { text: appStrings.cancel, style: 'cancel' },
        // The lock is a partial update holding the flag alone.
        {
          text: appStrings.commOk,
          onPress: () => void update.handlers.update({ [SCREEN.lockField]: !unlocking }),
        },
      ],
    );
  };

  const openChangeOrders = () => {
    setPicker({ status: 'CHANGE_ORDER', loader: 'CHANGE_ORDER' });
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
  const choose = (field: string, loader: PickerState['loader']) => (uuid: string) => {
    setPicker({ status: 'HIDE', loader });
    void update.handlers.update({ [field]: uuid });
  };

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

  const header = {
    back: () => navigation.goBack(),
    screenName: bill?.title || params.listName || '',
    subTitle: appStrings[SCREEN.header.subTitle],
  };

  if (!bill) {
    return (
      <Page {...header}>
        {loadError && !loading ? (
          <EmptyCard
            image={EmptyIcon}
            message={appStrings.billLoadFailed}
            bottomAction={reload}
            bottomActionLabel={appStrings.tryAgainLabel}
          />
        ) : (
          <View style={styles.loading} testID="bill-loading">
            <Spinner color={colors.light.text} />
          </View>
        )}
      </Page>
    );
  }

  const lines = rowsOf<DocumentItemLine>(bill, SCREEN.reads.lines);
  const payments = rowsOf<BillScheduledPayment>(bill, SCREEN.reads.payments);
  const sheetProps = {
    projectEstimation: estimate,
    company_uuid: params.companyUUID,
    project: params.project as { cost_impact?: { prefix?: string | null } | null } | undefined,
    bill,
    updateData: reload,
  };
  const chevron = (busy: boolean) =>
    busy ? (
      <Spinner color={colors.light.text} />
    ) : (
      <ChevronArrow showMore={false} size={16} color={colors.light.gray} />
    );
  const vendorName = cooperationName(bill.cooperation);

  return (
    <Page {...header}>
      <ScrollView contentContainerStyle={styles.content} testID="bill">
        <View style={styles.actions}>
          <ActionButton
            testID="bill-overview-button"
            glyph="document-text-outline"
            label={appStrings.billOverview}
            dark
            onPress={() => overview.showActionsModel()}
          />
          <View style={styles.grow} />
          <ActionButton
            testID={locked ? 'bill-lock-locked' : 'bill-lock-open'}
            glyph={locked ? 'lock-closed' : 'lock-open-outline'}
            label={appStrings[locked ? 'unlockDocument' : 'lockDocument']}
            busy={update.loading}
            disabled={readOnly}
            onPress={askLock}
          />
          {readOnly ? null : (
            <ActionButton
              testID="bill-settings-button"
              glyph="settings-outline"
              label={appStrings.documentSettings}
              disabled={locked}
              onPress={() => settings.showActionsModel()}
            />
          )}
          {/* Bills are not shared from here. */}
          <ActionButton
            testID="bill-share-button"
            glyph="share-social-outline"
            label={appStrings.commShareDocument}
            disabled
            onPress={() => undefined}
          />
        </View>
        {locked ? (
          <View style={styles.lockedBadge} testID="bill-locked-badge">
            <Icon name="lock-closed" size={14} color={colors.light.white} />
            <ThemeText size="2.9" lightColor={colors.light.white}>
              {appStrings.billLocked}
            </ThemeText>
          </View>
        ) : null}

        {SCREEN.infoFields.map((entry) => {
          const value = bill[entry.field];
          return (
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
                {value || '-'}
              </ThemeText>
            </Pressable>
          );
        })}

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

        <ThemeText size="3" lightColor={colors.light.gray} style={styles.label}>
          {appStrings.change_order}
        </ThemeText>
        <FormButton
          title={bill.change_order?.title || appStrings.selectLabel}
          active={!!bill.change_order}
          disabled={!editable}
          icon={chevron(update.loading && picker.loader === 'CHANGE_ORDER')}
          onPress={openChangeOrders}
        />

        <View style={styles.section}>
          <FeatureHeader
            title={appStrings.billItems}
            button_title={appStrings.addItem}
            hide_add={!editable}
            action={() => addLine.showActionsModel()}
          />
          {lines.map((line) => (
            <View key={line.uuid} testID="bill-line-card" style={styles.card}>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ disabled: readOnly }}
                disabled={readOnly}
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
                <Pair
                  label={
                    line.change_order_item ? appStrings.changeOrderItem : appStrings.costCodeorBudgetItems
                  }
                  value={lineTitle(line)}
                />
              </Pressable>
              {editable ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={appStrings.billRemoveLine}
                  accessibilityState={{ disabled: lineRemoval.loading, busy: lineRemoval.uuid === line.uuid }}
                  disabled={lineRemoval.loading}
                  onPress={() => void lineRemoval.handlers.remove(line.uuid)}
                  hitSlop={6}
                  style={styles.remove}
                >
                  {lineRemoval.loading && lineRemoval.uuid === line.uuid ? (
                    <Spinner color={colors.light.text} />
                  ) : (
                    <Icon type="FontAwesome" name="close" size={14} color={colors.light.text} />
                  )}
                </Pressable>
              ) : null}
            </View>
          ))}
        </View>

        <View style={styles.section}>
          <ThemeText size="3.6" weight="600" font="ReadexPro-SemiBold" accessibilityRole="header">
            {appStrings.summaryLabel}
          </ThemeText>
          <View style={styles.card} testID="bill-summary">
            <Pair label={appStrings.totalBill} value={money(bill.total_items)} />
            <View style={styles.divider} />
            <View style={styles.triple}>
              <Pair label={appStrings.paidLabel} value={money(bill.total_paid_payments)} />
              <Pair label={appStrings.remaining} value={money(bill.total_remaining_items)} />
            </View>
          </View>
        </View>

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
      </ScrollView>

      {overview.visible ? (
        <BillOverviewModal
          visible
          closeModal={overview.hideActionsModel}
          payments={payments}
          currency={currency}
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
          {...sheetProps}
        />
      ) : null}
      {editLine.item ? (
        <UpdateBillItemModal
          visible={editLine.visible}
          closeModal={editLine.hideActionsModel}
          item={editLine.item}
          {...sheetProps}
        />
      ) : null}
      {commentSheet.visible ? (
        <CommentModal
          visible
          closeModal={closeComment}
          generalPostData={{
            ...SCREEN.generalPostData.comment(classTypeUUID, listUUID, user?.uuid),
            ...(commentSheet.item ? { parent_comment_uuid: commentSheet.item } : {}),
          }}
          updateData={() => {
            void comments.refetch();
            closeComment();
          }}
        />
      ) : null}
      <ListModal
        visible={picker.status === 'CHANGE_ORDER'}
        list={
          changeOrders.filter((row) => typeof row.uuid === 'string') as { uuid: string; title?: string }[]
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
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: wp(12), paddingHorizontal: wp(5) },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  actions: { flexDirection: 'row', gap: wp(3), marginTop: wp(4), alignItems: 'center' },
  grow: { flex: 1 },
  lockedBadge: {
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
  label: { marginTop: wp(4), marginBottom: wp(1) },
  section: { marginTop: wp(6), gap: wp(2) },
  card: {
    padding: wp(3),
    gap: wp(2),
    borderRadius: wp(2),
    borderWidth: 1,
    borderColor: colors.light.gray_e,
    backgroundColor: colors.light.white,
  },
  cardBody: { gap: wp(2) },
  lineTitle: { paddingEnd: wp(9) },
  remove: {
    position: 'absolute',
    top: wp(2.5),
    end: wp(2.5),
    width: wp(7),
    height: wp(7),
    borderRadius: wp(3.5),
    backgroundColor: colors.light.backgroundGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  triple: { flexDirection: 'row', justifyContent: 'space-between', gap: wp(2) },
  divider: { height: 1, backgroundColor: colors.light.gray_e },
});
