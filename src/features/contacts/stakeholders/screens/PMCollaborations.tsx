import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { cooperationPaths, type StakeholderCooperation } from '@/core/api/stackholders';
import { appStrings } from '@/core/i18n';
import { fetchCollaborations } from '@/store/collaboration';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { CooperationCard } from '@/ui/cards';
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
import { wp } from '@/ui/theme';

import { HeaderLink } from '../../components/HeaderLink';
import { projectCooperations, storeCancelledCooperation } from '../cooperationList';
import { StakeholderRoutes, type StakeholderRouteParams } from '../types';

type LoaderKey = 'collaborationFetch' | 'collaborationRefreshing' | 'collaborationLoadingMore';

function Skeleton() {
  return <ItemLoader />;
}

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
  const firstLoading = useAppSelector((state) => state.loader.collaborationFetch === true);
  const refreshing = useAppSelector((state) => state.loader.collaborationRefreshing === true);
  const moreLoading = useAppSelector((state) => state.loader.collaborationLoadingMore === true);
  const menu = useActionModelController<StakeholderCooperation>();

  // The store keeps the project loaded last: only this project's rows show.
  const { list, meta } = useMemo(
    () => projectCooperations({ list: stored, meta: storedMeta }, projectUUID),
    [stored, storedMeta, projectUUID],
  );
  const rows = list as unknown as StakeholderCooperation[];

  // Without both the loader would raise its flag and send nothing, leaving the skeleton up for good.
  const ready = !!companyUUID && !!projectUUID;
  const load = (key: LoaderKey, page: number) =>
    dispatch(fetchCollaborations({ companyUUID, projectUUID, key, page })) as Promise<string | null>;

  const [failure, setFailure] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!ready) return;
    let live = true;
    void load('collaborationFetch', 1).then((outcome) => {
      if (live) setFailure(typeof outcome === 'string' ? outcome : null);
    });
    return () => {
      live = false;
    };
    // A new company or project asks for the first page again; nothing else does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [companyUUID, projectUUID, attempt]);

  // The end can be reported twice before the next draw shows the page loading.
  const asking = useRef(false);
  const loadMore = () => {
    if (!ready || asking.current || moreLoading || rows.length === 0) return;
    if (!((meta.current_page ?? 0) < meta.last_page)) return;
    asking.current = true;
    void load('collaborationLoadingMore', (meta.current_page ?? 0) + 1).finally(() => {
      asking.current = false;
    });
  };

  // The add link never passes a cooperation on: the form always adds a new one from here.
  const { contractor: _shown, ...listParams } = params;
  const open = (row: StakeholderCooperation) =>
    navigation.navigate(StakeholderRoutes.PMCollaborationDetails, { ...listParams, contractor: row });

  let body;
  if (firstLoading) {
    body = <ListLoader>{Skeleton}</ListLoader>;
  } else if (rows.length === 0) {
    body = (
      <ListEmpty failure={failure} onRetry={() => setAttempt((n) => n + 1)}>
        <EmptyCard image={EmptyIcon} message={appStrings.noCooperationList} />
      </ListEmpty>
    );
  } else {
    body = (
      <FlashList
        testID="cooperations-list"
        data={rows}
        keyExtractor={(item) => item.uuid}
        renderItem={({ item }) => (
          <View style={styles.cell} testID="cooperation-row">
            <CooperationCard
              item={item}
              onPress={() => open(item)}
              onLongPress={() => menu.showActionsModel(item)}
            />
          </View>
        )}
        onEndReached={loadMore}
        onEndReachedThreshold={0.2}
        refreshing={refreshing}
        onRefresh={ready ? () => void load('collaborationRefreshing', 1) : undefined}
        ListFooterComponent={<BottomLoader loading={moreLoading} />}
        contentContainerStyle={styles.content}
      />
    );
  }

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
  cell: { paddingBottom: wp(2.5) },
  content: { paddingTop: wp(3), paddingBottom: wp(8), paddingHorizontal: wp(5) },
});
