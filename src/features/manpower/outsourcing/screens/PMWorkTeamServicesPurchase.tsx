/*
 * Shows one project's outsourced workers from the shared store as a paged list and hosts the
 * sheets for filtering, hiring and site assignment. The route names the project; load dispatches
 * the fetch that fills the store, and useStorePages is handed load together with the values that
 * call for a first page. The name filter is sent with the request and not applied to the rows
 * here. A pressed card opens the worker's menu, and its site action opens the assignment sheet,
 * which can call load again through refetch.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchOutsourcing } from '@/store/resource';
import { OutsourceCard } from '@/ui/equipment/resources';
import { EmptyIcon } from '@/ui/icons';
import { useStorePages } from '@/ui/items/useStorePages';
import {
  BottomLoader,
  ListHeadFailure,
  EmptyCard,
  ItemLoader,
  ListEmpty,
  ListLoader,
  Page,
  SearchButton,
} from '@/ui/kit';
import { BodyHeader } from '@/ui/kit/BodyHeader';
import { useProjectOwnerManagementModel } from '@/ui/project';
import { colors, wp } from '@/ui/theme';

import { FilterModal } from '../../components/FilterModal';
import { OUTSOURCING_LIST, type OutsourcingLoaderKey } from '../choices';
import { AddOutsourceModal } from '../components/AddOutsourceModal';
import { AssignWorksiteModal } from '../components/AssignWorksiteModal';
import { OutsourcingRoutes, type OutsourcingParamList } from '../routes';
import type { OutsourcedWorker, OutsourcingFilter } from '../types';

/**
 * A shared constant, so clearing the search puts back the same object the screen started with.
 */
const EMPTY_FILTER: OutsourcingFilter = { name: '' };
const CHOICE = OUTSOURCING_LIST;

function Skeleton() {
  return <ItemLoader />;
}

/**
 * A project's outsourced workers, page by page, filtered by name: a worker is hired from the company's
 * contacts, tied to work sites or untied from them, and opens its menu.
 */
export function PMWorkTeamServicesPurchase() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const params = (route.params ?? {}) as OutsourcingParamList['PMWorkTeamServicesPurchase'];
  // hideActions takes away both ways to change data here: the add button in the header and the
  // site action on each card.
  const { hideActions } = useProjectOwnerManagementModel({ route, navigation });
  const { companyUUID, projectUUID, departmentUUID, branchUUID } = params;
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.resource.outsourcingList) as OutsourcedWorker[];
  const meta = useAppSelector((state) => state.resource.outsourcingMeta);
  const [filter, setFilter] = useState<OutsourcingFilter>(EMPTY_FILTER);
  const [filtering, setFiltering] = useState(false);
  const [adding, setAdding] = useState(false);
  // The worker the assignment sheet was opened for, as the card held it then.
  const [assigning, setAssigning] = useState<OutsourcedWorker | null>(null);

  // The stored list may still hold another project's rows from an earlier visit: only this project's show.
  const rows = useMemo(() => stored.filter((row) => row.project_uuid === projectUUID), [stored, projectUUID]);

  // Resolves to null without a project and sends nothing. Otherwise it sends the filter of the
  // render it was created in, so a reload after an assignment keeps the current search.
  const load = (key: string, page: number) =>
    projectUUID
      ? (dispatch(
          fetchOutsourcing({ companyUUID, projectUUID, key, page, search: { ...filter } }),
        ) as Promise<string | null>)
      : Promise.resolve(null);

  // A new project or filter asks for the first page; opening or closing a sheet does not.
  const pages = useStorePages({
    ready: !!projectUUID,
    load,
    keys: {
      fetch: CHOICE.firstPage.onOpen,
      loadingMore: 'outsourcingLoadingMore' satisfies OutsourcingLoaderKey,
      refreshing: CHOICE.firstPage.onPull,
    },
    query: [projectUUID, filter.name, filter.site],
    held: rows.length,
    meta,
  });

  // The list's own parameters are handed on with the worker, because the menu passes them to each
  // view it opens.
  const open = (worker: OutsourcedWorker) =>
    navigation.navigate(OutsourcingRoutes.PMOutsourcingManagement, { ...params, employeeItem: worker });

  // The route's ids under the key names used in request bodies. Both the hiring and the assignment
  // sheet receive this object.
  const context = {
    company_uuid: companyUUID,
    project_uuid: projectUUID,
    department_uuid: departmentUUID,
    branch_uuid: branchUUID,
  };

  let body;
  // Loading is tested before emptiness: during a first load there are no rows yet, and the empty
  // message would otherwise show too early.
  if (pages.firstLoading) {
    body = <ListLoader>{Skeleton}</ListLoader>;
  } else if (rows.length === 0) {
    // No rows can mean an empty project or a failed first page, so the failure and its retry are
    // passed along with the empty card.
    body = (
      <ListEmpty failure={pages.failure} onRetry={pages.retry}>
        <EmptyCard image={EmptyIcon} message={appStrings[CHOICE.emptyMessage]} />
      </ListEmpty>
    );
  } else {
    // When rows are already listed, a failure no longer replaces them: the header and footer of
    // the list get the page state instead.
    body = (
      <FlashList
        testID="outsourcing-list"
        data={rows}
        keyExtractor={(item) => item.uuid}
        renderItem={({ item }) => (
          <View style={styles.cell} testID="outsourcing-row">
            <OutsourceCard
              item={item}
              onPress={() => open(item)}
              addSite={hideActions ? undefined : () => setAssigning(item)}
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

  // The sheets below are mounted only while their state is set, so each opening starts with fresh
  // local state. The search button shows the active name in place of its placeholder and offers to
  // clear it only when the name is not empty.
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings[CHOICE.header.title]}
      subTitle={appStrings[CHOICE.header.subtitle]}
      headerSearch={
        <View style={styles.search}>
          <SearchButton
            testID="outsourcing-search"
            title={filter.name || appStrings[CHOICE.searchPlaceholder]}
            showClear={filter.name !== ''}
            clear={() => setFilter(EMPTY_FILTER)}
            onPress={() => setFiltering(true)}
          />
        </View>
      }
    >
      <BodyHeader
        title={appStrings[CHOICE.bodyHeader]}
        addAction={hideActions || !projectUUID ? undefined : () => setAdding(true)}
      />
      <View style={styles.divider} />
      <View style={styles.body}>{body}</View>
      {filtering ? (
        <FilterModal
          visible
          values={{ model: 'SHOW', name: filter.name }}
          closeModal={() => setFiltering(false)}
          confirmFilter={(values) => {
            // Changes the name only and keeps the other filter fields. The new name is part of the
            // query given to useStorePages, which leads to a new first page.
            setFilter((f) => ({ ...f, name: values.name }));
            setFiltering(false);
          }}
        />
      ) : null}
      {adding ? (
        <AddOutsourceModal
          visible
          closeModal={() => setAdding(false)}
          companyUUID={companyUUID}
          projectUUID={projectUUID}
          generalPostData={context}
        />
      ) : null}
      {assigning ? (
        <AssignWorksiteModal
          // A fresh sheet per worker: another worker's assignments never show while this one's load.
          key={assigning.uuid}
          visible
          item={assigning}
          projectUUID={projectUUID}
          payload={context}
          refetch={() => void load(CHOICE.refetch.key, CHOICE.refetch.page)}
          closeModal={() => setAssigning(null)}
        />
      ) : null}
    </Page>
  );
}

/**
 * The body fills the height left under the header, which gives the list inside it a bounded area
 * to scroll in.
 */
const styles = StyleSheet.create({
  search: { marginTop: wp(3) },
  divider: { height: 1, width: wp(90), alignSelf: 'center', backgroundColor: colors.light.gray_e },
  body: { flex: 1, width: '100%' },
  cell: { paddingBottom: wp(2.5) },
  content: { paddingTop: wp(3), paddingBottom: wp(8), paddingHorizontal: wp(5) },
});
