import { Pressable, StyleSheet, View } from 'react-native';

import { appStrings, type StringKey } from '@/core/i18n';
import { returnEmailFromContact } from '@/core/utils/contacts/returnEmailFromContact';
import { Icon } from '@/ui/icons/Icon';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, ThemeText, wp } from '@/ui/theme';

import type { CandidateListName } from '../paths';
import type { AssigneeCandidate, AssigneeKind, PaymentRequestAssigneeLink } from '../types';

/** The field of a link that holds an assignee of each kind. */
const LINK_FIELD = {
  M: 'registered_assignee',
  U: 'unregister_employee',
  S: 'cooperation_assignee',
  I: 'inventory_assignee',
} as const satisfies Record<AssigneeKind, keyof PaymentRequestAssigneeLink>;

/** What a row of each list shows: its first line and, where the list has one, its second. */
type Lines = (candidate: AssigneeCandidate) => { first: string; second?: string };

const LIST_LINES: Record<CandidateListName, Lines> = {
  'registered-members': (c) => ({ first: c.name ?? '', second: c.email ?? '' }),
  'unregistered-employees': (c) => ({ first: c.name ?? '', second: returnEmailFromContact(c) }),
  cooperations: (c) => ({
    first: c.cooperated_company?.name ?? c.contact?.name ?? '',
    second: returnEmailFromContact(c.contact),
  }),
  inventories: (c) => ({ first: c.name ?? '' }),
  'outsourced-employees': (c) => ({ first: c.name ?? '' }),
};

const HEADINGS: Record<CandidateListName, StringKey> = {
  'registered-members': 'prMembers',
  'unregistered-employees': 'prEmployees',
  cooperations: 'prStakeholders',
  inventories: 'prInventories',
  'outsourced-employees': 'prWorkers',
};

export interface CandidateList {
  list: CandidateListName;
  kind: AssigneeKind;
  rows: readonly AssigneeCandidate[];
}

export interface PaymentRequestAssigneePickerProps {
  /** The five candidate lists, in the order they are drawn. */
  lists: readonly CandidateList[];
  selects: readonly PaymentRequestAssigneeLink[];
  /** A link is being written or removed. */
  loader: boolean;
  /** The candidate being linked, or the link being removed. */
  checkUUID: string;
  confirm: (candidate: AssigneeCandidate, kind: AssigneeKind) => void;
  un_confirm: (linkUUID: string) => void;
  disabled?: boolean;
}

/** The first link holding this candidate in its kind's field. */
export function linkOf(
  selects: readonly PaymentRequestAssigneeLink[],
  kind: AssigneeKind,
  candidateUUID: string,
): PaymentRequestAssigneeLink | undefined {
  return selects.find((link) => link[LINK_FIELD[kind]]?.uuid === candidateUUID);
}

function CandidateRow({
  candidate,
  list,
  kind,
  selects,
  loader,
  checkUUID,
  confirm,
  un_confirm,
  disabled,
}: Omit<PaymentRequestAssigneePickerProps, 'lists'> & {
  candidate: AssigneeCandidate;
  list: CandidateListName;
  kind: AssigneeKind;
}) {
  const link = linkOf(selects, kind, candidate.uuid);
  const busy = loader && (checkUUID === candidate.uuid || (!!link && checkUUID === link.uuid));
  const { first, second } = LIST_LINES[list](candidate);
  return (
    <View style={styles.row} testID="assignee-row">
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={first}
        accessibilityState={{ checked: !!link, busy, disabled }}
        aria-checked={!!link}
        disabled={disabled}
        onPress={() => (link ? un_confirm(link.uuid) : confirm(candidate, kind))}
        hitSlop={8}
        style={[styles.box, link ? styles.boxOn : styles.boxOff]}
      >
        {busy ? (
          <Spinner color={link ? colors.light.white : colors.light.text} />
        ) : link ? (
          <Icon type="FontAwesome" name="check" size={15} color={colors.light.white} />
        ) : null}
      </Pressable>
      <View style={styles.texts}>
        <ThemeText size="3.4">{first}</ThemeText>
        {second ? (
          <ThemeText size="2.8" lightColor={colors.light.gray}>
            {second}
          </ThemeText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The candidates a payment request can be assigned to, in five lists, each with a check box. What is
 * linked and what is being written come from the document at every drawing; a box asks the document to
 * link or unlink and keeps no state of its own.
 */
export function PaymentRequestAssigneePicker({ lists, ...rest }: PaymentRequestAssigneePickerProps) {
  return (
    <View style={styles.picker} testID="assignee-picker">
      {lists.map(({ list, kind, rows }) => (
        <View key={list} style={styles.list}>
          <ThemeText size="3.3" weight="600" accessibilityRole="header">
            {appStrings[HEADINGS[list]]}
          </ThemeText>
          {rows.length === 0 ? (
            <ThemeText size="3" lightColor={colors.light.gray}>
              {appStrings.prNoCandidates}
            </ThemeText>
          ) : (
            rows.map((candidate) => (
              <CandidateRow key={candidate.uuid} candidate={candidate} list={list} kind={kind} {...rest} />
            ))
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { gap: wp(4) },
  list: { gap: wp(2) },
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(3) },
  box: {
    width: wp(6),
    height: wp(6),
    borderRadius: wp(1),
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: colors.light.newLink, borderColor: colors.light.newLink },
  boxOff: { backgroundColor: colors.light.white, borderColor: colors.light.text },
  texts: { flex: 1 },
});
