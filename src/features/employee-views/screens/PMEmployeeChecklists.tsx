import { appStrings } from '@/core/i18n';
import { EMPLOYEE_VIEW_CHOICES } from '@/ui/employees/choices';
import { EmployeeListFrame } from '@/ui/employees/EmployeeListFrame';
import { memberListPath } from '@/ui/employees/paths';
import type { ChecklistRow } from '@/ui/employees/types';
import { useEmployeeView } from '@/ui/employees/useEmployeeView';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';

import { ChecklistItem } from '../components/rows';

const CHOICE = EMPLOYEE_VIEW_CHOICES.lists.checklists;

/** A project member's checklists of the chosen period; a checklist opens its issues. */
export function PMEmployeeChecklists() {
  const routes = useOpenRoute();
  const { params, member, memberName, filter, setFilter } = useEmployeeView();
  const uuid = member?.uuid;
  const target = CHOICE.rowOpens;
  const open = routes.canOpen(target)
    ? (row: ChecklistRow) =>
        routes.open(target, { ...params, listUUID: row.uuid, listName: row.unique_check_list_id ?? '' })
    : undefined;
  return (
    <EmployeeListFrame<ChecklistRow>
      title={appStrings[CHOICE.headerTitle]}
      memberName={memberName}
      filter={filter}
      onFilterChange={setFilter}
      path={memberListPath('checklists', uuid, filter)}
      pagePath={(page) => memberListPath('checklists', uuid, filter, page)}
      renderRow={(row) => <ChecklistItem item={row} onPress={open && (() => open(row))} />}
      emptyMessage={appStrings[CHOICE.emptyMessage]}
      component="PMEmployeeChecklists"
    />
  );
}
