/*
 * Shows a project's machines as a paged list under a text search and two filters. Typed text is
 * held apart from the applied search: it is copied over after a pause, while a picked filter is
 * applied at once. The search path is built from the applied values, so a change there leads to a
 * new first page, and further pages are asked for with the same values. Pressing a row stores it
 * as the chosen machine, which opens the sheet, and the sheet's entries navigate onward with this
 * screen's parameters.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { apiPath } from '@/core/api/path';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import { EmptyIcon } from '@/ui/icons';
import {
  BottomLoader,
  EmptyCard,
  FormButton,
  Icon,
  ItemLoader,
  ListEmpty,
  ListLoader,
  ListModal,
  Page,
  SearchInput,
} from '@/ui/kit';
import { useRefreshOnMarker } from '@/ui/navigation/useRefreshOnMarker';
import { colors, GLOBAL_STYLES, wp } from '@/ui/theme';

import type { ProjectEquipment } from '../../types';
import { HEAVY_PATHS, readEquipmentRows, readPickRows, searchPath, type HeavySearch } from '../api';
import { EquipmentItem } from '../components/EquipmentItem';
import { MoreModal } from '../components/MoreModal';
import { HEAVY_LIST_CHOICES, type HeavyEquipmentParams, type PickRow } from '../types';

/**
 * Handed to `ListLoader` as a component, not as an element, and kept at module level so its
 * identity stays the same between renders.
 */
function Skeleton() {
  return <ItemLoader />;
}

/**
 * One value covers both pickers, so opening one closes the other and the two modals cannot be
 * visible together.
 */
type Picker = 'NONE' | 'CATEGORY' | 'SITE';

/** A picker's rows, headed by the row that clears it. */
const withClear = (rows: readonly PickRow[] | null, clearLabel: string): PickRow[] => [
  { uuid: HEAVY_LIST_CHOICES.noFilter, name: clearLabel, name_ar: clearLabel },
  ...(rows ?? []),
];

/**
 * The projects department's list of a project's machines, searched by text, category and work site. A row
 * opens its sheet: the machine's file, its sites, work record, maintenance and hours, and the pages that
 * move it or return it to the transportation department.
 */
export function HeavyEquipments() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as HeavyEquipmentParams;
  const { projectUUID, branchUUID, projectName, refreshEquipment } = params;
  // What the field shows, updated on each key. It runs ahead of `search.query` until the delay has
  // passed.
  const [typed, setTyped] = useState<string>(HEAVY_LIST_CHOICES.searchWhileEmpty);
  // The values actually sent. An unset filter is empty text here, which keeps the truth tests
  // below simple; the "-1" seen in requests and in the pickers' first row is not stored.
  const [search, setSearch] = useState<HeavySearch>({
    query: HEAVY_LIST_CHOICES.searchWhileEmpty,
    category: '',
    site: '',
  });
  const [picker, setPicker] = useState<Picker>('NONE');
  // The row whose sheet is open. Null both hides the sheet and means no machine is chosen.
  const [chosen, setChosen] = useState<ProjectEquipment | null>(null);

  // The search waits for a pause in typing rather than asking for every key.
  useEffect(() => {
    // With keys at 0 ms and 100 ms, the first timer is cancelled and a single search starts at 500
    // ms, 400 ms after the last key. Returning the same object when the text is unchanged, as on
    // the first mount, avoids a needless state change. The functional form keeps a filter that was
    // picked during the wait.
    const timer = setTimeout(
      () => setSearch((current) => (current.query === typed ? current : { ...current, query: typed })),
      HEAVY_LIST_CHOICES.searchDelayMs,
    );
    // Runs before the next key's timer is set and on unmount; without it every key would lead to
    // its own search.
    return () => clearTimeout(timer);
  }, [typed]);

  const categories = useAxios(
    branchUUID ? HEAVY_PATHS.categories + apiPath`${branchUUID}` : '',
    { read: readPickRows },
    'HeavyEquipments',
  );
  // The work sites are asked for with `per_page=-1` so the picker offers all of them, as it has no
  // paging of its own.
  const sites = useAxios(
    projectUUID ? HEAVY_PATHS.projectSites + apiPath`${projectUUID}` + '?per_page=-1' : '',
    { read: readPickRows },
    'HeavyEquipments',
  );
  // The path holds the project, the text and both filters, so it is the one place where a change
  // of search reaches the request.
  const list = useAxios(searchPath(projectUUID, search), { read: readEquipmentRows }, 'HeavyEquipments');
  const { refetch, fetchNextPageOf } = list.handlers;
  // Kept stable for as long as `refetch` is, so an ordinary render does not hand the marker hook a
  // new function. A new `refreshEquipment` value then reads the first page again under the current
  // search.
  const reload = useCallback(() => refetch(), [refetch]);
  useRefreshOnMarker(refreshEquipment, reload);

  const rows = list.data;
  // The page number is supplied by the handler, while project and search come from this render.
  // Building later pages from the applied search, not from `typed`, stops a half-typed text from
  // mixing two result sets.
  const loadMore = () => void fetchNextPageOf((page) => searchPath(projectUUID, search, page));

  // The list's parameters go first, so a key in `added` wins: an `editEquipmentEntryPoint` from
  // the sheet replaces one already in `params`. Project and branch are carried along for the next
  // screen.
  const open = (route: string, added: Record<string, unknown>) =>
    navigation.navigate(route, { ...params, ...added });

  // Gives empty text while the rows are missing or do not hold the uuid. The button then falls
  // back to its filter label, but stays active because that depends on the stored uuid.
  const nameOf = (rows: readonly PickRow[] | null, uuid: string) => {
    const row = rows?.find((r) => r.uuid === uuid);
    return row ? (checkNameWithLang(row) ?? '') : '';
  };
  const categoryName = search.category ? nameOf(categories.data, search.category) : '';
  const siteName = search.site ? nameOf(sites.data, search.site) : '';
  // Called with a field, it returns that picker's handler. Picking "-1" stores empty text and so
  // clears the filter; another uuid is stored as it is. The other filter and the query are kept,
  // and the picker closes in the same step.
  const choose = (field: 'category' | 'site') => (uuid: string) => {
    setSearch((current) => ({ ...current, [field]: uuid === HEAVY_LIST_CHOICES.noFilter ? '' : uuid }));
    setPicker('NONE');
  };

  let body;
  // Loading a further page also counts as loading, so it is excluded here. Otherwise the
  // placeholders would replace the list, and its scroll position would be lost, each time the end
  // is reached.
  if (list.loading && !list.loadingMore) body = <ListLoader>{Skeleton}</ListLoader>;
  else if (!rows) {
    // No rows at all, unlike an empty array, means there is no answer to show, so this branch
    // offers the error and a retry.
    body = (
      <View style={styles.centered}>
        <ListEmpty failure={list.error} onRetry={() => void refetch()} />
      </View>
    );
  } else if (rows.length === 0) {
    // The search was answered but matched nothing, so the message is shown without a retry.
    body = (
      <View style={styles.centered}>
        <EmptyCard
          image={EmptyIcon}
          title={appStrings.heavyEmptyTitle}
          message={appStrings.heavyEmptyDetails}
        />
      </View>
    );
  } else {
    // Row keys are the machines' uuids, which must stay unique across loaded pages. The footer
    // takes its state from `pageEnd`, so progress at the end of the list is shown beneath the rows
    // already there.
    body = (
      <FlashList
        testID="heavy-equipment-list"
        data={rows}
        keyExtractor={(item) => item.uuid}
        renderItem={({ item }) => <EquipmentItem item={item} openModel={() => setChosen(item)} />}
        onEndReached={loadMore}
        ListFooterComponent={<BottomLoader {...list.pageEnd} />}
        contentContainerStyle={styles.content}
      />
    );
  }

  // One element serves both filter buttons; React elements are immutable, so sharing it is fine.
  const chevron = <Icon name="chevron-down" size={18} color={colors.light.text} />;
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={projectName ?? ''}
      titleAsTyped
      subTitle={`${appStrings.projectResources} - ${appStrings.heavyEquipmentLabel}`}
      headerSearch={
        <View style={styles.search}>
          <SearchInput
            testID="heavy-search"
            search={typed}
            setSearch={setTyped}
            placeholder={appStrings.heavySearchPlaceholder}
          />
          <View style={styles.pickers}>
            <View style={styles.picker} testID="heavy-category-picker">
              <FormButton
                title={categoryName || appStrings.equipmentFilterCategory}
                active={!!search.category}
                onPress={() => setPicker('CATEGORY')}
                icon={chevron}
                viewStyle={[GLOBAL_STYLES.inputHeight, styles.pickerBox]}
              />
            </View>
            <View style={styles.picker} testID="heavy-site-picker">
              <FormButton
                title={siteName || appStrings.equipmentFilterSite}
                active={!!search.site}
                onPress={() => setPicker('SITE')}
                icon={chevron}
                viewStyle={[GLOBAL_STYLES.inputHeight, styles.pickerBox]}
              />
            </View>
          </View>
        </View>
      }
    >
      <View style={styles.body}>{body}</View>
      <ListModal
        visible={picker === 'CATEGORY'}
        closeModal={() => setPicker('NONE')}
        list={withClear(categories.data, appStrings.heavyAllCategories)}
        selectedItem={search.category || HEAVY_LIST_CHOICES.noFilter}
        selectItem={choose('category')}
        loading={categories.loading}
      />
      <ListModal
        visible={picker === 'SITE'}
        closeModal={() => setPicker('NONE')}
        list={withClear(sites.data, appStrings.heavyAllSites)}
        selectedItem={search.site || HEAVY_LIST_CHOICES.noFilter}
        selectItem={choose('site')}
        loading={sites.loading}
      />
      <MoreModal visible={!!chosen} closeModal={() => setChosen(null)} item={chosen} open={open} />
    </Page>
  );
}

/**
 * `centered` wraps just the failure and empty states, while the list sits directly in `body` and
 * takes its full width. In the header, the `flex: 1` of `picker` splits the row evenly once the
 * gap is taken off.
 */
const styles = StyleSheet.create({
  // A list laid out in a centring box would take no width of its own on the web.
  body: { flex: 1, width: '100%' },
  centered: { alignItems: 'center', paddingTop: wp(4) },
  content: { paddingTop: wp(3), paddingBottom: wp(8), paddingHorizontal: wp(5) },
  search: { width: '100%', marginTop: wp(3), gap: wp(2), alignItems: 'center' },
  pickers: { flexDirection: 'row', gap: wp(2), width: wp(90) },
  picker: { flex: 1 },
  // Two pickers share the row: each box takes its half rather than a field's whole width.
  pickerBox: { width: '100%' },
});
