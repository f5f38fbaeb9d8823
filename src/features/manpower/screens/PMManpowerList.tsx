import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchManpowers } from '@/store/resource';
import { ManpowerCard } from '@/ui/cards';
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
  SearchButton,
} from '@/ui/kit';
import { BodyHeader } from '@/ui/kit/BodyHeader';
import { useProjectOwnerManagementModel } from '@/ui/project';
import { colors, wp } from '@/ui/theme';

import { CONTRACT_PATH } from '../api';
import { AddManpowerModal } from '../components/AddManpowerModal';
import { FilterModal } from '../components/FilterModal';
import { storeRemovedContract } from '../contractStore';
import { ManpowerRoutes, type ManpowerParamList } from '../routes';
import type { ManpowerContract, ManpowerListFilter } from '../types';

type LoaderKey = 'manpowerFetch' | 'manpowerRefreshing' | 'manpowerLoadingMore';

const EMPTY_FILTER: ManpowerListFilter = { model: 'HIDE', name: '' };

function Skeleton() {
  return <ItemLoader />;
}

/** A project's manpower contracts, page by page, filtered by name; each opens its menu or is removed. */
export function PMManpowerList() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const params = (route.params ?? {}) as ManpowerParamList['PMManpowerList'];
  const { hideActions } = useProjectOwnerManagementModel({ route, navigation });
  const { companyUUID, projectUUID, departmentUUID } = params;
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.resource.manpowers) as ManpowerContract[];
  const meta = useAppSelector((state) => state.resource.manpowerMeta);
  const firstLoading = useAppSelector((state) => state.loader.manpowerFetch === true);
  const refreshing = useAppSelector((state) => state.loader.manpowerRefreshing === true);
  const moreLoading = useAppSelector((state) => state.loader.manpowerLoadingMore === true);
  const [filter, setFilter] = useState<ManpowerListFilter>(EMPTY_FILTER);
  const { name } = filter;
  const menu = useActionModelController<ManpowerContract>();
  const adding = useActionModelController();

  // The stored list may still hold another project's rows from an earlier visit: only this project's show.
  const rows = useMemo(() => stored.filter((row) => row.project_uuid === projectUUID), [stored, projectUUID]);

  const ready = !!companyUUID && !!projectUUID;
  const load = (key: LoaderKey, page: number) =>
    dispatch(fetchManpowers({ companyUUID, projectUUID, key, page, search: { name } })) as Promise<
      string | null
    >;

  // Why the first page could not be read: the store keeps one failure for all its lists.
  const [failure, setFailure] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!ready) return;
    let live = true;
    void load('manpowerFetch', 1).then((outcome) => {
      if (live) setFailure(typeof outcome === 'string' ? outcome : null);
    });
    return () => {
      live = false;
    };
    // A new project or name asks for the first page; opening or closing the sheet does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [companyUUID, projectUUID, name, attempt]);

  // The end can be reported twice before the next draw shows the page loading.
  const asking = useRef(false);
  const loadMore = () => {
    if (!ready || asking.current || moreLoading || rows.length === 0) return;
    if (!((meta.current_page ?? 0) < meta.last_page)) return;
    asking.current = true;
    void load('manpowerLoadingMore', (meta.current_page ?? 0) + 1).finally(() => {
      asking.current = false;
    });
  };

  const open = (contract: ManpowerContract) =>
    navigation.navigate(ManpowerRoutes.PMManpowerManagement, {
      ...params,
      listUUID: contract.uuid,
      employeeItem: contract,
    });

  let body;
  if (firstLoading) {
    body = <ListLoader>{Skeleton}</ListLoader>;
  } else if (rows.length === 0) {
    body = (
      <ListEmpty failure={failure} onRetry={() => setAttempt((n) => n + 1)}>
        <EmptyCard image={EmptyIcon} message={appStrings.emptyManpowerDetails} />
      </ListEmpty>
    );
  } else {
    body = (
      <FlashList
        testID="manpower-list"
        data={rows}
        keyExtractor={(item) => item.uuid}
        renderItem={({ item }) => (
          <View style={styles.cell} testID="manpower-row">
            <ManpowerCard
              item={item}
              onPress={() => open(item)}
              onLongPress={() => menu.showActionsModel(item)}
            />
          </View>
        )}
        onEndReached={loadMore}
        onEndReachedThreshold={0.2}
        refreshing={refreshing}
        onRefresh={() => void load('manpowerRefreshing', 1)}
        ListFooterComponent={<BottomLoader loading={moreLoading} />}
        contentContainerStyle={styles.content}
      />
    );
  }

  const row = menu.item;
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.manpowerTitle}
      subTitle={appStrings.projectResources}
      headerSearch={
        <View style={styles.search}>
          <SearchButton
            testID="manpower-search"
            title={name || appStrings.searchInLists}
            showClear={name !== ''}
            clear={() => setFilter(EMPTY_FILTER)}
            onPress={() => setFilter((f) => ({ ...f, model: 'SHOW' }))}
          />
        </View>
      }
    >
      <BodyHeader
        title={appStrings.manpowerContractsTitle}
        addAction={hideActions ? undefined : () => adding.showActionsModel()}
      />
      <View style={styles.divider} />
      <View style={styles.body}>{body}</View>
      {filter.model === 'SHOW' ? (
        <FilterModal
          visible
          values={filter}
          closeModal={() => setFilter((f) => ({ ...f, model: 'HIDE' }))}
          confirmFilter={(values) => setFilter({ name: values.name, model: 'HIDE' })}
        />
      ) : null}
      <AddManpowerModal
        visible={adding.visible}
        closeModal={adding.hideActionsModel}
        companyUUID={companyUUID}
        projectUUID={projectUUID}
        generalPostData={{
          company_uuid: companyUUID,
          project_uuid: projectUUID,
          department_uuid: departmentUUID,
        }}
      />
      <ActionsModal
        visible={menu.visible && !!row}
        closeModal={menu.hideActionsModel}
        actions={
          row && !hideActions
            ? [
                {
                  title: 'Remove Contract',
                  type: 'REMOVE',
                  url: CONTRACT_PATH,
                  removedItemUUID: row.uuid,
                  askQuestion: 'Are you to sure to remove contract ?',
                  // The list as it is when the back end answered, not when the question was asked.
                  removeActionItem: (uuid) => void dispatch(storeRemovedContract(uuid)),
                },
              ]
            : []
        }
      />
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
