/*
 * Holds the applied filter in state and builds the search path from it, so applying or clearing a
 * filter changes the path that the list is read from. The company's projects are read beside the
 * list and serve both the filter sheet and the summary on the search bar. The body is a skeleton,
 * an empty or failure card, or the list, depending on the state of the read. Route parameters
 * carry the company in and, on the way back from the form, the marker that starts another read.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { appStrings } from '@/core/i18n';
import { EmptyIcon } from '@/ui/icons';
import {
  BottomLoader,
  EmptyCard,
  ItemLoader,
  ListEmpty,
  ListLoader,
  Page,
  SearchButton,
  useRevealRow,
} from '@/ui/kit';
import { HeaderAddIcon } from '@/ui/kit/HeaderAddIcon';
import { useRefreshOnMarker } from '@/ui/navigation/useRefreshOnMarker';
import { colors, wp } from '@/ui/theme';

import { readCatalogue } from '../../read';
import { MaterialRoutes } from '../../routes';
import type { CatalogueMaterial } from '../../types';
import { FilterModal } from '../components/FilterModal';
import { Item } from '../components/Item';
import { formatFilter, isFiltered } from '../format';
import { useCompanyProjects } from '../hooks';
import { catalogueSearchPath } from '../paths';
import { EMPTY_CATALOGUE_FILTER, type CatalogueFilter, type CatalogueRouteParams } from '../types';

const CATALOGUE_READ = { read: readCatalogue };

function Skeleton() {
  return <ItemLoader />;
}

/**
 * The company's material catalogue, page by page, filtered by project, name, SKU and code. A row opens
 * the material's hub; the header's add button opens the form, which comes back with a fresh `refetch`
 * and, after an add, the new material's uuid: the list reads again and scrolls to it, so the member
 * sees it at the head rather than above what the list showed.
 */
export function AdminMaterials() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as CatalogueRouteParams;
  const { companyUUID, refetch: marker, created: createdUUID } = params;
  // The filter in force, not a draft: the sheet receives it as its starting values and hands back
  // a new one on confirmation.
  const [filter, setFilter] = useState<CatalogueFilter>(EMPTY_CATALOGUE_FILTER);
  const [sheetOpen, setSheetOpen] = useState(false);
  const { projects, loadingProjects } = useCompanyProjects(companyUUID, 'AdminMaterials');
  const list = useAxios<CatalogueMaterial[]>(
    catalogueSearchPath(companyUUID, filter),
    CATALOGUE_READ,
    'AdminMaterials',
  );
  const { data, loading, pageEnd, refreshing, error, handlers } = list;
  const { listRef, reveal } = useRevealRow(data);
  // The uuid goes to `reveal` before the read starts, so the row to look for is known when the new
  // data arrives. After an edit there may be no created uuid.
  useRefreshOnMarker(marker, () => {
    reveal(createdUUID);
    return handlers.refetch();
  });

  // The next page is asked for with the same company and filter, and just the page number is
  // added, as in `page=2&project_uuid=-1&name=&sku=&code=`.
  const loadMore = () =>
    void handlers.fetchNextPageOf((next) => catalogueSearchPath(companyUUID, filter, next));

  const filtered = isFiltered(filter);
  // The form's leftovers are taken out of the parameters before they are passed on. Otherwise a
  // later screen would receive an old `editItem`, or a `refetch` and `created` that belong to an
  // earlier visit.
  const { editItem: _edit, refetch: _marker, created: _created, ...context } = params;
  const openForm = () => navigation.navigate(MaterialRoutes.AdminAddNewMaterial, context);
  const openHub = (material: CatalogueMaterial) =>
    navigation.navigate(MaterialRoutes.MaterialManagement, { ...context, material });

  let body;
  // A pull to refresh also counts as loading, but the rows stay on screen for it and the list
  // shows its own indicator.
  if (loading && !refreshing) {
    body = <ListLoader>{Skeleton}</ListLoader>;
  } else if (!data || data.length === 0) {
    // With data the list is truly empty and the catalogue's own message is shown. Without data the
    // error is passed on instead, and a retry reads again.
    body = (
      <ListEmpty failure={data ? null : error} onRetry={() => void handlers.refetch()}>
        {data ? <EmptyCard image={EmptyIcon} title="" message={appStrings.emptyCatalogue} /> : null}
      </ListEmpty>
    );
  } else {
    body = (
      <FlashList
        ref={listRef}
        testID="catalogue-list"
        data={data}
        keyExtractor={(item) => item.uuid}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <Item item={item} onPress={() => openHub(item)} />
          </View>
        )}
        refreshing={refreshing}
        onRefresh={() => void handlers.onRefresh()}
        onEndReached={loadMore}
        onEndReachedThreshold={0.2}
        ListFooterComponent={<BottomLoader {...pageEnd} />}
        contentContainerStyle={styles.content}
      />
    );
  }

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.materialsManagement}
      subTitle={appStrings.systemAdministration}
      titleAsTyped
      type="BLACK"
      titleColor={colors.light.white}
      headerBackground={colors.light.header_background}
      rightComponent={<HeaderAddIcon label={appStrings.addNewMaterial} onPress={openForm} />}
      headerSearch={
        <SearchButton
          testID="catalogue-search"
          title={filtered ? formatFilter(filter, projects) : appStrings.searchInMaterials}
          active={filtered}
          showClear={filtered}
          clear={() => setFilter({ ...EMPTY_CATALOGUE_FILTER, project: '' })}
          onPress={() => setSheetOpen(true)}
        />
      }
    >
      <View style={styles.body}>{body}</View>
      {sheetOpen ? (
        <FilterModal
          visible
          values={filter}
          projects={projects}
          loadingProjects={loadingProjects}
          closeModal={() => setSheetOpen(false)}
          confirmFilter={(next) => {
            // The sheet is mounted only while it is open, so closing it drops whatever was typed,
            // and the next opening starts from the applied filter.
            setSheetOpen(false);
            setFilter(next);
          }}
        />
      ) : null}
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, width: '100%' },
  content: { paddingTop: wp(3), paddingBottom: wp(8), paddingHorizontal: wp(5) },
  cell: { paddingBottom: wp(2.5) },
});
