import { useState } from 'react';

import { appStrings } from '@/core/i18n';
import { colors } from '@/ui/theme';

import { EmployeeCheckList } from './EmployeeCheckList';
import type { EmployeeCheckRowLook } from './EmployeeSearchParts';
import { HeaderActionLink } from './HeaderActionLink';
import { SearchPickSheet } from './SearchPickSheet';
import { DEFAULT_EMPLOYEE_SEARCH_URL, useEmployeeSearch, type EmployeeRow } from './useEmployeeSearch';

export interface SingleUsersModalProps {
  visible?: boolean;
  /** Called by the back button. */
  closeModal?: () => void;
  /** Called by the confirm link with the chosen employee, or with nothing when none is chosen. */
  confirm?: (row: EmployeeRow | undefined) => void;
  /** The employee chosen when the picker is set up. */
  selectedItem?: EmployeeRow | null;
  projectUUID?: string | null;
  /** The search path, without the project id. */
  url?: string;
}

const ROW_LOOK: EmployeeCheckRowLook = {
  boxSize: '6%',
  boxBorder: colors.light.text,
  tickSize: 20,
  tickColor: colors.light.text,
  gap: '0%',
  nameSize: '3.3',
  nameWeight: '400',
  nameFont: 'ReadexPro-Regular',
  nameColor: colors.light.text,
};

/** A full-screen picker that searches a project's employees page by page and chooses exactly one. */
export function SingleUsersModal({
  visible = false,
  closeModal,
  confirm,
  selectedItem,
  projectUUID,
  url = DEFAULT_EMPLOYEE_SEARCH_URL,
}: SingleUsersModalProps) {
  const { search, setSearch, rows, loading, failure, retry, pageEnd, loadNextPage } = useEmployeeSearch(
    url,
    projectUUID,
    'SingleUsersModal',
  );
  const [choice, setChoice] = useState<EmployeeRow | undefined>(selectedItem ?? undefined);

  // Another preselected employee replaces the choice, and so does each opening: confirming clears the
  // choice, so a picker opened again (or for another record) starts from the caller's current choice.
  const [setUpFor, setSetUpFor] = useState({ uuid: selectedItem?.uuid, visible });
  if (setUpFor.uuid !== selectedItem?.uuid || setUpFor.visible !== visible) {
    const reopened = visible && !setUpFor.visible;
    if (setUpFor.uuid !== selectedItem?.uuid || reopened) setChoice(selectedItem ?? undefined);
    setSetUpFor({ uuid: selectedItem?.uuid, visible });
  }

  const toggle = (row: EmployeeRow) => setChoice((current) => (current?.uuid === row.uuid ? undefined : row));

  return (
    <SearchPickSheet
      visible={visible}
      closeModal={closeModal}
      title={appStrings.usersTitle}
      action={
        <HeaderActionLink
          name={appStrings.confirm}
          size="3.5"
          action={() => {
            confirm?.(choice);
            setChoice(undefined);
          }}
        />
      }
      search={search}
      setSearch={setSearch}
      testID="single-users-sheet"
    >
      <EmployeeCheckList
        rows={rows}
        loading={loading}
        failure={failure}
        onRetry={() => void retry()}
        pageEnd={pageEnd}
        loadNextPage={loadNextPage}
        isChecked={(row) => choice?.uuid === row.uuid}
        onToggle={(row) => toggle(row)}
        look={ROW_LOOK}
      />
    </SearchPickSheet>
  );
}
