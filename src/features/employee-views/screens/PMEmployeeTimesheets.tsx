import { EMPLOYEE_VIEW_CHOICES } from '@/ui/employees/choices';
import { EmployeeListFrame } from '@/ui/employees/EmployeeListFrame';
import type { TimesheetRow } from '@/ui/employees/types';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';

import { TimesheetItem } from '../components/rows';
import { useMemberList } from '../hooks/useMemberList';

const TARGET = EMPLOYEE_VIEW_CHOICES.lists.timesheets.rowOpens;

/** A project member's timesheet entries with their times, break, duration and cost; an entry opens its details. */
export function PMEmployeeTimesheets() {
  const routes = useOpenRoute();
  const { params, frame } = useMemberList('timesheets', 'PMEmployeeTimesheets');
  // The project's timesheet list opens the same details screen with the entry as its record.
  const open = routes.canOpen(TARGET)
    ? (row: TimesheetRow) => routes.open(TARGET, { ...params, employeeItem: row })
    : undefined;
  return (
    <EmployeeListFrame<TimesheetRow>
      {...frame}
      renderRow={(row) => <TimesheetItem item={row} onPress={open && (() => open(row))} />}
    />
  );
}
