import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAxiosAction, useToastMessage } from '@/core/api/hooks';
import { useAttachmentsList, useCreateAttachment, useCreateWatchers } from '@/core/api/itemFeatures';
import { LookupType, useLookupModel, type LookupItem } from '@/core/api/lookups';
import type { ApiResponse } from '@/core/api/types';
import { appStrings } from '@/core/i18n';
import { ChecklistEntry } from '@/core/navigation';
import { isLTR } from '@/core/theme/metrics';
import { formatMinDate, formatNumber } from '@/core/utils';
import { systemAlert } from '@/platform/alert';
import { dateTimePicker } from '@/platform/dateTimePicker';
import { HtmlView } from '@/platform/htmlView';
import { useAppDispatch, useAppSelector } from '@/store';
import { fetch_payment, fetch_payment_success, payments_received } from '@/store/payments';
import { useActionModelController } from '@/ui/controllers/hooks/useActionModelController';
import { DEFAULT_DOCUMENT_TYPES, usePickAndUpload } from '@/ui/controllers/hooks/useFileController';
import { withSymbol } from '@/ui/documents/lines';
import { EmptyIcon } from '@/ui/icons';
import { Icon } from '@/ui/icons/Icon';
import { AttachmentsGrid } from '@/ui/items/AttachmentsGrid';
import { CommentModal } from '@/ui/items/comments/CommentModal';
import { buildDocumentShare } from '@/ui/items/documentShare';
import { NewShareModal } from '@/ui/items/NewShareModal';
import type { ShareSelection } from '@/ui/items/sharing';
import { AttachFileModel, EmptyCard, FormTextInput, ListModal, Page, type ListModalRecord } from '@/ui/kit';
import { DocumentActionButton as ActionButton } from '@/ui/kit/DocumentActionButton';
import { Spinner } from '@/ui/kit/Spinner';
import { useProjectOwnerManagementModel } from '@/ui/project';
import { colors, ThemeText, wp } from '@/ui/theme';

import type { ProcurementRouteParams } from '../types';
import { DetailsModal } from './DetailsModal';
import {
  commentMarkColour,
  commentReady,
  dueDateStart,
  dueDateText,
  isPaidPayment,
  PAYMENT_SCREEN as SCREEN,
  paymentCommentData,
  paymentPath,
  paymentPostData,
  withoutRemoved,
  type BillPaymentRecord,
  type PaymentInfoType,
  type PaymentPickerState,
} from './paymentScreen';
import { PaymentSharingSection } from './PaymentSharingSection';
import { POOverViewModal } from './POOverViewModal';
import { SettingsModal } from './SettingsModal';
import { UpdateBillInfoModal } from './UpdateBillInfoModal';

type Params = ProcurementRouteParams & { listUUID?: string; listName?: string; checklistEntry?: string };

const amount = (value: unknown) => formatNumber(value as number | string | null | undefined, '0,0.[00]');
const CLOSED_PICKER: PaymentPickerState = { status: 'HIDE', loader: '' };

/** One line of the information card: a button while the payment can change, plain text otherwise. */
function InfoRow({
  label,
  value,
  editable,
  busy = false,
  onPress,
}: {
  label: string;
  value: string;
  editable: boolean;
  busy?: boolean;
  onPress: () => void;
}) {
  const body = (
    <>
      <View style={styles.grow}>
        <ThemeText size="2.9" lightColor={colors.light.gray}>
          {label}
        </ThemeText>
        <ThemeText size="3.4" style={styles.rowValue}>
          {value || '-'}
        </ThemeText>
      </View>
      {busy ? <Spinner color={colors.light.text} /> : null}
      {editable && !busy ? <Icon name="create-outline" size={18} color={colors.light.gray} /> : null}
    </>
  );
  if (!editable) return <View style={styles.infoRow}>{body}</View>;
  return (
    // Named by what it shows: its label and its value.
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={styles.infoRow}
    >
      {body}
    </Pressable>
  );
}

function SectionHead({ title, children }: { title: string; children?: React.ReactNode }) {
  return (
    <View style={styles.sectionHead}>
      <ThemeText size="3.6" weight="600" font="ReadexPro-SemiBold" accessibilityRole="header">
        {title}
      </ThemeText>
      {children}
    </View>
  );
}

/** A method's name in the layout's language. */
const methodName = (method: BillPaymentRecord['payment_method'] | LookupItem | undefined, ltr: boolean) =>
  (method ? (ltr ? method.name : (method.name_ar ?? method.name)) : '') ?? '';

/** One bill payment: its state, information, method and due date, description, files, followers. */
export function PMPayment() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const params = (route.params ?? {}) as Params;
  const dispatch = useAppDispatch();
  const { showSussessMessage, showErrorMessage } = useToastMessage();
  const { hideActions } = useProjectOwnerManagementModel({ route, navigation });
  const listUUID = params.listUUID ?? '';
  const ltr = isLTR();

  const held = useAppSelector((state) => state.payments.payment) as BillPaymentRecord | null;
  const heldList = useAppSelector((state) => state.payments.payments);
  const heldMeta = useAppSelector((state) => state.payments.payments_meta);
  const loading = useAppSelector((state) => state.loader.fetch_payment_loading) === true;
  const loadError = useAppSelector((state) => state.payments.error);
  const user = useAppSelector((state) => state.user.user) as { uuid?: string } | undefined;
  // The store may still hold the payment opened before: only this one is shown.
  const payment = held && held.uuid === listUUID ? held : null;

  const reload = () => void dispatch(fetch_payment({ listUUID }));
  useEffect(() => {
    if (listUUID) void dispatch(fetch_payment({ listUUID }));
  }, [dispatch, listUUID]);

  const { lookups: classTypes } = useLookupModel(LookupType.ClassType, [], [SCREEN.classPrefix]);
  const { lookups: accessTypes } = useLookupModel(LookupType.ShareAccessType);
  const { lookups: methods, loadingLookups: loadingMethods } = useLookupModel(
    SCREEN.methodsList as LookupType,
  );
  const classTypeUUID = classTypes[0]?.uuid ?? '';
  const attachmentRef = { attachable_type_uuid: classTypeUUID, attachable_uuid: listUUID };
  const attachments = useAttachmentsList(attachmentRef, { enabled: !!listUUID && classTypeUUID !== '' });

  const readOnly = hideActions || params.checklistEntry === ChecklistEntry.EMPLOYEE_PORTAL;
  const locked = payment?.is_locked === true;
  const editable = !!payment && !readOnly && !locked;

  /** A write's answer: its record becomes the held payment, or the payment is read again. */
  const hold = (body: ApiResponse<BillPaymentRecord>) => {
    const record = body.data;
    if (record && typeof record === 'object' && record.uuid === listUUID) {
      dispatch(fetch_payment_success({ payment: record }));
    } else reload();
  };

  const [picker, setPicker] = useState<PaymentPickerState>(CLOSED_PICKER);
  const update = useAxiosAction<BillPaymentRecord>(
    paymentPath(listUUID),
    {
      onFinishSuccess: (body) => {
        hold(body);
        setPicker(CLOSED_PICKER);
        showSussessMessage(body.message ?? '');
      },
      onFinishError: (text) => {
        setPicker(CLOSED_PICKER);
        showErrorMessage(text);
      },
    },
    undefined,
    'PMPayment',
  );
  /** One partial update at a time, and none while the payment cannot change. */
  const patch = (body: Record<string, unknown>, loader: PaymentPickerState['loader']) => {
    if (update.loading || !editable) return;
    setPicker({ status: 'HIDE', loader });
    void update.handlers.update(body);
  };

  const share = useCreateWatchers((reply) => showSussessMessage(reply.message ?? ''));
  const fileUpload = usePickAndUpload();
  const attachSheet = useActionModelController();
  const createAttachment = useCreateAttachment(attachmentRef, (reply) => {
    showSussessMessage(reply.message ?? '');
    attachSheet.hideActionsModel();
  });

  const sharePicker = useActionModelController();
  const [shareAgain, setShareAgain] = useState<ShareSelection[] | undefined>(undefined);
  const overview = useActionModelController();
  const settings = useActionModelController();
  const information = useActionModelController<PaymentInfoType>();
  const description = useActionModelController();
  const comment = useActionModelController();
  const [commentBar, setCommentBar] = useState(false);
  const [commentText, setCommentText] = useState('');
  const commentPost = useAxiosAction(
    SCREEN.commentBar.path,
    {
      onFinishSuccess: (body) => {
        setCommentText('');
        setCommentBar(false);
        showSussessMessage(body.message ?? '');
      },
      onFinishError: showErrorMessage,
    },
    undefined,
    'PMPayment',
  );

  const askLock = () => {
    if (locked) return;
    // The texts are the same in every language.
    systemAlert.show(
      'Lock Document',
      'Are you sure you want to close the document? Once the document is closed, you will not be able to delete it or make any further changes to it.',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: () => patch(SCREEN.partialUpdates.lock.body, '') },
      ],
    );
  };

  const sendShare = (selection: ShareSelection[]) => {
    sharePicker.hideActionsModel();
    if (share.isPending) return;
    const { body, leftOut } = buildDocumentShare({
      email: { subject: SCREEN.share.subject, content: SCREEN.share.content },
      documentUUID: listUUID,
      classTypeUUID,
      userAccountTypeUUID: params.userAccountTypeUUID,
      defaultAccess: accessTypes[0]?.uuid,
      selection,
    });
    if (leftOut > 0) showErrorMessage(appStrings.commContactsLeftOut);
    if (!body) return;
    // A share that fails opens the picker again with what was chosen.
    share.mutate(body, {
      onError: () => {
        setShareAgain(selection);
        sharePicker.showActionsModel();
      },
    });
  };

  const attach = (file: { uuid: string } | undefined) => {
    if (!file || createAttachment.isPending || !editable) return;
    createAttachment.mutate({
      attachable_type_uuid: classTypeUUID,
      attachable_uuid: listUUID,
      file_uuid: file.uuid,
    });
  };

  const sendComment = () => {
    if (commentPost.loading || !commentReady(commentText)) return;
    void commentPost.handlers.create({
      ...paymentCommentData(classTypeUUID, listUUID, user?.uuid),
      content: commentText,
    });
  };

  /** After a removal: the row leaves the held list, then the payments list shows. */
  const removed = (uuid: string) => {
    dispatch(payments_received(withoutRemoved(heldList as { uuid: string }[], heldMeta, uuid)));
    const { listUUID: _uuid, listName: _name, ...rest } = params;
    navigation.navigate('PMPayments', rest, { merge: true });
  };

  const header = {
    back: () => navigation.goBack(),
    screenName: payment?.title ?? params.listName ?? '',
    subTitle: appStrings.paymentsLabel,
  };

  if (!payment) {
    return (
      <Page {...header}>
        {loadError && !loading ? (
          <EmptyCard
            image={EmptyIcon}
            message={appStrings.payLoadFailed}
            bottomAction={reload}
            bottomActionLabel={appStrings.tryAgainLabel}
          />
        ) : (
          <View style={styles.loading} testID="payment-loading">
            <Spinner color={colors.light.text} />
          </View>
        )}
      </Page>
    );
  }

  const paid = isPaidPayment(payment);
  const billCurrency = payment.bill?.currency ?? payment.currency;
  const money = (value: unknown) => withSymbol(amount(value), billCurrency, ltr);
  const files = attachments.data?.data ?? [];
  const generalPostData = paymentPostData(params, listUUID);
  const openInfo = (type: PaymentInfoType) => () => information.showActionsModel(type);
  const { DateTimePickerModal } = dateTimePicker;
  const html = typeof payment.description === 'string' ? payment.description : '';

  return (
    <Page {...header}>
      <ScrollView contentContainerStyle={styles.content} testID="payment">
        <View style={styles.actions}>
          <ActionButton
            testID="payment-overview-button"
            glyph="document-text-outline"
            label={appStrings.poOverview}
            onPress={() => overview.showActionsModel()}
          />
          <View style={styles.grow} />
          <ActionButton
            testID={locked ? 'payment-lock-closed' : 'payment-lock-open'}
            glyph={locked ? 'lock-closed' : 'lock-open-outline'}
            label={locked ? appStrings.payLocked : appStrings.lockDocument}
            busy={update.loading && picker.loader === ''}
            disabled={readOnly || locked}
            onPress={askLock}
          />
          {editable ? (
            <ActionButton
              testID="payment-settings-button"
              glyph="settings-outline"
              label={appStrings.documentSettings}
              onPress={() => settings.showActionsModel()}
            />
          ) : null}
          <ActionButton
            testID="payment-share-button"
            glyph="share-social-outline"
            label={appStrings.commShareDocument}
            busy={share.isPending}
            disabled={readOnly || classTypeUUID === ''}
            onPress={() => {
              setShareAgain(undefined);
              sharePicker.showActionsModel();
            }}
          />
          {readOnly ? null : (
            <ActionButton
              testID="payment-comment-button"
              glyph="chatbubble-outline"
              label={appStrings.payCommentBar}
              disabled={classTypeUUID === ''}
              onPress={() => setCommentBar(true)}
            />
          )}
        </View>

        <View style={styles.badges}>
          {payment.status?.name ? (
            <View style={[styles.pill, paid ? styles.paidPill : styles.unpaidPill]} testID="payment-status">
              <ThemeText size="2.9" lightColor={paid ? colors.light.text : colors.light.white}>
                {(ltr ? payment.status.name : (payment.status.name_ar ?? payment.status.name)) ?? ''}
              </ThemeText>
            </View>
          ) : null}
          {locked ? (
            <View style={[styles.pill, styles.lockedPill]} testID="payment-locked">
              <Icon name="lock-closed" size={14} color={colors.light.white} />
              <ThemeText size="2.9" lightColor={colors.light.white}>
                {appStrings.payLocked}
              </ThemeText>
            </View>
          ) : null}
        </View>

        <SectionHead title={appStrings.payInformation} />
        <View style={styles.card} testID="payment-information">
          <InfoRow
            label={appStrings.payTitle}
            value={payment.title ?? ''}
            editable={editable}
            onPress={openInfo('TITLE')}
          />
          <InfoRow
            label={appStrings.payReference}
            value={payment.reference_number ?? ''}
            editable={editable}
            onPress={openInfo('Reference')}
          />
          <InfoRow
            label={appStrings.payValue}
            value={money(payment.payment_amount)}
            editable={editable}
            onPress={openInfo('PAYMENT_VAL')}
          />
          <InfoRow
            label={appStrings.payPercent}
            value={`${amount(payment.payment_percentage)}%`}
            editable={editable}
            onPress={openInfo('PERCENT')}
          />
          <InfoRow
            label={appStrings.payId}
            value={payment.payment_id ?? ''}
            editable={editable}
            onPress={openInfo('ID')}
          />
          <InfoRow
            label={appStrings.payMethod}
            value={methodName(payment.payment_method, ltr) || appStrings.payNotSet}
            editable={editable}
            busy={update.loading && picker.loader === 'METHOD'}
            onPress={() => setPicker({ status: 'METHOD', loader: '' })}
          />
          <InfoRow
            label={appStrings.payDueDate}
            value={payment.due_date ? formatMinDate(payment.due_date) : appStrings.payNotSet}
            editable={editable}
            busy={update.loading && picker.loader === 'DATE'}
            onPress={() => setPicker({ status: 'DATE', loader: '' })}
          />
        </View>

        <View style={styles.section}>
          <SectionHead title={appStrings.payDescription}>
            {editable ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={appStrings.payEditDescription}
                onPress={() => description.showActionsModel()}
                style={styles.square}
              >
                <Icon name="create-outline" size={18} color={colors.light.white} />
              </Pressable>
            ) : null}
          </SectionHead>
          <View style={styles.card} testID="payment-description">
            {html.trim() ? (
              <HtmlView html={html} contentWidth={wp(80)} />
            ) : (
              <ThemeText size="3.1" lightColor={colors.light.gray}>
                {appStrings.payNoDescription}
              </ThemeText>
            )}
          </View>
        </View>

        <View style={styles.section}>
          <SectionHead title={appStrings.attachments} />
          <View style={styles.files}>
            {editable ? (
              <Pressable
                testID="payment-add-attachment"
                accessibilityRole="button"
                accessibilityLabel={appStrings.payAddAttachment}
                onPress={() => attachSheet.showActionsModel()}
                style={styles.addTile}
              >
                <Icon name="add" size={22} color={colors.light.text} />
                <ThemeText size="2.6" lightColor={colors.light.gray} style={styles.centre}>
                  {`${appStrings.dragDropOr} ${appStrings.chooseFile}`}
                </ThemeText>
              </Pressable>
            ) : null}
            <AttachmentsGrid attachments={files} attachmentRef={attachmentRef} disabled={!editable} />
          </View>
        </View>

        <PaymentSharingSection
          paymentUUID={listUUID}
          classTypeUUID={classTypeUUID}
          accessTypeUUID={accessTypes[0]?.uuid}
          userAccountTypeUUID={params.userAccountTypeUUID}
          companyUUID={params.companyUUID}
          projectUUID={params.projectUUID}
          email={{ subject: SCREEN.share.subject, content: SCREEN.share.content }}
          disabled={!editable}
        />

        {readOnly ? null : (
          <View style={styles.section}>
            <SectionHead title={appStrings.payComments}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={appStrings.payWriteComment}
                disabled={classTypeUUID === ''}
                onPress={() => comment.showActionsModel()}
                style={styles.square}
              >
                <Icon name="add" size={18} color={colors.light.white} />
              </Pressable>
            </SectionHead>
          </View>
        )}
      </ScrollView>

      {commentBar ? (
        <View style={styles.commentBar} testID="payment-comment-bar">
          <FormTextInput
            value={commentText}
            onChange={setCommentText}
            placeholder={appStrings.payCommentPlaceholder}
            accessibilityLabel={appStrings.payCommentPlaceholder}
            style={styles.grow}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={appStrings.paySendComment}
            accessibilityState={{ disabled: commentPost.loading, busy: commentPost.loading }}
            disabled={commentPost.loading}
            onPress={sendComment}
            style={styles.barButton}
          >
            {commentPost.loading ? (
              <Spinner color={colors.light.text} />
            ) : (
              <Icon
                name="checkmark-circle"
                size={28}
                color={commentMarkColour(commentText, colors.light.gray)}
              />
            )}
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={appStrings.payCloseComment}
            onPress={() => {
              setCommentText('');
              setCommentBar(false);
            }}
            style={styles.barButton}
          >
            <Icon name="close-circle" size={28} color={colors.light.gray} />
          </Pressable>
        </View>
      ) : null}

      {overview.visible ? (
        <POOverViewModal visible closeModal={overview.hideActionsModel} payment={payment} />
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
      {information.visible && information.item ? (
        <UpdateBillInfoModal
          visible
          payment={payment}
          type={information.item}
          updateData={hold}
          closeModal={information.hideActionsModel}
          generalPostData={generalPostData}
        />
      ) : null}
      {description.visible ? (
        <DetailsModal
          visible
          url={paymentPath(listUUID)}
          val={html}
          type={SCREEN.descriptionSheet.type}
          updateData={hold}
          closeModal={description.hideActionsModel}
          generalPostData={generalPostData}
        />
      ) : null}
      {comment.visible ? (
        <CommentModal
          visible
          closeModal={comment.hideActionsModel}
          updateData={() => undefined}
          generalPostData={paymentCommentData(classTypeUUID, listUUID, user?.uuid)}
        />
      ) : null}
      {editable ? (
        <SettingsModal
          visible={settings.visible}
          closeModal={settings.hideActionsModel}
          uuid={listUUID}
          disablePaid={paid}
          disableRemove={paid}
          updatePayload={hold}
          goBack={removed}
        />
      ) : null}
      <ListModal
        visible={picker.status === 'METHOD'}
        list={methods as ListModalRecord[]}
        selectedItem={payment.payment_method?.uuid ?? ''}
        loading={loadingMethods}
        closeModal={() => setPicker(CLOSED_PICKER)}
        selectItem={(uuid) => patch({ [SCREEN.partialUpdates.method.field]: uuid }, 'METHOD')}
      />
      <DateTimePickerModal
        visible={picker.status === 'DATE'}
        mode="date"
        value={dueDateStart(payment.due_date)}
        onConfirm={(day) => patch({ [SCREEN.partialUpdates.dueDate.field]: dueDateText(day) }, 'DATE')}
        onCancel={() => setPicker(CLOSED_PICKER)}
        confirmLabel={appStrings.confirm}
        cancelLabel={appStrings.cancel}
      />
      <AttachFileModel
        visible={attachSheet.visible}
        closeModal={attachSheet.hideActionsModel}
        loading={fileUpload.loading || createAttachment.isPending}
        chooseFile={() => void fileUpload.pickDocument(DEFAULT_DOCUMENT_TYPES).then(attach)}
        openCamera={() => void fileUpload.shoot(attach)}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: wp(12), paddingHorizontal: wp(5) },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  actions: { flexDirection: 'row', gap: wp(2.5), marginTop: wp(4), alignItems: 'center' },
  grow: { flex: 1 },
  badges: { flexDirection: 'row', gap: wp(2), marginTop: wp(3), marginBottom: wp(2) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(1.5),
    paddingHorizontal: wp(3),
    paddingVertical: wp(1),
    borderRadius: wp(4),
  },
  paidPill: { backgroundColor: '#BCFDAA' },
  unpaidPill: { backgroundColor: colors.light.text },
  lockedPill: { backgroundColor: colors.light.text },
  section: { marginTop: wp(6), gap: wp(2) },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: wp(3),
  },
  card: {
    marginTop: wp(2),
    padding: wp(3),
    gap: wp(1),
    borderRadius: wp(2),
    borderWidth: 1,
    borderColor: colors.light.gray_e,
    backgroundColor: colors.light.white,
  },
  infoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(2),
    paddingVertical: wp(2),
    borderBottomWidth: 1,
    borderBottomColor: colors.light.gray_e,
  },
  rowValue: { marginTop: wp(0.5) },
  square: {
    width: wp(8),
    height: wp(8),
    borderRadius: wp(2),
    backgroundColor: colors.light.text,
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
  commentBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(2),
    paddingHorizontal: wp(4),
    paddingVertical: wp(2),
    borderTopWidth: 1,
    borderTopColor: colors.light.gray_e,
    backgroundColor: colors.light.white,
  },
  barButton: { padding: wp(1) },
});
