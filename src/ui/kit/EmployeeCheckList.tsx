import { FlatList } from 'react-native';

import { BottomLoader } from './BottomLoader';
import { EmployeeCheckRow, EmployeeListLoading, type EmployeeCheckRowLook } from './EmployeeSearchParts';
import type { EmployeeRow } from './useEmployeeSearch';

/** What a tick row needs of a found person. */
export interface CheckListRow {
  name: string;
  uuid?: string;
}

export interface EmployeeCheckListProps<Row extends CheckListRow = EmployeeRow> {
  rows: readonly Row[];
  loading: boolean;
  loadingMore: boolean;
  loadNextPage: () => void;
  isChecked: (row: Row) => boolean;
  onToggle: (row: Row) => void;
  /** The row's key; the uuid by default. */
  keyOf?: (row: Row) => string;
  look: EmployeeCheckRowLook;
}

/** The employees found so far, one tick row each, loading the next page near the end. */
export function EmployeeCheckList<Row extends CheckListRow = EmployeeRow>({
  rows,
  loading,
  loadingMore,
  loadNextPage,
  isChecked,
  onToggle,
  look,
  keyOf = (row) => String(row.uuid),
}: EmployeeCheckListProps<Row>) {
  if (loading) return <EmployeeListLoading />;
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
      ListFooterComponent={<BottomLoader loading={loadingMore} />}
    />
  );
}
