/*
 * Shows the company's preparation sites as a paged, searchable list and leads to the map, the add
 * or edit form and the archive action. The search name is part of the request path, so a new
 * search means a new read from the first page. Screens opened from here receive the route
 * parameters along with their own, which keeps the company context going. A form that saved comes
 * back with a fresh marker, and this starts the reload.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { appStrings } from '@/core/i18n';
import { useActionModelController } from '@/ui/controllers/hooks/useActionModelController';
import { EmptyIcon } from '@/ui/icons';
import {
  ActionsModal,
  BottomLoader,
  EmptyCard,
  ItemLoader,
  ListEmpty,
  ListLoader,
  Page,
  useRevealRow,
} from '@/ui/kit';
import { HeaderAddIcon } from '@/ui/kit/HeaderAddIcon';
import { useRefreshOnMarker } from '@/ui/navigation/useRefreshOnMarker';
import { SiteFolderCard } from '@/ui/sites/cards';
import { useSiteSearch } from '@/ui/sites/useSiteSearch';
import { wp } from '@/ui/theme';

import { PREPARATION_SITE_PATH, preparationSitesPath } from '../api';
import { readPreparationSites } from '../read';
import { PreparationRoutes } from '../routes';
import type { PreparationRouteParams, PreparationSiteRecord } from '../types';

/**
 * One object for all renders, so the read is handed the same options each time.
 */
const SITES_READ = { read: readPreparationSites };

function Skeleton() {
  return <ItemLoader />;
}

/** The company's virtual preparation sites, page by page, searched by name; each opens its map of points. */
export function PreparationWorkSites() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as PreparationRouteParams;
  // The form writes the marker and the created uuid together. After an edit it sends created as
  // undefined, which in the merge replaces the uuid left by an earlier add.
  const { companyUUID, refetch: refetchMarker, created: createdUUID } = params;
  const { name, searchHeader, searchSheet } = useSiteSearch('preparation-sites-search');
  const menu = useActionModelController<PreparationSiteRecord>();
  const list = useAxios<PreparationSiteRecord[]>(
    preparationSitesPath(companyUUID, name),
    SITES_READ,
    'PreparationWorkSites',
  );
  const { data, loading, pageEnd, error, handlers } = list;

  // Follows the same data the list draws, so a row can be found once it has been read.
  const { listRef, reveal } = useRevealRow(data);
  // The row to reveal is named before the reload starts, so it is already known when the new rows
  // arrive. After an edit there is no uuid to name.
  useRefreshOnMarker(refetchMarker, () => {
    reveal(createdUUID);
    return handlers.refetch();
  });

  // Repeats the current name in the next page's path; without it, page 2 of a search would come
  // from the unfiltered list.
  const loadMore = () =>
    void handlers.fetchNextPageOf((next) => preparationSitesPath(companyUUID, name, next));

  // Called without a site it sets the parameter to undefined, which also overrides any site in the
  // spread parameters, so the form opens for adding.
  const openForm = (site?: PreparationSiteRecord) =>
    navigation.navigate(PreparationRoutes.AddNewPreparationSite, { ...params, site });

  let body;
  // Checked before the data, so that rows not yet read are not taken for a failure or an empty
  // company.
  if (loading) {
    body = <ListLoader>{Skeleton}</ListLoader>;
  } else if (!data || data.length === 0) {
    // Two cases meet here. Without data the read failed, and its error is shown with a retry; an
    // empty array is a good answer, so the failure is null and the empty card appears.
    body = (
      <ListEmpty failure={data ? null : error} onRetry={() => void handlers.refetch()}>
        {data ? <EmptyCard image={EmptyIcon} message={appStrings.emptyWorkSitesDetails} /> : null}
      </ListEmpty>
    );
  } else {
    body = (
      <FlashList
        ref={listRef}
        testID="preparation-sites-list"
        data={data}
        keyExtractor={(item) => item.uuid}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => (
          <SiteFolderCard
            // A preparation site has no site type, so its card always opens.
            item={{ uuid: item.uuid, name: item.name }}
            onPress={() =>
              navigation.navigate(PreparationRoutes.PreparationSiteManagement, { ...params, site: item })
            }
            openModel={() => menu.showActionsModel(item)}
          />
        )}
        onEndReached={loadMore}
        onEndReachedThreshold={0.2}
        ListFooterComponent={<BottomLoader {...pageEnd} />}
        contentContainerStyle={styles.content}
      />
    );
  }

  // The menu shows only while it holds a site, and the actions are built only then, since they
  // read its uuid. Archiving passes that uuid to the dialog, and the removal handler updates the
  // list.
  const row = menu.item;
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.virtualPreparationSites}
      subTitle={appStrings.systemManagement}
      rightComponent={<HeaderAddIcon onPress={() => openForm()} />}
      headerSearch={searchHeader}
    >
      <View style={styles.body}>{body}</View>
      {searchSheet}
      <ActionsModal
        visible={menu.visible && !!row}
        closeModal={menu.hideActionsModel}
        actions={
          row
            ? [
                {
                  title: 'edit',
                  type: 'EDIT',
                  action: () => {
                    // The row is a constant of this render, so hiding the menu afterwards cannot
                    // change which site the form receives.
                    openForm(row);
                    menu.hideActionsModel();
                  },
                },
                {
                  title: 'archiveLabel',
                  type: 'REMOVE',
                  url: PREPARATION_SITE_PATH,
                  removedItemUUID: row.uuid,
                  askQuestion: 'archiveSiteQuestion',
                  acceptTitle: 'archiveLabel',
                  removeActionItem: handlers.removeItem,
                },
              ]
            : []
        }
      />
    </Page>
  );
}

/**
 * The wide bottom padding leaves room below the last card and the page loader.
 */
const styles = StyleSheet.create({
  body: { flex: 1, width: '100%' },
  content: { paddingTop: wp(3), paddingBottom: wp(8), paddingHorizontal: wp(5) },
});
