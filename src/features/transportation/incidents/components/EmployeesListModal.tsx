import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { BottomLoader, ListEmpty } from '@/ui/kit';
import { EmployeeCheckRow, EmployeeListLoading, PICKER_ROW_LOOK } from '@/ui/kit/EmployeeSearchParts';
import { HeaderActionButton } from '@/ui/kit/HeaderActionButton';
import { SearchPickSheet } from '@/ui/kit/SearchPickSheet';
import { useEmployeeSearch } from '@/ui/kit/useEmployeeSearch';
import { useHeldChoice } from '@/ui/kit/useHeldChoice';

import { readStaffRows } from '../../staff/api';
import type { TransportationEmployee } from '../../staff/types';

const STAFF_SEARCH_PATH = '/departments/transportation-department/all-employees';
/** The sheet's title, the same in both languages. */
const TITLE = 'Employees';

export interface EmployeesListModalProps {
  visible: boolean;
  /** Called by the back button; the sheet never closes itself. */
  closeModal: () => void;
  /** Called by the confirm button with the held choice, or nothing when none is held. */
  confirm: (employee: TransportationEmployee | undefined) => void;
  /** The caller's choice: held when the sheet is placed and whenever the caller changes it. */
  selectedItem?: TransportationEmployee | null;
  /** The identifier the staff search is read by: the forms pass the department's uuid. */
  branchUUID?: string | null;
}

/**
 * The driver picker of the record forms: a full-height sheet that searches the department's staff page by
 * page and hands one employee back. Ticking the held employee again lets go of the choice.
 */
export function EmployeesListModal({
  visible,
  closeModal,
  confirm,
  selectedItem,
  branchUUID,
}: EmployeesListModalProps) {
  const { search, setSearch, rows, loading, failure, retry, pageEnd, loadNextPage } = useEmployeeSearch(
    STAFF_SEARCH_PATH,
    branchUUID,
    'EmployeesListModal',
    readStaffRows,
  );
  const [choice, toggle] = useHeldChoice<TransportationEmployee>(
    selectedItem,
    (a, b) => a.user_uuid === b.user_uuid,
  );

  return (
    <SearchPickSheet
      visible={visible}
      closeModal={closeModal}
      title={TITLE}
      action={<HeaderActionButton name={appStrings.confirm} action={() => confirm(choice)} />}
      search={search}
      setSearch={setSearch}
      testID="employees-sheet"
    >
      {loading ? (
        <EmployeeListLoading />
      ) : failure ? (
        <ListEmpty failure={failure} onRetry={() => void retry()} />
      ) : (
        <View style={styles.list}>
          <FlashList
            testID="employees-sheet-list"
            data={rows}
            keyExtractor={(row) => row.user_uuid}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <EmployeeCheckRow
                name={item.name}
                checked={!!choice && choice.user_uuid === item.user_uuid}
                onToggle={() => toggle(item)}
                look={PICKER_ROW_LOOK}
              />
            )}
            onEndReachedThreshold={0.2}
            onEndReached={loadNextPage}
            ListFooterComponent={<BottomLoader {...pageEnd} />}
          />
        </View>
      )}
    </SearchPickSheet>
  );
}

/** The name the record forms know the picker by. */
export { EmployeesListModal as ListModal };

const styles = StyleSheet.create({ list: { flex: 1, width: '100%' } });
