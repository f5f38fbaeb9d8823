/*
 * Lists the checklists shared with a company and opens a pressed one in the issues screen with the
 * signature entry. The company comes from the route params and decides the request; readRows
 * filters the answer before it reaches the list. One chain of conditions picks the body: nothing,
 * loader, failure, empty card or rows. A changed refetchChecklists param makes the list load
 * again, so fresh rows can be asked for through navigation.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { cooperationPaths } from '@/core/api/stakeholders';
import { appStrings } from '@/core/i18n';
import { ChecklistEntry } from '@/core/navigation';
import { ChecklistCard, HeaderStats } from '@/ui/cards';
import type { ChecklistRecord } from '@/ui/cards/types';
import { BottomLoader, EmptyDetails, ItemLoader, ListEmpty, ListLoader, Page } from '@/ui/kit';
import { spectatorCheckPath } from '@/ui/portal/paths';
import { wp } from '@/ui/theme';

import type { StakeholderRouteParams } from '../types';

type Row = ChecklistRecord & { uuid: string; name?: string | null };

/** Rows without a uuid cannot be keyed or opened; they are left out. */
function readRows(data: unknown): Row[] | undefined {
  // Undefined marks an answer that is not a list, as opposed to an empty list. Inside a list, bad
  // rows are dropped one by one: [{ uuid: 'a' }, { uuid: '' }, null] keeps just the first.
  if (!Array.isArray(data)) return undefined;
  return data.filter(
    (row): row is Row =>
      typeof row === 'object' &&
      row !== null &&
      typeof (row as Row).uuid === 'string' &&
      (row as Row).uuid !== '',
  );
}

/** The checklists another company shares with the viewer's company on a project it cooperates on. */
export function PMStakeholdersInvitations() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as StakeholderRouteParams;
  const { companyUUID, memberUUID, refetchChecklists } = params;
  const list = useAxios<Row[]>(
    cooperationPaths.sharedChecklists(companyUUID),
    { read: readRows },
    'PMStackholdersInvitations',
  );
  // Its answer is not used and its failure is not shown: the checklist acts on its own answers.
  const spectator = useAxiosAction<unknown>('', {}, undefined, 'PMStackholdersInvitations');

  // Starts with the value the screen was opened with, so mounting asks for no refetch. Opened with
  // none and later given 5, the effect refetches once and keeps 5; if it runs again because
  // refetch changed, 5 is already seen and nothing happens.
  const seen = useRef(refetchChecklists);
  const { refetch } = list.handlers;
  useEffect(() => {
    if (!refetchChecklists || refetchChecklists === seen.current) return;
    seen.current = refetchChecklists;
    void refetch();
  }, [refetchChecklists, refetch]);

  const loadMore = () =>
    void list.handlers.fetchNextPageOf((next) => cooperationPaths.sharedChecklists(companyUUID, next));

  // The spectator request is started and not awaited, so a slow one does not hold up the
  // navigation. The row's keys come after the spread params: a listUUID already in the params
  // cannot win over the pressed row.
  const open = (row: Row) => {
    void spectator.handlers.getWithCustomUrl(spectatorCheckPath(row.uuid));
    navigation.navigate('PMChecklistIssues', {
      ...params,
      checklistEntry: ChecklistEntry.SIGNATURE,
      listUUID: row.uuid,
      listName: row.name ?? '',
      memberUUID,
    });
  };

  let body = null;
  if (!companyUUID) {
    // Nothing can be asked without the company, so there is nothing to tell either.
    body = null;
  } else if (list.loading && !list.loadingMore) {
    // Loading a further page is excluded, or the rows would give way to the loader and the scroll
    // position would be lost.
    body = <ListLoader>{ItemLoader}</ListLoader>;
  } else if (list.data === null) {
    // Must come before the length check: data can be null, and null has no length.
    body = <ListEmpty failure={list.error} onRetry={() => void refetch()} />;
  } else if (list.data.length === 0) {
    body = (
      <EmptyDetails
        showEmpty
        title={appStrings.emptyChecklistTitle}
        details={appStrings.emptyChecklistDetails}
      />
    );
  } else {
    body = (
      <FlashList
        testID="shared-checklists"
        data={list.data}
        keyExtractor={(row) => row.uuid}
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <ChecklistCard item={item} onPress={() => open(item)} showMore={false} />
          </View>
        )}
        onEndReached={loadMore}
        onEndReachedThreshold={0.2}
        ListFooterComponent={<BottomLoader {...list.pageEnd} />}
        contentContainerStyle={styles.content}
      />
    );
  }

  return (
    <Page back={() => navigation.goBack()} screenName={appStrings.watchInvitations}>
      <View style={styles.top}>
        <HeaderStats
          loading={list.loading}
          meta={list.meta}
          iconName="file-text-o"
          emptyDetails={appStrings.emptyChecklistDetails}
        />
      </View>
      <View style={styles.body}>{body}</View>
    </Page>
  );
}

/**
 * In body, flex: 1 gives the list a bounded height, which FlashList needs to work out which rows
 * to draw.
 */
const styles = StyleSheet.create({
  top: { alignItems: 'center', paddingVertical: wp(3) },
  body: { flex: 1, width: '100%' },
  cell: { paddingVertical: wp(1.5), alignItems: 'center' },
  content: { paddingBottom: wp(6) },
});
