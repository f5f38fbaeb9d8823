/*
 * Shows a company's contacts in a modal with two tabs and hands the picked row to the caller. The
 * chosen tab and the company decide the path given to `useAxios`, so switching tabs asks a
 * different endpoint, and reaching the end of the list asks the same one for its next page. The
 * same tab also decides which key of the choice is filled. The modal holds no selection of its
 * own: the caller passes `selectedItem` and controls `visible`.
 */
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { apiPath } from '@/core/api/path';
import { appStrings } from '@/core/i18n';
import { BottomLoader, Container } from '@/ui/kit';
import { ChipRow } from '@/ui/kit/ChipRow';
import { SheetHeader } from '@/ui/kit/SheetHeader';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, ThemeText, wp } from '@/ui/theme';

import { readNamedRows } from '../../read';
import type { NamedRow } from '../../types';

/** `SOLO`: the company's person contacts; `CONTACTS`: its company contacts. */
export type ContactsTab = 'SOLO' | 'CONTACTS';

/** What the picker hands over: the chosen row under its tab's key, nothing under the other. */
export interface ContactChoice {
  /**
   * One of the two keys is null in each choice made here, so a caller that stores both also clears
   * an earlier pick from the other tab.
   */
  contact_uuid: NamedRow | null;
  contact_as_company_uuid: NamedRow | null;
}

const PAGE_SIZE = 30;

/** One page of a tab's contacts; empty (never asked) without a company. */
export function contactsPath(tab: ContactsTab, company: string | null | undefined, page?: number): string {
  // An undefined, null or empty company gives an empty path, the same value a hidden modal passes
  // to the hook.
  if (!company) return '';
  const base =
    tab === 'SOLO'
      ? apiPath`/company/contacts/search/${company}`
      : apiPath`/company/contacts-as-company/search/${company}`;
  // The page is added only when it is given and not 0: page 2 ends in `?per_page=30&page=2`, while
  // the first request ends in `?per_page=30`.
  return `${base}?per_page=${PAGE_SIZE}${page ? `&page=${page}` : ''}`;
}

export interface ContactsModalProps {
  visible: boolean;
  closeModal: () => void;
  confirm: (choice: ContactChoice) => void;
  companyUUID?: string | null;
  /** The contact drawn as chosen: it offers no select button. */
  selectedItem?: NamedRow | null;
}

/** A full-height picker of one contact of the company: a person or a company, on two tabs. */
export function ContactsModal({
  visible,
  closeModal,
  confirm,
  companyUUID,
  selectedItem,
}: ContactsModalProps) {
  // Lives as long as the component stays mounted, so hiding the modal through `visible` alone
  // keeps the last tab.
  const [tab, setTab] = useState<ContactsTab>('SOLO');
  // The path is empty while the modal is hidden, so contacts are requested only once it is shown.
  const { data, loading, pageEnd, handlers } = useAxios(
    visible ? contactsPath(tab, companyUUID) : '',
    { read: readNamedRows },
    'ContactsModal',
  );
  const rows = data ?? [];
  // Builds the next path from the current tab and company, so later pages continue the list on
  // screen.
  const loadMore = () => void handlers.fetchNextPageOf((next) => contactsPath(tab, companyUUID, next));
  // Reports the row and does not call `closeModal`; closing after a pick is up to the caller's
  // `confirm`.
  const choose = (row: NamedRow) =>
    confirm(
      tab === 'SOLO'
        ? { contact_uuid: row, contact_as_company_uuid: null }
        : { contact_uuid: null, contact_as_company_uuid: row },
    );

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={closeModal}>
      <Container style={styles.root}>
        <SheetHeader title={appStrings.usersTitle} onBack={closeModal} />
        <ChipRow
          testID="contacts-tabs"
          chips={[
            { key: 'SOLO', label: appStrings.pmContacts },
            { key: 'CONTACTS', label: appStrings.companiesLabel },
          ]}
          chosen={tab}
          onPress={(key) => setTab(key as ContactsTab)}
        />
        {loading ? (
          <Spinner color={colors.light.primary} />
        ) : (
          <View style={styles.list} testID="contacts-sheet">
            <FlashList
              data={rows}
              keyExtractor={(row) => row.uuid}
              extraData={selectedItem?.uuid}
              renderItem={({ item }) => (
                <View style={styles.row}>
                  <ThemeText size="3.3" style={styles.name}>
                    {item.name ?? ''}
                  </ThemeText>
                  {selectedItem?.uuid === item.uuid ? null : (
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={`${appStrings.selectLabel} ${item.name ?? ''}`}
                      onPress={() => choose(item)}
                      style={styles.select}
                    >
                      <ThemeText size="3.2" lightColor={colors.light.link}>
                        {appStrings.selectLabel}
                      </ThemeText>
                    </Pressable>
                  )}
                </View>
              )}
              onEndReached={loadMore}
              onEndReachedThreshold={0.2}
              ListFooterComponent={<BottomLoader {...pageEnd} />}
            />
          </View>
        )}
      </Container>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { justifyContent: 'flex-start' },
  list: { flex: 1, width: '100%' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(4),
    paddingVertical: wp(3),
    gap: wp(3),
  },
  name: { flex: 1 },
  select: { paddingHorizontal: wp(2), paddingVertical: wp(1) },
});
