/*
 * Draws one project's manpower contracts from the store's resource slice, while the screen itself
 * holds just the filter and two modal controllers. StorePagesList asks for a page through load,
 * which dispatches the fetch, and the rows and page meta are read back with selectors. A long
 * press puts a contract into the menu controller, whose item then feeds ActionsModal, and a
 * removal there is written to the store. The route parameters supply the company and project that
 * the requests, the row filter and the new-contract form depend on.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchManpowers } from '@/store/resource';
import { ManpowerCard } from '@/ui/cards';
import { useActionModelController } from '@/ui/controllers/hooks/useActionModelController';
import { StorePagesList } from '@/ui/items/StorePagesList';
import { ActionsModal, Page, SearchButton } from '@/ui/kit';
import { BodyHeader } from '@/ui/kit/BodyHeader';
import { useProjectOwnerManagementModel } from '@/ui/project';
import { colors, wp } from '@/ui/theme';

import { CONTRACT_PATH } from '../api';
import { AddManpowerModal } from '../components/AddManpowerModal';
import { FilterModal } from '../components/FilterModal';
import { storeRemovedContract } from '../contractStore';
import { ManpowerRoutes, type ManpowerParamList } from '../routes';
import type { ManpowerContract, ManpowerListFilter } from '../types';

/**
 * StorePagesList receives these names, and load forwards whichever one it is called with to
 * fetchManpowers as its key.
 */
const KEYS = { fetch: 'manpowerFetch', refreshing: 'manpowerRefreshing', loadingMore: 'manpowerLoadingMore' };

/**
 * Serves as both the starting state and the value that clear sets, so clearing the search drops
 * the name and leaves the filter modal closed in one step.
 */
const EMPTY_FILTER: ManpowerListFilter = { model: 'HIDE', name: '' };

/** A project's manpower contracts, page by page, filtered by name; each opens its menu or is removed. */
export function PMManpowerList() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const params = (route.params ?? {}) as ManpowerParamList['PMManpowerList'];
  // hideActions takes away the add button and the remove action. Rows still open on a press, and a
  // long press still shows the menu, with an empty action list.
  const { hideActions } = useProjectOwnerManagementModel({ route, navigation });
  const { companyUUID, projectUUID, departmentUUID } = params;
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.resource.manpowers) as ManpowerContract[];
  const meta = useAppSelector((state) => state.resource.manpowerMeta);
  const [filter, setFilter] = useState<ManpowerListFilter>(EMPTY_FILTER);
  // The query below lists name and not the whole filter, so opening or closing the modal, which
  // changes just model, leaves the query as it was.
  const { name } = filter;
  const menu = useActionModelController<ManpowerContract>();
  const adding = useActionModelController();

  // The stored list may still hold another project's rows from an earlier visit: only this project's show.
  const rows = useMemo(() => stored.filter((row) => row.project_uuid === projectUUID), [stored, projectUUID]);

  // The name goes out with the request, so the search is done on the back end and not over the
  // rows already loaded. load closes over the current name, which is why name must also stand in
  // the list's query.
  const load = (key: string, page: number) =>
    dispatch(fetchManpowers({ companyUUID, projectUUID, key, page, search: { name } })) as Promise<
      string | null
    >;

  // params is spread first so that the pressed contract's listUUID and employeeItem win over any
  // that came with the route.
  const open = (contract: ManpowerContract) =>
    navigation.navigate(ManpowerRoutes.PMManpowerManagement, {
      ...params,
      listUUID: contract.uuid,
      employeeItem: contract,
    });

  // Until both UUIDs are known, ready is false; a route opened without parameters gives undefined
  // for each.
  const body = (
    <StorePagesList
      ready={!!companyUUID && !!projectUUID}
      load={load}
      keys={KEYS}
      query={[companyUUID, projectUUID, name]}
      rows={rows}
      meta={meta}
      emptyMessage={appStrings.emptyManpowerDetails}
      testID="manpower-list"
      rowTestID="manpower-row"
      keyOf={(item) => item.uuid}
      renderCard={(item) => (
        <ManpowerCard
          item={item}
          onPress={() => open(item)}
          onLongPress={() => menu.showActionsModel(item)}
        />
      )}
    />
  );

  // The long-pressed contract, if there is one. The modal needs both this item and the visible
  // flag, because the remove action takes its UUID from here. FilterModal below is mounted only
  // while model is 'SHOW', so each opening starts from the confirmed filter; closing it changes
  // model alone and keeps the name in force.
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
});
