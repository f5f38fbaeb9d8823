import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchOutsourcing } from '@/store/resource';
import { OutsourceCard } from '@/ui/equipment/resources';
import { EmptyIcon } from '@/ui/icons';
import { BottomLoader, EmptyCard, ItemLoader, ListEmpty, ListLoader, Page, SearchButton } from '@/ui/kit';
import { BodyHeader } from '@/ui/kit/BodyHeader';
import { useProjectOwnerManagementModel } from '@/ui/project';
import { colors, wp } from '@/ui/theme';

import { FilterModal } from '../../components/FilterModal';
import { OUTSOURCING_LIST, type OutsourcingLoaderKey } from '../choices';
import { AddOutsourceModal } from '../components/AddOutsourceModal';
import { AssignWorksiteModel } from '../components/AssignWorksiteModel';
import { OutsourcingRoutes, type OutsourcingParamList } from '../routes';
import type { OutsourcedWorker, OutsourcingFilter } from '../types';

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
  const { hideActions } = useProjectOwnerManagementModel({ route, navigation });
  const { companyUUID, projectUUID, departmentUUID, branchUUID } = params;
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.resource.outsourcingList) as OutsourcedWorker[];
  const meta = useAppSelector((state) => state.resource.outsourcingMeta);
  const firstLoading = useAppSelector((state) => state.loader.outsourcingFetch === true);
  const refreshing = useAppSelector((state) => state.loader.outsourcingRefreshing === true);
  const moreLoading = useAppSelector((state) => state.loader.outsourcingLoadingMore === true);
  const [filter, setFilter] = useState<OutsourcingFilter>(EMPTY_FILTER);
  const [filtering, setFiltering] = useState(false);
  const [adding, setAdding] = useState(false);
  // The worker the assignment sheet was opened for, as the card held it then.
  const [assigning, setAssigning] = useState<OutsourcedWorker | null>(null);

  // The stored list may still hold another project's rows from an earlier visit: only this project's show.
  const rows = useMemo(() => stored.filter((row) => row.project_uuid === projectUUID), [stored, projectUUID]);

  const load = (key: OutsourcingLoaderKey, page: number) =>
    projectUUID
      ? (dispatch(
          fetchOutsourcing({ companyUUID, projectUUID, key, page, search: { ...filter } }),
        ) as Promise<string | null>)
      : Promise.resolve(null);

  // Why the first page could not be read: the store keeps one failure for all its lists.
  const [failure, setFailure] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!projectUUID) return;
    let live = true;
    void load(CHOICE.firstPage.onOpen, 1).then((outcome) => {
      if (live) setFailure(typeof outcome === 'string' ? outcome : null);
    });
    return () => {
      live = false;
    };
    // A new project or filter asks for the first page; opening or closing a sheet does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [projectUUID, filter.name, filter.site, attempt]);

  // The end can be reported twice before the next draw shows the page loading.
  const asking = useRef(false);
  const loadMore = () => {
    if (!projectUUID || asking.current || moreLoading || rows.length === 0) return;
    if (!((meta.current_page ?? 0) < meta.last_page)) return;
    asking.current = true;
    void load('outsourcingLoadingMore', (meta.current_page ?? 0) + 1).finally(() => {
      asking.current = false;
    });
  };

  const open = (worker: OutsourcedWorker) =>
    navigation.navigate(OutsourcingRoutes.PMOutsourcingManagement, { ...params, employeeItem: worker });

  const context = {
    company_uuid: companyUUID,
    project_uuid: projectUUID,
    department_uuid: departmentUUID,
    branch_uuid: branchUUID,
  };

  let body;
  if (firstLoading) {
    body = <ListLoader>{Skeleton}</ListLoader>;
  } else if (rows.length === 0) {
    body = (
      <ListEmpty failure={failure} onRetry={() => setAttempt((n) => n + 1)}>
        <EmptyCard image={EmptyIcon} message={appStrings[CHOICE.emptyMessage]} />
      </ListEmpty>
    );
  } else {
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
        onEndReached={loadMore}
        onEndReachedThreshold={0.2}
        refreshing={refreshing}
        onRefresh={() => void load(CHOICE.firstPage.onPull, 1)}
        ListFooterComponent={<BottomLoader loading={moreLoading} />}
        contentContainerStyle={styles.content}
      />
    );
  }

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
        <AssignWorksiteModel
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

const styles = StyleSheet.create({
  search: { marginTop: wp(3) },
  divider: { height: 1, width: wp(90), alignSelf: 'center', backgroundColor: colors.light.gray_e },
  body: { flex: 1, width: '100%' },
  cell: { paddingBottom: wp(2.5) },
  content: { paddingTop: wp(3), paddingBottom: wp(8), paddingHorizontal: wp(5) },
});
