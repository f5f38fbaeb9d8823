/*
 * Lets the user edit a private copy of a list's filters and hands the result back only on apply or
 * clear. The copy starts from `values`; the search field, the choice chips and the date pickers
 * each write their part into it through `set`, and `variant` decides which of them are drawn.
 * Applying sends the whole copy through `confirmFilter`, while clearing empties the copy and sends
 * the empty filters in the same step. Both close the sheet by sending `model` "HIDE", not by
 * calling `closeModal`, so the caller has to merge that field into the state that drives
 * `visible`.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { checkNameWithLang, formatMinDate } from '@/core/utils';
import { Icon } from '@/ui/icons/Icon';
import { ChooseDate, FormTextInput, LookupChoices, NO_LOOKUP, type LookupState } from '@/ui/kit';
import { SheetFrame, sheetBottomSpace } from '@/ui/kit/SheetFrame';
import { colors, ThemeText, wp } from '@/ui/theme';

import { TRANSMITTAL_LIST } from './listChoices';
import { SheetButton } from './SheetButton';
import { EMPTY_FILTERS, type ListFilterValues } from './types';

/**
 * The `uuid` is the React key as well as the value kept in the draft, so it must be unique within
 * one list of choices.
 */
export interface FilterChoice {
  uuid: string;
  name?: string | null;
  name_ar?: string | null;
}

export interface FilterSheetProps {
  /**
   * Picks the extra fields; "title" adds none. Each kind names its variant as `filterSheet` in the
   * `KINDS` table.
   */
  variant: 'title' | 'transmittal' | 'submittal';
  visible: boolean;
  /**
   * Seeds the draft on mount only; a later change of this prop does not reach a sheet that stays
   * mounted.
   */
  values: ListFilterValues;
  /**
   * Runs when the sheet frame asks to close; applying and clearing do not call it.
   */
  closeModal: () => void;
  /** The chosen values, with `model` "HIDE"; the list merges them into its filter state. */
  confirmFilter: (values: Partial<ListFilterValues>) => void;
  /** Submittals: the statuses and priorities offered (unfiltered lookups). */
  statusList?: readonly FilterChoice[];
  priorities?: readonly FilterChoice[];
  /** How the reads of those two lists went; a list that failed is said in place of its choices. */
  statusLookup?: LookupState;
  priorityLookup?: LookupState;
}

/**
 * A single-choice group that holds no state: the chosen uuid comes in as `selected` and each press
 * reports the next one, so the draft stays the one source.
 */
function Choices({
  title,
  options,
  selected,
  onSelect,
  lookup,
}: {
  title: string;
  options: readonly FilterChoice[];
  selected: string;
  /**
   * Gets the pressed option's uuid, or an empty string when the press clears the choice.
   */
  onSelect: (uuid: string) => void;
  lookup?: LookupState;
}) {
  // Without options the heading would stand alone, so the group is left out, also while its lookup
  // is still loading. A failed lookup keeps the group, because `LookupChoices` then has a failure
  // to show.
  if (options.length === 0 && !lookup?.lookupsFailure) return null;
  return (
    <View style={styles.group}>
      <ThemeText size="3.2" lightColor={colors.light.gray}>
        {title}
      </ThemeText>
      <LookupChoices lookup={lookup ?? NO_LOOKUP} loader={null}>
        <View style={styles.chips}>
          {options.map((option) => {
            // At most one chip matches, given unique uuids. With "a" selected, pressing "b"
            // reports "b" and pressing "a" reports an empty string, which the submittal and
            // transmittal queries turn into undefined and so leave out of the request.
            const chosen = option.uuid === selected;
            return (
              <Pressable
                key={option.uuid}
                accessibilityRole="radio"
                aria-checked={chosen}
                accessibilityState={{ checked: chosen }}
                accessibilityLabel={checkNameWithLang({
                  name: option.name ?? '',
                  name_ar: option.name_ar ?? '',
                })}
                // A second press on the chosen value clears it.
                onPress={() => onSelect(chosen ? '' : option.uuid)}
                style={[styles.chip, chosen && styles.chosen]}
              >
                <ThemeText size="3" lightColor={chosen ? colors.light.white : colors.light.text}>
                  {checkNameWithLang({ name: option.name ?? '', name_ar: option.name_ar ?? '' }) ?? ''}
                </ThemeText>
              </Pressable>
            );
          })}
        </View>
      </LookupChoices>
    </View>
  );
}

/**
 * The list's filter sheet: a title search for every kind; transmittals add their two kinds, submittals
 * their status, priority and final-due-date range. Dismissing it leaves the list's filters as they were.
 */
export function FilterSheet({
  variant,
  visible,
  values,
  closeModal,
  confirmFilter,
  statusList = [],
  priorities = [],
  statusLookup,
  priorityLookup,
}: FilterSheetProps) {
  const [draft, setDraft] = useState<ListFilterValues>(values);
  // One value serves both pickers, so opening one closes the other and they can never show
  // together.
  const [picking, setPicking] = useState<'fromDate' | 'toDate' | null>(null);
  // Merges into the latest draft, not the one of this render, so two changes made before a redraw
  // are both kept.
  const set = (change: Partial<ListFilterValues>) => setDraft((d) => ({ ...d, ...change }));

  // Sends every field of the draft, also those this variant does not draw; each kind's `filters`
  // function picks the ones its query uses.
  const apply = () => {
    const { model: _model, ...chosen } = draft;
    confirmFilter({ ...chosen, model: 'HIDE' });
  };
  // Takes effect on the list at once, with no apply needed. The draft is reset too, so a sheet
  // that stays mounted does not show the old choices when it opens again.
  const clear = () => {
    const { model: _model, ...empty } = EMPTY_FILTERS;
    setDraft(EMPTY_FILTERS);
    confirmFilter({ ...empty, model: 'HIDE' });
  };

  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      avoidKeyboard
      bottomSpace={sheetBottomSpace('5%')}
      testID="filter-sheet"
    >
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.heading}>
          <Icon type="MaterialCommunityIcons" name="filter-outline" size={22} color={colors.light.text} />
          <ThemeText size="4" style={styles.headingText}>
            {appStrings.searchFilter}
          </ThemeText>
        </View>
        <FormTextInput
          value={draft.name}
          onChange={(name) => set({ name })}
          placeholder={appStrings.titleLabel}
          accessibilityLabel={appStrings.titleLabel}
        />
        {variant === 'transmittal' ? (
          <Choices
            title={appStrings.transmittalKindTitle}
            options={TRANSMITTAL_LIST.kinds}
            selected={draft.kind}
            onSelect={(kind) => set({ kind })}
          />
        ) : null}
        {variant === 'submittal' ? (
          <>
            <Choices
              title={appStrings.statusTitle}
              options={statusList}
              selected={draft.status}
              onSelect={(status) => set({ status })}
              lookup={statusLookup}
            />
            <Choices
              title={appStrings.priorityTitle}
              options={priorities}
              selected={draft.priority}
              onSelect={(priority) => set({ priority })}
              lookup={priorityLookup}
            />
            <View style={styles.dates}>
              <ChooseDate
                name={appStrings.fromTitle}
                date={draft.fromDate}
                open={() => setPicking('fromDate')}
                visible={picking === 'fromDate'}
                selectDate={(iso) => {
                  // The picked date is stored as the text `formatMinDate` returns, and only in the
                  // draft; the list sees it on apply.
                  set({ fromDate: formatMinDate(iso) });
                  setPicking(null);
                }}
                close={() => setPicking(null)}
              />
              <ChooseDate
                name={appStrings.toTitle}
                date={draft.toDate}
                open={() => setPicking('toDate')}
                visible={picking === 'toDate'}
                selectDate={(iso) => {
                  // Changes the end of the range alone; the start keeps its value.
                  set({ toDate: formatMinDate(iso) });
                  setPicking(null);
                }}
                close={() => setPicking(null)}
              />
            </View>
          </>
        ) : null}
        <View style={styles.actions}>
          <SheetButton title={appStrings.applySearchFilters} onPress={apply} />
          <Pressable accessibilityRole="button" onPress={clear} hitSlop={8} style={styles.clear}>
            <ThemeText size="3.3" lightColor={colors.light.red}>
              {appStrings.clearLabel}
            </ThemeText>
          </Pressable>
        </View>
      </ScrollView>
    </SheetFrame>
  );
}

/**
 * `body` centres its children, so the heading aligns itself to the start, and the groups and dates
 * set a width of their own.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: wp(5), alignItems: 'center' },
  heading: { alignSelf: 'flex-start', flexDirection: 'row', alignItems: 'center', marginBottom: wp(3) },
  headingText: { marginStart: wp(2) },
  group: { width: wp(90), marginTop: wp(3) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: wp(2), marginTop: wp(1.5) },
  chip: {
    paddingHorizontal: wp(3),
    paddingVertical: wp(1.5),
    borderRadius: wp(4),
    backgroundColor: colors.light.background,
  },
  chosen: { backgroundColor: colors.light.primary },
  dates: { width: wp(90), gap: wp(2), marginTop: wp(3) },
  actions: { alignItems: 'center', marginTop: wp(5), gap: wp(3) },
  clear: { paddingVertical: wp(1) },
});
