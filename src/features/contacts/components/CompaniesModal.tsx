/*
 * Lists contact companies page by page, filtered by a typed name, and lets the user tick one. The
 * tick is a draft held here: the caller hears of it only through `confirm`, and closing the sheet
 * reports nothing. The draft is kept apart from the loaded rows, so a new search that no longer
 * lists the chosen company does not untick it. This component does not close itself on confirm, so
 * the caller has to do that.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { contactsPaths, readContactCompanies, type ContactCompanyRecord } from '@/core/api/contacts';
import { appStrings } from '@/core/i18n';
import { FormTextInput } from '@/ui/kit';
import { CheckBox } from '@/ui/kit/CheckBox';
import { usePagedRows } from '@/ui/kit/usePagedRows';
import { colors, ThemeText, wp } from '@/ui/theme';

import { ContactSheet } from './ContactSheet';
import { HeaderLink } from './HeaderLink';
import { PickerRows } from './PickerRows';

/**
 * The uuid decides which row is ticked, and null means that none is.
 */
type Chosen = Pick<ContactCompanyRecord, 'uuid' | 'name'> | null;

export interface CompaniesModalProps {
  visible: boolean;
  closeModal: () => void;
  companyUUID: string | undefined;
  /** The starting choice, taken again whenever it changes. */
  selectedItem?: Chosen;
  /** Given the chosen record, or null when none is chosen. */
  confirm: (company: ContactCompanyRecord | null) => void;
}

/** Chooses at most one contact company with a check box; the choice is handed back on confirm only. */
export function CompaniesModal({
  visible,
  closeModal,
  companyUUID,
  selectedItem,
  confirm,
}: CompaniesModalProps) {
  const [search, setSearch] = useState('');
  const [choice, setChoice] = useState<Chosen>(selectedItem ?? null);
  // Remembers which `selectedItem` the draft was last taken from, so that a change can be noticed
  // during render.
  const [takenFrom, setTakenFrom] = useState(selectedItem);
  // Setting state during render makes React render again at once, before the old choice is shown;
  // updating `takenFrom` ends the repetition. The comparison is by reference, so a caller that
  // builds a new object on each render would throw away the user's tick each time. It should pass
  // a stable one.
  if (takenFrom !== selectedItem) {
    setTakenFrom(selectedItem);
    setChoice(selectedItem ?? null);
  }
  // The path is built from the current search text as well as the page number, so typing changes
  // which rows are asked for.
  const list = usePagedRows(
    (page) => contactsPaths.companiesPicker(companyUUID, search, page),
    readContactCompanies,
    'CompaniesModal',
  );
  return (
    <ContactSheet
      visible={visible}
      closeModal={closeModal}
      title={appStrings.companiesLabel}
      testID="companies-picker"
      action={
        <HeaderLink
          name={appStrings.confirm}
          action={() => confirm((choice as ContactCompanyRecord | null) ?? null)}
        />
      }
    >
      <FormTextInput
        value={search}
        onChange={setSearch}
        placeholder={appStrings.searchNameLabel}
        accessibilityLabel={appStrings.searchNameLabel}
        style={styles.search}
      />
      <PickerRows
        testID="companies-picker-list"
        rows={list.data}
        loading={list.loading}
        pageEnd={list.pageEnd}
        failure={list.error}
        onRetry={() => void list.handlers.refetch()}
        loadMore={list.loadMore}
        emptyBox={false}
        renderRow={(row) => {
          // Pressing the ticked row sets null and pressing another replaces the choice. With A
          // ticked, pressing B leaves only B, and pressing B again leaves none.
          const checked = choice?.uuid === row.uuid;
          return (
            <View style={styles.row}>
              <CheckBox checked={checked} label={row.name} onPress={() => setChoice(checked ? null : row)} />
              <ThemeText size="3.5" numberOfLines={1} style={styles.name}>
                {row.name}
              </ThemeText>
            </View>
          );
        }}
      />
    </ContactSheet>
  );
}

/**
 * The name takes the width left beside the check box, so a long one is cut to its single line
 * instead of pushing the row wider.
 */
const styles = StyleSheet.create({
  search: { alignSelf: 'center', marginBottom: wp(2) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(3),
    paddingVertical: wp(3),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.light.gray_5,
  },
  name: { flex: 1 },
});
