/*
 * The sheet manages who signs an item. Two reads feed it: the item's signature groups, and the
 * project's stakeholder cooperations, which form the list. A card is ticked when a matching group
 * is found among the groups, so ticks are derived from the back end's answer and not kept in
 * state. Each toggle passes through `once`, which lets a single group write run at a time, and
 * representatives are added in an overlay or removed from the cards. The foot either runs the
 * given signature process or just closes the sheet.
 */
import { useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { getErrorMessage } from '@/core/api/errors';
import { fileAddress } from '@/core/api/fileAddress';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import {
  useCreateGroupedSignatureEntity,
  useDeleteGroupedSignatureEntity,
  useDeleteSignature,
  useGroupedSignaturesEntitiesList,
} from '@/core/api/itemFeatures';
import { rowsOfPages } from '@/core/api/query';
import { useStakeholdersList, type StakeholderCooperation } from '@/core/api/stakeholders';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import { returnEmailFromContact } from '@/core/utils/contacts';
import { pageEndOf, useNextPageAtEnd } from '@/ui/items/infiniteListProps';
import { BottomLoader, Icon, ListEmpty } from '@/ui/kit';
import { SheetFrame, sheetBottomSpace } from '@/ui/kit/SheetFrame';
import { Spinner } from '@/ui/kit/Spinner';
import { SubmitButton } from '@/ui/kit/SubmitButton';
import { colors, ThemeText, wp } from '@/ui/theme';

import { groupCooperationsByType, type CooperationSection } from '../groupCooperationsByType';
import { AddLegalRepresentativeModal, type SignatureGroup } from './AddLegalRepresentativeModal';

export interface SendForSignatureModalProps {
  visible: boolean;
  closeModal: () => void;
  /** The item's class uuid; the empty text until it is read. */
  type: string;
  /** Locks the item; resolves to the lock's reply. Without it the foot closes the sheet. */
  confirm_signature_process?: () => Promise<{ message?: string } | undefined>;
  /**
   * Drives the foot button's spinner alone; the process itself is run by the owner.
   */
  confirm_signature_loading?: boolean;
}

/**
 * All optional, because the route may have been opened with few params or none; the component puts
 * empty text in place of missing ids.
 */
interface RouteIds {
  companyUUID?: string;
  projectUUID?: string;
  listUUID?: string;
  /** A link names the checklist by this alone. */
  checklistId?: string;
  listName?: string;
  project?: { name?: string | null } | null;
}

/** The first group of the item named `name`; one without a uuid cannot be removed, so it counts as none. */
export function namedGroup(groups: readonly SignatureGroup[], name: string) {
  // Compares the exact name, so the name used to look a group up must be the one it was created
  // with.
  const group = groups.find((entry) => entry.name === name);
  return group?.uuid ? group : undefined;
}

/** The group that stands for one stakeholder cooperation. */
export function cooperationGroup(groups: readonly SignatureGroup[], cooperationUUID: string) {
  // The uuid is tested inside the search, so an entry without one is passed over and a later match
  // can still be found.
  return groups.find((entry) => entry.uuid && entry.cooperation?.uuid === cooperationUUID);
}

/**
 * `||` skips empty names as well as missing ones: a company name of '' with a contact called
 * 'Sara' gives 'Sara'. With no name at all the result is empty text.
 */
const companyName = (row: StakeholderCooperation) =>
  row.cooperated_company?.name || row.contact_as_company?.name || row.contact?.name || '';

/**
 * The card keeps no state: ticks, spinners and representatives all come from the owner, so it
 * shows a change once the owner's data has changed.
 */
export interface EntityCardProps {
  card_name: string;
  /** The stakeholder's logo; the initial of `card_name` stands in without one. */
  profile?: { file_path?: string | null } | null;
  email?: string;
  /** The kind of stakeholder. */
  sub_title?: string;
  /** The item has this party's group. */
  is_checked: boolean;
  /**
   * Called for ticking and unticking alike; the owner decides from its groups whether to create or
   * remove.
   */
  handleCheck: () => void;
  /** Every toggle rests while a group write runs. */
  checkDisabled?: boolean;
  /** The group's representatives. */
  list: readonly { uuid: string; name?: string | null; email?: string | null }[];
  /**
   * Asks for the form that adds a representative; it is reachable only on a ticked card, where the
   * group exists.
   */
  create: () => void;
  removeLegal: (recipientUUID: string) => void;
  /** The group is being created or removed. */
  loader: boolean;
  /** A representative's removal runs, and which one it is. */
  loader_remove: boolean;
  rUUID?: string;
}

/** A signing party's card: ticked while the item has its group, with its representatives under it. */
export function EntityCard({
  card_name,
  profile,
  email,
  sub_title,
  is_checked,
  handleCheck,
  checkDisabled = false,
  list,
  create,
  removeLegal,
  loader,
  loader_remove,
  rUUID,
}: EntityCardProps) {
  // Without an address the first letter of the name is drawn; `charAt(0)` on an empty name gives
  // empty text, so the square stays blank instead of failing.
  const logo = fileAddress(profile?.file_path);
  // The head is one checkbox, and the body appears only while it is ticked, since representatives
  // belong to a group. During a removal every remove button is disabled, but the spinner shows on
  // the one whose uuid equals `rUUID`.
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={card_name}
        aria-checked={is_checked}
        accessibilityState={{ checked: is_checked, disabled: checkDisabled || loader, busy: loader }}
        disabled={checkDisabled || loader}
        onPress={handleCheck}
        style={styles.cardHead}
      >
        {logo ? (
          <Image source={{ uri: logo }} style={styles.logo} />
        ) : (
          <View style={styles.initial}>
            <ThemeText size="3.3">{card_name.charAt(0).toUpperCase()}</ThemeText>
          </View>
        )}
        <View style={styles.flex}>
          <ThemeText size="3.3" numberOfLines={1}>
            {card_name}
          </ThemeText>
          {sub_title || email ? (
            <ThemeText size="2.8" lightColor={colors.light.gray} numberOfLines={1}>
              {[sub_title, email].filter(Boolean).join(' · ')}
            </ThemeText>
          ) : null}
        </View>
        <View style={[styles.box, is_checked ? styles.boxOn : null]}>
          {loader ? (
            <Spinner color={is_checked ? colors.light.white : colors.light.text} />
          ) : is_checked ? (
            <Icon name="checkmark-sharp" size={16} color={colors.light.white} />
          ) : null}
        </View>
      </Pressable>
      {is_checked ? (
        <View style={styles.cardBody}>
          <ThemeText size="3" lightColor={colors.light.gray}>
            {appStrings.legalRepresentative}
          </ThemeText>
          {list.length === 0 ? (
            <ThemeText size="3" lightColor={colors.light.gray}>
              {appStrings.noRepresentatives}
            </ThemeText>
          ) : null}
          {list.map((recipient) => (
            <View key={recipient.uuid} style={styles.recipient}>
              <View style={styles.flex}>
                <ThemeText size="3.2">{recipient.name ?? ''}</ThemeText>
                <ThemeText size="2.8" lightColor={colors.light.gray}>
                  {recipient.email ?? ''}
                </ThemeText>
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${appStrings.removeRecipient} ${recipient.name ?? ''}`}
                accessibilityState={{
                  disabled: loader_remove,
                  busy: loader_remove && rUUID === recipient.uuid,
                }}
                disabled={loader_remove}
                onPress={() => removeLegal(recipient.uuid)}
                style={styles.remove}
              >
                {loader_remove && rUUID === recipient.uuid ? (
                  <Spinner color={colors.light.white} />
                ) : (
                  <Icon name="close" size={14} color={colors.light.white} />
                )}
              </Pressable>
            </View>
          ))}
          <Pressable accessibilityRole="button" onPress={create} style={styles.add}>
            <ThemeText size="3.2" lightColor={colors.light.link}>
              {appStrings.addLegalRepresentative}
            </ThemeText>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/** A line of the parties' list: the heading of a cooperation type, or one cooperation under it. */
type PartyLine =
  | { kind: 'heading'; key: string; section: CooperationSection }
  | { kind: 'party'; key: string; row: StakeholderCooperation };

/**
 * Flattens the sections into one array, because the list takes a single run of rows. Two sections
 * with two and one records give five lines: heading, party, party, heading, party.
 */
const linesOf = (sections: readonly CooperationSection[]): PartyLine[] =>
  sections.flatMap((section) => {
    // Falls back from the type's uuid to its code and then to 'none'; `??` keeps a code of 0. The
    // `heading-` prefix separates these keys from the parties' uuids, so code 7 without a uuid
    // gives 'heading-7'.
    const key = section.cooperation_type?.uuid ?? String(section.cooperation_type?.code ?? 'none');
    return [
      { kind: 'heading' as const, key: `heading-${key}`, section },
      ...section.records.map((row) => ({ kind: 'party' as const, key: row.uuid, row })),
    ];
  });

/**
 * The signature request of an item: the project's own signer group and one group per stakeholder
 * cooperation, each ticked to create it and unticked to remove it, with the representatives that sign
 * for it. With `confirm_signature_process` the foot sends the request, which locks the item; without it
 * the groups are the request itself and the foot only closes the sheet.
 */
export function SendForSignatureModal({
  visible,
  closeModal,
  type,
  confirm_signature_process,
  confirm_signature_loading = false,
}: SendForSignatureModalProps) {
  // A route opened without params has `undefined` here; the empty object lets each id below fall
  // back on its own.
  const params = (useRoute().params ?? {}) as RouteIds;
  const { showSuccessMessage } = useToastMessage();
  const companyUUID = params.companyUUID ?? '';
  // An empty `listUUID` also gives way to `checklistId`, so a checklist opened through a link
  // finds its groups too.
  const listUUID = params.listUUID || params.checklistId || '';
  // The project's own signers form the named group; it carries the project's name.
  const ownGroupName = params.project?.name || params.listName || '';

  // Waits for both ids, as `type` is empty text until the item's class has been read. The toggles
  // are disabled for the same reason while `type` is empty.
  const signatures = useGroupedSignaturesEntitiesList(
    { groupable_type_uuid: type, groupable_uuid: listUUID },
    { enabled: !!type && !!listUUID },
  );
  // Asks for the company's cooperations narrowed to this project. They come in pages, which
  // `loadMore` extends as the list nears its end.
  const cooperations = useStakeholdersList(
    companyUUID,
    { project_uuid: params.projectUUID ?? '' },
    undefined,
    { enabled: !!companyUUID },
  );
  const createGroup = useCreateGroupedSignatureEntity();
  const deleteGroup = useDeleteGroupedSignatureEntity();
  const removeRecipient = useDeleteSignature();
  // Null keeps the overlay closed. Otherwise it holds the group that receives the representative,
  // as it was when the form was opened, and which kind of people the form offers.
  const [adding, setAdding] = useState<{ group: SignatureGroup; type: 'CONTACTS' | 'EMPLOYEES' } | null>(
    null,
  );
  // A second press lands before the disabled state is drawn; it must not make a second group.
  const toggling = useRef(false);

  // Empty until the groups are read. That looks the same as an item without groups, which is why
  // the render below tests for loading and failure before it draws any card.
  const groups: SignatureGroup[] = signatures.data?.data ?? [];
  // Rebuilt from all loaded pages, so a cooperation from a later page joins the section of its
  // type instead of starting a second heading.
  const lines = linesOf(groupCooperationsByType(rowsOfPages(cooperations.data?.pages)));
  const loadMore = useNextPageAtEnd(cooperations);
  // Covers creating and removing, and rests the toggles of all cards, not just the one that was
  // pressed.
  const busy = createGroup.isPending || deleteGroup.isPending;
  // A single representative in any group is enough: groups with no list, an empty list and one
  // person give true.
  const hasRecipients = groups.some((group) => (group.recipients ?? []).length > 0);

  // Takes a function and not a promise, so a refused press starts no request at all.
  const once = (write: () => Promise<unknown>) => {
    // The ref changes at the moment of the press, while `busy` changes only with the next render;
    // together they cover the gap between a press and its redraw as well as the write that
    // follows.
    if (toggling.current || busy) return;
    toggling.current = true;
    // The rejection is swallowed so that it does not surface as an unhandled one, and `finally`
    // frees the toggles after a failure too; without it one failed write would block them until
    // the sheet is mounted again.
    void write()
      .catch(() => undefined)
      .finally(() => {
        toggling.current = false;
      });
  };
  /** Removes the named group when the item has it, else creates it. */
  const handleCheck = (name: string) =>
    once(() => {
      // The same lookup that ticks the card decides the write, so a ticked card removes its group
      // and an unticked one creates it.
      const group = namedGroup(groups, name);
      if (group) return deleteGroup.mutateAsync(group.uuid);
      return createGroup.mutateAsync({ groupable_type_uuid: type, groupable_uuid: listUUID, name });
    });
  /** A stakeholder's group is named by its cooperation alone. */
  const toggleCooperation = (row: StakeholderCooperation) =>
    once(() => {
      // Matched by the cooperation's uuid, so two stakeholders with the same company name keep
      // separate groups.
      const group = cooperationGroup(groups, row.uuid);
      if (group) return deleteGroup.mutateAsync(group.uuid);
      return createGroup.mutateAsync({
        groupable_type_uuid: type,
        groupable_uuid: listUUID,
        cooperation_uuid: row.uuid,
      });
    });

  // Finds out from the running request's own arguments whether it belongs to this card. A create
  // that carries a cooperation is a stakeholder's, and a removal matches when its uuid is that of
  // the named group: removing 'g1' spins only the card that stands for 'g1'.
  const togglingNamed = (name: string) =>
    (createGroup.isPending &&
      !createGroup.variables?.cooperation_uuid &&
      createGroup.variables?.name === name) ||
    (deleteGroup.isPending && deleteGroup.variables === namedGroup(groups, name)?.uuid);
  // The same test for a stakeholder. A card without a group compares the running removal's uuid
  // with `undefined`, which does not match, so it shows no spinner.
  const togglingCooperation = (uuid: string) =>
    (createGroup.isPending && createGroup.variables?.cooperation_uuid === uuid) ||
    (deleteGroup.isPending && deleteGroup.variables === cooperationGroup(groups, uuid)?.uuid);
  // One removal is shared by all cards and spread into each. A mutation keeps its last `variables`
  // after it has settled, so the uuid is passed on only while the request is pending.
  const removal = {
    loader_remove: removeRecipient.isPending,
    rUUID: removeRecipient.isPending ? removeRecipient.variables : undefined,
    removeLegal: (uuid: string) => {
      // A second press during a removal is dropped; another `mutate` would replace the tracked
      // uuid and move the spinner to a different person.
      if (!removeRecipient.isPending) removeRecipient.mutate(uuid);
    },
  };

  // The sheet closes after the process has resolved, with or without a message. A rejection jumps
  // over `closeModal`, so the groups stay in view.
  const send = async () => {
    if (!confirm_signature_process) return closeModal();
    try {
      const reply = await confirm_signature_process();
      if (reply?.message) showSuccessMessage(reply.message);
      closeModal();
    } catch {
      // The refusal is shown by the query cache; the sheet stays open to try again.
    }
  };
  // Undefined while the project's group does not exist; the card is then unticked and its list is
  // empty.
  const ownGroup = namedGroup(groups, ownGroupName);

  // The groups decide what the middle shows: a spinner on the first load, the failure with a retry
  // when nothing could be read, otherwise the list. A failed refresh keeps the list, because the
  // earlier groups are still there. The cooperations' own loading and failure appear inside the
  // list, below the project's card.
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
            company_uuid={companyUUID}
            list_uuid={listUUID}
            closeModal={() => setAdding(null)}
          />
        ) : null
      }
    >
      <ThemeText size="3.8" style={styles.title}>
        {appStrings.sendForSignature}
      </ThemeText>
      {signatures.isLoading ? (
        <Spinner color={colors.light.text} />
      ) : signatures.isError && !signatures.data ? (
        // Without the item's groups every party would pass for unticked, and a tick would make a second group.
        <ListEmpty
          failure={getErrorMessage(signatures.error)}
          onRetry={() => void signatures.refetch()}
          retrying={signatures.isFetching}
        />
      ) : (
        <View style={styles.flex}>
          <FlashList
            testID="signature-parties"
            data={lines}
            keyExtractor={(line) => line.key}
            getItemType={(line) => line.kind}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.body}
            onEndReached={loadMore}
            onEndReachedThreshold={0.2}
            ListHeaderComponent={
              ownGroupName ? (
                <View style={styles.section}>
                  <ThemeText size="3.3" lightColor={colors.light.gray}>
                    {appStrings.signatureGroupsTitle}
                  </ThemeText>
                  <EntityCard
                    card_name={ownGroupName}
                    is_checked={!!ownGroup}
                    list={ownGroup?.recipients ?? []}
                    loader={togglingNamed(ownGroupName)}
                    checkDisabled={busy || !type}
                    handleCheck={() => handleCheck(ownGroupName)}
                    create={() => {
                      // The type system cannot see that this is reached only from a ticked card,
                      // hence the test. The project's own signers are picked from employees, a
                      // stakeholder's from contacts.
                      if (ownGroup) setAdding({ group: ownGroup, type: 'EMPLOYEES' });
                    }}
                    {...removal}
                  />
                </View>
              ) : null
            }
            ListEmptyComponent={
              cooperations.isLoading ? (
                <Spinner color={colors.light.text} />
              ) : (
                <ListEmpty
                  failure={cooperations.isError ? getErrorMessage(cooperations.error) : null}
                  onRetry={() => void cooperations.refetch()}
                  retrying={cooperations.isFetching}
                />
              )
            }
            ListFooterComponent={<BottomLoader {...pageEndOf(cooperations)} />}
            renderItem={({ item: line }) => {
              // Narrows the line's type: past this block it can only be a party, so `row` is
              // present.
              if (line.kind === 'heading') {
                // The type may be missing for a section; the heading then uses the general
                // stakeholders text.
                const kind = line.section.cooperation_type;
                return (
                  <ThemeText size="3.3" lightColor={colors.light.gray} style={styles.heading}>
                    {checkNameWithLang(kind ? { name: kind.name, name_ar: kind.name_ar ?? '' } : null) ??
                      appStrings.stakeholders}
                  </ThemeText>
                );
              }
              const { row } = line;
              // Looked up while drawing, because the line carries only the cooperation; the tick
              // and the representatives therefore follow the groups and not the stakeholders'
              // list.
              const group = cooperationGroup(groups, row.uuid);
              // When the form opens, the cooperation it gets is merged in order: the row's fields
              // first, then the group's own over them, and last `contact` from the row. A group
              // whose cooperation holds just a uuid thus still brings the row's company along.
              return (
                <View style={styles.party}>
                  <EntityCard
                    card_name={companyName(row)}
                    profile={row.cooperated_company?.logo}
                    email={row.contact_as_company ? returnEmailFromContact(row.contact_as_company) : ''}
                    is_checked={!!group}
                    list={group?.recipients ?? []}
                    loader={togglingCooperation(row.uuid)}
                    checkDisabled={busy || !type}
                    handleCheck={() => toggleCooperation(row)}
                    create={() =>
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
                    {...removal}
                  />
                </View>
              );
            }}
          />
        </View>
      )}
      <View style={styles.footer}>
        {confirm_signature_process ? (
          <SubmitButton
            title={appStrings.sendForSignature}
            onPress={() => void send()}
            // A process with nobody to sign would only lock the item.
            disabled={!hasRecipients}
            loading={confirm_signature_loading}
          />
        ) : (
          <SubmitButton title={appStrings.signaturesDone} onPress={closeModal} />
        )}
      </View>
    </SheetFrame>
  );
}

/**
 * The `flex` wrapper gives the parties' list the height left between title and foot, so the foot
 * button stays in view while the list scrolls.
 */
const styles = StyleSheet.create({
  // A fixed height: the parties' list is paged, and a paged list needs room of its own to scroll in.
  sheet: { height: '90%' },
  title: { paddingHorizontal: wp(5), paddingBottom: wp(3) },
  body: { paddingHorizontal: wp(5), paddingBottom: wp(3) },
  section: { gap: wp(2), paddingBottom: wp(3) },
  heading: { paddingBottom: wp(2) },
  party: { paddingBottom: wp(2) },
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
