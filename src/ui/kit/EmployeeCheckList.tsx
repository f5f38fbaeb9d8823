import { FlatList } from 'react-native';

import { BottomLoader } from './BottomLoader';
import { EmployeeCheckRow, EmployeeListLoading, type EmployeeCheckRowLook } from './EmployeeSearchParts';
import type { EmployeeRow } from './useEmployeeSearch';

export interface EmployeeCheckListProps {
  rows: readonly EmployeeRow[];
  loading: boolean;
  loadingMore: boolean;
  loadNextPage: () => void;
  isChecked: (row: EmployeeRow) => boolean;
  onToggle: (row: EmployeeRow) => void;
  look: EmployeeCheckRowLook;
}

/** The employees found so far, one tick row each, loading the next page near the end. */
export function EmployeeCheckList({
  rows,
  loading,
  loadingMore,
  loadNextPage,
  isChecked,
  onToggle,
  look,
}: EmployeeCheckListProps) {
  if (loading) return <EmployeeListLoading />;
  return (
    <FlatList
      testID="employee-list"
      data={rows}
      keyExtractor={(row, index) => `${row.uuid}-${index}`}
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
