import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { BottomLoader, ListEmpty } from '@/ui/kit';
import { EmployeeCheckRow, type EmployeeCheckRowLook } from '@/ui/kit/EmployeeSearchParts';
import { HeaderActionButton } from '@/ui/kit/HeaderActionButton';
import { SearchPickSheet } from '@/ui/kit/SearchPickSheet';
import { Spinner } from '@/ui/kit/Spinner';
import { useHeldChoice } from '@/ui/kit/useHeldChoice';
import { usePagedRows } from '@/ui/kit/usePagedRows';
import { colors, wp } from '@/ui/theme';

import { readWarehouseRows, transportationPaths, warehousesQuery } from '../api';
import type { WarehouseRecord } from '../types';

const ROW_LOOK: EmployeeCheckRowLook = {
  boxSize: '7%',
  boxBorder: colors.light.gray_b,
  tickSize: 24,
  tickColor: colors.light.primary,
  gap: '3%',
  nameSize: '3.5',
  nameWeight: '500',
  nameFont: 'ReadexPro-Medium',
  nameColor: colors.light.text,
};

export interface WarehousesModalProps {
  visible: boolean;
  /** Called by the header's back button. */
  closeModal: () => void;
  /** Called with the held warehouse, or nothing; the caller closes the sheet. */
  confirm: (warehouse: WarehouseRecord | undefined) => void;
  /** The caller's warehouse, held when the sheet is placed and whenever the caller changes it. */
  selectedItem?: WarehouseRecord | null;
  /** The department whose warehouses are searched. */
  department?: string | null;
}

/**
 * The department's warehouse picker: a search by name, page by page, and one warehouse held at a time (a
 * press on the held one lets it go). It is placed with its screen, shown or not, so its first page is
 * read when the screen opens.
 */
export function WarehousesModal({
  visible,
  closeModal,
  confirm,
  selectedItem,
  department,
}: WarehousesModalProps) {
  const [search, setSearch] = useState('');
  const base = transportationPaths.warehousesSearch(department);
  const { rows, data, loading, error, pageEnd, handlers, loadMore } = usePagedRows(
    (page) => (base ? `${base}${warehousesQuery(search, page)}` : ''),
    readWarehouseRows,
    'WarehousesModal',
  );
  const [held, toggle] = useHeldChoice<WarehouseRecord>(selectedItem, (a, b) => a.uuid === b.uuid);

  return (
    <SearchPickSheet
      visible={visible}
      closeModal={closeModal}
      title={appStrings.warehousesLabel}
      action={<HeaderActionButton name={appStrings.confirm} action={() => confirm(held)} />}
      search={search}
      setSearch={setSearch}
      testID="warehouses-sheet"
    >
      {loading ? (
        <Spinner color={colors.light.primary} style={styles.wait} />
      ) : (
        <View style={styles.list}>
          <FlashList
            testID="warehouses-list"
            data={rows}
            extraData={held?.uuid}
            keyExtractor={(row) => row.uuid}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <EmployeeCheckRow
                name={item.name}
                checked={held?.uuid === item.uuid}
                onToggle={() => toggle(item)}
                look={ROW_LOOK}
              />
            )}
            onEndReached={loadMore}
            onEndReachedThreshold={0.2}
            // A list that could not be read says so in its place, never as a department without warehouses.
            ListEmptyComponent={
              data === null ? <ListEmpty failure={error} onRetry={() => void handlers.refetch()} /> : null
            }
            ListFooterComponent={<BottomLoader {...pageEnd} />}
          />
        </View>
      )}
    </SearchPickSheet>
  );
}

const styles = StyleSheet.create({
  wait: { marginTop: wp(10), alignSelf: 'center' },
  list: { flex: 1, width: '100%', marginTop: wp(3) },
});
