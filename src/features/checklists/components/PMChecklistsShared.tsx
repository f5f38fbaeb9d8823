import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChecklistRecord } from '@/core/api/checklists';
import { nextListPage, useAxios } from '@/core/api/hooks';
import { appStrings } from '@/core/i18n';
import { ChecklistCard } from '@/ui/cards';
import { imageIcons } from '@/ui/icons';
import { BottomLoader, EmptyCard, ItemLoader, ListLoader, Page, SearchButton } from '@/ui/kit';
import { colors, wp } from '@/ui/theme';

import { useChecklistClassType, useChecklistRoute } from '../hooks';
import type { ChecklistRouteParams } from '../types';

/** The address of the checklists a project shares with the viewing company; empty until both ids are known. */
export function sharedChecklistsPath(
  classType: string,
  cooperation: string | null | undefined,
  page?: number,
): string {
  if (!classType || !cooperation) return '';
  const query = [
    `spectatable_type_uuid=${encodeURIComponent(classType)}`,
    `cooperation_uuid=${encodeURIComponent(cooperation)}`,
    ...(page ? [`page=${page}`] : []),
  ];
  return `/company/shared/spectables?${query.join('&')}`;
}

/** The checklists that a project shares with an investor's or consultant's company, read only. */
export function PMChecklistsShared() {
  const { navigation, params } = useChecklistRoute<ChecklistRouteParams>();
  const classType = useChecklistClassType();
  const cooperation = params.project?.coperation_uuid;
  const [search, setSearch] = useState({ model: 'HIDE', name: '' });
  const { data, meta, loading, loadingMore, handlers } = useAxios<ChecklistRecord[]>(
    sharedChecklistsPath(classType, cooperation),
    undefined,
    'PMChecklistsShared',
  );
  const needle = search.name.toLowerCase();
  const rows = (data ?? []).filter((row) => !needle || (row.name ?? '').toLowerCase().includes(needle));
  // The back end may page this list; later pages are followed like any other list's.
  const loadMore = () => {
    const next = nextListPage(meta);
    if (loadingMore || next === undefined) return;
    void handlers.fetchNextPage(sharedChecklistsPath(classType, cooperation, next), data ?? []);
  };

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.checklistsTitle}
      subTitle={params.project?.name}
      type="BLACK"
      titleColor={colors.light.white}
      headerBackground={colors.light.header_background}
      headerSearch={
        <SearchButton
          title={appStrings.searchByLabel}
          textInput
          val={search.name}
          handleText={(name) => setSearch((current) => ({ ...current, name }))}
          showClear={search.name !== ''}
          clear={() => setSearch({ model: 'HIDE', name: '' })}
        />
      }
    >
      {loading ? (
        <ListLoader>{ItemLoader}</ListLoader>
      ) : data === null ? null : rows.length === 0 && (data ?? []).length === 0 ? (
        <EmptyCard image={imageIcons.EmptyIcon} message={appStrings.emptyChecklistDetails} />
      ) : (
        <View style={styles.list}>
          <FlashList
            data={rows}
            keyExtractor={(row) => row.uuid}
            renderItem={({ item }) => (
              <View style={styles.cell}>
                <ChecklistCard
                  item={item}
                  showMore={false}
                  onPress={() =>
                    navigation.navigate('PMChecklistIssues', {
                      ...params,
                      listUUID: item.uuid,
                      listName: item.name,
                    })
                  }
                />
              </View>
            )}
            onEndReached={loadMore}
            onEndReachedThreshold={0.4}
            ListFooterComponent={<BottomLoader loading={loadingMore} />}
          />
        </View>
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, width: '100%' },
  cell: { paddingVertical: wp(1.5) },
});
