/*
 * Draws one change order inside DocumentScreen, with parts and sheets built from the record that
 * useDocument holds. The lines come from a request of their own, and the project's estimate comes
 * from the store for the sheet that adds a line. One `sheet` state decides which sheet is open.
 * Sheets that save hand their reply to updateData, which stores the change order it carries or
 * reads it again, so totals are never worked out here. A removal instead rewrites the held list
 * and leaves the screen.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { id, isObject, list, record, type Reader } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { HtmlView } from '@/platform/htmlView';
import { useAppDispatch, useAppSelector } from '@/store';
import { change_orders_received, fetch_change_order_success } from '@/store/changeOrders';
import { checkProjectEstimation } from '@/store/estimation';
import type { StoreRecord } from '@/store/loaders/types';
import {
  DocumentLines,
  DocumentSignatures,
  DocumentSummary,
  Muted,
  SignatureBox as DocumentSignatureBox,
} from '@/ui/documents/DocumentParts';
import { DocumentScreen } from '@/ui/documents/DocumentScreen';
import { recordOf, rowsAt, textOf } from '@/ui/documents/fields';
import type { SavedLineReply } from '@/ui/documents/ItemLineSheet';
import { estimateOfProject, type DocumentItemLine } from '@/ui/documents/lines';
import { useDocument } from '@/ui/documents/useDocument';
import { Icon } from '@/ui/icons/Icon';
import { DocumentSection as Section } from '@/ui/items/documentParts';
import { ActionsModal } from '@/ui/kit';
import { useRouteParams } from '@/ui/navigation/useRouteParams';
import { colors, ThemeText, wp } from '@/ui/theme';
import type { ProjectEstimate } from '@/ui/timesheets/types';

import { DetailsModal } from '../components/DetailsModal';
import { AddIPurchaseOrderItemModal } from '../components/itemSheets';
import { POOverViewModal } from '../components/POOverViewModal';
import { ChangeReasonModal, TermModal } from '../components/TextEntrySheet';
import { UpdateInfoModal, type InfoType } from '../components/UpdateInfoModal';
import {
  CHANGE_ORDERS_PATH,
  changeOrderPath,
  generalPostData as generalPostDataOf,
  linesPath,
} from '../document';
import {
  CHANGE_ORDER_DOCUMENT as TABLE,
  CHANGE_ORDER_LINES,
  CHANGE_ORDER_SIGNATURES,
  CHANGE_ORDER_SUMMARY,
} from '../documentTable';
import type { ChangeOrderRecord, ChangeOrderRouteParams } from '../types';

/**
 * True when the text holds an opening tag: `<`, a letter, then a later `>`. "<p>Hi</p>" passes,
 * while "5 < 6" and "a <b" do not, so notes typed as plain text keep their signs.
 */
const looksLikeHtml = (value: string) => /<[a-z][^>]*>/i.test(value);
/**
 * Only `uuid` is checked on a line, as `keepOthers` lets the other fields through as they came.
 * DocumentItemLine promises more than this reader proves.
 */
const readLines: Reader<DocumentItemLine[]> = list(record({ uuid: id }, { keepOthers: true }));

/** A labelled value of the change order, with its edit control while it can change. */
function Field({
  label,
  children,
  onEdit,
  testID,
}: {
  /**
   * Also joined to the accessibility label of the pencil, so a screen reader can tell one field's
   * edit button from the next.
   */
  label: string;
  children: ReactNode;
  /**
   * Left out when the value can't be changed, and then no pencil is drawn. This is how a read-only
   * or locked change order loses its edit controls.
   */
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

/**
 * The test is `||`, so an empty string shows the dash just as null and undefined do. The string
 * "0" is not empty and stays "0".
 */
function Plain({ text }: { text?: string | null }) {
  return <ThemeText size="3.4">{text || '-'}</ThemeText>;
}

/**
 * Empty notes go through Plain to get the same dash. Text without a tag is drawn as plain text, so
 * HtmlView is mounted only when there is markup to render.
 */
function Rich({ html }: { html?: string | null }) {
  if (!html) return <Plain text="" />;
  return looksLikeHtml(html) ? <HtmlView html={html} contentWidth={wp(80)} /> : <Plain text={html} />;
}

/**
 * Which sheet is open, or null for none. Because it is a single value, opening one sheet closes
 * the one before it, and two can't be open together. Only `info` carries more: the field that the
 * shared sheet is to edit.
 */
type Sheet =
  | { kind: 'info'; type: InfoType }
  | { kind: 'internal' }
  | { kind: 'term' }
  | { kind: 'reason' }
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
  // The record, the rights (`readOnly`, `editable`, `locked`), the money format and `reload` all
  // come from this one call. DocumentScreen and its parts get the same `doc`, so they agree on
  // what may be changed.
  const doc = useDocument<ChangeOrderRecord, ChangeOrderRouteParams>(TABLE, { navigation, route, params });
  const { listUUID, readOnly, editable, money, reload } = doc;
  const dispatch = useAppDispatch();
  const { showSuccessMessage, showErrorMessage } = useToastMessage();

  // The list screen's rows and counts, read here only so that dropFromList can take a removed
  // change order out of them.
  const heldList = useAppSelector((state) => state.change_orders.change_orders);
  const heldMeta = useAppSelector((state) => state.change_orders.change_orders_meta);
  const storedEstimate = useAppSelector((state) => state.estimation.projectEstimation) as
    ProjectEstimate | null | undefined;
  const order = doc.record;
  // The record's own project comes first. Until the record has loaded, or when it names no
  // project, the route's project stands in. The `||` lets an empty string fall through as well.
  const projectUUID = textOf(recordOf(order, 'project'), 'uuid') || params.projectUUID;
  // The lines' budget links come from the project's estimate; the store may still hold another project's.
  const estimate = estimateOfProject(storedEstimate, projectUUID);
  // Runs again when the record brings a project other than the route's. A read-only viewer can't
  // add lines, so no estimate is asked for.
  useEffect(() => {
    if (projectUUID && !readOnly) void dispatch(checkProjectEstimation({ projectUUID }));
  }, [dispatch, projectUUID, readOnly]);
  // The lines are not taken from the record, so storing a new record doesn't refresh them. That is
  // why lineSaved has to refetch them itself.
  const lines = useAxios<DocumentItemLine[]>(linesPath(listUUID), { read: readLines }, TABLE.owner);

  /**
   * After a save: the reply's record when it is this change order (its totals are the back end's),
   * else this change order read again.
   */
  const updateData = (body: { data?: unknown }) => {
    // `data` is unknown because the sheets and the lock share this handler and their replies may
    // differ in shape. The uuid check keeps a reply about something else, such as a new line, from
    // replacing the change order in the store.
    const record = body.data;
    if (isObject(record) && record.uuid === listUUID) {
      dispatch(fetch_change_order_success({ change_order: record as StoreRecord }));
    } else {
      reload();
    }
  };

  /** After a new line: the change order of the reply (its totals), else read again; the lines read again. */
  const lineSaved = (reply: SavedLineReply) => {
    // Both halves are needed: the first refreshes the record with its totals, the second the rows
    // under it.
    updateData(reply);
    void lines.handlers.refetch();
  };

  const [sheet, setSheet] = useState<Sheet>(null);
  const close = () => setSheet(null);
  // Sends the partial update behind the lock button. The same action serves locking and unlocking,
  // as the caller passes the flag in the body.
  const lock = useAxiosAction<ChangeOrderRecord>(
    changeOrderPath(listUUID),
    {
      onFinishSuccess: (body) => {
        showSuccessMessage(body.message ?? '');
        // The flag is not flipped locally. The screen changes once the reply's record is stored or
        // the change order has been read again, so a failed request leaves it as it was.
        updateData(body);
      },
      onFinishError: showErrorMessage,
    },
    undefined,
    TABLE.owner,
  );

  // Runs after the change order has been removed. The filter works on the whole held list, so
  // other rows stay in place. With `to` 15 and `total` 40 the counts become 14 and 39. A missing
  // count is read as 0, and Math.max keeps it at 0 instead of -1.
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
    // The change order shown here no longer exists, so the screen is left once the list has been
    // put right.
    navigation.goBack();
  };

  // Terms and reasons are read from the record itself, not from requests of their own. A saved
  // term or reason therefore shows once updateData has brought in a newer record.
  const terms = rowsAt<{ uuid: string }>(order, 'terms');
  const reasons = rowsAt<{ uuid: string }>(order, 'reasons');
  // The fields common to the saving sheets, built once from the route and this change order's uuid
  // and passed to each of them.
  const postData = generalPostDataOf(params, listUUID);
  // Gives back a handler or undefined, never a handler that does nothing, because Field decides
  // whether to draw the pencil by its presence.
  const edit = (type: InfoType) => (editable ? () => setSheet({ kind: 'info', type }) : undefined);
  // Kept raw so that "not set" can be told from zero: null and undefined become the dash, while 0
  // passes the check and goes on to textOf.
  const days = order?.days_change;

  // Until the record is there, `parts` and `sheets` are both empty and DocumentScreen has only
  // `doc` to go by. Once it is, the form sheets are mounted only while open, so each opening
  // starts with fresh state. ActionsModal stays mounted and is shown through `visible`; it gets no
  // actions while the change order is locked.
  return (
    <DocumentScreen
      table={TABLE}
      doc={doc}
      // The lock is a partial update holding the flag alone.
      lock={{ send: (locking) => void lock.handlers.update({ is_closed: locking }), busy: lock.loading }}
      onOverview={() => setSheet({ kind: 'overview' })}
      onSettings={() => setSheet({ kind: 'settings' })}
      parts={
        order && {
          fields: (
            <>
              <Field testID="title-field" label={appStrings.titleLabel} onEdit={edit('TITLE')}>
                <Plain text={textOf(order, 'title')} />
              </Field>
              <Field testID="reference-field" label={appStrings.coReference} onEdit={edit('ID')}>
                <Plain text={textOf(order, 'reference_id')} />
              </Field>
              <Field testID="days-field" label={appStrings.coDaysChange} onEdit={edit('DAYS')}>
                <Plain text={days === null || days === undefined ? '' : textOf(order, 'days_change')} />
              </Field>
              <Field testID="details-field" label={appStrings.detailsLabel} onEdit={edit('DETAILS')}>
                <Rich html={textOf(order, 'description')} />
              </Field>
              <Field
                testID="internal-notes-field"
                label={appStrings.coInternalNotes}
                onEdit={editable ? () => setSheet({ kind: 'internal' }) : undefined}
              >
                <Rich html={textOf(order, 'internal_note')} />
              </Field>
            </>
          ),
          lines: (
            <DocumentLines
              spec={CHANGE_ORDER_LINES}
              lines={lines.data ?? []}
              doc={doc}
              onAdd={() => setSheet({ kind: 'line' })}
              status={{
                loading: lines.loading && !lines.data,
                failure: lines.data ? null : lines.error,
                // `loading` and `failure` above are passed on only while no lines are held. After
                // the first read, a refetch reports neither, so the lines already shown aren't
                // replaced by a spinner or an error.
                retry: () => void lines.handlers.refetch(),
              }}
            />
          ),
          summary: <DocumentSummary spec={CHANGE_ORDER_SUMMARY} record={order} money={money} />,
          terms: (
            <Section
              title={appStrings.coTerms}
              onAdd={editable ? () => setSheet({ kind: 'term' }) : undefined}
              addLabel={appStrings.coAddTerm}
            >
              {terms.length === 0 ? <Muted text={appStrings.coNoTerms} /> : null}
              {terms.map((term) => (
                <View key={term.uuid} style={styles.bullet} testID="term-row">
                  <ThemeText size="3.2">{`• ${textOf(term, 'description')}`}</ThemeText>
                </View>
              ))}
            </Section>
          ),
          reasons: (
            <Section
              title={appStrings.coReasons}
              onAdd={editable ? () => setSheet({ kind: 'reason' }) : undefined}
              addLabel={appStrings.coAddReason}
            >
              {reasons.length === 0 ? <Muted text={appStrings.coNoReasons} /> : null}
              {reasons.map((reason) => (
                <View key={reason.uuid} style={styles.bullet} testID="reason-row">
                  <ThemeText size="3.2">{`• ${textOf(reason, 'title')}`}</ThemeText>
                </View>
              ))}
            </Section>
          ),
          signatures: (
            <DocumentSignatures
              spec={CHANGE_ORDER_SIGNATURES}
              classTypeUUID={doc.classTypeUUID}
              documentUUID={listUUID}
            />
          ),
        }
      }
      sheets={
        order && (
          <>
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
              <ChangeReasonModal
                visible
                generalPostData={postData}
                updateData={updateData}
                closeModal={close}
              />
            ) : null}
            <ActionsModal
              visible={sheet?.kind === 'settings'}
              closeModal={close}
              actions={
                doc.locked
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
          </>
        )
      }
    />
  );
}

/** A signing party of the change order. */
export const SignatureBox = DocumentSignatureBox;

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
  fieldHead: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  fieldValue: { marginTop: wp(1) },
  bullet: { paddingVertical: wp(1) },
});
