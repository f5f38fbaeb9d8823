import { FlatList } from 'react-native';

import { BottomLoader, type BottomLoaderProps } from './BottomLoader';
import { EmployeeCheckRow, EmployeeListLoading, type EmployeeCheckRowLook } from './EmployeeSearchParts';
import { ListEmpty } from './ListEmpty';
import type { EmployeeRow } from './useEmployeeSearch';

/** What a tick row needs of a found person. */
export interface CheckListRow {
  name: string;
  uuid?: string;
}

export interface EmployeeCheckListProps<Row extends CheckListRow = EmployeeRow> {
  rows: readonly Row[];
  loading: boolean;
  /** Why the first page could not be read: said with a retry in place of the rows. */
  failure?: string | null;
  onRetry?: () => void;
  /** The list's end: the next page loading, or why it could not be read, with a retry. */
  pageEnd: BottomLoaderProps;
  loadNextPage: () => void;
  isChecked: (row: Row) => boolean;
  onToggle: (row: Row) => void;
  /** The row's key; the uuid by default. */
  keyOf?: (row: Row) => string;
  look: EmployeeCheckRowLook;
}

/**
 * The employees found so far, one tick row each, loading the next page near the end; a search that could
 * not be read says so with a retry.
 */
export function EmployeeCheckList<Row extends CheckListRow = EmployeeRow>({
  rows,
  loading,
  failure,
  onRetry,
  pageEnd,
  loadNextPage,
  isChecked,
  onToggle,
  look,
  keyOf = (row) => String(row.uuid),
}: EmployeeCheckListProps<Row>) {
  if (loading) return <EmployeeListLoading />;
  if (failure && onRetry) return <ListEmpty failure={failure} onRetry={onRetry} />;
  return (
    <FlatList
      testID="employee-list"
      data={rows}
      keyExtractor={(row, index) => `${keyOf(row)}-${index}`}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => (
        <EmployeeCheckRow
          name={item.name}
          checked={isChecked(item)}
          onToggle={() => onToggle(item)}
          look={look}
        />
      )}
      onEndReachedThreshold={0.2}
      onEndReached={loadNextPage}
      ListFooterComponent={<BottomLoader {...pageEnd} />}
    />
  );
}
