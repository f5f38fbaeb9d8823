/*
 * Keeps the filter state of a project list in one hook and draws it in two pieces, a bar and a
 * pair of modal pickers. The bar writes the typed text and says which picker is open; the pickers
 * write the chosen ids and close themselves. Typed text reaches `filters` only after a pause,
 * while a chosen stage or view style gets there on the next draw. Both components need the result
 * of the same hook call, or a press on a bar button would open nothing.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LookupType, useLookupModel } from '@/core/api/lookups';
import type { ProjectListFilters } from '@/core/api/projects';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import { Icon } from '@/ui/icons/Icon';
import { FilterButton, ListModal, SearchInput } from '@/ui/kit';
import { colors, ThemeText, wp } from '@/ui/theme';

import { PROJECT_VIEW_STYLES } from './projectFilters';

/** How long typing rests before the list is searched. */
export const SEARCH_PAUSE_MS = 400;

/**
 * One value instead of a flag per modal, so two pickers cannot be open together.
 */
type Picker = 'HIDE' | 'STAGE' | 'VIEW_STYLE';

/** The search text once typing has paused. */
function useSettled(text: string): string {
  // Starts with the given text, so the first draw does not wait for the pause.
  const [settled, setSettled] = useState(text);
  // Each change of text restarts the wait. With keystrokes at 0 ms and 300 ms, the first timer is
  // cancelled and the text settles at 700 ms.
  useEffect(() => {
    const timer = setTimeout(() => setSettled(text), SEARCH_PAUSE_MS);
    // Runs before the next timer starts and on unmount, so an outdated text is never set.
    return () => clearTimeout(timer);
  }, [text]);
  return settled;
}

/** The search, stage and view-style filters of a project list; `filters` holds what the list asks with. */
export function useProjectFilters() {
  // The empty string means "no filter" for the search, the stage and the view style alike.
  const [typed, setTyped] = useState('');
  const [stage, setStage] = useState('');
  const [viewStyle, setViewStyle] = useState('');
  const [picker, setPicker] = useState<Picker>('HIDE');
  // Lags behind `typed`: the field shows each keystroke at once, the list asks with this one.
  const search = useSettled(typed);
  const stageLookup = useLookupModel(LookupType.ProjectStages);
  const { lookups: stages, loadingLookups } = stageLookup;
  // The object stays the same until one of its values changes, so callers can use it as a hook
  // dependency without rebuilding on every draw.
  const filters: ProjectListFilters = useMemo(
    () => ({ search, viewStyle, stage }),
    [search, viewStyle, stage],
  );
  return {
    typed,
    setTyped,
    stage,
    setStage,
    viewStyle,
    setViewStyle,
    picker,
    setPicker,
    search,
    stages,
    loadingLookups,
    stagesFailure: stageLookup.lookupsFailure,
    retryStages: stageLookup.retryLookups,
    filters,
    filtered: !!(typed || stage || viewStyle),
    // Stage and view style leave `filters` at once, but the search leaves it only after the typing
    // pause. With "Olaya" and a stage set, `filters` first holds "Olaya" alone and 400 ms later
    // nothing. The summary row goes immediately, because `filtered` looks at `typed`.
    clear: () => {
      setTyped('');
      setStage('');
      setViewStyle('');
    },
  };
}

/**
 * Derived from the hook, so a field added to its result reaches both components without a second
 * declaration.
 */
export type ProjectFiltersState = ReturnType<typeof useProjectFilters>;

/** The search field, the stage and view-style buttons and, while a filter is on, its summary with a clear link. */
export function ProjectFilterBar({ state, summary }: { state: ProjectFiltersState; summary: string }) {
  // The whole lookup row, not just its name. It is undefined when the chosen id is not among the
  // stages, and the button then shows its general title and looks inactive.
  const stageName = state.stages.find((s) => s.uuid === state.stage);
  // An entry with an empty uuid can match while nothing is chosen, which is why the button tests
  // `style?.uuid` and not `style`.
  const style = PROJECT_VIEW_STYLES.find((s) => s.uuid === state.viewStyle);
  return (
    <View style={styles.filters}>
      <SearchInput
        testID="projects-search"
        search={state.typed}
        setSearch={state.setTyped}
        placeholder={appStrings.searchProjectsPlaceholder}
      />
      <View style={styles.filterRow}>
        <FilterButton
          title={stageName ? checkNameWithLang(stageName) : appStrings.projectStageLabel}
          active={!!stageName}
          onPress={() => state.setPicker('STAGE')}
          style={styles.filterButton}
          viewStyle={styles.filterBox}
          icon={<Icon name="chevron-down" size={16} color={colors.light.gray} />}
        />
        <FilterButton
          title={style?.uuid ? appStrings[style.label] : appStrings.viewStyleLabel}
          active={!!style?.uuid}
          onPress={() => state.setPicker('VIEW_STYLE')}
          style={styles.filterButton}
          viewStyle={styles.filterBox}
          icon={<Icon name="chevron-down" size={16} color={colors.light.gray} />}
        />
      </View>
      {state.filtered ? (
        <View style={styles.summaryRow}>
          <ThemeText numberOfLines={1} size="3" weight="300" font="ReadexPro-Light" style={styles.summary}>
            {summary}
          </ThemeText>
          <Pressable accessibilityRole="button" onPress={state.clear}>
            <ThemeText size="3" weight="500" font="ReadexPro-Medium" lightColor={colors.light.red}>
              {appStrings.clearFiltersLabel}
            </ThemeText>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/** The stage and view-style pickers of the filter bar; a second press on the chosen stage clears it. */
export function ProjectFilterPickers({ state }: { state: ProjectFiltersState }) {
  // Closing changes only which picker is open; the chosen ids stay.
  const close = () => state.setPicker('HIDE');
  return (
    <>
      <ListModal
        visible={state.picker === 'STAGE'}
        closeModal={close}
        list={state.stages.map((s) => ({ uuid: s.uuid, name: s.name, name_ar: s.name_ar }))}
        loading={state.loadingLookups}
        failure={state.stagesFailure}
        onRetry={state.retryStages}
        selectedItem={state.stage}
        selectItem={(uuid) => {
          // With stage "a" chosen, pressing "a" stores the empty string and pressing "b" stores
          // "b".
          state.setStage(uuid === state.stage ? '' : uuid);
          close();
        }}
      />
      <ListModal
        visible={state.picker === 'VIEW_STYLE'}
        closeModal={close}
        list={PROJECT_VIEW_STYLES.map((s) => ({ uuid: s.uuid || 'ALL', name: s.name, name_ar: s.name_ar }))}
        selectedItem={state.viewStyle || 'ALL'}
        selectItem={(uuid) => {
          // The modal's list uses "ALL" in place of an empty uuid. It is turned back here, so
          // `filters` carries the empty string and never "ALL".
          state.setViewStyle(uuid === 'ALL' ? '' : uuid);
          close();
        }}
      />
    </>
  );
}

/**
 * Two buttons of 44 in a row of 90 leave a gap of 2 between them, in `wp` units.
 */
const styles = StyleSheet.create({
  filters: { width: wp(90), gap: wp(2), marginTop: wp(2) },
  filterRow: { flexDirection: 'row', justifyContent: 'space-between' },
  filterButton: { width: wp(44) },
  filterBox: { width: wp(44) },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: wp(2) },
  summary: { flex: 1, textAlign: 'left' },
});
