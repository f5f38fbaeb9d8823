import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { appStrings } from '@/core/i18n';
import type { ChecklistEntryValue } from '@/core/navigation';
import { BottomLoader, EmptyDetails, ItemLoader, ListEmpty, ListLoader, Page } from '@/ui/kit';
import type { MemberListParams } from '@/ui/portal/types';
import { wp } from '@/ui/theme';

import { useTitleSearch } from '../hooks/useTitleSearch';
import { memberListPaths, type MemberListKind } from '../memberLists';

export interface MemberListRow {
  uuid: string;
  name?: string | null;
}

type ListTop = (list: { loading: boolean; meta: { total?: number | null } | null }) => ReactNode;

export interface MemberListScreenProps<Row extends MemberListRow> {
  kind: MemberListKind;
  title: string;
  /** The screen named in crash reports. */
  component: string;
  /** The screen a row opens, with `checklistEntry` and the row's uuid and name. */
  openRoute: string;
  checklistEntry: ChecklistEntryValue;
  renderCard: (item: Row, open: () => void) => ReactElement;
  /** Runs beside the navigation of a press; the screen opened does not wait for it. */
  onOpen?: (item: Row) => void;
  /** Stands above the list, given the list's paging record once read. */
  renderTop?: ListTop;
  /** The header's own control beside the title. */
  headerRight?: ReactNode;
  /** Offers the name search under the header. */
  searchable?: boolean;
}

/** Rows without a uuid cannot be keyed or opened; they are left out. */
function readRows<Row extends MemberListRow>(data: unknown): Row[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return data.filter(
    (row): row is Row =>
      typeof row === 'object' &&
      row !== null &&
      typeof (row as Row).uuid === 'string' &&
      (row as Row).uuid !== '',
  );
}

interface MemberListBodyProps<Row extends MemberListRow> {
  kind: MemberListKind;
  member: string;
  search: string;
  /** The reload marker of the route. */
  marker: string | undefined;
  component: string;
  renderCard: (item: Row, open: () => void) => ReactElement;
  open: (item: Row) => void;
  renderTop?: ListTop;
}

/**
 * The rows of one search. A new search draws a new list, so rows of the last one never stand under a
 * search they do not answer, even when the new one cannot be read.
 */
function MemberListBody<Row extends MemberListRow>({
  kind,
  member,
  search,
  marker,
  component,
  renderCard,
  open,
  renderTop,
}: MemberListBodyProps<Row>) {
  const list = useAxios<Row[]>(
    memberListPaths[kind](member, undefined, search),
    { read: readRows<Row> },
    component,
  );

  const seenMarker = useRef(marker);
  const { refetch } = list.handlers;
  useEffect(() => {
    if (!marker || marker === seenMarker.current) return;
    seenMarker.current = marker;
    void refetch();
  }, [marker, refetch]);

  const loadMore = () =>
    void list.handlers.fetchNextPageOf((next) => memberListPaths[kind](member, next, search));

  let body: ReactNode;
  if (list.loading && !list.loadingMore) {
    body = <ListLoader>{ItemLoader}</ListLoader>;
  } else if (list.data === null) {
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
        testID="member-list"
        data={list.data}
        keyExtractor={(row) => row.uuid}
        renderItem={({ item }) => <View style={styles.cell}>{renderCard(item, () => open(item))}</View>}
        onEndReached={loadMore}
        onEndReachedThreshold={0.2}
        ListFooterComponent={<BottomLoader {...list.pageEnd} />}
        contentContainerStyle={styles.content}
      />
    );
  }
  return (
    <>
      {renderTop ? renderTop({ loading: list.loading, meta: list.meta }) : null}
      <View style={styles.body}>{body}</View>
    </>
  );
}

/**
 * One of the member's own lists: read page by page for the member of the route, narrowed by an applied
 * name, read again when a screen returns with a new `refetchChecklists`, each row opening the screen of
 * its kind.
 */
export function MemberListScreen<Row extends MemberListRow>({
  kind,
  title,
  component,
  openRoute,
  checklistEntry,
  renderCard,
  onOpen,
  renderTop,
  headerRight,
  searchable = false,
}: MemberListScreenProps<Row>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as MemberListParams;
  const member = params.memberUUID ?? '';
  const search = useTitleSearch({ placeholder: appStrings.searchInLists, testID: 'member-list-search' });

  const open = (item: Row) => {
    onOpen?.(item);
    navigation.navigate(openRoute, {
      ...params,
      checklistEntry,
      listUUID: item.uuid,
      listName: item.name ?? '',
      memberUUID: member,
    });
  };

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={title}
      subTitle={appStrings.employeePortalLabel}
      rightComponent={headerRight}
      headerSearch={searchable ? search.button : undefined}
    >
      {/* Nothing can be asked without the membership, so there is nothing to tell either. */}
      {member ? (
        <MemberListBody<Row>
          key={search.name}
          kind={kind}
          member={member}
          search={search.name}
          marker={params.refetchChecklists}
          component={component}
          renderCard={renderCard}
          open={open}
          renderTop={renderTop}
        />
      ) : null}
      {search.sheet}
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, width: '100%' },
  cell: { paddingVertical: wp(1.5), alignItems: 'center' },
  content: { paddingBottom: wp(6) },
});
