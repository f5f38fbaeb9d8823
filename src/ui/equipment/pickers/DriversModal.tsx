/*
 * Joins a paged employee search to a single held choice and shows both in the shared search sheet.
 * The search supplies the rows, and pressing one changes only the held choice until the header
 * button passes it to the caller. Confirming does not close the sheet, so the caller does that
 * itself.
 */
import { list, record, text, withDefault, type Reader } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { EmployeeCheckList } from '@/ui/kit/EmployeeCheckList';
import { PICKER_ROW_LOOK } from '@/ui/kit/EmployeeSearchParts';
import { HeaderActionButton } from '@/ui/kit/HeaderActionButton';
import { SearchPickSheet } from '@/ui/kit/SearchPickSheet';
import { useEmployeeSearch } from '@/ui/kit/useEmployeeSearch';
import { useHeldChoice } from '@/ui/kit/useHeldChoice';

import type { DriverRow } from '../types';

export const DRIVERS_SEARCH_PATH = '/departments/transportation-department/heavy-equipment-employees';

/**
 * A missing uuid or name is read as an empty string, and the other fields stay on the row, so the
 * caller receives them too.
 */
const readDriverRows: Reader<DriverRow[]> = list(
  record({ user_uuid: withDefault(text, ''), name: withDefault(text, '') }, { keepOthers: true }),
);

export interface DriversModalProps {
  visible: boolean;
  closeModal: () => void;
  /** Called with the chosen driver, or with nothing when none is chosen. */
  confirm: (driver: DriverRow | undefined) => void;
  /** The driver chosen when the sheet is placed, and whenever the caller changes it. */
  selectedItem?: DriverRow | null;
  /**
   * Without a department no search is sent.
   */
  departmentUUID?: string | null;
}

/** A full-height sheet that searches a department's heavy-equipment drivers page by page and picks one. */
export function DriversModal({
  visible,
  closeModal,
  confirm,
  selectedItem,
  departmentUUID,
}: DriversModalProps) {
  const { search, setSearch, rows, loading, failure, retry, pageEnd, loadNextPage } = useEmployeeSearch(
    DRIVERS_SEARCH_PATH,
    departmentUUID,
    'DriversModal',
    readDriverRows,
  );
  // Rows are compared by user_uuid because a reloaded list holds new objects for the same people.
  // The choice lives apart from the rows, so it survives a search that no longer lists it.
  const [choice, toggle] = useHeldChoice<DriverRow>(selectedItem, (a, b) => a.user_uuid === b.user_uuid);

  return (
    <SearchPickSheet
      visible={visible}
      closeModal={closeModal}
      title={appStrings.driversLabel}
      action={<HeaderActionButton name={appStrings.confirm} action={() => confirm(choice)} />}
      search={search}
      setSearch={setSearch}
      testID="drivers-sheet"
    >
      <EmployeeCheckList
        rows={rows}
        loading={loading}
        failure={failure}
        onRetry={() => void retry()}
        pageEnd={pageEnd}
        loadNextPage={loadNextPage}
        isChecked={(row) => !!choice && choice.user_uuid === row.user_uuid}
        onToggle={toggle}
        keyOf={(row) => row.user_uuid}
        look={PICKER_ROW_LOOK}
      />
    </SearchPickSheet>
  );
}
