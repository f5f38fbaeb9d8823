/*
 * Lists one project's work logs page by page, with a filter by day and type and a menu that
 * removes a record. The project in the route and the filter decide what is fetched. Rows are not
 * taken from the request's result: the fetch is dispatched, and the screen draws what its
 * selectors find in the store's tracking state. The filter lives in this component and also says
 * whether the filter dialog is open.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { formatDeviceDate } from '@/core/utils';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchWorklogs } from '@/store/tracking';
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
  SearchButton,
} from '@/ui/kit';
import { wp } from '@/ui/theme';

import { FilterModal } from '../components/FilterModal';
import { WorklogCard } from '../components/WorklogCard';
import { WorklogRoutes, type WorklogsParamList } from '../routes';
import { EMPTY_WORKLOG_FILTER, WORKLOG_RECORD_PATH } from '../rules';
import type { WorkLog, WorklogFilter } from '../types';
import { storeRemovedWorklog } from '../worklogStore';

/**
 * Declared once for the module, so ListLoader receives the same function on each render. It is
 * handed over as the function itself, not as an element.
 */
function Skeleton() {
  return <ItemLoader />;
}

/** The records of a project's daily reports, page by page, by report day and record type. */
export function PMWorklogList() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  // A route opened without parameters gives an empty object, so projectUUID can be undefined here
  // in spite of its type. The paging hook then gets ready as false.
  const params = (route.params ?? {}) as WorklogsParamList['PMWorklogList'];
  const { projectUUID } = params;
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.tracking.worklogs) as WorkLog[];
  const meta = useAppSelector((state) => state.tracking.worklogMeta);
  const menu = useActionModelController<WorkLog>();
  // Holds the search values and the dialog's flag `model` together. Only the day and the type are
  // part of the paging query below, so opening or closing the dialog leaves that query unchanged.
  const [filter, setFilter] = useState<WorklogFilter>(EMPTY_WORKLOG_FILTER);

  // The stored list may still hold another project's rows from an earlier visit: only this project's show.
  const rows = useMemo(() => stored.filter((row) => row.project_uuid === projectUUID), [stored, projectUUID]);

  // Built anew on each render, so it closes over that render's filter. The hook supplies the
  // loading key and the page number; the project and the filter come from here.
  const load = (key: string, page: number) =>
    dispatch(
      fetchWorklogs({
        projectUUID,
        key,
        page, // No type chosen is no type filter ("-1"), never an empty one.
        search: { date_from: filter.date_from, type: filter.type || undefined },
      }),
    ) as Promise<string | null>;
  // A new project, day or type asks for the first page; the loader reads the filter it is given.
  const pages = useStorePages({
    ready: !!projectUUID,
    load,
    keys: { fetch: 'worklogsFetch', loadingMore: 'worklogsLoadingMore', refreshing: 'worklogsRefreshing' },
    query: [projectUUID, filter.date_from, filter.type],
    held: rows.length,
    meta,
  });

  // Passes this screen's own parameters on, so the details keep the project's context, and adds
  // the whole row under `employeeItem`.
  const open = (item: WorkLog) =>
    navigation.navigate(WorklogRoutes.PMWorklogDetails, { ...params, employeeItem: item });

  // The order of the cases matters: during a first load there may be no rows yet, and testing for
  // emptiness first would show the empty card before any answer came.
  let body;
  if (pages.firstLoading) {
    body = <ListLoader>{Skeleton}</ListLoader>;
  } else if (rows.length === 0) {
    // Reached when this project has no rows, even if the store still holds rows of another one. A
    // failed load also ends here, so the failure and its retry are passed along with the empty
    // card.
    body = (
      <ListEmpty failure={pages.failure} onRetry={pages.retry}>
        <EmptyCard image={EmptyIcon} title={appStrings.noWorksheetsAdded} />
      </ListEmpty>
    );
  } else {
    // Once there are rows, a failure no longer replaces the list: it goes to the header, and the
    // state of the next page goes to the footer. Rows are keyed by uuid, which must therefore be
    // unique within the project.
    body = (
      <FlashList
        testID="worklogs-list"
        data={rows}
        keyExtractor={(item) => item.uuid}
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <WorklogCard
              item={item}
              onPress={() => open(item)}
              openModel={() => menu.showActionsModel(item)}
            />
          </View>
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

  // The row the menu was opened for. The dialog shows only while there is one, and the list of
  // actions is empty without it, so `held.uuid` is never read from nothing.
  const held = menu.item;
  // The search button shows the chosen day, or a prompt without one. Clearing it resets the type
  // as well as the day, while pressing it changes only `model` and keeps the values for the
  // dialog. Confirming replaces the whole filter and closes the dialog in one update.
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.worklogTitle}
      subTitle={appStrings.projectTracking}
      headerSearch={
        <SearchButton
          testID="worklogs-search"
          title={
            filter.date_from ? formatDeviceDate(filter.date_from, 'date') : appStrings.worklogSearchByDate
          }
          showClear={!!filter.date_from}
          clear={() => setFilter(EMPTY_WORKLOG_FILTER)}
          onPress={() => setFilter((current) => ({ ...current, model: 'SHOW' }))}
        />
      }
    >
      <View style={styles.body}>{body}</View>
      {filter.model === 'SHOW' ? (
        <FilterModal
          visible
          values={filter}
          projectUUID={projectUUID}
          closeModal={() => setFilter((current) => ({ ...current, model: 'HIDE' }))}
          confirmFilter={(chosen) => setFilter({ ...chosen, model: 'HIDE' })}
        />
      ) : null}
      <ActionsModal
        visible={menu.visible && !!held}
        closeModal={menu.hideActionsModel}
        actions={
          held
            ? [
                {
                  title: 'remove',
                  type: 'REMOVE',
                  url: WORKLOG_RECORD_PATH,
                  removedItemUUID: held.uuid,
                  askQuestion: 'askToArchive',
                  // The list as it is when the back end answered, not when the question was asked.
                  removeActionItem: (uuid) => void dispatch(storeRemovedWorklog(uuid)),
                  // Does no work of its own: the change to the store is dispatched by
                  // `removeActionItem` above.
                  action: () => {},
                },
              ]
            : []
        }
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, width: '100%' },
  cell: { paddingVertical: wp(1.5) },
  content: { paddingVertical: wp(2) },
});
