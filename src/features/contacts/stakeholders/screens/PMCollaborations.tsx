/*
 * Shows the stakeholders of one project as cards and lets the user open one, add one or cancel its
 * cooperation. Rows are not held here: load dispatches a fetch, the collaboration slice keeps the
 * result, and the selectors bring it back through projectCooperations and readRows to the list.
 * The route params name the company and the project and are handed on to the next screens.
 * Cancelling runs through the actions modal, which then changes the stored list, so the card goes
 * without a new search.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { list } from '@/core/api/read';
import {
  cooperationPaths,
  readStakeholderCooperation,
  type StakeholderCooperation,
} from '@/core/api/stakeholders';
import { appStrings } from '@/core/i18n';
import { fetchCollaborations } from '@/store/collaboration';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { CooperationCard } from '@/ui/cards';
import { useActionModelController } from '@/ui/controllers/hooks/useActionModelController';
import { StorePagesList } from '@/ui/items/StorePagesList';
import { ActionsModal, Page, SearchButton } from '@/ui/kit';
import { wp } from '@/ui/theme';

import { HeaderLink } from '../../components/HeaderLink';
import { projectCooperations, storeCancelledCooperation } from '../cooperationList';
import { StakeholderRoutes, type StakeholderRouteParams } from '../types';

/**
 * Names of loader flags, given to the fetch as its key. They are shared with the store:
 * collaborationFetch is read there as state.loader.collaborationFetch, so a rename here must be
 * made wherever the flag is read.
 */
const KEYS = {
  fetch: 'collaborationFetch',
  refreshing: 'collaborationRefreshing',
  loadingMore: 'collaborationLoadingMore',
};
const readRows = list(readStakeholderCooperation);

// The list has no search: the bar only stands where the other lists have theirs.
const noSearch = () => undefined;

/** A project's stakeholders from the store, page by page; each opens its cooperation or is cancelled. */
export function PMCollaborations() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as StakeholderRouteParams;
  const { companyUUID, projectUUID } = params;
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.collaboration.collaborations);
  const storedMeta = useAppSelector((state) => state.collaboration.collaborationsMeta);
  const menu = useActionModelController<StakeholderCooperation>();

  // The store keeps the project loaded last: only this project's rows show.
  const { list: own, meta } = useMemo(
    () => projectCooperations({ list: stored, meta: storedMeta }, projectUUID),
    [stored, storedMeta, projectUUID],
  );
  // The reader can give undefined while the list needs an array, hence the fallback. A render
  // caused by the menu keeps the same array, since own has not changed.
  const rows = useMemo(() => readRows(own) ?? [], [own]);

  const load = (key: string, page: number) =>
    dispatch(fetchCollaborations({ companyUUID, projectUUID, key, page })) as Promise<string | null>;

  // The add link never passes a cooperation on: the form always adds a new one from here.
  const { contractor: _shown, ...listParams } = params;
  // The pressed row takes the contractor place in the params; one that this screen was opened with
  // has been dropped above, so the two never mix.
  const open = (row: StakeholderCooperation) =>
    navigation.navigate(StakeholderRoutes.PMCollaborationDetails, { ...listParams, contractor: row });

  const body = (
    <StorePagesList
      ready={!!companyUUID && !!projectUUID}
      load={load}
      keys={KEYS}
      query={[companyUUID, projectUUID]}
      rows={rows}
      meta={meta}
      emptyMessage={appStrings.noCooperationList}
      testID="cooperations-list"
      rowTestID="cooperation-row"
      keyOf={(item) => item.uuid}
      renderCard={(item) => (
        <CooperationCard
          item={item}
          onPress={() => open(item)}
          onLongPress={() => menu.showActionsModel(item)}
        />
      )}
    />
  );

  // The modal is rendered even before a row is chosen. Without a row there is no uuid to remove,
  // so it stays hidden and its actions are empty.
  const row = menu.item;
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.stakeholdersLabel}
      subTitle={appStrings.collaborationLabel}
      rightComponent={
        <HeaderLink
          name={appStrings.addLabel}
          action={() => navigation.navigate(StakeholderRoutes.PMAddNewStackholder, listParams)}
        />
      }
      headerSearch={
        <View style={styles.search}>
          <SearchButton title={appStrings.searchInLists} onPress={noSearch} />
        </View>
      }
    >
      <View style={styles.body}>{body}</View>
      <ActionsModal
        visible={menu.visible && !!row}
        closeModal={menu.hideActionsModel}
        actions={
          row
            ? [
                {
                  title: 'cancelCooperation',
                  type: 'REMOVE',
                  url: cooperationPaths.offer,
                  removedItemUUID: row.uuid,
                  askQuestion: 'askToCancelCooperation',
                  acceptTitle: 'confirm',
                  // Takes the cancelled cooperation out of the stored list by its uuid; with two
                  // rows stored, the total goes from 2 to 1.
                  removeActionItem: (uuid) => void dispatch(storeCancelledCooperation(uuid)),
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
  body: { flex: 1, width: '100%' },
});
