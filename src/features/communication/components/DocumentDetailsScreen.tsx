/*
 * Shows one communication document of any kind, with the differences between kinds taken from two
 * tables: `DETAILS` for fields, wording and optional sections, and `KIND_HOOKS` for requests. The
 * route gives the id, the query gives the document, and three flags worked out from them
 * (`readOnly`, `closed`, `editable`) decide which controls appear. Each control opens a sheet
 * through its own controller, and the sheets or the handlers here send the changes. The fields are
 * drawn from the query's document, not from a local copy.
 */
import {
  CommonActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { useCreateWatchers } from '@/core/api/itemFeatures';
import { LookupType, useLookupModel, useLookupRow } from '@/core/api/lookups';
import { useUpdateTicketMembers } from '@/core/api/tickets';
import { appStrings } from '@/core/i18n';
import { ChecklistEntry } from '@/core/navigation';
import { linkedId } from '@/core/navigation/deepLinks';
import { MenuTab } from '@/core/navigation/routes';
import { checkNameWithLang } from '@/core/utils';
import { systemAlert } from '@/platform/alert';
import { useActionModelController } from '@/ui/controllers/hooks/useActionModelController';
import { EmptyIcon } from '@/ui/icons';
import { Icon } from '@/ui/icons/Icon';
import { KINDS } from '@/ui/items/communication/kinds';
import type { CommunicationDocument, DocumentKind, DocumentListParams } from '@/ui/items/communication/types';
import { NewShareModal } from '@/ui/items/NewShareModal';
import type { ShareSelection } from '@/ui/items/sharing';
import { Avatar, EmptyCard, failedLookupRead, ListModal, Page, queryRead, ReadOutcome } from '@/ui/kit';
import { DocumentActionButton as ActionButton } from '@/ui/kit/DocumentActionButton';
import { Spinner } from '@/ui/kit/Spinner';
import { useIfStillFocused } from '@/ui/navigation/useIfStillFocused';
import { useProjectOwnerManagementModel } from '@/ui/project';
import { colors, ThemeText, wp } from '@/ui/theme';

import { DETAILS, editorField, type CloseStep, type FieldKey } from '../details';
import { GROUP_HOOKS, KIND_HOOKS } from '../hooks/detailsHooks';
import { buildDocumentShare } from '../sharing';
import { ActivityLogSheet } from './ActivityLogSheet';
import { DocumentSettingsSheet } from './DocumentSettingsSheet';
import { GroupEntrySheet } from './GroupEntrySheet';
import { MembersModal } from './MembersModal';
import { TransmittalChoices } from './TransmittalChoices';
import { UpdateItemInfoModal } from './UpdateItemInfoModal';

/**
 * Everything is optional because the screen is reached from lists, shared items and links, which
 * carry different sets of params. The code below must cope with each one missing.
 */
type DetailsParams = DocumentListParams & {
  listUUID?: string;
  listName?: string;
  checklistEntry?: string;
  userAccountTypeUUID?: string;
};

/** A field's value as the document holds it. */
function valueOf(kind: DocumentKind, doc: CommunicationDocument, key: FieldKey): string {
  // Typed by `FieldKey`, so a new key will not compile until it is given a source here. The
  // details text sits under a different property for different kinds, which `detailsFrom` names.
  const read: Record<FieldKey, unknown> = {
    TITLE: doc.title,
    ID: doc.internal_id,
    DETAILS: doc[DETAILS[kind].detailsFrom],
    PHONE: doc.phone,
    DRAWING_N: doc.drawing_number,
    LOCATION: doc.text_location,
    SPEC_S: doc.spec_section,
  };
  // Null, undefined and anything else that is not a string becomes '', which the row then shows as
  // its empty-value text.
  const value = read[key];
  return typeof value === 'string' ? value : '';
}

/**
 * Draws a label over a value, and is a button only when given `onPress`. Callers make a field
 * read-only by leaving the handler out, not by a separate flag.
 */
function FieldRow({
  label,
  value,
  onPress,
  inRow = false,
}: {
  label: string;
  value: string;
  /** Without it the row is read-only. */
  onPress?: () => void;
  /** Drawn beside a button: the row's width is what the button leaves. */
  inRow?: boolean;
}) {
  const shown = value === '' ? appStrings.commEmptyValue : value;
  // Later styles win in React Native, so `fieldInRow` replaces the full width and top margin of
  // `field`; a false entry is ignored.
  const style = [styles.field, inRow && styles.fieldInRow];
  const content = (
    <>
      <ThemeText size="2.9" lightColor={colors.light.gray}>
        {label}
      </ThemeText>
      <ThemeText size="3.4" style={styles.value}>
        {shown}
      </ThemeText>
    </>
  );
  if (!onPress) return <View style={style}>{content}</View>;
  // Named by what it shows (the label, then the value), as a screen reader reads the row.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={style}>
      {content}
    </Pressable>
  );
}

/**
 * One communication document: its fields, each edited in its own sheet while the document is open; the
 * lock, settings and share actions; the kind's type or category, choices, members and activity log.
 */
export function DocumentDetailsScreen({ kind }: { kind: DocumentKind }) {
  // Both tables are indexed by `kind`, which must stay the same while the screen is mounted,
  // because the hooks called below come from the second one.
  const spec = DETAILS[kind];
  const hooks = KIND_HOOKS[kind];
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const params = (route.params ?? {}) as DetailsParams;
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  // `hideActions` comes from the member's relation to the project; the checklist list uses the
  // same flag to choose between its owner and shared views.
  const { hideActions } = useProjectOwnerManagementModel({ route, navigation });

  // A link without the query names the document by its path id alone.
  const listUUID = linkedId(params.listUUID) ?? linkedId(params[spec.idParam]) ?? '';
  // The hook has to be called on every render, so a missing id is handled by disabling the read
  // instead of skipping the call.
  const query = hooks.useDetail(listUUID, { enabled: listUUID !== '' });
  // A null document is turned into undefined, leaving one absent value to test for.
  const doc = query.data?.data ?? undefined;
  // Shared items and links may carry neither: the document says where it belongs.
  const companyUUID = params.companyUUID || doc?.company_uuid || '';
  // As with the company, `||` lets an empty route value give way to the document's. Until the
  // document is read this can be '', so users of these ids must accept that.
  const projectUUID = params.projectUUID || doc?.project_uuid || '';

  // A read-only visitor loses the whole action bar. An entry from the employee portal counts as
  // one, whatever the project relation says.
  const readOnly = hideActions || params.checklistEntry === ChecklistEntry.EMPLOYEE_PORTAL;
  const closed = doc ? spec.isClosed(doc) : false;
  // Closed and read-only differ: a closed document freezes its fields, group, choices and members,
  // but keeps the action bar so that it can be unlocked.
  const editable = !!doc && !readOnly && !closed;

  const update = hooks.useUpdate(listUUID);
  // Only some kinds have a close request of their own, so the hook itself is optional. Calling it
  // conditionally keeps the hook order only because the kind does not change during the screen's
  // life.
  const close = hooks.useClose?.();
  // Follows whichever request does the closing. Where that is the plain update, any update sent
  // through this same hook also marks the lock button busy.
  const closing = spec.close.request === 'update' ? update.isPending : !!close?.isPending;
  const share = useCreateWatchers((reply) => showSuccessMessage(reply.message ?? ''));
  const updateMembers = useUpdateTicketMembers();
  // Looks up the uuid of the kind's item class. Sharing needs it, and the share button stays
  // disabled while it is ''.
  const classLookup = useLookupRow(LookupType.ClassType, [spec.classType]);
  // The first access type read becomes the default for shares; until the lookup answers, the
  // default is undefined.
  const { lookups: accessTypes } = useLookupModel(LookupType.ShareAccessType);
  const classTypeUUID = classLookup.uuid;
  // Its shares and groups are filed under its item class: a document whose class could not be read
  // says so, as one not read does.
  const docRead = failedLookupRead(classLookup) ?? { ...queryRead(query), data: doc };

  const sharePicker = useActionModelController();
  const settings = useActionModelController();
  // The only controller here that carries a value: the key of the field being edited, which tells
  // the shared editor sheet what to show.
  const editor = useActionModelController<FieldKey>();
  const logSheet = useActionModelController();
  const groupPicker = useActionModelController();
  const groupAdder = useActionModelController();
  const membersPicker = useActionModelController();

  // Replaces the whole stack with the menu, so going back cannot return to a screen that has no
  // document.
  const backHome = () => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: MenuTab }] }));
  const ifStillFocused = useIfStillFocused();
  // A removal that answers after the member went elsewhere takes nobody back from where they are now.
  const leave = () => ifStillFocused(() => (navigation.canGoBack() ? navigation.goBack() : backHome()));

  // Runs a confirmed close or reopen. The table's step says which request to use, and `closes`
  // says the direction, so both directions share this path.
  const runStep = (step: CloseStep) => {
    if (!doc) return;
    if (step.request === 'update') {
      // The update route carries the new state in `is_closed`, with a key that marks the change as
      // a close step and not a field edit.
      update.mutate({ is_closed: step.closes, key: 'CLOSE' });
    } else if (close && hooks.closeBody) {
      // The ticket is named by the record read; the other kinds by the id they were opened with.
      const uuid = kind === 'ticket' ? doc.uuid : listUUID;
      // The body's shape differs between kinds, which the shared hook type cannot express, hence
      // the cast. The catch keeps a failed request from becoming an unhandled rejection.
      void close.mutateAsync(hooks.closeBody(uuid, step.closes) as never).catch(() => undefined);
    }
  };
  // An open document is offered the close step and a closed one the reopen step. A kind without a
  // reopen step leaves this undefined, which disables the lock button.
  const step = closed ? spec.reopen : spec.close;
  // Only asks; nothing is sent unless the member confirms. The step is captured when the alert
  // opens, so the confirmation runs the one whose wording was shown.
  const askLock = () => {
    if (!step) return;
    systemAlert.show(appStrings[step.title], appStrings[step.message], [
      { text: appStrings.cancel, style: 'cancel' },
      { text: appStrings.commOk, onPress: () => runStep(step) },
    ]);
  };

  // Turns the picker's selection into one share request. Its name and wording come from the kind's
  // table through `buildDocumentShare`, which also reports how many contacts it could not include.
  const sendShare = (selection: ShareSelection[]) => {
    sharePicker.hideActionsModel();
    // One share at a time: a selection confirmed while another is being sent is dropped, though
    // the picker has already closed.
    if (share.isPending) return;
    const { body, leftOut } = buildDocumentShare({
      email: spec.email,
      documentUUID: listUUID,
      classTypeUUID,
      userAccountTypeUUID: linkedId(params.userAccountTypeUUID),
      defaultAccess: accessTypes[0]?.uuid,
      selection,
    });
    // Left-out contacts do not stop the rest. With one left out and a body built for the others,
    // the message appears and the share is still sent.
    if (leftOut > 0) showErrorMessage(appStrings.commContactsLeftOut);
    // There may be no body at all, for instance when nobody in the selection could be included;
    // then no request goes out.
    if (body) share.mutate(body);
  };

  const header = {
    // The title falls back to the name the opener knew, so the header has text while the document
    // is being read.
    back: () => navigation.goBack(),
    screenName: doc?.title ?? params.listName ?? '',
    subTitle: appStrings[KINDS[kind].title],
    // The document's title is the member's own text.
    titleAsTyped: true,
  };

  // The early returns start only here, after every hook has been called, so the hook order is the
  // same whichever body is drawn. Without an id there is nothing to read or retry, so the page
  // offers the way home.
  if (listUUID === '') {
    return (
      <Page {...header}>
        <EmptyCard
          image={EmptyIcon}
          message={appStrings.commNoDocument}
          bottomAction={backHome}
          bottomActionLabel={appStrings.commBackHome}
        />
      </Page>
    );
  }
  // Covers loading, a failed read, and a failed class lookup even when the document itself has
  // arrived. The child draws nothing because the full page is returned below, where `doc` is known
  // to be present.
  if (!doc || !docRead.data) {
    return (
      <Page {...header}>
        <ReadOutcome
          {...docRead}
          failureTitle={appStrings.commDocumentFailed}
          loader={
            <View style={styles.loading}>
              <Spinner color={colors.light.text} />
            </View>
          }
        >
          {() => null}
        </ReadOutcome>
      </Page>
    );
  }

  // Only kinds with a type or category have a group. Its table entry names the property it is read
  // from (`shownFrom`) and the one it is saved under (`saveAs`), and these can differ.
  const group = spec.group;
  const chosenGroup = group ? doc[group.shownFrom] : undefined;
  // An absent list counts as empty, so the section shows its no-members text instead of failing.
  const members = doc.members ?? [];

  // Except for the field editor, the sheets after the scroll view are mounted only while open, so
  // each opening starts with fresh state and reads. The editor is mounted by its field key and is
  // told separately whether it is visible.
  return (
    <Page {...header}>
      <ScrollView contentContainerStyle={styles.content} testID="document-details">
        {readOnly ? null : (
          <View style={styles.actions}>
            <ActionButton
              testID={closed ? 'lock-button-closed' : 'lock-button-open'}
              glyph={closed ? 'lock-closed' : 'lock-open-outline'}
              label={appStrings[closed ? 'unlockDocument' : 'lockDocument']}
              busy={closing}
              disabled={!step}
              onPress={askLock}
            />
            <ActionButton
              testID="settings-button"
              glyph="settings-outline"
              label={appStrings.documentSettings}
              onPress={() => settings.showActionsModel()}
            />
            <ActionButton
              testID="share-button"
              glyph="share-social-outline"
              label={appStrings.commShareDocument}
              busy={share.isPending}
              disabled={classTypeUUID === ''}
              onPress={() => sharePicker.showActionsModel()}
            />
          </View>
        )}
        {closed ? (
          <View style={styles.closedBadge} testID="closed-badge">
            <Icon name="lock-closed" size={14} color={colors.light.white} />
            <ThemeText size="2.9" lightColor={colors.light.white}>
              {appStrings.commClosed}
            </ThemeText>
          </View>
        ) : null}

        {spec.rows.map((key) => {
          // The kind's table lists the rows in display order; a key with no editor entry for this
          // kind has no label to show and is skipped.
          const field = editorField(kind, key);
          if (!field) return null;
          return (
            <FieldRow
              key={key}
              label={appStrings[field.title]}
              value={valueOf(kind, doc, key)}
              onPress={editable ? () => editor.showActionsModel(key) : undefined}
            />
          );
        })}

        {group ? (
          <View style={styles.groupRow}>
            <View style={styles.grow}>
              <FieldRow
                label={appStrings[group.label]}
                value={(chosenGroup && (checkNameWithLang(chosenGroup) ?? chosenGroup.title)) || ''}
                onPress={editable ? () => groupPicker.showActionsModel() : undefined}
                inRow
              />
            </View>
            {editable ? (
              <ActionButton
                testID="add-group-entry"
                glyph="add"
                label={appStrings.commAddEntry}
                onPress={() => groupAdder.showActionsModel()}
              />
            ) : null}
          </View>
        ) : null}

        {spec.choices ? (
          <TransmittalChoices transmittal={doc} listUUID={listUUID} disabled={!editable} />
        ) : null}

        {spec.members ? (
          <View style={styles.members}>
            <View style={styles.membersHead}>
              <ThemeText size="3.3" weight="600" font="ReadexPro-SemiBold">
                {appStrings.commMembers}
              </ThemeText>
              {editable ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={appStrings.commAddMembers}
                  disabled={updateMembers.isPending}
                  onPress={() => membersPicker.showActionsModel()}
                >
                  {updateMembers.isPending ? (
                    <Spinner color={colors.light.text} />
                  ) : (
                    <ThemeText size="3.2" lightColor={colors.light.primary}>
                      {appStrings.commAddMembers}
                    </ThemeText>
                  )}
                </Pressable>
              ) : null}
            </View>
            {members.length === 0 ? (
              <ThemeText size="3.1" lightColor={colors.light.gray}>
                {appStrings.commNoMembers}
              </ThemeText>
            ) : (
              members.map((row) => (
                <View key={row.uuid} style={styles.member}>
                  <Avatar name={row.member?.name ?? ''} profile={row.member?.profile_picture} size="4" />
                  <ThemeText size="3.2">{row.member?.name ?? ''}</ThemeText>
                </View>
              ))
            )}
          </View>
        ) : null}

        {spec.log ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={appStrings.commActivityLog}
            onPress={() => logSheet.showActionsModel()}
            style={styles.logButton}
          >
            <Icon name="time-outline" size={20} color={colors.light.text} />
            <ThemeText size="3.4">{appStrings.commActivityLog}</ThemeText>
          </Pressable>
        ) : null}
      </ScrollView>

      {editor.item ? (
        <UpdateItemInfoModal
          kind={kind}
          item={doc}
          visible={editor.visible}
          type={editor.item}
          closeModal={editor.hideActionsModel}
          phone={doc.phone}
        />
      ) : null}
      {settings.visible ? (
        <DocumentSettingsSheet
          kind={kind}
          visible
          closeModal={settings.hideActionsModel}
          uuid={doc.uuid}
          disableRemove={closed}
          goBack={leave}
        />
      ) : null}
      {sharePicker.visible ? (
        <NewShareModal
          visible
          closeModal={sharePicker.hideActionsModel}
          confirm={sendShare}
          companyUUID={companyUUID}
          projectUUID={projectUUID}
        />
      ) : null}
      {spec.log && logSheet.visible ? (
        <ActivityLogSheet
          kind={kind as 'submittal' | 'transmittal'}
          visible
          closeModal={logSheet.hideActionsModel}
          companyUUID={companyUUID}
          listUUID={listUUID}
        />
      ) : null}
      {group && groupPicker.visible ? (
        <GroupPicker
          group={group}
          companyUUID={companyUUID}
          selected={chosenGroup?.uuid}
          close={groupPicker.hideActionsModel}
          choose={(uuid) => {
            // The picker closes at once, without waiting for the reply. The row keeps the old
            // entry until the query's document changes.
            groupPicker.hideActionsModel();
            // The property name comes from the table, so one handler serves types and categories
            // alike.
            update.mutate({ [group.saveAs]: uuid });
          }}
        />
      ) : null}
      {group && groupAdder.visible ? (
        <GroupEntrySheet
          group={group}
          visible
          closeModal={groupAdder.hideActionsModel}
          companyUUID={companyUUID}
        />
      ) : null}
      {spec.members && membersPicker.visible ? (
        <MembersModal
          visible
          closeModal={membersPicker.hideActionsModel}
          users={members}
          companyUUID={companyUUID}
          saving={updateMembers.isPending}
          confirm={(uuids) => {
            // Ignores a second confirmation while the first is being saved, so one choice sends
            // one request.
            if (updateMembers.isPending) return;
            updateMembers
              .mutateAsync({ ticket_uuid: doc.uuid, member_uuids: uuids })
              .then((reply) => {
                // Closes only on success; after a failure the sheet stays open and the member can
                // confirm again.
                membersPicker.hideActionsModel();
                // The reply's type does not promise a message, so it is read loosely and a missing
                // one becomes ''.
                showSuccessMessage((reply as { message?: string }).message ?? '');
              })
              .catch(() => undefined);
          }}
        />
      ) : null}
    </Page>
  );
}

/** The company's types or categories to choose from, read when the picker opens. */
function GroupPicker({
  group,
  companyUUID,
  selected,
  close,
  choose,
}: {
  /**
   * The group entry of any kind that has one, taken from the table's own type so that the two
   * cannot drift apart.
   */
  group: NonNullable<(typeof DETAILS)[DocumentKind]['group']>;
  companyUUID: string;
  selected?: string;
  close: () => void;
  choose: (uuid: string) => void;
}) {
  // The group's `list` key selects which hook reads the entries, so the group must not change
  // while the picker is mounted. Keeping the call in this component means nothing is read until
  // the picker opens, and an empty company id disables the read.
  const list = GROUP_HOOKS[group.list].useList(companyUUID, { enabled: companyUUID !== '' });
  return (
    <ListModal
      visible
      list={list.data?.data ?? []}
      loading={list.isLoading}
      selectedItem={selected}
      selectItem={choose}
      closeModal={close}
    />
  );
}

/**
 * `groupRow` carries the width and top margin that a lone `field` has, which is why `fieldInRow`
 * resets both: the field then fills only the space its button leaves.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: wp(10), alignItems: 'center' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  actions: { flexDirection: 'row', gap: wp(3), width: wp(90), marginTop: wp(4), justifyContent: 'flex-end' },
  closedBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(1.5),
    alignSelf: 'flex-start',
    marginStart: wp(5),
    marginTop: wp(3),
    paddingHorizontal: wp(3),
    paddingVertical: wp(1),
    borderRadius: wp(4),
    backgroundColor: colors.light.text,
  },
  field: {
    width: wp(90),
    marginTop: wp(3),
    padding: wp(3),
    borderRadius: wp(2),
    borderWidth: 1,
    borderColor: colors.light.gray_e,
    backgroundColor: colors.light.white,
  },
  value: { marginTop: wp(1) },
  groupRow: { flexDirection: 'row', alignItems: 'center', gap: wp(2), width: wp(90), marginTop: wp(3) },
  fieldInRow: { width: '100%', marginTop: 0 },
  grow: { flex: 1 },
  members: { width: wp(90), marginTop: wp(4) },
  membersHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: wp(2),
  },
  member: { flexDirection: 'row', alignItems: 'center', gap: wp(2), paddingVertical: wp(1.5) },
  logButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(2),
    width: wp(90),
    marginTop: wp(4),
    padding: wp(3),
    borderRadius: wp(2),
    borderWidth: 1,
    borderColor: colors.light.gray_e,
    backgroundColor: colors.light.white,
  },
});
