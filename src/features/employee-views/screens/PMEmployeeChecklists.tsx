/*
 * Draws a member's checklists with the shared list frame. useMemberList supplies the frame's props
 * and the route parameters, and those parameters travel on with the row to the screen it opens.
 */
import { EMPLOYEE_VIEW_CHOICES } from '@/ui/employees/choices';
import { EmployeeListFrame } from '@/ui/employees/EmployeeListFrame';
import type { ChecklistRow } from '@/ui/employees/types';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';

import { ChecklistItem } from '../components/rows';
import { useMemberList } from '../hooks/useMemberList';

const TARGET = EMPLOYEE_VIEW_CHOICES.lists.checklists.rowOpens;

/** A project member's checklists of the chosen period; a checklist opens its issues. */
export function PMEmployeeChecklists() {
  const routes = useOpenRoute();
  const { params, frame } = useMemberList('checklists', 'PMEmployeeChecklists');
  // Stays undefined when the target cannot be opened, so the row then gets no onPress. A missing
  // unique_check_list_id goes on as an empty name.
  const open = routes.canOpen(TARGET)
    ? (row: ChecklistRow) =>
        routes.open(TARGET, { ...params, listUUID: row.uuid, listName: row.unique_check_list_id ?? '' })
    : undefined;
  return (
    <EmployeeListFrame<ChecklistRow>
      {...frame}
      renderRow={(row) => <ChecklistItem item={row} onPress={open && (() => open(row))} />}
    />
  );
}
