/*
 * Lets a project's staff share one payment with members and with cooperating companies, and take
 * members off again. The section at the end holds the state: which picker is open and which member
 * is about to be removed; the lists and pickers above it only draw what they get and call back. A
 * confirmed pick goes through one shared request body to one of two create calls, which differ in
 * their spectators and their success message. Adding stays blocked until both the class type and
 * an access type are known, since each request names them.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import {
  useCreateWatchers,
  useDeleteWatcher,
  useWatchersList,
  type CreateWatchersBody,
  type SpectatorEntry,
  type WatcherRecord,
} from '@/core/api/itemFeatures';
import { apiPath, queryString } from '@/core/api/path';
import { id, list, optional, orNull, record, text, type Reader } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { returnEmailFromContact } from '@/core/utils/contacts';
import { RemoveButton } from '@/ui/documents/DocumentParts';
import { Icon } from '@/ui/icons/Icon';
import { HeaderActionLink, ListEmpty, NO_LOOKUP, RemoveModal, UsersModal, type LookupState } from '@/ui/kit';
import { CheckBox } from '@/ui/kit/CheckBox';
import { SheetFrame, sheetBottomSpace } from '@/ui/kit/SheetFrame';
import { Spinner } from '@/ui/kit/Spinner';
import type { EmployeeRow } from '@/ui/kit/useEmployeeSearch';
import { colors, ThemeText, wp } from '@/ui/theme';

/** A stakeholder cooperation of the project as the company picker lists it. */
export interface StakeholderCooperationRow {
  /**
   * Identifies the cooperation throughout: as the list key, in the tick comparison and as the
   * cooperation_uuid that is sent.
   */
  uuid: string;
  /**
   * When this object is present its name decides the label, even if that name is null; the
   * contact's name serves only when there is no company object.
   */
  cooperated_company?: { uuid?: string; name?: string | null } | null;
  contact?: {
    name?: string | null;
    email?: string | null;
    emails?: { email?: string | null }[] | null;
  } | null;
}

/**
 * Shared by the name and e-mail fields, which may be absent or null as the row type declares them.
 */
const optionalText = optional(orNull(text));
/**
 * The uuid is the one field read without the optional wrapper, because picking and sharing cannot
 * work without it.
 */
const readCooperations: Reader<StakeholderCooperationRow[]> = list(
  record(
    {
      uuid: id,
      cooperated_company: optional(orNull(record({ uuid: optional(id), name: optionalText }))),
      contact: optional(
        orNull(
          record({
            name: optionalText,
            email: optionalText,
            emails: optional(orNull(list(record({ email: optionalText })))),
          }),
        ),
      ),
    },
    { keepOthers: true },
  ),
);

/** Every stakeholder cooperation of the project, whatever its access; none asked for without both ids. */
export function cooperationsPath(companyUUID?: string, projectUUID?: string): string {
  // An empty path stands for no request; AddAccessModal passes the same empty value while it is
  // hidden.
  if (!companyUUID || !projectUUID) return '';
  return (
    apiPath`/company/stakeholder-cooperations-minified/search/${companyUUID}` +
    queryString([
      ['project_uuid', projectUUID],
      ['per_page', -1],
    ])
  );
}

/** A cooperation's name: its company's, else its contact's. */
export const cooperationName = (row: StakeholderCooperationRow) =>
  (row.cooperated_company ? row.cooperated_company.name : row.contact?.name) ?? '';

/** A tap on a picked row drops it; on another row appends it at the end. */
export function toggleCooperation(
  picked: readonly StakeholderCooperationRow[],
  row: StakeholderCooperationRow,
): StakeholderCooperationRow[] {
  // Rows are matched by uuid, not by object, so a pick still counts after the list is read again.
  // With A and B picked, a tap on A leaves B, and a second tap gives B, A. Both branches build a
  // new array, which React needs to notice the change.
  return picked.some((entry) => entry.uuid === row.uuid)
    ? picked.filter((entry) => entry.uuid !== row.uuid)
    : [...picked, row];
}

/**
 * The round add control of both headings. Loading and disabled each block the press, but only
 * loading swaps the plus for a spinner, so a button that is merely disabled still shows its plus.
 */
function AddButton({
  label,
  loading,
  disabled = false,
  onPress,
}: {
  label: string;
  loading: boolean;
  disabled?: boolean;
  onPress?: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: loading || disabled, busy: loading }}
      disabled={loading || disabled}
      onPress={onPress}
      style={styles.add}
    >
      {loading ? (
        <Spinner color={colors.light.white} />
      ) : (
        <Icon name="add" size={18} color={colors.light.white} />
      )}
    </Pressable>
  );
}

function Heading({ title, children }: { title: string; children?: React.ReactNode }) {
  return (
    <View style={styles.head}>
      <ThemeText size="3.6" weight="600" font="ReadexPro-SemiBold" accessibilityRole="header">
        {title}
      </ThemeText>
      {children}
    </View>
  );
}

/**
 * The reminder names carry member actions here: showReminderActions opens the member picker,
 * showReminderRemoveModel receives the uuid of the watcher record, not of the member, and
 * reminderUUID names the record whose removal is running.
 */
export interface MembersListProps {
  disabled?: boolean;
  loading?: boolean;
  /** The add button takes no press: what an addition needs could not be read. */
  addDisabled?: boolean;
  members?: readonly WatcherRecord[];
  showReminderActions?: () => void;
  showReminderRemoveModel?: (uuid: string) => void;
  removeChecklistReminderLoading?: boolean;
  reminderUUID?: string;
}

/** The members who follow the payment; its companies and contacts are not listed here. */
export function MembersList({
  disabled = false,
  loading = false,
  addDisabled = false,
  members = [],
  showReminderActions,
  showReminderRemoveModel,
  removeChecklistReminderLoading = false,
  reminderUUID = '',
}: MembersListProps) {
  // A record without a member_uuid, be it null, missing or empty, is left out.
  const rows = members.filter((row) => !!row.member_uuid);
  return (
    <View style={styles.block} testID="payment-members">
      <Heading title={appStrings.members}>
        {disabled ? null : (
          <AddButton
            label={appStrings.payAddMember}
            loading={loading}
            disabled={addDisabled}
            onPress={showReminderActions}
          />
        )}
      </Heading>
      {rows.map((row) => {
        // A null name becomes an empty string, so the badge stays blank instead of failing on
        // charAt; "sara" gives "S". The trim below then drops the space left at the end of the
        // button's label.
        const name = row.name ?? '';
        // The pending flag is needed beside the uuid, because the section passes the uuid of the
        // last removal, which can outlast the call. Only the matching row shows as busy, while the
        // remove buttons of all rows are blocked until the call ends.
        const removing = removeChecklistReminderLoading && row.uuid === reminderUUID;
        return (
          <View key={row.uuid} style={styles.row} testID="payment-member-row">
            <View style={styles.badge}>
              <ThemeText size="3.2" lightColor={colors.light.white}>
                {name.charAt(0).toUpperCase()}
              </ThemeText>
            </View>
            <ThemeText size="3.3" style={styles.grow}>
              {name}
            </ThemeText>
            {disabled ? null : (
              <RemoveButton
                label={`${appStrings.payRemoveMember} ${name}`.trim()}
                busy={removing}
                disabled={removeChecklistReminderLoading}
                onPress={() => showReminderRemoveModel?.(row.uuid)}
              />
            )}
          </View>
        );
      })}
    </View>
  );
}

export interface AccessListProps {
  disabled?: boolean;
  loading?: boolean;
  /** The add button takes no press: what an addition needs could not be read. */
  addDisabled?: boolean;
  showReminderActions?: () => void;
}

/** The heading of the companies given access, and its add button. */
export function AccessList({
  disabled = false,
  loading = false,
  addDisabled = false,
  showReminderActions,
}: AccessListProps) {
  return (
    <View style={styles.block} testID="payment-access">
      <Heading title={appStrings.accessLabel}>
        {disabled ? null : (
          <AddButton
            label={appStrings.payAddAccess}
            loading={loading}
            disabled={addDisabled}
            onPress={showReminderActions}
          />
        )}
      </Heading>
    </View>
  );
}

/**
 * Confirm receives the picked rows in the order of picking, possibly none. It does not close the
 * sheet by itself: the parent has to turn visible off.
 */
export interface AddAccessModalProps {
  visible: boolean;
  closeModal: () => void;
  confirm: (rows: StakeholderCooperationRow[]) => void;
  companyUUID?: string;
  projectUUID?: string;
}

/** The company picker: every stakeholder cooperation of the project, ticked in the order picked. */
export function AddAccessModal({
  visible,
  closeModal,
  confirm,
  companyUUID,
  projectUUID,
}: AddAccessModalProps) {
  // The path is empty until the sheet is shown, so the cooperations are not asked for while the
  // payment is merely being viewed.
  const cooperations = useAxios(
    visible ? cooperationsPath(companyUUID, projectUUID) : '',
    { read: readCooperations },
    'AddAccessModal',
  );
  // The section keeps this component mounted and only switches visible, so the ticks live here
  // across closings until a confirm clears them.
  const [picked, setPicked] = useState<StakeholderCooperationRow[]>([]);
  // Without data, as during the first load, there are no rows, and the stakeholders heading stays
  // hidden too.
  const rows = cooperations.data ?? [];
  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      swipeToClose={false}
      bottomSpace={sheetBottomSpace('5%')}
      testID="add-access-sheet"
    >
      <View style={styles.sheetHead}>
        <ThemeText size="4" weight="600" font="ReadexPro-SemiBold" accessibilityRole="header">
          {appStrings.paymentAccessHeading}
        </ThemeText>
        <HeaderActionLink
          name={appStrings.confirm}
          fontColor={colors.light.primary}
          action={() => {
            // The picks are handed over and then cleared; without the clearing, the next opening
            // would start with the companies just shared still ticked.
            confirm(picked);
            setPicked([]);
          }}
        />
      </View>
      <ScrollView contentContainerStyle={styles.sheetBody}>
        {cooperations.loading ? <Spinner color={colors.light.text} /> : null}
        {rows.length > 0 ? (
          <ThemeText size="3.3" lightColor={colors.light.gray}>
            {appStrings.stakeholders}
          </ThemeText>
        ) : null}
        {rows.map((row) => {
          const name = cooperationName(row);
          const email = returnEmailFromContact(row.contact);
          // Compares by uuid as toggleCooperation does, so the tick and the effect of the next tap
          // agree.
          const checked = picked.some((entry) => entry.uuid === row.uuid);
          return (
            <CheckBox
              key={row.uuid}
              checked={checked}
              label={name}
              onPress={() => setPicked((current) => toggleCooperation(current, row))}
              style={styles.pick}
            >
              <View style={styles.grow}>
                <ThemeText size="3.3">{name}</ThemeText>
                {email ? (
                  <ThemeText size="2.8" lightColor={colors.light.gray}>
                    {email}
                  </ThemeText>
                ) : null}
              </View>
            </CheckBox>
          );
        })}
      </ScrollView>
    </SheetFrame>
  );
}

/**
 * An empty classTypeUUID means the class is not known yet: the watchers are not read and the add
 * buttons take no press. Disabled hides the add and remove buttons, yet the members stay listed.
 * The email text is the same for members and companies.
 */
export interface PaymentSharingSectionProps {
  paymentUUID: string;
  classTypeUUID: string;
  /** The first share access type, given to every member and company added here. */
  accessTypeUUID?: string;
  /** How the read of the access types went: a list that could not be read is said here, with a retry. */
  accessTypes?: LookupState;
  userAccountTypeUUID?: string;
  companyUUID?: string;
  projectUUID?: string;
  email: { subject: string; content: string };
  disabled: boolean;
}

/** The payment's members and the companies given access to it, each announced by e-mail. */
export function PaymentSharingSection({
  paymentUUID,
  classTypeUUID,
  accessTypeUUID,
  accessTypes = NO_LOOKUP,
  userAccountTypeUUID,
  companyUUID,
  projectUUID,
  email,
  disabled,
}: PaymentSharingSectionProps) {
  const { showSuccessMessage } = useToastMessage();
  // Names the payment as the thing being watched; the list read and the removal share this pair,
  // so both address the same payment.
  const ref = { spectatable_type_uuid: classTypeUUID, spectatable_uuid: paymentUUID };
  // Both ids must be filled in before the read starts, as the pair would otherwise name no record.
  const watchers = useWatchersList(ref, { enabled: classTypeUUID !== '' && paymentUUID !== '' });
  // Members and companies get a create call each, so that one pending addition spins only its own
  // button and each success has its own message.
  const members = useCreateWatchers(() => showSuccessMessage(appStrings.sharedSuccess));
  const access = useCreateWatchers(() => showSuccessMessage(appStrings.accessAddedSuccess));
  const removal = useDeleteWatcher(ref, (reply) => showSuccessMessage(reply.message ?? ''));
  // One value for both pickers means that at most one is open at a time; the empty string means
  // none.
  const [picking, setPicking] = useState<'' | 'MEMBERS' | 'ACCESS'>('');
  // Holds the uuid of the watcher record whose removal awaits an answer; an empty string keeps the
  // question closed.
  const [asking, setAsking] = useState('');

  // Builds everything the two kinds of share have in common, leaving only the spectators to the
  // caller. The account type key is left out entirely when there is none, rather than sent empty.
  const body = (spectators: SpectatorEntry[]): CreateWatchersBody => ({
    spectatable_type_uuid: classTypeUUID,
    ...(userAccountTypeUUID ? { user_account_type_uuid: userAccountTypeUUID } : {}),
    spectatable_uuid: paymentUUID,
    email_subject: email.subject,
    email_content: email.content,
    spectators,
  });

  // Nothing picked sends nothing: an empty share would announce nobody.
  const addMembers = (rows: EmployeeRow[]) => {
    // Closing comes before the check for an empty pick, so confirming with nothing ticked still
    // closes the picker.
    setPicking('');
    if (rows.length === 0) return;
    // All picked members travel in one request: three rows give three spectators under a single
    // subject and content. An e-mail that is not text is passed as undefined.
    members.mutate(
      body(
        rows.map((row) => ({
          member_uuid: row.uuid,
          user_uuid: row.user_uuid,
          email: typeof row.email === 'string' ? row.email : undefined,
          name: row.name,
          access_type_uuid: accessTypeUUID,
        })),
      ),
    );
  };
  // Follows the same order as addMembers, but a company is named by its cooperation_uuid alone,
  // without a user, name or e-mail.
  const addAccess = (rows: StakeholderCooperationRow[]) => {
    setPicking('');
    if (rows.length === 0) return;
    access.mutate(
      body(rows.map((row) => ({ cooperation_uuid: row.uuid, access_type_uuid: accessTypeUUID }))),
    );
  };
  const remove = () => {
    // The question closes before the call is sent, so progress shows on the member's row, through
    // isPending and the call's variables, and not in the dialog.
    const uuid = asking;
    setAsking('');
    removal.mutate(uuid);
  };
  // Three cases follow for the add buttons. With an id missing and no failure they spin; with an
  // id missing and a failure they show a plus that takes no press; with both ids they work, apart
  // from their own pending calls.
  const ready = classTypeUUID !== '' && !!accessTypeUUID;
  // The add buttons wait for the class and the access types; access types that could not be read leave
  // nothing to wait for until a retry, so the buttons stop spinning and the failure is said below them.
  const waiting = !ready && !accessTypes.lookupsFailure;

  // The member picker is mounted only while open, so its state starts afresh each time, whereas
  // the company picker stays mounted and is switched by visible.
  return (
    <View style={styles.section}>
      <MembersList
        disabled={disabled}
        loading={members.isPending || waiting}
        addDisabled={!ready}
        members={watchers.data?.data ?? []}
        showReminderActions={() => setPicking('MEMBERS')}
        showReminderRemoveModel={setAsking}
        removeChecklistReminderLoading={removal.isPending}
        reminderUUID={removal.variables ?? ''}
      />
      <AccessList
        disabled={disabled}
        loading={access.isPending || waiting}
        addDisabled={!ready}
        showReminderActions={() => setPicking('ACCESS')}
      />
      <ListEmpty
        failure={accessTypes.lookupsFailure}
        onRetry={accessTypes.retryLookups}
        retrying={accessTypes.loadingLookups}
      />
      {picking === 'MEMBERS' ? (
        <UsersModal
          visible
          closeModal={() => setPicking('')}
          confirm={addMembers}
          projectUUID={projectUUID}
        />
      ) : null}
      <AddAccessModal
        visible={picking === 'ACCESS'}
        closeModal={() => setPicking('')}
        confirm={addAccess}
        companyUUID={companyUUID}
        projectUUID={projectUUID}
      />
      <RemoveModal
        visible={asking !== ''}
        question={appStrings.payRemoveMemberAsk}
        acceptTitle={appStrings.remove}
        accept={remove}
        close={() => setAsking('')}
      />
    </View>
  );
}

/**
 * The badge is a circle because its radius is half its side. The grow style takes the free width
 * of a row, which pushes the remove button to the far end.
 */
const styles = StyleSheet.create({
  section: { marginTop: wp(6), gap: wp(4) },
  block: { gap: wp(2) },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  add: {
    width: wp(8),
    height: wp(8),
    borderRadius: wp(2),
    backgroundColor: colors.light.text,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(2),
    padding: wp(2.5),
    borderRadius: wp(2),
    backgroundColor: colors.light.white,
    borderWidth: 1,
    borderColor: colors.light.gray_e,
  },
  badge: {
    width: wp(8),
    height: wp(8),
    borderRadius: wp(4),
    backgroundColor: colors.light.gray_b,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grow: { flex: 1 },
  sheetHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(5),
    paddingBottom: wp(2),
  },
  sheetBody: { paddingHorizontal: wp(5), gap: wp(2), paddingBottom: wp(4) },
  pick: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(3),
    paddingVertical: wp(2),
    borderBottomWidth: 1,
    borderBottomColor: colors.light.gray_e,
  },
});
