/*
 * Shows one bill payment and lets the user change it, share it, comment on it or remove it.
 * useDocument supplies the record and the rights, and the parts, sheets and footer handed to
 * DocumentScreen are built from them. The lock, the method and the due date share one
 * partial-update action guarded by patch(), while the sheets are given hold() to pass their
 * answers back. Either way the answered record replaces the held payment in the store, or the
 * payment is read again. A removal first drops the row from the held list and then shows the
 * payments.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { useLookupModel, type LookupType } from '@/core/api/lookups';
import type { ApiResponse } from '@/core/api/types';
import { appStrings } from '@/core/i18n';
import { formatMinDate } from '@/core/utils';
import { dateTimePicker } from '@/platform/dateTimePicker';
import { HtmlView } from '@/platform/htmlView';
import { useAppDispatch, useAppSelector } from '@/store';
import { fetch_payment_success, payments_received } from '@/store/payments';
import { useActionModelController } from '@/ui/controllers/hooks/useActionModelController';
import { DocumentAttachments } from '@/ui/documents/DocumentParts';
import { DocumentBadge, DocumentScreen } from '@/ui/documents/DocumentScreen';
import { amountText, nameOf, recordOf, textOf } from '@/ui/documents/fields';
import { useDocument } from '@/ui/documents/useDocument';
import { Icon } from '@/ui/icons/Icon';
import { CommentModal } from '@/ui/items/comments/CommentModal';
import { FormTextInput, ListModal, type ListModalRecord } from '@/ui/kit';
import { DocumentActionButton } from '@/ui/kit/DocumentActionButton';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, ThemeText, wp } from '@/ui/theme';

import type { ProcurementRouteParams } from '../types';
import { DetailsModal } from './DetailsModal';
import {
  commentMarkColour,
  commentReady,
  dueDateStart,
  dueDateText,
  isPaidPayment,
  PAYMENT_ATTACHMENTS,
  PAYMENT_DOCUMENT as TABLE,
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

/**
 * The three added fields are optional because the route may be opened without them. They are read
 * from the route without any check at run time.
 */
type Params = ProcurementRouteParams & { listUUID?: string; listName?: string; checklistEntry?: string };

/**
 * The resting state: no picker shown and no row waiting. It is also restored after a write,
 * whether that write succeeded or failed.
 */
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
  /**
   * An empty value is shown as a dash, so callers may pass an empty string for a missing field.
   */
  value: string;
  /**
   * Decides between a button and a plain view. While it is false, onPress is never attached.
   */
  editable: boolean;
  /**
   * Replaces the pencil with a spinner and blocks the press, so the row that started a write shows
   * its progress.
   */
  busy?: boolean;
  onPress: () => void;
}) {
  // Shared by both forms below, so a row keeps its content and layout when the payment gets locked
  // and only its wrapper changes.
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
  // A plain view, not a disabled button: a screen reader is then not offered a control that could
  // never work here.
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

/**
 * The children go at the far end of the row, which is where the edit and add buttons are placed.
 * Without children the title stands alone.
 */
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

/** One bill payment: its state, information, method and due date, description, files, followers. */
export function PMPayment() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  // Falls back to an empty object, so a route without params does not throw when the fields are
  // read.
  const params = (route.params ?? {}) as Params;
  const doc = useDocument<BillPaymentRecord, Params>(TABLE, { navigation, route, params });
  // The two rights are not interchangeable: readOnly takes away the comment controls, while
  // editable governs the rows, the files, the sharing and the settings. An empty classTypeUUID
  // means that the class is not known yet, and commenting stays disabled until it is.
  const { listUUID, readOnly, editable, classTypeUUID, money, reload, ltr } = doc;
  const dispatch = useAppDispatch();
  const { showSuccessMessage, showErrorMessage } = useToastMessage();

  // The list held in the store is needed for one thing here, taking the row out after a removal.
  // The payment on screen comes from useDocument.
  const heldList = useAppSelector((state) => state.payments.payments);
  const heldMeta = useAppSelector((state) => state.payments.payments_meta);
  // The uuid is optional, so it is read with optional chaining when a comment's data is put
  // together.
  const user = useAppSelector((state) => state.user.user) as { uuid?: string } | undefined;

  // Called with the screen and not when the picker opens, so the methods may be there by the first
  // press. If reading them fails, the picker receives the failure and a way to retry.
  const methodsLookup = useLookupModel(SCREEN.methodsList as LookupType);
  const { lookups: methods, loadingLookups: loadingMethods } = methodsLookup;

  /** A write's answer: its record becomes the held payment, or the payment is read again. */
  const hold = (body: ApiResponse<BillPaymentRecord>) => {
    // The answer is used only if it is an object for this very payment. An empty answer, or one
    // about another record, would put wrong data on the screen, so the payment is read again in
    // that case.
    const record = body.data;
    if (record && typeof record === 'object' && record.uuid === listUUID) {
      dispatch(fetch_payment_success({ payment: record }));
    } else reload();
  };

  // Two things in one state: status says which picker is open, and loader says which write is
  // running. For example METHOD with an empty loader is an open list, and HIDE with METHOD is a
  // closed list whose row spins.
  const [picker, setPicker] = useState<PaymentPickerState>(CLOSED_PICKER);
  // One action serves the lock, the method and the due date, so its loading flag covers all three
  // and patch() can refuse a second write while one is under way.
  const update = useAxiosAction<BillPaymentRecord>(
    paymentPath(listUUID),
    {
      // The new record is held first, so the row already has its new value when its spinner goes.
      // The toast shows the back end's own message.
      onFinishSuccess: (body) => {
        hold(body);
        setPicker(CLOSED_PICKER);
        showSuccessMessage(body.message ?? '');
      },
      // Nothing was changed ahead of the answer, so a failure has nothing to undo: the spinner
      // goes, the old value stays and the error is shown.
      onFinishError: (text) => {
        setPicker(CLOSED_PICKER);
        showErrorMessage(text);
      },
    },
    undefined,
    TABLE.owner,
  );
  /** One partial update at a time, and none while the payment cannot change. */
  const patch = (body: Record<string, unknown>, loader: PaymentPickerState['loader']) => {
    // A call that comes too early is dropped and not queued. The check on editable is repeated
    // here because the rows and the lock are not the only way in: a picker may still be open when
    // the payment stops being editable.
    if (update.loading || !editable) return;
    // Closes the open picker and marks the waiting row in a single update. The lock passes an
    // empty loader, as it has no row of its own.
    setPicker({ status: 'HIDE', loader });
    // The promise is not awaited, since the outcome arrives through the two callbacks of the
    // action above.
    void update.handlers.update(body);
  };

  // Every sheet has its own controller, so opening or closing one does not touch the others. Most
  // are mounted only while visible, and so start from the payment as it is when they open.
  const overview = useActionModelController();
  const settings = useActionModelController();
  // Carries the type of the row that was pressed. The sheet needs it to know which field to edit,
  // and is not mounted without it.
  const information = useActionModelController<PaymentInfoType>();
  const description = useActionModelController();
  const comment = useActionModelController();
  // The bar's visibility and its text are kept apart: a failed post leaves both as they are, so
  // the user can send the same text again.
  const [commentBar, setCommentBar] = useState(false);
  const [commentText, setCommentText] = useState('');
  const commentPost = useAxiosAction(
    SCREEN.commentBar.path,
    {
      // Clears the text before hiding the bar, so that the next opening starts with an empty
      // field.
      onFinishSuccess: (body) => {
        setCommentText('');
        setCommentBar(false);
        showSuccessMessage(body.message ?? '');
      },
      onFinishError: showErrorMessage,
    },
    undefined,
    TABLE.owner,
  );

  const sendComment = () => {
    // The loading check stops a second press that comes before the button has been redrawn as
    // disabled. commentReady refuses text that is blank, such as three spaces.
    if (commentPost.loading || !commentReady(commentText)) return;
    // Same data as the comment sheet gets, with the typed text added as content. It names the
    // payment by its class and uuid, and the user as the author.
    void commentPost.handlers.create({
      ...paymentCommentData(classTypeUUID, listUUID, user?.uuid),
      content: commentText,
    });
  };

  /** After a removal: the row leaves the held list, then the payments list shows. */
  const removed = (uuid: string) => {
    // Done before navigating, so the list does not show the removed payment when it appears. A
    // uuid that is not in the held list leaves the list and its totals as they were.
    dispatch(payments_received(withoutRemoved(heldList as { uuid: string }[], heldMeta, uuid)));
    // The payment's own uuid and name are taken out, because the list would otherwise receive the
    // params of a payment that is gone. The company, project and role pass through in rest.
    const { listUUID: _uuid, listName: _name, ...rest } = params;
    // With merge, these params are laid over those the list route already has instead of replacing
    // them.
    navigation.navigate('PMPayments', rest, { merge: true });
  };

  // Not there until the record has been read. The parts, the sheets and the footer below test for
  // it, so none of them has to cope with a missing payment.
  const payment = doc.record;
  // Drives the badge colours and, in the settings sheet, the flags that keep a paid payment from
  // being marked paid again or removed.
  const paid = !!payment && isPaidPayment(payment);
  const generalPostData = paymentPostData(params, listUUID);
  // Returns a handler and does not open anything itself, so the list of rows can call it once per
  // row with that row's type.
  const openInfo = (type: PaymentInfoType) => () => information.showActionsModel(type);
  const { DateTimePickerModal } = dateTimePicker;
  // Used for both the card and the description sheet, so editing starts from exactly what is
  // shown. HTML made of spaces alone counts as no description on the card.
  const html = textOf(payment, 'description');
  const status = recordOf(payment, 'status');
  // An empty name means that no badge is drawn, for instance while the record is still being read.
  const statusName = nameOf(status, ltr);
  // Fixed wording for the sharing email. It does not come from appStrings, so it stays the same
  // when the language changes.
  const email = { subject: SCREEN.share.subject, content: SCREEN.share.content };

  return (
    <DocumentScreen
      table={TABLE}
      doc={doc}
      lock={{
        // The lock goes through patch() like the other partial writes, so it too is dropped while
        // one of them runs. Its empty loader is what the busy test beneath looks for, and keeps
        // the spinner off the method and due date rows.
        send: () => patch(SCREEN.partialUpdates.lock.body, ''),
        busy: update.loading && picker.loader === '',
      }}
      onOverview={() => overview.showActionsModel()}
      onSettings={() => settings.showActionsModel()}
      actionsEnd={
        readOnly ? null : (
          <DocumentActionButton
            testID="payment-comment-button"
            glyph="chatbubble-outline"
            label={appStrings.payCommentBar}
            disabled={classTypeUUID === ''}
            onPress={() => setCommentBar(true)}
          />
        )
      }
      badges={
        statusName ? (
          <DocumentBadge
            testID="payment-status"
            text={statusName}
            background={paid ? '#BCFDAA' : colors.light.text}
            color={paid ? colors.light.text : colors.light.white}
          />
        ) : null
      }
      parts={
        payment && {
          information: (
            <>
              <SectionHead title={appStrings.payInformation} />
              <View style={styles.card} testID="payment-information">
                {(
                  [
                    ['payTitle', textOf(payment, 'title'), 'TITLE'],
                    ['payReference', textOf(payment, 'reference_number'), 'Reference'],
                    ['payValue', money(payment.payment_amount), 'PAYMENT_VAL'],
                    ['payPercent', `${amountText(payment.payment_percentage)}%`, 'PERCENT'],
                    ['payId', textOf(payment, 'payment_id'), 'ID'],
                  ] as const
                ).map(([label, value, type]) => (
                  <InfoRow
                    key={type}
                    label={appStrings[label]}
                    value={value}
                    editable={editable}
                    onPress={openInfo(type)}
                  />
                ))}
                <InfoRow
                  label={appStrings.payMethod}
                  value={nameOf(recordOf(payment, 'payment_method'), ltr) || appStrings.payNotSet}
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
            </>
          ),
          description: (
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
          ),
          attachments: (
            <DocumentAttachments
              spec={PAYMENT_ATTACHMENTS}
              classTypeUUID={classTypeUUID}
              documentUUID={listUUID}
              canAdd={editable}
              canRemove={editable}
            />
          ),
          access: (
            <PaymentSharingSection
              paymentUUID={listUUID}
              classTypeUUID={classTypeUUID}
              accessTypeUUID={doc.accessTypeUUID}
              accessTypes={doc.accessTypes}
              userAccountTypeUUID={params.userAccountTypeUUID}
              companyUUID={params.companyUUID}
              projectUUID={params.projectUUID}
              email={email}
              disabled={!editable}
            />
          ),
          comments: readOnly ? null : (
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
          ),
        }
      }
      footer={
        payment && commentBar ? (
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
                // Closing discards the draft. A post already on its way is not cancelled by this,
                // and its result is still reported in a toast.
                setCommentText('');
                setCommentBar(false);
              }}
              style={styles.barButton}
            >
              <Icon name="close-circle" size={28} color={colors.light.gray} />
            </Pressable>
          </View>
        ) : null
      }
      sheets={
        payment && (
          <>
            {overview.visible ? (
              <POOverViewModal visible closeModal={overview.hideActionsModel} payment={payment} />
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
                title={appStrings.docCommentTitle}
                fieldLabel={appStrings.docCommentField}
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
              failure={methodsLookup.lookupsFailure}
              onRetry={methodsLookup.retryLookups}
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
          </>
        )
      }
    />
  );
}

/**
 * Sizes go through wp so that they follow the width of the screen. infoRow is used for both the
 * pressable and the plain row, which keeps the card from shifting when a payment is locked. grow
 * lets the row's text and the comment field take the space left beside their icons.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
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
