/*
 * Edits a draft of the catalogue filter in local state and passes it out only when the member
 * applies or clears. Typing and picking a project change the draft alone, so closing the sheet
 * hands nothing over. The project picker is a second modal inside the sheet, and its open state
 * sits in the same object as the draft but is left out of what confirmFilter receives.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import { Icon } from '@/ui/icons/Icon';
import { FormButton, FormTextInput, InputLabel, ListModal } from '@/ui/kit';
import { FilterSheetActions } from '@/ui/kit/FilterSheetActions';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { colors, ThemeText, wp } from '@/ui/theme';

import type { CatalogueFilter, CompanyProject } from '../types';

export interface FilterModalProps {
  visible: boolean;
  /** The list's applied filter: the sheet always opens showing it. */
  values: CatalogueFilter;
  /**
   * Supplies both the picker's rows and the name on the project button.
   */
  projects: readonly CompanyProject[];
  loadingProjects: boolean;
  closeModal: () => void;
  /** Given the sheet's four values; the list takes them and closes the sheet. */
  confirmFilter: (filter: CatalogueFilter) => void;
}

/**
 * The draft plus the picker's state. An empty project means none is chosen, and model is PROJECT
 * only while the picker is open.
 */
interface SheetState {
  project: string;
  name: string;
  sku: string;
  code: string;
  model: 'HIDE' | 'PROJECT';
}

const CLEARED: SheetState = { project: '', name: '', sku: '', code: '', model: 'HIDE' };

/**
 * The catalogue's filter sheet: a project, the material's name, its SKU and its code, applied or cleared.
 * Mounted only while open, so each opening starts from the filter the list applies.
 */
export function FilterModal({
  visible,
  values,
  projects,
  loadingProjects,
  closeModal,
  confirmFilter,
}: FilterModalProps) {
  // The initial value is read on the first render only, so a later change of values does not reach
  // an open sheet. A missing project becomes an empty string.
  const [state, setState] = useState<SheetState>({
    project: values.project ?? '',
    name: values.name,
    sku: values.sku,
    code: values.code,
    model: 'HIDE',
  });
  // Merges onto the latest state, so changing one field keeps the others.
  const set = (changes: Partial<SheetState>) => setState((s) => ({ ...s, ...changes }));
  // Undefined when the chosen uuid is not among the projects, for example before they have loaded;
  // the button then stays active with a blank title.
  const chosen = state.project ? projects.find((p) => p.uuid === state.project) : undefined;
  // Each keystroke renders the sheet again; the memo keeps the same array for the picker until
  // projects changes.
  const rows = useMemo(
    () => projects.map(({ uuid, name, name_ar }) => ({ uuid, name, name_ar })),
    [projects],
  );
  // Picks the four filter fields by name, so model never reaches the list.
  const handOver = ({ project, name, sku, code }: SheetState) => confirmFilter({ project, name, sku, code });

  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      backdropOpacity={0.3}
      closeDuration={500}
      testID="catalogue-filter-sheet"
    >
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.heading}>
          <Icon type="MaterialCommunityIcons" name="filter-outline" size={25} color={colors.light.text} />
          <ThemeText size="4" style={styles.headingText}>
            {appStrings.searchFilter}
          </ThemeText>
        </View>
        <InputLabel title={appStrings.projectLabel} />
        <FormButton
          title={state.project ? (checkNameWithLang(chosen) ?? '') : appStrings.selectLabel}
          active={!!state.project}
          onPress={() => set({ model: 'PROJECT' })}
        />
        <InputLabel title={appStrings.materialName} />
        <FormTextInput
          value={state.name}
          onChange={(name) => set({ name })}
          placeholder={appStrings.byName}
          accessibilityLabel={appStrings.materialName}
        />
        <InputLabel title={appStrings.skuTitle} />
        <FormTextInput
          value={state.sku}
          onChange={(sku) => set({ sku })}
          placeholder={appStrings.skuTitle}
          accessibilityLabel={appStrings.skuTitle}
        />
        <InputLabel title={appStrings.materialCodeLabel} />
        <FormTextInput
          value={state.code}
          onChange={(code) => set({ code })}
          placeholder={appStrings.enterPlaceholder}
          accessibilityLabel={appStrings.materialCodeLabel}
        />
        <FilterSheetActions
          look="full"
          onApply={() => handOver(state)}
          onClear={() => {
            setState(CLEARED);
            // Passes the constant because state still holds the old draft in this render, and
            // handing that over would apply the filter just cleared.
            handOver(CLEARED);
          }}
        />
      </ScrollView>
      <ListModal
        visible={state.model === 'PROJECT'}
        list={rows}
        selectedItem={state.project}
        loading={loadingProjects}
        closeModal={() => set({ model: 'HIDE' })}
        selectItem={(project) => set({ project, model: 'HIDE' })}
      />
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: wp(4), paddingBottom: wp(8), gap: wp(1.5) },
  heading: { flexDirection: 'row', alignItems: 'center', gap: wp(2), marginBottom: wp(2) },
  headingText: { flex: 1 },
});
