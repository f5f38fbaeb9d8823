import { FlashList } from '@shopify/flash-list';
import type { ComponentType, ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BottomLoader, ListEmpty, type BottomLoaderProps } from '@/ui/kit';
import type { ProjectListRow } from '@/ui/project/types';
import { getBottomSpace, wp } from '@/ui/theme';

export interface ProjectRowsProps {
  rows: ProjectListRow[] | null;
  /** The first page is on its way: placeholders instead of rows. */
  loading: boolean;
  /** The list's end: the next page loading, or why it could not be read, with a retry. */
  pageEnd?: BottomLoaderProps;
  /** The placeholder row and how many of them show. */
  placeholder: ComponentType;
  placeholders?: number;
  renderRow: (row: ProjectListRow) => ReactElement;
  /** Shown once loaded with no rows; nothing when not given. */
  empty?: ReactElement | null;
  /** Why the list could not be read: shown with a retry instead of rows or the empty card. */
  failure?: string | null;
  onRetry?: () => void;
  onEndReached?: () => void;
  refreshing?: boolean;
  onRefresh?: () => void;
}

/** A role's project rows, drawn only where they are on screen, with placeholders while they load. */
export function ProjectRows({
  rows,
  loading,
  pageEnd,
  placeholder: Placeholder,
  placeholders = 7,
  renderRow,
  empty = null,
  failure = null,
  onRetry,
  onEndReached,
  refreshing,
  onRefresh,
}: ProjectRowsProps) {
  if (loading && !refreshing) {
    return (
      <ScrollView testID="list-loader" contentContainerStyle={styles.placeholders}>
        {Array.from({ length: placeholders }, (_, i) => (
          <Placeholder key={`placeholder-${i}`} />
        ))}
      </ScrollView>
    );
  }
  if (!rows) {
    return failure && onRetry ? (
      <ListEmpty failure={failure} onRetry={onRetry} style={styles.failure} />
    ) : null;
  }
  if (rows.length === 0) return empty;
  return (
    <FlashList
      testID="project-list"
      data={rows}
      keyExtractor={(row, index) => row.uuid ?? `row-${index}`}
      renderItem={({ item }) => renderRow(item)}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.2}
      refreshing={onRefresh ? !!refreshing : undefined}
      onRefresh={onRefresh}
      contentContainerStyle={styles.content}
      ListFooterComponent={<BottomLoader {...pageEnd} />}
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  placeholders: { alignItems: 'center', paddingTop: wp(3), gap: wp(3) },
  failure: { alignSelf: 'center', marginTop: wp(5) },
  content: { paddingTop: wp(3), paddingBottom: getBottomSpace() + wp(5) },
});
