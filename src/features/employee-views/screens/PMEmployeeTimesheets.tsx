import { appStrings } from '@/core/i18n';
import { EMPLOYEE_VIEW_CHOICES } from '@/ui/employees/choices';
import { EmployeeListFrame } from '@/ui/employees/EmployeeListFrame';
import { memberListPath } from '@/ui/employees/paths';
import type { TimesheetRow } from '@/ui/employees/types';
import { useEmployeeView } from '@/ui/employees/useEmployeeView';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';

import { TimesheetItem } from '../components/rows';

const CHOICE = EMPLOYEE_VIEW_CHOICES.lists.timesheets;

/** A project member's timesheet entries with their times, break, duration and cost; an entry opens its details. */
export function PMEmployeeTimesheets() {
  const routes = useOpenRoute();
  const { params, member, memberName, filter, setFilter } = useEmployeeView();
  const uuid = member?.uuid;
  const target = CHOICE.rowOpens;
  // The project's timesheet list opens the same details screen with the entry as its record.
  const open = routes.canOpen(target)
    ? (row: TimesheetRow) => routes.open(target, { ...params, employeeItem: row })
    : undefined;
  return (
    <EmployeeListFrame<TimesheetRow>
      title={appStrings[CHOICE.headerTitle]}
      memberName={memberName}
      filter={filter}
      onFilterChange={setFilter}
      path={memberListPath('timesheets', uuid, filter)}
      pagePath={(page) => memberListPath('timesheets', uuid, filter, page)}
      renderRow={(row) => <TimesheetItem item={row} onPress={open && (() => open(row))} />}
      emptyMessage={appStrings[CHOICE.emptyMessage]}
      component="PMEmployeeTimesheets"
    />
  );
}
