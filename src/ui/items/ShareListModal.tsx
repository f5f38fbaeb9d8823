/*
 * Loads the rows behind one address, lets the user toggle several of them and hands the chosen
 * ones to the caller when confirmed. The row type decides three things: whether rows are filtered,
 * and where the name and the email are read from. The choice lives in this component's state, so
 * it lasts as long as the component stays mounted.
 */
import { useState } from 'react';
import { Modal, ScrollView, StyleSheet } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { appStrings } from '@/core/i18n';
import { returnEmailFromContact } from '@/core/utils/contacts';
import { Container, EmptyCard, HeaderActionLink, ItemLoader, ListLoader } from '@/ui/kit';
import { colors } from '@/ui/theme';

import { readShareTargets } from './read';
import { ShareTargetRow } from './ShareTargetRow';
import { isOfferedCooperation, toggleInSelection, type ShareTarget } from './sharing';
import { SheetHeader } from '../kit/SheetHeader';

/**
 * These ids also serve as the `uuid` of the entries in the type list, so a picked entry can be
 * passed on as a type directly.
 */
export type ShareTypeId = 'CONTACTS' | 'STACK_HOLDERS';

export interface ShareListModalProps {
  visible: boolean;
  /** The chosen type's name. */
  title: string;
  /** The address of the type's rows. */
  url: string;
  /**
   * Must match the rows that `url` returns, because it selects the fields they are read by.
   */
  type: ShareTypeId;
  subtitle?: string;
  closeModal: () => void;
  /** Called with the chosen rows as the back end gave them. */
  confirm: (rows: ShareTarget[]) => void;
}

/** The targets of one kind, chosen several at a time; only authorised stakeholder companies are offered. */
export function ShareListModal({
  visible,
  title,
  url,
  type,
  subtitle,
  closeModal,
  confirm,
}: ShareListModalProps) {
  const { data, loading } = useAxios<ShareTarget[]>(url, { read: readShareTargets }, 'ShareListModal');
  // Whole rows, not just uuids, so confirming can pass them on without looking them up again. The
  // confirm action stays disabled while this is empty.
  const [chosen, setChosen] = useState<ShareTarget[]>([]);
  // Filtered before the length is tested below, so a reply holding only companies that are not
  // offered shows the empty card. Data that is still null counts as no rows.
  const rows = type === 'STACK_HOLDERS' ? (data ?? []).filter(isOfferedCooperation) : (data ?? []);
  // A stakeholder row is named after its cooperating company, while a contact carries its own
  // name; a missing name becomes an empty string.
  const nameOf = (row: ShareTarget) =>
    type === 'STACK_HOLDERS' ? (row.cooperated_company?.name ?? '') : (row.name ?? '');
  // For a stakeholder the address comes from the nested contact; a contact row is itself the thing
  // to read.
  const emailOf = (row: ShareTarget) =>
    type === 'STACK_HOLDERS' ? returnEmailFromContact(row.contact) : returnEmailFromContact(row);
  // A row is matched to the choice by uuid, not by object identity. Toggling works from the
  // current state, so quick successive presses build on each other instead of overwriting.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={closeModal}>
      <Container style={styles.root}>
        <SheetHeader
          title={title}
          subTitle={subtitle}
          onBack={closeModal}
          end={
            <HeaderActionLink
              name={appStrings.confirm}
              fontColor={colors.light.white}
              disabled={chosen.length === 0}
              action={() => confirm(chosen)}
            />
          }
        />
        {loading ? (
          <ListLoader>{ItemLoader}</ListLoader>
        ) : rows.length === 0 ? (
          <EmptyCard message={appStrings.emptyListLabel} />
        ) : (
          <ScrollView style={styles.list}>
            {rows.map((row) => (
              <ShareTargetRow
                key={row.uuid}
                name={nameOf(row)}
                email={emailOf(row)}
                selected={chosen.some((entry) => entry.uuid === row.uuid)}
                onToggle={() => setChosen((current) => toggleInSelection(current, row))}
              />
            ))}
          </ScrollView>
        )}
      </Container>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { justifyContent: 'flex-start' },
  list: { width: '100%' },
});
