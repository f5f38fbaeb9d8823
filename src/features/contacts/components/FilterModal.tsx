/*
 * Lets the user edit a search text and a category in a sheet, working on local state that reaches
 * the caller only through confirmFilter. Categories are read for the given company when the sheet
 * is mounted and drawn as chips that behave like radio buttons. The clear button empties the local
 * copy only, so it too needs a confirm to take effect.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { contactsPaths, readContactCategories, type ContactsFilter } from '@/core/api/contacts';
import { useAxios } from '@/core/api/hooks/useAxios';
import { appStrings } from '@/core/i18n';
import { Icon } from '@/ui/icons/Icon';
import { FormTextInput, TitleLabel } from '@/ui/kit';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, ThemeText, wp } from '@/ui/theme';

/**
 * Kept outside the component so that useAxios receives the same options object at each render.
 */
const CATEGORIES_READ = { read: readContactCategories };

export interface FilterModalProps {
  visible: boolean;
  /**
   * Closing this way drops the edits, since the copy is never handed over.
   */
  closeModal: () => void;
  companyUUID: string | undefined;
  /** The filter as it stands; the sheet edits a copy. */
  values: ContactsFilter;
  /**
   * Receives the whole copy, with '' for an empty search or no category; hiding the sheet
   * afterwards is left to the caller.
   */
  confirmFilter: (values: ContactsFilter) => void;
}

/**
 * The directory's filter: a search text and at most one of the company's categories (pressing the chosen
 * one again clears it), handed back on confirm. The categories come in one reply.
 */
export function FilterModal({ visible, closeModal, companyUUID, values, confirmFilter }: FilterModalProps) {
  // useState takes values on the first render only, so later changes of the prop do not reach the
  // copy. The caller has to mount the sheet anew at each opening, as DirectoryList does by
  // rendering it conditionally.
  const [copy, setCopy] = useState<ContactsFilter>(values);
  const categories = useAxios(contactsPaths.categories(companyUUID), CATEGORIES_READ, 'FilterModal');
  // The fallback keeps the chip list drawable before a reply. The text for no categories still
  // tests categories.data itself, so it appears only after a reply with zero rows and not after a
  // read that left no data.
  const rows = categories.data ?? [];
  return (
    <SheetFrame visible={visible} onClose={closeModal} avoidKeyboard testID="contacts-filter">
      <View style={styles.body}>
        <View style={styles.title}>
          <Icon name="filter" size={18} color={colors.light.text} />
          <ThemeText size="3.8" weight="500">
            {appStrings.searchFilter}
          </ThemeText>
        </View>
        <FormTextInput
          value={copy.search}
          onChange={(search) => setCopy((c) => ({ ...c, search }))}
          placeholder={appStrings.searchNameLabel}
          accessibilityLabel={appStrings.searchNameLabel}
        />
        <TitleLabel name={appStrings.categoriesLabel} />
        {categories.loading ? <Spinner color={colors.light.text} /> : null}
        {!categories.loading && categories.data && rows.length === 0 ? (
          <ThemeText size="3.2" lightColor={colors.light.gray}>
            {appStrings.contactNoCategories}
          </ThemeText>
        ) : null}
        <View style={styles.chips}>
          {rows.map((row) => {
            // Because cat holds a single uuid, choosing one category replaces another. With cat
            // 'a', pressing chip b gives 'b', while pressing chip a gives ''.
            const chosen = copy.cat === row.uuid;
            // The updater form changes cat on the latest copy, so the search text typed so far is
            // kept.
            return (
              <Pressable
                key={row.uuid}
                accessibilityRole="radio"
                accessibilityLabel={row.name}
                accessibilityState={{ checked: chosen }}
                aria-checked={chosen}
                onPress={() => setCopy((c) => ({ ...c, cat: chosen ? '' : row.uuid }))}
                style={[styles.chip, chosen && styles.chosen]}
              >
                <ThemeText size="3.2" lightColor={chosen ? colors.light.white : colors.light.text}>
                  {row.name}
                </ThemeText>
              </Pressable>
            );
          })}
        </View>
        <Pressable accessibilityRole="button" onPress={() => confirmFilter(copy)} style={styles.apply}>
          <ThemeText size="3.5" lightColor={colors.light.white}>
            {appStrings.applySearchFilters}
          </ThemeText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => setCopy({ search: '', cat: '' })}
          style={styles.clear}
        >
          <ThemeText size="3.3" lightColor={colors.light.red}>
            {appStrings.clearLabel}
          </ThemeText>
        </Pressable>
      </View>
    </SheetFrame>
  );
}

/**
 * The chips wrap onto further rows, so a long set of categories grows downwards and pushes the
 * buttons below it.
 */
const styles = StyleSheet.create({
  body: { width: wp(90), alignSelf: 'center', gap: wp(2), paddingBottom: wp(4) },
  title: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: wp(2) },
  chip: {
    paddingHorizontal: wp(3),
    paddingVertical: wp(1.5),
    borderRadius: wp(4),
    borderWidth: 1,
    borderColor: colors.light.primary,
  },
  chosen: { backgroundColor: colors.light.primary },
  apply: {
    marginTop: wp(4),
    height: wp(11),
    borderRadius: wp(2),
    backgroundColor: colors.light.text,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clear: { alignSelf: 'center', padding: wp(2) },
});
