import { TimesheetItem } from '@/ui/employees/rows';
import type { TimesheetRow } from '@/ui/employees/types';

import { WorkerListScreen } from '../components/WorkerListScreen';

/** The timesheets that hold an outsourced worker, searched and over a period; an entry opens its details. */
export function PMOutsourceTimesheets() {
  return (
    <WorkerListScreen<TimesheetRow>
      view="timesheets"
      openParams={(row) => ({ employeeItem: row })}
      renderRow={(row, onPress) => <TimesheetItem item={row} onPress={onPress} />}
      component="PMOutsourceTimesheets"
      testID="worker-timesheets"
    />
  );
}
