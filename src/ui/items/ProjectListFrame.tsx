import { FlashList, type FlashListRef } from '@shopify/flash-list';
import type { ReactNode, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { imageIcons } from '@/ui/icons';
import { BottomLoader, EmptyCard, ItemLoader, ListEmpty, ListLoader, Page, SearchButton } from '@/ui/kit';
import { wp } from '@/ui/theme';

import { FilterModal } from './FilterModal';
import type { ProjectListPages } from './useProjectListPages';

export interface ProjectListFrameProps<Row> {
  /** The list's pages, filter and flags. */
  pages: ProjectListPages<Row>;
  companyUUID?: string;
  projectUUID?: string;
  back: () => void;
  title: string;
  subTitle?: string;
  /** The header's add button. */
  rightComponent?: ReactNode;
  /** The search bar's text while no filter is set. */
  searchTitle: string;
  searchTestID: string;
  listTestID: string;
  emptyMessage: string;
  keyOf: (row: Row) => string;
  renderCard: (row: Row) => ReactNode;
  /** The list's sheets. */
  children?: ReactNode;
  /** The list itself, for a screen that scrolls to a row it created (`useRevealRow`). */
  listRef?: RefObject<FlashListRef<Row> | null>;
}

/**
 * The screen of a project's paged list: the header with the filter's summary in its search bar, skeleton
 * rows while a first page is on its way (it replaces what is held), the rows with pull to refresh and the
 * next page at the end, the empty or failed state, and the filter sheet.
 */
export function ProjectListFrame<Row>({
  pages,
  companyUUID,
  projectUUID,
  back,
  title,
  subTitle,
  rightComponent,
  searchTitle,
  searchTestID,
  listTestID,
  emptyMessage,
  keyOf,
  renderCard,
  children,
  listRef,
}: ProjectListFrameProps<Row>) {
  const { keys } = pages;
  const body = pages.fetching ? (
    <ListLoader>{ItemLoader}</ListLoader>
  ) : (
    <FlashList
      ref={listRef}
      testID={listTestID}
      data={pages.rows}
      keyExtractor={keyOf}
      renderItem={({ item }) => <View style={styles.cell}>{renderCard(item)}</View>}
      onEndReached={pages.loadMore}
      onEndReachedThreshold={0.4}
      refreshing={pages.refreshing}
      onRefresh={() => pages.load(1, keys.refreshing)}
      ListEmptyComponent={
        <ListEmpty failure={pages.failure} onRetry={() => pages.load(1, keys.fetch)}>
          <EmptyCard image={imageIcons.EmptyIcon} message={emptyMessage} />
        </ListEmpty>
      }
      ListFooterComponent={<BottomLoader {...pages.pageEnd} />}
      contentContainerStyle={styles.content}
    />
  );

  return (
    <Page
      back={back}
      screenName={title}
      subTitle={subTitle}
      rightComponent={rightComponent}
      headerSearch={
        <View style={styles.search}>
          <SearchButton
            testID={searchTestID}
            title={pages.summary || searchTitle}
            active={!!pages.summary}
            showClear={pages.filterSet}
            clear={pages.clearFilter}
            onPress={pages.openFilter}
          />
        </View>
      }
    >
      <View style={styles.body}>{body}</View>
      <FilterModal
        visible={pages.filter.model !== 'HIDE'}
        filter={pages.filter}
        companyUUID={companyUUID}
        projectUUID={projectUUID}
        site={pages.site}
        onSiteChosen={pages.setSite}
        closeModal={pages.closeFilter}
        confirmFilter={pages.confirmFilter}
      />
      {children}
    </Page>
  );
}

const styles = StyleSheet.create({
  search: { marginTop: wp(3) },
  body: { flex: 1, width: '100%' },
  cell: { paddingVertical: wp(1.5) },
  content: { paddingBottom: wp(6) },
});
