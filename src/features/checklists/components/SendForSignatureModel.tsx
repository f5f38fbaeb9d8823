/*
 * Shows a sheet in which a user picks the groups that must sign an item, manages the people who
 * sign for each group, and then starts the signing process. Route parameters and the type prop
 * identify the item, and two queries supply its signature groups and the company's cooperations. A
 * card is ticked when a lookup finds its group in the queried list, so the tick is derived from
 * server data and not kept in local state. Toggling a card creates or deletes that group. Sending
 * stays disabled until some group has a recipient, and a successful send closes the sheet.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useToastMessage } from '@/core/api/hooks';
import {
  useCreateGroupedSignatureEntity,
  useDeleteGroupedSignatureEntity,
  useDeleteSignature,
  useGroupedSignaturesEntitiesList,
} from '@/core/api/itemFeatures';
import { rowsOfPages } from '@/core/api/query';
import { useStackholdersList, type StakeholderCooperation } from '@/core/api/stackholders';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import { Icon } from '@/ui/kit';
import { SheetFrame, sheetBottomSpace } from '@/ui/kit/SheetFrame';
import { Spinner } from '@/ui/kit/Spinner';
import { SubmitButton } from '@/ui/kit/SubmitButton';
import { colors, ThemeText, wp } from '@/ui/theme';

import { groupCooperationsByType } from '../groupCooperationsByType';
import { AddLegalRepresentativeModal, type SignatureGroup } from './AddLegalRepresentativeModal';

export interface SendForSignatureModelProps {
  visible: boolean;
  /**
   * Runs when the sheet is dismissed and also after a successful send, but not after a failed one.
   */
  closeModal: () => void;
  /** The item's class uuid; the empty text until it is read. */
  type: string;
  /** Locks the item; resolves to the lock's reply. */
  confirm_signature_process: () => Promise<{ message?: string } | undefined>;
  /**
   * Drives only the send button's loading state; the cards' toggles do not depend on it.
   */
  confirm_signature_loading: boolean;
}

/**
 * The route's params are cast to this shape without a runtime check, so every field is optional
 * and gets a fallback where it is read.
 */
interface RouteIds {
  companyUUID?: string;
  projectUUID?: string;
  listUUID?: string;
  /** A link names the checklist by this alone. */
  checklistId?: string;
  /**
   * Names the project's own group when the project has no name.
   */
  listName?: string;
  project?: { name?: string | null } | null;
}

/** The first group of the item named `name`; one without a uuid cannot be removed, so it counts as none. */
export function namedGroup(groups: readonly SignatureGroup[], name: string) {
  const group = groups.find((entry) => entry.name === name);
  // The uuid is tested after the search, so a first match without one ends the lookup even if a
  // later group has the same name.
  return group?.uuid ? group : undefined;
}

/** The group that stands for one stakeholder cooperation. */
export function cooperationGroup(groups: readonly SignatureGroup[], cooperationUUID: string) {
  // Here the uuid test is part of the search, so an entry without one is skipped and a later entry
  // for the same cooperation can still match.
  return groups.find((entry) => entry.uuid && entry.cooperation?.uuid === cooperationUUID);
}

/**
 * Uses || so that an empty name falls through like a missing one: a cooperated company named ''
 * with a contact_as_company named 'North' gives 'North'. The result is both the card's title and
 * the name sent when its group is created.
 */
const companyName = (row: StakeholderCooperation) =>
  row.cooperated_company?.name || row.contact_as_company?.name || row.contact?.name || '';

interface EntityCardProps {
  /**
   * Also supplies the initial letter that is drawn when there is no logo.
   */
  title: string;
  logo?: string | null;
  /**
   * Its presence is what ticks the card and opens the body with the representatives; undefined
   * means unticked.
   */
  group?: SignatureGroup;
  /** The group is being created or removed. */
  toggling: boolean;
  /**
   * Wider than toggling: it is also true while another card's group is changing or the item's type
   * is still empty.
   */
  toggleDisabled: boolean;
  onToggle: () => void;
  /**
   * Reachable only from the card's body, so only while the group exists.
   */
  onAdd: () => void;
  /**
   * The uuid of the recipient being removed, on whichever card. Any value disables the remove
   * buttons of all cards, while only the matching row shows a spinner.
   */
  removing?: string;
  onRemove: (recipientUUID: string) => void;
}

/** A signer group's card: ticked while the item has the group, with its representatives under it. */
function EntityCard({
  title,
  logo,
  group,
  toggling,
  toggleDisabled,
  onToggle,
  onAdd,
  removing,
  onRemove,
}: EntityCardProps) {
  // A group that comes without a recipients list is treated like one with an empty list and shows
  // the "no representatives" text.
  const recipients = group?.recipients ?? [];
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={title}
        accessibilityState={{ checked: !!group, disabled: toggleDisabled, busy: toggling }}
        disabled={toggleDisabled}
        onPress={onToggle}
        style={styles.cardHead}
      >
        {logo ? (
          <Image source={{ uri: logo }} style={styles.logo} />
        ) : (
          <View style={styles.initial}>
            <ThemeText size="3.3">{title.charAt(0).toUpperCase()}</ThemeText>
          </View>
        )}
        <ThemeText size="3.3" style={styles.flex} numberOfLines={1}>
          {title}
        </ThemeText>
        <View style={[styles.box, group ? styles.boxOn : null]}>
          {toggling ? (
            <Spinner color={group ? colors.light.white : colors.light.text} />
          ) : group ? (
            <Icon name="checkmark-sharp" size={16} color={colors.light.white} />
          ) : null}
        </View>
      </Pressable>
      {group ? (
        <View style={styles.cardBody}>
          <ThemeText size="3" lightColor={colors.light.gray}>
            {appStrings.legalRepresentative}
          </ThemeText>
          {recipients.length === 0 ? (
            <ThemeText size="3" lightColor={colors.light.gray}>
              {appStrings.noRepresentatives}
            </ThemeText>
          ) : null}
          {recipients.map((recipient) => (
            <View key={recipient.uuid} style={styles.recipient}>
              <View style={styles.flex}>
                <ThemeText size="3.2">{recipient.name}</ThemeText>
                <ThemeText size="2.8" lightColor={colors.light.gray}>
                  {recipient.email}
                </ThemeText>
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${appStrings.removeRecipient} ${recipient.name}`}
                accessibilityState={{ disabled: !!removing, busy: removing === recipient.uuid }}
                disabled={!!removing}
                onPress={() => onRemove(recipient.uuid)}
                style={styles.remove}
              >
                {removing === recipient.uuid ? (
                  <Spinner color={colors.light.white} />
                ) : (
                  <Icon name="close" size={14} color={colors.light.white} />
                )}
              </Pressable>
            </View>
          ))}
          <Pressable accessibilityRole="button" onPress={onAdd} style={styles.add}>
            <ThemeText size="3.2" lightColor={colors.light.link}>
              {appStrings.addLegalRepresentative}
            </ThemeText>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The signature request of an item: the project's own signer group and one group per stakeholder
 * cooperation, each ticked to create it and unticked to remove it, with the representatives that sign
 * for it; the send button confirms the process, which locks the item.
 */
export function SendForSignatureModel({
  visible,
  closeModal,
  type,
  confirm_signature_process,
  confirm_signature_loading,
}: SendForSignatureModelProps) {
  // A screen opened without params yields undefined here; the empty object lets the reads below
  // fall back instead of throwing.
  const params = (useRoute().params ?? {}) as RouteIds;
  const { showSussessMessage } = useToastMessage();
  // Without a company the value is empty, which keeps the cooperations query disabled.
  const companyUUID = params.companyUUID ?? '';
  // An empty listUUID also falls through to checklistId, which ?? would not do. The result keys
  // both the signatures query and the groups created below.
  const listUUID = params.listUUID || params.checklistId || '';
  // The project's own signers form the named group; it carries the project's name.
  const ownGroupName = params.project?.name || params.listName || '';

  // Waits for both ids, because the type is empty until the item has been read.
  const signatures = useGroupedSignaturesEntitiesList(
    { groupable_type_uuid: type, groupable_uuid: listUUID },
    { enabled: !!type && !!listUUID },
  );
  const cooperations = useStackholdersList(
    companyUUID,
    { project_uuid: params.projectUUID ?? '' },
    undefined,
    { enabled: !!companyUUID },
  );
  // Each of these mutations is a single instance shared by all cards, so a pending flag alone does
  // not tell which card is working; the variables of the running call do.
  const createGroup = useCreateGroupedSignatureEntity();
  const deleteGroup = useDeleteGroupedSignatureEntity();
  const removeRecipient = useDeleteSignature();
  // Holds the group whose representatives are being added, as it was when the button was pressed,
  // plus the kind of person to choose from: EMPLOYEES for the project's own group, CONTACTS for a
  // cooperation. Null keeps the overlay unmounted.
  const [adding, setAdding] = useState<{ group: SignatureGroup; type: 'CONTACTS' | 'EMPLOYEES' } | null>(
    null,
  );

  // While there is no data the list is empty, so the cards show as unticked.
  const groups: SignatureGroup[] = signatures.data?.data ?? [];
  // Built from the pages loaded so far, so "show more" can add rows to a section already on screen
  // as well as new sections.
  const sections = groupCooperationsByType(rowsOfPages(cooperations.data?.pages));
  // Disables the toggle of every card, so one group change finishes before the next can start.
  // Removing a recipient does not count as busy.
  const busy = createGroup.isPending || deleteGroup.isPending;
  // One recipient in any group is enough to enable sending; groups without recipients do not block
  // it.
  const hasRecipients = groups.some((group) => (group.recipients ?? []).length > 0);

  /** Removes the named group when the item has it, else creates it. */
  const handleCheck = (name: string) => {
    const group = namedGroup(groups, name);
    if (group) return deleteGroup.mutateAsync(group.uuid);
    return createGroup.mutateAsync({ groupable_type_uuid: type, groupable_uuid: listUUID, name });
  };
  // Matches by cooperation uuid and not by name, so two cooperations whose companies share a name
  // keep separate groups. The cooperation_uuid sent on creation is what lets the later lookup find
  // the group again.
  const toggleCooperation = (row: StakeholderCooperation) => {
    const group = cooperationGroup(groups, row.uuid);
    if (group) return deleteGroup.mutateAsync(group.uuid);
    return createGroup.mutateAsync({
      groupable_type_uuid: type,
      groupable_uuid: listUUID,
      name: companyName(row),
      cooperation_uuid: row.uuid,
    });
  };
  // The toggles return mutateAsync promises that no press handler awaits; catching here keeps a
  // failed request from becoming an unhandled rejection.
  const quietly = (pending: Promise<unknown>) => void pending.catch(() => undefined);

  // A creation that carries a cooperation_uuid is excluded, so adding a company with the same name
  // as the project does not spin the project's card. The isPending test on deletion matters too:
  // when idle, the variables and a missing group's uuid can both be undefined and would compare as
  // equal.
  const togglingNamed = (name: string) =>
    (createGroup.isPending &&
      !createGroup.variables?.cooperation_uuid &&
      createGroup.variables?.name === name) ||
    (deleteGroup.isPending && deleteGroup.variables === namedGroup(groups, name)?.uuid);
  // Compares uuids only: while a group for cooperation 'b' is being created, this is true for 'b'
  // and false for 'a', though both cards are disabled through busy.
  const togglingCooperation = (uuid: string) =>
    (createGroup.isPending && createGroup.variables?.cooperation_uuid === uuid) ||
    (deleteGroup.isPending && deleteGroup.variables === cooperationGroup(groups, uuid)?.uuid);
  // A mutation keeps its last variables after it settles, so without the pending test the remove
  // buttons would stay disabled once a removal had finished.
  const removing = removeRecipient.isPending ? removeRecipient.variables : undefined;

  const send = async () => {
    try {
      // Awaited before closing, so a rejection skips both the message and closeModal.
      const reply = await confirm_signature_process();
      // The reply or its message may be absent; the sheet then closes without a toast.
      if (reply?.message) showSussessMessage(reply.message);
      closeModal();
    } catch {
      // The refusal is shown by the query cache; the sheet stays open to try again.
    }
  };

  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      bottomSpace={sheetBottomSpace('5')}
      style={styles.sheet}
      testID="signature-request-sheet"
      overlay={
        adding ? (
          <AddLegalRepresentativeModal
            visible
            class_type_uuid={type}
            group={adding.group}
            type={adding.type}
            closeModal={() => setAdding(null)}
          />
        ) : null
      }
    >
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <ThemeText size="3.8">{appStrings.sendForSignature}</ThemeText>
        {ownGroupName ? (
          <>
            <ThemeText size="3.3" lightColor={colors.light.gray}>
              {appStrings.signatureGroupsTitle}
            </ThemeText>
            <EntityCard
              title={ownGroupName}
              group={namedGroup(groups, ownGroupName)}
              toggling={togglingNamed(ownGroupName)}
              toggleDisabled={busy || !type}
              onToggle={() => quietly(handleCheck(ownGroupName))}
              onAdd={() => {
                // Looked up again at press time, since the setter needs a defined group; without
                // one the press does nothing.
                const group = namedGroup(groups, ownGroupName);
                if (group) setAdding({ group, type: 'EMPLOYEES' });
              }}
              removing={removing}
              onRemove={(uuid) => removeRecipient.mutate(uuid)}
            />
          </>
        ) : null}
        {sections.map((section) => (
          <View key={section.cooperation_type?.uuid ?? 'none'} style={styles.section}>
            <ThemeText size="3.3" lightColor={colors.light.gray}>
              {checkNameWithLang(
                section.cooperation_type
                  ? { name: section.cooperation_type.name, name_ar: section.cooperation_type.name_ar ?? '' }
                  : null,
              ) ?? appStrings.stackholders}
            </ThemeText>
            {section.records.map((row) => {
              // Found once per row and shared by the card and its add handler. In the merged
              // cooperation passed to the overlay, later spreads win: the group's own fields
              // override the row's, and contact is then taken from the row in every case.
              const group = cooperationGroup(groups, row.uuid);
              return (
                <EntityCard
                  key={row.uuid}
                  title={companyName(row)}
                  logo={row.cooperated_company?.logo?.file_path}
                  group={group}
                  toggling={togglingCooperation(row.uuid)}
                  toggleDisabled={busy || !type}
                  onToggle={() => quietly(toggleCooperation(row))}
                  onAdd={() =>
                    group &&
                    setAdding({
                      // The group's own record may omit the contacts' company; the cooperation has it.
                      group: {
                        ...group,
                        cooperation: { ...row, ...group.cooperation, contact: row.contact },
                      },
                      type: 'CONTACTS',
                    })
                  }
                  removing={removing}
                  onRemove={(uuid) => removeRecipient.mutate(uuid)}
                />
              );
            })}
          </View>
        ))}
        {cooperations.isLoading || signatures.isLoading ? <Spinner color={colors.light.text} /> : null}
        {cooperations.hasNextPage ? (
          <Pressable
            accessibilityRole="button"
            disabled={cooperations.isFetchingNextPage}
            onPress={() => void cooperations.fetchNextPage()}
            style={styles.add}
          >
            {cooperations.isFetchingNextPage ? (
              <Spinner color={colors.light.text} />
            ) : (
              <ThemeText size="3.2" lightColor={colors.light.link}>{`+ ${appStrings.showMore}`}</ThemeText>
            )}
          </Pressable>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <SubmitButton
          title={appStrings.sendForSignature}
          onPress={() => void send()}
          // A process with nobody to sign would only lock the item.
          disabled={!hasRecipients}
          loading={confirm_signature_loading}
        />
      </View>
    </SheetFrame>
  );
}

/**
 * The logo and the initial tile have the same size, so titles line up whether or not a company has
 * a logo. The sheet's height is capped, and the footer sits outside the scroll view, so the send
 * button stays in view when the list is long.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: '90%' },
  body: { paddingHorizontal: wp(5), gap: wp(3), paddingBottom: wp(3) },
  section: { gap: wp(2) },
  flex: { flex: 1 },
  card: {
    borderWidth: 1,
    borderColor: colors.light.gray_e,
    borderRadius: wp(2),
    backgroundColor: colors.light.white,
    overflow: 'hidden',
  },
  cardHead: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(2),
    padding: wp(3),
    backgroundColor: colors.light.background,
  },
  cardBody: { padding: wp(3), gap: wp(2) },
  logo: { width: wp(8), height: wp(8), borderRadius: wp(1) },
  initial: {
    width: wp(8),
    height: wp(8),
    borderRadius: wp(1),
    backgroundColor: colors.light.backgroundGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: wp(6),
    height: wp(6),
    borderRadius: wp(1),
    borderWidth: 1,
    borderColor: colors.light.text,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: colors.light.link, borderColor: colors.light.link },
  recipient: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  remove: {
    width: wp(6),
    height: wp(6),
    borderRadius: wp(3),
    backgroundColor: colors.light.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: { paddingVertical: wp(1) },
  footer: { paddingHorizontal: wp(5), paddingTop: wp(2) },
});
