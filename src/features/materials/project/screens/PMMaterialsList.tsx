/*
 * Shows one project's share of a materials list that the store keeps for all projects.
 * `useStorePages` loads pages into the store, `rows` filters and dedupes what is there, and the
 * body is picked from the loading state and the number of rows. The search name is part of the
 * paging query, so changing it loads the list anew. Removal goes the other way round: the store
 * changes first, the request follows, and a refusal puts the row back.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { appStrings } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchMaterials } from '@/store/resource';
import { MaterialCard } from '@/ui/cards';
import { useActionModelController } from '@/ui/controllers/hooks/useActionModelController';
import { EmptyIcon, ImageIcon } from '@/ui/icons';
import { useStorePages } from '@/ui/items/useStorePages';
import {
  ActionsModal,
  BottomLoader,
  ListHeadFailure,
  EmptyCard,
  ItemLoader,
  ListEmpty,
  ListLoader,
  Page,
  SearchButton,
} from '@/ui/kit';
import { wp } from '@/ui/theme';

import { materialEndpoints } from '../../api';
import {
  assignmentBody,
  catalogueUuidOf,
  isOpenable,
  storeUnassigned,
  undoUnassigned,
} from '../../materialRows';
import { readProjectMaterials } from '../../read';
import { MaterialRoutes } from '../../routes';
import type { MaterialsRouteParams, ProjectMaterial } from '../../types';
import { EMPTY_MATERIAL_SEARCH, FilterModal, type MaterialSearch } from '../components/FilterModal';

/**
 * Passed to `ListLoader` as a function, not as an element, so the loader decides when to call it.
 */
function Skeleton() {
  return <ItemLoader />;
}

/**
 * The materials assigned to a project, 15 a page through the store, searched by name. A card opens the
 * material's menu; a long press offers to take the material off the project.
 */
export function PMMaterialsList() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Without parameters both uuids are undefined: nothing is loaded and the empty state shows.
  const params = (useRoute().params ?? {}) as MaterialsRouteParams;
  const { companyUUID, projectUUID } = params;
  const dispatch = useAppDispatch();
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const stored = useAppSelector((state) => state.resource.materials);
  const meta = useAppSelector((state) => state.resource.materialsMeta);
  // Holds the sheet's state and the name in force together, so applying a name also hides the
  // sheet in a single update. Opening or closing the sheet changes only `model`, which is not part
  // of the query, and so loads nothing.
  const [search, setSearch] = useState<MaterialSearch>(EMPTY_MATERIAL_SEARCH);
  const { name } = search;
  // Carries the long-pressed row as its `item`, which the actions sheet at the end reads.
  const menu = useActionModelController<ProjectMaterial>();

  // The stored list serves every project: only this project's rows show. A material assigned here and
  // then met again on a next page is shown once.
  const rows = useMemo(() => {
    const seen = new Set<string>();
    // Stored rows that cannot be read as a list count as none.
    return (readProjectMaterials(stored) ?? []).filter((row) => {
      // The first of two equal uuids wins. With rows A of this project, B of another and A again,
      // only the first A is left. The list below uses the uuid as its key, so a repeat would give
      // two cards the same key.
      if (row.project_uuid !== projectUUID || seen.has(row.uuid)) return false;
      seen.add(row.uuid);
      return true;
    });
  }, [stored, projectUUID]);

  // A failure of the first page is not taken for an empty project.
  const pages = useStorePages({
    ready: !!companyUUID && !!projectUUID,
    // `name` is used here and listed in `query` below; both are needed, one to send the filter and
    // the other to start over when it changes.
    load: (key, page) => dispatch(fetchMaterials({ companyUUID, projectUUID, key, page, search: { name } })),
    keys: { fetch: 'materialsFetch', loadingMore: 'materialsLoadingMore', refreshing: 'materialsRefreshing' },
    query: [companyUUID, projectUUID, name],
    held: rows.length,
    meta,
  });

  // The order matters: the row leaves the store, the menu closes, and only then is the back end
  // asked, so the card disappears without waiting for the network.
  const unassign = async (row: ProjectMaterial) => {
    if (!companyUUID || !projectUUID) return;
    // The back end takes the catalogue material's uuid, which can differ from the uuid of the
    // project's row.
    const catalogueUuid = catalogueUuidOf(row);
    // What was taken out has to be kept until the answer arrives, because `undoUnassigned`
    // restores the card and the total from it.
    const removed = await dispatch(storeUnassigned(catalogueUuid));
    menu.hideActionsModel();
    const result = await materialEndpoints.unassign(
      assignmentBody(companyUUID, projectUUID, catalogueUuid),
      'PMMaterialsList',
    );
    if (result.kind === 'accepted') {
      if (result.body.message) showSuccessMessage(result.body.message);
    } else if (result.kind === 'refused') {
      // The material is still on the project: its card comes back.
      void dispatch(undoUnassigned(removed));
      showErrorMessage(result.text);
    }
  };

  let body;
  // Checked before the row count: while the first page loads there may be no rows yet, and the
  // project would briefly look empty.
  if (pages.firstLoading) {
    body = <ListLoader>{Skeleton}</ListLoader>;
  } else if (rows.length === 0) {
    // An empty list and a failed first load both end up here; `pages.failure` tells them apart and
    // `pages.retry` offers another attempt.
    body = (
      <View style={styles.centered}>
        <ListEmpty failure={pages.failure} onRetry={pages.retry}>
          <EmptyCard image={EmptyIcon} message={appStrings.emptyMaterialsDetails} />
        </ListEmpty>
      </View>
    );
  } else {
    // A row that is not openable, such as one just switched on from the catalogue, gets no
    // `onPress`, but a long press can still take it off the project.
    body = (
      <FlashList
        testID="project-materials-list"
        data={rows}
        keyExtractor={(item) => item.uuid}
        renderItem={({ item }) => (
          <MaterialCard
            item={item}
            onPress={
              isOpenable(item)
                ? () =>
                    navigation.navigate(MaterialRoutes.PMMaterialManagement, { ...params, material: item })
                : undefined
            }
            onLongPress={() => menu.showActionsModel(item)}
          />
        )}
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

  // Undefined until a card has been long-pressed, so the sheet below asks for a row as well as
  // `visible`, and offers no action unless both uuids are known too.
  const row = menu.item;
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.materialTitle}
      subTitle={appStrings.projectResources}
      rightComponent={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={appStrings.assignMaterialToProject}
          testID="assign-materials-button"
          onPress={() => navigation.navigate(MaterialRoutes.PMProjectAssignMaterial, params)}
          style={styles.assign}
        >
          <ImageIcon name="AssignIcon" size="7%" />
        </Pressable>
      }
      headerSearch={
        <View style={styles.search}>
          <SearchButton
            testID="materials-search"
            title={name || appStrings.searchInLists}
            active={name !== ''}
            showClear={name !== ''}
            clear={() => setSearch(EMPTY_MATERIAL_SEARCH)}
            onPress={() => setSearch((s) => ({ ...s, model: 'SHOW' }))}
          />
        </View>
      }
    >
      <View style={styles.body}>{body}</View>
      {search.model === 'SHOW' ? (
        <FilterModal
          visible
          values={search}
          closeModal={() => setSearch((s) => ({ ...s, model: 'HIDE' }))}
          confirmFilter={(typed, model) => setSearch({ name: typed, model })}
        />
      ) : null}
      <ActionsModal
        visible={menu.visible && !!row}
        closeModal={menu.hideActionsModel}
        actions={
          row && companyUUID && projectUUID
            ? [
                {
                  title: 'removeContract',
                  type: 'EDIT',
                  askQuestion: 'askToRemoveContract',
                  // The handler keeps the row of this render, so closing the menu partway through
                  // `unassign` does not change which material is taken off.
                  action: () => void unassign(row),
                },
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
  assign: { padding: wp(1.5) },
});
