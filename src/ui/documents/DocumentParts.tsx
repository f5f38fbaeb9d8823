/*
 * The parts a money document's table switches on: the summary card of amounts, the list of item lines with
 * their sheet and remove control, the attachments with their add tile, and the signing parties with their
 * reminders. Every field a part draws is read through the typed readers of `fields`.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { fileAddress } from '@/core/api/fileAddress';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import {
  useAttachmentsList,
  useCreateAttachment,
  useGroupedSignaturesEntitiesList,
  useSendReminder,
  type RecipientGroup,
} from '@/core/api/itemFeatures';
import { appStrings } from '@/core/i18n';
import { systemAlert } from '@/platform/alert';
import { useActionModelController } from '@/ui/controllers/hooks/useActionModelController';
import { DEFAULT_DOCUMENT_TYPES, usePickAndUpload } from '@/ui/controllers/hooks/useFileController';
import { Icon } from '@/ui/icons/Icon';
import { AttachmentsGrid } from '@/ui/items/AttachmentsGrid';
import { DocumentPair as Pair, DocumentSection as Section } from '@/ui/items/documentParts';
import { EntitySignatureCard } from '@/ui/items/EntitySignatureCard';
import { FeatureHeader } from '@/ui/items/FeatureHeader';
import { AttachFileModal, useRetryWhileUnreachable } from '@/ui/kit';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, ThemeText, wp } from '@/ui/theme';

import type { AttachmentsSpec, LinesSpec, SignaturesSpec, SummarySpec } from './documentTable';
import { amountText, quantityText, recordOf, textOf } from './fields';
import { lineTitle, type DocumentItemLine } from './lines';

/** A grey line of a part with nothing to list. */
export function Muted({ text }: { text: string }) {
  return (
    <ThemeText size="3.1" lightColor={colors.light.gray}>
      {text}
    </ThemeText>
  );
}

/** The summary card: the table's figures of the record, row by row. */
export function DocumentSummary({
  spec,
  record,
  money,
}: {
  /**
   * Rows hold lists of figures. A row of two or more is set side by side with the space shared
   * between them, while a single figure takes the full width. A row's key is its field names
   * joined, so two rows with the same fields in the same order would clash.
   */
  spec: SummarySpec;
  record: Record<string, unknown>;
  /**
   * Writes every figure not marked plain. Plain figures go through amountText instead.
   */
  money: (value: unknown) => string;
}) {
  return (
    <Section title={appStrings.summaryLabel}>
      <View style={styles.card} testID={spec.testID}>
        {spec.rows.map((row, index) => (
          <View key={row.map((figure) => figure.field).join()} style={styles.rowGap}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <View style={row.length > 1 ? styles.triple : undefined}>
              {row.map((figure) => {
                const label = appStrings[figure.label];
                // The field is read without a check. A record that lacks it passes undefined on,
                // so both amountText and the caller's money must cope with a missing value.
                const value = record[figure.field];
                return (
                  <Pair
                    key={figure.field}
                    label={figure.capitals ? label.toUpperCase() : label}
                    value={figure.plain ? amountText(value) : money(value)}
                  />
                );
              })}
            </View>
          </View>
        ))}
      </View>
    </Section>
  );
}

/** The round remove control of a card. */
export function RemoveButton({
  label,
  busy,
  disabled,
  onPress,
}: {
  label: string;
  /**
   * Only swaps the cross for a spinner and tells assistive technology of it. It does not block
   * presses; that is the work of disabled, so a caller that wants both must set both.
   */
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

export interface DocumentLinesProps {
  spec: LinesSpec;
  /**
   * Each uuid must be unique in the list: it is the card's key, the value given to onRemove, and
   * what removing.uuid is compared with to place the spinner.
   */
  lines: readonly DocumentItemLine[];
  /** The document's writer of amounts, its layout and what it allows. */
  doc: { money: (value: unknown) => string; ltr: boolean; readOnly: boolean; editable: boolean };
  onAdd: () => void;
  /**
   * Called with the whole line. Whether a card can be pressed is decided by spec.opens and the
   * document's flags, not by the presence of this handler; without it a press does nothing.
   */
  onOpen?: (line: DocumentItemLine) => void;
  onRemove?: (uuid: string) => void;
  /** The removal running, and the line it removes. */
  removing?: { loading: boolean; uuid: string };
  /** Lines read apart from the record: their load and why they could not be read (null once read). */
  status?: { loading: boolean; failure: string | null; retry: () => void };
}

/** The section of the document's item lines, each a card of its figures. */
export function DocumentLines({
  spec,
  lines,
  doc,
  onAdd,
  onOpen,
  onRemove,
  removing,
  status,
}: DocumentLinesProps) {
  // Adding and removing follow editable alone. readOnly matters only to tables whose spec.opens is
  // 'notReadOnly'.
  const { money, ltr, readOnly, editable } = doc;
  // Called without a condition, because hooks must run in the same order on every render. Lines
  // that come with the record have no status, and the hook then gets undefined for all three
  // values.
  useRetryWhileUnreachable(status?.failure, status?.retry, status?.loading);
  // Settles for the whole list whether cards open. With 'notReadOnly', a document that is neither
  // read-only nor editable still opens its lines, while 'editable' keeps them shut. Every other
  // value gives false.
  const opens = spec.opens === 'editable' ? editable : spec.opens === 'notReadOnly' ? !readOnly : false;
  // Takes the uuid and not the line, since that is all onRemove needs. It changes nothing in the
  // list itself: the card goes when the caller passes lines without it.
  const remove = (uuid: string) => {
    if (!onRemove || !spec.remove) return;
    // A table that does not ask removes the line on the first press, with no way to cancel.
    if (!spec.remove.ask) {
      onRemove(uuid);
      return;
    }
    // The removal runs only from the destructive button. The cancel button has no handler, so it
    // leaves the line as it was. The control's label doubles as the alert's title.
    systemAlert.show(appStrings[spec.remove.label], appStrings.docRemoveLineAsk, [
      { text: appStrings.cancel, style: 'cancel' },
      { text: appStrings.remove, style: 'destructive', onPress: () => onRemove(uuid) },
    ]);
  };

  // The order of these checks matters. Loading comes first, so a retry shows the spinner even if
  // the last failure is still set. Failure comes before the empty check, so lines that could not
  // be read are not reported as a document without lines.
  const body = () => {
    if (status?.loading) return <Spinner color={colors.light.text} />;
    // The failure is used only as a flag: the member sees one fixed text whatever it says. The
    // link beside it calls the same retry that was handed to the hook above.
    if (status?.failure) {
      return (
        <View style={styles.head}>
          <ThemeText size="3.1" lightColor={colors.light.red} style={styles.grow}>
            {appStrings.coItemsLoadFailed}
          </ThemeText>
          <Pressable accessibilityRole="button" onPress={status.retry} hitSlop={8}>
            <ThemeText size="3.1" lightColor={colors.light.newLink}>
              {appStrings.tryAgainLabel}
            </ThemeText>
          </Pressable>
        </View>
      );
    }
    // A table without an empty text shows just the heading and, where allowed, its add control.
    if (lines.length === 0) return spec.empty ? <Muted text={appStrings[spec.empty]} /> : null;
    return lines.map((line) => {
      // A line without a reference loses both the divider and the row, unless the table says
      // 'show', which keeps the row with an empty value. The change-order label is used only if
      // the table names one and this line holds a change_order_item; otherwise the ordinary label
      // stands.
      const reference = lineTitle(line);
      // Built once, then placed either straight in the card or inside a Pressable, so both kinds
      // of card show the same figures. The heading keeps its end padding whenever the table has a
      // remove control, even if the document is not editable and the control is not drawn.
      const figures = (
        <>
          <ThemeText size="3.4" weight="500" style={spec.remove && styles.lineTitle}>
            {textOf(line, spec.heading)}
          </ThemeText>
          <Pair label={appStrings.totalCost} value={money(line.total_cost)} />
          <View style={styles.triple}>
            <Pair label={appStrings.quantityTitle} value={quantityText(line, ltr)} />
            <Pair label={appStrings.unitPrice} value={money(line.unit_cost)} />
            <Pair label={appStrings.taxValue} value={money(line.tax_price)} />
          </View>
          {reference || spec.reference.whenEmpty === 'show' ? (
            <>
              <View style={styles.divider} />
              <Pair
                label={
                  appStrings[
                    spec.reference.changeOrderLabel && recordOf(line, 'change_order_item')
                      ? spec.reference.changeOrderLabel
                      : spec.reference.label
                  ]
                }
                value={reference}
              />
            </>
          ) : null}
        </>
      );
      // The remove control is a sibling of the Pressable, laid over the card's corner, so pressing
      // it does not also open the line. While one removal runs, the controls of all lines are
      // disabled, but only the matching line spins. Loading is tested along with the uuid, so a
      // uuid left over from a finished removal marks no card.
      return (
        <View key={line.uuid} testID={spec.cardTestID} style={styles.card}>
          {spec.opens === 'never' ? (
            figures
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !opens }}
              disabled={!opens}
              onPress={() => onOpen?.(line)}
              style={styles.cardBody}
            >
              {figures}
            </Pressable>
          )}
          {spec.remove && editable ? (
            <View style={styles.corner}>
              <RemoveButton
                label={appStrings[spec.remove.label]}
                busy={!!removing?.loading && removing.uuid === line.uuid}
                disabled={!!removing?.loading}
                onPress={() => remove(line.uuid)}
              />
            </View>
          ) : null}
        </View>
      );
    });
  };

  // Both heads wrap the same body and differ in how they drop the add control: FeatureHeader is
  // told to hide it, while Section is given no handler.
  if (spec.head === 'feature') {
    return (
      <View style={styles.section}>
        <FeatureHeader
          title={appStrings[spec.title]}
          button_title={appStrings[spec.addLabel]}
          hide_add={!editable}
          action={onAdd}
        />
        {body()}
      </View>
    );
  }
  return (
    <Section
      title={appStrings[spec.title]}
      onAdd={editable ? onAdd : undefined}
      addLabel={appStrings[spec.addLabel]}
    >
      {body()}
    </Section>
  );
}

/**
 * The document's attachments under its class: an add tile while files may be added, the grid of tiles,
 * folded to the table's count, and the file-or-camera sheet that uploads and attaches a file.
 */
export function DocumentAttachments({
  spec,
  classTypeUUID,
  documentUUID,
  canAdd,
  canRemove,
}: {
  spec: AttachmentsSpec;
  /**
   * An empty string means the class is not known yet; the attachments are not asked for until both
   * this and documentUUID are set.
   */
  classTypeUUID: string;
  documentUUID: string;
  canAdd: boolean;
  canRemove: boolean;
}) {
  const { showSuccessMessage } = useToastMessage();
  // One reference serves the list, the create call and the grid, so all three speak of the same
  // document.
  const attachmentRef = { attachable_type_uuid: classTypeUUID, attachable_uuid: documentUUID };
  const attachments = useAttachmentsList(attachmentRef, {
    enabled: !!documentUUID && classTypeUUID !== '',
  });
  const picker = usePickAndUpload();
  const sheet = useActionModelController();
  // The sheet closes here, on the reply, and not when a file is picked. It therefore stays open,
  // showing its loading state, through both the upload and the attaching.
  const create = useCreateAttachment(attachmentRef, (reply) => {
    showSuccessMessage(reply.message ?? '');
    sheet.hideActionsModel();
  });
  const [unfolded, setUnfolded] = useState(false);

  // Second step for both the document picker and the camera: the file is already uploaded, and
  // this ties its uuid to the document. No file means there is nothing to attach. canAdd is tested
  // again because the sheet is mounted whether or not the add tile is drawn.
  const attach = (file: { uuid: string } | undefined) => {
    if (!file || create.isPending || !canAdd) return;
    create.mutate({
      attachable_type_uuid: classTypeUUID,
      attachable_uuid: documentUUID,
      file_uuid: file.uuid,
    });
  };
  const files = attachments.data?.data ?? [];
  // With a fold of 3 and 5 files, the first 3 are shown and the toggle appears, as 5 > 3; with
  // exactly 3 files there is no toggle. The test is against undefined, so a fold of 0 still folds.
  // slice copies, leaving the fetched list untouched.
  const shown = spec.fold !== undefined && !unfolded ? files.slice(0, spec.fold) : files;
  const tileWords = `${appStrings.dragDropOr} ${appStrings.chooseFile}`;

  return (
    <Section title={appStrings.attachments}>
      <View style={styles.files}>
        {canAdd ? (
          <Pressable
            testID={spec.addTestID}
            accessibilityRole="button"
            // The name holds the tile's own words, as a reader hears what it sees.
            accessibilityLabel={`${appStrings[spec.addLabel]}: ${tileWords}`}
            onPress={() => sheet.showActionsModel()}
            style={styles.addTile}
          >
            <Icon name="add" size={22} color={colors.light.text} />
            <ThemeText size="2.6" lightColor={colors.light.gray} style={styles.centre}>
              {tileWords}
            </ThemeText>
          </Pressable>
        ) : null}
        <AttachmentsGrid attachments={shown} attachmentRef={attachmentRef} disabled={!canRemove} />
      </View>
      {spec.fold !== undefined && files.length > spec.fold ? (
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
      <AttachFileModal
        visible={sheet.visible}
        closeModal={sheet.hideActionsModel}
        loading={picker.loading || create.isPending}
        chooseFile={() => void picker.pickDocument(DEFAULT_DOCUMENT_TYPES).then(attach)}
        openCamera={() => void picker.shoot(attach)}
      />
    </Section>
  );
}

/** The signing parties of the document's class, each with its legal representatives and their reminders. */
export function DocumentSignatures({
  spec,
  classTypeUUID,
  documentUUID,
  onAdd,
}: {
  spec: SignaturesSpec;
  classTypeUUID: string;
  documentUUID: string;
  /** None: no add control. */
  onAdd?: () => void;
}) {
  const { showSuccessMessage } = useToastMessage();
  const signatures = useGroupedSignaturesEntitiesList(
    { groupable_type_uuid: classTypeUUID, groupable_uuid: documentUUID },
    { enabled: !!documentUUID && classTypeUUID !== '' },
  );
  // One mutation serves every recipient of every group, which is why its pending state is handed
  // to all the boxes.
  const reminder = useSendReminder((reply) => showSuccessMessage(reply.message ?? ''));
  const groups: RecipientGroup[] = signatures.data?.data ?? [];
  return (
    <Section
      title={appStrings[spec.title]}
      onAdd={onAdd}
      addLabel={spec.addLabel ? appStrings[spec.addLabel] : undefined}
    >
      {groups.length === 0 ? <Muted text={appStrings[spec.empty]} /> : null}
      {groups.map((group) => (
        <SignatureBox
          key={group.uuid}
          group={group}
          remind={(uuid) => {
            // A press while a reminder is being sent is dropped, not queued. The uuid passed down
            // is emptied once nothing is pending, so the recipient of a finished call is no longer
            // marked.
            if (!reminder.isPending) reminder.mutate(uuid);
          }}
          reminding={reminder.isPending}
          remindingUUID={reminder.isPending ? (reminder.variables ?? '') : ''}
        />
      ))}
    </Section>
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
  /**
   * Takes the uuid of a recipient, not of the group.
   */
  remind: (uuid: string) => void;
  reminding: boolean;
  remindingUUID: string;
}) {
  const cooperation = recordOf(group, 'cooperation');
  const company = recordOf(cooperation, 'cooperated_company');
  // The first name that is not empty wins: the group's own, then the cooperated company's, then
  // that of the contact standing as a company. The || matters, since ?? would stop at an empty
  // string. If all are empty, the badge is drawn without a letter.
  const name =
    textOf(group, 'name') ||
    textOf(company, 'name') ||
    textOf(recordOf(cooperation, 'contact_as_company'), 'name');
  // Only the cooperated company's logo is looked for, so a party known through its contact alone
  // shows an initial.
  const logo = textOf(recordOf(company, 'logo'), 'file_path');
  return (
    <View style={styles.card} testID="signature-group">
      <View style={styles.head}>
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
        {appStrings.docLegalRepresentative}
      </ThemeText>
      {(group.recipients ?? []).map((recipient) => (
        <EntitySignatureCard
          key={recipient.uuid}
          card_name={textOf(recipient, 'name')}
          email={textOf(recipient, 'email')}
          item={recipient}
          send_reminder={() => remind(recipient.uuid)}
          reminderLabel={appStrings.docSendReminder}
          loader={reminding}
          uuid={remindingUUID}
        />
      ))}
    </View>
  );
}

/**
 * Some sizes depend on each other. The remove control reaches wp(9.5) in from the card's end (2.5
 * offset + 7 wide), and the heading stops at wp(12) (3 card padding + 9 of its own), so long
 * headings wrap clear of it. The radii of remove and badge are half their width, which makes them
 * round. end is used in place of right so that both follow the layout direction.
 */
const styles = StyleSheet.create({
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
  rowGap: { gap: wp(2) },
  head: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  grow: { flex: 1 },
  lineTitle: { paddingEnd: wp(9) },
  corner: { position: 'absolute', top: wp(2.5), end: wp(2.5) },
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
