import { FlashList } from '@shopify/flash-list';
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import type { LookupRowModel } from '@/core/api/lookups';
import { id, list, optional, orNull, record, text, type Reader } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { holdsSearch } from '@/core/utils/search';
import { imageIcons } from '@/ui/icons';
import { BottomLoader, EmptyCard, ItemLoader, ListEmpty, ListLoader, Page, SearchButton } from '@/ui/kit';
import { useRouteParams } from '@/ui/navigation/useRouteParams';
import { colors, wp } from '@/ui/theme';

import type { ItemRouteParams } from './listTypes';

/** The address of the items a project shares with the viewing company; empty until both ids are known. */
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

/** The field that names a shared row: checklists and to-do lists have a `name`, documents a `title`. */
export type SharedRowName = 'name' | 'title';

/**
 * Keeps the rows whose name (or title), read as text, holds the search text; letter case is ignored, and
 * a row without one never matches a search.
 */
export function matchesSearch(
  row: { name?: unknown; title?: unknown },
  search: string,
  field: SharedRowName = 'name',
): boolean {
  const value = row[field];
  return holdsSearch(value == null ? '' : String(value), search);
}

/** A shared row by the fields this list searches and opens it by; the card gets the whole record. */
const readSharedRows = list(
  record({ uuid: id, name: optional(orNull(text)), title: optional(orNull(text)) }, { keepOthers: true }),
);

export interface SharedItemsListProps<Row> {
  /** The class type of the shared items (checklists or to-do lists), with how its lookup was read. */
  classType: LookupRowModel;
  screenName: string;
  emptyMessage: string;
  /** The screen named in crash reports. */
  component: string;
  /** The screen a row opens, with the route's context and the row's uuid and name. */
  openRoute: string;
  renderCard: (item: Row, open: () => void) => ReactElement;
  /** The field the search reads and the opened screen is named by; `name` unless given. */
  nameField?: SharedRowName;
}

/**
 * The items a project shares with an investor's or consultant's company, read only: searched by name (or
 * title) on the device and paged as the back end pages them.
 */
export function SharedItemsList<Row extends { uuid: string; name?: string | null; title?: string | null }>({
  classType: classLookup,
  screenName,
  emptyMessage,
  component,
  openRoute,
  renderCard,
  nameField = 'name',
}: SharedItemsListProps<Row>) {
  const { navigation, params } = useRouteParams<ItemRouteParams>();
  const cooperation = params.project?.coperation_uuid;
  const classType = classLookup.uuid;
  const [search, setSearch] = useState({ model: 'HIDE', name: '' });
  const { data, loading, pageEnd, error, handlers } = useAxios<Row[]>(
    sharedChecklistsPath(classType, cooperation),
    // The rows' other fields are the card's to read; the list itself needs only these.
    { read: readSharedRows as Reader<Row[]> },
    component,
  );
  const rows = (data ?? []).filter((row) => matchesSearch(row, search.name, nameField));
  // The back end may page this list; later pages are followed like any other list's.
  const loadMore = () =>
    void handlers.fetchNextPageOf((next) => sharedChecklistsPath(classType, cooperation, next));
  const open = (item: Row) =>
    navigation.navigate(openRoute, { ...params, listUUID: item.uuid, listName: item[nameField] });

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={screenName}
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
      {classLookup.loadingLookups || loading ? (
        <ListLoader>{ItemLoader}</ListLoader>
      ) : classLookup.lookupsFailure ? (
        // Without the item class the list cannot even be asked for.
        <ListEmpty failure={classLookup.lookupsFailure} onRetry={classLookup.retryLookups} />
      ) : data === null ? (
        <ListEmpty failure={error} onRetry={() => void handlers.refetch()} />
      ) : data.length === 0 ? (
        <EmptyCard image={imageIcons.EmptyIcon} message={emptyMessage} />
      ) : (
        <View style={styles.list}>
          <FlashList
            testID="shared-items-list"
            data={rows}
            keyExtractor={(row) => row.uuid}
            renderItem={({ item }) => <View style={styles.cell}>{renderCard(item, () => open(item))}</View>}
            onEndReached={loadMore}
            onEndReachedThreshold={0.4}
            ListFooterComponent={<BottomLoader {...pageEnd} />}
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
