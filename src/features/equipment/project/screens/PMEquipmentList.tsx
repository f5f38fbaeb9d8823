/*
 * Shows the machines of one project as a paged list, with a filter bar above it and a sheet of
 * actions for the row pressed. The route params name the project; together with the filter they
 * form the query of useStorePages, whose load dispatches the fetch. The rows come back through the
 * store, not from the call, and are narrowed to this project before they are drawn. A removal
 * edits the stored list and its total in place, without loading again.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { apiPath } from '@/core/api/path';
import { appStrings } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { equipmentReceived, fetchEquipmentList } from '@/store/resource';
import { useActionModelController } from '@/ui/controllers/hooks/useActionModelController';
import { EmptyIcon } from '@/ui/icons';
import { useStorePages } from '@/ui/items/useStorePages';
import {
  ActionsModal,
  BottomLoader,
  ListHeadFailure,
  EmptyCard,
  HeaderActionLink,
  ItemLoader,
  ListEmpty,
  ListLoader,
  Page,
  SearchButton,
} from '@/ui/kit';
import { colors, wp } from '@/ui/theme';

import { readNamedRows } from '../../read';
import { EquipmentRoutes } from '../../routes';
import {
  EMPTY_EQUIPMENT_FILTER,
  type EquipmentListFilter,
  type EquipmentRouteParams,
  type NamedRow,
  type ProjectEquipment,
} from '../../types';
import { EquipmentItem } from '../components/EquipmentItem';
import { FilterModal } from '../components/FilterModal';

/**
 * The removal is sent to this path followed by the uuid of the assignment.
 */
export const EQUIPMENT_UNASSIGN = '/departments/transportation-department/equipment/project/unassign';

function Skeleton() {
  return <ItemLoader />;
}

/**
 * The uuid of the link between machine and project, not of the machine itself; undefined when the
 * row has no link.
 */
const assignmentOf = (row: ProjectEquipment) => row.equipment_project?.uuid;

/** What the filter bar says: the name searched for, else the site or category in force, else the prompt. */
export function filterTitle(
  filter: EquipmentListFilter,
  sites: readonly NamedRow[],
  categories: readonly NamedRow[],
): string {
  // A name hides the other filters from the title even while they apply: name 'CAT' with category
  // Crane gives 'CAT'.
  if (filter.name) return filter.name;
  // The category comes before the site, as in 'Crane | North yard'. A uuid without a row here, as
  // while the lists are still loading, adds no part; with no part left the prompt is returned.
  const named = [
    categories.find((row) => row.uuid === filter.category)?.name,
    sites.find((row) => row.uuid === filter.site)?.name,
  ].filter((part): part is string => !!part);
  return named.length > 0 ? named.join(' | ') : appStrings.searchInLists;
}

/**
 * The machines of a project, 15 a page through the store, filtered by name, work site and category. A row
 * opens its sheet: the machine's page, or taking it off the project after a question.
 */
export function PMEquipmentList() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Without params every field below is undefined, and the screen then draws its empty state
  // without asking for machines.
  const params = (useRoute().params ?? {}) as EquipmentRouteParams;
  const { projectUUID, branchUUID, projectName, refreshEquipment } = params;
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.resource.equipmentList) as ProjectEquipment[];
  const meta = useAppSelector((state) => state.resource.equipmentMeta);
  // Besides the three search values the filter holds model, which says whether the filter sheet is
  // open.
  const [filter, setFilter] = useState<EquipmentListFilter>(EMPTY_EQUIPMENT_FILTER);
  const { name, site, category } = filter;
  const menu = useActionModelController<ProjectEquipment>();

  // An empty address stands for no request, so without a branch no categories are asked for. The
  // sites below depend on the project in the same way.
  const categories = useAxios(
    branchUUID ? apiPath`/departments/transportation-department/categories/${branchUUID}` : '',
    { read: readNamedRows },
    'PMEquipmentList',
  );
  const sites = useAxios(
    projectUUID ? apiPath`/departments/project/minified-sites/${projectUUID}` + '?per_page=-1' : '',
    { read: readNamedRows },
    'PMEquipmentList',
  );
  const categoryRows = categories.data ?? [];
  const siteRows = sites.data ?? [];

  // The stored list serves every project: only this project's rows show, each machine once.
  const rows = useMemo(() => {
    // The first copy of a machine wins. The list keys its rows by uuid, so a second copy would
    // bring a duplicate key.
    const seen = new Set<string>();
    return stored.filter((row) => {
      if (row.project_uuid !== projectUUID || seen.has(row.uuid)) return false;
      seen.add(row.uuid);
      return true;
    });
  }, [stored, projectUUID]);

  // A failure of the first page is not taken for a project without machines.
  const pages = useStorePages({
    ready: !!projectUUID,
    // The query below lists the three search values rather than the filter object: opening or
    // closing the sheet makes a new object but must not start a new search. A changed
    // refreshEquipment param counts as a new query. The held count is taken from this project's
    // rows, so stored rows of another project do not pass for loaded ones.
    load: (key, page) =>
      dispatch(fetchEquipmentList({ projectUUID, key, page, search: { name, site, category } })),
    keys: { fetch: 'equipmentFetch', loadingMore: 'equipmentLoadingMore', refreshing: 'equipmentRefreshing' },
    query: [projectUUID, name, site, category, refreshEquipment],
    held: rows.length,
    meta,
  });

  /** After the back end took the machine off: every row of that assignment leaves, and the total drops. */
  const removed = (assignment: string) => {
    // Filters the whole stored list, not the narrowed rows, so that what other projects have
    // stored is kept.
    const list = stored.filter((row) => assignmentOf(row) !== assignment);
    // With no matching row nothing is dispatched, so a repeated call for the same assignment does
    // not lower the total twice.
    if (list.length === stored.length) return;
    // The total drops by one however many copies of the row left. A total of 1 becomes 0, and a
    // missing one stays at 0 instead of reaching -1.
    dispatch(equipmentReceived({ list, meta: { ...meta, total: Math.max(0, (meta.total ?? 0) - 1) } }));
  };

  // The order of the cases matters: the first load is tested before emptiness, or the empty card
  // would show while the rows are still on their way.
  let body;
  if (pages.firstLoading) {
    body = <ListLoader>{Skeleton}</ListLoader>;
  } else if (rows.length === 0) {
    // A failure is read in this branch alone, so a failed load does not replace rows that are
    // already held.
    body = (
      <View style={styles.centered}>
        <ListEmpty failure={pages.failure} onRetry={pages.retry}>
          <EmptyCard image={EmptyIcon} message={appStrings.emptyEquipmentBody} />
        </ListEmpty>
      </View>
    );
  } else {
    // The next page is asked for when the end is within a fifth of the visible height.
    body = (
      <FlashList
        testID="project-equipment-list"
        data={rows}
        keyExtractor={(item) => item.uuid}
        renderItem={({ item }) => <EquipmentItem item={item} openModel={() => menu.showActionsModel(item)} />}
        onEndReached={pages.loadMore}
        onEndReachedThreshold={0.2}
        refreshing={pages.refreshing}
        onRefresh={pages.refresh}
        ListHeaderComponent={<ListHeadFailure {...pages.pageHead} />}
        ListFooterComponent={<BottomLoader {...pages.pageEnd} />}
        contentContainerStyle={styles.content}
      />
    );
  }

  const row = menu.item;
  const rowAssignment = row ? assignmentOf(row) : undefined;
  // Leaves model out, so an open sheet with nothing chosen neither marks the bar as active nor
  // offers to clear it.
  const filtered = name !== '' || site !== '' || category !== '';
  // The filter sheet is mounted just while it is open, so each opening starts from the filter in
  // force. Closing keeps the search values; confirming replaces them and closes the sheet in one
  // update, which makes one change of query.
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={projectName ?? ''}
      titleAsTyped
      subTitle={`${appStrings.projectResources} - ${appStrings.equipmentLabel}`}
      rightComponent={
        <HeaderActionLink
          name={appStrings.addLabel}
          fontColor={colors.light.primary}
          size="3.5"
          action={() => navigation.navigate(EquipmentRoutes.NewEquipment, params)}
        />
      }
      headerSearch={
        <View style={styles.search}>
          <SearchButton
            testID="equipment-search"
            title={filterTitle(filter, siteRows, categoryRows)}
            active={filtered}
            showClear={filtered}
            clear={() => setFilter(EMPTY_EQUIPMENT_FILTER)}
            onPress={() => setFilter((f) => ({ ...f, model: 'SHOW' }))}
          />
        </View>
      }
    >
      <View style={styles.body}>{body}</View>
      {filter.model === 'SHOW' ? (
        <FilterModal
          visible
          categories={categoryRows}
          sites={siteRows}
          loadingCategories={categories.loading}
          loadingSites={sites.loading}
          values={filter}
          closeModal={() => setFilter((f) => ({ ...f, model: 'HIDE' }))}
          confirmFilter={(chosen) => setFilter({ ...chosen, model: 'HIDE' })}
        />
      ) : null}
      <ActionsModal
        visible={menu.visible && !!row}
        closeModal={menu.hideActionsModel}
        actions={
          row
            ? [
                {
                  title: 'detailsLabel',
                  type: 'EDIT',
                  action: () => {
                    // Closes the sheet first, so it is not still open on this screen when the user
                    // comes back.
                    menu.hideActionsModel();
                    // The row is written after the spread, so it wins over an equipment already
                    // among the params.
                    navigation.navigate(EquipmentRoutes.PMEquipmentManagement, { ...params, equipment: row });
                  },
                },
                // A row that names no assignment cannot be taken off.
                ...(rowAssignment
                  ? [
                      {
                        title: 'remove',
                        type: 'REMOVE' as const,
                        url: EQUIPMENT_UNASSIGN,
                        removedItemUUID: rowAssignment,
                        askQuestion: 'askToRemoveEquipment',
                        removeActionItem: removed,
                      },
                    ]
                  : []),
              ]
            : []
        }
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  // A list laid out in a centring box would take no width of its own on the web.
  body: { flex: 1, width: '100%' },
  centered: { alignItems: 'center' },
  content: { paddingTop: wp(3), paddingBottom: wp(8) },
  search: { marginTop: wp(3) },
});
