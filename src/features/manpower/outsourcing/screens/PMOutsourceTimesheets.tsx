import { appStrings } from '@/core/i18n';
import { formatNumber } from '@/core/utils';
import { EmployeeListFrame, useEmployeeList } from '@/ui/employees/EmployeeListFrame';
import { TimesheetItem } from '@/ui/employees/rows';
import type { TimesheetRow } from '@/ui/employees/types';
import { useEmployeeView } from '@/ui/employees/useEmployeeView';
import { StatBox } from '@/ui/kit';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { colors, wp } from '@/ui/theme';

import { workerListPath, workerName } from '../api';
import { WORKER_LISTS } from '../choices';
import type { OutsourcedWorker } from '../types';

const CHOICE = WORKER_LISTS.timesheets;
const WIDE = { width: wp(90), marginBottom: 0 };

/** The timesheets that hold an outsourced worker, searched and over a period; an entry opens its details. */
export function PMOutsourceTimesheets() {
  const routes = useOpenRoute();
  const { params, member, filter, setFilter } = useEmployeeView();
  const worker = member as OutsourcedWorker | undefined;
  const uuid = worker?.uuid;
  const list = useEmployeeList<TimesheetRow>(
    workerListPath('timesheets', uuid, filter),
    'PMOutsourceTimesheets',
  );
  const open = routes.canOpen(CHOICE.rowOpens)
    ? (row: TimesheetRow) => routes.open(CHOICE.rowOpens, { ...params, employeeItem: row })
    : undefined;
  return (
    <EmployeeListFrame<TimesheetRow>
      title={appStrings[CHOICE.title]}
      memberName={workerName(worker)}
      filter={filter}
      onFilterChange={setFilter}
      path=""
      list={list}
      pagePath={(page) => workerListPath('timesheets', uuid, filter, page)}
      tiles={
        <StatBox
          title={appStrings[CHOICE.tile.title]}
          value={formatNumber(list.meta?.total ?? 0, '0,0')}
          valueColor={colors.light.link}
          style={WIDE}
        />
      }
      renderRow={(row) => <TimesheetItem item={row} onPress={open && (() => open(row))} />}
      emptyMessage={appStrings.noRecords}
      component="PMOutsourceTimesheets"
      testID="worker-timesheets"
    />
  );
}
