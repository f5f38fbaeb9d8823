import { useEffect, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { fileAddress } from '@/core/api/fileAddress';
import { useAxios, useAxiosAction, useToastMessage } from '@/core/api/hooks';
import {
  useCreateWatchers,
  useGroupedSignaturesEntitiesList,
  useSendReminder,
  type RecipientGroup,
} from '@/core/api/itemFeatures';
import { LookupType, useLookupModel } from '@/core/api/lookups';
import { id, isObject, list, record, type Reader } from '@/core/api/read';
import type { ApiResponse } from '@/core/api/types';
import { appStrings } from '@/core/i18n';
import { ChecklistEntry } from '@/core/navigation';
import { isLTR } from '@/core/theme/metrics';
import { systemAlert } from '@/platform/alert';
import { HtmlView } from '@/platform/htmlView';
import { useAppDispatch, useAppSelector } from '@/store';
import { change_orders_received, fetch_change_order, fetch_change_order_success } from '@/store/changeOrders';
import { checkProjectEstimation } from '@/store/estimation';
import type { StoreRecord } from '@/store/loaders/types';
import type { SavedLineReply } from '@/ui/documents/ItemLineSheet';
import { estimateOfProject, lineTitle, type DocumentItemLine } from '@/ui/documents/lines';
import { EmptyIcon } from '@/ui/icons';
import { Icon } from '@/ui/icons/Icon';
import { DocumentSection as Section, DocumentPair as Pair } from '@/ui/items/documentParts';
import { buildDocumentShare } from '@/ui/items/documentShare';
import { EntitySignatureCard } from '@/ui/items/EntitySignatureCard';
import { NewShareModal } from '@/ui/items/NewShareModal';
import type { ShareSelection } from '@/ui/items/sharing';
import { ActionsModal, EmptyCard, Page } from '@/ui/kit';
import { DocumentActionButton as ActionButton } from '@/ui/kit/DocumentActionButton';
import { Spinner } from '@/ui/kit/Spinner';
import { useRouteParams } from '@/ui/navigation/useRouteParams';
import { useProjectOwnerManagementModel } from '@/ui/project';
import { colors, ThemeText, wp } from '@/ui/theme';
import type { ProjectEstimate } from '@/ui/timesheets/types';

import { DetailsModal } from '../components/DetailsModal';
import { AddIPurchaseOrderItemModal } from '../components/itemSheets';
import { POOverViewModal } from '../components/POOverViewModal';
import { ChangeReasonModal, TermModal } from '../components/TextEntrySheet';
import { UpdateInfoModal, type InfoType } from '../components/UpdateInfoModal';
import {
  amount,
  CHANGE_ORDER_CLASS,
  CHANGE_ORDER_SHARE,
  CHANGE_ORDERS_PATH,
  changeOrderPath,
  generalPostData as generalPostDataOf,
  linesPath,
  LOCK_ASK,
  LOCK_TITLE,
  UNLOCK_ASK,
  UNLOCK_TITLE,
  withSymbol,
} from '../document';
import type { ChangeOrderRecord, ChangeOrderRouteParams } from '../types';

const listOf = <Row,>(value: unknown): Row[] =>
  Array.isArray(value) ? (value.filter((row) => isObject(row) && typeof row.uuid === 'string') as Row[]) : [];
const looksLikeHtml = (value: string) => /<[a-z][^>]*>/i.test(value);
const readLines: Reader<DocumentItemLine[]> = list(record({ uuid: id }, { keepOthers: true }));

/** A labelled value of the change order, with its edit control while it can change. */
function Field({
  label,
  children,
  onEdit,
  testID,
}: {
  label: string;
  children: ReactNode;
  onEdit?: () => void;
  testID: string;
}) {
  return (
    <View style={styles.field} testID={testID}>
      <View style={styles.fieldHead}>
        <ThemeText size="2.9" lightColor={colors.light.gray} style={styles.grow}>
          {label}
        </ThemeText>
        {onEdit ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${appStrings.coEdit} ${label}`}
            onPress={onEdit}
            hitSlop={8}
          >
            <Icon name="create-outline" size={18} color={colors.light.newLink} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.fieldValue}>{children}</View>
    </View>
  );
}

function Plain({ text }: { text?: string | null }) {
  return <ThemeText size="3.4">{text || '-'}</ThemeText>;
}

function Rich({ html }: { html?: string | null }) {
  if (!html) return <Plain text="" />;
  return looksLikeHtml(html) ? <HtmlView html={html} contentWidth={wp(80)} /> : <Plain text={html} />;
}

function Muted({ text }: { text: string }) {
  return (
    <ThemeText size="3.1" lightColor={colors.light.gray}>
      {text}
    </ThemeText>
  );
}

type Sheet =
  | { kind: 'info'; type: InfoType }
  | { kind: 'internal' }
  | { kind: 'term' }
  | { kind: 'reason' }
  | { kind: 'share' }
  | { kind: 'settings' }
  | { kind: 'line' }
  | { kind: 'overview' }
  | null;

/**
 * One change order of a project: its fields and notes, its money summary, terms, change reasons and
 * signers; locked and unlocked, shared by e-mail, and its signers reminded. A viewer of a shared change
 * order (an investor, a consultant, the portal) reads it only; a locked one offers only its unlock, its
 * share and its signers.
 */
export function PMChangeOrder() {
  const { navigation, route, params } = useRouteParams<ChangeOrderRouteParams>();
  const dispatch = useAppDispatch();
  const { showSussessMessage, showErrorMessage } = useToastMessage();
  const { hideActions } = useProjectOwnerManagementModel({ route, navigation });
  const listUUID = params.listUUID ?? '';

  const held = useAppSelector((state) => state.change_orders.change_order) as ChangeOrderRecord | null;
  const heldList = useAppSelector((state) => state.change_orders.change_orders);
  const heldMeta = useAppSelector((state) => state.change_orders.change_orders_meta);
  const loading = useAppSelector((state) => state.loader.fetch_change_order_loading) === true;
  const loadError = useAppSelector((state) => state.change_orders.error);
  const storedEstimate = useAppSelector((state) => state.estimation.projectEstimation) as
    ProjectEstimate | null | undefined;
  // The store may still hold the change order opened before: only this one is shown and edited.
  const order = held && held.uuid === listUUID ? held : null;

  const reload = () => void dispatch(fetch_change_order({ listUUID }));
  useEffect(() => {
    if (listUUID) void dispatch(fetch_change_order({ listUUID }));
  }, [dispatch, listUUID]);

  const { lookups: classTypes } = useLookupModel(LookupType.ClassType, [], [CHANGE_ORDER_CLASS]);
  const { lookups: accessTypes } = useLookupModel(LookupType.ShareAccessType);
  const classTypeUUID = classTypes[0]?.uuid ?? '';
  const signatures = useGroupedSignaturesEntitiesList(
    { groupable_type_uuid: classTypeUUID, groupable_uuid: listUUID },
    { enabled: !!listUUID && classTypeUUID !== '' },
  );

  const readOnly = hideActions || params.checklistEntry === ChecklistEntry.EMPLOYEE_PORTAL;
  const projectUUID = order?.project?.uuid ?? params.projectUUID;
  // The lines' budget links come from the project's estimate; the store may still hold another project's.
  const estimate = estimateOfProject(storedEstimate, projectUUID);
  useEffect(() => {
    if (projectUUID && !readOnly) void dispatch(checkProjectEstimation({ projectUUID }));
  }, [dispatch, projectUUID, readOnly]);
  const lines = useAxios<DocumentItemLine[]>(linesPath(listUUID), { read: readLines }, 'PMChangeOrder');
  const closed = order?.is_closed === true;
  const editable = !!order && !readOnly && !closed;
  const ltr = isLTR();
  const money = (value: unknown) => withSymbol(value, order?.currency, ltr);

  /**
   * After a save: the reply's record when it is this change order (its totals are the back end's),
   * else this change order read again.
   */
  const updateData = (body: ApiResponse<unknown>) => {
    const record = body.data;
    if (isObject(record) && record.uuid === listUUID) {
      dispatch(fetch_change_order_success({ change_order: record as StoreRecord }));
    } else {
      reload();
    }
  };

  /** After a new line: the change order of the reply (its totals), else read again; the lines read again. */
  const lineSaved = (reply: SavedLineReply) => {
    const record = reply.data;
    if (isObject(record) && record.uuid === listUUID) {
      dispatch(fetch_change_order_success({ change_order: record as unknown as StoreRecord }));
    } else {
      reload();
    }
    void lines.handlers.refetch();
  };

  const [sheet, setSheet] = useState<Sheet>(null);
  const close = () => setSheet(null);
  const lock = useAxiosAction<ChangeOrderRecord>(
    changeOrderPath(listUUID),
    {
      onFinishSuccess: (body) => {
        showSussessMessage(body.message ?? '');
        updateData(body);
      },
      onFinishError: showErrorMessage,
    },
    undefined,
    'PMChangeOrder',
  );
  const reminder = useSendReminder((reply) => showSussessMessage(reply.message ?? ''));
  const share = useCreateWatchers((reply) => showSussessMessage(reply.message ?? ''));
  const [shareAgain, setShareAgain] = useState<ShareSelection[] | undefined>(undefined);

  const askLock = () => {
    if (lock.loading) return;
    const unlocking = closed;
    systemAlert.show(unlocking ? UNLOCK_TITLE : LOCK_TITLE, unlocking ? UNLOCK_ASK : LOCK_ASK, [
      { text: appStrings.cancel, style: 'cancel' },
      // The lock is a partial update holding the flag alone.
      { text: appStrings.commOk, onPress: () => void lock.handlers.update({ is_closed: !unlocking }) },
    ]);
  };

  const sendShare = (selection: ShareSelection[]) => {
    close();
    if (share.isPending) return;
    const { body, leftOut } = buildDocumentShare({
      email: CHANGE_ORDER_SHARE,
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
      // The failure's red toast is the query layer's.
      onError: () => {
        setShareAgain(selection);
        setSheet({ kind: 'share' });
      },
    });
  };

  const dropFromList = (uuid: string) => {
    dispatch(
      change_orders_received({
        list: heldList.filter((row) => row.uuid !== uuid),
        meta: {
          ...heldMeta,
          to: Math.max(0, Number(heldMeta.to ?? 0) - 1),
          total: Math.max(0, Number(heldMeta.total ?? 0) - 1),
        },
      }),
    );
    close();
    navigation.goBack();
  };

  const header = {
    back: () => navigation.goBack(),
    screenName: order?.title ?? params.listName ?? '',
    subTitle: appStrings.changeOrdersLabel,
  };

  if (!order) {
    return (
      <Page {...header}>
        {loadError && !loading ? (
          <EmptyCard
            image={EmptyIcon}
            message={appStrings.coLoadFailed}
            bottomAction={reload}
            bottomActionLabel={appStrings.tryAgainLabel}
          />
        ) : (
          <View style={styles.loading} testID="change-order-loading">
            <Spinner color={colors.light.text} />
          </View>
        )}
      </Page>
    );
  }

  const lineRows = lines.data ?? [];
  const terms = listOf<{ uuid: string; description?: string | null }>(order.terms);
  const reasons = listOf<{ uuid: string; title?: string | null }>(order.reasons);
  const groups: RecipientGroup[] = signatures.data?.data ?? [];
  const postData = generalPostDataOf(params, listUUID);
  const edit = (type: InfoType) => (editable ? () => setSheet({ kind: 'info', type }) : undefined);
  const days = order.days_change;
  const remindingUUID = reminder.isPending ? (reminder.variables ?? '') : '';

  return (
    <Page {...header}>
      <ScrollView
        contentContainerStyle={styles.content}
        testID="change-order"
        // A read-only change order may hold no control: the page itself takes the keyboard's focus.
        focusable
      >
        <View style={styles.actions}>
          <ActionButton
            testID="overview-button"
            label={appStrings.coLinkedItems}
            dark
            icon={<Icon name="document-text-outline" size={22} color={colors.light.white} />}
            onPress={() => setSheet({ kind: 'overview' })}
          />
          <View style={styles.grow} />
          <ActionButton
            testID={closed ? 'lock-button-closed' : 'lock-button-open'}
            label={closed ? UNLOCK_TITLE : LOCK_TITLE}
            busy={lock.loading}
            disabled={readOnly}
            icon={
              <Icon
                type="FontAwesome"
                name={closed ? 'lock' : 'unlock'}
                size={22}
                color={colors.light.text}
              />
            }
            onPress={askLock}
          />
          {readOnly ? null : (
            <ActionButton
              testID="settings-button"
              label={appStrings.documentSettings}
              icon={<Icon name="settings" size={22} color={colors.light.text} />}
              onPress={() => setSheet({ kind: 'settings' })}
            />
          )}
          <ActionButton
            testID="share-button"
            label={appStrings.commShareDocument}
            busy={share.isPending}
            disabled={readOnly || classTypeUUID === ''}
            icon={<Icon type="FontAwesome" name="share" size={20} color={colors.light.text} />}
            onPress={() => {
              setShareAgain(undefined);
              setSheet({ kind: 'share' });
            }}
          />
        </View>
        {closed ? (
          <View style={styles.closedBadge} testID="closed-badge">
            <Icon type="FontAwesome" name="lock" size={14} color={colors.light.white} />
            <ThemeText size="2.9" lightColor={colors.light.white}>
              {appStrings.coClosed}
            </ThemeText>
          </View>
        ) : null}

        <Field testID="title-field" label={appStrings.titleLabel} onEdit={edit('TITLE')}>
          <Plain text={order.title} />
        </Field>
        <Field testID="reference-field" label={appStrings.coReference} onEdit={edit('ID')}>
          <Plain text={order.reference_id} />
        </Field>
        <Field testID="days-field" label={appStrings.coDaysChange} onEdit={edit('DAYS')}>
          <Plain text={days === null || days === undefined ? '' : String(days)} />
        </Field>
        <Field testID="details-field" label={appStrings.detailsLabel} onEdit={edit('DETAILS')}>
          <Rich html={order.description} />
        </Field>
        <Field
          testID="internal-notes-field"
          label={appStrings.coInternalNotes}
          onEdit={editable ? () => setSheet({ kind: 'internal' }) : undefined}
        >
          <Rich html={order.internal_note} />
        </Field>

        <Section
          title={appStrings.coItems}
          onAdd={editable ? () => setSheet({ kind: 'line' }) : undefined}
          addLabel={appStrings.coAddItem}
        >
          <LineList
            lines={lineRows}
            loading={lines.loading && !lines.data}
            failed={lines.error !== null && !lines.data}
            retry={() => void lines.handlers.refetch()}
            money={money}
            ltr={ltr}
          />
        </Section>

        <Section title={appStrings.summaryLabel}>
          <View style={styles.card} testID="summary">
            <View style={styles.triple}>
              <Pair label={appStrings.cOTotalPrice} value={money(order.items_total_price)} />
              <Pair label={appStrings.markup} value={money(order.items_total_markup_value)} />
            </View>
            <View style={styles.divider} />
            <Pair label={appStrings.cOTotalCost} value={money(order.items_total_cost)} />
            <View style={styles.divider} />
            <View style={styles.triple}>
              <Pair label={appStrings.taxTitle.toUpperCase()} value={amount(order.items_total_tax_price)} />
              <Pair label={appStrings.subTotal} value={money(order.items_total_base_price)} />
            </View>
          </View>
        </Section>

        <Section
          title={appStrings.coTerms}
          onAdd={editable ? () => setSheet({ kind: 'term' }) : undefined}
          addLabel={appStrings.coAddTerm}
        >
          {terms.length === 0 ? <Muted text={appStrings.coNoTerms} /> : null}
          {terms.map((term) => (
            <View key={term.uuid} style={styles.bullet} testID="term-row">
              <ThemeText size="3.2">{`• ${term.description ?? ''}`}</ThemeText>
            </View>
          ))}
        </Section>

        <Section
          title={appStrings.coReasons}
          onAdd={editable ? () => setSheet({ kind: 'reason' }) : undefined}
          addLabel={appStrings.coAddReason}
        >
          {reasons.length === 0 ? <Muted text={appStrings.coNoReasons} /> : null}
          {reasons.map((reason) => (
            <View key={reason.uuid} style={styles.bullet} testID="reason-row">
              <ThemeText size="3.2">{`• ${reason.title ?? ''}`}</ThemeText>
            </View>
          ))}
        </Section>

        <Section title={appStrings.coSignatures}>
          {groups.length === 0 ? <Muted text={appStrings.coNoSignatures} /> : null}
          {groups.map((group) => (
            <SignatureBox
              key={group.uuid}
              group={group}
              remind={(uuid) => {
                if (!reminder.isPending) reminder.mutate(uuid);
              }}
              reminding={reminder.isPending}
              remindingUUID={remindingUUID}
            />
          ))}
        </Section>
      </ScrollView>

      {sheet?.kind === 'info' ? (
        <UpdateInfoModal
          visible
          item={order}
          type={sheet.type}
          generalPostData={postData}
          updateData={updateData}
          closeModal={close}
        />
      ) : null}
      {sheet?.kind === 'internal' ? (
        <DetailsModal
          visible
          url={changeOrderPath(listUUID)}
          val={order.internal_note}
          type="INTERNAL"
          generalPostData={postData}
          updateData={updateData}
          closeModal={close}
        />
      ) : null}
      {sheet?.kind === 'line' ? (
        <AddIPurchaseOrderItemModal
          visible
          closeModal={close}
          updateData={lineSaved}
          project={params.project}
          projectEstimation={estimate}
          company_uuid={params.companyUUID}
          generalPostData={postData}
        />
      ) : null}
      {sheet?.kind === 'overview' ? (
        <POOverViewModal
          visible
          closeModal={close}
          company_uuid={params.companyUUID ?? ''}
          change_order={order}
          projectUUID={projectUUID ?? ''}
          editable={editable}
        />
      ) : null}
      {sheet?.kind === 'term' ? (
        <TermModal visible generalPostData={postData} updateData={updateData} closeModal={close} />
      ) : null}
      {sheet?.kind === 'reason' ? (
        <ChangeReasonModal visible generalPostData={postData} updateData={updateData} closeModal={close} />
      ) : null}
      {sheet?.kind === 'share' ? (
        <NewShareModal
          visible
          closeModal={close}
          confirm={sendShare}
          initialSelection={shareAgain}
          companyUUID={params.companyUUID}
          projectUUID={params.projectUUID}
        />
      ) : null}
      <ActionsModal
        visible={sheet?.kind === 'settings'}
        closeModal={close}
        actions={
          closed
            ? []
            : [
                {
                  title: 'coRemove',
                  type: 'REMOVE' as const,
                  url: CHANGE_ORDERS_PATH,
                  removedItemUUID: listUUID,
                  askQuestion: 'coRemoveAsk',
                  removeActionItem: dropFromList,
                },
              ]
        }
      />
    </Page>
  );
}

/** A line's quantity with its unit's name in the layout's language. */
function quantityOf(line: DocumentItemLine, ltr: boolean) {
  const unit = line.measurement_unit;
  const name = (ltr ? unit?.name : unit?.name_ar) || unit?.name || '';
  const quantity = amount(line.quantity);
  return name ? `${quantity} ${name}` : quantity;
}

/** The change order's item lines, each with its figures as the back end priced them. */
function LineList({
  lines,
  loading,
  failed,
  retry,
  money,
  ltr,
}: {
  lines: readonly DocumentItemLine[];
  loading: boolean;
  failed: boolean;
  retry: () => void;
  money: (value: unknown) => string;
  ltr: boolean;
}) {
  if (loading) return <Spinner color={colors.light.text} />;
  if (failed) {
    return (
      <View style={styles.fieldHead}>
        <ThemeText size="3.1" lightColor={colors.light.red} style={styles.grow}>
          {appStrings.coItemsLoadFailed}
        </ThemeText>
        <Pressable accessibilityRole="button" onPress={retry} hitSlop={8}>
          <ThemeText size="3.1" lightColor={colors.light.newLink}>
            {appStrings.tryAgainLabel}
          </ThemeText>
        </Pressable>
      </View>
    );
  }
  if (lines.length === 0) return <Muted text={appStrings.coNoItems} />;
  return (
    <>
      {lines.map((line) => (
        <View key={line.uuid} style={styles.card} testID="line-card">
          <ThemeText size="3.4" weight="500">
            {line.title ?? ''}
          </ThemeText>
          <Pair label={appStrings.totalCost} value={money(line.total_cost)} />
          <View style={styles.triple}>
            <Pair label={appStrings.quantityTitle} value={quantityOf(line, ltr)} />
            <Pair label={appStrings.unitPrice} value={money(line.unit_cost)} />
            <Pair label={appStrings.taxValue} value={money(line.tax_price)} />
          </View>
          {lineTitle(line) ? (
            <>
              <View style={styles.divider} />
              <Pair label={appStrings.costCodeorBudgetItems} value={lineTitle(line)} />
            </>
          ) : null}
        </View>
      ))}
    </>
  );
}

/** A signing party: its logo or initial, its name, and its legal representatives. */
export function SignatureBox({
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
        {logo ? (
          <Image
            testID="signature-group-logo"
            source={{ uri: fileAddress(logo) }}
            accessibilityLabel={name}
            style={styles.badge}
          />
        ) : (
          <View style={styles.badge}>
            <ThemeText size="3.2" lightColor={colors.light.white}>
              {name.charAt(0).toUpperCase()}
            </ThemeText>
          </View>
        )}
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
  fieldHead: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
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
  bullet: { paddingVertical: wp(1) },
  badge: {
    width: wp(9),
    height: wp(9),
    borderRadius: wp(4.5),
    backgroundColor: colors.light.gray_b,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
