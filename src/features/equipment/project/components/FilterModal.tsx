/*
 * Edits a private copy of the list's name, site and category filter and reports it only when the
 * user applies or clears. Site and category are held as uuids; their names are looked up in the
 * lists passed in, and each is picked in a `ListModal` opened over the sheet. Nothing is fetched
 * here: the caller supplies the rows, the loading flags and the visibility.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { Icon } from '@/ui/icons/Icon';
import { ChevronArrow, FormButton, FormTextInput, FullButton, InputLabel, ListModal } from '@/ui/kit';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { colors, ThemeText, wp } from '@/ui/theme';

import { EMPTY_EQUIPMENT_FILTER, type EquipmentListFilter, type NamedRow } from '../../types';

/**
 * One value covers both lists, so the two pickers cannot be open together.
 */
type Picker = 'NONE' | 'SITES' | 'CATEGORIES';

export interface FilterModalProps {
  visible: boolean;
  categories: readonly NamedRow[];
  sites: readonly NamedRow[];
  loadingCategories?: boolean;
  loadingSites?: boolean;
  /** The list's filter; the sheet edits a copy of it. */
  values: EquipmentListFilter;
  closeModal: () => void;
  /** Called with the chosen name, site and category; the caller closes the sheet. */
  confirmFilter: (values: Pick<EquipmentListFilter, 'name' | 'site' | 'category'>) => void;
}

/**
 * Built once at module level because both picker buttons show the same icon.
 */
const chevron = <ChevronArrow showMore={false} size={16} color={colors.light.gray} />;

/** The equipment filter sheet: a name, a work site and a category, applied together or cleared. */
export function FilterModal({
  visible,
  categories,
  sites,
  loadingCategories = false,
  loadingSites = false,
  values,
  closeModal,
  confirmFilter,
}: FilterModalProps) {
  // `useState` reads `values` on mount only, so a later change of the prop does not reach the
  // copy. A caller that wants a reopened sheet to start from the current filter has to mount it
  // afresh.
  const [copy, setCopy] = useState({ name: values.name, site: values.site, category: values.category });
  const [picker, setPicker] = useState<Picker>('NONE');
  // Merges into the latest copy, so setting one field leaves the other two as they were.
  const change = (changes: Partial<typeof copy>) => setCopy((current) => ({ ...current, ...changes }));
  // Not found while the sites are still loading or when the uuid is not among them. The button
  // then shows the select label, but the uuid stays in the copy and is still sent on apply. The
  // category below works the same way.
  const site = sites.find((row) => row.uuid === copy.site);
  const category = categories.find((row) => row.uuid === copy.category);

  return (
    <SheetFrame visible={visible} onClose={closeModal} avoidKeyboard testID="equipment-filter-sheet">
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.heading}>
          <Icon name="filter" size={20} color={colors.light.text} />
          <ThemeText size="4" style={styles.headingText}>
            {appStrings.searchFilter}
          </ThemeText>
        </View>
        <InputLabel title={appStrings.byName} />
        <FormTextInput
          value={copy.name}
          onChange={(name) => change({ name })}
          placeholder={appStrings.byName}
          testID="equipment-name-filter"
        />
        <InputLabel title={appStrings.equipmentFilterCategory} />
        <FormButton
          title={category?.name ?? appStrings.selectLabel}
          active={!!category}
          icon={chevron}
          onPress={() => setPicker('CATEGORIES')}
        />
        <InputLabel title={appStrings.equipmentFilterSite} />
        <FormButton
          title={site?.name ?? appStrings.selectLabel}
          active={!!site}
          icon={chevron}
          onPress={() => setPicker('SITES')}
        />
        <FullButton
          title={appStrings.applySearchFilters}
          style={styles.apply}
          onPress={() => confirmFilter({ ...copy, name: copy.name.trim() })}
        />
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // Takes the three cleared values from the shared empty filter, so "no filter" is
            // defined in one place. `site` and `category` are renamed because those names already
            // hold the rows found above.
            const { name, site: noSite, category: noCategory } = EMPTY_EQUIPMENT_FILTER;
            confirmFilter({ name, site: noSite, category: noCategory });
          }}
          style={styles.clear}
        >
          <ThemeText size="3.5" lightColor={colors.light.red}>
            {appStrings.clearLabel}
          </ThemeText>
        </Pressable>
      </ScrollView>
      <ListModal
        visible={picker === 'CATEGORIES'}
        list={categories.map((row) => ({ ...row, name: row.name ?? '' }))}
        selectedItem={copy.category}
        loading={loadingCategories}
        closeModal={() => setPicker('NONE')}
        selectItem={(uuid) => {
          // Only the copy changes here; the list's filter stays as it is until the apply button is
          // pressed.
          change({ category: uuid });
          setPicker('NONE');
        }}
      />
      <ListModal
        visible={picker === 'SITES'}
        list={sites.map((row) => ({ ...row, name: row.name ?? '' }))}
        selectedItem={copy.site}
        loading={loadingSites}
        closeModal={() => setPicker('NONE')}
        selectItem={(uuid) => {
          // `uuid` replaces any earlier site, and the sheet itself stays open so that the other
          // fields can still be edited.
          change({ site: uuid });
          setPicker('NONE');
        }}
      />
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: wp(4), paddingBottom: wp(8), gap: wp(1.5) },
  heading: { flexDirection: 'row', alignItems: 'center', gap: wp(2), marginBottom: wp(2) },
  headingText: { flex: 1 },
  apply: { marginTop: wp(4) },
  clear: { alignSelf: 'center', paddingVertical: wp(2) },
});
