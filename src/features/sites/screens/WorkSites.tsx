/*
 * Shows one project's work sites from the shared tracking store, not straight from the request
 * that loaded them. `useStorePages` decides when a page is fetched, by project and searched name;
 * the fetched rows reach the store, are filtered by project and then feed the list, the reveal of
 * a row and the count of rows held. One actions menu serves all rows, and its edit entry shares
 * `openForm` with the header's add button. Archiving edits the store directly, so the list shrinks
 * without a new fetch.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/store';
import { fetchWorksites } from '@/store/tracking';
import { useActionModelController } from '@/ui/controllers/hooks/useActionModelController';
import { EmptyIcon } from '@/ui/icons';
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
  useRevealRow,
} from '@/ui/kit';
import { HeaderAddIcon } from '@/ui/kit/HeaderAddIcon';
import { useProjectOwnerManagementModel } from '@/ui/project';
import { SiteFolderCard } from '@/ui/sites/cards';
import type { SiteRecord, SitesRouteParams } from '@/ui/sites/types';
import { useSiteSearch } from '@/ui/sites/useSiteSearch';
import { wp } from '@/ui/theme';

import { SITE_PATH } from '../api';
import { SiteRoutes } from '../routes';
import { storeArchivedSite } from '../siteStore';

/**
 * Kept at module level and handed to `ListLoader` as a function, so its identity stays the same
 * between renders.
 */
function Skeleton() {
  return <ItemLoader />;
}

/** A project's work sites, page by page, searched by name; each can be opened, edited or archived. */
export function WorkSites() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  // A route opened without params yields an empty object; `projectUUID` is then undefined and
  // `ready` below stays false.
  const params = (route.params ?? {}) as SitesRouteParams;
  const { projectUUID, created } = params;
  const { hideActions } = useProjectOwnerManagementModel({ route, navigation });
  const dispatch = useAppDispatch();
  const tracking = useAppSelector((state) => state.tracking);
  const { name, searchHeader, searchSheet } = useSiteSearch('sites-search');
  const menu = useActionModelController<SiteRecord>();

  // The stored list may still hold another project's rows from an earlier visit: only this project's show.
  const rows = useMemo(
    () => (tracking.sites as SiteRecord[]).filter((site) => site.project_uuid === projectUUID),
    [tracking.sites, projectUUID],
  );

  const { listRef, reveal } = useRevealRow(rows);
  // Also runs on the first render, with undefined when the route names no created row, and again
  // whenever `reveal` itself changes.
  useEffect(() => reveal(created), [created, reveal]);

  // `projectUUID` and `name` are used by `load` and listed in `query`; a new search input has to
  // be added to both. `held` counts the filtered rows: with a single stored row from another
  // project it is 0, not 1.
  const pages = useStorePages({
    ready: !!projectUUID,
    load: (key, page) => dispatch(fetchWorksites({ projectUUID, key, page, search: { name } })),
    keys: { fetch: 'sitesFetch', loadingMore: 'sitesLoadingMore' },
    query: [projectUUID, name],
    held: rows.length,
    meta: tracking.sitesMeta,
  });

  // `site` is written after the spread even when undefined, so a site in this screen's own params
  // never reaches the form for a new one.
  const openForm = (site?: SiteRecord) =>
    navigation.navigate(SiteRoutes.AddNewWorkSite, { ...params, site: site ?? undefined });

  let body;
  // Loading is tested before emptiness, otherwise the "no work sites" card would show before the
  // first answer. With no rows a failure goes to `ListEmpty`; with rows it goes to the list's
  // header, and the rows stay visible.
  if (pages.firstLoading) {
    body = <ListLoader>{Skeleton}</ListLoader>;
  } else if (rows.length === 0) {
    body = (
      <ListEmpty failure={pages.failure} onRetry={pages.retry}>
        <EmptyCard image={EmptyIcon} message={appStrings.emptyWorkSitesDetails} />
      </ListEmpty>
    );
  } else {
    body = (
      <FlashList
        ref={listRef}
        testID="work-sites-list"
        data={rows}
        keyExtractor={(item) => item.uuid}
        renderItem={({ item }) => (
          <SiteFolderCard
            item={item}
            onPress={() => navigation.navigate(SiteRoutes.PMSiteManagement, { ...params, site: item })}
            openModel={() => menu.showActionsModel(item)}
          />
        )}
        onEndReached={pages.loadMore}
        onEndReachedThreshold={0.2}
        ListHeaderComponent={<ListHeadFailure {...pages.pageHead} />}
        ListFooterComponent={<BottomLoader {...pages.pageEnd} />}
        contentContainerStyle={styles.content}
      />
    );
  }

  // The row the menu was opened for, possibly none. The modal therefore needs both the visible
  // flag and a row, and its actions are empty without a row or when `hideActions` is set.
  const row = menu.item;
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.workSitesTitle}
      subTitle={appStrings.projectTracking}
      rightComponent={hideActions ? null : <HeaderAddIcon onPress={() => openForm()} />}
      headerSearch={searchHeader}
    >
      <View style={styles.body}>{body}</View>
      {searchSheet}
      <ActionsModal
        visible={menu.visible && !!row}
        closeModal={menu.hideActionsModel}
        actions={
          row && !hideActions
            ? [
                {
                  title: 'edit',
                  type: 'EDIT',
                  // `row` is fixed for this render, so closing the menu cannot take the site away
                  // from the form being opened.
                  action: () => {
                    openForm(row);
                    menu.hideActionsModel();
                  },
                },
                {
                  title: 'archiveLabel',
                  type: 'REMOVE',
                  url: SITE_PATH,
                  removedItemUUID: row.uuid,
                  askQuestion: 'archiveSiteQuestion',
                  acceptTitle: 'archiveLabel',
                  // The list as it is when the back end answered, not when the question was asked.
                  removeActionItem: (uuid) => void dispatch(storeArchivedSite(uuid)),
                },
              ]
            : []
        }
      />
    </Page>
  );
}

/**
 * `flex: 1` gives the list a bounded height, which `FlashList` needs to work out which rows to
 * draw.
 */
const styles = StyleSheet.create({
  body: { flex: 1, width: '100%' },
  content: { paddingTop: wp(3), paddingBottom: wp(8), paddingHorizontal: wp(5) },
});
